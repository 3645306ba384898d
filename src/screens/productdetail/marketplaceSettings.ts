import settings from '../../config/settings';

/** What the item page reads of the settings: the marketplaces' public services, help pages and labels. */
export const marketplaceSettings = {
  taobaoDetailBase: settings.marketplaces.taobaoDetailBase,
  pddGoodsBase: settings.marketplaces.pddGoodsBase,
  jdMobileBase: settings.marketplaces.jdMobileBase,
  descriptionHosts: settings.marketplaces.descriptionHosts,
  /** Help pages are always read from the release H5 site, whatever the environment. */
  releaseH5Base: settings.h5.release,
  presaleLabelUrl: settings.listPictures.hotSalePresaleLabel,
};

export default marketplaceSettings;
