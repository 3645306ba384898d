/*
 * Mounts the whole app through renderApp with launch properties and checks what the stack makes of
 * them: which screen opens, and what back does with one screen and with two. Timers are fake, so
 * tests that change screens wait for finishTransitions before they look at the result. Tests that
 * go back replace BackHandler.exitApp, which records the call and keeps it from acting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderApp, finishTransitions, host, setPlatform, restorePlatform } from '../../../test/renderApp';
import { PLAIN, PLAIN_TITLE, PlainScreen, SECOND_PLAIN } from '../../../test/plainScreens';

describe('root component', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('opens the launch page with every launch property as a parameter', async () => {
    await renderApp({ page: PLAIN, tab: 2 });
    expect(await screen.findByText(PLAIN_TITLE)).toBeTruthy();
    // toMatchObject lets the screen receive other props, such as navigation, beside the two launch
    // properties.
    expect(screen.UNSAFE_getByType(PlainScreen).props).toMatchObject({ page: PLAIN, tab: 2 });
  });

  it('opens the page-not-found screen for an unknown page', async () => {
    await renderApp({ page: 'nowhere' });
    expect(await screen.findByText('页面没有找到')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)('back on a one-screen stack asks to exit on %s and keeps the screen', async os => {
    setPlatform(os);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp({ page: PLAIN });
    expect(await screen.findByText(PLAIN_TITLE)).toBeTruthy();
    // Calls made while the app started are cut off here, so an earlier host pop cannot satisfy the
    // iOS check below.
    const before = host.calls.length;
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    // The plain screen's back goes through Bridge.pop: exit on Android, host pop on iOS.
    if (os === 'android') {
      expect(exit).toHaveBeenCalled();
    } else {
      expect(host.calls.slice(before)).toContainEqual({ group: 'app', method: 'pop' });
    }
    expect(screen.getByText(PLAIN_TITLE)).toBeTruthy();
    exit.mockRestore();
  });

  it('keeps the only screen at index 0 when the stack is asked to go back', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp({ page: PLAIN });
    const navigation = screen.UNSAFE_getByType(PlainScreen).props.navigation;
    // Asks the stack directly, without the title bar. There is no route to pop, so the request
    // ends in one exitApp and the state stays at index 0.
    await act(async () => navigation.goBack());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(navigation.getState()).toMatchObject({ index: 0, routes: [{ name: PLAIN }] });
    exit.mockRestore();
  });

  it('goes back to the first screen from the second', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp({ page: PLAIN });
    const navigation = screen.UNSAFE_getByType(PlainScreen).props.navigation;
    await act(async () => navigation.push(SECOND_PLAIN));
    await finishTransitions();
    expect(navigation.getState().routes.map((r: any) => r.name)).toEqual([PLAIN, SECOND_PLAIN]);
    await act(async () => navigation.goBack());
    await finishTransitions();
    expect(navigation.getState().routes.map((r: any) => r.name)).toEqual([PLAIN]);
    // With a second route on the stack, back is a plain pop and must not touch the exit path.
    expect(exit).not.toHaveBeenCalled();
    exit.mockRestore();
  });
});
