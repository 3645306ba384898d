import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import AnimatedModal from '../../components/AnimatedModal';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { PAY_ANSWERED } from '../../services/payRoad';
import { isRecord, textOf } from '../../services/reply';
import { afterReply } from '../../services/worldPart';
import { SubmitGuard } from '../../utils/submitGuard';
import { applyStatusBar } from '../../utils/statusBar';
import { GOOD_NIGHT_DEPOSIT, GoodNightScreenApi as Api, isDone } from './GoodNightApi';
import { DIALOG_MASK, LuckyMoneyModal, RemindAlert, RewardMoneyModal, WINNERS_MASK } from './GoodNightDialogs';
import { GoodNightTitleBar } from './GoodNightTitleBar';
import { GoodNightLoader, type GoodNightLoadState } from './GoodNightLoader';
import type { GameState } from './goodNightRules';
import { GoodNightRequests } from './goodNightRequests';
import { CHECKED_IN_NOTICE, hostFailureText, isRewardState, JOIN_VIEW_STATES, REMINDER_SET, reminderKey, reminderTimestamp, SIGNED_UP_NOTICE } from './goodNightRules';
import { Footer, JoinView, SignUpPanel, TopView } from './GoodNightViews';
import TodayLuckModal from './TodayLuckModal';

type Props = ScreenProps;

interface State extends GoodNightLoadState {
  remindAlertShow: boolean;
  todayLuckAlertShow: boolean;
}

const PAGE_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;
/** Over the join view the status bar lies on the picture. */
const JOIN_VIEW_BAR = { barStyle: 'dark-content', backgroundColor: 'transparent', translucent: true } as const;
const CLAIM_VIDEO_DELAY = 500;
const AFTER_CLAIM_REFRESH = 2000;

const videoSlot = () => (Platform.OS === 'ios' ? settings.rewardedVideoSlots.goodNight.ios : settings.rewardedVideoSlots.goodNight.android);

/** The good-night check-in challenge: the server's state table decides what shows. */
export default class GoodNightScreen extends React.Component<Props, State> {
  override state: State = {
    gameState: 'signUp',
    remindState: 'off',
    remindAlertShow: false,
    todayLuckAlertShow: false,
    listRankingArr: [],
    countdown: 0,
    reward: '0.0',
    rewardTerms: '0',
    phase: '',
    night: '',
    clockStage: '',
    terms: '0',
    totalAmount: '0',
    totalUsers: '0',
  };

  private readonly checkInGuard = new SubmitGuard();
  private readonly claimGuard = new SubmitGuard();
  private readonly remindGuard = new SubmitGuard();
  private readonly requests = new GoodNightRequests(this.props.scope);
  private readonly loader = new GoodNightLoader(this.requests, change => this.loaded(change));
  private readonly updateData = () => {
    this.loader.updateData();
  };
  /**
   * From a watched video until the claim is answered (and, after a claim taken, until the refresh
   * after it): a status read meanwhile may still say the reward waits, because the server has not
   * booked the claim yet. Its dialog is not drawn again then; the state it said is kept here, and
   * drawn if the claim fails.
   */
  private claim?: { heldState?: GameState };

  override componentDidMount() {
    const { scope, navigation } = this.props;
    applyStatusBar(PAGE_BAR);
    const stopFocus = navigation.addListener?.('focus', this.focused);
    if (stopFocus) {
      scope.own(stopFocus);
    }
    scope.listen(PAY_ANSWERED, this.depositAnswered);
    this.loader.start();
  }

  private loaded(change: Partial<GoodNightLoadState>) {
    if (this.claim && change.gameState && isRewardState(change.gameState)) {
      this.claim.heldState = change.gameState;
      change = { ...change, gameState: 'signUp' };
    }
    this.setState(change as Pick<State, keyof GoodNightLoadState>);
  }

  private focused = () => {
    applyStatusBar(PAGE_BAR);
    if (JOIN_VIEW_STATES.includes(this.state.gameState)) {
      applyStatusBar(JOIN_VIEW_BAR);
    }
  };

  private checkIn = () => {
    const { gameState } = this.state;
    if (gameState === 'joinToday' || gameState === 'joinTomorrow') {
      this.props.scope.toastFail('还未到打卡时间哦～');
      return;
    }
    if (gameState !== 'joinNow') {
      return;
    }
    this.checkInGuard.run(async () => {
      const envelope = await this.requests.load(() => Api.clock(this.state.terms));
      if (!envelope) {
        return;
      }
      if (!isDone(envelope)) {
        this.requests.toastMessage(envelope);
        return;
      }
      this.setState({ gameState: 'joinSuccess' });
      this.requests.notice(CHECKED_IN_NOTICE);
    });
  };

  private openBell = () => {
    if (this.state.remindState === 'off') {
      this.setState({ remindAlertShow: true });
    }
  };

  private remindAlertAction = (confirmed: boolean) => {
    if (!confirmed) {
      this.setState({ remindAlertShow: false });
      return;
    }
    const gameState = this.state.gameState;
    const mark = reminderKey(gameState, new Date());
    if (!mark) {
      // The check-in window is open: there is no night ahead to remind of.
      this.setState({ remindAlertShow: false });
      return;
    }
    const { scope } = this.props;
    this.remindGuard.run(async () => {
      const timestamp = reminderTimestamp(mark.day);
      try {
        // The calendar keeps a reminder the host added after the user left; so does its mark, or
        // the bell would show off and the next tap would add a second one. The mark is not waited for.
        await scope.start(() =>
          afterReply(Bridge.addReminder({ title: '晚安打卡开始了', msg: '晚安打卡开始了', timestamp }), () => {
            Bridge.saveStorage(mark.key, REMINDER_SET).catch(() => undefined);
          }),
        );
      } catch (error) {
        scope.toastFail(hostFailureText(error, '设置失败'));
        return;
      }
      this.setState({ remindAlertShow: false, remindState: 'on' });
      scope.toastSuccess('设置成功');
    });
  };

  /** A tap on a reward dialog: the video first, the claim only once it was watched. */
  private getRewardAction = () => {
    const tapped = this.state.gameState;
    const { scope } = this.props;
    this.claimGuard.run(async holdUntil => {
      this.setState({ gameState: 'signUp' });
      await scope.wait(CLAIM_VIDEO_DELAY);
      try {
        await scope.playRewardedVideo(videoSlot());
      } catch {
        this.setState({ gameState: tapped });
        return;
      }
      const claim: { heldState?: GameState } = {};
      this.claim = claim;
      // The claim and a refresh start together.
      const claiming = this.requests.load(() => Api.claim(this.state.rewardTerms));
      this.updateData();
      const envelope = await claiming;
      if (!envelope || !isDone(envelope)) {
        this.claim = undefined;
        if (envelope) {
          this.requests.toastMessage(envelope);
        }
        // Not claimed: the reward the server still holds is offered again.
        if (claim.heldState) {
          this.setState({ gameState: claim.heldState });
        }
        return;
      }
      scope.toastSuccess(textOf(envelope.message));
      // Shut until the screen has read the state after the claim: the refresh 2000 ms later.
      holdUntil(
        scope.wait(AFTER_CLAIM_REFRESH).then(() => {
          this.claim = undefined;
          return this.loader.updateData();
        }),
      );
    });
  };

  /** Called by the join screen with 1 once the deposit is paid. */
  private reshdata = (value: unknown) => {
    if (value !== 1 && value !== '1') {
      return;
    }
    this.requests.notice(SIGNED_UP_NOTICE);
    this.updateData();
  };

  /**
   * A deposit paid from a sheet that had closed (its join screen may be gone): the server's word
   * reaches this screen here, a paid one as the join callback's 1, any other as a reload.
   */
  private depositAnswered = (answer: unknown) => {
    if (!isRecord(answer) || answer.payFor !== GOOD_NIGHT_DEPOSIT) {
      return;
    }
    if (answer.isPaid === true) {
      this.reshdata(1);
    } else {
      this.updateData();
    }
  };

  private push(route: 'goodNightRecord' | 'goodNightRanking' | 'goodNightRule') {
    this.props.navigation.push(route);
  }

  private openJoin = () => {
    const { terms, night, phase } = this.state;
    this.props.navigation.push('goodNightFortuneJoin', { terms, night, phase, reshdata: this.reshdata });
  };

  private renderMain() {
    const s = this.state;
    const openRule = () => this.push('goodNightRule');
    if (JOIN_VIEW_STATES.includes(s.gameState)) {
      return (
        <JoinView
          gameState={s.gameState}
          countdown={s.countdown}
          clockStage={s.clockStage}
          totalAmount={s.totalAmount}
          totalUsers={s.totalUsers}
          onCheckIn={this.checkIn}
          onCountdownEnd={this.updateData}
          onRule={openRule}
        />
      );
    }
    return <SignUpPanel phase={s.phase} night={s.night} totalAmount={s.totalAmount} totalUsers={s.totalUsers} onRule={openRule} onJoin={this.openJoin} />;
  }

  override render() {
    const s = this.state;
    const remindSub = s.gameState === 'joinTomorrow' ? '将在明晚21点提醒您回来打卡！' : '将在21点提醒您回来打卡！';
    return (
      <View style={styles.page}>
        <GoodNightTitleBar title="晚安打卡大挑战" navigation={this.props.navigation} />
        <ScrollView style={styles.scroll}>
          <TopView
            gameState={s.gameState}
            remindState={s.remindState}
            listRankingArr={s.listRankingArr}
            phase={s.phase}
            onRecord={() => this.push('goodNightRecord')}
            onRanking={() => this.push('goodNightRanking')}
            onTodayLuck={() => this.setState({ todayLuckAlertShow: true })}
            onBell={this.openBell}
          />
          {this.renderMain()}
          <Footer />
        </ScrollView>
        {/* The layer draws each dialog anew at its opening and keeps it through the closing fade. */}
        <AnimatedModal
          visible={s.todayLuckAlertShow}
          type="view"
          maskOpacity={WINNERS_MASK}
          style={StyleSheet.absoluteFill}
          onHide={() => this.setState({ todayLuckAlertShow: false })}>
          <TodayLuckModal closeHandler={() => this.setState({ todayLuckAlertShow: false })} />
        </AnimatedModal>
        <AnimatedModal
          visible={s.remindAlertShow}
          type="view"
          maskOpacity={DIALOG_MASK}
          style={StyleSheet.absoluteFill}
          onHide={() => this.setState({ remindAlertShow: false })}>
          <RemindAlert subTitle={remindSub} clickHandler={this.remindAlertAction} />
        </AnimatedModal>
        {/* The money dialogs keep the back key: the reward is claimed or stays. */}
        <AnimatedModal visible={s.gameState === 'getMoney'} type="view" maskOpacity={DIALOG_MASK} style={StyleSheet.absoluteFill}>
          <RewardMoneyModal reward={s.reward} closeHandler={this.getRewardAction} />
        </AnimatedModal>
        <AnimatedModal visible={s.gameState === 'getLucyMoney'} type="view" maskOpacity={DIALOG_MASK} style={StyleSheet.absoluteFill}>
          <LuckyMoneyModal reward={s.reward} closeHandler={this.getRewardAction} />
        </AnimatedModal>
      </View>
    );
  }
}


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
});
