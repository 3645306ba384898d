/*
 * Runs the closing of an account in two phases on one screen. A code is requested on mount, the
 * user types it and confirms in a dialog, and _unsubscribe asks the server to close the account.
 * Success switches to a completion view that counts down and then leaves. Both phases share one
 * ticker, made of counting, remaining and stopTicking, so starting one countdown ends the other.
 * From the closure on, the ways out meet in logoutOnce, which calls the host a single time.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { EventArg } from '@react-navigation/native';
import AnimatedModal from '../../components/AnimatedModal';
import NavBar from '../../components/NavBar';
import Bridge from '../../services/Bridge';
import { textOf } from '../../services/reply';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { hiddenMobile, replaceToInteger } from '../../utils/inputUtils';
import { afterReply } from '../../services/worldPart';
import { SubmitGuard } from '../../utils/submitGuard';
import { adjustRatio } from '../../utils/size';
import IdentityApi from './IdentityApi';
import { GradientButton, ORANGE } from './closureParts';

export type ShutDownAccountScreenProps = ScreenProps;

interface State {
  code: string;
  mobile: string;
  /**
   * Serves both phases: the seconds until a new code may be requested, then the seconds until the
   * completion view leaves.
   */
  countdown: number;
  /**
   * Selects the view, and tells back whether leaving also means logging out.
   */
  shutdownSuccess: boolean;
  visible: boolean;
}

const CODE_SECONDS = 60;
const FINISH_SECONDS = 3;

/** Closes the account with an SMS code, shows the completion and then logs the user out through the host. */
export default class ShutDownAccountScreen extends React.Component<ShutDownAccountScreenProps, State> {
  override state: State = {
    code: '',
    mobile: textOf(Bridge.getStorageSync('mobile')),
    countdown: 0,
    shutdownSuccess: false,
    visible: false,
  };

  /** Blocks new code requests while a countdown runs. */
  private counting = false;
  /**
   * The ticker counts on this field instead of on state, because setState may apply later and a
   * tick could then read an old number.
   */
  private remaining = 0;
  /**
   * The function that ends the running interval, or undefined when none runs.
   */
  private stopTicking?: () => void;
  /**
   * Set by the first back after the closure, so that a button press and the last tick cannot pop
   * two screens.
   */
  private left = false;
  /** The server has closed the account: from then on every way off this screen logs out. */
  private isAccountClosed = false;
  /**
   * Keeps the host logout to a single call, although several exits may ask for it in one
   * departure.
   */
  private loggedOut = false;
  /**
   * Sending a code and closing the account have separate guards, as they are independent actions
   * and may overlap.
   */
  private readonly sendGuard = new SubmitGuard();
  private readonly closeGuard = new SubmitGuard();

  override componentDidMount() {
    // Any way off the stack after the closure logs out, not only our own arrow and button.
    const offBeforeRemove = this.props.navigation.addListener?.('beforeRemove', this.onBeforeRemove);
    // The listener method is optional on the navigation object, so there may be nothing to hand
    // over.
    if (offBeforeRemove) {
      this.props.scope.own(offBeforeRemove);
    }
    this.sendCode();
  }

  /**
   * Leaving before the closure must keep the user logged in, hence the test of the flag.
   */
  override componentWillUnmount() {
    // The host may close the whole container during the completion seconds.
    if (this.isAccountClosed) {
      this.logoutOnce();
    }
  }

  /**
   * Only observes the removal and does not prevent it; before the closure it does nothing.
   */
  private onBeforeRemove = (_event: EventArg<'beforeRemove', true, unknown>) => {
    if (this.isAccountClosed) {
      this.logoutOnce();
    }
  };

  /** After the closure the back key leaves as the arrow does, logout included. */
  private onBackKey = (): boolean => {
    // Returning true marks the key press as handled, so the navigator does not pop a second time.
    this.back();
    return true;
  };

  private logoutOnce() {
    if (!this.loggedOut) {
      // Set before the host is called, so that a further exit raised during the logout finds it
      // already done.
      this.loggedOut = true;
      Bridge.logout();
    }
  }

  /**
   * May be called with no interval running, so both countdowns use it before they start.
   */
  private stopTimer() {
    this.stopTicking?.();
    this.stopTicking = undefined;
  }

  sendCode = () => {
    const { scope } = this.props;
    // The resend button is never disabled on screen. A press during a countdown ends here without
    // a message.
    if (this.counting) {
      return;
    }
    this.sendGuard
      .run(async () => {
        await scope.when(IdentityApi.sendCancelCode());
        // The account may be closed while this request is still under way. Going on would start
        // the 60-second countdown, which would stop the completion ticker and with it the
        // automatic exit.
        if (this.isAccountClosed) {
          return;
        }
        scope.toastSuccess('验证码发送成功');
        this.startCountdown();
      })
      .catch(error => scope.toastError(error));
  };

  /**
   * Begins only after the code was sent, so a failed send leaves the button free for an immediate
   * retry.
   */
  private startCountdown() {
    this.counting = true;
    this.stopTimer();
    this.remaining = CODE_SECONDS;
    this.setState({ countdown: CODE_SECONDS });
    this.stopTicking = this.props.scope.setInterval(() => {
      // The display starts at 60, the 60th tick brings it to 0, and the next tick stops the
      // interval and clears counting. New requests are therefore accepted about 61 seconds after
      // the start.
      if (this.remaining > 0) {
        this.remaining -= 1;
        this.setState({ countdown: this.remaining });
      } else {
        this.stopTimer();
        this.counting = false;
      }
    }, 1000);
  }

  /**
   * Stopping the timer first matters here, because the code countdown is usually still running
   * when the account is closed. Setting counting again also keeps sendCode from starting a new
   * one.
   */
  private startFinishCountdown() {
    this.counting = true;
    this.stopTimer();
    this.remaining = FINISH_SECONDS;
    // Countdown, view and dialog change in one update, so the completion view never shows the
    // seconds left over from the code phase.
    this.setState({ countdown: FINISH_SECONDS, shutdownSuccess: true, visible: false });
    // Taken now, so that it is asked before the navigator's own back.
    this.props.scope.own(addHardwareBackListener(this.onBackKey));
    // Shows 3, 2, 1 and 0, then leaves on the fourth tick, about four seconds after the closure.
    this.stopTicking = this.props.scope.setInterval(() => {
      if (this.remaining > 0) {
        this.remaining -= 1;
        this.setState({ countdown: this.remaining });
      } else {
        this.stopTimer();
        this.counting = false;
        this.back();
      }
    }, 1000);
  }

  // Digits only, eleven at most, also when a longer text is pasted.
  private onCodeChange = (text: string) => this.setState({ code: String(replaceToInteger(text) ?? '').slice(0, 11) });

  /**
   * Only an empty code is refused; whether it is the right one is decided by the server in
   * _unsubscribe.
   */
  private openDialog = () => {
    if (this.state.code === '') {
      this.props.scope.toastFail('请输入验证码');
      return;
    }
    this.setState({ visible: true });
  };

  private hideDialog = () => this.setState({ visible: false });

  /**
   * Runs when the user confirms in the dialog, which stays open until the reply. The outcome is
   * handled in two places: the callback given to afterReply records the closure and arranges the
   * logout, while the awaited part only updates what the user sees.
   */
  _unsubscribe = () => {
    const { code } = this.state;
    const { scope } = this.props;
    this.closeGuard
      .run(async () => {
        scope.showLoading();
        // Once the server has closed the account the page layer must not stay logged in on it, even
        // when the user left while the reply was on its way: the logout goes on after the close, silently.
        const closure = afterReply(IdentityApi.cancelAccount(code), () => {
          // Set as soon as the closure is known and before the completion view starts, so that the
          // removal and unmount handlers already log out in between.
          this.isAccountClosed = true;
          // At the screen's close, or at once when it has closed already.
          scope.own(() => this.logoutOnce());
        });
        try {
          await scope.when(closure);
        } catch (error) {
          // A refused closure ends the loading, shows the reason and closes the dialog. The return
          // keeps the completion view from starting; the code stays typed in and the user can try
          // again.
          scope.hideLoading();
          scope.toastError(error);
          this.setState({ visible: false });
          return;
        }
        scope.hideLoading();
        this.startFinishCountdown();
      })
      .catch(() => undefined);
  };

  /** Before the closure only pops; after it pops once and logs out. */
  back = () => {
    const { scope, navigation } = this.props;
    // State decides here, so the title bar arrow can use this method in both phases.
    if (!this.state.shutdownSuccess) {
      scope.pop(navigation);
      return;
    }
    if (this.left) {
      return;
    }
    // Set before the pop, so that any repeated call during the departure returns at the check
    // above.
    this.left = true;
    this.stopTimer();
    scope.pop(navigation);
    // The pop may already have logged out through the beforeRemove listener; logoutOnce then does
    // nothing. Where no such listener exists, this call does the work.
    this.logoutOnce();
  };

  /**
   * The resend caption follows countdown alone: 60 shows as "60s", and 0 brings back the resend
   * text.
   */
  private renderBeforeClosure() {
    const { code, mobile, countdown } = this.state;
    return (
      <View style={styles.content}>
        <Text style={styles.prompt}>
          短信验证码已发送到您的手机
          <Text style={styles.mobile}>{hiddenMobile(mobile)}</Text>
          ，请于有效时间内完成验证。
        </Text>
        <View style={styles.inputBox}>
          <TextInput
            testID="cancelCodeInput"
            style={styles.input}
            value={code}
            onChangeText={this.onCodeChange}
            autoFocus
            maxLength={11}
            keyboardType="numeric"
            placeholder="请输入验证码"
            placeholderTextColor="#B5B5B5"
          />
          <TouchableOpacity accessibilityRole="button" style={styles.codeButton} onPress={this.sendCode}>
            <Text style={styles.codeText}>{countdown > 0 ? `${countdown}s` : '重新发送'}</Text>
          </TouchableOpacity>
        </View>
        <GradientButton title="立即注销" onPress={this.openDialog} style={styles.submit} textStyle={styles.submitText} />
      </View>
    );
  }

  /**
   * The button shares back with the ticker, so pressing it just leaves earlier than the countdown
   * would.
   */
  private renderSuccess() {
    return (
      <View style={[styles.content, styles.success]}>
        <Text style={styles.doneTitle}>注销完成</Text>
        <Text style={styles.doneText}>注销成功后可重新注册使用</Text>
        <GradientButton
          title={`完成（${this.state.countdown}s）`}
          onPress={this.back}
          style={styles.submit}
          textStyle={styles.submitText}
        />
      </View>
    );
  }

  /**
   * The dialog also depends on shutdownSuccess, so it cannot cover the completion view. Inside it
   * the grey button confirms the closure and the highlighted one cancels.
   */
  override render() {
    const { shutdownSuccess, visible } = this.state;
    return (
      <View style={styles.page}>
        <NavBar title="注销账号" division onLeftPress={this.back} />
        {shutdownSuccess ? this.renderSuccess() : this.renderBeforeClosure()}
        <AnimatedModal visible={visible && !shutdownSuccess} onHide={this.hideDialog}>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>确认注销</Text>
            <Text style={styles.cardText}>再次与您确认是否要注销当前账号,注销成功后可重新注册使用</Text>
            <View style={styles.cardButtons}>
              <GradientButton
                title="确认注销"
                grey
                onPress={this._unsubscribe}
                style={styles.cardButton}
                textStyle={styles.cardButtonText}
              />
              <GradientButton title="取消注销" onPress={this.hideDialog} style={styles.cardButton} textStyle={styles.cardButtonText} />
            </View>
          </View>
        </AnimatedModal>
      </View>
    );
  }
}

/**
 * Rounded boxes use half their height as radius, which gives full pill ends: 48 with 24, 27 with
 * 13.5 and 41 with 20.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: adjustRatio(24), paddingTop: adjustRatio(30) },
  prompt: { fontSize: adjustRatio(16), lineHeight: adjustRatio(24), color: '#1B1B1F' },
  mobile: { fontWeight: '500' },
  inputBox: {
    marginTop: adjustRatio(30),
    height: adjustRatio(48),
    borderRadius: adjustRatio(24),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adjustRatio(20),
    paddingRight: adjustRatio(10),
  },
  input: { flex: 1, fontSize: adjustRatio(16), color: '#1B1B1F', paddingVertical: 0 },
  codeButton: {
    width: adjustRatio(87),
    height: adjustRatio(27),
    borderRadius: adjustRatio(13.5),
    borderWidth: 1,
    borderColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: { fontSize: adjustRatio(14), color: ORANGE },
  submit: { marginTop: adjustRatio(40), height: adjustRatio(48), borderRadius: adjustRatio(24) },
  submitText: { fontSize: adjustRatio(18), color: '#FFFFFF' },
  success: { alignItems: 'stretch', paddingTop: adjustRatio(80) },
  doneTitle: { fontSize: adjustRatio(24), fontWeight: '600', color: '#1B1B1F', textAlign: 'center' },
  doneText: { marginTop: adjustRatio(14), fontSize: adjustRatio(18), color: '#666666', textAlign: 'center' },
  card: {
    width: adjustRatio(308),
    height: adjustRatio(185),
    borderRadius: adjustRatio(12),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: adjustRatio(20),
  },
  cardTitle: { fontSize: adjustRatio(18), fontWeight: '600', color: '#1B1B1F' },
  cardText: { fontSize: adjustRatio(15), lineHeight: adjustRatio(22), color: '#666666', textAlign: 'center' },
  cardButtons: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  cardButton: { width: adjustRatio(121), height: adjustRatio(41), borderRadius: adjustRatio(20.5) },
  cardButtonText: { fontSize: adjustRatio(15), color: '#FFFFFF' },
});
