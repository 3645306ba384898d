import type { RequestHandler } from 'msw';
import { keepInWorld, onBackendReset } from '../control';
import { failure, get, ok, post } from '../envelope';

/**
 * The user's own profile and the phone change: one profile that every edit changes, so the
 * settings screen reads back what the text edit, the switches and the phone change saved.
 * Variants: profile `empty` (a new user, nothing filled in), edit `refuse` (every edit refused),
 * upload `refuse`, the SMS sends `refuse`. The code that reaches either phone is `SMS_CODE`.
 */
export const SMS_CODE = '2468';
export const UPLOADED_PICTURE = '/fixtures/img/avatar-4.png';

const img = (name: string) => `/fixtures/img/${name}.png`;

export interface FixtureProfile {
  headImg: string;
  nickName: string;
  sex: number;
  birthdayStr: string;
  hasTaoBaoAuth: boolean;
  tbAuthUrl: string;
  wxNo: string;
  wxQrUrl: string;
  countryCode: string;
  mobile: string;
  hideMobile: boolean;
  moneyDisplay: number;
  shareWithDownload: boolean;
}

export const FULL_PROFILE: FixtureProfile = {
  headImg: img('avatar'),
  nickName: '柚子酱',
  sex: 2,
  birthdayStr: '1995-08-16',
  hasTaoBaoAuth: true,
  tbAuthUrl: 'https://oauth.taobao.example/authorize?client_id=27638291&redirect_uri=https://m.vuro.example/tb/back&state=8801',
  wxNo: 'youzi_2026',
  wxQrUrl: img('invite-qr'),
  countryCode: '86',
  mobile: '13812345678',
  hideMobile: false,
  moneyDisplay: 3,
  shareWithDownload: true,
};

/** A new user: only the number is known. */
export const EMPTY_PROFILE: FixtureProfile = {
  headImg: '',
  nickName: '',
  sex: 0,
  birthdayStr: '',
  hasTaoBaoAuth: false,
  tbAuthUrl: 'https://oauth.taobao.example/authorize?client_id=27638291&redirect_uri=https://m.vuro.example/tb/back&state=8802',
  wxNo: '',
  wxQrUrl: '',
  countryCode: '86',
  mobile: '13900001111',
  hideMobile: false,
  moneyDisplay: 0,
  shareWithDownload: false,
};

const EDITABLE: Array<keyof FixtureProfile> = ['headImg', 'wxQrUrl', 'sex', 'hideMobile', 'shareWithDownload', 'nickName', 'wxNo', 'moneyDisplay'];

/** The shopper's profile, kept across launches; the new user's road (variant "empty") has its own. */
let shopper: FixtureProfile = { ...FULL_PROFILE };
let profile: FixtureProfile = shopper;
let startedEmpty = false;

export function resetSettingsFixtures(start: FixtureProfile = FULL_PROFILE): void {
  shopper = { ...start };
  profile = shopper;
  startedEmpty = false;
}
onBackendReset(() => resetSettingsFixtures());
// An edited nickname or phone number is the shopper's profile at the next launch too.
keepInWorld('profile', {
  save: () => ({ profile: shopper }),
  load: saved => {
    const held = saved as { profile?: unknown };
    if (held.profile && typeof held.profile === 'object') {
      resetSettingsFixtures({ ...FULL_PROFILE, ...(held.profile as Partial<FixtureProfile>) });
    }
  },
});

/** The profile as the server holds it now (tests read it). */
export function storedProfile(): FixtureProfile {
  return { ...profile };
}

function edit(body: unknown) {
  if (!body || typeof body !== 'object') {
    return failure(400, '参数错误');
  }
  const fields = body as Record<string, unknown>;
  if ('smsCode' in fields) {
    if (String(fields.smsCode) !== SMS_CODE) {
      return failure(1000020031, '验证码错误');
    }
    if (typeof fields.mobile !== 'string' || !/^\d{5,15}$/.test(fields.mobile)) {
      return failure(1000020032, '手机号码格式不正确');
    }
    profile.mobile = fields.mobile;
    profile.countryCode = String(fields.countryCode ?? '86');
  }
  if (typeof fields.birthday === 'string') {
    profile.birthdayStr = fields.birthday;
  }
  for (const name of EDITABLE) {
    if (name in fields) {
      (profile as unknown as Record<string, unknown>)[name] = fields[name];
    }
  }
  return ok({ ...profile });
}

export const settingsHandlers: RequestHandler[] = [
  ...get(
    'usercenter/personal/info/get',
    ({ variant }) => {
      if (variant === 'empty' && !startedEmpty) {
        // The first read of this road starts the new user's profile; edits then stay.
        profile = { ...EMPTY_PROFILE };
        startedEmpty = true;
      } else if (variant !== 'empty' && startedEmpty) {
        // Another launch is the shopper again: the new user's road leaves the shopper's profile as it was.
        profile = shopper;
        startedEmpty = false;
      }
      return ok({ ...profile });
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...post('usercenter/personal/edit', ({ body, variant }) => (variant === 'refuse' ? failure(1000020030, '修改失败，请稍后再试') : edit(body)), {
    auth: true,
  }),
  ...post(
    'usercenter/img/upload',
    ({ body, variant }) => {
      if (variant === 'refuse') {
        return failure(1000020033, '图片上传失败');
      }
      // A multipart body names its file field; anything else is no upload.
      const text = typeof body === 'string' ? body : '';
      return text.includes('name="file"') ? ok({ fileUrl: UPLOADED_PICTURE }) : failure(4002, '请选择文件');
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...post('usercenter/wxlogin/sendMySmsCode', ({ variant }) => (variant === 'refuse' ? failure(1000020034, '发送过于频繁，请稍后再试') : ok(null)), {
    auth: true,
  }),
  ...post(
    'usercenter/wxlogin/verifyMySmsCode',
    ({ query }) => (query.smsCode === SMS_CODE ? ok({ mobile: profile.mobile, countryCode: profile.countryCode }) : failure(1000020031, '验证码错误')),
    // The code stands in the address and is not signed: a signed code fails the signature here.
    { auth: true, empty: () => ok(null), unsignedQuery: ['smsCode'] },
  ),
];

export default settingsHandlers;
