import { BackHandler, NativeModules, Platform } from 'react-native';
import { STORAGE_KEY } from './constants';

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
      if (reply !== null && typeof reply === 'object' && Number(reply.code) === 0 && reply.code !== '') {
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

interface StackNavigation {
  getState?: () => { index: number } | undefined;
  canGoBack?: () => boolean;
  goBack?: () => void;
  pop?: () => void;
}

/**
 * Whether the screen is the first of its stack. `canGoBack` cannot tell: the root's back rule
 * handles back on the first screen itself, so the stack always reports that it can go back.
 */
function isFirstScreen(navigation: StackNavigation): boolean {
  const state = navigation.getState?.();
  if (state) {
    return state.index === 0;
  }
  return !navigation.canGoBack?.();
}

export default class Bridge {
  static call = call;

  static getStorageSync(key: string): any {
    const host = routerModule();
    if (!host || typeof host.getStorageSync !== 'function') {
      return '';
    }
    return host.getStorageSync({ key });
  }

  static getStorage(key: string): Promise<any> {
    return call('storage', 'getFromPrefs', { key });
  }

  static saveStorage(key: string, value: unknown): Promise<void> {
    return call<void>('storage', 'saveToPrefs', { key, value });
  }

  static push(url: string, params: Record<string, unknown> = {}): void {
    let page = url;
    for (const name of Object.keys(params)) {
      page += page.includes('?') ? '&' : '?';
      page += name + '=' + encodeURIComponent(String(params[name]));
    }
    send('app', 'pushPage', { page });
  }

  static pop(navigation?: StackNavigation): void {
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

  static showLoading(text?: string): void {
    send('app', 'showLoading', { text });
  }

  static hideLoading(): void {
    send('app', 'hideLoading');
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

  static logout(): void {
    send('user', 'logout');
  }

  static showTaobaoAuthView(): void {
    send('thirdparty', 'showTaobaoAuthView');
  }

  static saveClipboard(text?: string): void {
    const value = text ?? '';
    Bridge.saveStorage(STORAGE_KEY.PASTEBOARD, value).catch(() => undefined);
  }
}

export { Bridge };
