import { failure, get, ok, post } from '../envelope';
import { addressRows, addressScenario, deleteAddress, DELETE_REFUSED } from '../fixtures/addressBook';
import { currentAccount } from '../fixtures/beanMall';

/**
 * Endpoints behind the root store's members: the points account (its state and variants live with
 * the exchange, fixtures/beanMall), the address book and logistics. AI share has its own module.
 */

/** The own-shop order line whose shipment has no events yet, and the one the server knows nothing of. */
export const LOGISTICS_WITHOUT_EVENTS = '7000198';
export const LOGISTICS_UNKNOWN = '7000199';

/** The shipment of an own-shop order line: an event of every kind, newest first, and a plain one. */
export const orderLogistics = {
  logoUrl: '/fixtures/img/logistics-sf.png',
  companyName: '顺丰速运',
  phone: '95338',
  status: '派送中',
  logisticsNo: 'SF1402837465901',
  vuroTriartLogisticsVOList: [
    { status: 6, isRelated: true, timeWithMD: '01-02', timeWithMS: '08:42', context: '【杭州西湖区文三路营业点】快递员 王师傅（13600001234）正在为您派件' },
    { status: 3, isRelated: false, timeWithMD: '01-02', timeWithMS: '07:15', context: '快件地址不详，已联系收件人核实' },
    { status: 1, isRelated: false, timeWithMD: '01-01', timeWithMS: '21:03', context: '快件已到达【杭州转运中心】' },
    { status: 0, isRelated: false, timeWithMD: '01-01', timeWithMS: '13:20', context: '快件已从【上海浦东集散中心】发出' },
    { status: 2, isRelated: false, timeWithMD: '12-31', timeWithMS: '20:40', context: '顺丰速运 已收取快件' },
    { status: 5, isRelated: false, timeWithMD: '12-30', timeWithMS: '18:12', context: '上一单已退签，重新发货' },
    { status: 7, isRelated: false, timeWithMD: '12-29', timeWithMS: '16:55', context: '上一单已退回寄件人' },
    { status: 4, isRelated: false, timeWithMD: '12-28', timeWithMS: '10:30', context: '已签收，签收人：本人' },
  ],
};

/** The shipment of a free examine-goods application. */
export const examineLogistics = {
  logoUrl: '/fixtures/img/logistics-zt.png',
  companyName: '中通快递',
  phone: '95311',
  status: '已签收',
  logisticsNo: 'ZT75318024690',
  vuroTriartLogisticsVOList: [
    { status: 4, isRelated: true, timeWithMD: '12-30', timeWithMS: '15:26', context: '您的快件已签收，签收人：前台代收' },
    { status: 6, isRelated: false, timeWithMD: '12-30', timeWithMS: '09:08', context: '【杭州西湖】派件员正在派件' },
    { status: 2, isRelated: false, timeWithMD: '12-28', timeWithMS: '17:45', context: 'RUVO试用仓 已揽收' },
  ],
};

function logisticsOf(query: Record<string, string>) {
  if (query.bizId === LOGISTICS_UNKNOWN) {
    return null;
  }
  if (query.bizId === LOGISTICS_WITHOUT_EVENTS) {
    return { ...orderLogistics, status: '待揽收', vuroTriartLogisticsVOList: [] };
  }
  return query.logisticsQueryBizTypeEnum === 'VERIFY_ITEM' ? examineLogistics : orderLogistics;
}

export const storeHandlers = [
  ...get('usercenter/ruvoBean/account/get', () => ok({ ...currentAccount() }), { auth: true }),
  ...get('trade/receiverAddress/getAddressList', () => ok(addressRows()), { auth: true }),
  ...post(
    'trade/receiverAddress/deleteAddress',
    ({ body }) => {
      if (addressScenario() === 'deleteRefused') {
        return failure(3001, DELETE_REFUSED);
      }
      deleteAddress(body?.receiverId);
      return ok(null);
    },
    { auth: true },
  ),
  ...get('trade/vuroLogistics/logistics', ({ query }) => ok(logisticsOf(query)), { auth: true, empty: () => ok(null) }),
];
