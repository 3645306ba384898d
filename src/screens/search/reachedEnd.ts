import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How often the hand-paged lists look at their scroll position, in ms. */
export const SCROLL_THROTTLE = 50;

export interface ScrollMetrics {
  offsetY: number;
  visibleHeight: number;
  contentHeight: number;
}

export function scrollMetrics(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  const e = event?.nativeEvent;
  return {
    offsetY: Number(e?.contentOffset?.y) || 0,
    visibleHeight: Number(e?.layoutMeasurement?.height) || 0,
    contentHeight: Number(e?.contentSize?.height) || 0,
  };
}

/**
 * The end-of-list test of the lists that page by hand. iOS lets the user pull past the end, so a
 * page is asked for only after a deliberate pull of 50 points; elsewhere (Android, the web) being
 * within 20 points of the end is enough. Raw points, not design pixels.
 */
export function reachedEnd(m: ScrollMetrics, os: string = Platform.OS): boolean {
  if (os === 'ios') {
    return m.contentHeight > m.visibleHeight && m.contentHeight - m.visibleHeight - m.offsetY < -50;
  }
  return m.offsetY + m.visibleHeight >= m.contentHeight - 20;
}
