export interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const DAY = 86_400;
const HOUR = 3_600;
const MINUTE = 60;

/**
 * Splits whole seconds into days, hours, minutes and seconds; below zero counts as none, and so does
 * a value that is no finite number (it must never reach the screen as "NaN" or "Infinity"). Callers
 * choose how milliseconds become whole seconds (rounded or cut down).
 */
export function splitSeconds(totalSeconds: number): TimeParts {
  let rest = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  const days = Math.floor(rest / DAY);
  rest %= DAY;
  const hours = Math.floor(rest / HOUR);
  rest %= HOUR;
  const minutes = Math.floor(rest / MINUTE);
  return { days, hours, minutes, seconds: rest % MINUTE };
}

/** Two digits at least: 7 reads "07". */
export const pad2 = (n: number): string => (n < 10 ? '0' + n : String(n));
