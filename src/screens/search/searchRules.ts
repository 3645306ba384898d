import settings from '../../config/settings';
import { ITEM_PLATFORM } from '../../services/constants';

/** One marketplace tab of the search screen. */
export interface SearchTab {
  name: string;
  catId: number;
}

export const SEARCH_TABS: readonly SearchTab[] = [
  { name: '淘宝', catId: ITEM_PLATFORM.TB },
  { name: '京东', catId: ITEM_PLATFORM.JD },
  { name: '拼多多', catId: ITEM_PLATFORM.PDD },
  { name: '唯品会', catId: ITEM_PLATFORM.VIP },
  { name: '苏宁', catId: ITEM_PLATFORM.SN },
];

/** Name of the event that tells one result list of one search screen to search. */
export function searchEventName(time: string, tab: number): string {
  return 'goSearch' + time + String(tab);
}

export interface SearchEvent {
  searchKey: string;
  isSwitch: boolean;
}

/**
 * The tab a search screen opens on, from its `tab` parameter. The number 0 (like any falsy value)
 * means no tab was given: the screen focuses its input instead of searching. A value that names no
 * tab (text that is not a tab number) falls back to the first tab rather than a list that does not
 * exist.
 */
export function openingTab(tab: unknown): { searchAtOpening: boolean; index: number } {
  if (!tab) {
    return { searchAtOpening: false, index: 0 };
  }
  const index = parseInt(String(tab), 10);
  if (!Number.isInteger(index) || index < 0 || index >= SEARCH_TABS.length) {
    return { searchAtOpening: true, index: 0 };
  }
  return { searchAtOpening: true, index };
}

/**
 * Only an empty key is no key. A key of blanks is searched: the input shows it trimmed and the
 * server gets an empty `searchKey`, which answers its own way.
 */
export function isEmptyKey(key: unknown): boolean {
  return typeof key !== 'string' || key === '';
}

/** The key as the server gets it: trimmed, without square brackets. */
export function cleanSearchKey(key: string): string {
  return String(key ?? '')
    .trim()
    .replace(/[[\]]/g, '');
}

export function pageSizeFor(catId: number): number {
  return catId === ITEM_PLATFORM.SN ? 10 : 20;
}

export function initialSortType(catId: number): SortType {
  return catId === ITEM_PLATFORM.VIP ? '1' : '2';
}

/** Only Taobao, JD and Pinduoduo results can be narrowed to goods with a coupon. */
export function hasCouponSwitch(catId: number): boolean {
  return catId === ITEM_PLATFORM.TB || catId === ITEM_PLATFORM.JD || catId === ITEM_PLATFORM.PDD;
}

export type SortBy = '' | '1' | '2' | '3';
export type SortType = '1' | '2';

export interface SortState {
  sortBy: SortBy;
  sortType: SortType;
}

export interface SortLabel {
  label: string;
  sortBy: SortBy;
}

export function sortLabels(catId: number): SortLabel[] {
  return [
    { label: '综合', sortBy: '' },
    { label: catId === ITEM_PLATFORM.VIP ? '折扣' : '返利', sortBy: '1' },
    { label: '销量', sortBy: '2' },
    { label: '价格', sortBy: '3' },
  ];
}

/** The sort after a tap on a label: price flips its direction, the others set their own. */
export function nextSort(sortBy: SortBy, current: SortState, catId: number): SortState {
  switch (sortBy) {
    case '1':
      return { sortBy, sortType: catId === ITEM_PLATFORM.VIP ? '1' : '2' };
    case '3':
      return { sortBy, sortType: current.sortType === '1' ? '2' : '1' };
    default:
      return { sortBy, sortType: '2' };
  }
}

export interface SearchRequestInput {
  catId: number;
  key: string;
  page: number;
  hasCoupon: boolean;
  sort: SortState;
  /** Pinduoduo's continuation key of the current search, when one was given. */
  listId?: string | number | null;
}

/** Query of `item-center/cpsItem/search/list` for one page of one marketplace. */
export function searchQuery(input: SearchRequestInput): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = {
    hasCoupon: input.hasCoupon,
    page: input.page,
    pageSize: pageSizeFor(input.catId),
    platform: String(input.catId),
    searchKey: cleanSearchKey(input.key),
    sortBy: input.sort.sortBy,
    sortType: input.sort.sortType,
  };
  if (input.catId === ITEM_PLATFORM.PDD && input.listId !== undefined && input.listId !== null && input.listId !== '') {
    query.listId = String(input.listId);
  }
  return query;
}

/** A suggestion: the suggested text first, then whatever else the service sends. */
export type Suggestion = [string, ...unknown[]];

const CALLBACK = 'dachie';

/**
 * Reads a reply of the keyword-suggestion service, which wraps a JSON object in a call of the
 * callback ("dachie({...})"). The wrapper is cut off and the inside parsed as data; nothing of the
 * reply is ever run. Returns null when the reply is not such a call or holds no suggestion list.
 */
export function parseSuggestions(reply: unknown): Suggestion[] | null {
  if (typeof reply !== 'string') {
    return null;
  }
  const text = reply.trim().replace(/;$/, '').trim();
  const head = CALLBACK + '(';
  if (!text.startsWith(head) || !text.endsWith(')')) {
    return null;
  }
  let data: any;
  try {
    data = JSON.parse(text.slice(head.length, -1));
  } catch {
    return null;
  }
  if (data === null || typeof data !== 'object' || !Array.isArray(data.result)) {
    return null;
  }
  return data.result.filter(
    (entry: unknown): entry is Suggestion => Array.isArray(entry) && typeof entry[0] === 'string',
  );
}

/** The dark part of a suggestion row: the suggestion without the first occurrence of what was typed. */
export function suggestionRest(suggestion: string, typed: string): string {
  const needle = typed.trim();
  if (!needle) {
    return suggestion;
  }
  const at = suggestion.indexOf(needle);
  return at < 0 ? suggestion : suggestion.slice(0, at) + suggestion.slice(at + needle.length);
}

/** Title of a result row: the short title, else the full one; its first blank character dropped. */
export function resultTitle(row: { itemShortTitle?: unknown; itemTitle?: unknown }): string {
  const title = row.itemShortTitle ? String(row.itemShortTitle) : row.itemTitle ? String(row.itemTitle) : '';
  return title.replace(/\s/, '');
}

/** The how-to banner of a marketplace tab; the first tab's for an unknown one. */
export function explainBanner(tab: number): string {
  const banners = settings.listPictures.searchExplainBanners;
  return banners[tab] ?? banners[0];
}
