import type { RequestHandler } from 'msw';
import { failure, get, num, ok, post } from '../envelope';
import { advertPosition } from '../adverts';
import { onBackendReset } from '../control';
import { creditBeans } from '../fixtures/beanMall';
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
 * rests the video task for a while; the beans won reach the account's balance.
 *
 * Variants of the sign-in information: "taken" (today already signed in), "seventh" (today is
 * the seventh day). The task list answers type 1 to 4 (4 has no tasks).
 */
interface BeanWorld {
  signedToday: boolean;
  claimed: Set<number>;
  videoReadyAt: number;
}

const fresh = (): BeanWorld => ({ signedToday: false, claimed: new Set(), videoReadyAt: 0 });
let world = fresh();
onBackendReset(() => {
  world = fresh();
});

/** Today's cell of the default cycle gives this many beans. */
const SIGN_IN_BEANS = 15;

const TODAY_INDEX: Record<SignInScenario, number> = { today: 2, taken: 2, seventh: 6 };

function scenarioOf(variant: string | undefined): SignInScenario {
  return variant === 'taken' || variant === 'seventh' ? variant : 'today';
}

const ALL_TASKS = Object.values(TASKS).flat();

function liveTask(task: TaskFixture): TaskFixture {
  if (task.id === VIDEO_TASK_ID) {
    return { ...task, remainingTime: Math.max(0, world.videoReadyAt - Date.now()) };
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
    if (world.videoReadyAt > Date.now()) {
      return failure(3002, '视频冷却中，请稍后再来');
    }
    world.videoReadyAt = Date.now() + VIDEO_REST_MS;
    creditBeans(Number(found.awards));
    return ok(Number(found.awards));
  }
  if (found.button !== '领取' || world.claimed.has(id)) {
    return failure(3001, '奖励已领取');
  }
  world.claimed.add(id);
  creditBeans(Number(found.awards));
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
      creditBeans(SIGN_IN_BEANS);
      return ok({ awardsType: 1, awardsNum: SIGN_IN_BEANS });
    },
    { auth: true },
  ),
  ...get('usercenter/ruvoBean/get/notice', () => ok(NOTICES)),
  ...get('marketing/ruvobean/task/getTaskList', ({ query }) => ok((TASKS[query.type ?? ''] ?? []).map(liveTask)), { auth: true }),
  ...post('marketing/ruvobean/task/getAwards', ({ body }) => claim(num(body?.id === undefined ? undefined : String(body.id), NaN)), { auth: true }),
];

export default beanCenterHandlers;
