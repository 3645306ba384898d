import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AnimatedModal from '../../components/AnimatedModal';
import PaySheet, { PAY_SHEET_PLACE, type PayMethod } from '../../components/PaySheet';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { onAppStateChange } from '../../platform/appState';
import Bridge from '../../services/Bridge';
import { toastError } from '../../services/errors';
import { PAYMENT_MODE, WECHAT_MISSING, tellPayAnswered, type HostAnswer, type PayEnd, type PayResult } from '../../services/payRoad';
import CheckoutApi from '../checkout/CheckoutApi';
import { isIPhoneX, adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import { SubmitGuard } from '../../utils/submitGuard';
import KfcOrderDetailView from './KfcOrderDetailView';
import LifeOrderApi from './LifeOrderApi';
import { EMPTY_KFC_DETAIL, kfcAction, type KfcOrderDetail } from './kfcOrder';
import { ACCENT, BACK_BLACK, DetailFailure, LIFE_STATUS_BAR } from './lifeOrderParts';
import { sendOrderListRefresh } from './orderActions';

const PAY_FAILED = '支付失败';
/** The wait after the app comes back before the detail reloads. */
const FOREGROUND_RELOAD_DELAY = 500;

const PAY_ACCENT = '#FF6116';
const PAY_OPTIONS: PayMethod[] = [{ name: '支付宝支付', mode: PAYMENT_MODE.ALI_PAY, icon: 'alipay' }];

export interface KfcOrderDetailsScreenProps {
  navigation: AppNavigation;
  /** The order's `bizOrderId`. */
  orderId?: unknown;
}

interface State {
  data: KfcOrderDetail;
  isError: boolean;
  showDialog: boolean;
}

/** One KFC order: its state, items and pick-up codes; an unpaid one pays again, a waiting one cancels. */
export default class KfcOrderDetailsScreen extends React.Component<KfcOrderDetailsScreenProps, State> {
  override state: State = {
    data: EMPTY_KFC_DETAIL,
    isError: false,
    showDialog: false,
  };

  private readonly cancelGuard = new SubmitGuard();
  /** Bumped by each load: only the newest reply is shown. */
  private loadCount = 0;
  private isClosed = false;
  private reloads = new Set<ReturnType<typeof setTimeout>>();
  private stopHearing?: () => void;
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, LIFE_STATUS_BAR);
    this.stopHearing = onAppStateChange(this.handleAppStateChange);
    this.getData();
  }

  override componentWillUnmount() {
    this.isClosed = true;
    this.stopHearing?.();
    this.stopStatusBar?.();
    this.reloads.forEach(clearTimeout);
    this.reloads.clear();
  }

  /** Back from the background (a payment app, or anything else): reload and close the sheet. */
  private handleAppStateChange = (appState: string) => {
    const timer = setTimeout(() => {
      this.reloads.delete(timer);
      if (appState === 'active' && !this.isClosed) {
        this.setState({ showDialog: false });
        this.getData();
      }
    }, FOREGROUND_RELOAD_DELAY);
    this.reloads.add(timer);
  };

  private getData = async () => {
    const load = ++this.loadCount;
    Bridge.showLoading();
    let detail: KfcOrderDetail | null;
    try {
      detail = await LifeOrderApi.kfcOrderDetail(this.props.orderId);
    } catch (error) {
      Bridge.hideLoading();
      if (this.isCurrent(load)) {
        this.setState({ isError: true });
        toastError(error);
      }
      return;
    }
    Bridge.hideLoading();
    if (this.isCurrent(load)) {
      // A reply without an order counts as a failed query.
      if (detail) {
        this.setState({ data: detail, isError: false });
      } else {
        this.setState({ isError: true });
      }
    }
  };

  private isCurrent(load: number): boolean {
    return !this.isClosed && load === this.loadCount;
  }

  private back = () => Bridge.pop(this.props.navigation);

  private copy = () => {
    Bridge.saveClipboard(this.state.data.bizOrderId);
    Bridge.showSuccessWithStatus('复制成功');
  };

  /**
   * Sends an order request under the loading toast. A failure is toasted while the screen is open;
   * gives nothing when the request failed or the screen closed meanwhile.
   */
  private async send<T>(request: () => Promise<T>): Promise<{ reply: T } | undefined> {
    Bridge.showLoading();
    let reply: T;
    try {
      reply = await request();
    } catch (error) {
      Bridge.hideLoading();
      if (!this.isClosed) {
        toastError(error);
      }
      return undefined;
    }
    Bridge.hideLoading();
    return this.isClosed ? undefined : { reply };
  }

  private closeOrder = () => this.cancelGuard.run(() => this.sendCancel());

  private async sendCancel() {
    if (!(await this.send(() => LifeOrderApi.cancelKfcOrder(this.props.orderId)))) {
      return;
    }
    Bridge.showSuccessWithStatus('关闭成功');
    sendOrderListRefresh();
    Bridge.pop(this.props.navigation);
  }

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
    switch (end.kind) {
      case 'requestFailed':
        toastError(end.error);
        return;
      case 'noEntry':
        // Nothing to hand to the host: the order stays unpaid.
        Bridge.showErrorWithStatus(PAY_FAILED);
        return;
      case 'paid':
        this.setState({ showDialog: false });
        this.paid();
        return;
      case 'hostFailed':
        if (end.hostPay === 'wxPay') {
          Bridge.showErrorWithStatus(end.isWechatMissing ? WECHAT_MISSING : PAY_FAILED);
          this.getData();
        } else {
          Bridge.showErrorWithStatus(PAY_FAILED);
        }
        return;
      default:
      // Points and wallet payments are not offered here: nothing further.
    }
  };

  /** The host refused after the sheet closed: the order's state is shown again, silently (a paid answer is followed). */
  private answeredAfterClose = (answer: HostAnswer) => {
    if (answer.kind === 'hostFailed' && !this.isClosed) {
      this.getData();
    }
  };

  /** The road followed a payment after the close to the server's word: lists, other screens and this one show it. */
  private followed = (result: PayResult) => {
    tellPayAnswered({ bizOrderIds: this.state.data.bizOrderId, paymentSerialNo: result.serialNo, isPaid: result.kind === 'paid' });
    this.paid();
  };

  /** Open order lists reload even when this screen has gone. */
  private paid() {
    sendOrderListRefresh();
    if (!this.isClosed) {
      this.getData();
    }
  }

  private renderActionBar() {
    const action = kfcAction(this.state.data.status);
    if (!action) {
      return null;
    }
    const isPay = action === 'pay';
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
              methods={PAY_OPTIONS}
              request={this.payRequest}
              onEnd={this.payEnded}
              onAnswerAfterClose={this.answeredAfterClose}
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
});
