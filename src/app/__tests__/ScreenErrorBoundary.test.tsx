/*
 * Drives the screen error boundary inside the running app, with the hotList screen replaced by one
 * that throws while mockFault.on is set. The tests share that object: beforeEach turns the fault
 * on and zeroes the mount count, and a test clears the fault to let a reload succeed. They check
 * the failure view, the reload, the way back to the screen below or to the host, and what reaches
 * the mocked Sentry once crash reporting has been started.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { finishTransitions, host, renderApp, restorePlatform, setPlatform } from '../../../test/renderApp';
import { SCREEN_ERROR_TEXT } from '../ScreenErrorBoundary';
import { resetCrashReportingForTests, startCrashReporting } from '../../platform/crashReporting';
import { PLAIN, PLAIN_TITLE, PlainScreen } from '../../../test/plainScreens';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

// The hot list stands in for any screen with a fault in its drawing.
const mockFault = { on: true, mounts: 0 };
// Jest hoists this call above the imports, so the factory requires React and Text itself, and it
// may use the outer mockFault only because that name starts with "mock".
jest.mock('../../screens/hotList/HotListScreen', () => {
  const ReactInMock = require('react');
  const { Text: MockText } = require('react-native');
  class FaultyScreen extends ReactInMock.Component<{ mobile?: string }> {
    componentDidMount() {
      // React calls this after a render that was committed, so the count covers mounts that worked
      // and leaves out attempts that threw.
      mockFault.mounts += 1;
    }
    render() {
      if (mockFault.on) {
        throw new TypeError("Cannot read properties of null (reading 'itemTitle')");
      }
      return ReactInMock.createElement(MockText, null, `热销榜 ${this.props.mobile ?? ''}`);
    }
  }
  return { __esModule: true, default: FaultyScreen };
});

const MOBILE = '13812345678';

/**
 * Leaves a healthy plain screen at index 0 and the faulty hotList above it, opened with a phone
 * number and a keyword that the report test later searches for. Returns the stack's navigation.
 */
async function openFaultyOverWallet() {
  await renderApp({ page: PLAIN });
  const navigation = screen.UNSAFE_getByType(PlainScreen).props.navigation;
  await act(async () => navigation.push('hotList', { mobile: MOBILE, keyword: '奶粉' }));
  await finishTransitions();
  return navigation;
}

describe('screen error boundary', () => {
  let silence: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    mockFault.on = true;
    mockFault.mounts = 0;
    // Undoes a start made by an earlier test, so that the test with reporting off does not depend
    // on the order of the tests.
    resetCrashReportingForTests();
    (Sentry.captureException as jest.Mock).mockClear();
    // React reports every caught render error on the console as well.
    silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    silence.mockRestore();
    jest.useRealTimers();
    restorePlatform();
  });

  it('shows the failure view in the faulty screen’s place and keeps the screen below', async () => {
    const navigation = await openFaultyOverWallet();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeTruthy();
    expect(navigation.getState().routes.map((r: any) => r.name)).toEqual([PLAIN, 'hotList']);
    // The screen below is still mounted under it, with its parameters.
    expect(screen.UNSAFE_getByType(PlainScreen).props.page).toBe(PLAIN);
  });

  it('mounts the screen afresh on reload, and shows the view again while the fault stays', async () => {
    await openFaultyOverWallet();
    fireEvent.press(screen.getByLabelText(SCREEN_ERROR_TEXT));
    await finishTransitions();
    expect(screen.getByTestId('screen-error')).toBeTruthy();

    mockFault.on = false;
    fireEvent.press(screen.getByLabelText(SCREEN_ERROR_TEXT));
    await finishTransitions();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(screen.getByText(`热销榜 ${MOBILE}`)).toBeTruthy();
    // The first opening and the first reload both threw and never mounted; the second reload, with
    // the fault cleared, is the one mount counted.
    expect(mockFault.mounts).toBe(1);
  });

  it('goes back to the screen below, which kept its place on the stack', async () => {
    const navigation = await openFaultyOverWallet();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const before = host.calls.length;
    // With a screen below, back has to pop hotList off the stack, and neither exit the app nor ask
    // the host to pop.
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    expect(navigation.getState().routes.map((r: any) => r.name)).toEqual([PLAIN]);
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(screen.getByText(PLAIN_TITLE)).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    expect(host.calls.slice(before).filter(c => c.method === 'pop')).toEqual([]);
    exit.mockRestore();
  });

  it.each(['ios', 'android'] as const)('leaves to the host from a faulty first screen on %s', async os => {
    setPlatform(os);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The faulty screen is the launch page here, so nothing lies below it and back leaves the app:
    // by exitApp on Android, by the host's pop on iOS.
    await renderApp({ page: 'hotList', mobile: MOBILE });
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    const before = host.calls.length;
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    if (os === 'android') {
      expect(exit).toHaveBeenCalled();
    } else {
      expect(host.calls.slice(before)).toContainEqual({ group: 'app', method: 'pop' });
    }
    exit.mockRestore();
  });

  it('reports the failure with the route name and none of its parameters', async () => {
    startCrashReporting({ dsn: 'https://k@crash.example/1', beforeSend: e => e });
    await openFaultyOverWallet();
    const calls = (Sentry.captureException as jest.Mock).mock.calls;
    expect(calls).toHaveLength(1);
    const [error, context] = calls[0];
    expect(error).toBeInstanceOf(TypeError);
    expect(context.tags).toEqual({ route: 'hotList' });
    // Searching the whole context as text finds a parameter under any key, the component stack
    // included. JSON.stringify does not escape Chinese characters, so the keyword would appear as
    // written.
    const sent = JSON.stringify(context);
    expect(sent).not.toContain(MOBILE);
    expect(sent).not.toContain('奶粉');
  });

  it('sends nothing while crash reporting is off', async () => {
    await openFaultyOverWallet();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
