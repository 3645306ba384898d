/*
 * Runs the route sweep against a screen with a chosen fault and expects either a pass or a
 * rejection whose message describes that fault. The jest mock resolves the `hotList` route to the
 * screen exported here, so sweep calls for that page mount it, and the `fault` launch property
 * picks its behaviour. Faults act at one of four moments: on mount, on unmount, in render, or in a
 * tap's action. Passing cases sit beside failing ones, because a sweep that rejected harmless
 * behaviour would be as wrong as one that missed a fault. A few tests check the sweep's helpers
 * directly.
 */
import React from 'react';
import { DeviceEventEmitter, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Bridge from '../../src/services/Bridge';
import http from '../../src/services/http';
import { toastError } from '../../src/services/errors';
import { afterReply, asWorld } from '../../src/services/worldPart';
import { followPayment } from '../../src/services/payRoad';
import type { ScreenScope } from '../../src/services/screenScope';
import { beansStore } from '../../src/screens/beanCenter/beansStore';
import { runInAction } from 'mobx';
import { REPLY_ALTERATIONS } from '../../dev/backend/alterations';
import { REPLY_CASES, marketplaceRoutes, propsFor, sweepDoubleTaps, sweepLaunch, sweepTapsHeld, useSweep } from './sweep';

// A probe screen in the hot list's place, with one fault per launch property, shows that the sweep
// catches each kind of fault it promises to catch. (An unhandled rejection fails the launch's test
// through Jest itself, so it has no row here.)
jest.mock('../../src/screens/hotList/routes', () => ({
  __esModule: true,
  default: { hotList: () => Promise.resolve({ default: require('./sweepChecks.test').FaultyScreen }) },
}));

/**
 * A new fault needs a branch in `FaultyScreen` and a test that names it. A value that no branch
 * handles draws the plain title and behaves like `none`.
 */
type Fault =
  | 'none'
  | 'throws'
  | 'failureView'
  | 'blank'
  | 'interval'
  | 'timeout'
  | 'listener'
  | 'consoleError'
  | 'brokenText'
  | 'lateToast'
  | 'lateRefusalToast'
  | 'lateRefusalReadsPrefs'
  | 'loadingLeftUp'
  | 'lastFrame'
  | 'frameLoop'
  | 'screenTwice'
  | 'pageTwice'
  | 'postsLaunched'
  | 'fieldOfRecord'
  | 'tapLateToast'
  | 'tapReloadWhileOpen'
  | 'tapReloadAfterReply'
  | 'tapLateScreenRequest'
  | 'tapWorldTimer'
  | 'tapEndlessWorldTimer'
  | 'tapFollowsMoney';

/**
 * Sent without the screen's scope. The tap faults differ in whether they wrap this promise in
 * `scope.when`, in `afterReply`, in both or in neither, and that decides what still happens once
 * the screen has closed.
 */
const hotList = () => http.get('itemcenter/item/hot/sale/list', { params: { page: 1, pageSize: 20 } });

// A tap that opens twice whatever the guard does: the second open comes after the guard's window.
const LATER = 600;

/**
 * The tests pass `fault`, `launched` and `pressIn` as launch properties. `scope` and `navigation`
 * are not among those, so they have to come from whatever mounts the screen.
 */
interface FaultyProps {
  fault: Fault;
  /**
   * Read by `postsLaunched` alone. It is `unknown` because the tests launch with a record, a list
   * and a text.
   */
  launched?: unknown;
  /** The tap acts on the finger's touch-down (`onPressIn`), not on its lift. */
  pressIn?: boolean;
  scope: ScreenScope;
  navigation: { push: (name: string, params?: object) => void };
}

/**
 * Exported because the route mock requires it by name. That `require` sits inside the route's
 * loader function, so the class is looked up when the route loads, not while this module is still
 * being evaluated.
 */
export class FaultyScreen extends React.Component<FaultyProps> {
  override componentDidMount() {
    const { fault } = this.props;
    if (fault === 'interval') {
      // The interval's id is dropped, so unmounting has nothing to clear it with.
      setInterval(() => undefined, 1000);
    } else if (fault === 'listener') {
      // The subscription is dropped as well, which leaves the listener registered after the close.
      DeviceEventEmitter.addListener('probe', () => undefined);
    } else if (fault === 'consoleError') {
      console.error('probe failed');
    } else if (fault === 'lateRefusalToast') {
      // Toasts on a refusal alone, so its test has to let the held reply go as
      // `REPLY_CASES.failureCode`; a successful reply would show nothing.
      http.get('itemcenter/item/hot/sale/list', { params: { page: 1, pageSize: 20 } }).catch(error => toastError(error));
    } else if (fault === 'lateRefusalReadsPrefs') {
      // Harmless after a close: a preference read.
      http.get('itemcenter/item/hot/sale/list', { params: { page: 1, pageSize: 20 } }).catch(() => Bridge.getStorage('userId'));
    } else if (fault === 'loadingLeftUp') {
      // The indicator comes down only with the reply: up over the next screen until then.
      Bridge.showLoading('');
      // `catch` comes before `finally` so that a refusal still hides the indicator without leaving
      // a rejected promise. When the reply is late, `hideLoading` is itself a host call after
      // unmount, which is why the test expects two problems.
      http
        .get('itemcenter/item/hot/sale/list', { params: { page: 1, pageSize: 20 } })
        .catch(() => undefined)
        .finally(() => Bridge.hideLoading());
    } else if (fault === 'postsLaunched') {
      // The launch value goes out unchanged as `messageType`, the field the expected message names
      // as `body.messageType`. Swallowing a refusal keeps an unhandled rejection from failing the
      // test for another reason.
      http.post('usercenter/readTag', { messageType: this.props.launched }).catch(() => undefined);
    } else if (fault === 'lateToast') {
      // The counterpart of `lateRefusalToast`: it toasts on success, so its test uses `late:
      // true`.
      http.get('itemcenter/item/hot/sale/list', { params: { page: 1, pageSize: 20 } }).then(() => Bridge.showErrorWithStatus('late'));
    }
  }

  override componentWillUnmount() {
    if (this.props.fault === 'lastFrame') {
      // An animation loop's next frame, asked for before it learns that it stopped.
      requestAnimationFrame(() => undefined);
    } else if (this.props.fault === 'frameLoop') {
      // Each frame asks for the next, so one is always pending. The `lastFrame` callback asks for
      // nothing, and that is the difference between failing and passing.
      const step = () => requestAnimationFrame(step);
      step();
    }
    if (this.props.fault === 'timeout') {
      // Started as the screen closes (a last save, a stopped animation's end): still pending after it.
      setTimeout(() => undefined, 60_000);
    }
  }

  override render() {
    const { fault } = this.props;
    if (fault === 'throws') {
      throw new Error('probe render error');
    }
    if (fault === 'blank') {
      return <View />;
    }
    if (fault === 'fieldOfRecord') {
      // `String({ amount: 1 })` gives "[object Object]". It is put in an input's value, not in a
      // `Text`, so the sweep has to look at field contents too.
      return <TextInput value={String({ amount: 1 })} />;
    }
    // Sets exactly one of the two handlers, so a tap acts at a single touch phase. Leaving
    // `pressIn` out means `onPress`.
    const tap = (action: () => unknown) => (this.props.pressIn ? { onPressIn: action } : { onPress: action });
    // Partial, so a fault without a tap action yields undefined at the lookup below and falls
    // through to the later branches.
    const taps: Partial<Record<Fault, () => unknown>> = {
      tapLateToast: () => hotList().then(() => Bridge.showSuccessWithStatus('收藏成功')),
      // The account the exchange changed is reloaded by the screen's part: dropped once it closed.
      tapReloadWhileOpen: () => this.props.scope.when(hotList()).then(() => beansStore._getAccount()),
      // The nesting matters. Here the reload is chained inside `afterReply` and the scope wraps
      // the result, so closing the screen doesn't stop the reload. In `tapReloadWhileOpen` the
      // reload hangs on the scoped promise and is lost with it.
      tapReloadAfterReply: () => this.props.scope.when(afterReply(hotList(), () => beansStore._getAccount())),
      // The screen reads again for its drawing without its scope.
      tapLateScreenRequest: () => hotList().then(() => hotList()),
      // A bounded follow of the world's (as the money's): it outlives the screen, then ends.
      tapWorldTimer: () => afterReply(hotList(), () => setTimeout(() => DeviceEventEmitter.emit('probeFollowed'), 5000)),
      tapEndlessWorldTimer: () => afterReply(hotList(), () => setInterval(() => undefined, 1000)),
      // The follow of money that may have moved: a minute of result queries, never told a word here.
      tapFollowsMoney: () => hotList().then(() => followPayment('probe-serial', () => asWorld(() => hotList()), () => undefined)),
    };
    const action = taps[fault];
    if (action) {
      return (
        <TouchableOpacity {...tap(action)}>
          <Text>收藏</Text>
        </TouchableOpacity>
      );
    }
    if (fault === 'screenTwice' || fault === 'pageTwice') {
      const open = () =>
        fault === 'screenTwice' ? this.props.navigation.push('hotList', { from: 'probe' }) : Bridge.push('vuroapp://webPage', { webUrl: 'https://m.example.com/a' });
      // One press opens at 0 ms and again at 600 ms. The second call comes from a timer, not from
      // a press.
      return (
        <TouchableOpacity
          {...tap(() => {
            open();
            setTimeout(open, LATER);
          })}>
          <Text>热销榜单</Text>
        </TouchableOpacity>
      );
    }
    // `failureView` only draws the failure text and throws nothing, so the sweep must recognise
    // the view by what is drawn. The mount and unmount faults draw the ordinary title, which
    // leaves their side effect as the only thing to report.
    return <Text>{fault === 'failureView' ? '页面出错了' : fault === 'brokenText' ? '¥undefined' : '热销榜单'}</Text>;
  }
}

describe('the route sweep itself', () => {
  useSweep();

  it('passes a screen without faults', () => sweepLaunch({ page: 'hotList', fault: 'none' }));

  // The refusal is needed for the `catch` to run at all. Together with `lateRefusalToast` this
  // shows that the sweep tells a preference read from a visible host call.
  it('passes a late refusal that only reads a preference', () =>
    sweepLaunch({ page: 'hotList', fault: 'lateRefusalReadsPrefs' }, { late: REPLY_CASES.failureCode }));

  // `[\s\S]*` spans line breaks, so both problems must appear in one message, in this order.
  it('fails a screen that leaves its loading indicator up until a late reply takes it down', async () => {
    await expect(sweepLaunch({ page: 'hotList', fault: 'loadingLeftUp' }, { late: true })).rejects.toThrow(
      /the loading indicator is still up after the close[\s\S]*host calls after unmount: app\/hideLoading/,
    );
  });

  it('passes an animation frame asked for as the screen closes, which comes once', () => sweepLaunch({ page: 'hotList', fault: 'lastFrame' }));

  it('passes double taps on a screen whose controls open once', () => sweepDoubleTaps({ page: 'hotList', fault: 'none' }));

  // Each pattern matches part of the message, so a row still passes if the sweep lists further
  // problems beside the expected one.
  it.each([
    // The navigator's error boundary catches it and draws its failure view.
    ['throws', /the screen shows the failure view/],
    ['failureView', /failure view/],
    ['blank', /blank/],
    ['interval', /timer\(s\) still pending/],
    ['timeout', /1 timer\(s\) still pending after unmount: 60000ms/],
    ['frameLoop', /animation frame\(s\) still asked for 30 s after unmount/],
    ['listener', /listeners left: DeviceEventEmitter.addListener\(probe\)/],
    ['consoleError', /console.error: probe failed/],
    ['brokenText', /draws "¥undefined"/],
    ['fieldOfRecord', /draws "\[object Object\]"/],
  ])('fails a screen whose fault is %s', async (fault, problem) => {
    await expect(sweepLaunch({ page: 'hotList', fault })).rejects.toThrow(problem);
  });

  it.each([
    ['a record', { a: 1, b: { c: 2 } }],
    ['a list', [1, 'x']],
  ])('fails a screen that posts a launch value that is %s', async (_name, launched) => {
    await expect(sweepLaunch({ page: 'hotList', fault: 'postsLaunched', launched })).rejects.toThrow(
      /a launch record or list went into POST \/?usercenter\/readTag as body\.messageType/,
    );
  });

  it('passes a screen that posts a launch value that is a text', () => sweepLaunch({ page: 'hotList', fault: 'postsLaunched', launched: '5' }));

  it('sets every property a screen reads in its hostile launches', () => {
    // `page` must keep its route name while the other properties become the record.
    const props = propsFor('treasure', 'record');
    expect(props.page).toBe('treasure');
    for (const name of ['productId', 'terms', 'messageType', 'reshdata', 'platItemId']) {
      expect(props[name]).toEqual({ a: 1, b: { c: 2 } });
    }
  });

  it.each([
    ['lateToast', true as const, /host calls after unmount: app\/showErrorWithStatus \{"text":"late"\}/],
    ['lateRefusalToast', REPLY_CASES.failureCode, /host calls after unmount: app\/showErrorWithStatus \{"text":"活动太火爆了"\}/],
  ])('fails a screen whose fault is %s once its held replies are let go', async (fault, late, problem) => {
    await expect(sweepLaunch({ page: 'hotList', fault }, { late })).rejects.toThrow(problem);
  });

  it('passes taps with held replies on a screen whose taps end with it', () => sweepTapsHeld({ page: 'hotList', fault: 'none' }));

  // With `pressIn` the control has no `onPress`, so a sweep that fired only `onPress` would never
  // start the request and would miss the toast.
  it.each([
    ['press', false],
    ['press-in', true],
  ])('fails a screen whose tap (on %s) toasts when its held reply comes after the close', async (_name, pressIn) => {
    // The launch itself passes: only the tap's reply, held past the close, toasts.
    await sweepLaunch({ page: 'hotList', fault: 'tapLateToast', pressIn });
    await expect(sweepTapsHeld({ page: 'hotList', fault: 'tapLateToast', pressIn })).rejects.toThrow(
      /host calls after unmount: app\/showSuccessWithStatus \{"text":"收藏成功"\}/,
    );
  });

  describe('what a tap tells the world', () => {
    beforeEach(() => {
      // An account other than the server's, so that a reload shows.
      runInAction(() => {
        // `balanceTotal` starts out undefined. A run that closes before the reply keeps it so,
        // while an open run loads a number, hence `open \d+, closed undefined` in the first test.
        beansStore.profile = {};
      });
    });

    it('fails a screen whose tap reloads a store only while the screen is open', async () => {
      await expect(sweepTapsHeld({ page: 'hotList', fault: 'tapReloadWhileOpen' })).rejects.toThrow(
        /what the world learnt depends on the screen being open:\n {4}beansStore\.profile\.balanceTotal differs: open \d+, closed undefined/,
      );
    });

    it('passes a screen whose tap chains the store reload onto the reply', async () => {
      await sweepTapsHeld({ page: 'hotList', fault: 'tapReloadAfterReply' });
      // Both runs reloaded it: the last one's account is the server's.
      expect(beansStore.profile).toEqual(expect.objectContaining({ balanceTotal: expect.anything() }));
    });

    // A single 5000 ms timer ends well inside the 5 minutes after which the sweep reports world
    // timers, whereas the interval of `tapEndlessWorldTimer` is still running then.
    it('passes a world timer that outlives the screen and ends by itself', () => sweepTapsHeld({ page: 'hotList', fault: 'tapWorldTimer' }));

    it("passes the pay road's follow of money, which outlives the screen by a minute", () =>
      sweepTapsHeld({ page: 'hotList', fault: 'tapFollowsMoney' }));

    it('fails a world timer that never ends', async () => {
      await expect(sweepTapsHeld({ page: 'hotList', fault: 'tapEndlessWorldTimer' })).rejects.toThrow(
        /1 timer\(s\) of the world still running 5 min after unmount/,
      );
    });

    it('fails a screen whose late reply sends a request of its own', async () => {
      // The tap's first request leaves while the screen is open; only the second, sent from the
      // late reply, is reported. With the `m` flag, `$` requires the path to end its line.
      await expect(sweepTapsHeld({ page: 'hotList', fault: 'tapLateScreenRequest' })).rejects.toThrow(
        /requests of the screen after unmount: itemcenter\/item\/hot\/sale\/list$/m,
      );
    });
  });

  it('answers values as records, but the keys a screen sends back', () => {
    // `inviteNum: 3` becomes `{ value: 3 }`, and `commission` is wrapped the same way inside the
    // `rows` list, so lists are walked too. `itemId`, `hourType`, `shopType` and the outer
    // `responseCode` stay as they were.
    const reply = { responseCode: 0, entry: { inviteNum: 3, title: '好物', itemId: '9', hourType: 8, rows: [{ commission: 3.2, shopType: 1 }] } };
    expect(REPLY_ALTERATIONS.scalarsAsRecords(reply)).toEqual({
      responseCode: 0,
      entry: { inviteNum: { value: 3 }, title: { value: '好物' }, itemId: '9', hourType: 8, rows: [{ commission: { value: 3.2 }, shopType: 1 }] },
    });
  });

  it('finds the routes whose screen reads the marketplace of its launch, not one that only sets it', () => {
    const found = marketplaceRoutes();
    // `arrayContaining` lets further routes be found without breaking the test; only the three
    // named here are required.
    expect(found).toEqual(expect.arrayContaining(['productDetail', 'sharePage', 'broadcast']));
    expect(found).not.toContain('communityTasks');
  });

  it.each([
    ['screenTwice', false, /opened twice by a double tap:\n {2}- screen hotList \{.*"from":"probe"\}/],
    ['screenTwice', true, /opened twice by a double tap:\n {2}- screen hotList \{.*"from":"probe"\}/],
    ['pageTwice', false, /opened twice by a double tap:\n {2}- host page vuroapp:\/\/webPage\?webUrl=https%3A%2F%2Fm\.example\.com%2Fa/],
  ])('fails double taps on a screen whose fault is %s (acting on press-in: %s)', async (fault, pressIn, problem) => {
    // The `.*` in the `screenTwice` patterns allows other parameters before `from`. The
    // `pageTwice` pattern expects the web address percent-encoded in the page's query.
    await expect(sweepDoubleTaps({ page: 'hotList', fault, pressIn })).rejects.toThrow(problem);
  });
});
