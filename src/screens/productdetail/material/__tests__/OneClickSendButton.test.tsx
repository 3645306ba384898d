/*
 * Presses the one-click send button against a fake backend and a recorded host, and checks what
 * leaves the app: requests, toasts, loading calls and alerts. Each test arranges the backend
 * first, then renders, presses and awaits `flush()` before reading the recorded calls. The
 * expected flow is an online check, then the send, with either the assistant alert or a toast as
 * the result.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { flush, host } from '../../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../../dev/backend/control';
import { resetMaterialFixtures, setRobotState } from '../../../../../dev/backend/handlers/material';
import OneClickSendButton from '../OneClickSendButton';

// The jest transform hoists this call above the imports, so the button's imports already get the
// library's own clipboard mock.
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));

const CHECK = 'robot/login/checkOnline';
const SEND = 'robot/fd/material/clickbilling';

function renderButton(isLogin = true) {
  const navigation = { navigate: jest.fn() };
  render(<OneClickSendButton isLogin={isLogin} itemId="652761359834" platform={1} navigation={navigation} />);
  return navigation;
}

/**
 * Keeps the app calls whose method ends in `WithStatus`, which leaves `showLoading` and
 * `hideLoading` out, and pairs each method with its text.
 */
const toasts = () =>
  host.calls
    .filter(c => c.group === 'app' && /With(Status)$/.test(c.method))
    .map(c => [c.method, c.args?.text]);

describe('one-click send', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    resetMaterialFixtures();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Without the restore, the next `spyOn` could hand back the same spy with its old calls, and the
  // count of one alert below would depend on test order.
  afterEach(() => alert.mockRestore());

  it('opens the login page without any request when logged out', async () => {
    renderButton(false);
    fireEvent.press(screen.getByText('一键发单'));
    await flush();
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual(['vuroapp://loginPage']);
    expect(requestsTo(CHECK)).toHaveLength(0);
  });

  // Two different offline replies must give the same message; an online robot with an empty group
  // list gets its own.
  it.each([
    ['offline (its WeChat logged out)', () => setEndpointMode(CHECK, { kind: 'empty' }), '您的AI助理还未绑定发单微信，暂时无法使用'],
    ['offline with a group list', () => setRobotState({ isOnLine: false }), '您的AI助理还未绑定发单微信，暂时无法使用'],
    ['online without groups', () => setRobotState({ chatRooms: [] }), '您还未开启发单群'],
  ])('robot %s: the assistant alert, no send, loading hidden', async (_, arrange, message) => {
    arrange();
    const navigation = renderButton();
    fireEvent.press(screen.getByText('一键发单'));
    await flush();

    expect(requestsTo(SEND)).toHaveLength(0);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect([title, text]).toEqual(['', message]);
    expect(buttons.map((b: any) => [b.text, b.style])).toEqual([
      ['暂不设置', 'cancel'],
      ['前往设置', 'default'],
    ]);
    expect(options).toEqual({ cancelable: false });
    // Comparing the whole list fixes both order and number: a second show, or a missing hide,
    // fails here.
    expect(host.calls.filter(c => /Loading$/.test(c.method)).map(c => c.method)).toEqual(['showLoading', 'hideLoading']);

    // The spy swallows the alert, so the confirm button's handler has to be called by hand.
    buttons[1].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('AIAssistant');
  });

  it('robot online with groups: sends the item once and shows the success toast', async () => {
    renderButton();
    fireEvent.press(screen.getByText('一键发单'));
    await flush();

    expect(requestsTo(CHECK)).toHaveLength(1);
    expect(requestsTo(SEND).map(r => r.body)).toEqual([{ itemId: '652761359834', platform: 1 }]);
    expect(alert).not.toHaveBeenCalled();
    expect(host.calls.filter(c => /Loading$/.test(c.method)).map(c => c.method)).toEqual(['showLoading', 'hideLoading']);
    expect(toasts()).toEqual([['showSuccessWithStatus', '一键发单成功']]);
  });

  // Both presses happen before any `flush()`, so the second meets a pending first. The last press
  // shows that the block ends with the run: two sends in total from three taps.
  it('a second tap while the first is pending sends nothing more; a tap after it sends again', async () => {
    renderButton();
    fireEvent.press(screen.getByText('一键发单'));
    fireEvent.press(screen.getByText('一键发单'));
    await flush();
    expect(requestsTo(CHECK)).toHaveLength(1);
    expect(requestsTo(SEND)).toHaveLength(1);

    fireEvent.press(screen.getByText('一键发单'));
    await flush();
    expect(requestsTo(SEND)).toHaveLength(2);
  });

  // The number is how many send requests are recorded: a failed check stops before the send (0),
  // while a failed send has already gone out (1).
  it.each([
    ['the online check', CHECK, 0],
    ['the send', SEND, 1],
  ])('a failing %s hides the loading and shows the error text', async (_, path, sends) => {
    setEndpointMode(path, { kind: 'fail', message: '网络繁忙，请稍后再试' });
    renderButton();
    fireEvent.press(screen.getByText('一键发单'));
    await flush();
    expect(requestsTo(SEND)).toHaveLength(sends);
    expect(host.calls.filter(c => /Loading$/.test(c.method)).map(c => c.method)).toEqual(['showLoading', 'hideLoading']);
    expect(toasts()).toEqual([['showErrorWithStatus', '网络繁忙，请稍后再试']]);
  });
});
