const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The server's time of day in Beijing, `yyyy-MM-dd HH:mm:ss`, by the page's clock (in Jest the fake
 * clock): what the fixture world dates now happens is dated today.
 */
export function serverTime(at = Date.now()): string {
  const local = new Date(at + 8 * 3600 * 1000);
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())} ${pad(local.getUTCHours())}:${pad(
    local.getUTCMinutes(),
  )}:${pad(local.getUTCSeconds())}`;
}

/** The Beijing calendar day of `at`, `yyyy-MM-dd`. */
export function serverDay(at = Date.now()): string {
  return serverTime(at).slice(0, 10);
}
