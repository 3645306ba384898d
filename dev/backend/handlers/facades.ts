import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged, post } from '../envelope';
import { advertPosition } from '../adverts';
import { listed } from '../fixtures/listItems';
import { itemDetail } from '../fixtures/productdetail';
import { PDD_MALL_ADVERTS, PDD_MALL_CATEGORIES, PDD_SELECTED_GOODS, pddCategoryPage } from '../fixtures/pddMall';
import { brandListPage, singleBrandPage } from '../fixtures/brands';

/**
 * The endpoints behind `UserCenter`, `ItemCenter` and `Api` that no feature module owns, so that
 * every facade operation reaches a server. The robot (`RobotCenter`), the materials, the points
 * account and the Pinduoduo authorisation have their own modules.
 */
const img = (name: string) => `/fixtures/img/${name}.png`;
const goodsImg = (n: number) => img(`goods-${((n - 1) % 8) + 1}`);
const iconImg = (n: number) => img(`list_icon_${String(((n - 1) % 10) + 1).padStart(2, '0')}`);

const missing = (value: unknown) => value === undefined || value === null || value === '';
const badRequest = () => failure(400, '参数错误');

// ---- adverts ----

type AdvertRow = { imgUrl: string; link: string; resourceName: string; resourceDesc?: string; width?: string; height?: string };

function block(adverstId: number, style: string, details: AdvertRow[], type = 1) {
  return { adverstId, style, type, details };
}

const banner = (n: number, resourceName: string, link: string, height = '130'): AdvertRow => ({
  imgUrl: img(`banner-${((n - 1) % 3) + 1}`),
  link,
  resourceName,
  resourceDesc: '',
  width: '351',
  height,
});

const icon = (n: number, resourceName: string, link: string): AdvertRow => ({
  imgUrl: iconImg(n),
  link,
  resourceName,
  width: '44',
  height: '44',
});

export const ADVERTS: Record<number, ReturnType<typeof block>[]> = {
  111: [
    block(11101, 'CardLine5', [
      icon(1, '天天抽奖', 'vuroapp://luckDraw'),
      icon(2, '吃饭补贴', 'vuroapp://eat'),
      icon(3, '睡觉赚豆', 'vuroapp://sleepEarnBean'),
      icon(4, '走路赚豆', 'vuroapp://walkingBean'),
      icon(5, '早睡打卡', 'vuroapp://goodNight'),
    ]),
    block(11102, 'Banner', [banner(3, 'RUVO豆商城 好物0元兑', 'vuroapp://morviBeanMall', '90')]),
    block(11103, 'CardLine2', [banner(1, '每日夺宝', 'vuroapp://treasure?productId=50021', '110'), banner(2, '豆子提现', 'vuroapp://morviBeanExtract', '110')]),
  ],
  112: [block(11201, 'Banner', [banner(1, 'AI分享 一键发圈省心省力', 'vuroapp://aIShareSetting')])],
  113: [block(11301, 'Banner', [banner(2, '信用卡办卡享返现', 'vuroapp://creditCard', '80')])],
  114: [block(11401, 'Banner', [banner(3, '走路挑战 瓜分百万RUVO豆', 'vuroapp://walkRule', '100')])],
  // The Pinduoduo mall: one block of every style it draws (see fixtures/pddMall).
  124: PDD_MALL_ADVERTS as ReturnType<typeof block>[],
};

// ---- goods ----

const TITLES = [
  '【官方旗舰】南极人纯棉四件套 全棉床单被套 1.8m床',
  '三只松鼠每日坚果750g/30袋 混合果仁孕妇零食',
  '维达超韧抽纸3层130抽*24包 整箱家用',
  '小米Redmi Buds 5 真无线蓝牙耳机 主动降噪',
  '蓝月亮洗衣液深层洁净3kg*2瓶 薰衣草香',
  '安慕希希腊风味酸奶原味205g*12盒',
  '百草味猪肉脯200g 靖江风味肉干零食',
  '欧莱雅男士控油炭爽洁面膏100ml',
];
const SHOPS = ['南极人家纺旗舰店', '三只松鼠旗舰店', '维达官方旗舰店', '小米官方旗舰店', '蓝月亮官方旗舰店', '伊利官方旗舰店', '百草味旗舰店', '欧莱雅男士旗舰店'];

function goods(n: number, platform: number, prefix: string) {
  const price = 19.9 + ((n * 37) % 180);
  const coupon = [3, 5, 10, 20, 30][n % 5];
  const end = Math.max(0.9, price - coupon);
  return {
    itemId: `${prefix}${String(600000 + n * 7919)}`,
    platForm: platform,
    platform,
    shopType: platform === 3 ? 4 : n % 2 === 0 ? 1 : 2,
    searchId: platform === 3 ? `s${n}pdd` : '',
    itemTitle: TITLES[(n - 1) % TITLES.length],
    mainImgUrl: goodsImg(n),
    itemPrice: price.toFixed(2),
    itemEndPrice: end.toFixed(2),
    couponPrice: String(coupon),
    commission: (end * 0.08).toFixed(2),
    itemSale2: `${((n * 1733) % 90) / 10 + 0.5}万`,
    shopName: platform === 3 ? '拼多多百亿补贴' : SHOPS[(n - 1) % SHOPS.length],
  };
}

// Two designated products are no longer valid, one flagged by a number and one by a text.
const TASK_ITEMS = listed(Array.from({ length: 26 }, (_, i) => goods(i + 1, 1, 't'))).map((row, i) =>
  i === 3 ? { ...row, isValid: 0 } : i === 5 ? { ...row, isValid: '0' } : row,
);

const categories = (entries: Array<[number, string]>) => entries.map(([catId, catName]) => ({ catId, catName }));

// The brand tabs read `title`; categories 4 and 5 show an empty and a failing brand list.
const BRAND_CATEGORIES = categories([
  [0, '精选'],
  [1, '女装'],
  [2, '美妆'],
  [3, '食品'],
  [4, '母婴'],
  [5, '数码家电'],
]).map(({ catId, catName }) => ({ catId, title: catName }));


// ---- points and meals ----

const SIGN_IN = {
  signDays: 3,
  todaySign: false,
  list: [10, 10, 15, 20, 20, 30, 50].map((beanNum, i) => ({ day: i + 1, beanNum, isSign: i < 3 })),
};

const NOTICES = [
  { nickName: '柚**', ruvoBeanNumber: 120 },
  { nickName: '林**', ruvoBeanNumber: 50 },
  { nickName: '阿**', ruvoBeanNumber: 300 },
  { nickName: '周**', ruvoBeanNumber: 20 },
];

const TASKS: Record<string, unknown[]> = {
  '1': [
    { id: 101, taskName: '每日分享商品', taskDesc: '分享任意商品给好友', beanNum: 20, status: 0, buttonText: '去分享', link: 'vuroapp://home?tab=2' },
    { id: 102, taskName: '观看激励视频', taskDesc: '看完视频领RUVO豆', beanNum: 30, status: 1, buttonText: '领取', link: '' },
    { id: 103, taskName: '浏览好物60秒', taskDesc: '浏览商品满60秒', beanNum: 10, status: 2, buttonText: '已完成', link: '' },
  ],
  '2': [
    { id: 201, taskName: '首次下单', taskDesc: '完成首笔返利订单', beanNum: 500, status: 0, buttonText: '去完成', link: 'vuroapp://home?tab=2' },
    { id: 202, taskName: '绑定微信', taskDesc: '在设置中绑定微信号', beanNum: 100, status: 2, buttonText: '已完成', link: '' },
  ],
};

const EAT_TASKS = [
  { id: 1, mealName: '早餐补贴', startTime: '06:00', endTime: '09:00', beanNum: 20, status: 2 },
  { id: 2, mealName: '午餐补贴', startTime: '11:00', endTime: '14:00', beanNum: 30, status: 1 },
  { id: 3, mealName: '晚餐补贴', startTime: '17:00', endTime: '20:00', beanNum: 30, status: 0 },
  { id: 4, mealName: '夜宵补贴', startTime: '21:00', endTime: '24:00', beanNum: 20, status: 0 },
];


// The positions of screens that have no feature module of their own.
for (const [position, blocks] of Object.entries(ADVERTS)) {
  advertPosition(position, blocks);
}

export const facadeHandlers: RequestHandler[] = [
  // The task pages' UserCenter endpoints live with their screens (fansRanking.ts).

  // ---- ItemCenter ----
  ...get('item-center/taskItem/list', ({ query }) => paged(TASK_ITEMS, num(query.page, 1), num(query.pageSize, 20)), {
    auth: true,
  }),
  ...get('item-center/pddItemCategory/list', () => ok(PDD_MALL_CATEGORIES)),
  ...get('item-center/pddItemCategory/items', ({ query }) =>
    pddCategoryPage(num(query.id, 0), num(query.page, 1), num(query.pageSize, 20)),
  ),
  ...get('item-center/app/pdditem/vq/list', ({ query }) => paged(PDD_SELECTED_GOODS, num(query.page, 1), num(query.pageSize, 20))),
  ...get(
    'item-center/material/item/detail',
    ({ query }) => {
      if (missing(query.itemId)) {
        return badRequest();
      }
      const known = itemDetail(query.itemId);
      return ok({
        itemId: query.itemId,
        platform: query.platform ?? '1',
        itemTitle: known?.itemTitle ?? TITLES[1],
        itemImgUrl: known ? String(known.showImgUrls).split(',')[0] : goodsImg(2),
        commission: known?.commission ?? '4.79',
        price: known?.price ?? '79.90',
        itemEndPrice: known?.itemEndPrice ?? '59.90',
        itemSale2: known?.itemSale2 ?? '2.3万',
        shopType: known?.shopType ?? 1,
      });
    },
    { auth: true },
  ),

  // ---- Api ----
  ...get('marketing/ruvobeansignin/info', () => ok(SIGN_IN), { auth: true }),
  ...post('marketing/ruvobeansignin/signIn', () => ok({ awardsType: 1, awardsNum: 20 }), { auth: true }),
  // The own-shop goods detail (`Api.getDetails`) is the storefront's (ownShop.ts).
  ...get('usercenter/ruvoBean/get/notice', () => ok(NOTICES)),
  ...get('marketing/ruvobean/task/getTaskList', ({ query }) => ok(TASKS[query.type ?? ''] ?? []), { auth: true }),
  ...post('marketing/ruvobean/task/dailyShare', () => ok(null), { auth: true }),
  ...post('marketing/ruvobean/task/getAwards', ({ body }) => (missing(body?.id) ? badRequest() : ok(30)), { auth: true }),
  ...get('marketing/eatTask/status', () => ok({ currentId: 2, mealName: '午餐补贴', status: 1, beanNum: 30, countDown: 5400 }), {
    auth: true,
  }),
  ...get('marketing/eatTask/list', () => ok(EAT_TASKS), { auth: true }),
  ...post('marketing/eatTask/complete', () => ok({ beanNum: 30 }), { auth: true }),
  // The walking challenge's endpoints are its own (walk.ts).
  ...get(
    'usercenter/user/getSupervisor',
    () =>
      ok({
        exclusiveSupervisor: { headUrl: img('avatar-3'), nickName: '王导师', wxNo: 'vuro_mentor_wang', wxQrUrl: '' },
        officialSupervisor: { headUrl: img('avatar-2'), nickName: '官方导师', wxNo: 'vuro_official', wxQrUrl: img('invite-qr') },
        myInfo: { headUrl: img('avatar'), nickName: '购物达人', wxNo: '', wxQrUrl: '' },
      }),
    { auth: true, empty: () => ok(null) },
  ),
  ...post('usercenter/personal/edit', ({ body }) => ok({ wxNo: '', ...(body && typeof body === 'object' ? body : {}) }), { auth: true }),
  ...get('item-center/brand/brandCatList', () => ok(BRAND_CATEGORIES)),
  ...get('item-center/brand/list', ({ query }) => brandListPage(query)),
  ...get('item-center/brand/singleBrandInfo', ({ query }) => singleBrandPage(query), { empty: () => ok(null) }),
];

export default facadeHandlers;
