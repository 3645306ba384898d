/*
 * Sells a top-up from start to finish: it loads the catalogue, takes an account, a type and a
 * denomination, then runs check, confirmation, order creation and payment in that order. `buy`
 * fixes the denomination and amount in state, `createOrder` turns them into an order, and the
 * payment sheet pays that order. From there each sheet carries its own purchase record, so late
 * payment answers are matched to the order they belong to and not to whatever state holds by then.
 * A paid answer replaces this screen with the results.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import AnimatedModal from '../../components/AnimatedModal';
import OssImage from '../../components/OssImage';
import PaySheet, { PAY_SHEET_PLACE, type PayMethod } from '../../components/PaySheet';
import { orderHoldKeys } from '../../services/payHold';
import { PAYMENT_MODE, tellPayAnswered, type HostAnswer, type PayEnd, type PayResult } from '../../services/payRoad';
import { textOf } from '../../services/reply';
import { SubmitGuard } from '../../utils/submitGuard';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio, getWidth } from '../../utils/size';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import CheckoutApi from '../checkout/CheckoutApi';
import { OWN_ITEM_TYPE } from '../checkout/orderFormats';
import PrivilegeApi, { type RechargeCatalogue, type RechargeDenomination } from './PrivilegeApi';
import RechargeConfirmModal from './RechargeConfirmModal';
import { GOLD_GRADIENT, PAGE_STATUS_BAR, PrivilegeBottomBar, PrivilegeTitleBar, SectionHeading } from './privilegeParts';
import { accountKind, checkPurchase, isPhoneKind, rechargeCreateBody, rechargePayBody } from './privilegeRules';

/**
 * A method added here also needs its mode in HOST_MODES if the host is to carry out the payment.
 */
const PAY_METHODS: PayMethod[] = [{ name: '支付宝', mode: PAYMENT_MODE.ALI_PAY, icon: 'alipay' }];
/**
 * The selected denomination's border repeats this colour as a literal in the styles.
 */
const GOLD_MARK = '#D9A45B';
/** The top-up hands only Alipay payments to the host. */
const HOST_MODES = [PAYMENT_MODE.ALI_PAY];

type Props = ScreenProps<{
  /** The privilege whose top-up catalogue is shown. */
  id?: unknown;
  [launchProp: string]: unknown;
}>;

/** The order being paid, its denomination and the amount charged for it. */
interface Purchase {
  /**
   * Handed through the callbacks as a unit, so order and amount cannot come from two different
   * purchases.
   */
  order: { bizOrderId: string; subBizOrderId: unknown };
  confirmValue: RechargeDenomination;
  amount: number | string;
}

interface State {
  /**
   * Null until a successful reply; an empty `kinds` list is a loaded catalogue with nothing to
   * sell.
   */
  catalogue: RechargeCatalogue | null;
  /** Index of the selected top-up type. */
  rechargeType: number;
  /** Index of the selected denomination within the type. */
  quota: number;
  /**
   * Kept as text, so leading zeros survive.
   */
  accountNumber: string;
  ConfirmAgainVisible: boolean;
  /**
   * Shows the payment sheet, whose one method here is Alipay.
   */
  WechatPayVisible: boolean;
  /** The denomination being bought, fixed when the confirm modal opens. */
  confirmValue: RechargeDenomination | null;
  /** Its price as an amount of money, read when the confirm modal opens. */
  amount: number | string;
  /**
   * Closing the sheet does not clear it; the next created order overwrites it.
   */
  order: { bizOrderId: string; subBizOrderId: unknown } | null;
}

/** Phone and QQ top-ups: the screen creates the order itself and pays it with the host's Alipay. */
export default class PrivilegeRechargeScreen extends React.Component<Props, State> {
  override state: State = {
    catalogue: null,
    rechargeType: 0,
    quota: 0,
    accountNumber: '',
    ConfirmAgainVisible: false,
    WechatPayVisible: false,
    confirmValue: null,
    amount: 0,
    order: null,
  };

  /** One order per "确认" while its request runs (the sheet guards its payment). */
  private readonly createGuard = new SubmitGuard();

  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, PAGE_STATUS_BAR));
    this.load();
  }

  private async load() {
    let catalogue: RechargeCatalogue | null;
    try {
      catalogue = await this.props.scope.when(PrivilegeApi.rechargeList(this.props.id));
    } catch {
      // Without a catalogue "立即充值" answers "数据错误".
      return;
    }
    // A null answer is dropped silently, leaving the screen as after a failed request.
    if (catalogue) {
      this.setState({ catalogue });
    }
  }

  /**
   * `checkPurchase` returns either a message, with `isError` choosing the kind of toast, or the
   * denomination with its amount. Only the second form opens the confirm modal.
   */
  private buy = () => {
    const { catalogue, rechargeType, quota, accountNumber } = this.state;
    const check = checkPurchase(catalogue, rechargeType, quota, accountNumber);
    if ('message' in check) {
      if (check.isError) {
        this.props.scope.toastFail(check.message);
      } else {
        this.props.scope.toastInfo(check.message);
      }
      return;
    }
    this.setState({ confirmValue: check.denomination, amount: check.amount, ConfirmAgainVisible: true });
  };

  private closeConfirm = () => this.setState({ ConfirmAgainVisible: false });

  /**
   * The arrow hands the promise of `createOrder` to the guard; without it the guard could not tell
   * how long the request runs.
   */
  private confirm = () => {
    this.createGuard.run(() => this.createOrder());
  };

  private async createOrder() {
    // Denomination and amount are those fixed by `buy`, while the account number is read as it
    // stands at confirmation.
    const { confirmValue, amount, accountNumber } = this.state;
    const { scope } = this.props;
    if (!confirmValue) {
      return;
    }
    scope.showLoading();
    let order;
    try {
      order = await scope.when(CheckoutApi.create(rechargeCreateBody(confirmValue, amount, accountNumber, Platform.OS)));
    } catch (error) {
      // Loading is hidden before the toast, and the confirm modal stays open, so the user can
      // confirm again without choosing anew.
      scope.hideLoading();
      scope.toastError(error);
      return;
    }
    scope.hideLoading();
    // An empty answer creates no sheet; the confirm modal simply remains.
    if (order) {
      // One update stores the order and swaps the two modals, so the sheet is never asked to show
      // before its order exists.
      this.setState({ order, ConfirmAgainVisible: false, WechatPayVisible: true });
    }
  }

  /** The order stays unpaid on the server; a new purchase creates a new one. */
  private closePayment = () => this.setState({ WechatPayVisible: false });

  /**
   * Takes the purchase from the sheet that ended, not from state. The two failures only show a
   * toast and leave the sheet open; just 'paid' leads away from the screen.
   */
  private payEnded(end: PayEnd, purchase: Purchase) {
    const { scope } = this.props;
    if (end.kind === 'requestFailed') {
      scope.toastError(end.error);
    } else if (end.kind === 'hostFailed') {
      // The host rejects with its reply record: its `message` is what the user is told.
      scope.hideLoading();
      scope.toastError(end.error);
    } else if (end.kind === 'paid') {
      this.openResults(end.serialNo, purchase);
    }
    // A reply without a payment or with another mode: the sheet stays.
  }

  /**
   * Alipay answered after the sheet closed: a paid top-up still ends in its result, whose screen follows
   * the payment (true); with this screen gone the road follows it.
   */
  private answeredAfterClose(answer: HostAnswer, purchase: Purchase): boolean {
    // Set inside the callback, so the answer is true only if the scope really ran it. An answer
    // other than 'paid' returns false and opens nothing.
    let isOpened = false;
    if (answer.kind === 'paid') {
      this.props.scope.run(() => {
        this.openResults(answer.serialNo, purchase);
        isOpened = true;
      });
    }
    return isOpened;
  }

  /** The top-up left while paying: the server's word reaches the screens showing the order. */
  private followed(result: PayResult, { order }: Purchase) {
    // Two readings of a failure: reason 'failed' is a definite no and is passed on with `isPaid`
    // false, while another reason means the outcome is still open and nothing is told.
    if (result.kind === 'failed' && result.reason !== 'failed') {
      // No word yet on money that moved: the hold's follow tells it, never "not paid" now.
      return;
    }
    tellPayAnswered({ bizOrderIds: order.bizOrderId, paymentSerialNo: result.serialNo, isPaid: result.kind === 'paid' });
  }

  /** Opened once Alipay said paid: the results wait for the server to book it, never offering to pay again. */
  private openResults(paymentSerialNo: string, { amount, order }: Purchase) {
    // Reached both from an open sheet and from a late answer, so hiding the sheet must do no harm
    // when it is already closed.
    this.setState({ WechatPayVisible: false });
    // Replacing, not pushing, takes the top-up screen out of the stack, so going back from the
    // results does not return to a paid purchase. Amount and order come from the purchase record,
    // since state may already hold a newer one.
    this.props.navigation.replace('paymentResults', {
      actualAmount: amount,
      bizOrderIds: order.bizOrderId,
      subBizOrderId: order.subBizOrderId,
      paymentSerialNo,
      itemType: OWN_ITEM_TYPE.benefit,
      isHostPaid: true,
    });
  }

  /** Each opening pays the order it was opened for, also when Alipay answers after a new purchase began. */
  private renderPaySheet() {
    const { order, confirmValue, amount } = this.state;
    if (!order || !confirmValue) {
      return null;
    }
    // The callbacks below close over this record. `request` uses its existing order number, so a
    // second try in the same sheet pays the same order and does not create another.
    const purchase: Purchase = { order, confirmValue, amount };
    return (
      <PaySheet
        hold={() => ({ keys: orderHoldKeys(order.bizOrderId), answer: { bizOrderIds: textOf(order.bizOrderId) } })}
        methods={PAY_METHODS}
        request={paymentMode => CheckoutApi.pay(rechargePayBody(amount, order.bizOrderId, paymentMode))}
        hostModes={HOST_MODES}
        onEnd={end => this.payEnded(end, purchase)}
        onAnswerAfterClose={answer => this.answeredAfterClose(answer, purchase)}
        afterClose={{ query: CheckoutApi.payResultCode, onWord: result => this.followed(result, purchase) }}
        onClose={this.closePayment}
        accent="#222222"
        markColour={GOLD_MARK}
      />
    );
  }

  /**
   * `isPhone` changes only the placeholder; both kinds share the limit of 11 characters. The
   * keyboard type filters nothing: text is stored as entered and judged by `checkPurchase`.
   */
  private renderAccount(isPhone: boolean) {
    return (
      <View style={styles.card}>
        <Text style={styles.label}>充值账号</Text>
        <TextInput
          testID="recharge-account"
          style={styles.input}
          value={this.state.accountNumber}
          keyboardType="numeric"
          maxLength={11}
          placeholder={isPhone ? '请输入手机号' : '请输入QQ账号'}
          placeholderTextColor="#BBBBBB"
          onChangeText={accountNumber => this.setState({ accountNumber })}
        />
      </View>
    );
  }

  /**
   * Selection is by index into the catalogue. Choosing a type resets the denomination to the
   * first, because an old index may not exist in the new list: index 5 of six would point at
   * nothing in a list of three. Without a catalogue both lists are empty and only the labels show.
   */
  private renderKinds() {
    const kinds = this.state.catalogue?.kinds ?? [];
    const { rechargeType, quota } = this.state;
    const denominations = kinds[rechargeType]?.denominations ?? [];
    return (
      <View style={styles.card}>
        <Text style={styles.label}>充值类型</Text>
        <View style={styles.kinds}>
          {kinds.map((kind, i) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: i === rechargeType }}
              key={`${i}-${kind.name}`}
              style={styles.kind}
              onPress={() => this.setState({ rechargeType: i, quota: 0 })}>
              {i === rechargeType ? (
                <LinearGradient colors={GOLD_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.kindFill}>
                  <Text style={styles.kindTextOn}>{kind.name}</Text>
                </LinearGradient>
              ) : (
                <View style={[styles.kindFill, styles.kindOff]}>
                  <Text style={styles.kindText}>{kind.name}</Text>
                </View>
              )}
            </TouchableOpacity>
          ))}
        </View>
        <Text style={[styles.label, styles.faceLabel]}>面额</Text>
        <View style={styles.cells}>
          {denominations.map((denomination, i) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: i === quota }}
              key={i}
              style={{ width: cellWidth() }}
              onPress={() => this.setState({ quota: i })}>
              <View style={[styles.cell, i === quota && styles.cellOn]}>
                <Text style={styles.cellTitle} numberOfLines={1}>
                  {textOf(denomination.itemTitle)}
                </Text>
                <Text style={styles.cellPrice}>
                  ¥<Text style={styles.cellPriceBig}>{textOf(denomination.price)}</Text>
                </Text>
                <Text style={styles.cellRetail}>官方价:¥{textOf(denomination.retailPrice)}</Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The payment sheet is mounted only while visible, so closing discards it and reopening starts a
   * fresh one. That is why answers arriving after a close need callbacks of their own.
   */
  override render() {
    const { catalogue, rechargeType, quota, accountNumber } = this.state;
    const info = catalogue?.privilegeInfoDetail ?? {};
    // Derived from the selected denomination, not the type alone, so picking another denomination
    // can change the account prompt.
    const isPhone = isPhoneKind(accountKind(catalogue, rechargeType, quota));
    // A light test for the button's look: some account text and at least one type. The full check
    // waits until `buy`.
    const canBuy = accountNumber !== '' && (catalogue?.kinds.length ?? 0) > 0;
    return (
      <View style={styles.page}>
        <PrivilegeTitleBar title={textOf(info.privilegeTitle)} navigation={this.props.navigation} />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <OssImage source={{ uri: textOf(info.backgroundUrl) }} style={styles.banner} />
          {this.renderAccount(isPhone)}
          {this.renderKinds()}
          <View style={styles.card}>
            <SectionHeading title="温馨提示" />
            <Text style={styles.tips}>{textOf(info.suggestion)}</Text>
          </View>
        </ScrollView>
        <PrivilegeBottomBar navigation={this.props.navigation} label="立即充值" isActive={canBuy} onPress={this.buy} />
        <RechargeConfirmModal
          ConfirmAgainVisible={this.state.ConfirmAgainVisible}
          accountNumber={accountNumber}
          data={catalogue?.kinds ?? null}
          rechargeType={rechargeType}
          quota={quota}
          closeBtn={this.closeConfirm}
          confirmBtn={this.confirm}
        />
        <AnimatedModal
          visible={this.state.WechatPayVisible}
          type="view"
          position="center"
          maskClosable={false}
          onHide={this.closePayment}
          style={PAY_SHEET_PLACE}>
          {this.state.WechatPayVisible ? this.renderPaySheet() : null}
        </AnimatedModal>
      </View>
    );
  }
}

/** Three denominations to a row. */
function cellWidth(): number {
  // Card margins and padding take 48 units, and the 50 subtracted leaves 2 spare, so rounding does
  // not push the third cell to a new row. At a width of 375 with no scaling each cell gets 325 /
  // 3, about 108.3, inside the 327 available.
  return (getWidth() - adjustRatio(50)) / 3;
}

/**
 * `cellOn` changes colours only and keeps the border width, so selecting does not shift the grid.
 * Likewise `kindFill` sizes both the gradient and the plain type button, so they swap without a
 * jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  banner: { width: getWidth(), height: adjustRatio(70) },
  card: { backgroundColor: '#FFFFFF', borderRadius: adjustRatio(8), marginHorizontal: adjustRatio(12), marginTop: adjustRatio(10), padding: adjustRatio(12) },
  label: { fontSize: adjustRatio(15), color: '#333333', fontWeight: 'bold' },
  input: { marginTop: adjustRatio(10), height: adjustRatio(40), fontSize: adjustRatio(18), color: '#333333', padding: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', marginTop: adjustRatio(10) },
  kind: { width: adjustRatio(130), height: adjustRatio(57), marginRight: adjustRatio(10), marginBottom: adjustRatio(10) },
  kindFill: { flex: 1, borderRadius: adjustRatio(6), alignItems: 'center', justifyContent: 'center' },
  kindOff: { backgroundColor: '#F2F2F2' },
  kindText: { fontSize: adjustRatio(15), color: '#666666' },
  kindTextOn: { fontSize: adjustRatio(15), color: '#FFFFFF', fontWeight: 'bold' },
  faceLabel: { marginTop: adjustRatio(6) },
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: adjustRatio(10) },
  cell: {
    height: adjustRatio(80),
    marginHorizontal: adjustRatio(3),
    marginBottom: adjustRatio(8),
    borderRadius: adjustRatio(6),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { borderColor: '#D9A45B', backgroundColor: '#FFF8EC' },
  cellTitle: { fontSize: adjustRatio(13), color: '#333333' },
  cellPrice: { fontSize: adjustRatio(12), color: '#FF3B30', marginTop: adjustRatio(4) },
  cellPriceBig: { fontSize: adjustRatio(18), fontWeight: 'bold' },
  cellRetail: { fontSize: adjustRatio(11), color: '#999999', marginTop: adjustRatio(2) },
  tips: { fontSize: adjustRatio(13), color: '#666666', lineHeight: adjustRatio(20) },
});
