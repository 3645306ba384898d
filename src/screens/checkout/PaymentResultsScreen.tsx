import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import RnImage from '../../components/RnImage';
import { followHold, holdPayment, isHeld, orderHoldKeys, settleHold } from '../../services/payHold';
import { numberOf, textOf } from '../../services/reply';
import settings from '../../config/settings';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import CheckoutApi from './CheckoutApi';
import { PAY_RESULT_CODE } from './orderFormats';

const backArrow = require('../../../assets/img/back_btn_black.png');
export const RESULT_WAIT = 2000;
export const MAX_QUERIES = 4;

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  paymentSerialNo?: unknown;
  /**
   * The money moved (the host said paid, or points were spent): until the server says not paid, no
   * failure is shown and no new payment offered; a query lost on the way is asked again.
   */
  isHostPaid?: unknown;
  actualAmount?: unknown;
  bizOrderIds?: unknown;
  subBizOrderId?: unknown;
  itemType?: unknown;
  ruvoDouPayCount?: unknown;
}

/** Waits for the server to book the payment: a query, then one every 2 s after each reply, four at most. */
export default class PaymentResultsScreen extends React.Component<Props> {
  private queries = 0;
  /** The server's word is in, or the chain handed the payment to the hold's follow. */
  private isFinished = false;

  override componentDidMount() {
    if (this.isHostPaid) {
      // The money moved: no road pays this order again until the server's word (kept also when left).
      holdPayment(orderHoldKeys(this.props.bizOrderIds), this.serialNo, { bizOrderIds: textOf(this.props.bizOrderIds) });
    }
    this.query();
  }

  override componentWillUnmount() {
    if (!this.isFinished && this.isHolding()) {
      // Left before the server's word on money that moved: followed to it all the same, silently.
      followHold(this.serialNo);
    }
  }

  private get serialNo(): string {
    return textOf(this.props.paymentSerialNo);
  }

  /** The host said paid (here, or late after the return to the app): the payment is held. */
  private isHolding(): boolean {
    return this.isHostPaid || isHeld(orderHoldKeys(this.props.bizOrderIds));
  }

  private get isHostPaid(): boolean {
    // Host launches give texts.
    return this.props.isHostPaid === true || this.props.isHostPaid === 'true';
  }

  private async query() {
    const { scope } = this.props;
    let reply;
    try {
      reply = await scope.when(CheckoutApi.payResult(this.props.paymentSerialNo));
    } catch {
      if (this.isHostPaid) {
        // Lost on the way, not "not paid": asked again on the same chain.
        this.unsettled();
      } else if (this.isHolding()) {
        this.confirming();
      } else {
        this.finish(false, this.props.itemType);
      }
      return;
    }
    const code = numberOf(reply.payResultCode);
    if (code === PAY_RESULT_CODE.pending) {
      this.unsettled();
      return;
    }
    const isPaid = code === PAY_RESULT_CODE.paid;
    if (isPaid || code === PAY_RESULT_CODE.failed) {
      settleHold(this.serialNo, isPaid);
    } else if (this.isHolding()) {
      // No word the server gives: the money that moved is still being confirmed.
      this.confirming();
      return;
    }
    this.finish(isPaid, reply.itemType ?? this.props.itemType);
  }

  /** No word yet: the next query, or the chain's end. */
  private unsettled() {
    this.queries += 1;
    if (this.queries < MAX_QUERIES) {
      this.props.scope.setTimeout(() => this.query(), RESULT_WAIT);
    } else if (this.isHolding()) {
      this.confirming();
    } else {
      this.finish(false, this.props.itemType);
    }
  }

  /**
   * The host said paid and the server has not booked it yet: the status says it is being confirmed
   * and leads to the order, while the payment is followed to the server's word, which reaches every
   * screen showing the order.
   */
  private confirming() {
    followHold(this.serialNo);
    this.finish(false, this.props.itemType, true);
  }

  private finish(status: boolean, itemType: unknown, isConfirming = false) {
    this.isFinished = true;
    const { actualAmount, bizOrderIds, subBizOrderId, ruvoDouPayCount } = this.props;
    this.props.navigation.replace('paymentStatus', {
      status,
      actualAmount,
      bizOrderIds,
      subBizOrderId,
      itemType,
      ruvoDouPayCount,
      ...(isConfirming ? { isConfirming: true } : {}),
    });
  }

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title="支付结果"
          leftImg={backArrow}
          style={styles.bar}
          titleLayoutStyle={styles.barTitle}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false, translucent: false }}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
        <View style={styles.body}>
          <RnImage testID="payment-waiting" source={{ uri: settings.paymentWaitingGif }} style={styles.waiting} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: '#FFFFFF' },
  barTitle: { color: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { width: adjustRatio(100), height: adjustRatio(100) },
});
