import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import AnimatedModal from '../../components/AnimatedModal';
import TitleBar from '../../components/TitleBar';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { errorMessage, toastError } from '../../services/errors';
import type { ApiReply } from '../../services/http';
import { isRecord, recordRows, textOf, type PlainRecord } from '../../services/reply';
import { SubmitGuard } from '../../utils/submitGuard';
import { applyStatusBar } from '../../utils/statusBar';
import { GoodNightScreenApi as Api, isDone } from './GoodNightApi';
import { LuckyMoneyModal, RemindAlert, RewardMoneyModal } from './GoodNightDialogs';
import { GOOD_NIGHT_IMAGES } from './goodNightImages';
import {
  CHECKED_IN_NOTICE,
  countdownOf,

  gameStateOf,
  isMissedCheckIn,
  JOIN_VIEW_STATES,
  missedNotice,
  REMINDER_SET,
  reminderKey,
  reminderTimestamp,
  SIGNED_UP_NOTICE,
  statusEntryOf,

  type GameState,
} from './goodNightRules';
import { Footer, JoinView, SignUpPanel, TopView } from './GoodNightViews';
import TodayLuckModal from './TodayLuckModal';

interface Props {
  navigation: AppNavigation;
}

interface State {
  gameState: GameState;
  remindState: 'on' | 'off';
  remindAlertShow: boolean;
  todayLuckAlertShow: boolean;
  listRankingArr: PlainRecord[];
  countdown: number;
  reward: string;
  rewardTerms: string;
  phase: string;
  night: string;
  clockStage: string;
  terms: string;
  totalAmount: string;
  totalUsers: string;
}

const LOADING = '加载中...';
const PAGE_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;
/** Over the join view the status bar lies on the picture. */
const JOIN_VIEW_BAR = { barStyle: 'dark-content', backgroundColor: 'transparent', translucent: true } as const;
/** The totals fields the screen shows (the reply is taken over field by field). */
const TOTAL_FIELDS = ['phase', 'night', 'clockStage', 'terms', 'totalAmount', 'totalUsers'] as const;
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
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly checkInGuard = new SubmitGuard();
  private readonly claimGuard = new SubmitGuard();
  private readonly remindGuard = new SubmitGuard();
  /** The newest status and totals requests win. */
  private statusLoad = 0;
  private totalLoad = 0;

  override componentDidMount() {
    applyStatusBar(PAGE_BAR);
    this.stopFocus = this.props.navigation.addListener?.('focus', this.focused);
    this.updateData();
    this.fetchRankingData();
  }

  override componentWillUnmount() {
    this.isClosed = true;
    this.stopFocus?.();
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

  /** One request with the loading indicator; the reply's envelope, or null after a failure (toasted). */
  private async load(request: () => Promise<Partial<ApiReply>>, loading = true): Promise<Partial<ApiReply> | null> {
    if (loading) {
      Bridge.showLoading(LOADING);
    }
    try {
      const envelope = await request();
      Bridge.hideLoading();
      return this.isClosed ? null : envelope;
    } catch (error) {
      Bridge.hideLoading();
      if (!this.isClosed) {
        toastError(error);
      }
      return null;
    }
  }

  private toastMessage(envelope: Partial<ApiReply>) {
    if (!this.isClosed) {
      Bridge.showErrorWithStatus(textOf(envelope.message));
    }
  }

  private notice(contentTxt: string) {
    if (!this.isClosed) {
      Bridge.showSleepAlertView({ type: '2', contentTxt }).catch(() => undefined);
    }
  }

  updateData = () => {
    this.fetchData();
    this.fetchStatisticsData();
  };

  private async fetchData() {
    const load = ++this.statusLoad;
    const envelope = await this.load(Api.status);
    if (!envelope || load !== this.statusLoad) {
      return;
    }
    if (!isDone(envelope)) {
      this.toastMessage(envelope);
      return;
    }
    const entry = statusEntryOf(envelope.entry);
    if (!entry) {
      return;
    }
    const gameState = gameStateOf(entry);
    const next: Partial<State> = {};
    if (String(entry.taskStatus) === '1') {
      this.readReminder(gameState);
      next.countdown = countdownOf(entry);
    }
    if (String(entry.taskStatus) === '3') {
      next.reward = textOf(entry.reward);
    }
    if (isMissedCheckIn(entry)) {
      this.notice(missedNotice(entry.phase));
      this.fetchSignUpErrorData(textOf(entry.terms));
    }
    this.setState({ ...next, gameState, rewardTerms: textOf(entry.terms) } as State);
  }

  private readReminder(gameState: GameState) {
    const mark = reminderKey(gameState, new Date());
    if (!mark) {
      return;
    }
    Bridge.getStorage(mark.key).then(
      value => {
        if (!this.isClosed && value === REMINDER_SET) {
          this.setState({ remindState: 'on' });
        }
      },
      () => undefined,
    );
  }

  private async fetchSignUpErrorData(terms: string) {
    const envelope = await this.load(() => Api.remind(terms), false);
    if (envelope && !isDone(envelope)) {
      this.toastMessage(envelope);
    }
  }

  private async fetchStatisticsData() {
    const load = ++this.totalLoad;
    const envelope = await this.load(Api.total);
    if (!envelope || load !== this.totalLoad) {
      return;
    }
    if (!isDone(envelope) || !isRecord(envelope.entry)) {
      this.toastMessage(envelope);
      return;
    }
    const entry = envelope.entry;
    const next: Partial<State> = {};
    TOTAL_FIELDS.forEach(field => {
      if (field in entry) {
        next[field] = textOf(entry[field]);
      }
    });
    this.setState(next as State);
  }

  private async fetchRankingData() {
    const envelope = await this.load(Api.tickerRank);
    if (!envelope) {
      return;
    }
    if (!isDone(envelope) || envelope.entry === undefined || envelope.entry === null) {
      this.toastMessage(envelope);
      return;
    }
    this.setState({ listRankingArr: recordRows(envelope.entry) });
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
      const envelope = await this.load(() => Api.clock(this.state.terms));
      if (!envelope) {
        return;
      }
      if (!isDone(envelope)) {
        this.toastMessage(envelope);
        return;
      }
      this.setState({ gameState: 'joinSuccess' });
      this.notice(CHECKED_IN_NOTICE);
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
          Bridge.showErrorWithStatus(errorMessage(error) || '设置失败');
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
      const claiming = this.load(() => Api.claim(this.state.rewardTerms));
      this.updateData();
      const envelope = await claiming;
      if (!envelope) {
        return;
      }
      if (!isDone(envelope)) {
        this.toastMessage(envelope);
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
    this.notice(SIGNED_UP_NOTICE);
    this.updateData();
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
        <TitleBar
          title="晚安打卡大挑战"
          leftImg={GOOD_NIGHT_IMAGES.back_btn_black}
          style={styles.titleBar}
          titleLayoutStyle={styles.title}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false }}
          onLeftClick={() => Bridge.pop(this.props.navigation)}
        />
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
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
});
