import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AnimatedModal from '../../components/AnimatedModal';
import PaySheet, { PAY_SHEET_PLACE, type PayMethod } from '../../components/PaySheet';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { onAppStateChange } from '../../platform/appState';
import Bridge from '../../services/Bridge';
import { PAYMENT_MODE, PAY_ANSWERED, WECHAT_MISSING, followPayment, tellPayAnswered, type HostAnswer, type PayEnd, type PayResult } from '../../services/payRoad';
import { isRecord, textOf } from '../../services/reply';
import { isHeld, orderHoldKeys, settleHeldOrder } from '../../services/payHold';
import CheckoutApi from '../checkout/CheckoutApi';
import { isIPhoneX, adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import { SubmitGuard } from '../../utils/submitGuard';
import KfcOrderDetailView from './KfcOrderDetailView';
import LifeOrderApi from './LifeOrderApi';
import { EMPTY_KFC_DETAIL, KFC_STATUS, kfcAction, type KfcOrderDetail } from './kfcOrder';
import { ACCENT, BACK_BLACK, DetailFailure, LIFE_STATUS_BAR } from './lifeOrderParts';
import { sendOrderListRefresh } from './orderActions';

const PAY_FAILED = '支付失败';
/** The wait after the app comes back before the detail reloads. */
const FOREGROUND_RELOAD_DELAY = 500;

const PAY_ACCENT = '#FF6116';
const PAY_OPTIONS: PayMethod[] = [{ name: '支付宝支付', mode: PAYMENT_MODE.ALI_PAY, icon: 'alipay' }];

export interface KfcOrderDetailsScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** The order's `bizOrderId`. */
  orderId?: unknown;
}

interface State {
  data: KfcOrderDetail;
  isError: boolean;
  showDialog: boolean;
  /**
   * The host said paid and the server has not said so yet: the order is not offered for payment
   * again while the payment is followed to the server's word.
   */
  isConfirming: boolean;
}

/** One KFC order: its state, items and pick-up codes; an unpaid one pays again, a waiting one cancels. */
export default class KfcOrderDetailsScreen extends React.Component<KfcOrderDetailsScreenProps, State> {
  override state: State = {
    data: EMPTY_KFC_DETAIL,
    isError: false,
    showDialog: false,
    isConfirming: false,
  };

  private readonly cancelGuard = new SubmitGuard();
  /** The payment the host answered paid: only its results are acted on (points replies are not). */
  private hostPaidSerial = '';
  /** Bumped by each load: only the newest reply is shown. */
  private loadCount = 0;
  override componentDidMount() {
    const { scope } = this.props;
    scope.own(keepStatusBar(this.props.navigation, LIFE_STATUS_BAR));
    scope.own(onAppStateChange(this.handleAppStateChange));
    scope.listen(PAY_ANSWERED, this.payAnswered);
    this.getData();
  }

  /**
   * The server's word on a payment of this order followed elsewhere (a payment made before this
   * screen opened, held meanwhile): the order is read again. This screen's own follow reloads itself.
   */
  private payAnswered = (answer: unknown) => {
    if (!isRecord(answer) || (this.hostPaidSerial !== '' && textOf(answer.paymentSerialNo) === this.hostPaidSerial)) {
      return;
    }
    const paid = textOf(answer.bizOrderIds);
    if (paid !== '' && paid === textOf(this.state.data.bizOrderId || this.props.orderId)) {
      this.getData();
    }
  };

  /** Back from the background (a payment app, or anything else): reload and close the sheet. */
  private handleAppStateChange = (appState: string) => {
    this.props.scope.setTimeout(() => {
      if (appState === 'active') {
        this.setState({ showDialog: false });
        this.getData();
      }
    }, FOREGROUND_RELOAD_DELAY);
  };

  private getData = async () => {
    const load = ++this.loadCount;
    const { scope } = this.props;
    scope.showLoading();
    let detail: KfcOrderDetail | null;
    try {
      detail = await scope.when(LifeOrderApi.kfcOrderDetail(this.props.orderId));
    } catch (error) {
      scope.hideLoading();
      if (this.isCurrent(load)) {
        this.setState({ isError: true });
        scope.toastError(error);
      }
      return;
    }
    scope.hideLoading();
    if (this.isCurrent(load)) {
      // A reply without an order counts as a failed query.
      if (detail) {
        if (detail.status !== KFC_STATUS.unpaid && detail.bizOrderId) {
          // The server's own read: paid or closed, a held payment of it is settled.
          settleHeldOrder(detail.bizOrderId, detail.status !== KFC_STATUS.cancelled);
        }
        this.setState({ data: detail, isError: false });
      } else {
        this.setState({ isError: true });
      }
    }
  };

  private isCurrent(load: number): boolean {
    return load === this.loadCount;
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  private copy = () => {
    Bridge.saveClipboard(this.state.data.bizOrderId);
    this.props.scope.toastSuccess('复制成功');
  };

  /**
   * Sends an order request under the loading toast. A failure is toasted while the screen is open;
   * gives nothing when the request failed. A success is given also after the close: the server acted.
   */
  private async send<T>(request: () => Promise<T>): Promise<{ reply: T } | undefined> {
    const { scope } = this.props;
    scope.showLoading();
    let reply: T;
    try {
      reply = await request();
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
      return undefined;
    }
    scope.hideLoading();
    return { reply };
  }

  private closeOrder = () => this.cancelGuard.run(() => this.sendCancel());

  private async sendCancel() {
    if (!(await this.send(() => LifeOrderApi.cancelKfcOrder(this.props.orderId)))) {
      return;
    }
    // The open lists reload also when the user left meanwhile.
    sendOrderListRefresh();
    this.props.scope.toastSuccess('关闭成功');
    this.props.scope.pop(this.props.navigation);
  }

  private isPaymentHeld(): boolean {
    return isHeld(orderHoldKeys(this.state.data.bizOrderId || this.props.orderId));
  }

  /** One payment per order: held while the host said paid and the server has not booked it. */
  private hold = () => ({ keys: orderHoldKeys(this.state.data.bizOrderId), answer: { bizOrderIds: this.state.data.bizOrderId } });

  private openSheet = () => this.setState({ showDialog: true });
  private closeSheet = () => this.setState({ showDialog: false });

  private payRequest = (paymentMode: string) => {
    const { data } = this.state;
    return LifeOrderApi.payKfcOrder({
      actualAmount: data.orderPrice,
      bizOrderIds: data.bizOrderId,
      ruvoDouPayCount: 0,
      clientType: 1,
      paymentMode,
    });
  };

  private payEnded = (end: PayEnd) => {
    const { scope } = this.props;
    switch (end.kind) {
      case 'requestFailed':
        scope.toastError(end.error);
        return;
      case 'noEntry':
        // Nothing to hand to the host: the order stays unpaid.
        scope.toastFail(PAY_FAILED);
        return;
      case 'paid':
        // The sheet closes; its road asks the server for the result and follows it past the close.
        this.hostPaidSerial = end.serialNo;
        this.setState({ showDialog: false, isConfirming: true });
        return;
      case 'hostFailed':
        this.hostRefused(end);
        return;
      default:
      // Points and wallet payments are not offered here: nothing further.
    }
  };

  /** WeChat Pay's refusal reloads the detail, Alipay's does not. */
  private hostRefused(end: Extract<PayEnd, { kind: 'hostFailed' }>) {
    const { scope } = this.props;
    if (end.hostPay === 'wxPay') {
      scope.toastFail(end.isWechatMissing ? WECHAT_MISSING : PAY_FAILED);
      this.getData();
    } else {
      scope.toastFail(PAY_FAILED);
    }
  }

  /**
   * The host answered after the sheet closed (the return to the app closes it 500 ms later): a
   * refusal is told as on the open sheet; a paid answer is followed by the road to the server's word.
   */
  private answeredAfterClose = (answer: HostAnswer) => {
    if (answer.kind === 'hostFailed') {
      this.hostRefused(answer);
      if (answer.hostPay !== 'wxPay') {
        this.getData();
      }
    } else {
      this.hostPaidSerial = answer.serialNo;
      this.setState({ isConfirming: true });
    }
  };

  /** The road's result chain ended (the sheet closed at the host's "paid", so it ends here). */
  private followed = (result: PayResult) => {
    if (result.serialNo !== this.hostPaidSerial) {
      // A points or wallet reply: the Part has the screen do nothing further.
      return;
    }
    if (result.kind === 'failed' && result.reason !== 'failed') {
      // Not booked yet, or the query was lost: the money moved, so the follow goes on, silently.
      followPayment(result.serialNo, CheckoutApi.payResultCode, this.booked);
      return;
    }
    this.booked(result);
  };

  /** The server's word on the followed payment: lists, other screens and this one show it. */
  private booked = (result: PayResult) => {
    const isPaid = result.kind === 'paid';
    tellPayAnswered({ bizOrderIds: this.state.data.bizOrderId, paymentSerialNo: result.serialNo, isPaid });
    // Open order lists reload even when this screen has gone.
    sendOrderListRefresh();
    if (!isPaid) {
      this.props.scope.toastFail(PAY_FAILED);
    }
    this.setState({ isConfirming: false });
    this.getData();
  };

  private renderActionBar() {
    const action = kfcAction(this.state.data.status);
    if (!action) {
      return null;
    }
    const isPay = action === 'pay';
    // Held also by a payment made before this screen was opened (the host said paid, no word yet).
    if (isPay && (this.state.isConfirming || this.isPaymentHeld())) {
      return (
        <View style={styles.actionBar}>
          <Text style={styles.confirming}>支付结果确认中</Text>
        </View>
      );
    }
    return (
      <View style={styles.actionBar}>
        <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={isPay ? this.openSheet : this.closeOrder}>
          <Text style={styles.actionText}>{isPay ? '重新支付' : '取消订单'}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    const { data, isError, showDialog } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar title="订单详情" leftImg={BACK_BLACK} onLeftClick={this.back} style={styles.titleBar} statusBar={{ ...LIFE_STATUS_BAR }} />
        {isError ? (
          <DetailFailure />
        ) : (
          <View style={styles.body}>
            <KfcOrderDetailView data={data} onCopy={this.copy} />
            {this.renderActionBar()}
          </View>
        )}
        <AnimatedModal visible={showDialog} type="view" position="center" onHide={this.closeSheet} style={PAY_SHEET_PLACE}>
          {showDialog ? (
            <PaySheet
              hold={this.hold}
              methods={PAY_OPTIONS}
              request={this.payRequest}
              onEnd={this.payEnded}
              onAnswerAfterClose={this.answeredAfterClose}
              results={{ query: CheckoutApi.payResultCode, onResult: this.followed }}
              afterClose={{ query: CheckoutApi.payResultCode, onWord: this.followed }}
              onClose={this.closeSheet}
              isClosedByTaps
              accent={PAY_ACCENT}
            />
          ) : null}
        </AnimatedModal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  actionBar: {
    height: adjustRatio(isIPhoneX ? 84 : 50),
    paddingBottom: isIPhoneX ? adjustRatio(34) : 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(12),
    backgroundColor: '#FFFFFF',
  },
  action: {
    height: adjustRatio(30),
    paddingHorizontal: adjustRatio(14),
    borderRadius: adjustRatio(15),
    borderWidth: 1,
    borderColor: ACCENT,
    justifyContent: 'center',
  },
  actionText: { fontSize: adjustRatio(13), color: ACCENT },
  confirming: { fontSize: adjustRatio(13), color: '#999999' },
});
