import { isAmount, replaceToNumber } from '../../utils/inputUtils';
import { numberOf, textOf } from '../../services/reply';

/** The settlement-center balances the two withdrawal screens draw on, and what differs between them. */
export interface WithdrawVariant {
  /** `type` of the balance query. */
  balanceType: '1' | '4';
  presets: AmountPreset[];
  withAdvert: boolean;
  notice: string;
  /** A failed balance load is shown (the settlement balance) or kept quiet (the super-rebate balance). */
  toastsBalanceFailure: boolean;
  /** A successful withdrawal empties the custom field. */
  clearsAfterSuccess: boolean;
  /** `params` of the record list, and whether an open one is reused. */
  recordParams: 'settingWithdraw' | 'stt';
  reusesRecordList: boolean;
  /** The mobile number is read at once (created) or from the host at mount. */
  readsMobileAtOnce: boolean;
}

export interface AmountPreset {
  key: string;
  value: string;
}

export const CUSTOM_KEY = 'custom';

const presets = (labels: string[]): AmountPreset[] => [
  ...labels.map((value, i) => ({ key: String(i + 1), value })),
  { key: CUSTOM_KEY, value: '自定义' },
];

export const WALLET_VARIANT: WithdrawVariant = {
  balanceType: '1',
  presets: presets(['10元', '50元', '100元', '500元', '1000元']),
  withAdvert: true,
  notice: '* 现在申请提现，预计2个小时内到账，实际到账时间以落地行处理结果为准。',
  toastsBalanceFailure: true,
  clearsAfterSuccess: true,
  recordParams: 'settingWithdraw',
  reusesRecordList: false,
  readsMobileAtOnce: true,
};

export const SUPER_REBATE_VARIANT: WithdrawVariant = {
  balanceType: '4',
  presets: presets(['1元', '10元', '50元', '100元', '500元']),
  withAdvert: false,
  notice: '* 该提现页面只能提现超级返可提金额，最低提现金额为1元。',
  toastsBalanceFailure: false,
  clearsAfterSuccess: false,
  recordParams: 'stt',
  reusesRecordList: true,
  readsMobileAtOnce: false,
};

export const MAX_SINGLE_WITHDRAWAL = 5000;
export const WITHDRAW_SUCCESS_TEXT = '提现成功，预计将于2小时内到账';

/** The amount of the selection: the custom text, or a preset's label without its "元". */
export function selectedAmount(presetList: AmountPreset[], selected: string, customText: string | undefined): string {
  if (selected === CUSTOM_KEY) {
    return customText ?? '0';
  }
  const preset = presetList.find(p => p.key === selected);
  return preset ? preset.value.replace('元', '') : '0';
}

/** A decimal read of a text or number; NaN for anything else. */
function decimalOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

/**
 * The first withdrawal rule that refuses, as its toast text, or null when the withdrawal may go.
 * The account comes first: an unbound user learns that before anything about the amount.
 */
export function withdrawRefusal(amount: string, accountId: unknown, balance: unknown): string | null {
  if (textOf(accountId) === '') {
    return '请绑定支付宝';
  }
  if (amount !== '' && !isAmount(amount)) {
    return '请输入正确的金额，最多两位小数';
  }
  const value = parseFloat(amount);
  if (!value) {
    return '请输入提现金额';
  }
  const available = decimalOf(balance);
  if (Number.isFinite(available) && value > available) {
    return '余额不足';
  }
  if (value > MAX_SINGLE_WITHDRAWAL) {
    return '单笔最多可提5000';
  }
  return null;
}

/**
 * How many characters the custom field takes for the text typed so far: at most two decimals, and
 * nothing past the balance's size (nothing at all for an empty balance).
 */
export function getInputMaxLenth(text: string, maxNumber: unknown): number {
  if (maxNumber === undefined || maxNumber === null || maxNumber === '') {
    return 10;
  }
  const point = text.indexOf('.');
  if (point >= 0) {
    return point + 3;
  }
  const balance = decimalOf(maxNumber);
  if (balance <= 0) {
    return 0;
  }
  if (parseFloat(text) >= balance) {
    return text.length;
  }
  return String(maxNumber).length + 1;
}

/** The custom field after a change: the cleaned text and its new character limit. */
export function customAmountChange(typed: string, maxNumber: unknown): { text: string; maxLength: number } {
  const text = String(replaceToNumber(typed) ?? '');
  return { text, maxLength: getInputMaxLenth(text, maxNumber) };
}

// ---- the subsidy withdrawal ----

const TOO_MANY_DECIMALS = /^\d+\.\d{3,}$/;

/** The subsidy balance as the server sent it: a number or a decimal text (0 when it sent none). */
export function subsidyBalanceText(value: unknown): string {
  return numberOf(value) === undefined ? '0' : textOf(value);
}

/**
 * The last two filter rules: an amount past the balance becomes the balance, any other its shortest
 * text (12.50 reads "12.5"). A text that reads as no number is left as it is.
 */
export function capSubsidyAmount(text: string, balance: string): string {
  const value = parseFloat(text);
  if (Number.isNaN(value)) {
    return text;
  }
  return value > (numberOf(balance) ?? 0) ? balance : String(value);
}

/**
 * The subsidy field after a change. A point, or a point and one zero, is kept as typed so that
 * "12." can become "12.05"; anything below 1 empties the field; the rest is capped and shortened.
 */
export function subsidyAmountChange(typed: string, balance: string): string {
  let text = typed;
  if (TOO_MANY_DECIMALS.test(text)) {
    text = text.slice(0, -1);
  }
  const point = text.indexOf('.');
  if (point > 0 && (point === text.length - 1 || text.indexOf('.0') === text.length - 2)) {
    return text;
  }
  if (!(parseFloat(text) >= 1)) {
    return '';
  }
  return capSubsidyAmount(text, balance);
}

/** The superior's number as the verification and the binding show it: only eleven digits are masked. */
export function getPhone(value: unknown): string {
  const text = textOf(value);
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}
