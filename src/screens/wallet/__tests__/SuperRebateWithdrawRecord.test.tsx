/*
 * Drives the withdrawal record list through the whole app against the development backend, with
 * fake timers and fresh wallet fixtures for a test. The launch page and its params decide which
 * link the list shows, and pressing that link must carry the matching tab to the details page. The
 * other tests look at the first page of rows, with their texts and colours, and at a first page
 * that comes back empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, renderApp } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetWalletFixtures } from '../../../../dev/backend/handlers/wallet';
import { RECORD_COLOURS } from '../WithdrawRecordRow';
import { settle } from './walletTestKit';

beforeEach(() => {
  jest.useFakeTimers();
  resetWalletFixtures();
});
afterEach(() => jest.useRealTimers());

/**
 * Merges the style of the first matching text into one object. Nested arrays are flattened three
 * levels deep and falsy entries dropped; later entries win, as they do in React Native.
 */
const styleOf = (text: string) => Object.assign({}, ...[screen.getAllByText(text)[0].props.style].flat(3).filter(Boolean));

describe('the withdrawal records', () => {
  it.each([
    [{ page: 'record' }, '结算记录', '2'],
    [{ page: 'record', params: 'stt' }, '已解锁明细', '1'],
    [{ page: 'superRebateWithdrawRecord', params: 'settingWithdraw' }, '结算记录', '2'],
    [{ page: 'superRebateWithdrawRecord', params: 'stt' }, '已解锁明细', '1'],
    [{ page: 'superRebateWithdrawRecord' }, '已解锁明细', '1'],
  ])('%j: "%s" opens the details on tab %s', async (launch, right, tab) => {
    await renderApp(launch);
    await settle();
    fireEvent.press(screen.getByText(right));
    await finishTransitions();
    // Compared as JSON text, so the order of the keys counts too: tab comes before settingPage.
    expect(JSON.stringify(screen.UNSAFE_root.findAll(n => n.props?.routeName === 'rebateOrderDetail')[0].props.route.params)).toBe(
      JSON.stringify({ tab, settingPage: 'settingWithdraw' }),
    );
  });

  it('pages by 20 and draws each state', async () => {
    await renderApp({ page: 'record' });
    await settle();
    expect(requestsTo('settlecenter/withdraw/apply/get')[0].query).toMatchObject({ page: '1', pageSize: '20' });
    // Rows 2 and 7 failed (7 sends its status as the text "3"); rows 0 and 1 are in progress.
    expect(screen.getAllByText('失败')).toHaveLength(2);
    // A failed row is expected in the same colour as a paid one; only the row in progress takes
    // the inProgress colour.
    expect(styleOf('支付宝账户与姓名不符，已退回').color).toBe(RECORD_COLOURS.other);
    expect(styleOf('处理中，预计2小时内到账').color).toBe(RECORD_COLOURS.inProgress);
    expect(styleOf('已到账').color).toBe(RECORD_COLOURS.other);
  });

  it('shows the empty view of an empty first page without the end footer', async () => {
    // Set before rendering, because the first page is requested as the screen opens.
    setEndpointMode('settlecenter/withdraw/apply/get', { kind: 'empty' });
    await renderApp({ page: 'record' });
    await settle();
    expect(screen.getByText('暂无数据～')).toBeTruthy();
    expect(screen.queryByText('已经游到海底了～')).toBeNull();
  });
});
