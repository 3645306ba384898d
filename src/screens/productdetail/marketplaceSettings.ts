import settings from '../../config/settings';

/**
 * Addresses of the marketplaces' public services that the item page reads.
 * They belong with the other deployment settings and move there once that module offers them.
 */
export const marketplaceSettings = {
  /** Taobao item-detail service (path /h5/mtop.taobao.detail.getdetail/6.0/). */
  taobaoDetailBase: 'https://h5api.m.taobao.com',
  /** Pinduoduo goods service (path /goods/ + item id). */
  pddGoodsBase: 'https://apiv3.yangkeduo.com',
  /** JD mobile site of the description pages (path product/jieshao/video/ + item id + .html). */
  jdMobileBase: 'https://item.m.jd.com',
  /** Help pages are always read from the release H5 site, whatever the environment. */
  releaseH5Base: settings.h5.release,
  /** Label of pre-sale goods in the hot-sales list, on our static picture server. */
  presaleLabelUrl: settings.staticImageHost + '/static/label_presale.png',
};

export default marketplaceSettings;
