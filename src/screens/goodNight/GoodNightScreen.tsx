import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import AnimatedModal from '../../components/AnimatedModal';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { errorMessage } from '../../services/errors';
import { on, type EventSubscription } from '../../services/events';
import { PAY_ANSWERED } from '../../services/payRoad';
import { isRecord, textOf } from '../../services/reply';
import { SubmitGuard } from '../../utils/submitGuard';
import { applyStatusBar } from '../../utils/statusBar';
import { GOOD_NIGHT_DEPOSIT, GoodNightScreenApi as Api, isDone } from './GoodNightApi';
import { LuckyMoneyModal, RemindAlert, RewardMoneyModal } from './GoodNightDialogs';
import { GoodNightTitleBar } from './GoodNightTitleBar';
import { GoodNightLoader, type GoodNightLoadState } from './GoodNightLoader';
import { GoodNightRequests } from './goodNightRequests';
import { CHECKED_IN_NOTICE, JOIN_VIEW_STATES, REMINDER_SET, reminderKey, reminderTimestamp, SIGNED_UP_NOTICE } from './goodNightRules';
import { Footer, JoinView, SignUpPanel, TopView } from './GoodNightViews';
import TodayLuckModal from './TodayLuckModal';

interface Props {
  navigation: AppNavigation;
}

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

  private isClosed = false;
  private stopFocus?: () => void;
  private payAnswers?: EventSubscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly checkInGuard = new SubmitGuard();
  private readonly claimGuard = new SubmitGuard();
  private readonly remindGuard = new SubmitGuard();
  private readonly requests = new GoodNightRequests();
  private readonly loader = new GoodNightLoader(this.requests, change => this.setState(change as Pick<State, keyof GoodNightLoadState>));
  private readonly updateData = this.loader.updateData;

  override componentDidMount() {
    applyStatusBar(PAGE_BAR);
    this.stopFocus = this.props.navigation.addListener?.('focus', this.focused);
    this.payAnswers = on(PAY_ANSWERED, this.depositAnswered);
    this.loader.start();
  }

  override componentWillUnmount() {
    this.isClosed = true;
    this.requests.isClosed = true;
    this.stopFocus?.();
    this.payAnswers?.remove();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private focused = () => {
    applyStatusBar(PAGE_BAR);
    if (JOIN_VIEW_STATES.includes(this.state.gameState)) {
      applyStatusBar(JOIN_VIEW_BAR);
    }
  };

  /** Resolves after `ms` unless the screen closes first (then never). */
  private wait(ms: number): Promise<void> {
    return new Promise(resolve => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private checkIn = () => {
    const { gameState } = this.state;
    if (gameState === 'joinToday' || gameState === 'joinTomorrow') {
      Bridge.showErrorWithStatus('还未到打卡时间哦～');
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
    this.remindGuard.run(async () => {
      const timestamp = reminderTimestamp(mark.day);
      try {
        await Bridge.addReminder({ title: '晚安打卡开始了', msg: '晚安打卡开始了', timestamp });
      } catch (error) {
        if (!this.isClosed) {
          Bridge.showErrorWithStatus(errorMessage(error, '设置失败'));
        }
        return;
      }
      if (this.isClosed) {
        return;
      }
      Bridge.saveStorage(mark.key, REMINDER_SET).catch(() => undefined);
      this.setState({ remindAlertShow: false, remindState: 'on' });
      Bridge.showSuccessWithStatus('设置成功');
    });
  };

  /** A tap on a reward dialog: the video first, the claim only once it was watched. */
  private getRewardAction = () => {
    const tapped = this.state.gameState;
    this.claimGuard.run(async () => {
      this.setState({ gameState: 'signUp' });
      await this.wait(CLAIM_VIDEO_DELAY);
      try {
        await Bridge.playRewardedVideo(videoSlot());
      } catch {
        if (!this.isClosed) {
          this.setState({ gameState: tapped });
        }
        return;
      }
      if (this.isClosed) {
        return;
      }
      // The claim and a refresh start together.
      const claiming = this.requests.load(() => Api.claim(this.state.rewardTerms));
      this.updateData();
      const envelope = await claiming;
      if (!envelope) {
        return;
      }
      if (!isDone(envelope)) {
        this.requests.toastMessage(envelope);
        return;
      }
      Bridge.showSuccessWithStatus(textOf(envelope.message));
      this.wait(AFTER_CLAIM_REFRESH).then(this.updateData);
    });
  };

  /** Called by the join screen with 1 once the deposit is paid. */
  private reshdata = (value: unknown) => {
    if (this.isClosed || (value !== 1 && value !== '1')) {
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
    } else if (!this.isClosed) {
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
        <AnimatedModal visible={s.todayLuckAlertShow} type="view" style={StyleSheet.absoluteFill} onHide={() => this.setState({ todayLuckAlertShow: false })}>
          {s.todayLuckAlertShow ? <TodayLuckModal closeHandler={() => this.setState({ todayLuckAlertShow: false })} /> : null}
        </AnimatedModal>
        <AnimatedModal visible={s.remindAlertShow} type="view" style={StyleSheet.absoluteFill} onHide={() => this.setState({ remindAlertShow: false })}>
          <RemindAlert subTitle={remindSub} clickHandler={this.remindAlertAction} />
        </AnimatedModal>
        {/* The money dialogs keep the back key: the reward is claimed or stays. */}
        <AnimatedModal visible={s.gameState === 'getMoney'} type="view" style={StyleSheet.absoluteFill}>
          <RewardMoneyModal reward={s.reward} closeHandler={this.getRewardAction} />
        </AnimatedModal>
        <AnimatedModal visible={s.gameState === 'getLucyMoney'} type="view" style={StyleSheet.absoluteFill}>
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
