import settings from '../../config/settings';

/** Pictures of the share forms. Remote ones live on the maker's picture host (a setting). */
const host = settings.imageHost.replace(/\/+$/, '');

export const SHARE_REMOTE = {
  /** Thin divider under the promotion text. */
  divider: host + '/share/share_text_divider.png',
  /** Mini-program card: header icon, background of the captured area and the "小程序" mark. */
  cardHeader: host + '/share/mini_card_header.png',
  cardBackground: host + '/share/mini_card_bg.png',
  miniProgramMark: host + '/share/mini_program_mark.png',
  /** WeChat poster: the frame around the item picture and the coupon tag. */
  posterFrame: host + '/share/wx_poster_frame.png',
  posterCouponTag: host + '/share/wx_poster_coupon_tag.png',
};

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
