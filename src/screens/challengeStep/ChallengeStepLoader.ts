import { Platform } from 'react-native';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { entryRecord, replyOf } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';
import {
  isStepsNotAllowed,
  readStepCounterAvailability,
  readTodaySteps,
  requestStepCounterAccess,
  type StepCount,
} from '../../platform/stepCounter';
import { SubmitGuard, type HoldUntil } from '../../utils/submitGuard';
import { afterReply } from '../../services/worldPart';
import {
  WATCH_AD_TYPE,
  stepCompute,
  stepContinuityReceive,
  stepContinuous,
  stepReceive,
  stepWatchAd,
} from './StepChallengeApi';
import {
  INITIAL_STAGE_STATUS,
  beanText,
  calendarDaysOf,
  claimButton,
  missingStepsText,
  todayIndex,
  type CalendarDays,
  type StepStageStatus,
} from './stepRules';

export interface ChallengeStepState {
  todayReceiveBean: StepStageStatus;
  stepContinuousData: CalendarDays;
  todaySteps: StepCount;
  todayNumb: number;
  hasPermission: boolean;
  refreshing: boolean;
}

export const STEP_READ_FAILED = '获取步数失败';
export const VIDEO_FAILED = '操作失败，请重试';
export const DOUBLE_REWARD_DONE = '观看视频领取RUVO豆成功';
export const STAGE_VIDEO_DETAIL = '连续7日完成挑战领RUVO豆大奖!';
export const GRAND_PRIZE_DETAIL = '连续7日完成挑战领RUVO豆大奖';
export const DOUBLE_VIDEO_BUTTON = '观看视频领取200RUVO豆';

function videoSlot(): string {
  const slots = settings.rewardedVideoSlots.stepChallenge;
  return Platform.OS === 'android' ? slots.android : slots.ios;
}

/** The host preference `deviceId`, sent as stored. */
function deviceNo(): string | number {
  const value: unknown = Bridge.getStorageSync('deviceId');
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/**
 * The step challenge's data and claims, through the screen's scope. The newest load wins; once the
 * screen closed nothing it started acts any more (no toast, dialog, read or reload), but for the
 * claim of a video already watched; the loading indicator it showed goes with the screen.
 */
export class ChallengeStepLoader {
  state: ChallengeStepState = {
    todayReceiveBean: { ...INITIAL_STAGE_STATUS },
    stepContinuousData: [],
    todaySteps: '0',
    todayNumb: 0,
    hasPermission: true,
    refreshing: false,
  };
  private latestLoad = 0;
  private readonly stageGuard = new SubmitGuard();
  /** One guard per calendar cell: each cell claims on its own. */
  private readonly cellGuards = new Map<number, SubmitGuard>();

  constructor(
    private readonly scope: ScreenScope,
    private readonly onChange: (state: ChallengeStepState) => void,
  ) {}

  /** Fire and forget: the screen does not wait for the host's reward dialog. */
  private showRewardDialog(beans: unknown, detiTxt: string): void {
    this.scope.start(() => Bridge.showStepChallengeAlert({ beanTxt: beanText(beans), detiTxt })).catch(() => undefined);
  }

  private set(patch: Partial<ChallengeStepState>): void {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  private isCurrent(load: number): boolean {
    return load === this.latestLoad;
  }

  /** Steps then the stage status, and the calendar alongside. */
  loadData = (): void => {
    this.load().catch(() => undefined);
  };

  /** Settles when both parts have landed or failed: a claim's guard waits for it, the old button being drawn until then. */
  private load(): Promise<void> {
    const { scope } = this;
    const load = ++this.latestLoad;
    this.set({ refreshing: true });
    const stages = this.loadStages(load);
    // The screen's own reads: none is sent once it closed.
    const calendar = scope.start(() => stepContinuous()).then(
      reply => {
        if (!this.isCurrent(load)) {
          return;
        }
        const entry = replyOf(reply)?.entry;
        if (Array.isArray(entry)) {
          // Read by position: entry k is cell k+1, whatever the entries before it hold.
          const records = calendarDaysOf(entry);
          this.set({ refreshing: false, stepContinuousData: records, todayNumb: todayIndex(records) });
        } else {
          this.set({ refreshing: false });
        }
      },
      error => {
        if (this.isCurrent(load)) {
          this.set({ refreshing: false });
          scope.toastError(error);
        }
      },
    );
    return Promise.all([stages, calendar]).then(() => undefined);
  }

  private loadStages(load: number): Promise<void> {
    const { scope } = this;
    return scope.start(() => readTodaySteps()).then(
      steps => {
        if (!this.isCurrent(load)) {
          return;
        }
        if (isStepsNotAllowed(steps)) {
          this.stepReadFailed();
          return;
        }
        this.set({ todaySteps: steps });
        return scope.when(stepCompute(steps)).then(
          reply => {
            if (!this.isCurrent(load)) {
              return;
            }
            const status = entryRecord<StepStageStatus>(reply);
            this.set(status ? { refreshing: false, todayReceiveBean: status } : { refreshing: false });
          },
          error => {
            if (this.isCurrent(load)) {
              this.set({ refreshing: false });
              scope.toastError(error);
            }
          },
        );
      },
      () => {
        if (this.isCurrent(load)) {
          this.stepReadFailed();
        }
      },
    );
  }

  /** A later good read does not give the permission back: only the host's availability answer does. */
  private stepReadFailed(): void {
    this.scope.toastFail(STEP_READ_FAILED);
    if (Platform.OS !== 'ios') {
      return;
    }
    this.scope.when(readStepCounterAvailability()).then(available => {
      if (available !== undefined) {
        this.set({ hasPermission: available });
      }
    });
  }

  /** The claim button: what it does follows the row it shows at the press. */
  pressClaimButton = (): void => {
    const status = this.state.todayReceiveBean;
    const { action } = claimButton(status, Platform.OS, this.state.hasPermission);
    if (action === 'requestPermission') {
      requestStepCounterAccess();
    } else if (action === 'videoClaim' || action === 'directClaim') {
      const beans = status.canReceiveBeanNum;
      this.stageGuard
        .run(hold => (action === 'videoClaim' ? this.claimStageWithVideo(beans, hold) : this.claimStage(beans, hold)))
        .catch(() => undefined);
    }
  };

  /**
   * Plays a host video (started only while the screen is open) and, once the host says it was watched,
   * sends `report`, the request that records it: the beans were earned, so it goes out even when the
   * screen closed meanwhile. Settles through the scope with the report on its way; rejects when the
   * video was not watched.
   */
  private async watchThenReport(play: () => PromiseLike<unknown>, report: () => Promise<unknown>): Promise<{ reported: Promise<unknown> }> {
    let reported: Promise<unknown> = Promise.resolve();
    await this.scope.start(() =>
      afterReply(play(), () => {
        reported = report();
        // Only the open screen waits on it; after a close its failure goes nowhere.
        reported.catch(() => undefined);
      }),
    );
    return { reported };
  }

  private async claimStageWithVideo(beans: unknown, hold: HoldUntil): Promise<void> {
    let reported: Promise<unknown>;
    try {
      ({ reported } = await this.watchThenReport(
        // eslint-disable-next-line no-restricted-properties -- the claim after the video must go on after a close
        () => Bridge.playRewardedVideo(videoSlot()),
        () => stepWatchAd('', deviceNo(), this.state.todaySteps, WATCH_AD_TYPE.stage),
      ));
    } catch {
      this.scope.toastFail(VIDEO_FAILED);
      return;
    }
    await this.request(
      () => reported,
      () => {
        this.showRewardDialog(beans, STAGE_VIDEO_DETAIL);
        hold(this.load());
      },
    );
  }

  private async claimStage(beans: unknown, hold: HoldUntil): Promise<void> {
    const steps = this.state.todaySteps;
    await this.request(
      () => stepReceive(deviceNo(), steps),
      reply => {
        const next = entryRecord<StepStageStatus>(reply) ?? {};
        this.showRewardDialog(beans, missingStepsText(next.nextDiffStepNum, next.nextReceiveBeanNum));
        hold(this.load());
      },
    );
  }

  /**
   * A claim request under the loading indicator. Returns true when it succeeded (`done` has run); a
   * failure shows the server's text and reloads nothing. After the close it never settles.
   */
  private async request(send: () => Promise<unknown>, done: (reply: unknown) => void, loadingShown = false): Promise<boolean> {
    const { scope } = this;
    if (!loadingShown) {
      scope.showLoading();
    }
    let reply: unknown;
    try {
      reply = await scope.when(send());
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
      return false;
    }
    scope.hideLoading();
    done(reply);
    return true;
  }

  /** A claimable calendar cell: the grand prize after a video, a day with the double-reward offer. */
  claimCalendar = (id: unknown, isGrandPrize: boolean, beans: number, position: number): void => {
    let guard = this.cellGuards.get(position);
    if (!guard) {
      guard = new SubmitGuard();
      this.cellGuards.set(position, guard);
    }
    guard.run(hold => (isGrandPrize ? this.claimGrandPrize(id, beans, hold) : this.claimDay(id, beans, position, hold))).catch(() => undefined);
  };

  private async claimGrandPrize(id: unknown, beans: number, hold: HoldUntil): Promise<void> {
    const device = deviceNo();
    const { scope } = this;
    scope.showLoading();
    let reported: Promise<unknown>;
    try {
      ({ reported } = await this.watchThenReport(
        // eslint-disable-next-line no-restricted-properties -- the claim after the video must go on after a close
        () => Bridge.playRewardedVideo(videoSlot()),
        () => stepWatchAd(id, device, '', WATCH_AD_TYPE.grandPrize),
      ));
    } catch {
      scope.hideLoading();
      scope.toastFail(VIDEO_FAILED);
      return;
    }
    await this.request(
      () => reported,
      () => {
        hold(this.load());
        this.showRewardDialog(beans, GRAND_PRIZE_DETAIL);
      },
      true,
    );
  }

  private async claimDay(id: unknown, beans: number, position: number, hold: HoldUntil): Promise<void> {
    const device = deviceNo();
    const claimed = await this.request(
      () => stepContinuityReceive(id),
      () => hold(this.load()),
    );
    if (!claimed) {
      return;
    }
    const { scope } = this;
    let reported: Promise<unknown>;
    try {
      // The dialog resolves once its video was watched.
      ({ reported } = await this.watchThenReport(
        () =>
          Bridge.showStepChallengeDoubleAlert({
            titleTxt: `完成连续${position}天步数挑战`,
            beanTxt: beanText(beans),
            videoBtnTxt: DOUBLE_VIDEO_BUTTON,
          }),
        () => stepWatchAd(id, device, '', WATCH_AD_TYPE.double),
      ));
    } catch {
      // Closed without the video: nothing more.
      return;
    }
    try {
      await scope.when(reported);
    } catch (error) {
      scope.toastError(error);
      return;
    }
    scope.toastSuccess(DOUBLE_REWARD_DONE);
  }
}
