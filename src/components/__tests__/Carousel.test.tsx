/*
 * Drives `Carousel` through its autoplay, its `scrollBy`, its scroll events and its browser
 * behaviour under fake timers. A counter drawn as pagination shows the current page, `onChange`
 * records the reported ones, and the mocked `scrollTo` records the movements. Nothing really
 * scrolls, so a test that needs a page to settle must send the scroll event itself.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Carousel, { WEB_SETTLE_DELAY, type CarouselProps } from '../Carousel';
import { restorePlatform, setPlatform } from '../../../test/renderApp';

const W = 375;
const PICTURES = ['主图', '细节', '包装'];
/**
 * The mock sits on the prototype and is shared by every `ScrollView`, so its calls must be cleared
 * before each test.
 */
const scrollTo = (ScrollView as any).prototype.scrollTo as jest.Mock;
/** Offsets the carousel scrolled to, with whether it animated. */
const scrolls = () => scrollTo.mock.calls.map(([{ x, animated }]) => [x / W, animated]);

/**
 * `props` replace the defaults for the whole test, and `more` replaces both for one rerender; the
 * ref and `onChange` stay the same throughout.
 */
function renderCarousel(props: Partial<CarouselProps<string>> = {}) {
  const ref = React.createRef<Carousel<string>>();
  const onChange = jest.fn();
  const element = (more: Partial<CarouselProps<string>> = {}) => (
    <Carousel
      ref={ref}
      data={PICTURES}
      width={W}
      height={200}
      renderItem={(item: string) => <Text>{item}</Text>}
      renderPagination={(index, total) => <Text testID="counter">{`${index + 1}/${total}`}</Text>}
      onChange={onChange}
      {...props}
      {...more}
    />
  );
  const view = render(element());
  return { ref, onChange, view, rerender: (more: Partial<CarouselProps<string>>) => view.rerender(element(more)) };
}

const counter = () => screen.getByTestId('counter').props.children;
/**
 * Sends only the end of a glide, with the offset where it came to rest; no drag events come before
 * it.
 */
const swipeTo = (x: number) =>
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the browser tests' `setPlatform`, which would otherwise leak into later tests.
  restorePlatform();
});

describe('Carousel autoplay', () => {
  it('loops through the pages at the interval, through the copy of the first page', () => {
    // With looping the strip holds a copy of the last page, the three pages, then a copy of the
    // first. Index i therefore lies at offset i + 1, and the first tick, to index 1, scrolls to 2.
    const { onChange } = renderCarousel({ loop: true, autoplay: true, autoplayInterval: 2500 });
    expect(counter()).toBe('1/3');
    act(() => jest.advanceTimersByTime(2499));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(counter()).toBe('2/3');
    // Three more ticks reach indexes 2, 0 and 1; index 0 is reported on the copy at offset 4.
    act(() => jest.advanceTimersByTime(2500 * 3));
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([1, 2, 0, 1]);
    // Page 4 is the copy of the first page; the next tick jumps back to the original unseen.
    expect(scrolls()).toEqual([
      [2, true],
      [3, true],
      [4, true],
      [1, false],
      [2, true],
    ]);
  });

  it('without looping stops at the last page', () => {
    const { onChange } = renderCarousel({ autoplay: true, autoplayInterval: 1000 });
    // Time for five ticks, yet only two changes are possible from the first of three pages.
    act(() => jest.advanceTimersByTime(5000));
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([1, 2]);
    // Autoplay drops its timer at the end instead of ticking on idly.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pauses while the user drags and resumes after the page settles', () => {
    const { onChange } = renderCarousel({ autoplay: true, autoplayInterval: 1000 });
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollBeginDrag');
    // Three intervals pass under the finger without a page change.
    act(() => jest.advanceTimersByTime(3000));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollEndDrag');
    swipeTo(W);
    expect(onChange).toHaveBeenLastCalledWith(1);
    // A full interval after settling on index 1, autoplay moves on to 2.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  it('stops and restarts with the autoplay property', () => {
    const { onChange, rerender } = renderCarousel({ loop: true, autoplay: true, autoplayInterval: 1000 });
    rerender({ autoplay: false });
    act(() => jest.advanceTimersByTime(3000));
    expect(onChange).not.toHaveBeenCalled();
    rerender({ autoplay: true });
    // The interval starts afresh when autoplay returns; the time spent switched off does not
    // count.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

describe('Carousel paging', () => {
  // Each row gives a name, whether it loops, the step from index 0, the index reached and the
  // reported changes. Looping wraps round three pages: 4 lands on 1 and -1 on 2. Without it the
  // target is held between 0 and 2, and staying put reports nothing.
  it.each([
    ['without looping, back from the first page stays', false, -1, 0, []],
    ['without looping, on by one', false, 1, 1, [1]],
    ['without looping, past the end stops at the last', false, 5, 2, [2]],
    ['with looping, back from the first page goes to the last', true, -1, 2, [2]],
    ['with looping, on by four wraps', true, 4, 1, [1]],
  ])('scrollBy: %s', (_case, loop, relative, index, changes) => {
    const { ref, onChange } = renderCarousel({ loop });
    act(() => ref.current!.scrollBy(relative));
    expect(counter()).toBe(`${index + 1}/3`);
    expect(onChange.mock.calls.map(([i]) => i)).toEqual(changes);
  });

  it('reports the page the user settles on', () => {
    const { onChange } = renderCarousel();
    swipeTo(2 * W);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(counter()).toBe('3/3');
  });

  it('with looping, settling on a copy jumps to its original', () => {
    const { onChange } = renderCarousel({ loop: true });
    // Offset 0 is the copy of the last page, so index 2 is reported and the view jumps, without
    // animation, to the original at offset 3.
    swipeTo(0);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(scrolls()).toEqual([[3, false]]);
  });

  it('starts on `index` and goes back there when the number of pages changes', () => {
    const { rerender, onChange } = renderCarousel({ index: 1 });
    expect(counter()).toBe('2/3');
    expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: W, y: 0 });
    swipeTo(2 * W);
    // A fourth page resets the carousel from index 2 to the given `index` 1, and that move is
    // reported as well.
    rerender({ data: [...PICTURES, '尺码'] });
    expect(counter()).toBe('2/4');
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([2, 1]);
  });

  it('draws one dot per page and marks the current one', () => {
    // An explicit undefined overrides the helper's counter, which brings out the carousel's own
    // dots.
    renderCarousel({ renderPagination: undefined });
    // A plain string matches the whole id, so the active dot is not counted: two of three. The
    // pattern below finds all three, in drawing order.
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
    swipeTo(W);
    expect(screen.getAllByTestId(/carousel-dot/).map(d => d.props.testID)).toEqual([
      'carousel-dot',
      'carousel-dot-active',
      'carousel-dot',
    ]);
  });

  it('with pages narrower than the view centres the current one and pages by the page width', () => {
    // The side padding is (375 - 170) / 2 = 102.5, which centres a page of 170 in the view.
    const { ref, onChange } = renderCarousel({ itemWidth: 170, index: 1 });
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(scrollView.props).toMatchObject({
      pagingEnabled: false,
      snapToInterval: 170,
      contentOffset: { x: 170, y: 0 },
      contentContainerStyle: { paddingHorizontal: (W - 170) / 2 },
    });
    // Offset 360 is 2.12 pages of 170 and settles on the nearest, index 2. Dividing by the view's
    // width of 375 would give 1.
    fireEvent(scrollView, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * 170 + 20, y: 0 } } });
    expect(onChange).toHaveBeenLastCalledWith(2);
    act(() => ref.current!.scrollBy(-2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('pages vertically by the height', () => {
    // Index 1 lies at offset 2 because of the leading copy, so the scroll goes to y = 52.
    const { ref } = renderCarousel({ vertical: true, loop: true, height: 26 });
    act(() => ref.current!.scrollBy(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2 * 26, animated: true });
  });

  // The rows are an empty list and a list of one page. The extra brackets are needed because
  // `it.each` spreads each row into arguments.
  it.each([[[]], [['独一张']]])('with %j draws without dots, paging or timers', data => {
    const { ref, onChange } = renderCarousel({ data, loop: true, autoplay: true, renderPagination: undefined });
    act(() => ref.current!.scrollBy(1));
    act(() => jest.advanceTimersByTime(10_000));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/carousel-dot/)).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Carousel in the browser', () => {
  it('settles the page from the offset once scrolling has been still for a while', () => {
    // Must come before rendering, so that the carousel is built as in the browser.
    setPlatform('web' as any);
    const { onChange } = renderCarousel();
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    // The second scroll restarts the wait. Had the first one's timer survived, it would have run
    // out before the check below, and offset 300 would already have settled on the nearest page.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: W, y: 0 } } });
    act(() => jest.advanceTimersByTime(WEB_SETTLE_DELAY - 1));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('ends its timers when removed', () => {
    setPlatform('web' as any);
    const { view } = renderCarousel({ loop: true, autoplay: true });
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: W, y: 0 } } });
    // One timer is autoplay's, the other waits for the scrolling to settle.
    expect(jest.getTimerCount()).toBe(2);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
