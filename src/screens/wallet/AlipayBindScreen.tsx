/*
 * Runs a form that asks for an SMS code and then binds a payout account with it. The fields live
 * in state, seeded from the props, and both requests read them from there. A code request starts a
 * countdown that blocks the next one, while a successful binding emits an event, remembers the
 * form it sent and leaves the screen if there is one below. Waiting, timers and messages go
 * through the scope passed in as a prop. Subclasses supply the binding target and the phone mask.
 */
import React from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import { readCountryCode } from '../../services/countryCode';
import { isFirstScreen } from '../../services/screenStack';
import { emit } from '../../services/events';
import { afterReply } from '../../services/worldPart';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import { SubmitGuard } from '../../utils/submitGuard';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import WalletApi, { type AlipayBinding } from './WalletApi';

export interface AlipayBindProps {
  navigation: AppNavigation;
  route?: { key: string };
  scope: ScreenScope;
  phone?: unknown;
  accountName?: unknown;
  accountNo?: unknown;
  accountId?: unknown;
}

interface State {
  realName: string;
  accountNo: string;
  smsCode: string;
  /** Seconds left before another code may be asked for; 0 when none runs. */
  countdown: number;
  /**
   * Set by the keyboard listener and cleared by a tap on the page, which dismisses the keyboard
   * only while this is true.
   */
  keyboardShown: boolean;
  countryCode: string;
}

export const CODE_SECONDS = 60;
/**
 * An em space, as wide as one Chinese character, pads the shorter labels to five: four characters
 * plus one, or three plus two, line up with the five of 支付宝账号.
 */
const EM = '\u2003';
const SPACES = '     ';

/** The code button's text: five spaces around the seconds while a countdown runs. */
export function codeButtonText(countdown: number): string {
  return countdown > 0 ? `${SPACES}${countdown}s${SPACES}` : '获取验证码';
}

/**
 * Shared by the status bar keeper and the title bar, so that the two ask for the same look.
 */
const LOOK = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false } as const;

/**
 * Binding an Alipay payout account, proven by an SMS code to the user's phone. The user center and
 * the settlement center each keep their own account; a subclass names its store and phone mask.
 */
export abstract class AlipayBindScreen extends React.Component<AlipayBindProps, State> {
  /**
   * Read at the moment of binding and passed to the API as the target of the request.
   */
  protected abstract get binding(): AlipayBinding;
  protected abstract maskPhone(phone: string): string;

  /**
   * The form that was bound: while the fields still hold it, "确认" sends nothing again (a first screen
   * of its container stays after the success, with nothing below to go back to).
   */
  private boundForm?: string;
  /** One code request at a time. */
  private smsGuard = new SubmitGuard();
  /** One binding at a time: a second tap while it is on its way sends nothing. */
  private bindGuard = new SubmitGuard();

  /**
   * The props only seed the fields. A later change of accountName or accountNo does not reach the
   * form, so it can't overwrite what the user has typed.
   */
  constructor(props: AlipayBindProps) {
    super(props);
    this.state = {
      realName: textOf(props.accountName),
      accountNo: textOf(props.accountNo),
      smsCode: '',
      countdown: 0,
      keyboardShown: false,
      countryCode: '',
    };
  }

  override componentDidMount() {
    const { scope } = this.props;
    scope.own(Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardShown: true })));
    scope.own(keepStatusBar(this.props.navigation, LOOK));
    // Until this resolves the country code is an empty text, and a request made before then sends
    // it that way.
    scope.when(readCountryCode()).then(countryCode => this.setState({ countryCode }));
  }

  /**
   * Serialised as an array so the borders between fields count: "ab", "c" and "a", "bc" give
   * different texts, where plain joining would make both "abc".
   */
  private get form(): string {
    const { accountNo, realName, smsCode } = this.state;
    return JSON.stringify([accountNo, realName, smsCode]);
  }

  /**
   * Fields are compared with the empty text and not trimmed, so a single space counts as filled.
   */
  private get isDisabled(): boolean {
    const { accountNo, realName, smsCode } = this.state;
    return accountNo === '' || realName === '' || smsCode === '';
  }

  /**
   * Undefined, null and an empty text all become undefined; a numeric 0 is kept and turned into
   * text.
   */
  private get accountId(): string | undefined {
    const { accountId } = this.props;
    return accountId === undefined || accountId === null || accountId === '' ? undefined : textOf(accountId);
  }

  private getSms = () => {
    // The button stays pressable during the countdown, so this check is what stops a second
    // request then.
    if (this.state.countdown > 0 || this.state.accountNo === '') {
      return;
    }
    this.smsGuard.run(async () => {
      const { phone, scope } = this.props;
      try {
        await scope.when(
          WalletApi.getSms({ mobile: phone === undefined || phone === null ? undefined : textOf(phone), countryCode: this.state.countryCode }),
        );
        // The countdown starts only after the request has succeeded, so a failed one can be
        // repeated at once. The callback form makes countDown run after the 60 is in state.
        this.setState({ countdown: CODE_SECONDS }, this.countDown);
        scope.toastSuccess('验证码发送成功');
      } catch (error) {
        scope.toastError(error, '服务器开小差');
      }
    });
  };

  /**
   * Each tick schedules the next one after its own state change is applied: 60 shows for the first
   * second, then 59, and the chain ends at 0 after sixty ticks. Starting it while one is running
   * would make two chains and count down twice as fast.
   */
  private countDown = () => {
    this.props.scope.setTimeout(() => {
      const countdown = Math.max(0, this.state.countdown - 1);
      this.setState({ countdown }, () => {
        if (countdown > 0) {
          this.countDown();
        }
      });
    }, 1000);
  };

  private bindCard = () => {
    const { accountNo, realName, smsCode, countryCode } = this.state;
    const { scope } = this.props;
    if (smsCode === '') {
      scope.toastFail('请输入验证码');
      return;
    }
    // Taken before the request goes out, from the same state as the values sent. Edits made while
    // it is on its way therefore don't change what is remembered as bound.
    const form = this.form;
    if (form === this.boundForm) {
      return;
    }
    this.bindGuard.run(async () => {
      scope.showLoading();
      try {
        // The server has bound the account: the withdrawal screens reload their payout account on it,
        // also when this screen was left while the binding was on its way.
        const bound = afterReply(
          WalletApi.bindAlipay(this.binding, { accountNo, realName, smsCode, countryCode, accountId: this.accountId }),
          () => emit('alipay'),
        );
        await scope.when(bound);
      } catch (error) {
        // Returning here leaves boundForm as it was, so the same fields can be sent again after a
        // failure.
        scope.hideLoading();
        scope.toastError(error, '服务器开小差');
        return;
      }
      // Changing any of the three fields makes the form differ from this one and lets a new
      // binding through.
      this.boundForm = form;
      scope.hideLoading();
      scope.toastSuccess('绑定成功');
      // A plain stack pop: on the first screen of a container there is nothing to go back to.
      if (!isFirstScreen(this.props.navigation, this.props.route)) {
        this.props.navigation.pop();
      }
    });
  };

  private onPagePress = () => {
    if (this.state.keyboardShown) {
      Keyboard.dismiss();
      this.setState({ keyboardShown: false });
    }
  };

  private renderRow(label: string, value: React.ReactNode) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        {value}
      </View>
    );
  }

  /**
   * TouchableWithoutFeedback takes exactly one child, hence the inner view around the rows. It is
   * marked not accessible, otherwise it would be read as one element and hide the inputs and
   * buttons inside it from a screen reader.
   */
  override render() {
    const { realName, accountNo, smsCode, countdown } = this.state;
    // Only the account number is needed to ask for a code, whereas the confirm button waits for
    // all three fields.
    const codeDisabled = accountNo === '';
    const disabled = this.isDisabled;
    return (
      <View style={styles.page}>
        <LightTitleBar title="绑定支付宝" navigation={this.props.navigation} statusBar={LOOK} />
        <TouchableWithoutFeedback onPress={this.onPagePress} accessible={false}>
          <View style={styles.fill}>
            {this.renderRow(
              `真实姓名${EM}`,
              <TextInput
                style={styles.input}
                value={realName}
                placeholder="请输入您的真实姓名"
                placeholderTextColor="#BBBBBB"
                onChangeText={text => this.setState({ realName: text })}
              />,
            )}
            {this.renderRow(
              '支付宝账号',
              <TextInput
                style={styles.input}
                value={accountNo}
                placeholder="请输入您的支付宝账号"
                placeholderTextColor="#BBBBBB"
                onChangeText={text => this.setState({ accountNo: text })}
              />,
            )}
            {this.renderRow(`手机号码${EM}`, <Text style={styles.phone}>{this.maskPhone(textOf(this.props.phone))}</Text>)}
            {this.renderRow(
              `验证码${EM}${EM}`,
              <>
                <TextInput
                  style={styles.input}
                  value={smsCode}
                  keyboardType="number-pad"
                  placeholder="请输入验证码"
                  placeholderTextColor="#BBBBBB"
                  onChangeText={text => this.setState({ smsCode: text })}
                />
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="code-button"
                  disabled={codeDisabled}
                  accessibilityState={{ disabled: codeDisabled }}
                  style={[styles.codeButton, codeDisabled && styles.codeButtonDisabled]}
                  onPress={this.getSms}>
                  <Text style={styles.codeText}>{codeButtonText(countdown)}</Text>
                </TouchableOpacity>
              </>,
            )}
            <TouchableOpacity
              accessibilityRole="button"
              testID="bind-button"
              disabled={disabled}
              accessibilityState={{ disabled }}
              style={[styles.button, disabled && styles.buttonDisabled]}
              onPress={this.bindCard}>
              <Text style={styles.buttonText}>确认</Text>
            </TouchableOpacity>
            <View style={styles.fill} />
            <Text style={styles.help}>提现有疑问，请点我哦</Text>
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

/**
 * The one-pixel top margin of the rows lets the grey page show through as a divider. Both buttons
 * have a radius of half their height, which gives them round ends; change the two values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(52),
    marginTop: 1,
    paddingHorizontal: adjustRatio(15),
    backgroundColor: '#FFFFFF',
  },
  label: { width: adjustRatio(90), fontSize: adjustRatio(15), color: '#1B1B1F' },
  input: { flex: 1, fontSize: adjustRatio(15), color: '#1B1B1F', padding: 0 },
  phone: { flex: 1, fontSize: adjustRatio(15), color: '#666666' },
  codeButton: {
    height: adjustRatio(30),
    borderRadius: adjustRatio(15),
    borderWidth: 1,
    borderColor: '#1B1B1F',
    justifyContent: 'center',
    paddingHorizontal: adjustRatio(8),
  },
  codeButtonDisabled: { borderColor: '#CCCCCC', opacity: 0.6 },
  codeText: { fontSize: adjustRatio(13), color: '#1B1B1F' },
  button: {
    marginHorizontal: adjustRatio(15),
    marginTop: adjustRatio(30),
    height: adjustRatio(46),
    borderRadius: adjustRatio(23),
    backgroundColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: '#CCCCCC' },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(17) },
  help: { textAlign: 'center', marginBottom: adjustRatio(30), fontSize: adjustRatio(13), color: '#1677FF' },
});

/**
 * The class is abstract, so a screen needs a subclass that defines binding and maskPhone.
 */
export default AlipayBindScreen;
