import Bridge from '../services/Bridge';

/**
 * The phone's step counter belongs to the host: today's count, the mark for "may not read", the
 * availability check and the access request all go through the bridge, so the call log shows them.
 */

/** What the host answers for today's steps when it may not read the step counter. */
export const STEPS_NOT_ALLOWED = '-1';

/** Whether a step value (stored or answered) is the host's "may not read" mark. */
export function isStepsNotAllowed(steps: unknown): boolean {
  return String(steps ?? '').trim() === STEPS_NOT_ALLOWED;
}

/** A step count as the host's step counter gave it: text or number. */
export type StepCount = string | number;

/**
 * Today's steps exactly as the host gives them ("-1" included): the server reads the count with the
 * type it came in, so a number stays a number. An answer that is neither a text nor a number is a
 * failed read, not a count.
 */
export async function readTodaySteps(): Promise<StepCount> {
  const answer: unknown = await Bridge.getTodaySteps();
  if (typeof answer === 'string' || (typeof answer === 'number' && Number.isFinite(answer))) {
    return answer;
  }
  throw new Error('获取步数失败');
}

/** The host's availability answer: true when the step counter may be read, undefined when the check failed. */
export function readStepCounterAvailability(): Promise<boolean | undefined> {
  return Bridge.isStepCounterAvailable().then(
    reply => reply !== null && typeof reply === 'object' && reply.isAvailable === true,
    () => undefined,
  );
}

/** True when the host says the step counter may be read; a failed check counts as not. */
export function isStepCounterAvailable(): Promise<boolean> {
  return readStepCounterAvailability().then(available => available === true);
}

/** Asks the host to ask the user for access to the step counter; no answer comes back. */
export function requestStepCounterAccess(): void {
  Bridge.requestSetpCounterAuthority();
}
