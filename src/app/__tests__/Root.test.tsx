import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderApp, finishTransitions, host, setPlatform, restorePlatform } from '../../../test/renderApp';

describe('root component', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('opens the launch page with every launch property as a parameter', async () => {
    await renderApp({ page: 'search', tab: 2 });
    expect(await screen.findByText('search')).toBeTruthy();
  });

  it('opens the page-not-found screen for an unknown page', async () => {
    await renderApp({ page: 'nowhere' });
    expect(await screen.findByText('页面没有找到')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)('back on a one-screen stack asks to exit on %s and keeps the screen', async os => {
    setPlatform(os);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp({ page: 'spike' });
    expect(await screen.findByText('spike')).toBeTruthy();
    const before = host.calls.length;
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    // The placeholder's back goes through Bridge.pop: exit on Android, host pop on iOS.
    if (os === 'android') {
      expect(exit).toHaveBeenCalled();
    } else {
      expect(host.calls.slice(before)).toContainEqual({ group: 'app', method: 'pop' });
    }
    expect(screen.getByText('spike')).toBeTruthy();
    exit.mockRestore();
  });
});
