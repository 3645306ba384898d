/**
 * The phone's network layer sends every header the page layer sets (the item pages send the
 * marketplace's User-Agent); a browser refuses the ones it reserves for itself and logs an error for
 * each. The preview drops those before the browser sees them, quietly, as the browser would.
 */
const FORBIDDEN = new Set(['user-agent', 'referer', 'cookie', 'host', 'origin', 'content-length', 'connection']);

const original = XMLHttpRequest.prototype.setRequestHeader;
XMLHttpRequest.prototype.setRequestHeader = function setRequestHeader(name: string, value: string) {
  if (FORBIDDEN.has(String(name).toLowerCase())) {
    return;
  }
  original.call(this, name, value);
};

export {};
