/**
 * Bundled invitation pictures; require needs literal paths, so the bundler can resolve them.
 */
export const INVITE_LOCAL = {
  refresh: require('../../../assets/img/invite/invite_refresh.png'),
  arrow: require('../../../assets/img/invite/invite_arrow.png'),
  remind: require('../../../assets/img/invite/invite_remind.png'),
  placeholder: require('../../../assets/img/image_bg.png'),
};
