/*
 * Checks the ranking and the record, two lists of the good-night challenge, through the rendered
 * app and a scripted backend. The ranking pages by number and loads the user's own standing beside
 * it; the record pages by a cursor taken from each reply. Both groups count requests to show when
 * a list asks for more, when it stops and what a refresh loads again. A case that needs special
 * replies sets the endpoint's mode before the load that should see it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { host, renderApp } from '../../../../test/renderApp';
import { pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';
import { settle } from '../../../../test/settle';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';

const RANK = 'marketing/goodnight/stat/totalRank';
const MY_INFO = 'marketing/goodnight/stat/myInfo';
const RECORD = 'marketing/goodnight/record';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function open(page: string) {
  const view = await renderApp({ page });
  await settle();
  return view;
}

/**
 * Both screens give their list the same test id, so one helper serves them.
 */
const list = () => screen.getByTestId('productList');
const errors = () => host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text);

describe('the good-night ranking', () => {
  it('shows 20 challengers with medals for the first three, asks page 2 at the end and no page 3 after it came back empty', async () => {
    await open('goodNightRanking');
    // The page number and size arrive at the server as text, so they are compared with strings.
    expect(requestsTo(RANK).map(r => [r.query.pageNo, r.query.pageSize])).toEqual([['1', '20']]);
    expect(requestsTo(MY_INFO).map(r => r.query)).toEqual([{}]);
    expect(screen.getByTestId('medal-1')).toBeTruthy();
    expect(screen.getByTestId('medal-3')).toBeTruthy();
    // The third place shows a medal instead of its number. The match is on the whole text, so a
    // figure such as 36 does not count as a 3.
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('挑战成功率：98%')).toBeTruthy();
    expect(screen.getByText('36')).toBeTruthy();
    expect(screen.getByText('56.80')).toBeTruthy();
    await scrollToEnd(list(), 'ios');
    await settle();
    // The first scroll fetched page 2, which came back empty. This second one must add no request,
    // and the loading indicator has shown twice, once for each page.
    await scrollToEnd(list(), 'ios');
    await settle();
    expect(requestsTo(RANK).map(r => r.query.pageNo)).toEqual(['1', '2']);
    expect(host.callsOf('app', 'showLoading').map(c => c.args.text)).toEqual(['加载中...', '加载中...']);
  });

  it.each([
    ['a place of 0', { totalRankNum: 0, totalRewards: '' }],
    ['no standing at all', null],
  ])('%s reads "暂无" with a bonus of 0', async (_name, entry) => {
    // Both a standing with place 0 and an empty bonus, and a null entry, must end in the same
    // words.
    setEndpointMode(MY_INFO, { kind: 'body', body: { responseCode: 0, status: 1, entry } });
    await open('goodNightRanking');
    expect(screen.getByText('暂无')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('an empty ranking shows its empty view, whose picture reloads the page and the standing', async () => {
    setEndpointMode(RANK, { kind: 'empty' });
    await open('goodNightRanking');
    // The picture is found by its label. Pressing it loads both sources again, so each count goes
    // from 1 to 2.
    fireEvent.press(screen.getByLabelText('排行榜空空如也，快去挑战吧～'));
    await settle();
    expect(requestsTo(RANK)).toHaveLength(2);
    expect(requestsTo(MY_INFO)).toHaveLength(2);
  });

  it('a refresh whose first page is empty keeps the ranking; a failed one keeps it and says why', async () => {
    await open('goodNightRanking');
    // Set after the first load, so the ranking is already filled when the empty page arrives.
    // Place 4 still being there shows that the rows were kept.
    setEndpointMode(RANK, { kind: 'empty' });
    await pullToRefresh(list());
    await settle();
    expect(screen.getByText('4')).toBeTruthy();
    setEndpointMode(RANK, { kind: 'code', code: 500, message: '排行榜维护中' });
    await pullToRefresh(list());
    await settle();
    expect(screen.getByText('4')).toBeTruthy();
    // The single entry also shows that the empty refresh before it raised no error.
    expect(errors()).toEqual(['排行榜维护中']);
  });

  it('a pull to refresh reloads the standing with the first page', async () => {
    await open('goodNightRanking');
    // The new standing exists only from here on, so the 12.30 below can come from nothing but the
    // reload.
    setEndpointMode(MY_INFO, { kind: 'body', body: { responseCode: 0, status: 1, entry: { totalRankNum: 7, totalRewards: '12.30' } } });
    await pullToRefresh(list());
    await settle();
    expect(requestsTo(RANK)).toHaveLength(2);
    expect(requestsTo(MY_INFO)).toHaveLength(2);
    expect(screen.getByText('12.30')).toBeTruthy();
  });

  it('an empty first page ends the ranking: a scroll to the end asks no page 2', async () => {
    setEndpointMode(RANK, { kind: 'empty' });
    await open('goodNightRanking');
    // The list has no rows, yet the scroll still reports its end; the empty first page is what
    // stops the paging.
    await scrollToEnd(list(), 'ios');
    await settle();
    expect(requestsTo(RANK).map(r => r.query.pageNo)).toEqual(['1']);
  });
});

describe('the good-night record', () => {
  it('pages by the cursor each reply hands back, until an empty page', async () => {
    await open('goodNightRecord');
    await scrollToEnd(list(), 'ios');
    await settle();
    await scrollToEnd(list(), 'ios');
    await settle();
    await scrollToEnd(list(), 'ios');
    await settle();
    // Opening starts at cursor 0, and two scrolls send the cursors R20 and R24. The third scroll
    // adds nothing, because the page asked for with R24 was empty.
    expect(requestsTo(RECORD).map(r => [r.query.startId, r.query.pageSize])).toEqual([
      ['0', '20'],
      ['R20', '20'],
      ['R24', '20'],
    ]);
  });

  it('writes each outcome: paid in, failed, in progress, on its way, and nothing for an unknown one', async () => {
    // One row carries its status as the text '2', the others as numbers; both forms must be
    // understood. Status 9 stands for a value the screen does not know.
    setEndpointMode(RECORD, {
      kind: 'body',
      body: {
        responseCode: 0,
        startId: 'R5',
        entry: [
          { status: 1, bonusAmount: '2.35', phase: '127' },
          { status: '2', bonusAmount: '0.00', phase: '126' },
          { status: 3, bonusAmount: '0.00', phase: '125' },
          { status: 4, bonusAmount: '1.88', phase: '124' },
          { status: 9, bonusAmount: '1.00', phase: '123' },
        ],
      },
    });
    await open('goodNightRecord');
    const rows = screen.getAllByTestId('record-row');
    // Statuses 1 and 4 share the text for success and differ in whether the bonus has arrived. The
    // last row expects its amount and period alone.
    const expected = [
      ['¥2.35', '127期', '挑战成功', '奖金已入账'],
      ['¥0.00', '126期', '挑战失败'],
      ['¥0.00', '125期', '挑战进行中'],
      ['¥1.88', '124期', '挑战成功', '奖金入账中'],
      ['¥1.00', '123期'],
    ];
    const outcomeTexts = ['挑战成功', '挑战失败', '挑战进行中', '奖金已入账', '奖金入账中'];
    // Each row is checked both ways: its expected texts are there, and every other outcome text is
    // missing. The second check is what covers the unknown status, which must write no outcome.
    rows.forEach((row, i) => {
      expected[i].forEach(text => expect(within(row).getByText(text)).toBeTruthy());
      outcomeTexts.filter(text => !expected[i].includes(text)).forEach(text => expect(within(row).queryByText(text)).toBeNull());
    });
  });

  it('an empty record says so, does nothing on a tap, and a pull asks for the first page again', async () => {
    setEndpointMode(RECORD, { kind: 'empty' });
    await open('goodNightRecord');
    expect(screen.getByText('暂时没有记录，快去挑战吧～')).toBeTruthy();
    fireEvent.press(screen.getByText('暂时没有记录，快去挑战吧～'));
    await settle();
    // Unlike the ranking's picture, this view is not a reload button, so the count stays at the
    // one load from opening.
    expect(requestsTo(RECORD)).toHaveLength(1);
    await pullToRefresh(list());
    await settle();
    // The pull starts over from cursor 0 instead of going on from an earlier reply.
    expect(requestsTo(RECORD).map(r => r.query.startId)).toEqual(['0', '0']);
  });
});
