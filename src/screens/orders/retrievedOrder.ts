import { isRecord, numberOf, textOf } from '../../services/reply';

/** One goods line of an order found by its number. */
export interface RetrievedOrderLine {
  itemImgUrl: string;
  /** The shop's platform in the order numbering, for the platform tag. */
  shopType?: number;
  itemTitle: string;
  beforePrice: string;
  payPrice: string;
  quantity: string;
  createTime: string;
  /** Empty while the order is not settled. */
  earningTime: string;
  /** The server's own platform number, sent back unchanged with the claim. */
  platForm: string | number | undefined;
}

export function readRetrievedOrderLine(row: unknown): RetrievedOrderLine {
  const r = isRecord(row) ? row : {};
  const platForm = r.platForm;
  return {
    itemImgUrl: textOf(r.itemImgUrl),
    shopType: numberOf(r.shopType),
    itemTitle: textOf(r.itemTitle),
    beforePrice: textOf(r.beforePrice),
    payPrice: textOf(r.payPrice),
    quantity: textOf(r.quantity),
    createTime: textOf(r.createTime),
    earningTime: textOf(r.earningTime),
    platForm: typeof platForm === 'string' || (typeof platForm === 'number' && Number.isFinite(platForm)) ? platForm : undefined,
  };
}
