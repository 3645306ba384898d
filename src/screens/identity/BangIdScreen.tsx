/*
 * Collects name, identity number and SMS code for a first verification and submits them after a
 * confirmation dialog. Typed values live in state, while the phone number comes from the props.
 * The confirm button only opens the dialog; its confirming button runs determine, which closes the
 * dialog and calls setId to validate and certify. On success the screen either replaces itself
 * with bangBankCard or pops, depending on the isBangCard prop.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import { readCountryCode } from '../../services/countryCode';
import { textOf } from '../../services/reply';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { SubmitGuard } from '../../utils/submitGuard';
import { keepStatusBar } from '../../utils/statusBar';
import { IdConfirmModal } from './IdConfirmDialog';
import { idCardValidator } from './idCardValidator';
import IdentityApi from './IdentityApi';
import { CodeRow, ConfirmButton, NameAndIdRows, PhoneRow } from './IdentityForm';
import { dropFirstSpace, SmsCodeSender } from './SmsCodeSender';

/**
 * Both values are unknown because they arrive from outside the type system: textOf turns the phone
 * into a string and isSet reads the flag.
 */
export type BangIdScreenProps = ScreenProps<{ phone?: unknown; isBangCard?: unknown }>;

interface State {
  name: string;
  id: string;
  smsCode: string;
  time: number;
  countryCode: string;
  showDialog: boolean;
  keyBoardIsShow: boolean;
}

/**
 * Shared by the status bar keeper and the title bar, so the two cannot disagree. The const
 * assertion keeps 'dark-content' a literal type instead of widening it to string.
 */
const LOOK = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false } as const;

/** A launch flag as the host or a screen sends it. */
export function isSet(value: unknown): boolean {
  // Strict comparison against four accepted forms: 1 and 'true' count as set, while 2, 'TRUE', 0,
  // null and undefined do not.
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The first real-name verification; with `isBangCard` it goes on to the bank-card binding. */
export default class BangIdScreen extends React.Component<BangIdScreenProps, State> {
  override state: State = {
    name: '',
    id: '',
    smsCode: '',
    time: 0,
    countryCode: '',
    showDialog: false,
    keyBoardIsShow: false,
  };

  private readonly sms = new SmsCodeSender(this.props.scope, time => this.setState({ time }));
  private readonly submitGuard = new SubmitGuard();

  override componentDidMount() {
    const { scope } = this.props;
    // The two keyboard subscriptions keep keyBoardIsShow in step with the real keyboard, and
    // hideKeyboard relies on it. They are handed to the scope, since this class has no unmount
    // method of its own to remove them.
    scope.own(Keyboard.addListener('keyboardDidShow', () => this.setState({ keyBoardIsShow: true })));
    scope.own(Keyboard.addListener('keyboardDidHide', () => this.setState({ keyBoardIsShow: false })));
    scope.own(keepStatusBar(this.props.navigation, LOOK));
    scope.when(readCountryCode()).then(countryCode => this.setState({ countryCode }));
  }

  private get phone(): string {
    return textOf(this.props.phone);
  }

  /**
   * A code can be requested only once phone, name and number are all filled in. getSms repeats
   * this test itself, so it holds even when the call does not come through the disabled button.
   */
  private isSmsDisabled(): boolean {
    return this.phone === '' || this.state.name === '' || this.state.id === '';
  }

  /**
   * Adds the SMS code to the conditions of isSmsDisabled. It looks for empty fields only: a
   * malformed number still enables the button and is turned down later in setId.
   */
  private isDisabled(): boolean {
    const { name, smsCode, id } = this.state;
    return this.phone === '' || name === '' || smsCode === '' || id === '';
  }

  getSms = () => {
    if (!this.isSmsDisabled()) {
      this.sms.send(this.phone, this.state.countryCode);
    }
  };

  /**
   * Called for taps on the form's free area. With no keyboard shown it does nothing, which saves a
   * redraw.
   */
  private hideKeyboard = () => {
    if (this.state.keyBoardIsShow) {
      Keyboard.dismiss();
      this.setState({ keyBoardIsShow: false });
    }
  };

  private openDialog = () => this.setState({ showDialog: true });

  private closeDialog = () => this.setState({ showDialog: false });

  /**
   * Closing the dialog first means that a toast from the checks in setId appears over the form,
   * not behind the modal. The state change touches showDialog only, so setId still reads the name,
   * number and code as typed.
   */
  private determine = () => {
    this.setState({ showDialog: false });
    this.setId();
  };

  /**
   * The checks run in order and stop at the first failure, so one toast appears at a time. An
   * empty number has no check of its own and is left to idCardValidator.
   */
  setId = () => {
    const { name, id, smsCode, countryCode } = this.state;
    const { scope } = this.props;
    if (name === '' || this.phone === '') {
      scope.toastFail('请输入用户信息');
      return;
    }
    if (smsCode === '') {
      scope.toastFail('请输入验证码');
      return;
    }
    if (!idCardValidator(id)) {
      scope.toastFail('身份证格式不正确');
      return;
    }
    // Taken before the request, so that the number certified and the number given to the bank-card
    // screen are the same one.
    const phone = this.phone;
    this.submitGuard
      .run(async () => {
        // A rejection leaves the block here: neither the replace nor the pop happens, the form
        // keeps its values, and the catch shows the error.
        await scope.when(IdentityApi.certify({ idCard: id, mobile: phone, realName: name, smsCode, countryCode }));
        if (isSet(this.props.isBangCard)) {
          // Inside the page layer only: the name and the number never pass through a host address.
          this.props.navigation.replace('bangBankCard', { realName: name, idCard: id, phone });
        } else {
          scope.pop(this.props.navigation);
        }
      })
      .catch(error => scope.toastError(error));
  };

  override render() {
    const { name, id, smsCode, time, showDialog } = this.state;
    return (
      <View style={styles.page}>
        <LightTitleBar title="身份认证" navigation={this.props.navigation} statusBar={LOOK} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <TouchableWithoutFeedback onPress={this.hideKeyboard} accessible={false}>
            <View style={styles.content}>
              <NameAndIdRows
                name={name}
                id={id}
                onName={text => this.setState({ name: text })}
                onId={text => this.setState({ id: text })}
              />
              <PhoneRow phone={this.props.phone} />
              <CodeRow
                value={smsCode}
                onChangeText={text => this.setState({ smsCode: dropFirstSpace(text) })}
                time={time}
                disabled={this.isSmsDisabled()}
                onSend={this.getSms}
              />
              <ConfirmButton title="确认" disabled={this.isDisabled()} onPress={this.openDialog} />
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        <IdConfirmModal visible={showDialog} closeBtn={this.closeDialog} determineBtn={this.determine} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { flexGrow: 1 },
});
