import http from '../../services/http';
import type { ShareItemParams } from './shareTypes';
import type { AdvertBlock } from '../../services/apiCenters';
import { entryRecord, entryRows, replyOf } from '../../services/reply';

/** The position of the share page's advert bar. */
export const SHARE_ADVERT_POSITION = 108;

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export default class ShareApi {
  /** The share data of one item; a field without a value is not sent. */
  static getData(params: ShareItemParams) {
    const query: Record<string, string | number> = {};
    for (const name of ['itemId', 'platForm', 'activityId', 'itemType'] as const) {
      const value = params[name];
      if (present(value)) {
        query[name] = value as string | number;
      }
    }
    if (present(params.searchId)) {
      query.searchId = params.searchId as string;
    }
    return http.get('itemcenter/share/item/get', { params: query }).then(reply => entryRecord(reply));
  }

  /** The address of the item's mini-program code picture. */
  static getMiniCode(itemId: unknown, platForm: unknown) {
    return http.get('itemcenter/share/getMiniCode', {
      params: { codeType: 2, itemId: itemId as string, platForm: platForm as string },
    }).then(reply => {
      // The code comes as a picture address or its text; anything else is no code.
      const entry = replyOf(reply)?.entry;
      return typeof entry === 'string' ? entry : '';
    });
  }

  static getBanner() {
    return http.get('itemcenter/adverstPositions/queryAdverstPositions', {
      params: { position: SHARE_ADVERT_POSITION },
    }).then(reply => entryRows<AdvertBlock>(reply));
  }
}

export { ShareApi };
