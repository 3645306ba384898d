/*
 * Opens the detail page of one red packet and checks how packet kind, state and activity decide
 * its status line, button, share icon, dialog and countdown. A test first serves a packet or sets
 * an endpoint mode, then calls `openDetail`, then reads the screen, the backend's request log or
 * the recorded host calls. The help list and the rules page are replaced by probes, so navigation
 * is checked by the parameters they receive. Kinds are passed both as numbers and as text, since
 * the page has to treat them alike.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { ADVERTS, packetRow, PACKET, probedParams, servePacket, watchUrls } from './hbTestKit';

// Jest lifts this call above the imports, so the factory has to load what it needs itself. The
// other routes stay real, and `__esModule` makes the default import resolve to the `default`
// object.
jest.mock('../routes', () => {
  const actual = jest.requireActual('../routes').default;
  const { probeRoute } = require('./hbTestKit');
  return { __esModule: true, default: { ...actual, assistanceDetails: probeRoute('assistanceDetails'), explain: probeRoute('explain') } };
});

/** The whole text of an element with its nested texts. */
function fullText(node: ReactTestInstance | string): string {
  // Strings are the leaves; every other node joins the texts of its children in order, so a
  // sentence split over nested text elements compares as one string.
  return typeof node === 'string' ? node : node.children.map(fullText).join('');
}

/**
 * A missing line and an empty one both give an empty string, so the cases expecting no text accept
 * either.
 */
const statusLineText = () => {
  const line = screen.queryByTestId('statusLine');
  return line ? fullText(line) : '';
};

/** The remote pictures on the screen. */
const shownPictures = (): string[] =>
  screen.UNSAFE_root.findAll(node => typeof node.props.source?.uri === 'string' && typeof node.type === 'string').map(node => node.props.source.uri);

const shareDialog = () => screen.queryByTestId('assistShareDialog');

async function openDetail(params: Record<string, unknown>) {
  await renderApp({ page: 'redEnvelopesDetails', ...params });
  await finishTransitions();
}

/**
 * Every caption the tests look for, so a test can check that the others are absent.
 */
const BUTTONS = ['邀请助力', '邀请好友 拆开RUVO喜红包', '活动暂未开启', '助力失败', '红包到账中…'];

describe('the red packet detail', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
    server.events.removeAllListeners();
  });

  // For friend-count packets the goal is `succTimes`, 5 here: with `helpTimes` 2 the line reports
  // 5 - 2 = 3 missing. In state 2 reaching the goal separates waiting for payment from failure,
  // while state 4 counts as failure even at 5 of 5.
  it.each([
    ['friend-count, running, below the goal', 1, { packetStatus: 1, helpTimes: 2 }, ' 加油，还差3人 就能激活9.90元红包', '邀请助力'],
    ['friend-count, running, at the goal', 1, { packetStatus: 1, helpTimes: 5 }, '恭喜 助力完成！', '邀请助力'],
    ['friend-count, awaiting, below the goal', 1, { packetStatus: 2, helpTimes: 3 }, '别气馁 再接再厉！', '助力失败'],
    ['friend-count, awaiting, at the goal', 1, { packetStatus: 2, helpTimes: 5 }, '尽早收货可以加速 红包到账', '红包到账中…'],
    ['friend-count, lapsed, at the goal', 1, { packetStatus: 4, helpTimes: 5 }, '别气馁 再接再厉！', '助力失败'],
    ['friend-count, paid out', 1, { packetStatus: 3, helpTimes: 5 }, '', null],
    ['friend-count, state as text', '1', { packetStatus: '2', helpTimes: 6 }, '尽早收货可以加速 红包到账', '红包到账中…'],
    ['amount, running', 2, { packetStatus: 1 }, '已拆得 5.5 元，还差14.50元即得红包', '邀请好友 拆开RUVO喜红包'],
    ['amount, running, at the goal', 3, { packetStatus: 1, helpSuccAmount: 20 }, '已拆得 20 元，还差0.00元即得红包', '邀请好友 拆开RUVO喜红包'],
    ['amount, awaiting', '2', { packetStatus: 2 }, '待到账红包 50.00元', '活动暂未开启'],
    ['amount, paid out', 2, { packetStatus: 3 }, '已到账红包 50.00元', '活动暂未开启'],
    ['amount, lapsed', 2, { packetStatus: 4 }, '20元 红包已失效', '活动暂未开启'],
    ['amount, unknown state', 2, { packetStatus: 6 }, '', '活动暂未开启'],
  ])('status line and button: %s', async (_name, type, fields, line, button) => {
    // The friend-count line repeats the text 9.90 as it is. Amount packets get the number 20, from
    // which the line subtracts `helpSuccAmount`: 20 - 5.5 is shown as 14.50, and 20 - 20 as 0.00.
    const amount = Number(type) === 1 ? '9.90' : 20;
    // `fields` is spread last so that a case can override the goal and amounts, as the one with
    // `helpSuccAmount` 20 does.
    servePacket(packetRow({ freeType: Number(type), succTimes: 5, packetAmount: amount, helpSuccAmount: 5.5, ...fields }));
    await openDetail({ type, packetId: '7001' });
    expect(statusLineText()).toBe(line);
    for (const text of BUTTONS) {
      // A null button makes this demand zero matches for each caption.
      expect(screen.queryAllByText(text)).toHaveLength(text === button ? 1 : 0);
    }
  });

  it.each([
    ['a friend-count packet', 1, 109, 'hbGroundRed'],
    ['a friend-count packet by text', '1', 109, 'hbGroundRed'],
    ['a phone-credit packet', 2, 110, 'hbGroundBlue'],
    ['another amount packet by text', '3', 110, 'hbGroundBlue'],
  ])('asks for the banner of %s and draws its ground', async (_name, type, position, ground) => {
    await openDetail({ type, packetId: '1101' });
    expect(requestsTo(ADVERTS).map(r => r.query.position)).toEqual([String(position)]);
    expect(screen.getByTestId(ground)).toBeTruthy();
    expect(shownPictures().some(uri => /banner-\d\.png/.test(uri))).toBe(true);
  });

  it('asks for the packet under the loading indicator with its id as one path segment', async () => {
    // Has to be in place before the page opens, because the packet is asked for during opening.
    const urls = watchUrls('/marketing/redpacket/packet/');
    await openDetail({ type: '1', packetId: '12/../34?x=1' });
    // Unencoded, the dot segments would be resolved away and the question mark would start a
    // query; encoded, the whole id stays one segment.
    expect(urls).toEqual(['/marketing/redpacket/packet/12%2F..%2F34%3Fx%3D1']);
    const hud = host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading').map(c => c.method);
    expect(hud).toEqual(['showLoading', 'hideLoading']);
  });

  // Each case holds a function, so the backend is set up inside the test and not while the table
  // is built.
  it.each([
    ['a null entry', () => servePacket(null)],
    ['a failure', () => setEndpointMode(PACKET, { kind: 'fail', message: '服务器自己的话' })],
  ])('shows the one apology toast after %s and stays on the empty record', async (_name, serve) => {
    serve();
    await openDetail({ type: 1, packetId: '1101', showDialog: 'true' });
    // Comparing the full list proves there is one toast and that the server's own message is not
    // passed on. The dialog stays closed below although `showDialog` asks for it.
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args)).toEqual([{ text: '抱歉，服务器出现了些问题' }]);
    expect(shareDialog()).toBeNull();
    // The empty record counts as complete and running nowhere.
    expect(statusLineText()).toBe('');
    for (const text of BUTTONS) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  // Only true and its text form open the dialog. The number 1 is not enough, and text that can't
  // be parsed as JSON counts as false instead of breaking the page.
  it.each([
    ['the text "true"', 'true', true],
    ['true', true, true],
    ['the text "false"', 'false', false],
    ['a text that is no JSON', '{oops', false],
    ['another text', 'yes', false],
    ['a number', 1, false],
  ])('showDialog %s', async (_name, showDialog, opens) => {
    // Whatever the packet's state and activity: the dialog follows the flag alone.
    servePacket(packetRow({ packetStatus: 3, actOnline: false }));
    await openDetail({ type: 1, packetId: '7001', showDialog });
    expect(shareDialog() !== null).toBe(opens);
  });

  // The icon needs a friend-count packet, state 1 and a running activity together; each of the
  // last three cases breaks one of these.
  it.each([
    ['a running friend-count packet', 1, { packetStatus: 1, actOnline: true }, true],
    ['a friend-count packet offline', 1, { packetStatus: 1, actOnline: false }, false],
    ['an awaiting friend-count packet', 1, { packetStatus: 2, actOnline: true }, false],
    ['a running phone-credit packet', 2, { packetStatus: 1, actOnline: true }, false],
  ])('share icon of %s', async (_name, type, fields, shown) => {
    servePacket(packetRow({ freeType: type, ...fields }));
    await openDetail({ type, packetId: '7001' });
    expect(screen.queryByLabelText('分享') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('分享'));
      await flush();
      expect(shareDialog()).not.toBeNull();
    }
  });

  // The caption alone doesn't decide what a tap does: the same "活动暂未开启" opens the dialog in state
  // 2 but not in state 4 or with the activity off.
  it.each([
    ['"邀请助力" on a running packet', 1, { packetStatus: 1 }, '邀请助力', true],
    ['"邀请助力" while the activity is off', 1, { packetStatus: 1, actOnline: false }, '邀请助力', false],
    ['"活动暂未开启" on an awaiting packet', 2, { packetStatus: 2 }, '活动暂未开启', true],
    ['"活动暂未开启" on a lapsed packet', 2, { packetStatus: 4 }, '活动暂未开启', false],
    ['"活动暂未开启" while the activity is off', 2, { packetStatus: 3, actOnline: false }, '活动暂未开启', false],
    ['"助力失败"', 1, { packetStatus: 4 }, '助力失败', false],
  ])('a tap on %s', async (_name, type, fields, button, opens) => {
    servePacket(packetRow({ freeType: type, ...fields }));
    await openDetail({ type, packetId: '7001' });
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(shareDialog() !== null).toBe(opens);
  });

  it('opens the help list of the route\'s packet before the packet arrives, of the shown packet after', async () => {
    // With the reply held back the page has no packet yet, so the probe must get the route's own
    // values, with the id still the text 1101 and not 4242.
    setEndpointMode(PACKET, { kind: 'held' });
    servePacket(packetRow({ packetId: 4242 }));
    await openDetail({ type: '1', packetId: '1101' });
    fireEvent.press(screen.getByText('助力明细'));
    await finishTransitions();
    expect(probedParams('assistanceDetails')).toEqual({ type: '1', packetId: '1101' });
  });

  it('opens the help list of the shown packet once it has arrived', async () => {
    servePacket(packetRow({ packetId: 4242 }));
    await openDetail({ type: 2, packetId: '1101' });
    fireEvent.press(screen.getByText('助力明细'));
    await finishTransitions();
    // The id now comes from the packet, the number 4242, and no longer from the route's 1101.
    expect(probedParams('assistanceDetails')).toEqual({ type: 2, packetId: 4242 });
  });

  it.each([
    ['android', /free_order_rules\.webp$/],
    ['ios', /free_order_rules\.png$/],
  ] as const)('offers the rules picture of a friend-count packet on %s', async (os, picture) => {
    // Replaces the Android setting from `beforeEach` and must come before rendering, so that the
    // page is built for this platform.
    setPlatform(os);
    await openDetail({ type: 1, packetId: '1101' });
    fireEvent.press(screen.getByText('规则'));
    await finishTransitions();
    expect(probedParams('explain')).toEqual({ title: '天天免单规则', imgUrls: [expect.stringMatching(picture)] });
  });

  it('has no rules tab on an amount packet, and the three-step boxes on every packet', async () => {
    await openDetail({ type: 2, packetId: '2101' });
    expect(screen.queryByText('规则')).toBeNull();
    expect(screen.getAllByText('三步得免单')).toHaveLength(2);
    expect(screen.getByText('2. 分享3个以上微信群能帮助提高200%成功概率')).toBeTruthy();
  });

  it('shows the banner empty when the advert request fails, without a message', async () => {
    setEndpointMode(ADVERTS, { kind: 'fail' });
    await openDetail({ type: 1, packetId: '1101' });
    // A failed banner is silent, unlike a failed packet request, which raises a toast.
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    expect(screen.getByText('天天免单')).toBeTruthy();
  });

  it('hides the loading indicator when the page closes before the packet arrives', async () => {
    setEndpointMode(PACKET, { kind: 'held' });
    // Calls `renderApp` directly, because the test needs the returned view to unmount it while the
    // request is still open.
    const view = await renderApp({ page: 'redEnvelopesDetails', type: 1, packetId: '1101' });
    view.unmount();
    // The reply is let go after unmounting; it must neither hide the indicator a second time nor
    // raise a toast.
    releaseHeld();
    await flush();
    const hud = host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading').map(c => c.method);
    expect(hud).toEqual(['showLoading', 'hideLoading']);
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });

  // State 2 is not running, so the badge stands where a running packet would show its countdown
  // words.
  it.each([
    [-1, '待付款'],
    [3, '已结算'],
    [5, '订单失效'],
  ])('badges the order state %s of a friend-count packet that is not running', async (orderStatus, text) => {
    servePacket(packetRow({ packetStatus: 2, orderStatus }));
    await openDetail({ type: 1, packetId: '7001' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('后助力失败')).toBeNull();
  });

  // The words depend on the state: a running packet counts down to its failure, while an awaiting
  // amount packet counts to the next opening, given by `nextTime` as 7200000 ms, or two hours.
  it.each([
    [1, { packetStatus: 1 }, '后助力失败'],
    [2, { packetStatus: 1 }, '后助力失败'],
    [2, { packetStatus: 2, nextTime: 7200000 }, '后活动开启'],
  ])('counts down for type %s in %o', async (type, fields, words) => {
    servePacket(packetRow({ freeType: type, ...fields }));
    await openDetail({ type, packetId: '7001' });
    expect(screen.getByText(words)).toBeTruthy();
  });
});

