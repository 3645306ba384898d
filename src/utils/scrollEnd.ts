import { Platform, type NativeScrollEvent } from 'react-native';

/** How often the hand-paged lists look at their scroll position, in ms. */
export const SCROLL_THROTTLE = 50;

/**
 * The end-of-list trigger of lists that page by hand. iOS bounces, so the user must pull past the
 * end (by `iosPull` points, and only when the content is taller than the view); Android and the web
 * stop at the end, so coming within `near` points of it counts. Raw points unless the caller
 * passes design pixels.
 */
export function reachedListEnd(
  event: NativeScrollEvent | undefined,
  iosPull = 50,
  near = 20,
  os: string = Platform.OS,
): boolean {
  const offset = Number(event?.contentOffset?.y) || 0;
  const visible = Number(event?.layoutMeasurement?.height) || 0;
  const content = Number(event?.contentSize?.height) || 0;
  if (os === 'ios') {
    return content > visible && content - visible - offset < -iosPull;
  }
  return offset + visible >= content - near;
}
