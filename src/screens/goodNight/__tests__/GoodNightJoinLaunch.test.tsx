/*
 * Launches the join screen with a period that is a record or a list instead of a text, and checks
 * that opening the pay sheet reports an error without asking the server for an order.
 */
import { screen, fireEvent } from '@testing-library/react-native';
import { host, renderApp } from '../../../../test/renderApp';
import { advance, settle } from '../../../../test/settle';
import { requestsTo } from '../../../../dev/backend/control';
import { resetGoodNight } from '../../../../dev/backend/handlers/goodNight';

const ORDER = 'marketing/goodnight/bizno';
const errors = () => host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the join screen launched with a period that is not a text', () => {
  it.each([
    ['a record', { a: 1, b: { c: 2 } }],
    ['a list', ['20270102']],
  ])('shows the deposit order failing in the user\'s words for %s', async (_name, terms) => {
    resetGoodNight('signUp');
    await renderApp({ page: 'goodNightFortuneJoin', terms, night: '1月2日', phase: '128' });
    await settle();
    fireEvent.press(screen.getByText('去支付'));
    await advance(300);
    // The failure arises in the app: no order request leaves it, yet the user gets the general
    // error text and the sheet stays open.
    expect(requestsTo(ORDER)).toEqual([]);
    expect(errors()).toEqual(['未知错误']);
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
  });
});
