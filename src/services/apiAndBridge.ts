import http from './http';
import Bridge from './Bridge';
import type { AdvertBlock } from './apiCenters';
import { fieldsOf, type Id, type Reply } from './apiFields';

/**
 * Shared endpoints of the points account, sign-in and tasks, the meal and walking tasks, own-shop
 * goods, the tutor, the profile and the brands; offered together with the host bridge.
 */
export class Api {
  static morviSignIn(): Reply {
    return http.get('marketing/ruvobeansignin/info');
  }

  static signIn(): Reply {
    return http.post('marketing/ruvobeansignin/signIn');
  }

  /** Own-shop goods; code 1000020001 when they are off the shelf. */
  static getDetails(...args: [itemId: Id] | [fields: { itemId: Id }]): Reply {
    return http.get('itemcenter/vuro/item/appGetItemDetail', { params: fieldsOf(['itemId'], args) });
  }

  static queryAdverstPositions(...args: [position: number] | [fields: { position: number }]): Reply<AdvertBlock[]> {
    return http.get('itemcenter/adverstPositions/queryAdverstPositions', { params: fieldsOf(['position'], args) });
  }

  static getAccount(): Reply {
    return http.get('usercenter/ruvoBean/account/get');
  }

  /** `amount` in whole yuan. */
  static exchangeRuvobean(...args: [amount: number | string] | [fields: { amount: number | string }]): Reply {
    return http.post('usercenter/ruvoBean/exchange/ruvobean', fieldsOf(['amount'], args));
  }

  static getNotice(): Reply {
    return http.get('usercenter/ruvoBean/get/notice');
  }

  static getAppGetCategoryList(...args: [shopId: Id] | [fields: { shopId: Id }]): Reply {
    return http.get('itemcenter/vuro/item/category/appGetCategoryList', { params: fieldsOf(['shopId'], args) });
  }

  static getTaskList(...args: [type: unknown] | [fields: { type: unknown }]): Reply {
    return http.get('marketing/ruvobean/task/getTaskList', { params: fieldsOf(['type'], args) });
  }

  /** Credits the daily share task; nobody reads the reply. */
  static getDailyShare(): Reply {
    return http.post('marketing/ruvobean/task/dailyShare');
  }

  static getAwards(...args: [id: Id] | [fields: { id: Id }]): Reply {
    return http.post('marketing/ruvobean/task/getAwards', fieldsOf(['id'], args));
  }

  static getEatTask(): Reply {
    return http.get('marketing/eatTask/status');
  }

  static getEatTaskList(): Reply {
    return http.get('marketing/eatTask/list');
  }

  static eatTaskComplete(): Reply {
    return http.post('marketing/eatTask/complete');
  }

  /** Benefit goods: `instructions`, `additionInfoJson`, `additionType`. */
  static getitemDetail(...args: [itemId: Id] | [fields: { itemId: Id }]): Reply {
    return http.get('item-center/app/privilege/item/detail', { params: fieldsOf(['itemId'], args) });
  }

  static getTaskTotal(): Reply {
    return http.get('marketing/walk/task/total');
  }

  static getTaskStatus(): Reply {
    return http.get('marketing/walk/task/status');
  }

  static register(
    ...args:
      | [deviceNo: string, from: string, stage: unknown, terms: unknown]
      | [fields: { deviceNo: string; from: string; stage: unknown; terms: unknown }]
  ): Reply {
    return http.post('marketing/walk/task/register', fieldsOf(['deviceNo', 'from', 'stage', 'terms'], args));
  }

  static postTaskCommit(
    ...args: [deviceNo: string, from: string, stepNum: unknown] | [fields: { deviceNo: string; from: string; stepNum: unknown }]
  ): Reply {
    return http.post('marketing/walk/task/commit', fieldsOf(['deviceNo', 'from', 'stepNum'], args));
  }

  static postTaskReceive(...args: [terms: unknown] | [fields: { terms: unknown }]): Reply {
    return http.post('marketing/walk/task/receive', fieldsOf(['terms'], args));
  }

  /** A GET, whatever its name says. */
  static postTaskRemind(...args: [terms: unknown] | [fields: { terms: unknown }]): Reply {
    return http.get('marketing/walk/task/remind', { params: fieldsOf(['terms'], args) });
  }

  static postWatchAD(...args: [adType: unknown, terms: unknown] | [fields: { adType: unknown; terms: unknown }]): Reply {
    return http.post('marketing/seizeCoupon/watchAD', fieldsOf(['adType', 'terms'], args));
  }

  static contactTutor(): Reply {
    return http.get('usercenter/user/getSupervisor');
  }

  /** The caller's record is the body as it stands. */
  static personalEdit(record: Record<string, unknown>): Reply {
    return http.post('usercenter/personal/edit', record);
  }

  /** The caller's record is the query as it stands. */
  static brandCatList(record?: Record<string, unknown>): Reply {
    return http.get('item-center/brand/brandCatList', { params: record });
  }
}

export { Bridge };

const apiAndBridge = { Api, Bridge };
export default apiAndBridge;
