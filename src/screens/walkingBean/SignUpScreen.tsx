/*
 * Lets the user choose a deposit tier, accept the rules and register for a period of the walking
 * challenge. The chosen tier lives in local state and the balance in the beans store; together
 * they decide whether the pay button is enabled. Paying goes through a submit guard to the
 * registration request, whose success refreshes the challenge and the account and opens the
 * success modal. Closing that modal leaves the screen.
 */
import React from 'react';
import { Modal, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { Api } from '../../services/apiAndBridge';
import Bridge from '../../services/Bridge';
import { emit } from '../../services/events';
import { scalarOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { SubmitGuard } from '../../utils/submitGuard';
import { afterReply } from '../../services/worldPart';
import { beansStore as sharedBeansStore, type BeansStore } from '../beanCenter/beansStore';
import SignUpSuccessModal from './SignUpSuccessModal';
import { REFRESH_STATUS } from './WalkChallengePanel';
import walkPictures, { walkAssets, DIGITS_FONT } from './walkPictures';
import { balanceOf, DEPOSIT_TIERS, isTierBlocked, walkFailureText, type DepositTier } from './walkRules';

/**
 * Shared by the status bar kept at mount and by the title bar, so that both ask for the same look.
 */
const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };

/**
 * Each text is matched by position with a picture in `walkPictures.signUpSteps` and also serves as
 * the React key. Reordering the texts means reordering the pictures, and no two texts may be
 * equal.
 */
const STEPS = [
  '用户选择缴纳100RUVO豆、200RUVO豆、500RUVO豆、1000RUVO豆档保证金',
  '次日00:00-23:59（北京时间）完成保证金 对应步数挑战，并回到活动页面提交成绩',
  '比赛结束，成功提交成绩的用户可平分本组 RUVO豆，获得一个≥保证金的红包',
];

type Props = ScreenProps<{
  /**
   * Only displayed in the heading, whereas `terms` is displayed and also sent with the
   * registration.
   */
  phase?: unknown;
  terms?: unknown;
  /**
   * When given, this store is used in place of the shared one.
   */
  store?: { beansStore?: BeansStore };
}>;

interface State {
  /**
   * The deposit amount doubles as the identity of the chosen tier, so the amounts in
   * `DEPOSIT_TIERS` have to differ from each other.
   */
  deposit: number;
  ticked: boolean;
  success: boolean;
}

/** Sign-up for the next period with a bean deposit tier. */
export class SignUpScreen extends React.Component<Props, State> {
  /**
   * The first tier is preselected, which needs `DEPOSIT_TIERS` to hold at least one entry.
   */
  override state: State = { deposit: DEPOSIT_TIERS[0].deposit, ticked: true, success: false };
  /** The success modal was closed: this screen goes back (once). */
  private closed = false;
  /**
   * Kept on the instance so that successive presses meet the same guard.
   */
  private readonly registerGuard = new SubmitGuard();

  private get beans(): BeansStore {
    return this.props.store?.beansStore ?? sharedBeansStore;
  }

  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, STATUS_BAR));
    // The host opens the challenge without anything loading the account; without one every deposit is refused.
    if (balanceOf(this.beans.profile) === undefined) {
      this.beans._getAccount();
    }
  }

  private tier(): DepositTier {
    return DEPOSIT_TIERS.find(t => t.deposit === this.state.deposit) ?? DEPOSIT_TIERS[0];
  }

  /**
   * Undefined means that no balance is known, which is not the same as 0: `render` then leaves the
   * amount blank and `pay` refuses.
   */
  private balance(): number | undefined {
    return balanceOf(this.beans.profile);
  }

  /**
   * A tier the user can't afford is still selected; the toast explains why the pay button is now
   * disabled.
   */
  private select(tier: DepositTier) {
    this.setState({ deposit: tier.deposit });
    // Tests the `tier` argument and not `this.tier()`, because `setState` may not have been
    // applied yet and the old choice would be judged.
    if (isTierBlocked(tier, this.balance())) {
      this.props.scope.toastFail('RUVO豆不足,请更换挑战档位');
    }
  }

  /**
   * Flips the latest state, so two quick taps cancel out even when React batches them.
   */
  private toggle = () => this.setState(state => ({ ticked: !state.ticked }));

  private openRule = () => this.props.navigation.push('walkRule');

  /**
   * The checks run before the guard, so a refused press sends nothing and shows no loading. The
   * order decides the message: with the box unticked and the balance unknown, the user is told
   * about the rules first.
   */
  private pay = () => {
    const tier = this.tier();
    const balance = this.balance();
    if (isTierBlocked(tier, balance)) {
      return;
    }
    const { scope } = this.props;
    if (!this.state.ticked) {
      scope.toastFail('请查看活动规则');
      return;
    }
    // Catches an unknown balance only; a balance of 0 passes this line and depends on the tier
    // check above.
    if (balance === undefined) {
      scope.toastFail('RUVO豆数量不足');
      return;
    }
    // A failed registration is dealt with inside the callback, which then returns normally. The
    // final `catch` swallows whatever else rejects, so that no unhandled rejection is left.
    this.registerGuard
      .run(async () => {
        scope.showLoading();
        const deviceNo = textOf(Bridge.getStorageSync('deviceId'));
        // Read once before the wait, so that the reload goes to the store in use at the press even
        // if the props change meanwhile.
        const beans = this.beans;
        // A launch value reaches the server only as a text or a number.
        const registration = Api.register(deviceNo, Platform.OS === 'android' ? 'android' : 'ios', tier.stage, scalarOf(this.props.terms));
        // The server signed the user up and took the deposit: the challenge and the account learn it on
        // its word, also when the user went back before it came.
        const registered = afterReply(registration, () => {
          emit(REFRESH_STATUS);
          beans._getAccount();
        });
        try {
          // Waits for the registration together with its follow-up. On failure the early return
          // keeps the success modal closed and the chosen tier in place, so the user can press
          // again.
          await scope.when(registered);
        } catch (error) {
          scope.hideLoading();
          scope.toastFail(walkFailureText(error));
          return;
        }
        scope.hideLoading();
        // Opens the modal only; going back is left to `closeSuccess`.
        this.setState({ success: true });
      })
      .catch(() => undefined);
  };

  /** Icon or Android back: this screen leaves (once); the challenge was told at the registration. */
  private closeSuccess = () => {
    // The modal can be closed in two ways, and a second call would pop one more screen than
    // intended.
    if (this.closed) {
      return;
    }
    // A plain field takes effect at once, whereas a flag in state might still read false on a
    // second call in the same moment.
    this.closed = true;
    this.setState({ success: false });
    this.props.scope.pop(this.props.navigation);
  };

  /**
   * The cell stays pressable whatever the balance, since `select` handles the unaffordable case.
   * `selected` drives both the colours and the accessibility state.
   */
  private renderCell(tier: DepositTier, selected: boolean) {
    return (
      <TouchableOpacity
        key={tier.stage}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        activeOpacity={0.8}
        style={[styles.cell, selected ? styles.cellOn : styles.cellOff]}
        onPress={() => this.select(tier)}>
        <Text style={[styles.cellDeposit, selected && styles.green]}>
          {tier.deposit}
          <Text style={styles.bold}>RUVO豆</Text>
        </Text>
        <Text style={[styles.cellSteps, selected && styles.green]}>{tier.steps + '步'}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { phase, terms } = this.props;
    const tier = this.tier();
    const balance = this.balance();
    // Worked out once per render, so the button's disabled state, colour and text can't disagree.
    // The displayed amount is the profile's own `balanceTotal`, while this test uses the value
    // from `balanceOf`.
    const blocked = isTierBlocked(tier, balance);
    return (
      <View style={styles.page}>
        <TitleBar
          title="走路赚豆"
          leftImg={walkAssets.backBlack}
          titleLayoutStyle={styles.title}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
          style={styles.bar}
          statusBar={{ ...STATUS_BAR }}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{`报名明日 (${textOf(phase)}期)`}</Text>
          <Text style={styles.start}>{'开赛时间：' + textOf(terms)}</Text>
          <Text style={styles.section}>选择缴纳保证金档位</Text>
          <View style={styles.grid}>{DEPOSIT_TIERS.map(t => this.renderCell(t, t.deposit === tier.deposit))}</View>
          <Text style={styles.section}>选择支付方式</Text>
          <View style={styles.payBox}>
            <Text style={styles.payText} testID="walk-balance">{`RUVO豆抵扣 (余额：${balance === undefined ? '' : textOf(this.beans.profile.balanceTotal)}RUVO豆)`}</Text>
          </View>
          {STEPS.map((text, i) => (
            <View key={text} style={styles.step}>
              <RnImage source={{ uri: walkPictures.signUpSteps[i] }} style={styles.stepPicture} />
              <Text style={styles.stepText}>{text}</Text>
            </View>
          ))}
          <View style={styles.agreement}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel="我已阅读并同意"
              accessibilityState={{ checked: this.state.ticked }}
              onPress={this.toggle}>
              <RnImage source={this.state.ticked ? walkAssets.checkTicked : walkAssets.checkUnticked} style={styles.check} />
            </TouchableOpacity>
            <Text style={styles.agreementText}>
              我已阅读并同意
              <Text accessibilityRole="link" style={styles.ruleLink} onPress={this.openRule}>
                《活动规则》
              </Text>
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: blocked }}
            disabled={blocked}
            activeOpacity={0.8}
            style={[styles.pay, blocked ? styles.payOff : styles.payOn]}
            onPress={this.pay}>
            <Text style={styles.payButtonText}>{blocked ? 'RUVO豆数量不足' : '去支付'}</Text>
          </TouchableOpacity>
        </ScrollView>
        <Modal transparent visible={this.state.success} animationType="none" onRequestClose={this.closeSuccess}>
          <SignUpSuccessModal cloneBtn={this.closeSuccess} />
        </Modal>
      </View>
    );
  }
}

const GREEN = '#1E9E5C';

/**
 * Two cells of 48% fit a row, and `space-between` leaves the remaining 4% as the gap. The border
 * width sits in `cell`, so choosing a tier changes colours without shifting the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  title: { color: '#1B1B1F' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: adjustRatio(16), paddingBottom: adjustRatio(40) },
  heading: { marginTop: adjustRatio(18), fontSize: adjustRatio(18), fontWeight: '600', color: '#1B1B1F' },
  start: { marginTop: adjustRatio(6), fontSize: adjustRatio(13), color: '#666666' },
  section: { marginTop: adjustRatio(20), fontSize: adjustRatio(15), fontWeight: '600', color: '#1B1B1F' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '48%',
    marginTop: adjustRatio(12),
    paddingVertical: adjustRatio(12),
    borderRadius: adjustRatio(8),
    borderWidth: 1,
    alignItems: 'center',
  },
  cellOn: { borderColor: GREEN, backgroundColor: '#F0FBF5' },
  cellOff: { borderColor: '#E5E5E5' },
  cellDeposit: { fontSize: adjustRatio(18), color: '#1B1B1F', fontFamily: DIGITS_FONT },
  bold: { fontWeight: '700', fontSize: adjustRatio(13) },
  cellSteps: { marginTop: adjustRatio(4), fontSize: adjustRatio(13), color: '#1B1B1F' },
  green: { color: GREEN },
  payBox: {
    marginTop: adjustRatio(12),
    padding: adjustRatio(14),
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: adjustRatio(8),
  },
  payText: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(14) },
  stepPicture: { width: adjustRatio(36), height: adjustRatio(36) },
  stepText: { flex: 1, marginLeft: adjustRatio(10), fontSize: adjustRatio(13), lineHeight: adjustRatio(19), color: '#555555' },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(24) },
  check: { width: adjustRatio(18), height: adjustRatio(18) },
  agreementText: { marginLeft: adjustRatio(6), fontSize: adjustRatio(13), color: '#666666' },
  ruleLink: { color: GREEN },
  pay: {
    marginTop: adjustRatio(16),
    height: adjustRatio(46),
    borderRadius: adjustRatio(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  payOn: { backgroundColor: '#FF7A28' },
  payOff: { backgroundColor: '#CCCCCC' },
  payButtonText: { color: '#FFFFFF', fontSize: adjustRatio(17), fontWeight: '600' },
});

/**
 * `render` reads the balance through the store. This wrapper redraws the screen when observable
 * values read there change, so a balance arriving after mount needs no `setState`.
 */
export default observer(SignUpScreen);
