import Bridge from '../../services/Bridge';
import { isRecord, recordRows, textOf, type PlainRecord } from '../../services/reply';
import { GoodNightScreenApi as Api, isDone } from './GoodNightApi';
import {
  countdownOf,
  gameStateOf,
  isMissedCheckIn,
  missedNotice,
  REMINDER_SET,
  reminderKey,
  statusEntryOf,
  type GameState,
} from './goodNightRules';
import type { GoodNightRequests } from './goodNightRequests';

/** What the loads set of the screen's state. */
export interface GoodNightLoadState {
  gameState: GameState;
  remindState: 'on' | 'off';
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

/** The totals fields the screen shows (the reply is taken over field by field). */
const TOTAL_FIELDS = ['phase', 'night', 'clockStage', 'terms', 'totalAmount', 'totalUsers'] as const;

/**
 * The challenge screen's loads: the status (into the state table, with the reminder mark and the
 * missed check-in), the period's totals and the winners ticker. Status and totals load together on
 * every refresh; the newest load of each wins.
 */
export class GoodNightLoader {
  private statusLoads = 0;
  private totalLoads = 0;

  constructor(
    private readonly requests: GoodNightRequests,
    private readonly report: (change: Partial<GoodNightLoadState>) => void,
  ) {}

  start(): void {
    this.updateData();
    this.fetchRankingData();
  }

  /** The refresh: status and totals side by side; settles once both replies are drawn (or dropped). */
  updateData = (): Promise<void> => {
    return Promise.all([this.fetchData(), this.fetchStatisticsData()]).then(() => undefined);
  };

  private async fetchData() {
    const load = ++this.statusLoads;
    const envelope = await this.requests.load(Api.status);
    if (!envelope || load !== this.statusLoads) {
      return;
    }
    if (!isDone(envelope)) {
      this.requests.toastMessage(envelope);
      return;
    }
    const entry = statusEntryOf(envelope.entry);
    if (!entry) {
      return;
    }
    const gameState = gameStateOf(entry);
    const change: Partial<GoodNightLoadState> = {};
    if (String(entry.taskStatus) === '1') {
      this.readReminder(gameState);
      // Set with the state, so that the state's new countdown starts from the new value.
      change.countdown = countdownOf(entry);
    }
    if (String(entry.taskStatus) === '3') {
      change.reward = textOf(entry.reward);
    }
    if (isMissedCheckIn(entry)) {
      this.requests.notice(missedNotice(entry.phase));
      this.fetchSignUpErrorData(textOf(entry.terms));
    }
    this.report({ ...change, gameState, rewardTerms: textOf(entry.terms) });
  }

  private readReminder(gameState: GameState) {
    const mark = reminderKey(gameState, new Date());
    if (!mark) {
      return;
    }
    this.requests.scope.when(Bridge.getStorage(mark.key)).then(
      value => {
        if (value === REMINDER_SET) {
          this.report({ remindState: 'on' });
        }
      },
      () => undefined,
    );
  }

  /** The missed check-in's acknowledgement hides the indicator without showing it. */
  private async fetchSignUpErrorData(terms: string) {
    const envelope = await this.requests.load(() => Api.remind(terms), false);
    if (envelope && !isDone(envelope)) {
      this.requests.toastMessage(envelope);
    }
  }

  private async fetchStatisticsData() {
    const load = ++this.totalLoads;
    const envelope = await this.requests.load(Api.total);
    if (!envelope || load !== this.totalLoads) {
      return;
    }
    if (!isDone(envelope) || !isRecord(envelope.entry)) {
      this.requests.toastMessage(envelope);
      return;
    }
    const entry = envelope.entry;
    const change: Partial<GoodNightLoadState> = {};
    TOTAL_FIELDS.forEach(field => {
      if (field in entry) {
        change[field] = textOf(entry[field]);
      }
    });
    this.report(change);
  }

  private async fetchRankingData() {
    const envelope = await this.requests.load(Api.tickerRank);
    if (!envelope) {
      return;
    }
    if (!isDone(envelope) || envelope.entry === undefined || envelope.entry === null) {
      this.requests.toastMessage(envelope);
      return;
    }
    this.report({ listRankingArr: recordRows(envelope.entry) });
  }
}
