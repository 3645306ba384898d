import axios from 'axios';
import { CAN_SET_USER_AGENT } from './browserLimits';
import { marketplaceSettings } from './marketplaceSettings';
import type { Code } from './itemRecords';

/**
 * The marketplaces' public services, read through the plain HTTP client (axios itself): no
 * signature, token or client headers, and the replies are not `ApiReply` envelopes.
 */
export const plainHttp = axios;

/** Once set, the User-Agent stays on the plain client's GET requests for the rest of the run. */
export function setPlainUserAgent(userAgent: unknown): void {
  if (CAN_SET_USER_AGENT && typeof userAgent === 'string' && userAgent !== '') {
    plainHttp.defaults.headers.get['User-Agent'] = userAgent;
  }
}

export function getTaobaoDetail(itemId: Code) {
  return plainHttp.get(marketplaceSettings.taobaoDetailBase + '/h5/mtop.taobao.detail.getdetail/6.0/', {
    params: { data: JSON.stringify({ itemNumId: String(itemId) }) },
  });
}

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

export function getModuleDesc(url: string) {
  const address = webAddress(url);
  if (!address) {
    return Promise.reject(new Error('不支持的地址'));
  }
  return plainHttp.get(address);
}

export function getPddGoods(itemId: Code) {
  return plainHttp.get(marketplaceSettings.pddGoodsBase + '/goods/' + encodeURIComponent(String(itemId)));
}

/** JD's description is a web page of its mobile site. */
export function jdDescriptionUrl(itemId: Code): string {
  return marketplaceSettings.jdMobileBase + '/product/jieshao/video/' + encodeURIComponent(String(itemId)) + '.html';
}
