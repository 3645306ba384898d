import { textOf } from '../../services/reply';

export interface CartCouponItem {
  itemId: string | number;
  platForm: number | string;
  itemUrl?: string;
  couponUrl?: string;
  mainImgUrl?: string;
  itemTitle?: string;
  priceView?: string;
  commissionView?: string;
  couponPriceView?: string;
  itemEndPriceView?: string;
}

export interface CartCouponSummary {
  num?: number | string;
  saveMoney?: number | string;
  makeMoney?: number | string;
  items?: CartCouponItem[] | null;
}

export interface TextPiece {
  text: string;
  /** The figures are drawn bold and red. */
  value: boolean;
}

const shown = textOf;

/** The summary line as pieces of one text, values marked. */
export function summaryPieces(summary: CartCouponSummary): TextPiece[] {
  return [
    { text: ' 发现', value: false },
    { text: shown(summary.num), value: true },
    { text: '张优惠劵，可为您省', value: false },
    { text: shown(summary.saveMoney), value: true },
    { text: '元，可为您赚', value: false },
    { text: shown(summary.makeMoney), value: true },
    { text: '元', value: false },
  ];
}

export function summaryText(summary: CartCouponSummary): string {
  return summaryPieces(summary)
    .map(p => p.text)
    .join('');
}

/** Body of the link request that turns a cart row into its promotion link. */
export function convertBody(item: CartCouponItem) {
  return {
    needArouseWechat: true,
    needGenerateShortUrl: true,
    needPagePath: true,
    platForm: item.platForm,
    platItemCouponUrl: item.couponUrl,
    platItemId: item.itemId,
    platItemUrl: item.itemUrl,
  };
}
