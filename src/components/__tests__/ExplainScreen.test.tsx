/*
 * Tests the picture column of the explain route, from a single picture to the whole screen. Window
 * width and picture sizes are mocked, so each box height can be worked out from known proportions.
 * AutoHeightImage is rendered alone first; the route cases then launch the app with parameters,
 * wait for the transitions to finish and inspect title, boxes, ground colour, status bar and back
 * button. The final table checks pictureList, which turns a launch parameter into a list of
 * addresses.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, Image, StatusBar, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AutoHeightImage from '../AutoHeightImage';
import { pictureList } from '../ExplainScreen';
import { finishTransitions, host, renderApp, restorePlatform, setPlatform } from '../../../test/renderApp';

// Pictures are asset numbers on a phone.
jest.mock('../../../test/fileStub.js', () => 1);

const TALL = 'https://static.vuro.example.com/rules/hb-rule-1.png';
const WIDE = 'https://static.vuro.example.com/rules/hb-rule-2.png';
const BROKEN = 'https://static.vuro.example.com/rules/missing.png';
/**
 * BROKEN has no entry, which makes the mocked size lookup fail for it.
 */
const SIZES: Record<string, [number, number]> = { [TALL]: [750, 3000], [WIDE]: [750, 375] };

const boxes = () => screen.queryAllByTestId('auto-height-image').map(box => StyleSheet.flatten(box.props.style));

beforeEach(() => {
  // With a width of 375, a picture of 750 by 3000 gets the height 375 * 3000 / 750 = 1500.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
  jest.spyOn(Image, 'getSize').mockImplementation(((
    url: string,
    ok: (w: number, h: number) => void,
    fail: () => void,
  ) => {
    // The callbacks run synchronously within getSize, so a known size is there without waiting for
    // a network reply.
    const size = SIZES[url];
    return size ? ok(size[0], size[1]) : fail();
  }) as any);
  // A new mock for each test keeps one test's prefetch calls out of the next.
  (Image as any).prefetch = jest.fn(() => Promise.resolve(true));
});
afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

describe('AutoHeightImage', () => {
  it.each([
    ['takes its proportions across the full width', TALL, { width: 375, height: 1500 }, 0],
    ['keeps defaultHeight and the spinner when the size cannot be read', BROKEN, { width: 375, height: 200 }, 1],
  ])('%s', async (_name, url, box, spinners) => {
    render(<AutoHeightImage url={url} defaultHeight={200} />);
    // An empty async act lets promises that have already settled run their handlers before the
    // boxes are read.
    await act(async () => undefined);
    expect(boxes()).toEqual([box]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
    expect(Image.prefetch).toHaveBeenCalledWith(url);
  });
});

describe('route explain', () => {
  // Only the route cases use the fake clock; the AutoHeightImage cases above run on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title and one picture per address, in order, each sized by its own proportions', async () => {
    // The unreadable picture sits in the middle to show that it keeps its place, with a square box
    // of 375, and does not shift or hide its neighbours.
    await renderApp({ page: 'explain', title: '红包规则', imgUrls: [TALL, BROKEN, WIDE] });
    await finishTransitions();
    expect(screen.getByText('红包规则')).toBeTruthy();
    expect(boxes()).toEqual([
      { width: 375, height: 1500 },
      { width: 375, height: 375 },
      { width: 375, height: 187.5 },
    ]);
  });

  it.each([
    ['white when absent', undefined, '#FFFFFF'],
    ['the given colour', '#F6F6F6', '#F6F6F6'],
  ])('draws the column on %s', async (_name, backgroundColor, colour) => {
    await renderApp({ page: 'explain', title: '免单直播间规则', imgUrls: [BROKEN], backgroundColor });
    await finishTransitions();
    expect(StyleSheet.flatten(screen.getByTestId('explain-pictures').props.style).backgroundColor).toBe(colour);
  });

  // Launch parameters can hold any kind of value. A record or a list rendered as a title, or used
  // as a colour, must fall back instead of bringing up the error screen.
  it.each([
    ['a record', { a: 1, b: { c: 2 } }],
    ['a list', [1, 'x', { a: 1 }]],
  ])('draws no title and the white ground for a title and a colour launched as %s', async (_name, value) => {
    await renderApp({ page: 'explain', title: value, imgUrls: [BROKEN], backgroundColor: value });
    await finishTransitions();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('explain-pictures').props.style).backgroundColor).toBe('#FFFFFF');
  });

  // A list that parses but holds no usable address counts as intended and leaves the space under
  // the bar blank. Text that does not parse, or no parameter at all, counts as a slip and shows
  // the empty block.
  it.each([
    ['an empty list', [], false],
    ['an empty list text', '[]', false],
    ['a list of empty addresses', ['', 3], false],
    ['a broken list text', '["oops', true],
    ['no pictures at all', undefined, true],
  ])('shows the title bar, and the empty block only for a slip, for %s', async (_name, imgUrls, emptyBlock) => {
    await renderApp({ page: 'explain', title: '规则说明', imgUrls });
    await finishTransitions();
    expect(screen.getByText('规则说明')).toBeTruthy();
    expect(boxes()).toEqual([]);
    expect(screen.queryByText('暂无数据') !== null).toBe(emptyBlock);
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)('sets a dark status bar on white when focused on %s', async os => {
    setPlatform(os);
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    await renderApp({ page: 'explain', title: '规则说明', imgUrls: [] });
    await finishTransitions();
    expect(barStyle).toHaveBeenCalledWith('dark-content');
    // Translucency of the status bar exists on Android only, so on iOS the setter must not be
    // called at all.
    if (os === 'android') {
      expect(translucent).toHaveBeenCalledWith(false);
    } else {
      expect(translucent).not.toHaveBeenCalled();
    }
  });

  // With no screen beneath, a pop inside the app has nowhere to go, so the back button hands over
  // to the host, which must be asked exactly once.
  it('leaves through the host on iOS when it is the only screen', async () => {
    setPlatform('ios');
    await renderApp({ page: 'explain', title: '规则说明', imgUrls: [] });
    await finishTransitions();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
  });
});

describe('pictureList', () => {
  // An array keeps its non-empty strings in order, JSON text is parsed into a list, and a bare
  // address becomes a list of one. An empty string, undefined or a record gives an empty list.
  it.each([
    [
      [TALL, '', 3, WIDE],
      [TALL, WIDE],
    ],
    [JSON.stringify([TALL]), [TALL]],
    [TALL, [TALL]],
    ['', []],
    [undefined, []],
    [{ url: TALL }, []],
  ])('reads %j as %j', (value, list) => {
    expect(pictureList(value)).toEqual(list);
  });
});
