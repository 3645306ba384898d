import { Platform } from 'react-native';
import { Api } from '../../services/apiAndBridge';
import Bridge from '../../services/Bridge';
import { entryRecord, replyOf, recordRows, textOf } from '../../services/reply';
import settings from '../../config/settings';
import { isStepsNotAllowed, readTodaySteps, type StepCount } from '../../platform/stepCounter';
import { SubmitGuard } from '../../utils/submitGuard';
import {
  currentPeriodOf,
  EMPTY_PERIOD,
  INITIAL_STATUS,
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
 * remind and the two claims. Once disposed nothing it started acts any more, except hiding the
 * host's loading indicator that it showed.
 */
export class WalkingBeanLoader {
  state: WalkingBeanState;
  private disposed = false;
  private latestStatus = 0;
  private stepTimer?: ReturnType<typeof setTimeout>;
  /** Periods whose missed submission was announced and reminded while the screen is open. */
  private readonly reminded = new Set<string>();
  private readonly claimGuard = new SubmitGuard();

  constructor(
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
    if (this.disposed) {
      return;
    }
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
    if (this.disposed) {
      return;
    }
    const load = ++this.latestStatus;
    Bridge.showLoading();
    this.statusLanded = Api.getTaskStatus().then(
      reply => {
        if (this.disposed || load !== this.latestStatus) {
          Bridge.hideLoading();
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
      () => Bridge.hideLoading(),
    );
  }

  private loadTotals(load: number): Promise<void> {
    return Api.getTaskTotal().then(
      reply => {
        Bridge.hideLoading();
        const entry = replyOf(reply)?.entry;
        if (this.disposed || load !== this.latestStatus || !Array.isArray(entry)) {
          return;
        }
        const periods = recordRows<WalkPeriodTotal>(entry);
        this.set({ periods, current: currentPeriodOf(periods, this.state.status.terms, this.state.current) });
      },
      () => Bridge.hideLoading(),
    );
  }

  /** One notice and one remind per period: the server may report the same missed period again. */
  private remindMissed(status: WalkTaskStatus): void {
    const terms = textOf(status.terms);
    if (this.reminded.has(terms)) {
      return;
    }
    this.reminded.add(terms);
    Bridge.showWalkingBeanAlert(missedSubmissionText(status.phase)).catch(() => undefined);
    Api.postTaskRemind(status.terms).then(
      () => this.loadStatus(),
      () => undefined,
    );
  }

  readSteps(): void {
    if (this.disposed) {
      return;
    }
    this.cancelSecondRead();
    const stored = textOf(Bridge.getStorageSync(STEPS_KEY));
    if (stored === '' || isStepsNotAllowed(stored)) {
      this.set({ promptOpen: true });
      return;
    }
    readTodaySteps().then(
      () => {
        if (this.disposed) {
          return;
        }
        this.cancelSecondRead();
        this.stepTimer = setTimeout(() => {
          this.stepTimer = undefined;
          readTodaySteps().then(
            steps => this.keepSteps(steps),
            () => undefined,
          );
        }, SECOND_READ_DELAY);
      },
      () => {
        if (!this.disposed) {
          Bridge.showErrorWithStatus('获取步数失败');
        }
      },
    );
  }

  /** The prompt's button: one read, the prompt closes at once. */
  readStepsOnce = (): void => {
    this.set({ promptOpen: false });
    readTodaySteps().then(
      steps => this.keepSteps(steps),
      () => {
        if (!this.disposed) {
          Bridge.showErrorWithStatus('获取步数失败');
        }
      },
    );
  };

  private keepSteps(steps: StepCount): void {
    if (this.disposed) {
      return;
    }
    this.set({ steps });
    // The preference holds text; the count itself is submitted as the host gave it.
    Bridge.saveStorage(STEPS_KEY, String(steps)).catch(() => undefined);
  }

  private cancelSecondRead(): void {
    if (this.stepTimer !== undefined) {
      clearTimeout(this.stepTimer);
      this.stepTimer = undefined;
    }
  }

  /** The claim after a rewarded video: only a watched video claims, and `watchAD` alone claims it. */
  claimWithVideo = (): void => {
    const terms = this.state.status.terms;
    this.claim(async () => {
      try {
        await Bridge.playRewardedVideo(videoSlot());
      } catch {
        return false;
      }
      if (this.disposed) {
        return undefined;
      }
      await Api.postWatchAD(WALK_VIDEO_AD_TYPE, terms);
      return true;
    });
  };

  claimPlain = (): void => {
    const terms = this.state.status.terms;
    this.claim(async () => {
      await Api.postTaskReceive(terms);
      return true;
    });
  };

  /** Resolves true when claimed, false when it failed, undefined when the screen closed meanwhile. */
  private claim(send: () => Promise<boolean | undefined>): void {
    this.claimGuard
      .run(async () => {
        this.set({ claimOpen: false });
        Bridge.showLoading();
        let claimed: boolean | undefined;
        try {
          claimed = await send();
        } catch {
          claimed = false;
        }
        Bridge.hideLoading();
        if (this.disposed || claimed === undefined) {
          return;
        }
        if (!claimed) {
          Bridge.showErrorWithStatus('领取失败');
          return;
        }
        this.reloadAccount();
        this.loadStatus();
        Bridge.showSuccessWithStatus('领取成功');
      })
      .catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelSecondRead();
  }
}
