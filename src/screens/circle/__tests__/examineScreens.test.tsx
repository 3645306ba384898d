/*
 * Runs the examine-goods screens inside the whole app against a fake backend. A test first
 * arranges replies with `setEndpointMode` or `server.use`, since screens ask on mount, then opens
 * a page with `renderApp`, waits with `flush` or `finishTransitions`, and presses what is shown.
 * It judges the result by the texts on screen, the requests recorded per path, the calls made to
 * the host and the routes on the stack. The clock is faked throughout, so delays pass only when a
 * test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, finishTransitions, flush, host, setPlatform, restorePlatform, shownRoutes } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { emit } from '../../../services/events';
import { md5 } from '../../../utils/md5';
import { applyButtonColour, picturesOf, STATS_RELOAD_TEXT } from '../ExamineItemDetailScreen';
import { launchTab } from '../ExamineGoodsScreen';

beforeEach(() => jest.useFakeTimers());
// Runs after a failed test too, so a platform set by one case cannot leak into the next.
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

describe('examine goods home', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    ['0', 0],
    [2, 2],
    ['2', 2],
    [7, 0],
    ['x', 0],
  ])('launch tab %j opens tab %i', (tab, index) => {
    // The number 2 and the text `'2'` open the same tab; 7 and `'x'` name no tab and fall back to
    // the first.
    expect(launchTab(tab)).toBe(index);
  });

  it.each(['ios', 'android'] as const)('tab 2 opens "我的申请" on %s', async os => {
    setPlatform(os);
    await renderApp({ page: 'examineGoods', tab: 2 });
    // Under fake timers a scheduled tab change waits until the clock moves. `act` applies the
    // state updates that the 20 ms set off before the test looks at the screen.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await flush();
    // A single match could be just the tab's label, so the text must be there more than once.
    expect(screen.getAllByText('我的申请').length).toBeGreaterThan(1);
    expect(await screen.findByText('申请中')).toBeTruthy();
  });

  it('sends no device id with the recommend strip', async () => {
    await renderApp({ page: 'examineGoods' });
    await flush();
    // The strip and the free list ask the same path, so the strip's request is picked out by its
    // `recommendType` of 1.
    const strip = requestsTo('item-center/app/check/item/list').find(r => r.query.recommendType === '1');
    expect(strip?.query).toMatchObject({ page: '1', pageSize: '10' });
    expect(strip?.query).not.toHaveProperty('deviceId');
    expect(await screen.findByText('0元RUVO选')).toBeTruthy();
  });
});

describe('my applications: counts of the wrong kind', () => {
  it('draws a count that is a record or a list as absent, never "[object Object]"', async () => {
    setEndpointMode('/trade/verify/item/statistic/myApplyCount', {
      kind: 'alter',
      // Spreads the normal reply and replaces three counts: a record, a list and, for contrast,
      // the valid number 1.
      alter: (reply: any) => ({ ...reply, entry: { ...reply.entry, totalApplyCount: { n: 3 }, successApplyCount: [2], failedApplyCount: 1 } }),
    });
    await renderApp({ page: 'examineGoods', tab: 2 });
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await flush();
    expect(await screen.findByText('1次')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    // A text query matches the whole string, so `1次` is not among these two: they are the record
    // and the list, drawn as a unit without a number.
    expect(screen.getAllByText('次')).toHaveLength(2);
  });
});

describe('recommended list', () => {
  it('sends the digest of the device id, never the raw id', async () => {
    await renderApp({ page: 'forYourRecommend' });
    await flush();
    const { query } = requestsTo('item-center/app/check/item/list')[0];
    expect(query.deviceId).toBe(md5(host.prefs.deviceId));
    // Searching all recorded requests as one string finds the raw id in whatever field it might
    // have slipped into.
    expect(JSON.stringify(requestsTo('item-center/app/check/item/list'))).not.toContain(host.prefs.deviceId);
  });
});

describe('free item detail', () => {
  it.each([
    [true, false, '#CCCCCC'],
    [true, true, '#CCCCCC'],
    [false, true, '#FFBBAF'],
    [false, false, '#EC583F'],
  ])('applied %s, closed %s: button %s', (applied, closed, colour) => {
    // Having applied outweighs being closed: with both true the button is grey `#CCCCCC`, not the
    // pale `#FFBBAF` of a closed item.
    expect(applyButtonColour(applied, closed)).toBe(colour);
  });

  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    ['', []],
    [undefined, []],
  ])('pictures of %j', (value, pictures) => {
    // No value must give no pictures. Splitting an empty string on commas would give `['']`, one
    // picture without an address.
    expect(picturesOf(value)).toEqual(pictures);
  });

  it('applies with the chosen size and colour', async () => {
    const view = await renderApp({ page: 'examineItemDetail', itemId: '9002' });
    await flush();
    expect(requestsTo('item-center/app/check/item/detail')[0].query).toEqual(
      expect.objectContaining({ id: '9002', deviceId: md5(host.prefs.deviceId) }),
    );
    fireEvent.press(screen.getByText('立即申请'));
    await flush();
    // The sheet has a button with the same text as the page below. The last match is the one drawn
    // on top, so `pop` picks the sheet's.
    const sheetButton = screen.getAllByText('立即申请').pop()!;
    fireEvent.press(sheetButton);
    // Pressing without a choice must not move on: the sheet is still there and asks for a size.
    expect(screen.getByText('请选择 规格')).toBeTruthy();
    fireEvent.press(screen.getByText('黑色 标准款'));
    expect(screen.getByText('已选: 黑色 标准款')).toBeTruthy();
    fireEvent.press(screen.getAllByText('立即申请').pop()!);
    await finishTransitions();
    expect(await screen.findByText('申请详情')).toBeTruthy();
    // The choice has to survive the change of page: the form that opens asks `prepareApply` with
    // the item's id as `innerItemId` and the chosen text as `attributes`.
    const prepare = requestsTo('trade/verify/item/apply/prepareApply')[0];
    expect(prepare.query).toMatchObject({ innerItemId: '9002', attributes: '黑色 标准款' });
    view.unmount();
  });
});

describe('free item detail: the already-applied gate', () => {
  const STATS = 'trade/verify/item/statistic/itemDetailInfo';
  // These are functions, so each call looks at the current render; an element kept from before a
  // reply could show an outdated state.
  const applyButton = () => screen.getByTestId('apply-button');
  const isDisabled = () => applyButton().props.accessibilityState?.disabled === true;

  it('keeps the button disabled until the statistics say whether the user applied', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // handler below starts to wait. The empty function only gives the variable a value until then.
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      ...get(STATS, async () => {
        await gate;
        return ok({ applyFlag: false, applyUserList: [], totalSum: 0 });
      }),
    );
    await renderApp({ page: 'examineItemDetail', itemId: '9002' });
    await flush();
    expect(screen.getByText('立即申请')).toBeTruthy();
    // The item itself has loaded and its button is drawn, but the statistics still wait at the
    // gate. Enabling it now would let someone who has already applied open the sheet, so the press
    // below must do nothing.
    expect(isDisabled()).toBe(true);
    fireEvent.press(applyButton());
    await flush();
    expect(screen.queryByText('请选择 规格')).toBeNull();

    await act(async () => release());
    await flush();
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['fails', () => setEndpointMode(STATS, { kind: 'fail', message: '服务器开小差' }), ['服务器开小差']],
    ['has no entry', () => server.use(...get(STATS, () => ok(null))), []],
    ['has a list for an entry', () => server.use(...get(STATS, () => ok([]))), []],
  ])('stays disabled when the statistics request %s, and offers a reload', async (_name, arrange, toasts) => {
    // Has to run before the render, because the page asks for the statistics while it opens.
    arrange();
    await renderApp({ page: 'examineItemDetail', itemId: '9002' });
    await flush();
    expect(isDisabled()).toBe(true);
    // The failed request gives one toast; a reply that arrives without a usable entry gives none,
    // and the reload text is then what tells the user.
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text ?? c.args)).toHaveLength(toasts.length);

    // The cases break the endpoint in two ways, by handler or by mode. Both are undone so that the
    // reload gets a normal reply.
    server.resetHandlers();
    setEndpointMode(STATS, { kind: 'normal' });
    fireEvent.press(screen.getByText(STATS_RELOAD_TEXT));
    await flush();
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText(STATS_RELOAD_TEXT)).toBeNull();
    // One request from opening the page and one from the reload.
    expect(requestsTo(STATS)).toHaveLength(2);
  });

  it('shows "已申请" disabled for an item the user applied for', async () => {
    await renderApp({ page: 'examineItemDetail', itemId: '9003' });
    await flush();
    expect(screen.getByText('已申请')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});

describe('application form', () => {
  // With `applyStatus` 0 the page is the form and loads through `prepareApply`. The later cases
  // give an `applyId` instead, and the same page shows an existing application.
  const form = { page: 'applyDetail', applyStatus: 0, innerItemId: 9001, itemId: '6880012340', attributes: '白色 标准款' };

  it('submits once however often the button is pressed, then shows the success page', async () => {
    await renderApp(form);
    await flush();
    expect(screen.getByText('修改收货地址')).toBeTruthy();
    const submit = screen.getByText('提交申请');
    // Two presses with no wait between them: the second lands before the first reply, so the form
    // must lock on the press and not on the answer.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await flush();
    await finishTransitions();
    expect(requestsTo('trade/verify/item/apply/submitApply')).toHaveLength(1);
    // `toEqual` fails on extra fields, so the `itemId` the page was opened with must not be sent.
    // The receiver comes from the prepared reply.
    expect(requestsTo('trade/verify/item/apply/submitApply')[0].body).toEqual({
      innerItemId: 9001,
      attributes: '白色 标准款',
      receiverAddress: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203',
      receiverMobile: '13812345678',
      receiverName: '林小满',
    });
    expect(await screen.findByText('申请已提交成功，工作人员会在3个 工作日内进行审核，请持续关注申请进度')).toBeTruthy();
  });

  it('keeps submit disabled without a full receiver until an address is picked', async () => {
    // Mobile and name are filled and the address alone is empty, which shows that one missing part
    // is enough to keep submit disabled.
    server.use(
      ...get('/trade/verify/item/apply/prepareApply', () =>
        ok({ itemTitle: '保温杯', receiverAddress: '', receiverMobile: '13800000000', receiverName: '林' }),
      ),
    );
    await renderApp(form);
    await flush();
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    fireEvent.press(screen.getByText('提交申请'));
    await flush();
    expect(requestsTo('trade/verify/item/apply/submitApply')).toHaveLength(0);
    await act(async () => {
      // Stands for the address page, which reports a choice through this event. The emit changes
      // state from outside React's own handlers, hence `act`.
      emit('changeAddress', { snapshotDetailAddress: '上海市浦东新区张杨路 500 号', mobile: '13987654321', receiverName: '周以宁' });
    });
    expect(screen.getByText('收货地址：上海市浦东新区张杨路 500 号')).toBeTruthy();
    expect(screen.getByText('修改收货地址')).toBeTruthy();
    fireEvent.press(screen.getByText('提交申请'));
    await flush();
    // The picked receiver has replaced the prepared one in what is sent, not just on screen.
    expect(requestsTo('trade/verify/item/apply/submitApply')[0].body.receiverName).toBe('周以宁');
  });

  it('prepares again after an address was saved, and not once closed', async () => {
    const view = await renderApp(form);
    await flush();
    await act(async () => emit('applyDetailDev', true));
    await flush();
    expect(requestsTo('trade/verify/item/apply/prepareApply')).toHaveLength(2);
    // After the unmount the same event must find no listener, so the count stays at the two
    // requests made while the form was open.
    view.unmount();
    emit('applyDetailDev', true);
    await flush();
    expect(requestsTo('trade/verify/item/apply/prepareApply')).toHaveLength(2);
  });

  it.each([
    [77001, '申请中', false],
    [77003, '申请成功', true],
    [77006, '申请失败', false],
  ])('application %i (%s) shows the approved bar: %s', async (applyId, _label, bar) => {
    await renderApp({ page: 'applyDetail', applyId, itemId: 'x' });
    await flush();
    // Comparing with null turns the query into a boolean that can be checked against the case. The
    // bar belongs to the approved application alone, and the reason for refusal to 77006.
    expect(screen.queryByText('查看物流') !== null).toBe(bar);
    expect(screen.queryByText('提交申请')).toBeNull();
    expect(screen.queryByText('未通过原因') !== null).toBe(applyId === 77006);
  });

  it('shows a failed load as a toast and keeps the page', async () => {
    setEndpointMode('/trade/verify/item/applyList/applyDetail', { kind: 'code', code: 3002, message: '申请不存在' });
    await renderApp({ page: 'applyDetail', applyId: 1 });
    await flush();
    expect(host.callsOf('app', 'showErrorWithStatus')[0].args).toEqual({ text: '申请不存在' });
    expect(screen.getByText('申请详情')).toBeTruthy();
  });
});

describe('application form after its success', () => {
  const form = { page: 'applyDetail', applyStatus: 0, innerItemId: 9001, itemId: '6880012340', attributes: '白色 标准款' };

  it('back from the success page, sends no second application', async () => {
    await renderApp(form);
    await flush();
    fireEvent.press(screen.getByText('提交申请'));
    await flush();
    await finishTransitions();
    // The form stays mounted under the success page, so going back returns to the same instance
    // with its state, not to a new form.
    expect(shownRoutes()).toEqual(['applyDetail', 'applySucc']);

    // Both screens have a back button; the last one belongs to the success page on top.
    fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    await finishTransitions();
    expect(shownRoutes()).toEqual(['applyDetail']);
    const submit = screen.getByText('提交申请');
    fireEvent.press(submit);
    await flush();
    // A picked address does not open it again either.
    await act(async () => {
      emit('changeAddress', { snapshotDetailAddress: '上海市浦东新区张杨路 500 号', mobile: '13987654321', receiverName: '周以宁' });
    });
    fireEvent.press(screen.getByText('提交申请'));
    await flush();
    // Still the one request from before: success locks the form for good, and neither another
    // press nor a new address lifts the lock.
    expect(requestsTo('trade/verify/item/apply/submitApply')).toHaveLength(1);
    expect(shownRoutes()).toEqual(['applyDetail']);
  });

  it('a reply without status keeps the form open for another try', async () => {
    setEndpointMode('/trade/verify/item/apply/submitApply', { kind: 'empty' });
    await renderApp(form);
    await flush();
    fireEvent.press(screen.getByText('提交申请'));
    await flush();
    fireEvent.press(screen.getByText('提交申请'));
    await flush();
    // An empty reply does not count as success, so the lock taken on the first press is released
    // and the second press sends again, without an error toast.
    expect(requestsTo('trade/verify/item/apply/submitApply')).toHaveLength(2);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });
});

describe('publishing material of an approved application, left before the reply', () => {
  const MATERIAL = 'item-center/material/item/detail';

  /** The approved application opened over the examine home, as the list opens it. */
  async function openApproved() {
    // 20 is the highest level that may publish, so the gate lets these tests through. A case that
    // needs another level must set it after this helper has run.
    host.prefs.memberLevel = '20';
    await renderApp({ page: 'examineGoods' });
    await flush();
    // Launching the detail directly would leave nothing to go back to. The home is therefore
    // opened first, and its own `navigation` is taken from the rendered tree to push the detail on
    // top.
    const home = screen.UNSAFE_root.find(n => n.props?.routeName === 'examineGoods' && n.props.navigation);
    await act(async () => home.props.navigation.push('applyDetail', { applyId: 77003, itemId: '6880012340' }));
    await finishTransitions();
    expect(await screen.findByText('发布素材')).toBeTruthy();
  }

  // `held` keeps the reply back until `releaseHeld`; `then` says what the held request turns into,
  // and without it the reply is a normal one.
  it.each([
    ['answers', { kind: 'held' } as const],
    ['fails', { kind: 'held', then: { kind: 'fail', message: '素材不存在' } } as const],
  ])('opens no publisher and says nothing when the material request %s after the back', async (_name, mode) => {
    await openApproved();
    setEndpointMode(MATERIAL, mode);
    fireEvent.press(screen.getByText('发布素材'));
    await flush();
    expect(requestsTo(MATERIAL)).toHaveLength(1);
    fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    await finishTransitions();
    expect(shownRoutes()).toEqual(['examineGoods']);
    // Remembers how many host calls were made before the release, so that the check below sees
    // just those caused by the late reply.
    const mark = host.calls.length;
    await act(async () => {
      releaseHeld();
    });
    await flush();
    expect(host.calls.slice(mark).map(c => `${c.group}/${c.method}`)).toEqual([]);
    // The indicator the detail put up went with it.
    const loading = host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading').pop();
    // No call followed the mark, so this `hideLoading` was made before the reply was released:
    // leaving the page took the indicator down.
    expect(loading?.method).toBe('hideLoading');
  });

  it('opens the publisher while the detail is shown', async () => {
    await openApproved();
    fireEvent.press(screen.getByText('发布素材'));
    await flush();
    expect(host.callsOf('app', 'pushPage').map(c => c.page).filter(p => p?.includes('publishMaterial'))).toHaveLength(1);
  });

  it.each<[string, boolean, string | undefined]>([
    ['missing', true, undefined],
    ['not a number', true, 'abc'],
    ['"0"', true, '0'],
    ['"15"', true, '15'],
    ['"30"', false, '30'],
  ])('a member level %s: the publisher opens: %s', async (_name, opens, level) => {
    // The helper stores level 20, so the case's own level is set afterwards. That it still counts
    // shows the level is read at the press, not when the page opens.
    await openApproved();
    if (level === undefined) {
      delete host.prefs.memberLevel;
    } else {
      host.prefs.memberLevel = level;
    }
    fireEvent.press(screen.getByText('发布素材'));
    await flush();
    // Filtered by method, so other pages pushed to the host would not disturb the count.
    const opened = host.callsOf('app', 'pushPage').filter(c => c.page?.includes('publishMaterial'));
    expect(opened).toHaveLength(opens ? 1 : 0);
    expect(host.callsOf('app', 'showInfoWithStatus').map(c => c.args.text)).toEqual(opens ? [] : ['您的等级不足，请升级黑RUVO后再来']);
  });
});

describe('success page', () => {
  it('"查看申请进度" leaves one screen: the home on "我的申请"', async () => {
    await renderApp({ page: 'applySucc' });
    fireEvent.press(screen.getByText('查看申请进度'));
    await finishTransitions();
    expect(await screen.findByText('申请中')).toBeTruthy();
    // `getByLabelText` throws on more than one match, so this line also fails if the success page
    // were still mounted below.
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    // The home is alone on the stack: going back leaves the page layer.
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
  });
});

describe('launched without an id', () => {
  it.each<[string, string, string, Record<string, unknown>]>([
    ['the application detail', 'applyDetail', 'trade/verify/item/applyList/applyDetail', {}],
    ['the application form', 'applyDetail', 'trade/verify/item/apply/prepareApply', { applyStatus: 0 }],
    ['the free item detail', 'examineItemDetail', 'item-center/app/check/item/detail', {}],
  ])('%s shows the empty block with a way back and asks nothing', async (_name, page, path, params) => {
    // Each case leaves out the id its page needs. The page must notice this before asking, as a
    // request without an id could not name a record.
    await renderApp({ page, ...params });
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(requestsTo(path)).toHaveLength(0);
  });
});
