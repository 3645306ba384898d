import dayjs from 'dayjs';
import { allowConsole, checkConsole, expectConsole } from '../console';
import { flush } from '../renderApp';

// However Jest is started (one file, the suite, an editor), a test runs on the shoppers' clock.
describe('the tests’ time zone', () => {
  it('is UTC+8 in the worker, for Date and dayjs alike', () => {
    const instant = Date.UTC(2027, 0, 1, 16, 30);
    expect(new Date(instant).getTimezoneOffset()).toBe(-480);
    expect(new Date(instant).getDate()).toBe(2);
    expect(dayjs(instant).format('YYYY-MM-DD HH:mm')).toBe('2027-01-02 00:30');
  });
});

// A test ends with `checkConsole`; here it is called early, so that what it throws is this test's to see.
describe('console output in a test', () => {
  it.each([
    ['an error', () => console.error('Warning: something went wrong')],
    ['a warning', () => console.warn('something is deprecated')],
  ])('fails the test on %s nobody expected, with its text', (_name, print) => {
    print();
    expect(() => checkConsole()).toThrow(/The test printed what it did not expect:[\s\S]*(went wrong|deprecated)/);
  });

  it('lets through the one a test expects, and only that one', () => {
    expectConsole('error', /went wrong/);
    console.error('Warning: something went wrong');
    expect(() => checkConsole()).not.toThrow();

    expectConsole('error', /went wrong/);
    console.error('Warning: something went wrong');
    console.warn('something went wrong');
    expect(() => checkConsole()).toThrow(/console\.warn/);
  });

  it('fails a test whose expected output never came, but not one that only allowed it', () => {
    expectConsole('warn', 'deprecated');
    expect(() => checkConsole()).toThrow(/never came: console\.warn deprecated/);

    allowConsole('warn', 'deprecated');
    expect(() => checkConsole()).not.toThrow();
  });

  it('sees through a spy that only watches the console, not through one that silences it', () => {
    const watching = jest.spyOn(console, 'error');
    console.error('seen');
    watching.mockRestore();
    expect(() => checkConsole()).toThrow(/seen/);

    const silencing = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('silenced');
    silencing.mockRestore();
    expect(() => checkConsole()).not.toThrow();
  });
});

// Fake timers that also fake queueMicrotask run React's "was this act awaited?" check with the timers.
describe('settling under fake timers', () => {
  it('runs the timers inside an act without React taking it for one not awaited', async () => {
    jest.useFakeTimers();
    try {
      setTimeout(() => undefined, 10);
      await flush();
    } finally {
      jest.useRealTimers();
    }
    expect(() => checkConsole()).not.toThrow();
  });
});
