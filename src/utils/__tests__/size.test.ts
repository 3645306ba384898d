/*
 * Runs the size helpers against a faked device: metrics come from a spy on Dimensions.get, the
 * platform from setPlatform, and status bar values from replaced native properties. Helpers that
 * read the device at each call are tested through the top import, while isIPhoneX, fixed when its
 * module loads, needs a freshly loaded copy for each device. What the common afterEach does not
 * undo is put back by the case or group that set it.
 */
import { Dimensions, NativeModules, Platform, StatusBar } from 'react-native';
import { adjustRatio, adjustTopPaddingLayout, currentHeight, touchSlop } from '../size';
import { restorePlatform, setPlatform } from '../../../test/renderApp';

type Metrics = { width: number; height: number; scale?: number; fontScale?: number };

/**
 * The default scale and fontScale come before the spread, so metrics that carry their own win. A
 * second call replaces the first window.
 */
function useWindow(window: Metrics, screen: Metrics = window) {
  jest.spyOn(Dimensions, 'get').mockImplementation(((what: 'window' | 'screen') => {
    const m = what === 'screen' ? screen : window;
    return { scale: 2, fontScale: 1, ...m };
  }) as typeof Dimensions.get);
}

afterEach(() => {
  // Undoes the Dimensions spy; properties set by defineProperty or assignment are not mocks and
  // need their own restoring.
  jest.restoreAllMocks();
  restorePlatform();
});

describe('adjustRatio', () => {
  // Width 375 is factor 1, and halves round towards positive infinity: -2.5 gives -2, not -3. At
  // 414, 100 becomes 110.4 and then 110; at 750, 11.55 becomes 23.1 and then 23.
  it.each([
    [375, 9.5, 10],
    [375, -2.5, -2],
    [375, 2.5, 3],
    [375, 11.55, 12],
    [375, -16, -16],
    [750, 9.5, 19],
    [750, -2.5, -5],
    [750, 11.55, 23],
    [414, 100, 110],
  ])('on a window %d wide turns %d into %d', (width, x, expected) => {
    useWindow({ width, height: 800 });
    expect(adjustRatio(x)).toBe(expected);
  });

  it('follows a change of the window width on the next call', () => {
    useWindow({ width: 375, height: 812 });
    expect(adjustRatio(100)).toBe(100);
    useWindow({ width: 750, height: 1334 });
    expect(adjustRatio(100)).toBe(200);
  });
});

describe('isIPhoneX', () => {
  // Fixed at load, so each case loads the module afresh over a stand-in toolkit.
  function loadWith(os: string, window: Metrics, screen: Metrics = window): boolean {
    let flag = false;
    jest.isolateModules(() => {
      // doMock is not hoisted, so its factory can use the arguments, but it has to run before the
      // require below. The isolated registry makes that require execute the module again.
      jest.doMock('react-native', () => ({
        Platform: { OS: os, Version: 17 },
        Dimensions: { get: (what: string) => (what === 'screen' ? screen : window) },
        PixelRatio: { get: () => 3 },
        NativeModules: {},
        StatusBar: {},
      }));
      flag = require('../size').isIPhoneX;
    });
    jest.dontMock('react-native');
    return flag;
  }

  // Both orientations count. 414x896 is accepted on iOS and Android, 375x812 on iOS alone, and web
  // stays false even at a matching size.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, true],
    ['android', 414, 896, true],
    ['android', 896, 414, true],
    ['android', 375, 812, false],
    ['ios', 390, 844, false],
    ['web', 414, 896, false],
    ['web', 375, 812, false],
  ])('on %s with a %dx%d window is %s', (os, width, height, expected) => {
    expect(loadWith(os, { width, height })).toBe(expected);
  });

  it('takes the screen size when the window reports 0 by 0', () => {
    expect(loadWith('ios', { width: 0, height: 0 }, { width: 375, height: 812 })).toBe(true);
  });

  it('keeps its load-time value after the window changes', () => {
    useWindow({ width: 414, height: 896 });
    const before = require('../size').isIPhoneX;
    useWindow({ width: 320, height: 568 });
    expect(require('../size').isIPhoneX).toBe(before);
  });
});

describe('adjustTopPaddingLayout', () => {
  // Versions must compare as numbers: as text, "9.3" sorts after "10.0" and would miss the 20.
  it.each([
    ['ios', '9.3', 20],
    ['ios', '8', 20],
    ['ios', '10.0', 0],
    ['ios', '17.4', 0],
    ['android', 28, 0],
  ])('on %s %s gives %d', (os, version, expected) => {
    setPlatform(os as 'ios' | 'android');
    const original = Object.getOwnPropertyDescriptor(Platform, 'Version');
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
    try {
      expect(adjustTopPaddingLayout()).toBe(expected);
    } finally {
      if (original) {
        Object.defineProperty(Platform, 'Version', original);
      }
    }
  });
});

describe('currentHeight', () => {
  const manager = NativeModules.StatusBarManager;
  afterEach(() => {
    NativeModules.StatusBarManager = manager;
  });

  it('resolves the status bar height that Android reports, and 0 when it reports none', async () => {
    setPlatform('android');
    const original = Object.getOwnPropertyDescriptor(StatusBar, 'currentHeight');
    Object.defineProperty(StatusBar, 'currentHeight', { configurable: true, value: 24 });
    await expect(currentHeight()).resolves.toBe(24);
    Object.defineProperty(StatusBar, 'currentHeight', { configurable: true, value: undefined });
    await expect(currentHeight()).resolves.toBe(0);
    if (original) {
      Object.defineProperty(StatusBar, 'currentHeight', original);
    }
  });

  it.each([
    [{ height: 47 }, 47],
    [{}, 0],
    [null, 0],
  ])('on iOS resolves what the status bar manager reports (%j gives %d)', async (reply, expected) => {
    setPlatform('ios');
    NativeModules.StatusBarManager = { ...manager, getHeight: (callback: (r: unknown) => void) => callback(reply) };
    await expect(currentHeight()).resolves.toBe(expected);
  });

  it('on iOS resolves 0 when no status bar manager answers', async () => {
    setPlatform('ios');
    // With no module to call back, the promise must still settle, or the caller would wait for
    // ever.
    NativeModules.StatusBarManager = undefined;
    await expect(currentHeight()).resolves.toBe(0);
  });
});

describe('touchSlop', () => {
  // The rows fit half of what an axis lacks to 36, but not below 0: 16 gives (36 - 16) / 2 = 10,
  // 22 gives 7, and 40 gives 0 instead of -2.
  it.each([
    [16, 16, { top: 10, bottom: 10, left: 10, right: 10 }],
    [16, 24, { top: 6, bottom: 6, left: 10, right: 10 }],
    [22, 40, { top: 0, bottom: 0, left: 7, right: 7 }],
    [44, 44, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('widens a %p x %p control to a finger-sized area: %p', (width, height, insets) => {
    expect(touchSlop(width, height)).toEqual(insets);
  });
});
