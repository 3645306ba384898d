import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { host, renderApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { ok } from '../../../../dev/backend/envelope';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { on } from '../../../services/events';

export { settle };

export const TASKS = 'marketing/ruvobean/task/getTaskList';
export const AWARDS = 'marketing/ruvobean/task/getAwards';
export const SIGN_IN_INFO = 'marketing/ruvobeansignin/info';
export const SIGN_IN = 'marketing/ruvobeansignin/signIn';
export const ACCOUNT = 'usercenter/ruvoBean/account/get';
export const NOTICE = 'usercenter/ruvoBean/get/notice';
export const ADVERTS = 'itemcenter/adverstPositions/queryAdverstPositions';
export const GOODS = 'itemcenter/vuro/item/appQueryItemPage';

/** Every one of these endpoints answers exactly this entry. */
export function answer(path: string, entry: unknown): void {
  setEndpointMode(path, { kind: 'body', body: ok(entry) });
}

/** Opens the centre and lets the first loads and the tab bar's start (the daily tab) settle. */
export async function openCentre(options: Parameters<typeof renderApp>[1] = {}) {
  const view = await renderApp({ page: 'beanCenter' }, options);
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await settle();
  return view;
}

/** The texts inside a part of the screen, each Text once with its nested texts run together. */
export function textsIn(testID?: string): string[] {
  const root = testID ? screen.getByTestId(testID) : screen.root;
  const flat = (c: unknown): string =>
    Array.isArray(c) ? c.map(flat).join('') : typeof c === 'string' || typeof c === 'number' ? String(c) : (c as any)?.props ? flat((c as any).props.children) : '';
  return root.findAllByType(Text).map(t => flat(t.props.children));
}

/** The list of the daily tab (every tab page is drawn; the tests read the one selected at start). */
export const dailyList = () => within(screen.getByTestId('bean-task-list-1'));

/** What the page layer asked of the host, without the preference reads every request makes. */
export function hostActions(): Array<{ group: string; method: string; args?: unknown }> {
  return host.calls.filter(c => c.group !== 'storage').map(({ group, method, args }) => (args === undefined ? { group, method } : { group, method, args }));
}

export const pushes = () => host.callsOf('app', 'pushPage').map(c => c.page);
export const bodiesOf = (path: string) => requestsTo(path).map(r => r.body);
export const countOf = (path: string, query: Record<string, string> = {}) =>
  requestsTo(path).filter(r => Object.entries(query).every(([k, v]) => r.query[k] === v)).length;

/** Records the payloads of one event name while a test runs. */
export function listen(name: string): { payloads: unknown[]; stop: () => void } {
  const payloads: unknown[] = [];
  const subscription = on(name, payload => payloads.push(payload));
  return { payloads, stop: () => subscription.remove() };
}

export const goodsList = () => screen.UNSAFE_getByType(FlatList);

/** Lays out the header's blocks at these offsets (what a phone reports once drawn). */
export function layOut(blocks: Record<string, { y: number; height?: number }>): void {
  for (const [testID, { y, height = 100 }] of Object.entries(blocks)) {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height } } });
  }
}

export async function second(times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle(4);
  }
}
