import type { Host } from './createHost';

/** Host operations that a user answers (or that can fail) and the choices the panel offers. */
export type ChoiceKey =
  | 'thirdparty/wxPay'
  | 'thirdparty/aliPay'
  | 'ad/playRewardedVideo'
  | 'ad/showRewardView'
  | 'calendar/addReminder'
  | 'step/showStepChallengeDoubleAlert'
  | 'app/showJoinNowView';
export type Choice = 'succeed' | 'fail' | 'cancel';

export const CHOICE_KEYS: ChoiceKey[] = [
  'thirdparty/wxPay',
  'thirdparty/aliPay',
  'ad/playRewardedVideo',
  'ad/showRewardView',
  'calendar/addReminder',
  'step/showStepChallengeDoubleAlert',
  'app/showJoinNowView',
];

type Reply = { code: number; args?: unknown; message?: string };

const ok = (args?: unknown): Reply => (args === undefined ? { code: 0 } : { code: 0, args });

/** What the host answers when neither a test script nor a choice says otherwise. */
export function defaultReply(host: Host, group: string, method: string, args: any): Reply {
  const key = `${group}/${method}`;
  const choice = host.choices[key as keyof typeof host.choices];
  if (choice === 'fail') {
    return { code: 1, message: '操作失败' };
  }
  if (choice === 'cancel') {
    return { code: 2, message: '已取消' };
  }
  switch (key) {
    case 'storage/getFromPrefs':
      return ok(host.prefs[args?.key] ?? '');
    case 'storage/saveToPrefs':
      host.prefs[args?.key] = args?.value === undefined || args?.value === null ? '' : String(args.value);
      return ok();
    default:
      return ok();
  }
}
