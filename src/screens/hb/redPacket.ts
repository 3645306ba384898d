import { isRecord, numberOf, textOf } from '../../services/reply';
import { COMMISSION_ORDER_STATUS } from '../orders/commissionOrder';

/** An income red packet, as the packet list's rows and the packet detail's entry carry it. */
export interface RedPacket {
  packetId: number;
  freeType: number;
  packetStatus: number;
  orderStatus: number;
  /** The order's platform as the server sends it: the list marks only the texts "1" to "5". */
  shopType: string | number;
  itemImg: string;
  itemTitle: string;
  payment: string;
  packetAmount: number;
  /** The amounts as the server wrote them, for showing ("20.00" stays "20.00"). */
  packetAmountText: string;
  helpSuccAmountText: string;
  succTimes: number;
  helpTimes: number;
  helpSuccAmount: number;
  dueTime: number;
  nextTime: number;
  cornerImg: string;
  actOnline: boolean;
}

/** `freeType`: the detail and help screens receive it as their route parameter `type`. */
export const FREE_TYPE = { FRIEND_COUNT: 1, PHONE_CREDIT: 2 } as const;

export const PACKET_STATUS = { ORDERED: 1, AWAITING: 2, PAID_OUT: 3, LAPSED: 4 } as const;

/** The list's tabs in `PACKET_STATUS` order; `catId` is the request's `packetStatus`. */
export const PACKET_TABS = [
  { title: '已下单', catId: '1' },
  { title: '待到账', catId: '2' },
  { title: '已到账', catId: '3' },
  { title: '已失效', catId: '4' },
] as const;

/** What a packet shows until its detail arrives, and when it fails to. */
export const EMPTY_PACKET: RedPacket = {
  packetId: 0,
  freeType: 0,
  packetStatus: 0,
  orderStatus: 0,
  shopType: '1',
  itemImg: '',
  itemTitle: '',
  payment: '',
  packetAmount: 0,
  packetAmountText: '0',
  helpSuccAmountText: '0',
  succTimes: 0,
  helpTimes: 0,
  helpSuccAmount: 0,
  dueTime: 0,
  nextTime: 0,
  cornerImg: '',
  actOnline: true,
};

const num = (value: unknown) => numberOf(value) ?? 0;
/** An amount that reads as a number, as written; else 0. */
const amountText = (value: unknown) => (numberOf(value) === undefined ? '0' : textOf(value).trim());

/** Reads one packet row; a field of the wrong kind counts as absent. */
export function readRedPacket(row: unknown): RedPacket {
  const r = isRecord(row) ? row : {};
  return {
    packetId: num(r.packetId),
    freeType: num(r.freeType),
    packetStatus: num(r.packetStatus),
    orderStatus: num(r.orderStatus),
    shopType: typeof r.shopType === 'string' || (typeof r.shopType === 'number' && Number.isFinite(r.shopType)) ? r.shopType : '',
    itemImg: textOf(r.itemImg),
    itemTitle: textOf(r.itemTitle),
    payment: textOf(r.payment),
    packetAmount: num(r.packetAmount),
    packetAmountText: amountText(r.packetAmount),
    helpSuccAmountText: amountText(r.helpSuccAmount),
    succTimes: num(r.succTimes),
    helpTimes: num(r.helpTimes),
    helpSuccAmount: num(r.helpSuccAmount),
    dueTime: num(r.dueTime),
    nextTime: num(r.nextTime),
    cornerImg: textOf(r.cornerImg),
    actOnline: typeof r.actOnline === 'boolean' ? r.actOnline : true,
  };
}

/** The route's `type` arrives as a number from screens and as a text from the host. */
export function isFriendCount(type: unknown): boolean {
  return numberOf(type) === FREE_TYPE.FRIEND_COUNT;
}

export function isPhoneCredit(type: unknown): boolean {
  return numberOf(type) === FREE_TYPE.PHONE_CREDIT;
}

/** Order states of the list card and the help rows. */
const ORDER_STATE_TEXTS: Record<number, string> = {
  [COMMISSION_ORDER_STATUS.AWAITING_PAYMENT]: '待付款',
  [COMMISSION_ORDER_STATUS.PAID]: '已付款',
  [COMMISSION_ORDER_STATUS.RECEIVED]: '确认收货',
  [COMMISSION_ORDER_STATUS.SETTLED]: '已结算',
  [COMMISSION_ORDER_STATUS.INVALID_REFUND]: '退款失效',
  [COMMISSION_ORDER_STATUS.INVALID_RIGHTS]: '维权失效',
  [COMMISSION_ORDER_STATUS.INVALID_VIOLATION]: '违规失效',
};

export function orderStateText(orderStatus: unknown): string {
  const code = numberOf(orderStatus);
  return code === undefined ? '' : ORDER_STATE_TEXTS[code] ?? '';
}

/** The detail page's shorter table: the three invalid states read alike, in grey. */
export function detailOrderState(orderStatus: unknown): { text: string; grey: boolean } {
  const code = numberOf(orderStatus);
  if (code === 4 || code === 5 || code === 6) {
    return { text: '订单失效', grey: true };
  }
  return { text: code === undefined || code > 3 ? '' : orderStateText(code), grey: false };
}

/** Platform marks of the list card, by the order's platform as text. */
export const PLATFORM_MARKS: Record<string, string> = { '1': '天猫', '2': '淘宝', '3': '京东', '4': '拼多多', '5': '苏宁' };

export function platformMark(shopType: unknown): string {
  return typeof shopType === 'string' ? PLATFORM_MARKS[shopType] ?? '' : '';
}

export type ListButton = { text: string; outlined: boolean } | null;

/** The card's action button; every button opens the detail page. */
export function listButton(packet: Pick<RedPacket, 'succTimes' | 'packetStatus'>): ListButton {
  if (packet.succTimes <= 0) {
    return null;
  }
  switch (packet.packetStatus) {
    case PACKET_STATUS.ORDERED:
      return { text: '邀请助力', outlined: false };
    case PACKET_STATUS.AWAITING:
      return { text: '查看助力', outlined: false };
    case PACKET_STATUS.LAPSED:
      return { text: '查看', outlined: true };
    default:
      return null;
  }
}

/** A paid-out packet, and one that needs no helps, never opens from its card. */
export function opensFromCard(packet: Pick<RedPacket, 'succTimes' | 'packetStatus'>): boolean {
  return packet.succTimes > 0 && packet.packetStatus !== PACKET_STATUS.PAID_OUT;
}

/** How far the helps have come; not capped, the texts compare it with 1 as computed. */
export function getProgress(type: unknown, packet: RedPacket): number {
  if (isFriendCount(type)) {
    return packet.succTimes ? packet.helpTimes / packet.succTimes : 1;
  }
  return packet.packetAmount ? packet.helpSuccAmount / packet.packetAmount : 1;
}

/** Two decimals of a difference of yuan amounts, without the float's tail. */
export function yuan(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}

/** A run of the status line: `strong` texts are the red emphasis, `grey` the faded one. */
export interface LinePiece {
  text: string;
  tone: 'dark' | 'red' | 'grey';
  size: 'normal' | 'large';
}

const dark = (text: string): LinePiece => ({ text, tone: 'dark', size: 'normal' });
const red = (text: string, size: LinePiece['size'] = 'normal'): LinePiece => ({ text, tone: 'red', size });
/** The centred pair: a dark bold text, a space, a larger red bold text. */
const pair = (first: string, second: string): LinePiece[] => [dark(first + ' '), red(second, 'large')];

/** The detail page's status line, by kind, state (read as a whole number) and progress. */
export function statusLine(type: unknown, packet: RedPacket, progress: number): LinePiece[] {
  const status = Math.trunc(numberOf(packet.packetStatus) ?? 0);
  const done = progress >= 1;
  if (isFriendCount(type)) {
    switch (status) {
      case 1:
        return done
          ? pair('恭喜', '助力完成！')
          : [
              dark(' 加油，还差'),
              red(Math.trunc(packet.succTimes - packet.helpTimes) + '人'),
              dark(' 就能激活'),
              red(packet.packetAmountText + '元红包'),
            ];
      case 2:
        return done ? pair('尽早收货可以加速', '红包到账') : pair('别气馁', '再接再厉！');
      case 4:
        return pair('别气馁', '再接再厉！');
      default:
        return [];
    }
  }
  switch (status) {
    case 1:
      return [
        dark('已拆得'),
        red(' ' + packet.helpSuccAmountText + ' ', 'large'),
        dark('元，还差' + yuan(packet.packetAmount - packet.helpSuccAmount) + '元即得红包'),
      ];
    case 2:
      return pair('待到账红包', '50.00元');
    case 3:
      return pair('已到账红包', '50.00元');
    case 4:
      return [red(packet.packetAmountText + '元', 'large'), { text: ' 红包已失效', tone: 'grey', size: 'normal' }];
    default:
      return [];
  }
}

export type DetailButton =
  | { kind: 'invite'; text: string; opensShare: boolean }
  | { kind: 'box'; text: string; outlined: boolean }
  | null;

/** The detail page's action: an invitation that opens the share dialog, a state box, or nothing. */
export function detailButton(type: unknown, packet: RedPacket, progress: number): DetailButton {
  const status = packet.packetStatus;
  if (isFriendCount(type)) {
    switch (status) {
      case 1:
        return { kind: 'invite', text: '邀请助力', opensShare: packet.actOnline };
      case 2:
        return progress >= 1 ? { kind: 'box', text: '红包到账中…', outlined: true } : { kind: 'box', text: '助力失败', outlined: false };
      case 4:
        return { kind: 'box', text: '助力失败', outlined: false };
      default:
        return null;
    }
  }
  if (status === 1) {
    return { kind: 'invite', text: '邀请好友 拆开RUVO喜红包', opensShare: packet.actOnline };
  }
  return { kind: 'invite', text: '活动暂未开启', opensShare: status !== 4 && packet.actOnline };
}

/** The title bar's share icon: a running friend-count packet only. */
export function showsShareIcon(type: unknown, packet: RedPacket): boolean {
  return isFriendCount(type) && packet.packetStatus === 1 && packet.actOnline;
}

/** `showDialog` from the host or a screen: only `true` or "true" opens the dialog. */
export function readShowDialog(value: unknown): boolean {
  return value === true || value === 'true';
}

/** What the share dialog shows of a packet: the goal and what is reached, as numbers and as written. */
export interface ShareFigures {
  money: string;
  goal: number;
  reached: number;
  reachedText: string;
}

/** The share dialog's figures of a packet: helps for a friend-count packet, amounts otherwise. */
export function shareFigures(type: unknown, packet: RedPacket): ShareFigures {
  return isFriendCount(type)
    ? { money: packet.packetAmountText, goal: packet.succTimes, reached: packet.helpTimes, reachedText: String(packet.helpTimes) }
    : { money: packet.packetAmountText, goal: packet.packetAmount, reached: packet.helpSuccAmount, reachedText: packet.helpSuccAmountText };
}

/** The share dialog's headline: the large line and the lines under it. */
export function shareHeadline(
  type: unknown,
  progress: number,
  figures: ShareFigures,
): { lead: string; big: string; tail: string; lines: string[] } {
  const done = progress >= 1;
  const { money, goal, reached, reachedText } = figures;
  if (isFriendCount(type)) {
    return done
      ? { lead: '', big: '继续邀请', tail: '', lines: ['已满足助力条件', '继续邀请防止红包失效'] }
      : { lead: '距离', big: ' ' + money + '元 ', tail: '现金红包', lines: ['还差' + Math.trunc(goal - reached) + '个助力'] };
  }
  return done
    ? { lead: '', big: '助力成功', tail: '', lines: ['亲亲,红包已在路上哦~'] }
    : { lead: '已拆得', big: ' ' + reachedText + '元', tail: '', lines: ['还差' + yuan(goal - reached) + '元即得红包'] };
}

export interface LinkCard {
  title: string;
  description: string;
  thumb: 'phoneCredit' | 'freeOrder';
}

const PHONE_CREDIT_CARDS: Array<Omit<LinkCard, 'thumb'>> = [
  { title: '拜托啦，差您帮我点下话费就到手', description: '别再原价充话费啦，送你1200元话费，速抢！' },
  {
    title: 'VOVODID话费补贴，每年免费领取1200元话费，每月可免费充100元！',
    description: '重磅福利！每年免费领取1200元话费，每月可充100元！',
  },
];

/** The link card's texts; a phone-credit packet draws one whole pair per share. */
export function linkCard(type: unknown, random: () => number = Math.random): LinkCard {
  if (isPhoneCredit(type)) {
    const index = Math.min(PHONE_CREDIT_CARDS.length - 1, Math.max(0, Math.floor(random() * 2)));
    return { ...PHONE_CREDIT_CARDS[index], thumb: 'phoneCredit' };
  }
  return {
    title: '新人0元购',
    description: '维达抽纸、免费拿！蓝 月亮洗衣液、免费拿！ TF口红、免费拿！速戳我领>>',
    thumb: 'freeOrder',
  };
}

/** Where the bar's fill and head go for a fraction of a track `width` wide (head lengths in design pixels). */
export function progressTargets(width: number, progress: number, headSize: number, headInset: number): { fill: number; head: number } {
  const p = Math.min(Number.isFinite(progress) ? progress : 0, 1);
  const fill = width * p;
  return { fill, head: fill - headSize < 0 ? 0 : fill - headInset };
}

/** One friend's help on a packet, as the help list's rows carry it. */
export interface RedPacketHelp {
  headImg: string;
  nickName: string;
  helpStatus?: number;
  orderStatus?: number;
  payment: string;
}

export const HELP_STATUS = { COUNTED: 1, FAILED: 2 } as const;

export function readRedPacketHelp(row: unknown): RedPacketHelp {
  const r = isRecord(row) ? row : {};
  return {
    headImg: textOf(r.headImg),
    nickName: textOf(r.nickName),
    helpStatus: numberOf(r.helpStatus),
    orderStatus: numberOf(r.orderStatus),
    payment: textOf(r.payment),
  };
}

export type HelpBadge = { kind: 'amount' | 'counted' | 'failed' | 'failedPill'; text: string } | null;

export function helpBadge(type: unknown, help: RedPacketHelp): HelpBadge {
  const phone = isPhoneCredit(type);
  if (help.helpStatus === HELP_STATUS.COUNTED) {
    return phone ? { kind: 'amount', text: '¥' + help.payment } : { kind: 'counted', text: '助力成功' };
  }
  if (help.helpStatus === HELP_STATUS.FAILED) {
    return { kind: phone ? 'failedPill' : 'failed', text: '助力失败' };
  }
  return null;
}

/** Advert position of the banner over the detail page and the help list. */
export function bannerPosition(type: unknown): number {
  return isFriendCount(type) ? 109 : 110;
}
