/**
 * Deployment settings: every address, id and key that differs between the maker's builds lives here
 * and nowhere else. The values are those of the production build.
 */
export const settings = {
  /** API base addresses by environment. */
  api: {
    release: 'https://api.vuro.example.com',
    gray: 'https://gray-api.vuro.example.com',
    daily: 'https://daily-api.vuro.example.com',
    dev: 'https://dev-api.vuro.example.com',
  },
  /** Base addresses of the app's H5 pages by environment. */
  h5: {
    release: 'https://h5.vuro.example.com',
    gray: 'https://gray-h5.vuro.example.com',
    daily: 'https://daily-h5.vuro.example.com',
    dev: 'https://dev-h5.vuro.example.com',
  },
  /** Static picture servers. */
  imageHost: 'https://img.vuro.example.com',
  staticImageHost: 'https://static.vuro.example.com',
  /** Remote pictures shared by several screens: the picture host and the few whole addresses. */
  remoteImages: {
    host: 'https://img.vuro.example.com',
    fansPersonalInfoBg: 'https://h5.vuro.example.com/static/img/bg_fans_personal_info.png',
  },
  /** Crash reporting: the project's key, host and project number. */
  crashReporting: {
    key: '6b1c2f0e8d9a4e51b3c7a2d4f5e6a7b8',
    host: 'crash.vuro.example.com',
    project: '12',
  },
  wechat: {
    appId: 'wx7d3c5e1a9b2f4c60',
    universalLink: 'https://h5.vuro.example.com/app/',
    /** The app's own mini-program (original id). */
    miniProgramId: 'gh_4e2a9c7b1d35',
  },
  hotUpdate: {
    deploymentKey: 'vuro-pages-production',
    /**
     * Ed25519 public key (hex) that every published bundle is signed with; an update whose
     * signature does not verify against it is never installed.
     */
    publicKey: '8a88e3dd7409f195fd52db2d3cba5d72ca6709bf1d94121bf3748801b40f6f5c',
  },
  amap: {
    IOS: '3f8e6a1c9b2d4e7f0a5c8b1d2e3f4a6b',
    ANDROID: '9c1e4b7a2d5f8e0b3a6c9d2e5f8a1b4c',
  },
  /** Rewarded-video slots of the advertising SDK. */
  rewardedVideoSlots: {
    beanCenter: '945118227',
    sleep: '945118228',
    walking: '945118229',
  },
};

export type Settings = typeof settings;
export default settings;
