/*
 * Pins the pure layout and text rules of the mall page with tables of inputs and expected results,
 * without rendering anything. The height cases run the same two calls the rule needs, content
 * height first and shared height from it, under a faked window width. The scroll cases feed
 * hand-built events, and the remaining tables probe the borders between empty, zero and odd server
 * values.
 */
import { Dimensions, type NativeScrollEvent } from 'react-native';
import { adjustRatio } from '../../../utils/size';
import {
  advertLayout,
  hasEarning,
  isScrollTopShown,
  listContentHeight,
  mallTagTexts,
  meatBadge,
  reachedMallEnd,
  sharedListHeight,
  soldText,
} from '../pddMallRules';

/**
 * With the default view of 600, content of 2000 ends at offset 1400, which the tables below build
 * on.
 */
const scroll = (y: number, content: number, visible = 600) =>
  ({
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: content },
    layoutMeasurement: { width: 375, height: visible },
  }) as NativeScrollEvent;

describe('list height sharing', () => {
  // At width 375 lengths are unscaled: 2 rows give 2 * 152 + 44 = 348, under the floor of 700 - 49
  // = 651, so the result is 661. At 750 each length doubles.
  it.each([
    // [window width, rows of the current list, visible height, height every list gets]
    [375, 2, 700, 700 - 49 + 10],
    [375, 0, 700, 700 - 49 + 10],
    [375, 4, 600, 4 * 152 + 44],
    [375, 3, 549, 3 * 152 + 44], // 500: exactly the floor, not raised
    [750, 2, 1400, 1400 - 98 + 20],
    [750, 20, 1400, 20 * 304 + 88],
  ])('width %d, %d rows in a view of %d: %d', (width, rows, visible, expected) => {
    // The real window is read before the spy takes over get, so the fake differs from it in width
    // alone.
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width });
    expect(sharedListHeight(listContentHeight(rows), visible)).toBe(expected);
    jest.restoreAllMocks();
  });

  it('gives the minimum height while the current tab has no list yet', () => {
    // No width is faked here, so the expected value goes through adjustRatio instead of plain
    // numbers.
    expect(sharedListHeight(undefined, 700)).toBe(700 - adjustRatio(49) + adjustRatio(10));
  });
});

describe('end of the page scroll', () => {
  // Android at 1381 reaches 1981, past 2000 - 20 = 1980, while 1379 reaches only 1979. iOS at 1411
  // leaves 2000 - 600 - 1411 = -11, beyond the -10 it must pass.
  it.each([
    // [platform, offset, content, last offset, reached]
    ['android', 1400, 2000, 1300, true],
    ['android', 1381, 2000, 1300, true], // within 20 of the end
    ['android', 1379, 2000, 1300, false],
    ['android', 1400, 2000, 1450, false], // moving up near the end loads nothing
    ['web', 1400, 2000, 1300, true],
    ['web', 1400, 2000, 1450, false],
    ['ios', 1400, 2000, 1300, false], // at the end, not past it
    ['ios', 1411, 2000, 1300, true], // pulled 11 past the end
    ['ios', 1411, 2000, 1500, true], // iOS does not look at the direction
    ['ios', 20, 500, 0, false], // content shorter than the view
  ])('%s at %d of %d (last %d): %s', (os, y, content, last, reached) => {
    expect(reachedMallEnd(scroll(y, content), last, os)).toBe(reached);
  });

  it.each([
    [899, false],
    [900, true],
    [2400, true],
  ])('the scroll-to-top button at offset %d: %s', (offset, shown) => {
    expect(isScrollTopShown(offset)).toBe(shown);
  });
});

describe('card texts', () => {
  // Only empty text and the exact text "0" hide a tag; an object or array also counts as empty.
  it.each([
    ['5', '2.40', '券¥5', '返¥2.40'],
    ['0', '0', null, null],
    ['0.00', '0.00', '券¥0.00', '返¥0.00'],
    ['', '', null, null],
    [undefined, null, null, null],
    [3, 1.5, '券¥3', '返¥1.5'],
    [{}, [], null, null],
  ])('coupon %p, commission %p', (coupon, commission, couponText, rebateText) => {
    expect(mallTagTexts(coupon, commission)).toEqual({ coupon: couponText, rebate: rebateText });
  });

  // One prefix is removed and one put back, so a doubled prefix stays doubled.
  it.each([
    ['', '已售0'],
    [undefined, '已售0'],
    ['1.2万', '已售1.2万'],
    ['已售1.2万', '已售1.2万'],
    ['已售已售3', '已售已售3'],
  ])('sales %p read %p', (itemSale2, text) => {
    expect(soldText(itemSale2)).toBe(text);
  });

  // Unlike the tags above, an earning is compared as a number, so "0.00" hides it.
  it.each([
    ['3.20', true],
    ['0', false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    [0, false],
  ])('an earning of %p shows: %s', (commission, shown) => {
    expect(hasEarning(commission)).toBe(shown);
  });

  it.each([
    [1, 'pdd_gy'],
    ['1', 'pdd_gy'],
    [4, 'pdd_tj'],
    [5, 'pdd_ld'],
    [6, 'pdd_bk'],
    [2, 'pdd_md'],
    [3, 'pdd_md'],
    [undefined, 'pdd_md'],
    ['x', 'pdd_md'],
  ])('meatTag %p wears %s', (tag, badge) => {
    expect(meatBadge(tag)).toBe(badge);
  });
});

describe('advert blocks', () => {
  const items = (n: number) => Array.from({ length: n }, () => ({ imgUrl: 'a.png' }));
  // The match is case-sensitive, and a carousel needs exactly "CardLine1" with at least two items.
  it.each([
    ['Bubles', 3, 'bubbles'],
    ['Bubles', 0, 'none'],
    ['CardLine1', 2, 'carousel'],
    ['CardLine1', 1, 'row'],
    ['CardLine3', 1, 'row'],
    ['CardLine3', 4, 'row'],
    ['CardLine', 2, 'row'],
    ['CardLine2', 0, 'none'],
    ['Banner', 2, 'none'],
    [undefined, 2, 'none'],
    ['bubles', 2, 'none'],
  ])('style %p with %d items: %s', (style, count, layout) => {
    expect(advertLayout({ style, details: items(count) })).toBe(layout);
  });
});
