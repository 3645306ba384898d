/*
 * Pins the exact output of the share screen's pure helpers: the composed share text, the rebate
 * amounts, the buy-link text, the mini-program path and the poster's picture rows. Most cases are
 * table rows of input and expected value, run through one assertion. The text cases spread a few
 * fields over the shared `base` record, so a row names just what differs from it. Strings are
 * compared whole, so a moved line break or a changed separator fails a case.
 */
import { composeShareText, hasSubsidy, miniCardPath, posterRows, rebateAmount, roundToCents, withTkl } from '../shareRules';
import type { ShareData } from '../shareTypes';

/**
 * The shop name stands before the price marker, so the cut at the marker shows in the results.
 * There is no `extraCommission` here: a case that wants a subsidy adds it.
 */
const base: ShareData = {
  itemBaseInfo: '三只松鼠旗舰店\n【在售价】¥129.00\n【券后价】¥89.00\n',
  placeOrder: '￥Kq8ZxN2mPa7￥ 打开手机淘宝',
  vipCommission: '1.2',
  inviteCode: 'VR8K2M',
};
/**
 * Built here rather than taken from `shareRules`, so a change of the dash count there fails these
 * cases.
 */
const DASHES = '-'.repeat(30);
const off = { isShowReward: false, isShowCode: false };

describe('share text', () => {
  // The platform is compared after `Number()`, so '1' gets the password mark just as 1 does; a
  // missing platform gets none.
  it.each([
    ['a Taobao item', { platForm: 1 }, '【在售价】¥129.00\n【券后价】¥89.00\n【淘口令】￥Kq8ZxN2mPa7￥ 打开手机淘宝'],
    ['a Taobao item whose platform came as text', { platForm: '1' }, '【在售价】¥129.00\n【券后价】¥89.00\n【淘口令】￥Kq8ZxN2mPa7￥ 打开手机淘宝'],
    ['a JD item', { platForm: 2 }, '【在售价】¥129.00\n【券后价】¥89.00\n￥Kq8ZxN2mPa7￥ 打开手机淘宝'],
    ['an item without platform', {}, '【在售价】¥129.00\n【券后价】¥89.00\n￥Kq8ZxN2mPa7￥ 打开手机淘宝'],
  ])('with both switches off, %s starts at the price marker', (_name, fromData, expected) => {
    expect(composeShareText(base, off, fromData)).toBe(expected);
  });

  // A missing subsidy passes the saving through as text, so '1.20' keeps its zero; a subsidy of
  // '0' is not missing, so the sum is taken and gives '1.2'. For 2.345 + 0.001 the sum 2.346
  // becomes 234.6 cents, rounds to 235 and reads '2.35'.
  it.each([
    ['the sum of saving and subsidy', { extraCommission: '0.5' }, '1.7'],
    ['the saving unchanged without a subsidy', { extraCommission: undefined, vipCommission: '1.20' }, '1.20'],
    ['the saving as a number with a zero subsidy', { extraCommission: '0', vipCommission: '1.20' }, '1.2'],
    ['a sum rounded to cents', { vipCommission: '0.1', extraCommission: '0.2' }, '0.3'],
    ['a sum of many decimals rounded to cents', { vipCommission: '2.345', extraCommission: '0.001' }, '2.35'],
    ['a subsidy alone when the saving is missing', { vipCommission: undefined, extraCommission: '1.5' }, '1.5'],
    ['nothing when both are missing', { vipCommission: undefined, extraCommission: undefined }, ''],
  ])('the rebate line carries %s', (_name, fields, amount) => {
    const text = composeShareText({ ...base, ...fields }, { isShowReward: true, isShowCode: false }, { platForm: 2 });
    expect(text).toBe('【在售价】¥129.00\n【券后价】¥89.00\n' + '【用VOVODID再省】¥' + amount + '\n' + base.placeOrder);
  });

  it('puts the invite code between two lines of thirty dashes, after the rebate line and before the Taobao mark', () => {
    const text = composeShareText({ ...base, extraCommission: '0.5' }, { isShowReward: true, isShowCode: true }, { platForm: 1 });
    expect(text).toBe(
      '【在售价】¥129.00\n【券后价】¥89.00\n' +
        '【用VOVODID再省】¥1.7\n' +
        `${DASHES}\n【邀请码】VR8K2M\n${DASHES}\n` +
        '【淘口令】' +
        base.placeOrder,
    );
  });

  // With both switches off, platform 2 and an empty buy link, the description is the sole part
  // left in the result.
  it.each([
    ['a description without the marker stands whole', { itemBaseInfo: '限时特惠 全场包邮' }, '限时特惠 全场包邮'],
    ['an empty description adds nothing', { itemBaseInfo: '' }, ''],
    ['a missing description adds nothing', { itemBaseInfo: undefined }, ''],
    ['the text from the first of two markers', { itemBaseInfo: 'a【在售价】1【在售价】2' }, '【在售价】1【在售价】2'],
  ])('%s', (_name, fields, start) => {
    expect(composeShareText({ ...base, ...fields, placeOrder: '' }, off, { platForm: 2 })).toBe(start);
  });

  // No line break precedes the dashes: composing adds none after the description, which has to
  // bring its own.
  it('lets missing code and buy link add nothing', () => {
    const text = composeShareText({ itemBaseInfo: '【在售价】¥9.9' }, { isShowReward: false, isShowCode: true }, { platForm: 2 });
    expect(text).toBe(`【在售价】¥9.9${DASHES}\n【邀请码】\n${DASHES}\n`);
  });

  it('survives a missing record', () => {
    expect(composeShareText(undefined, { isShowReward: true, isShowCode: false }, { platForm: 1 })).toBe('【用VOVODID再省】¥\n【淘口令】');
  });
});

describe('rebate amounts', () => {
  // The value is parsed before the test for zero, so '0.00' and 'abc' both count as 0, while a
  // negative amount is still shown.
  it.each([
    ['0', false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['1.5', true],
    [1.5, true],
    ['-0.5', true],
  ])('subsidy %p shown: %p', (value, shown) => {
    expect(hasSubsidy(value)).toBe(shown);
  });

  // 1.005 * 100 is slightly below 100.5 in binary and would round down to 100; cutting it to 12
  // significant digits first restores 100.5, which rounds to 101.
  it.each([
    [0.1 + 0.2, '0.3'],
    [1.005, '1.01'],
    [11.98, '11.98'],
    [3, '3'],
  ])('rounds %p to %p', (value, text) => {
    expect(roundToCents(value)).toBe(text);
  });

  it('reads texts of either kind as decimals', () => {
    expect(rebateAmount('10.48', 1.5)).toBe('11.98');
  });
});

describe('buy-link text after a load', () => {
  // The two texts are joined without a separator; the space in the first result comes from the
  // link text itself.
  it.each([
    ['the password first', { tkl: '￥Ab12￥', placeOrder: ' 打开淘宝' }, '￥Ab12￥ 打开淘宝'],
    ['the link alone without a password', { placeOrder: 'https://u.jd.com/x' }, 'https://u.jd.com/x'],
    ['the password alone without a link', { tkl: '￥Ab12￥' }, '￥Ab12￥'],
    ['nothing when both are missing', {}, ''],
  ] as Array<[string, ShareData, string]>)('holds %s', (_name, entry, expected) => {
    expect(withTkl(entry).placeOrder).toBe(expected);
  });
});

describe('mini-program card path', () => {
  it('carries a JD item and its inviter', () => {
    expect(miniCardPath(123, 2, 456)).toBe('/pages/indexpage/index?itemId=123&platForm=2&inviterUserId=456');
  });

  it('percent-encodes every value so none can add or change query fields', () => {
    expect(miniCardPath('12&inviterUserId=1', '2#x', '4 5/6')).toBe(
      '/pages/indexpage/index?itemId=12%26inviterUserId%3D1&platForm=2%23x&inviterUserId=4%205%2F6',
    );
  });

  it('writes missing values as empty', () => {
    expect(miniCardPath(undefined, null, '')).toBe('/pages/indexpage/index?itemId=&platForm=&inviterUserId=');
  });
});

describe('poster picture arrangement', () => {
  const pics = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'];
  // Each expected row is its column count and its pictures. Five pictures use the shape 1, 2, 2:
  // p1 alone, then p2 with p3, then p4 with p5.
  it.each([
    [1, [[1, ['p1']]]],
    [2, [[1, ['p1']], [1, ['p2']]]],
    [3, [[1, ['p1']], [2, ['p2', 'p3']]]],
    [4, [[1, ['p1']], [3, ['p2', 'p3', 'p4']]]],
    [5, [[1, ['p1']], [2, ['p2', 'p3']], [2, ['p4', 'p5']]]],
    [6, [[1, ['p1']], [1, ['p2']], [2, ['p3', 'p4']], [2, ['p5', 'p6']]]],
  ])('arranges %i pictures in rows of their columns', (count, expected) => {
    const rows = posterRows(pics.slice(0, count));
    expect(rows.map(r => [r.columns, r.urls])).toEqual(expected);
  });

  // Empty addresses are dropped before counting, so the second list counts as one picture and gets
  // the one-row shape.
  it('arranges at most six pictures and skips empty addresses', () => {
    expect(posterRows(pics).flatMap(r => r.urls)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
    expect(posterRows(['', 'p1', '']).map(r => r.urls)).toEqual([['p1']]);
  });

  it('has no rows without pictures', () => {
    expect(posterRows([])).toEqual([]);
  });
});
