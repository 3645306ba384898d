/*
 * Runs the contribution ranking in the rendered app against the development backend, and checks
 * both what is on screen and which requests were sent. Endpoint modes switch the backend to
 * failing or empty replies at chosen moments. The request log shows whether a scroll, pull or tap
 * really asked for a page. A second group renders ListEmptyView alone to pin down which messages
 * accept a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { flush, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { CONTRIBUTION_ROWS, RANK_UPDATE_TIME } from '../../../../dev/backend/handlers/fansRanking';
import { hiddenMobile } from '../../../utils/inputUtils';
import ListEmptyView from '../components/ListEmptyView';

const PATH = 'usercenter/newfans/myFans/contribution';
/**
 * A function and not a constant, so each call reads the log as it stands. Pages are texts because
 * they come from the query string.
 */
const pages = () => requestsTo(PATH).map(r => r.query.page);
/**
 * Queried afresh each time, since the props of an earlier result may be out of date after a
 * render.
 */
const list = () => screen.getByTestId('contributionList');

describe('contribution ranking', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('shows unpadded places, masked phone numbers and the update time', async () => {
    await renderApp({ page: 'contribution' });
    expect(screen.getByText('本月贡献排行')).toBeTruthy();
    expect(requestsTo(PATH)[0].query).toMatchObject({ page: '1', pageSize: '20' });
    expect(screen.getByText('本数据更新时间为:' + RANK_UPDATE_TIME)).toBeTruthy();
    expect(screen.getByTestId('medal-1')).toBeTruthy();
    // The first three places have medals, so 4 is the first number drawn. The check for "04" tells
    // this list apart from the padded leaderboards.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('04')).toBeNull();
    const row = CONTRIBUTION_ROWS[0];
    expect(screen.getByText(hiddenMobile(row.mobile))).toBeTruthy();
    // Proves that the full number is absent, and not merely that a masked one is shown.
    expect(screen.queryByText(row.mobile)).toBeNull();
    expect(screen.getByText('¥' + row.profit)).toBeTruthy();
    expect(screen.getAllByText('出单数').length).toBeGreaterThan(0);
  });

  it('pages without limit and shows the end line only after a scroll found the end', async () => {
    await renderApp({ page: 'contribution' });
    // Opening the page loads page 1, and these two scrolls add pages 2 and 3: 20 + 20 + 5 = 45
    // rows.
    await scrollToEnd(list());
    await scrollToEnd(list());
    expect(pages()).toEqual(['1', '2', '3']);
    expect(list().props.data).toHaveLength(45);
    // A short third page does not count as the end. It takes one more request, for page 4, before
    // the line appears.
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    await scrollToEnd(list());
    expect(pages()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    // Once the end is known, a further scroll must not send a fifth request.
    await scrollToEnd(list());
    expect(pages()).toHaveLength(4);
    await pullToRefresh(list());
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
  });

  it('blanks the time on a failed first page and retries from the picture, also after an empty one', async () => {
    // Set before rendering, because the first page is requested as the app opens.
    setEndpointMode(PATH, { kind: 'fail' });
    await renderApp({ page: 'contribution' });
    expect(screen.getByText('本数据更新时间为:')).toBeTruthy();
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    // The retry now succeeds without rows, so the message changes and the update time comes back.
    setEndpointMode(PATH, { kind: 'empty' });
    fireEvent.press(screen.getByLabelText('加载失败，请点击重试'));
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('本数据更新时间为:' + RANK_UPDATE_TIME)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('暂无数据'));
    await flush();
    // One request each for the failed opening, the retry after it and the retry from the empty
    // view, all for page 1.
    expect(pages()).toEqual(['1', '1', '1']);
  });

  it('stops paging silently after a failed further page', async () => {
    await renderApp({ page: 'contribution' });
    // Switched only after page 1 has loaded, so that page 2 is the one to fail.
    setEndpointMode(PATH, { kind: 'fail' });
    await scrollToEnd(list());
    await scrollToEnd(list());
    // The second scroll sends nothing: after the failure paging stays stopped and the twenty
    // loaded rows remain.
    expect(pages()).toEqual(['1', '2']);
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByText('加载失败，点击重试～')).toBeNull();
  });
});

describe('ListEmptyView', () => {
  // The number is the count of expected calls after one tap. The last message stands for a view
  // that ignores taps.
  it.each([
    ['暂无数据', 1],
    ['加载失败，请点击重试', 1],
    ['敬请期待', 0],
  ])('a tap on "%s" retries %i time(s)', (msg, taps) => {
    const retry = jest.fn();
    render(<ListEmptyView msg={msg} loadBtn={retry} />);
    fireEvent.press(screen.getByLabelText(msg));
    expect(retry).toHaveBeenCalledTimes(taps);
  });

  it('takes no room with an empty message', () => {
    // An empty message must render nothing at all, not an empty box that would still take up
    // space.
    render(<ListEmptyView msg="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
