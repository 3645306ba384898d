/*
 * Checks the pure functions that turn a material record into what the cards show or send: counts,
 * follow state, picture layout, moments choice, publication time and ownership. Most of it is
 * tables of input and expected result, with the rows placed at the limits where the result
 * changes. No rendering or backend is involved, so the tests share no state and can run in any
 * order.
 */
import {
  dropActions,
  followApplied,
  formatCount,
  formatPublishTime,
  isOwnMaterial,
  isShownMaterial,
  momentsChoice,
  pictureLayout,
  type MaterialRecord,
} from '../materialRecord';

/**
 * `pics(3)` gives 'p0,p1,p2'; `pictureLayout` splits it again, so the number in each address
 * equals the picture's index.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`).join(',');
const material = (n: number, video: boolean, extra: Partial<MaterialRecord> = {}): MaterialRecord => ({
  imgUrls: n > 0 ? pics(n) : '',
  ...(video ? { videoUrl: 'v.mp4', videoCoverUrl: 'cover' } : {}),
  ...extra,
});

describe('count text', () => {
  // The switch to 万 is at exactly 10000: 11236 / 10000 is 1.1236, cut to '1.12', while 9999 stays
  // plain. Text is parsed first, and what can't be parsed counts as 0.
  it.each([
    [11236, '1.12万'],
    [12000, '1.20万'],
    [10000, '1.00万'],
    [9999, '9999'],
    ['11236', '1.12万'],
    ['9999', '9999'],
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['abc', '0'],
  ])('%p shows %p', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });
});

describe('follow change', () => {
  // A text count must become a number before the step, so '9999' gives 10000. Unfollowing from 0
  // would give -1 and is held at 0.
  it.each([
    ['follow from 11236', { followedUserNum: 11236 }, true, 1, 11237],
    ['follow from a missing count', {}, true, 1, 1],
    ['follow from a text count', { followedUserNum: '9999' }, true, 1, 10000],
    ['unfollow from 12', { followedUserNum: 12 }, false, 0, 11],
    ['unfollow from 0 stays 0', { followedUserNum: 0 }, false, 0, 0],
    ['unfollow from a missing count stays 0', {}, false, 0, 0],
  ])('%s', (_, record, follow, isAttention, count) => {
    expect(followApplied(record as MaterialRecord, follow)).toEqual({ isAttention, followedUserNum: count });
  });

  // Only 1, as number or text, means following; another value such as 2 still offers the follow
  // row.
  it.each([
    [1, '取消关注'],
    ['1', '取消关注'],
    [0, '关注'],
    [undefined, '关注'],
    [2, '关注'],
  ])('sheet of a material with isAttention %p offers %p and 投诉', (isAttention, text) => {
    const record = { isAttention } as MaterialRecord;
    expect(dropActions(record).map(a => [a.key, a.value, a.o])).toEqual([
      ['follow', text, record],
      ['tousu', '投诉', record],
    ]);
  });
});

describe('picture layout', () => {
  const video = { kind: 'video', uri: 'cover' };
  const p = (index: number) => ({ kind: 'picture', uri: `p${index}`, index });

  // These are the upper limits of the grid: three pictures without a video, or two beside one. One
  // more picture switches to the big layout.
  it.each([
    ['no video, 1 picture', 1, false, [p(0)]],
    ['no video, 3 pictures', 3, false, [p(0), p(1), p(2)]],
    ['video alone', 0, true, [video]],
    ['video and 2 pictures', 2, true, [video, p(0), p(1)]],
  ])('%s: a row of tiles', (_, n, withVideo, tiles) => {
    expect(pictureLayout(material(n, withVideo))).toEqual({ kind: 'grid', tiles });
  });

  // With a video, the thumbnails start at p0 and `more` is n - 3, so 9 pictures give 6. Without
  // one, p0 is the main picture, the thumbnails start at p1 and `more` is n - 4, so 5 pictures
  // give 1. An exact fit gives 0, not undefined.
  it.each([
    ['video and 3 pictures', 3, true, video, [p(0), p(1), p(2)], 0],
    ['video and 9 pictures', 9, true, video, [p(0), p(1), p(2)], 6],
    ['no video, 4 pictures', 4, false, p(0), [p(1), p(2), p(3)], 0],
    ['no video, 5 pictures', 5, false, p(0), [p(1), p(2), p(3)], 1],
    ['no video, 9 pictures', 9, false, p(0), [p(1), p(2), p(3)], 5],
  ])('%s: main picture, three thumbnails and +more', (_, n, withVideo, main, thumbs, more) => {
    expect(pictureLayout(material(n, withVideo))).toEqual({ kind: 'big', main, thumbs, more });
  });

  // The cover replaces only the address; `index` stays 0, so the tile still refers to the first
  // picture.
  it('without video the main picture still shows a set cover, and opens the first picture', () => {
    const layout = pictureLayout(material(4, false, { videoCoverUrl: 'cover' }));
    expect(layout).toMatchObject({ kind: 'big', main: { kind: 'picture', uri: 'cover', index: 0 } });
  });

  // Splitting an empty text would yield one empty address, so `pictureList` has to return early
  // for this to be 'none'.
  it.each([
    ['no pictures and no video', {}],
    ['an empty video address', { imgUrls: '', videoUrl: '' }],
  ])('%s: no picture area', (_, record) => {
    expect(pictureLayout(record as MaterialRecord)).toEqual({ kind: 'none' });
  });
});

describe('moments post content', () => {
  // The numbers are the `CONTENT_TYPE` values, 2 for pictures and 3 for video.
  it.each([
    ['pictures and a video', material(2, true), 'choose'],
    ['pictures only', material(3, false), 2],
    ['a video only', material(0, true), 3],
    ['neither', material(0, false), undefined],
  ])('%s', (_, record, choice) => {
    expect(momentsChoice(record)).toBe(choice);
  });
});

describe('publication time', () => {
  // Months in `Date.UTC` count from 0, so 3 is April. 02:30 UTC reads as 10:30 only when the tests
  // run in a UTC+8 time zone; the date text carries no zone and comes back unchanged anywhere.
  it.each([
    [Date.UTC(2026, 3, 18, 2, 30, 5), '2026-04-18 10:30:05'],
    [String(Date.UTC(2026, 3, 18, 2, 30, 5)), '2026-04-18 10:30:05'],
    ['2026-04-12 20:15:08', '2026-04-12 20:15:08'],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
  ])('%p shows %p in local time', (value, text) => {
    expect(formatPublishTime(value)).toBe(text);
  });
});

describe('own material', () => {
  // Ids are compared as text, so 10086 equals '10086'. The logged-out row matters because a
  // missing author and an empty user id both become '' and would otherwise match.
  it.each([
    ['same id as number and text', 10086, '10086', true],
    ['another author', '20001', '10086', false],
    ['logged out and an author without id', undefined, '', false],
    ['no author id', undefined, '10086', false],
  ])('%s', (_, userId, me, own) => {
    expect(isOwnMaterial({ userId } as MaterialRecord, me)).toBe(own);
  });

  // Either id is enough to show a material; a remark alone is not.
  it.each([
    [{ materialId: 'M1' }, true],
    [{ userId: '2' }, true],
    [{ tjRemark: 'x' }, false],
    [undefined, false],
  ])('the section shows %p: %p', (record, shown) => {
    expect(isShownMaterial(record as MaterialRecord)).toBe(shown);
  });
});
