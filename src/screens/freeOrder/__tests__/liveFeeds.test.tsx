/*
 * Drives the live room through the rendered app against the fixture server and a fake native host.
 * Two feeds run on timers: interaction bubbles every 1500 ms and chat materials every 3000 ms,
 * with posted media collected for the album. Tests usually hold page 1 back, open the room,
 * release the page and then move the fake clock, so that each tick can be counted from a known
 * moment. Results are read from the screen, the server's request log and the host's recorded
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { fixtureOrigin, get, num, ok } from '../../../../dev/backend/envelope';
import {
  interactions,
  LIVE_ITEMS,
  LIVE_PICTURES,
  LIVE_VIDEO,
  LIVE_VIDEO_COVER,
  materials,
  SUMMARIES,
} from '../../../../dev/backend/fixtures/freeOrder';
import { STORAGE_PERMISSION_PROMPT } from '../../../platform/album';

const TICKS = 'itemcenter/item/itemInteractiveListPage';
const MATERIALS = 'itemcenter/item/itemMaterialListPage';
/**
 * Page numbers in request order, as the query strings sent, hence '1' and not 1. Comparing the
 * whole list proves both which pages were asked for and that none was asked for twice.
 */
const pagesOf = (path: string) => requestsTo(path).map(r => r.query.page);
/**
 * Fixture rows hold bare paths, while the host is expected to receive full addresses.
 */
const abs = (path: string) => fixtureOrigin() + path;

/** Lets replies arrive without running any timer, so each tick is counted by the test. */
async function settle(): Promise<void> {
  // One reply passes through a chain of promises, and one turn of the microtask queue moves it
  // only a step. Twenty turns inside `act` let the chain finish and React apply the updates, with
  // the fake clock standing still.
  for (let i = 0; i < 20; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Timers fire first, then the replies they caused are let in. A page requested by the last tick
 * has therefore been handled when this returns.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Holds page 1 of both feeds until `release`, so that the test knows when it arrived. */
function holdFirstPages(rows: { ticks?: unknown[]; materials?: unknown[] } = {}) {
  // The executor runs at once, so `release` is the real resolver before anyone can call it; the
  // empty function only satisfies the type checker.
  let release: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  const serve = (path: string, all: unknown[]) =>
    get(path, async ({ query }) => {
      // Only page 1 waits at the gate; later pages answer directly. With ten rows, page 2 is the
      // slice from 50 to 100, an empty list, which is how a feed meets its end.
      const page = num(query.page, 1);
      if (page === 1) {
        await gate;
      }
      return ok(all.slice((page - 1) * 50, page * 50));
    });
  // Both feeds wait on the same gate, so their first pages arrive together and their clocks start
  // from the same moment. A feed without rows of its own serves the standard fixture.
  server.use(...serve(TICKS, rows.ticks ?? interactions()), ...serve(MATERIALS, rows.materials ?? materials()));
  return async () => {
    release();
    await settle();
  };
}

/**
 * Starts the app directly in the room, with no list beneath it. The tests on closing start from
 * the list instead, since they need a screen to return to.
 */
async function openRoom() {
  const result = await renderApp({
    page: 'broadcast',
    activityId: '1',
    itemId: LIVE_ITEMS.withWinners,
    platForm: '1',
    activityItemId: SUMMARIES.none,
  });
  return result;
}

const bubbles = () => screen.queryAllByTestId('interactionBubble');
const download = async () => {
  fireEvent.press(screen.getByLabelText('下载素材'));
  await settle();
};

describe('interaction ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one bubble per 1500 ms tick; the 51st tick asks for page 2, then the ticker stays silent', async () => {
    // Must come before the room opens, because opening it sends the page 1 requests.
    const arrive = holdFirstPages();
    await openRoom();
    await arrive();
    expect(requestsTo(TICKS)[0].query).toMatchObject({ itemId: LIVE_ITEMS.withWinners, page: '1', pageSize: '50' });
    // The arrival of the page shows nothing by itself; the first bubble needs a whole tick. The
    // material feed differs here and posts its first row at once.
    expect(bubbles()).toHaveLength(0);
    await advance(1500);
    expect(bubbles()).toHaveLength(1);
    expect(screen.getByText(String(interactions()[0].name))).toBeTruthy();
    expect(screen.getByText('已购买')).toBeTruthy();
    await advance(1500);
    expect(screen.getByText('喜欢了这个商品')).toBeTruthy();
    await advance(1500);
    expect(screen.getByText('分享了这个商品')).toBeTruthy();
    // Bubbles overlap in time: each stays visible 4300 ms.
    expect(bubbles().length).toBeGreaterThanOrEqual(2);
    // Three ticks have passed, and 47 more make 50, one for each row of the full page. Page 2 must
    // not be requested yet; the next 1500 ms is the 51st tick.
    await advance(47 * 1500);
    expect(pagesOf(TICKS)).toEqual(['1']);
    await advance(1500);
    expect(pagesOf(TICKS)).toEqual(['1', '2']);
    // Thirty seconds is far longer than the 4300 ms a bubble lives, so any bubble left would mean
    // that the ticker had gone on showing rows.
    await advance(20 * 1500);
    expect(pagesOf(TICKS)).toEqual(['1', '2']);
    expect(bubbles()).toHaveLength(0);
  });

  it.each([
    ['empty', { kind: 'empty' }],
    ['failing', { kind: 'fail' }],
  ] as const)('an %s first page shows nothing and asks no more, in either feed', async (_name, mode) => {
    setEndpointMode(TICKS, mode);
    setEndpointMode(MATERIALS, mode);
    await openRoom();
    // One minute covers 20 material steps and 40 ticker ticks, enough for a retry or a request for
    // page 2 to show up in the log.
    await advance(20 * 3000);
    expect(pagesOf(TICKS)).toEqual(['1']);
    expect(pagesOf(MATERIALS)).toEqual(['1']);
    expect(bubbles()).toHaveLength(0);
    expect(screen.queryByTestId('materialPicture')).toBeNull();
  });
});

describe('material feed', () => {
  beforeEach(() => jest.useFakeTimers());
  // The spies on `Dimensions` and the download module, and the platform set by some tests, would
  // otherwise carry over into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    restorePlatform();
  });

  it('posts the first material as soon as page 1 arrives, then one per 3000 ms, then asks for page 2 once', async () => {
    const arrive = holdFirstPages();
    await openRoom();
    expect(screen.queryByText(String(materials()[0].content))).toBeNull();
    await arrive();
    expect(requestsTo(MATERIALS)[0].query).toMatchObject({ itemId: LIVE_ITEMS.withWinners, page: '1', pageSize: '50' });
    expect(screen.getByText(String(materials()[0].content))).toBeTruthy();
    // Stopping at 2999 ms and then adding 1 pins the interval from both sides: the second
    // material, a picture, appears neither early nor late.
    await advance(2999);
    expect(screen.queryAllByTestId('materialPicture')).toHaveLength(0);
    await advance(1);
    expect(screen.getAllByTestId('materialPicture')).toHaveLength(1);
    // Ten materials: the tenth run posts the last, the eleventh only asks for page 2.
    await advance(8 * 3000);
    expect(pagesOf(MATERIALS)).toEqual(['1']);
    await advance(3000);
    expect(pagesOf(MATERIALS)).toEqual(['1', '2']);
    await advance(10 * 3000);
    expect(pagesOf(MATERIALS)).toEqual(['1', '2']);
  });

  it.each([
    ['900 × 600', 250, 166.7, LIVE_PICTURES.wide],
    ['600 × 300', 200, 100, LIVE_PICTURES.small],
    ['750 × 1500', 250, 500, LIVE_PICTURES.tall],
  ])('on a 375-wide screen draws a %s picture at %d × %d and opens it in the gallery', async (_name, width, height, pics) => {
    // The bubble's widest size depends on the screen, so the screen is fixed. At 375 the limit is
    // 250: 900 × 600 is cut down to it, 600 × 300 draws at its third of 200, and 750 × 1500
    // reaches 250 exactly.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    const arrive = holdFirstPages({ materials: [{ type: 2, pics }] });
    await openRoom();
    await arrive();
    const picture = screen.getByTestId('materialPicture');
    expect(picture.props.style.width).toBeCloseTo(width, 1);
    expect(picture.props.style.height).toBeCloseTo(height, 1);
    fireEvent.press(screen.getByLabelText('查看图片'));
    expect(host.callsOf('app', 'showGallery')).toEqual([
      { group: 'app', method: 'showGallery', args: { imgs: [abs(pics)], position: 0 } },
    ]);
  });

  it('a picture whose size cannot be read takes no space', async () => {
    const arrive = holdFirstPages({ materials: [{ type: 2, pics: '/fixtures/img/unreadable.png' }] });
    await openRoom();
    await arrive();
    // The bubble is still mounted; only its box collapses to nothing.
    expect(screen.getByTestId('materialPicture').props.style).toEqual({ width: 0, height: 0 });
  });

  it('copies a text on a long press and plays videos, with or without a cover, and unknown types as videos', async () => {
    const rows = [
      { type: 1, content: '复制口令 ￥Vr8dLq2￥' },
      { type: 3, pics: LIVE_VIDEO_COVER, video: LIVE_VIDEO },
      { type: 3, pics: null, video: LIVE_VIDEO },
      { type: 9, video: LIVE_VIDEO },
    ];
    const arrive = holdFirstPages({ materials: rows });
    await openRoom();
    await arrive();
    fireEvent(screen.getByText('复制口令 ￥Vr8dLq2￥'), 'longPress');
    await settle();
    expect(host.device.clipboard).toBe('复制口令 ￥Vr8dLq2￥');
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args)).toEqual([{ text: '已复制到剪贴板' }]);
    // The text was posted on arrival, so the three videos need one step each.
    await advance(3 * 3000);
    const videos = screen.getAllByLabelText('播放视频');
    expect(videos).toHaveLength(3);
    videos.forEach(video => fireEvent.press(video));
    // Without a cover the host gets an empty string, not null, and the video is still playable.
    expect(host.callsOf('app', 'playVideo').map(c => c.args)).toEqual([
      { videoUrl: abs(LIVE_VIDEO), cover: abs(LIVE_VIDEO_COVER) },
      { videoUrl: abs(LIVE_VIDEO), cover: '' },
      { videoUrl: abs(LIVE_VIDEO), cover: '' },
    ]);
  });

  describe('saving to the album', () => {
    const mixed = [
      { type: 1, content: '文字素材' },
      { type: 2, pics: LIVE_PICTURES.wide },
      { type: 3, pics: LIVE_VIDEO_COVER, video: `${LIVE_VIDEO}` },
      { type: 7, video: '/fixtures/video/unknown.mp4' },
    ];

    async function postAll() {
      const arrive = holdFirstPages({ materials: mixed });
      await openRoom();
      await arrive();
      // Row one is posted on arrival and the other three take a step each. Only posted rows are
      // collected, so the full wait is needed before a save can include them all.
      await advance(3 * 3000);
      // Empties the call log, so that later checks see only what the save itself does.
      host.calls = [];
    }

    // Keeps the recorded order, so comparing with show then hide also proves that the indicator
    // went up first and came down once.
    const loading = () => host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading');

    it('does nothing while only texts have been posted', async () => {
      const arrive = holdFirstPages({ materials: [{ type: 1, content: '文字素材' }] });
      await openRoom();
      await arrive();
      host.calls = [];
      await download();
      // An empty log means that not even the loading indicator appears when there is nothing to
      // collect.
      expect(host.calls).toEqual([]);
    });

    it('on iOS downloads every posted picture and video into saver-named files and saves them, under "正在下载"', async () => {
      setPlatform('ios');
      await postAll();
      host.calls = [];
      await download();
      expect(loading()).toEqual([
        { group: 'app', method: 'showLoading', args: { text: '正在下载' } },
        { group: 'app', method: 'hideLoading' },
      ]);
      // The unknown type is drawn as a video but is not collected.
      expect(host.device.downloads.map(d => d.url)).toEqual([abs(LIVE_PICTURES.wide), abs(LIVE_VIDEO)]);
      const [picture, video] = host.device.downloads.map(d => d.file);
      expect(picture).toMatch(/\/cache\/share_\d+_\d+\.png$/);
      expect(video).toMatch(/\/cache\/share_\d+_\d+\.mp4$/);
      // The album receives the local files in download order, not the remote addresses.
      expect(host.device.album).toEqual([picture, video]);
      expect(host.device.permissionRequests).toEqual([]);
      // Each raising of the flag saves everything again; the flag drops after 500 ms.
      await advance(500);
      await download();
      // Nothing is remembered as already saved: two files from the first press and the same two
      // from the second make four.
      expect(host.device.album).toHaveLength(4);
    });

    it.each([
      ['granted', 2],
      ['denied', 0],
    ] as const)('on Android asks for the storage permission per file: %s saves %d', async (answer, saved) => {
      setPlatform('android');
      host.device.storagePermission = answer;
      await postAll();
      await download();
      // Two requests for two files, in the denied case too: a refusal for the first file does not
      // stop the question for the second.
      expect(host.device.permissionRequests).toHaveLength(2);
      expect(host.device.permissionRequests[0]).toEqual({
        permission: 'android.permission.WRITE_EXTERNAL_STORAGE',
        rationale: STORAGE_PERMISSION_PROMPT,
      });
      expect(STORAGE_PERMISSION_PROMPT).toEqual({
        title: 'VOVODID需要您的相册读写权限',
        message: '方便我们保存分享图到您的相册',
        buttonPositive: 'OK',
      });
      expect(host.device.album).toHaveLength(saved);
      expect(host.device.album.every(file => file.startsWith('file://'))).toBe(true);
      // A refusal is the user's choice: nothing is reported.
      expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
      expect(loading().map(c => c.method)).toEqual(['showLoading', 'hideLoading']);
    });

    it('reports a failed download as a failure once every address is done, never as saved', async () => {
      setPlatform('ios');
      await postAll();
      host.device.failDownload = true;
      await download();
      expect(loading().map(c => c.method)).toEqual(['showLoading', 'hideLoading']);
      // When everything fails the message carries no count; a partial failure is worded with the
      // number of failed files.
      expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args)).toEqual([{ text: '素材保存失败' }]);
      expect(host.device.album).toEqual([]);
    });

    it('a partial failure saves the rest and still reports the failure', async () => {
      setPlatform('ios');
      await postAll();
      // Taken before the spy replaces the method, so that the mock can pass the picture on to the
      // real download without calling itself. The local name hides the `download` helper, which is
      // why the press and the wait are written out below.
      const download = host.FileCacheModule.download;
      jest
        .spyOn(host.FileCacheModule, 'download')
        .mockImplementation((url: string, name: string) =>
          url.includes('.mp4') ? Promise.reject(new Error('下载失败')) : download(url, name),
        );
      fireEvent.press(screen.getByLabelText('下载素材'));
      await settle();
      expect(host.device.album).toHaveLength(1);
      expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args)).toEqual([{ text: '1个素材保存失败' }]);
    });
  });
});

describe('closing the room', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends the ticks, scroll steps, download flag, animations and a running save; late replies change nothing', async () => {
    await renderApp({ page: 'goodStuff' });
    // What stays pending with the list alone (the client's and the navigator's own timers run out).
    await advance(10 * 60_000);
    // Baseline for the last check. Ten minutes have let the one-off timers of start-up run out, so
    // whatever is still counted belongs to the list.
    const idle = jest.getTimerCount();
    fireEvent.press(screen.getAllByText(/已买$/)[0]);
    await advance(400);
    // Nine seconds give six ticks and several chat steps, so that every kind of timer is in use
    // when the room closes.
    await advance(3 * 3000);
    expect(bubbles().length).toBeGreaterThan(0);
    // A save still downloading when the room closes, and the download flag still up.
    let finish: () => void = () => undefined;
    jest.spyOn(host.FileCacheModule, 'download').mockImplementation(
      (_url: string, name: string) =>
        new Promise(resolve => {
          // Keeps the download pending until the test calls `finish`, which allows it to complete
          // after the room is gone.
          finish = () => resolve(`file:///cache/${name}`);
        }),
    );
    fireEvent.press(screen.getByLabelText('下载素材'));
    await settle();
    fireEvent.press(screen.getAllByLabelText('关闭')[0]);
    // Only 400 ms pass after the press on save, less than the 500 ms the download flag stays up,
    // so the room closes with that timer still running.
    await advance(400);
    expect(screen.queryByLabelText('下载素材')).toBeNull();
    // Closing takes the loading indicator down although the download has not ended; otherwise it
    // would stay over the list.
    expect(host.calls[host.calls.length - 1]).toMatchObject({ method: 'hideLoading' });

    const requests = requestsTo(TICKS).length + requestsTo(MATERIALS).length;
    // Taken before `finish`, so any host call made by the late download, such as a save or an
    // error message, shows up in the slice below.
    const calls = host.calls.length;
    finish();
    await advance(10 * 60_000);
    expect(requestsTo(TICKS).length + requestsTo(MATERIALS).length).toBe(requests);
    expect(host.calls.slice(calls)).toEqual([]);
    // Equality with the baseline catches a timer that was never cleared, even one whose callback
    // has no visible effect.
    expect(jest.getTimerCount()).toBe(idle);
  });

  it('drops feed pages that arrive after the room closed', async () => {
    const arrive = holdFirstPages();
    await renderApp({ page: 'goodStuff' });
    fireEvent.press(screen.getAllByText(/已买$/)[0]);
    await advance(400);
    fireEvent.press(screen.getAllByLabelText('关闭')[0]);
    await advance(400);
    // Installed after closing and before the replies, so it counts only complaints about the late
    // pages, such as React reporting an update it did not expect.
    const errors = jest.spyOn(console, 'error');
    await arrive();
    await advance(10 * 3000);
    // Still only page 1 after ten more steps: a late page must not start the timers of a closed
    // room.
    expect(pagesOf(TICKS)).toEqual(['1']);
    expect(pagesOf(MATERIALS)).toEqual(['1']);
    expect(errors).not.toHaveBeenCalled();
  });
});
