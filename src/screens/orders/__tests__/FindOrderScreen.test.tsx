/*
 * Drives the order retrieval through the rendered app: a number is typed on the entry screen,
 * searched, and the result screen then shows the order lines or a not-found view and can send a
 * claim. The assertions look at the visible texts, at the requests the development backend
 * recorded and at the calls the app made to its host. Those two logs grow in order during a test,
 * so several tests empty or mark the host log to judge only what comes after. Requests are held
 * back where a test needs to act while one is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { get, ok, post } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import {
  CLAIM_REFUSED_MESSAGE,
  CLAIM_SUCCESS_MESSAGE,
  DETAIL_FAILING,
  FOUND_NULL,
  FOUND_REFUSED,
  FOUND_SEVERAL,
} from '../../../../dev/backend/fixtures/retrievedOrders';

const DETAIL = 'trade/bizOrder/detail';
const GET_BACK = 'trade/bizOrder/getBack';

const field = () => screen.getByPlaceholderText('请输入或粘贴订单编号');
/**
 * The numbers asked for, oldest first and exactly as sent, so repeated searches show up as
 * repeated entries.
 */
const detailQueries = () => requestsTo(DETAIL).map(r => r.query.bizOrderId);
/**
 * Keeps the order of show and hide calls, so one balanced request reads as showLoading,
 * hideLoading, and a last entry of showLoading means the indicator is still up.
 */
const loadingCalls = () => host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading').map(c => c.method);

async function searchFor(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByText('搜索'));
  await finishTransitions();
}

/**
 * Starts from the entry screen instead of opening the result directly, so that back has a screen
 * to return to.
 */
async function openResult(bizOrderId: string) {
  await renderApp({ page: 'findOrder' });
  await searchFor(bizOrderId);
}

describe('the order retrieval', () => {
  // Transitions run on timers; the fake clock lets finishTransitions complete them without real
  // waiting.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks for a number before searching', async () => {
    await renderApp({ page: 'findOrder' });
    expect(screen.getByText('找回规则')).toBeTruthy();
    // Nothing has been typed yet, so this press must end in the hint and send no request.
    fireEvent.press(screen.getByText('搜索'));
    await finishTransitions();
    expect(host.callsOf('app', 'showInfoWithStatus').map(c => c.args.text)).toEqual(['请输入订单号']);
    expect(requestsTo(DETAIL)).toEqual([]);
  });

  it('searches a number of spaces as typed, from the go key too', async () => {
    await renderApp({ page: 'findOrder' });
    fireEvent.changeText(field(), '  ');
    // Submits from the keyboard instead of the button; two spaces must reach the query untrimmed,
    // unlike the empty field, which is stopped before any request.
    fireEvent(field(), 'submitEditing');
    await finishTransitions();
    expect(detailQueries()).toEqual(['  ']);
    expect(screen.getByText('抱歉~没有找回此订单')).toBeTruthy();
  });

  it.each([
    ['an empty entry', '1234567890'],
    ['a null entry', FOUND_NULL],
    ['a failed request', DETAIL_FAILING],
  ])('shows the not-found view for %s, without a message', async (_case, number) => {
    await openResult(number);
    expect(screen.getByText('抱歉~没有找回此订单')).toBeTruthy();
    expect(screen.getByText('未查询到订单的可能原因')).toBeTruthy();
    expect(screen.queryByText('确认找回')).toBeNull();
    // Even the failed request must stay silent: the not-found view is the whole answer, and the
    // indicator goes up and down exactly once.
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
  });

  it('shows every line, the settlement time only where it is set', async () => {
    await openResult(FOUND_SEVERAL);
    expect(screen.getByText('宝贝信息')).toBeTruthy();
    expect(screen.getAllByTestId('retrieved-line')).toHaveLength(2);
    // The title starts with two ideographic spaces and a plain one, which are part of the rendered
    // text and have to match.
    expect(screen.getByText('\u3000\u3000 南山农场 高山有机红茶 礼盒装 250g')).toBeTruthy();
    expect(screen.getByText('¥128.00')).toBeTruthy();
    expect(screen.getByText('¥ 99.00')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getAllByText('创建时间')).toHaveLength(2);
    // Both lines carry a creation time but just one has a settlement time, hence 2 labels against
    // 1.
    expect(screen.getAllByText('结算时间')).toHaveLength(1);
    expect(screen.getByText('2026-08-24 10:00:00')).toBeTruthy();
  });

  it('claims with the first line’s platform, then returns to the number', async () => {
    // The two lines differ in platForm and shopType, so the expected platform 'tb' can come only
    // from platForm of the first line, not from its shopType 2 nor from the second line's 3.
    server.use(
      ...get(DETAIL, () =>
        ok([
          { itemTitle: '甲', platForm: 'tb', shopType: 2, createTime: '2026-07-01 10:00:00' },
          { itemTitle: '乙', platForm: 3, shopType: 4, createTime: '2026-07-01 10:00:00' },
        ]),
      ),
    );
    await openResult(FOUND_SEVERAL);
    // Drops the calls made by the search, so the show and hide pair checked below belongs to the
    // claim.
    host.calls.length = 0;
    fireEvent.press(screen.getByText('确认找回'));
    await finishTransitions();
    expect(requestsTo(GET_BACK).map(r => r.body)).toEqual([{ bizOrderId: FOUND_SEVERAL, platform: 'tb' }]);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual([CLAIM_SUCCESS_MESSAGE]);
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    expect(screen.queryByText('宝贝信息')).toBeNull();
    expect(field().props.value).toBe(FOUND_SEVERAL);
    // The same number again opens a new result screen.
    fireEvent.press(screen.getByText('搜索'));
    await finishTransitions();
    // The first entry is the search that opened the result, the second the one after the claim: a
    // finished claim doesn't stop the same number from being asked for again.
    expect(detailQueries()).toEqual([FOUND_SEVERAL, FOUND_SEVERAL]);
    expect(screen.getByText('确认找回')).toBeTruthy();
  });

  it('keeps the result after a refusal and lets the user claim again', async () => {
    await openResult(FOUND_REFUSED);
    fireEvent.press(screen.getByText('确认找回'));
    await finishTransitions();
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual([CLAIM_REFUSED_MESSAGE]);
    expect(screen.getByText('确认找回')).toBeTruthy();
    expect(screen.queryByText('结算时间')).toBeNull();
    fireEvent.press(screen.getByText('确认找回'));
    await finishTransitions();
    // Two requests prove that the refusal released the guard against double taps.
    expect(requestsTo(GET_BACK)).toHaveLength(2);
  });

  it('sends one claim for a double tap while it is pending', async () => {
    // The placeholder satisfies the compiler; the promise executor runs at once, so release is the
    // real resolver before the handler is installed.
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      ...post(GET_BACK, async () => {
        await held;
        return ok(true, { message: CLAIM_SUCCESS_MESSAGE });
      }),
    );
    await openResult(FOUND_SEVERAL);
    host.calls.length = 0;
    fireEvent.press(screen.getByText('确认找回'));
    // Lets the first tap's request go out while its reply stays held, so the second tap meets a
    // claim in flight.
    await flush();
    fireEvent.press(screen.getByText('确认找回'));
    await flush();
    expect(requestsTo(GET_BACK)).toHaveLength(1);
    expect(loadingCalls()).toEqual(['showLoading']);
    // Resolving inside act lets React process the updates that the reply triggers.
    await act(async () => release());
    await finishTransitions();
    expect(requestsTo(GET_BACK)).toHaveLength(1);
    expect(host.callsOf('app', 'showSuccessWithStatus')).toHaveLength(1);
  });

  // The result screen's back leaves to the entry screen while its request is out: the indicator it put
  // up goes with it, and the late reply neither toasts nor moves the entry screen.
  it.each([
    ['its load', DETAIL, async () => openResult(FOUND_SEVERAL)],
    [
      'its claim',
      GET_BACK,
      async () => {
        await openResult(FOUND_SEVERAL);
        fireEvent.press(screen.getByText('确认找回'));
        await flush();
      },
    ],
  ])('leaves nothing behind when left during %s', async (_case, path, start) => {
    // Only the named path is held. In the claim case the load still answers, so the result screen
    // can appear before its claim hangs.
    setEndpointMode(path, { kind: 'held' });
    await start();
    expect(loadingCalls().pop()).toBe('showLoading');
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    expect(loadingCalls().pop()).toBe('hideLoading');
    // Whatever the host log gains after this point is caused by the late reply, and nothing may be
    // added.
    const mark = host.calls.length;
    releaseHeld();
    await finishTransitions();
    expect(host.calls.slice(mark)).toEqual([]);
    expect(field().props.value).toBe(FOUND_SEVERAL);
  });

  it('returns to the entry screen with "重新找回", the number still typed', async () => {
    await openResult('404404');
    fireEvent.press(screen.getByText('重新找回'));
    await finishTransitions();
    expect(field().props.value).toBe('404404');
  });
});
