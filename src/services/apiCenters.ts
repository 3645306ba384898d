import http from './http';
import { fieldsOf, type Fields, type Id, type Reply } from './apiFields';

/**
 * Backend endpoints that screens of several features share. Each operation sends one request and
 * hands back the pending reply unchanged; failures are the HTTP client's.
 *
 * Operations with several fields take them one by one, in the order of their signature, or as one
 * record with the same names.
 */
export type { Id, Reply };
export { fieldsOf };

/** One resource of an advert block. */
export interface AdvertItem {
  imgUrl?: string;
  /** Opened with `Bridge.push`. */
  link?: string;
  resourceName?: string;
  resourceDesc?: string;
  /** Design size, a number or its text. */
  width?: number | string;
  height?: number | string;
}

/** One configured block of an advert position. */
export interface AdvertBlock {
  adverstId?: Id;
  /** "Banner", "Bubles", or "CardLine" followed by the number of pictures in a row. */
  style?: string;
  type?: unknown;
  details?: AdvertItem[];
}

/** The advert positions; each belongs to one screen. */
export const ADVERT_POSITION = {
  BIG_BRAND: 4,
  TMALL_ICONS: 8,
  LEADERBOARD: 13,
  GOOD_FORECAST: 104,
  SHARE_GUIDE: 108,
  RED_PACKET: 109,
  RED_PACKET_OTHER: 110,
  BEAN_CENTER: 111,
  AI_SHARE_TOOLS: 112,
  WALLET: 113,
  WALKING: 114,
  EXAMINE_RECOMMEND: 118,
  EXAMINE_HISTORY: 119,
  PDD_MALL: 124,
} as const;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

type PageArgs = [page?: number, pageSize?: number] | [fields: { page?: number; pageSize?: number }];

export class UserCenter {
  /** The community promotion tasks (the path is the one the server has, despite the name). */
  static getVipTaskInfo(): Reply {
    return http.get('user-center/community/taskInfo/get');
  }

  /** The mentor community tasks. */
  static getCommunityTaskInfo(): Reply {
    return http.get('user-center/viptask/taskinfo/get');
  }
}

type FollowFields = { isAttention: 0 | 1 | number; attentionHeadImg?: string; attentionNickName?: string; attentionUserId?: Id };
type MaterialListFields = { page?: number; pageSize?: number; itemId?: Id; platform?: Id };
type ShareCommentFields = { itemId?: Id; platform?: Id; template?: string; couponUrl?: string };
type PddItemsFields = { page?: number; pageSize?: number; id?: Id };

export class ItemCenter {
  static getTaskItemList(...args: PageArgs): Reply {
    return http.get('item-center/taskItem/list', { params: fieldsOf(['page', 'pageSize'], args, { page: 1, pageSize: 20 }) });
  }

  /** `isAttention` 1 follows the author, 0 unfollows. */
  static follow(
    ...args:
      | [isAttention: number, attentionHeadImg?: string, attentionNickName?: string, attentionUserId?: Id]
      | [fields: FollowFields]
  ): Reply {
    const body = fieldsOf(['isAttention', 'attentionHeadImg', 'attentionNickName', 'attentionUserId'], args);
    return http.post('/item-center/material/attention', body);
  }

  /** The item's fields go only with a non-empty `itemId`. */
  static getMaterialList(
    ...args: [page?: number, pageSize?: number, itemId?: Id, platform?: Id] | [fields: MaterialListFields]
  ): Reply {
    const given = fieldsOf(['page', 'pageSize', 'itemId', 'platform'], args, { pageSize: 20 });
    const params: Fields = { page: given.page, pageSize: given.pageSize };
    if (isSet(given.itemId)) {
      params.itemId = given.itemId;
      if (given.platform !== undefined) {
        params.platform = given.platform;
      }
    }
    return http.get('item-center/material/list', { params });
  }

  static getShareComment(
    ...args: [itemId?: Id, platform?: Id, template?: string, couponUrl?: string] | [fields: ShareCommentFields]
  ): Reply {
    return http.post('item-center/share/material/getShareComment', fieldsOf(['itemId', 'platform', 'template', 'couponUrl'], args));
  }

  /** `entry.isAuth`, `entry.authUrl`: the user's Pinduoduo authorisation. */
  static queryPddAuth(): Reply {
    return http.get('item-center/cpsPddItem/isauth');
  }

  /** Position and category each only when given; a position of 0 is given. */
  static queryAdverst(...args: [position?: number, catId?: Id] | [fields: { position?: number; catId?: Id }]): Reply<AdvertBlock[]> {
    const given = fieldsOf(['position', 'catId'], args);
    const params: Fields = {};
    for (const name of ['position', 'catId']) {
      if (given[name] !== undefined && given[name] !== null) {
        params[name] = given[name];
      }
    }
    return http.get('itemcenter/adverstPositions/queryAdverstPositions', { params });
  }

  static getPddMallCategory(): Reply {
    return http.get('item-center/pddItemCategory/list');
  }

  /** The category id goes only when it is neither empty nor 0 (0 is the whole mall). */
  static queryPddItemByCat(...args: [id?: Id, page?: number, pageSize?: number] | [fields: PddItemsFields]): Reply {
    const given = fieldsOf(['id', 'page', 'pageSize'], args, { page: 1, pageSize: 20 });
    const params: Fields = { page: given.page, pageSize: given.pageSize };
    if (isSet(given.id) && Number(given.id) !== 0) {
      params.id = given.id;
    }
    return http.get('item-center/pddItemCategory/items', { params });
  }

  static queryPddVqItems(...args: PageArgs): Reply {
    return http.get('item-center/app/pdditem/vq/list', { params: fieldsOf(['page', 'pageSize'], args, { page: 1, pageSize: 20 }) });
  }

  static getItemMaterialInfo(...args: [itemId: Id, platform?: Id] | [fields: { itemId: Id; platform?: Id }]): Reply {
    return http.get('item-center/material/item/detail', { params: fieldsOf(['itemId', 'platform'], args) });
  }
}

/** Group and user lists of the robot come 5 rows to a page. */
const ROBOT_PAGE = { page: 1, pageSize: 5 };

export class RobotCenter {
  static getWXLoginQRCode(): Reply {
    return http.get('robot/login/qrcode/get');
  }

  /** `entry.isOnLine`, `entry.chatRooms`, `entry.robotVO`. */
  static checkOnline(): Reply {
    return http.get('robot/login/checkOnline');
  }

  static checkLogin(...args: [wId: string, reLogin?: number] | [fields: { wId: string; reLogin?: number }]): Reply {
    return http.get('robot/login/checkLogin', { params: fieldsOf(['wId', 'reLogin'], args, { reLogin: 0 }) });
  }

  /** Logs the robot's WeChat out on the server (the app's own logout is `Bridge.logout`). */
  static logout(): Reply {
    return http.post('robot/login/logout');
  }

  static deleteWxAccount(): Reply {
    return http.post('robot/login/delete');
  }

  static syncWxAccount(): Reply {
    return http.post('robot/login/syncdata');
  }

  /** `type` 1 official messages to groups, 2 follow a group, 3 official moments. */
  static intelligentSendToggle(...args: [type: number, status: unknown] | [fields: { type: number; status: unknown }]): Reply {
    return http.post('robot/fd/material/smartsend', fieldsOf(['type', 'status'], args));
  }

  static getWXGroupList(...args: PageArgs): Reply {
    return http.get('robot/chatroom/list/get', { params: fieldsOf(['page', 'pageSize'], args, ROBOT_PAGE) });
  }

  static bindWxGroup(...args: [wcIds: unknown] | [fields: { wcIds: unknown }]): Reply {
    return http.post('robot/chatroom/wxbind', fieldsOf(['wcIds'], args));
  }

  static getBindWxGroupList(): Reply {
    return http.get('robot/chatroom/wxList/get');
  }

  static resendItem(...args: [id: Id] | [fields: { id: Id }]): Reply {
    return http.post('robot/fd/material/resend', fieldsOf(['id'], args));
  }

  static billDetail(...args: [id: Id] | [fields: { id: Id }]): Reply {
    return http.get('robot/fd/material/sendrecord/detail/get', { params: fieldsOf(['id'], args) });
  }

  /** `contentType` 2 pictures, 3 video. */
  static sendCircle(...args: [materialId: Id, contentType: number] | [fields: { materialId: Id; contentType: number }]): Reply {
    return http.post('robot/fd/material/clickcircle', fieldsOf(['materialId', 'contentType'], args));
  }

  static sendGroup(...args: [itemId: Id, platform: Id] | [fields: { itemId: Id; platform: Id }]): Reply {
    return http.post('robot/fd/material/clickbilling', fieldsOf(['itemId', 'platform'], args));
  }

  static getFollowGroupInfo(): Reply {
    return http.get('robot/collect/info/get');
  }

  static getSyncWxGroupList(...args: PageArgs): Reply {
    return http.get('robot/collect/list/get', { params: fieldsOf(['page', 'pageSize'], args, ROBOT_PAGE) });
  }

  static bindSyncGroup(...args: [ids: unknown] | [fields: { ids: unknown }]): Reply {
    return http.post('robot/collect/bind', { ...fieldsOf(['ids'], args), type: 1 });
  }

  static unbindSyncGroup(...args: [id: Id] | [fields: { id: Id }]): Reply {
    return http.post('robot/collect/delete', { ...fieldsOf(['id'], args), type: 1 });
  }

  static getSyncUserList(...args: PageArgs): Reply {
    return http.get('robot/collect/userlist/get', { params: fieldsOf(['page', 'pageSize'], args, ROBOT_PAGE) });
  }

  static bindSyncUser(...args: [ids: unknown] | [fields: { ids: unknown }]): Reply {
    return http.post('robot/collect/bind', { ...fieldsOf(['ids'], args), type: 2 });
  }

  static unbindSyncUser(...args: [id: Id] | [fields: { id: Id }]): Reply {
    return http.post('robot/collect/delete', { ...fieldsOf(['id'], args), type: 2 });
  }

  static getSyncSendWxGroupList(...args: PageArgs): Reply {
    return http.get('robot/collect/sendlist/get', { params: fieldsOf(['page', 'pageSize'], args, ROBOT_PAGE) });
  }

  static bindReceiveGroup(...args: [ids: unknown] | [fields: { ids: unknown }]): Reply {
    return http.post('robot/collect/bind', { ...fieldsOf(['ids'], args), type: 3 });
  }

  static unbindReceiveGroup(...args: [id: Id] | [fields: { id: Id }]): Reply {
    return http.post('robot/collect/delete', { ...fieldsOf(['id'], args), type: 3 });
  }

  static getWxTagList(...args: [shieldType: unknown] | [fields: { shieldType: unknown }]): Reply {
    return http.get('robot/fd/material/shield/label', { params: fieldsOf(['shieldType'], args) });
  }

  static getWxTagUserList(...args: [shieldType: unknown] | [fields: { shieldType: unknown }]): Reply {
    return http.get('robot/fd/material/shield/user', { params: fieldsOf(['shieldType'], args) });
  }

  /** Takes one person out of the shield list of that type. */
  static deleteWxTagUser(...args: [type: unknown, wxId: string] | [fields: { wxId: string; type: unknown }]): Reply {
    const { type, wxId } = fieldsOf(['type', 'wxId'], args);
    return http.post('robot/fd/material/delete', { wxId, type });
  }

  static bindTagList(...args: [tags: unknown, type: unknown] | [fields: { tags: unknown; type: unknown }]): Reply {
    return http.post('robot/fd/material/label/save', fieldsOf(['tags', 'type'], args));
  }
}

const apiCenters = { UserCenter, ItemCenter, RobotCenter };
export default apiCenters;
