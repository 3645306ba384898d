/*
 * Checks the list of send records and the detail of one record by rendering the app against a fake
 * backend and reading the requests, host calls and views that result. The list tests cover paging
 * and the resend of single rows; the detail tests cover how each kind of record is drawn and the
 * resend in the title bar. Both screens use the same resend endpoint, but they treat a record that
 * is still being sent differently. The video player route is replaced by a probe, so that a test
 * can read the parameters it was opened with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { SEND_RECORD_IDS, SEND_RECORDS } from '../../../../dev/backend/fixtures/sendRecords';
import { adjustRatio } from '../../../utils/size';
import { fakeTimersEachTest } from './aiAssistantTestKit';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name. The other routes stay real, because the tests navigate through them.
jest.mock('../../../components/routes', () => {
  const { probeRoute } = require('../../../../test/routeProbes');
  const actual = jest.requireActual('../../../components/routes').default;
  return { __esModule: true, default: { ...actual, videoPlayer: probeRoute('videoPlayer') } };
});

const LIST = 'robot/fd/material/sendrecord/list/get';
const DETAIL = 'robot/fd/material/sendrecord/detail/get';
const RESEND = 'robot/fd/material/resend';
/**
 * Anchored at the end only, so the host that serves the fixture doesn't matter.
 */
const VIDEO = /\/fixtures\/video\/sample\.webm$/;

const texts = (method: string) => host.callsOf('app', method).map(c => c.args?.text);
/**
 * Keeps show and hide in one ordered list, so ['showLoading', 'hideLoading'] proves that each was
 * called once and that the hide came last.
 */
const loadingCalls = () => host.calls.filter(c => c.method.endsWith('Loading')).map(c => c.method);
const list = () => screen.UNSAFE_getByType(FlatList);

async function endReached() {
  // Called by hand because the test renderer does no real layout or scrolling that would trigger
  // it.
  fireEvent(list(), 'endReached');
  await flush();
}

fakeTimersEachTest();

async function openList() {
  await renderApp({ page: 'FDRecordListPage' });
  await finishTransitions();
}

/** The card of the record with this id (its title and time are shared by other rows). */
function rowOf(id: string) {
  // Takes the position of the record in the data and picks the state label at the same position on
  // screen, so the rows up to that one must be rendered in data order with one label each. An
  // unknown id gives -1 and makes the lookup throw. The two parent steps lead from the label to
  // its card and depend on the layout of the row.
  const index = (list().props.data as Array<{ id: string }>).findIndex(r => r.id === id);
  return screen.getAllByText(/^发送(成功|失败|中)$/)[index].parent!.parent!;
}

describe('the send-record list', () => {
  it('asks pages of 20 and stops when hasNext ends', async () => {
    await openList();
    expect(screen.getByText('发单记录')).toBeTruthy();
    expect(screen.getByText('仅展示最近3天的发单记录')).toBeTruthy();
    await endReached();
    await endReached();
    // One more than there are pages left: the first two calls load pages 2 and 3, and this one
    // must send nothing.
    await endReached();
    expect(requestsTo(LIST).map(r => [r.query.page, r.query.pageSize])).toEqual([
      ['1', '20'],
      ['2', '20'],
      ['3', '20'],
    ]);
    expect(list().props.data).toHaveLength(SEND_RECORDS.length);
    expect(screen.getByText('已经游到海底了～')).toBeTruthy();
  });

  it('shows the empty view for an account without records', async () => {
    setEndpointMode(LIST, { kind: 'empty' });
    await openList();
    expect(screen.getByText('暂无数据～')).toBeTruthy();
  });

  it('keeps the first page and offers a retry when the next page fails', async () => {
    setEndpointMode(LIST, { kind: 'variant', name: 'secondPageFails' });
    await openList();
    await endReached();
    // Exactly one page of 20, so the failure has neither removed rows nor added any.
    expect(list().props.data).toHaveLength(20);
    expect(texts('showErrorWithStatus')).toEqual(['服务器开小差']);
    expect(screen.getByText('加载失败，点击重试～')).toBeTruthy();
  });

  // Only the state of being sent blocks a resend in the list. A record that was sent successfully
  // can be sent again, just like a failed one; the red colour is for the failed state alone.
  it.each([
    ['failed', 'fd-880006', '发送失败', '#FF2E4D', true],
    ['being sent', 'fd-880004', '发送中', '#666666', false],
    ['sent', 'fd-880001', '发送成功', '#666666', true],
  ])('a %s record reads its state and offers resend accordingly', async (_kind, id, state, colour, canResend) => {
    await openList();
    const row = rowOf(id);
    const stateText = within(row).getByText(state);
    expect(stateText).toHaveStyle({ color: colour });
    if (canResend) {
      expect(within(row).queryByTestId('resend-inert')).toBeNull();
      fireEvent.press(within(row).getByText('重新发送'));
      await flush();
      expect(requestsTo(RESEND).map(r => r.body)).toEqual([{ id }]);
      expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
      expect(texts('showSuccessWithStatus')).toEqual(['已发送']);
      // The row keeps its state until the list is refreshed.
      expect(within(rowOf(id)).getByText(state)).toBeTruthy();
    } else {
      expect(within(row).getByTestId('resend-inert')).toBeTruthy();
      fireEvent.press(within(row).getByText('重新发送'));
      // Gives a wrongly sent request the time to appear before the check that there is none.
      await flush();
      expect(requestsTo(RESEND)).toEqual([]);
    }
  });

  it('sends one resend per row while it is on its way; another row resends on its own', async () => {
    setEndpointMode(RESEND, { kind: 'held' });
    await openList();
    // The row is pressed twice at once and again after a flush, all while its resend is held, and
    // yields one request. The other row is not blocked, so the guard is kept per record and not
    // for the whole list.
    fireEvent.press(within(rowOf('fd-880001')).getByText('重新发送'));
    fireEvent.press(within(rowOf('fd-880001')).getByText('重新发送'));
    await flush();
    fireEvent.press(within(rowOf('fd-880001')).getByText('重新发送'));
    fireEvent.press(within(rowOf('fd-880006')).getByText('重新发送'));
    await flush();
    expect(requestsTo(RESEND).map(r => r.body)).toEqual([{ id: 'fd-880001' }, { id: 'fd-880006' }]);
    releaseHeld();
    await flush();
    expect(texts('showSuccessWithStatus')).toEqual(['已发送', '已发送']);
    // Once the reply is in, the same row can resend again, which makes the third request: two from
    // before and this one.
    fireEvent.press(within(rowOf('fd-880001')).getByText('重新发送'));
    await flush();
    expect(requestsTo(RESEND)).toHaveLength(3);
  });

  it('shows the error of a failed resend after hiding the indicator', async () => {
    setEndpointMode(RESEND, { kind: 'fail', message: '机器人离线，发送失败' });
    await openList();
    fireEvent.press(within(rowOf('fd-880001')).getByText('重新发送'));
    await flush();
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    expect(texts('showErrorWithStatus')).toEqual(['机器人离线，发送失败']);
    expect(texts('showSuccessWithStatus')).toEqual([]);
  });

  it('opens the record detail with its id', async () => {
    await openList();
    // Presses the first text inside the card; the event travels up to the nearest press handler,
    // which is the one that opens the detail.
    fireEvent.press(within(rowOf('fd-880003')).getAllByText(/./)[0]);
    await finishTransitions();
    expect(requestsTo(DETAIL).map(r => r.query.id)).toEqual(['fd-880003']);
    expect(screen.getByText('发单详情')).toBeTruthy();
  });
});

async function openDetail(id: string) {
  await renderApp({ page: 'cloudBillDetail', id });
  await finishTransitions();
}

describe('the record detail', () => {
  it('draws a group message as bubbles: text, a picture for the gallery, a video for the player', async () => {
    await openDetail(SEND_RECORD_IDS.group);
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    // One bubble for each part of the message, and each repeats the sender's name, hence four of
    // both.
    expect(screen.getAllByTestId('group-bubble')).toHaveLength(4);
    expect(screen.getAllByText('柚子酱')).toHaveLength(4);
    expect(screen.getByText('限时券，手慢无～')).toBeTruthy();
    expect(screen.getByTestId('bill-detail-scroll')).toHaveStyle({ backgroundColor: '#EDEDED' });
    const picture = screen.getByTestId('bubble-picture');
    // The expected size goes through the same scaling function as the screen, so the check holds
    // for whatever window size the test runs with.
    expect(picture).toHaveStyle({ width: adjustRatio(101), height: adjustRatio(140) });
    fireEvent.press(screen.getByLabelText('查看图片'));
    const gallery = host.callsOf('app', 'showGallery').map(c => c.args);
    // The gallery gets the pressed picture alone, so its position is 0.
    expect(gallery).toEqual([{ imgs: [picture.props.source.uri], position: 0 }]);
    fireEvent.press(screen.getByLabelText('打开视频'));
    await finishTransitions();
    const player = openedWith('videoPlayer');
    expect(player).toEqual({ videoUrl: expect.stringMatching(VIDEO), showRightClose: true, showVideoCover: false });
  });

  it('shows only the sender for a picture or video bubble without content', async () => {
    await openDetail(SEND_RECORD_IDS.groupEmptyContent);
    // A part without content still takes up its bubble and name, so the count stays at three while
    // the picture and the video tile are left out.
    expect(screen.getAllByTestId('group-bubble')).toHaveLength(3);
    expect(screen.getAllByText('柚子酱')).toHaveLength(3);
    expect(screen.queryByTestId('bubble-picture')).toBeNull();
    expect(screen.queryByTestId('video-tile')).toBeNull();
  });

  // Four pictures are the exception: their grid is 180 wide, while one, three and five use 260.
  it.each([
    ['one picture', SEND_RECORD_IDS.moments1, 1, 260],
    ['three pictures', SEND_RECORD_IDS.moments3, 3, 260],
    ['four pictures', SEND_RECORD_IDS.moments4, 4, 180],
    ['five pictures', SEND_RECORD_IDS.moments5, 5, 260],
  ])('a moments post with %s (%s, %i tiles) wraps its grid at %i', async (_name, id, count, width) => {
    await openDetail(id);
    const grid = screen.getByTestId('picture-grid');
    expect(grid).toHaveStyle({ width: adjustRatio(width) });
    expect(within(grid).getAllByLabelText('查看图片')).toHaveLength(count);
    expect(screen.getByTestId('bill-detail-scroll')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // Presses the last tile, so with five pictures the gallery must get goods-5.png. The position
    // is 0 even then, because the list handed over holds only that picture and not the whole grid.
    fireEvent.press(within(grid).getAllByLabelText('查看图片')[count - 1]);
    const [call] = host.callsOf('app', 'showGallery');
    expect(call.args).toEqual({ imgs: [expect.stringMatching(new RegExp(`goods-${count}\\.png$`))], position: 0 });
  });

  it('a video post shows its tile and never a grid, and pushes the player', async () => {
    await openDetail(SEND_RECORD_IDS.momentsVideo);
    expect(screen.queryByTestId('picture-grid')).toBeNull();
    // The tile has the same 101 by 140 size as a picture in a group bubble.
    expect(screen.getByTestId('video-tile')).toHaveStyle({ width: adjustRatio(101), height: adjustRatio(140) });
    fireEvent.press(screen.getByLabelText('打开视频'));
    await finishTransitions();
    expect(openedWith('videoPlayer')).toEqual({
      videoUrl: expect.stringMatching(VIDEO),
      showRightClose: true,
      showVideoCover: false,
    });
  });

  it('a text post without pictures shows its text, time and comments only', async () => {
    await openDetail(SEND_RECORD_IDS.momentsText);
    expect(screen.getByText('今天的福利都在群里啦，快去看看吧～')).toBeTruthy();
    expect(screen.getByText('下单记得领券，到手更便宜')).toBeTruthy();
    expect(screen.queryByTestId('picture-grid')).toBeNull();
    expect(screen.queryByTestId('video-tile')).toBeNull();
  });

  it('copies a comment to the system clipboard only', async () => {
    await openDetail(SEND_RECORD_IDS.moments3);
    fireEvent.press(screen.getByText('复制口令打开淘宝：￥K8sd2mQx7Pa￥'));
    expect(host.device.clipboard).toBe('复制口令打开淘宝：￥K8sd2mQx7Pa￥');
    // The copied text goes to the device clipboard and must not also be written to the host's
    // stored preferences.
    expect(host.callsOf('storage', 'saveToPrefs')).toEqual([]);
    expect(texts('showSuccessWithStatus')).toEqual(['复制成功']);
  });

  it('shows nothing under the title bar for an unknown kind of record', async () => {
    await openDetail(SEND_RECORD_IDS.unknownType);
    expect(screen.getByText('发单详情')).toBeTruthy();
    expect(screen.queryByText('这条不会显示')).toBeNull();
    expect(screen.queryByTestId('group-bubble')).toBeNull();
    // White is the background for whatever is not a group message, an unknown kind included; only
    // group messages get the grey one.
    expect(screen.getByTestId('bill-detail-scroll')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it.each([
    ['a failing load', { kind: 'fail', message: '记录不存在' } as const, ['记录不存在']],
    ['a missing entry', { kind: 'empty' } as const, []],
  ])('keeps the placeholder after %s', async (_name, mode, errors) => {
    setEndpointMode(DETAIL, mode);
    await openDetail('fd-880001');
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    expect(texts('showErrorWithStatus')).toEqual(errors);
    // The placeholder is a single group bubble without a sender's name. It stays in both cases,
    // but a reply without an entry counts as a success and so shows no error.
    expect(screen.getAllByTestId('group-bubble')).toHaveLength(1);
    expect(screen.queryByText('柚子酱')).toBeNull();
  });

  it.each([
    ['succeeds', undefined, ['已发送'], []],
    ['fails', '发送太频繁', [], ['发送太频繁']],
  ])('the title bar resend of a record being sent %s', async (_name, failure, successes, errors) => {
    if (failure) {
      setEndpointMode(RESEND, { kind: 'fail', message: failure });
    }
    await openDetail('fd-880004');
    // Opening the detail has already recorded its own show and hide of the indicator. Emptying the
    // array in place leaves just the calls made by the resend.
    host.calls.length = 0;
    fireEvent.press(screen.getByText('重新发送'));
    await flush();
    // This record is still being sent, and its row in the list would refuse the press; the title
    // bar sends it all the same.
    expect(requestsTo(RESEND).map(r => r.body)).toEqual([{ id: 'fd-880004' }]);
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    expect(texts('showSuccessWithStatus')).toEqual(successes);
    expect(texts('showErrorWithStatus')).toEqual(errors);
  });

  it('the title bar sends one resend while it is on its way', async () => {
    setEndpointMode(RESEND, { kind: 'held' });
    await openDetail('fd-880004');
    fireEvent.press(screen.getByText('重新发送'));
    fireEvent.press(screen.getByText('重新发送'));
    await flush();
    // Comes after the request has gone out, while the two before it come in quick succession, so
    // the guard has to last until the reply.
    fireEvent.press(screen.getByText('重新发送'));
    await flush();
    expect(requestsTo(RESEND)).toHaveLength(1);
    releaseHeld();
    await flush();
    expect(texts('showSuccessWithStatus')).toEqual(['已发送']);
  });

  it('a detail that arrives after the screen closed does nothing: the close took the indicator down', async () => {
    setEndpointMode(DETAIL, { kind: 'held' });
    // Rendered directly and not through openDetail, because the test needs the view to unmount it
    // while the detail is still held.
    const view = await renderApp({ page: 'cloudBillDetail', id: 'fd-880001' });
    view.unmount();
    expect(host.calls[host.calls.length - 1].method).toBe('hideLoading');
    // Everything up to here belongs to opening and closing. The late reply must add nothing after
    // this point, neither a second hide nor a message.
    const mark = host.calls.length;
    releaseHeld();
    await flush();
    expect(host.calls.slice(mark)).toEqual([]);
  });
});
