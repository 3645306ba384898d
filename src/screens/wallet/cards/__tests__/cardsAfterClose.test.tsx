/*
 * Covers replies that arrive after the user has left the screen that asked for them. Each test
 * holds the reply, starts the action, goes back, and only then releases a refusal. Leaving must
 * take the loading indicator down at once, and the released reply must cause no host call at all,
 * since its message would appear over an unrelated screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform, shownRoutes } from '../../../../../test/renderApp';
import { loadingIsUp } from '../../../../../test/closing';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../../dev/backend/control';
import { resetCardFixtures } from '../../../../../dev/backend/handlers/cards';

const BIND = 'usercenter/payaccount/bank/bind';
const DEFAULT_SET = 'usercenter/payaccount/bank/default/set';

/**
 * Matches success and error messages alike, as both method names end in WithStatus.
 */
const toasts = () => host.callsOf('app').filter(c => c.method.endsWith('WithStatus'));

async function back() {
  // Screens lower in the stack can stay mounted with their own back buttons, so the last match is
  // taken as the one on top.
  const buttons = screen.getAllByLabelText('返回');
  fireEvent.press(buttons[buttons.length - 1]);
  await flush();
  await finishTransitions();
}

async function release() {
  // The reply changes state outside any press, so the release is wrapped in act and then flushed.
  await act(async () => {
    releaseHeld();
  });
  await flush();
}

describe('a card action answered after its screen was left', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
    resetCardFixtures();
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('a binding refused after going back says nothing over the card list, and the loading is down', async () => {
    await renderApp({ page: 'chgBankCard', phone: '13812345678' });
    await finishTransitions();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '添加银行卡' }));
    await finishTransitions();
    // Number, bank and SMS code are all filled in before confirming, so that the binding request
    // is really sent.
    fireEvent.changeText(screen.getByTestId('bankCardInput'), '6222020200112345678');
    fireEvent.press(screen.getByRole('button', { name: '开户银行' }));
    await finishTransitions();
    fireEvent.press(screen.getByRole('button', { name: '招商银行' }));
    await finishTransitions();
    fireEvent.changeText(screen.getByTestId('smsCodeInput'), '246810');
    await flush();
    setEndpointMode(BIND, { kind: 'held', then: { kind: 'fail', message: '银行卡号有误' } });
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await flush();
    // Confirms that the request is under way before going back; otherwise the test would pass
    // without any late reply.
    expect(requestsTo(BIND)).toHaveLength(1);
    await back();
    expect(shownRoutes()).toEqual(['chgBankCard']);
    // Checked while the reply is still held, so the indicator must come down through leaving and
    // not through the answer.
    expect(loadingIsUp(host.calls)).toBe(false);
    // Calls up to here belong to the action and to leaving. Whatever is recorded beyond this mark
    // was caused by the late reply.
    const mark = host.calls.length;
    await release();
    expect(host.calls.slice(mark)).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a default change refused after the card list was left says nothing over the screen below', async () => {
    await renderApp({ page: 'record' });
    await flush();
    await act(async () => {
      // Takes the first rendered element whose navigation prop has push and opens the card list on
      // top of record, so that going back has a screen to return to.
      (screen.UNSAFE_root.findAll(n => n.props?.navigation?.push)[0].props.navigation as any).push('chgBankCard', { phone: '13812345678' });
    });
    await finishTransitions();
    await flush();
    setEndpointMode(DEFAULT_SET, { kind: 'held', then: { kind: 'fail', message: '操作失败' } });
    fireEvent.press(screen.getByRole('button', { name: '中国工商银行' }));
    await flush();
    await back();
    expect(shownRoutes()).toEqual(['record']);
    expect(loadingIsUp(host.calls)).toBe(false);
    const mark = host.calls.length;
    await release();
    expect(host.calls.slice(mark)).toEqual([]);
  });
});
