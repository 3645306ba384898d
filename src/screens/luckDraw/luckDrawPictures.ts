import settings from '../../config/settings';

const onStatic = (path: string) => settings.staticImageHost.replace(/\/+$/, '') + path;

/** The wheel's remote pictures, on the static picture host. */
export const LUCK_DRAW_PICTURES = {
  background: onStatic('/rn_static/luck_draw_bg%403x.png'),
  giftBox: onStatic('/rn_static/luck_draw_gift_box.png'),
  claimButton: onStatic('/rn_static/luck_draw_claim_btn.png'),
};

/** The ring's frames, the rules title and the dialog's close button. */
export const LUCK_DRAW_ASSETS = {
  wide: require('../../../assets/img/luckDraw/icon_wide.png'),
  square: require('../../../assets/img/luckDraw/icon_square.png'),
  core: require('../../../assets/img/luckDraw/icon_core.png'),
  ruleTitle: require('../../../assets/img/luckDraw/rule_title.png'),
  close: require('../../../assets/img/luckDraw/close_btn.png'),
};
