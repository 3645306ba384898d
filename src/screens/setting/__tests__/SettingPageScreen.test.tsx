/*
 * Drives the settings page from its launch to the requests, pushed routes and host calls that its
 * rows, wheels, switches and pictures cause. Endpoint modes choose how the simulated server
 * answers, and the simulated host records what it was asked, so a test arranges both, opens the
 * page, acts, settles and then compares the records with what the rows show. Modes that affect the
 * first read must be set before openSettings. Several tests close the screen while a picture, an
 * upload or a dialog is still unanswered, to fix what may happen afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { finishTransitions, host, renderApp, restorePlatform, shownRoutes } from '../../../../test/renderApp';
import { watchSystemAlerts } from '../../../../test/systemAlerts';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { closeWithRepliesHeld } from '../../../../test/closing';
import { PICKED_PICTURE } from '../../../../dev/host/devices';
import { EMPTY_PROFILE, UPLOADED_PICTURE, storedProfile } from '../../../../dev/backend/handlers/settings';
import { CERTIFICATION, EDIT, INFO, UPLOAD, bodiesOf, press, pushedPages, rowContent, settle, toasts, turnWheels, wheels } from './settingKit';

let alerts: ReturnType<typeof watchSystemAlerts>;

beforeEach(() => {
  jest.useFakeTimers();
  alerts = watchSystemAlerts();
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

async function openSettings(platform?: 'ios' | 'android') {
  const view = await renderApp({ page: 'settingPage' }, platform ? { platform } : {});
  // The first launch of a file loads the screen's code and the server cold: wait for the read.
  for (let i = 0; i < 40 && host.callsOf('app', 'hideLoading').length === 0; i++) {
    await settle(3);
  }
  await settle();
  return view;
}

/** The properties the top screen was opened with. */
function topParams(): Record<string, unknown> {
  const routes = shownRoutes();
  const top = routes[routes.length - 1];
  // A route name may sit on several nodes; requiring navigation and screenName as well picks one
  // that received the screen's own properties.
  const props = screen.UNSAFE_root.findAll(n => n.props?.routeName === top && n.props.navigation && n.props.screenName)[0].props;
  const { title, initText, property, phone, initMobile, countryCode, moneyDisplay } = props;
  // Undefined entries are dropped, so a row that passes nothing gives {}. A property outside these
  // seven is not compared, and a new one has to be added in both lists.
  return Object.fromEntries(Object.entries({ title, initText, property, phone, initMobile, countryCode, moneyDisplay }).filter(([, v]) => v !== undefined));
}

async function goBack() {
  // Covered screens can stay mounted with their own back button, so the last match is taken as the
  // one on top.
  fireEvent.press(screen.getAllByLabelText('返回').pop()!);
  await finishTransitions();
  await settle();
}

describe('the settings rows', () => {
  it.each([
    [
      'a full profile',
      null,
      { 用户名: ['柚子酱'], 性别: ['女'], 生日: ['1995-08-16'], 淘宝授权: ['已开启'], 身份认证: ['已认证'], 微信号: ['youzi_2026'], 微信二维码: ['已上传'], 手机号: ['(+86)13812345678'] },
    ],
    [
      'an empty profile',
      'empty',
      { 用户名: ['未填写'], 性别: ['女'], 生日: ['未填写'], 淘宝授权: ['未开启'], 身份认证: ['未认证'], 微信号: ['未填写'], 微信二维码: ['未上传'], 手机号: ['(+86)13900001111'] },
    ],
  ])('shows %s', async (_name, variant, rows) => {
    // Both reads are switched before the page opens: the empty variant changes the profile, while
    // the verification state comes from a separate endpoint.
    if (variant) {
      setEndpointMode(INFO, { kind: 'variant', name: variant });
      setEndpointMode(CERTIFICATION, { kind: 'empty' });
    }
    await openSettings();
    // Collects the rows into one object, so a failure lists every differing row at once.
    const shown = Object.fromEntries(Object.keys(rows).map(title => [title, rowContent(title)]));
    expect(shown).toEqual(rows);
    expect(screen.getByLabelText('隐藏手机号').props.value).toBe(false);
    expect(screen.getByLabelText('分享商品带APP下载').props.value).toBe(variant === null);
    expect(rowContent('清除缓存')).toEqual(['23.6MB']);
    expect(rowContent('关于我们')).toEqual([`V${host.prefs.app_version}`]);
    expect(rowContent('我的收货地址')).toEqual([]);
  });

  it('reads the profile and the verification again on every focus and on a login', async () => {
    await openSettings();
    expect([requestsTo(INFO).length, requestsTo(CERTIFICATION).length]).toEqual([1, 1]);
    press('关于我们');
    await finishTransitions();
    await goBack();
    expect([requestsTo(INFO).length, requestsTo(CERTIFICATION).length]).toEqual([2, 2]);
    await act(async () => {
      // The event is emitted inside act so that state updates it causes are applied before the
      // checks.
      DeviceEventEmitter.emit('eventLogin');
    });
    await settle();
    expect([requestsTo(INFO).length, requestsTo(CERTIFICATION).length]).toEqual([3, 3]);
  });

  it.each([
    ['用户名', 'textEdit', { title: '修改用户名', initText: '柚子酱', property: 'nickName' }],
    ['微信号', 'textEdit', { title: '填写微信号', initText: 'youzi_2026', property: 'wxNo' }],
    ['身份认证', 'authentication', { phone: '13812345678' }],
    ['手机号', 'checkMobile', { initMobile: '13812345678', countryCode: '86' }],
    ['消息通知', 'msgNotify', { moneyDisplay: 3 }],
    ['我的收货地址', 'addressPage', {}],
    ['关于我们', 'aboutUs', {}],
    ['隐私政策', 'privacyPolicy', {}],
    ['注销账号', 'unsubscribeDetail', {}],
  ])('the row %s pushes %s with %j', async (row, route, params) => {
    await openSettings();
    press(row);
    await finishTransitions();
    expect(shownRoutes()).toEqual(['settingPage', route]);
    // Rows without parameters must give an empty object, which also shows that they leak none of
    // the seven known properties.
    expect(topParams()).toEqual(params);
  });

  it('opens the real-name verification when the query fails', async () => {
    setEndpointMode(CERTIFICATION, { kind: 'fail' });
    await openSettings();
    expect(rowContent('身份认证')).toEqual(['未认证']);
    // A failed query counts as not verified, so the row leads to bangId, whereas a verified user
    // is sent to authentication.
    press('身份认证');
    await finishTransitions();
    expect(shownRoutes()).toEqual(['settingPage', 'bangId']);
  });
});

describe('profile edits', () => {
  it.each([
    [['1999年', '3月', '5日'], '1999-03-05'],
    [['2000年', '2月', '29日'], '2000-02-29'],
    [['1950年', '12月', '31日'], '1950-12-31'],
  ])('saves the birthday %j as %s, and the next read shows it', async (labels, birthday) => {
    await openSettings();
    press('生日');
    // The stored birthday is 1995-08-16, yet the wheel opens on its fixed start, so confirming
    // without turning would not keep the stored date.
    expect(wheels().map(w => w.props.value)).toEqual(['1988年', '1月', '1日']);
    turnWheels(labels);
    press('确定');
    await settle();
    // Each label loses its last character and month and day are padded to two digits: '1999年',
    // '3月', '5日' become 1999, 3, 5 and then 1999-03-05.
    expect(bodiesOf(EDIT)).toEqual([{ birthday }]);
    expect(rowContent('生日')).toEqual([birthday]);
    // Checks the server's copy too, so a row that merely echoed the choice would not be enough.
    expect(storedProfile().birthdayStr).toBe(birthday);
  });

  // The wheel's rule is divisibility by 4: 1952 and 2000 leave no remainder and get 29 days, while
  // 1999 and 1951 leave 3 and get 28.
  it.each([
    ['1999年', 28],
    ['1952年', 29],
    ['2000年', 29],
    ['1951年', 28],
  ])('offers February of %s with %i days', async (year, days) => {
    await openSettings();
    press('生日');
    // Just year and month are turned; the day column has to follow from them because the columns
    // are linked.
    turnWheels([year, '2月']);
    expect(wheels()[2].props.data).toHaveLength(days);
    // 1950 to 2019, both included, makes 70 years.
    expect(wheels()[0].props.data).toHaveLength(70);
  });

  it('opens the sex wheel on 男 for a female user and saves the choice alone', async () => {
    await openSettings();
    expect(rowContent('性别')).toEqual(['女']);
    press('性别');
    expect(wheels().map(w => w.props.value)).toEqual(['男']);
    // Confirmed without turning, so the opening entry 男 is what gets saved, as sex 1, although the
    // row showed 女.
    press('确定');
    await settle();
    expect(bodiesOf(EDIT)).toEqual([{ sex: 1 }]);
    expect(rowContent('性别')).toEqual(['男']);
  });

  it('hides an open wheel when the page is touched, saving nothing', async () => {
    await openSettings();
    press('生日');
    expect(wheels()).toHaveLength(3);
    fireEvent(screen.getByTestId('settingScroll'), 'touchStart');
    expect(wheels()).toHaveLength(0);
    expect(requestsTo(EDIT)).toHaveLength(0);
  });

  it('sends one field for the hide-mobile switch', async () => {
    await openSettings();
    fireEvent(screen.getByLabelText('隐藏手机号'), 'valueChange', true);
    await settle();
    expect(bodiesOf(EDIT)).toEqual([{ hideMobile: true }]);
    expect(screen.getByLabelText('隐藏手机号').props.value).toBe(true);
  });

  it('reads the profile again when an edit is refused, so the switch shows what is stored', async () => {
    await openSettings();
    setEndpointMode(EDIT, { kind: 'variant', name: 'refuse' });
    fireEvent(screen.getByLabelText('隐藏手机号'), 'valueChange', true);
    await settle();
    expect(bodiesOf(EDIT)).toEqual([{ hideMobile: true }]);
    // One read from opening the page and one after the refusal. The second read is what puts the
    // switch back to the stored false, and no error toast goes with it.
    expect(requestsTo(INFO)).toHaveLength(2);
    expect(screen.getByLabelText('隐藏手机号').props.value).toBe(false);
    expect(toasts('showErrorWithStatus')).toEqual([]);
  });

  it('keeps the share switch where it was when the edit is refused, with the error', async () => {
    await openSettings();
    // Set after the page has opened. Unlike the hide-mobile case above, this refusal carries a
    // message that must reach the user.
    setEndpointMode(EDIT, { kind: 'fail', message: '操作太频繁' });
    fireEvent(screen.getByLabelText('分享商品带APP下载'), 'valueChange', false);
    await settle();
    expect(bodiesOf(EDIT)).toEqual([{ shareWithDownload: false }]);
    expect(screen.getByLabelText('分享商品带APP下载').props.value).toBe(true);
    expect(toasts('showErrorWithStatus')).toEqual(['操作太频繁']);
    // The same switch then works once edits succeed, so the refusal has not left it blocked.
    setEndpointMode(EDIT, { kind: 'normal' });
    fireEvent(screen.getByLabelText('分享商品带APP下载'), 'valueChange', false);
    await settle();
    expect(screen.getByLabelText('分享商品带APP下载').props.value).toBe(false);
  });
});

/** Every picture address drawn inside the avatar. */
const avatarAddresses = () =>
  screen.UNSAFE_root
    .findAll(n => n.props.testID === 'avatar')
    .flatMap(n => [n, ...n.findAll(c => typeof c.props.source?.uri === 'string')])
    .map(n => n.props.source?.uri)
    .filter((uri): uri is string => typeof uri === 'string');

describe('pictures', () => {
  let appended: unknown[][];
  let spy: jest.SpyInstance;
  beforeEach(() => {
    appended = [];
    // The real append is kept before the spy replaces it and is called with the same this, so
    // arguments are recorded while the form is still filled for the upload.
    const append = FormData.prototype.append;
    spy = jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, ...args: unknown[]) {
      appended.push(args);
      return (append as (...a: unknown[]) => void).apply(this, args);
    });
  });
  // The spy sits on the shared FormData prototype and would keep recording in later tests if it
  // were not restored.
  afterEach(() => spy.mockRestore());

  it('uploads the avatar taken with the camera at 200 square and saves the stored address', async () => {
    await openSettings();
    fireEvent.press(screen.getByLabelText('点击修改头像'));
    expect(screen.getByText('修改头像')).toBeTruthy();
    press('拍照');
    // Pick, upload and edit follow one another, and all three must be done before the checks
    // below.
    await settle(40);
    expect(host.device.picks).toEqual([{ source: 'camera', options: expect.objectContaining({ maxWidth: 200, maxHeight: 200 }) }]);
    const upload = requestsTo(UPLOAD)[0];
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The phone's form reads the file from its address: the part is named and typed here.
    expect(appended).toEqual([['file', { uri: PICKED_PICTURE, name: 'file', type: 'image/jpeg' }]]);
    expect(String(upload.body)).toMatch(/name="file"/);
    // The edit must carry a full address beginning with http and ending in the uploaded picture's
    // path, not the local address of the picked file.
    expect(bodiesOf(EDIT)).toEqual([{ headImg: expect.stringMatching(new RegExp(`^http.*${UPLOADED_PICTURE}$`)) }]);
    expect(avatarAddresses().some(uri => uri.includes('avatar-4'))).toBe(true);
  });

  // iOS asks for twice the Android size in both directions: 750 * 2 = 1500 by 1334 * 2 = 2668,
  // against 750 by 1334.
  it.each([
    ['ios', 750 * 2, 1334 * 2],
    ['android', 750, 1334],
  ])('on %s asks the album for the QR code at %i by %i and marks it uploaded', async (platform, maxWidth, maxHeight) => {
    // The empty profile starts with 未上传, so the 已上传 checked at the end can come only from this
    // upload.
    setEndpointMode(INFO, { kind: 'variant', name: 'empty' });
    await openSettings(platform as 'ios' | 'android');
    press('微信二维码');
    expect(screen.getByText('上传微信二维码')).toBeTruthy();
    press('相册');
    await settle(40);
    expect(host.device.picks).toEqual([{ source: 'album', options: expect.objectContaining({ maxWidth, maxHeight }) }]);
    expect(bodiesOf(EDIT)).toEqual([{ wxQrUrl: expect.stringMatching(new RegExp(`^http.*${UPLOADED_PICTURE}$`)) }]);
    expect(rowContent('微信二维码')).toEqual(['已上传']);
  });

  it('opens one picker for a double tap on the album', async () => {
    await openSettings();
    fireEvent.press(screen.getByLabelText('点击修改头像'));
    // The button is looked up once and pressed twice, so the second tap does not depend on the
    // sheet still being found.
    const album = screen.getByText('相册');
    fireEvent.press(album);
    fireEvent.press(album);
    await settle(40);
    expect(host.device.picks).toHaveLength(1);
    expect(requestsTo(UPLOAD)).toHaveLength(1);
  });

  // The last column is the number of upload requests: a cancelled or failed pick stops before the
  // upload, while a refused upload has already been sent once. None of the three may reach the
  // profile edit.
  it.each([
    ['a cancelled pick', () => host.choose('device/pickImage', 'cancel'), 0],
    ['a failed pick', () => host.choose('device/pickImage', 'fail'), 0],
    ['a refused upload', () => setEndpointMode(UPLOAD, { kind: 'variant', name: 'refuse' }), 1],
  ])('after %s keeps the stored avatar and saves nothing', async (_name, arrange, uploads) => {
    arrange();
    await openSettings();
    fireEvent.press(screen.getByLabelText('点击修改头像'));
    press('相册');
    await settle(40);
    expect(requestsTo(UPLOAD)).toHaveLength(uploads);
    expect(requestsTo(EDIT)).toHaveLength(0);
    expect(avatarAddresses().some(uri => uri.includes('/fixtures/img/avatar.png'))).toBe(true);
    expect(avatarAddresses().some(uri => uri.includes('material-1'))).toBe(false);
  });
});

describe('pictures after the close', () => {
  it.each([
    ['an avatar', '点击修改头像', 'headImg'],
    ['a QR code', '微信二维码', 'wxQrUrl'],
  ])('%s whose upload is answered after the close still becomes the profile\'s, and nothing shows', async (_name, opener, field) => {
    const view = await openSettings();
    fireEvent.press(screen.getByLabelText(opener));
    // The upload is held from here on, after the page's own reads, so the request is out but
    // unanswered when the screen closes.
    setEndpointMode(UPLOAD, { kind: 'held' });
    press('相册');
    await settle(40);
    expect(requestsTo(UPLOAD)).toHaveLength(1);
    const { late } = await closeWithRepliesHeld(view);
    await settle(40);
    // Once the upload has gone out the picture still has to be saved to the profile, although the
    // screen is gone.
    expect(bodiesOf(EDIT)).toEqual([{ [field]: expect.stringMatching(new RegExp(`^http.*${UPLOADED_PICTURE}$`)) }]);
    // Late host calls under storage/ are tolerated; any other one, such as a toast or a loading,
    // fails the test.
    expect(late.filter(call => !call.startsWith('storage/'))).toEqual([]);
  });

  it('a picture the album hands over after the close uploads nothing', async () => {
    const view = await openSettings();
    // The album answers only when told to: after the close.
    const picker = host.ImagePickerModule;
    // Bound to the picker so that the real launch can be run later from inside the replacement.
    const pick = picker.launch.bind(picker);
    // A harmless start value, replaced by the resolver when the replacement launch runs.
    let answer: () => void = () => undefined;
    // Applies to one launch: its promise stays open until answer() runs the real pick and resolves
    // with the result.
    const held = jest.spyOn(picker, 'launch').mockImplementationOnce(
      (...args: Parameters<typeof picker.launch>) =>
        new Promise(resolve => (answer = () => resolve(pick(...args)))) as ReturnType<typeof picker.launch>,
    );
    fireEvent.press(screen.getByLabelText('点击修改头像'));
    press('相册');
    await settle();
    view.unmount();
    await act(async () => answer());
    await settle(40);
    // One recorded pick proves that the album did answer after the close, so the two zeros below
    // mean its picture was dropped rather than never delivered.
    expect(host.device.picks).toHaveLength(1);
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    expect(requestsTo(EDIT)).toHaveLength(0);
    held.mockRestore();
  });
});

describe('host roads', () => {
  it('hands the Taobao address encoded twice to the host page while not authorised', async () => {
    setEndpointMode(INFO, { kind: 'variant', name: 'empty' });
    await openSettings();
    press('淘宝授权');
    // Encoding twice keeps the address intact through one decoding: a "/" becomes %2F and then
    // %252F, which decodes back to %2F and cannot be mistaken for part of the route.
    expect(pushedPages()).toEqual([`taobaoAuth?webUrl=${encodeURIComponent(encodeURIComponent(EMPTY_PROFILE.tbAuthUrl))}`]);
  });

  it('does nothing for the Taobao row while authorised', async () => {
    await openSettings();
    press('淘宝授权');
    expect(pushedPages()).toEqual([]);
  });

  it('clears the cache and shows 0K', async () => {
    await openSettings();
    press('清除缓存');
    await settle();
    expect(host.callsOf('diskCache', 'clearCache')).toHaveLength(1);
    expect(toasts('showSuccessWithStatus')).toEqual(['清除成功']);
    // The row has to change from the 23.6MB it shows on opening without the page being reopened.
    expect(rowContent('清除缓存')).toEqual(['0K']);
  });

  it.each([
    ['取消', 0],
    ['确定', 1],
  ])('logs out through the host only on 确定 (%s)', async (button, logouts) => {
    await openSettings();
    press('退出登录');
    expect(alerts.last()).toMatchObject({ title: '是否确定退出登录', message: '', options: { cancelable: false } });
    // Pins the order of the buttons as well as their text and style.
    expect(alerts.last()!.buttons.map(b => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', undefined],
    ]);
    await alerts.press(button);
    expect(host.callsOf('user', 'logout')).toHaveLength(logouts);
  });

  it('a "确定" answered after the screen closed logs nobody out', async () => {
    const view = await openSettings();
    press('退出登录');
    // The dialog outlives the screen, so its button can still be pressed; the handler has to
    // notice the close itself.
    view.unmount();
    await alerts.press('确定');
    expect(host.callsOf('user', 'logout')).toHaveLength(0);
  });

  it.each([
    ['android', '3.3.0', true],
    ['android', '', false],
    ['ios', '3.3.0', false],
  ])('on %s with the new version "%s" shows the dot: %s', async (platform, newVersion, dot) => {
    host.device.newVersionName = newVersion;
    await openSettings(platform as 'ios' | 'android');
    expect(screen.queryByTestId('newVersionDot') !== null).toBe(dot);
    // iOS must not even ask the host for a version, so the missing dot there does not depend on
    // the answer.
    expect(host.callsOf('app', 'version')).toHaveLength(platform === 'android' ? 1 : 0);
  });
});
