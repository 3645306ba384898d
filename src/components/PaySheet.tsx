import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { PayRoad, type PayRoadOptions } from '../services/payRoad';
import { ScopedComponent } from '../services/screenScope';
import { adjustRatio, isIPhoneX } from '../utils/size';
import { AlipayMark, CloseCross, MethodMark, PointsMark, WalletMark, WechatMark } from './payIcons';

/** What a road that would pay a held order or deposit says instead. */
export const PAY_HELD_TEXT = '支付结果确认中';

/** One payment method the sheet offers. */
export interface PayMethod {
  name: string;
  /** The `PAYMENT_MODE` name sent with the pay request. */
  mode: string;
  icon: 'alipay' | 'points' | 'wallet' | 'wechat';
  /** A line under the name (a balance). */
  subTitle?: string;
  /** Drawn greyed; a tap on it does nothing. */
  isDisabled?: boolean;
}

/**
 * The payment itself is the pay road's (each sheet sends its own request body); its ends are told while
 * the sheet is shown, and money that may have moved is followed past the close (`afterClose`).
 */
export interface PaySheetProps extends PayRoadOptions {
  /** The rows offered; the first is chosen from the start. */
  methods: readonly PayMethod[];
  /** Each row pays on its own tap: no pay button, no close icon (taps outside the rows close). */
  isPayOnTap?: boolean;
  /** The close icon (the owner hides the sheet). */
  onClose: () => void;
  /** Taps on the sheet's title and empty parts close it too. */
  isClosedByTaps?: boolean;
  /**
   * Given: the money of the last payment has moved and the server has not said whether it is booked.
   * No tap pays (a second payment would pay twice); a tap shows this text.
   */
  heldText?: string;
  /** Nothing to pay: "优惠抵扣" with "完成下单" instead of the methods. */
  isZeroPay?: boolean;
  /** The colour of the button (and of the chosen mark, unless `markColour` says otherwise). */
  accent: string;
  markColour?: string;
}

interface State {
  mode: string;
}

/**
 * The payment sheet of every screen that pays: its methods, the chosen one marked and the pay
 * button, over one pay road. Shown while mounted: the owner mounts it to open it, and its unmount
 * closes the road, so nothing that answers later acts on a closed sheet.
 */
export default class PaySheet extends ScopedComponent<PaySheetProps, State> {
  override state: State = { mode: this.props.methods[0]?.mode ?? '' };

  private road?: PayRoad;

  override componentDidMount() {
    // Built at mount: the road hears the app state from then until the unmount closes it.
    this.road = new PayRoad({
      request: mode => this.props.request(mode),
      hostModes: this.props.hostModes,
      onEnd: end => this.props.onEnd(end),
      onAnswerAfterClose: answer => this.props.onAnswerAfterClose?.(answer),
      // Kept past the unmount: a payment whose money may have moved is followed after the close.
      afterClose: this.props.afterClose
        ? { query: this.props.afterClose.query, onWord: result => this.props.afterClose?.onWord(result) }
        : undefined,
      recheck: this.props.recheck ? () => this.props.recheck?.() === true : undefined,
      results: this.props.results,
      hostPayBy: this.props.hostPayBy,
      loadingText: this.props.loadingText,
      hold: this.props.hold ? () => this.props.hold?.() ?? { keys: [], answer: { bizOrderIds: '' } } : undefined,
      onHeld: () => this.scope.toastInfo(this.props.heldText ?? PAY_HELD_TEXT),
      scope: this.scope,
    });
  }

  override componentWillUnmount() {
    this.road?.close();
    super.componentWillUnmount();
  }

  /**
   * Whether a payment may start: not while the last one waits for the server's word, nor while a
   * payment for the same order or deposit is held (from this sheet, another screen or container).
   */
  private canPay(): boolean {
    if (this.props.heldText || this.road?.isHeld) {
      this.scope.toastInfo(this.props.heldText ?? PAY_HELD_TEXT);
      return false;
    }
    return true;
  }

  private pay = () => {
    if (!this.canPay()) {
      return;
    }
    const { mode } = this.state;
    if (!mode) {
      this.scope.toastFail('请选择支付方式');
      return;
    }
    this.road?.pay(mode);
  };

  private payWith(method: PayMethod) {
    if (!method.isDisabled && this.canPay()) {
      this.road?.pay(method.mode);
    }
  }

  private renderHead(title: string) {
    return (
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {this.props.isPayOnTap ? null : this.renderCloseIcon()}
      </View>
    );
  }

  private renderCloseIcon() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭支付"
        testID="payment-close"
        style={styles.close}
        onPress={this.props.onClose}>
        <CloseCross size={adjustRatio(20)} />
      </TouchableOpacity>
    );
  }

  private renderIcon(icon: PayMethod['icon'], isDisabled: boolean) {
    const size = adjustRatio(24);
    switch (icon) {
      case 'points':
        return <PointsMark size={size} />;
      case 'wallet':
        return <WalletMark size={size} isDisabled={isDisabled} />;
      case 'wechat':
        return <WechatMark size={size} />;
      default:
        return <AlipayMark size={size} />;
    }
  }

  /** A pill that pays when tapped. */
  private renderTapRow(method: PayMethod) {
    const isDisabled = method.isDisabled === true;
    return (
      <TouchableOpacity
        key={method.mode}
        accessibilityRole="button"
        accessibilityLabel={method.name}
        accessibilityState={{ disabled: isDisabled }}
        activeOpacity={isDisabled ? 1 : 0.7}
        style={[styles.tapRow, isDisabled && styles.tapRowDisabled]}
        onPress={() => this.payWith(method)}>
        {this.renderIcon(method.icon, isDisabled)}
        <View style={styles.tapTexts}>
          <Text style={[styles.tapName, isDisabled && styles.textDisabled]}>{method.name}</Text>
          {method.subTitle ? (
            <Text style={[styles.tapSub, isDisabled && styles.textDisabled]}>{method.subTitle}</Text>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }

  private renderButton(label: string) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.payButton, { backgroundColor: this.props.accent }]}
        onPress={this.pay}>
        <Text style={styles.payText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  private renderMethod(method: PayMethod) {
    const checked = method.mode === this.state.mode;
    return (
      <TouchableOpacity
        key={method.mode}
        accessibilityRole="button"
        accessibilityState={{ selected: checked }}
        style={styles.method}
        onPress={() => this.setState({ mode: method.mode })}>
        {this.renderIcon(method.icon, false)}
        <Text style={styles.methodName}>{method.name}</Text>
        <MethodMark size={adjustRatio(20)} checked={checked} colour={this.props.markColour ?? this.props.accent} />
      </TouchableOpacity>
    );
  }

  private renderContent() {
    if (this.props.isZeroPay) {
      return (
        <>
          {this.renderHead('优惠抵扣')}
          <View style={styles.zeroRow}>
            <Text style={styles.zeroLabel}>实付金额</Text>
            <Text style={styles.zeroAmount}>¥0</Text>
          </View>
          {this.renderButton('完成下单')}
        </>
      );
    }
    if (this.props.isPayOnTap) {
      return (
        <>
          {this.renderHead('请选择支付方式')}
          {this.props.methods.map(method => this.renderTapRow(method))}
        </>
      );
    }
    return (
      <>
        {this.renderHead('请选择支付方式')}
        <View style={styles.divider} />
        {this.props.methods.map(method => this.renderMethod(method))}
        {this.renderButton('立即支付')}
      </>
    );
  }

  override render() {
    const sheet = (
      <View style={styles.sheet} testID="pay-sheet">
        {this.renderContent()}
      </View>
    );
    return this.props.isClosedByTaps ? (
      <TouchableWithoutFeedback onPress={this.props.onClose}>{sheet}</TouchableWithoutFeedback>
    ) : (
      sheet
    );
  }
}

/** Where a sheet shown in a centred (fading) AnimatedModal sits: at the bottom, full width. */
export const PAY_SHEET_PLACE = { position: 'absolute', left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: adjustRatio(12),
    borderTopRightRadius: adjustRatio(12),
    paddingBottom: adjustRatio(isIPhoneX ? 44 : 24),
  },
  head: { height: adjustRatio(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: adjustRatio(16), color: '#333333', fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: adjustRatio(12),
    top: 0,
    height: adjustRatio(50),
    justifyContent: 'center',
    paddingHorizontal: adjustRatio(4),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  method: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(56), paddingHorizontal: adjustRatio(16) },
  methodName: { flex: 1, marginLeft: adjustRatio(10), fontSize: adjustRatio(15), color: '#333333' },
  zeroRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(16),
    paddingVertical: adjustRatio(16),
  },
  zeroLabel: { fontSize: adjustRatio(14), color: '#333333' },
  zeroAmount: { fontSize: adjustRatio(16), color: '#FF3B30' },
  payButton: {
    marginHorizontal: adjustRatio(16),
    marginTop: adjustRatio(16),
    height: adjustRatio(44),
    borderRadius: adjustRatio(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#FFFFFF', fontSize: adjustRatio(16) },
  tapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(52),
    marginHorizontal: adjustRatio(20),
    marginTop: adjustRatio(12),
    paddingHorizontal: adjustRatio(20),
    borderRadius: adjustRatio(26),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  tapRowDisabled: { backgroundColor: '#EEEEEE', borderColor: '#D5D5D5' },
  tapTexts: { flex: 1, marginLeft: adjustRatio(12) },
  tapName: { fontSize: adjustRatio(15), color: '#222222' },
  tapSub: { fontSize: adjustRatio(12), color: '#222222', marginTop: adjustRatio(2) },
  textDisabled: { color: '#AAAAAA' },
});
