import { Platform } from 'react-native';
import settings from '../../config/settings';

/** Remote pictures of the income red packets, on the maker's picture host. */
const onHost = (path: string) => settings.remoteImages.host.replace(/\/+$/, '') + '/hb/' + path;

/** The rules pictures: WebP where Android draws it, PNG for iOS. */
function rules(name: string): string {
  return onHost(name + (Platform.OS === 'android' ? '.webp' : '.png'));
}

export const hbPictures = {
  listRules: () => rules('red_envelopes_rules'),
  freeOrderRules: () => rules('free_order_rules'),
  empty: onHost('img_red_envelopes_empty.png'),
  stepsFriendCount: onHost('three_steps_free.png'),
  stepsAmount: onHost('three_steps_phone.png'),
  shareCard: onHost('bg_assist_share.png'),
  shareWeChat: onHost('icon_share_wechat.png'),
  shareMoments: onHost('icon_share_moments.png'),
  sharePoster: onHost('icon_share_poster.png'),
  thumbPhoneCredit: onHost('thumb_phone_credit.png'),
  thumbFreeOrder: onHost('thumb_free_order.png'),
  poster: onHost('bg_assist_poster.png'),
};

export default hbPictures;
