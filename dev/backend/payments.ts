import { endpointVariant, keepInWorld, onBackendReset, onReleaseHeld } from './control';

/**
 * The payment provider between the host and the server. The pay endpoint hands out pay data and
 * says which serial they pay; the host's payment stand-in reports how the user answered (as the
 * provider notifies the server), so the result query tells what the host answered: paid, refused,
 * or still waiting while the host has not answered. With the result query's variant "bookedLate" the
 * provider's notice is late, as it often is for a few seconds: after the host answered paid, the next
 * result query still reads waiting, and the server books the payment (the order moves on) at the one after.
 * With the variant "bookedOnRelease" the notice is held: a payment the host answered paid reads waiting
 * (its order unpaid) until the held replies are released.
 */
export type HostPaymentOutcome = 'waiting' | 'paid' | 'refused';

/** The order a payment pays and how. */
export interface PaidOrder {
  bizOrderId: string;
  paymentMode: string;
}

interface Payment {
  key: string;
  serial: string;
  outcome: HostPaymentOutcome;
  order: PaidOrder;
  /** Paid by the host but not yet booked by the server (the provider's notice is late). */
  isUnbooked?: boolean;
  /** Result queries that still read waiting before the booking. */
  lateQueries?: number;
}

const RESULT_PATH = 'trade/vuroBizOrderPay/payResultQuery';

function isBookedLate(): boolean {
  return endpointVariant(RESULT_PATH) === 'bookedLate';
}

function isBookedOnRelease(): boolean {
  return endpointVariant(RESULT_PATH) === 'bookedOnRelease';
}

const byPayData = new Map<string, Payment>();
const bySerial = new Map<string, Payment>();
let onPaid: (order: PaidOrder) => void = () => undefined;

/** What the server does once a payment is made (the order service moves the order on). */
export function whenPaid(handler: (order: PaidOrder) => void): void {
  onPaid = handler;
}

function keep(payment: Payment): void {
  byPayData.set(payment.key, payment);
  bySerial.set(payment.serial, payment);
}

function keyOf(payData: unknown): string {
  try {
    return JSON.stringify(payData) ?? '';
  } catch {
    return '';
  }
}

/** The pay endpoint handed out `payData` for `serial`; the host will be asked to pay it. */
export function expectHostPayment(payData: unknown, serial: string, order: PaidOrder): void {
  keep({ key: keyOf(payData), serial, outcome: 'waiting', order });
}

/** The host answered a payment of `orderInfo` (pay data it was not handed out for are ignored). */
export function hostPaymentAnswered(orderInfo: unknown, paid: boolean): void {
  const payment = byPayData.get(keyOf(orderInfo));
  if (!payment || payment.outcome === 'paid') {
    return;
  }
  payment.outcome = paid ? 'paid' : 'refused';
  if (paid && isBookedOnRelease()) {
    payment.isUnbooked = true;
    payment.lateQueries = Number.MAX_SAFE_INTEGER;
  } else if (paid && isBookedLate()) {
    payment.isUnbooked = true;
    payment.lateQueries = 1;
  } else if (paid) {
    onPaid(payment.order);
  }
}

/**
 * What the server knows of the host payment of `serial`, asked by a result query; undefined when no
 * host payment was handed out. A late booking reads waiting until the server books it.
 */
export function hostPaymentOutcome(serial: string): HostPaymentOutcome | undefined {
  const payment = bySerial.get(serial);
  if (payment?.isUnbooked) {
    if ((payment.lateQueries ?? 0) > 0) {
      payment.lateQueries = (payment.lateQueries ?? 0) - 1;
      return 'waiting';
    }
    payment.isUnbooked = false;
    onPaid(payment.order);
  }
  return payment?.outcome;
}

/** The held notices arrive: every payment the host answered paid and the server had not booked is booked. */
export function bookUnbooked(): void {
  for (const payment of bySerial.values()) {
    if (payment.isUnbooked) {
      payment.isUnbooked = false;
      payment.lateQueries = 0;
      onPaid(payment.order);
    }
  }
}
onReleaseHeld(bookUnbooked);

export function resetPayments(): void {
  byPayData.clear();
  bySerial.clear();
}
onBackendReset(resetPayments);
keepInWorld('payments', {
  save: () => [...bySerial.values()],
  load: saved => {
    resetPayments();
    (saved as Payment[]).forEach(keep);
  },
});
