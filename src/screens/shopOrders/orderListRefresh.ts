import { on } from '../../services/events';
import { listRefresh } from '../../components/PagedList';
import { ORDER_LIST_REFRESH } from './orderActions';
import { catIdMatches } from './orderRecords';

/** How long a tab waits after an order action before it reloads. */
export const ORDER_REFRESH_DELAY = 500;

/**
 * Makes a status tab reload its list (`listRefresh` with the list's code) 500 ms after an
 * `orderListRefresh` that names its `catId`. Returns the unsubscribe, which also drops a pending reload.
 */
export function listenOrderListRefresh(catId: unknown, listenerCode: string | number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const subscription = on(ORDER_LIST_REFRESH, payload => {
    if (timer === undefined && catIdMatches(payload, catId)) {
      timer = setTimeout(() => {
        timer = undefined;
        listRefresh(listenerCode);
      }, ORDER_REFRESH_DELAY);
    }
  });
  return () => {
    subscription.remove();
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}
