import { createRef } from 'react';
import type ActionSheetModal from '../../../components/ActionSheetModal';
import type { SheetAction as SheetRow } from '../../../components/ActionSheetModal';
import Bridge from '../../../services/Bridge';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import { showConfirmAlert } from './confirmAlert';
import MaterialApi, { type RobotStatus } from './MaterialApi';
import {
  dropActions,
  followApplied,
  isFollowing,
  momentsChoice,
  momentsActions,
  CONTENT_TYPE,
  type ContentType,
  type MaterialRecord,
  type SheetAction,
} from './materialRecord';
import { runOnce } from './pending';
import type { ScreenScope } from '../../../services/screenScope';
import { afterReply } from '../../../services/worldPart';

/** What the material controls need of the screen stack. */
export type MaterialNavigation = Pick<AppNavigation, 'navigate'>;

export const ROBOT_UNBOUND = '您的AI助理还未绑定发单微信，暂时无法使用';
export const NO_SEND_GROUP = '您还未开启发单群';

export function isLoggedIn(): boolean {
  return Bridge.getStorageSync('loginStatus') === 'login';
}

export function openLoginPage(scope: ScreenScope): void {
  scope.push('vuroapp://loginPage');
}

function showFailure(scope: ScreenScope, error: unknown): void {
  scope.hideLoading();
  scope.toastError(error);
}

/** The robot's reply says its WeChat is logged in. */
export function robotOnline(entry: RobotStatus | null | undefined): boolean {
  const v = entry?.isOnLine;
  return v === true || v === 1 || v === '1' || v === 'true';
}

/** The way to the AI assistant's settings; only its two buttons close it. */
export function showAssistantAlert(navigation: MaterialNavigation | undefined, message: string): void {
  showConfirmAlert({
    message,
    cancelText: '暂不设置',
    confirmText: '前往设置',
    onConfirm: () => navigation?.navigate('AIAssistant'),
  });
}

/**
 * Follows or unfollows the author and changes the record in place. Resolves true when the record
 * changed; false when logged out, failed, or while the same author's change is still pending.
 * `onTaken` runs when the server took the change, also after the screen closed: what the rest of
 * the app must learn of it.
 */
export async function changeFollow(scope: ScreenScope, record: MaterialRecord, onTaken?: () => void): Promise<boolean> {
  if (!isLoggedIn()) {
    openLoginPage(scope);
    return false;
  }
  const run = runOnce('follow:' + String(record.userId ?? ''), scope, async () => {
    const follow = !isFollowing(record);
    scope.showLoading();
    try {
      const followed = MaterialApi.follow({
        attentionUserId: record.userId,
        isAttention: follow ? 1 : 0,
        attentionHeadImg: record.headImg,
        attentionNickName: record.nickName,
      });
      await scope.when(afterReply(followed, () => onTaken?.()));
    } catch (error) {
      showFailure(scope, error);
      return false;
    }
    Object.assign(record, followApplied(record, follow));
    scope.hideLoading();
    return true;
  });
  return run ?? false;
}

/**
 * Fills in comment template `index` for the user and copies it. With `onFilled`, the template is
 * replaced by the filled-in text and the record handed back; `onTaken` runs on a filled-in text,
 * also after the screen closed (see `changeFollow`).
 */
export async function copyComment(
  scope: ScreenScope,
  record: MaterialRecord,
  index: number,
  onFilled?: (record: MaterialRecord) => void,
  onTaken?: () => void,
): Promise<void> {
  const templates = Array.isArray(record.commentTemplates) ? record.commentTemplates : [];
  if (templates.length === 0 || index < 0 || index >= templates.length) {
    return;
  }
  scope.showLoading();
  let comment: string | undefined;
  try {
    const filling = MaterialApi.getShareComment(record.itemId, record.platform, templates[index], record.couponUrl);
    comment = await scope.when(afterReply(filling, text => text !== undefined && onTaken?.()));
  } catch (error) {
    showFailure(scope, error);
    return;
  }
  scope.hideLoading();
  // A reply without a comment text must not overwrite the template the user sees.
  if (comment === undefined) {
    return;
  }
  Bridge.saveClipboard(comment);
  scope.toastSuccess('已复制到剪贴板');
  if (onFilled) {
    const next = templates.slice();
    next[index] = comment;
    record.commentTemplates = next;
    onFilled(record);
  }
}

/** The card's part of a moments post: the robot must be online before the container posts. */
export function checkRobotForMoments(
  scope: ScreenScope,
  record: MaterialRecord,
  navigation: MaterialNavigation | undefined,
  onOnline: ((record: MaterialRecord) => void) | undefined,
): Promise<void> | undefined {
  return runOnce('moments-check:' + String(record.materialId ?? ''), scope, async () => {
    scope.showLoading();
    let status: RobotStatus | null;
    try {
      status = await scope.when(MaterialApi.checkOnline());
    } catch (error) {
      showFailure(scope, error);
      return;
    }
    scope.hideLoading();
    if (robotOnline(status)) {
      onOnline?.(record);
    } else {
      showAssistantAlert(navigation, ROBOT_UNBOUND);
    }
  });
}

export function postMoments(scope: ScreenScope, record: MaterialRecord, contentType: ContentType): Promise<void> | undefined {
  return runOnce('moments:' + String(record.materialId ?? ''), scope, async () => {
    scope.showLoading();
    try {
      await scope.when(MaterialApi.sendCircle(record.materialId, contentType));
    } catch (error) {
      showFailure(scope, error);
      return;
    }
    scope.hideLoading();
    scope.toastInfo('一键更圈成功');
  });
}

/** The container's answer to a card's moments request: ask video or pictures, or post at once. */
export function startMoments(scope: ScreenScope, record: MaterialRecord, showSheet: (rows: SheetAction[]) => void): void {
  const choice = momentsChoice(record);
  if (choice === 'choose') {
    showSheet(momentsActions(record));
  } else if (choice !== undefined) {
    postMoments(scope, record, choice);
  }
}

/** The host's complaint page; the id is percent-encoded by `push`. */
export function complain(scope: ScreenScope, record: MaterialRecord): void {
  const id = record.materialId === undefined || record.materialId === null ? '' : record.materialId;
  scope.push('vuroapp://router', { group: 'app', method: 'complain', needLogin: 1, materialId: id });
}

/** A chosen row of a container's sheet; `onFollowed` gets the changed record (`onTaken`: see `changeFollow`). */
export async function runSheetAction(
  scope: ScreenScope,
  action: SheetAction,
  onFollowed: (record: MaterialRecord) => void,
  onTaken?: () => void,
): Promise<void> {
  const record = action.o;
  switch (action.key) {
    case 'follow':
      if (await changeFollow(scope, record, onTaken)) {
        onFollowed(record);
      }
      return;
    case 'tousu':
      complain(scope, record);
      return;
    case 'gq_video':
      postMoments(scope, record, CONTENT_TYPE.VIDEO);
      return;
    case 'gq_img':
      postMoments(scope, record, CONTENT_TYPE.PICTURES);
      return;
  }
}

/**
 * The one action sheet under a list of material cards: a card's drop-down (follow, complaint) and
 * moments choice open it, and the chosen row runs here; `onFollowed` gets a record whose follow changed,
 * and `onFollowTaken` runs on the server's word, whether or not the screen is still open.
 */
export class MaterialSheet {
  readonly ref = createRef<ActionSheetModal>();

  /** `scope` is that of the list's screen (or section): its actions end with it. */
  constructor(
    private readonly scope: ScreenScope,
    private readonly onFollowed: (record: MaterialRecord) => void,
    private readonly onFollowTaken?: () => void,
  ) {}

  private show = (rows: SheetAction[]) => {
    this.ref.current?.show(rows);
  };

  readonly onDropPress = (record: MaterialRecord) => {
    this.show(dropActions(record));
  };

  readonly onSendCircle = (record: MaterialRecord) => {
    startMoments(this.scope, record, this.show);
  };

  readonly onSelected = (row: SheetRow) => {
    runSheetAction(this.scope, row as unknown as SheetAction, this.onFollowed, this.onFollowTaken);
  };
}

export function shareMaterial(record: MaterialRecord): void {
  Promise.resolve(Bridge.shareMaterial(record)).catch(() => undefined);
}

export function playVideo(record: MaterialRecord): void {
  Promise.resolve(Bridge.playVideo(record.videoUrl ?? '', record.videoCoverUrl)).catch(() => undefined);
}

export function openGallery(pictures: string[], position: number): void {
  Promise.resolve(Bridge.showGallery(pictures, position)).catch(() => undefined);
}
