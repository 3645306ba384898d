import { BackHandler, NativeModules, Platform } from 'react-native';
import { STORAGE_KEY } from './constants';
import { setClipboardText } from '../platform/clipboard';
import { encodeQueryValue, isRunningLink, isUnsafeLink } from '../utils/uriParts';
import { RecentOpens } from './openOnce';
import { isFirstScreen, type StackNavigation } from './screenStack';

/**
 * The page layer's only way to the native host. Every operation goes through `call`, which sends
 * {group, method, args} to `RouterModule.messageToApp` and turns the host's JSON answer into a result.
 */
export interface BridgeReply<T = unknown> {
  code: number | string;
  args?: T;
  message?: string;
}

interface RouterModuleShape {
  messageToApp?: (request: { group: string; method: string; args?: object }) => Promise<string>;
  getStorageSync?: (request: { key: string }) => unknown;
}

/** Read on every call, so that a host installed after this module loaded is the one used. */
function routerModule(): RouterModuleShape | undefined {
  return NativeModules.RouterModule as RouterModuleShape | undefined;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

/** The number 0, or a text that reads as 0 ("0", "00"); not null, false or the empty text. */
function isSuccessCode(code: unknown): boolean {
  if (typeof code === 'number') {
    return code === 0;
  }
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 0;
}

export function call<T = any>(group: string, method: string, args?: object): Promise<T> {
  const host = routerModule();
  if (!host || typeof host.messageToApp !== 'function') {
    return Promise.reject(new Error('没有桥接方法: messageToApp'));
  }
  const request = args === undefined ? { group, method } : { group, method, args };
  let pending: Promise<string>;
  try {
    pending = Promise.resolve(host.messageToApp(request));
  } catch (error) {
    return Promise.reject(isEmpty(error) ? new Error('未知错误') : error);
  }
  return pending.then(
    answer => {
      let reply: any;
      try {
        reply = JSON.parse(answer);
      } catch {
        throw new Error('json parse error: ' + answer);
      }
      if (reply !== null && typeof reply === 'object' && isSuccessCode(reply.code)) {
        return reply.args as T;
      }
      throw isEmpty(reply) ? new Error('未知错误') : reply;
    },
    failure => {
      throw isEmpty(failure) ? new Error('未知错误') : failure;
    },
  );
}

/** Fire and forget: the host receives these in call order; failures are dropped. */
function send(group: string, method: string, args?: object): void {
  call(group, method, args).catch(() => undefined);
}

/** What leaving a screen needs of its navigation (a screen's `AppNavigation` has it). */
export type BackNavigation = StackNavigation;

/** Who showed the loading indicator that is up, if one is. */
let loadingShownBy: object | undefined;
const ANONYMOUS = {};

/** Host pages opened lately: a double tap opens one. */
const recentPages = new RecentOpens<string>();

/** Forgets the host pages opened lately (a new host container, a new test). */
export function resetRecentPages(): void {
  recentPages.clear();
}

/** Absent values go to the host as the empty text, never as the word "undefined". */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export interface MaterialShare {
  materialId?: string | number;
  videoUrl?: string;
  videoCoverUrl?: string;
  /** Picture addresses joined by commas, as the server sends them; the host splits them. */
  imgUrls?: string;
  tjRemark?: string;
  [field: string]: unknown;
}

export default class Bridge {
  static call = call;

  /** The stored value at once; the empty text when the host has no such preference. */
  static getStorageSync(key: string): any {
    const host = routerModule();
    if (!host || typeof host.getStorageSync !== 'function') {
      return '';
    }
    const value = host.getStorageSync({ key });
    return value === undefined || value === null ? '' : value;
  }

  static getStorage(key: string): Promise<any> {
    return call('storage', 'getFromPrefs', { key });
  }

  static saveStorage(key: string, value: unknown): Promise<void> {
    return call<void>('storage', 'saveToPrefs', { key, value });
  }

  /**
   * Opens a host page, or a route of the page layer in a new host container. Parameter values are
   * percent-encoded; an address that already has a query gets "&" before the first one. The same
   * address again while the first is still opening is a double tap and goes nowhere. A link that
   * would run code or read files (a server's or a launch's `javascript:`, `data:` ...) goes nowhere
   * either, silently: the user tapped a card, not a failure they could act on.
   */
  static push(url: string, params: Record<string, unknown> = {}): void {
    const page = pageAddress(url, params);
    if (isUnsafeLink(page) || recentPages.isRepeat(page)) {
      return;
    }
    recentPages.note(page);
    send('app', 'pushPage', { page });
  }

  static pop(navigation?: BackNavigation): void {
    if (navigation && !isFirstScreen(navigation)) {
      (navigation.pop ?? navigation.goBack)?.();
      return;
    }
    if (Platform.OS === 'ios') {
      send('app', 'pop');
    } else {
      BackHandler.exitApp();
    }
  }

  /**
   * The host's loading indicator is one overlay for every screen: the last show or hide wins. `by`
   * names who showed it, so that `hideLoadingOf` takes down only an indicator that is still theirs.
   */
  static showLoading(text?: string, by?: object): void {
    loadingShownBy = by ?? ANONYMOUS;
    send('app', 'showLoading', { text });
  }

  static hideLoading(): void {
    loadingShownBy = undefined;
    send('app', 'hideLoading');
  }

  /** Hides the loading indicator if the last one shown was shown by `by`. */
  static hideLoadingOf(by: object): void {
    if (loadingShownBy === by) {
      Bridge.hideLoading();
    }
  }

  static showSuccessWithStatus(text?: string): void {
    send('app', 'showSuccessWithStatus', { text });
  }

  static showErrorWithStatus(text?: string): void {
    send('app', 'showErrorWithStatus', { text });
  }

  static showInfoWithStatus(text?: string): void {
    send('app', 'showInfoWithStatus', { text });
  }

  /** Keeps the text in the host preferences (not awaited) and puts it on the system clipboard. */
  static saveClipboard(value?: string | null): void {
    const copied = value ? String(value) : '';
    Bridge.saveStorage(STORAGE_KEY.PASTEBOARD, copied).catch(() => undefined);
    setClipboardText(copied);
  }

  /**
   * The media openers take the server's addresses: one that would run script opens nothing (quietly,
   * as in `push`); the phone's own files, the pictures the app captured, still open.
   */
  static showGallery(imgs: string[], position: number = 0): Promise<any> {
    if (Array.isArray(imgs) && imgs.some(isRunningLink)) {
      return Promise.resolve(undefined);
    }
    return call('app', 'showGallery', { imgs, position: position ?? 0 });
  }

  static playVideo(videoUrl: string, cover?: string): Promise<any> {
    if (isRunningLink(videoUrl) || isRunningLink(cover)) {
      return Promise.resolve(undefined);
    }
    return call('app', 'playVideo', { videoUrl, cover });
  }

  static shareMaterial(material: MaterialShare = {}): Promise<any> {
    const { materialId, videoUrl, videoCoverUrl, imgUrls, tjRemark } = material ?? {};
    const pictures = typeof imgUrls === 'string' ? imgUrls.split(',') : [];
    if ([videoUrl, videoCoverUrl, ...pictures].some(isRunningLink)) {
      return Promise.resolve(undefined);
    }
    return call('app', 'shareMaterial', { materialId, videoUrl, videoCoverUrl, imgUrls, tjRemark });
  }

  static showMorviGiftPoster(): void {
    send('app', 'showMorviGiftPoster');
  }

  /** Resolves when the user joined the treasure draw. */
  static showJoinNowView(o: { couponNum: string; productId: string; maxJoinNum: string; beansNum: string }): Promise<any> {
    return call('app', 'showJoinNowView', o);
  }

  /** Resolves a record whose `newVersion` says whether a newer app version exists. */
  static getVersion(): Promise<any> {
    return call('app', 'version');
  }

  static checkUpdate(): Promise<any> {
    return call('app', 'versionCheck');
  }

  static showBeanViewID(id: unknown, num: unknown, behavior: unknown, obtainType: unknown, double: unknown): Promise<any> {
    return call('ad', 'showRewardView', {
      id: text(id),
      num: text(num),
      behavior: text(behavior),
      obtainType: text(obtainType),
      double: text(double),
    });
  }

  static showBeanView(num: unknown, behavior: unknown, obtainType: unknown, double: unknown): Promise<any> {
    return call('ad', 'showRewardView', {
      num: text(num),
      behavior: text(behavior),
      obtainType: text(obtainType),
      double: text(double),
    });
  }

  /** Resolves when the rewarded video was watched to the end; fails otherwise. */
  static playRewardedVideo(slotID: string): Promise<any> {
    return call('ad', 'playRewardedVideo', { slotID });
  }

  static showSleepAlertView(o: { type: unknown; contentTxt?: string }): Promise<any> {
    return call('ad', 'showSleepAlertView', o);
  }

  static showWalkingBeanAlert(contentTxt: string): Promise<any> {
    return call('ad', 'showWalkingBeanAlert', { contentTxt });
  }

  static showBottomFloatAd(o: object = {}): Promise<any> {
    return call('ad', 'showBottomFloatAd', o);
  }

  static showStepChallengeAlert(o: { beanTxt: string; detiTxt: string }): Promise<any> {
    return call('step', 'showStepChallengeAlert', o);
  }

  /** Resolves when the user takes the video offer. */
  static showStepChallengeDoubleAlert(o: { titleTxt: string; beanTxt: string; videoBtnTxt: string }): Promise<any> {
    return call('step', 'showStepChallengeDoubleAlert', o);
  }

  /** Today's step count as text; "-1" when the phone cannot count. */
  static getTodaySteps(): Promise<string> {
    return call<string>('step', 'getTodaySteps');
  }

  static showUplevelSucceedView(): void {
    send('vip', 'showUplevelSucceedView');
  }

  /** `timestamp` is the reminder time in whole seconds, as text. */
  static addReminder(o: { title: string; msg: string; timestamp: string }): Promise<any> {
    return call('calendar', 'addReminder', o);
  }

  /** Logs the user out of the app on the host (not the robot's WeChat: that is RobotCenter.logout). */
  static logout(): void {
    send('user', 'logout');
  }

  static showNavigationSheet(o: { dLat: unknown; dLon: unknown; dName: string }): void {
    send('nav', 'showNavigationSheet', o);
  }

  static showTaobaoAuthView(): void {
    send('thirdparty', 'showTaobaoAuthView');
  }

  /** The marketplace links are the server's: one that would run code or read files is not sent, as in `push`. */
  static tbOpenWeb(url: string): void {
    if (!isUnsafeLink(url)) {
      send('thirdparty', 'tbOpenWeb', { url });
    }
  }

  static jdOpen(url: string): void {
    if (!isUnsafeLink(url)) {
      send('thirdparty', 'jdOpen', { url });
    }
  }

  static pinduoduoOpen(appPath: string, linkPath: string): void {
    if (!isUnsafeLink(appPath) && !isUnsafeLink(linkPath)) {
      send('thirdparty', 'pinduoduoOpen', { appPath, linkPath });
    }
  }

  /** Fails with the host's reply; its `message` tells a missing or too old WeChat. */
  static wxPay(orderInfo: unknown): Promise<any> {
    return call('thirdparty', 'wxPay', { orderInfo });
  }

  static aliPay(orderInfo: unknown): Promise<any> {
    return call('thirdparty', 'aliPay', { orderInfo });
  }

  /** `scene` goes as text. */
  static shareLinkToWx(o: { picUrl: string; url: string; title: string; subTitle: string; scene: string }): void {
    // The friend opens the link: one that would run code or read files is not shared at all.
    if (!isUnsafeLink(o?.url) && !isRunningLink(o?.picUrl)) {
      send('share', 'shareLinkToWx', o);
    }
  }

  static shareDailyFreePoster(o: { shareWay: unknown; qrStr: string }): void {
    send('share', 'shareDailyFreePoster', o);
  }

  static showShare(imgs: string[], msg?: string): void {
    if (!(Array.isArray(imgs) && imgs.some(isRunningLink))) {
      send('share', 'showShare', { imgs, msg });
    }
  }

  /** The host's cache size as display text. */
  static cacheDiskSize(): Promise<string> {
    return call<string>('diskCache', 'cacheDiskSize');
  }

  static clearCache(): Promise<any> {
    return call('diskCache', 'clearCache');
  }

  /** iOS only: other systems send nothing and get nothing back, so callers test the platform first. */
  static locationAuthorized(): Promise<{ isLocationAuth: boolean }> | undefined {
    if (Platform.OS !== 'ios') {
      return undefined;
    }
    return call('ios', 'locationAuthorized');
  }

  static showLocationSheet(): void {
    if (Platform.OS === 'ios') {
      send('ios', 'showLocationSheet');
    }
  }

  static photoAuthorizedNotice(): void {
    if (Platform.OS === 'ios') {
      send('ios', 'photoAuthorizedNotice');
    }
  }

  static requestSetpCounterAuthority(): void {
    send('ios', 'requestSetpCounterAuthority');
  }

  static isStepCounterAvailable(): Promise<{ isAvailable: boolean }> {
    return call('ios', 'isStepCounterAvailable');
  }
}

/** The address `push` sends: parameters appended in the record's order, values percent-encoded. */
export function pageAddress(url: string, params: Record<string, unknown> = {}): string {
  let page = text(url);
  for (const name of Object.keys(params ?? {})) {
    page += page.includes('?') ? '&' : '?';
    page += name + '=' + encodeQueryValue(text(params[name]));
  }
  return page;
}

export { Bridge };
