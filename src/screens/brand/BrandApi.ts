import { http } from '../../services/http';
import { Api } from '../../services/apiAndBridge';
import Bridge from '../../services/Bridge';
import { entryRows, textOf } from '../../services/reply';
import { md5 } from '../../utils/md5';
import { BRAND_PAGE_SIZE } from './brandRules';

export interface BrandTab {
  key: string;
  title: string;
}

export default class BrandApi {
  /** The brand categories as tabs; the device is named by its digest, never by its raw id. */
  static async categories(): Promise<BrandTab[]> {
    const deviceId = md5(textOf(Bridge.getStorageSync('deviceId'))).toLowerCase();
    const reply = await Api.brandCatList({ deviceId });
    return entryRows<{ catId?: unknown; title?: unknown }>(reply).map(category => ({
      key: textOf(category.catId),
      title: textOf(category.title),
    }));
  }

  /** One page of a brand's goods; the reply is the whole envelope (its `entry` is one brand record). */
  static goods(id: unknown, page: number, minId: unknown) {
    return http.get('item-center/brand/singleBrandInfo', {
      params: { page, pageSize: BRAND_PAGE_SIZE, id: textOf(id), minId: textOf(minId), order: 1 },
    });
  }
}

export { BrandApi };
