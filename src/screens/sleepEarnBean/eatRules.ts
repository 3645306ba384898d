import settings from '../../config/settings';
import { numberOf } from '../../services/reply';

/** The meal status as the server sends it; every field may be missing. */
export interface EatTaskStatus {
  /** 1 breakfast, 2 lunch, 3 dinner, 4 late-night snack. */
  taskType?: unknown;
  /** Milliseconds until the next subsidy opens. */
  countDown?: unknown;
  /** 0 or missing: the current meal is not claimed yet. */
  taskStatus?: unknown;
  awards?: unknown;
  prompt?: unknown;
}

/** One row of the meal subsidy record. */
export interface EatTaskRecord {
  taskType?: unknown;
  awards?: unknown;
  mealBetween?: unknown;
  /** 1 expired, 2 claimed, 3 waiting to be claimed. */
  taskStatus?: unknown;
}

export type MealScene = 'open' | 'waiting' | 'claimed' | 'claimedWaiting';

/** What the scene draws for one of the four states. */
export interface SceneParts {
  title: 'banner' | 'waiting' | 'claimed';
  button: 'claim' | 'countdown' | 'claimed';
  lid: boolean;
  steam: boolean;
}

const PARTS: Record<MealScene, SceneParts> = {
  open: { title: 'banner', button: 'claim', lid: false, steam: true },
  waiting: { title: 'waiting', button: 'countdown', lid: true, steam: false },
  claimed: { title: 'claimed', button: 'claimed', lid: false, steam: false },
  claimedWaiting: { title: 'waiting', button: 'claimed', lid: true, steam: false },
};

export function countDownOf(status: EatTaskStatus): number {
  return numberOf(status.countDown) ?? 0;
}

export function mealScene(status: EatTaskStatus): MealScene {
  const waiting = countDownOf(status) > 0;
  const claimed = (numberOf(status.taskStatus) ?? 0) !== 0;
  if (claimed) {
    return waiting ? 'claimedWaiting' : 'claimed';
  }
  return waiting ? 'waiting' : 'open';
}

export function sceneParts(scene: MealScene): SceneParts {
  return PARTS[scene];
}

/** The meal whose pictures and texts the scene uses: meals outside 1-4 take breakfast's. */
export function mealOf(taskType: unknown): 1 | 2 | 3 | 4 {
  const n = numberOf(taskType);
  return n === 2 || n === 3 || n === 4 ? n : 1;
}

export interface MealLook {
  barStyle: 'dark-content' | 'light-content';
  isDark: boolean;
  pillGround: string;
  pillText: string;
}

const DAY_LOOK: MealLook = { barStyle: 'dark-content', isDark: true, pillGround: '#5B3A1E', pillText: '#FFF3D6' };
const NIGHT_LOOK: MealLook = { barStyle: 'light-content', isDark: false, pillGround: '#D9E6FF', pillText: '#2E2A7A' };

/** Meals 1 and 2 (and any number of 2 or less) look like day; all others, a missing one included, like night. */
export function mealLook(taskType: unknown): MealLook {
  const n = numberOf(taskType);
  return n !== undefined && n <= 2 ? DAY_LOOK : NIGHT_LOOK;
}

export interface DishPlace {
  width: number;
  height: number;
  bottom: number;
  left: number;
}

interface MealPictures {
  background: string;
  dish: DishPlace;
  openText: string;
  recordTitle: string;
}

const pictures = settings.mealPictures;

const MEALS: Record<1 | 2 | 3 | 4, MealPictures> = {
  1: { background: pictures.dayBackground, dish: { width: 293, height: 185, bottom: 104, left: 29 }, openText: '早饭时间到啦！', recordTitle: '早饭补贴' },
  2: { background: pictures.dayBackground, dish: { width: 304, height: 206, bottom: 94, left: 36 }, openText: '午餐时间到啦！', recordTitle: '午饭补贴' },
  3: { background: pictures.nightBackground, dish: { width: 322, height: 185, bottom: 99, left: 27 }, openText: '晚餐时间到啦！', recordTitle: '晚饭补贴' },
  4: { background: pictures.nightBackground, dish: { width: 331, height: 215, bottom: 93, left: 25 }, openText: '夜宵时间到啦！', recordTitle: '夜宵补贴' },
};

export function mealPictures(taskType: unknown) {
  const meal = mealOf(taskType);
  return { ...MEALS[meal], dishPicture: pictures.dishes[meal - 1], claimedTitle: pictures.claimedTitles[meal - 1] };
}

/** The waiting title: one picture for meals of 2 or less, another for the rest. */
export function waitingTitle(taskType: unknown): string {
  return mealLook(taskType).isDark ? pictures.waitingTitleDay : pictures.waitingTitleNight;
}

export interface SteamPlace {
  bottom: number;
  left?: number;
  right?: number;
  w: number;
  startHeight: number;
  endHeight: number;
}

const STEAM: Record<string, SteamPlace> = {
  1: { bottom: 260, right: 53, w: 55, startHeight: 80, endHeight: 125 },
  2: { bottom: 160, right: 79, w: 127, startHeight: 150, endHeight: 240 },
  3: { bottom: 220, left: 73, w: 127, startHeight: 150, endHeight: 240 },
  4: { bottom: 260, left: 0, w: 127, startHeight: 150, endHeight: 240 },
  other: { bottom: 254, right: 53, w: 55, startHeight: 80, endHeight: 125 },
};

/** Unlike the pictures, the steam has its own place for a meal outside 1-4. */
export function steamPlace(taskType: unknown): SteamPlace {
  const n = numberOf(taskType);
  return STEAM[n === 1 || n === 2 || n === 3 || n === 4 ? n : 'other'];
}

export type RecordState = { text: string; isExpired: boolean };

export function recordState(taskStatus: unknown): RecordState {
  switch (numberOf(taskStatus)) {
    case 1:
      return { text: '已过期', isExpired: true };
    case 3:
      return { text: '待领取', isExpired: false };
    default:
      return { text: '已领取', isExpired: false };
  }
}

export function recordTitle(taskType: unknown): string {
  return MEALS[mealOf(taskType)].recordTitle;
}
