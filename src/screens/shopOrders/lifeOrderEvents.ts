/*
 * Carries a refresh signal to the order lists. A listener whose category matches the payload,
 * compared as text with undefined, null and '' all counting as blank, reloads its list 500 ms
 * later; the returned function removes the listener and cancels reloads still waiting.
 */
import { emit, on } from '../../services/events';
import { listRefresh } from '../../components/PagedList';

// Stand-in until the order lists' event module lands.
export function sendOrderListRefresh(): void {
  emit('orderListRefresh');
}

function same(a: unknown, b: unknown) {
  const none = (v: unknown) => v === undefined || v === null || v === '';
  if (none(a) || none(b)) {
    return none(a) && none(b);
  }
  return String(a) === String(b);
}

export function hearOrderListRefresh(catId: unknown, listenerCode: number): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const sub = on('orderListRefresh', payload => {
    if (same(payload, catId)) {
      const t = setTimeout(() => {
        timers.delete(t);
        listRefresh(listenerCode);
      }, 500);
      timers.add(t);
    }
  });
  return () => {
    sub.remove();
    timers.forEach(clearTimeout);
  };
}
