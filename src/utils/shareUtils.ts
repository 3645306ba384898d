import wechat, { WECHAT_SCENE, type WeChatScene } from '../platform/wechat';
import { saveImagesToAlbum } from '../platform/album';
import { Api } from '../services/apiAndBridge';
import Bridge from '../services/Bridge';
import settings from '../config/settings';

/**
 * Sharing to WeChat through its SDK, opening a WeChat mini-program and saving pictures to the
 * album. The share operations return at once: nobody waits for the installed check or the share.
 */
export const WECHAT_MISSING_TEXT = '请先安装微信';

/** The released version of a mini-program. */
const MINI_PROGRAM_RELEASE = 0;

const ignore = () => undefined;

async function whenInstalled(share: () => Promise<unknown>, after?: () => void): Promise<void> {
  if (!(await wechat.isInstalled())) {
    Bridge.showErrorWithStatus(WECHAT_MISSING_TEXT);
    return;
  }
  share().catch(ignore);
  after?.();
}

function shareImage(imageUrl: string, scene: WeChatScene): void {
  whenInstalled(() => wechat.shareImage({ type: 'imageUrl', imageUrl, scene })).catch(ignore);
}

function shareLink(title: string, description: string, webpageUrl: string, thumbImage: string, scene: WeChatScene): void {
  whenInstalled(() => wechat.shareLink({ type: 'news', title, description, webpageUrl, thumbImage, scene })).catch(ignore);
}

export function shareImageToSession(imageUrl: string): void {
  shareImage(imageUrl, WECHAT_SCENE.SESSION);
}

export function shareImageToTimeline(imageUrl: string): void {
  shareImage(imageUrl, WECHAT_SCENE.TIMELINE);
}

export function shareLinkToSession(title: string, description: string, webpageUrl: string, thumbImage: string): void {
  shareLink(title, description, webpageUrl, thumbImage, WECHAT_SCENE.SESSION);
}

export function shareLinkToTimeline(title: string, description: string, webpageUrl: string, thumbImage: string): void {
  shareLink(title, description, webpageUrl, thumbImage, WECHAT_SCENE.TIMELINE);
}

/** A card of the app's own mini-program to a chat; each share counts for the daily share task. */
export function shareWXminiToSession(path: string, thumbImage: string, title: string, webpageUrl: string): void {
  whenInstalled(
    () =>
      wechat.shareMiniProgram({
        type: 'mini',
        userName: settings.wechat.miniProgramId,
        path,
        title,
        thumbImage,
        webpageUrl,
        miniProgramType: MINI_PROGRAM_RELEASE,
        scene: WECHAT_SCENE.SESSION,
      }),
    () => {
      Api.getDailyShare().catch(ignore);
    },
  ).catch(ignore);
}

/** Opens a mini-program page in WeChat; WeChat itself tells a user who lacks it. */
export function launchMini(userName: string, path: string): void {
  wechat.launchMiniProgram({ userName, path, miniProgramType: MINI_PROGRAM_RELEASE }).catch(ignore);
}

/**
 * Saves the pictures to the album; resolves the saved ones. A picture whose permission was denied
 * is left out, so callers compare the lengths to tell the user.
 */
export function saveImageToCameraRoll(urls: string[]): Promise<string[]> {
  return saveImagesToAlbum(urls);
}

const shareUtils = {
  shareImageToSession,
  shareImageToTimeline,
  shareLinkToSession,
  shareLinkToTimeline,
  shareWXminiToSession,
  launchMini,
  saveImageToCameraRoll,
};
export default shareUtils;
