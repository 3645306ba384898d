import dayjs from 'dayjs';

/**
 * The hot-update check time is stored as text in the date library's default English form,
 * e.g. "Tue Mar 10 2020 10:46:53 GMT+0800".
 */
export function formatSyncTime(date: Date): string {
  return dayjs(date).format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SYNC_TIME = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})$/;

/** Milliseconds since 1970 of a stored time text, or null when the text is not one. */
export function parseSyncTime(text: unknown): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  const m = SYNC_TIME.exec(text.trim());
  if (!m) {
    return null;
  }
  const month = MONTHS.indexOf(m[1]);
  if (month < 0) {
    return null;
  }
  const [day, year, hour, minute, second] = [m[2], m[3], m[4], m[5], m[6]].map(Number);
  const offset = (m[7] === '-' ? -1 : 1) * (Number(m[8]) * 60 + Number(m[9]));
  const utc = Date.UTC(year, month, day, hour, minute, second) - offset * 60_000;
  return Number.isFinite(utc) ? utc : null;
}
