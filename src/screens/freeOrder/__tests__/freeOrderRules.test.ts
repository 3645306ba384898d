/*
 * Runs the free-order rules on plain values, with no rendering and no server. Most blocks are
 * tables: each row holds an input and the result expected from the reading, display or media rule
 * it is passed to. Where two rules read the same field, one row checks both, so that their
 * differences stay visible.
 */
import {
  collectedMedia,
  isLiveSoldOut,
  isRowSoldOut,
  materialKind,
  pictureBox,
  readLiveItem,
  readSummary,
  shownMobile,
  DEFAULT_LIVE_ITEM,
} from '../freeOrderTypes';
import { cachedFileName, mediaKindOf } from '../../../platform/album';
import { badgeOf } from '../live/InteractionBubble';

describe('free-order rules', () => {
  // A third of the width decides: 900 / 3 = 300 exceeds 250, so the box is 250 wide and 600 × 250
  // / 900 = 166.67 high. 750 / 3 is exactly 250 and still takes the plain third.
  it.each([
    [900, 600, 250, 166.67],
    [600, 300, 200, 100],
    [750, 1500, 250, 500],
    [750, 300, 250, 100],
    [0, 300, 0, 0],
  ])('a %d × %d picture draws at %d × %d (250 wide at most)', (w, h, width, height) => {
    const box = pictureBox(w, h, 250);
    expect(box.width).toBeCloseTo(width, 1);
    expect(box.height).toBeCloseTo(height, 1);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['159****0021', '159****0021'],
    ['1370000', '1370000'],
    ['138123456789', '138123456789'],
    ['tel 13812345678', 'tel 13812345678'],
    [13812345678, '138****5678'],
    [null, ''],
  ])('shows the winner number %j as %j', (mobile, shown) => {
    expect(shownMobile(mobile)).toBe(shown);
  });

  // The number 2 splits the rules: sold out in the room, on sale in the list. Merging the two
  // functions would break the first row.
  it.each([
    [2, true, false],
    ['2', true, true],
    [1, false, false],
    ['1', false, false],
    [undefined, false, false],
  ])('soldOut %j: sold out in the room %s, in the list %s', (soldOut, room, list) => {
    expect(isLiveSoldOut({ ...DEFAULT_LIVE_ITEM, soldOut })).toBe(room);
    expect(isRowSoldOut({ soldOut })).toBe(list);
  });

  // Kind and saved address are separate answers: type 8 and a missing type draw as videos yet
  // yield null.
  it.each([
    [{ type: 1, content: 't' }, 'text', null],
    [{ type: '2', pics: 'https://p/a.png' }, 'picture', 'https://p/a.png'],
    [{ type: 2, pics: null }, 'picture', null],
    [{ type: 3, pics: null, video: 'https://v/a.mp4' }, 'video', 'https://v/a.mp4'],
    [{ type: 8, pics: 'https://p/c.png', video: 'https://v/b.mp4' }, 'video', null],
    [{ video: 'https://v/b.mp4' }, 'video', null],
  ])('material %j draws as %s and adds %j to the saved media', (material, kind, media) => {
    expect(materialKind(material)).toBe(kind);
    expect(collectedMedia(material)).toBe(media);
  });

  // The match is case-sensitive, so `.MP4` is kept as a photo.
  it.each([
    ['https://v.example.com/a.mp4', 'video'],
    ['https://v.example.com/play?file=a.mp4', 'video'],
    ['https://p.example.com/a.MP4', 'photo'],
    ['https://p.example.com/a.jpg', 'photo'],
  ] as const)('the saver keeps %s as a %s', (url, kind) => {
    expect(mediaKindOf(url)).toBe(kind);
  });

  it('names cached files by a counter and the kind alone, never by the address', () => {
    const names = [cachedFileName('photo'), cachedFileName('video')];
    expect(names[0]).toMatch(/^share_\d+_\d+\.png$/);
    expect(names[1]).toMatch(/^share_\d+_\d+\.mp4$/);
    expect(new Set(names).size).toBe(2);
  });

  it.each([
    [2, '已购买'],
    [3, '喜欢了这个商品'],
    [1, '分享了这个商品'],
    [null, '分享了这个商品'],
  ])('interaction type %j reads "%s"', (type, text) => {
    expect(badgeOf(type).text).toBe(text);
  });

  it('reads the room record and the summary, wrong-typed fields counting as absent', () => {
    // An object cannot be an id and falls back to 0, while the number 5 is still readable as the
    // title '5'.
    const item = readLiveItem({ itemId: { id: 1 }, itemTitle: 5, participation: 'many', isLike: 1, soldOut: '2' });
    expect(item).toMatchObject({ itemId: 0, itemTitle: '5', participation: 0, isLike: true, soldOut: '2' });
    expect(readSummary({ total: '4', userInfoList: [null, { nickName: ['x'], mobile: '13800001111' }] })).toEqual({
      total: 4,
      userInfoList: [{ headImg: '', nickName: '', mobile: '138****1111' }],
    });
    expect(readSummary({ userInfoList: null })).toEqual({ total: 0, userInfoList: [] });
  });
});
