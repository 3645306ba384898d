/*
 * Collects a new number, its calling code and the code sent to it, then asks for confirmation
 * before saving all three together. Both requests take the calling code from the `countryCode`
 * getter, so sending and saving use the same form of it. The area wheel is an overlay whose
 * visibility lives in state, and focusing a field, tapping the page, confirming or leaving closes
 * it. After a successful save the screen stays for a short delay and then returns to the settings
 * page.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import TitleBar from '../../components/TitleBar';
import { textOf } from '../../services/reply';
import { showSystemAlert } from '../../platform/systemAlert';
import { adjustRatio } from '../../utils/size';
import { SmsCountdown } from '../../utils/smsCountdown';
import { sendSmsCode } from './sendSmsCode';
import { SubmitGuard } from '../../utils/submitGuard';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import PersonalApi from './PersonalApi';
import SmsCodeHelpModal from './SmsCodeHelpModal';
import WheelSheet from './WheelSheet';
import { HelpLink, NextButton, PhoneRow, SendCodeControl, phoneStyles } from './PhoneParts';
import { AREA_CODES, areaCodeOf, openingAreaName, type WheelNode } from './settingRules';

type Params = { initMobile?: unknown; countryCode?: unknown };

/**
 * `areaCode` is drawn as it stands, while requests use it without the plus. `areaName` is kept
 * beside it because the wheel works by name, and both go into choosing its opening row.
 */
interface State {
  mobile: string;
  code: string;
  areaCode: string;
  areaName: string;
  isHelpShown: boolean;
  isWheelShown: boolean;
  secondsLeft: number;
}

/**
 * How long the screen waits between a successful save and going back, which leaves time to read
 * the toast.
 */
export const RETURN_DELAY_MS = 1500;
/**
 * The wheel gets the names alone; `onArea` looks the calling code up again by the chosen name, so
 * names in AREA_CODES need to be distinct.
 */
const AREA_DATA: WheelNode[] = AREA_CODES.map(area => ({ label: area.name }));

/** The new number with its calling code, proven by a code sent to it, saved in one profile edit. */
export default class MobileEditScreen extends React.Component<ScreenProps<Params>, State> {
  private codeInput = React.createRef<TextInput>();
  private countdown = new SmsCountdown(secondsLeft => this.setState({ secondsLeft }));
  /**
   * Two guards, so a code request still under way does not block saving, nor the other way round.
   */
  private sendGuard = new SubmitGuard();
  private saveGuard = new SubmitGuard();

  override state: State = {
    mobile: '',
    code: '',
    areaCode: areaCodeOf(this.props.countryCode),
    areaName: '中国',
    isHelpShown: false,
    isWheelShown: false,
    secondsLeft: 0,
  };

  override componentDidMount() {
    // Covers the cases where another screen comes on top without `back` being called. Handing the
    // listener to the scope ties its removal to the scope's end.
    this.props.scope.own(this.props.navigation.addListener('blur', this.hideWheel));
  }

  override componentWillUnmount() {
    this.countdown.stop();
  }

  /**
   * Runs on every focus, tap and blur, so it touches state only when the wheel is open and spares
   * a redraw otherwise.
   */
  private hideWheel = () => {
    if (this.state.isWheelShown) {
      this.setState({ isWheelShown: false });
    }
  };

  private back = () => {
    this.hideWheel();
    this.props.scope.pop(this.props.navigation);
  };

  /**
   * Turns '+86' into '86', the form the requests carry. A code without a plus passes through
   * unchanged, and only the first plus would be removed.
   */
  private get countryCode(): string {
    return this.state.areaCode.replace('+', '');
  }

  private sendCode = () => {
    if (this.countdown.isRunning) {
      return;
    }
    // Tested before the guard runs, so an empty number costs no request and starts no countdown.
    if (!this.state.mobile) {
      this.props.scope.toastFail('手机号码不能为空');
      return;
    }
    this.sendGuard.run(() => sendSmsCode(() => PersonalApi.sendAuthCode(this.state.mobile, this.countryCode), this.countdown, this.props.scope));
  };

  /**
   * The alert shows the number for a last look; the empty checks come only in `save`, after "确定".
   * Nothing is sent on "取消".
   */
  private confirm = () => {
    this.hideWheel();
    showSystemAlert({
      title: '手机号码将变更为',
      message: this.state.mobile,
      buttons: [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: this.save }],
    });
  };

  /**
   * Reached from the alert. The Next button here is grey but still tappable while the number is
   * empty, so this method must do its own checks. The number is tested first: with both fields
   * empty, only the toast about the number appears.
   */
  private save = () => {
    const { mobile, code } = this.state;
    const { scope } = this.props;
    if (!mobile) {
      scope.toastFail('手机号码不能为空');
      return;
    }
    if (!code) {
      scope.toastFail('验证码不能为空');
      return;
    }
    // `mobile` and `code` were read before this point, so typing during the request does not alter
    // what is sent. A failure returns early, skipping the success toast and the way back, and
    // leaves the typed values in place for another try.
    this.saveGuard.run(async () => {
      scope.showLoading('更新中...');
      try {
        // A "确定" answered after the close starts no change.
        await scope.start(() => PersonalApi.personalEdit({ smsCode: code, mobile, countryCode: this.countryCode }));
      } catch (error) {
        scope.hideLoading();
        scope.toastError(error);
        return;
      }
      scope.hideLoading();
      scope.toastSuccess('更新成功');
      // Held until the timer fires, so no second change starts meanwhile.
      await scope.wait(RETURN_DELAY_MS);
      // Back to the settings below (the phone screens close); opened alone, it takes their place.
      this.props.navigation.popTo('settingPage');
    });
  };

  /**
   * The wheel has one column, so only the first picked name matters. A name not found in
   * AREA_CODES keeps the present code and name together and just closes the wheel; a found one
   * replaces both in the same update, so they cannot drift apart.
   */
  private onArea = ([name]: string[]) => {
    const area = AREA_CODES.find(entry => entry.name === name);
    this.setState(state => ({ isWheelShown: false, areaCode: area?.code ?? state.areaCode, areaName: area?.name ?? state.areaName }));
  };

  /**
   * The wheel is mounted only while open, so each opening takes its selected row from the current
   * area. `accessible={false}` on the outer touchable keeps it from swallowing the fields into one
   * element for screen readers.
   */
  override render() {
    const { mobile, code, areaCode, areaName, isHelpShown, isWheelShown, secondsLeft } = this.state;
    return (
      <View style={phoneStyles.page}>
        <TitleBar title="更换手机号码" onLeftClick={this.back} />
        <TouchableWithoutFeedback onPress={this.hideWheel} accessible={false}>
          <View style={styles.body}>
            <Text style={phoneStyles.hint}>更换后,请使用新的手机号码登录VOVODID</Text>
            <PhoneRow label="原手机号">
              <Text style={phoneStyles.value}>{textOf(this.props.initMobile)}</Text>
            </PhoneRow>
            <PhoneRow label="新手机号">
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="选择地区"
                style={styles.area}
                onPress={() => this.setState({ isWheelShown: true })}>
                <Text style={styles.areaText}>{areaCode}</Text>
                <Svg width={8} height={5} viewBox="0 0 8 5">
                  <Path d="M0 0h8L4 5z" fill="#666666" />
                </Svg>
              </TouchableOpacity>
              <TextInput
                style={phoneStyles.input}
                value={mobile}
                autoFocus
                placeholder="请输入新手机号"
                placeholderTextColor="#BBBBBB"
                keyboardType="phone-pad"
                clearButtonMode="while-editing"
                returnKeyType="next"
                onFocus={this.hideWheel}
                onChangeText={value => this.setState({ mobile: value })}
                onSubmitEditing={() => this.codeInput.current?.focus()}
              />
            </PhoneRow>
            <PhoneRow label={'验证码\u2003'}>
              <TextInput
                ref={this.codeInput}
                style={phoneStyles.input}
                value={code}
                placeholder="请输入验证码"
                placeholderTextColor="#BBBBBB"
                maxLength={5}
                keyboardType="number-pad"
                returnKeyType="done"
                onFocus={this.hideWheel}
                onChangeText={value => this.setState({ code: value })}
              />
              <SendCodeControl label="发送验证码" secondsLeft={secondsLeft} onPress={this.sendCode} />
            </PhoneRow>
            <HelpLink onPress={() => this.setState({ isHelpShown: true })} />
            <NextButton isActive={mobile !== ''} onPress={this.confirm} />
          </View>
        </TouchableWithoutFeedback>
        {isWheelShown ? (
          <WheelSheet
            title="选择地区"
            confirmText="完成"
            data={AREA_DATA}
            selected={[openingAreaName(areaCode, areaName)]}
            onConfirm={this.onArea}
            onCancel={this.hideWheel}
          />
        ) : null}
        <SmsCodeHelpModal modalVisible={isHelpShown} onclose={() => this.setState({ isHelpShown: false })} />
      </View>
    );
  }
}

/**
 * `flex: 1` stretches the body over the rest of the page, so a tap below the fields also closes
 * the wheel.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  area: { flexDirection: 'row', alignItems: 'center', marginRight: adjustRatio(10) },
  areaText: { fontSize: adjustRatio(15), color: '#1B1B1F', marginRight: adjustRatio(4) },
});
