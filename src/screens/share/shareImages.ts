/*
 * Gathers the pictures of the share forms in two sets: addresses taken from the settings, and
 * image files bundled with the app.
 */
import settings from '../../config/settings';

/** Pictures of the share forms; the remote ones are settings. */
export const SHARE_REMOTE = settings.sharePictures;

/**
 * Each path is a literal because the React Native bundler resolves `require` at build time; a path
 * put together at run time would not be found.
 */
export const SHARE_LOCAL = {
  money: require('../../../assets/img/share/share_money.png'),
  offShelf: require('../../../assets/img/share/share_off_shelf.png'),
  loadFail: require('../../../assets/img/share/share_load_fail.png'),
  zoom: require('../../../assets/img/share/share_zoom.png'),
  download: require('../../../assets/img/share/share_download.png'),
  voucher: require('../../../assets/img/share/share_voucher.png'),
  qrFrame: require('../../../assets/img/share/share_qr_frame.png'),
  qrLogo: require('../../../assets/img/share/share_qr_logo.png'),
  logoJD: require('../../../assets/img/share/logo_jd.png'),
  logoPDD: require('../../../assets/img/share/logo_pdd.png'),
  logoSN: require('../../../assets/img/share/logo_sn.png'),
};
