/** One question of the FAQ with its answer. */
export interface FaqEntry {
  /**
   * Used as React key for the question rows, so it must be unique within its category. The list
   * cuts it after two lines; the detail page shows it whole.
   */
  title: string;
  /**
   * Plain text: a `\n` starts a new line on the detail page, as in the numbered reasons for a
   * lapsed order, and markup would appear as typed.
   */
  details: string;
}

/**
 * A name added here makes the compiler ask for an entry in both `GROUND` and `MARKS` of the icon
 * file, as each is a `Record` over this union.
 */
export type FaqIcon = 'app' | 'goods' | 'commission' | 'order' | 'income' | 'coupon' | 'share' | 'other';

/** One category of the FAQ. */
export interface FaqCategory {
  /**
   * Chooses the picture alone, so a category can be retitled without touching its icon.
   */
  source: FaqIcon;
  /**
   * React key of the block, so unique across `FAQ`, and also the accessibility label of the area
   * that expands it. The tests find categories by this text, so a new title has to be changed
   * there too.
   */
  title: string;
  /**
   * In display order, which matters once there are more than two: the first two stay visible while
   * the category is collapsed, so the third question about orders appears only after a tap.
   */
  list: FaqEntry[];
}

/** The app's frequently asked questions, shipped with the app. */
export const FAQ: FaqCategory[] = [
  {
    source: 'app',
    title: 'VOVODID',
    list: [
      {
        title: 'VOVODID是什么？',
        details: 'VOVODID是一款导购返利应用，汇集各大电商平台的优惠券和返利商品。通过VOVODID领券购买，既能省钱，确认收货后还能获得相应的返利。',
      },
      {
        title: 'VOVODID推荐的商品真的便宜、返利高吗？',
        details: '推荐商品均由平台从各电商平台筛选，价格为领券后的实际到手价，预估返利按商品佣金比例计算，下单前可在商品页查看。',
      },
    ],
  },
  {
    source: 'goods',
    title: '关于商品',
    list: [
      {
        title: '商品的质量有保障吗？',
        details: '商品均来自淘宝、天猫、京东、拼多多等正规电商平台，由平台商家发货并提供售后服务，与您直接在该平台购买一致。',
      },
      {
        title: '退货后已支付的金额如何退回？',
        details: '退货退款由商品所在的电商平台处理，款项按原支付方式退回；该订单的返利将同时失效。',
      },
    ],
  },
  {
    source: 'commission',
    title: '关于佣金',
    list: [
      {
        title: '什么是佣金？',
        details: '佣金是商家为推广商品支付的推广费用。您通过VOVODID购买或分享商品成交后，可获得其中的一部分作为返利。',
      },
      {
        title: '预售商品有佣金吗？',
        details: '预售商品在支付尾款并确认收货后计算佣金；只支付定金未支付尾款的订单不产生佣金。',
      },
    ],
  },
  {
    source: 'order',
    title: '关于订单',
    list: [
      {
        title: '已签收的订单为什么失效了？',
        details: '以下情况订单会失效：\n1. 确认收货前申请了退款或退货；\n2. 商家判定为违规推广订单；\n3. 使用了平台不支持的支付或红包抵扣。',
      },
      {
        title: '预估佣金和结算佣金有什么区别？',
        details: '预估佣金是下单时按商品佣金比例估算的金额；结算佣金是确认收货后电商平台实际结算的金额，可能因退款、价格调整等与预估不同。',
      },
      {
        title: '购买后为什么看不到订单？',
        details: '订单同步通常有5-20分钟的延迟，请稍后刷新查看。如超过24小时仍未显示，可在订单页使用“找回订单”功能。',
      },
    ],
  },
  {
    source: 'income',
    title: '关于收益',
    list: [
      {
        title: '之前月份的收益可以以后再提现吗？',
        details: '可以。已结算的收益会一直保留在您的账户中，每月24号后均可申请提现。',
      },
      {
        title: '收益列表和收益明细的金额为什么不一样？',
        details: '收益列表展示的是已结算的金额，收益明细包含尚未结算的预估收益，两者统计口径不同。',
      },
    ],
  },
  {
    source: 'coupon',
    title: '关于优惠',
    list: [
      {
        title: '领券时提示优惠券已失效怎么办？',
        details: '优惠券数量有限，领完即失效。可刷新商品页面重新查看，或选择其他同款商品。',
      },
      {
        title: '领券购买时无法跳转到电商平台怎么办？',
        details: '请确认手机已安装对应的电商应用并已登录，同时检查VOVODID是否为最新版本；仍无法跳转时可复制商品链接到电商应用中打开。',
      },
    ],
  },
  {
    source: 'share',
    title: '关于分享',
    list: [
      {
        title: '如何分享优惠券给好友？',
        details: '在商品详情页点击“分享”，选择文案、图片或海报，发送给好友或朋友圈即可。好友通过您的分享购买后，您将获得返利。',
      },
      {
        title: '如何邀请好友注册？',
        details: '在“我的”页面进入“邀请好友”，将邀请海报或链接分享给好友，好友填写您的邀请码注册后即成为您的粉丝。',
      },
    ],
  },
  {
    source: 'other',
    title: '其他问题',
    list: [
      {
        title: '邀请二维码的有效期是多久？',
        details: '邀请二维码长期有效；如您更换了邀请码，请重新生成海报后再分享。',
      },
      {
        title: '如何获得返利？',
        details: '通过VOVODID领券购买或分享商品成交，订单确认收货并结算后，返利会进入您的账户，可在每月24号后提现。',
      },
    ],
  },
];
