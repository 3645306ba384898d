/*
 * Opens the settlement batch page with different batch numbers and checks its request, its amount
 * and the height of each card's item area. The heights stand for the open state: 0 is closed,
 * anything else is open. Fake time is stepped by hand so that a tap can land in the middle of a
 * card's turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { flush, host, renderApp } from '../../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../../dev/backend/control';
import { BATCH_CARD_WITHOUT_ITEMS, BATCH_WITHOUT_ENTRY } from '../../../../../dev/backend/fixtures/superRebate';

const DETAIL = 'settlecenter/settle/detail/get';
/**
 * Flattened because the style may be a nested list; the heights come in the order of the cards.
 */
const heights = () =>
  screen.getAllByTestId('settle-card-items').map(area => StyleSheet.flatten(area.props.style).height);
const toggles = () => screen.getAllByLabelText('展开收起');

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the settlement batch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks for its batch and shows the amount and the cards, open', async () => {
    await renderApp({ page: 'settleDetail', settleBatchNo: 'SB 2026/07?x' });
    // The blank, slash and question mark in the number have to survive the query encoding, or the
    // backend would see a different batch.
    expect(requestsTo(DETAIL).map(r => r.query)).toEqual([
      { settleBatchNo: 'SB 2026/07?x', timestamp: expect.any(String) },
    ]);
    expect(screen.getByText('结算详情')).toBeTruthy();
    expect(screen.getByText('结算金额')).toBeTruthy();
    expect(screen.getByTestId('batch-amount').props.children).toBe('168.50');
    expect(screen.getByText('订单奖金')).toBeTruthy();
    expect(screen.getByText('七月冲刺奖')).toBeTruthy();
    // An open area is 63 per item plus 36, so 162 is a card with two items and 225 one with three.
    expect(heights()).toEqual([162, 225]);
  });

  it.each([
    ['a reply without entry', BATCH_WITHOUT_ENTRY, () => undefined],
    ['a failed request', 'SB20260702100', () => setEndpointMode(DETAIL, { kind: 'fail' })],
  ])('shows 0.00 and the empty state for %s, without a message', async (_case, batch, arrange) => {
    // Has to run before the render, because the page asks for its batch as it opens.
    arrange();
    await renderApp({ page: 'settleDetail', settleBatchNo: batch });
    expect(screen.getByTestId('batch-amount').props.children).toBe('0.00');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });

  it('opens a card without items to an empty area 36 high', async () => {
    await renderApp({ page: 'settleDetail', settleBatchNo: BATCH_CARD_WITHOUT_ITEMS });
    expect(heights()).toEqual([36]);
  });

  it('closes and opens each card on its own, and a tap during the turn does not reverse it', async () => {
    await renderApp({ page: 'settleDetail', settleBatchNo: 'SB20260702100' });
    fireEvent.press(toggles()[0]);
    await advance(100);
    // Lands 100 ms into the closing turn and must be ignored; if it reversed the turn, the first
    // card would end at 162 instead of 0.
    fireEvent.press(toggles()[0]);
    await advance(400);
    await flush();
    expect(heights()).toEqual([0, 225]);
    // Once the turn is over the same toggle answers again, and 250 ms is enough for it to finish.
    fireEvent.press(toggles()[0]);
    await advance(250);
    expect(heights()).toEqual([162, 225]);
    fireEvent.press(toggles()[1]);
    await advance(250);
    expect(heights()).toEqual([162, 0]);
  });
});
