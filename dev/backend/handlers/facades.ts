import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged, post, type ApiReplyBody } from '../envelope';
import { advertBlocksOf, advertPosition } from '../adverts';

/**
 * The shared endpoints behind `UserCenter`, `ItemCenter`, `RobotCenter` and `Api`. Features that
 * need their own story for one of these (the material cards, the store's account) list their
 * handler earlier; these answer everything else, so that every facade operation reaches a server.
 */
const img = (name: string) => `/fixtures/img/${name}.png`;
const goodsImg = (n: number) => img(`goods-${((n - 1) % 8) + 1}`);
const iconImg = (n: number) => img(`list_icon_${String(((n - 1) % 10) + 1).padStart(2, '0')}`);
const avatarImg = (n: number) => img(n % 4 === 0 ? 'avatar' : `avatar-${(n % 3) + 2}`);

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

const H5 = 'https://h5.vuro.example.com';

export const ADVERTS: Record<number, ReturnType<typeof block>[]> = {
  4: [block(4001, 'Banner', [banner(1, '大牌狂欢节', 'vuroapp://bigBrand'), banner(2, '品牌特卖', 'vuroapp://brand')])],
  8: [
    block(8001, 'CardLine5', [
      icon(1, '天猫超市', 'vuroapp://tmHugelyPopular'),
      icon(2, '聚划算', `vuroapp://webPage?webUrl=${encodeURIComponent(`${H5}/VEZI/juhuasuan/index.html`)}`),
      icon(3, '天猫国际', `vuroapp://webPage?webUrl=${encodeURIComponent(`${H5}/VEZI/tmgj/index.html`)}`),
      icon(4, '限时秒杀', 'vuroapp://spike'),
      icon(5, '品牌折扣', 'vuroapp://brand'),
    ]),
  ],
  13: [block(1301, 'Banner', [banner(1, '邀请好友赚收益', 'vuroapp://invitePage'), banner(3, '本月英雄榜', 'vuroapp://elitePage')])],
  104: [
    block(10401, 'Banner', [banner(2, '好单预告 今晚8点开抢', 'vuroapp://goodForecast')]),
    block(10402, 'CardLine2', [banner(1, '今日爆款', 'vuroapp://issueTop', '90'), banner(3, '高佣榜', 'vuroapp://commissionTop', '90')]),
  ],
  108: [
    block(10801, 'Banner', [
      {
        imgUrl: img('share-guide-icon'),
        link: `vuroapp://webPage?webUrl=${encodeURIComponent(`${H5}/VEZI/shareGuide/index.html`)}`,
        resourceName: '分享赚钱攻略',
        resourceDesc: '三步学会分享，好友下单你赚佣金',
        width: '351',
        height: '44',
      },
    ]),
  ],
  109: [block(10901, 'Banner', [banner(1, '收益红包 邀请好友助力', 'vuroapp://hBPage')])],
  110: [block(11001, 'Banner', [banner(2, '红包助力 再邀1人即可解锁', 'vuroapp://hBPage')])],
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
  118: [
    block(11801, 'Banner', [banner(1, '免费试用 新品抢先体验', 'vuroapp://examineGoods', '150'), banner(2, '0元领好物', 'vuroapp://examineGoods', '150')]),
  ],
  119: [block(11901, 'Banner', [banner(3, '往期试用 精彩回顾', 'vuroapp://examineGoods?tab=2', '150')])],
  124: [
    block(12401, 'Banner', [banner(1, '拼多多百亿补贴', 'vuroapp://pddMall'), banner(2, '限时秒杀 低至1折', 'vuroapp://pddMall')]),
    block(12402, 'Bubles', [
      icon(6, '百亿补贴', 'vuroapp://pddMall'),
      icon(7, '9块9特卖', 'vuroapp://bargainTop'),
      icon(8, '品牌清仓', 'vuroapp://brand'),
      icon(9, '充值中心', 'vuroapp://privilege?privilegeType=2'),
    ]),
    block(12403, 'CardLine3', [banner(1, '水果生鲜', 'vuroapp://pddMall', '120'), banner(2, '家居百货', 'vuroapp://pddMall', '120'), banner(3, '母婴好物', 'vuroapp://pddMall', '120')]),
  ],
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

const TASK_ITEMS = Array.from({ length: 26 }, (_, i) => goods(i + 1, 1, 't'));

export const PDD_CATEGORIES = [
  { catId: 0, catName: '精选' },
  { catId: 15, catName: '百货' },
  { catId: 1, catName: '食品' },
  { catId: 14, catName: '女装' },
  { catId: 4, catName: '母婴' },
  { catId: 13, catName: '水果' },
  { catId: 16, catName: '美妆' },
  { catId: 18, catName: '电器' },
];

const pddGoods = (catId: number) => Array.from({ length: 45 }, (_, i) => goods(catId * 100 + i + 1, 3, 'p'));
const PDD_SELECTED = Array.from({ length: 10 }, (_, i) => goods(i + 71, 3, 'v'));

function numericPage(rows: unknown[], page: number, pageSize: number): ApiReplyBody {
  const reply = paged(rows, page, pageSize);
  return { ...reply, hasNext: reply.hasNext ? 1 : 0 };
}

// ---- robot ----

const group = (n: number, isBind: boolean) => ({
  wcId: `${20260000 + n}@chatroom`,
  chatRoomId: `${20260000 + n}@chatroom`,
  nickName: ['柚子省钱福利群', '宝妈好物交流群', '数码爱好者', '吃货联盟', '杭州同城优惠', '每日9块9', '大学生省钱群', '车友会', '办公室零食群', '健身打卡'][
    (n - 1) % 10
  ],
  headImg: avatarImg(n),
  memberCount: 80 + ((n * 31) % 420),
  isBind,
});

const member = (n: number, isBind: boolean) => ({
  wxId: `wxid_m${1000 + n}`,
  nickName: ['阿珍', '小鹿乱撞', '王大锤', '橙子', '一只羊', '林深时见鹿', '胖虎', '晴天', '木子李', '老周'][(n - 1) % 10],
  headImg: avatarImg(n),
  isBind,
});

const tag = (n: number, isBind: boolean) => ({
  labelId: String(n),
  labelName: ['家人', '同事', '同学', '客户', '供应商', '不发圈', '朋友'][(n - 1) % 7],
  memberCount: 3 + n * 4,
  isBind,
});

const GROUPS = Array.from({ length: 12 }, (_, i) => group(i + 1, i < 2));
const MEMBERS = Array.from({ length: 17 }, (_, i) => member(i + 1, i % 6 === 0));
const TAGS = Array.from({ length: 7 }, (_, i) => tag(i + 1, i === 5));

export const ROBOT_ACCOUNT = {
  isOnLine: true,
  chatRooms: GROUPS.filter(g => g.isBind),
  robotVO: {
    headUrl: img('avatar-2'),
    nickname: '柚子的AI助理',
    openWxChatRoom: 1,
    autoWxChatRoom: 0,
    autoSendCircle: 1,
  },
  wxUserInfoVO: { wxNo: 'youzi_2026', headImg: img('avatar'), nickName: '柚子酱' },
};

const SEND_RECORD = {
  id: 'fd-880021',
  status: 1,
  statusDesc: '发送成功',
  sendTime: '2026-03-18 20:05:12',
  contentType: 2,
  content: '🔥三只松鼠每日坚果，券后仅需¥59.9！\n复制口令打开淘宝：￥K8sd2mQx7Pa￥',
  imgUrls: [goodsImg(2), goodsImg(3)],
  chatRooms: GROUPS.slice(0, 2).map(g => ({ nickName: g.nickName, status: 1 })),
};

// ---- points, meals, walking ----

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

const WALK_TOTALS = [
  { terms: '20260318', stage: 1, joinNum: 12680, totalBeans: 1268000, targetSteps: 10000 },
  { terms: '20260318', stage: 2, joinNum: 3621, totalBeans: 1810500, targetSteps: 10000 },
  { terms: '20260318', stage: 3, joinNum: 902, totalBeans: 1804000, targetSteps: 10000 },
];

function ownGoodsDetail(itemId: string) {
  return {
    itemId,
    itemTitle: '【会员礼包】RUVO臻选 云南高山普洱茶礼盒 357g',
    itemImgUrls: [goodsImg(4), goodsImg(5), goodsImg(6)].join(','),
    price: '199.00',
    originalPrice: '398.00',
    itemType: 5,
    virtualType: 0,
    shopName: 'RUVO臻选',
    stock: 86,
    soldNum: 1324,
    skuList: [
      { skuId: `${itemId}01`, attributes: '礼盒装 357g', price: '199.00', stock: 50 },
      { skuId: `${itemId}02`, attributes: '双饼装 714g', price: '368.00', stock: 36 },
    ],
  };
}

// Every advert position a screen reads has blocks; a feature that registered its own keeps them.
for (const [position, blocks] of Object.entries(ADVERTS)) {
  if (advertBlocksOf(position).length === 0) {
    advertPosition(position, blocks);
  }
}

export const facadeHandlers: RequestHandler[] = [
  // ---- UserCenter ----
  ...get(
    'user-center/community/taskInfo/get',
    () =>
      ok({
        taskName: '社群推广任务',
        startTime: '2026-03-01 00:00:00',
        endTime: '2026-03-31 23:59:59',
        targetNum: 20,
        finishedNum: 7,
        rewardAmount: '88.00',
        taskDesc: '本月邀请20位好友完成首单，即可获得88元推广奖励',
      }),
    { auth: true, empty: () => ok(null) },
  ),
  ...get(
    'user-center/viptask/taskinfo/get',
    () =>
      ok({
        taskName: '导师社群任务',
        startTime: '2026-03-01 00:00:00',
        endTime: '2026-03-31 23:59:59',
        targetSales: '5000.00',
        finishedSales: '1268.50',
        rewardAmount: '300.00',
        taskDesc: '社群本月指定商品销售额满5000元，导师奖励300元',
      }),
    { auth: true, empty: () => ok(null) },
  ),

  // ---- ItemCenter ----
  ...get('item-center/taskItem/list', ({ query }) => paged(TASK_ITEMS, num(query.page, 1), num(query.pageSize, 20)), {
    auth: true,
  }),
  ...post(
    '/item-center/material/attention',
    ({ body }) => (missing(body?.attentionUserId) || ![0, 1].includes(Number(body?.isAttention)) ? badRequest() : ok(null)),
    { auth: true },
  ),
  ...get('item-center/material/list', ({ query }) => {
    const itemId = query.itemId ?? '652761359834';
    const rows = Array.from({ length: 6 }, (_, i) => ({
      materialId: `m${itemId}-${i + 1}`,
      userId: String(20001 + (i % 4)),
      headImg: avatarImg(i + 2),
      nickName: ['省钱小当家', '宝妈好物分享', '数码控阿杰', '柠檬种草机'][i % 4],
      publishTime: `2026-03-${String(18 - i).padStart(2, '0')} 1${i}:30:00`,
      isAttention: i % 2,
      followedUserNum: [11236, '9999', 0, 12000][i % 4],
      publishNum: [386, '1208', 12, 10000][i % 4],
      tjRemark: '今日好价！券后到手价超划算，囤货正当时～',
      imgUrls: [goodsImg(i + 1), goodsImg(i + 2), goodsImg(i + 3)].join(','),
      videoUrl: '',
      videoCoverUrl: '',
      commentTemplates: ['复制这段话{口令}打开淘宝领券下单', '领券链接：{链接}'],
      itemId,
      platform: query.platform ?? '1',
      couponUrl: 'https://uland.taobao.com/coupon/edetail?e=fixture',
    }));
    return paged(rows, num(query.page, 1), num(query.pageSize, 20));
  }),
  ...post(
    'item-center/share/material/getShareComment',
    ({ body }) =>
      typeof body?.template === 'string' && body.template
        ? ok({ comment: body.template.replace('{口令}', '￥K8sd2mQx7Pa￥').replace('{链接}', 'https://s.vuro.example.com/t/Ab3dE9') })
        : failure(400, '评论模板为空'),
    { auth: true },
  ),
  ...get('item-center/cpsPddItem/isauth', () =>
    ok({ isAuth: true, authUrl: 'https://mobile.yangkeduo.com/promotion_auth.html?pid=fixture' }),
  { auth: true }),
  ...get('item-center/pddItemCategory/list', () => ok(PDD_CATEGORIES)),
  ...get('item-center/pddItemCategory/items', ({ query }) =>
    numericPage(pddGoods(num(query.id, 0)), num(query.page, 1), num(query.pageSize, 20)),
  ),
  ...get('item-center/app/pdditem/vq/list', ({ query }) => paged(PDD_SELECTED, num(query.page, 1), num(query.pageSize, 20))),
  ...get(
    'item-center/material/item/detail',
    ({ query }) =>
      missing(query.itemId)
        ? badRequest()
        : ok({
            itemId: query.itemId,
            platform: query.platform ?? '1',
            itemTitle: TITLES[1],
            itemImgUrl: goodsImg(2),
            commission: '4.79',
            price: '79.90',
            itemEndPrice: '59.90',
            itemSale2: '2.3万',
            shopType: 1,
          }),
    { auth: true },
  ),

  // ---- RobotCenter ----
  ...get('robot/login/qrcode/get', () => ok({ qrCodeUrl: img('qrcode'), wid: 'wid-20260318-7781' }), { auth: true }),
  ...get('robot/login/checkOnline', () => ok(ROBOT_ACCOUNT), {
    auth: true,
    empty: () => ok({ isOnLine: false, chatRooms: [] }),
  }),
  ...get('robot/login/checkLogin', ({ query }) => (missing(query.wId) ? badRequest() : ok(ROBOT_ACCOUNT)), { auth: true }),
  ...post('robot/login/logout', () => ok(null), { auth: true }),
  ...post('robot/login/delete', () => ok(null), { auth: true }),
  ...post('robot/login/syncdata', () => ok({ wxId: 'youzi_2026', headImg: img('avatar'), nickName: '柚子酱' }), { auth: true }),
  ...post(
    'robot/fd/material/smartsend',
    ({ body }) => ([1, 2, 3].includes(Number(body?.type)) && [0, 1].includes(Number(body?.status)) ? ok(null) : badRequest()),
    { auth: true },
  ),
  ...get('robot/chatroom/list/get', ({ query }) => paged(GROUPS, num(query.page, 1), num(query.pageSize, 5)), { auth: true }),
  ...post('robot/chatroom/wxbind', ({ body }) => (missing(body?.wcIds) ? badRequest() : ok(null)), { auth: true }),
  ...get('robot/chatroom/wxList/get', () => ok({ isOpen: 1, wxChatRoomVOS: GROUPS.filter(g => g.isBind) }), { auth: true }),
  ...post('robot/fd/material/resend', ({ body }) => (missing(body?.id) ? badRequest() : ok(null)), { auth: true }),
  ...get(
    'robot/fd/material/sendrecord/detail/get',
    ({ query }) => (missing(query.id) ? badRequest() : ok({ ...SEND_RECORD, id: query.id })),
    { auth: true },
  ),
  ...post(
    'robot/fd/material/clickcircle',
    ({ body }) => (missing(body?.materialId) || ![2, 3].includes(Number(body?.contentType)) ? badRequest() : ok(null)),
    { auth: true },
  ),
  ...post('robot/fd/material/clickbilling', ({ body }) => (missing(body?.itemId) ? badRequest() : ok(null)), { auth: true }),
  ...get(
    'robot/collect/info/get',
    () =>
      ok({
        autoChatRoom: 1,
        collectChatRoom: GROUPS[0],
        chatRoomUsers: MEMBERS.filter(m => m.isBind),
        sendChatRooms: GROUPS.slice(1, 3),
      }),
    { auth: true, empty: () => ok(null) },
  ),
  ...get('robot/collect/list/get', ({ query }) => paged(GROUPS, num(query.page, 1), num(query.pageSize, 5)), { auth: true }),
  ...get(
    'robot/collect/sendlist/get',
    ({ query }) =>
      paged(
        GROUPS.map((g, i) => ({ ...g, isBind: i === 1 || i === 2 })),
        num(query.page, 1),
        num(query.pageSize, 5),
      ),
    { auth: true },
  ),
  ...get('robot/collect/userlist/get', ({ query }) => paged(MEMBERS, num(query.page, 1), num(query.pageSize, 5)), { auth: true }),
  ...post(
    'robot/collect/bind',
    ({ body }) => (missing(body?.ids) || ![1, 2, 3].includes(Number(body?.type)) ? badRequest() : ok(null)),
    { auth: true },
  ),
  ...post(
    'robot/collect/delete',
    ({ body }) => (missing(body?.id) || ![1, 2, 3].includes(Number(body?.type)) ? badRequest() : ok(null)),
    { auth: true },
  ),
  ...get(
    'robot/fd/material/shield/label',
    ({ query }) => (missing(query.shieldType) ? badRequest() : ok(TAGS, { totalRecordSize: TAGS.length })),
    { auth: true },
  ),
  ...get(
    'robot/fd/material/shield/user',
    ({ query }) =>
      missing(query.shieldType)
        ? badRequest()
        : ok({ autoCircle: 1, wxUserInfos: MEMBERS.slice(0, 3), shieldLabels: TAGS.filter(t => t.isBind) }),
    { auth: true, empty: () => ok(null) },
  ),
  ...post('robot/fd/material/delete', ({ body }) => (missing(body?.wxId) || missing(body?.type) ? badRequest() : ok(null)), {
    auth: true,
  }),
  ...post('robot/fd/material/label/save', ({ body }) => (body?.tags === undefined || missing(body?.type) ? badRequest() : ok(null)), {
    auth: true,
  }),

  // ---- Api ----
  ...get('marketing/ruvobeansignin/info', () => ok(SIGN_IN), { auth: true }),
  ...post('marketing/ruvobeansignin/signIn', () => ok({ awardsType: 1, awardsNum: 20 }), { auth: true }),
  ...get('itemcenter/vuro/item/appGetItemDetail', ({ query }) =>
    missing(query.itemId) ? badRequest() : ok(ownGoodsDetail(query.itemId)),
  ),
  ...get('usercenter/ruvoBean/account/get', () =>
    ok({ balanceTotal: 12680, normalBalance: 12000, abnormalBalance: 680, convertibleAmount: '12.68', vipExchangeQuota: '36.50' }),
  { auth: true }),
  ...post(
    'usercenter/ruvoBean/exchange/ruvobean',
    ({ body }) => (Number(body?.amount) > 0 && Number.isInteger(Number(body?.amount)) ? ok(null) : failure(400, '兑换金额不正确')),
    { auth: true },
  ),
  ...get('usercenter/ruvoBean/get/notice', () => ok(NOTICES)),
  ...get('itemcenter/vuro/item/category/appGetCategoryList', ({ query }) =>
    missing(query.shopId)
      ? badRequest()
      : ok([
          { catId: 601, catName: '热门兑换' },
          { catId: 602, catName: '生活百货' },
          { catId: 603, catName: '美食饮品' },
          { catId: 604, catName: '数码配件' },
        ]),
  ),
  ...get('marketing/ruvobean/task/getTaskList', ({ query }) => ok(TASKS[query.type ?? ''] ?? []), { auth: true }),
  ...post('marketing/ruvobean/task/dailyShare', () => ok(null), { auth: true }),
  ...post('marketing/ruvobean/task/getAwards', ({ body }) => (missing(body?.id) ? badRequest() : ok(30)), { auth: true }),
  ...get('marketing/eatTask/status', () => ok({ currentId: 2, mealName: '午餐补贴', status: 1, beanNum: 30, countDown: 5400 }), {
    auth: true,
  }),
  ...get('marketing/eatTask/list', () => ok(EAT_TASKS), { auth: true }),
  ...post('marketing/eatTask/complete', () => ok({ beanNum: 30 }), { auth: true }),
  ...get('item-center/app/privilege/item/detail', ({ query }) =>
    missing(query.itemId)
      ? badRequest()
      : ok({
          itemId: query.itemId,
          itemTitle: '腾讯视频VIP会员月卡',
          instructions: '1. 充值成功后30分钟内到账；\n2. 虚拟商品一经充值不支持退款；\n3. 如有疑问请联系客服。',
          additionInfoJson: JSON.stringify([{ name: '充值账号', type: 'mobile' }]),
          additionType: 1,
        }),
  ),
  ...get('marketing/walk/task/total', () => ok(WALK_TOTALS), { auth: true }),
  ...get('marketing/walk/task/status', () => ok({ terms: '20260318', stage: 1, status: 1, stepNum: 6832, targetSteps: 10000 }), {
    auth: true,
    empty: () => ok(null),
  }),
  ...post(
    'marketing/walk/task/register',
    ({ body }) => (missing(body?.deviceNo) || missing(body?.stage) || missing(body?.terms) ? badRequest() : ok(null)),
    { auth: true },
  ),
  ...post(
    'marketing/walk/task/commit',
    ({ body }) => (missing(body?.deviceNo) || missing(body?.stepNum) ? badRequest() : ok({ stepNum: Number(body.stepNum) })),
    { auth: true },
  ),
  ...post('marketing/walk/task/receive', ({ body }) => (missing(body?.terms) ? badRequest() : ok({ beanNum: 1402 })), { auth: true }),
  ...get('marketing/walk/task/remind', ({ query }) => (missing(query.terms) ? badRequest() : ok(null)), { auth: true }),
  ...post('marketing/seizeCoupon/watchAD', ({ body }) => (missing(body?.adType) ? badRequest() : ok(null)), { auth: true }),
  ...get(
    'usercenter/user/getSupervisor',
    () => ok({ nickName: '王导师', headImg: img('avatar-3'), wxNo: 'vuro_mentor_wang', mobile: '13900001234', memberLevel: 20 }),
    { auth: true, empty: () => ok(null) },
  ),
  ...post('usercenter/personal/edit', ({ body }) => ok({ wxNo: '', ...(body && typeof body === 'object' ? body : {}) }), { auth: true }),
  ...get('item-center/brand/brandCatList', () =>
    ok([
      { catId: 0, catName: '精选' },
      { catId: 1, catName: '女装' },
      { catId: 2, catName: '美妆' },
      { catId: 3, catName: '食品' },
      { catId: 4, catName: '母婴' },
      { catId: 5, catName: '数码家电' },
    ]),
  ),
];

export default facadeHandlers;
