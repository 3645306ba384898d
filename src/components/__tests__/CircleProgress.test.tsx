/*
 * Covers `CircleProgress` in two parts: the pure functions behind the ring, checked against worked
 * numbers, and the animation, run on fake time. The animated tests read the `progress` handed to
 * `ProgressArc`, which is the value on display at that moment rather than the target.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  CircleProgress,
  dashOffset,
  gradientStops,
  pointPosition,
  ProgressArc,
  ProgressPoint,
  ringGeometry,
} from '../CircleProgress';

const arcProgress = () => screen.UNSAFE_getByType(ProgressArc).props.progress as number;
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('ring geometry', () => {
  // The centre line runs 10 inside the edge: width 90 gives 45 - 10 = 35. A radius alone makes the
  // side twice as long, and when both are given the radius is used as it stands.
  it.each([
    [90, undefined, 90, 35],
    [undefined, 50, 100, 40],
    [120, 50, 120, 50],
  ])('width %p, radius %p: side %i, centre-line radius %i', (width, radius, side, r) => {
    const g = ringGeometry(width, radius);
    expect(g).toMatchObject({ side, r, cx: side / 2, cy: side / 2 });
    expect(g.circumference).toBeCloseTo(2 * Math.PI * r);
  });

  // The offset is the undrawn share, so 40% leaves 0.6. Null counts as 0, and values above 100 are
  // not clamped: 120 gives -0.2.
  it.each([
    [0, 1],
    [40, 0.6],
    [100, 0],
    [null, 1],
    [120, -0.2],
  ])('progress %p leaves %p of the circumference as dash offset', (progress, share) => {
    const c = 2 * Math.PI * 35;
    expect(dashOffset(c, progress)).toBeCloseTo(c * share);
  });

  // Stops are spread evenly. A single colour gets one stop at the end, and an empty list still
  // yields two.
  it.each([
    [['#111111'], ['100%']],
    [['#111111', '#222222'], ['0%', '100%']],
    [['#111111', '#222222', '#333333'], ['0%', `${100 / 3}%`, '100%']],
    [[], ['0%', '100%']],
  ])('colours %j stop at %j', (colours, offsets) => {
    expect(gradientStops(colours).map(s => s.offset)).toEqual(offsets);
  });

  // The angle starts at the right of the centre (10, 10) and, as y grows downwards, runs
  // clockwise: 25% is at the bottom.
  it.each([
    [0, 45, 10],
    [25, 10, 45],
    [50, -25, 10],
    [75, 10, -25],
  ])('the end dot at %i%% sits at (%i, %i)', (progress, x, y) => {
    const at = pointPosition(10, 10, 35, progress);
    expect(at.x).toBeCloseTo(x);
    expect(at.y).toBeCloseTo(y);
  });

  it('keeps the centre line 10 inside the edge whatever the strokes', () => {
    render(<CircleProgress width={90} progress={50} strokeWidth={{ background: 8, foreground: 8 }} />);
    expect(screen.UNSAFE_getByType(ProgressArc).props).toMatchObject({ x: 45, y: 45, r: 35, strokeWidth: 8 });
  });
});

describe('ring animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from empty to the progress in 800 ms, slowly at first', async () => {
    render(<CircleProgress width={90} progress={40} progressIndicator="circle" />);
    expect(arcProgress()).toBe(0);
    advance(400);
    // Quadratic easing: half the time gives a quarter of the way.
    expect(arcProgress()).toBeCloseTo(10, 0);
    // 850 ms in all, a little past the 800, so that the last frame has certainly run.
    advance(450);
    expect(arcProgress()).toBe(40);
    expect(screen.UNSAFE_getByType(ProgressPoint).props.progress).toBe(40);
  });

  it('animates to full without a progress, and to empty for null', async () => {
    const { rerender } = render(<CircleProgress width={90} />);
    advance(850);
    // A progress left out means full, whereas null means empty.
    expect(arcProgress()).toBe(100);
    rerender(<CircleProgress width={90} progress={null} />);
    advance(850);
    expect(arcProgress()).toBe(0);
  });

  it('restarts from where it stands: 40 then 80 while at 25 continues from 25', async () => {
    const { rerender } = render(<CircleProgress width={90} progress={40} />);
    // 40 × t² = 25 at t = 0.79.
    advance(632);
    // Read back rather than assumed, since frames fall at steps and rarely hit 25 exactly.
    const reached = arcProgress();
    expect(reached).toBeCloseTo(25, 0);
    rerender(<CircleProgress width={90} progress={80} />);
    advance(16);
    expect(arcProgress()).toBeCloseTo(reached, 0);
    advance(400);
    // The new run takes its own 800 ms over the remaining way: 416 ms is 0.52 of it, squared 0.27,
    // so about 25 + 55 × 0.27 = 40.
    expect(arcProgress()).toBeCloseTo(reached + (80 - reached) * (416 / 800) ** 2, 0);
    advance(450);
    expect(arcProgress()).toBe(80);
  });

  it('starts nothing when redrawn with the same progress', async () => {
    const { rerender } = render(<CircleProgress width={90} progress={60} />);
    advance(850);
    // Only the fill differs. A run restarted from empty would stand near 1 after 100 ms, not at
    // 60.
    rerender(<CircleProgress width={90} progress={60} fill="#FFFFFF" />);
    advance(100);
    expect(arcProgress()).toBe(60);
  });
});
