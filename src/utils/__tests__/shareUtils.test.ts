/*
 * Runs the sharing and album helpers against a fake device and backend, and reads what reached
 * them from host and requestsTo(). A share returns at once and goes on after the installed check,
 * so tests call settle() before they look; saving returns a promise and is awaited. A mini-program
 * card also sends the daily-share request, which a picture or a link does not. The album tests
 * change the platform and put it back after each.
 */
import { Platform } from 'react-native';
import { requestsTo, setEndpointMode } from '../../../dev/backend/control';
import { host, restorePlatform, setPlatform } from '../../../test/renderApp';
import settings from '../../config/settings';
import shareUtils, {
  launchMini,
  saveImageToCameraRoll,
  shareImageToSession,
  shareImageToTimeline,
  shareLinkToSession,
  shareLinkToTimeline,
  shareWXminiToSession,
} from '../shareUtils';

/**
 * Ten turns, not one: a share passes through several waits (the installed check, then the share or
 * the credit request), and a single turn could end before the last of them.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

const errorToasts = () => host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text);

const link = { title: '邀请你一起省钱', description: '领券再下单，能省又能赚', webpageUrl: 'https://h5.vuro.example.com/invite?c=VR8K2M', thumbImage: '/fixtures/img/qrcode.png' };

/**
 * In order: the name for the title, the call, the native method it must reach and the exact
 * message for it.
 */
type ShareRow = [string, () => void, string, object];

/**
 * Each share is wrapped in a function, so nothing runs while the table is built; the call happens
 * inside the test, after its setup. Scene 0 goes to a chat and scene 1 to the moments.
 */
const shares: ShareRow[] = [
  ['a picture to a chat', () => shareImageToSession('/fixtures/img/poster.png'), 'shareImage', { type: 'imageUrl', imageUrl: '/fixtures/img/poster.png', scene: 0 }],
  ['a picture to the moments', () => shareImageToTimeline('/fixtures/img/poster.png'), 'shareImage', { type: 'imageUrl', imageUrl: '/fixtures/img/poster.png', scene: 1 }],
  ['a link to a chat', () => shareLinkToSession(link.title, link.description, link.webpageUrl, link.thumbImage), 'shareLink', { type: 'news', ...link, scene: 0 }],
  ['a link to the moments', () => shareLinkToTimeline(link.title, link.description, link.webpageUrl, link.thumbImage), 'shareLink', { type: 'news', ...link, scene: 1 }],
  [
    'a mini-program card to a chat',
    () => shareWXminiToSession('pages/detail/index?itemId=652761&platform=1', '/fixtures/img/share-minicode.png', '三只松鼠每日坚果', 'https://h5.vuro.example.com/d'),
    'shareMiniProgram',
    {
      type: 'mini',
      userName: settings.wechat.miniProgramId,
      path: 'pages/detail/index?itemId=652761&platform=1',
      title: '三只松鼠每日坚果',
      thumbImage: '/fixtures/img/share-minicode.png',
      webpageUrl: 'https://h5.vuro.example.com/d',
      miniProgramType: 0,
      scene: 0,
    },
  ],
];

describe('WeChat sharing', () => {
  it.each(shares)('hands %s to WeChat when it is installed', async (_name, share, method, message) => {
    expect(share()).toBeUndefined();
    // The caller goes on at once; the share follows the installed check.
    expect(host.device.wechat).toEqual([]);
    await settle();
    expect(host.device.wechat).toEqual([{ method, message }]);
    expect(errorToasts()).toEqual([]);
  });

  it.each(shares)('shows 请先安装微信 instead of sharing %s when WeChat is absent', async (_name, share) => {
    host.device.wechatInstalled = false;
    share();
    await settle();
    expect(host.device.wechat).toEqual([]);
    expect(errorToasts()).toEqual(['请先安装微信']);
    // This matters for the card's row: with no share there is no credit.
    expect(requestsTo('marketing/ruvobean/task/dailyShare')).toHaveLength(0);
  });

  it('credits the daily share task once after a mini-program card', async () => {
    shareWXminiToSession('pages/index/index', 'thumb.png', '标题', 'https://h5.vuro.example.com');
    await settle();
    const credits = requestsTo('marketing/ruvobean/task/dailyShare');
    expect(credits).toHaveLength(1);
    expect(credits[0]).toMatchObject({ method: 'POST', body: undefined });
  });

  it.each([
    ['a picture', () => shareImageToSession('p.png')],
    ['a link', () => shareLinkToTimeline('t', 'd', 'https://h5.vuro.example.com', 'p.png')],
  ])('credits nothing after %s', async (_name, share) => {
    share();
    await settle();
    expect(requestsTo('marketing/ruvobean/task/dailyShare')).toHaveLength(0);
  });

  it('shows nothing when the daily-share credit fails', async () => {
    setEndpointMode('marketing/ruvobean/task/dailyShare', { kind: 'fail', message: '服务器开小差' });
    shareWXminiToSession('pages/index/index', 'thumb.png', '标题', 'https://h5.vuro.example.com');
    await settle();
    expect(requestsTo('marketing/ruvobean/task/dailyShare')).toHaveLength(1);
    // Calls of the storage group aside, the host must have seen nothing: no toast and no error for
    // the failed credit.
    expect(host.calls.filter(c => c.group !== 'storage')).toEqual([]);
  });

  it('ignores a share that fails inside WeChat', async () => {
    // Replaces the native call with one that rejects; the rejection must end inside the helper,
    // with no toast.
    host.WeChatModule.shareImage = () => Promise.reject(new Error('user cancelled'));
    shareImageToSession('p.png');
    await settle();
    expect(errorToasts()).toEqual([]);
  });

  it('opens a mini-program at once, without the installed check', () => {
    const check = jest.spyOn(host.WeChatModule, 'isWXAppInstalled');
    launchMini('gh_1d3b9f2a6c88', 'pages/goods/index?id=9');
    // Read without settle(): the launch must have happened before launchMini returned.
    expect(host.device.wechat).toEqual([
      { method: 'launchMiniProgram', message: { userName: 'gh_1d3b9f2a6c88', path: 'pages/goods/index?id=9', miniProgramType: 0 } },
    ]);
    expect(check).not.toHaveBeenCalled();
  });

  it('counts WeChat as absent when the phone has no SDK module', async () => {
    const { NativeModules } = require('react-native');
    NativeModules.WeChatModule = undefined;
    shareImageToSession('p.png');
    launchMini('gh_1d3b9f2a6c88', 'pages/index/index');
    await settle();
    // One text for two calls: the share reports it, while launchMini neither throws nor adds a
    // toast of its own.
    expect(errorToasts()).toEqual(['请先安装微信']);
  });
});

describe('saving pictures to the album', () => {
  const remote = ['https://img.vuro.example.com/p1.png', 'https://img.vuro.example.com/p2.png', 'https://img.vuro.example.com/p3.png'];
  // Kept as a descriptor, since a test below redefines Version as a getter; assigning a plain
  // number back would not undo that.
  const version = Object.getOwnPropertyDescriptor(Platform, 'Version');

  afterEach(() => {
    restorePlatform();
    if (version) {
      Object.defineProperty(Platform, 'Version', version);
    }
  });

  describe('on Android', () => {
    beforeEach(() => setPlatform('android'));

    it('downloads remote pictures into cached png files, asks for the permission for each and saves them', async () => {
      const saved = await saveImageToCameraRoll(remote);

      // Sorted, so that the order in which downloads start or finish does not matter; remote is in
      // sorted order already.
      expect(host.device.downloads.map(d => d.url).sort()).toEqual(remote);
      expect(host.device.downloads.every(d => d.file.startsWith('file://') && d.file.endsWith('.png'))).toBe(true);
      expect(host.device.permissionRequests).toHaveLength(3);
      expect(host.device.permissionRequests[0]).toEqual({
        permission: 'android.permission.WRITE_EXTERNAL_STORAGE',
        rationale: { title: 'VOVODID需要您的相册读写权限', message: '方便我们保存分享图到您的相册', buttonPositive: 'OK' },
      });
      // Compares the saved files with the downloaded copies, not with the remote addresses, again
      // whatever their order.
      expect(host.device.album.sort()).toEqual(host.device.downloads.map(d => d.file).sort());
      expect(saved).toHaveLength(3);
    });

    it.each(['denied', 'never_ask_again'] as const)('saves nothing and resolves empty when the permission is %s', async answer => {
      host.device.storagePermission = answer;
      // A refusal is not an error: the promise resolves with an empty list, so a caller must look
      // at the length to know that nothing was saved.
      await expect(saveImageToCameraRoll(remote)).resolves.toEqual([]);
      expect(host.device.album).toEqual([]);
    });

    it('saves a local file without downloading it', async () => {
      const saved = await saveImageToCameraRoll(['file:///tmp/viewshot/capture-1.png']);
      expect(host.device.downloads).toEqual([]);
      expect(host.device.album).toEqual(['file:///tmp/viewshot/capture-1.png']);
      expect(saved).toHaveLength(1);
    });

    it.each([
      ['a download', 'failDownload'],
      ['a save', 'failSave'],
    ] as const)('fails the whole operation when %s fails', async (_name, fault) => {
      // The fault is the name of the device flag to raise. It rejects the promise, unlike a
      // refused permission, which resolves empty.
      host.device[fault] = true;
      await expect(saveImageToCameraRoll(remote)).rejects.toThrow();
    });

    it('does not ask for the storage permission where Android no longer grants it', async () => {
      // configurable must be true, or afterEach could not put the saved descriptor back. At 33 the
      // save goes ahead without a request.
      Object.defineProperty(Platform, 'Version', { configurable: true, get: () => 33 });
      const saved = await saveImageToCameraRoll(remote.slice(0, 1));
      expect(host.device.permissionRequests).toEqual([]);
      expect(saved).toHaveLength(1);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => setPlatform('ios'));

    it('saves the addresses directly, without download or permission', async () => {
      const saved = await saveImageToCameraRoll(remote);
      expect(host.device.downloads).toEqual([]);
      expect(host.device.permissionRequests).toEqual([]);
      // The remote addresses themselves land in the album here, where Android stores the paths of
      // cached files.
      expect(host.device.album.sort()).toEqual(remote);
      expect(saved).toHaveLength(3);
    });

    it('fails when the album refuses a picture', async () => {
      host.device.failSave = true;
      await expect(saveImageToCameraRoll(remote.slice(0, 1))).rejects.toThrow('保存失败');
    });
  });

  it('resolves an empty list for no pictures', async () => {
    // This goes through the default export, where the tests above use the named one.
    await expect(shareUtils.saveImageToCameraRoll([])).resolves.toEqual([]);
  });
});
