import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import Bridge from '../../services/Bridge';
import { errorMessage } from '../../services/errors';
import { isFirstScreen } from '../../services/screenStack';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import type { HoldUntil } from '../../utils/submitGuard';
import WalletApi, { SUBSIDY_WITHDRAWN, type DefaultPayAccount, type SuperiorInfo } from './WalletApi';
import { AlipayIcon, RightArrow } from './walletIcons';
import { capSubsidyAmount, subsidyAmountChange, subsidyBalanceText } from './walletRules';

export interface SubsidyScreenProps {
  navigation: AppNavigation;
  route?: { key: string };
  scope: ScreenScope;
}

interface State {
  account: Required<Pick<DefaultPayAccount, 'payAccountId' | 'realName' | 'accountNo' | 'accountType' | 'balance' | 'subsidyBalance'>>;
  inputValue: string;
}

export const NO_ACCOUNT = '账户不存在';

const EMPTY_ACCOUNT: State['account'] = { payAccountId: 0, realName: '', accountNo: '', accountType: 0, balance: 0, subsidyBalance: 0 };

/** The own user id as a whole number; anything else never matches a superior. */
export function ownUserId(value: unknown): number {
  const text = textOf(value).trim();
  return /^-?\d+$/.test(text) ? parseInt(text, 10) : NaN;
}

/**
 * Withdrawal of the subsidy balance to the user center's default pay account. A user who is not
 * their own superior needs the tutor's code, asked for on the verification screen.
 */
export default class SubsidyScreen extends React.Component<SubsidyScreenProps, State> {
  /** The own id as stored (sent with the lookup) and as a whole number (compared with the superior's). */
  private userIdText = '';
  private userId = NaN;
  private loadTicket = 0;
  /** The superior lookup and the withdrawal that may follow are one action: one per tap. */
  private withdrawGuard = new SubmitGuard();

  override state: State = { account: EMPTY_ACCOUNT, inputValue: '' };

  override componentDidMount() {
    this.userIdText = textOf(Bridge.getStorageSync('userId'));
    this.userId = ownUserId(this.userIdText);
    this.getDetail();
    // A withdrawal made through the tutor's code: the balance shown here is no longer the server's.
    this.props.scope.listen(SUBSIDY_WITHDRAWN, () => {
      this.setState({ inputValue: '' });
      this.getDetail();
    });
  }

  override componentDidUpdate(previous: SubsidyScreenProps & Record<string, unknown>) {
    const props = this.props as SubsidyScreenProps & Record<string, unknown>;
    // New route parameters: the account is loaded again.
    if (previous.route !== props.route) {
      this.getDetail();
    }
  }

  private get balanceText(): string {
    return subsidyBalanceText(this.state.account.subsidyBalance);
  }

  /** Resolves once the reply is drawn (or its failure told), also for a load that a newer one replaced. */
  private getDetail = async () => {
    const ticket = ++this.loadTicket;
    const { scope } = this.props;
    try {
      const entry = await scope.when(WalletApi.getDefaultPayAccount());
      if (ticket !== this.loadTicket) {
        return;
      }
      await new Promise<void>(drawn =>
        this.setState({ account: { ...EMPTY_ACCOUNT, ...(entry ?? {}) } as State['account'], inputValue: '' }, drawn),
      );
    } catch (error) {
      if (ticket !== this.loadTicket) {
        return;
      }
      const message = errorMessage(error);
      if (message === NO_ACCOUNT) {
        this.openBinding(true);
      } else if (message) {
        scope.toastFail(message);
      }
    }
  };

  /**
   * The binding screen; with `instead` it takes this screen's place, unless this is the first screen
   * of its stack: the host's first screen stays below, for the binding to come back to.
   */
  private openBinding(instead = false) {
    const { navigation, route } = this.props;
    const params = { phone: textOf(Bridge.getStorageSync('mobile')) };
    if (instead && !isFirstScreen(navigation, route)) {
      navigation.replace('bangCard', params);
    } else {
      navigation.push('bangCard', params);
    }
  }

  private onChangeText = (typed: string) => {
    this.setState({ inputValue: subsidyAmountChange(typed, this.balanceText) });
  };

  private withdrawAll = () => {
    this.setState({ inputValue: this.balanceText });
  };

  private onConfirm = () => {
    if (this.state.inputValue === '') {
      this.props.scope.toastInfo('请输入提现金额');
      return;
    }
    // "45." is kept while typing; it is settled (capped, shortened) before anything is sent.
    const amount = capSubsidyAmount(this.state.inputValue, this.balanceText);
    if (amount !== this.state.inputValue) {
      this.setState({ inputValue: amount });
    }
    if (!(parseFloat(amount) > 1)) {
      this.props.scope.toastFail('大于1元起提');
      return;
    }
    this.withdrawGuard.run(holdUntil => this.withdraw(amount, holdUntil));
  };

  private async withdraw(amount: string, holdUntil: HoldUntil) {
    const { scope } = this.props;
    let superior: SuperiorInfo;
    try {
      superior = (await scope.when(WalletApi.queryParentUserInfo(this.userIdText))) ?? {};
    } catch (error) {
      scope.toastError(error);
      return;
    }
    const { payAccountId } = this.state.account;
    if (ownUserId(superior.userId) === this.userId) {
      await this.cashWithdrawal(amount, payAccountId, holdUntil);
    } else {
      this.props.navigation.push('verification', { inputValue: amount, payAccountId, data: superior });
    }
  }

  private async cashWithdrawal(amount: string, payAccountId: unknown, holdUntil: HoldUntil) {
    const { scope } = this.props;
    scope.showLoading();
    let text: string;
    try {
      text = await scope.when(WalletApi.subsidyWithdrawal({ amount, payAccountId, withDrawType: 2 }));
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
      return;
    }
    scope.hideLoading();
    // The money went out: the amount is not offered again, and the button stays shut until the
    // reloaded balance is drawn.
    this.setState({ inputValue: '' });
    scope.toastSuccess(text);
    holdUntil(this.getDetail());
    this.props.navigation.push('record');
  }

  override render() {
    const { account, inputValue } = this.state;
    return (
      <View style={styles.page}>
        <LightTitleBar title="补贴提现" navigation={this.props.navigation} />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <TouchableOpacity accessibilityRole="button" testID="subsidy-account" style={styles.account} onPress={() => this.openBinding()}>
            <AlipayIcon size={adjustRatio(36)} />
            <View style={styles.accountText}>
              <Text style={styles.name}>{textOf(account.realName)}</Text>
              <Text style={styles.accountNo}>{textOf(account.accountNo)}</Text>
            </View>
            <RightArrow size={adjustRatio(16)} />
          </TouchableOpacity>
          <View style={styles.card}>
            <Text style={styles.heading}>提现金额</Text>
            <View style={styles.inputRow}>
              <Text style={styles.currency}>¥</Text>
              <TextInput
                testID="subsidy-amount"
                style={styles.input}
                value={inputValue}
                autoFocus
                keyboardType="decimal-pad"
                placeholder="大于1元起提"
                placeholderTextColor="#BBBBBB"
                onChangeText={this.onChangeText}
              />
            </View>
            <View style={styles.line} />
            <View style={styles.balanceRow}>
              <Text style={styles.balance}>可提现补贴金额:¥{this.balanceText}</Text>
              <TouchableOpacity accessibilityRole="button" onPress={this.withdrawAll}>
                <Text style={styles.all}>全部提现</Text>
              </TouchableOpacity>
            </View>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.onConfirm}>
            <Text style={styles.buttonText}>确认补贴提现</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  fill: { flex: 1 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: adjustRatio(10),
    paddingHorizontal: adjustRatio(15),
    height: adjustRatio(70),
    backgroundColor: '#FFFFFF',
  },
  accountText: { flex: 1, marginLeft: adjustRatio(12) },
  name: { fontSize: adjustRatio(15), color: '#1B1B1F' },
  accountNo: { marginTop: adjustRatio(4), fontSize: adjustRatio(13), color: '#999999' },
  card: { marginTop: adjustRatio(10), padding: adjustRatio(15), backgroundColor: '#FFFFFF' },
  heading: { fontSize: adjustRatio(14), color: '#333333' },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(14) },
  currency: { fontSize: adjustRatio(28), color: '#1B1B1F', fontWeight: '600' },
  input: { flex: 1, marginLeft: adjustRatio(8), fontSize: adjustRatio(28), color: '#1B1B1F', padding: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: adjustRatio(12) },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { fontSize: adjustRatio(13), color: '#999999' },
  all: { fontSize: adjustRatio(13), color: '#1677FF' },
  button: {
    marginHorizontal: adjustRatio(15),
    marginTop: adjustRatio(30),
    height: adjustRatio(46),
    borderRadius: adjustRatio(23),
    backgroundColor: '#FF6A00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(17) },
});
