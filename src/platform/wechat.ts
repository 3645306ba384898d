import { NativeModules } from 'react-native';

/**
 * The WeChat SDK as the page layer uses it, over the host app's `WeChatModule`. Without that module
 * (a host build without the SDK) WeChat counts as not installed and nothing is sent.
 */
export const WECHAT_SCENE = { SESSION: 0, TIMELINE: 1 } as const;
export type WeChatScene = (typeof WECHAT_SCENE)[keyof typeof WECHAT_SCENE];

export interface ImageMessage {
  type: 'imageUrl';
  imageUrl: string;
  scene: WeChatScene;
}

export interface LinkMessage {
  type: 'news';
  title: string;
  description: string;
  webpageUrl: string;
  thumbImage: string;
  scene: WeChatScene;
}

export interface MiniProgramMessage {
  type: 'mini';
  /** Original id of the mini-program. */
  userName: string;
  path: string;
  title: string;
  thumbImage: string;
  webpageUrl: string;
  miniProgramType: number;
  scene: WeChatScene;
}

export interface LaunchMiniProgramRequest {
  userName: string;
  path: string;
  miniProgramType: number;
}

/** What the host's native WeChat module offers (and what the host stand-in implements). */
export interface WeChatNativeModule {
  registerApp(appId: string, universalLink?: string): Promise<unknown> | unknown;
  isWXAppInstalled(): Promise<boolean> | boolean;
  shareImage(message: ImageMessage): Promise<unknown> | unknown;
  shareLink(message: LinkMessage): Promise<unknown> | unknown;
  shareMiniProgram(message: MiniProgramMessage): Promise<unknown> | unknown;
  launchMiniProgram(request: LaunchMiniProgramRequest): Promise<unknown> | unknown;
}

/** Read at each call, so that a module installed after start-up is the one used. */
function sdk(): WeChatNativeModule | undefined {
  return NativeModules.WeChatModule as WeChatNativeModule | undefined;
}

function run<K extends Exclude<keyof WeChatNativeModule, 'isWXAppInstalled'>>(
  name: K,
  ...args: Parameters<WeChatNativeModule[K]>
): Promise<unknown> {
  const module = sdk();
  const operation = module?.[name] as ((...a: unknown[]) => unknown) | undefined;
  if (!module || typeof operation !== 'function') {
    return Promise.reject(new Error('WeChat SDK is not available'));
  }
  try {
    return Promise.resolve(operation.apply(module, args));
  } catch (error) {
    return Promise.reject(error);
  }
}

export function registerApp(appId: string, universalLink?: string): void {
  run('registerApp', appId, universalLink).catch(() => undefined);
}

/** A failing check counts as "not installed": the user then gets the install hint, not silence. */
export async function isInstalled(): Promise<boolean> {
  const module = sdk();
  if (!module || typeof module.isWXAppInstalled !== 'function') {
    return false;
  }
  try {
    return Boolean(await module.isWXAppInstalled());
  } catch {
    return false;
  }
}

export function shareImage(message: ImageMessage): Promise<unknown> {
  return run('shareImage', message);
}

export function shareLink(message: LinkMessage): Promise<unknown> {
  return run('shareLink', message);
}

export function shareMiniProgram(message: MiniProgramMessage): Promise<unknown> {
  return run('shareMiniProgram', message);
}

export function launchMiniProgram(request: LaunchMiniProgramRequest): Promise<unknown> {
  return run('launchMiniProgram', request);
}

const wechat = { registerApp, isInstalled, shareImage, shareLink, shareMiniProgram, launchMiniProgram, WECHAT_SCENE };
export default wechat;
