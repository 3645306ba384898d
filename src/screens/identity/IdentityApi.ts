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
  /** `unknown`: the reply said neither yes nor no. */
  answer: 'eligible' | 'refused' | 'unknown';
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

  /** Only a plain true lets the closure go on, only a plain false is a refusal with its reason. */
  static async verifyCancelAccount(): Promise<ClosureEligibility> {
    const reply = replyOf(await http.get('user-center/user/verifyCancelAccount'));
    const entry = reply?.entry;
    const answer = entry === true || entry === 'true' ? 'eligible' : entry === false || entry === 'false' ? 'refused' : 'unknown';
    return { answer, message: textOf(reply?.message) };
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
