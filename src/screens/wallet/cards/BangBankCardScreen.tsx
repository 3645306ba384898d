import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import LightTitleBar from '../../../components/LightTitleBar';
import Bridge from '../../../services/Bridge';
import { emit } from '../../../services/events';
import { afterReply } from '../../../services/worldPart';
import { textOf } from '../../../services/reply';
import { SubmitGuard } from '../../../utils/submitGuard';
import { adjustRatio } from '../../../utils/size';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import type { ScreenScope } from '../../../services/screenScope';
import BankCardApi, { type BankOption } from './BankCardApi';
import { ArrowRightIcon } from './cardIcons';
import {
  BANK_CARD_BOUND,
  groupCardNumber,
  isGiven,
  maskIdCard,
  maskPhone,
  plainCardNumber,
  SET_OPENING_BANK,
  SMS_SECONDS,
  smsButtonText,
} from './cardRules';

export interface BangBankCardScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  realName?: unknown;
  idCard?: unknown;
  phone?: unknown;
}

interface State {
  bankCard: string;
  bankCode: string;
  openingBank: string;
  smsCode: string;
  time: number;
}

/** Binds a bank card as a payout account, with the user's verified name and an SMS code. */
export default class BangBankCardScreen extends React.Component<BangBankCardScreenProps, State> {
  override state: State = { bankCard: '', bankCode: '', openingBank: '', smsCode: '', time: 0 };

  private countryCode = '';
  private remaining = 0;
  /** One code request at a time. */
  private readonly smsGuard = new SubmitGuard();
  /** One binding at a time: a second tap on "确认" while it is on its way sends nothing. */
  private readonly bindGuard = new SubmitGuard();

  override componentDidMount() {
    this.countryCode = textOf(Bridge.getStorageSync('countryCode'));
    this.props.scope.listen(SET_OPENING_BANK, (bank?: BankOption) => {
      this.setState({ bankCode: textOf(bank?.bankCode), openingBank: textOf(bank?.bankName) });
    });
  }

  private get phone(): string {
    return textOf(this.props.phone);
  }

  private onCardChange = (text: string) => this.setState({ bankCard: groupCardNumber(text) });

  private onCodeChange = (smsCode: string) => this.setState({ smsCode });

  private isSmsDisabled(): boolean {
    return this.state.bankCard === '' || this.state.bankCode === '';
  }

  isDisabled(): boolean {
    const { smsCode, bankCard, bankCode } = this.state;
    const { realName, idCard } = this.props;
    return smsCode === '' || !isGiven(realName) || bankCard === '' || bankCode === '' || !isGiven(idCard);
  }

  getSms = () => {
    if (this.isSmsDisabled() || this.state.time > 0) {
      return;
    }
    const { scope } = this.props;
    this.smsGuard
      .run(async () => {
        await scope.when(BankCardApi.smsCode(this.phone, this.countryCode));
        this.remaining = SMS_SECONDS;
        this.setState({ time: SMS_SECONDS });
        this.countDown();
        scope.toastSuccess('验证码发送成功');
      })
      .catch(error => scope.toastError(error, '服务器开小差'));
  };

  /** One step a second; the next is armed only while time is left. */
  countDown = () => {
    this.props.scope.setTimeout(() => {
      // Counted here, not read back from the state, which a batched redraw may not have applied yet.
      this.remaining = Math.max(0, this.remaining - 1);
      const time = this.remaining;
      this.setState({ time });
      if (time > 0) {
        this.countDown();
      }
    }, 1000);
  };

  bindCadr = () => {
    if (this.isDisabled()) {
      return;
    }
    const { bankCard, bankCode, smsCode } = this.state;
    const { scope } = this.props;
    this.bindGuard
      .run(async () => {
        scope.showLoading();
        // The card is bound, also when the user went back meanwhile: the card list reloads on it.
        const bound = afterReply(
          BankCardApi.bind({
            bankCardNo: plainCardNumber(bankCard),
            bankCode,
            mobile: this.phone,
            countryCode: this.countryCode,
            smsCode,
          }),
          () => emit(BANK_CARD_BOUND),
        );
        try {
          await scope.when(bound);
        } finally {
          scope.hideLoading();
        }
        scope.toastSuccess('绑卡成功');
        this.props.navigation.goBack();
      })
      .catch(error => scope.toastError(error, '服务器开小差'));
  };

  private openBanks = () => this.props.navigation.push('bankList');

  private renderRow(label: string, content: React.ReactNode, testID?: string) {
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.label}>{label}</Text>
        {content}
      </View>
    );
  }

  override render() {
    const { bankCard, openingBank, smsCode, time } = this.state;
    const smsDisabled = this.isSmsDisabled() || time > 0;
    const disabled = this.isDisabled();
    return (
      <View style={styles.page}>
        <LightTitleBar title="绑定银行卡" navigation={this.props.navigation} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View>
              <View style={styles.form}>
                {this.renderRow('真实姓名', <Text style={styles.value}>{textOf(this.props.realName)}</Text>)}
                {this.renderRow('身份证号', <Text style={styles.value}>{maskIdCard(this.props.idCard)}</Text>)}
                {this.renderRow(
                  '银行卡号',
                  <TextInput
                    testID="bankCardInput"
                    style={styles.input}
                    value={bankCard}
                    onChangeText={this.onCardChange}
                    keyboardType="numeric"
                    placeholder="请输入银行卡号"
                    placeholderTextColor="#B5B5B5"
                  />,
                )}
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="开户银行" onPress={this.openBanks}>
                  {this.renderRow(
                    '开户银行',
                    <>
                      <Text style={[styles.value, !openingBank && styles.placeholder]} numberOfLines={1}>
                        {openingBank || '请选择'}
                      </Text>
                      <ArrowRightIcon size={adjustRatio(14)} />
                    </>,
                  )}
                </TouchableOpacity>
                {this.renderRow('手机号码', <Text style={styles.value}>{maskPhone(this.props.phone)}</Text>)}
                {this.renderRow(
                  '验证码\u2003 ',
                  <>
                    <TextInput
                      testID="smsCodeInput"
                      style={styles.input}
                      value={smsCode}
                      onChangeText={this.onCodeChange}
                      keyboardType="numeric"
                      placeholder="请输入验证码"
                      placeholderTextColor="#B5B5B5"
                    />
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityState={{ disabled: smsDisabled }}
                      disabled={smsDisabled}
                      style={[styles.smsButton, smsDisabled && styles.smsButtonDisabled]}
                      onPress={this.getSms}>
                      <Text style={styles.smsText}>{smsButtonText(time)}</Text>
                    </TouchableOpacity>
                  </>,
                )}
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                disabled={disabled}
                style={[styles.confirm, disabled && styles.confirmDisabled]}
                onPress={this.bindCadr}>
                <Text style={styles.confirmText}>确认</Text>
              </TouchableOpacity>
              <Text style={styles.hint}>*请仔细填写本人银行卡信息</Text>
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  form: { marginTop: adjustRatio(10), backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(15) },
  row: {
    height: adjustRatio(52),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { width: adjustRatio(80), fontSize: adjustRatio(15), color: '#1B1B1F' },
  value: { flex: 1, fontSize: adjustRatio(15), color: '#1B1B1F' },
  placeholder: { color: '#B5B5B5' },
  input: { flex: 1, fontSize: adjustRatio(15), color: '#1B1B1F', paddingVertical: 0 },
  smsButton: {
    height: adjustRatio(30),
    paddingHorizontal: adjustRatio(8),
    borderRadius: adjustRatio(15),
    backgroundColor: '#1B1B1F',
    justifyContent: 'center',
  },
  smsButtonDisabled: { backgroundColor: '#C8C8C8' },
  smsText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
  confirm: {
    marginTop: adjustRatio(40),
    marginHorizontal: adjustRatio(15),
    height: adjustRatio(46),
    borderRadius: adjustRatio(23),
    backgroundColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmDisabled: { backgroundColor: '#C8C8C8' },
  confirmText: { fontSize: adjustRatio(16), color: '#FFFFFF' },
  hint: { marginTop: adjustRatio(12), marginHorizontal: adjustRatio(15), fontSize: adjustRatio(12), color: '#999999' },
});
