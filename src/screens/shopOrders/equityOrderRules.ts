import { textOf } from '../../services/reply';
import { BIZ_ORDER_STATUS, orderStatusText, statusCode, type SubBizOrder } from './orderRecords';

/** A top-up line names the account it topped up first. */
export function isTopUpLine(line: SubBizOrder): boolean {
  return textOf(line.attributes).startsWith('充值账号');
}

const PILL_COLOUR: Readonly<Record<number, string>> = {
  [BIZ_ORDER_STATUS.WAIT_PAY]: '#FF6E2E',
  [BIZ_ORDER_STATUS.WAIT_SHIP]: '#FF3816',
  [BIZ_ORDER_STATUS.SHIPPED]: '#FFB10D',
  [BIZ_ORDER_STATUS.COMPLETED]: '#C3C5CD',
  [BIZ_ORDER_STATUS.FINISHED]: '#C3C5CD',
  [BIZ_ORDER_STATUS.CLOSED]: '#C3C5CD',
};

/** The status pill of a line; null for a state without one (20, 100 ...). */
export function statusPill(status: unknown): { text: string; colour: string } | null {
  const text = orderStatusText('equityCard', status);
  const code = statusCode(status);
  return text && code !== undefined ? { text, colour: PILL_COLOUR[code] } : null;
}

/** What the state button of a line does; 'space' keeps the button's height without a button. */
export type EquityLineButton = 'pay' | 'vouchers' | 'space' | 'remind' | 'delete' | null;

export function stateButton(line: SubBizOrder): EquityLineButton {
  switch (statusCode(line.status)) {
    case BIZ_ORDER_STATUS.WAIT_PAY:
      return 'pay';
    case BIZ_ORDER_STATUS.COMPLETED:
    case BIZ_ORDER_STATUS.FINISHED:
      return isTopUpLine(line) ? 'space' : 'vouchers';
    case BIZ_ORDER_STATUS.WAIT_SHIP:
      return 'remind';
    case BIZ_ORDER_STATUS.CLOSED:
      return 'delete';
    default:
      return null;
  }
}
