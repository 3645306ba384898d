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
 * account, the points centre and the Pinduoduo authorisation have their own modules.
 */
const img = (name: string) => `/fixtures/img/${name}.png`;
const goodsImg = (n: number) => img(`goods-${((n - 1) % 8) + 1}`);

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


export const ADVERTS: Record<number, ReturnType<typeof block>[]> = {
  // The wallet's advert carries its words.
  113: [block(11301, 'Banner', [{ ...banner(2, '信用卡办卡享返现', 'vuroapp://creditCard', '80'), imgUrl: img('wallet_banner_credit_card') }])],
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
  // The own-shop goods detail (`Api.getDetails`) is the storefront's (ownShop.ts).
  ...post('marketing/ruvobean/task/dailyShare', () => ok(null), { auth: true }),
  ...get(
    'usercenter/user/getSupervisor',
    () =>
      ok({
        exclusiveSupervisor: { headUrl: img('avatar-3'), nickName: '王导师', wxNo: 'vuro_mentor_wang', wxQrUrl: '' },
        officialSupervisor: { headUrl: img('avatar-2'), nickName: '官方导师', wxNo: 'vuro_official', wxQrUrl: img('invite-qr') },
        myInfo: { headUrl: img('avatar'), nickName: '柚子酱', wxNo: '', wxQrUrl: '' },
      }),
    { auth: true, empty: () => ok(null) },
  ),
  ...get('item-center/brand/brandCatList', () => ok(BRAND_CATEGORIES)),
  ...get('item-center/brand/list', ({ query }) => brandListPage(query)),
  ...get('item-center/brand/singleBrandInfo', ({ query }) => singleBrandPage(query), { empty: () => ok(null) }),
];

export default facadeHandlers;
