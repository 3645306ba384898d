/** One refund of an order line, as the server sends it. */
export interface RefundRecord {
  refundStatus?: unknown;
  refundNo?: unknown;
  /** The reason given for the refund. */
  remark?: unknown;
  quantity?: unknown;
  submitTime?: unknown;
  /** The line's external order number, shown as its serial number. */
  outSubBizOrderId?: unknown;
}

/** States of a refund; any other value is still being processed. */
export const REFUND_STATUS = { REFUNDING: 2, SUCCEEDED: 3, FAILED: 4 } as const;

const REFUND_STATUS_TEXT: Readonly<Record<number, string>> = {
  [REFUND_STATUS.REFUNDING]: '退款中',
  [REFUND_STATUS.SUCCEEDED]: '退款成功',
  [REFUND_STATUS.FAILED]: '退款失败',
};

/** Only the number itself names a state: the text "2" reads "处理中". */
export function refundStatusText(status: unknown): string {
  return (typeof status === 'number' && REFUND_STATUS_TEXT[status]) || '处理中';
}

/** The serial-number row is drawn whenever the field is there, an empty text included. */
export function hasSerialNumber(record: RefundRecord): boolean {
  return record.outSubBizOrderId !== null && record.outSubBizOrderId !== undefined;
}

export const REFUND_LIST_PATH = 'trade/vuroBizOrder/refund/detail';
