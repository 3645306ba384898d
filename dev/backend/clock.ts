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

export const HOUR_MS = 3600 * 1000;
export const DAY_MS = 24 * HOUR_MS;

/** The clock's time `ago` milliseconds back, as the server writes it. */
export const timeAgo = (ago: number, at = Date.now()): string => serverTime(at - ago);

/** Midnight (Beijing) of the day `days` after today, as a clock time. */
export function dayStart(days: number, at = Date.now()): number {
  return Date.parse(`${serverDay(at + days * DAY_MS)}T00:00:00+08:00`);
}

/**
 * Dates a field of a fixture row built once by the clock at each read: the field reads the clock's
 * time `ago` milliseconds back (`format` writes it), so a reply, a copy or a saved world made later
 * carries that moment's date. Setting the field fixes it.
 */
export function datedField<T extends object>(row: T, key: string, ago: number, format: (at: number) => string = serverTime): T {
  Object.defineProperty(row, key, {
    enumerable: true,
    configurable: true,
    get: () => format(Date.now() - ago),
    set: (value: unknown) => Object.defineProperty(row, key, { value, enumerable: true, configurable: true, writable: true }),
  });
  return row;
}

/** `yyyy-MM-dd[ HH:mm[:ss]]` in Beijing as a clock time. */
export const parseServerTime = (time: string): number => Date.parse(`${time.replace(' ', 'T')}${time.length > 10 ? '' : 'T00:00'}+08:00`);

/**
 * A fixture time written as of the moment `asOf`, moved along with the clock: it lies as far back
 * from now as it lay from `asOf`, and keeps its own length (`yyyy-MM-dd HH:mm` stays so).
 */
export function shifted(time: string, asOf: string, at = Date.now()): string {
  return serverTime(at - (parseServerTime(asOf) - parseServerTime(time))).slice(0, time.length);
}

/**
 * A fixture date written as of the day `asOfDay`, moved by whole days along with the clock: as many
 * days from today as it lay from that day. Its separator ("-" or ".") and time of day stay.
 */
export function shiftedDays(text: string, asOfDay: string, at = Date.now()): string {
  const sep = text[4];
  const days = Math.round((parseServerTime(serverDay(at)) - parseServerTime(asOfDay)) / DAY_MS);
  const moved = serverDay(parseServerTime(text.slice(0, 10).split(sep).join('-')) + 12 * HOUR_MS + days * DAY_MS);
  return moved.split('-').join(sep) + text.slice(10);
}

/** Dates the fields of a fixture row, written as of `asOfDay`, by whole days along with the clock at each read. */
export function datedDays<T extends object>(row: T, asOfDay: string, ...keys: Array<keyof T & string>): T {
  for (const key of keys) {
    const text = String(row[key] ?? '');
    if (text) {
      datedField(row, key, 0, at => shiftedDays(text, asOfDay, at));
    }
  }
  return row;
}
