/*
 * Checks who may publish material of a free item and what a press on publish does. A test sets
 * `host.prefs.memberLevel`, calls `onPublishPress` with a new `ScreenScope`, then reads the
 * recorded host calls and backend requests. Preferences and both records are shared through
 * imported modules, so the exact counts hold only if each test starts with empty records.
 */
import { host } from '../../../../test/host';
import { requestsTo } from '../../../../dev/backend/control';
import { ScreenScope } from '../../../services/screenScope';
import { canPublishMaterial, onPublishPress, LEVEL_TOO_LOW } from '../examineActions';

/**
 * The title holds spaces, `&` and `%`, and the picture address a space: characters that would
 * split or corrupt a query string if they went in unencoded.
 */
const item = { itemId: '6880012340', platform: 1, itemTitle: '保温杯 & 礼盒 50%', itemImgUrl: 'https://img.vuro.example.com/a b.png' };

describe('publishing material of a free item', () => {
  // Only a level greater than 20 stops; what holds no number (missing, empty, a word) stops nobody.
  it.each<[unknown, boolean]>([
    ['10', true],
    ['20', true],
    [' 20 ', true],
    [20, true],
    ['0', true],
    ['15', true],
    ['-10', true],
    ['20abc', true],
    ['', true],
    ['abc', true],
    [undefined, true],
    [null, true],
    ['21', false],
    ['30', false],
    [30, false],
    ['40', false],
    ['50', false],
  ])('member level %j may publish: %s', (level, allowed) => {
    // `'20abc'` passes whether it is read as 20 or as no number, so that row does not fix how the
    // text is parsed.
    expect(canPublishMaterial(level)).toBe(allowed);
  });

  it.each([
    ['is missing', undefined],
    ['is not a number', 'abc'],
  ])('opens the publisher for a user whose level %s', async (_name, level) => {
    if (level === undefined) {
      // Deleting the key tests a preference that was never stored, not one stored as undefined.
      delete host.prefs.memberLevel;
    } else {
      host.prefs.memberLevel = level;
    }
    await onPublishPress(new ScreenScope(), item);
    expect(host.callsOf('app', 'showInfoWithStatus')).toHaveLength(0);
    expect(requestsTo('item-center/material/item/detail')).toHaveLength(1);
    expect(host.callsOf('app', 'pushPage')[0].page).toContain('method=publishMaterial');
  });

  it('stops a level above 20 with the level toast and no request', async () => {
    host.prefs.memberLevel = '30';
    await onPublishPress(new ScreenScope(), item);
    expect(host.callsOf('app', 'showInfoWithStatus')[0].args).toEqual({ text: LEVEL_TOO_LOW });
    expect(host.callsOf('app', 'pushPage')).toHaveLength(0);
    expect(requestsTo('item-center/material/item/detail')).toHaveLength(0);
  });

  it('opens the host publisher with every value encoded, in order', async () => {
    host.prefs.memberLevel = '20';
    await onPublishPress(new ScreenScope(), item);
    const { query } = requestsTo('item-center/material/item/detail')[0];
    // The item gives `platform` as the number 1; the query carries it as text.
    expect(query).toMatchObject({ itemId: '6880012340', platform: '1' });
    const page = host.callsOf('app', 'pushPage')[0].page!;
    expect(page.startsWith('vuroapp://router?group=app&method=publishMaterial&needLogin=1&itemId=6880012340&platform=1&')).toBe(true);
    expect(page).toContain('itemTitle=%E4%BF%9D%E6%B8%A9%E6%9D%AF%20%26%20%E7%A4%BC%E7%9B%92%2050%25');
    expect(page).toContain('itemImgUrl=https%3A%2F%2Fimg.vuro.example.com%2Fa%20b.png');
    // The scheme is swapped for an http address so that `URL` can read the query. The slice drops
    // seven names: the five in the prefix above, then `itemTitle` and `itemImgUrl`.
    expect(Object.keys(Object.fromEntries(new URL(page.replace('vuroapp://', 'http://x/')).searchParams)).slice(7)).toEqual([
      'commission',
      'price',
      'itemEndPrice',
      'itemSale2',
      'shopType',
    ]);
    // Exactly one pair, in this order: a missing `hideLoading` would leave the indicator up.
    expect(host.calls.map(c => c.method).filter(m => m.endsWith('Loading'))).toEqual(['showLoading', 'hideLoading']);
  });

  it("shows an id the client refuses as 未知错误, never the developer's words", async () => {
    host.prefs.memberLevel = '20';
    await onPublishPress(new ScreenScope(), { ...item, itemId: { a: 1 } as any });
    // The id is refused before anything is sent, so the toast cannot come from a backend reply.
    expect(requestsTo('item-center/material/item/detail')).toHaveLength(0);
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args)).toEqual([{ text: '未知错误' }]);
    expect(host.callsOf('app', 'pushPage')).toHaveLength(0);
  });
});
