/*
 * Runs the course screens against the development backend and checks them from outside: the
 * requests sent, the calls made to the host app and what is on screen. The helpers imitate the two
 * list events that drive paging, a change of content size and reaching the end, and flush pending
 * work after each. Tests that need a failing, held or handmade reply change the endpoint before
 * the action that triggers the request. Fake timers are installed before each test and removed
 * after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { flush, host, renderApp } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { pullToRefresh } from '../../../../test/listHelpers';
import { adjustRatio } from '../../../utils/size';

const PAGE = 'itemcenter/vuro/course/queryAppCourseTypePage';
const LABELS = 'itemcenter/vuro/course/queryAppCourseLabel';
const list = () => screen.getByTestId('courseList');
/**
 * Counts the list's data rather than drawn rows, since a virtualised list draws only part of them.
 */
const rowCount = () => list().props.data.length;
/** The page requests' fields, without the signing timestamp. */
const pageQueries = () => requestsTo(PAGE).map(({ query: { timestamp, ...rest } }) => rest);
const END_TEXT = '已经游到海底啦~';

const school = (courseGroupId = '12', page = 'privateschool') =>
  renderApp({ page, title: '商学院', courseType: '1', courseGroupId });

/**
 * Reaching the end asks for a page only if the content changed size since the last further page
 * was asked for, so most tests call `contentChanged` first.
 */
async function endReached() {
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await flush();
}

/**
 * Grants the permit for one further page; 375 is the reported width, and only the height varies
 * between calls.
 */
async function contentChanged(height = 3000) {
  fireEvent(list(), 'contentSizeChange', 375, height);
  await flush();
}

/**
 * Expects the drop-down to be closed, because pressing 分类 toggles it. The label is looked up
 * inside the panel so that the same text elsewhere on the screen can't match.
 */
async function chooseLabel(name: string) {
  fireEvent.press(screen.getByText('分类'));
  await flush();
  fireEvent.press(within(screen.getByTestId('courseLabels')).getByText(name));
  await flush();
}

describe('course list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both route names must lead to the same requests, so the whole sequence runs once for each.
  it.each(['privateschool', 'privateschoolDetail'])('%s sends the request table row by row', async route => {
    await school('12', route);
    expect(screen.getByText('商学院')).toBeTruthy();
    expect(requestsTo(LABELS).map(r => r.query)).toEqual([{ courseGroupId: '12', courseType: '1', timestamp: expect.any(String) }]);
    // The opening request has neither `contentType` nor `labelId`; the expected queries below add
    // only what each choice contributes.
    const opened = { courseType: '1', page: '1', pageSize: '20', courseGroupId: '12' };
    expect(pageQueries()).toEqual([opened]);

    fireEvent.press(screen.getByText('视频'));
    await flush();
    await chooseLabel('选品技巧');
    await contentChanged();
    await endReached();
    fireEvent.press(screen.getByText('图文'));
    await flush();
    fireEvent.press(screen.getByText('全部'));
    await flush();
    // The 图文 request keeps label 301 because changing the content type does not clear it, and it
    // starts at page 1 again. The last step, 全部, drops both filters and so equals the opening
    // request.
    expect(pageQueries()).toEqual([
      opened,
      { ...opened, contentType: '1' },
      { ...opened, contentType: '1', labelId: '301' },
      { ...opened, contentType: '1', labelId: '301', page: '2' },
      { ...opened, contentType: '2', labelId: '301' },
      opened,
    ]);
    // Each change of selection shows the host's indicator without text and hides it again.
    expect(host.callsOf('app', 'showLoading').map(c => c.args)).toEqual(Array(4).fill({}));
    // Four choices were made: 视频, the label, 图文 and 全部. The opening load and the further page do
    // not use the host's indicator, so six requests give four calls.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(4);
  });

  it('marks the chosen label and clears it with "全部"', async () => {
    await school();
    await chooseLabel('社群运营');
    fireEvent.press(screen.getByText('分类'));
    await flush();
    // Reads the names of the marked rows from the open panel; `/./` matches whichever non-empty
    // text the row holds.
    const selected = () =>
      within(screen.getByTestId('courseLabels'))
        .getAllByRole('button')
        .filter(b => b.props.accessibilityState?.selected)
        .map(b => within(b).getByText(/./).props.children);
    expect(selected()).toEqual(['社群运营']);
    // The backdrop closes without a change.
    fireEvent.press(screen.getByLabelText('关闭分类'));
    await flush();
    expect(screen.queryByTestId('courseLabels')).toBeNull();
    // The chip is pressed with the panel closed, so the panel has to be opened again to read the
    // marks.
    fireEvent.press(screen.getByText('全部'));
    await flush();
    fireEvent.press(screen.getByText('分类'));
    await flush();
    expect(selected()).toEqual([]);
  });

  it.each([
    ['12', 7],
    ['13', 3],
  ])('group %s: the drop-down is %s label rows high at most', async (group, rows) => {
    // Group 12 reaches the limit of 7 rows; group 13 stays below it with 3, so both sides of the
    // minimum are covered.
    await school(group);
    fireEvent.press(screen.getByText('分类'));
    await flush();
    const panel = screen.getByTestId('courseLabels');
    expect(StyleSheet.flatten(panel.props.style).maxHeight).toBe(adjustRatio(40) * rows);
    expect(panel.props.bounces).toBe(false);
  });

  it('asks for one further page per change of the content', async () => {
    await school();
    // No content change has been reported yet, so the pager has no permit and the request count
    // must stay at one.
    await endReached();
    expect(pageQueries()).toHaveLength(1);
    await contentChanged();
    await endReached();
    // The second call finds the permit already spent by the first, which is why page 2 appears
    // only once.
    await endReached();
    expect(pageQueries().map(q => q.page)).toEqual(['1', '2']);
    await contentChanged(6000);
    await endReached();
    expect(pageQueries().map(q => q.page)).toEqual(['1', '2', '3']);
    // Two full pages of 20 and a last one of 5.
    expect(rowCount()).toBe(45);
    // The last reply said there is no more.
    await contentChanged(9000);
    // The permit is there this time, so only `hasNext` being false holds the request back.
    await endReached();
    expect(pageQueries()).toHaveLength(3);
    expect(screen.getByText(END_TEXT)).toBeTruthy();
  });

  it('asks for a failed further page again', async () => {
    await school();
    // Set after the opening load, so that only the further page fails.
    setEndpointMode(PAGE, { kind: 'fail' });
    await contentChanged();
    await endReached();
    setEndpointMode(PAGE, { kind: 'normal' });
    // The failed request has used up its permit, so a new content change is needed before the
    // retry.
    await contentChanged(3100);
    await endReached();
    // Page 2 appears twice because a failure leaves the position at page 1; the second attempt
    // brings the rows to 20 + 20 = 40, and no error is shown for the first.
    expect(pageQueries().map(q => q.page)).toEqual(['1', '2', '2']);
    expect(rowCount()).toBe(40);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });

  it.each([
    [3, false],
    [4, true],
  ])('with no next page and %s rows the end text shows: %s', async (count, shown) => {
    // Three and four rows lie on either side of the limit for the end text; `hasNext: false` is
    // needed in both cases, as the text never shows while more pages are expected.
    const rows = Array.from({ length: count }, (_, i) => ({ id: i + 1, contentType: 2, contentTitle: `课程${i + 1}` }));
    setEndpointMode(PAGE, { kind: 'body', body: ok(rows, { hasNext: false }) });
    await school();
    expect(rowCount()).toBe(count);
    expect(screen.queryByText(END_TEXT) !== null).toBe(shown);
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  it('shows the empty view for a page without entry', async () => {
    await school('404');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('keeps the rows and stops paging when a chip change fails', async () => {
    // For this group the opening page arrives and the 图文 request fails, which leaves 20 old rows
    // to check.
    await school('14');
    fireEvent.press(screen.getByText('图文'));
    await flush();
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['课程加载失败，请稍后再试']);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(rowCount()).toBe(20);
    expect(screen.queryByText('正在加载...')).toBeNull();
    await contentChanged();
    await endReached();
    // The opening request and the failed chip change. Even with a fresh permit no third request
    // follows, because the failure stopped paging.
    expect(pageQueries()).toHaveLength(2);
  });

  it('never lets an older selection replace the rows of a newer one', async () => {
    // One release function per content type, with `all` for the request that has none. Each reply
    // waits until its gate is opened, so the test alone decides the order of arrival.
    const gates: Record<string, () => void> = {};
    server.use(
      ...get(PAGE, async ({ query }) => {
        await new Promise<void>(resolve => {
          gates[query.contentType ?? 'all'] = resolve;
        });
        const type = Number(query.contentType);
        return ok([{ id: type, contentType: type, contentTitle: type === 1 ? '视频课' : '图文课' }], { hasNext: true });
      }),
    );
    await school();
    fireEvent.press(screen.getByText('视频'));
    await flush();
    fireEvent.press(screen.getByText('图文'));
    await flush();
    // The newest selection is answered first and the two older ones afterwards, the order in which
    // late replies could overwrite its rows.
    await act(async () => gates['2']());
    await flush();
    await act(async () => gates['1']());
    await act(async () => gates.all());
    await flush();
    expect(list().props.data.map((r: { contentTitle: string }) => r.contentTitle)).toEqual(['图文课']);
    // Two chip changes showed the indicator, but the superseded one returns without hiding it, so
    // only the newer one does.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
  });

  it('after the screen closed, a failed chip change only clears the indicator', async () => {
    const app = await school('14');
    // The reply is held and turns into a failure on release, so that the screen can be unmounted
    // while the request is still running.
    setEndpointMode(PAGE, { kind: 'held', then: { kind: 'fail' } });
    fireEvent.press(screen.getByText('图文'));
    await flush();
    app.unmount();
    await act(async () => {
      releaseHeld();
    });
    await flush();
    // The indicator belongs to the host and outlives the screen, so it must still be hidden, while
    // the error message must not appear.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });

  it('draws the play mark on videos only and the hot mark on the first row only', async () => {
    await school();
    expect(screen.getAllByTestId('icon-hot')).toHaveLength(1);
    // The list draws its first ten rows in a test window.
    const drawn = list().props.data.slice(0, 10);
    // The expected number is taken from the data itself, limited to the drawn rows, so it does not
    // depend on a fixed mix of videos and articles.
    const videos = drawn.filter((r: { contentType: number }) => r.contentType === 1).length;
    expect(screen.getAllByTestId('icon-play-mark')).toHaveLength(videos);
  });
});

describe('voice course list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the route course type on every page and on refresh', async () => {
    await renderApp({ page: 'voiceCourse', title: '语音课程', courseType: '7' });
    expect(screen.getByText('语音课程')).toBeTruthy();
    await contentChanged();
    await endReached();
    await pullToRefresh(list());
    expect(pageQueries()).toEqual([
      { courseType: '7', page: '1', pageSize: '20' },
      { courseType: '7', page: '2', pageSize: '20' },
      { courseType: '7', page: '1', pageSize: '20' },
    ]);
    // The refresh replaced the 40 rows of two pages with the 20 of page 1 instead of appending to
    // them.
    expect(rowCount()).toBe(20);
    expect(list().props.refreshing).toBe(false);
  });

  it('keeps its rows when a refresh fails', async () => {
    await renderApp({ page: 'voiceCourse', title: '语音课程', courseType: '3' });
    // The opening load has already succeeded here, so the failure hits the refresh alone and there
    // are rows to keep.
    setEndpointMode(PAGE, { kind: 'fail' });
    await pullToRefresh(list());
    expect(rowCount()).toBe(20);
    expect(list().props.refreshing).toBe(false);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });
});

describe('opening a course', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opened = () =>
    host.callsOf('app', 'pushPage').map(c => {
      // The course address travels encoded inside the host page's address; splitting at the
      // parameter name and decoding the rest restores it for comparison.
      const [page, encoded] = String(c.page).split('?webUrl=');
      return [page, decodeURIComponent(encoded)];
    });

  // The two screens send the same parameters in a different order, and the comparison is on the
  // whole string, so the order counts.
  it.each([
    ['privateschool', { courseGroupId: '12' }, 'tab=1&id=7000&disablePullToRefresh=true'],
    ['voiceCourse', {}, 'id=7000&tab=1&disablePullToRefresh=true'],
  ])('%s opens the release course page in the host web page', async (page, params, query) => {
    await renderApp({ page, title: '课程', courseType: '1', ...params });
    fireEvent.press(screen.getAllByRole('button').find(b => /三分钟学会找到高佣好货/.test(String(b.props.accessibilityLabel)))!);
    await flush();
    expect(opened()).toEqual([['vuroapp://webPage', 'https://h5.vuro.example.com/VEZI/course/index.html?' + query]]);
  });
});
