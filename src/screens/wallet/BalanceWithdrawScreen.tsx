/*
 * Shows a withdrawable balance, lets the user pick a preset or typed amount, and sends it to the
 * bound Alipay account. The loader feeds balance, account and advert into the component state, and
 * rendering and the checks before sending both read from there. A tap on the submit button
 * resolves the chosen amount, checks it against that state, and only then enters the guard that
 * wraps the request. After a success the balance is reloaded with a delay, and the guard is asked
 * to hold until then. Texts, presets and small differences in behaviour come from the variant,
 * which a subclass replaces by overriding one getter.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import NavBar from '../../components/NavBar';
import OssImage from '../../components/OssImage';
import Bridge from '../../services/Bridge';
import { textOf } from '../../services/reply';
import { adjustRatio, getWidth } from '../../utils/size';
import { SubmitGuard, type HoldUntil } from '../../utils/submitGuard';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import CustomAmountInput from './CustomAmountInput';
import WalletApi from './WalletApi';
import WithdrawLoader, { type WithdrawData } from './WithdrawLoader';
import { AddAlipayIcon, AlipayIcon, RightArrow } from './walletIcons';
import { CUSTOM_KEY, WALLET_VARIANT, WITHDRAW_SUCCESS_TEXT, selectedAmount, withdrawRefusal, type WithdrawVariant } from './walletRules';

export interface BalanceWithdrawProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

/**
 * Extending the loader's data type keeps balance, account and advert at the top level of the
 * state, so what the loader reports can be merged in directly.
 */
interface State extends WithdrawData {
  /**
   * Key of the selected tile, not an amount; `selectedAmount` turns it into one, and CUSTOM_KEY
   * means the typed text counts.
   */
  withdrawAmtSelected: string;
  /** The mobile number handed to the binding screen. */
  phone: string;
}

/** The balance is reloaded this long after a successful withdrawal. */
export const BALANCE_RELOAD_DELAY = 500;

/**
 * Withdrawal of a settlement-center balance to the bound Alipay account. The two balances share
 * this screen and differ only by their variant.
 */
export class BalanceWithdrawScreen extends React.Component<BalanceWithdrawProps, State> {
  /** What differs between the balances; each screen names its own (read from the constructor on). */
  protected get variant(): WithdrawVariant {
    return WALLET_VARIANT;
  }

  /**
   * Null while a preset is selected, because the input is mounted only for CUSTOM_KEY; every use
   * therefore needs the optional chaining.
   */
  private customInput = React.createRef<CustomAmountInput>();
  /** A withdrawal on its way: a second tap sends nothing. */
  private withdrawGuard = new SubmitGuard();
  private loader: WithdrawLoader;

  constructor(props: BalanceWithdrawProps) {
    super(props);
    // `this.variant` already gives a subclass's value here because an accessor lives on the
    // prototype. A subclass that declared it as an instance field would not have it set until this
    // constructor had returned.
    this.state = {
      settleAccount: {},
      alipayAccount: {},
      advert: { imgUrl: '', link: '' },
      withdrawAmtSelected: '1',
      phone: this.variant.readsMobileAtOnce ? textOf(Bridge.getStorageSync('mobile')) : '',
    };
    // The loader is only built here and started in componentDidMount, since setState has no effect
    // on a component that is not mounted yet.
    this.loader = new WithdrawLoader({
      scope: props.scope,
      balanceType: this.variant.balanceType,
      withAdvert: this.variant.withAdvert,
      // setState merges, so a loader update leaves the selected key and the phone as they are.
      onChange: data => this.setState(data as State),
      onBalanceError: error => {
        if (this.variant.toastsBalanceFailure) {
          this.props.scope.toastError(error);
        }
      },
    });
  }

  override componentDidMount() {
    const { scope } = this.props;
    this.loader.start();
    // The method is handed over detached from its object, so `reloadAccount` has to stay bound to
    // the loader.
    scope.listen('alipay', this.loader.reloadAccount);
    if (!this.variant.readsMobileAtOnce) {
      // A failed read is swallowed on purpose: the phone stays an empty text and the screen
      // remains usable.
      scope.when(Bridge.getStorage('mobile')).then(
        mobile => this.setState({ phone: textOf(mobile) }),
        () => undefined,
      );
    }
  }

  /**
   * Leaving the custom tile unmounts the input, so a typed amount is gone when the user comes back
   * to it.
   */
  private onWithdrawAmountSelected = (key: string) => {
    if (key !== this.state.withdrawAmtSelected) {
      this.setState({ withdrawAmtSelected: key });
    }
  };

  private getWithdrawAmount(): string {
    const { withdrawAmtSelected } = this.state;
    // With a preset selected the third argument is undefined; the typed text is passed only while
    // the custom input is mounted.
    return selectedAmount(this.variant.presets, withdrawAmtSelected, this.customInput.current?.getValue());
  }

  private onWithdrawPress = () => {
    const amount = this.getWithdrawAmount();
    const { alipayAccount, settleAccount } = this.state;
    // A non-empty result is the message to show. The check runs before the guard, so a refused tap
    // neither sends anything nor occupies the guard.
    const refusal = withdrawRefusal(amount, alipayAccount.accountId, settleAccount.balance);
    if (refusal) {
      this.props.scope.toastFail(refusal);
      return;
    }
    // The amount becomes a number only here; parseFloat reads a typed "12." as 12.
    this.withdrawGuard.run(hold => this.withdraw(parseFloat(amount), hold));
  };

  /**
   * Handles request failures itself and returns early, so `holdUntil` is reached only after a
   * success and a failed attempt asks for no extra waiting.
   */
  private async withdraw(amount: number, holdUntil: HoldUntil) {
    const { alipayAccount, settleAccount } = this.state;
    const { scope } = this.props;
    scope.showLoading();
    let text: string;
    try {
      text = await scope.when(
        WalletApi.cashWithdrawal({
          amount,
          type: settleAccount.accountType,
          withdrawAccountId: alipayAccount.accountId,
        }),
      );
    } catch (error) {
      // The loading indicator is taken down on both the failure and the success path, each time
      // before the toast appears.
      scope.hideLoading();
      scope.toastError(error);
      return;
    }
    scope.hideLoading();
    // This empties the typed text only; the selected tile stays selected, and with a preset there
    // is no input to clear.
    if (this.variant.clearsAfterSuccess) {
      this.customInput.current?.clear();
    }
    // `||` lets an empty reply text fall back to the standard message as well, which `??` would
    // not.
    scope.toastSuccess(text || WITHDRAW_SUCCESS_TEXT);
    // The amount is checked against the balance drawn: no second withdrawal before the new one is.
    holdUntil(this.loader.reloadBalanceLater(BALANCE_RELOAD_DELAY));
  }

  private openRecords = () => {
    // The nesting is intended: the record screen receives a single property called `params` and
    // compares its text to decide where its right button leads.
    const params = { params: this.variant.recordParams };
    // With `pop`, navigate returns to a record list already in the stack instead of adding
    // another; push adds a new one each time.
    if (this.variant.reusesRecordList) {
      this.props.navigation.navigate('superRebateWithdrawRecord', params, { pop: true });
    } else {
      this.props.navigation.push('superRebateWithdrawRecord', params);
    }
  };

  private onPaymentPress = () => {
    const { alipayAccount, phone } = this.state;
    const accountId = textOf(alipayAccount.accountId);
    // An account id decides between the two parameter sets: with one, the current account details
    // go along; without one, the binding screen gets just the phone.
    this.props.navigation.push(
      'superRebateBindAlipay',
      accountId
        ? { phone, accountName: textOf(alipayAccount.realName), accountNo: textOf(alipayAccount.accountNo), accountId }
        : { phone },
    );
  };

  private openAdvert = () => {
    this.props.scope.push(this.state.advert.link);
  };

  private renderBalance() {
    // An empty balance text, as before the first load, is drawn as 0.00; a text of "0" is not
    // empty and is drawn unchanged.
    const balance = textOf(this.state.settleAccount.balance);
    return (
      <LinearGradient colors={['#FF7A45', '#FF4D4F']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <Text style={styles.cardLabel}>可提现余额</Text>
        <Text style={styles.cardBalance} testID="wallet-balance">
          ¥{balance || '0.00'}
        </Text>
      </LinearGradient>
    );
  }

  private renderPresets() {
    const { withdrawAmtSelected } = this.state;
    return (
      <View style={styles.grid}>
        {this.variant.presets.map(({ key, value }) => {
          // Selection compares keys, while `value` is merely the label on the tile.
          const selected = key === withdrawAmtSelected;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.tile, selected && styles.tileSelected]}
              onPress={() => this.onWithdrawAmountSelected(key)}>
              <Text style={[styles.tileText, selected && styles.tileTextSelected]}>{value}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderAccount() {
    const { alipayAccount } = this.state;
    const bound = textOf(alipayAccount.accountId) !== '';
    const logo = textOf(alipayAccount.accountLogo);
    const realName = textOf(alipayAccount.realName);
    const accountNo = textOf(alipayAccount.accountNo);
    const size = adjustRatio(24);
    let icon: React.ReactNode = <AddAlipayIcon size={size} />;
    // The id alone decides whether an account counts as bound: without it the add icon stays even
    // if a logo is present. A bound account without a logo gets the built-in icon. Name and number
    // are drawn independently of this.
    if (bound) {
      icon = logo ? <OssImage source={{ uri: logo }} style={{ width: size, height: size }} /> : <AlipayIcon size={size} />;
    }
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>提现到支付宝</Text>
        <View style={styles.headingBar} />
        <TouchableOpacity accessibilityRole="button" testID="payout-account" style={styles.accountRow} onPress={this.onPaymentPress}>
          {icon}
          {realName ? <Text style={styles.accountName}>{realName}</Text> : null}
          <Text style={styles.accountNo}>{accountNo ? `(${accountNo})` : '绑定支付宝'}</Text>
          <View style={styles.fill} />
          <RightArrow size={adjustRatio(16)} />
        </TouchableOpacity>
      </View>
    );
  }

  private renderAdvert() {
    const { imgUrl } = this.state.advert;
    // The image address starts out empty, so nothing is drawn until the loader has delivered an
    // advert.
    if (!this.variant.withAdvert || !imgUrl) {
      return null;
    }
    // The 30 subtracted matches the advert style's margin of 15 on both sides. The height keeps an
    // 80 to 351 ratio: a width of 345 gives 78.6, rounded to 79.
    const width = getWidth() - adjustRatio(30);
    return (
      <TouchableOpacity accessibilityRole="button" testID="wallet-advert" style={styles.advert} onPress={this.openAdvert}>
        <OssImage source={{ uri: imgUrl }} style={{ width, height: Math.round((width * 80) / 351) }} />
      </TouchableOpacity>
    );
  }

  override render() {
    const isCustom = this.state.withdrawAmtSelected === CUSTOM_KEY;
    return (
      <View style={styles.page}>
        <NavBar title="提现" onLeftPress={() => this.props.scope.pop(this.props.navigation)} right="提现记录" onRightPress={this.openRecords} />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {this.renderBalance()}
          <View style={styles.section}>{this.renderPresets()}</View>
          {isCustom ? (
            <CustomAmountInput ref={this.customInput} maxNumber={this.state.settleAccount.balance} />
          ) : (
            <View style={styles.spacer} />
          )}
          {this.renderAccount()}
          {this.renderAdvert()}
          <Text style={styles.notice}>{this.variant.notice}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.onWithdrawPress}>
            <Text style={styles.buttonText}>申请提现</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

const ORANGE = '#FF6A00';

/**
 * The scaled sizes are computed once, when the module loads, unlike the advert's width, which is
 * measured on each render. Three tiles of 31.5% fill 94.5% of a row, and `space-between` splits
 * the remaining 5.5% into two gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  card: {
    marginHorizontal: adjustRatio(15),
    marginTop: adjustRatio(12),
    height: adjustRatio(110),
    borderRadius: adjustRatio(10),
    paddingHorizontal: adjustRatio(20),
    justifyContent: 'center',
  },
  cardLabel: { color: '#FFFFFF', fontSize: adjustRatio(14), opacity: 0.9 },
  cardBalance: { color: '#FFFFFF', fontSize: adjustRatio(30), fontWeight: '700', marginTop: adjustRatio(8) },
  section: { marginHorizontal: adjustRatio(15), marginTop: adjustRatio(18) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '31.5%',
    height: adjustRatio(50),
    marginBottom: adjustRatio(10),
    borderRadius: adjustRatio(6),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { borderColor: ORANGE, backgroundColor: '#FFF4EC' },
  tileText: { fontSize: adjustRatio(16), color: '#333333' },
  tileTextSelected: { color: ORANGE, fontWeight: '600' },
  spacer: { height: adjustRatio(2) },
  heading: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '600' },
  headingBar: { width: adjustRatio(24), height: 3, borderRadius: 2, backgroundColor: ORANGE, marginTop: adjustRatio(6) },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(52),
    marginTop: adjustRatio(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  accountName: { marginLeft: adjustRatio(10), fontSize: adjustRatio(15), color: '#1B1B1F' },
  accountNo: { marginLeft: adjustRatio(6), fontSize: adjustRatio(15), color: '#666666' },
  advert: { marginHorizontal: adjustRatio(15), marginTop: adjustRatio(16), borderRadius: adjustRatio(6), overflow: 'hidden' },
  notice: { marginHorizontal: adjustRatio(15), marginTop: adjustRatio(24), fontSize: adjustRatio(12), lineHeight: adjustRatio(18), color: '#999999' },
  button: {
    marginHorizontal: adjustRatio(15),
    marginTop: adjustRatio(16),
    marginBottom: adjustRatio(30),
    height: adjustRatio(46),
    borderRadius: adjustRatio(23),
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(17), fontWeight: '600' },
});

export default BalanceWithdrawScreen;
