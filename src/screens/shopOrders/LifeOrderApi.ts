import http from '../../services/http';
import { entryRecord, textOf } from '../../services/reply';
import CheckoutApi from '../checkout/CheckoutApi';
import type { PayOrderReply } from '../../services/payRoad';
import { readFuelOrder, type FuelOrder } from './fuelOrder';
import { readKfcDetail, type KfcOrderDetail } from './kfcOrder';

/** The body of a KFC payment, in the order the server documents its fields. */
export interface KfcPayBody {
  actualAmount: unknown;
  bizOrderIds: string;
  ruvoDouPayCount: number;
  clientType: number;
  paymentMode: string;
}

/**
 * The life services' own order requests: the KFC detail, cancel and payment, and the fuel detail.
 * None has a history variant. A detail reply without a record reads as null.
 */
export default class LifeOrderApi {
  static async kfcOrderDetail(orderId: unknown): Promise<KfcOrderDetail | null> {
    const reply = await http.get('trade/vuroBizOrder/kfc/getKfcOrderDetail', { params: { bizOrderId: textOf(orderId) } });
    const entry = entryRecord(reply);
    return entry ? readKfcDetail(entry) : null;
  }

  /** A GET, though it changes the order: only success or failure is read. */
  static async cancelKfcOrder(orderId: unknown): Promise<void> {
    await http.get('trade/vuroBizOrder/kfc/cancelOrder', { params: { bizOrderId: textOf(orderId) } });
  }

  static payKfcOrder(body: KfcPayBody): Promise<PayOrderReply | null> {
    return CheckoutApi.pay(body);
  }

  static async fuelOrderDetail(orderId: unknown): Promise<FuelOrder | null> {
    const reply = await http.get('trade/chezhubang/orderDetail', { params: { orderId: textOf(orderId) } });
    const entry = entryRecord(reply);
    return entry ? readFuelOrder(entry) : null;
  }
}
