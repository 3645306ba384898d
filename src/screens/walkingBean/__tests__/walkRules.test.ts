/*
 * Checks the pure rules that turn a status record, the steps and the period list into panel
 * choices, texts and gates, without rendering anything. Status fields arrive as numbers, as text
 * or not at all, so the tables mix these forms and pin down what an unknown value falls back to.
 */
import {
  challengeActionOf,
  currentPeriodOf,
  EMPTY_PERIOD,
  INITIAL_STATUS,
  isTierBlocked,
  nextPeriodBoxOf,
  nextPeriodOf,
  panelFor,
  rankNumText,
  signUpGate,
  stateViewOf,
  DEPOSIT_TIERS,
} from '../walkRules';

describe('walk rules', () => {
  // Absent and empty values go to sign-up, but an unknown one such as "x" goes to the challenge
  // panel.
  it.each([
    [undefined, 'signUp'],
    [null, 'signUp'],
    ['', 'signUp'],
    [0, 'signUp'],
    ['3', 'signUp'],
    [4, 'signUp'],
    [5, 'signUp'],
    [6, 'signUp'],
    [1, 'challenge'],
    ['2', 'challenge'],
    [7, 'challenge'],
    [8, 'challenge'],
    ['x', 'challenge'],
  ])('taskStatus %p selects the %s panel', (taskStatus, panel) => {
    expect(panelFor({ taskStatus })).toBe(panel);
  });

  // The child status counts only under task status 1: 7 with child 12 is settling, not running.
  it.each([
    [1, 11, 'startCountdown'],
    ['1', '12', 'running'],
    [1, 0, 'none'],
    [2, 0, 'succeeded'],
    [7, 12, 'settling'],
    [9, 12, 'none'],
  ])('state view of %p/%p is %s', (taskStatus, walkChildStatus, view) => {
    expect(stateViewOf({ taskStatus, walkChildStatus })).toBe(view);
  });

  // Child status 11 hides the action even for a finished task. After 2 or 7, a nextTaskStatus of 0
  // hides it just like 1.
  it.each([
    [{ taskStatus: 1, walkChildStatus: 11 }, 'none'],
    [{ taskStatus: 2, walkChildStatus: 11, nextTaskStatus: null }, 'none'],
    [{ taskStatus: 2, nextTaskStatus: 1 }, 'none'],
    [{ taskStatus: 7, nextTaskStatus: 0 }, 'none'],
    [{ taskStatus: 2, nextTaskStatus: null }, 'joinNext'],
    [{ taskStatus: '7' }, 'joinNext'],
    [{ taskStatus: 1, walkChildStatus: 12 }, 'submit'],
    [{ taskStatus: 9 }, 'submit'],
  ])('action under the header for %p is %s', (status, action) => {
    expect(challengeActionOf(status)).toBe(action);
  });

  it.each([
    [1, 'startCountdown'],
    ['7', 'endCountdown'],
    [null, 'signUp'],
    [undefined, 'signUp'],
    [2, 'signUp'],
  ])('next-period box for nextTaskStatus %p is %s', (nextTaskStatus, box) => {
    expect(nextPeriodBoxOf({ nextTaskStatus })).toBe(box);
  });

  // Being signed up is checked before the steps, so nextTaskStatus 1 with "-1" gives signedUp and
  // not notAllowed.
  it.each([
    [{ ...INITIAL_STATUS }, '5000', 'signedUp'],
    [{ nextTaskStatus: 1 }, '-1', 'signedUp'],
    [{ nextTaskStatus: null }, '-1', 'notAllowed'],
    [{}, -1, 'notAllowed'],
    [{}, '', 'open'],
    [{}, '0', 'open'],
  ])('sign-up gate of %p with steps %p: %s', (status, steps, gate) => {
    expect(signUpGate(status, steps)).toBe(gate);
  });

  it('the current period is the last match of the terms, else the one before; the next is the second', () => {
    const before = { terms: 'old', totalAmount: 9 };
    const a = { terms: '2027-01-01', totalAmount: 1 };
    const b = { terms: '2027-01-01', totalAmount: 2 };
    const c = { terms: '2027-01-02', totalAmount: 3 };
    // toBe compares identity: a and b share their terms, and the later one, b, must be returned
    // itself.
    expect(currentPeriodOf([a, c, b], '2027-01-01', before)).toBe(b);
    expect(currentPeriodOf([c], '2027-01-01', before)).toBe(before);
    expect(nextPeriodOf([a, c])).toBe(c);
    expect(nextPeriodOf([a])).toBe(EMPTY_PERIOD);
  });

  // A deposit equal to the balance passes, 200 against 150 is blocked, and an unknown balance
  // blocks nothing.
  it.each([
    [100, undefined, false],
    [100, 100, false],
    [200, 150, true],
    [1000, 999, true],
  ])('a deposit of %i against balance %p is blocked: %s', (deposit, balance, blocked) => {
    expect(isTierBlocked(DEPOSIT_TIERS.find(t => t.deposit === deposit)!, balance)).toBe(blocked);
  });

  // Zero means no rank, as a number or as text.
  it.each([
    [undefined, '暂无'],
    [0, '暂无'],
    ['0', '暂无'],
    [12, '12'],
  ])('rank %p reads %s', (rank, text) => {
    expect(rankNumText(rank)).toBe(text);
  });
});
