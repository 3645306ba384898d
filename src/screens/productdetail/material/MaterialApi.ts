import { ItemCenter, RobotCenter, type Id } from '../../../services/apiCenters';
import type { ContentType, MaterialRecord } from './materialRecord';
import { entryRecord, entryRows } from '../../../services/reply';

/** The list endpoint; the material list screen pages it itself. */
export const MATERIAL_LIST_PATH = 'item-center/material/list';

type Value = Id | undefined;

const idOf = (value: unknown): Value => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export interface FollowRequest {
  attentionUserId: unknown;
  /** 1 follows, 0 unfollows. */
  isAttention: 0 | 1;
  attentionHeadImg: unknown;
  attentionNickName: unknown;
}

/** The robot's state: `entry.isOnLine`, `entry.chatRooms` (groups that receive offers). */
/** The robot's state: whether its WeChat is logged in, and the groups it sends to. */
export interface RobotStatus {
  isOnLine?: unknown;
  chatRooms?: unknown;
}

/** Requests of the promotion materials, the share comment and the AI assistant's robot. */
export default class MaterialApi {
  /** The item's materials; `itemId` and `platform` go along only when `itemId` is not empty. */
  static getMaterialList(itemId: unknown, platform: unknown, page = 1, pageSize = 20) {
    return ItemCenter.getMaterialList({ page, pageSize, itemId: idOf(itemId), platform: idOf(platform) }).then(reply =>
      entryRows<MaterialRecord>(reply),
    );
  }

  static follow(request: FollowRequest) {
    return ItemCenter.follow({
      isAttention: request.isAttention,
      attentionUserId: idOf(request.attentionUserId),
      attentionHeadImg: textOf(request.attentionHeadImg),
      attentionNickName: textOf(request.attentionNickName),
    });
  }

  static getShareComment(itemId: unknown, platform: unknown, template: string, couponUrl: unknown) {
    return ItemCenter.getShareComment({ itemId: idOf(itemId), platform: idOf(platform), template, couponUrl: textOf(couponUrl) }).then(
      reply => textOf(entryRecord<{ comment?: unknown }>(reply)?.comment),
    );
  }

  static checkOnline() {
    return RobotCenter.checkOnline().then(reply => entryRecord<RobotStatus>(reply));
  }

  /** Lets the robot post the material to the user's WeChat moments. */
  static sendCircle(materialId: unknown, contentType: ContentType) {
    return RobotCenter.sendCircle({ materialId: idOf(materialId) ?? '', contentType });
  }

  /** Lets the robot send the item to the user's bound WeChat groups. */
  static sendGroup(itemId: unknown, platform: unknown) {
    return RobotCenter.sendGroup({ itemId: idOf(itemId) ?? '', platform: idOf(platform) ?? '' });
  }
}
