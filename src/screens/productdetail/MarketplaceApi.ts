import { plainHttp } from '../../services/plainHttp';
import { marketplaceSettings } from './marketplaceSettings';
import type { Code } from '../../components/goods/productItem';
import { encodePathSegment } from '../../utils/uriParts';

/**
 * The module description lives at whatever address the Taobao reply names; only web addresses are
 * followed (a scheme-relative one is read over https).
 */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const address = url.startsWith('//') ? 'https:' + url : url;
  return /^https?:\/\//i.test(address) ? address : null;
}

/** The marketplaces' public item services, read through the plain client. */
export default class MarketplaceApi {
  static getTaobaoDetail(itemId: Code) {
    return plainHttp.get(marketplaceSettings.taobaoDetailBase + '/h5/mtop.taobao.detail.getdetail/6.0/', {
      params: { data: JSON.stringify({ itemNumId: String(itemId) }) },
    });
  }

  static getModuleDesc(url: string) {
    const address = webAddress(url);
    if (!address) {
      return Promise.reject(new Error('不支持的地址'));
    }
    return plainHttp.get(address);
  }

  static getPddGoods(itemId: Code) {
    try {
      return plainHttp.get(marketplaceSettings.pddGoodsBase + '/goods/' + encodePathSegment(itemId));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** JD's description is a web page of its mobile site. */
  static jdDescriptionUrl(itemId: Code): string {
    return marketplaceSettings.jdMobileBase + '/product/jieshao/video/' + encodePathSegment(`${String(itemId)}.html`);
  }
}
