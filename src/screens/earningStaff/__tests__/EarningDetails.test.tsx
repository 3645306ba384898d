/*
 * Tests the income details page in its daily and monthly forms: the date it starts with, the
 * picker, and what happens to the figures when replies are late, empty or failed. A typical test
 * opens the picker by the date pill, turns the wheels through the pick helper and compares the
 * recorded request times with the texts on screen. The fake clock supplies today's date and also
 * steps through the mask and the section animations, so time passes only where a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { finishTransitions, flush, renderApp, restorePlatform, setPlatform, host } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { incomeDetail } from '../../../../dev/backend/fixtures/earnings';

const DETAIL = 'settlecenter/income/report/detail/get';
const times = () => requestsTo(DETAIL).map(r => r.query.time);
const wheels = () => screen.UNSAFE_getAllByType(WheelPicker);
const wheelValues = () => wheels().map(w => w.props.value);

/**
 * Sets the wheels from left to right, one label per wheel, and confirms. The picker must already
 * be open. Each change has its own act and the wheels are looked up again every time, so a later
 * change meets the handlers rendered after the earlier one.
 */
async function pick(...labels: string[]) {
  for (let i = 0; i < labels.length; i++) {
    await act(async () => {
      wheels()[i].props.onValueChanged({ item: { value: labels[i], label: labels[i] }, index: 0 });
    });
  }
  fireEvent.press(screen.getByText('确定'));
  await flush();
}

describe('income details', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00+08:00') });
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  // Type "1" sends a full day and type "2" sends the month with day 00. The default daily label
  // pads the day but not the month.
  it.each([
    ['earningDetailsDaily', '日收益详情', '1', '2024-03-05 00:00:00', '2024年3月05日'],
    ['earningDetailsMonthly', '月收益详情', '2', '2024-03-00 00:00:00', '2024年3月'],
  ])('%s opened without a date asks for today or this month', async (page, title, type, time, label) => {
    await renderApp({ page });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(requestsTo(DETAIL).map(r => r.query)).toEqual([expect.objectContaining({ type, time })]);
  });

  it('opens the picker on the held date and sends the padded pick under an unpadded label', async () => {
    await renderApp({ page: 'earningDetailsDaily', date: '2023-11-25 00:00:00', showDate: '2023年11月25日' });
    fireEvent.press(screen.getByTestId('datePill'));
    await flush();
    expect(screen.getByText('请选择')).toBeTruthy();
    // The wheels start at the date the page holds, 25 November 2023, and not at the clock's March
    // 2024. Their values carry no leading zeros.
    expect(wheelValues()).toEqual(['2023年', '11月', '25日']);
    await pick('2024年', '3月', '6日');
    expect(screen.getByText('2024年3月6日')).toBeTruthy();
    // One request from the mount and one from the pick. The picked "3月" and "6日" are padded to
    // "03-06" in the time, while the label stays unpadded.
    expect(times()).toEqual(['2023-11-25 00:00:00', '2024-03-06 00:00:00']);
    expect(screen.queryByText('请选择')).toBeNull();
    fireEvent.press(screen.getByText('去看看'));
    await finishTransitions();
    expect(screen.getByText('平台奖励日报')).toBeTruthy();
    expect(screen.getByText('2024年3月6日')).toBeTruthy();
    // The reward page receives the picked date, not the one the details page was opened with.
    expect(requestsTo('settlecenter/income/report/detail/platform/get')[0].query).toMatchObject({ type: '1', time: '2024-03-06 00:00:00' });
  });

  it('picks a month from the monthly wheels', async () => {
    await renderApp({ page: 'earningDetailsMonthly' });
    fireEvent.press(screen.getByTestId('datePill'));
    await flush();
    expect(wheelValues()).toEqual(['2024年', '3月']);
    // All twelve months are offered, although the clock stands in March.
    expect(wheels()[1].props.data).toHaveLength(12);
    await pick('2019年', '5月');
    expect(screen.getByText('2019年5月')).toBeTruthy();
    // Index 1 is the pick's request; index 0 was sent at mount.
    expect(times()[1]).toBe('2019-05-00 00:00:00');
  });

  it('closes on the mask or on cancel without a request', async () => {
    await renderApp({ page: 'earningDetailsDaily' });
    fireEvent.press(screen.getByTestId('datePill'));
    await flush();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(screen.queryByText('请选择')).toBeNull();
    fireEvent.press(screen.getByTestId('datePill'));
    await flush();
    fireEvent.press(screen.getByTestId('dateMask'));
    // Pressing the mask starts a fade, so it leaves the screen after the clock has moved on.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('dateMask')).toBeNull();
    // The one time is that of the mount; neither way of closing sends a request.
    expect(times()).toHaveLength(1);
  });

  it('keeps the figures of the newest pick when an older pick answers last', async () => {
    await renderApp({ page: 'earningDetailsDaily', date: '2024-03-05 00:00:00', showDate: '2024年03月05日' });
    // Finds the recorded request for a time, not its figures. It is used at the end to prove that
    // the older pick did send one, without which the test would pass for no reason.
    const figuresOf = (time: string) => requestsTo(DETAIL).find(r => r.query.time === time);
    // Holds back the reply for the 1st. The mode must return to normal before the 2nd is
    // confirmed, or both replies would wait and the order under test would not arise.
    setEndpointMode(DETAIL, { kind: 'held' });
    fireEvent.press(screen.getByTestId('datePill'));
    await flush();
    await pick('2024年', '3月', '1日');
    setEndpointMode(DETAIL, { kind: 'normal' });
    fireEvent.press(screen.getByTestId('datePill'));
    await flush();
    await pick('2024年', '3月', '2日');
    const newest = incomeDetail('1', '2024-03-02 00:00:00');
    const older = incomeDetail('1', '2024-03-01 00:00:00');
    expect(screen.getByText(newest.settleOrderProfit)).toBeTruthy();
    // The older reply arrives here, after the newest figures are already on screen, and must
    // change neither the label nor the amounts.
    await act(async () => {
      releaseHeld();
    });
    await flush();
    expect(figuresOf('2024-03-01 00:00:00')).toBeTruthy();
    expect(screen.getByText('2024年3月2日')).toBeTruthy();
    expect(screen.getByText(newest.settleOrderProfit)).toBeTruthy();
    expect(screen.queryByText(older.settleOrderProfit)).toBeNull();
  });

  it('keeps the figures and shows the new label when a date has no entry, and toasts a failure', async () => {
    await renderApp({ page: 'earningDetailsDaily', date: '2024-03-05 00:00:00', showDate: '2024年03月05日' });
    // Pins down the figure before the empty reply, so that finding it again later shows it was
    // kept.
    expect(screen.getByText('1,234,567.89')).toBeTruthy();
    setEndpointMode(DETAIL, { kind: 'empty' });
    fireEvent.press(screen.getByTestId('datePill'));
    await flush();
    await pick('2024年', '2月', '29日');
    expect(screen.getByText('2024年2月29日')).toBeTruthy();
    expect(screen.getByText('1,234,567.89')).toBeTruthy();
    // Set before the confirming press, as the request leaves on that press.
    setEndpointMode(DETAIL, { kind: 'fail', message: '详情获取失败' });
    fireEvent.press(screen.getByTestId('datePill'));
    await flush();
    await pick('2024年', '2月', '28日');
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['详情获取失败']);
  });

  it('draws a twelve-character sales band small and collapses a section, ignoring a second tap mid-way', async () => {
    await renderApp({ page: 'earningDetailsDaily', date: '2024-03-05 00:00:00', showDate: '2024年03月05日' });
    const sales = screen.getByText('1,234,567.89');
    // The text counts twelve characters with its commas and point, which is long enough for the
    // small font size.
    expect(sales).toHaveStyle({ fontSize: 16 });
    const area = () => screen.getByTestId('cards-TG');
    expect(area()).toHaveStyle({ height: 148 });
    fireEvent.press(screen.getByLabelText('我的推广展开收起'));
    await act(async () => {
      // At 100 ms the section is still moving, so the next press falls inside the animation. If it
      // counted, the section would open again and the height would end at 148 instead of 0.
      jest.advanceTimersByTime(100);
    });
    fireEvent.press(screen.getByLabelText('我的推广展开收起'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(area()).toHaveStyle({ height: 0 });
    fireEvent.press(screen.getByLabelText('我的推广展开收起'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // A press after the animation has ended works again and restores the full height, so the block
    // on taps is temporary.
    expect(area()).toHaveStyle({ height: 148 });
  });
});
