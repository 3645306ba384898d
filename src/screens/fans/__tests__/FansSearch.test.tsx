/*
 * Drives the fan search page through the rendered app and checks two sides of each case: the rows
 * or blank picture on screen, and the requests the backend recorded. The helpers type and submit a
 * text or fire the list's end event, then flush, so the expectations run after pending work has
 * settled. An endpoint mode makes the backend fail or hold its replies, and has to be set before
 * the action whose request it should affect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, flush, host } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { NO_HIT_TEXT } from '../../../../dev/backend/handlers/fans';

const SEARCH = 'user-center/fans/searchfans';

/**
 * Page and page size are compared as text, because they are read back from the request's query:
 * page 1 is '1' here.
 */
const sent = () => requestsTo(SEARCH).map(({ query }) => [query.account, query.page, query.pageSize]);
/**
 * Reads the list's data property, not its rendered cards, so the count does not depend on how many
 * rows the list has drawn.
 */
const shownRows = (): Array<Record<string, unknown>> => screen.getByTestId('fans-search-list').props.data;
const input = () => screen.getByTestId('fans-search-input');

async function search(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
  await flush();
}

async function reachEnd() {
  fireEvent(screen.getByTestId('fans-search-list'), 'onEndReached', { distanceFromEnd: 0 });
  await flush();
}

describe('fan search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with the blank picture, loads nothing and focuses the input', async () => {
    await renderApp({ page: 'fansSearchPage' });
    expect(screen.getByTestId('fans-empty')).toBeTruthy();
    expect(input().props.autoFocus).toBe(true);
    expect(requestsTo(SEARCH)).toHaveLength(0);
  });

  it('an empty input shows the hint and sends nothing; spaces go out as typed', async () => {
    await renderApp({ page: 'fansSearchPage' });
    // Submitted without a changeText first, so the input still holds its initial empty text.
    fireEvent(input(), 'submitEditing');
    await flush();
    expect(host.callsOf('app', 'showInfoWithStatus').map(c => c.args.text)).toEqual(['请输入粉丝昵称，账号或邀请码']);
    expect(requestsTo(SEARCH)).toHaveLength(0);
    // The text is not trimmed: one space after the character and two before it must reach the
    // request unchanged.
    await search('  鹿 ');
    expect(sent()).toEqual([['  鹿 ', '1', '20']]);
  });

  it('pages 20, then 3, then an empty page ends the search', async () => {
    await renderApp({ page: 'fansSearchPage' });
    await search('小鹿');
    expect(shownRows()).toHaveLength(20);
    await reachEnd();
    expect(shownRows()).toHaveLength(23);
    // Page 2 brought only 3 rows, yet a short page does not end the search: this scroll still asks
    // for page 3. That page is empty and ends it, so the next scroll sends nothing and the rows
    // stay at 23.
    await reachEnd();
    await reachEnd();
    expect(sent().map(([, page]) => page)).toEqual(['1', '2', '3']);
    expect(shownRows()).toHaveLength(23);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });

  it('a search without hits shows the blank picture and does not page', async () => {
    await renderApp({ page: 'fansSearchPage' });
    await search(NO_HIT_TEXT);
    // A first page without rows already ends the search, so no request for page 2 may follow.
    await reachEnd();
    expect(sent()).toEqual([[NO_HIT_TEXT, '1', '20']]);
    expect(screen.getByTestId('fans-empty')).toBeTruthy();
  });

  it('a new search after a failed load-more starts again at page 1 and pages again', async () => {
    await renderApp({ page: 'fansSearchPage' });
    await search('小鹿');
    setEndpointMode(SEARCH, { kind: 'fail', message: '搜索失败' });
    await reachEnd();
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['搜索失败']);
    setEndpointMode(SEARCH, { kind: 'normal' });
    // The backend answers normally again, yet this scroll must send nothing: the expected requests
    // hold page 2 of the first text only once. Only a new search gets paging going again.
    await reachEnd();
    expect(shownRows()).toHaveLength(20);
    await search('橘子');
    await reachEnd();
    expect(sent()).toEqual([
      ['小鹿', '1', '20'],
      ['小鹿', '2', '20'],
      ['橘子', '1', '20'],
      ['橘子', '2', '20'],
    ]);
    expect(shownRows()).toHaveLength(23);
  });

  it('a failed search shows the toast and the blank picture', async () => {
    setEndpointMode(SEARCH, { kind: 'fail', message: '服务器开小差' });
    await renderApp({ page: 'fansSearchPage' });
    await search('小鹿');
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['服务器开小差']);
    expect(screen.getByTestId('fans-empty')).toBeTruthy();
  });

  it('typing clears the shown results at once, and a late reply of the former search is dropped', async () => {
    await renderApp({ page: 'fansSearchPage' });
    await search('小鹿');
    // Changed but not submitted: the 20 rows must vanish on typing alone.
    fireEvent.changeText(input(), '小鹿2');
    expect(shownRows()).toHaveLength(0);
    // Held before the search, so its request stays unanswered while the text changes again. The
    // release then delivers a reply that no longer belongs to the input, and it must not fill the
    // list.
    setEndpointMode(SEARCH, { kind: 'held' });
    await search('老周');
    fireEvent.changeText(input(), '老');
    setEndpointMode(SEARCH, { kind: 'normal' });
    releaseHeld();
    await flush();
    expect(shownRows()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('清除'));
    expect(input().props.value).toBe('');
  });

  it('search cards copy only a filled-in id and show the phone row for every fan without mobileOff', async () => {
    await renderApp({ page: 'fansSearchPage' });
    await search('小鹿');
    // The labels below are counted over the cards actually rendered, so they are compared with the
    // first 10 of the 20 loaded rows. A different number of initially rendered cards can upset
    // both counts.
    const rows = shownRows().slice(0, 10);
    const copyable = rows.filter(row => row.wxNo !== '未填写').length;
    expect(screen.getAllByLabelText('复制微信号')).toHaveLength(copyable);
    expect(screen.getAllByTestId('fan-phone')).toHaveLength(rows.filter(row => row.mobileOff !== true).length);
    expect(screen.queryByText('最后登录')).toBeNull();
    // The fixture holds both kinds among the first rows.
    expect(copyable).toBeLessThan(rows.length);
    expect(rows.some(row => row.mobileOff === true)).toBe(true);
  });
});
