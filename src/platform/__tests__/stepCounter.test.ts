/*
 * Checks the step counter calls against the fake host: which group and method each one uses, and
 * what becomes of the answer. A failed read of the steps rejects, while a failed availability
 * check simply answers false.
 */
import { host } from '../../../test/host';
import { isStepCounterAvailable, isStepsNotAllowed, readTodaySteps, requestStepCounterAccess } from '../stepCounter';

describe('step counter', () => {
  it.each([
    ['a count as text', () => undefined, '6832'],
    ['a count as a number', () => host.script('step/getTodaySteps', () => ({ code: 0, args: 4120 })), 4120],
    ['the not-allowed mark', () => (host.device.stepReading = 'notAllowed'), '-1'],
  ])('reads %s through step/getTodaySteps, keeping its type', async (_name, setUp, steps) => {
    // The set-up runs here because the table itself is built while tests are collected, before any
    // of them starts.
    setUp();
    await expect(readTodaySteps()).resolves.toBe(steps);
    expect(host.calls).toEqual([{ group: 'step', method: 'getTodaySteps' }]);
  });

  it.each([
    ['a failed read', () => (host.device.stepReading = 'fail')],
    ['an answer that is no count', () => host.script('step/getTodaySteps', () => ({ code: 0, args: { steps: 1 } }))],
  ])('%s rejects', async (_name, setUp) => {
    setUp();
    await expect(readTodaySteps()).rejects.toBeTruthy();
  });

  it.each([
    ['available', true, () => undefined],
    ['off', false, () => (host.device.stepCounterAvailable = false)],
    ['a failing check', false, () => host.script('ios/isStepCounterAvailable', () => ({ code: 1, message: 'no' }))],
  ])('availability %s answers %s through ios/isStepCounterAvailable', async (_name, available, setUp) => {
    setUp();
    await expect(isStepCounterAvailable()).resolves.toBe(available);
    expect(host.calls.map(c => `${c.group}/${c.method}`)).toEqual(['ios/isStepCounterAvailable']);
  });

  it('asks the host for access without waiting for an answer', () => {
    // Nothing is awaited, so the host call has to be made before the function returns.
    expect(requestStepCounterAccess()).toBeUndefined();
    // The method name has to match the host's letter for letter, as spelled here.
    expect(host.calls).toEqual([{ group: 'ios', method: 'requestSetpCounterAuthority' }]);
  });

  // The mark counts as text, as a number or with spaces around it; empty and null readings are not
  // a refusal.
  it.each([
    ['-1', true],
    [-1, true],
    [' -1 ', true],
    ['', false],
    ['0', false],
    [null, false],
  ])('%p is the not-allowed mark: %s', (value, mark) => {
    expect(isStepsNotAllowed(value)).toBe(mark);
  });
});
