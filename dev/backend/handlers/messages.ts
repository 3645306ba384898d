import type { RequestHandler } from 'msw';
import { failure, get, num, ok, post } from '../envelope';
import { FAILING_SECOND_PAGE_TYPE, MESSAGE_PAGES, notifyCenter } from '../fixtures/messages';

/**
 * The message centre and its lists. Variants of the overview: `partial` (types 2 and 5 only),
 * `reordered` (5 to 1) and `unknownType` (a sixth type beside the five).
 */
export const messageHandlers: RequestHandler[] = [
  ...get('usercenter/notifyCenter/get', ({ variant }) => ok(notifyCenter(variant)), { auth: true, empty: () => ok([]) }),
  ...get(
    'usercenter/notify/page',
    ({ query }) => {
      const type = query.messageType ?? '';
      const page = num(query.page, 1);
      if (type === FAILING_SECOND_PAGE_TYPE && page > 1) {
        return failure(500, '服务器开小差');
      }
      return ok(MESSAGE_PAGES[type]?.[page - 1] ?? null);
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...post('usercenter/readTag', () => ok(true), { auth: true }),
];
