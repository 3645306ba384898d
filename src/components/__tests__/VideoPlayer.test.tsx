/*
 * Exercises the video player through a fake of the native video view, whose props the tests read
 * and whose callbacks they call by hand. The player answers in three ways: the paused prop, seeks
 * recorded by a shared mock, and statuses sent to onStatusChanged. Fake timers drive the delayed
 * restart and the hiding of the control bar. The last tests open the player as a route and check
 * that its close button pops the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import VideoPlayer, { STATUS, formatVideoTime } from '../VideoPlayer';
import { finishTransitions, renderApp } from '../../../test/renderApp';
import type { AppNavigation } from '../../services/navigation/screenTypes';

// Pictures are asset numbers on a phone.
jest.mock('../../../test/fileStub.js', () => 1);

/**
 * Jest lifts the mock below above the imports and allows its factory to use outside variables only
 * if their names start with mock. The variable is read when a ref handle is built during a render,
 * by which time it is assigned.
 */
const mockSeek = jest.fn();
jest.mock('react-native-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The player seeks through a ref, so the fake exposes seek on it. The testID comes after the
  // spread and so wins over one passed in.
  const Video = React.forwardRef((props: any, ref: any) => {
    React.useImperativeHandle(ref, () => ({ seek: mockSeek }));
    return React.createElement(View, { ...props, testID: 'video' });
  });
  return { __esModule: true, default: Video };
});

const video = () => screen.getByTestId('video');
/**
 * Calls the callback prop as the native view would; act applies the resulting state before the
 * next check.
 */
const playback = (name: string, data?: unknown) =>
  act(() => {
    video().props[name](data);
  });

/**
 * Extra props are spread last, so a test can override any default. The instance arrives through
 * the that callback while rendering, which is why player is a function to call afterwards. The
 * statuses helper drops the data that comes with each report.
 */
function renderPlayer(props: Partial<React.ComponentProps<typeof VideoPlayer>> = {}) {
  const onStatusChanged = jest.fn();
  let player: VideoPlayer | undefined;
  const result = render(
    <VideoPlayer
      videoUrl="https://v.vuro.example.com/item/9527.mp4"
      videoCover="https://img.vuro.example.com/cover/9527.jpg"
      width={375}
      height={375}
      onStatusChanged={onStatusChanged}
      that={p => (player = p)}
      {...props}
    />,
  );
  const statuses = () => onStatusChanged.mock.calls.map(([status]) => status);
  return { ...result, onStatusChanged, statuses, player: () => player! };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSeek.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('formatVideoTime', () => {
  // Fractions are cut, not rounded: 59.9 stays at 59. Minutes do not roll over into the first
  // field: 3725 = 62 × 60 + 5 reads 00:62:05. NaN and negative input read as zero.
  it.each([
    [0, '00:00:00'],
    [9.99, '00:00:09'],
    [59.9, '00:00:59'],
    [60, '00:01:00'],
    [754, '00:12:34'],
    [3725, '00:62:05'],
    [4500, '00:75:00'],
    [NaN, '00:00:00'],
    [-3, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });
});

describe('VideoPlayer', () => {
  it('reports the playback callbacks with the player key only on the load and progress data', () => {
    const { onStatusChanged, player } = renderPlayer();
    // The key set here comes back as fldfcc_key beside the load and progress data; the other
    // reports carry no data.
    player().setKey('banner-0');
    playback('onLoadStart');
    playback('onBuffer', { isBuffering: true });
    playback('onLoad', { duration: 95.4 });
    playback('onProgress', { currentTime: 3.2 });
    playback('onError', { error: 'decode' });
    expect(onStatusChanged.mock.calls).toEqual([
      [STATUS.LOAD_START, undefined],
      [STATUS.BUFFERING, undefined],
      [STATUS.LOADED, { duration: 95.4, fldfcc_key: 'banner-0' }],
      [STATUS.PROGRESS_CHANGED, { currentTime: 3.2, fldfcc_key: 'banner-0' }],
      [STATUS.PLAY_ERROR, undefined],
    ]);
  });

  it('opens paused under its cover; play reports PLAY_START, hides the cover and unpauses', () => {
    const { statuses } = renderPlayer();
    expect(video().props.paused).toBe(true);
    expect(screen.getByLabelText('播放视频')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('播放视频'));
    expect(statuses()).toEqual([STATUS.PLAY_START]);
    expect(video().props.paused).toBe(false);
    expect(screen.queryByLabelText('播放视频')).toBeNull();
  });

  it('takes the position from progress only while playing, and shows it in the control bar', () => {
    renderPlayer();
    playback('onLoad', { duration: 125 });
    // This progress arrives while paused and is dropped, so the bar still reads 00:00:00 beside
    // the 125 second duration. After play, 61.5 is taken and shown as 00:01:01.
    playback('onProgress', { currentTime: 42 });
    fireEvent.press(screen.getByLabelText('视频'));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(screen.getByText('00:02:05')).toBeTruthy();
    // String labels match in full, so this finds the button in the control bar, not the one over
    // the cover, whose label is longer.
    fireEvent.press(screen.getByLabelText('播放'));
    playback('onProgress', { currentTime: 61.5 });
    expect(screen.getByText('00:01:01')).toBeTruthy();
  });

  it('after the end, play seeks to 0 at once, reports PLAY_START and starts 500 ms later', () => {
    const { statuses } = renderPlayer({ autoPlay: true });
    playback('onProgress', { currentTime: 30 });
    playback('onEnd');
    expect(statuses()).toEqual([STATUS.PROGRESS_CHANGED, STATUS.PLAY_END]);
    expect(video().props.paused).toBe(true);
    fireEvent.press(screen.getByLabelText('播放视频'));
    expect(mockSeek).toHaveBeenCalledWith(0);
    expect(statuses()).toEqual([STATUS.PROGRESS_CHANGED, STATUS.PLAY_END, STATUS.PLAY_START]);
    // The seek and the report are already done at this point; only unpausing waits, so 499 ms is
    // still paused and one more starts it.
    act(() => jest.advanceTimersByTime(499));
    expect(video().props.paused).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(video().props.paused).toBe(false);
  });

  it('with autoPlay plays without a cover and reports nothing by itself', () => {
    const { statuses, UNSAFE_queryAllByProps } = renderPlayer({ autoPlay: true });
    expect(video().props.paused).toBe(false);
    // The cover is looked up by its exact source, the address renderPlayer passes by default.
    expect(UNSAFE_queryAllByProps({ source: { uri: 'https://img.vuro.example.com/cover/9527.jpg' } })).toHaveLength(0);
    expect(statuses()).toEqual([]);
  });

  it('a tap shows the control bar and close button, which hide themselves after 3000 ms', () => {
    const { onStatusChanged } = renderPlayer({ showRightClose: true });
    fireEvent.press(screen.getByLabelText('视频'));
    expect(screen.getByLabelText('关闭')).toBeTruthy();
    expect(onStatusChanged).toHaveBeenLastCalledWith(STATUS.CONTROL_TOGGLE, true);
    // The bar must survive 2999 ms and go at 3000, taking the close button with it and reporting
    // the toggle once more with false.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByLabelText('播放')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('播放')).toBeNull();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    expect(onStatusChanged.mock.calls).toEqual([
      [STATUS.CONTROL_TOGGLE, true],
      [STATUS.CONTROL_TOGGLE, false],
    ]);
  });

  it('a second tap hides the bar at once, and its timer no longer fires', () => {
    const { onStatusChanged } = renderPlayer();
    fireEvent.press(screen.getByLabelText('视频'));
    fireEvent.press(screen.getByLabelText('视频'));
    // 5000 ms is well past the 3000 ms hide delay, so a timer left over from the first tap would
    // add a third toggle report.
    act(() => jest.advanceTimersByTime(5000));
    expect(onStatusChanged.mock.calls).toEqual([
      [STATUS.CONTROL_TOGGLE, true],
      [STATUS.CONTROL_TOGGLE, false],
    ]);
  });

  it('with showControl false a tap does nothing and the close button never shows', () => {
    const { onStatusChanged } = renderPlayer({ showControl: false, showRightClose: true });
    fireEvent.press(screen.getByLabelText('视频'));
    expect(onStatusChanged).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });

  it('a slider change while paused seeks there and plays, without a report', () => {
    const { statuses } = renderPlayer();
    playback('onLoad', { duration: 120 });
    fireEvent.press(screen.getByLabelText('视频'));
    fireEvent(screen.getByTestId('video-slider'), 'valueChange', 80);
    expect(mockSeek).toHaveBeenCalledWith(80);
    expect(video().props.paused).toBe(false);
    expect(screen.getByText('00:01:20')).toBeTruthy();
    // Playback started by the slider adds no PLAY_START; the two reports come from the load and
    // the tap.
    expect(statuses()).toEqual([STATUS.LOADED, STATUS.CONTROL_TOGGLE]);
  });

  it('the owner can play, pause, switch and mirror it through the instance it received', () => {
    const { statuses, player } = renderPlayer();
    act(() => player().playVideo());
    // Repeating play while playing, or pause while paused, adds no report. Each call has its own
    // act so that the state of one is applied before the next reads it.
    act(() => player().playVideo());
    act(() => player().pauseVideo());
    act(() => player().pauseVideo());
    act(() => player().switchVideo(null, 12));
    expect(mockSeek).toHaveBeenLastCalledWith(12);
    expect(video().props.paused).toBe(false);
    // Unlike switchVideo, which seeks, plays and reports SWITCH_PLAY, mirror seeks and leaves the
    // video paused without a report.
    act(() => player().mirror(20));
    expect(mockSeek).toHaveBeenLastCalledWith(20);
    expect(video().props.paused).toBe(true);
    expect(statuses()).toEqual([STATUS.PLAY_START, STATUS.PLAY_PAUSED, STATUS.SWITCH_PLAY]);
  });

  it('ends its hide and restart timers when removed', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount, onStatusChanged } = renderPlayer({ autoPlay: true });
    // The tap starts the hide timer, and play after the end starts the restart timer, so both are
    // pending at unmount. The 5000 ms below outlast both, and neither a further report nor a
    // logged error may follow.
    fireEvent.press(screen.getByLabelText('视频'));
    playback('onEnd');
    fireEvent.press(screen.getByLabelText('播放视频'));
    const reported = onStatusChanged.mock.calls.length;
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onStatusChanged).toHaveBeenCalledTimes(reported);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('route videoPlayer', () => {
  it('opens full window and paused, with the play button over the cover', async () => {
    await renderApp({ page: 'videoPlayer', videoUrl: 'https://v.vuro.example.com/msg/1.mp4' });
    await finishTransitions();
    expect(video().props.source).toEqual({ uri: 'https://v.vuro.example.com/msg/1.mp4' });
    expect(video().props.paused).toBe(true);
    expect(screen.getByLabelText('播放视频')).toBeTruthy();
  });

  // A missing address and a number are treated alike: no play button is drawn, and the user can
  // still go back.
  it.each([
    ['no address', {}],
    ['an address that is no text', { videoUrl: 7 }],
  ])('opened with %s shows the empty block with a way back', async (_name, params) => {
    await renderApp({ page: 'videoPlayer', ...params });
    await finishTransitions();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(screen.queryByLabelText('播放视频')).toBeNull();
  });
});

it('the close button pops the screen stack', () => {
  // The stub holds only a stack index of 1 and pop, hence the cast through unknown.
  const navigation = { getState: () => ({ index: 1 }), pop: jest.fn() };
  renderPlayer({ showRightClose: true, navigation: navigation as unknown as AppNavigation });
  // The close button appears together with the control bar, so a tap has to bring it up first.
  fireEvent.press(screen.getByLabelText('视频'));
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});
