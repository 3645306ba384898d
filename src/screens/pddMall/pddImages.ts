/*
 * Provides the mall's pictures: two banners addressed on the configured image host and three
 * bundled assets.
 */
import settings from '../../config/settings';

/**
 * Trailing slashes of the host are cut so that the join has exactly one.
 */
const onImageHost = (file: string) => `${settings.imageHost.replace(/\/+$/, '')}/${file}`;

/** The two list banners, on the app's image host. */
export const BANNER_TOP100 = onImageHost('banner_qz_top100.webp');
export const BANNER_HOT_ORDERS = onImageHost('banner_qz_topld.webp');

export const PDD_MARK = require('./imgs/pddMall.png');
export const SHOP_ICON = require('./imgs/icon_shop_name.png');
export const COUPON_LABEL = require('./imgs/pddCoupon.png');
