import { http } from '../../services/http';
import { replyOf, textOf } from '../../services/reply';
import BankCardApi from '../wallet/cards/BankCardApi';

/** The name, the identity number and the code travel in the bodies only, never in a query. */
export interface CertificationBody {
  idCard: string;
  mobile: string;
  realName: string;
  smsCode: string;
  countryCode: string;
}

export interface ClosureEligibility {
  eligible: boolean;
  /** The server's reason when it is not. */
  message: string;
}

/** The user center's real-name verification and account closure. */
export default class IdentityApi {
  /** The code goes to the bound number; the same request the card binding sends. */
  static smsCode(mobile: string, countryCode: string): Promise<void> {
    return BankCardApi.smsCode(mobile, countryCode);
  }

  static async certify(body: CertificationBody): Promise<void> {
    await http.post('usercenter/certification/do', body);
  }

  static async verifySmsCode(body: Pick<CertificationBody, 'mobile' | 'smsCode' | 'countryCode'>): Promise<void> {
    await http.post('usercenter/certification/verification/smsCode', body);
  }

  static async editCertification(body: CertificationBody): Promise<void> {
    await http.post('usercenter/certification/certification/edit', body);
  }

  /** Only a plain true lets the closure go on. */
  static async verifyCancelAccount(): Promise<ClosureEligibility> {
    const reply = replyOf(await http.get('user-center/user/verifyCancelAccount'));
    const entry = reply?.entry;
    return { eligible: entry === true || entry === 'true', message: textOf(reply?.message) };
  }

  /** The server sends the code to the account's own number. */
  static async sendCancelCode(): Promise<void> {
    await http.post('user-center/sms/smsCode/send', {});
  }

  static async cancelAccount(smsCode: string): Promise<void> {
    await http.get('user-center/user/cancelAccount', { params: { smsCode } });
  }
}

export { IdentityApi };
