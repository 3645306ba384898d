/*
 * Plays a user's gestures on a rendered list by handing its handlers made-up events with fixed
 * sizes and positions. Each gesture ends with flush, which gives replies and timers it set off
 * rounds to settle before the caller asserts. What a row opened is read back from the probe's
 * drawn JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { flush } from './renderApp';

/** Scrolls a list to its end the way each platform reports it (iOS needs a pull past the end). */
export async function scrollToEnd(list: ReactTestInstance, os: 'ios' | 'android' = 'android'): Promise<void> {
  const contentHeight = 2000;
  const visibleHeight = 600;
  // With 2000 of content and 600 visible the last offset is 1400; iOS gets 1460, 60 past it.
  const offset = os === 'ios' ? contentHeight - visibleHeight + 60 : contentHeight - visibleHeight;
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: visibleHeight },
    },
  });
  await flush();
}

export async function scrollTo(list: ReactTestInstance, y: number): Promise<void> {
  // The content is 20000 high here, so a y below 19400 stays short of the end.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 20000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
  await flush();
}

export async function pullToRefresh(list: ReactTestInstance): Promise<void> {
  await act(async () => {
    list.props.onRefresh();
  });
  await flush();
}

/** The parameters the item page was opened with (see itemProbeRoutes). */
export function openedItem(): Record<string, unknown> {
  // getByTestId throws unless exactly one probe is found; parameters that were undefined are
  // absent from the JSON.
  return JSON.parse(String(screen.getByTestId('itemProbe').props.children));
}

function touchHistory(previousX: number, currentX: number, time: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: previousX,
        startPageY: 100,
        startTimeStamp: 1,
        currentPageX: currentX,
        currentPageY: 100,
        currentTimeStamp: time,
        previousPageX: previousX,
        previousPageY: 100,
        previousTimeStamp: time - 1,
      },
    ],
  };
}

/** Drags a row sideways by `dx` (negative: to the left) through its pan handlers, then lets go. */
export async function swipe(row: ReactTestInstance, dx: number, duration = 400): Promise<void> {
  // The search starts at the row itself and goes down, so the outermost holder wins; with none,
  // the grant below throws.
  const pannable = row.findAll(node => typeof node.props.onMoveShouldSetResponderCapture === 'function')[0];
  await act(async () => {
    pannable.props.onResponderGrant({
      touchHistory: touchHistory(300, 300, 2),
      nativeEvent: {},
      persist: () => undefined,
    });
    // PanResponder works out distance and speed from the touch history: a dx of -200 over 400 ms
    // is about -0.5 per ms, so a shorter duration makes a faster flick.
    pannable.props.onResponderMove({
      touchHistory: touchHistory(300, 300 + dx, 2 + duration),
      nativeEvent: {},
      persist: () => undefined,
    });
    pannable.props.onResponderRelease({
      touchHistory: touchHistory(300 + dx, 300 + dx, 3 + duration),
      nativeEvent: {},
      persist: () => undefined,
    });
  });
  await flush();
}
