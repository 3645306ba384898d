/*
 * Checks when a scroll position counts as the end of a list. iOS needs a pull past the content,
 * while Android and web accept a position shortly before it; scrolled() builds the event from
 * three numbers.
 */
import type { NativeScrollEvent } from 'react-native';
import { reachedListEnd } from '../scrollEnd';

function scrolled(offsetY: number, visibleHeight = 600, contentHeight = 2000): NativeScrollEvent {
  return {
    contentOffset: { x: 0, y: offsetY },
    layoutMeasurement: { width: 375, height: visibleHeight },
    contentSize: { width: 375, height: contentHeight },
  } as NativeScrollEvent;
}

describe('end of a hand-paged list', () => {
  // With 2000 of content and 600 visible, iOS needs more than 2050: 1451 + 600 passes, 1450 + 600
  // does not. Android needs at least 1980, which 1380 just reaches.
  it.each([
    ['ios', scrolled(1451), true],
    ['ios', scrolled(1450), false],
    ['ios', scrolled(60, 600, 500), false],
    ['android', scrolled(1380), true],
    ['android', scrolled(1379), false],
    ['web', scrolled(1380), true],
  ])('on %s at %p: %p', (os, event, expected) => {
    expect(reachedListEnd(event, 50, 20, os)).toBe(expected);
  });

  it.each([
    ['a shorter iOS pull', 10, 20, 'ios', scrolled(1411), true],
    ['a shorter iOS pull', 10, 20, 'ios', scrolled(1410), false],
    ['a wider Android margin', 50, 50, 'android', scrolled(1350), true],
    ['a wider Android margin', 50, 50, 'android', scrolled(1349), false],
  ])('honours %s (%p, %p) on %s at %p: %p', (_, iosPull, near, os, event, expected) => {
    expect(reachedListEnd(event, iosPull, near, os)).toBe(expected);
  });

  it('treats a missing event or missing sizes as the top of an empty list', () => {
    expect(reachedListEnd(undefined, 50, 20, 'ios')).toBe(false);
    // All sizes count as 0 here, and 0 + 0 is within 20 of 0.
    expect(reachedListEnd({} as NativeScrollEvent, 50, 20, 'android')).toBe(true);
  });
});
