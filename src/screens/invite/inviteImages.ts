import settings from '../../config/settings';

export const INVITE_LOCAL = {
  backBlack: require('../../../assets/img/back_btn_black.png'),
  refresh: require('../../../assets/img/invite/invite_refresh.png'),
  arrow: require('../../../assets/img/invite/invite_arrow.png'),
  remind: require('../../../assets/img/invite/invite_remind.png'),
  placeholder: require('../../../assets/img/image_bg.png'),
};

/** Background of the face-to-face code, at the root of the static picture host (a setting). */
export const FACE_TO_FACE_BACKGROUND = settings.staticImageHost.replace(/\/+$/, '') + '/bg-face-to-face.webp';
