import http, { postWithAddressQuery } from '../../services/http';

/** Proving the current mobile number: a code to it, then the code checked. */
export default class CheckMobileApi {
  static GetoldPhoneSms() {
    return http.post('usercenter/wxlogin/sendMySmsCode');
  }

  /** The server reads the code from the address and leaves it out of the signature; no body. */
  static CheckoldPhoneSms(code: string) {
    return postWithAddressQuery('usercenter/wxlogin/verifyMySmsCode', { smsCode: code });
  }
}
