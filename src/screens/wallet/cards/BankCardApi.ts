import { http } from '../../../services/http';
import { entryPage, entryRecord, entryRows, replyOf, textOf, type EntryPage } from '../../../services/reply';

/** A payout bank card as the user center lists it. */
export interface BankCardRecord {
  accountId?: unknown;
  bankName?: unknown;
  bankLogo?: unknown;
  /** As the server shows it: whole or already masked. */
  cardNo?: unknown;
  hasDefault?: unknown;
}

/** The user's real-name record; only the name and the identity number are read. */
export interface CertificationRecord {
  realName?: unknown;
  idCard?: unknown;
}

/** A bank the binding accepts; the picker hands the whole row on, with any further fields. */
export interface BankOption {
  bankCode?: unknown;
  bankName?: unknown;
  bankLogo?: unknown;
  [field: string]: unknown;
}

export interface BindBankCardBody {
  /** Digits only: the grouping spaces of the field never leave the phone. */
  bankCardNo: string;
  bankCode: string;
  mobile: string;
  countryCode: string;
  smsCode: string;
}

export const BANK_PAGE_SIZE = 50;

/**
 * The user center's bank-card payout accounts, the real-name record, the banks and the binding.
 * The method names of the bound cards are the server team's own, kept so both sides can be searched.
 */
export default class BankCardApi {
  static async GetUserBangBankCard(): Promise<BankCardRecord[]> {
    return entryRows<BankCardRecord>(await http.get('usercenter/payaccount/bank/list'));
  }

  static async GetUserCertification(): Promise<CertificationRecord | null> {
    return entryRecord<CertificationRecord>(await http.get('usercenter/certification/query'));
  }

  static async ChgDefaultBank(accountId: unknown): Promise<void> {
    await http.get('usercenter/payaccount/bank/default/set', { params: { accountId: textOf(accountId) } });
  }

  /** Resolves with the server's text for the success toast. */
  static async DeleteBank(accountId: unknown): Promise<string> {
    const reply = await http.get('usercenter/payaccount/bank/del', { params: { accountId: textOf(accountId) } });
    return textOf(replyOf(reply)?.entry);
  }

  static async GetDefaultBank(): Promise<BankCardRecord | null> {
    return entryRecord<BankCardRecord>(await http.get('usercenter/payaccount/default/bank/get'));
  }

  static async banks(bankName: string, page: number): Promise<EntryPage<BankOption>> {
    return entryPage<BankOption>(
      await http.get('usercenter/bank/list/get', { params: { bankName, page, pageSize: BANK_PAGE_SIZE } }),
    );
  }

  static async smsCode(mobile: string, countryCode: string): Promise<void> {
    await http.post('usercenter/wxlogin/smsCode/get', { mobile, countryCode });
  }

  static async bind(body: BindBankCardBody): Promise<void> {
    await http.post('usercenter/payaccount/bank/bind', body);
  }
}

export { BankCardApi };
