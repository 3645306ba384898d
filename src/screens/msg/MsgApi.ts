import { http } from '../../services/http';

export const NOTIFY_PAGE_SIZE = 20;

/** The user's messages: the overview by type, one type's pages and the read mark. */
export default class MsgApi {
  static notifyCenter() {
    return http.get('usercenter/notifyCenter/get');
  }

  static notifyPage(messageType: unknown, page: number) {
    return http.get('usercenter/notify/page', { params: { messageType, page, pageSize: NOTIFY_PAGE_SIZE } });
  }

  static readTag(messageType: unknown) {
    return http.post('usercenter/readTag', { messageType });
  }
}

export { MsgApi };
