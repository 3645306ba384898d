/** Host preference profiles: what the native host would have stored for each kind of user. */
export type ProfileName =
  | 'shopper'
  | 'loggedOut'
  | 'level10'
  | 'level20'
  | 'level30'
  | 'level40'
  | 'level50'
  | 'review';

/**
 * Values are text even for numbers and flags; the storage reply answers an absent key with an
 * empty string.
 */
export type Prefs = Record<string, string>;

/**
 * Serialised whole into `userInfo`. `shopper` takes `userId` and `mobile` from here but repeats
 * the level and its type as literals, so change those in both places.
 */
const shopperInfo = {
  userId: '10086',
  nickName: '柚子酱',
  headImg: '/fixtures/img/avatar.png',
  mobile: '13812345678',
  memberLevel: 30,
  memberLevelType: 1,
  inviteCode: 'VR8K2M',
  wxNo: 'youzi_2026',
};

const shopper: Prefs = {
  token: 'tk-shopper-0f3a9c',
  loginStatus: 'login',
  userId: shopperInfo.userId,
  userInfo: JSON.stringify(shopperInfo),
  memberLevel: '30',
  memberLevelType: '1',
  mobile: shopperInfo.mobile,
  countryCode: '86',
  deviceId: 'A1B2C3D4-E5F6-4711-8899-AABBCCDDEEFF',
  isReview: '',
  environment: 'release',
  sentryENV: '0',
  app_version: '5.2.0',
  user_agent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

/**
 * The level is stored twice, so both copies are replaced: `withLevel(20)` gives `memberLevel` '20'
 * and a `userInfo` JSON holding the number 20.
 */
function withLevel(level: number): Prefs {
  return {
    ...shopper,
    memberLevel: String(level),
    userInfo: JSON.stringify({ ...shopperInfo, memberLevel: level }),
  };
}

/**
 * Login and logout spread `shopper` and `loggedOut` into new objects, because
 * `storage/saveToPrefs` writes into `host.prefs` in place.
 */
export const PROFILES: Record<ProfileName, Prefs> = {
  shopper,
  loggedOut: {
    deviceId: shopper.deviceId,
    environment: 'release',
    sentryENV: '0',
    app_version: shopper.app_version,
    user_agent: shopper.user_agent,
    isReview: '',
    loginStatus: '',
    token: '',
  },
  level10: withLevel(10),
  level20: withLevel(20),
  level30: withLevel(30),
  level40: withLevel(40),
  level50: withLevel(50),
  review: { ...shopper, isReview: 'isReview' },
};
