import { http } from '../../services/http';
import { Api } from '../../services/apiAndBridge';
import { ADVERT_POSITION, type AdvertItem } from '../../services/apiCenters';
import { entryRecord, entryRows, isRecord, replyOf, textOf } from '../../services/reply';

/** App event: a subsidy withdrawal went out (the subsidy screen's balance is no longer the server's). */
export const SUBSIDY_WITHDRAWN = 'subsidyWithdrawn';

/** The settlement-center balance of one `type` (`balance` a decimal, as text or number). */
export interface SettleAccount {
  balance?: unknown;
  /** Sent back unchanged as the withdrawal's `type`. */
  accountType?: unknown;
}

/** The settlement center's Alipay payout account; no `accountId` means none is bound. */
export interface AlipayWithdrawAccount {
  accountId?: unknown;
  accountNo?: unknown;
  realName?: unknown;
  accountLogo?: unknown;
}

/** The user center's default pay account with the subsidy balance. */
export interface DefaultPayAccount {
  payAccountId?: unknown;
  realName?: unknown;
  accountNo?: unknown;
  accountType?: unknown;
  balance?: unknown;
  subsidyBalance?: unknown;
}

/** The user's superior (direct tutor). */
export interface SuperiorInfo {
  nickName?: unknown;
  mobile?: unknown;
  wxNo?: unknown;
  userId?: unknown;
}

/** Which server store a binding goes to. */
export type AlipayBinding = 'userCenter' | 'settleCenter';

export interface AlipayBindBody {
  accountNo: string;
  realName: string;
  smsCode: string;
  countryCode: string;
  accountId?: string;
}

/** The success text of a money reply: its `entry` when that is a non-empty text. */
function successText(reply: unknown): string {
  const entry = replyOf(reply)?.entry;
  return typeof entry === 'string' ? entry : textOf(entry);
}

export class WalletApi {
  static async getBalance(type: string): Promise<SettleAccount | null> {
    return entryRecord<SettleAccount>(await http.get('settlecenter/account/get', { params: { type } }));
  }

  static async getAlipayAccount(): Promise<AlipayWithdrawAccount | null> {
    return entryRecord<AlipayWithdrawAccount>(await http.get('settlecenter/withdraw/account/get'));
  }

  /** The first resource of the first block of the wallet's advert position. */
  static async getAdverst(): Promise<{ imgUrl: string; link: string } | null> {
    const [first] = entryRows<{ details?: unknown }>(await Api.queryAdverstPositions(ADVERT_POSITION.WALLET));
    const item = Array.isArray(first?.details) ? first.details[0] : undefined;
    return isRecord(item) ? { imgUrl: textOf((item as AdvertItem).imgUrl), link: textOf((item as AdvertItem).link) } : null;
  }

  /** Resolves with the server's success text (possibly empty). */
  static async cashWithdrawal(body: { amount: number; type: unknown; withdrawAccountId: unknown }): Promise<string> {
    return successText(await http.post('settlecenter/cash/cashWithdrawal', body));
  }

  static async getSms(body: { mobile: string | undefined; countryCode: string }): Promise<void> {
    await http.post('usercenter/wxlogin/smsCode/get', body);
  }

  /** The user center binds and rebinds on one path; the settlement center updates a bound account. */
  static async bindAlipay(binding: AlipayBinding, body: AlipayBindBody): Promise<void> {
    if (binding === 'userCenter') {
      await http.post('usercenter/payaccount/alipay/bind', body);
    } else {
      await http.post(body.accountId !== undefined ? 'settlecenter/withdraw/account/update' : 'settlecenter/withdraw/account/bind', body);
    }
  }

  static async getDefaultPayAccount(): Promise<DefaultPayAccount | null> {
    return entryRecord<DefaultPayAccount>(await http.get('usercenter/withdraw/default/get'));
  }

  static async queryParentUserInfo(userId: string): Promise<SuperiorInfo | null> {
    return entryRecord<SuperiorInfo>(await http.get('usercenter/withdraw/queryParentUserInfo', { params: { userId } }));
  }

  /** `amount` travels as the text of the field; a tutor-checked withdrawal adds the code and the tutor's mobile. */
  static async subsidyWithdrawal(body: {
    amount: string;
    payAccountId: unknown;
    withDrawType: 2;
    smsCode?: string;
    mobile?: string;
  }): Promise<string> {
    return successText(await http.post('usercenter/withdraw/cashWithdrawal', body));
  }

  /** Records that the tutor cannot be reached; the token says who. */
  static async saveFailRecord(): Promise<string> {
    return successText(await http.post('usercenter/withdraw/fail/record/save'));
  }

  static async editWx(wxNo: string): Promise<void> {
    await Api.personalEdit({ wxNo });
  }
}

export default WalletApi;
