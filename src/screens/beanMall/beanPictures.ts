import { Platform } from 'react-native';
import settings from '../../config/settings';

/** Remote pictures of the points mall and the exchange, on the maker's picture host. */
const onHost = (name: string) => settings.remoteImages.host.replace(/\/+$/, '') + '/bean/' + name;

export const beanPictures = {
  mallBanner: onHost('bean_mall_banner.png'),
  extractHeader: onHost('bean_extract_header.png'),
  beanIcon: onHost('bean_extract_icon.png'),
  moreCell: onHost('bean_extract_more.png'),
  dialogHeader: onHost('bean_exchange_dialog_header.png'),
};

export const backWhite = require('../../../assets/img/back_btn.png');
export const backBlack = require('../../../assets/img/back_btn_black.png');
export const newUserBadge = require('../../../assets/img/icon_new_cashiers.png');
export const beanMark = require('../../../assets/img/icon_bean.png');
export const closeButton = require('../../../assets/img/close_btn.png');

/** Counts, balances and amounts are drawn in DIN. */
export const DIGITS_FONT = Platform.OS === 'ios' ? 'DIN Alternate' : 'DIN';

export default beanPictures;
