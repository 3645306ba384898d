import http from '../../services/http';

/** Proving the current mobile number: a code to it, then the code checked. */
export default class CheckMobileApi {
  static GetoldPhoneSms() {
    return http.post('usercenter/wxlogin/sendMySmsCode');
  }

  /**
   * The server reads the code from the address, not the body. The client signs every query field
   * it sends, so the code is one of them (encoded in the address with the rest).
   */
  static CheckoldPhoneSms(code: string) {
    return http.post('usercenter/wxlogin/verifyMySmsCode', undefined, { params: { smsCode: code } });
  }
}
