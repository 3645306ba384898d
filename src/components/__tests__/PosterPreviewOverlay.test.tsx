/*
 * Checks a picture that sizes itself to a given width, and the overlay that shows a poster with
 * save and share actions. The sharing helpers are mocked, so each test decides how a save ends and
 * then looks at the toasts recorded by the host and at the calls to the visibility setter. Saving
 * closes the overlay only after its promise settles, while sharing closes it during the press
 * itself.
 */
import React from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PosterPreviewOverlay from '../PosterPreviewOverlay';
import FitWidthImage from '../FitWidthImage';
import { host } from '../../../test/renderApp';
import { saveImageToCameraRoll, shareImageToSession, shareImageToTimeline } from '../../utils/shareUtils';

// Pictures are asset numbers on a phone.
jest.mock('../../../test/fileStub.js', () => 1);
jest.mock('../../utils/shareUtils', () => ({
  saveImageToCameraRoll: jest.fn(),
  shareImageToSession: jest.fn(),
  shareImageToTimeline: jest.fn(),
}));

const POSTER = 'https://img.vuro.example.com/poster/invite-5201.png';
const save = saveImageToCameraRoll as jest.Mock;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * exclamation marks tell TypeScript so. A test can thus hold a save open and settle it when it
 * likes.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The setter is a bare mock and the prop stays true, so the overlay remains drawn after a close.
 * Tests therefore check the setter's calls, not whether the overlay is gone.
 */
function renderOverlay() {
  const setOverlayVisable = jest.fn();
  render(<PosterPreviewOverlay previewImg={POSTER} overlayVisable setOverlayVisable={setOverlayVisable} />);
  return setOverlayVisable;
}

/**
 * Keeps only host calls whose method name ends in WithStatus, reduced to method and text, so
 * unrelated host calls do not disturb the comparison.
 */
const toasts = () => host.calls.filter(c => /With(Status)$/.test(c.method)).map(c => [c.method, c.args.text]);

beforeEach(() => {
  jest.clearAllMocks();
  // Fixes the window at 375 by 667, so sizes derived from it do not depend on the test
  // environment.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('FitWidthImage', () => {
  it('is defaultHeight high until loaded, then keeps the picture proportions at its width', () => {
    render(<FitWidthImage testID="pic" source={{ uri: POSTER }} width={200} />);
    const size = () => StyleSheet.flatten(screen.getByTestId('pic').props.style);
    expect(size()).toMatchObject({ width: 200, height: 300 });
    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: { source: { width: 750, height: 1334 } } });
    expect(size().width).toBe(200);
    // 200 × 1334 / 750 = 355.73, which replaces the 300 used before the picture's size was known.
    expect(size().height).toBeCloseTo(355.73, 2);
  });

  it('hands the load report on to onLoad and lets the owner style win', () => {
    const onLoad = jest.fn();
    render(
      <FitWidthImage
        testID="pic"
        source={{ uri: POSTER }}
        width={100}
        defaultHeight={50}
        onLoad={onLoad}
        style={{ height: 80 }}
      />,
    );
    // The owner's 80 beats defaultHeight 50.
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style).height).toBe(80);
    const report = { nativeEvent: { source: { width: 100, height: 400 } } };
    fireEvent(screen.getByTestId('pic'), 'load', report);
    expect(onLoad).toHaveBeenCalledWith(report);
  });
});

describe('PosterPreviewOverlay', () => {
  it('draws nothing while hidden', () => {
    render(<PosterPreviewOverlay previewImg={POSTER} overlayVisable={false} setOverlayVisable={jest.fn()} />);
    expect(screen.queryByText('保存图片')).toBeNull();
  });

  it('shows the picture 200 wide with the three actions', () => {
    renderOverlay();
    const picture = screen.getByTestId('poster-preview');
    expect(picture.props.source).toEqual({ uri: POSTER });
    expect(StyleSheet.flatten(picture.props.style).width).toBe(200);
    expect(screen.getByText('保存图片')).toBeTruthy();
    expect(screen.getByText('微信')).toBeTruthy();
    expect(screen.getByText('朋友圈')).toBeTruthy();
  });

  // Outcomes are functions so that the rejected promise is created only when the save is called;
  // created in the table, it would be rejected before anything handles it. An empty result counts
  // as a failure, just like a rejection.
  it.each([
    ['saved', () => Promise.resolve(['ph://1']), ['showSuccessWithStatus', '保存成功']],
    ['nothing saved', () => Promise.resolve([]), ['showErrorWithStatus', '保存失败']],
    ['the save failed', () => Promise.reject(new Error('denied')), ['showErrorWithStatus', '保存失败']],
  ])('when %s it toasts and then closes', async (_name, outcome, toast) => {
    save.mockImplementation(outcome);
    const setOverlayVisable = renderOverlay();
    // The async act also lets the promise callbacks run, so the toast and the close have happened
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('保存图片'));
    });
    expect(save).toHaveBeenCalledWith([POSTER]);
    expect(toasts()).toEqual([toast]);
    expect(setOverlayVisable).toHaveBeenCalledWith(false);
  });

  it('stays open while the picture is being saved', async () => {
    const pending = deferred<string[]>();
    save.mockReturnValue(pending.promise);
    const setOverlayVisable = renderOverlay();
    await act(async () => {
      fireEvent.press(screen.getByText('保存图片'));
    });
    // The press has been handled but the save is unsettled, so no close may have been requested
    // yet.
    expect(setOverlayVisable).not.toHaveBeenCalled();
    await act(async () => pending.resolve(['ph://1']));
    expect(setOverlayVisable).toHaveBeenCalledWith(false);
  });

  it.each([
    ['微信', shareImageToSession],
    ['朋友圈', shareImageToTimeline],
  ])('"%s" shares the picture and closes at once', (caption, share) => {
    (share as jest.Mock).mockImplementation(() => undefined);
    const setOverlayVisable = renderOverlay();
    // No waiting follows this press: the close must come in the same synchronous step as the
    // share.
    fireEvent.press(screen.getByText(caption));
    expect(share).toHaveBeenCalledWith(POSTER);
    expect(setOverlayVisable).toHaveBeenCalledWith(false);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('关闭'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s only closes the overlay', (_name, close) => {
    const setOverlayVisable = renderOverlay();
    close();
    // Comparing the whole call list also proves that the setter was called exactly once.
    expect(setOverlayVisable.mock.calls).toEqual([[false]]);
    expect(save).not.toHaveBeenCalled();
    expect(shareImageToSession).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
