/*
 * Checks the two WeChat tabs of the share page: the mini-program card and the poster with a mini
 * code. A test opens the page, switches to a tab by its title and presses the share button. Cards
 * are read from the messages the host's WeChat received, and posters from the calls to the host's
 * share form. Both ways first capture a view, so they share the rules for failed captures and
 * repeated presses. The card also needs the inviter's id from the preferences and an installed
 * WeChat.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';
import { renderApp, flush, host } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { withAbsolutePictures } from '../../../../dev/backend/envelope';
import { MINI_CODE } from '../../../../dev/backend/handlers/share';
import settings from '../../../config/settings';
import { getWidth } from '../../../utils/size';
import { fromItemPage } from './shareFixtures';

const capture = captureRef as jest.Mock;

async function openTab(title: string) {
  fireEvent.press(screen.getByText(title));
  await flush();
}

/**
 * Both tabs use the same button label, so the open tab decides what is sent. The two names only
 * tell the reader which one is meant, and getByText fails if both buttons are found at once.
 */
const shareCard = () => fireEvent.press(screen.getByText('分享商品'));
const sharePoster = () => fireEvent.press(screen.getByText('分享商品'));

function cards() {
  return host.device.wechat.filter(r => r.method === 'shareMiniProgram').map(r => r.message);
}

function loadingTrail() {
  return host.calls
    .filter(c => c.group === 'app' && (c.method === 'showLoading' || c.method === 'hideLoading'))
    .map(c => c.method);
}

function errors() {
  return host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text);
}

describe('mini-program card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    capture.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shares a JD item as a card whose path carries the item, its platform and the inviter', async () => {
    // The inviter comes from the stored userId, so it is seeded together with the page.
    await renderApp({ page: 'sharePage', ...fromItemPage(2, { itemId: '123' }) }, { prefs: { userId: '456' } });
    await openTab('分享微信小程序');
    shareCard();
    await flush();
    const item = fromItemPage(2);
    // The thumbnail is the captured card, while the item's first picture serves as the fallback
    // address. The path joins item 123, platform 2 and inviter 456.
    expect(cards()).toEqual([
      {
        type: 'mini',
        userName: settings.wechat.miniProgramId,
        path: '/pages/indexpage/index?itemId=123&platForm=2&inviterUserId=456',
        title: item.itemTitle,
        thumbImage: 'file:///tmp/viewshot/capture-1.jpg',
        webpageUrl: item.itemImageList[0],
        miniProgramType: 0,
        scene: 0,
      },
    ]);
    expect(capture.mock.calls.map(c => c[1])).toEqual([{ format: 'jpg', quality: 1, result: 'tmpfile' }]);
    // Sending a card also reports the daily share task, once.
    expect(requestsTo('marketing/ruvobean/task/dailyShare')).toHaveLength(1);
  });

  it('percent-encodes the values it puts into the path', async () => {
    // Unencoded, this id would add a second inviterUserId to the path. Encoding turns & into %26,
    // = into %3D and the space in the inviter's id into %20, so each value stays inside its own
    // parameter.
    await renderApp({ page: 'sharePage', ...fromItemPage(3, { itemId: 'g1&inviterUserId=1' }) }, { prefs: { userId: '4 5' } });
    await openTab('分享微信小程序');
    shareCard();
    await flush();
    expect(cards().map(c => c.path)).toEqual(['/pages/indexpage/index?itemId=g1%26inviterUserId%3D1&platForm=3&inviterUserId=4%205']);
  });

  it('sends a card pressed before the inviter is known only once the inviter has been read', async () => {
    host.prefs.userId = '456';
    // The hold is set before the page opens, so its read of the stored id stays unanswered until
    // the release below.
    host.held.add('storage/getFromPrefs');
    await renderApp({ page: 'sharePage', ...fromItemPage(2, { itemId: '123' }) });
    await openTab('分享微信小程序');
    shareCard();
    await flush();
    expect(cards()).toEqual([]);
    // The press waits for the inviter before the capture, so nothing has been made yet.
    expect(capture).not.toHaveBeenCalled();
    // The answer updates the page, so the release runs inside act. The earlier press then
    // completes without a second one.
    await act(async () => host.release('storage/getFromPrefs'));
    await flush();
    expect(cards().map(c => c.path)).toEqual(['/pages/indexpage/index?itemId=123&platForm=2&inviterUserId=456']);
  });

  it('sends no card without an inviter', async () => {
    // An empty id counts as not logged in: no card goes out and the user is asked to log in.
    await renderApp({ page: 'sharePage', ...fromItemPage(2) }, { prefs: { userId: '' } });
    await openTab('分享微信小程序');
    shareCard();
    await flush();
    expect(cards()).toEqual([]);
    expect(errors()).toEqual(['请先登录']);
  });

  it('asks to install WeChat and sends nothing when it is missing', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(2) });
    await openTab('分享微信小程序');
    // WeChat disappears after the tab is open, so the check has to happen on the press and not
    // only on opening.
    host.device.wechatInstalled = false;
    shareCard();
    await flush();
    expect(cards()).toEqual([]);
    expect(errors()).toEqual(['请先安装微信']);
    // The task is reported only for a card that was sent.
    expect(requestsTo('marketing/ruvobean/task/dailyShare')).toHaveLength(0);
  });

  it('passes no fallback address for an item without pictures', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(5, { itemImageList: undefined }) });
    await openTab('分享微信小程序');
    expect(screen.queryByTestId('mini-card-picture')).toBeNull();
    shareCard();
    await flush();
    // The field is still sent, as an empty string and not as undefined.
    expect(cards().map(c => c.webpageUrl)).toEqual(['']);
  });

  it('does nothing on a second press while a card is being made', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(2) });
    await openTab('分享微信小程序');
    shareCard();
    // The second press comes before any flush, while the first card is still being made, and must
    // cause neither a capture nor a card.
    shareCard();
    await flush();
    expect(cards()).toHaveLength(1);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('shows the failure and sends nothing when the card cannot be captured', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(2) });
    await openTab('分享微信小程序');
    capture.mockRejectedValueOnce(new Error('截图失败'));
    shareCard();
    await flush();
    expect(cards()).toEqual([]);
    expect(errors()).toEqual(['截图失败']);
  });
});

describe('WeChat poster', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    capture.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the Pinduoduo item\'s mini code and shows it with the Pinduoduo logo', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(3, { itemId: 'pdd-77' }) });
    await openTab('分享微信海报');
    // Takes the timestamp out, since its value is not part of the expectation, so that the rest of
    // the query can be compared exactly.
    const { timestamp: _t, ...query } = requestsTo('itemcenter/share/getMiniCode')[0].query;
    expect(query).toEqual({ codeType: '2', itemId: 'pdd-77', platForm: '3' });
    // The fixture's address goes through the backend's own helper, because the page receives
    // picture addresses in that form.
    expect(screen.getByTestId('wx-poster-code').props.source).toEqual({ uri: withAbsolutePictures(MINI_CODE) });
    expect(screen.getByTestId('wx-poster-logo').props.source).toBe(require('../../../../assets/img/share/logo_pdd.png'));
  });

  it('captures the poster as PNG of the window width and shares it with an empty text', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(2) });
    await openTab('分享微信海报');
    sharePoster();
    await flush();
    // Unlike the card, the poster is a PNG with a set width and no quality option.
    expect(capture.mock.calls.map(c => c[1])).toEqual([{ format: 'png', width: getWidth(), result: 'tmpfile' }]);
    expect(host.callsOf('share', 'showShare').map(c => c.args)).toEqual([{ imgs: ['file:///tmp/viewshot/capture-1.png'], msg: '' }]);
    expect(loadingTrail()).toEqual(['showLoading', 'hideLoading']);
  });

  it('still shares without the code when the mini code request fails', async () => {
    setEndpointMode('itemcenter/share/getMiniCode', { kind: 'fail' });
    await renderApp({ page: 'sharePage', ...fromItemPage(2) });
    await openTab('分享微信海报');
    expect(screen.queryByTestId('wx-poster-code')).toBeNull();
    // A missing code is no error for the user: the poster is shown without it and can still be
    // shared.
    expect(errors()).toEqual([]);
    sharePoster();
    await flush();
    expect(host.callsOf('share', 'showShare')).toHaveLength(1);
  });

  it('hides the indicator again and shows the failure when the capture fails', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(2) });
    await openTab('分享微信海报');
    capture.mockRejectedValueOnce(new Error('截图失败'));
    sharePoster();
    await flush();
    expect(host.callsOf('share', 'showShare')).toEqual([]);
    // The indicator has to go away on the failure path too, or it would cover the page after the
    // toast.
    expect(loadingTrail()).toEqual(['showLoading', 'hideLoading']);
    expect(errors()).toEqual(['截图失败']);
  });

  it('does nothing on a second press while a poster is being shared', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(2) });
    await openTab('分享微信海报');
    sharePoster();
    // Ignoring this press also keeps the trail to one show and one hide.
    sharePoster();
    await flush();
    expect(host.callsOf('share', 'showShare')).toHaveLength(1);
    expect(loadingTrail()).toEqual(['showLoading', 'hideLoading']);
  });

  it('shows no item picture for an item without pictures', async () => {
    // An empty list has to behave like a missing one: no picture element with an empty source.
    await renderApp({ page: 'sharePage', ...fromItemPage(2, { itemImageList: [] }) });
    await openTab('分享微信海报');
    expect(screen.queryByTestId('wx-poster-picture')).toBeNull();
  });
});
