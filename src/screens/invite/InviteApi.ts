import http from '../../services/http';
import { entryRecord, entryRows, replyOf } from '../../services/reply';

/** One of the user's invitation posters. */
export interface InviteShareImage {
  imgUrl: string;
}

/** The reply entry of `fetchShareInfo`. */
export interface InviteShareInfo {
  shareImageList?: InviteShareImage[] | null;
  /** Friends invited successfully. */
  inviteNum?: number | string;
  /** The download link of the invitation text. */
  inviteUrl?: string;
  inviteCode?: string;
}

/** A poster theme; other screens pick one by `name`. */
export interface InvitePoster {
  imgUrl: string;
  /** Shown under the poster. */
  imgName?: string;
  name?: string;
}

export default class InviteApi {
  static fetchShareInfo() {
    return http.get('usercenter/inviter/user/img').then(reply => entryRecord<InviteShareInfo>(reply));
  }

  static fetchShareImg() {
    return http
      .get('usercenter/inviter/image/list')
      .then(reply => entryRows<InvitePoster>(reply).filter(poster => typeof poster.imgUrl === 'string'));
  }
}

export class InviteQrApi {
  /** The address of the user's invitation QR picture. */
  static fetchInviteQr() {
    return http.get('usercenter/inviter/image/qr').then(reply => {
      const entry = replyOf(reply)?.entry;
      return typeof entry === 'string' ? entry : '';
    });
  }
}

export { InviteApi };
