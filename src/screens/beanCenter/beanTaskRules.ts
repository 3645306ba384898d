import { numberOf, textOf } from '../../services/reply';

/** One task of the task list reply. */
export interface BeanTask {
  id?: number | string;
  taskName?: unknown;
  taskDesc?: unknown;
  imgUrl?: unknown;
  awards?: unknown;
  progress?: unknown;
  button?: unknown;
  /** Milliseconds until the video task's next video. */
  remainingTime?: unknown;
  taskUrl?: unknown;
  /** WeChat id of the mini-program that opens `taskUrl`; empty for host links. */
  userName?: unknown;
  canDouble?: unknown;
  todaySignIn?: unknown;
}

// Names and button texts the server uses to mark what a task does.
export const VIDEO_TASK = '看福利视频领RUVO豆';
export const TAKEAWAY_TASK = '外卖达人';
export const DOUBLE_SIGN_IN_TASK = '每日双签';
export const SIGN_IN_TASK = '签到达人';
export const BUTTON_DONE = '已完成';
export const BUTTON_GO = '去完成';
export const BUTTON_CLAIM = '领取';

export type TaskButtonForm = 'done' | 'countdown' | 'pill';

export type TaskAction =
  | { kind: 'open'; url: string }
  | { kind: 'mini'; userName: string; path: string }
  | { kind: 'videoClaim' }
  | { kind: 'claim' }
  | { kind: 'toSignIn' }
  | { kind: 'none' };

const remainingOf = (task: BeanTask) => numberOf(task.remainingTime);

const isTrue = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/** How the task's button looks. */
export function taskButtonForm(task: BeanTask): TaskButtonForm {
  if (textOf(task.button) === BUTTON_DONE) {
    return 'done';
  }
  const remaining = remainingOf(task);
  if (textOf(task.taskName) === VIDEO_TASK && remaining !== undefined && remaining > 0) {
    return 'countdown';
  }
  return 'pill';
}

/** A link the host opens; a task without one does nothing. */
function openLink(task: BeanTask): TaskAction {
  const url = textOf(task.taskUrl);
  return url ? { kind: 'open', url } : { kind: 'none' };
}

/** What a tap on the task's pill does. */
export function taskAction(task: BeanTask): TaskAction {
  if (taskButtonForm(task) !== 'pill') {
    return { kind: 'none' };
  }
  const name = textOf(task.taskName);
  const button = textOf(task.button);
  const remaining = remainingOf(task);
  if (name === TAKEAWAY_TASK && button === BUTTON_GO) {
    return openLink(task);
  }
  if (name === VIDEO_TASK && remaining !== undefined && remaining <= 0) {
    return { kind: 'videoClaim' };
  }
  if (button === BUTTON_CLAIM) {
    return { kind: 'claim' };
  }
  if (name === DOUBLE_SIGN_IN_TASK) {
    return isTrue(task.todaySignIn) ? openLink(task) : { kind: 'toSignIn' };
  }
  if (name === SIGN_IN_TASK) {
    return { kind: 'toSignIn' };
  }
  const userName = textOf(task.userName);
  const path = textOf(task.taskUrl);
  if (userName) {
    return path ? { kind: 'mini', userName, path } : { kind: 'none' };
  }
  return openLink(task);
}

/** One of the platform's slots, each as likely: the whole part of ten times a random number. */
export function pickVideoSlot(slots: readonly string[], random: number = Math.random()): string {
  const index = Math.floor(random * 10);
  return slots[Math.min(Math.max(index, 0), slots.length - 1)] ?? '';
}
