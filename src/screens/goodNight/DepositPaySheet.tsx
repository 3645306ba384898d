import React from 'react';
import PaySheet, { type PayMethod } from '../../components/PaySheet';
import { PAYMENT_MODE, followPayment, tellPayAnswered, type PayEnd, type PayOrderReply, type PayResult } from '../../services/payRoad';
import { depositHoldKey, heldSerials } from '../../services/payHold';
import { isRecord, numberOf, textOf } from '../../services/reply';
import { ScopedComponent } from '../../services/screenScope';
import { DepositApi, GOOD_NIGHT_DEPOSIT, isDone } from './GoodNightApi';

export interface DepositPaySheetProps {
  /** Shares of 1 yuan: 1, 2, 5 or 10. */
  joinNumber: number;
  terms: unknown;
  /** false: dismissed; true: the server says the deposit is paid (told once). */
  closeHandler: (paid: boolean) => void;
  /**
   * After the sheet closed, the server said a payment made from it is paid (the road follows it): told
   * once, also when the owner has gone, besides `orderPayAnswered` for every screen showing the challenge.
   */
  onPaidAfterClose?: () => void;
  /**
   * The sheet closed while a payment the host answered paid was still being confirmed (`true`), and
   * later the server's word on it (`false`: paid or not, that payment is settled). While it is being
   * confirmed, a new deposit would pay twice.
   */
  onConfirmingAfterClose?: (isConfirming: boolean) => void;
}

interface State {
  bizNo: string;
  /** The amount to pay exactly as the deposit order gave it (a number stays a number). */
  regAmount: unknown;
  balance: string;
  /** The host said paid and the server has not booked it yet: no row pays until its word is in. */
  isConfirming: boolean;
}

const PAY_FAILED = '支付失败';
const CONFIRMING = '支付结果确认中';
const LOADING = '加载中...';
/** The rows pay through the host by the row tapped. */
const HOST_MODES = [PAYMENT_MODE.ALI_PAY, PAYMENT_MODE.WIN_XIN];

/** Whether the wallet balance covers the shares (one share is one yuan). */
export function walletCovers(balance: string, joinNumber: number): boolean {
  const amount = numberOf(balance);
  return amount !== undefined && amount >= joinNumber;
}

/** The server's own word on a payment: paid, or not paid (not a pending chain's end or a lost query). */
function isWord(result: PayResult): boolean {
  return result.kind === 'paid' || result.reason === 'failed';
}

/**
 * The deposit of the good-night challenge, paid from the wallet, with Alipay or with WeChat Pay over the
 * one pay road, which then asks the server for the result. Each showing is a new sheet: a new deposit
 * order and a fresh balance.
 */
export default class DepositPaySheet extends ScopedComponent<DepositPaySheetProps, State> {
  override state: State = { bizNo: '', regAmount: '', balance: '0.00', isConfirming: false };

  /** The last payment the host answered paid: until the server says otherwise, its money has moved. */
  private hostPaidSerial?: string;
  /** The host-paid payment followed past its result queries, until the server's word on it is told. */
  private confirmingSerial?: string;

  override componentDidMount() {
    this.loadOrder();
    this.loadBalance();
  }

  override componentWillUnmount() {
    if (this.confirmingSerial) {
      this.props.onConfirmingAfterClose?.(true);
    }
    super.componentWillUnmount();
  }

  private async loadOrder() {
    this.scope.showLoading(LOADING);
    try {
      const envelope = await this.scope.when(DepositApi.order(this.props.joinNumber, this.props.terms));
      this.scope.hideLoading();
      if (isDone(envelope) && isRecord(envelope.entry)) {
        this.setState({ bizNo: textOf(envelope.entry.bizNo), regAmount: envelope.entry.regAmount ?? '' });
      } else {
        this.scope.toastFail(textOf(envelope.message));
      }
    } catch (error) {
      this.scope.hideLoading();
      this.scope.toastError(error);
    }
  }

  private async loadBalance() {
    try {
      const envelope = await this.scope.when(DepositApi.balance());
      if (isDone(envelope) && isRecord(envelope.entry)) {
        this.setState({ balance: textOf(envelope.entry.balance) });
      }
    } catch (error) {
      this.scope.toastError(error);
    }
  }

  /** The union pay of the deposit order; a refusal or a reply without a payment fails with its message. */
  private request = async (paymentMode: string): Promise<PayOrderReply | null> => {
    const { bizNo, regAmount } = this.state;
    const envelope = await DepositApi.pay({ paymentAmount: regAmount, paymentMode, paymentOrderNo: bizNo });
    if (!isDone(envelope) || !isRecord(envelope.entry)) {
      throw new Error(textOf(envelope.message));
    }
    return envelope.entry;
  };

  private query = async (serialNo: string): Promise<unknown> => {
    const envelope = await DepositApi.result(serialNo);
    return isRecord(envelope.entry) ? envelope.entry.payResultCode : undefined;
  };

  private ended = (end: PayEnd) => {
    if (end.kind === 'paid') {
      this.hostPaidSerial = end.serialNo;
    } else if (end.kind === 'requestFailed') {
      this.scope.toastError(end.error);
    } else if (end.kind === 'hostFailed') {
      this.scope.toastFail(PAY_FAILED);
    }
    // Paid by the host or by the wallet: the road asks the server for the result.
  };

  private resulted = (result: PayResult) => {
    if (!isWord(result) && result.serialNo === this.hostPaidSerial) {
      // Still pending, or the query was lost: not "not paid". A new payment would pay the deposit twice.
      this.confirm(result.serialNo);
      return;
    }
    if (result.serialNo === this.confirmingSerial) {
      // The word on the payment being confirmed: the follow's, or a query of the road's own back in the app.
      this.confirmingSerial = undefined;
      this.setState({ isConfirming: false });
    }
    if (result.kind === 'paid') {
      this.props.closeHandler(true);
    } else {
      this.scope.toastFail(PAY_FAILED);
    }
  };

  /** Says once that the result is being confirmed, and follows the payment to the server's word. */
  private confirm(serialNo: string) {
    if (this.confirmingSerial === serialNo) {
      return;
    }
    this.confirmingSerial = serialNo;
    this.setState({ isConfirming: true });
    this.scope.toastInfo(CONFIRMING);
    // Goes on after the sheet closes: the word then reaches the challenge (and the join screen) as an event.
    followPayment(serialNo, this.query, this.confirmed);
  }

  /** The server's word on the payment being confirmed: the open sheet shows it, a closed one tells it on. */
  private confirmed = (result: PayResult) => {
    if (result.serialNo !== this.confirmingSerial) {
      return;
    }
    let isShown = false;
    this.scope.run(() => {
      this.resulted(result);
      isShown = true;
    });
    if (!isShown) {
      this.confirmingSerial = undefined;
      this.props.onConfirmingAfterClose?.(false);
      this.followed(result);
    }
  };

  /** The road followed a payment after the close to the server's word: whoever shows the challenge hears it. */
  private followed = (result: PayResult) => {
    if (result.serialNo === this.confirmingSerial) {
      if (isWord(result)) {
        // The road's query had the word before the follow: the follow's own is then dropped.
        this.confirmed(result);
      }
      return;
    }
    if (!isWord(result) && heldSerials([depositHoldKey(this.props.terms)]).includes(result.serialNo)) {
      // The host said paid and no word yet: the hold's follow tells the word, never "not paid" now.
      return;
    }
    const isPaid = result.kind === 'paid';
    tellPayAnswered({ bizOrderIds: this.state.bizNo, paymentSerialNo: result.serialNo, isPaid, payFor: GOOD_NIGHT_DEPOSIT });
    if (isPaid) {
      this.props.onPaidAfterClose?.();
    }
  };

  /**
   * One deposit per user and period: held while the host said paid and the server has not booked it,
   * whatever deposit order or sheet the next attempt would use.
   */
  private hold = () => ({
    keys: [depositHoldKey(this.props.terms)],
    answer: { bizOrderIds: this.state.bizNo, payFor: GOOD_NIGHT_DEPOSIT },
  });

  private methods(): PayMethod[] {
    const { balance } = this.state;
    return [
      { name: '我的钱包', mode: PAYMENT_MODE.WALLET_PAY, icon: 'wallet', subTitle: balance, isDisabled: !walletCovers(balance, this.props.joinNumber) },
      { name: '支付宝', mode: PAYMENT_MODE.ALI_PAY, icon: 'alipay' },
      { name: '微信', mode: PAYMENT_MODE.WIN_XIN, icon: 'wechat' },
    ];
  }

  override render() {
    return (
      <PaySheet
        hold={this.hold}
        methods={this.methods()}
        request={this.request}
        hostModes={HOST_MODES}
        hostPayBy="sent"
        loadingText={LOADING}
        results={{ query: this.query, onResult: this.resulted, loadingText: '结果查询中...' }}
        onEnd={this.ended}
        heldText={this.state.isConfirming ? CONFIRMING : undefined}
        afterClose={{ onWord: this.followed }}
        onClose={() => this.props.closeHandler(false)}
        isPayOnTap
        isClosedByTaps
        accent="#7B3FF2"
      />
    );
  }
}
