import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Bridge from '../../services/Bridge';
import { errorMessage, toastError } from '../../services/errors';
import { numberOf, textOf } from '../../services/reply';
import { SubmitGuard } from '../../utils/submitGuard';
import { adjustRatio } from '../../utils/size';
import { onAppStateChange } from '../../platform/appState';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import CheckoutApi from './CheckoutApi';
import { OWN_ITEM_TYPE, PAYMENT_MODE, WECHAT_MISSING, orderDetailRoute, type PayOrderRequest } from './orderFormats';

const RECHECK_DELAY = 500;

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
}

interface State {
  paymentMode: string;
}

/** Pays a created own-shop order: one method by goods type, the host's payment, then the results. */
export default class PaymentSheet extends React.Component<PaymentSheetProps, State> {
  override state: State = {
    paymentMode: this.isPoints() ? PAYMENT_MODE.RUVO_DOU_PAY : PAYMENT_MODE.ALI_PAY,
  };

  private readonly payGuard = new SubmitGuard();
  private paymentSerialNo = '';
  /** Set once the sheet has navigated: a late host answer or re-check then does nothing. */
  private isDone = false;
  private isClosed = false;
  private rechecks = new Set<ReturnType<typeof setTimeout>>();
  private stopHearing?: () => void;

  override componentDidMount() {
    this.stopHearing = onAppStateChange(state => {
      const timer = setTimeout(() => {
        this.rechecks.delete(timer);
        this.recheck(state);
      }, RECHECK_DELAY);
      this.rechecks.add(timer);
    });
  }

  override componentWillUnmount() {
    this.isClosed = true;
    this.stopHearing?.();
    this.rechecks.forEach(clearTimeout);
    this.rechecks.clear();
  }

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

  private recheck(state: string) {
    const { CurrentPage, bizOrderIds, subBizOrderId } = this.props;
    if (
      state === 'active' &&
      CurrentPage === this.currentRouteName() &&
      this.paymentSerialNo &&
      textOf(bizOrderIds) !== '' &&
      textOf(subBizOrderId) !== ''
    ) {
      this.openResults();
    }
  }

  private orderParams() {
    const { actualAmount, bizOrderIds, subBizOrderId, itemType, ruvoDouPayCount } = this.props;
    return { actualAmount, bizOrderIds, subBizOrderId, itemType, ruvoDouPayCount };
  }

  /** Navigates once; whichever of host answer and re-check comes first wins. */
  private leave(go: () => void) {
    if (this.isDone || this.isClosed) {
      return;
    }
    this.isDone = true;
    go();
  }

  private openResults() {
    const { navigation, isClonePage } = this.props;
    const params = { ...this.orderParams(), paymentSerialNo: this.paymentSerialNo };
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

  private pay = () => this.payGuard.run(() => this.sendPay());

  private async sendPay() {
    const { paymentMode } = this.state;
    if (!paymentMode) {
      Bridge.showErrorWithStatus('请选择支付方式');
      return;
    }
    const body: PayOrderRequest = {
      actualAmount: this.isPoints() ? 0 : this.props.actualAmount,
      bizOrderIds: this.props.bizOrderIds,
      clientType: 1,
      paymentMode,
      ...(this.isPoints() ? { ruvoDouPayCount: this.props.ruvoDouPayCount } : {}),
    };
    Bridge.showLoading();
    let entry;
    try {
      entry = await CheckoutApi.pay(body);
    } catch (error) {
      Bridge.hideLoading();
      toastError(error);
      this.openStatus(false);
      return;
    }
    Bridge.hideLoading();
    if (!entry) {
      const amount = numberOf(this.props.actualAmount);
      this.openStatus(amount === 0 && !this.isPoints());
      return;
    }
    this.paymentSerialNo = textOf(entry.paymentSerialNo);
    await this.payThrough(entry.paymentMode, entry.payData);
  }

  private async payThrough(mode: unknown, payData: unknown) {
    switch (mode) {
      case PAYMENT_MODE.WIN_XIN:
        try {
          await Bridge.wxPay(payData);
        } catch (error) {
          // The host rejects with its reply record; its message tells a missing WeChat.
          if (errorMessage(error) === WECHAT_MISSING) {
            Bridge.showErrorWithStatus(WECHAT_MISSING);
            this.openOrderDetail();
          } else {
            this.failed();
          }
          return;
        }
        this.paid();
        return;
      case PAYMENT_MODE.ALI_PAY:
      case PAYMENT_MODE.MAYI_BY_STAGES:
        try {
          await Bridge.aliPay(payData);
        } catch {
          this.failed();
          return;
        }
        this.paid();
        return;
      case PAYMENT_MODE.RUVO_DOU_PAY:
        this.openResults();
        return;
      default:
      // A mode the client does not know: the sheet stays.
    }
  }

  private paid() {
    if (!this.isDone && !this.isClosed) {
      this.props.paymentBtn();
      this.openResults();
    }
  }

  private failed() {
    if (!this.isDone && !this.isClosed) {
      this.props.fail();
      this.openResults();
    }
  }

  private renderZeroDialog() {
    return (
      <View style={styles.panel}>
        {this.renderHead('优惠抵扣')}
        <View style={styles.zeroRow}>
          <Text style={styles.zeroLabel}>实付金额</Text>
          <Text style={styles.zeroAmount}>¥0</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.payButton} onPress={this.pay}>
          <Text style={styles.payText}>完成下单</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderHead(title: string) {
    return (
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" testID="payment-close" style={styles.close} onPress={this.props.cloneBtn}>
          <Text style={styles.closeText}>×</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderMethods() {
    const points = this.isPoints();
    const mode = points ? PAYMENT_MODE.RUVO_DOU_PAY : PAYMENT_MODE.ALI_PAY;
    const selected = this.state.paymentMode === mode;
    return (
      <View style={styles.panel}>
        {this.renderHead('请选择支付方式')}
        <TouchableOpacity accessibilityRole="button" style={styles.method} onPress={() => this.setState({ paymentMode: mode })}>
          <View style={[styles.methodIcon, points ? styles.beanIcon : styles.aliIcon]}>
            <Text style={styles.methodIconText}>{points ? '豆' : '支'}</Text>
          </View>
          <Text style={styles.methodText}>{points ? 'RUVO豆积分' : '支付宝支付'}</Text>
          <View style={[styles.mark, selected && styles.markOn]} testID={selected ? 'method-selected' : 'method-unselected'} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.payButton} onPress={this.pay}>
          <Text style={styles.payText}>立即支付</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    // The hosting screen draws the dimmed backdrop (AnimatedModal), whose tap is `cloneBtn`.
    return this.isZeroPay() ? this.renderZeroDialog() : this.renderMethods();
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: adjustRatio(12), borderTopRightRadius: adjustRatio(12), paddingBottom: adjustRatio(24) },
  head: { height: adjustRatio(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: adjustRatio(16), color: '#333333', fontWeight: 'bold' },
  close: { position: 'absolute', right: adjustRatio(12), top: 0, height: adjustRatio(50), justifyContent: 'center', paddingHorizontal: adjustRatio(6) },
  closeText: { fontSize: adjustRatio(22), color: '#999999' },
  zeroRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: adjustRatio(16), paddingVertical: adjustRatio(16) },
  zeroLabel: { fontSize: adjustRatio(14), color: '#333333' },
  zeroAmount: { fontSize: adjustRatio(16), color: '#FF3B30' },
  method: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: adjustRatio(16), height: adjustRatio(56) },
  methodIcon: { width: adjustRatio(24), height: adjustRatio(24), borderRadius: adjustRatio(4), alignItems: 'center', justifyContent: 'center' },
  aliIcon: { backgroundColor: '#1677FF' },
  beanIcon: { backgroundColor: '#F5A623' },
  methodIconText: { color: '#FFFFFF', fontSize: adjustRatio(12) },
  methodText: { flex: 1, marginLeft: adjustRatio(10), fontSize: adjustRatio(15), color: '#333333' },
  mark: { width: adjustRatio(18), height: adjustRatio(18), borderRadius: adjustRatio(9), borderWidth: 1, borderColor: '#CCCCCC' },
  markOn: { backgroundColor: '#FF3B30', borderColor: '#FF3B30' },
  payButton: {
    marginHorizontal: adjustRatio(16),
    marginTop: adjustRatio(16),
    height: adjustRatio(44),
    borderRadius: adjustRatio(22),
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#FFFFFF', fontSize: adjustRatio(16) },
});
