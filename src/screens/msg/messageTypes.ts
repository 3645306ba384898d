import { isRecord, numberOf, textOf } from '../../services/reply';

/** The `messageType` numbering of the user's messages. */
export const MESSAGE_TYPE = {
  SYSTEM: 1,
  CUSTOMER_SERVICE: 2,
  ACTIVITY: 3,
  OFFICIAL: 4,
  ORDER_NOTICE: 5,
} as const;

export type MessageKind = 'system' | 'customer' | 'activity' | 'official' | 'order';

const KINDS: Record<number, { name: string; kind: MessageKind }> = {
  1: { name: '系统消息', kind: 'system' },
  2: { name: '客服消息', kind: 'customer' },
  3: { name: '活动公告', kind: 'activity' },
  4: { name: '官方公告', kind: 'official' },
};

const ORDER_NOTICE = { name: '出单提醒', kind: 'order' as MessageKind };

/** Name and icon of a type; anything but 1 to 4 is an order notice. */
export function messageKind(type: unknown): { name: string; kind: MessageKind } {
  return KINDS[Number(type)] ?? ORDER_NOTICE;
}

/** One message as the server sends it. */
export interface NotifyInfo {
  id?: unknown;
  title?: unknown;
  message?: unknown;
  minutesBefore?: unknown;
  gmtCreated?: unknown;
}

export interface NotifyMessageBody {
  content: string;
  link: string;
  page: string;
  imgUrl: string;
  commission: string;
}

/** The `message` part of a message, its fields empty where absent or of the wrong kind. */
export function messageBody(info: NotifyInfo): NotifyMessageBody {
  const m = isRecord(info.message) ? info.message : {};
  return {
    content: textOf(m.content),
    link: textOf(m.link),
    page: textOf(m.page),
    imgUrl: textOf(m.imgUrl),
    commission: textOf(m.commission),
  };
}

/** One element of the message centre's reply. */
export interface NotifyTypeSummary {
  messageType: number;
  notReadNum: number;
  notifyInfo: NotifyInfo;
}

const emptyInfo = (): NotifyInfo => ({ id: 0, title: '', message: { content: '' }, minutesBefore: '', gmtCreated: '' });

/** The five rows before the first reply: no badge, no latest message. */
export function initialSummaries(): NotifyTypeSummary[] {
  return [1, 2, 3, 4, 5].map(messageType => ({ messageType, notReadNum: 0, notifyInfo: emptyInfo() }));
}

/**
 * The rows after a reply: each record replaces the row of its type; a type the reply leaves out
 * keeps its row, and a record of a type outside 1 to 5 is ignored (there is no row for it).
 */
export function mergeSummaries(rows: NotifyTypeSummary[], reply: Array<Record<string, unknown>>): NotifyTypeSummary[] {
  const next = [...rows];
  for (const record of reply) {
    const type = numberOf(record.messageType);
    if (type === undefined || !Number.isInteger(type) || type < 1 || type > next.length) {
      continue;
    }
    next[type - 1] = {
      messageType: type,
      notReadNum: numberOf(record.notReadNum) ?? 0,
      notifyInfo: isRecord(record.notifyInfo) ? record.notifyInfo : emptyInfo(),
    };
  }
  return next;
}

/** The badge text: none at 0, "99+" above 99. */
export function badgeText(count: number): string {
  if (!(count > 0)) {
    return '';
  }
  return count > 99 ? '99+' : String(count);
}

/**
 * The value of `key` in a link's query, exactly as written (no percent-decoding, which the server's
 * links never need); the empty text when the link has no query or no such key.
 */
export function getQueryVariable(link: string, key: string): string {
  const at = link.indexOf('?');
  if (at < 0) {
    return '';
  }
  for (const pair of link.slice(at + 1).split('&')) {
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    if (name === key) {
      return eq < 0 ? '' : pair.slice(eq + 1);
    }
  }
  return '';
}
