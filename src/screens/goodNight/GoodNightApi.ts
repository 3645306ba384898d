import http from '../../services/http';
import { replyOf } from '../../services/reply';
import type { ApiReply } from '../../services/http';

/** The envelope of a reply, empty when the reply holds none. */
export function envelopeOf(reply: unknown): Partial<ApiReply> {
  return replyOf(reply) ?? {};
}

/** The challenge replies say "done" with `status` 1 (a number or its text). */
export function isDone(envelope: Partial<ApiReply>): boolean {
  return String(envelope.status ?? '') === '1';
}

/** A reply's `status` is set: not zero, not empty. */
export function hasStatus(envelope: Partial<ApiReply>): boolean {
  const status = envelope.status as unknown;
  return status !== undefined && status !== null && status !== '' && status !== 0 && status !== '0';
}

const get = (path: string, params?: Record<string, unknown>) => http.get(path, params ? { params } : undefined).then(envelopeOf);

/** The statistics of the good-night challenge; page sizes are fixed here, callers give the page or cursor. */
export const todayRank = (pageNo: number) => get('marketing/goodnight/stat/todayRank', { pageNo, pageSize: 3 });
export const totalRank = (pageNo: number) => get('marketing/goodnight/stat/totalRank', { pageNo, pageSize: 20 });
export const goodnightMyInfo = () => get('marketing/goodnight/stat/myInfo');
export const goodnightRecord = (startId: unknown) => get('marketing/goodnight/record', { startId, pageSize: 20 });

/** The challenge screen's own requests. */
export const GoodNightScreenApi = {
  status: () => get('/marketing/goodnight/status', { status: 0 }),
  total: () => get('/marketing/goodnight/total'),
  /** The ticker wants more of today's winners than the statistics page size. */
  tickerRank: () => get('/marketing/goodnight/stat/todayRank', { pageNo: 1, pageSize: 40 }),
  clock: (terms: unknown) => http.post('/marketing/goodnight/clock', { terms }).then(envelopeOf),
  remind: (terms: unknown) => get('/marketing/goodnight/remind', { terms }),
  claim: (terms: unknown) => http.post('/marketing/seizeCoupon/watchAD', { adType: 2, terms }).then(envelopeOf),
};

/** What `orderPayAnswered` calls a deposit of the good-night challenge. */
export const GOOD_NIGHT_DEPOSIT = 'goodNightDeposit';

/** The deposit: its order, the wallet balance, the union pay and the result. */
export const DepositApi = {
  order: (num: number, terms: unknown) => get('/marketing/goodnight/bizno', { num, terms }),
  balance: () => get('usercenter/withdraw/default/get'),
  pay: (body: { paymentAmount: unknown; paymentMode: string; paymentOrderNo: unknown }) =>
    http.post('/trade/vuroUnionPay/orderPay', body).then(envelopeOf),
  result: (paymentSerialNo: string) => get('trade/vuroBizOrderPay/payResultQuery', { paymentSerialNo }),
};
