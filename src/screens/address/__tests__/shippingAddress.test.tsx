/*
 * Drives the address form in the rendered app, opened alone, from the address book or from an
 * order, and judges it by the bodies sent, the host's toasts and calls, and the events announced.
 * Cases fill the inputs through `fillNew`, or launch with the fields of `ZHOU`, and then press
 * save. The backend's book and checkout outlive a single case, so both are reset before each one.
 * An endpoint mode has to be set before the save it is meant to affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetAddressBook, SAVE_REFUSED } from '../../../../dev/backend/fixtures/addressBook';
import { checkoutLaunch } from '../../../../dev/backend/fixtures/checkout';
import { resetCheckout } from '../../../../dev/backend/handlers/checkout';
import { listenerCount, on } from '../../../services/events';
import { loadingIsUp } from '../../../../test/closing';

const INSERT = 'trade/receiverAddress/insertAddress';
const UPDATE = 'trade/receiverAddress/updateAddress';
const LIST = 'trade/receiverAddress/getAddressList';

/**
 * The placeholders are how the inputs are found; `NAME` also tells whether the form is still on
 * screen.
 */
const NAME = '请填写收货人姓名';
const MOBILE = '请填写收货人手机号';
const DETAIL = '请输入详细地址信息，如道路、门牌号、小区、楼栋号、单元室等';

/** The second address of the fixture book, as the book pushes it to edit. */
const ZHOU = {
  receiverId: 80012,
  receiverName: '周以宁',
  mobile: '13987654321',
  province: '上海市',
  provinceCode: 310000,
  city: '上海市',
  cityCode: 310100,
  district: '浦东新区',
  districtCode: 310115,
  address: '张杨路 500 号时代广场 18 楼',
  snapshotDetailAddress: '上海市上海市浦东新区张杨路 500 号时代广场 18 楼',
  isDefault: 0,
};

/**
 * Gives each toast as `method:text`, in order, so comparing the whole list also proves that no
 * other toast appeared.
 */
const toasts = () => host.calls.filter(c => /^show(Error|Success)WithStatus$/.test(c.method)).map(c => `${c.method}:${c.args?.text}`);
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * `changeText` replaces the whole value, so an empty text clears the field. The flush lets the
 * form render before the next input is touched.
 */
async function type(placeholder: string, text: string) {
  fireEvent.changeText(input(placeholder), text);
  await flush();
}

/**
 * Does not check that anything was sent, so it also serves the cases where the form's own checks
 * stop the save.
 */
async function save() {
  fireEvent.press(screen.getByTestId('address-save'));
  await flush();
  await finishTransitions();
}

/** Opens the picker and presses a province, a city and a district of the built-in table. */
async function pickArea(...names: string[]) {
  fireEvent.press(screen.getByTestId('address-area'));
  await flush();
  // Names go in the order province, city, district, and each press is flushed before the next
  // level is read. The search stays within one level because a name can occur in two: 北京市 is both
  // a province and a city. No confirming press follows the district.
  for (const [level, name] of names.entries()) {
    fireEvent.press(within(screen.getByTestId(`area-level-${level}`)).getByText(name));
    await flush();
  }
}

/**
 * Defaults fill in only the keys left out. An empty text is typed as given, and an empty `area`
 * leaves the picker unopened.
 */
async function fillNew({ name = '沈知夏', mobile = '13700001111', area = ['浙江省', '杭州市', '西湖区'], detail = '古墩路 99 号 3 幢 501' } = {}) {
  await type(NAME, name);
  await type(MOBILE, mobile);
  if (area.length) {
    await pickArea(...area);
  }
  await type(DETAIL, detail);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  resetAddressBook();
  resetCheckout();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes `setPlatform`, so a platform chosen by one case does not carry over to the next.
  restorePlatform();
});

describe('checks before saving', () => {
  // The rows follow the order of checks in `formProblem`: name, empty mobile, malformed mobile,
  // area, detail. 12345678901 has the right eleven digits, so only its second digit can fail it;
  // the last row breaks two rules and must report only the first.
  it.each([
    ['an empty name', { name: '' }, '填写正确收件人'],
    ['an empty mobile', { mobile: '' }, '手机号码不能为空'],
    ['a second digit of 2', { mobile: '12345678901' }, '填写正确手机号码'],
    ['ten digits', { mobile: '1381234567' }, '填写正确手机号码'],
    ['no area', { area: [] }, '选择地区'],
    ['no detail address', { detail: '' }, '填写详细地址'],
    ['an empty name and mobile: the first check speaks', { name: '', mobile: '' }, '填写正确收件人'],
  ])('%s: %j tells "%s", nothing sent', async (_case, form, message) => {
    await renderApp({ page: 'shippingAddress' });
    await fillNew(form);
    await save();
    expect(toasts()).toEqual([`showErrorWithStatus:${message}`]);
    expect(requestsTo(INSERT)).toHaveLength(0);
    // The checks come before the loading indicator, so a rejected form never raises it.
    expect(host.callsOf('app', 'showLoading')).toHaveLength(0);
  });

  // `formProblem` compares the name with the empty text and does not trim, so three blanks count
  // as a name and reach the server as three blanks.
  it.each([
    ['a name of blanks', { name: '   ' }, '   '],
    ['a mobile beginning with 19', { mobile: '19912345678' }, '沈知夏'],
  ])('%s passes and is sent untrimmed', async (_case, form, sentName) => {
    await renderApp({ page: 'shippingAddress' });
    await fillNew(form);
    await save();
    expect(requestsTo(INSERT).map(r => r.body.receiverName)).toEqual([sentName]);
  });
});

describe('what a save sends', () => {
  it('adds with the picked names, their codes and the default switch on', async () => {
    await renderApp({ page: 'shippingAddress' });
    // The title and the save button.
    expect(screen.getAllByText('添加收货地址')).toHaveLength(2);
    expect(screen.getByText('请选择地区')).toBeTruthy();
    // No `receiverId` came with the route, so `initialForm` starts the switch on.
    expect(screen.getByTestId('address-default').props.value).toBe(true);
    await fillNew();
    expect(screen.getByText('浙江省杭州市西湖区')).toBeTruthy();
    await save();
    // Comparing the list of bodies also proves that one request went out. The codes come from
    // looking the picked names up in the table: 浙江省 gives 330000, 杭州市 330100 and 西湖区 330106.
    expect(requestsTo(INSERT).map(r => r.body)).toEqual([
      {
        address: '古墩路 99 号 3 幢 501',
        city: '杭州市',
        cityCode: 330100,
        district: '西湖区',
        districtCode: 330106,
        isDefault: true,
        mobile: '13700001111',
        province: '浙江省',
        provinceCode: 330000,
        receiverName: '沈知夏',
      },
    ]);
  });

  // The snapshot text is a route parameter only: `addressBody` does not copy it, so the expected
  // body leaves it out.
  const { snapshotDetailAddress: _shown, ...zhouFields } = ZHOU;
  // The second row turns each value into text, as in '80012' and '0', and expects the same texts
  // back: codes, id and flag are passed through without conversion.
  it.each([
    ['pushed by the book (numbers)', ZHOU, zhouFields],
    [
      'launched by the host (texts)',
      Object.fromEntries(Object.entries(ZHOU).map(([k, v]) => [k, String(v)])),
      Object.fromEntries(Object.entries(zhouFields).map(([k, v]) => [k, String(v)])),
    ],
  ])('an untouched edit %s sends the address as it came, with receiverId', async (_case, params, body) => {
    // `Pagetype` takes the same form as the id, 1 or '1'; `isEditing` has to accept both.
    await renderApp({ page: 'shippingAddress', Pagetype: typeof params.receiverId === 'number' ? 1 : '1', ...params });
    expect(screen.getAllByText('修改收货地址')).toHaveLength(2);
    expect(screen.getByText('上海市上海市浦东新区')).toBeTruthy();
    // The flag is 0 or '0' here, and `isDefaultOn` shows either as off.
    expect(screen.getByTestId('address-default').props.value).toBe(false);
    await save();
    // The untouched flag must go back as 0 or '0'; turning it into `false` would fail.
    expect(requestsTo(UPDATE).map(r => r.body)).toEqual([body]);
    expect(requestsTo(INSERT)).toHaveLength(0);
  });

  it('an edit sends the switch as a boolean once touched, and newly picked codes', async () => {
    await renderApp({ page: 'shippingAddress', Pagetype: 1, ...ZHOU });
    // From this point the flag is a boolean, replacing the 0 the address came with.
    fireEvent(screen.getByTestId('address-default'), 'valueChange', true);
    await pickArea('北京市', '北京市', '海淀区');
    expect(screen.getByText('北京市北京市海淀区')).toBeTruthy();
    await save();
    expect(requestsTo(UPDATE)[0].body).toMatchObject({
      receiverId: 80012,
      isDefault: true,
      province: '北京市',
      provinceCode: 110000,
      city: '北京市',
      cityCode: 110100,
      district: '海淀区',
      districtCode: 110108,
    });
  });

  it('the picker starts at the address as the form opened with it', async () => {
    await renderApp({ page: 'shippingAddress', Pagetype: 1, ...ZHOU });
    fireEvent.press(screen.getByTestId('address-area'));
    await flush();
    const picker = within(screen.getByTestId('area-picker'));
    expect(picker.getByText('配送至')).toBeTruthy();
    // 上海市 is expected twice because the province and the city share that name; the district's name
    // occurs once.
    expect(['上海市', '浦东新区'].map(label => picker.getAllByLabelText(label).length)).toEqual([2, 1]);
  });
});

describe('after a save', () => {
  it('announces it, shows the server message and leaves the form; one tap saves once', async () => {
    setPlatform('ios');
    const heard: string[] = [];
    // Notes name and payload in the order heard, so the comparison below fixes both the sequence
    // and the value `true`.
    const subscriptions = ['addAddress', 'applyDetailDev'].map(name => on(name, payload => heard.push(`${name}:${payload}`)));
    await renderApp({ page: 'shippingAddress' });
    await fillNew();
    fireEvent.press(screen.getByTestId('address-save'));
    // The second press comes before any flush, while the first save is still unanswered, and must
    // not send another request.
    fireEvent.press(screen.getByTestId('address-save'));
    await flush();
    // Removed before the assertions, so a failing one leaves no listener behind for later cases.
    subscriptions.forEach(s => s.remove());
    expect(requestsTo(INSERT)).toHaveLength(1);
    expect(heard).toEqual(['addAddress:true', 'applyDetailDev:true']);
    expect(toasts()).toEqual(['showSuccessWithStatus:添加成功']);
    // A successful save records no `hideLoading`, unlike a failed one, which records exactly one.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(0);
    // The form was the first screen: leaving it goes back to the host.
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { kind: 'code', code: 2001, message: SAVE_REFUSED } as const, SAVE_REFUSED],
    ['a transport failure', { kind: 'network' } as const, expect.any(String)],
  ])('%s keeps every typed value for another try', async (_case, mode, message) => {
    await renderApp({ page: 'shippingAddress' });
    await fillNew();
    setEndpointMode(INSERT, mode);
    await save();
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args?.text)).toEqual([message]);
    expect([input(NAME), input(MOBILE), input(DETAIL)].map(i => i.props.value)).toEqual(['沈知夏', '13700001111', '古墩路 99 号 3 幢 501']);
    expect(screen.getByText('浙江省杭州市西湖区')).toBeTruthy();
    setEndpointMode(INSERT, { kind: 'normal' });
    await save();
    expect(requestsTo(INSERT)).toHaveLength(2);
    // The retry must send the same body as the refused attempt, which covers the codes and the
    // flag that the screen does not show as text.
    expect(requestsTo(INSERT)[1].body).toEqual(requestsTo(INSERT)[0].body);
  });

  it('from the book: back to the book, which reloads once', async () => {
    await renderApp({ page: 'addressPage' });
    await finishTransitions();
    fireEvent.press(screen.getByText('添加收货地址'));
    await finishTransitions();
    await fillNew({ name: '沈知夏' });
    // Counted after the form is filled, so the loads made by opening the book are left out and the
    // save must add exactly one.
    const loads = requestsTo(LIST).length;
    await save();
    expect(requestsTo(LIST)).toHaveLength(loads + 1);
    expect(screen.queryByPlaceholderText(NAME)).toBeNull();
    expect(screen.getByText('沈知夏')).toBeTruthy();
    expect(screen.getByText('管理收货地址')).toBeTruthy();
  });

  it('from the order without an address: back to the order with the saved address, which it orders to', async () => {
    // Replaces the filled book from `beforeEach`, and has to come before rendering so the order
    // finds no address.
    resetAddressBook('empty');
    await renderApp(checkoutLaunch('9001'));
    await finishTransitions();
    fireEvent.press(screen.getByText('点击添加地址'));
    await finishTransitions();
    expect(screen.getByTestId('address-default').props.value).toBe(true);
    await fillNew();
    await save();
    // Hidden elements are searched too, so a form still mounted beneath the order would be found.
    expect(screen.queryByPlaceholderText(NAME, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('沈知夏')).toBeTruthy();
    expect(screen.getByText('浙江省杭州市西湖区古墩路 99 号 3 幢 501')).toBeTruthy();
    fireEvent.press(screen.getByText('确认下单'));
    await flush();
    // The book started empty, so this id can only belong to the address just saved; the order must
    // carry it, not merely display the address.
    expect(requestsTo('trade/vuroBizOrder/createVuroBizOrder')[0].body.receiverId).toBe(80021);
  });

  it('a save answered after the form closed still tells the book, and nothing else', async () => {
    setEndpointMode(INSERT, { kind: 'held' });
    const view = await renderApp({ page: 'shippingAddress' });
    await fillNew();
    fireEvent.press(screen.getByTestId('address-save'));
    // Lets the request leave before the form closes; its reply stays held until released below.
    await flush();
    const heard = jest.fn();
    const subscription = on('addAddress', heard);
    view.unmount();
    // The close took the form's indicator down; the late reply reaches the host no more.
    expect(loadingIsUp()).toBe(false);
    // Taken after the unmount, so the calls made by closing are not counted against the late
    // reply.
    const calls = host.calls.length;
    await act(async () => {
      require('../../../../dev/backend/control').releaseHeld();
    });
    await flush();
    // The case's own listener has to go first, or the final count would be 1 instead of 0.
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(host.calls.slice(calls).map(c => c.method)).toEqual([]);
    expect(listenerCount('addAddress')).toBe(0);
  });
});
