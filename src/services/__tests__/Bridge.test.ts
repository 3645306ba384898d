/*
 * Checks the JavaScript side of the native bridge by calling its operations and comparing what
 * reaches the test host with what comes back. A request travels through `messageToApp` as group,
 * method and optional args; the JSON answer then settles the promise, or is dropped for operations
 * that return nothing. The shared `host` object records requests in `host.calls` and supplies
 * answers, stored values and device state, while some tests swap `NativeModules.RouterModule` to
 * control the raw reply. Assertions on `host.calls` expect only the requests of their own test.
 * Later groups cover address building, refusal of certain links, and behaviour that differs
 * between iOS and Android.
 */
import { BackHandler, NativeModules } from 'react-native';
import { host, restorePlatform, setPlatform } from '../../../test/renderApp';
import Bridge, { call } from '../Bridge';
import { Bridge as BridgeFromIndex } from '../apiAndBridge';
import { STORAGE_KEY } from '../constants';

/**
 * `setImmediate` fires after the promise callbacks already queued have run, so awaiting this lets
 * work finish whose promise the caller never received.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
/**
 * Turns either ending of a promise into a plain value, so one `toEqual` can check both which way
 * it settled and with what. An answer of `{"code":0,"args":"-1"}` becomes `{ resolved: '-1' }`,
 * while a failure lands under `rejected` instead of throwing out of the test.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    value => ({ resolved: value }),
    error => ({ rejected: error }),
  );

// Tests switch the platform with `setPlatform`; undoing it here, even after a failed assertion,
// keeps a forced iOS or Android from leaking into the next test.
afterEach(() => restorePlatform());

describe('core call', () => {
  // Only code 0, as a number or as the text "0", resolves, and it resolves with `args` alone. Any
  // other record rejects whole, so the caller keeps `code` and `message`. The null and empty codes
  // matter because `Number(null)` and `Number('')` are both 0 in JavaScript: a check by numeric
  // conversion would turn those failures into successes. Valid JSON that is falsy has no record to
  // pass on and rejects with 未知错误, while unparsable text is quoted in the error.
  it.each([
    ['code 0 with a record', '{"code":0,"args":{"isAvailable":true}}', { resolved: { isAvailable: true } }],
    ['code "0" without args', '{"code":"0"}', { resolved: undefined }],
    ['code 0 with a text result', '{"code":0,"args":"-1"}', { resolved: '-1' }],
    ['code 1 with a message', '{"code":1,"message":"设置失败"}', { rejected: { code: 1, message: '设置失败' } }],
    ['code null', '{"code":null,"args":1}', { rejected: { code: null, args: 1 } }],
    ['an empty code text', '{"code":"","args":1}', { rejected: { code: '', args: 1 } }],
    ['a record without code', '{"args":1}', { rejected: { args: 1 } }],
    ['text that is not JSON', 'ok', { rejected: new Error('json parse error: ok') }],
    ['JSON null', 'null', { rejected: new Error('未知错误') }],
    ['JSON false', 'false', { rejected: new Error('未知错误') }],
    ['JSON 0', '0', { rejected: new Error('未知错误') }],
    ['an empty JSON text', '""', { rejected: new Error('未知错误') }],
  ])('an answer with %s', async (_name, answer, expected) => {
    // The script supplies the raw answer text, so parsing and the code check both run on exactly
    // the string in the table.
    host.script('app/version', () => answer);
    expect(await outcome(call('app', 'version'))).toEqual(expected);
  });

  it('sends group, method and args, and no args when none are given', async () => {
    await call('ios', 'isStepCounterAvailable');
    await call('storage', 'getFromPrefs', { key: 'token' });
    expect(host.calls).toEqual([
      { group: 'ios', method: 'isStepCounterAvailable' },
      { group: 'storage', method: 'getFromPrefs', args: { key: 'token' } },
    ]);
    // `toEqual` treats a missing key and a key holding undefined as equal, so the comparison above
    // would also accept `args: undefined`. This line proves that the key is really absent.
    expect('args' in host.calls[0]).toBe(false);
  });

  it('fails without a host bridge', async () => {
    // The module exists here but lacks `messageToApp`; further down the whole module is gone. Both
    // must end in the same rejection, so neither may fail on a property access or a call of
    // undefined.
    (NativeModules as any).RouterModule = { getStorageSync: () => '' };
    expect(await outcome(call('app', 'version'))).toEqual({ rejected: new Error('没有桥接方法: messageToApp') });
    (NativeModules as any).RouterModule = undefined;
    expect(await outcome(Bridge.getVersion())).toEqual({ rejected: new Error('没有桥接方法: messageToApp') });
  });

  // A truthy failure reaches the caller unchanged, whether it is an `Error` or a plain record such
  // as `{ code: 5 }`. Null and the empty text carry nothing to show, so they are replaced by an
  // `Error` with the message 未知错误.
  it.each([
    ['its failure value', new Error('host busy'), new Error('host busy')],
    ['a record it failed with', { code: 5 }, { code: 5 }],
    ['未知错误 for an empty failure', null, new Error('未知错误')],
    ['未知错误 for an empty text', '', new Error('未知错误')],
  ])('fails a failing host call with %s', async (_name, failure, expected) => {
    (NativeModules as any).RouterModule = { messageToApp: () => Promise.reject(failure) };
    expect(await outcome(call('app', 'version'))).toEqual({ rejected: expected });
  });

  it('gets a failure from the host stand-in for an operation it does not have', async () => {
    // The 404 record is an ordinary answer with a non-zero code, so it takes the same path as any
    // refused operation and the caller receives the complete record.
    expect(await outcome(call('app', 'noSuchOperation'))).toEqual({
      rejected: { code: 404, message: '没有这个方法: app/noSuchOperation' },
    });
  });

  it('fails when the host throws while being called', async () => {
    host.script('app/version', () => {
      throw new Error('crashed');
    });
    // `call(...)` is evaluated before `outcome` gets its result. An exception thrown straight out
    // of `call` would therefore escape `outcome` and fail the test, so the crash has to arrive as
    // a rejected promise.
    expect(await outcome(call('app', 'version'))).toEqual({ rejected: new Error('crashed') });
  });

  it('uses the host installed when the call is made', async () => {
    const messageToApp = jest.fn(async () => '{"code":0,"args":"late host"}');
    // Bridge was imported long before this replacement. The answer "late host" can only arrive if
    // the module is looked up at each call; a reference kept from import time would never reach
    // this mock.
    (NativeModules as any).RouterModule = { messageToApp };
    expect(await Bridge.getVersion()).toBe('late host');
    expect(messageToApp).toHaveBeenCalledTimes(1);
  });
});

/**
 * Test name, invocation, expected group, method and args, then the kind of return. Undefined args
 * mean that the request must carry no `args`. 'sends' marks an operation that returns undefined,
 * and 'returns' one that hands back a promise.
 */
type Row = [string, () => unknown, string, string, object | undefined, 'sends' | 'returns'];

describe('operations', () => {
  // `userId` is deliberately extra: the expected args of the `shareMaterial` row leave it out, so
  // passing the object through whole would fail that row.
  const material = { materialId: 'm1', videoUrl: 'v.mp4', videoCoverUrl: 'c.png', imgUrls: 'a.png,b.png', tjRemark: '好物', userId: 'u9' };
  // Besides the routing, the rows pin how arguments are converted. `showBeanViewID(7, 20, 'sign',
  // 1, false)` must send `id: '7'`, `num: '20'`, `obtainType: '1'` and `double: 'false'`, all as
  // text, while `showSleepAlertView` keeps its numeric `type`. `showBeanView` uses the same host
  // method without an `id`. A gallery opened without a position starts at 0, and `wxPay` and
  // `aliPay` wrap their input in `orderInfo`.
  const rows: Row[] = [
    ['getStorage', () => Bridge.getStorage('token'), 'storage', 'getFromPrefs', { key: 'token' }, 'returns'],
    ['saveStorage', () => Bridge.saveStorage('k', 'v'), 'storage', 'saveToPrefs', { key: 'k', value: 'v' }, 'returns'],
    ['push', () => Bridge.push('vuroapp://loginPage'), 'app', 'pushPage', { page: 'vuroapp://loginPage' }, 'sends'],
    ['showLoading', () => Bridge.showLoading('加载中...'), 'app', 'showLoading', { text: '加载中...' }, 'sends'],
    ['showLoading without text', () => Bridge.showLoading(), 'app', 'showLoading', { text: undefined }, 'sends'],
    ['hideLoading', () => Bridge.hideLoading(), 'app', 'hideLoading', undefined, 'sends'],
    ['showSuccessWithStatus', () => Bridge.showSuccessWithStatus('已复制'), 'app', 'showSuccessWithStatus', { text: '已复制' }, 'sends'],
    ['showErrorWithStatus', () => Bridge.showErrorWithStatus('网络错误'), 'app', 'showErrorWithStatus', { text: '网络错误' }, 'sends'],
    ['showInfoWithStatus', () => Bridge.showInfoWithStatus('提示'), 'app', 'showInfoWithStatus', { text: '提示' }, 'sends'],
    ['showGallery', () => Bridge.showGallery(['a', 'b'], 1), 'app', 'showGallery', { imgs: ['a', 'b'], position: 1 }, 'returns'],
    ['showGallery without position', () => Bridge.showGallery(['a']), 'app', 'showGallery', { imgs: ['a'], position: 0 }, 'returns'],
    ['playVideo', () => Bridge.playVideo('v.mp4', 'c.png'), 'app', 'playVideo', { videoUrl: 'v.mp4', cover: 'c.png' }, 'returns'],
    [
      'shareMaterial',
      () => Bridge.shareMaterial(material),
      'app',
      'shareMaterial',
      { materialId: 'm1', videoUrl: 'v.mp4', videoCoverUrl: 'c.png', imgUrls: 'a.png,b.png', tjRemark: '好物' },
      'returns',
    ],
    ['showMorviGiftPoster', () => Bridge.showMorviGiftPoster(), 'app', 'showMorviGiftPoster', undefined, 'sends'],
    [
      'showJoinNowView',
      () => Bridge.showJoinNowView({ couponNum: '1', productId: '50021', maxJoinNum: '5', beansNum: '100' }),
      'app',
      'showJoinNowView',
      { couponNum: '1', productId: '50021', maxJoinNum: '5', beansNum: '100' },
      'returns',
    ],
    ['getVersion', () => Bridge.getVersion(), 'app', 'version', undefined, 'returns'],
    ['checkUpdate', () => Bridge.checkUpdate(), 'app', 'versionCheck', undefined, 'returns'],
    [
      'showBeanViewID',
      () => Bridge.showBeanViewID(7, 20, 'sign', 1, false),
      'ad',
      'showRewardView',
      { id: '7', num: '20', behavior: 'sign', obtainType: '1', double: 'false' },
      'returns',
    ],
    [
      'showBeanView',
      () => Bridge.showBeanView(20, 'video', 2, true),
      'ad',
      'showRewardView',
      { num: '20', behavior: 'video', obtainType: '2', double: 'true' },
      'returns',
    ],
    ['playRewardedVideo', () => Bridge.playRewardedVideo('945118227'), 'ad', 'playRewardedVideo', { slotID: '945118227' }, 'returns'],
    ['showSleepAlertView', () => Bridge.showSleepAlertView({ type: 1, contentTxt: '晚安' }), 'ad', 'showSleepAlertView', { type: 1, contentTxt: '晚安' }, 'returns'],
    ['showWalkingBeanAlert', () => Bridge.showWalkingBeanAlert('+20'), 'ad', 'showWalkingBeanAlert', { contentTxt: '+20' }, 'returns'],
    ['showBottomFloatAd', () => Bridge.showBottomFloatAd({}), 'ad', 'showBottomFloatAd', {}, 'returns'],
    [
      'showStepChallengeAlert',
      () => Bridge.showStepChallengeAlert({ beanTxt: '100', detiTxt: '明日再来' }),
      'step',
      'showStepChallengeAlert',
      { beanTxt: '100', detiTxt: '明日再来' },
      'returns',
    ],
    [
      'showStepChallengeDoubleAlert',
      () => Bridge.showStepChallengeDoubleAlert({ titleTxt: '翻倍', beanTxt: '200', videoBtnTxt: '看视频' }),
      'step',
      'showStepChallengeDoubleAlert',
      { titleTxt: '翻倍', beanTxt: '200', videoBtnTxt: '看视频' },
      'returns',
    ],
    ['getTodaySteps', () => Bridge.getTodaySteps(), 'step', 'getTodaySteps', undefined, 'returns'],
    ['showUplevelSucceedView', () => Bridge.showUplevelSucceedView(), 'vip', 'showUplevelSucceedView', undefined, 'sends'],
    [
      'addReminder',
      () => Bridge.addReminder({ title: '抢购提醒', msg: '开抢啦', timestamp: '1773835200' }),
      'calendar',
      'addReminder',
      { title: '抢购提醒', msg: '开抢啦', timestamp: '1773835200' },
      'returns',
    ],
    ['logout', () => Bridge.logout(), 'user', 'logout', undefined, 'sends'],
    [
      'showNavigationSheet',
      () => Bridge.showNavigationSheet({ dLat: 30.27, dLon: 120.15, dName: '西湖服务站' }),
      'nav',
      'showNavigationSheet',
      { dLat: 30.27, dLon: 120.15, dName: '西湖服务站' },
      'sends',
    ],
    ['showTaobaoAuthView', () => Bridge.showTaobaoAuthView(), 'thirdparty', 'showTaobaoAuthView', undefined, 'sends'],
    ['tbOpenWeb', () => Bridge.tbOpenWeb('https://s.click.taobao.com/x'), 'thirdparty', 'tbOpenWeb', { url: 'https://s.click.taobao.com/x' }, 'sends'],
    ['jdOpen', () => Bridge.jdOpen('https://u.jd.com/x'), 'thirdparty', 'jdOpen', { url: 'https://u.jd.com/x' }, 'sends'],
    ['pinduoduoOpen', () => Bridge.pinduoduoOpen('pinduoduo://a', 'https://p/b'), 'thirdparty', 'pinduoduoOpen', { appPath: 'pinduoduo://a', linkPath: 'https://p/b' }, 'sends'],
    ['wxPay', () => Bridge.wxPay({ prepayId: 'wx1' }), 'thirdparty', 'wxPay', { orderInfo: { prepayId: 'wx1' } }, 'returns'],
    ['aliPay', () => Bridge.aliPay('app_id=1&sign=x'), 'thirdparty', 'aliPay', { orderInfo: 'app_id=1&sign=x' }, 'returns'],
    [
      'shareLinkToWx',
      () => Bridge.shareLinkToWx({ picUrl: 'p.png', url: 'https://h5/x', title: '好物', subTitle: '快来', scene: '0' }),
      'share',
      'shareLinkToWx',
      { picUrl: 'p.png', url: 'https://h5/x', title: '好物', subTitle: '快来', scene: '0' },
      'sends',
    ],
    ['shareDailyFreePoster', () => Bridge.shareDailyFreePoster({ shareWay: 1, qrStr: 'https://q' }), 'share', 'shareDailyFreePoster', { shareWay: 1, qrStr: 'https://q' }, 'sends'],
    ['showShare', () => Bridge.showShare(['a.png'], '文案'), 'share', 'showShare', { imgs: ['a.png'], msg: '文案' }, 'sends'],
    ['cacheDiskSize', () => Bridge.cacheDiskSize(), 'diskCache', 'cacheDiskSize', undefined, 'returns'],
    ['clearCache', () => Bridge.clearCache(), 'diskCache', 'clearCache', undefined, 'returns'],
    ['requestSetpCounterAuthority', () => Bridge.requestSetpCounterAuthority(), 'ios', 'requestSetpCounterAuthority', undefined, 'sends'],
    ['isStepCounterAvailable', () => Bridge.isStepCounterAvailable(), 'ios', 'isStepCounterAvailable', undefined, 'returns'],
  ];

  it.each(rows)('%s reaches the host as its group and method with its args', async (_name, invoke, group, method, args, kind) => {
    const result = invoke();
    // An operation that returns nothing must not leak its promise, since a caller could then start
    // to depend on an answer whose failures are dropped.
    if (kind === 'sends') {
      expect(result).toBeUndefined();
    } else {
      expect(result).toBeInstanceOf(Promise);
      // The host stand-in answers every operation of the table with success by default.
      await (result as Promise<unknown>);
    }
    // Recorded calls can hold more than the request; a `pushPage` call, for instance, also has a
    // `page` field beside its args. Copying just these fields keeps the comparison to what was
    // sent, and the `in` test avoids inventing an `args` key.
    const sent = host.calls.map(c => ('args' in c ? { group: c.group, method: c.method, args: c.args } : { group: c.group, method: c.method }));
    // Comparing with a one-element list also proves that the operation makes exactly one request.
    expect(sent).toEqual([args === undefined ? { group, method } : { group, method, args }]);
  });

  it('is the same class behind the index that offers Api', () => {
    // `toBe` compares identity, so a wrapper or a second copy of the class behind the index would
    // fail even if it behaved the same.
    expect(BridgeFromIndex).toBe(Bridge);
  });

  it('answers each operation with a plausible reply of the host stand-in', async () => {
    // The step count arrives as text, not as a number, so callers must convert it before doing
    // arithmetic.
    await expect(Bridge.getTodaySteps()).resolves.toBe('6832');
    await expect(Bridge.isStepCounterAvailable()).resolves.toEqual({ isAvailable: true });
    await expect(Bridge.cacheDiskSize()).resolves.toMatch(/MB$/);
    // Device state on the test host changes the answer: with WeChat absent the payment rejects
    // with a message that can be shown to the user, rather than resolving with an error value.
    host.device.wechatInstalled = false;
    await expect(Bridge.wxPay({})).rejects.toMatchObject({ message: '未安装微信或者微信版本过低' });
    host.choose('calendar/addReminder', 'fail');
    await expect(Bridge.addReminder({ title: 't', msg: 'm', timestamp: '1' })).rejects.toHaveProperty('message');
  });

  it('drops the failures of operations that return nothing', async () => {
    host.script('app/showLoading', () => ({ code: 1, message: 'busy' }));
    expect(() => Bridge.showLoading()).not.toThrow();
    // The failing answer arrives after `showLoading` has already returned, so the `not.toThrow`
    // check alone cannot see it. Waiting here lets the rejection be handled while the test is
    // still running.
    await settle();
  });

  it('delivers operations that return nothing in the order they are made, even when answers come late', () => {
    // The answer to `showLoading` is held back while the next two calls are made. All three must
    // already be recorded when the list is checked, so a queue that waited for each answer would
    // show only the first. Order matters because a `hideLoading` that overtook its `showLoading`
    // would leave the indicator up.
    host.held.add('app/showLoading');
    Bridge.showLoading();
    Bridge.hideLoading();
    Bridge.showErrorWithStatus('失败');
    expect(host.calls.map(c => c.method)).toEqual(['showLoading', 'hideLoading', 'showErrorWithStatus']);
    host.release();
  });
});

describe('getStorageSync', () => {
  it('returns the stored value at once, without a bridge call', () => {
    host.prefs.loginStatus = 'login';
    // There is no await: the value itself must come back, not a promise, and the empty call list
    // shows that the read bypasses `messageToApp`.
    expect(Bridge.getStorageSync('loginStatus')).toBe('login');
    expect(host.calls).toEqual([]);
  });

  // Callers can rely on getting a string: both undefined and null from the host become the empty
  // text, so a missing key looks the same as one stored empty.
  it.each([
    ['nothing is stored', () => undefined],
    ['the host returns null', () => null],
  ])('returns the empty value when %s', (_name, read) => {
    (NativeModules as any).RouterModule = { getStorageSync: read };
    expect(Bridge.getStorageSync('userId')).toBe('');
  });
});

describe('push', () => {
  it.each([
    ['an address with a query gets "&"', 'vuroapp://home?tab=2', { needRefresh: 1 }, 'vuroapp://home?tab=2&needRefresh=1'],
    ['an address without a query gets "?"', 'vuroapp://productDetail', { platItemId: '652761', platForm: 1 }, 'vuroapp://productDetail?platItemId=652761&platForm=1'],
    ['no parameters leave the address alone', 'vuroapp://loginPage', undefined, 'vuroapp://loginPage'],
    ['a space and "&" are encoded', 'vuroapp://webPage', { webUrl: 'a b&c' }, 'vuroapp://webPage?webUrl=a%20b%26c'],
    [
      'a whole web address is encoded',
      'vuroapp://webPage',
      { webUrl: 'https://h5.vuro.example.com/VEZI/rainbow/index.html?from=app&id=7#top' },
      'vuroapp://webPage?webUrl=https%3A%2F%2Fh5.vuro.example.com%2FVEZI%2Frainbow%2Findex.html%3Ffrom%3Dapp%26id%3D7%23top',
    ],
    ['Chinese text is encoded as UTF-8', 'vuroapp://search', { keyword: '女装' }, 'vuroapp://search?keyword=%E5%A5%B3%E8%A3%85'],
    ["unreserved marks stay: - _ . ! ~ * ' ( )", 'vuroapp://x', { v: "-_.!~*'()" }, "vuroapp://x?v=-_.!~*'()"],
    ['an absent value is sent empty', 'vuroapp://x', { a: undefined, b: null, c: 0 }, 'vuroapp://x?a=&b=&c=0'],
    [
      'the router page keeps its parameters in order',
      'vuroapp://router',
      { group: 'app', method: 'complain', needLogin: 1, materialId: 'm 1' },
      'vuroapp://router?group=app&method=complain&needLogin=1&materialId=m%201',
    ],
  ])('%s', (_name, url, params, page) => {
    Bridge.push(url, params as any);
    expect(host.callsOf('app', 'pushPage')).toEqual([{ group: 'app', method: 'pushPage', args: { page }, page }]);
  });
});

// Two rules apply. Links to open or share may not use script, data or file schemes, neither at
// their own start nor inside a link parameter such as `webUrl`, `shareUrl`, `h5Url`, `link` or
// `url`. Pictures and videos are refused only for script schemes. Nested values need repeated
// decoding: `%25253A` becomes `%253A`, then `%3A`, and only then the colon that reveals the
// scheme. A malformed escape elsewhere in the address, such as `%zz`, must not stop that check.
describe('links that would run code or read files', () => {
  const js = 'javascript';
  // Every spelling a host's or a web view's address parser still reads as one of these schemes.
  const refused: Array<[string, string]> = [
    ['script', js + ':alert(document.cookie)'],
    ['script in capitals', 'Java' + 'Script:alert(1)'],
    ['script after blanks', '   ' + js + ':alert(1)'],
    ['script after a line break and a tab', '\n\t' + js + ':alert(1)'],
    ['script after control characters', '\u0000\u001f\u007f' + js + ':alert(1)'],
    ['script after a non-breaking space and a byte-order mark', '\u00a0\ufeff' + js + ':alert(1)'],
    ['script with a tab inside its scheme', 'java\tscript:alert(1)'],
    ['script with a line break inside its scheme', 'java\nscript:alert(1)'],
    ['a Visual Basic script', 'VBScript:msgbox(1)'],
    ['inline data', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['inline data in capitals', ' DATA:text/html,<script>alert(1)</script>'],
    ['a file of the phone', 'file:///data/data/com.vuro.app/shared_prefs/prefs.xml'],
    ['a file in capitals', 'FILE:///etc/hosts'],
    // A link carried as a parameter is opened too: the host's web page opens its `webUrl`.
    ['the host web page with a script inside', 'vuroapp://webPage?webUrl=' + js + '%3Aalert(1)'],
    ['the host web page with a file inside', 'vuroapp://webPage?title=a&webUrl=file%3A%2F%2F%2Fetc%2Fhosts'],
    ['the host web page with inline data inside', 'vuroapp://webPage?webUrl=data%3Atext%2Fhtml%2C%3Cscript%3E'],
    ['a script inside, encoded twice', 'vuroapp://taobaoAuth?webUrl=' + js + '%253Aalert(1)'],
    ['a script inside, encoded three times', 'vuroapp://webPage?webUrl=' + js + '%25253Aalert(1)'],
    ['a script inside, spelt around', 'vuroapp://webPage?webUrl=%20Java%09Script%3Aalert(1)'],
    ['a script inside a stray percent', 'vuroapp://webPage?from=%zz&webUrl=' + js + '%3Ax%E4%B8%'],
    ['a script as any link parameter', 'vuroapp://share?shareUrl=' + js + ':x'],
    ['a script as a link', 'taobaoAuth?link=vbscript%3Amsgbox(1)'],
    ['a script as the url of a marketplace link', 'tbopen://m.taobao.com/x?h5Url=' + js + '%3Ax'],
    ['a script two links deep', 'vuroapp://webPage?webUrl=' + encodeURIComponent('https://h5.vuro.example.com/a?url=' + js + ':x')],
  ];
  // What the screens send every day: app pages, web pages, marketplace apps, and web pages through
  // the host's web page, whose inner address the host checks.
  const sent: Array<[string, string]> = [
    ['an app page', 'vuroapp://productDetail?platItemId=652761&platForm=1'],
    ['the host web page', 'vuroapp://webPage?webUrl=https%3A%2F%2Fh5.vuro.example.com%2Fa'],
    ['a web page', 'https://h5.vuro.example.com/VEZI/ttdb/index.html#/'],
    ['a plain http page', 'http://m.example.com/a'],
    ['the Taobao app', 'tbopen://m.taobao.com/tbopen/index.html?h5Url=https%3A%2F%2Fs.click.taobao.com'],
    ['the Pinduoduo app', 'pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?goods_id=1'],
    ['the JD app', 'openapp.jdmobile://virtual?params=%7B%22category%22%3A%22jump%22%7D'],
    ['the Taobao authorisation without a scheme', 'taobaoAuth'],
    ['an address that only mentions a scheme later', 'vuroapp://search?keyword=' + js + ':x&from=data:y'],
    ['a web page inside, encoded twice', 'vuroapp://taobaoAuth?webUrl=https%253A%252F%252Foauth.example.com%252Fa'],
    ['a web page inside that names a scheme later', 'vuroapp://webPage?webUrl=' + encodeURIComponent('https://h5/a?q=' + js + ':x')],
  ];

  // The second push adds a parameter, so the check must hold for the built address as well as the
  // bare one. The completely empty call list also rules out an error notice, since that would be
  // recorded as a host call too.
  it.each(refused)('push sends nothing and shows nothing for %s', (_name, url) => {
    Bridge.push(url);
    Bridge.push(url, { from: 'app' });
    expect(host.calls).toEqual([]);
  });

  // `pinduoduoOpen` takes two addresses, and each is tried as the bad one beside a good one. One
  // refused address must stop the whole request, not just be left out of it.
  it.each(refused)('the marketplace openers send nothing for %s', (_name, url) => {
    Bridge.tbOpenWeb(url);
    Bridge.jdOpen(url);
    Bridge.pinduoduoOpen(url, 'https://mobile.yangkeduo.com/goods.html');
    Bridge.pinduoduoOpen('pinduoduo://com.xunmeng.pinduoduo/x', url);
    expect(host.calls).toEqual([]);
  });

  // These rows mark where refusal ends. A scheme name inside `keyword`, `from` or `q` is only text
  // and passes, although the same value under `shareUrl` or `url` is refused. The address must
  // also arrive exactly as given: a doubly encoded `webUrl` stays doubly encoded, so decoding may
  // serve the check but not change what is sent.
  it.each(sent)('push still sends %s unchanged', (_name, url) => {
    Bridge.push(url);
    expect(host.callsOf('app', 'pushPage').map(call => (call.args as { page: string }).page)).toEqual([url]);
  });

  it.each(sent)('the marketplace openers still send %s unchanged', (_name, url) => {
    Bridge.tbOpenWeb(url);
    Bridge.jdOpen(url);
    Bridge.pinduoduoOpen(url, url);
    expect(host.calls.map(call => call.args)).toEqual([{ url }, { url }, { appPath: url, linkPath: url }]);
  });

  // The shared `url` follows the strict link rule, so data and file addresses are refused here as
  // well, even though the picture beside it may use them.
  it.each(refused)('a link shared to WeChat is not shared for %s', (_name, url) => {
    Bridge.shareLinkToWx({ picUrl: 'https://img/p.png', url, title: '好物', subTitle: '快来', scene: '0' });
    expect(host.calls).toEqual([]);
  });

  // Pictures and videos: script never opens; the phone's own files (captured posters) and inline
  // pictures do.
  const media: Array<[string, string, boolean]> = [
    ['a script', js + ':alert(1)', false],
    ['a script after blanks, in capitals', ' \tJAVA' + 'SCRIPT:alert(1)', false],
    ['a Visual Basic script', 'vbscript:msgbox(1)', false],
    ['a picture the app captured', 'file:///data/user/0/com.vuro.app/cache/poster.png', true],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a remote picture', 'https://img.vuro.example.com/a.png', true],
  ];
  // Each call puts the address in a different place: a later gallery entry, the video, its cover,
  // the second item of the comma-separated `imgUrls`, the material's video, a shared image and the
  // link thumbnail. One bad entry stops the whole call, even beside a good picture. The awaited
  // calls must also settle without rejecting when refused, or the test would fail before reaching
  // its assertion.
  it.each(media)('the media openers for %s open it: %s', async (_name, url, opened) => {
    await Bridge.showGallery(['https://img/a.png', url], 1);
    await Bridge.playVideo(url, 'https://img/c.png');
    await Bridge.playVideo('https://v/a.mp4', url);
    await Bridge.shareMaterial({ materialId: 1, imgUrls: 'https://img/a.png,' + url });
    await Bridge.shareMaterial({ materialId: 1, videoUrl: url });
    Bridge.showShare([url], '文案');
    Bridge.shareLinkToWx({ picUrl: url, url: 'https://h5/x', title: '好物', subTitle: '快来', scene: '0' });
    expect(host.calls.map(c => c.method)).toEqual(
      opened ? ['showGallery', 'playVideo', 'playVideo', 'shareMaterial', 'shareMaterial', 'showShare', 'shareLinkToWx'] : [],
    );
  });

  // The two pushes follow each other without a pause, so a refusal must leave behind no state that
  // would make `push` skip the address after it.
  it('a refused link does not hold back the next tap on a good one', () => {
    Bridge.push(js + ':alert(1)');
    Bridge.push('vuroapp://loginPage');
    expect(host.callsOf('app', 'pushPage')).toHaveLength(1);
  });
});

describe('pop', () => {
  // `index` is the position in the navigation stack, with 0 as the first screen. `canGoBack`
  // answers true even at 0, so a `pop` that trusted it instead of `index` would fail the
  // first-screen tests below.
  const stack = (index: number) => ({ getState: () => ({ index }), pop: jest.fn(), goBack: jest.fn(), canGoBack: () => true });

  it.each(['ios', 'android'] as const)('on %s pops a screen that is not the first, without the host', os => {
    setPlatform(os);
    const navigation = stack(2);
    Bridge.pop(navigation);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(host.calls).toEqual([]);
  });

  it('on iOS asks the host to close the container from the first screen', () => {
    setPlatform('ios');
    // The spy stands in front of the real `exitApp`, which lets the test prove that iOS never
    // takes the Android way out; it is removed again so that later tests see the real function.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const navigation = stack(0);
    Bridge.pop(navigation);
    expect(host.calls).toEqual([{ group: 'app', method: 'pop' }]);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
    exit.mockRestore();
  });

  // Same first screen as on iOS but the opposite route: `exitApp` is called once and the host
  // receives no `pop` request.
  it('on Android leaves the app from the first screen', () => {
    setPlatform('android');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    Bridge.pop(stack(0));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(host.calls).toEqual([]);
    exit.mockRestore();
  });
});

describe('saveClipboard', () => {
  it.each([
    ['a text', '复制这段话￥K8sd2mQx7Pa￥打开淘宝', '复制这段话￥K8sd2mQx7Pa￥打开淘宝'],
    ['no text', undefined, ''],
    ['null', null, ''],
  ])('stores and copies %s', async (_name, text, expected) => {
    // Starting from a non-empty clipboard separates copying an empty text from doing nothing: with
    // undefined or null the content must change from `before` to the empty text.
    host.device.clipboard = 'before';
    Bridge.saveClipboard(text as any);
    // Checked straight after the call, before any await, so the copy has to happen synchronously.
    // The request to store the text must be recorded by then too, but its effect on `host.prefs`
    // is only read after `settle`, because its answer comes later.
    expect(host.device.clipboard).toBe(expected);
    expect(host.callsOf('storage', 'saveToPrefs')).toEqual([
      { group: 'storage', method: 'saveToPrefs', args: { key: STORAGE_KEY.PASTEBOARD, value: expected } },
    ]);
    await settle();
    expect(host.prefs[STORAGE_KEY.PASTEBOARD]).toBe(expected);
  });
});

describe('iOS-only operations', () => {
  // On Android the result is undefined rather than a promise. `await` copes with that, but
  // chaining `.then` on it directly would throw.
  it('locationAuthorized returns nothing and sends nothing on Android', () => {
    setPlatform('android');
    expect(Bridge.locationAuthorized()).toBeUndefined();
    expect(host.calls).toEqual([]);
  });

  it('locationAuthorized resolves the authorisation on iOS', async () => {
    setPlatform('ios');
    await expect(Bridge.locationAuthorized()).resolves.toEqual({ isLocationAuth: true });
    // A failed authorisation request does not reject on iOS; it resolves with `isLocationAuth`
    // false, so callers read the flag instead of catching an error.
    host.choose('ios/locationAuthorized', 'fail');
    await expect(Bridge.locationAuthorized()).resolves.toEqual({ isLocationAuth: false });
  });

  // Both operations return undefined on either platform, so a caller cannot tell from the result
  // whether anything was sent; on Android they do nothing.
  it.each([
    ['ios', [{ group: 'ios', method: 'showLocationSheet' }, { group: 'ios', method: 'photoAuthorizedNotice' }]],
    ['android', []],
  ] as const)('showLocationSheet and photoAuthorizedNotice on %s', (os, calls) => {
    setPlatform(os);
    expect(Bridge.showLocationSheet()).toBeUndefined();
    expect(Bridge.photoAuthorizedNotice()).toBeUndefined();
    expect(host.calls).toEqual(calls);
  });

  // The group name `ios` is not a platform check in itself. Unlike the operations above, these two
  // reach the host on Android as well, so a guard covering the whole group would break them there.
  it.each(['ios', 'android'] as const)('the step counter operations are sent on %s', async os => {
    setPlatform(os);
    Bridge.requestSetpCounterAuthority();
    await Bridge.isStepCounterAvailable();
    expect(host.calls.map(c => `${c.group}/${c.method}`)).toEqual(['ios/requestSetpCounterAuthority', 'ios/isStepCounterAvailable']);
  });
});
