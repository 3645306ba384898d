import { Platform } from 'react-native';
import { Api } from '../../services/apiAndBridge';
import Bridge from '../../services/Bridge';
import { entryRecord, replyOf, textOf } from '../../services/reply';
import type { Cancel, ScreenScope } from '../../services/screenScope';
import settings from '../../config/settings';
import { isStepsNotAllowed, readTodaySteps, type StepCount } from '../../platform/stepCounter';
import { SubmitGuard } from '../../utils/submitGuard';
import { afterReply } from '../../services/worldPart';
import {
  currentPeriodOf,
  EMPTY_PERIOD,
  INITIAL_STATUS,
  periodsByPosition,
  statusIs,
  type WalkPeriodTotal,
  type WalkTaskStatus,
} from './walkRules';

/** The host answers the first read of the day with a stale count; the second read, later, is kept. */
export const SECOND_READ_DELAY = 2000;
export const STEPS_KEY = 'steps';
/** The advert type of the walking challenge's video claim. */
export const WALK_VIDEO_AD_TYPE = 3;

export interface WalkingBeanState {
  status: WalkTaskStatus;
  periods: WalkPeriodTotal[];
  current: WalkPeriodTotal;
  /** Today's steps as shown and submitted: the stored text until the host answers, then its answer as given. */
  steps: StepCount;
  promptOpen: boolean;
  claimOpen: boolean;
}

export function missedSubmissionText(phase: unknown): string {
  return `您在${textOf(phase)}期「走路赚豆」活动中 忘记提交成绩，再接再厉哦！`;
}

function videoSlot(): string {
  const slots = settings.rewardedVideoSlots.walking;
  return Platform.OS === 'android' ? slots.android : slots.ios;
}

/**
 * The walking challenge's data: status and period totals, the step count, the missed-submission
 * remind and the two claims. It works through the screen's scope: once the screen closed nothing it
 * started acts any more, and the loading indicator it showed goes with the screen.
 */
export class WalkingBeanLoader {
  state: WalkingBeanState;
  private latestStatus = 0;
  private cancelStepTimer?: Cancel;
  /** Periods whose missed submission was announced and reminded while the screen is open. */
  private readonly reminded = new Set<string>();
  private readonly claimGuard = new SubmitGuard();

  constructor(
    private readonly scope: ScreenScope,
    private readonly onChange: (state: WalkingBeanState) => void,
    private readonly reloadAccount: () => void,
  ) {
    this.state = {
      status: { ...INITIAL_STATUS },
      periods: [{ ...EMPTY_PERIOD }, { ...EMPTY_PERIOD }],
      current: { ...EMPTY_PERIOD },
      steps: textOf(Bridge.getStorageSync(STEPS_KEY)),
      promptOpen: false,
      claimOpen: false,
    };
  }

  private set(patch: Partial<WalkingBeanState>): void {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  /** The newest status load (with its totals); settles when it has landed or failed. */
  statusLanded: Promise<void> = Promise.resolve();

  /** The opening's loads, also run again on every `refreshStatus`. */
  reload(): void {
    this.loadStatus();
    this.readSteps();
  }

  loadStatus(): void {
    const { scope } = this;
    const load = ++this.latestStatus;
    scope.showLoading();
    // The screen's own read: none is sent once it closed.
    this.statusLanded = scope.start(() => Api.getTaskStatus()).then(
      reply => {
        if (load !== this.latestStatus) {
          scope.hideLoading();
          return;
        }
        const status: WalkTaskStatus = entryRecord<WalkTaskStatus>(reply) ?? {};
        this.set({ status });
        if (statusIs(status.taskStatus, 5)) {
          this.remindMissed(status);
        } else if (statusIs(status.taskStatus, 3)) {
          this.set({ claimOpen: true });
        }
        return this.loadTotals(load);
      },
      () => scope.hideLoading(),
    );
  }

  private loadTotals(load: number): Promise<void> {
    const { scope } = this;
    return scope.when(Api.getTaskTotal()).then(
      reply => {
        scope.hideLoading();
        const entry = replyOf(reply)?.entry;
        if (load !== this.latestStatus || !Array.isArray(entry)) {
          return;
        }
        // Read by position: the second element is the next period, whatever the first one holds.
        const periods: WalkPeriodTotal[] = periodsByPosition(entry);
        this.set({ periods, current: currentPeriodOf(periods, this.state.status.terms, this.state.current) });
      },
      () => scope.hideLoading(),
    );
  }

  /**
   * One notice and one remind per period while they are answered: the server may report the same
   * missed period again. A remind that failed is tried again at the next status load.
   */
  private remindMissed(status: WalkTaskStatus): void {
    const { scope } = this;
    const terms = textOf(status.terms);
    if (this.reminded.has(terms)) {
      return;
    }
    this.reminded.add(terms);
    scope.start(() => Bridge.showWalkingBeanAlert(missedSubmissionText(status.phase))).catch(() => undefined);
    scope.when(Api.postTaskRemind(status.terms)).then(
      () => this.loadStatus(),
      () => {
        this.reminded.delete(terms);
      },
    );
  }

  readSteps(): void {
    const { scope } = this;
    this.cancelSecondRead();
    const stored = textOf(Bridge.getStorageSync(STEPS_KEY));
    if (stored === '' || isStepsNotAllowed(stored)) {
      this.set({ promptOpen: true });
      return;
    }
    scope.start(() => readTodaySteps()).then(
      () => {
        this.cancelSecondRead();
        this.cancelStepTimer = scope.setTimeout(() => {
          this.cancelStepTimer = undefined;
          scope.when(readTodaySteps()).then(
            steps => this.keepSteps(steps),
            () => undefined,
          );
        }, SECOND_READ_DELAY);
      },
      () => scope.toastFail('获取步数失败'),
    );
  }

  /** The prompt's button: one read, the prompt closes at once. */
  readStepsOnce = (): void => {
    this.set({ promptOpen: false });
    this.scope.when(readTodaySteps()).then(
      steps => this.keepSteps(steps),
      () => this.scope.toastFail('获取步数失败'),
    );
  };

  private keepSteps(steps: StepCount): void {
    this.set({ steps });
    // The preference holds text; the count itself is submitted as the host gave it.
    Bridge.saveStorage(STEPS_KEY, String(steps)).catch(() => undefined);
  }

  private cancelSecondRead(): void {
    this.cancelStepTimer?.();
    this.cancelStepTimer = undefined;
  }

  /** The claimed beans reach the one account, whatever screen is open; the claim does not wait for it. */
  private accountFollows = (): void => {
    this.reloadAccount();
  };

  /**
   * The claim after a rewarded video: only a watched video claims, and `watchAD` alone claims it. A
   * video watched to the end earned the reward: it is claimed, and the account follows, also when the
   * screen closed while it played.
   */
  claimWithVideo = (): void => {
    const terms = this.state.status.terms;
    this.claim(async () => {
      let claimed: Promise<unknown> = Promise.resolve();
      try {
        await this.scope.start(() =>
          // eslint-disable-next-line no-restricted-properties -- the claim after the video must go on after a close
          afterReply(Bridge.playRewardedVideo(videoSlot()), () => {
            claimed = afterReply(Api.postWatchAD(WALK_VIDEO_AD_TYPE, terms), this.accountFollows);
            // Only the open screen waits on it (below); after a close its failure goes nowhere.
            claimed.catch(() => undefined);
          }),
        );
      } catch {
        return false;
      }
      await this.scope.when(claimed);
      return true;
    });
  };

  claimPlain = (): void => {
    const terms = this.state.status.terms;
    this.claim(async () => {
      await this.scope.when(afterReply(Api.postTaskReceive(terms), this.accountFollows));
      return true;
    });
  };

  /**
   * `send` resolves true when claimed, false when it failed (after the close it never settles); the
   * account reload is chained onto the claim itself.
   */
  private claim(send: () => Promise<boolean>): void {
    const { scope } = this;
    this.claimGuard
      .run(async holdUntil => {
        this.set({ claimOpen: false });
        scope.showLoading();
        let claimed: boolean;
        try {
          claimed = await send();
        } catch {
          claimed = false;
        }
        scope.hideLoading();
        if (!claimed) {
          scope.toastFail('领取失败');
          return;
        }
        this.loadStatus();
        // Shut until the status after the claim has landed.
        holdUntil(this.statusLanded);
        scope.toastSuccess('领取成功');
      })
      .catch(() => undefined);
  }
}
