/*
 * Checks the picture components by reading the props of the React Native images they end up
 * drawing. The address helper is tested first as a plain function, at a faked screen scale of 3.
 * The components are then rendered and their sources, resize modes and redraw counts compared.
 * Faked scale and platform are global state, so both are put back after each test.
 */
import React from 'react';
import { Dimensions, Image, ImageBackground, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import OssImage, { resizedAddress, STATIC_IMAGE_HOST } from '../OssImage';
import RnImage from '../RnImage';
import FastImageBackground from '../FastImageBackground';
import LoadingGifView, { LOADING_GIF_URL } from '../LoadingGifView';
import { restorePlatform, setPlatform } from '../../../test/renderApp';

/**
 * Built from the exported host constant, so these addresses count as the static host even if that
 * host changes.
 */
const STATIC = `https://${STATIC_IMAGE_HOST}/goods/1.png`;

/**
 * Overrides the scale and passes the other window values through. The real function is taken
 * before the spy is installed; calling Dimensions.get inside the mock would recurse without end.
 */
function useScale(scale: number) {
  const real = Dimensions.get;
  jest.spyOn(Dimensions, 'get').mockImplementation(((what: 'window' | 'screen') => ({ ...real(what), scale })) as typeof Dimensions.get);
}

/** Sources of the pictures drawn, the placeholder behind them included. */
const sources = () => screen.UNSAFE_queryAllByType(Image).map(image => image.props.source);
const PLACEHOLDER = require('../../../assets/img/image_bg.png');

afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

describe('resizedAddress', () => {
  beforeEach(() => useScale(3));

  // Box sizes are multiplied by the screen scale and rounded: 33.5 at scale 3 is 100.5 and becomes
  // 101, while 10.1 gives 30.3 and becomes 30. Without two usable plain numbers in a single style
  // record the address stays as it was, and a missing address becomes the empty string.
  it.each([
    ['a 100 by 100 box at scale 3 on the static host', STATIC, { width: 100, height: 100 }, `${STATIC}?x-oss-process=image/resize,w_300,h_300`],
    ['a fractional box, rounded', STATIC, { width: 33.5, height: 10.1 }, `${STATIC}?x-oss-process=image/resize,w_101,h_30`],
    ['an address that already has a query', `${STATIC}?v=2`, { width: 10, height: 20 }, `${STATIC}?v=2&x-oss-process=image/resize,w_30,h_60`],
    ['another host', 'https://img.other.example.com/a.png', { width: 100, height: 100 }, 'https://img.other.example.com/a.png'],
    ['a width of 0', STATIC, { width: 0, height: 100 }, STATIC],
    ['a style given as a list', STATIC, [{ width: 100, height: 100 }], STATIC],
    ['a width that is not a number', STATIC, { width: '100%', height: 100 }, STATIC],
    ['no style', STATIC, undefined, STATIC],
    ['no address', undefined, { width: 100, height: 100 }, ''],
  ])('for %s gives the expected address', (_case, uri, style, expected) => {
    expect(resizedAddress(uri as string | undefined, style as any)).toBe(expected);
  });
});

describe('OssImage', () => {
  it('draws the remote picture, resized and covering, over the placeholder', () => {
    useScale(2);
    render(<OssImage source={{ uri: STATIC }} style={{ width: 50, height: 40 }} />);
    // Order matters here: the placeholder is drawn first and so lies behind. At scale 2 the 50 by
    // 40 box asks for 100 by 80 pixels.
    expect(sources()).toEqual([PLACEHOLDER, { uri: `${STATIC}?x-oss-process=image/resize,w_100,h_80` }]);
    expect(screen.UNSAFE_getAllByType(Image)[1].props.resizeMode).toBe('cover');
  });

  // An empty address, a rooted path and a file address do not count as remote pictures, so no
  // second image may appear.
  it.each(['', '/fixtures/img/a.png', 'file:///tmp/a.png'])('with the address %p shows only the placeholder', uri => {
    render(<OssImage source={{ uri }} style={{ width: 50, height: 40 }} />);
    expect(sources()).toEqual([PLACEHOLDER]);
  });
});

describe('RnImage and FastImageBackground', () => {
  // iosResizeMode wins over resizeMode on iOS and is ignored on Android; with neither given both
  // platforms fall back to contain.
  it.each([
    ['android', undefined, undefined, 'contain'],
    ['android', 'stretch', 'cover', 'stretch'],
    ['ios', undefined, undefined, 'contain'],
    ['ios', 'stretch', 'cover', 'cover'],
  ] as const)('RnImage on %s with resizeMode %p and iosResizeMode %p uses %p', (os, resizeMode, iosResizeMode, expected) => {
    setPlatform(os);
    render(<RnImage source={{ uri: 'https://a.example.com/1.png' }} resizeMode={resizeMode} iosResizeMode={iosResizeMode} />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe(expected);
  });

  it('adds the tint colour to the style', () => {
    render(<RnImage source={{ uri: 'https://a.example.com/1.png' }} style={{ width: 10 }} tintColor="#FF0000" />);
    // The tint comes last in the list, and later entries win when React Native flattens a style.
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual([{ width: 10 }, { tintColor: '#FF0000' }]);
  });

  it.each([
    ['ios', 'cover'],
    ['android', undefined],
  ] as const)('FastImageBackground on %s draws its children over a %p picture', (os, mode) => {
    setPlatform(os);
    render(
      <FastImageBackground source={{ uri: 'https://a.example.com/bg.png' }}>
        <Text>上层</Text>
      </FastImageBackground>,
    );
    expect(screen.getByText('上层')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ImageBackground).props.resizeMode).toBe(mode);
    expect(sources()).toEqual([{ uri: 'https://a.example.com/bg.png' }]);
  });

  it('redraw only when a property really changes', () => {
    // Counts draws through the render method on Image's prototype, so it depends on Image being a
    // class in the test environment.
    const draws = jest.spyOn((Image as any).prototype, 'render');
    const view = render(<RnImage source={{ uri: 'https://a.example.com/1.png' }} style={{ width: 10, height: 10 }} />);
    const first = draws.mock.calls.length;
    // Source and style are new objects with equal contents, so a comparison by reference would
    // redraw here and fail the test.
    view.rerender(<RnImage source={{ uri: 'https://a.example.com/1.png' }} style={{ width: 10, height: 10 }} />);
    expect(draws.mock.calls.length).toBe(first);
    view.rerender(<RnImage source={{ uri: 'https://a.example.com/2.png' }} style={{ width: 10, height: 10 }} />);
    expect(draws.mock.calls.length).toBe(first + 1);
  });
});

describe('LoadingGifView', () => {
  it('draws nothing for an empty message', () => {
    render(<LoadingGifView msg="" />);
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('shows the loading animation at its box size and the message', () => {
    render(<LoadingGifView msg="数据加载中" />);
    expect(screen.getByText('数据加载中')).toBeTruthy();
    // Index 1 skips the picture drawn behind the animation. The prefix stops at the width, which
    // leaves the exact pixel size open.
    const { uri } = sources()[1];
    expect(uri.startsWith(`${LOADING_GIF_URL}?x-oss-process=image/resize,w_`)).toBe(true);
  });
});
