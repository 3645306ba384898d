/*
 * Opens the challenge's record list, ranking and rule page in the rendered app and checks them by
 * the requests sent and the rows shown. Replies are shaped with endpoint modes, set before opening
 * when the first load matters and afterwards when only a refresh should see them. The record list
 * pages by the cursor each reply returns, the ranking by page number, and both ask for 20 rows at
 * a time. The tests run on fake timers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { WALK_PATHS } from '../../../../dev/backend/fixtures/walk';
import { adjustRatio } from '../../../utils/size';

const toasts = () => host.callsOf('app', 'showErrorWithStatus').map(c => c.args?.text);

async function open(page: string) {
  await renderApp({ page });
  await finishTransitions();
}

/**
 * Replaces the whole reply. The cursor startId stands beside entry, not inside it, and the page
 * reads both.
 */
function recordPage(rows: unknown[], startId: unknown) {
  setEndpointMode(WALK_PATHS.record, { kind: 'body', body: { responseCode: 0, message: 'success', entry: rows, startId } });
}

const list = () => screen.getByTestId('walk-record-list');
/**
 * Counts the list's data and not the drawn rows, because a FlatList draws only those near the
 * visible part.
 */
const shownRows = () => screen.UNSAFE_getAllByType(FlatList).find(f => f.props.testID === 'walk-record-list')!.props.data.length;

/**
 * The order matters: the page asks for more only when a fling began since the last page, so
 * endReached alone would send nothing.
 */
async function flingToEnd() {
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached');
  await flush();
}

describe('walk challenge records', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Fake timers stay installed until they are replaced, so without this they would leak into the
  // tests that follow.
  afterEach(() => {
    jest.useRealTimers();
  });

  // 1 and 4 both read as success and differ only in the note; the text '4' counts like the number.
  // Values outside the known ones, such as 7 or null, fall to failure, and a null note means
  // neither note is shown.
  it.each([
    [1, '挑战成功', 'happy', '奖励已入账'],
    [2, '挑战失败', 'sad', null],
    [3, '挑战进行中', 'straight', null],
    [4, '挑战成功', 'happy', '奖金入账中'],
    ['4', '挑战成功', 'happy', '奖金入账中'],
    [7, '挑战失败', 'sad', null],
    [null, '挑战失败', 'sad', null],
  ])('status %p reads "%s" with the %s face', async (status, text, face, note) => {
    recordPage([{ bonusAmount: 320, phase: 98, status }], 90);
    await open('walkChallengeRecord');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(`face-${face}`)).toBeTruthy();
    // Both notes are checked in every row, so a wrong note fails as well as a missing one.
    expect(screen.queryByText('奖励已入账') !== null).toBe(note === '奖励已入账');
    expect(screen.queryByText('奖金入账中') !== null).toBe(note === '奖金入账中');
    expect(screen.getByText('98期')).toBeTruthy();
  });

  // A missing bonusAmount must come out as 0, not as an empty or undefined text before the unit.
  it('a record without bonusAmount shows 0 beans', async () => {
    recordPage([{ phase: 97, status: 2 }], 90);
    await open('walkChallengeRecord');
    expect(screen.getByText('0RUVO豆')).toBeTruthy();
  });

  it('a full first page pages on after a fling with the cursor it returned; a short page ends it', async () => {
    await open('walkChallengeRecord');
    // Query values arrive as text, hence '0' and '20'.
    expect(requestsTo(WALK_PATHS.record).map(r => [r.query.startId, r.query.pageSize])).toEqual([['0', '20']]);
    // Reaching the end without a fling since the last page asks nothing.
    fireEvent(list(), 'endReached');
    await flush();
    expect(requestsTo(WALK_PATHS.record)).toHaveLength(1);
    await flingToEnd();
    // 8981 is the cursor that came with the first page.
    expect(requestsTo(WALK_PATHS.record).map(r => r.query.startId)).toEqual(['0', '8981']);
    // 20 rows from the first page and 19 from the second. 19 is below the page size of 20, so the
    // next fling must send nothing.
    expect(shownRows()).toBe(39);
    await flingToEnd();
    expect(requestsTo(WALK_PATHS.record)).toHaveLength(2);
  });

  // 19 rows are one short of a full page, which already marks the end.
  it('a first page of 19 rows asks for nothing more', async () => {
    setEndpointMode(WALK_PATHS.record, { kind: 'variant', name: 'short' });
    await open('walkChallengeRecord');
    await flingToEnd();
    expect(requestsTo(WALK_PATHS.record)).toHaveLength(1);
  });

  it('pull-to-refresh after a further page starts again from cursor 0 and replaces the rows', async () => {
    await open('walkChallengeRecord');
    await flingToEnd();
    fireEvent(list(), 'refresh');
    await flush();
    // The third request goes back to cursor 0 and does not carry on from the second page.
    expect(requestsTo(WALK_PATHS.record).map(r => r.query.startId)).toEqual(['0', '8981', '0']);
    // 39 rows were held before the refresh; 20 shows that they were replaced and not added to.
    expect(shownRows()).toBe(20);
  });

  it('a refresh answered without entry keeps the rows shown and ends the paging', async () => {
    await open('walkChallengeRecord');
    expect(shownRows()).toBe(20);
    // The reply has a cursor but no entry. The missing entry decides: the rows stay, and 78 is
    // never asked for.
    setEndpointMode(WALK_PATHS.record, { kind: 'body', body: { responseCode: 0, startId: 78 } });
    fireEvent(list(), 'refresh');
    await flush();
    expect(shownRows()).toBe(20);
    expect(screen.queryByText('暂时没有记录，快去挑战吧～')).toBeNull();
    await flingToEnd();
    expect(requestsTo(WALK_PATHS.record).map(r => r.query.startId)).toEqual(['0', '0']);
  });

  it('no records: the empty view; tapping its picture asks the first page again', async () => {
    setEndpointMode(WALK_PATHS.record, { kind: 'empty' });
    await open('walkChallengeRecord');
    expect(screen.getByText('暂时没有记录，快去挑战吧～')).toBeTruthy();
    // The picture carries the same words as its label, so this presses the picture and not the
    // text below it.
    fireEvent.press(screen.getByLabelText('暂时没有记录，快去挑战吧～'));
    await flush();
    expect(requestsTo(WALK_PATHS.record)).toHaveLength(2);
  });

  it('a failed first page shows the error text and keeps the rows', async () => {
    await open('walkChallengeRecord');
    // Set after opening, so the first load succeeds and only the refresh fails, with 20 rows to
    // keep.
    setEndpointMode(WALK_PATHS.record, { kind: 'code', code: 500, message: '记录加载失败' });
    fireEvent(list(), 'refresh');
    await flush();
    expect(toasts()).toEqual(['记录加载失败']);
    expect(shownRows()).toBe(20);
  });
});

describe('walk ranking', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows my place and beans; crowns for the first three, then places counting across pages', async () => {
    await open('walkRankingList');
    expect(requestsTo(WALK_PATHS.myInfo)).toHaveLength(1);
    expect(screen.getByTestId('walk-my-rank').props.children).toBe('36');
    expect(screen.getByTestId('walk-my-rewards').props.children).toBe('4820');
    expect(['crown-0', 'crown-1', 'crown-2'].every(id => screen.getByTestId(id))).toBe(true);
    // The first three places have crowns, so 4 is the first place written as a number.
    expect(screen.getByText('4')).toBeTruthy();
    // Pages count from 1 here, unlike the record list, which starts from cursor 0.
    expect(requestsTo(WALK_PATHS.totalRank).map(r => [r.query.pageNo, r.query.pageSize])).toEqual([['1', '20']]);
    // Pulled well past the end, as iOS reports it.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { y: 1700 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 500 } },
    });
    await flush();
    expect(requestsTo(WALK_PATHS.totalRank).map(r => r.query.pageNo)).toEqual(['1', '2']);
    // The list draws only what is near the screen: draw the second page's first rows as it would.
    const ranking = screen.UNSAFE_getByType(FlatList);
    // Two full pages of 20, joined in one list.
    expect(ranking.props.data).toHaveLength(40);
    // Place is index plus 1 across pages: index 20, the first row of page two, must read 21.
    // Rendering a row makes `screen` point at that new tree, so the list is looked up beforehand,
    // and `within` limits the search to the row.
    const row = (index: number) => within(render(ranking.props.renderItem({ item: ranking.props.data[index], index })).root);
    expect(row(20).getByText('21')).toBeTruthy();
    expect(row(21).getByText('22')).toBeTruthy();
    expect(row(21).getByText(/^挑战成功率：\d+%$/)).toBeTruthy();
  });

  it.each([
    ['place 0', 'unranked', '暂无', '0'],
  ])('%s shows "暂无"; missing beans show 0', async (_name, variant, rank, rewards) => {
    setEndpointMode(WALK_PATHS.myInfo, { kind: 'variant', name: variant });
    // The empty ranking leaves only the header's figures and the 暂无数据 text to check.
    setEndpointMode(WALK_PATHS.totalRank, { kind: 'empty' });
    await open('walkRankingList');
    expect(screen.getByTestId('walk-my-rank').props.children).toBe(rank);
    expect(screen.getByTestId('walk-my-rewards').props.children).toBe(rewards);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a failed header shows the error text with "暂无" and 0', async () => {
    // Only the header's endpoint fails; the error text is shown while the header falls back to its
    // defaults.
    setEndpointMode(WALK_PATHS.myInfo, { kind: 'code', code: 500, message: '排名加载失败' });
    await open('walkRankingList');
    expect(toasts()).toEqual(['排名加载失败']);
    expect(screen.getByTestId('walk-my-rank').props.children).toBe('暂无');
    expect(screen.getByTestId('walk-my-rewards').props.children).toBe('0');
  });
});

describe('walk rules', () => {
  it('shows the four rule pictures, screen-wide, at their design heights', async () => {
    jest.useFakeTimers();
    await open('walkRule');
    const heights = [1, 2, 3, 4].map(i => screen.getByTestId(`walk-rule-${i}`)).map(node => {
      // Flattens nested style arrays and merges them so that a later style wins, as React Native
      // does, before reading the height.
      const style = [node.props.style].flat(3).reduce((all: any, s: any) => ({ ...all, ...s }), {});
      return style.height;
    });
    expect(heights).toEqual([412, 676, 580, 533].map(adjustRatio));
    // The rule page is made of pictures alone and must not ask for the challenge status.
    expect(requestsTo(WALK_PATHS.status)).toHaveLength(0);
    jest.useRealTimers();
  });
});
