/*
 * Confirms that the user can read messages on the bound phone, then replaces itself with the
 * modifyId screen. The number comes from the props and the country code from an asynchronous read
 * on mount. getSms hands both to the code sender, whose ticks come back into state as time for the
 * code row. setSmsCode sends the typed code for checking and passes code, number and country code
 * on, because the next screen sends the same three values again with the new identity.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import { readCountryCode } from '../../services/countryCode';
import { textOf } from '../../services/reply';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { SubmitGuard } from '../../utils/submitGuard';
import { adjustRatio } from '../../utils/size';
import IdentityApi from './IdentityApi';
import { CodeRow, ConfirmButton, PhoneRow } from './IdentityForm';
import { dropFirstSpace, SmsCodeSender } from './SmsCodeSender';

export type AuthenticationScreenProps = ScreenProps<{ phone?: unknown }>;

interface State {
  smsCode: string;
  time: number;
  countryCode: string;
}

/** First step of an identity change: the user proves the bound number with an SMS code. */
export default class AuthenticationScreen extends React.Component<AuthenticationScreenProps, State> {
  override state: State = { smsCode: '', time: 0, countryCode: '' };

  /**
   * The sender reports its countdown through this callback, so time lives in state and each tick
   * redraws the caption of the code button.
   */
  private readonly sms = new SmsCodeSender(this.props.scope, time => this.setState({ time }));
  private readonly submitGuard = new SubmitGuard();

  override componentDidMount() {
    this.props.scope.when(readCountryCode()).then(countryCode => this.setState({ countryCode }));
  }

  private get phone(): string {
    return textOf(this.props.phone);
  }

  getSms = () => {
    if (this.phone !== '') {
      this.sms.send(this.phone, this.state.countryCode);
    }
  };

  /**
   * An empty code stops here with a toast, before the guard is entered and before any request.
   */
  setSmsCode = () => {
    const { smsCode, countryCode } = this.state;
    if (smsCode === '') {
      this.props.scope.toastFail('请输入验证码');
      return;
    }
    const mobile = this.phone;
    const { scope } = this.props;
    this.submitGuard
      .run(async () => {
        scope.showLoading();
        try {
          await scope.when(IdentityApi.verifySmsCode({ mobile, smsCode, countryCode }));
        } finally {
          // Runs on success and on failure. A rejected check then skips the replace below and
          // reaches the catch, so the user stays here with the typed code and sees the error.
          scope.hideLoading();
        }
        // The accepted code goes on inside the page layer only, never through a host address.
        this.props.navigation.replace('modifyId', { smsCode, mobile, countryCode });
      })
      .catch(error => scope.toastError(error));
  };

  override render() {
    const { smsCode, time } = this.state;
    return (
      <View style={styles.page}>
        <LightTitleBar title="修改身份认证" navigation={this.props.navigation} />
        <View style={styles.band} />
        <PhoneRow phone={this.props.phone} />
        <CodeRow
          value={smsCode}
          onChangeText={text => this.setState({ smsCode: dropFirstSpace(text) })}
          time={time}
          disabled={this.phone === ''}
          onSend={this.getSms}
        />
        <ConfirmButton title="下一步" onPress={this.setSmsCode} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  band: { height: adjustRatio(10) },
});
