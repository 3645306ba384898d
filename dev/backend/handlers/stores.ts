import { get, ok, post } from '../envelope';

/** Endpoints behind the root store's members: the points account, the address book, AI share. */
export const account = {
  balanceTotal: 12680,
  normalBalance: 12000,
  abnormalBalance: 680,
  convertibleAmount: '12.68',
  hasNewUserEnjoyed: false,
  vipExchangeQuota: '36.50',
};

export const addresses = [
  {
    receiverId: 80011,
    receiverName: '林小满',
    mobile: '13812345678',
    province: '浙江省',
    provinceCode: 330000,
    city: '杭州市',
    cityCode: 330100,
    district: '西湖区',
    districtCode: 330106,
    address: '文三路 478 号华星时代广场 A 座 1203',
    snapshotDetailAddress: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203',
    isDefault: 1,
  },
  {
    receiverId: 80012,
    receiverName: '周以宁',
    mobile: '13987654321',
    province: '上海市',
    provinceCode: 310000,
    city: '上海市',
    cityCode: 310100,
    district: '浦东新区',
    districtCode: 310115,
    address: '张杨路 500 号时代广场 18 楼',
    snapshotDetailAddress: '上海市上海市浦东新区张杨路 500 号时代广场 18 楼',
    isDefault: 0,
  },
];

export const logisticsTrace = {
  companyName: '顺丰速运',
  companyPhone: '95338',
  statusDesc: '运输中',
  mailNo: 'SF1402837465901',
  traces: [
    { time: '2027-01-01 09:12:05', desc: '快件已到达【杭州转运中心】', status: 2 },
    { time: '2026-12-31 20:40:11', desc: '顺丰速运 已收取快件', status: 1 },
  ],
};

const robot = {
  openMemberid: 'om-20260101',
  robotWeixinid: 'rw-7781',
  wxid: 'wxid_youzi2026',
  isEnable: true,
  avatar: '/fixtures/img/avatar.png',
  nickname: '柚子的小管家',
  levelDesc: 'VIP会员',
};

const sendRecords = Array.from({ length: 23 }, (_, i) => ({
  recordId: 5000 + i,
  status: i % 4 !== 3,
  releaseTime: `2026-12-${String(31 - (i % 28)).padStart(2, '0')} 1${i % 10}:30`,
  contentCopy: `今日好物第 ${i + 1} 弹：保温杯 券后 29.9 元，手慢无！`,
  itemHeadPic: '/fixtures/img/goods-1.png',
}));

export const storeHandlers = [
  ...get('usercenter/ruvoBean/account/get', () => ok(account), { auth: true }),
  ...get('trade/receiverAddress/getAddressList', () => ok(addresses), { auth: true }),
  ...post('trade/receiverAddress/deleteAddress', () => ok(null), { auth: true }),
  ...get('trade/vuroLogistics/logistics', () => ok(logisticsTrace), { auth: true }),
  ...get('usercenter/aishare/checkBindRobot', () => ok(robot), { auth: true }),
  ...get(
    'usercenter/aishare/loginQrCode',
    () => ok({ qrCodeUrl: '/fixtures/img/qrcode.png', openMemberId: 'om-login-1', robotInfoId: 'ri-login-1' }),
    { auth: true },
  ),
  ...get('usercenter/aishare/fetchLoginStatus', () => ok(null, { status: false }), { auth: true }),
  ...get(
    'usercenter/aishare/getAllRobot',
    () =>
      ok([
        { ...robot, loginStatus: 1000, loginStatusDesc: '在线' },
        { robotWeixinid: 'rw-7782', openMemberid: 'om-2', nickname: '备用号', wxid: 'wxid_spare', loginStatus: '1001', loginStatusDesc: '离线' },
      ]),
    { auth: true },
  ),
  ...get(
    'usercenter/aishare/getSendRecord',
    ({ query }) => {
      const page = Math.max(1, Number(query.page) || 1);
      const size = Math.max(1, Number(query.pageSize) || 10);
      return ok(sendRecords.slice((page - 1) * size, page * size));
    },
    { auth: true },
  ),
  ...['setDefaultRobot', 'deleteRobot', 'logoutRobot', 'changeEnableStatus', 'resendPyq'].flatMap(name =>
    post(`usercenter/aishare/${name}`, () => ok(null, { status: true, message: '操作成功' }), { auth: true }),
  ),
];
