/*
 * Runs the laxin page inside the rendered app against the development backend and checks what the
 * user and the host see. Each case may first change how the info endpoint answers, then renders
 * the page, presses buttons by testID and reads the result from the screen, the recorded host
 * calls or the recorded requests. The endpoint mode and the spies have to be in place before
 * renderApp, because the page asks for its info as it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { errorToasts } from '../../../../test/boards';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { http } from '../../../services/http';
import { closeWithRepliesHeld } from '../../../../test/closing';

/**
 * Written without the leading slash, as the backend controls name the endpoint; the client's own
 * call does carry one, which the first case checks.
 */
const INFO = 'usercenter/suning/market/info';
/**
 * Has to equal the invitation link in the backend's default record, since the coupon case compares
 * the whole pushed address.
 */
const INVITE_URL = 'https://h5.vuro.example.com/FE/suning/invite.html?code=VR8K2Q';
/**
 * The pages pushed through the host so far, in call order, so toEqual also proves that nothing
 * else was pushed.
 */
const pushedPages = () => host.callsOf('app', 'pushPage').map(c => c.page);

beforeEach(() => {
  jest.useFakeTimers();
});
// The spies sit on the shared http and Image objects, so without the restore they would carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Suning new-user campaign', () => {
  // Both route names load the same screen, so each has to pass the identical checks.
  it.each(['laxinPage', 'laxin'])('route %s asks for the info under the loading indicator and shows the record', async page => {
    // This spy has no replacement body: the real request still goes out, which is why requestsTo
    // can count it below. Inside this test the name hides the imported envelope helper.
    const get = jest.spyOn(http, 'get');
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await renderApp({ page });
    expect(get.mock.calls.map(([path]) => path)).toContain('/usercenter/suning/market/info');
    expect(requestsTo(INFO)).toHaveLength(1);
    // Comparing the full list proves a single showLoading; the hideLoading count below proves that
    // it is matched exactly once.
    expect(host.callsOf('app', 'showLoading').map(c => c.args)).toEqual([{ text: '' }]);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(screen.getByText('12人')).toBeTruthy();
    expect(screen.getByText('￥36.00')).toBeTruthy();
    expect(prefetch).toHaveBeenCalledWith(expect.stringMatching(/invite-poster-1\.png$/));
  });

  it('the coupon button opens the invitation link in the host web page', async () => {
    await renderApp({ page: 'laxinPage' });
    fireEvent.press(screen.getByTestId('laxinGetCoupon'));
    // The link is percent-encoded because it carries its own "?code=" query, which must stay
    // inside the webUrl parameter.
    expect(pushedPages()).toEqual([`vuroapp://webPage?webUrl=${encodeURIComponent(INVITE_URL)}`]);
  });

  // The two failures differ in the toast alone: a refusal brings the server's message, a lost
  // connection stays silent. Both must still take the loading indicator down and leave the default
  // figures on screen.
  it.each([
    ['a refusal shows the server message', { kind: 'fail', message: '活动未开放' } as const, ['活动未开放']],
    ['a transport failure shows nothing', { kind: 'network' } as const, []],
  ])('%s and keeps the defaults usable', async (_case, mode, toasts) => {
    setEndpointMode(INFO, mode);
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await renderApp({ page: 'laxinPage' });
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(errorToasts()).toEqual(toasts);
    expect(screen.getByText('0人')).toBeTruthy();
    expect(screen.getByText('￥0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('laxinGetCoupon'));
    // With no invitation link loaded the button still opens the web page, with an empty webUrl.
    expect(pushedPages()).toEqual(['vuroapp://webPage?webUrl=']);
    expect(prefetch).not.toHaveBeenCalled();
  });

  // The second mode is held first and then fails, so a late error is covered as well as a late
  // success: neither may leave a loading indicator or a visible effect behind.
  it.each([
    ['the info', { kind: 'held' } as const],
    ['a refusal', { kind: 'held', then: { kind: 'fail', message: '活动未开放' } } as const],
  ])('closed while %s is out, it takes its loading indicator down and the late reply does nothing', async (_case, mode) => {
    setEndpointMode(INFO, mode);
    const view = await renderApp({ page: 'laxinPage' });
    expect(await closeWithRepliesHeld(view)).toEqual({ loadingUp: false, late: [] });
  });

  it('a reply without entry keeps the defaults', async () => {
    setEndpointMode(INFO, { kind: 'empty' });
    await renderApp({ page: 'laxinPage' });
    expect(screen.getByText('0人')).toBeTruthy();
    expect(errorToasts()).toEqual([]);
  });

  it('an empty poster address is not prefetched', async () => {
    // inviteNum is sent as a number on purpose: the page must turn 3 into the text "3人".
    server.use(...get(INFO, () => ok({ inviteNum: 3, inviteQrUrl: '', inviteUrl: 'https://x.example.com/i', profit: '9' })));
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await renderApp({ page: 'laxinPage' });
    expect(screen.getByText('3人')).toBeTruthy();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('the share button opens the poster overlay with the invitation poster', async () => {
    await renderApp({ page: 'laxinPage' });
    fireEvent.press(screen.getByTestId('laxinShare'));
    await flush();
    // The overlay is found by its props, so this line fails unless exactly one element has
    // overlayVisable set to true.
    const poster = screen.UNSAFE_getByProps({ overlayVisable: true });
    expect(poster.props.previewImg).toMatch(/invite-poster-1\.png$/);
  });

  it('either rules button opens the rules; its close button and the back action close them, the page stays', async () => {
    await renderApp({ page: 'laxinPage' });
    // The second pass also shows that the dialog can be opened again after it was closed.
    for (const button of ['laxinRulesSmall', 'laxinRulesLarge']) {
      fireEvent.press(screen.getByTestId(button));
      await flush();
      expect(screen.getByTestId('laxinRules')).toBeTruthy();
      fireEvent.press(screen.getByTestId('closeLaxinRules'));
      await flush();
      expect(screen.queryByTestId('laxinRules')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('laxinRulesSmall'));
    await flush();
    // The system back action reaches the modal window as its close request.
    const modal = screen.UNSAFE_getByProps({ visible: true, transparent: true, animationType: 'fade' });
    fireEvent(modal, 'requestClose');
    // The fade has to finish before the query, as the dialog may stay mounted while it runs.
    await finishTransitions();
    expect(screen.queryByTestId('laxinRules')).toBeNull();
    expect(screen.getByText('我的战绩')).toBeTruthy();
  });
});
