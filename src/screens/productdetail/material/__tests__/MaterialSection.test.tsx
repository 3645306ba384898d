/*
 * Runs the section against the fixture server and a recording host, from the list request to the
 * card, its sheets and its alerts. A test sets the server's answer before it renders, since the
 * section loads at mount. It then taps, flushes and compares the requests sent, the host calls
 * made and the texts drawn. Fixture data and mocks are shared by the tests, so the hooks below
 * reset them.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { flush, host } from '../../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../../dev/backend/control';
import { get, ok } from '../../../../../dev/backend/envelope';
import { server } from '../../../../../dev/backend/server';
import { resetMaterialFixtures, setRobotState } from '../../../../../dev/backend/handlers/material';
import { emit, listenerCount } from '../../../../services/events';
import { STORAGE_KEY } from '../../../../services/constants';
import MaterialSection from '../MaterialSection';
import type { MaterialRecord } from '../materialRecord';

// The clipboard is a native module that Jest does not have; the library's own mock makes
// `setString` a function whose calls can be checked.
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));

const LIST = 'item-center/material/list';
const FOLLOW = 'item-center/material/attention';
const COMMENT = 'item-center/share/material/getShareComment';
const CIRCLE = 'robot/fd/material/clickcircle';

/**
 * The author's id differs from that of the logged-in user, 10086, so the follow button and the
 * drop-down are drawn. `isAttention` 0 starts the author as not followed. Tests spread this record
 * and override single fields instead of changing it.
 */
const AUTHOR: MaterialRecord = {
  materialId: 'M2026041800',
  userId: '20001',
  headImg: 'https://img.example.com/head/20001.png',
  nickName: '省钱小当家',
  isAttention: 0,
  followedUserNum: 11236,
  publishNum: 386,
  tjRemark: '今日爆款！',
  imgUrls: '/fixtures/img/material-1.png',
  commentTemplates: ['【复制口令】{口令} 打开手机淘宝', '【下单链接】{链接} 券后更优惠'],
  itemId: '652761359834',
  platform: 1,
  couponUrl: 'https://uland.taobao.com/coupon/edetail?e=qX70kD9',
};

/** The section's list request answers with this one material (through the signed fixture server). */
function serve(record: MaterialRecord | null) {
  // Null stands for an item without material and answers with an empty list, which is a successful
  // reply, not a failure.
  server.use(...get(LIST, () => ok(record ? [record] : [], { hasNext: false })));
}

/**
 * Resolves after the first load has settled. `props` is spread last, so a test can override the
 * defaults, and `ref` gives access to `refresh`.
 */
async function renderSection(props: Partial<React.ComponentProps<typeof MaterialSection>> = {}) {
  const navigation = { navigate: jest.fn() };
  const ref = createRef<MaterialSection>();
  const view = render(<MaterialSection ref={ref} itemId="652761359834" platform={1} navigation={navigation} {...props} />);
  await flush();
  return { navigation, ref, view };
}

/**
 * Names of the loading calls in order; comparing the whole list shows that each show was followed
 * by its hide.
 */
const loadingCalls = () => host.calls.filter(c => /Loading$/.test(c.method)).map(c => c.method);
/**
 * Pairs of method and text, so a test sees both the kind of message and its wording; an empty list
 * means that no message was shown.
 */
const toasts = () => host.calls.filter(c => /WithStatus$/.test(c.method)).map(c => [c.method, c.args?.text]);

let alert: jest.SpyInstance;
// `setString` belongs to one mock shared by the whole file, so without clearing it an earlier copy
// would break the check that nothing was copied. The alert is replaced by a spy that shows
// nothing, and tests read its buttons from the recorded call.
beforeEach(() => {
  resetMaterialFixtures();
  (Clipboard.setString as jest.Mock).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back, so the next `beforeEach` spies on the original again.
afterEach(() => alert.mockRestore());

describe('material section loading', () => {
  // The query values are strings because they travel in the address, though the section passes
  // numbers for the page and its size.
  it('asks for the first material of the item and shows it under "发圈素材"', async () => {
    await renderSection();
    expect(requestsTo(LIST).map(r => r.query)).toEqual([
      expect.objectContaining({ itemId: '652761359834', platform: '1', page: '1', pageSize: '1' }),
    ]);
    expect(screen.getByText('发圈素材')).toBeTruthy();
    expect(screen.getByText('查看更多')).toBeTruthy();
    expect(screen.getByText('省钱小当家')).toBeTruthy();
  });

  // Four different ways to end up without a material to show. The answer is arranged before
  // rendering, because the request goes out at mount.
  it.each([
    ['the item is off the shelf', () => serve(AUTHOR), { offShelves: true }],
    ['the item has no material', () => serve(null), {}],
    ['the list fails', () => setEndpointMode(LIST, { kind: 'fail' }), {}],
    ['the material has neither id nor author', () => serve({ tjRemark: '无主素材' }), {}],
  ])('draws nothing when %s, and shows no message', async (_, arrange, props) => {
    arrange();
    const { view } = await renderSection(props);
    // Null means that not even an empty wrapper or the title is left, so the page has no gap
    // there.
    expect(view.toJSON()).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('"查看更多" opens the material list of the item', async () => {
    const { navigation } = await renderSection();
    fireEvent.press(screen.getByText('查看更多'));
    expect(navigation.navigate).toHaveBeenCalledWith('materialListPage', { itemId: '652761359834', platform: 1 });
  });

  // Counts listeners against the number found at the start, so listeners registered elsewhere do
  // not disturb the result.
  it('reloads on materialUpdated and on refresh, and stops listening when unmounted', async () => {
    const before = listenerCount('materialUpdated');
    const { ref, view } = await renderSection();
    expect(listenerCount('materialUpdated')).toBe(before + 1);

    serve({ ...AUTHOR, nickName: '改名后的作者' });
    act(() => emit('materialUpdated'));
    await flush();
    expect(screen.getByText('改名后的作者')).toBeTruthy();

    act(() => ref.current!.refresh());
    await flush();
    // The three requests are the mount, the event and the refresh.
    expect(requestsTo(LIST)).toHaveLength(3);

    view.unmount();
    expect(listenerCount('materialUpdated')).toBe(before);
    // With the section gone, the event must not reach `load`; the request count below stays at 3.
    emit('materialUpdated');
    await flush();
    expect(requestsTo(LIST)).toHaveLength(3);
  });
});

describe('follow', () => {
  // The counts cross the 万 border in both directions: 9999 + 1 reads 1.00万, and '10000' - 1 reads
  // 9999. A missing count does not go below 0. The follow flag and the count may come as strings.
  it.each([
    ['follows a not-followed author', 0, 9999, 1, '已关注', '关注 1.00万'],
    ['unfollows a followed author', '1', '10000', 0, '关注', '关注 9999'],
    ['unfollows with a missing count, which stays 0', 1, undefined, 0, '关注', '关注 0'],
  ])('%s and changes the count', async (_, isAttention, count, sent, button, countText) => {
    serve({ ...AUTHOR, isAttention, followedUserNum: count });
    await renderSection();
    fireEvent.press(screen.getByTestId('material-follow'));
    await flush();

    // `isAttention` in the request is the state asked for, not the present one: 1 to follow and 0
    // to unfollow.
    expect(requestsTo(FOLLOW).map(r => r.body)).toEqual([
      { attentionUserId: '20001', isAttention: sent, attentionHeadImg: AUTHOR.headImg, attentionNickName: '省钱小当家' },
    ]);
    expect(screen.getByTestId('material-follow')).toHaveTextContent(button);
    expect(screen.getByText(countText)).toBeTruthy();
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
  });

  // Both taps happen before `flush`, so the second meets the first request still under way. One
  // request and a count of 6, not 7, show that it was ignored.
  it('a second tap while the follow is pending sends nothing', async () => {
    serve({ ...AUTHOR, followedUserNum: 5 });
    await renderSection();
    fireEvent.press(screen.getByTestId('material-follow'));
    fireEvent.press(screen.getByTestId('material-follow'));
    await flush();
    expect(requestsTo(FOLLOW)).toHaveLength(1);
    expect(screen.getByText('关注 6')).toBeTruthy();
  });

  // The host profile is changed before rendering, so the section works without a login from the
  // start. The material is still shown; only the follow is turned away.
  it('logged out: opens the login page and sends nothing', async () => {
    host.reset({ profile: 'loggedOut' });
    serve(AUTHOR);
    await renderSection();
    fireEvent.press(screen.getByTestId('material-follow'));
    await flush();
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual(['vuroapp://loginPage']);
    expect(requestsTo(FOLLOW)).toHaveLength(0);
  });

  // The count must still read 11236 as 1.12万: the card changes after the server has agreed, not
  // before.
  it('a failed follow shows the error text and leaves the card as it was', async () => {
    serve(AUTHOR);
    setEndpointMode(FOLLOW, { kind: 'fail', message: '操作太频繁' });
    await renderSection();
    fireEvent.press(screen.getByTestId('material-follow'));
    await flush();
    expect(toasts()).toEqual([['showErrorWithStatus', '操作太频繁']]);
    // The loading display is closed on the failing path too.
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    expect(screen.getByTestId('material-follow')).toHaveTextContent('关注');
    expect(screen.getByText('关注 1.12万')).toBeTruthy();
  });

  // The name box opens the same sheet as the arrow, and following from there updates the card
  // through the section's `store`: 8 becomes 9.
  it('the sheet of the nickname follows the author too', async () => {
    serve({ ...AUTHOR, followedUserNum: 8 });
    await renderSection();
    fireEvent.press(screen.getByText('省钱小当家'));
    await flush();
    expect(screen.getByText('投诉')).toBeTruthy();
    // The follow button reads "关注" too; the sheet's row comes after it.
    const rows = screen.getAllByText('关注');
    // A text given as a string has to match in full, so the label '关注 8' is not among these
    // matches.
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[1]);
    await flush();
    expect(requestsTo(FOLLOW).map(r => r.body.isAttention)).toEqual([1]);
    expect(screen.getByText('关注 9')).toBeTruthy();
  });

  // 10086 is the id the host holds for its logged-in user, and the card compares the author's id
  // with it.
  it("the user's own material has no follow button or drop-down, and its nickname opens no sheet", async () => {
    serve({ ...AUTHOR, userId: '10086', nickName: '柚子酱' });
    await renderSection();
    expect(screen.queryByTestId('material-follow')).toBeNull();
    expect(screen.queryByTestId('material-drop')).toBeNull();
    fireEvent.press(screen.getByText('柚子酱'));
    await flush();
    expect(screen.queryByText('投诉')).toBeNull();
  });
});

describe('complaint', () => {
  // The id contains a space, '&' and '='. Unencoded, its '&next=' part would be read as a further
  // parameter of the page address; encoded, the whole id stays one value.
  it('opens the host complaint page with the material id percent-encoded', async () => {
    serve({ ...AUTHOR, materialId: 'M 1&next=vuroapp://home' });
    await renderSection();
    fireEvent.press(screen.getByTestId('material-drop'));
    await flush();
    fireEvent.press(screen.getByText('投诉'));
    await flush();
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual([
      'vuroapp://router?group=app&method=complain&needLogin=1&materialId=M%201%26next%3Dvuroapp%3A%2F%2Fhome',
    ]);
  });
});

describe('copy comment', () => {
  // The first copy writes the filled text back into the record, which is why the box shows it and
  // the second request sends it as the template.
  it('copies the filled-in second template, shows it in its box, and copies the filled text next time', async () => {
    serve(AUTHOR);
    await renderSection();
    fireEvent.press(screen.getByTestId('material-copy-1'));
    await flush();

    const filled = '【下单链接】https://s.vuro.example.com/t/Ab3dE9 券后更优惠';
    // Button 1 belongs to the second template, as positions count from 0.
    expect(requestsTo(COMMENT).map(r => r.body)).toEqual([
      { itemId: '652761359834', platform: 1, template: AUTHOR.commentTemplates![1], couponUrl: AUTHOR.couponUrl },
    ]);
    expect(Clipboard.setString).toHaveBeenLastCalledWith(filled);
    // The copied text is also kept in the host's preferences, under `PASTEBOARD`.
    expect(host.prefs[STORAGE_KEY.PASTEBOARD]).toBe(filled);
    expect(toasts()).toEqual([['showSuccessWithStatus', '已复制到剪贴板']]);
    expect(screen.getByText(filled)).toBeTruthy();
    // The first template still has its placeholder, so just the copied one was replaced.
    expect(screen.getByText(AUTHOR.commentTemplates![0])).toBeTruthy();

    fireEvent.press(screen.getByTestId('material-copy-1'));
    await flush();
    expect(requestsTo(COMMENT)[1].body.template).toBe(filled);
  });

  it('"复制评论" fills in the first template', async () => {
    serve(AUTHOR);
    await renderSection();
    fireEvent.press(screen.getByText('复制评论'));
    await flush();
    expect(requestsTo(COMMENT).map(r => r.body.template)).toEqual([AUTHOR.commentTemplates![0]]);
  });

  // Two different reasons for not copying: with an empty list no request is sent, while a failing
  // request is sent once and its message is shown.
  it.each([
    ['without templates nothing is asked', { commentTemplates: [] }, false, 0, []],
    ['a failing fill-in shows the error text', {}, true, 1, [['showErrorWithStatus', '模板已失效']]],
  ])('%s and nothing is copied', async (_, extra, failing, requests, expectedToasts) => {
    serve({ ...AUTHOR, ...extra });
    if (failing) {
      setEndpointMode(COMMENT, { kind: 'fail', message: '模板已失效' });
    }
    await renderSection();
    fireEvent.press(screen.getByText('复制评论'));
    await flush();
    expect(requestsTo(COMMENT)).toHaveLength(requests);
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(toasts()).toEqual(expectedToasts);
  });
});

describe('one-click moments post', () => {
  // An empty answer to the online check counts as a robot that is not online, so the alert appears
  // and no post is sent.
  it('robot offline: the assistant alert, whose "前往设置" opens the AI assistant', async () => {
    serve(AUTHOR);
    setEndpointMode('robot/login/checkOnline', { kind: 'empty' });
    const { navigation } = await renderSection();
    fireEvent.press(screen.getByText('一键更圈'));
    await flush();
    expect(requestsTo(CIRCLE)).toHaveLength(0);
    // The arguments of the first `Alert.alert` call, in the order title, message, buttons,
    // options.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['', '您的AI助理还未绑定发单微信，暂时无法使用', { cancelable: false }]);
    expect(buttons.map((b: any) => b.text)).toEqual(['暂不设置', '前往设置']);
    // The alert is not really drawn, so the button's handler is called by hand.
    buttons[1].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('AIAssistant');
  });

  // With one kind of content there is nothing to choose, so the post follows the online check
  // directly: type 2 for pictures, type 3 for a video.
  it.each([
    ['pictures only post pictures', { imgUrls: '/fixtures/img/material-1.png' }, 2],
    ['a video only posts the video', { imgUrls: '', videoUrl: '/fixtures/video/material-demo.mp4' }, 3],
  ])('%s at once', async (_, extra, contentType) => {
    const id = contentType === 3 ? 'M2026041805' : 'M2026041800';
    serve({ ...AUTHOR, ...extra, materialId: id });
    await renderSection();
    fireEvent.press(screen.getByText('一键更圈'));
    await flush();
    expect(requestsTo(CIRCLE).map(r => r.body)).toEqual([{ materialId: id, contentType }]);
    expect(toasts()).toEqual([['showInfoWithStatus', '一键更圈成功']]);
  });

  // With both kinds present a sheet comes first. The request count is still 0 while it is open,
  // and the chosen row decides the type.
  it.each([
    ['视频更圈', 3],
    ['图片更圈', 2],
  ])('pictures and a video: asks first, and "%s" posts type %i', async (choice, contentType) => {
    serve({ ...AUTHOR, materialId: 'M2026041802', imgUrls: 'a.png,b.png', videoUrl: 'v.mp4', videoCoverUrl: 'c.png' });
    await renderSection();
    fireEvent.press(screen.getByText('一键更圈'));
    await flush();
    expect(requestsTo(CIRCLE)).toHaveLength(0);
    expect(screen.getByText('视频更圈')).toBeTruthy();
    expect(screen.getByText('图片更圈')).toBeTruthy();
    fireEvent.press(screen.getByText(choice));
    await flush();
    expect(requestsTo(CIRCLE).map(r => r.body)).toEqual([{ materialId: 'M2026041802', contentType }]);
  });

  // The online check comes before the look at the content, so it is requested once even though
  // nothing can be posted. No message is shown either.
  it('nothing is posted for a material without pictures and video', async () => {
    serve({ ...AUTHOR, imgUrls: '' });
    await renderSection();
    fireEvent.press(screen.getByText('一键更圈'));
    await flush();
    expect(requestsTo('robot/login/checkOnline')).toHaveLength(1);
    expect(requestsTo(CIRCLE)).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  // The second tap comes before `flush`, while the first is still at its online check. One check
  // and one post show that it was dropped at the start, not just before posting.
  it('a second tap while the post is pending posts once', async () => {
    serve(AUTHOR);
    setRobotState({ isOnLine: true });
    await renderSection();
    fireEvent.press(screen.getByText('一键更圈'));
    fireEvent.press(screen.getByText('一键更圈'));
    await flush();
    expect(requestsTo('robot/login/checkOnline')).toHaveLength(1);
    expect(requestsTo(CIRCLE)).toHaveLength(1);
  });

  // The online check succeeds here and only the post fails, so the message is the server's text
  // for the post.
  it('a failing post shows the error text', async () => {
    serve(AUTHOR);
    setEndpointMode(CIRCLE, { kind: 'fail', message: 'AI助理已离线' });
    await renderSection();
    fireEvent.press(screen.getByText('一键更圈'));
    await flush();
    expect(toasts()).toEqual([['showErrorWithStatus', 'AI助理已离线']]);
    // Two pairs, one around the online check and one around the post; the failing post closes its
    // own.
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
  });
});
