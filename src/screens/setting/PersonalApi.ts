import http from '../../services/http';
import { appendPicture } from '../../platform/imagePicker';

/** The user's own profile, as `usercenter/personal/info/get` answers it. */
export interface PersonalInfo {
  headImg?: unknown;
  nickName?: unknown;
  /** 1 male, 2 female. */
  sex?: unknown;
  /** "YYYY-MM-DD"; written through the edit field `birthday`. */
  birthdayStr?: unknown;
  hasTaoBaoAuth?: unknown;
  tbAuthUrl?: unknown;
  wxNo?: unknown;
  wxQrUrl?: unknown;
  /** Calling code without "+". */
  countryCode?: unknown;
  mobile?: unknown;
  hideMobile?: unknown;
  moneyDisplay?: unknown;
  shareWithDownload?: unknown;
}

/** Bits of `moneyDisplay`: which amounts the order lists show. */
export const MONEY_DISPLAY = {
  COMMISSION: 1,
  AMOUNT: 2,
} as const;

/** The profile's API. Each edit sends only the fields its caller changes: the server keeps the rest. */
export default class PersonalApi {
  static fetchUserInfo() {
    return http.get('usercenter/personal/info/get');
  }

  static personalEdit(fields: Record<string, unknown>) {
    return http.post('usercenter/personal/edit', fields);
  }

  static sendAuthCode(mobile: string, countryCode: string) {
    return http.post('usercenter/wxlogin/smsCode/get', { mobile, countryCode });
  }

  /** One part `file`, always declared as a JPEG named "file", whatever the picture holds. */
  static async uploadAvatar(uri: string) {
    const form = new FormData();
    await appendPicture(form, 'file', { uri }, 'file', 'image/jpeg');
    return http.post('usercenter/img/upload', form, { headers: { 'Content-Type': 'multipart/form-data' } });
  }

  static testTaobaoAuthError() {
    return http.get('usercenter/tb/auth/error');
  }

  static doHasAppDownload(hasAppDownload: unknown) {
    return http.post('usercenter/user/doHasAppDownload', { hasAppDownload });
  }
}
