/**
 * Deployment settings: every address, id and key that differs between the maker's builds lives here
 * and nowhere else. The values are those of the production build.
 */
const IMAGE_HOST = 'https://img.vuro.example.com';
const STATIC_IMAGE_HOST = 'https://static.vuro.example.com';
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * What the release build writes in front of the bundle (scripts/bundle.mjs) as the global
 * `__VURO_RELEASE__`; nothing in the source names a key, so no build trusts a key it was not given.
 */
function releaseConfig(): { publicKey: string; label: string; appVersion: string } {
  const given = (globalThis as { __VURO_RELEASE__?: Record<string, unknown> }).__VURO_RELEASE__;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const publicKey = text(given?.publicKey);
  return { publicKey: /^[0-9a-f]{64}$/.test(publicKey) ? publicKey : '', label: text(given?.label), appVersion: text(given?.appVersion) };
}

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
  imageHost: IMAGE_HOST,
  staticImageHost: STATIC_IMAGE_HOST,
  /** The loading animation of the detail screens. */
  loadingGif: `${STATIC_IMAGE_HOST}/static/loading.gif`,
  /** The waiting animation while a payment's result is queried. */
  paymentWaitingGif: `${STATIC_IMAGE_HOST}/static/payment-waiting.gif`,
  /** Remote pictures shared by several screens: the picture host and the few whole addresses. */
  remoteImages: {
    host: IMAGE_HOST,
    fansPersonalInfoBg: 'https://h5.vuro.example.com/static/img/bg_fans_personal_info.png',
  },
  /** Pictures of the free-order live room. */
  freeOrderPictures: {
    rules: `${IMAGE_HOST}/free_order/free_order_rules.webp`,
    winnersCard: `${IMAGE_HOST}/free_order/bg_free_order_winners.webp`,
  },
  /**
   * The agreements, the privacy policy and the licence page are pictures stacked at fixed heights,
   * and the usage guide's steps are illustrated; one address per picture.
   */
  helpPictures: {
    userAgreement: Array.from({ length: 10 }, (_, i) => `${STATIC_IMAGE_HOST}/agreement/agreement_user_${pad(i + 1)}.png`),
    memberAgreement: Array.from({ length: 5 }, (_, i) => `${STATIC_IMAGE_HOST}/agreement/agreement_member_${pad(i + 1)}.png`),
    privacyPolicy: Array.from({ length: 19 }, (_, i) => `${STATIC_IMAGE_HOST}/agreement/agreement_privacy_${pad(i + 1)}.png`),
    licenceBanner: `${IMAGE_HOST}/license/license_banner.png`,
    licences: [
      `${IMAGE_HOST}/license/license_01.png`,
      `${STATIC_IMAGE_HOST}/license/license_02.png`,
      `${STATIC_IMAGE_HOST}/license/license_03.png`,
      `${STATIC_IMAGE_HOST}/license/license_04.png`,
    ],
    guideTaobao: [1, 2, 3].map(n => `${STATIC_IMAGE_HOST}/guide/use_guide_tb_${pad(n)}.png`),
    guideWechat: [1, 2, 3].map(n => `${STATIC_IMAGE_HOST}/guide/use_guide_wx_${pad(n)}.png`),
  },
  /** Pictures of the product lists and the search. */
  listPictures: {
    /** How-to banner of the search screen, one per marketplace tab. */
    searchExplainBanners: [
      `${IMAGE_HOST}/search/explain_tb.png`,
      `${IMAGE_HOST}/search/explain_jd.png`,
      `${IMAGE_HOST}/search/explain_pdd.png`,
      `${IMAGE_HOST}/search/explain_vip.png`,
      `${IMAGE_HOST}/search/explain_sn.png`,
    ],
    /** Pre-sale label over a search result's picture. */
    presaleLabel: `${IMAGE_HOST}/search/label_presale.png`,
    /** Pre-sale label of the hot-sales list goods, on the static picture host. */
    hotSalePresaleLabel: `${STATIC_IMAGE_HOST}/static/label_presale.png`,
    /** Header picture of the flash sale, also under the big-brands header. */
    spikeHeader: `${IMAGE_HOST}/spike/header_bg.png`,
    /** Header picture of the Tmall page. */
    tmHeader: `${IMAGE_HOST}/tm/header_bg.png`,
  },
  /** Pictures of the share forms. */
  sharePictures: {
    /** Thin divider under the promotion text. */
    divider: `${IMAGE_HOST}/share/share_text_divider.png`,
    /** Mini-program card: header icon, background of the captured area and the "小程序" mark. */
    cardHeader: `${IMAGE_HOST}/share/mini_card_header.png`,
    cardBackground: `${IMAGE_HOST}/share/mini_card_bg.png`,
    miniProgramMark: `${IMAGE_HOST}/share/mini_program_mark.png`,
    /** WeChat poster: the frame around the item picture and the coupon tag. */
    posterFrame: `${IMAGE_HOST}/share/wx_poster_frame.png`,
    posterCouponTag: `${IMAGE_HOST}/share/wx_poster_coupon_tag.png`,
  },
  /** The credit-card offers: the banner, the heading over the grid and the rules dialog's header. */
  creditCardPictures: {
    banner: `${IMAGE_HOST}/credit_card/banner_credit_card.webp`,
    heading: `${IMAGE_HOST}/credit_card/title_credit_card.png`,
    rulesHeader: `${IMAGE_HOST}/credit_card/bg_cashback_rules.png`,
  },
  /** AI share: the binding tutorial the host's player plays, the group application's example screenshot. */
  aiShare: {
    bindTutorialVideo: 'https://video.vuro.example.com/aishare/bind_tutorial.mp4',
    groupExampleScreenshot: `${STATIC_IMAGE_HOST}/static/wx_group_example.png`,
  },
  /** Commission orders: help pages (always the release H5 site) and remote pictures. */
  orders: {
    comparePriceHelpTaobao: 'https://h5.vuro.example.com/FE/help/bj-tb.html',
    comparePriceHelpPdd: 'https://h5.vuro.example.com/FE/help/bj-pdd.html',
    /** Background of the red-packet banner over the order lists. */
    redPacketBannerBg: `${STATIC_IMAGE_HOST}/static/bg_order_red_packet_banner.png`,
    /** The two pictures of the order and earnings explanation page. */
    settlementExplanation: `${IMAGE_HOST}/img_cps_order_desc_yjjs.png`,
    noCommissionExplanation: `${STATIC_IMAGE_HOST}/vuro/2020/02/202002261731030521272.png`,
    /** The settlement rules of the Meituan orders. */
    meituanSettlementRules: `${IMAGE_HOST}/img_mt_order_settlement_rules.png`,
    /** The two how-to pictures of the order retrieval (where Taobao shows the order number). */
    findOrderStepOrders: `${STATIC_IMAGE_HOST}/rn_static/image_jinrudingdan%402x.png`,
    findOrderStepCopy: `${STATIC_IMAGE_HOST}/rn_static/image_fuzhidigndan%402x.png`,
  },
  /** The own shop's storefront: goods page and ground-promotion guide. */
  ownShop: {
    /** Banner under the points price of points goods. */
    pointsBanner: `${IMAGE_HOST}/own_shop/bg_points_price.png`,
    /** The reviewer of the recommendation block. */
    reviewerName: 'RUVO品控官·小安',
    reviewerAvatar: `${IMAGE_HOST}/own_shop/avatar_reviewer.png`,
    /** The two pictures of the tab "定制商品说明". */
    customNotes: [`${IMAGE_HOST}/own_shop/custom_notes_1.png`, `${IMAGE_HOST}/own_shop/custom_notes_2.png`],
    /** The eight pictures of the ground-promotion guide, top to bottom. */
    promotionGuide: Array.from({ length: 8 }, (_, i) => `${IMAGE_HOST}/own_shop/ground_promotion_guide_${i + 1}.png`),
  },
  /** Own-shop order details: the state header icons and the backgrounds of the voucher cards. */
  shopOrderPictures: {
    /** Header icon of the states awaiting payment, shipment and receipt. */
    stateWaiting: `${IMAGE_HOST}/shop_order/icon_order_state_waiting.png`,
    /** Header icon of a closed order. */
    stateClosed: `${IMAGE_HOST}/shop_order/icon_order_state_closed.png`,
    /** Header icon of a completed order. */
    stateDone: `${IMAGE_HOST}/shop_order/icon_order_state_done.png`,
    /** Picture of the failure page. */
    loadFailed: `${IMAGE_HOST}/shop_order/img_order_load_failed.png`,
    /** Background of a card-and-password voucher. */
    cardPasswordBg: `${IMAGE_HOST}/shop_order/bg_voucher_card_password.png`,
    /** Background of a redemption-code voucher. */
    redemptionCodeBg: `${IMAGE_HOST}/shop_order/bg_voucher_redemption_code.png`,
  },
  /** The life-service orders (KFC, fuel): the state banners' icons and the fuel service hotline. */
  lifeOrders: {
    kfcWaitingIcon: `${IMAGE_HOST}/life_orders/icon_kfc_waiting.png`,
    kfcServedIcon: `${IMAGE_HOST}/life_orders/icon_kfc_served.png`,
    kfcCancelledIcon: `${IMAGE_HOST}/life_orders/icon_kfc_cancelled.png`,
    fuelRefundIcon: `${IMAGE_HOST}/life_orders/icon_fuel_refund.png`,
    fuelFailedIcon: `${IMAGE_HOST}/life_orders/icon_fuel_failed.png`,
    fuelDoneIcon: `${IMAGE_HOST}/life_orders/icon_fuel_done.png`,
    fuelHotline: '400-820-3721',
  },
  /** Background of the face-to-face invitation code. */
  faceToFaceBackground: `${STATIC_IMAGE_HOST}/bg-face-to-face.webp`,
  /** The marketplaces' public services. */
  marketplaces: {
    /** Taobao keyword suggestions (path /sug). */
    taobaoSuggestBase: 'https://suggest.taobao.com',
    /** Taobao item detail (path /h5/mtop.taobao.detail.getdetail/6.0/). */
    taobaoDetailBase: 'https://h5api.m.taobao.com',
    /** Pinduoduo goods (path /goods/ + item id). */
    pddGoodsBase: 'https://apiv3.yangkeduo.com',
    /** JD mobile site of the description pages (path product/jieshao/video/ + item id + .html). */
    jdMobileBase: 'https://item.m.jd.com',
    /**
     * The only hosts whose pages the item page's description view loads (over https): JD's mobile
     * description site and Taobao's description pages.
     */
    descriptionHosts: ['item.m.jd.com', 'market.m.taobao.com'],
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
     * The release build's own: the release key's public half (Ed25519, hex) that every update must
     * be signed with, this bundle's label and the app version it is for. A build without them (a
     * development build, the tests, the preview) takes no update at all.
     */
    ...releaseConfig(),
  },
  amap: {
    IOS: '3f8e6a1c9b2d4e7f0a5c8b1d2e3f4a6b',
    ANDROID: '9c1e4b7a2d5f8e0b3a6c9d2e5f8a1b4c',
  },
  /** Rewarded-video slots of the advertising SDK. */
  rewardedVideoSlots: {
    beanCenter: '945118227',
    sleep: '945118228',
    /** The walking challenge's claim video has one slot per system. */
    walking: { android: '945118229', ios: '945118232' },
    /** The meal subsidy has one slot per system; sleep-to-earn on iOS plays the meal's iOS slot. */
    meal: { android: '945118230', ios: '945118231' },
    goodNight: { android: '945118232', ios: '945118233' },
    /** The step challenge's stage and grand-prize videos, one slot per system. */
    stepChallenge: { android: '945118233', ios: '945118234' },
  },
  /** The points centre's task videos: one of ten slots per system, drawn at random for each video. */
  beanTaskVideoSlots: {
    android: ['945120301', '945120302', '945120303', '945120304', '945120305', '945120306', '945120307', '945120308', '945120309', '945120310'],
    ios: ['945120401', '945120402', '945120403', '945120404', '945120405', '945120406', '945120407', '945120408', '945120409', '945120410'],
  },
  /** Pictures of the points centre. */
  beanCenterPictures: {
    background: `${IMAGE_HOST}/bean_center/bean_center_bg.png`,
    comingSoon: `${IMAGE_HOST}/bean_center/bean_task_coming_soon.png`,
    gift: `${IMAGE_HOST}/bean_center/bean_sign_gift.png`,
    giftTaken: `${IMAGE_HOST}/bean_center/bean_sign_gift_grey.png`,
    exchangeButton: `${IMAGE_HOST}/bean_center/bean_exchange_btn.png`,
  },
  /** The good-night challenge's rules as pictures, in order (three on the static host, one on the H5 host). */
  goodNightRulePictures: [
    `${STATIC_IMAGE_HOST}/goodnight/goodnight_rule_1.png`,
    `${STATIC_IMAGE_HOST}/goodnight/goodnight_rule_2.png`,
    `${STATIC_IMAGE_HOST}/goodnight/goodnight_rule_3.png`,
    'https://h5.vuro.example.com/static/goodnight/goodnight_rule_4.png',
  ],
  /** Remote pictures of the meal subsidy scene. */
  mealPictures: {
    dayBackground: `${IMAGE_HOST}/eat/eat_bg_day.png`,
    nightBackground: `${IMAGE_HOST}/eat/eat_bg_night.png`,
    dishes: [`${IMAGE_HOST}/eat/eat_dish_1.png`, `${IMAGE_HOST}/eat/eat_dish_2.png`, `${IMAGE_HOST}/eat/eat_dish_3.png`, `${IMAGE_HOST}/eat/eat_dish_4.png`],
    claimedTitles: [
      `${IMAGE_HOST}/eat/eat_title_1.png`,
      `${IMAGE_HOST}/eat/eat_title_2.png`,
      `${IMAGE_HOST}/eat/eat_title_3.png`,
      `${IMAGE_HOST}/eat/eat_title_4.png`,
    ],
    waitingTitleDay: `${IMAGE_HOST}/eat/eat_wait_title_day.png`,
    waitingTitleNight: `${IMAGE_HOST}/eat/eat_wait_title_night.png`,
    openBanner: `${IMAGE_HOST}/eat/eat_open_banner.png`,
    lid: `${IMAGE_HOST}/eat/eat_lid.png`,
    claimedButton: `${IMAGE_HOST}/eat/eat_btn_claimed.png`,
    waitingButton: `${IMAGE_HOST}/eat/eat_btn_waiting.png`,
    claimButton: `${IMAGE_HOST}/eat/eat_btn_claim.png`,
    inviteIcon: `${IMAGE_HOST}/eat/eat_icon_invite.png`,
    recordIcon: `${IMAGE_HOST}/eat/eat_icon_record.png`,
    sleepIcon: `${IMAGE_HOST}/eat/eat_icon_sleep.png`,
  },
  /** The animated picture of the bean reward popup. */
  beanRewardPicture: `${IMAGE_HOST}/bean/bean_reward.png`,
  /** The maker's lines on the about page and the SMS help. */
  maker: {
    introduction: 'VOVODID是一款购物省钱、分享赚钱的导购返利APP，领券购物更省钱，分享好友还能赚佣金。',
    contactPhone: '400-820-6618',
    companyName: '杭州沃优网络科技有限公司',
    smsSender: '1069 0571 8866',
  },
};

export type Settings = typeof settings;
export default settings;
