import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import Bridge from '../../services/Bridge';
import { errorMessage } from '../../services/errors';
import { emit } from '../../services/events';
import { isRecord, scalarOf, textOf } from '../../services/reply';
import { afterReply } from '../../services/worldPart';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import WalletApi, { SUBSIDY_WITHDRAWN, type SuperiorInfo } from './WalletApi';
import { FillWechatDialog, TutorUnreachableDialog, TutorWechatDialog } from './WalletDialogs';
import { getPhone } from './walletRules';

export interface VerificationProps {
  navigation: AppNavigation;
  scope: ScreenScope;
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
  /** A withdrawal on its way: a second tap sends nothing. */
  private withdrawGuard = new SubmitGuard();
  /** The own WeChat id and the record that follows it: one of each per tap. */
  private editGuard = new SubmitGuard();
  /** One record that the tutor cannot be reached per tap. */
  private saveGuard = new SubmitGuard();

  override state: State = { smsCode: '', showWxDialog: false, showContactPopup: false, showFillWx: false };

  private get superior(): SuperiorInfo {
    return superiorOf(this.props.data);
  }

  private cashWithdrawal = () => {
    const { scope } = this.props;
    this.withdrawGuard.run(async holdUntil => {
      scope.showLoading();
      let text: string;
      try {
        // The money went out, also if the user left meanwhile: the subsidy screen shows the new balance.
        const withdrawn = afterReply(
          WalletApi.subsidyWithdrawal({
            amount: textOf(this.props.inputValue),
            payAccountId: scalarOf(this.props.payAccountId),
            withDrawType: 2,
            smsCode: this.state.smsCode,
            mobile: textOf(this.superior.mobile),
          }),
          () => emit(SUBSIDY_WITHDRAWN),
        );
        text = await scope.when(withdrawn);
      } catch (error) {
        scope.hideLoading();
        scope.toastError(error);
        return;
      }
      scope.hideLoading();
      scope.toastSuccess(text);
      // The records take this screen's place: back leads to the subsidy screen and its new balance,
      // never to this code again. Shut until then.
      holdUntil(new Promise(() => undefined));
      this.props.navigation.replace('record');
    });
  };

  /**
   * Shows how the record that the tutor cannot be reached went; a refusal asks for the user's own
   * WeChat id first.
   */
  private save = async (askForWxOnFailure: boolean, recording: Promise<string> = WalletApi.saveFailRecord()) => {
    const { scope } = this.props;
    try {
      const text = await scope.when(recording);
      scope.toastSuccess(text);
    } catch (error) {
      scope.toastError(error);
      if (askForWxOnFailure) {
        this.setState({ showFillWx: true });
      }
    }
  };

  private copyWx = () => {
    this.setState({ showWxDialog: false });
    const wxNo = textOf(this.superior.wxNo);
    if (!wxNo) {
      this.props.scope.toastFail('微信号为空');
      return;
    }
    Bridge.saveClipboard(wxNo);
    this.props.scope.toastSuccess('微信号复制成功');
  };

  private onFilled = () => {
    this.setState({ showContactPopup: false });
    this.saveGuard.run(() => this.save(true));
  };

  private editWx = (wxNo: string) => {
    const { scope } = this.props;
    if (!wxNo) {
      scope.toastInfo('请输入微信号');
      return;
    }
    this.editGuard.run(async () => {
      // The tutor is told to call once the id is saved, also if the user left meanwhile.
      let recording: Promise<string> | undefined;
      const saved = afterReply(WalletApi.editWx(wxNo), () => {
        recording = WalletApi.saveFailRecord();
        recording.catch(() => undefined);
      });
      try {
        await scope.when(saved);
      } catch (error) {
        const message = errorMessage(error);
        if (message) {
          scope.toastInfo(message);
        }
        return;
      }
      this.setState({ showFillWx: false });
      // The dialog fades out while the record goes: its "确认" stays shut until the record answered.
      await this.saveGuard.run(() => this.save(false, recording));
    });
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
