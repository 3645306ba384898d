/**
 * The phone's own facilities as the host stand-in plays them: the WeChat SDK module, the cache
 * downloader, the album, the clipboard and the runtime permission prompt. Tests and the preview's
 * panel script them through `host.device`.
 */
export type StepReading = 'count' | 'notAllowed' | 'fail';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface WeChatRecord {
  method: 'registerApp' | 'shareImage' | 'shareLink' | 'shareMiniProgram' | 'launchMiniProgram';
  message: any;
}

export interface PermissionRequest {
  permission: string;
  rationale?: { title?: string; message?: string; buttonPositive?: string };
}

export interface DeviceState {
  /** Whether WeChat is on the phone (the SDK's installed check and the host's WeChat Pay read it). */
  wechatInstalled: boolean;
  /** Every message handed to the WeChat SDK, in order. */
  wechat: WeChatRecord[];
  /** The answer to runtime permission prompts (Android). */
  storagePermission: PermissionAnswer;
  permissionRequests: PermissionRequest[];
  /** Remote addresses downloaded into the cache, and the cached files they became. */
  downloads: Array<{ url: string; file: string }>;
  /** Files saved to the album, in the order the saves finished. */
  album: string[];
  failDownload: boolean;
  failSave: boolean;
  /** The system clipboard. */
  clipboard: string;
  /** The step counter: the count it gives while `stepReading` is "count". */
  todaySteps: string;
  /** What a read answers: the count, the "may not read" mark "-1", or a failure. */
  stepReading: StepReading;
  /** What the availability check answers. */
  stepCounterAvailable: boolean;
  cacheSize: string;
  /** What the location SDK reports once started, and where the phone is. */
  location: LocationMode;
  locationFix: HostLocationFix;
  /** The map-app links the host offered for each navigation sheet, in order. */
  navigations: string[][];
  /** Every call the location SDK received, in order ("init:<key>", "setNeedAddress:true", "start", "stop"). */
  locationCalls: string[];
  /** The newer app version the host's update check reports; empty when the app is up to date. */
  newVersionName: string;
  /** The picture the camera or the album hands over when a pick succeeds. */
  pickedPicture: string;
  /** Every picker opening, in order, with the options it was given. */
  picks: PickRecord[];
}

export interface PickRecord {
  source: 'camera' | 'album';
  options?: Record<string, unknown>;
}

/** A drawn picture the preview can show, standing for a photo taken or chosen on the phone. */
export const PICKED_PICTURE = '/fixtures/img/material-1.png';

/** A fix in a city; fixes without a city or latitude; nothing at all; a start that throws. */
export type LocationMode = 'fix' | 'noCity' | 'silent' | 'throwingStart';

export interface HostLocationFix {
  latitude: number;
  longitude: number;
  city: string;
  poiName: string;
  address: string;
}

/** Where the seeded shopper stands: by the West Lake in Hangzhou. */
export const HANGZHOU_FIX: HostLocationFix = {
  latitude: 30.259244,
  longitude: 120.130272,
  city: '杭州市',
  poiName: '西湖文化广场',
  address: '浙江省杭州市西湖区北山街道环湖北路',
};

/**
 * The links to the phone's map apps that a navigation sheet offers for a point. The point comes from
 * outside (a station record), so every value is percent-encoded into the address.
 */
export function mapAppLinks(point: { dLat?: unknown; dLon?: unknown; dName?: unknown }): string[] {
  const text = (value: unknown) => encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  const [lat, lon, name] = [text(point.dLat), text(point.dLon), text(point.dName)];
  return [
    `amapuri://route/plan/?dlat=${lat}&dlon=${lon}&dname=${name}&dev=0&t=0`,
    `baidumap://map/direction?destination=name:${name}|latlng:${lat},${lon}&coord_type=gcj02&mode=driving`,
    `qqmap://map/routeplan?type=drive&tocoord=${lat},${lon}&to=${name}`,
  ];
}

/** The event the location stand-in reports on (the page layer's `LOCATION_EVENT`). */
export const HOST_LOCATION_EVENT = 'LocationModule.onLocation';

export function freshDevice(): DeviceState {
  return {
    wechatInstalled: true,
    wechat: [],
    storagePermission: 'granted',
    permissionRequests: [],
    downloads: [],
    album: [],
    failDownload: false,
    failSave: false,
    clipboard: '',
    todaySteps: '6832',
    stepReading: 'count',
    stepCounterAvailable: true,
    cacheSize: '23.6MB',
    newVersionName: '',
    location: 'fix',
    locationFix: { ...HANGZHOU_FIX },
    locationCalls: [],
    navigations: [],
    pickedPicture: PICKED_PICTURE,
    picks: [],
  };
}

/**
 * The JavaScript `LocationModule`: started, it reports what `device.location` says, a moment later
 * (as the SDK does). Fixes reach the phone's event channel and, in the browser, the watchers.
 * `report` hands over one fix whatever the state, as a late SDK callback would.
 */
export function createLocationModule(device: () => DeviceState, emit: (event: string, payload: unknown) => void) {
  const watchers = new Set<(fix: unknown) => void>();
  let running = false;
  const report = (fix: unknown) => {
    emit(HOST_LOCATION_EVENT, fix);
    watchers.forEach(watcher => watcher(fix));
  };
  return {
    init(key: string) {
      device().locationCalls.push(`init:${key}`);
      return Promise.resolve(true);
    },
    setNeedAddress(on: boolean) {
      device().locationCalls.push(`setNeedAddress:${on}`);
    },
    start() {
      const state = device();
      state.locationCalls.push('start');
      if (state.location === 'throwingStart') {
        throw new Error('定位启动失败');
      }
      running = true;
      const { latitude, longitude, city, poiName, address } = state.locationFix;
      const fixes =
        state.location === 'fix'
          ? [{ latitude, longitude, city, poiName, address }]
          : state.location === 'noCity'
            ? [{ latitude, longitude, city: '', poiName: '', address: '' }, { longitude, city }]
            : [];
      setTimeout(() => fixes.forEach(fix => running && report(fix)), 300);
    },
    /** The location prompt of the preview's Android phone (Jest plays the system's own prompt). */
    permission() {
      return answerPermission(device(), { permission: 'android.permission.ACCESS_COARSE_LOCATION' });
    },
    stop() {
      device().locationCalls.push('stop');
      running = false;
    },
    addListener(_eventName: string) {},
    removeListeners(_count: number) {},
    watch(watcher: (fix: unknown) => void) {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
    /** Where the phone is, for the preview's map. */
    currentFix(): HostLocationFix | null {
      const state = device();
      return state.location === 'fix' ? { ...state.locationFix } : null;
    },
    report,
    watcherCount: () => watchers.size,
  };
}

/** The JavaScript `WeChatModule`: it records what would reach WeChat. */
export function createWeChatModule(device: () => DeviceState) {
  const record = (method: WeChatRecord['method']) => (message: any) => {
    const state = device();
    if (method !== 'registerApp' && !state.wechatInstalled) {
      return Promise.reject(new Error('WeChat is not installed'));
    }
    state.wechat.push({ method, message });
    return Promise.resolve(true);
  };
  return {
    registerApp: (appId: string, universalLink?: string) => record('registerApp')({ appId, universalLink }),
    isWXAppInstalled: () => Promise.resolve(device().wechatInstalled),
    shareImage: record('shareImage'),
    shareLink: record('shareLink'),
    shareMiniProgram: record('shareMiniProgram'),
    launchMiniProgram: record('launchMiniProgram'),
  };
}

/** The JavaScript `FileCacheModule`: downloads become files under a pretend cache directory. */
export function createFileCacheModule(device: () => DeviceState) {
  return {
    download(url: string, fileName: string): Promise<string> {
      const state = device();
      if (state.failDownload) {
        return Promise.reject(new Error('下载失败'));
      }
      const file = `file:///data/user/0/com.vuro.app/cache/${fileName}`;
      state.downloads.push({ url, file });
      return Promise.resolve(file);
    },
  };
}

/** Saves a file to the pretend album and answers the new picture's address. */
export function saveToAlbum(device: DeviceState, file: string): Promise<string> {
  if (device.failSave) {
    return Promise.reject(new Error('保存失败'));
  }
  device.album.push(file);
  return Promise.resolve(`content://media/external/images/media/${1000 + device.album.length}`);
}

export function answerPermission(device: DeviceState, request: PermissionRequest): Promise<PermissionAnswer> {
  device.permissionRequests.push(request);
  return Promise.resolve(device.storagePermission);
}

/** What the phone's picture loader answers for a picture whose size it cannot tell from the name. */
export const DEFAULT_PICTURE_SIZE = { width: 320, height: 240 } as const;

/**
 * The natural size of a fixture picture, read from its name (`live-material-900x600.png` is 900 ×
 * 600 pixels, as the preview's file is); a name with "unreadable" cannot be read (null).
 */
export function pictureSize(url: string): { width: number; height: number } | null {
  const path = String(url ?? '').split(/[?#]/)[0];
  if (path.includes('unreadable')) {
    return null;
  }
  const named = /-(\d+)x(\d+)\.[A-Za-z0-9]+$/.exec(path);
  return named ? { width: Number(named[1]), height: Number(named[2]) } : { ...DEFAULT_PICTURE_SIZE };
}

/** How the picker's user answers: a picture, a cancel or a failure (the panel's succeed/cancel/fail). */
export type PickAnswer = string | undefined;

/**
 * The camera and the album as the host stand-in plays them; it answers as react-native-image-picker
 * does, so the phone's reading of the answer is the one under test.
 */
export function createImagePickerModule(state: () => { device: DeviceState; answer: PickAnswer }) {
  return {
    launch(source: 'camera' | 'album', options?: Record<string, unknown>) {
      const { device, answer } = state();
      device.picks.push(options === undefined ? { source } : { source, options });
      if (answer === 'cancel') {
        return Promise.resolve({ didCancel: true });
      }
      if (answer === 'fail') {
        return Promise.resolve({ errorCode: 'others', errorMessage: source === 'camera' ? '相机打开失败' : '相册打开失败' });
      }
      const uri = device.pickedPicture;
      const size = pictureSize(uri) ?? DEFAULT_PICTURE_SIZE;
      const fileName = `IMG_${String(device.picks.length).padStart(4, '0')}.png`;
      return Promise.resolve({
        assets: [{ uri, fileName, type: 'image/png', width: size.width, height: size.height, fileSize: 182400 }],
      });
    },
  };
}
