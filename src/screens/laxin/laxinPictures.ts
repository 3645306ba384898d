/*
 * Builds the full addresses of the campaign's pictures from the configured static host, once, when
 * the module loads.
 */
import settings from '../../config/settings';

/**
 * Trailing slashes of the host are cut because each path brings its own: "host//" and "/fe/a" give
 * "host/fe/a".
 */
const onStatic = (path: string) => settings.staticImageHost.replace(/\/+$/, '') + path;

export const LAXIN_PICTURES = {
  main: onStatic('/fe/images/laxin_main_img.webp'),
  rulesStrip: onStatic('/fe/images/rules_desc.webp'),
  rulesTable: onStatic('/fe/images/rules_table.webp'),
  getCoupon: onStatic('/fe/images/laxin_get_coupon_btn.webp'),
  share: onStatic('/fe/images/laxin_share_btn.webp'),
  rulesSmall: onStatic('/fe/images/laxin_rules_small_btn.webp'),
  rulesLarge: onStatic('/fe/images/laxin_rules_large_btn.webp'),
};
