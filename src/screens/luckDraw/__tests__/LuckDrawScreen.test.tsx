/*
 * Drives the prize wheel screen through the fake backend: drawing, the highlight's walk to the
 * prize, the prize dialogs, closing the screen early, and sharing. A draw reply starts a chain of
 * timers, and its last step opens the dialog and reloads the balance. Two kinds of waiting are
 * kept apart: `settle` lets replies arrive with the fake clock standing still, while the jest
 * timer calls move the clock. Tests choose the draw's answer first, then tap, then walk; results
 * are read from the lit cells, the host calls and the request log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { finishTransitions, host, renderApp } from '../../../../test/renderApp';
import { received, releaseHeld, requestsTo, setEndpointMode, type EndpointMode } from '../../../../dev/backend/control';
import { get, ok, withAbsolutePictures } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import { TOO_FEW_BEANS } from '../../../../dev/backend/fixtures/prizeDraw';
import { loadingIsUp } from '../../../../test/closing';

const INFO = 'itemcenter/prizewheel/info/get';
const DRAW = 'itemcenter/prizewheel/luck/draw';
const POSTERS = 'usercenter/inviter/image/list';
const CELLS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The lit cell shows through its selected accessibility state. The result is an empty list on the
 * unlit step, and more than one entry would mean a cell was not switched off.
 */
const litCells = () => CELLS.filter(cell => screen.getByTestId(`wheel-cell-${cell}`).props.accessibilityState?.selected);
const prizeDialog = () => screen.queryByTestId('prize-dialog');
const giftBagDialog = () => screen.queryByTestId('gift-bag-dialog');
const toasts = (method: string) => host.callsOf('app', method).map(c => c.args?.text);
const drawPrize = (name: string) => setEndpointMode(DRAW, { kind: 'variant', name });

/** Lets replies arrive without moving the fake clock, so the run's steps stay where they are. */
async function settle() {
  // One reply can pass through several promise steps before it reaches the screen, so the event
  // loop is turned twenty times.
  for (let i = 0; i < 20; i++) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  }
}

async function openWheel() {
  await renderApp({ page: 'luckDraw' });
  await finishTransitions();
}

async function tapDraw() {
  fireEvent.press(screen.getByLabelText('点击抽奖'));
  await settle();
}

interface Step {
  delay: number;
  lit: number[];
}

/** Runs the highlight step by step until the prize dialog opens: each step's delay and lit cells. */
async function walk(): Promise<Step[]> {
  const steps: Step[] = [];
  // The longest run takes 49 steps (prize 4), so 200 bounds the loop if the dialog never opens
  // without cutting a real run short.
  for (let guard = 0; guard < 200 && !prizeDialog(); guard++) {
    // `Date.now()` is on the fake clock too, so the difference is the delay of exactly the timer
    // that fired.
    const before = Date.now();
    act(() => {
      jest.advanceTimersToNextTimer();
    });
    steps.push({ delay: Date.now() - before, lit: litCells() });
  }
  // The reload that follows the last step is answered here, before the caller looks at the
  // balance.
  await settle();
  return steps;
}

async function drawAndWalk(prize: string): Promise<Step[]> {
  drawPrize(prize);
  await tapDraw();
  return walk();
}

async function tap(text: string, index = 0) {
  fireEvent.press(screen.getAllByText(text)[index]);
  await settle();
}

/** Closes the prize dialog and lets its fade-out end. */
async function closeDialog() {
  fireEvent.press(screen.getAllByLabelText('关闭').at(-1)!);
  act(() => {
    jest.advanceTimersByTime(400);
  });
  await settle();
}

beforeEach(() => {
  // `settle` awaits `setImmediate`; if that were faked, its promise would never resolve while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the highlight run', () => {
  // A run ends on the first pass of the prize's cell after step 40, and a round is nine steps
  // long. For cell 5 that is step 41 (41 = 4 × 9 + 5). Cell 4 is passed at step 40, one too early,
  // so it takes another round to step 49. Slowing begins at step 41 minus the prize: for cell 5
  // the wait before step 36 is still 30 ms, then 45, 60 and on to 105.
  it.each([
    // prize, cell, steps, delays before the first and the last steps, the reloaded balance and draws; a 0 ms step
    // scheduled from a timer runs on the fake clock's next tick, 1 ms on.
    ['prize-5', 5, 41, [60, 50, 40, 30, 20, 10, 1, 30, 20], [30, 45, 60, 75, 90, 105], '我的RUVO豆：12650', '421次抽奖机会'],
    ['prize-4', 4, 49, [60, 50, 40, 30, 20, 10, 1, 30, 20], [20, 35, 50, 65, 80, 95, 110, 125, 140, 155, 170, 185, 200], '我的RUVO豆：12680', '422次抽奖机会'],
  ])('walks clockwise to the server prize of %s and stops there', async (variant, cell, count, first, last, balance, draws) => {
    await openWheel();
    const steps = await drawAndWalk(variant);
    expect(steps).toHaveLength(count);
    expect(steps.slice(0, first.length).map(s => s.delay)).toEqual(first);
    expect(steps.slice(-last.length).map(s => s.delay)).toEqual(last);
    // Cells 1 to 8, then the unlit step, round and round.
    expect(steps.map(s => s.lit)).toEqual(steps.map((_, i) => ((i + 1) % 9 === 0 ? [] : [(i + 1) % 9])));
    expect(litCells()).toEqual([cell]);
    expect(prizeDialog()).not.toBeNull();
    // The balance and the draws left reload, without the loading indicator.
    expect(requestsTo(INFO)).toHaveLength(2);
    // One call comes from the opening load and one from the draw, so the silent reload adds none.
    expect(host.callsOf('app', 'showLoading')).toHaveLength(2);
    expect(screen.getByText(balance)).toBeTruthy();
    expect(screen.getByText(draws)).toBeTruthy();
  });

  it('starts the next run at cell 1 whatever cell the last prize lit', async () => {
    await openWheel();
    await drawAndWalk('prize-2');
    await closeDialog();
    drawPrize('prize-3');
    await tapDraw();
    // The draw reply has started the run, but its first step is still 60 ms away, so the old prize
    // stays lit until then.
    expect(litCells()).toEqual([2]);
    act(() => {
      jest.advanceTimersToNextTimer();
    });
    expect(litCells()).toEqual([1]);
    const rest = await walk();
    // One step was taken above, which makes 48 in all: 48 = 5 × 9 + 3, the first pass of cell 3
    // after step 40.
    expect(rest).toHaveLength(47);
    expect(litCells()).toEqual([3]);
  });

  it('keeps one step pending at a time', async () => {
    await openWheel();
    drawPrize('prize-8');
    await tapDraw();
    // Prize 8 needs 44 steps, so the run is still going after these twenty and a pending timer is
    // due on each check. A count of two would mean two chains walking at once.
    for (let i = 0; i < 20; i++) {
      expect(jest.getTimerCount()).toBe(1);
      act(() => {
        jest.advanceTimersToNextTimer();
      });
    }
  });

  // The walk can light cells 1 to 8 and ends only on the prize's own cell, so these ids skip it: 9
  // lies past the ring, 0 is the unlit position and NaN is no whole number. The dialog and the
  // reload follow directly.
  it.each([['prize-9'], ['prize-0'], ['prize-NaN']])('opens the prize at once for a prize id outside the ring (%s)', async variant => {
    await openWheel();
    drawPrize(variant);
    await tapDraw();
    expect(prizeDialog()).not.toBeNull();
    expect(litCells()).toEqual([]);
    expect(requestsTo(INFO)).toHaveLength(2);
    await closeDialog();
    drawPrize('prize-1');
    await tapDraw();
    // The second request shows that the skipped run did not leave the draw button blocked.
    expect(requestsTo(DRAW)).toHaveLength(2);
  });
});

describe('drawing', () => {
  it('sends one draw while the first is on its way and none while the highlight runs', async () => {
    await openWheel();
    setEndpointMode(DRAW, { kind: 'held' });
    fireEvent.press(screen.getByLabelText('点击抽奖'));
    // Both presses happen before any reply, as the endpoint is held, so the second has to be
    // stopped by the screen itself.
    fireEvent.press(screen.getByLabelText('点击抽奖'));
    await settle();
    releaseHeld();
    await settle();
    act(() => {
      // 60 + 50 + 40 + 30 + 20 ms puts the run five steps in, so the next press falls in the
      // middle of it.
      jest.advanceTimersByTime(200);
    });
    fireEvent.press(screen.getByLabelText('点击抽奖'));
    await settle();
    expect(requestsTo(DRAW)).toHaveLength(1);
    expect(requestsTo(DRAW)[0].body).toBeUndefined();
  });

  it('does nothing more for a draw reply without a prize', async () => {
    await openWheel();
    setEndpointMode(DRAW, { kind: 'empty' });
    await tapDraw();
    expect(host.calls.at(-1)?.method).toBe('hideLoading');
    expect(jest.getTimerCount()).toBe(0);
    expect(prizeDialog()).toBeNull();
    // The one info request is from the opening; a reply without a prize triggers no reload.
    expect(requestsTo(INFO)).toHaveLength(1);
  });

  it.each<[string, EndpointMode, string]>([
    ['too few beans', { kind: 'variant', name: 'poor' }, TOO_FEW_BEANS],
    ['a server failure', { kind: 'fail', message: '活动太火爆了' }, '活动太火爆了'],
  ])('shows the server text and starts nothing on %s', async (_name, mode, text) => {
    await openWheel();
    setEndpointMode(DRAW, mode);
    await tapDraw();
    expect(toasts('showErrorWithStatus')).toEqual([text]);
    // The order matters: the loading indicator goes down before the error text shows.
    expect(host.calls.slice(-2).map(c => c.method)).toEqual(['hideLoading', 'showErrorWithStatus']);
    expect(jest.getTimerCount()).toBe(0);
    expect(litCells()).toEqual([]);
    expect(requestsTo(INFO)).toHaveLength(1);
  });
});

describe('the prize dialog', () => {
  it.each([
    ['prize-1', '100RUVO豆', '领取成功！RUVO豆已到账'],
    ['prize-7', '500RUVO豆福袋', '领取成功！RUVO豆已到账'],
    ['prize-2', '5元现金红包', '领取成功！1个工作日内自动到账'],
    ['prize-3', '蓝牙降噪耳机', '领取成功！工作人员即将联系您～'],
  ])('shows the prize line of %s and claims it with its toast, without a request', async (variant, line, toast) => {
    await openWheel();
    await drawAndWalk(variant);
    expect(screen.getAllByText('恭喜您获得').length).toBeGreaterThan(0);
    expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    // Counted after the walk has settled, so the balance reload is already included and any
    // increase would come from the claim.
    const requests = received.length;
    // The last match is tapped, so the test does not depend on how many times the label is drawn.
    await tap('立即领取', screen.getAllByText('立即领取').length - 1);
    act(() => {
      // The claim toast waits 500 ms: at 499 there is nothing yet, and one more millisecond brings
      // it up.
      jest.advanceTimersByTime(499);
    });
    expect(toasts('showSuccessWithStatus')).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(toasts('showSuccessWithStatus')).toEqual([toast]);
    expect(received.length).toBe(requests);
  });

  it('opens a second dialog for a gift bag; each closes by itself and each claim toasts', async () => {
    await openWheel();
    await drawAndWalk('prize-5');
    expect(prizeDialog()).not.toBeNull();
    expect(giftBagDialog()).not.toBeNull();
    // With both dialogs open, index 1 is the gift bag's claim button and index 0 the prize
    // dialog's.
    await tap('立即领取', 1);
    act(() => {
      // 600 ms covers the 500 ms toast delay as well as the dialog's closing.
      jest.advanceTimersByTime(600);
    });
    expect(giftBagDialog()).toBeNull();
    expect(prizeDialog()).not.toBeNull();
    await tap('立即领取', 0);
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(prizeDialog()).toBeNull();
    expect(toasts('showSuccessWithStatus')).toEqual(['领取成功！工作人员即将联系您～', '领取成功！工作人员即将联系您～']);
  });

  it('closes on the back key like its close button', async () => {
    await openWheel();
    await drawAndWalk('prize-2');
    act(() => {
      // React Native calls a Modal's `onRequestClose` for the Android back key, so calling the
      // prop stands for the key press.
      screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose();
    });
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(prizeDialog()).toBeNull();
    expect(toasts('showSuccessWithStatus')).toEqual([]);
  });
});

describe('after the screen closes', () => {
  it('cancels the pending step: no step, reload or dialog follows', async () => {
    const view = await renderApp({ page: 'luckDraw' });
    await finishTransitions();
    drawPrize('prize-5');
    await tapDraw();
    act(() => {
      // The run to cell 5 takes 41 steps and is far from done after 300 ms, so a step is pending
      // when the screen unmounts.
      jest.advanceTimersByTime(300);
    });
    view.unmount();
    // Taken after the unmount, so host calls made by the closing itself are not counted as late
    // ones.
    const calls = host.calls.length;
    expect(jest.getTimerCount()).toBe(0);
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    await settle();
    expect(requestsTo(INFO)).toHaveLength(1);
    expect(host.calls.slice(calls)).toEqual([]);
  });

  it('takes the draw\'s loading indicator down at the close, and the late draw reply does nothing', async () => {
    const view = await renderApp({ page: 'luckDraw' });
    await finishTransitions();
    setEndpointMode(DRAW, { kind: 'held' });
    fireEvent.press(screen.getByLabelText('点击抽奖'));
    await settle();
    view.unmount();
    // The draw is still held here, so it is the unmount and not the reply that takes the indicator
    // down.
    expect(loadingIsUp()).toBe(false);
    const calls = host.calls.length;
    releaseHeld();
    await settle();
    expect(host.calls.slice(calls)).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops a claim toast that had not shown yet', async () => {
    const view = await renderApp({ page: 'luckDraw' });
    await finishTransitions();
    await drawAndWalk('prize-1');
    await tap('立即领取', screen.getAllByText('立即领取').length - 1);
    // `tap` does not move the fake clock, so the whole 500 ms toast delay is still ahead at the
    // unmount.
    view.unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(toasts('showSuccessWithStatus')).toEqual([]);
  });
});

describe('the wheel', () => {
  it('shows the prizes in their cells, six prizes leaving cells 7 and 8 empty', async () => {
    setEndpointMode(INFO, { kind: 'variant', name: 'six' });
    await openWheel();
    // Matching on a string type keeps host elements only; otherwise an image component and the
    // native element under it would both be counted.
    const pictures = CELLS.map(cell => screen.getByTestId(`wheel-cell-${cell}`).findAll(n => typeof n.type === 'string' && n.props.source?.uri !== undefined).length);
    expect(pictures).toEqual([1, 1, 1, 1, 1, 1, 0, 0]);
    expect(screen.getByText('我的RUVO豆：12680')).toBeTruthy();
  });

  it('keeps every prize in its own cell when an entry before it is missing', async () => {
    const prize = (n: number) => ({ prizeImgUrl: `https://img.example.com/prize-${n}.png` });
    // A prize's cell is its index plus one. The null and the bare string sit at indexes 1 and 3,
    // so cells 2 and 4 stay empty; dropping bad entries before placing the rest would move prize 3
    // into cell 2.
    const list = [prize(1), null, prize(3), '奖品', prize(5), prize(6), prize(7), prize(8)];
    server.use(...get(INFO, () => ok({ ruvoBeanNum: 90, drawNum: 3, prizeWheelItemVOList: list })));
    await openWheel();
    const pictures = CELLS.map(cell =>
      screen
        .getByTestId(`wheel-cell-${cell}`)
        .findAll(n => typeof n.type === 'string' && n.props.source?.uri !== undefined)
        .map(n => n.props.source.uri),
    );
    expect(pictures).toEqual(CELLS.map(cell => ([2, 4].includes(cell) ? [] : [prize(cell).prizeImgUrl])));
  });

  it('keeps zeros and empty cells when the info fails, hiding the indicator', async () => {
    setEndpointMode(INFO, { kind: 'fail' });
    await openWheel();
    expect(screen.getByText('0次抽奖机会')).toBeTruthy();
    expect(screen.getByText('我的RUVO豆：0')).toBeTruthy();
    // The pattern also matches the toast methods ending in `Status`, so this exact pair proves
    // that a failed load shows no error toast.
    expect(host.calls.filter(c => /Loading|Status$/.test(c.method)).map(c => c.method)).toEqual(['showLoading', 'hideLoading']);
  });

  it('opens the draw record', async () => {
    await openWheel();
    await tap('查看抽奖记录');
    await finishTransitions();
    expect(screen.getByText('抽奖记录')).toBeTruthy();
  });
});

describe('sharing the wheel', () => {
  const posters = (list: unknown[]): EndpointMode => ({ kind: 'body', body: { responseCode: 0, entry: list } });

  // Two posters carry the name, with another between them, so taking the first match would preview
  // first.png instead.
  it('previews the last poster named 抽奖分享', async () => {
    setEndpointMode(
      POSTERS,
      posters([
        { name: '抽奖分享', imgUrl: 'https://img.vuro.example.com/first.png' },
        { name: 'spring', imgUrl: 'https://img.vuro.example.com/spring.png' },
        { name: '抽奖分享', imgUrl: 'https://img.vuro.example.com/last.png' },
      ]),
    );
    await openWheel();
    await tap('分享好友');
    expect(screen.getByTestId('poster-preview').props.source.uri).toBe('https://img.vuro.example.com/last.png');
    expect(host.callsOf('app', 'showLoading').at(-1)?.args).toEqual({ text: '' });
  });

  it('previews the fixture poster', async () => {
    await openWheel();
    await tap('分享好友');
    expect(screen.getByTestId('poster-preview').props.source.uri).toBe(withAbsolutePictures('/fixtures/img/invite-poster-1.png'));
  });

  it.each<[string, EndpointMode]>([
    ['holds no such poster', posters([{ name: 'spring', imgUrl: 'https://img.vuro.example.com/spring.png' }])],
    ['is empty', posters([])],
    ['fails', { kind: 'fail' }],
  ])('opens nothing when the poster list %s', async (_name, mode) => {
    setEndpointMode(POSTERS, mode);
    await openWheel();
    await tap('分享好友');
    expect(screen.queryByTestId('poster-preview')).toBeNull();
    expect(host.calls.at(-1)?.method).toBe('hideLoading');
    // Unlike a failed draw, a failed poster request stays silent.
    expect(toasts('showErrorWithStatus')).toEqual([]);
  });
});
