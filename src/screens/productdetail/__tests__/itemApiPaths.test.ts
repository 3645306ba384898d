import { received } from '../../../../dev/backend/control';
import ProductDetailApi from '../ProductDetailApi';
import MarketplaceApi from '../MarketplaceApi';

// Item ids come from route parameters and links: whatever they hold, they name one item.
describe('item ids in request paths', () => {
  it.each(['.', '..'])('refuses %j as an id instead of stepping out of the path', async id => {
    await expect(ProductDetailApi.judgeItemId(id, 1)).rejects.toThrow(TypeError);
    await expect(MarketplaceApi.getPddGoods(id)).rejects.toThrow(TypeError);
    expect(received).toHaveLength(0);
  });

  it('keeps a slash, a query and a lone surrogate half inside the id', async () => {
    await ProductDetailApi.judgeItemId('1/../../x?y=1#z', 1).catch(() => undefined);
    // The fixture route matches exactly one segment after canfree/.
    expect(received.map(r => [r.path, r.query])).toEqual([['marketing/activityitem/canfree/:itemId', expect.not.objectContaining({ y: '1' })]]);
    expect(MarketplaceApi.jdDescriptionUrl('12\uD83D')).toBe('https://item.m.jd.com/product/jieshao/video/12%EF%BF%BD.html');
    expect(MarketplaceApi.jdDescriptionUrl('..')).toBe('https://item.m.jd.com/product/jieshao/video/...html');
  });
});
