import React from 'react';
import PaySheet, { type PayMethod } from '../../components/PaySheet';
import { ScopedComponent } from '../../services/screenScope';
import { PAYMENT_MODE, WECHAT_MISSING, tellPayAnswered, type HostAnswer, type PayEnd, type PayResult } from '../../services/payRoad';
import { orderHoldKeys } from '../../services/payHold';
import { numberOf, textOf } from '../../services/reply';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import CheckoutApi from './CheckoutApi';
import { OWN_ITEM_TYPE, orderDetailRoute, type PayOrderRequest } from './orderFormats';

const ALIPAY: PayMethod[] = [{ name: '支付宝支付', mode: PAYMENT_MODE.ALI_PAY, icon: 'alipay' }];
const POINTS: PayMethod[] = [{ name: 'RUVO豆积分', mode: PAYMENT_MODE.RUVO_DOU_PAY, icon: 'points' }];

export interface PaymentSheetProps {
  itemType: number;
  actualAmount: unknown;
  ruvoDouPayCount?: unknown;
  bizOrderIds: unknown;
  subBizOrderId: unknown;
  navigation: AppNavigation;
  isClonePage: boolean;
  /** The hosting screen's route name: the foreground re-check acts only while it is the shown route. */
  CurrentPage: string;
  cloneBtn: () => void;
  paymentBtn: () => void;
  fail: () => void;
  /**
   * After the sheet closed, a payment of it was answered (the server's last word, or the host's
   * refusal): told also when the hosting screen has gone, e.g. for the order lists to reload.
   */
  onPayAnswered?: () => void;
}

/**
 * Pays an own-shop order: one method by goods type, the host's payment, then the results. The
 * hosting screen mounts it inside its dimmed backdrop (AnimatedModal, whose tap is `cloneBtn`).
 */
export default class PaymentSheet extends ScopedComponent<PaymentSheetProps> {
  /** Set once the sheet has navigated: a late host answer or re-check then does nothing. */
  private isDone = false;

  private isPoints(): boolean {
    return this.props.itemType === OWN_ITEM_TYPE.points;
  }

  /** Zero (or less) to pay on money goods; an amount that reads as no number is not zero. */
  private isZeroPay(): boolean {
    const amount = numberOf(this.props.actualAmount);
    return !this.isPoints() && amount !== undefined && amount <= 0;
  }

  private currentRouteName(): string | undefined {
    const state = this.props.navigation.getState?.();
    return state ? state.routes[state.index]?.name : undefined;
  }

  /** The return from the payment app opens the results only while the hosting screen is shown. */
  private recheck = () => {
    const { CurrentPage, bizOrderIds, subBizOrderId } = this.props;
    return CurrentPage === this.currentRouteName() && textOf(bizOrderIds) !== '' && textOf(subBizOrderId) !== '';
  };

  private orderParams() {
    const { actualAmount, bizOrderIds, subBizOrderId, itemType, ruvoDouPayCount } = this.props;
    return { actualAmount, bizOrderIds, subBizOrderId, itemType, ruvoDouPayCount };
  }

  /** Navigates once. */
  private leave(go: () => void) {
    if (this.isDone) {
      return;
    }
    this.scope.run(() => {
      this.isDone = true;
      go();
    });
  }

  /** `isHostPaid`: the money moved (the host said paid, or points were spent), the server may book it late. */
  private openResults(paymentSerialNo: string, isHostPaid = false) {
    const { navigation, isClonePage } = this.props;
    const params = { ...this.orderParams(), paymentSerialNo, ...(isHostPaid ? { isHostPaid: true } : {}) };
    this.leave(() => (isClonePage ? navigation.replace('paymentResults', params) : navigation.push('paymentResults', params)));
  }

  private openStatus(status: boolean) {
    this.leave(() => this.props.navigation.replace('paymentStatus', { status, ...this.orderParams() }));
  }

  private openOrderDetail() {
    const { navigation, bizOrderIds, subBizOrderId, itemType, isClonePage } = this.props;
    if (isClonePage) {
      this.leave(() =>
        navigation.replace(orderDetailRoute(itemType), { bizOrderId: bizOrderIds, subBizOrderId, selfOrFans: 1, itemType }),
      );
    }
  }

  private request = (paymentMode: string) => {
    const body: PayOrderRequest = {
      actualAmount: this.isPoints() ? 0 : this.props.actualAmount,
      bizOrderIds: this.props.bizOrderIds,
      clientType: 1,
      paymentMode,
      ...(this.isPoints() ? { ruvoDouPayCount: this.props.ruvoDouPayCount } : {}),
    };
    return CheckoutApi.pay(body);
  };

  private ended = (end: PayEnd) => {
    if (!this.isDone) {
      this.scope.run(() => this.showEnd(end));
    }
  };

  private showEnd(end: PayEnd) {
    switch (end.kind) {
      case 'requestFailed':
        this.scope.toastError(end.error);
        this.openStatus(false);
        return;
      case 'noEntry':
        this.openStatus(numberOf(this.props.actualAmount) === 0 && !this.isPoints());
        return;
      case 'notForHost':
        // Points are paid by the pay request itself; a mode the client does not know leaves the sheet.
        if (end.mode === PAYMENT_MODE.RUVO_DOU_PAY) {
          this.openResults(end.serialNo, true);
        }
        return;
      case 'paid':
        this.props.paymentBtn();
        this.openResults(end.serialNo, true);
        return;
      case 'hostFailed':
        if (end.isWechatMissing) {
          this.scope.toastFail(WECHAT_MISSING);
          this.openOrderDetail();
        } else {
          this.props.fail();
          this.openResults(end.serialNo);
        }
        return;
      case 'returned':
        this.openResults(end.serialNo);
    }
  }

  /** The sheet closed while the host was paying: a refusal is shown at once, a paid answer is followed. */
  private answeredAfterClose = (answer: HostAnswer) => {
    if (answer.kind === 'hostFailed') {
      this.answered({ bizOrderIds: textOf(this.props.bizOrderIds) });
    }
  };

  /** The road followed a payment after the close to the server's word: the screens showing this order reload it. */
  private followed = (result: PayResult) => {
    if (result.kind === 'failed' && result.reason !== 'failed') {
      // No word yet: the money moved, the hold's follow goes on and tells the word; never "not paid".
      this.props.onPayAnswered?.();
      return;
    }
    this.answered({ bizOrderIds: textOf(this.props.bizOrderIds), paymentSerialNo: result.serialNo, isPaid: result.kind === 'paid' });
  };

  private answered(answer: Parameters<typeof tellPayAnswered>[0]) {
    tellPayAnswered(answer);
    this.props.onPayAnswered?.();
  }

  /** One payment per order: held while the host said paid and the server has not booked it. */
  private hold = () => ({ keys: orderHoldKeys(this.props.bizOrderIds), answer: { bizOrderIds: textOf(this.props.bizOrderIds) } });

  override render() {
    return (
      <PaySheet
        hold={this.hold}
        methods={this.isPoints() ? POINTS : ALIPAY}
        request={this.request}
        onEnd={this.ended}
        onAnswerAfterClose={this.answeredAfterClose}
        afterClose={{ query: CheckoutApi.payResultCode, onWord: this.followed }}
        recheck={this.recheck}
        onClose={this.props.cloneBtn}
        isZeroPay={this.isZeroPay()}
        accent="#FF3B30"
      />
    );
  }
}
