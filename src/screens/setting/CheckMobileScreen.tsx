/*
 * Shows the current number read-only, has a code sent to it, and trades the typed code for the
 * next screen. The countdown owns the waiting time and copies its seconds into state for drawing,
 * while separate guards cover sending and checking, so one does not hold up the other. The next
 * screen receives the number and calling code from the server's reply, not from this screen's own
 * params.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import { entryRecord, textOf } from '../../services/reply';
import { SmsCountdown } from '../../utils/smsCountdown';
import { sendSmsCode } from './sendSmsCode';
import { SubmitGuard } from '../../utils/submitGuard';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import CheckMobileApi from './CheckMobileApi';
import SmsCodeHelpModal from './SmsCodeHelpModal';
import { HelpLink, NextButton, PhoneRow, SendCodeControl, phoneStyles } from './PhoneParts';

type Params = { initMobile?: unknown; countryCode?: unknown };

/**
 * `secondsLeft` is a copy for drawing; 0 shows the link that sends a code.
 */
interface State {
  text: string;
  secondsLeft: number;
  SmsCodeModelBool: boolean;
}

/** Proves the user holds the current number, then opens the change with the verified number. */
export default class CheckMobileScreen extends React.Component<ScreenProps<Params>, State> {
  private countdown = new SmsCountdown(secondsLeft => this.setState({ secondsLeft }));
  private sendGuard = new SubmitGuard();
  private verifyGuard = new SubmitGuard();

  override state: State = { text: '', secondsLeft: 0, SmsCodeModelBool: false };

  override componentWillUnmount() {
    // Without this a running countdown would go on calling setState on a screen that is gone.
    this.countdown.stop();
  }

  private sendAuth = () => {
    // Asks the countdown itself, since the copy in state may lag behind by a render.
    if (this.countdown.isRunning) {
      return;
    }
    this.sendGuard.run(() => sendSmsCode(() => CheckMobileApi.GetoldPhoneSms(), this.countdown, this.props.scope));
  };

  private goChgNewMobile = () => {
    const code = this.state.text;
    // The button is already blocked on an empty code; the method repeats the test so that it holds
    // for every way of calling it.
    if (!code) {
      return;
    }
    this.verifyGuard.run(async () => {
      const { scope } = this.props;
      scope.showLoading();
      try {
        const entry = entryRecord<{ mobile?: unknown; countryCode?: unknown }>(await scope.when(CheckMobileApi.CheckoldPhoneSms(code)));
        // Hidden before the push, so the loading sign does not stay up over the next screen; the
        // failure path hides it before its toast likewise.
        scope.hideLoading();
        this.props.navigation.push('mobileEdit', { initMobile: textOf(entry?.mobile), countryCode: textOf(entry?.countryCode) });
      } catch (error) {
        scope.hideLoading();
        scope.toastError(error);
      }
    });
  };

  override render() {
    const { text, secondsLeft, SmsCodeModelBool } = this.state;
    return (
      <View style={phoneStyles.page}>
        <TitleBar title="验证手机号码" onLeftClick={() => this.props.scope.pop(this.props.navigation)} />
        <PhoneRow label="手机号码">
          <Text style={phoneStyles.value}>{textOf(this.props.initMobile)}</Text>
        </PhoneRow>
        <PhoneRow label={'验证码\u2003'}>
          <TextInput
            style={phoneStyles.input}
            value={text}
            placeholder="请输入验证码"
            placeholderTextColor="#BBBBBB"
            maxLength={10}
            keyboardType="number-pad"
            onChangeText={value => this.setState({ text: value })}
          />
          <SendCodeControl label="获取验证码" secondsLeft={secondsLeft} onPress={this.sendAuth} />
        </PhoneRow>
        <HelpLink onPress={() => this.setState({ SmsCodeModelBool: true })} />
        <NextButton isActive={text !== ''} isBlockedWhenGrey onPress={this.goChgNewMobile} />
        <SmsCodeHelpModal modalVisible={SmsCodeModelBool} onclose={() => this.setState({ SmsCodeModelBool: false })} />
      </View>
    );
  }
}
