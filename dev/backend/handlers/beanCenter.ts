import type { RequestHandler } from 'msw';
import { failure, get, num, ok, post } from '../envelope';
import { advertPosition } from '../adverts';
import { keepInWorld, onBackendReset } from '../control';
import { moveBeans } from '../fixtures/beanMall';
import {
  BEAN_CENTER_ADVERTS,
  NOTICES,
  signInDays,
  TASKS,
  VIDEO_REST_MS,
  VIDEO_TASK_ID,
  type SignInScenario,
  type TaskFixture,
} from '../fixtures/beanCenter';

/**
 * The points centre's endpoints: the sign-in days and the sign-in, the task lists and their
 * rewards, the gains notices and advert position 111. One state behind them: a sign-in takes
 * today's cell and turns the double sign-in task; a claim marks its task done; a video claim
 * counts one more video of the day and rests the video task for a while (the last of the day
 * leaves it done); the beans won reach the account's balance and bill.
 *
 * Variants of the sign-in information: "taken" (today already signed in), "seventh" (today is
 * the seventh day). The task list answers type 1 to 4 (4 has no tasks).
 */
interface BeanWorld {
  signedToday: boolean;
  claimed: Set<number>;
  videoReadyAt: number;
  /** Videos claimed since the seeded progress. */
  videosWatched: number;
}

const fresh = (): BeanWorld => ({ signedToday: false, claimed: new Set(), videoReadyAt: 0, videosWatched: 0 });
let world = fresh();
onBackendReset(() => {
  world = fresh();
});
keepInWorld('beanCenter', {
  save: () => ({ ...world, claimed: [...world.claimed] }),
  load: saved => {
    const { signedToday, claimed, videoReadyAt, videosWatched } = saved as Record<string, unknown>;
    world = {
      signedToday: signedToday === true,
      claimed: new Set(Array.isArray(claimed) ? claimed.filter((id): id is number => typeof id === 'number') : []),
      videoReadyAt: Number(videoReadyAt) || 0,
      videosWatched: Number(videosWatched) || 0,
    };
  },
});

const VIDEO_TASK = Object.values(TASKS)
  .flat()
  .find(t => t.id === VIDEO_TASK_ID)!;
const [VIDEOS_SEEN, VIDEOS_A_DAY] = (VIDEO_TASK.progress ?? '0/5').split('/').map(Number);

/** Videos of the day watched so far, as the task's progress counts them. */
function videosSeen(): number {
  return Math.min(VIDEOS_A_DAY, VIDEOS_SEEN + world.videosWatched);
}

/** Today's cell of the default cycle gives this many beans. */
const SIGN_IN_BEANS = 15;

const TODAY_INDEX: Record<SignInScenario, number> = { today: 2, taken: 2, seventh: 6 };

function scenarioOf(variant: string | undefined): SignInScenario {
  return variant === 'taken' || variant === 'seventh' ? variant : 'today';
}

const ALL_TASKS = Object.values(TASKS).flat();

function liveTask(task: TaskFixture): TaskFixture {
  if (task.id === VIDEO_TASK_ID) {
    const seen = videosSeen();
    const progress = `${seen}/${VIDEOS_A_DAY}`;
    return seen >= VIDEOS_A_DAY
      ? { ...task, progress, button: '已完成', remainingTime: 0 }
      : { ...task, progress, remainingTime: Math.max(0, world.videoReadyAt - Date.now()) };
  }
  if (task.taskName === '每日双签') {
    return { ...task, todaySignIn: world.signedToday };
  }
  return world.claimed.has(task.id) ? { ...task, button: '已完成' } : task;
}

function claim(id: number) {
  const found = ALL_TASKS.find(t => t.id === id);
  if (!found) {
    return failure(400, '任务不存在');
  }
  if (found.id === VIDEO_TASK_ID) {
    if (videosSeen() >= VIDEOS_A_DAY) {
      return failure(3001, '奖励已领取');
    }
    if (world.videoReadyAt > Date.now()) {
      return failure(3002, '视频冷却中，请稍后再来');
    }
    world.videoReadyAt = Date.now() + VIDEO_REST_MS;
    world.videosWatched += 1;
    moveBeans(Number(found.awards), '观看视频奖励');
    return ok(Number(found.awards));
  }
  if (found.button !== '领取' || world.claimed.has(id)) {
    return failure(3001, '奖励已领取');
  }
  world.claimed.add(id);
  moveBeans(Number(found.awards), '任务奖励');
  return ok(Number(found.awards));
}

advertPosition(111, BEAN_CENTER_ADVERTS);

export const beanCenterHandlers: RequestHandler[] = [
  ...get(
    'marketing/ruvobeansignin/info',
    ({ variant }) => {
      const scenario = scenarioOf(variant);
      return ok({ list: signInDays(TODAY_INDEX[scenario], scenario === 'taken' || world.signedToday) });
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...post(
    'marketing/ruvobeansignin/signIn',
    () => {
      if (world.signedToday) {
        return failure(3003, '今日已签到');
      }
      world.signedToday = true;
      moveBeans(SIGN_IN_BEANS, '签到奖励');
      return ok({ awardsType: 1, awardsNum: SIGN_IN_BEANS });
    },
    { auth: true },
  ),
  ...get('usercenter/ruvoBean/get/notice', () => ok(NOTICES)),
  ...get('marketing/ruvobean/task/getTaskList', ({ query }) => ok((TASKS[query.type ?? ''] ?? []).map(liveTask)), { auth: true }),
  ...post('marketing/ruvobean/task/getAwards', ({ body }) => claim(num(body?.id === undefined ? undefined : String(body.id), NaN)), { auth: true }),
];

export default beanCenterHandlers;
