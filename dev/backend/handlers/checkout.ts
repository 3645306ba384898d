import { keepInWorld, onBackendReset } from '../control';
import { failure, get, num, ok, paged, post, type ApiReplyBody } from '../envelope';
import { CHECKOUT_COUPONS, CHECKOUT_GOODS, RECOMMENDED_GOODS, type CheckoutGoods } from '../fixtures/checkout';
import { KFC_PAY_SCENARIOS, kfcOrder, payKfc } from '../fixtures/lifeOrders';
import { placeOrder, placedOrder } from '../fixtures/placedOrders';
import { expectHostPayment, hostPaymentOutcome, whenPaid } from '../payments';
import { currentAccount, moveBeans } from '../fixtures/beanMall';
import { isOrderPaid, markOrderPaid } from './shopOrders';
import { depositPaid, depositResult, isDepositOrder, isDepositSerial } from './goodNight';

/**
 * The own-shop order service: prepare, create, pay, the payment's result, the coupons of a basket and
 * the recommended goods after a payment (the KFC orders' repayment included: fixtures/lifeOrders.ts).
 * A created order exists from then on (fixtures/placedOrders.ts). A payment through the host is made
 * when the host answers it as paid: the order moves on and the result query says paid; a refused one
 * reads failed, an unanswered one waiting. Points are paid by the pay request itself. Tests steer the
 * pay reply and the result script.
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
onBackendReset(resetCheckout);
keepInWorld('checkout', {
  save: () => ({ nextOrder, orders: [...orders].map(([id, goods]) => [id, goods.itemId]) }),
  load: saved => {
    const world = saved as { nextOrder: number; orders: Array<[string, string]> };
    orders.clear();
    world.orders.forEach(([id, itemId]) => CHECKOUT_GOODS[itemId] && orders.set(id, CHECKOUT_GOODS[itemId]));
    nextOrder = Math.max(70001, Number(world.nextOrder) || 70001);
  },
});

/** The numeric payment mode an order records. */
const PAID_WITH: Record<string, number> = { WIN_XIN: 1, ALI_PAY: 2, MAYI_BY_STAGES: 2, RUVO_DOU_PAY: 4 };
const HOST_MODES = new Set(['WIN_XIN', 'ALI_PAY', 'MAYI_BY_STAGES']);

/** Goods whose result script ends on "failed" stand for a payment the server refuses. */
const refusesPayment = (goods: CheckoutGoods | undefined) => goods?.results[goods.results.length - 1] === 4;

function goodsOfOrder(bizOrderId: string): CheckoutGoods | undefined {
  return orders.get(bizOrderId);
}

/** The order a payment pays moves on (KFC orders wait for their meal). */
function payOrder(bizOrderId: string, mode: string): void {
  if (isDepositOrder(bizOrderId)) {
    depositPaid(bizOrderId);
    return;
  }
  const kfc = kfcOrder(bizOrderId);
  if (kfc) {
    if (kfc.status === 10) {
      payKfc(kfc);
    }
    return;
  }
  if (!refusesPayment(goodsOfOrder(bizOrderId))) {
    markOrderPaid(bizOrderId, PAID_WITH[mode] ?? 2);
  }
}

/** The beans an order of points goods costs, as the order recorded them when it was placed. */
function beansOf(bizOrderId: string, asked: unknown): number {
  const lines = placedOrder(bizOrderId)?.order.vuroSubBizOrderVOS;
  const recorded = Array.isArray(lines) ? lines.reduce((sum, line) => sum + (Number(line?.subTotalRuvoDouPayCount) || 0), 0) : 0;
  return recorded > 0 ? recorded : Math.max(0, Number(asked) || 0);
}

/**
 * Points goods are paid from the one bean account every bean screen reads: the balance goes down and
 * the bill shows the spending, once per order; an account that cannot pay is refused.
 */
function payWithBeans(bizOrderId: string, asked: unknown): ApiReplyBody | undefined {
  if (isOrderPaid(bizOrderId)) {
    return undefined;
  }
  const cost = beansOf(bizOrderId, asked);
  if (currentAccount().balanceTotal < cost) {
    return failure(30010, 'RUVO豆余额不足');
  }
  if (cost > 0) {
    moveBeans(-cost, '积分商城兑换');
  }
  payOrder(bizOrderId, 'RUVO_DOU_PAY');
  return undefined;
}

function isZero(amount: unknown): boolean {
  return (typeof amount === 'number' || (typeof amount === 'string' && amount.trim() !== '')) && Number(amount) === 0;
}

whenPaid(({ bizOrderId, paymentMode }) => payOrder(bizOrderId, paymentMode));

function goodsOf(model: any): CheckoutGoods | undefined {
  const line = model?.shopSkuModelList?.[0]?.skuModelList?.[0];
  return CHECKOUT_GOODS[String(line?.itemId)];
}

function prepared(goods: CheckoutGoods, quantity: number) {
  return {
    itemSkuModelList: [
      {
        mainImgUrl: goods.picture,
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
      const lines = [`${bizOrderId}01`, `${bizOrderId}02`];
      placeOrder(bizOrderId, lines, goods, body);
      return ok([{ [bizOrderId]: lines }]);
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
      const placed = placedOrder(bizOrderId);
      const mode = String(scenario ?? control.payMode ?? body?.paymentMode ?? '');
      if (placed && placed.itemType !== 6 && isZero(body?.actualAmount)) {
        // Nothing to pay: the order is paid as it stands.
        markOrderPaid(bizOrderId, PAID_WITH[mode] ?? 2);
        return ok(null);
      }
      const serial = `PAY${bizOrderId}`;
      const payData = { orderStr: `app_id=2027&biz_content=${bizOrderId}&sign=FIXTURE`, partnerId: '1900000109' };
      if (HOST_MODES.has(mode)) {
        expectHostPayment(payData, serial, { bizOrderId, paymentMode: mode });
      } else if (mode === 'RUVO_DOU_PAY' && !kfc) {
        const refused = payWithBeans(bizOrderId, body?.ruvoDouPayCount);
        if (refused) {
          return refused;
        }
      }
      return ok({ paymentSerialNo: serial, paymentMode: mode, payData });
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
      const host = hostPaymentOutcome(serial);
      const answered = host === 'refused' ? [4] : host === 'waiting' ? [1] : undefined;
      const script = control.results ?? answered ?? goods?.results ?? [3];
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
