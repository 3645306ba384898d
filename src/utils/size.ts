import { Dimensions, NativeModules, PixelRatio, Platform, StatusBar } from 'react-native';

/**
 * Screen metrics. Screens are designed for a window 375 wide; every design length goes through
 * `adjustRatio`. Window values are read on each call so a rotation or resize is seen at once.
 */
const DESIGN_WIDTH = 375;

export function getWidth(): number {
  return Dimensions.get('window').width;
}

export function getHeight(): number {
  return Dimensions.get('window').height;
}

export function getFontScale(): number {
  return Dimensions.get('window').fontScale;
}

/** Device pixels per unit of the window. */
export function getScale(): number {
  return Dimensions.get('window').scale;
}

export function getPixelRatio(): number {
  return PixelRatio.get();
}

/** A design length on this window; Math.round sends halves towards +∞ (−2.5 gives −2). */
export function adjustRatio(x: number): number {
  const factor = getWidth() / DESIGN_WIDTH;
  return Math.round(x * factor);
}

/** iOS 9 and older draw under the status bar without a safe area. */
export function adjustTopPaddingLayout(): number {
  if (Platform.OS !== 'ios') {
    return 0;
  }
  const major = parseInt(String(Platform.Version), 10);
  return major <= 9 ? 20 : 0;
}

interface StatusBarManagerIOS {
  getHeight?: (callback: (reply: { height?: number } | null | undefined) => void) => void;
}

/** The status bar's height; 0 when the system reports none. */
export function currentHeight(): Promise<number> {
  if (Platform.OS === 'android') {
    return Promise.resolve(StatusBar.currentHeight || 0);
  }
  if (Platform.OS !== 'ios') {
    return Promise.resolve(0);
  }
  const manager = NativeModules.StatusBarManager as StatusBarManagerIOS | undefined;
  if (!manager || typeof manager.getHeight !== 'function') {
    return Promise.resolve(0);
  }
  return new Promise(resolve => {
    try {
      manager.getHeight!(reply => resolve(Number(reply?.height) || 0));
    } catch {
      resolve(0);
    }
  });
}

function detectIPhoneX(): boolean {
  if (Platform.OS === 'web') {
    return false;
  }
  let { width, height } = Dimensions.get('window');
  if (width === 0 && height === 0) {
    ({ width, height } = Dimensions.get('screen'));
  }
  const is = (w: number, h: number) => (width === w && height === h) || (width === h && height === w);
  return (Platform.OS === 'ios' && is(375, 812)) || is(414, 896);
}

/** Fixed at load: screens size their bottom bars and top offsets once. */
export const isIPhoneX: boolean = detectIPhoneX();

const size = {
  getWidth,
  getHeight,
  getFontScale,
  getScale,
  getPixelRatio,
  adjustRatio,
  adjustTopPaddingLayout,
  currentHeight,
  isIPhoneX,
};
export default size;

export interface TouchInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Fingers need about this much, whatever the drawn size of a control. */
export const MIN_TOUCH = 36;

/**
 * The `hitSlop` that lets a control drawn `width` × `height` (design size, scaled already) take
 * touches over at least `MIN_TOUCH` each way, centred on it; nothing where it is large enough.
 */
export function touchSlop(width: number, height: number = width): TouchInsets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}
