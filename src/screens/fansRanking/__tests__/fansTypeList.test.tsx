/*
 * Checks the fans-by-type screen on two levels: the pure rules for sorting, titles and posters,
 * then the rendered app against the development backend. The app tests follow the query from
 * launch values through tabs, header taps and the picker, and read the request log to prove what
 * was sent. Card tests then cover the gold and silver variants, copying, the poster and a failed
 * load. Clipboard and toast results are read from the fake host.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { FANS_BY_TYPE, GOLD_WITHOUT_WX } from '../../../../dev/backend/handlers/fansRanking';
import { sharePosterOf, sortByIncome, sortByLogin, titleTypesOf } from '../fansTypeRules';
import { openedWith } from '../../../../test/routeProbes';

// Replaces the real search route with a probe that records its launch values. The require sits
// inside the factory because Jest hoists the mock above the imports.
jest.mock('../../fans/routes', () => ({
  __esModule: true,
  default: { fansSearchPage: require('../../../../test/routeProbes').probeRoute('fansSearchPage') },
}));

const LIST = 'usercenter/newfans/fans/list';
const CARD = 'usercenter/newfans/fans/info/get';
const TITLE_TYPES = JSON.stringify({ '1': '直属粉丝', '2': '间接粉丝' });
/**
 * Keeps the calls whose method name ends in WithStatus and joins method and text, so one
 * comparison covers both the kind and the wording.
 */
const toasts = () => host.calls.filter(c => /WithStatus$/.test(c.method)).map(c => c.method + ':' + c.args?.text);
/**
 * The tabs request the same path, so tests about one tab filter by its fansType.
 */
const allTab = () => requestsTo(LIST).filter(r => r.query.fansType === '0');

/**
 * The caller's params are spread last and can therefore override the defaults.
 */
async function openFans(params: Record<string, string> = {}) {
  await renderApp({ page: 'fansTypeList', choiceKey: '1', titleTypes: TITLE_TYPES, isOpenTitle: '1', ...params });
}

describe('fans by type rules', () => {
  it('steps the sort values as the two headers are tapped', () => {
    // Each pair is a tapped header and the sort value expected afterwards. The income header
    // switches between 2 and 3, the login header between 0 and 1, and changing header starts at
    // the lower value of its pair.
    const taps: Array<[(sort: number) => number, number]> = [
      [sortByIncome, 2],
      [sortByIncome, 3],
      [sortByLogin, 0],
      [sortByLogin, 1],
      [sortByIncome, 2],
    ];
    // The start value is 1, and each result feeds the next tap: 1, 2, 3, 0, 1, 2.
    let sort = 1;
    for (const [tap, next] of taps) {
      sort = tap(sort);
      expect(sort).toBe(next);
    }
  });

  // Title types may come as JSON text or as an object. Broken text and an array both give no
  // entries instead of an error.
  it.each([
    [TITLE_TYPES, [['1', '直属粉丝'], ['2', '间接粉丝']]],
    [{ a: 'A' }, [['a', 'A']]],
    ['not json', []],
    [['1'], []],
  ])('reads title types %p', (value, entries) => {
    expect(titleTypesOf(value)).toEqual(entries);
  });

  it('shares the last poster named RUVO卡特权1, or none', () => {
    // Two posters carry the name, with "a" and "c" as pictures; the later one wins. The poster
    // named x is passed over.
    expect(sharePosterOf([{ name: 'RUVO卡特权1', imgUrl: 'a' }, { name: 'x', imgUrl: 'b' }, { name: 'RUVO卡特权1', imgUrl: 'c' }])).toBe('c');
    expect(sharePosterOf([{ name: 'x', imgUrl: 'b' }])).toBeNull();
  });
});

describe('fans by type', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('loads each tab with its type, the start sort and the current key, and resorts on a header tap', async () => {
    await openFans();
    expect(screen.getByTestId('fans-type-title').props.children).toBe('直属粉丝');
    expect(allTab()[0].query).toMatchObject({ fansType: '0', page: '1', pageSize: '20', querySort: '1', queryType: '1' });
    // Sorted before comparing, because the order in which the tabs send their first requests is
    // not what is being tested.
    expect(requestsTo(LIST).map(r => r.query.fansType).sort()).toEqual(['0', '1', '2']);
    fireEvent.press(screen.getAllByText(' 累计收益')[0]);
    await flush();
    fireEvent.press(screen.getAllByText(' 累计收益')[0]);
    await flush();
    fireEvent.press(screen.getAllByText('最后登录时间')[0]);
    await flush();
    // The start value 1 is followed by two income taps, 2 and 3, and one login tap, 0.
    expect(allTab().map(r => r.query.querySort)).toEqual(['1', '2', '3', '0']);
    // A new sort has to begin again at page 1, or rows from two orders would be mixed.
    expect(allTab().every(r => r.query.page === '1')).toBe(true);
  });

  it('reloads every tab with the key chosen in the picker, and nothing for the same key', async () => {
    await openFans();
    const before = requestsTo(LIST).length;
    fireEvent.press(screen.getByTestId('fans-type-title'));
    await flush();
    // The title shows the same text as the picker row, so the last match is taken to reach the
    // picker.
    fireEvent.press(screen.getAllByText('直属粉丝').at(-1)!);
    await flush();
    // Choosing the current key closes the picker without a single new request.
    expect(requestsTo(LIST)).toHaveLength(before);
    fireEvent.press(screen.getByTestId('fans-type-title'));
    await flush();
    fireEvent.press(screen.getByText('间接粉丝'));
    await flush();
    expect(screen.getByTestId('fans-type-title').props.children).toBe('间接粉丝');
    // Cuts off the requests made before the choice. The three that remain are one per tab, each
    // with the new key.
    const reloads = requestsTo(LIST).slice(before);
    expect(reloads.map(r => r.query.queryType)).toEqual(['2', '2', '2']);
  });

  it('never sends queryType with a member level, and a closed title opens nothing', async () => {
    // Key 3 is not among the title types, so the title is empty. Without isOpenTitle the title is
    // not a switch either.
    await renderApp({ page: 'fansTypeList', choiceKey: '3', titleTypes: TITLE_TYPES, memberLevel: '30' });
    expect(screen.getByTestId('fans-type-title').props.children).toBe('');
    expect(screen.queryByTestId('title-arrow')).toBeNull();
    expect(allTab()[0].query).toMatchObject({ memberLevel: '30' });
    // The key was given at launch, yet it must not go out together with memberLevel.
    expect(allTab()[0].query.queryType).toBeUndefined();
    fireEvent.press(screen.getByTestId('fans-type-title'));
    await flush();
    expect(screen.queryByText('间接粉丝')).toBeNull();
  });

  it.each([
    ['a silver row', FANS_BY_TYPE.findIndex(r => String(r.fansType) === '2'), '上级用户', '复制微信号'],
    ['a gold row', FANS_BY_TYPE.findIndex(r => String(r.fansType) === '1'), '复制微信号', '分享海报链接'],
  ])('%s opens its own card whatever the card record says', async (_name, index, shown, _other) => {
    await openFans();
    const target = FANS_BY_TYPE[index];
    // The same fan can be listed in more than one tab, so the first match is tapped.
    fireEvent.press(screen.getAllByText(target.nickName)[0]);
    await flush();
    expect(requestsTo(CARD).at(-1)?.query).toMatchObject({ fansId: String(target.userId) });
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    // A silver card shows the superior user and must not offer the WeChat copy button.
    if (String(target.fansType) === '2') {
      expect(screen.queryByText('复制微信号')).toBeNull();
    }
  });

  // The last column computes the expected clipboard text from the fan's id, so each case states
  // its own result.
  it.each([
    ['with an id', FANS_BY_TYPE.find(r => String(r.fansType) === '1' && r.userId !== GOLD_WITHOUT_WX)!, (id: number) => `vuro_${id}`],
    ['without an id', FANS_BY_TYPE.find(r => r.userId === GOLD_WITHOUT_WX)!, () => ''],
  ])('copies the WeChat id of a gold fan %s and closes the card', async (_name, fan, copied) => {
    await openFans();
    fireEvent.press(screen.getAllByText(fan.nickName)[0]);
    await flush();
    if (fan.userId === GOLD_WITHOUT_WX) {
      expect(screen.getByText('微信号:未填写')).toBeTruthy();
    }
    fireEvent.press(screen.getByText('复制微信号'));
    await flush();
    expect(host.device.clipboard).toBe(copied(fan.userId));
    expect(toasts()).toEqual(['showSuccessWithStatus:复制成功']);
    // The button has gone along with the card, which shows that copying closes it.
    expect(screen.queryByText('复制微信号')).toBeNull();
  });

  it('shows the invitation poster from a gold card', async () => {
    await openFans();
    const fan = FANS_BY_TYPE.find(r => String(r.fansType) === '1')!;
    fireEvent.press(screen.getAllByText(fan.nickName)[0]);
    await flush();
    fireEvent.press(screen.getByText('分享海报链接'));
    await flush();
    expect(screen.getByText('保存图片')).toBeTruthy();
    // The poster takes the place of the card and does not open on top of it.
    expect(screen.queryByText('分享海报链接')).toBeNull();
  });

  it('toasts "出错了" when a card cannot load', async () => {
    await openFans();
    // Set after the list has loaded, so only the card request fails.
    setEndpointMode(CARD, { kind: 'fail' });
    fireEvent.press(screen.getAllByText(FANS_BY_TYPE[0].nickName)[0]);
    await flush();
    expect(toasts()).toEqual(['showErrorWithStatus:出错了']);
    expect(screen.queryByTestId('fans-card')).toBeNull();
  });

  it('opens the fan search from the search bar', async () => {
    await openFans();
    fireEvent.press(screen.getByText('搜索用户名或手机号'));
    // Opening a route runs a transition, which has to finish before the probe is read.
    await finishTransitions();
    // The empty object shows that the search page is opened without launch values.
    expect(openedWith('fansSearchPage')).toEqual({});
  });
});
