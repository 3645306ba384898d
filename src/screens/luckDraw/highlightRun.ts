import { numberOf } from '../../services/reply';

/** The ring has eight cells; position 0 is the unlit step after cell 8. */
export const RING_CELLS = 8;
/** The delay before a run's first step, in ms. */
export const FIRST_DELAY = 60;
/** A run ends on the first pass of the prize's cell after this many steps. */
const MIN_STEPS = 40;

export interface RunPosition {
  /** 0 to 8; 0 is the unlit step. */
  nub: number;
  /** Steps taken in this run. */
  timesRun: number;
  /** Delay before the next step, in ms. */
  speed: number;
}

export const RUN_START: RunPosition = { nub: 0, timesRun: 0, speed: FIRST_DELAY };

/** The cell a drawn `prizeId` names, or null when it names none (the run would never end). */
export function ringCell(prizeId: unknown): number | null {
  const cell = numberOf(prizeId);
  return cell !== undefined && Number.isInteger(cell) && cell >= 1 && cell <= RING_CELLS ? cell : null;
}

/**
 * One step of the run towards `prize`: the next position, the delay before the step after it, and
 * whether the run ends here. Fast at first (60 down to 0 ms, then 30, 20, 10, 0 again and again),
 * 15 ms slower each step once fewer than `prize` steps remain before step 40.
 */
export function stepTowards(at: RunPosition, prize: number): RunPosition & { done: boolean } {
  const timesRun = at.timesRun + 1;
  const nub = at.nub === RING_CELLS ? 0 : at.nub + 1;
  let speed: number;
  if (timesRun > MIN_STEPS - prize) {
    speed = at.speed + 15;
  } else if (at.speed < 10) {
    speed = 30;
  } else {
    speed = at.speed - 10;
  }
  return { nub, timesRun, speed, done: timesRun > MIN_STEPS && nub === prize };
}

/**
 * The highlight's walk round the ring: a chain of one-shot timers, exactly one pending while the
 * run lasts. `onLight` gets each step's lit cell (0 for the unlit step), `onEnd` the end of the run.
 */
export class HighlightRun {
  private at: RunPosition = RUN_START;
  private interval?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly onLight: (cell: number) => void,
    private readonly onEnd: () => void,
  ) {}

  get isRunning(): boolean {
    return this.interval !== undefined;
  }

  /** Starts a run that stops on `prize` (a cell of `ringCell`); nothing while one is running. */
  start(prize: number): void {
    if (this.isRunning) {
      return;
    }
    this.at = RUN_START;
    this.schedule(prize);
  }

  private schedule(prize: number): void {
    this.interval = setTimeout(() => this.step(prize), this.at.speed);
  }

  private step(prize: number): void {
    const next = stepTowards(this.at, prize);
    this.at = next;
    this.onLight(next.nub);
    if (next.done) {
      this.stop();
      this.onEnd();
      return;
    }
    this.schedule(prize);
  }

  /** Cancels the pending step; the run starts again from its first step next time. */
  stop(): void {
    if (this.interval !== undefined) {
      clearTimeout(this.interval);
      this.interval = undefined;
    }
    this.at = RUN_START;
  }
}
