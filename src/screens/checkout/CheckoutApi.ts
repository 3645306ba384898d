import http from '../../services/http';
import type { PayOrderReply } from '../../services/payRoad';
import { entryRecord, entryRows, replyOf } from '../../services/reply';
import type {
  CreateOrderRequest,
  PayOrderRequest,
  PayResultReply,
  PrepareOrderReply,
  ShopSkuJson,
} from './orderFormats';
import { readCreatedOrder } from './orderFormats';

/** A coupon usable on one basket. */
export interface CheckoutCoupon {
  id: string | number;
  amount?: unknown;
  discount?: unknown;
  title?: unknown;
  platform?: unknown;
  effectTime?: unknown;
}

/** The own-shop order service: prepare, create, pay and the payment's result. */
export default class CheckoutApi {
  static async prepare(basket: ShopSkuJson | null): Promise<PrepareOrderReply | null> {
    const reply = await http.post('trade/vuroBizOrder/prepareVuroBizOrder', { vuroAllBizOrderModel: basket });
    return entryRecord<PrepareOrderReply>(reply);
  }

  static async availableCoupons(itemIds: unknown, skuIds: unknown): Promise<CheckoutCoupon[]> {
    const reply = await http.get('usercenter/user/coupon/getUserAvailableCoupon', {
      params: { itemIds: plain(itemIds), skuIds: plain(skuIds) },
    });
    return entryRows<CheckoutCoupon>(reply).filter(row => typeof row.id === 'string' || typeof row.id === 'number');
  }

  static async create(body: CreateOrderRequest) {
    const reply = await http.post('trade/vuroBizOrder/createVuroBizOrder', body);
    return readCreatedOrder(replyOf(reply)?.entry);
  }

  static async pay(body: PayOrderRequest): Promise<PayOrderReply | null> {
    const reply = await http.post('trade/vuroBizOrderPay/orderPay', body);
    return entryRecord<PayOrderReply>(reply);
  }

  /** Rejects when the reply carries no result, so the caller treats it as a failed query. */
  static async payResult(paymentSerialNo: unknown): Promise<PayResultReply> {
    const reply = await http.get('trade/vuroBizOrderPay/payResultQuery', { params: { paymentSerialNo: plain(paymentSerialNo) } });
    const entry = entryRecord<PayResultReply>(reply);
    if (!entry) {
      throw new Error('');
    }
    return entry;
  }

  /** Only the result code of one payment (for the pay road to follow it). */
  static payResultCode = async (paymentSerialNo: string): Promise<unknown> =>
    (await CheckoutApi.payResult(paymentSerialNo)).payResultCode;

  /** A page of the goods recommended after a payment; the list reads the reply's rows itself. */
  static recommendedGoods(page: number) {
    return http.get('itemcenter/item/queryScreeningItemListPage', { params: { page, pageSize: 20, type: 9 } });
  }
}

/** The signed client takes texts and numbers only. */
function plain(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
