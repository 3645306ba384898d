/*
 * Shows the terms of closing an account and asks the server whether this one may be closed.
 * Ticking the box sets isChecked, which turns the button from grey to active; a press runs apply,
 * whose request goes through applyGuard. The answer then takes one of three roads: on to the
 * shutDownAccount screen, a dialog with the reason, or an error toast. Nothing is closed here, and
 * the screen stays in the stack under the next one.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import AnimatedModal from '../../components/AnimatedModal';
import CheckBox from '../../components/CheckBox';
import NavBar from '../../components/NavBar';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { SubmitGuard } from '../../utils/submitGuard';
import { adjustRatio } from '../../utils/size';
import IdentityApi from './IdentityApi';
import { GradientButton, ORANGE } from './closureParts';

export type UnsubscribeDetailScreenProps = ScreenProps;

/**
 * errMsg is drawn only inside the dialog, so it matters only together with visible.
 */
interface State {
  isChecked: boolean;
  visible: boolean;
  errMsg: string;
}

/**
 * Each line is also its React key in render, so two lines with the same text would clash.
 */
const CONDITIONS = [
  '1、近60天内有订单的账号无法注销；',
  '2、存在超级返订单的账号无法注销；',
  '3、存在可提现余额或预估收益的账号无法注销；',
  '4、存在粉丝的账号无法注销。',
];

const LOSSES = [
  '1、您的身份信息、账户信息、会员权益将被永久清空；',
  '2、您已获得的佣金、优惠券等将被永久清空；',
  '3、已完成交易的售后服务将无法再进行；',
  '4、您将无法便捷地查询该账号的历史交易记录。',
];

const REFUSED_WITHOUT_REASON = '当前账号暂不满足注销条件';
const UNREADABLE_REPLY = '服务器开小差';

/** The conditions of a closure and what is lost; the server decides whether this account may go. */
export default class UnsubscribeDetailScreen extends React.Component<UnsubscribeDetailScreenProps, State> {
  override state: State = { isChecked: false, visible: false, errMsg: '' };

  /**
   * Shared by the presses of this screen instance: a second press while a check is running sends
   * no second request, and a failed check leaves the next press free to ask again.
   */
  private readonly applyGuard = new SubmitGuard();

  /**
   * The updater form reads the state at the time it is applied, so two quick taps cancel out
   * instead of both starting from the same old value.
   */
  private toggle = () => this.setState(state => ({ isChecked: !state.isChecked }));

  private apply = () => {
    if (!this.state.isChecked) {
      return;
    }
    const { scope } = this.props;
    this.applyGuard
      .run(async () => {
        // A refusal and an unclear reply both arrive here as values of answer, not as errors; a
        // failed request goes to the catch below.
        const { answer, message } = await scope.when(IdentityApi.verifyCancelAccount());
        if (answer === 'eligible') {
          this.props.navigation.push('shutDownAccount');
        } else if (answer === 'refused') {
          // One setState sets text and visibility together, so the dialog does not open with the
          // text of an earlier refusal. An empty message falls back to the fixed text.
          this.setState({ errMsg: message || REFUSED_WITHOUT_REASON, visible: true });
        } else {
          scope.toastFail(UNREADABLE_REPLY);
        }
      })
      .catch(error => scope.toastError(error));
  };

  /**
   * Leaves errMsg as it is, so the text does not vanish while the dialog is still on its way out.
   */
  private hideDialog = () => this.setState({ visible: false });

  override render() {
    const { isChecked, visible, errMsg } = this.state;
    return (
      <View style={styles.page}>
        <NavBar title="注销账号" division onLeftPress={() => this.props.scope.pop(this.props.navigation)} />
        <ScrollView style={styles.text} contentContainerStyle={styles.textContent}>
          <Text style={styles.heading}>注销条件</Text>
          {CONDITIONS.map(line => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <Text style={[styles.heading, styles.secondHeading]}>注销后将失去以下权益</Text>
          {LOSSES.map(line => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.band} />
        <View style={styles.bottom}>
          <CheckBox
            checked={isChecked}
            onChange={this.toggle}
            label="若您已经阅读完以上内容，请点击申请注销"
            size={adjustRatio(16)}
            color={ORANGE}
            style={styles.check}
            labelStyle={styles.checkLabel}
          />
          <GradientButton
            title="申请注销"
            disabled={!isChecked}
            grey={!isChecked}
            onPress={this.apply}
            style={styles.apply}
            textStyle={styles.applyText}
          />
        </View>
        <AnimatedModal visible={visible} onHide={this.hideDialog}>
          <View style={styles.card}>
            <Text style={styles.errMsg}>{errMsg}</Text>
            <GradientButton title="我知道了" onPress={this.hideDialog} style={styles.know} textStyle={styles.knowText} />
          </View>
        </AnimatedModal>
      </View>
    );
  }
}

/**
 * The adjustRatio sizes in here are worked out once, when the module loads. The flex of text gives
 * the scroll area the height left over, so the tick box and the button stay in view below a long
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  text: { flex: 1 },
  textContent: { paddingHorizontal: adjustRatio(20), paddingVertical: adjustRatio(20) },
  heading: { fontSize: adjustRatio(18), fontWeight: '600', color: '#1B1B1F', marginBottom: adjustRatio(8) },
  secondHeading: { marginTop: adjustRatio(20) },
  line: { fontSize: adjustRatio(15), lineHeight: adjustRatio(27), color: '#444444' },
  band: { height: adjustRatio(10), backgroundColor: '#F6F6F6' },
  bottom: { alignItems: 'center', paddingTop: adjustRatio(16), paddingBottom: adjustRatio(30) },
  check: { width: adjustRatio(320), marginBottom: adjustRatio(16) },
  checkLabel: { fontSize: adjustRatio(13), color: '#666666' },
  apply: { width: adjustRatio(331), height: adjustRatio(44), borderRadius: adjustRatio(22) },
  applyText: { fontSize: adjustRatio(15), color: '#FFFFFF' },
  card: {
    width: adjustRatio(308),
    height: adjustRatio(170),
    borderRadius: adjustRatio(12),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  errMsg: { width: adjustRatio(165), fontSize: adjustRatio(20), lineHeight: adjustRatio(28), textAlign: 'center', color: '#1B1B1F' },
  know: { width: adjustRatio(138), height: adjustRatio(38), borderRadius: adjustRatio(19) },
  knowText: { fontSize: adjustRatio(15), color: '#FFFFFF' },
});
