/*
 * Checks what the item page's bottom bar does: where buying leads for each platform, which labels
 * each activity and user gets, how a favourite is saved and removed, and what the share page is
 * handed. Each test opens an item with openItem against the local backend, usually presses a
 * control, and then looks at the recorded host calls, the backend's request log or the drawn
 * texts. Other conditions come from the profile, a host event or a changed endpoint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, host } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { setFavourites } from '../../../../dev/backend/handlers/lists';
import { ITEMS, openItem, prepare, press, pushedPages, successToasts, textsIn, type ItemName } from './openItem';

beforeEach(prepare);

/**
 * The link is encoded as a whole so that its own ? and & stay inside webUrl: ?source=qz becomes
 * %3Fsource%3Dqz. An unencoded & would start another parameter of the host address.
 */
const webPage = (url: string) => 'vuroapp://webPage?webUrl=' + encodeURIComponent(url);

describe('buying hands the item to the host', () => {
  it.each<[string, ItemName, string, object]>([
    ['Taobao opens the Taobao app', 'taobao', 'thirdparty/tbOpenWeb', { url: 'https://s.click.taobao.com/t?e=m%3D2%26s%3Dk7TbQ2' }],
    ['JD opens the JD app', 'jd', 'thirdparty/jdOpen', { url: 'https://u.jd.com/kT3mQ9x' }],
    ['Pinduoduo opens the Pinduoduo app with an empty app path', 'pdd', 'thirdparty/pinduoduoOpen', { appPath: '', linkPath: 'https://p.pinduoduo.com/Ab3dEf9' }],
    ['Suning opens its web link in the host page', 'suning', 'app/pushPage', { page: webPage('https://m.suning.com/product/0070067633/12188934.html') }],
    ['a Vipshop link with a query gets &source=qz', 'vip', 'app/pushPage', { page: webPage('https://t.vip.com/a3Xk9?chanTag=vuro&source=qz') }],
    ['a Vipshop link without a query gets ?source=qz', 'vipPresale', 'app/pushPage', { page: webPage('https://t.vip.com/q8Zr2?source=qz') }],
  ])('%s', async (_name, item, call, args) => {
    await openItem(ITEMS[item]);
    // Calls recorded while the item was opening are dropped, so the list compared below holds only
    // what the press caused, and a second call to the same method would fail it.
    host.calls = [];
    await press(screen.getByTestId('buy-button'));
    const [group, method] = call.split('/');
    expect(host.callsOf(group, method).map(c => c.args)).toEqual([args]);
  });

  it('opens the mini-program named by the item for a mini-program link', async () => {
    await openItem(ITEMS.pddMini);
    await press(screen.getByTestId('buy-button'));
    expect(host.device.wechat).toContainEqual({
      method: 'launchMiniProgram',
      message: { userName: 'gh_0e4b5d3c2a19', path: 'package_a/welfare_coupon/welfare_coupon?goods_id=402233445566', miniProgramType: 0 },
    });
    expect(host.callsOf('thirdparty')).toEqual([]);
  });

  it('the coupon card buys like the buy button', async () => {
    await openItem(ITEMS.jd);
    await press(screen.getByText('满699减100'));
    expect(host.callsOf('thirdparty', 'jdOpen')).toHaveLength(1);
  });

  it('sends a logged-out user to the login page instead', async () => {
    await openItem(ITEMS.taobao, { profile: 'loggedOut' });
    await press(screen.getByTestId('buy-button'));
    expect(pushedPages()).toContain('vuroapp://loginPage');
    expect(host.callsOf('thirdparty')).toEqual([]);
  });
});

describe('bottom bar labels', () => {
  // The last two columns are the texts in the share and buy buttons. An empty list means no text
  // there at all, while '' is an empty label beside its amount. In the NORMAL row buying saves
  // 34.72, which is the 4.72 of sharing plus 30.00.
  it.each<[string, ItemName, 'shopper' | 'loggedOut' | 'review', string[], string[]]>([
    ['NORMAL', 'taobao', 'shopper', ['分享返', '¥4.72'], ['购买省', '¥34.72']],
    ['FREE', 'taobaoFree', 'shopper', [], ['领券购买¥6.90', '首单全额返6.90']],
    ['PRESALE in the deposit phase', 'taobaoPresale', 'shopper', ['分享返', '¥51.98'], ['付定金', '¥100.00']],
    ['PRESALE in the balance phase', 'vipPresale', 'shopper', ['分享返', '¥27.25'], ['付尾款', '¥50.00']],
    ['SREBATE', 'superRebate', 'shopper', ['分享赚', '¥25.60'], ['购买省', '¥125.60']],
    ['another activity type', 'otherType', 'shopper', ['', '¥2.99'], ['', '¥32.99']],
    ['NORMAL logged out', 'taobao', 'loggedOut', [], ['去购买']],
    ['FREE logged out', 'taobaoFree', 'loggedOut', [], ['领券购买¥6.90']],
    ['NORMAL in review mode', 'taobao', 'review', ['分享'], ['购买']],
    ['PRESALE in review mode', 'taobaoPresale', 'review', ['分享'], ['付定金']],
    ['SREBATE in review mode', 'superRebate', 'review', ['分享'], ['购买']],
  ])('%s', async (_name, item, profile, share, buy) => {
    await openItem(ITEMS[item], { profile });
    expect(textsIn('share-button')).toEqual(share);
    expect(textsIn('buy-button')).toEqual(buy);
  });

  // The bubble needs several things at once: a logged-in user without orders, normal mode, and an
  // item outside the free activity. Each false row breaks one of them.
  it.each<[string, 'shopper' | 'loggedOut' | 'review', ItemName, boolean]>([
    ['a logged-in user without orders', 'shopper', 'taobao', true],
    ['a logged-out user', 'loggedOut', 'taobao', false],
    ['review mode', 'review', 'taobao', false],
    ['a free-activity item', 'shopper', 'taobaoFree', false],
  ])('the first-buy bubble shows for %s: %p', async (_name, profile, item, shown) => {
    await openItem(ITEMS[item], { profile });
    expect(screen.queryByText('分享好友购买返4.72元') !== null).toBe(shown);
  });

  it('hides the first-buy bubble once the user has an order', async () => {
    const { server } = require('../../../../dev/backend/server');
    const { get, ok } = require('../../../../dev/backend/envelope');
    server.use(...get('trade/activity/bizOrder/queryUserOrderCount', () => ok(3)));
    await openItem(ITEMS.taobao);
    expect(screen.queryByTestId('first-buy-bubble')).toBeNull();
    // The share button proves that the bar is drawn, so the bubble is not missing merely because
    // the page failed to load.
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it('a login turns the logged-out bar into the full bar', async () => {
    await openItem(ITEMS.taobao, { profile: 'loggedOut' });
    expect(textsIn('buy-button')).toEqual(['去购买']);
    host.reset();
    // The login reaches the open page as a host event; the page is not opened again, so the bar
    // has to refresh itself.
    await act(async () => host.emit('eventLogin'));
    await flush(8);
    expect(textsIn('buy-button')).toEqual(['购买省', '¥34.72']);
    expect(requestsTo('trade/activity/bizOrder/queryUserOrderCount')).toHaveLength(1);
  });

  it('goes home from 首页', async () => {
    await openItem(ITEMS.jd);
    await press(screen.getByText('首页'));
    expect(pushedPages()).toContain('vuroapp://home');
  });
});

describe('favourite', () => {
  it('saves, then removes the item, each time only after the reply', async () => {
    await openItem(ITEMS.taobao);
    expect(screen.getByTestId('collect-off')).toBeTruthy();

    // Both presses land before a reply can arrive. The second must be ignored, or two saves would
    // be sent; the icon stays off because it follows the reply, not the press.
    act(() => {
      fireEvent.press(screen.getByText('收藏'));
      fireEvent.press(screen.getByText('收藏'));
    });
    expect(screen.getByTestId('collect-off')).toBeTruthy();
    await flush();
    // The platform is a number in the body, 1 and not '1', and toEqual tells the two apart.
    expect(requestsTo('item-center/wishList/save').map(r => r.body)).toEqual([{ itemId: '652318870123', platform: 1 }]);
    expect(successToasts()).toEqual(['收藏成功']);
    expect(screen.getByTestId('collect-on')).toBeTruthy();

    await press(screen.getByText('收藏'));
    expect(requestsTo('item-center/wishList/cancle').map(r => r.body)).toEqual([{ itemId: '652318870123', platform: 1 }]);
    expect(successToasts()).toEqual(['收藏成功', '取消成功']);
    expect(screen.getByTestId('collect-off')).toBeTruthy();
  });

  it('a failed request changes nothing and allows another try', async () => {
    setFavourites([]);
    await openItem(ITEMS.jd);
    setEndpointMode('item-center/wishList/save', { kind: 'fail' });
    await press(screen.getByText('收藏'));
    expect(successToasts()).toEqual([]);
    expect(screen.getByTestId('collect-off')).toBeTruthy();
    // Were the page still waiting after the failure, the next press would be swallowed like the
    // second one of a double press; two requests in total show that it is free again.
    setEndpointMode('item-center/wishList/save', { kind: 'normal' });
    await press(screen.getByText('收藏'));
    expect(requestsTo('item-center/wishList/save')).toHaveLength(2);
    expect(screen.getByTestId('collect-on')).toBeTruthy();
  });
});

describe('sharing', () => {
  it('opens the share page with the share data the item already holds', async () => {
    // The activityId passed in must travel on to the share page, while the commission of 1.00 must
    // give way to the loaded item's 20.97.
    await openItem({ ...ITEMS.jd, activityId: 'live-88', commission: '1.00' });
    await press(screen.getByTestId('share-button'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    const share = screen.UNSAFE_getByProps({ routeName: 'sharePage' }).props;
    // Prices are handed on as strings and agree with one another: 699.00 less the coupon of 100 is
    // 599.00. Pictures are compared by order and path ending, as the start of their address is
    // left open.
    expect(share).toMatchObject({
      itemId: '100012043978',
      platForm: '2',
      activityId: 'live-88',
      itemType: '1',
      commission: '20.97',
      itemImageList: [4, 7, 10].map(i => expect.stringMatching(new RegExp(`^http.*/fixtures/img/pd-item-${i}\\.png$`))),
      itemTitle: '京东京造 人体工学椅电脑椅 家用办公椅 可躺午休',
      price: '699.00',
      itemEndPrice: '599.00',
      couponPrice: '100',
      inviteCode: 'VR8K2M',
      qrUrl: 'https://h5.vuro.example.com/s/100012043978',
    });
  });

  it('hands on the Taobao title once the Taobao data has arrived, and the item text as tjRemark', async () => {
    await openItem(ITEMS.taobao);
    await press(screen.getByTestId('share-button'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Only these two values are compared, since toMatchObject lets the other share props pass.
    expect(screen.UNSAFE_getByProps({ routeName: 'sharePage' }).props).toMatchObject({
      itemTitle: '棉语纯棉短袖t恤男夏季新款宽松圆领半袖打底衫男士上衣',
      tjRemark: '夏天必备的纯棉T，透气不闷汗，百搭好穿，领券立减30元！',
    });
  });
});
