/*
 * Offers the same calls as the phone's WeChat layer, passing them to the `WeChatModule` found in
 * `NativeModules`. Shares and mini-program launches go through `run` and fail as rejected
 * promises, while `isInstalled` turns a failure into false.
 */
import { NativeModules } from 'react-native';
import type {
  ImageMessage,
  LaunchMiniProgramRequest,
  LinkMessage,
  MiniProgramMessage,
  WeChatNativeModule,
} from './wechat';

/**
 * The browser has no WeChat SDK. The preview's host installs a stand-in `WeChatModule` (its panel
 * shows what was shared and can switch WeChat off); without one, WeChat counts as not installed.
 */
export const WECHAT_SCENE = { SESSION: 0, TIMELINE: 1 } as const;

/**
 * Looked up on each call, so a module installed after this code has loaded is still found.
 */
function standIn(): WeChatNativeModule | undefined {
  return (NativeModules as Record<string, unknown>).WeChatModule as WeChatNativeModule | undefined;
}

function run(name: keyof WeChatNativeModule, arg: unknown): Promise<unknown> {
  const module = standIn();
  const operation = module?.[name] as ((a: unknown) => unknown) | undefined;
  if (!module || typeof operation !== 'function') {
    return Promise.reject(new Error('WeChat SDK is not available'));
  }
  // A synchronous throw becomes a rejection, so callers handle one kind of failure. `call` keeps
  // the module as `this` for methods that rely on it.
  try {
    return Promise.resolve(operation.call(module, arg));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Does nothing, but keeps the signature so that shared code can call it on either platform.
 */
export function registerApp(_appId: string, _universalLink?: string): void {}

export async function isInstalled(): Promise<boolean> {
  try {
    // Without a module the optional chain gives undefined, which `Boolean` turns into false.
    return Boolean(await standIn()?.isWXAppInstalled());
  } catch {
    return false;
  }
}

export const shareImage = (message: ImageMessage) => run('shareImage', message);
export const shareLink = (message: LinkMessage) => run('shareLink', message);
export const shareMiniProgram = (message: MiniProgramMessage) => run('shareMiniProgram', message);
export const launchMiniProgram = (request: LaunchMiniProgramRequest) => run('launchMiniProgram', request);

const wechat = { registerApp, isInstalled, shareImage, shareLink, shareMiniProgram, launchMiniProgram, WECHAT_SCENE };
export default wechat;
