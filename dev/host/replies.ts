import { mapAppLinks, type DeviceState } from './devices';
import { PROFILES, type Prefs } from './profiles';

/** Host operations that a user answers (or that can fail) and the choices the panel offers. */
export type ChoiceKey =
  | 'thirdparty/wxPay'
  | 'thirdparty/aliPay'
  | 'ad/playRewardedVideo'
  | 'ad/showRewardView'
  | 'calendar/addReminder'
  | 'step/showStepChallengeDoubleAlert'
  | 'app/showJoinNowView'
  | 'ios/locationAuthorized'
  | 'ios/isStepCounterAvailable'
  // Not a bridge call: the phone's camera and album (the picker stand-in reads it).
  | 'device/pickImage';
export type Choice = 'succeed' | 'fail' | 'cancel' | 'task';

/** The choices every operation offers, and the few that one operation adds. */
export const BASE_CHOICES: Choice[] = ['succeed', 'fail', 'cancel'];
const EXTRA_CHOICES: Partial<Record<ChoiceKey, Choice[]>> = {
  // The reward view's "do more tasks" button.
  'ad/showRewardView': ['task'],
};

export function choicesOf(key: ChoiceKey): Choice[] {
  return [...BASE_CHOICES, ...(EXTRA_CHOICES[key] ?? [])];
}

export const CHOICE_KEYS: ChoiceKey[] = [
  'thirdparty/wxPay',
  'thirdparty/aliPay',
  'ad/playRewardedVideo',
  'ad/showRewardView',
  'calendar/addReminder',
  'step/showStepChallengeDoubleAlert',
  'app/showJoinNowView',
  'ios/locationAuthorized',
  'ios/isStepCounterAvailable',
  'device/pickImage',
];

type Reply = { code: number; args?: unknown; message?: string };

/**
 * The part of the host that the default replies read and change. The host satisfies it; keeping it
 * narrow here lets the host depend on its replies and not the other way round.
 */
export interface ReplyHost {
  RouterModule: { VERSION_NAME: string };
  autoLogin: boolean;
  device: DeviceState;
  prefs: Prefs;
  choices: Partial<Record<ChoiceKey, Choice>>;
  emit(event: 'eventLogin'): void;
}

const ok = (args?: unknown): Reply => (args === undefined ? { code: 0 } : { code: 0, args });
const refused = (code: number, message: string): Reply => ({ code, message });

/** How each operation that the user answers says no. */
const FAILURES: Record<ChoiceKey, { fail: Reply | (() => Reply); cancel: Reply | (() => Reply) }> = {
  'thirdparty/wxPay': { fail: refused(-1, '支付失败'), cancel: refused(-2, '用户取消支付') },
  'thirdparty/aliPay': { fail: refused(4000, '订单支付失败'), cancel: refused(6001, '用户中途取消') },
  'ad/playRewardedVideo': { fail: refused(1, '视频加载失败'), cancel: refused(2, '未看完视频，无法获得奖励') },
  'ad/showRewardView': { fail: refused(1, '操作失败'), cancel: refused(2, '已关闭') },
  'calendar/addReminder': { fail: refused(1, '没有日历权限'), cancel: refused(2, '已取消') },
  'step/showStepChallengeDoubleAlert': { fail: refused(1, '操作失败'), cancel: refused(2, '已放弃翻倍') },
  'app/showJoinNowView': { fail: refused(1, '参与失败'), cancel: refused(2, '已取消') },
  // Permission prompts answer; a refusal is a result, not a failure.
  'ios/locationAuthorized': { fail: () => ok({ isLocationAuth: false }), cancel: () => ok({ isLocationAuth: false }) },
  'ios/isStepCounterAvailable': { fail: () => ok({ isAvailable: false }), cancel: () => ok({ isAvailable: false }) },
  'device/pickImage': { fail: refused(1, '选择图片失败'), cancel: refused(2, '已取消') },
};

/** The step counter's answer: the count, "-1" when the host may not read it, or a failed read. */
function stepsReply(device: DeviceState): Reply {
  switch (device.stepReading) {
    case 'notAllowed':
      return ok('-1');
    case 'fail':
      return refused(1, '读取步数失败');
    default:
      return ok(device.todaySteps);
  }
}

function loginSeededUser(host: ReplyHost): void {
  const keep = { environment: host.prefs.environment, sentryENV: host.prefs.sentryENV };
  host.prefs = { ...PROFILES.shopper, ...keep };
  Promise.resolve().then(() => host.emit('eventLogin'));
}

function logoutUser(host: ReplyHost): void {
  const keep = {
    environment: host.prefs.environment,
    sentryENV: host.prefs.sentryENV,
    app_version: host.prefs.app_version,
    deviceId: host.prefs.deviceId,
    user_agent: host.prefs.user_agent,
  };
  host.prefs = { ...PROFILES.loggedOut, ...keep };
}

/** What the host answers when neither a test script nor a choice says otherwise. */
export function defaultReply(host: ReplyHost, group: string, method: string, args: any): Reply {
  const key = `${group}/${method}`;
  const choice = host.choices[key as ChoiceKey];
  if (choice === 'fail' || choice === 'cancel') {
    const answer = FAILURES[key as ChoiceKey]?.[choice] ?? refused(choice === 'fail' ? 1 : 2, '操作失败');
    return typeof answer === 'function' ? answer() : answer;
  }
  if (choice === 'task' && key === 'ad/showRewardView') {
    return ok('task');
  }
  switch (key) {
    case 'storage/getFromPrefs':
      return ok(host.prefs[args?.key] ?? '');
    case 'storage/saveToPrefs':
      host.prefs[args?.key] = args?.value === undefined || args?.value === null ? '' : String(args.value);
      return ok();

    case 'app/pushPage':
      if (host.autoLogin && typeof args?.page === 'string' && args.page.startsWith('vuroapp://loginPage')) {
        loginSeededUser(host);
      }
      return ok();
    case 'app/pop':
    case 'app/showLoading':
    case 'app/hideLoading':
    case 'app/showSuccessWithStatus':
    case 'app/showErrorWithStatus':
    case 'app/showInfoWithStatus':
    case 'app/showGallery':
    case 'app/playVideo':
    case 'app/shareMaterial':
    case 'app/showMorviGiftPoster':
    case 'app/versionCheck':
      return ok();
    case 'app/showJoinNowView':
      return ok({ joined: true });
    case 'app/version':
      return host.device.newVersionName
        ? ok({ newVersion: true, versionName: host.device.newVersionName })
        : ok({ newVersion: false, versionName: host.RouterModule.VERSION_NAME });

    case 'ad/showRewardView':
      return ok('close');
    case 'ad/playRewardedVideo':
      return ok({ rewarded: true, slotID: args?.slotID });
    case 'ad/showSleepAlertView':
    case 'ad/showWalkingBeanAlert':
    case 'ad/showBottomFloatAd':
      return ok();

    case 'step/showStepChallengeAlert':
      return ok();
    case 'step/showStepChallengeDoubleAlert':
      return ok({ watchVideo: true });
    case 'step/getTodaySteps':
      return stepsReply(host.device);

    case 'vip/showUplevelSucceedView':
      return ok();

    case 'calendar/addReminder':
      return ok({ eventId: `reminder-${args?.timestamp ?? ''}` });

    case 'user/logout':
      logoutUser(host);
      return ok();

    case 'nav/showNavigationSheet':
      host.device.navigations.push(mapAppLinks(args ?? {}));
      return ok();

    // The host shows the results of a search handed over by the page layer.
    case 'search/nativeSearchResult':
      return ok();

    case 'thirdparty/showTaobaoAuthView':
    case 'thirdparty/tbOpenWeb':
    case 'thirdparty/jdOpen':
    case 'thirdparty/pinduoduoOpen':
      return ok();
    case 'thirdparty/wxPay':
      return host.device.wechatInstalled ? ok({ errCode: 0 }) : refused(-3, '未安装微信或者微信版本过低');
    case 'thirdparty/aliPay':
      return ok({ resultStatus: '9000' });

    case 'share/shareLinkToWx':
    case 'share/shareDailyFreePoster':
    case 'share/showShare':
      return ok();

    case 'diskCache/cacheDiskSize':
      return ok(host.device.cacheSize);
    case 'diskCache/clearCache':
      host.device.cacheSize = '0.0MB';
      return ok();

    case 'ios/locationAuthorized':
      return ok({ isLocationAuth: true });
    case 'ios/isStepCounterAvailable':
      return ok({ isAvailable: host.device.stepCounterAvailable });
    case 'ios/showLocationSheet':
    case 'ios/photoAuthorizedNotice':
    case 'ios/requestSetpCounterAuthority':
      return ok();

    default:
      // A real host answers an unknown operation with a failure; so does this one.
      return refused(404, `没有这个方法: ${key}`);
  }
}
