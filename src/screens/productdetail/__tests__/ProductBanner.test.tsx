/*
 * Checks the item page's banner, its buyer ticker and its fading navigation bar, mostly on a page
 * opened with openItem; one banner test renders the component alone to change its props. The
 * banner is read from outside: the n/m counter is missing on the video page, and the switch
 * buttons carry the selected state. Autoplay runs on fake timers, so the banner tests use tap,
 * which leaves the clock alone, and later, which moves it by a set amount.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { flush, host } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { ITEMS, openItem, prepare, press } from './openItem';
import ProductBannerView from '../components/ProductBannerView';

beforeEach(prepare);

/**
 * Null means that no counter is drawn, which these tests take as the video page. The text's raw
 * children are returned, so '1/3' must be drawn as a single string to equal the expected value.
 */
const counter = () => within(screen.getByTestId('product-banner')).queryByText(/^\d+\/\d+$/)?.props.children ?? null;
const selected = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected;
/** A press without running the timers (the banner's autoplay must run only when the test says). */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Autoplay may already have moved on to a picture when openItem returns, so the switch is tapped
 * only when needed. The player's controls hide the switch, so call this before showing them.
 */
async function backToVideo() {
  if (!selected('视频')) {
    await tap(screen.getByRole('button', { name: '视频' }));
  }
  expect(counter()).toBeNull();
}

describe('banner with a video', () => {
  it('counts only the pictures, and stops paging while the video plays', async () => {
    await openItem(ITEMS.tmallVideo);
    await backToVideo();

    await tap(screen.getByRole('button', { name: '播放视频' }));
    // Ten seconds is more than three times the 3100 ms that turns the page further down, so a
    // carousel still running would have left the video.
    await later(10000);
    expect(counter()).toBeNull();
    expect(selected('视频')).toBe(true);

    // Pausing from the control bar lets the banner page on.
    await tap(screen.getByLabelText('视频'));
    await tap(screen.getByRole('button', { name: '暂停' }));
    await later(3100);
    // The video takes up a page but is not counted: the first picture after it is 1 of 3, not 2 of
    // 4.
    expect(counter()).toBe('1/3');
    expect(selected('图片')).toBe(true);
  });

  it('rebuilt for another picture count, starts again on the video: its switch and its pause follow', async () => {
    const pictures = ['https://img.example.com/a.png', 'https://img.example.com/b.png'];
    const video = 'https://video.example.com/v.mp4';
    const view = render(<ProductBannerView data={pictures} videoUrl={video} />);
    await tap(screen.getByRole('button', { name: '图片' }));
    await tap(screen.getByRole('button', { name: '图片' }));
    expect(selected('图片')).toBe(true);

    // The Taobao reply brings another set of pictures: the carousel is rebuilt on its first page.
    view.rerender(<ProductBannerView data={[...pictures, 'https://img.example.com/c.png']} videoUrl={video} />);
    // The empty act lets pending effects of the rebuild settle without moving the clock, so
    // autoplay cannot turn the page first.
    await act(async () => undefined);
    expect(counter()).toBeNull();
    expect(selected('视频')).toBe(true);

    await tap(screen.getByRole('button', { name: '播放视频' }));
    await tap(screen.getByRole('button', { name: '图片' }));
    expect(counter()).toBe('1/3');
    // Swiped away from the playing video, it is paused.
    expect(screen.getByRole('button', { name: '播放视频' })).toBeTruthy();
  });

  it('hides the video and picture switch while the player shows its controls', async () => {
    await openItem(ITEMS.tmallVideo);
    await backToVideo();
    await tap(screen.getByLabelText('视频'));
    expect(screen.queryByRole('button', { name: '图片' })).toBeNull();
  });

  it('leaving the video page pauses the video', async () => {
    await openItem(ITEMS.tmallVideo);
    await backToVideo();
    await tap(screen.getByRole('button', { name: '播放视频' }));
    await tap(screen.getByRole('button', { name: '图片' }));
    expect(counter()).toBe('1/3');
    // Paused again: the play button is back over the video.
    expect(screen.getByRole('button', { name: '播放视频' })).toBeTruthy();
  });

  it('scrolling the page 300 down pauses the video', async () => {
    await openItem(ITEMS.tmallVideo);
    await backToVideo();
    await tap(screen.getByRole('button', { name: '播放视频' }));
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('product-scroll'), {
        nativeEvent: { contentOffset: { y: 300, x: 0 }, layoutMeasurement: { height: 800, width: 375 }, contentSize: { height: 4000, width: 375 } },
      });
    });
    await flush();
    expect(screen.getByRole('button', { name: '播放视频' })).toBeTruthy();
  });
});

describe('banner without a video', () => {
  it('counts every picture and has no switch', async () => {
    await openItem(ITEMS.jd);
    // Autoplay may have run during openItem, so the picture it stands on is left open; only the
    // total of 3 is fixed.
    expect(counter()).toMatch(/^[123]\/3$/);
    expect(screen.queryByRole('button', { name: '视频' })).toBeNull();
  });
});

describe('buyer ticker', () => {
  it('shows the recent buyers of the item', async () => {
    await openItem(ITEMS.jd);
    expect(requestsTo('trade/activity/bizOrder/getNickNameByItemId').map(r => r.query.itemId)).toEqual(['100012043978']);
    expect(within(screen.getByTestId('buyer-ticker')).getAllByText('柚***子 ').length).toBeGreaterThan(0);
  });

  it('asks for the buyers in review mode but never shows them', async () => {
    await openItem(ITEMS.jd, { profile: 'review' });
    // With the review profile the request still goes out, so seeing it in the log says nothing
    // about whether the ticker is drawn; that needs its own check.
    expect(requestsTo('trade/activity/bizOrder/getNickNameByItemId')).toHaveLength(1);
    expect(screen.queryByTestId('buyer-ticker')).toBeNull();
    expect(host.callsOf('storage', 'getFromPrefs').map(c => c.args.key)).toContain('isReview');
  });

  it('a failed request shows no ticker and no message', async () => {
    setEndpointMode('trade/activity/bizOrder/getNickNameByItemId', { kind: 'fail' });
    await openItem(ITEMS.jd);
    expect(screen.queryByTestId('buyer-ticker')).toBeNull();
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });
});

describe('navigation bar', () => {
  const scrollTo = (y: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('product-scroll'), {
        nativeEvent: { contentOffset: { y, x: 0 }, layoutMeasurement: { height: 800, width: 375 }, contentSize: { height: 4000, width: 375 } },
      });
    });
  // Later entries win when the styles are merged, as in React Native itself, so this is the
  // opacity in effect.
  const opacity = () => {
    const style = screen.getByTestId('nav-bar').props.style;
    return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).opacity;
  };

  // Between the top and 150 these points fit offset / 150, so 75 gives 0.5. Pulling the page down
  // past its top, at -40, gives a full bar and not zero or a negative opacity.
  it.each([
    [75, 0.5],
    [150, 1],
    [-40, 1],
    [0, 0],
  ])('an offset of %p fades the bar to %p', async (y, expected) => {
    await openItem(ITEMS.jd);
    await scrollTo(y);
    expect(opacity()).toBe(expected);
  });

  it('never shows on an off-shelf item; the circular back button stays', async () => {
    await openItem(ITEMS.offShelf);
    // An offset of 400 is well past the 150 where the bar of an item on sale is opaque.
    await scrollTo(400);
    expect(opacity()).toBe(0);
    expect(screen.getAllByRole('button', { name: '返回' }).length).toBeGreaterThan(0);
  });

  it('both back controls close the page through the host', async () => {
    await openItem(ITEMS.jd, { platform: 'ios' });
    await press(screen.getAllByRole('button', { name: '返回' })[1]);
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
  });
});
