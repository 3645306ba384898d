import http from '../../services/http';

/** Proving the current mobile number: a code to it, then the code checked. */
export default class CheckMobileApi {
  static GetoldPhoneSms() {
    return http.post('usercenter/wxlogin/sendMySmsCode');
  }

  /** The server reads the code from the address itself, outside the signed query fields. */
  static CheckoldPhoneSms(code: string) {
    return http.post(`usercenter/wxlogin/verifyMySmsCode?smsCode=${encodeURIComponent(code)}`);
  }
}
