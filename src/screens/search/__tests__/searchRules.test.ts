/*
 * Checks the rules behind the search screen by calling them directly with plain values, so nothing
 * has to be mocked or rendered. Most cases are table rows that hold the input and the expected
 * result, and the row's values also fill the test name. Only the sort tests carry state from one
 * step to the next, through a small helper that replays a series of taps.
 */
import {
  cleanSearchKey,
  isEmptyKey,
  nextSort,
  openingTab,
  parseSuggestions,
  resultTitle,
  searchQuery,
  suggestionRest,
  type SortBy,
  type SortState,
} from '../searchRules';

describe('search request per marketplace', () => {
  const sort: SortState = { sortBy: '', sortType: '2' };

  // The outer blanks go first and the brackets after them, so ' [手机]壳 ' becomes '[手机]壳' and then
  // '手机壳'. toEqual also proves that no listId is sent here.
  it('sends Suning a trimmed key without brackets and pages of 10', () => {
    expect(searchQuery({ catId: 5, key: ' [手机]壳 ', page: 1, hasCoupon: false, sort })).toEqual({
      hasCoupon: false,
      page: 1,
      pageSize: 10,
      platform: '5',
      searchKey: '手机壳',
      sortBy: '',
      sortType: '2',
    });
  });

  // toMatchObject ignores extra keys, so the listId passed in each row does not disturb the catId
  // 3 case, which does send it.
  it.each([
    [1, '1', 20],
    [2, '2', 20],
    [3, '3', 20],
    [9, '9', 20],
    [5, '5', 10],
  ])('catId %i asks platform "%s" with pages of %i', (catId, platform, pageSize) => {
    const query = searchQuery({ catId, key: 'k', page: 2, hasCoupon: true, sort, listId: 'L1' });
    expect(query).toMatchObject({ platform, pageSize, page: 2, hasCoupon: true });
  });

  // The continuation key goes out for catId 3 alone, and an empty one is left out of the query
  // instead of being sent as ''.
  it.each([
    [3, 'L7', 'L7'],
    [3, undefined, undefined],
    [3, '', undefined],
    [1, 'L7', undefined],
    [2, 'L7', undefined],
  ])('catId %i with kept listId %p sends listId %p', (catId, listId, sent) => {
    expect(searchQuery({ catId, key: 'k', page: 2, hasCoupon: false, sort, listId }).listId).toBe(sent);
  });

  it.each([
    ['[[a]]b', 'ab'],
    ['  ', ''],
    ['手机 壳', '手机 壳'],
  ])('cleans %p to %p', (key, clean) => {
    expect(cleanSearchKey(key)).toBe(clean);
  });
});

describe('sort cycles', () => {
  // Feeds the state after each tap into the next one, because a price tap depends on the direction
  // left by the tap before it.
  function run(catId: number, taps: SortBy[], start: SortState): string[] {
    let state = start;
    return taps.map(tap => {
      state = nextSort(tap, state, catId);
      return state.sortBy + '/' + state.sortType;
    });
  }

  // Price flips whatever direction is current, even one set by another label. For catId 3, tapping
  // '1' sets '2', so the following '3' gives '1'; tapping '2' sets '2' again and the last '3'
  // gives '1' once more.
  it.each([
    [1, { sortBy: '', sortType: '2' }, ['3', '3', '3', '', '3'], ['3/1', '3/2', '3/1', '/2', '3/1']],
    [3, { sortBy: '', sortType: '2' }, ['1', '3', '2', '3'], ['1/2', '3/1', '2/2', '3/1']],
    [5, { sortBy: '', sortType: '2' }, ['3', '1', '3'], ['3/1', '1/2', '3/1']],
    // Vipshop starts ascending, so its first price tap sorts descending; its discount sort is ascending.
    [9, { sortBy: '', sortType: '1' }, ['3', '3', '1', '3'], ['3/2', '3/1', '1/1', '3/2']],
  ] as const)('catId %i from %p: taps %p give %p', (catId, start, taps, expected) => {
    expect(run(catId, [...taps], start)).toEqual(expected);
  });
});

describe('tab parameter', () => {
  // The number 0 means no tab, but the text '0' is truthy and searches on tab 0. parseInt reads
  // '2abc' as 2, while 9 is past the last tab and falls back to 0.
  it.each([
    [0, false, 0],
    [undefined, false, 0],
    ['', false, 0],
    ['0', true, 0],
    [2, true, 2],
    ['4', true, 4],
    ['2abc', true, 2],
    ['淘宝', true, 0],
    [9, true, 0],
  ])('tab %p searches at opening: %p, on tab %p', (tab, searchAtOpening, index) => {
    expect(openingTab(tab)).toEqual({ searchAtOpening, index });
  });
});

describe('empty keys', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['   ', false],
    ['\t', false],
    [' a ', false],
  ])('%p counts as no key: %p', (key, blank) => {
    expect(isEmptyKey(key)).toBe(blank);
  });
});

describe('suggestion replies', () => {
  it('reads the result list of the wrapped JSON object', () => {
    // The second entry has parentheses of its own, which must survive: just the opening call and
    // the final ')' are cut off.
    const reply = 'dachie({"result":[["手机壳","28311"],["手机壳(送钢化膜)","1288"]]})';
    expect(parseSuggestions(reply)).toEqual([
      ['手机壳', '28311'],
      ['手机壳(送钢化膜)', '1288'],
    ]);
  });

  it.each([
    ['a trailing semicolon and new line', 'dachie({"result":[["a","1"]]});\n', [['a', '1']]],
    ['entries that are not lists', 'dachie({"result":[["a","1"],"b",[2],null]})', [['a', '1']]],
    ['an empty result', 'dachie({"result":[]})', []],
  ])('accepts %s', (_, reply, expected) => {
    expect(parseSuggestions(reply)).toEqual(expected);
  });

  // The script case does end in ')', so it passes the wrapper check and is stopped by JSON.parse,
  // which fails on the text left inside. The global flag would be set if the function in the
  // second case were ever executed.
  it.each([
    ['another callback', 'evil({"result":[["a","1"]]})'],
    ['code instead of data', 'dachie((function(){globalThis.hacked=1;return {result:[]}})())'],
    ['a script after the call', 'dachie({"result":[]});alert(1)'],
    ['no result list', 'dachie({"magic":[]})'],
    ['broken JSON', 'dachie({"result":[["a"])'],
    ['a non-text reply', 42],
  ])('rejects %s without running anything', (_, reply) => {
    expect(parseSuggestions(reply)).toBeNull();
    expect((globalThis as any).hacked).toBeUndefined();
  });

  // Only the first occurrence is removed and the blanks around it stay, hence the two blanks in
  // '热卖  包邮' and the single '壳' left of '壳壳'.
  it.each([
    ['手机壳女', '手机壳', '女'],
    ['热卖 手机壳 包邮', ' 手机壳 ', '热卖  包邮'],
    ['蓝牙耳机', '手机', '蓝牙耳机'],
    ['壳壳', '壳', '壳'],
  ])('row of %p for typed %p shows %p after the typed text', (suggestion, typed, rest) => {
    expect(suggestionRest(suggestion, typed)).toBe(rest);
  });
});

describe('result title', () => {
  it.each([
    [{ itemShortTitle: ' 短 标题', itemTitle: '长标题' }, '短 标题'],
    [{ itemShortTitle: '', itemTitle: '长 标题' }, '长标题'],
    [{}, ''],
  ])('%p gives %p', (row, title) => {
    expect(resultTitle(row)).toBe(title);
  });
});
