/*
 * Groups the HTTP calls for trial items, their statistics and the user's applications. The class
 * keeps no state: each method builds a request and returns its promise. Calls for a single record
 * pass the reply through entryRecord, whereas the two list calls and the submission hand it back
 * unprocessed. No method catches, so a failed request reaches the caller as a rejection.
 */
import http from '../../services/http';
import Bridge from '../../services/Bridge';
import { md5 } from '../../utils/md5';
import { entryRecord } from '../../services/reply';
import type { ApplyCount, ApplyRecord, ExamineItem, ExamineItemStats, PreparedApply } from './examineTypes';

/**
 * Exported because ForYourRecommendScreen gives the path to its list base class instead of calling
 * getExamineItems.
 */
export const EXAMINE_ITEM_LIST = 'item-center/app/check/item/list';
export const ALL_APPLICANTS = '/trade/verify/item/statistic/queryAllUserApplyList';
export const MY_APPLY_LIST = 'trade/verify/item/applyList/myApplyList';

/**
 * The device id goes to the server only as its digest. Without a stored id nothing is sent: a digest
 * of the empty text would make every such device look like one.
 */
export function deviceDigest(): Record<string, string> {
  const deviceId = Bridge.getStorageSync('deviceId');
  // The empty object matters to callers that spread the result: it adds no deviceId key at all,
  // rather than an empty one.
  return typeof deviceId === 'string' && deviceId !== '' ? { deviceId: md5(deviceId) } : {};
}

/** The examine goods: items to try, their figures, and the shopper's applications. */
export default class ExamineApi {
  /**
   * Sends params as given; a caller that wants the device digest in the request must add it.
   */
  static getExamineItems(params: Record<string, string | number>) {
    return http.get(EXAMINE_ITEM_LIST, { params });
  }

  static getExamineItemDetail(id: string | number) {
    return http
      .get('item-center/app/check/item/detail', { params: { id, ...deviceDigest() } })
      .then(reply => entryRecord<ExamineItem>(reply));
  }

  static getItemDetailInfo(innerItemId: string | number) {
    return http
      .get('trade/verify/item/statistic/itemDetailInfo', { params: { innerItemId } })
      .then(reply => entryRecord<ExamineItemStats>(reply));
  }

  static getMyApplyCount() {
    return http.get('/trade/verify/item/statistic/myApplyCount').then(reply => entryRecord<ApplyCount>(reply));
  }

  /**
   * The page size is fixed at 20, so a caller's paging has to reckon with that number.
   */
  static getMyApplyList(page: number, status: number) {
    return http.get(MY_APPLY_LIST, { params: { page, pageSize: 20, status } });
  }

  static prepareApply(innerItemId: string | number, attributes: string) {
    return http
      .get('/trade/verify/item/apply/prepareApply', { params: { innerItemId, attributes } })
      .then(reply => entryRecord<PreparedApply>(reply));
  }

  static submitApply(body: {
    innerItemId: string | number;
    attributes: string;
    receiverAddress: string;
    receiverMobile: string;
    receiverName: string;
  }) {
    return http.post('/trade/verify/item/apply/submitApply', body);
  }

  static getApplyDetail(applyId: string | number) {
    return http
      .get('/trade/verify/item/applyList/applyDetail', { params: { applyId } })
      .then(reply => entryRecord<ApplyRecord>(reply));
  }
}
