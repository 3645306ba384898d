import { numberOf, textOf } from '../../services/reply';
import { pad2, splitSeconds } from '../../utils/countdown';

/** The sleep task state as the screen keeps it; the server's fields are read through `readSleepTask`. */
export interface SleepTaskStatus {
  taskStatus: number;
  countDown: number;
  awards: number | string;
  prompt: string;
  systemTime: number;
  /** Sent back as it came with waking up and claiming. */
  taskId: number | string;
  duration: number;
}

export const START_STATUS: SleepTaskStatus = {
  awards: 0,
  countDown: 0,
  duration: 0,
  prompt: '',
  systemTime: 0,
  taskId: 0,
  taskStatus: 0,
};

/** The reply's record with every field of the wrong kind taken as its starting value. */
export function readSleepTask(entry: Record<string, unknown>): SleepTaskStatus {
  const id = entry.taskId;
  return {
    taskStatus: numberOf(entry.taskStatus) ?? 0,
    countDown: numberOf(entry.countDown) ?? 0,
    awards: textOf(entry.awards),
    prompt: textOf(entry.prompt),
    systemTime: numberOf(entry.systemTime) ?? 0,
    taskId: typeof id === 'number' || typeof id === 'string' ? id : 0,
    duration: numberOf(entry.duration) ?? 0,
  };
}

/** HH:MM:SS; an hour count above 99 is printed in full, anything below zero reads 00:00:00. */
export function secondsToClock(totalSeconds: number): string {
  const whole = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  const { seconds, minutes } = splitSeconds(whole);
  return `${pad2(Math.floor(whole / 3600))}:${pad2(minutes)}:${pad2(seconds)}`;
}

/** Day when the hour of the server's time, in the phone's zone, is from 6 to 17. */
export function isDayTime(systemTime: number): boolean {
  const hour = new Date(systemTime).getHours();
  return hour >= 6 && hour < 18;
}

export type ScenePicture = 'dayUp' | 'dayDown' | 'nightUp' | 'nightDown';

/** The bed is made while nothing is open and slept in while the task runs (1 and 2). */
export function scenePicture(isDay: boolean, taskStatus: number): ScenePicture {
  const inBed = taskStatus >= 1 && taskStatus <= 2;
  return `${isDay ? 'day' : 'night'}${inBed ? 'Down' : 'Up'}` as ScenePicture;
}

export function showsPromptBubble(status: SleepTaskStatus): boolean {
  return status.taskStatus === 0 && status.prompt !== '';
}

export function showsSleepingBean(status: SleepTaskStatus): boolean {
  return status.taskStatus === 1 || (status.taskStatus === 2 && status.countDown > 0);
}

export interface ClockTexts {
  date: string;
  greeting: string;
}

/** 03月07日22:05:09 and the greeting of its hour, in the phone's time zone. */
export function clockTexts(time: number): ClockTexts {
  const d = new Date(time);
  const hour = d.getHours();
  const date = `${pad2(d.getMonth() + 1)}月${pad2(d.getDate())}日${pad2(hour)}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
  const greeting = hour >= 6 && hour < 12 ? '早上好' : hour >= 12 && hour < 18 ? '下午好' : '晚上好';
  return { date, greeting };
}

export type SleepAction = 'none' | 'sleep' | 'wake' | 'wakeWithAlert' | 'claim';

export interface SleepButtonLook {
  picture: 'waiting' | 'active' | 'none';
  text: string;
  /** Whether a press dims the button. */
  pressable: boolean;
  action: SleepAction;
}

/** What the button shows and does, from the task's state, its countdown and the seconds shown. */
export function sleepButtonLook(status: SleepTaskStatus, secondsLeft: number): SleepButtonLook {
  const clock = secondsToClock(secondsLeft);
  const { taskStatus, countDown } = status;
  if (taskStatus < 1) {
    return countDown > 0
      ? { picture: 'waiting', text: clock + '后可开启', pressable: false, action: 'none' }
      : { picture: 'active', text: '我要睡觉了', pressable: true, action: 'sleep' };
  }
  if (taskStatus === 1) {
    return countDown > 0
      ? { picture: 'waiting', text: '离睡醒还有' + clock, pressable: false, action: 'wake' }
      : { picture: 'active', text: '我睡醒了', pressable: true, action: 'wakeWithAlert' };
  }
  if (taskStatus === 2) {
    return { picture: 'active', text: '可领取' + textOf(status.awards), pressable: true, action: 'claim' };
  }
  return { picture: 'none', text: clock + '后可开启', pressable: false, action: 'none' };
}
