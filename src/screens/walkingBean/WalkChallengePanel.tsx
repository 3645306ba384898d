/*
 * Shows the challenge a user has joined and lets them hand in the day's steps. The props carry the
 * server's task status, the totals of two periods and the step count; the helpers in `walkRules`
 * turn the status into what the state box, the action and the next-period box show. A submission
 * posts the steps, emits `refreshStatus` when the server has answered, and holds its guard until
 * the reloaded status lands. The panel never edits the status itself: it changes on screen when
 * the parent passes new `data`.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import CountDownText from '../../components/CountDownText';
import FastImageBackground from '../../components/FastImageBackground';
import RnImage from '../../components/RnImage';
import type { StepCount } from '../../platform/stepCounter';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { Api } from '../../services/apiAndBridge';
import Bridge from '../../services/Bridge';
import { emit } from '../../services/events';
import { afterReply } from '../../services/worldPart';
import { entryRows, isRecord, recordRows, textOf } from '../../services/reply';
import { ScopedComponent } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import DiligenceRankModal from './DiligenceRankModal';
import { RuleLink, SQUARE_BUTTONS, WalkPictureButton, WalkPoolCard, WalkSquareButton } from './walkParts';
import walkPictures, { walkAssets, DIGITS_FONT } from './walkPictures';
import {
  challengeActionOf,
  millisOf,
  nextPeriodBoxOf,
  stateViewOf,
  statusIs,
  walkFailureText,
  type WalkPeriodTotal,
  type WalkTaskStatus,
} from './walkRules';

/**
 * Event name emitted after a successful commit. Whoever reloads the status has to listen under
 * this same name, or the panel keeps showing the state from before the commit.
 */
export const REFRESH_STATUS = 'refreshStatus';
/** The challenge's advert position: asked for and kept, drawn nowhere. */
export const WALK_ADVERT_POSITION = 114;

/**
 * `data` drives the state box, the action and the countdowns. `current` fills the two totals,
 * while `next` fills the pool card and supplies the period for a new sign-up, so swapping the two
 * would sign the user up for the wrong period.
 */
interface Props {
  navigation: AppNavigation;
  data: WalkTaskStatus;
  current: WalkPeriodTotal;
  next: WalkPeriodTotal;
  steps: StepCount;
  /** The status load under way (the one `refreshStatus` started); settles when it has landed or failed. */
  statusLanded?: () => PromiseLike<unknown>;
}

interface State {
  rankOpen: boolean;
  advert: { imgUrl: string; link: string };
}

/**
 * Builds the alert text for a finished submission: a count of 8000 gives a line that starts
 * `今日已走8000步`. It takes `unknown` because `textOf` does the conversion.
 */
export function submittedText(steps: unknown): string {
  return `今日已走${textOf(steps)}步，恭喜完成挑战！ 等活动结束即可瓜分奖金哦～`;
}

/** The body while a task runs or waits for its settlement: state, submission, totals, next period. */
export class WalkChallengePanel extends ScopedComponent<Props, State> {
  override state: State = { rankOpen: false, advert: { imgUrl: '', link: '' } };
  /**
   * One guard for each mounted panel. It is a field, not state, so it survives re-renders and its
   * changes draw nothing.
   */
  private readonly commitGuard = new SubmitGuard();

  /**
   * Loads through `scope`, and a rejected request is dropped without a toast, since the challenge
   * works without this reply.
   */
  override componentDidMount() {
    this.scope.when(Api.queryAdverstPositions(WALK_ADVERT_POSITION)).then(
      reply => {
        // Takes the first detail of the first entry. With no entries the `?.` yields undefined
        // instead of throwing, and the record check below then leaves the blank advert in place.
        const detail = recordRows(entryRows(reply)[0]?.details)[0];
        if (isRecord(detail)) {
          this.setState({ advert: { imgUrl: textOf(detail.imgUrl), link: textOf(detail.link) } });
        }
      },
      () => undefined,
    );
  }

  /**
   * The handlers are arrow fields, so they keep `this` when passed as props and stay the same
   * functions from one render to the next.
   */
  private openRank = () => this.setState({ rankOpen: true });
  private closeRank = () => this.setState({ rankOpen: false });
  private openRecord = () => this.props.navigation.push('walkChallengeRecord');
  private openRanking = () => this.props.navigation.push('walkRankingList');
  private openRule = () => this.props.navigation.push('walkRule');
  private openSignUp = () => {
    // The period comes from `next`, not from `data`, which describes the challenge already joined.
    // Both the "join next" action and the next-period button lead here.
    const { next } = this.props;
    this.props.navigation.push('signUp', { phase: next.phase, terms: next.terms });
  };

  /** One commit at a time; the server judges the count, the panel sends it as it stands. */
  private submit = () => {
    // Read once, before the guard runs: the count that is posted and the count in the alert are
    // then the same, even if new props bring a higher one while the request is out.
    const steps = this.props.steps;
    this.commitGuard
      .run(async holdUntil => {
        // `holdUntil` lets this run keep the guard taken beyond its own end. It is called on the
        // success path alone, so a failed commit can be tried again at once.
        const { scope } = this;
        const deviceNo = textOf(Bridge.getStorageSync('deviceId'));
        // Shown before the request starts and hidden on both ways out below; a new early return
        // has to hide it as well.
        scope.showLoading();
        // The server took the steps: the challenge reloads on its word, whatever is open by then.
        const committed = afterReply(Api.postTaskCommit(deviceNo, Platform.OS === 'android' ? 'android' : 'ios', steps), () =>
          emit(REFRESH_STATUS),
        );
        // Covers the commit alone. What follows runs only once the server has accepted the steps,
        // so trouble with the alert can't be reported as a failed submission.
        try {
          await scope.when(committed);
        } catch (error) {
          // The loading layer goes first, then the toast with the reason. The return skips the
          // congratulation and the hold on the guard.
          scope.hideLoading();
          scope.toastFail(walkFailureText(error));
          return;
        }
        // Not awaited, and its failure is swallowed: the steps are already handed in, and the
        // guard's hold must not wait for the user to deal with an alert.
        scope.start(() => Bridge.showWalkingBeanAlert(submittedText(steps))).catch(() => undefined);
        // The button stays drawn until the new status arrives: no second commit before that.
        const landed = this.props.statusLanded?.();
        // Asked for after the commit has come back, because the load to wait for is the one that
        // `refreshStatus` sets off. Without the optional prop, or without a load, the guard is
        // held no longer than this run.
        if (landed) {
          holdUntil(landed);
        }
        // The loading layer goes without waiting for the new status; that wait is left to the
        // guard.
        scope.hideLoading();
      })
      .catch(() => undefined);
  };

  /**
   * Shared by the state box, which passes `currCountdown`, and the next-period box, which passes
   * `nextCountdown`. The raw value goes through `millisOf` first, so callers hand over the field
   * as the server sent it.
   */
  private renderCountdown(ms: unknown) {
    return <CountDownText countDownTime={millisOf(ms)} text="" style={styles.countdown} />;
  }

  private renderState() {
    const { data, steps } = this.props;
    const view = stateViewOf(data);
    // An empty box of the same size still takes its place, so the side columns don't move when
    // there is nothing to show.
    if (view === 'none') {
      return <View style={styles.stateBox} />;
    }
    // Chooses the background alone. The countdown to the start and the running match share one
    // picture, and the other views get the result picture: `settling` makes this false and draws
    // `stateResult`. A new view name would land on the result picture with no text until it gets a
    // block below.
    const running = view === 'startCountdown' || view === 'running';
    return (
      <FastImageBackground
        source={{ uri: running ? walkPictures.stateRunning : walkPictures.stateResult }}
        style={styles.stateBox}
        resizeMode="contain">
        {view === 'startCountdown' ? (
          <>
            <Text style={styles.stateBig}>明天开赛</Text>
            <Text style={styles.stateSmall}>距离比赛开始还有</Text>
            {this.renderCountdown(data.currCountdown)}
          </>
        ) : null}
        {view === 'running' ? (
          <>
            <Text style={styles.stateSmall}>今日已走</Text>
            <Text style={styles.stateSteps}>{textOf(steps) + '步'}</Text>
            <Text style={styles.stateSmall}>距离比赛结束还有</Text>
            {this.renderCountdown(data.currCountdown)}
          </>
        ) : null}
        {view === 'succeeded' || view === 'settling' ? (
          <>
            <Text style={styles.stateSmall}>{`挑战成绩${textOf(data.submitStepNum)}步`}</Text>
            <Text style={styles.stateBig}>{view === 'succeeded' ? '挑战成功' : '正在结算中'}</Text>
            {view === 'succeeded' ? <Text style={styles.stateSmall}>等待明天00:00结算奖励</Text> : null}
          </>
        ) : null}
      </FastImageBackground>
    );
  }

  private renderAction() {
    // The rule helper decides from the status whether there is something to do. For anything but
    // its two named actions the slot stays empty, though its minimum height keeps a small gap in
    // the header.
    switch (challengeActionOf(this.props.data)) {
      case 'joinNext':
        return (
          <TouchableOpacity accessibilityRole="button" style={styles.joinNext} onPress={this.openSignUp}>
            <Text style={styles.joinNextText}>参与下一期挑战</Text>
            <RnImage source={walkAssets.down} style={styles.down} />
          </TouchableOpacity>
        );
      case 'submit':
        return (
          <TouchableOpacity accessibilityRole="button" style={styles.submit} onPress={this.submit}>
            <Text style={styles.submitText}>提交成绩</Text>
          </TouchableOpacity>
        );
      default:
        return null;
    }
  }

  private renderNextBox() {
    const { data, steps } = this.props;
    // Three outcomes share two layouts. `signUp` gives the rule link and the button;
    // `startCountdown` gives the texts about the start; any other value falls through to the texts
    // about today's steps and the end of the match. A new box value would therefore read as a
    // running match unless it is handled first.
    const box = nextPeriodBoxOf(data);
    if (box === 'signUp') {
      return (
        <>
          <RuleLink onPress={this.openRule} />
          <WalkPictureButton text="报名下一期" picture={walkPictures.nextSignUpButton} onPress={this.openSignUp} style={styles.nextButton} />
        </>
      );
    }
    return (
      <View style={styles.nextBox}>
        <Text style={styles.nextBoxTitle}>{box === 'startCountdown' ? '明天开赛' : `今日步数：${textOf(steps)}步`}</Text>
        <View style={styles.nextBoxLine}>
          <Text style={styles.nextBoxText}>{box === 'startCountdown' ? '距离比赛开始还有' : '距离比赛结束还有'}</Text>
          {this.renderCountdown(data.nextCountdown)}
        </View>
      </View>
    );
  }

  override render() {
    const { data, current, next, steps } = this.props;
    // Child status 11 changes two places at once: today's steps move into the right column, and
    // the next-period card disappears. `renderNextBox` is then not called, so `nextPeriodBoxOf`
    // need not cater for this status on behalf of the panel.
    const waiting = statusIs(data.walkChildStatus, 11);
    return (
      <View>
        <FastImageBackground source={{ uri: walkPictures.challengeHeader }} style={styles.header} resizeMode="stretch">
          <Text style={styles.group}>{`${textOf(data.phase)}期 - ${textOf(data.regStepNum)}步组`}</Text>
          <View style={styles.columns}>
            <View style={styles.side}>
              <WalkSquareButton {...SQUARE_BUTTONS.top3} onPress={this.openRank} />
              <View style={styles.gap} />
              <WalkSquareButton {...SQUARE_BUTTONS.record} onPress={this.openRecord} />
            </View>
            {this.renderState()}
            <View style={[styles.side, styles.right]}>
              {waiting ? (
                <View style={styles.walked}>
                  <Text style={styles.walkedText}>今日已走</Text>
                  <Text style={styles.walkedText}>{textOf(steps)}</Text>
                </View>
              ) : null}
              <WalkSquareButton {...SQUARE_BUTTONS.ranking} onPress={this.openRanking} />
            </View>
          </View>
          <View style={styles.action}>{this.renderAction()}</View>
        </FastImageBackground>
        <View style={styles.totals}>
          <View style={styles.total}>
            <Text style={styles.totalFigure} testID="walk-current-amount">
              {textOf(current.totalAmount)}
              <Text style={styles.totalUnit}>颗</Text>
            </Text>
            <Text style={styles.totalLabel}>RUVO豆总数</Text>
          </View>
          <View style={styles.total}>
            <Text style={styles.totalFigure}>
              {textOf(current.totalUsers)}
              <Text style={styles.totalUnit}>人</Text>
            </Text>
            <Text style={styles.totalLabel}>报名人数</Text>
          </View>
        </View>
        {waiting ? null : (
          <WalkPoolCard period={next} picture={walkPictures.nextCard}>
            {this.renderNextBox()}
          </WalkPoolCard>
        )}
        <DiligenceRankModal visible={this.state.rankOpen} close={this.closeRank} />
      </View>
    );
  }
}

const YELLOW = '#FFF6C8';

/**
 * The two side columns of 70 and the state box of 180 fill 320 design units of a row, and the
 * header adds 14 of padding on either side, 348 in all. Widening one of them takes room from the
 * space between.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: adjustRatio(14), paddingTop: adjustRatio(14), paddingBottom: adjustRatio(18) },
  group: { textAlign: 'center', color: '#FFFFFF', fontSize: adjustRatio(16), fontWeight: '600' },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: adjustRatio(12) },
  side: { width: adjustRatio(70), alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  gap: { height: adjustRatio(12) },
  stateBox: { width: adjustRatio(180), height: adjustRatio(180), alignItems: 'center', justifyContent: 'center' },
  stateBig: { color: YELLOW, fontSize: adjustRatio(22), fontWeight: '700', marginVertical: adjustRatio(4) },
  stateSmall: { color: YELLOW, fontSize: adjustRatio(12) },
  stateSteps: { color: YELLOW, fontSize: adjustRatio(30), fontFamily: DIGITS_FONT },
  countdown: { color: YELLOW, fontSize: adjustRatio(14), marginTop: adjustRatio(2) },
  walked: { alignItems: 'flex-end', marginBottom: adjustRatio(10) },
  walkedText: { color: YELLOW, fontSize: adjustRatio(12) },
  action: { alignItems: 'center', marginTop: adjustRatio(12), minHeight: adjustRatio(10) },
  submit: {
    width: adjustRatio(220),
    height: adjustRatio(44),
    borderRadius: adjustRatio(22),
    backgroundColor: '#FF7A28',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontSize: adjustRatio(17), fontWeight: '600' },
  joinNext: { flexDirection: 'row', alignItems: 'center' },
  joinNextText: { color: YELLOW, fontSize: adjustRatio(14) },
  down: { width: adjustRatio(12), height: adjustRatio(8), marginLeft: adjustRatio(4) },
  totals: {
    flexDirection: 'row',
    marginHorizontal: adjustRatio(12),
    marginTop: adjustRatio(12),
    paddingVertical: adjustRatio(14),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(12),
  },
  total: { flex: 1, alignItems: 'center' },
  totalFigure: { fontSize: adjustRatio(24), color: '#1E9E5C', fontFamily: DIGITS_FONT },
  totalUnit: { fontSize: adjustRatio(12) },
  totalLabel: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
  nextButton: { marginTop: adjustRatio(12) },
  nextBox: {
    marginTop: adjustRatio(12),
    paddingHorizontal: adjustRatio(20),
    paddingVertical: adjustRatio(10),
    borderRadius: adjustRatio(10),
    backgroundColor: '#137A46',
    alignItems: 'center',
  },
  nextBoxTitle: { color: '#FFFFFF', fontSize: adjustRatio(15), fontWeight: '600' },
  nextBoxLine: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(4) },
  nextBoxText: { color: '#FFFFFF', fontSize: adjustRatio(12), marginRight: adjustRatio(4) },
});

export default WalkChallengePanel;
