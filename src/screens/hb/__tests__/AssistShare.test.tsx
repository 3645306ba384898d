/*
 * Exercises sharing a packet from the detail page, and the progress bar on its own. The first
 * group starts the whole app on the detail route with a served packet, taps by label, and checks
 * the requests sent and the calls that reached the simulated host. The second group renders only
 * `AssistProgressBar`, feeds it a layout by hand and moves the clock. Both groups run on fake
 * timers, so transitions and animations advance only when a test or helper moves them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { captureRef } from 'react-native-view-shot';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { allowConsole } from '../../../../test/console';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { ACTIVITY_URL, packetRow, servePacket } from './hbTestKit';
import AssistProgressBar from '../AssistProgressBar';

const LINK = (type: string) => `https://h5.vuro.example.com/FE/assist/index.html?activityType=${type}&inviteCode=VR8086`;

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the tests can assert that a
 * dialog is gone.
 */
const shareDialog = () => screen.queryByTestId('assistShareDialog');
const posterDialog = () => screen.queryByTestId('assistPosterDialog');
const linkRequests = () => requestsTo(ACTIVITY_URL).map(r => r.query.activityType);
/**
 * Keeps only link shares out of all recorded WeChat calls, in the order they were made.
 */
const wechat = () => host.device.wechat.filter(r => r.method === 'shareLink').map(r => r.message);

/**
 * The default figures are below the goal for both kinds of packet: 2 of 5 helps, and 5.5 of 20 in
 * amount. `fields` overrides the packet and `extra` the launch properties. The packet must be
 * served before the app starts, since the page loads it on mount.
 */
async function openShare(type: unknown, fields: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  // `Number(type)` because the tests pass the route's type both as 1 and as '2', while the served
  // row carries a number.
  servePacket(packetRow({ freeType: Number(type), succTimes: 5, helpTimes: 2, packetAmount: 20, helpSuccAmount: 5.5, ...fields }));
  await renderApp({ page: 'redEnvelopesDetails', type, packetId: '7001', showDialog: 'true', ...extra });
  await finishTransitions();
  // Fails here, not in a later step, if the dialog did not open by itself.
  expect(shareDialog()).not.toBeNull();
}

/**
 * The flush lets the promises started by the press settle before the test looks at the result.
 */
async function tap(label: string) {
  fireEvent.press(screen.getByText(label));
  await flush();
}

describe('sharing a red packet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
    // Drops captures of earlier tests, so that `mock.calls[0]` below is this test's own.
    (captureRef as jest.Mock).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it.each([
    ['微信', 0],
    ['朋友圈', 1],
  ])('shares the free-order card to %s with the fresh link and closes', async (label, scene) => {
    // `scene` tells the two targets apart: 0 for the chat, 1 for the moments feed. The rest of the
    // message is the same.
    await openShare(1);
    await tap(label);
    expect(linkRequests()).toEqual(['1']);
    expect(wechat()).toEqual([
      {
        type: 'news',
        title: '新人0元购',
        description: '维达抽纸、免费拿！蓝 月亮洗衣液、免费拿！ TF口红、免费拿！速戳我领>>',
        webpageUrl: LINK('1'),
        thumbImage: expect.stringMatching(/thumb_free_order\.png$/),
        scene,
      },
    ]);
    expect(shareDialog()).toBeNull();
    // Two pairs: the first comes from loading the packet, the second from fetching the link.
    expect(host.calls.filter(c => /Loading$/.test(c.method)).map(c => c.method)).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
  });

  it('asks for the link anew on every tap', async () => {
    await openShare('3');
    await tap('微信');
    // The first share closed the dialog, so the page's own button has to open it again before the
    // second tap.
    await tap('邀请好友 拆开RUVO喜红包');
    await tap('朋友圈');
    expect(linkRequests()).toEqual(['3', '3']);
    expect(wechat().map(m => m.scene)).toEqual([0, 1]);
  });

  // The values sit on both sides of the switch: 0 and 0.49 take the first pair, 0.5 and 0.99 the
  // second. Checking title and description together shows that they come from one draw and are not
  // mixed.
  it.each([
    [0, '拜托啦，差您帮我点下话费就到手', '别再原价充话费啦，送你1200元话费，速抢！'],
    [0.49, '拜托啦，差您帮我点下话费就到手', '别再原价充话费啦，送你1200元话费，速抢！'],
    [0.5, 'VOVODID话费补贴，每年免费领取1200元话费，每月可免费充100元！', '重磅福利！每年免费领取1200元话费，每月可充100元！'],
    [0.99, 'VOVODID话费补贴，每年免费领取1200元话费，每月可免费充100元！', '重磅福利！每年免费领取1200元话费，每月可充100元！'],
  ])('draws one whole phone-credit pair for a random %s', async (random, title, description) => {
    // The draw comes in as a launch property, which the navigator warns of (once a file).
    allowConsole('warn', 'redEnvelopesDetails > params.random (Function)');
    await openShare('2', {}, { random: () => random });
    await tap('朋友圈');
    expect(wechat()).toEqual([expect.objectContaining({ title, description, thumbImage: expect.stringMatching(/thumb_phone_credit\.png$/) })]);
  });

  // The host makes this poster itself from the link, so no poster dialog appears.
  it('hands the poster of every type but 2 to the host with shareWay "2"', async () => {
    await openShare(1);
    await tap('保存海报');
    expect(host.callsOf('share', 'shareDailyFreePoster').map(c => c.args)).toEqual([{ shareWay: '2', qrStr: LINK('1') }]);
    expect(posterDialog()).toBeNull();
    expect(shareDialog()).toBeNull();
  });

  it('opens the poster dialog with the link as QR code for type 2 and saves it to the album', async () => {
    await openShare('2');
    await tap('保存海报');
    expect(host.callsOf('share', 'shareDailyFreePoster')).toEqual([]);
    expect(shareDialog()).toBeNull();
    expect(posterDialog()).not.toBeNull();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(LINK('2'));
    await tap('保存');
    // The second argument of `captureRef` holds its options.
    expect((captureRef as jest.Mock).mock.calls[0][1]).toMatchObject({ format: 'png' });
    expect(host.device.album).toHaveLength(1);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args)).toEqual([{ text: '保存成功' }]);
    expect(posterDialog()).toBeNull();
  });

  it('keeps the poster dialog open without a message when the album refuses', async () => {
    await openShare(2);
    await tap('保存海报');
    // Set after the poster is open, so only the save fails. The dialog staying open is the one
    // sign the user gets, and it can still be closed by hand.
    host.device.failSave = true;
    await tap('保存');
    expect(posterDialog()).not.toBeNull();
    expect(host.callsOf('app', 'showSuccessWithStatus')).toEqual([]);
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    await tap('关闭');
    expect(posterDialog()).toBeNull();
  });

  it.each([
    ['fails', { kind: 'fail' } as const],
    ['carries no entry', { kind: 'body', body: { responseCode: 0, message: 'success', entry: null } } as const],
  ])('keeps the dialog open, shares nothing and says nothing when the link request %s', async (_name, mode) => {
    // Applies to the link endpoint alone, so the packet still loads and the dialog opens as usual.
    setEndpointMode(ACTIVITY_URL, mode);
    await openShare(1);
    await tap('微信');
    expect(shareDialog()).not.toBeNull();
    expect(wechat()).toEqual([]);
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    // Only the last loading call matters here: a failed request must not leave the indicator on
    // screen.
    expect(host.calls.filter(c => /Loading$/.test(c.method)).map(c => c.method).slice(-1)).toEqual(['hideLoading']);
  });

  it('sends one link request at a time', async () => {
    // Holding the reply keeps the first request pending while the other two taps arrive.
    setEndpointMode(ACTIVITY_URL, { kind: 'held' });
    await openShare(1);
    await tap('微信');
    await tap('朋友圈');
    await tap('保存海报');
    expect(linkRequests()).toEqual(['1']);
    setEndpointMode(ACTIVITY_URL, { kind: 'normal' });
    releaseHeld();
    await flush();
    // One share with scene 0 means the first tap won, and that the later taps were dropped, not
    // queued until the reply.
    expect(wechat()).toHaveLength(1);
    expect(wechat()[0].scene).toBe(0);
  });

  it('tells a user without WeChat to install it; the dialog has closed', async () => {
    host.device.wechatInstalled = false;
    await openShare(1);
    await tap('微信');
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args)).toEqual([{ text: '请先安装微信' }]);
    expect(shareDialog()).toBeNull();
  });

  // The remainders follow from the figures: 5 - 2 leaves 3 helps, and 20 - 5.5 leaves 14.50,
  // written with two decimals, while the reached 5.5 is shown as it came. Reaching the goal
  // exactly, 5 of 5 or 20 of 20, already counts as reached.
  it.each([
    ['a friend-count packet below its goal', 1, { helpTimes: 2, succTimes: 5, packetAmount: '9.90' }, ['距离 9.90元 现金红包', '还差3个助力']],
    ['a friend-count packet at its goal', 1, { helpTimes: 5, succTimes: 5 }, ['继续邀请', '已满足助力条件', '继续邀请防止红包失效']],
    ['an amount packet below its goal', 2, { helpSuccAmount: 5.5, packetAmount: 20 }, ['已拆得 5.5元', '还差14.50元即得红包']],
    ['an amount packet at its goal', 3, { helpSuccAmount: 20, packetAmount: 20 }, ['助力成功', '亲亲,红包已在路上哦~']],
  ])('headline of %s', async (_name, type, fields, lines) => {
    await openShare(type, fields);
    for (const line of lines) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('closes from its close icon and from the back key', async () => {
    await openShare(1);
    // Found by its accessibility label, as an icon has no text.
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(shareDialog()).toBeNull();
    fireEvent.press(screen.getByText('邀请助力'));
    await flush();
    expect(shareDialog()).not.toBeNull();
    await act(async () => {
      // Index 0 is the share dialog's modal, which the page renders before the poster's. Calling
      // the prop directly stands for the back key and needs `act`, since it changes state outside
      // `fireEvent`.
      screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose();
    });
    expect(shareDialog()).toBeNull();
  });
});

describe('the help progress bar', () => {
  // Read before the spy is in place, so the mocked window keeps the real values apart from the
  // width.
  const window = Dimensions.get('window');
  let narrow: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // On a 375-wide screen the design lengths are the lengths drawn.
    narrow = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 375 });
  });
  afterEach(() => {
    jest.useRealTimers();
    narrow.mockRestore();
  });

  // The styles are flattened because the animated width and offset may sit in a list together with
  // the fixed styles.
  const fill = () => StyleSheet.flatten(screen.getByTestId('assistProgressFill').props.style).width;
  const head = () => StyleSheet.flatten(screen.getByTestId('assistProgressHead').props.style).left;

  // The test renderer does no layout, so the track width has to be sent as an event. Advancing
  // 1100 ms then carries the 1000 ms animation past its end.
  async function layOut(progress: number, width = 200) {
    const view = render(<AssistProgressBar progress={progress} time={1000} />);
    await act(async () => {
      fireEvent(screen.getByTestId('assistProgressBar'), 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
    });
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    return view;
  }

  // The fill is the progress times 200, capped at the full track: 1.4 still gives 200. The head
  // sits 24 behind the fill's end but not before the start: 0.5 gives 100 - 24 = 76, and 0.1 gives
  // 20 - 24, held at 0.
  it.each([
    [0.1, 20, 0],
    [0.5, 100, 76],
    [1, 200, 176],
    [1.4, 200, 176],
    [0, 0, 0],
  ])('runs to %s: fill %s, head %s on a 200-wide track', async (progress, width, offset) => {
    await layOut(progress);
    expect(fill()).toBeCloseTo(width, 0);
    expect(head()).toBeCloseTo(offset, 0);
  });

  it('jumps back at once when the progress falls and animates when it rises', async () => {
    const view = await layOut(0.8);
    view.rerender(<AssistProgressBar progress={0.3} time={1000} />);
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    // One frame after the fall the fill is already at 0.3 of 200, which is 60, so nothing was
    // animated.
    expect(fill()).toBeCloseTo(60, 0);
    view.rerender(<AssistProgressBar progress={0.5} time={1000} />);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // At 300 of 1000 ms a rising bar must be strictly between 60 and 100. Another 800 ms brings
    // the total to 1100, past the end, where it rests at 100.
    expect(fill()).toBeGreaterThan(60);
    expect(fill()).toBeLessThan(100);
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(fill()).toBeCloseTo(100, 0);
  });
});
