import { http } from '../../services/http';
import { scalarOf } from '../../services/reply';

export const NOTIFY_PAGE_SIZE = 20;

/** The user's messages: the overview by type, one type's pages and the read mark. */
export default class MsgApi {
  static notifyCenter() {
    return http.get('usercenter/notifyCenter/get');
  }

  static notifyPage(messageType: unknown, page: number) {
    return http.get('usercenter/notify/page', { params: { messageType, page, pageSize: NOTIFY_PAGE_SIZE } });
  }

  /** The type as a number or a text only: a launch that named it otherwise marks no type. */
  static readTag(messageType: unknown) {
    return http.post('usercenter/readTag', { messageType: scalarOf(messageType) });
  }
}

export { MsgApi };
