/*
 * Drives the address book through the rendered app against the development backend: loading,
 * reloading, choosing an address and deleting one. The helpers open the book, find its rows and
 * collect the toasts, while `requestsTo` and `host.calls` show what was sent to the server and to
 * the host. `setEndpointMode` changes how an endpoint answers from then on, so a test can open the
 * book normally and let a later request fail or wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { pullToRefresh, swipe } from '../../../../test/listHelpers';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { addressRows, DELETE_REFUSED, resetAddressBook, startingBook } from '../../../../dev/backend/fixtures/addressBook';
import { checkoutLaunch } from '../../../../dev/backend/fixtures/checkout';
import { resetCheckout } from '../../../../dev/backend/handlers/checkout';
import { emit, listenerCount, on } from '../../../services/events';
import { adjustRatio } from '../../../utils/size';

const LIST = 'trade/receiverAddress/getAddressList';
const DELETE = 'trade/receiverAddress/deleteAddress';

/**
 * Loading calls do not match the pattern, so they stay out. A failed load gives one entry such as
 * "showErrorWithStatus:地址服务繁忙", and the entries keep the order of the calls.
 */
const toasts = () => host.calls.filter(c => /^show(Error|Success)WithStatus$/.test(c.method)).map(c => `${c.method}:${c.args?.text}`);
const row = (index: number) => screen.getByTestId(`address-row-${index}`);
/**
 * Reads the list's data rather than drawn text, so the result does not depend on which rows the
 * list has rendered.
 */
const names = () => screen.getByTestId('address-list').props.data.map((a: { receiverName: string }) => a.receiverName);

/**
 * Without `type` the book counts as opened from the settings, where a tap on an address does
 * nothing.
 */
async function openBook(params: Record<string, unknown> = {}) {
  const view = await renderApp({ page: 'addressPage', ...params });
  await finishTransitions();
  return view;
}

async function deleteRow(index: number) {
  // A negative distance swipes to the left, which uncovers the button; on a closed row the press
  // would throw.
  await swipe(row(index), -120);
  fireEvent.press(within(row(index)).getByText('删除'));
  await flush();
}

beforeEach(() => {
  // Timers wait for the test to advance them, while `queueMicrotask` stays real, so work queued
  // through it runs without moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Deleting changes the backend's book, so without this reset the next test would start with a
  // row missing.
  resetAddressBook();
  resetCheckout();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes `setPlatform` here rather than in the test itself, so the platform is restored even
  // when an expectation fails first.
  restorePlatform();
});

describe('the book', () => {
  it('shows each address as received, the default one badged, behind the loading indicator', async () => {
    await openBook();
    expect(requestsTo(LIST).map(r => r.query)).toEqual([{}]);
    // The pattern picks out showing and hiding alike, so this checks that each happens once and in
    // this order.
    expect(host.calls.filter(c => /Loading$/.test(c.method)).map(c => [c.method, c.args?.text])).toEqual([
      ['showLoading', '加载中...'],
      ['hideLoading', undefined],
    ]);
    expect(screen.getByText('管理收货地址')).toBeTruthy();
    expect(names()).toEqual(['林小满', '周以宁', '陈一鸣', '许晴']);
    // The count shows that there is one badge in all, and the next check ties it to the first row;
    // neither proves both.
    expect(screen.getAllByText('默认')).toHaveLength(1);
    expect(within(row(0)).getByText('默认')).toBeTruthy();
    expect(within(row(1)).getByText('13987654321')).toBeTruthy();
    expect(within(row(1)).getByText('上海市上海市浦东新区张杨路 500 号时代广场 18 楼').props.numberOfLines).toBe(3);
  });

  it.each([
    ['an empty book', { kind: 'empty' } as const],
    ['a null entry', { kind: 'body', body: { responseCode: 0, entry: null } } as const],
  ])('%s shows only "添加收货地址"', async (_case, mode) => {
    // Set before the book opens, because it is the very first load that has to receive this
    // answer.
    setEndpointMode(LIST, mode);
    await openBook();
    expect(names()).toEqual([]);
    expect(screen.getByText('添加收货地址')).toBeTruthy();
  });

  it('tells a failed load and keeps the rows', async () => {
    await openBook();
    setEndpointMode(LIST, { kind: 'code', code: 500, message: '地址服务繁忙' });
    // The event makes the open book load again, this time into the failure; `act` covers the state
    // changes this causes.
    await act(async () => emit('addAddress', true));
    await flush();
    expect(toasts()).toEqual(['showErrorWithStatus:地址服务繁忙']);
    // One for the first load and one for the failed reload, so the indicator is also taken down on
    // failure.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(2);
    expect(names()).toHaveLength(4);
  });

  it('reloads on each save while open, and not once closed', async () => {
    const view = await openBook();
    await act(async () => emit('addAddress', true));
    await act(async () => emit('addAddress', true));
    await flush();
    // One load on opening and one for each event make 1 + 2 = 3, so two saves in a row are not
    // merged into one reload.
    expect(requestsTo(LIST)).toHaveLength(3);
    view.unmount();
    // The count proves that the listener is gone; the emit after it shows that no request follows
    // either.
    expect(listenerCount('addAddress')).toBe(0);
    emit('addAddress', true);
    await flush();
    expect(requestsTo(LIST)).toHaveLength(3);
  });

  it('a pull reloads without a toast and ends its indicator when it fails', async () => {
    await openBook();
    const list = screen.getByTestId('address-list');
    setEndpointMode(LIST, { kind: 'network' });
    await pullToRefresh(list);
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(screen.getByTestId('address-list').props.refreshing).toBe(false);
    expect(toasts()).toEqual([]);
    expect(names()).toHaveLength(4);
    // The same pull against an empty answer does clear the rows, so the four names kept before
    // were due to the failure and not to a list that never updates.
    setEndpointMode(LIST, { kind: 'empty' });
    await pullToRefresh(list);
    expect(names()).toEqual([]);
  });

  it('the edit icon opens the form with the row; "添加收货地址" opens an empty one', async () => {
    await openBook({ type: 'confirmationOrders' });
    fireEvent.press(within(row(2)).getByLabelText('编辑'));
    await finishTransitions();
    expect(screen.getByPlaceholderText('请填写收货人姓名').props.value).toBe('陈一鸣');
    expect(screen.getByText('北京市北京市朝阳区')).toBeTruthy();
    // The words stand twice, in the title bar and on the save button.
    expect(screen.getAllByText('修改收货地址')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    fireEvent.press(screen.getByText('添加收货地址'));
    await finishTransitions();
    // The form was open with a row's values just before, so this shows that they do not carry over
    // to a new address.
    expect(screen.getByPlaceholderText('请填写收货人姓名').props.value).toBe('');
    expect(screen.getByText('请选择地区')).toBeTruthy();
  });
});

describe('a tap on an address', () => {
  it('from the order: back to the order, which takes that address; the book is gone', async () => {
    await renderApp(checkoutLaunch('9001'));
    await finishTransitions();
    expect(screen.getByText('林小满')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-address'));
    await finishTransitions();
    fireEvent.press(within(row(3)).getByText('许晴'));
    await finishTransitions();
    // Hidden elements are included, so null means the book has left the stack and is not merely
    // covered by the order page.
    expect(screen.queryByText('管理收货地址', { includeHiddenElements: true })).toBeNull();
    expect(within(screen.getByTestId('order-address')).getByText('许晴')).toBeTruthy();
    fireEvent.press(screen.getByText('确认下单'));
    await flush();
    // The id has to be that of the tapped row, which shows that the order really sends the new
    // address and does not just draw its name.
    expect(requestsTo('trade/vuroBizOrder/createVuroBizOrder')[0].body.receiverId).toBe(80014);
  });

  it('from an application: the application takes the address and the book closes', async () => {
    await renderApp({ page: 'applyDetail', applyStatus: 0, innerItemId: 9001, itemId: '6880012340', attributes: '白色 标准款' });
    await finishTransitions();
    fireEvent.press(screen.getByText('修改收货地址'));
    await finishTransitions();
    const heard = jest.fn();
    const subscription = on('changeAddress', heard);
    fireEvent.press(within(row(1)).getByText('周以宁'));
    await finishTransitions();
    subscription.remove();
    // The event carries the whole address record, not only its id.
    expect(heard).toHaveBeenCalledWith(startingBook()[1]);
    expect(screen.queryByText('管理收货地址', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('收货地址：上海市上海市浦东新区张杨路 500 号时代广场 18 楼')).toBeTruthy();
  });

  it('from the settings: nothing happens', async () => {
    setPlatform('ios');
    await openBook();
    const heard = jest.fn();
    const subscription = on('changeAddress', heard);
    // Remembers how many host calls came before the tap, so the slice below holds just those the
    // tap causes.
    const calls = host.calls.length;
    fireEvent.press(within(row(1)).getByText('周以宁'));
    await finishTransitions();
    subscription.remove();
    expect(heard).not.toHaveBeenCalled();
    expect(host.calls.slice(calls)).toEqual([]);
    expect(screen.getByText('管理收货地址')).toBeTruthy();
  });
});

describe('swipe to delete', () => {
  it('deletes at once, reloads and confirms; the server decides the badge', async () => {
    await openBook();
    // The delete button answers only once the row is open.
    expect(() => fireEvent.press(within(row(0)).getByText('删除'))).toThrow();
    await deleteRow(0);
    // One request goes out, and its body names the row by its id alone.
    expect(requestsTo(DELETE).map(r => r.body)).toEqual([{ receiverId: 80011 }]);
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(toasts()).toEqual(['showSuccessWithStatus:删除成功']);
    expect(names()).toEqual(['周以宁', '陈一鸣', '许晴']);
    // The deleted row was the default one and the reloaded book marks no other, so the screen must
    // not pick a new default by itself.
    expect(screen.queryByText('默认')).toBeNull();
  });

  it('two quick taps on "删除" delete once, also while the reload after it is out', async () => {
    await openBook();
    await swipe(row(0), -120);
    const remove = within(row(0)).getByText('删除');
    // A held answer waits until `releaseHeld`, which keeps the delete unanswered while both taps
    // are made.
    setEndpointMode(DELETE, { kind: 'held', then: { kind: 'normal' } });
    // Both taps land before the closing row redraws.
    await act(async () => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    await flush();
    // The list must be held before the delete is released, because the answer to the delete starts
    // the reload that the third tap has to meet.
    setEndpointMode(LIST, { kind: 'held', then: { kind: 'normal' } });
    require('../../../../dev/backend/control').releaseHeld();
    await flush();
    // Answered, the row still drawn while the book reloads: a tap sends nothing.
    fireEvent.press(remove);
    await flush();
    expect(requestsTo(DELETE)).toHaveLength(1);
    // Now the held reload is answered, and the row that took the extra tap disappears.
    require('../../../../dev/backend/control').releaseHeld();
    await flush();
    expect(names()).toEqual(['周以宁', '陈一鸣', '许晴']);
    expect(toasts()).toEqual(['showSuccessWithStatus:删除成功']);
  });

  it('tells a refused delete and keeps the rows', async () => {
    // Replaces the normal book from `beforeEach` with one whose backend refuses deletes.
    resetAddressBook('deleteRefused');
    await openBook();
    await deleteRow(2);
    expect(toasts()).toEqual([`showErrorWithStatus:${DELETE_REFUSED}`]);
    // One for the load and one for the refused delete; the single list request below shows that a
    // refusal starts no reload.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(2);
    expect(requestsTo(LIST)).toHaveLength(1);
    expect(names()).toHaveLength(4);
    // Looks into the backend's own book as well, since the screen alone could be showing old rows.
    expect(addressRows()).toHaveLength(4);
  });

  it('opens to the left only, by 80 design pixels', async () => {
    await openBook();
    // Takes the first node in the row that handles the swipe and reads the current number out of
    // its animated `translateX`.
    const offset = () =>
      row(1)
        .findAll(node => typeof node.props.onMoveShouldSetResponderCapture === 'function')[0]
        .props.style.transform[0].translateX.__getValue();
    await swipe(row(1), 200);
    await finishTransitions();
    expect(offset()).toBe(0);
    // The pull of 400 goes far beyond the button, yet the row stops at 80 adjusted; the swipe to
    // the right before it ended at 0.
    await swipe(row(1), -400);
    await finishTransitions();
    expect(offset()).toBe(-adjustRatio(80));
  });
});
