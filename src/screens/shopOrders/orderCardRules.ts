import { numberOf, textOf } from '../../services/reply';
import { OWN_ITEM_TYPE, VIRTUAL_TYPE } from '../checkout/orderFormats';
import { BELONG_TYPE, BIZ_ORDER_STATUS, orderStatusText, statusCode, type SubBizOrder } from './orderRecords';

/** What a button of an order card does. */
export type CardButton = 'pay' | 'remind' | 'logistics' | 'confirm' | 'delete' | 'viewGoods';

export const CARD_BUTTON_TEXT: Record<CardButton, string> = {
  pay: '支付',
  remind: '提醒发货',
  logistics: '查看物流',
  confirm: '确认收货',
  delete: '删除订单',
  viewGoods: '查看商品',
};

/** The filled (orange) buttons; the others are outlined. */
export const FILLED_BUTTONS: ReadonlySet<CardButton> = new Set<CardButton>(['pay', 'remind', 'confirm']);

const BADGE_COLOR: Readonly<Record<number, string>> = {
  [BIZ_ORDER_STATUS.WAIT_PAY]: '#FF6116',
  [BIZ_ORDER_STATUS.WAIT_SHIP]: '#FF3816',
  [BIZ_ORDER_STATUS.SHIPPED]: '#FFB10D',
  [BIZ_ORDER_STATUS.COMPLETED]: '#FFB10D',
  [BIZ_ORDER_STATUS.FINISHED]: '#C3C5CD',
  [BIZ_ORDER_STATUS.CLOSED]: '#C3C5CD',
};

/** The state pill of a line: text and colour, or null for a state without one (20, 100, ...). */
export function cardBadge(status: unknown): { text: string; color: string } | null {
  const text = orderStatusText('ownCard', status);
  const code = statusCode(status);
  if (!text || code === undefined) {
    return null;
  }
  return { text, color: BADGE_COLOR[code] ?? '#C3C5CD' };
}

/** The buttons of one line, left to right: fans' lines only lead to the goods. */
export function cardButtons(line: Pick<SubBizOrder, 'status' | 'virtualType'>, tabType: unknown): CardButton[] {
  if (numberOf(tabType) === BELONG_TYPE.FANS) {
    return ['viewGoods'];
  }
  const withDelivery = numberOf(line.virtualType) !== VIRTUAL_TYPE.virtual;
  switch (statusCode(line.status)) {
    case BIZ_ORDER_STATUS.WAIT_PAY:
      return ['pay'];
    case BIZ_ORDER_STATUS.WAIT_SHIP:
      return ['remind'];
    case BIZ_ORDER_STATUS.SHIPPED:
      return withDelivery ? ['logistics', 'confirm'] : ['confirm'];
    case BIZ_ORDER_STATUS.COMPLETED:
    case BIZ_ORDER_STATUS.FINISHED:
      return withDelivery ? ['logistics'] : [];
    case BIZ_ORDER_STATUS.CLOSED:
      return ['delete'];
    default:
      return [];
  }
}

/** The beans given with a line, shown unless the line is a fan's or gives none. */
export function beanBadge(line: Pick<SubBizOrder, 'subRuvoDou'>, tabType: unknown): string | null {
  if (numberOf(tabType) === BELONG_TYPE.FANS) {
    return null;
  }
  const beans = numberOf(line.subRuvoDou);
  return beans === undefined || beans === 0 ? null : textOf(line.subRuvoDou);
}

/** The estimated rebate of a line ("预计返 ¥…"), unless there is none or it is 0. */
export function rebateBadge(line: Pick<SubBizOrder, 'subEarnCommission'>): string | null {
  const rebate = numberOf(line.subEarnCommission);
  return rebate === undefined || rebate === 0 ? null : `预计返 ¥${textOf(line.subEarnCommission)}`;
}

/** Customised goods carry a tag over the start of the title: the title makes room for it. */
export function cardTitle(line: Pick<SubBizOrder, 'itemType' | 'itemTitle'>): string {
  const title = textOf(line.itemTitle);
  return numberOf(line.itemType) === OWN_ITEM_TYPE.customised ? `\u3000\u3000  ${title}` : title;
}

/** The total row: the points price in the points-mall list, money everywhere else. */
export function cardTotal(
  line: Pick<SubBizOrder, 'subTotalRuvoDouPayCount' | 'subActualAmount'>,
  itemType: unknown,
): string {
  const amount =
    numberOf(itemType) === OWN_ITEM_TYPE.points
      ? `${textOf(line.subTotalRuvoDouPayCount)}RUVO豆`
      : `¥${textOf(line.subActualAmount)}`;
  return `合计: ${amount} (包邮)`;
}
