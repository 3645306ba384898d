/*
 * Builds the replies for an item's share data, its mini-program code and the user's invitation
 * posters and QR picture. The share reply is picked by the platform number in the query; the other
 * replies come from constants. The one value that changes at run time is `posterCount`, which the
 * setter and the reset write and the poster handler reads on each request. Loading the module also
 * registers the guide bar under advert position 108, so that data does not pass through the
 * handlers exported here.
 */
import type { RequestHandler } from 'msw';
import { advertPosition } from '../adverts';
import { failure, get, ok } from '../envelope';

/** Sharing and invitations: share data, mini-program codes, the guide bar, invitation posters. */

const img = (name: string) => `/fixtures/img/${name}.png`;
/**
 * One pool of eight pictures that the platforms slice to get different counts: `slice(2, 5)` gives
 * Pinduoduo pictures 3 to 5, while Taobao holds this very array, all eight.
 */
const itemPictures = [1, 2, 3, 4, 5, 6, 7, 8].map(i => img(`share-item-${i}`));

/**
 * Amounts are strings, and an empty string means the platform has no such value.
 */
interface ShareFixture {
  itemTitle: string;
  itemImageList: string[];
  /**
   * Shop name and both prices as ready text, each line closed by a newline. The prices repeat
   * `price` and `itemEndPrice`, so change them together.
   */
  itemBaseInfo: string;
  /**
   * Filled for Taobao alone; the other platforms leave it empty and carry an order link in
   * `placeOrder`.
   */
  tkl: string;
  placeOrder: string;
  qrUrl: string;
  /**
   * The figures fit a share of the end price, not of the list price: 6.23 is 7% of 89.00.
   */
  commission: string;
  /**
   * The rows cover three ways of having no extra: '0', '0.00' and an empty string.
   */
  extraCommission: string;
  vipCommission: string;
  inviteCode: string;
  tjRemark: string;
  price: string;
  itemEndPrice: string;
  /**
   * `price` less this gives `itemEndPrice`: 129.00 - 40 = 89.00. Vipshop leaves it empty and fills
   * `discount`.
   */
  couponPrice: string;
  discount: string;
}

/** Share data by platform (1 Taobao, 2 JD, 3 Pinduoduo, 5 Suning, 9 Vipshop). */
export const shareByPlatform: Record<string, ShareFixture> = {
  '1': {
    itemTitle: '三只松鼠每日坚果750g/30袋 混合果仁孕妇零食大礼包',
    itemImageList: itemPictures,
    itemBaseInfo: '三只松鼠旗舰店\n【在售价】¥129.00\n【券后价】¥89.00\n',
    tkl: '￥Kq8ZxN2mPa7￥',
    placeOrder: '\n复制这条信息，打开手机淘宝即可领券购买',
    qrUrl: 'https://h5.vuro.example.com/s/tb/8Kq2Zx',
    commission: '6.23',
    extraCommission: '0.5',
    vipCommission: '1.2',
    inviteCode: 'VR8K2M',
    tjRemark: '每天一小包，营养又解馋！30袋独立包装，办公室囤货首选，领券立减40元～',
    price: '129.00',
    itemEndPrice: '89.00',
    couponPrice: '40',
    discount: '',
  },
  '2': {
    itemTitle: '京东京造 人体工学椅电脑椅 家用办公椅 可躺午休',
    itemImageList: itemPictures.slice(0, 5),
    itemBaseInfo: '京东京造自营旗舰店\n【在售价】¥699.00\n【券后价】¥599.00\n',
    tkl: '',
    placeOrder: '【下单链接】https://u.jd.com/k8Qx3Zp',
    qrUrl: 'https://h5.vuro.example.com/s/jd/3Zp8Qx',
    commission: '20.97',
    extraCommission: '1.5',
    vipCommission: '10.48',
    inviteCode: 'VR8K2M',
    tjRemark: '腰背双托，久坐不累，618同款价，自营次日达！',
    price: '699.00',
    itemEndPrice: '599.00',
    couponPrice: '100',
    discount: '',
  },
  '3': {
    itemTitle: '【百亿补贴】维达抽纸超韧3层130抽*24包 整箱家用',
    itemImageList: itemPictures.slice(2, 5),
    itemBaseInfo: '维达官方旗舰店\n【在售价】¥59.90\n【券后价】¥49.90\n',
    tkl: '',
    placeOrder: '【下单链接】https://p.pinduoduo.com/Vd7kN2qa',
    qrUrl: 'https://h5.vuro.example.com/s/pdd/N2qaVd',
    commission: '2.50',
    extraCommission: '0',
    vipCommission: '1.25',
    inviteCode: 'VR8K2M',
    tjRemark: '',
    price: '59.90',
    itemEndPrice: '49.90',
    couponPrice: '10',
    discount: '',
  },
  '5': {
    itemTitle: '美的电饭煲家用4L智能预约多功能电饭锅',
    itemImageList: itemPictures.slice(1, 7),
    itemBaseInfo: '苏宁易购美的专卖店\n【在售价】¥299.00\n【券后价】¥259.00\n',
    tkl: '',
    placeOrder: '【下单链接】https://sugs.suning.com/Mx4Rk9',
    qrUrl: 'https://h5.vuro.example.com/s/sn/Rk9Mx4',
    commission: '7.77',
    extraCommission: '',
    vipCommission: '3.88',
    inviteCode: 'VR8K2M',
    tjRemark: '一键预约，早上起床就有热饭吃',
    price: '299.00',
    itemEndPrice: '259.00',
    couponPrice: '40',
    discount: '',
  },
  '9': {
    itemTitle: '阿迪达斯官方 男子运动休闲连帽卫衣',
    itemImageList: itemPictures.slice(3, 8),
    itemBaseInfo: '唯品会阿迪达斯专场\n【在售价】¥599.00\n【折后价】¥329.00\n',
    tkl: '',
    placeOrder: '【下单链接】https://t.vip.com/Ad9sW2',
    qrUrl: 'https://h5.vuro.example.com/s/vip/sW2Ad9',
    commission: '9.87',
    extraCommission: '0.00',
    vipCommission: '4.93',
    inviteCode: 'VR8K2M',
    tjRemark: '经典三条纹，百搭又保暖',
    price: '599.00',
    itemEndPrice: '329.00',
    couponPrice: '',
    discount: '5.5折',
  },
};

export const MINI_CODE = img('share-minicode');

/**
 * Spread into both the normal and the empty poster reply, so the code and link are there even
 * without posters. The code also stands inside `inviteUrl`.
 */
export const inviteInfo = {
  inviteNum: 12,
  inviteUrl: 'https://h5.vuro.example.com/download?inviteCode=VR8K2M',
  inviteCode: 'VR8K2M',
};

/**
 * Order matters: the user's poster reply takes from the front, so at the default count of 5 the
 * last two appear only in the full list.
 */
export const invitePosters = [
  { imgUrl: img('invite-poster-1'), imgName: '新春好礼', name: 'spring' },
  { imgUrl: img('invite-poster-2'), imgName: '省钱攻略', name: 'saving' },
  { imgUrl: img('invite-poster-3'), imgName: '清新一夏', name: 'summer' },
  { imgUrl: img('invite-poster-4'), imgName: '好友同行', name: 'friends' },
  { imgUrl: img('invite-poster-5'), imgName: '紫色心情', name: 'violet' },
  // The prize wheel shares the poster of this name.
  { imgUrl: img('invite-poster-1'), imgName: '幸运大转盘', name: '抽奖分享' },
  { imgUrl: img('invite-poster-2'), imgName: '会员专享', name: 'RUVO卡特权1' },
];

export const INVITE_QR = img('invite-qr');

/** How many of the user's posters the invitation screen gets (the many case by default). */
let posterCount = 5;

/** Switches the user's invitation posters between none, one, two and many. */
export function setInvitePosterCount(count: number): void {
  // Used as the end of a slice: 0 gives no posters, and a count above seven gives all seven.
  posterCount = count;
}

/**
 * The number must match the initial value of `posterCount`.
 */
export function resetShareFixtures(): void {
  posterCount = 5;
}

const guideBar = {
  adverstId: 1081,
  style: 'Banner',
  type: 1,
  details: [
    {
      imgUrl: img('share-guide-icon'),
      link: 'https://h5.vuro.example.com/VEZI/guide/share.html',
      resourceName: '新手分享攻略',
      resourceDesc: '去看看',
      width: 29,
      height: 29,
    },
  ],
};

// The share page's guide bar; the shared advert handler answers it.
advertPosition(108, [guideBar]);

export const shareHandlers: RequestHandler[] = [
  ...get(
    'itemcenter/share/item/get',
    ({ query }) => {
      // A missing or unlisted platform falls back to JD: `platForm=7` gets the data of '2'.
      const data = shareByPlatform[query.platForm ?? ''] ?? shareByPlatform['2'];
      // The copy is shallow, so `itemImageList` is still the fixture's own array.
      return ok({ ...data });
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get(
    'itemcenter/share/getMiniCode',
    ({ query }) => (query.itemId ? ok(MINI_CODE) : failure(400, '参数错误')),
    { auth: true, empty: () => ok('') },
  ),
  ...get(
    'usercenter/inviter/user/img',
    () =>
      ok({
        ...inviteInfo,
        shareImageList: invitePosters.slice(0, posterCount).map(p => ({ imgUrl: p.imgUrl })),
      }),
    { auth: true, empty: () => ok({ ...inviteInfo, shareImageList: [] }) },
  ),
  ...get('usercenter/inviter/image/list', () => ok(invitePosters), { auth: true }),
  ...get('usercenter/inviter/image/qr', () => ok(INVITE_QR), { auth: true, empty: () => ok('') }),
];
