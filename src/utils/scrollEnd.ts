import { Platform, type NativeScrollEvent } from 'react-native';

/**
 * The end-of-list trigger of screens that page by hand. iOS bounces, so the user must pull past the
 * end (by `iosPull` points, and only when the content is taller than the view); Android stops at
 * the end, so reaching within 20 points of it counts. Raw points, not design pixels.
 */
export function reachedListEnd(event: NativeScrollEvent, iosPull = 50): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event;
  const offset = contentOffset?.y ?? 0;
  const content = contentSize?.height ?? 0;
  const visible = layoutMeasurement?.height ?? 0;
  if (Platform.OS === 'ios') {
    return content > visible && content - visible - offset < -iosPull;
  }
  return offset + visible >= content - 20;
}
