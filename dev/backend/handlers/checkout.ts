import { failure, get, num, ok, paged, post } from '../envelope';
import { CHECKOUT_COUPONS, CHECKOUT_GOODS, RECOMMENDED_GOODS, type CheckoutGoods } from '../fixtures/checkout';
import { KFC_PAY_SCENARIOS, kfcOrder, payKfc } from '../fixtures/lifeOrders';
import { depositResult, isDepositSerial } from './goodNight';

/**
 * The own-shop order service: prepare, create, pay, the payment's result, the coupons of a basket and
 * the recommended goods after a payment (the KFC orders' repayment included: fixtures/lifeOrders.ts).
 * Tests steer the pay reply and the result script.
 */
interface CheckoutControl {
  /** The mode the pay reply names (default: the one requested). */
  payMode?: string;
  /** Result codes per query (default: the goods' own script); 'fail' answers an error. */
  results?: number[] | 'fail';
}

let control: CheckoutControl = {};
const orders = new Map<string, CheckoutGoods>();
const queries = new Map<string, number>();
let nextOrder = 70001;

export function setCheckoutControl(next: CheckoutControl): void {
  control = { ...control, ...next };
}

export function resetCheckout(): void {
  control = {};
  orders.clear();
  queries.clear();
  nextOrder = 70001;
}

function goodsOf(model: any): CheckoutGoods | undefined {
  const line = model?.shopSkuModelList?.[0]?.skuModelList?.[0];
  return CHECKOUT_GOODS[String(line?.itemId)];
}

function prepared(goods: CheckoutGoods, quantity: number) {
  return {
    itemSkuModelList: [
      {
        mainImgUrl: '/fixtures/img/goods-3.png',
        itemTitle: goods.title,
        itemType: goods.itemType,
        skuModelList: [{ skuId: `${goods.itemId}01`, price: goods.price, propsValue: goods.propsValue }],
        deadLineDesc: goods.deadLineDesc ?? '',
      },
    ],
    totalAmount: goods.totalAmount,
    totalRuvoDouPayCount: (goods.totalRuvoDouPayCount ?? 0) * quantity,
    couponNum: goods.couponNum,
    redPacketBalance: '0.00',
  };
}

export const checkoutHandlers = [
  ...post(
    'trade/vuroBizOrder/prepareVuroBizOrder',
    ({ body }) => {
      const goods = goodsOf(body?.vuroAllBizOrderModel);
      const quantity = Number(body?.vuroAllBizOrderModel?.shopSkuModelList?.[0]?.skuModelList?.[0]?.quantity) || 1;
      return goods ? ok(prepared(goods, quantity)) : { responseCode: 1000020001, message: '商品已下架' };
    },
    { auth: true },
  ),
  ...get(
    'usercenter/user/coupon/getUserAvailableCoupon',
    ({ query }) => ok(CHECKOUT_GOODS[query.itemIds]?.couponNum ? CHECKOUT_COUPONS : []),
    { auth: true },
  ),
  ...post(
    'trade/vuroBizOrder/createVuroBizOrder',
    ({ body }) => {
      const goods = goodsOf(body?.vuroAllBizOrderModel);
      if (!goods) {
        return { responseCode: 1000020001, message: '商品已下架' };
      }
      const bizOrderId = String(nextOrder++);
      orders.set(bizOrderId, goods);
      return ok([{ [bizOrderId]: [`${bizOrderId}01`, `${bizOrderId}02`] }]);
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...post(
    'trade/vuroBizOrderPay/orderPay',
    ({ body }) => {
      const bizOrderId = String(body?.bizOrderIds ?? '');
      // KFC orders pay again from their detail; some of them answer a road of their own.
      const kfc = kfcOrder(bizOrderId);
      const scenario = kfc ? KFC_PAY_SCENARIOS[bizOrderId] : undefined;
      if (scenario === 'fail') {
        return failure(500, '订单已超时，请重新下单');
      }
      if (scenario === 'noEntry') {
        return ok(null);
      }
      if (kfc && !scenario && kfc.status === 10) {
        // No payment callback here: an order on the plain Alipay road counts as paid once its pay
        // data go out, so the reloaded detail and list show it waiting for its meal.
        payKfc(kfc);
      }
      return ok({
        paymentSerialNo: `PAY${bizOrderId}`,
        paymentMode: scenario ?? control.payMode ?? body?.paymentMode,
        payData: { orderStr: `app_id=2027&biz_content=${bizOrderId}&sign=FIXTURE`, partnerId: '1900000109' },
      });
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get(
    'trade/vuroBizOrderPay/payResultQuery',
    ({ query }) => {
      const serial = query.paymentSerialNo ?? '';
      if (isDepositSerial(serial)) {
        return depositResult(serial);
      }
      const goods = orders.get(serial.replace(/^PAY/, ''));
      const script = control.results ?? goods?.results ?? [3];
      if (script === 'fail') {
        return { responseCode: 500, message: '服务器开小差' };
      }
      const asked = queries.get(serial) ?? 0;
      queries.set(serial, asked + 1);
      return ok({ payResultCode: script[Math.min(asked, script.length - 1)], itemType: goods?.itemType ?? 0 });
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get('itemcenter/item/queryScreeningItemListPage', ({ query }) =>
    paged(RECOMMENDED_GOODS, num(query.page, 1), num(query.pageSize, 20)),
  ),
];
