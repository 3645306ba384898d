import { endpointMode, onBackendReset } from '../control';
import { failure, get, ok, post } from '../envelope';

/**
 * The daily bean activities: the meal subsidy (four meals a day) and sleep-to-earn (a nightly task).
 * The server owns the time, so each activity is a small world here: a claim, a start, a wake-up
 * change it, and the next status request reads the change.
 *
 * A launch picks the world with a named variant of the status endpoint (the preview's
 * `fixtureMode=marketing/eatTask/status~variant~dinner-open`); the world starts again whenever the
 * variant changes. Tests set it with `resetMealFixtures` / `resetSleepFixtures`.
 */

// ---- meals ----

export type MealState = 'open' | 'waiting' | 'claimed' | 'claimedWaiting';

export const MEAL_NAMES = { 1: 'breakfast', 2: 'lunch', 3: 'dinner', 4: 'snack' } as const;

const MEAL_AWARDS: Record<number, number> = { 1: 20, 2: 30, 3: 30, 4: 20, 5: 20 };
const MEAL_WINDOWS: Record<number, string> = { 1: '06:00-09:00', 2: '11:00-14:00', 3: '17:00-20:00', 4: '21:00-24:00' };

/** 01:30:00 to the next meal. */
export const MEAL_WAIT_MS = 90 * 60 * 1000;

interface MealWorld {
  taskType: number;
  state: MealState;
  countDown: number;
  records: Array<{ taskType: number; awards: number; mealBetween: string; taskStatus: number }>;
}

const PROMPTS: Record<MealState, string> = {
  open: '',
  waiting: '下一餐补贴即将开启，先去逛逛吧',
  claimed: '本餐补贴已领取，记得按时吃饭哦',
  claimedWaiting: '本餐补贴已领取，下一餐即将开启',
};

function mealRecords(taskType: number, state: MealState): MealWorld['records'] {
  const today = [1, 2, 3, 4].filter(t => t <= Math.min(taskType, 4));
  const rows = today.map(t => ({
    taskType: t,
    awards: MEAL_AWARDS[t],
    mealBetween: `今天 ${MEAL_WINDOWS[t]}`,
    // Earlier meals of the day: the first one missed, the others claimed; the current one as its state says.
    taskStatus: t === Math.min(taskType, 4) ? (state === 'open' || state === 'waiting' ? 3 : 2) : t === 1 ? 1 : 2,
  }));
  return [...rows.reverse(), { taskType: 4, awards: 20, mealBetween: `昨天 ${MEAL_WINDOWS[4]}`, taskStatus: 2 }];
}

function freshMeal(taskType = 2, state: MealState = 'open', countDown?: number): MealWorld {
  const waiting = state === 'waiting' || state === 'claimedWaiting';
  return { taskType, state, countDown: countDown ?? (waiting ? MEAL_WAIT_MS : 0), records: mealRecords(taskType, state) };
}

let meal = freshMeal();
let mealVariant: string | undefined;

/** Back to a meal world: `taskType` 5 is a meal the screen does not know; `countDown` overrides the wait. */
export function resetMealFixtures(taskType = 2, state: MealState = 'open', countDown?: number): void {
  meal = freshMeal(taskType, state, countDown);
  mealVariant = undefined;
}

/**
 * Variants: "<meal>-<state>" (breakfast, lunch, dinner, snack; open, waiting, claimed, claimedWaiting),
 * "outside-open" for `taskType` 5, and "soon" for a wait below one second.
 */
function mealFromVariant(variant: string): MealWorld {
  if (variant === 'soon') {
    return freshMeal(3, 'waiting', 600);
  }
  const [name, state] = variant.split('-') as [string, MealState];
  const known = Object.entries(MEAL_NAMES).find(([, n]) => n === name);
  const taskType = name === 'outside' ? 5 : known ? Number(known[0]) : 2;
  return freshMeal(taskType, PROMPTS[state] !== undefined ? state : 'open');
}

const MEAL_STATUS = 'marketing/eatTask/status';

/** The meal world, switched by the status endpoint's variant (the record is read from the same world). */
function mealWorld(): MealWorld {
  const mode = endpointMode(MEAL_STATUS);
  const variant = mode.kind === 'variant' ? mode.name : undefined;
  if (variant !== mealVariant) {
    mealVariant = variant;
    if (variant) {
      meal = mealFromVariant(variant);
    }
  }
  return meal;
}

function mealStatus() {
  mealWorld();
  const claimed = meal.state === 'claimed' || meal.state === 'claimedWaiting';
  return {
    taskType: meal.taskType,
    countDown: meal.countDown,
    taskStatus: claimed ? 1 : 0,
    awards: MEAL_AWARDS[meal.taskType] ?? 20,
    prompt: PROMPTS[meal.state],
  };
}

function claimMeal() {
  const meal = mealWorld();
  if (meal.state !== 'open') {
    return failure(2001, meal.state === 'waiting' ? '补贴还未开启' : '本餐补贴已领取');
  }
  meal.state = 'claimed';
  meal.records = meal.records.map((row, i) => (i === 0 && row.taskStatus === 3 ? { ...row, taskStatus: 2 } : row));
  return ok(null);
}

// ---- sleep ----

export type SleepState = 'notStarted' | 'ready' | 'sleeping' | 'wakeDue' | 'claimable' | 'claimableSleeping' | 'done';

const isDayHour = (now: number) => {
  const hour = new Date(now).getHours();
  return hour >= 6 && hour < 18;
};

/**
 * The server's clock of a scene: the page's clock (in Jest the fake clock) when it is in that half of
 * the day; a scene the launch asks for out of its hours is staged today at 10:30 by day, 22:30 at night.
 */
export function sceneTime(isDay: boolean, now = Date.now()): number {
  if (isDayHour(now) === isDay) {
    return now;
  }
  const d = new Date(now);
  d.setHours(isDay ? 10 : 22, 30, 0, 0);
  return d.getTime();
}

export const SLEEP_WAIT_MS = 2 * 3600 * 1000;
export const SLEEP_AWARDS = 50;

interface SleepWorld {
  state: SleepState;
  isDay: boolean;
  taskId: number;
  /** Fields a test lays over the state's reply (a countDown, a systemTime ...). */
  fields?: Record<string, unknown>;
}

const SLEEP_PROMPT = '今晚20:00开启睡觉赚豆，早睡早起身体好';

function sleepStatus(world: SleepWorld) {
  return { ...stateReply(world), ...world.fields };
}

function stateReply(world: SleepWorld) {
  const base = { taskId: world.taskId, awards: SLEEP_AWARDS, duration: 0, systemTime: sceneTime(world.isDay), prompt: '' };
  switch (world.state) {
    case 'notStarted':
      return { ...base, taskStatus: 0, countDown: SLEEP_WAIT_MS, prompt: SLEEP_PROMPT };
    case 'ready':
      return { ...base, taskStatus: 0, countDown: 0, prompt: '困了吗？点击下方按钮开始睡觉吧' };
    case 'sleeping':
      return { ...base, taskStatus: 1, countDown: 7 * 3600 * 1000, prompt: '睡着了' };
    case 'wakeDue':
      return { ...base, taskStatus: 1, countDown: 0 };
    case 'claimable':
      return { ...base, taskStatus: 2, countDown: 0, duration: 7.5 * 3600 * 1000 };
    case 'claimableSleeping':
      return { ...base, taskStatus: 2, countDown: 30 * 60 * 1000, duration: 7.5 * 3600 * 1000 };
    default:
      return { ...base, taskStatus: 3, countDown: 10 * 3600 * 1000 };
  }
}

// The plain launch shows the scene of the hour it opens at.
let sleep: SleepWorld = { state: 'ready', isDay: isDayHour(Date.now()), taskId: 88001 };
let sleepVariant: string | undefined;

export function resetSleepFixtures(state: SleepState = 'ready', isDay = isDayHour(Date.now()), fields?: Record<string, unknown>): void {
  sleep = { state, isDay, taskId: 88001, fields };
  sleepVariant = undefined;
}

/** From the next state request on, these fields are laid over the reply. */
export function setSleepFields(fields: Record<string, unknown>): void {
  sleep.fields = fields;
}

/** Variants: "<day|night>-<state>[-noPrompt]", e.g. "night-sleeping", "day-done" or "night-ready-noPrompt". */
function sleepFromVariant(variant: string): SleepWorld {
  const [time, state, extra] = variant.split('-');
  const known: SleepState[] = ['notStarted', 'ready', 'sleeping', 'wakeDue', 'claimable', 'claimableSleeping', 'done'];
  return {
    state: known.includes(state as SleepState) ? (state as SleepState) : 'ready',
    isDay: time === 'day',
    taskId: 88001,
    fields: extra === 'noPrompt' ? { prompt: '' } : undefined,
  };
}

const SLEEP_STATUS = 'marketing/sleepTask/status';

/** The sleep world, switched by the status endpoint's variant. */
function currentSleep(): SleepWorld {
  const mode = endpointMode(SLEEP_STATUS);
  const variant = mode.kind === 'variant' ? mode.name : undefined;
  if (variant !== sleepVariant) {
    sleepVariant = variant;
    if (variant) {
      sleep = sleepFromVariant(variant);
    }
  }
  return sleep;
}

function sameTask(body: any): boolean {
  return body !== null && typeof body === 'object' && String(body.taskId) === String(currentSleep().taskId);
}

function startSleeping() {
  const sleep = currentSleep();
  if (sleep.state !== 'ready') {
    return failure(2101, sleep.state === 'notStarted' ? '还没到睡觉时间哦' : '今晚已经开始睡觉了');
  }
  sleep.state = 'sleeping';
  return ok(null);
}

function wakeUp(body: any) {
  if (!sameTask(body)) {
    return failure(400, '任务不存在');
  }
  if (sleep.state !== 'sleeping' && sleep.state !== 'wakeDue') {
    return failure(2102, '当前不在睡觉中');
  }
  sleep.state = 'claimable';
  return ok(null);
}

function claimSleep(body: any) {
  if (!sameTask(body)) {
    return failure(400, '任务不存在');
  }
  if (sleep.state !== 'claimable' && sleep.state !== 'claimableSleeping') {
    return failure(2103, '奖励已领取');
  }
  sleep.state = 'done';
  return ok(null);
}

/** Seven nights, five a page; `startId` is the last row's id, and the page after the last is empty. */
const NIGHTS = Array.from({ length: 7 }, (_, i) => ({
  id: 107 - i,
  taskDate: `12月${String(31 - i).padStart(2, '0')}日`,
  sleepTime: `睡眠${7 + (i % 3)}小时${(i * 13) % 60}分`,
  awards: [50, 46, 52, 38, 50, 44, 60][i],
}));
const NIGHTS_PAGE = 5;

function recordPage(startId: string | undefined) {
  const after = Number(startId ?? 0);
  const from = after > 0 ? NIGHTS.findIndex(n => n.id < after) : 0;
  const rows = from < 0 ? [] : NIGHTS.slice(from, from + NIGHTS_PAGE);
  const { id: last } = rows[rows.length - 1] ?? { id: after };
  return ok(
    rows.map(({ id: _id, ...row }) => row),
    { startId: last },
  );
}

onBackendReset(() => {
  resetMealFixtures();
  resetSleepFixtures();
});

export const sleepEarnBeanHandlers = [
  ...get(MEAL_STATUS, () => ok(mealStatus()), { auth: true, empty: () => ok(null) }),
  ...get('marketing/eatTask/list', () => ok(mealWorld().records), { auth: true }),
  ...post('marketing/eatTask/complete', () => claimMeal(), { auth: true }),
  ...get(SLEEP_STATUS, () => ok(sleepStatus(currentSleep())), { auth: true, empty: () => ok(null) }),
  ...get('marketing/sleepTask/success/list', ({ query }) => recordPage(query.startId), { auth: true }),
  ...post('marketing/sleepTask/obtain', () => startSleeping(), { auth: true }),
  ...post('marketing/sleepTask/wakeUp', ({ body }) => wakeUp(body), { auth: true }),
  ...post('marketing/sleepTask/complete', ({ body }) => claimSleep(body), { auth: true }),
];

export default sleepEarnBeanHandlers;
