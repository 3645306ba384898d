import { Platform } from 'react-native';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { toastError } from '../../services/errors';
import { entryRecord, replyOf, recordRows } from '../../services/reply';
import {
  isStepsNotAllowed,
  readStepCounterAvailability,
  readTodaySteps,
  requestStepCounterAccess,
  type StepCount,
} from '../../platform/stepCounter';
import { SubmitGuard, type HoldUntil } from '../../utils/submitGuard';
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
  claimButton,
  missingStepsText,
  todayIndex,
  type ContinuousDayRecord,
  type StepStageStatus,
} from './stepRules';

export interface ChallengeStepState {
  todayReceiveBean: StepStageStatus;
  stepContinuousData: ContinuousDayRecord[];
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

/** Fire and forget: the screen does not wait for the host's reward dialog. */
function showRewardDialog(beans: unknown, detiTxt: string): void {
  Bridge.showStepChallengeAlert({ beanTxt: beanText(beans), detiTxt }).catch(() => undefined);
}

/**
 * The step challenge's data and claims. The newest load wins; once disposed nothing it started acts
 * any more (no toast, dialog, request or reload), except hiding the loading indicator it showed.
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
  private disposed = false;
  private latestLoad = 0;
  private readonly stageGuard = new SubmitGuard();
  /** One guard per calendar cell: each cell claims on its own. */
  private readonly cellGuards = new Map<number, SubmitGuard>();

  constructor(private readonly onChange: (state: ChallengeStepState) => void) {}

  private set(patch: Partial<ChallengeStepState>): void {
    if (this.disposed) {
      return;
    }
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  private isCurrent(load: number): boolean {
    return !this.disposed && load === this.latestLoad;
  }

  /** Steps then the stage status, and the calendar alongside. */
  loadData = (): void => {
    this.load().catch(() => undefined);
  };

  /** Settles when both parts have landed or failed: a claim's guard waits for it, the old button being drawn until then. */
  private load(): Promise<void> {
    if (this.disposed) {
      return Promise.resolve();
    }
    const load = ++this.latestLoad;
    this.set({ refreshing: true });
    const stages = this.loadStages(load);
    const calendar = stepContinuous().then(
      reply => {
        if (!this.isCurrent(load)) {
          return;
        }
        const entry = replyOf(reply)?.entry;
        if (Array.isArray(entry)) {
          const records = recordRows<ContinuousDayRecord>(entry);
          this.set({ refreshing: false, stepContinuousData: records, todayNumb: todayIndex(records) });
        } else {
          this.set({ refreshing: false });
        }
      },
      error => {
        if (this.isCurrent(load)) {
          this.set({ refreshing: false });
          toastError(error);
        }
      },
    );
    return Promise.all([stages, calendar]).then(() => undefined);
  }

  private loadStages(load: number): Promise<void> {
    return readTodaySteps().then(
      steps => {
        if (!this.isCurrent(load)) {
          return;
        }
        if (isStepsNotAllowed(steps)) {
          this.stepReadFailed();
          return;
        }
        this.set({ todaySteps: steps });
        return stepCompute(steps).then(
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
              toastError(error);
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
    Bridge.showErrorWithStatus(STEP_READ_FAILED);
    if (Platform.OS !== 'ios') {
      return;
    }
    readStepCounterAvailability().then(available => {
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

  private async claimStageWithVideo(beans: unknown, hold: HoldUntil): Promise<void> {
    try {
      await Bridge.playRewardedVideo(videoSlot());
    } catch {
      if (!this.disposed) {
        Bridge.showErrorWithStatus(VIDEO_FAILED);
      }
      return;
    }
    if (this.disposed) {
      return;
    }
    const steps = this.state.todaySteps;
    await this.request(
      () => stepWatchAd('', deviceNo(), steps, WATCH_AD_TYPE.stage),
      () => {
        showRewardDialog(beans, STAGE_VIDEO_DETAIL);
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
        showRewardDialog(beans, missingStepsText(next.nextDiffStepNum, next.nextReceiveBeanNum));
        hold(this.load());
      },
    );
  }

  /**
   * A claim request under the loading indicator. Returns true when it succeeded and the screen is
   * still open (`done` has run); a failure shows the server's text and reloads nothing.
   */
  private async request(send: () => Promise<unknown>, done: (reply: unknown) => void, loadingShown = false): Promise<boolean> {
    if (!loadingShown) {
      Bridge.showLoading();
    }
    let reply: unknown;
    try {
      reply = await send();
    } catch (error) {
      Bridge.hideLoading();
      if (!this.disposed) {
        toastError(error);
      }
      return false;
    }
    Bridge.hideLoading();
    if (this.disposed) {
      return false;
    }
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
    Bridge.showLoading();
    try {
      await Bridge.playRewardedVideo(videoSlot());
    } catch {
      Bridge.hideLoading();
      if (!this.disposed) {
        Bridge.showErrorWithStatus(VIDEO_FAILED);
      }
      return;
    }
    if (this.disposed) {
      Bridge.hideLoading();
      return;
    }
    await this.request(
      () => stepWatchAd(id, device, '', WATCH_AD_TYPE.grandPrize),
      () => {
        hold(this.load());
        showRewardDialog(beans, GRAND_PRIZE_DETAIL);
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
    try {
      await Bridge.showStepChallengeDoubleAlert({
        titleTxt: `完成连续${position}天步数挑战`,
        beanTxt: beanText(beans),
        videoBtnTxt: DOUBLE_VIDEO_BUTTON,
      });
    } catch {
      // Closed without the video: nothing more.
      return;
    }
    if (this.disposed) {
      return;
    }
    try {
      await stepWatchAd(id, device, '', WATCH_AD_TYPE.double);
    } catch (error) {
      if (!this.disposed) {
        toastError(error);
      }
      return;
    }
    if (!this.disposed) {
      Bridge.showSuccessWithStatus(DOUBLE_REWARD_DONE);
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}
