import { isRecord, numberOf, textOf, type PlainRecord } from '../../services/reply';

/**
 * One voucher entry as the server sends it: its keys are the server's Chinese words ("流水号" serial
 * number, "卡号" card number, "密码" password, "兑换码" redemption code, "链接" link, "取票码" pick-up
 * code), every value a text.
 */
export type VoucherEntry = Record<string, unknown>;

/** The electronic vouchers of one benefit-order line (the parsed addition of a "taoquan" line). */
export interface VoucherRecord {
  /** How the vouchers are drawn (`VOUCHER_CARD_TYPE`); the decimal text counts as the number. */
  cardType?: unknown;
  cardInfo?: unknown;
  changeCodeInfo?: unknown;
  cardUrlInfo?: unknown;
  ticketInfo?: unknown;
}

export const VOUCHER_CARD_TYPE = {
  qrCode: 0,
  barcode: 1,
  qrAndBarcode: 2,
  link: 3,
  redemptionCode: 4,
  cardPassword: 5,
} as const;

/** The kind of one drawn pick-up code. */
export const CODE_KIND = {
  qr: 1,
  code128: 2,
} as const;

export type CodeKind = (typeof CODE_KIND)[keyof typeof CODE_KIND];

/** The entry keys, spelt as the server sends them. */
export const VOUCHER_KEY = {
  serial: '流水号',
  cardNo: '卡号',
  password: '密码',
  redemptionCode: '兑换码',
  link: '链接',
  ticketCode: '取票码',
} as const;

/** The card type as a number; absent or unreadable counts as the barcode type. */
export function cardTypeOf(record: unknown): number {
  const value = isRecord(record) ? numberOf(record.cardType) : undefined;
  return value ?? VOUCHER_CARD_TYPE.barcode;
}

/** The entries of one list of the record: plain records only; an absent list has none. */
export function entriesOf(record: unknown, list: keyof VoucherRecord): PlainRecord[] {
  const value = isRecord(record) ? record[list] : undefined;
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function entryText(entry: PlainRecord, key: string): string {
  return textOf(entry[key]);
}

export type VoucherPage =
  { kind: 'link'; url: string } | { kind: 'code'; code: string; codeKind: CodeKind; serial: string };

/**
 * The pages of the code carousel. Links (type 3) give one page each; pick-up codes give one QR page
 * (types 0 and 2) or CODE128 page (every other type) each, and type 2 adds the same codes again as
 * barcodes. An entry without its link or code makes no page.
 */
export function voucherPages(record: unknown): VoucherPage[] {
  const cardType = cardTypeOf(record);
  if (cardType === VOUCHER_CARD_TYPE.link) {
    return entriesOf(record, 'cardUrlInfo')
      .map(entry => entryText(entry, VOUCHER_KEY.link))
      .filter(url => url !== '')
      .map(url => ({ kind: 'link', url }));
  }
  const tickets = entriesOf(record, 'ticketInfo').filter(entry => entryText(entry, VOUCHER_KEY.ticketCode) !== '');
  const series = (codeKind: CodeKind): VoucherPage[] =>
    tickets.map(entry => ({
      kind: 'code',
      code: entryText(entry, VOUCHER_KEY.ticketCode),
      codeKind,
      serial: entryText(entry, VOUCHER_KEY.serial),
    }));
  if (cardType === VOUCHER_CARD_TYPE.qrCode) {
    return series(CODE_KIND.qr);
  }
  if (cardType === VOUCHER_CARD_TYPE.qrAndBarcode) {
    return [...series(CODE_KIND.qr), ...series(CODE_KIND.code128)];
  }
  return series(CODE_KIND.code128);
}
