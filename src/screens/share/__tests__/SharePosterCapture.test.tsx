/*
 * Drives the share page's picture choice, its off-screen poster and the three actions that use
 * them: sharing, the full-screen view and saving. Presses go through the small helpers, and
 * results are read from the mocked capture function and from the host, which records native calls
 * in order. Fake timers control the wait before a share, so a test has to move the clock and then
 * let the released promises run. The loading trail is checked along with the results, because a
 * path that shows the indicator must hide it once, on failure too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { renderApp, flush, host, setPlatform, restorePlatform } from '../../../../test/renderApp';
import { getWidth } from '../../../utils/size';
import * as events from '../../../services/events';
import { fromItemPage, pictures } from './shareFixtures';

/**
 * The cast gives access to the mock's recorded calls and one-time failures. Clearing it before
 * each test empties the calls but keeps its implementation.
 */
const capture = captureRef as jest.Mock;
/**
 * Lets a query find elements of the off-screen poster even when they are hidden from
 * accessibility. Queries for the visible preview leave it out.
 */
const hidden = { includeHiddenElements: true };

const tick = (n: number) => fireEvent.press(screen.getByRole('checkbox', { name: `选择图片${n}` }));
const posterBox = () => screen.getByRole('checkbox', { name: '选择海报' });
const posterOnly = () => fireEvent.press(screen.getByRole('checkbox', { name: '仅分享二维码海报' }));

function calls(method: string) {
  return host.calls.filter(c => c.group === 'app' && c.method === method);
}

/**
 * Keeps show and hide in call order, so a missing, doubled or early hide changes the list. A show
 * without a text becomes 'show:'.
 */
function loadingTrail() {
  return host.calls
    .filter(c => c.group === 'app' && (c.method === 'showLoading' || c.method === 'hideLoading'))
    .map(c => (c.method === 'showLoading' ? `show:${c.args?.text ?? ''}` : 'hide'));
}

function shares() {
  return host.callsOf('share', 'showShare').map(c => c.args);
}

/**
 * Presses share, passes the page's one-second wait and drains the steps behind it, so callers can
 * read the finished result.
 */
async function shareGoods() {
  fireEvent.press(screen.getByText('分享商品图片'));
  await flush(1);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flush();
}

/** Rows of the off-screen poster's picture area: the addresses of each row. */
function posterRows() {
  return screen
    .getAllByTestId('share-poster-pictures-row', hidden)
    .map(row => within(row).getAllByTestId('share-poster-pictures-cell', hidden).map(cell => cell.props.source.uri));
}

function previewCells() {
  return screen.getAllByTestId('share-preview-pictures-cell').map(cell => cell.props.source.uri);
}

const [p1, p2, p3, p4] = pictures;

/** Lets `ms` pass and the steps it releases run, without running the timers still pending. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Each round gives waiting promise callbacks a turn without moving the clock. Several rounds are
  // needed because one step may only start the next, while a later timer stays pending.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

describe('share pictures and poster', () => {
  beforeEach(() => {
    // Installed before the page opens, so that timers it sets run on the fake clock.
    jest.useFakeTimers();
    capture.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Undoes setPlatform, which would otherwise leave later tests running as Android.
    restorePlatform();
  });

  // Opens the platform 1 fixture; the extra fields replace those of the fixture.
  async function open(extra: Record<string, unknown> = {}) {
    return renderApp({ page: 'sharePage', ...fromItemPage(1, extra) });
  }

  describe('choosing', () => {
    it('opens in normal mode with the poster chosen, no picture ticked and six of the pictures listed', async () => {
      await open();
      expect(posterBox()).toBeChecked();
      expect(screen.getAllByTestId('share-picture')).toHaveLength(6);
      // The single ticked box is the poster, so neither a picture nor the poster-only switch is
      // on.
      expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
      // With nothing ticked the preview falls back to the first picture.
      expect(previewCells()).toEqual([p1]);
    });

    it('refuses to untick the poster while no picture is ticked', async () => {
      await open();
      fireEvent.press(posterBox());
      expect(posterBox()).toBeChecked();
      // This refusal uses the error toast, whereas refusing to untick a picture uses the info
      // toast with the same text.
      expect(calls('showErrorWithStatus').map(c => c.args.text)).toEqual(['最少选择一张图片']);
    });

    it('refuses to untick the only picture while the poster is unticked', async () => {
      await open();
      // A picture has to be ticked first, since the poster cannot be unticked while it is the only
      // choice.
      tick(2);
      fireEvent.press(posterBox());
      expect(posterBox()).not.toBeChecked();
      tick(2);
      expect(screen.getByRole('checkbox', { name: '选择图片2' })).toBeChecked();
      expect(calls('showInfoWithStatus').map(c => c.args.text)).toEqual(['最少选择一张图片']);
    });

    it('ticks the first picture in poster-only mode and keeps it when it is alone', async () => {
      await open();
      posterOnly();
      expect(screen.getByRole('checkbox', { name: '选择图片1' })).toBeChecked();
      // The poster is implied in this mode, so its own checkbox disappears and the last picture
      // becomes the one that must stay.
      expect(screen.queryByRole('checkbox', { name: '选择海报' })).toBeNull();
      tick(1);
      expect(screen.getByRole('checkbox', { name: '选择图片1' })).toBeChecked();
      expect(calls('showInfoWithStatus').map(c => c.args.text)).toEqual(['最少选择一张图片']);
    });

    it('fills the grid in the order of ticking', async () => {
      await open();
      posterOnly();
      // The mode starts with picture 1, so the choice goes [1], [1, 4], [4] and then [4, 1].
      // Ticking 4 first matters, because picture 1 could not be unticked while alone.
      tick(4);
      tick(1);
      tick(1);
      expect(previewCells()).toEqual([p4, p1]);
      expect(posterRows()).toEqual([[p4], [p1]]);
    });

    it('chooses the poster again and no picture when poster-only mode is switched off', async () => {
      await open();
      tick(3);
      fireEvent.press(posterBox());
      posterOnly();
      posterOnly();
      expect(posterBox()).toBeChecked();
      // Only the poster is ticked, so picture 3 and any tick made by poster-only mode are gone.
      expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    });

    it('lets a fifth picture stand alone in its row, 70 wide', async () => {
      await open({ itemImageList: pictures.slice(0, 5) });
      const widths = screen.getAllByTestId('share-picture').map(p => StyleSheet.flatten(p.props.style).width);
      expect(widths).toHaveLength(5);
      // The width 70 belongs to a 375-wide layout and scales with the window: at a width of 750 it
      // would be 140.
      expect(widths[4]).toBe(70 * (getWidth() / 375));
      expect(widths[0]).toBe(widths[1]);
      expect(widths[0]).not.toBe(widths[4]);
    });

    it('opens the host viewer on a tapped picture alone', async () => {
      await open();
      fireEvent.press(screen.getByLabelText('查看图片3'));
      await flush();
      // The viewer gets a list holding only the tapped picture, so its position is 0 and not the
      // picture's place on the page.
      expect(host.callsOf('app', 'showGallery').map(c => c.args)).toEqual([{ imgs: [p3], position: 0 }]);
    });

    it('refuses poster-only mode for an item without pictures', async () => {
      // The key is passed as undefined to override the fixture's pictures; leaving it out would
      // keep them.
      await open({ itemImageList: undefined });
      posterOnly();
      expect(screen.getByRole('checkbox', { name: '仅分享二维码海报' })).not.toBeChecked();
      expect(calls('showInfoWithStatus').map(c => c.args.text)).toEqual(['最少选择一张图片']);
    });
  });

  describe('the poster', () => {
    it.each([
      [1, [[1]]],
      [2, [[1], [1]]],
      [3, [[1], [2, 2]]],
      [4, [[1], [3, 3, 3]]],
      [5, [[1], [2, 2], [2, 2]]],
      [6, [[1], [1], [2, 2], [2, 2]]],
    ])('arranges %i ticked pictures in square cells of the window width', async (count, expected) => {
      await open();
      posterOnly();
      // Switching the mode on has already ticked picture 1. Pressing it again would be refused, so
      // the loop starts at 2 and does not run for a count of 1.
      for (let n = 2; n <= count; n++) {
        tick(n);
      }
      const W = getWidth();
      const rows = screen.getAllByTestId('share-poster-pictures-row', hidden).map(row =>
        within(row)
          .getAllByTestId('share-poster-pictures-cell', hidden)
          .map(cell => {
            const { width, height } = StyleSheet.flatten(cell.props.style);
            expect(width).toBeCloseTo(height);
            // Turns a cell width into the number of such cells that fit the window: a full-width
            // cell gives 1, a half 2, a third 3. Rounding absorbs fractions, so four pictures read
            // as [[1], [3, 3, 3]].
            return Math.round(W / width);
          }),
      );
      expect(rows).toEqual(expected);
    });

    it('shows the discount and "折后价" for a Vipshop item', async () => {
      await renderApp({ page: 'sharePage', ...fromItemPage(9) });
      // Two matches are expected, one on the off-screen poster and one on its preview.
      expect(screen.getAllByText('5.5折', hidden)).toHaveLength(2);
      expect(screen.getAllByText('折后价￥329.00', hidden)).toHaveLength(2);
      expect(screen.queryByText(/券后价/, hidden)).toBeNull();
    });

    it.each([
      ['draws', 'https://h5.vuro.example.com/s/tb/8Kq2Zx', 1],
      ['draws no', '', 0],
    ])('%s QR code on the poster and its preview for a QR text of %p', async (_name, qrUrl, count) => {
      await open({ qrUrl });
      // An empty QR text must leave the code out in both places, not draw a code for an empty
      // string.
      expect(screen.queryAllByTestId('share-poster-qr', hidden)).toHaveLength(count);
      expect(screen.queryAllByTestId('share-preview-qr')).toHaveLength(count);
    });
  });

  describe('sharing', () => {
    it('shares the poster and the ticked pictures in their order with the text, and copies the text', async () => {
      await open();
      tick(2);
      tick(3);
      await shareGoods();
      const text = screen.getByLabelText('商品标题').props.value + '\n' + screen.getByTestId('share-text').props.children;
      // The captured poster comes first, followed by the pictures in ticking order.
      expect(shares()).toEqual([{ imgs: ['file:///tmp/viewshot/capture-1.jpg', p2, p3], msg: text }]);
      // The second argument of each call holds the capture options; the first is the captured view
      // and is not compared.
      expect(capture.mock.calls.map(c => c[1])).toEqual([{ format: 'jpg', quality: 0.9, result: 'tmpfile' }]);
      expect(host.device.clipboard).toBe(text);
      expect(calls('showSuccessWithStatus').map(c => c.args.text)).toEqual(['文案已复制']);
      expect(loadingTrail()).toEqual(['show:图片加载中请稍后', 'hide']);
    });

    it('waits a second before it shares', async () => {
      await open();
      fireEvent.press(screen.getByText('分享商品图片'));
      await act(async () => {
        // At 900 ms nothing may have been shared; the further 100 ms below complete the second.
        jest.advanceTimersByTime(900);
      });
      expect(shares()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      await flush();
      expect(shares()).toHaveLength(1);
    });

    it('shares the ticked picture alone when the poster is not chosen', async () => {
      await open();
      tick(2);
      fireEvent.press(posterBox());
      await shareGoods();
      expect(shares().map(s => s.imgs)).toEqual([[p2]]);
      // Without the poster in the choice no capture may be made at all.
      expect(capture).not.toHaveBeenCalled();
    });

    it('shares the poster alone in poster-only mode', async () => {
      await open();
      posterOnly();
      tick(2);
      tick(3);
      tick(4);
      await shareGoods();
      expect(shares().map(s => s.imgs)).toEqual([['file:///tmp/viewshot/capture-1.jpg']]);
      // The ticked pictures are drawn into the poster, so they shape its rows but are not sent as
      // separate images.
      expect(posterRows()).toEqual([[p1], [p2, p3, p4]]);
      expect(host.device.clipboard).toBe(shares()[0].msg);
    });

    it('shares twice for two taps within the wait, each after its own second', async () => {
      await open();
      fireEvent.press(screen.getByText('分享商品图片'));
      // The taps fall at 0 and 500 ms, so the shares are due at 1000 and 1500 ms. The helper
      // advance is used because the second timer must stay pending when the first share is
      // counted.
      await advance(500);
      fireEvent.press(screen.getByText('分享商品图片'));
      await advance(500);
      expect(shares()).toHaveLength(1);
      await advance(500);
      expect(shares()).toHaveLength(2);
      expect(calls('showLoading')).toHaveLength(2);
    });

    it('saves and opens the full-screen view during a share\'s wait', async () => {
      await open();
      fireEvent.press(screen.getByText('分享商品图片'));
      // Neither action may be blocked by the running wait: both finish within 200 ms, and the
      // share still follows when 100 + 100 + 800 reaches 1000 ms.
      fireEvent.press(screen.getByText('保存已选图'));
      await advance(100);
      fireEvent.press(screen.getByLabelText('查看大图'));
      await advance(100);
      expect(shares()).toHaveLength(0);
      expect(host.device.album).toHaveLength(1);
      expect(host.callsOf('app', 'showGallery')).toHaveLength(1);
      await advance(800);
      expect(shares()).toHaveLength(1);
    });

    it('hides the indicator and shares nothing when the page closes within the wait', async () => {
      const app = await open();
      fireEvent.press(screen.getByText('分享商品图片'));
      // Closing has to cancel the pending share and still hide the indicator, which belongs to the
      // host and would outlive the page.
      app.unmount();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(shares()).toEqual([]);
      expect(loadingTrail()).toEqual(['show:图片加载中请稍后', 'hide']);
    });

    it('stops listening to the share form when the page closes', async () => {
      // The spy calls through, so the listeners are really registered while their names are
      // recorded.
      const on = jest.spyOn(events, 'on');
      const app = await open();
      // The event names end in a number, so they are taken from the recorded calls and not written
      // out. They must be read before mockRestore, which also clears those calls.
      const names = on.mock.calls.map(c => c[0]).filter(name => /^(showShare|showGallery|saveImas)\d+$/.test(name));
      on.mockRestore();
      expect(names).toHaveLength(3);
      expect(names.every(name => events.listenerCount(name) === 1)).toBe(true);
      app.unmount();
      // A listener left behind would still react for a page that is gone, so each count has to
      // drop to zero.
      expect(names.map(name => events.listenerCount(name))).toEqual([0, 0, 0]);
    });

    it('hides the indicator and shows the failure when the poster cannot be captured', async () => {
      await open();
      // Fails the next capture only, so it is set after opening and before the press that
      // captures.
      capture.mockRejectedValueOnce(new Error('截图失败'));
      await shareGoods();
      expect(shares()).toEqual([]);
      expect(calls('showErrorWithStatus').map(c => c.args.text)).toEqual(['截图失败']);
      expect(loadingTrail()).toEqual(['show:图片加载中请稍后', 'hide']);
    });

    it("shows the page's own failure text when the capture fails inside the code", async () => {
      await open();
      // A TypeError stands for a fault in the code, and its message means nothing to a user. The
      // page replaces it with a fixed text, while a plain Error keeps its own message.
      capture.mockRejectedValueOnce(new TypeError("Cannot read properties of null (reading 'measure')"));
      await shareGoods();
      expect(calls('showErrorWithStatus').map(c => c.args.text)).toEqual(['海报生成失败']);
    });
  });

  describe('full-screen view', () => {
    it('captures the poster and opens it in the host viewer', async () => {
      await open();
      fireEvent.press(screen.getByLabelText('查看大图'));
      await flush();
      expect(host.callsOf('app', 'showGallery').map(c => c.args.imgs)).toEqual([['file:///tmp/viewshot/capture-1.jpg']]);
      // The full-screen view shows the indicator without a text, hence the bare 'show:'.
      expect(loadingTrail()).toEqual(['show:', 'hide']);
    });

    it('hides the indicator again with the failure toast when the capture fails', async () => {
      await open();
      capture.mockRejectedValueOnce(new Error('截图失败'));
      fireEvent.press(screen.getByLabelText('查看大图'));
      await flush();
      expect(host.callsOf('app', 'showGallery')).toEqual([]);
      expect(loadingTrail()).toEqual(['show:', 'hide']);
      expect(calls('showErrorWithStatus').map(c => c.args.text)).toEqual(['截图失败']);
    });
  });

  describe('saving', () => {
    it('saves the poster alone right after opening', async () => {
      await open();
      fireEvent.press(screen.getByText('保存已选图'));
      await flush();
      expect(host.device.album).toEqual(['file:///tmp/viewshot/capture-1.jpg']);
      expect(calls('showSuccessWithStatus').map(c => c.args.text)).toEqual(['保存成功']);
      expect(loadingTrail()).toEqual(['show:正在保存到相册，请稍等！', 'hide']);
    });

    it('saves the ticked pictures and not the poster in poster-only mode', async () => {
      await open();
      posterOnly();
      tick(3);
      fireEvent.press(screen.getByText('保存已选图'));
      await flush();
      // Saving differs from sharing in this mode: the album receives the ticked pictures
      // themselves, picture 1 from the switch and 3 from the press, and no poster is captured.
      expect(host.device.album).toEqual([p1, p3]);
      expect(capture).not.toHaveBeenCalled();
    });

    it.each([
      ['the album permission is refused', (d: typeof host.device) => (d.storagePermission = 'denied')],
      ['the album fails', (d: typeof host.device) => (d.failSave = true)],
      ['a download fails', (d: typeof host.device) => (d.failDownload = true)],
    ])('reports "保存失败" on Android when %s', async (_name, breakIt) => {
      setPlatform('android');
      await open();
      // The device is broken only after the page has opened, so the failure meets the save and not
      // the loading.
      breakIt(host.device);
      tick(2);
      fireEvent.press(screen.getByText('保存已选图'));
      await flush();
      // Checks for p2 and not for an empty album, because the poster is also chosen and may be
      // stored before the picture fails.
      expect(host.device.album).not.toContain(p2);
      expect(calls('showErrorWithStatus').map(c => c.args.text)).toEqual(['保存失败']);
      expect(loadingTrail()).toEqual(['show:正在保存到相册，请稍等！', 'hide']);
    });

    it('does nothing on a second tap while a save is running', async () => {
      await open();
      fireEvent.press(screen.getByText('保存已选图'));
      // No flush stands between the taps, so the second arrives while the first save is running.
      // Unlike sharing, saving ignores it.
      fireEvent.press(screen.getByText('保存已选图'));
      await flush();
      expect(capture).toHaveBeenCalledTimes(1);
      expect(host.device.album).toHaveLength(1);
    });
  });
});
