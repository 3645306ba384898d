import { RobotCenter } from '../../services/apiCenters';
import { numberOf, type PlainRecord } from '../../services/reply';
import { EVENT_KEY } from './aiAssistantConstants';
import { HELP_PAGES } from './featureKit';

/** At most this many groups or members are chosen where a limit applies. */
export const SELECT_LIMIT = 5;

/** What tells the three selection screens apart: texts, requests, the rule and the event. */
export interface SelectionKind {
  title: string;
  hint: (totalSize: number) => string;
  hintButton: string;
  /** The hint button opens this help page; without one it reloads the list. */
  hintHelp?: string;
  caption: string;
  idKey: 'wcId' | 'wxId' | 'labelId';
  nameKey: 'wcName' | 'nickName' | 'labelName';
  withPicture: boolean;
  emptyText: string;
  emptyHelp?: string;
  /** Shown when a tick would pass the limit; null: no limit. */
  limitMessage: string | null;
  /** Choosing a row clears the others. */
  single: boolean;
  /** Pages of `pageSize` 5; otherwise the whole list comes at once. */
  paged: boolean;
  load: (page: number) => Promise<unknown>;
  save: (chosen: PlainRecord[]) => Promise<unknown>;
  event: string;
  payload: (chosen: PlainRecord[]) => Record<string, unknown>;
}

export function isChosen(row: PlainRecord): boolean {
  return row.isBind === true || row.isBind === 1;
}

/** `from` of the group selection: 2 and 3 are follow-a-group's lists, anything else the forwarding's. */
export function groupFrom(from: unknown): 1 | 2 | 3 {
  const value = numberOf(from);
  return value === 2 || value === 3 ? value : 1;
}

/** `from` of the tag selection is the shield type: 2 the material library, else the moments. */
export function tagFrom(from: unknown): 1 | 2 {
  return numberOf(from) === 2 ? 2 : 1;
}

/** The list and save requests of each `from`; the saves send the chosen ids as they came. */
const GROUP_REQUESTS = {
  1: {
    load: (page: number) => RobotCenter.getWXGroupList(page, SELECT_LIMIT),
    save: (ids: unknown[]) => RobotCenter.bindWxGroup({ wcIds: ids }),
  },
  2: {
    load: (page: number) => RobotCenter.getSyncWxGroupList(page, SELECT_LIMIT),
    save: (ids: unknown[]) => RobotCenter.bindSyncGroup({ ids }),
  },
  3: {
    load: (page: number) => RobotCenter.getSyncSendWxGroupList(page, SELECT_LIMIT),
    save: (ids: unknown[]) => RobotCenter.bindReceiveGroup({ ids }),
  },
};

export function groupKind(fromParam: unknown): SelectionKind {
  const from = groupFrom(fromParam);
  const requests = GROUP_REQUESTS[from];
  return {
    title: '选择微信群',
    hint: () => '微信群显示不全？因为没有保存到通讯录',
    hintButton: '查看设置教程',
    hintHelp: HELP_PAGES.groups,
    caption: '群名称',
    idKey: 'wcId',
    nameKey: 'wcName',
    withPicture: true,
    emptyText: '暂未检测到微信群，请确认是否登录微信或是否添加微信群道通讯录',
    emptyHelp: HELP_PAGES.groups,
    limitMessage: from === 2 ? null : '最多只能选择5个群',
    single: from === 2,
    paged: true,
    load: requests.load,
    save: chosen => requests.save(chosen.map(g => g.wcId)),
    event: EVENT_KEY.BIND_GROUP_SUC,
    payload: list => ({ from, list }),
  };
}

export const memberKind: SelectionKind = {
  title: '选择指定人',
  hint: totalSize => `当前成员个数：${totalSize}`,
  hintButton: '刷新成员',
  caption: '群成员名称',
  idKey: 'wxId',
  nameKey: 'nickName',
  withPicture: true,
  emptyText: '暂无数据',
  limitMessage: '最多只能选择5个成员',
  single: false,
  paged: true,
  load: page => RobotCenter.getSyncUserList(page, SELECT_LIMIT),
  save: chosen => RobotCenter.bindSyncUser({ ids: chosen.map(m => m.wxId) }),
  event: EVENT_KEY.BIND_USER_SUC,
  payload: list => ({ list }),
};

export function tagKind(fromParam: unknown): SelectionKind {
  const from = tagFrom(fromParam);
  return {
    title: '选择屏蔽组标签',
    hint: totalSize => `当前标签个数：${totalSize}`,
    hintButton: '查看设置教程',
    hintHelp: HELP_PAGES.tags,
    caption: '屏蔽组标签',
    idKey: 'labelId',
    nameKey: 'labelName',
    withPicture: false,
    emptyText: '还没有设置标签哦，微信如何设置屏蔽组？',
    emptyHelp: HELP_PAGES.tags,
    limitMessage: null,
    single: false,
    paged: false,
    load: () => RobotCenter.getWxTagList(from),
    // Tags go back whole, with whatever further fields the server gave them.
    save: chosen => RobotCenter.bindTagList({ tags: chosen, type: from }),
    event: EVENT_KEY.BIND_TAG_SUS,
    payload: list => ({ from, list }),
  };
}
