import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import ToastUtil from '../../components/Toast/ToastUtil';
import Bridge from '../../services/Bridge';
import { errorMessage } from '../../services/errors';
import { isRecord, scalarOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import WalletApi, { type SuperiorInfo } from './WalletApi';
import { FillWechatDialog, TutorUnreachableDialog, TutorWechatDialog } from './WalletDialogs';
import { getPhone } from './walletRules';

export interface VerificationProps {
  navigation: AppNavigation;
  inputValue?: unknown;
  payAccountId?: unknown;
  /** The superior: a record from the subsidy screen, or its JSON text from a host. */
  data?: unknown;
}

interface State {
  smsCode: string;
  showWxDialog: boolean;
  showContactPopup: boolean;
  showFillWx: boolean;
}

/** The superior from the route: a record, or a JSON text of one; anything else is nobody. */
export function superiorOf(data: unknown): SuperiorInfo {
  if (isRecord(data)) {
    return data;
  }
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return {};
}

/**
 * The subsidy withdrawal of a user with a superior: it goes out with the code that reached the
 * tutor's phone. A user who cannot reach the tutor says so, and may leave a WeChat id.
 */
export default class VerificationScreen extends React.Component<VerificationProps, State> {
  private unmounted = false;
  /** A withdrawal on its way: a second tap sends nothing. */
  private withdrawGuard = new SubmitGuard();

  override state: State = { smsCode: '', showWxDialog: false, showContactPopup: false, showFillWx: false };

  override componentWillUnmount() {
    this.unmounted = true;
  }

  private get superior(): SuperiorInfo {
    return superiorOf(this.props.data);
  }

  private cashWithdrawal = () => {
    this.withdrawGuard.run(async () => {
      Bridge.showLoading();
      try {
        const text = await WalletApi.subsidyWithdrawal({
          amount: textOf(this.props.inputValue),
          payAccountId: scalarOf(this.props.payAccountId),
          withDrawType: 2,
          smsCode: this.state.smsCode,
          mobile: textOf(this.superior.mobile),
        });
        Bridge.hideLoading();
        if (!this.unmounted) {
          ToastUtil.showSuccess(text);
          this.props.navigation.push('record');
        }
      } catch (error) {
        Bridge.hideLoading();
        if (!this.unmounted) {
          ToastUtil.showFail(errorMessage(error));
        }
      }
    });
  };

  /** Records that the tutor cannot be reached; a refusal asks for the user's own WeChat id first. */
  private save = async (askForWxOnFailure: boolean) => {
    try {
      const text = await WalletApi.saveFailRecord();
      if (!this.unmounted) {
        ToastUtil.showSuccess(text);
      }
    } catch (error) {
      if (this.unmounted) {
        return;
      }
      ToastUtil.showFail(errorMessage(error));
      if (askForWxOnFailure) {
        this.setState({ showFillWx: true });
      }
    }
  };

  private copyWx = () => {
    this.setState({ showWxDialog: false });
    const wxNo = textOf(this.superior.wxNo);
    if (!wxNo) {
      ToastUtil.showFail('微信号为空');
      return;
    }
    Bridge.saveClipboard(wxNo);
    ToastUtil.showSuccess('微信号复制成功');
  };

  private onFilled = () => {
    this.setState({ showContactPopup: false });
    this.save(true);
  };

  private editWx = async (wxNo: string) => {
    if (!wxNo) {
      ToastUtil.showInfo('请输入微信号');
      return;
    }
    try {
      await WalletApi.editWx(wxNo);
    } catch (error) {
      if (!this.unmounted) {
        ToastUtil.showInfo(errorMessage(error));
      }
      return;
    }
    if (!this.unmounted) {
      this.setState({ showFillWx: false });
      this.save(false);
    }
  };

  override render() {
    const superior = this.superior;
    const { smsCode, showWxDialog, showContactPopup, showFillWx } = this.state;
    return (
      <View style={styles.page}>
        <LightTitleBar title="上级验证" navigation={this.props.navigation} />
        <View style={styles.notice}>
          <Text style={styles.noticeText}>补贴款提现需要验证直属导师，</Text>
          <Text style={styles.noticeText}>短信验证码已经发送至直属导师的手机中，请联系导师获</Text>
          <Text style={styles.noticeText}>取，若联系不到导师，请填写微信号，导师会联系您</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.sent}>验证码已发送至 {getPhone(superior.mobile)}</Text>
          <Text style={styles.nick}>(昵称:{textOf(superior.nickName)})</Text>
          <View style={styles.codeBox}>
            <TextInput
              testID="verification-code"
              style={styles.code}
              value={smsCode}
              keyboardType="number-pad"
              placeholder="请输入验证码"
              placeholderTextColor="#BBBBBB"
              onChangeText={text => this.setState({ smsCode: text })}
            />
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={() => this.setState({ showWxDialog: true })}>
            <Text style={styles.link}>联系导师获取验证码</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.cashWithdrawal}>
            <Text style={styles.buttonText}>确认</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.center} onPress={() => this.setState({ showContactPopup: true })}>
            <Text style={styles.link}>联系不到导师</Text>
          </TouchableOpacity>
        </View>
        <TutorWechatDialog
          visible={showWxDialog}
          wxNo={textOf(superior.wxNo)}
          closeBtn={() => this.setState({ showWxDialog: false })}
          wxCopyBtn={this.copyWx}
        />
        <TutorUnreachableDialog
          visible={showContactPopup}
          closeBtn={() => this.setState({ showContactPopup: false })}
          onFilled={this.onFilled}
          gofillWx={() => this.setState({ showContactPopup: false, showFillWx: true })}
        />
        <FillWechatDialog visible={showFillWx} closeBtn={() => this.setState({ showFillWx: false })} onConfirm={this.editWx} />
      </View>
    );
  }
}

const BLUE = '#1677FF';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  notice: { backgroundColor: '#FFF8E6', paddingHorizontal: adjustRatio(15), paddingVertical: adjustRatio(10) },
  noticeText: { fontSize: adjustRatio(12), lineHeight: adjustRatio(18), color: '#FF8A00' },
  body: { paddingHorizontal: adjustRatio(15), paddingTop: adjustRatio(24) },
  sent: { fontSize: adjustRatio(15), color: '#1B1B1F' },
  nick: { marginTop: adjustRatio(6), fontSize: adjustRatio(13), color: '#999999' },
  codeBox: {
    marginTop: adjustRatio(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    height: adjustRatio(50),
    justifyContent: 'center',
  },
  code: { fontSize: adjustRatio(16), color: '#1B1B1F', padding: 0 },
  link: { marginTop: adjustRatio(12), fontSize: adjustRatio(13), color: BLUE },
  button: {
    marginTop: adjustRatio(30),
    height: adjustRatio(46),
    borderRadius: adjustRatio(23),
    backgroundColor: '#FF6A00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(17) },
  center: { alignSelf: 'center' },
});
