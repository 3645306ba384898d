/*
 * Checks the scene's motion formulas as plain functions of elapsed time or progress, without
 * rendering anything. The rows sit on the points where a movement turns, starts to fade or goes
 * beyond its given range.
 */
import { beanFrame, cloudOffset, meteorEasing, meteorFrame, steamFrame } from '../sceneMotion';

describe('the drifting cloud', () => {
  // At 18 s the cloud is 6 s into its way back, so -50 + 25 = -25. At 30 s a second 24 s round is
  // 6 s old, which gives -25 again.
  it.each([
    [0, 0],
    [6000, -25],
    [12_000, -50],
    [18_000, -25],
    [24_000, 0],
    [30_000, -25],
  ])('with cloudX -50 and 12 s each way is at %d ms %d px off', (elapsed, offset) => {
    expect(cloudOffset(elapsed, -50, 12_000)).toBeCloseTo(offset);
  });
});

describe('the shooting meteor', () => {
  // The pairs are the positions at p = 0.8 and 0.9, and the line through them runs on both ways.
  // For x it falls 130 per 0.1, so p = 1 gives -50 - 130 = -180 and p = 0 gives 80 + 8 * 130 =
  // 1120.
  const X = [80, -50] as const;
  const Y = [30, 150] as const;

  it.each([
    [0.8, { x: 80, y: 30, scale: 0.3 }],
    [0.9, { x: -50, y: 150, scale: 0.65 }],
    [1, { x: -180, y: 270, scale: 1 }],
    [0, { x: 1120, y: -930, scale: -2.5 }],
  ])('at p = %d lies at %j, continued past its points', (p, frame) => {
    const got = meteorFrame(p, X, Y);
    expect(got.x).toBeCloseTo(frame.x);
    expect(got.y).toBeCloseTo(frame.y);
    expect(got.scale).toBeCloseTo(frame.scale);
  });

  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    // e(0.5) / 2 with e the Bézier curve (0.42, 0), (1, 1)
    [0.25, 0.1577],
    [0.75, 0.8423],
  ])('eases in and out: elapsed %d gives progress %d', (t, p) => {
    expect(meteorEasing(t)).toBeCloseTo(p, 3);
  });
});

// x is -102 * p, and y follows a circle of radius 142.
describe('the sleeping bean', () => {
  it.each([
    [0, { x: 0, y: -21, opacity: 1, potScale: 1 }],
    [0.5, { x: -51, y: -(Math.sqrt(142 ** 2 - 71 ** 2) - 142 + 163), opacity: 1, potScale: 1 }],
    [0.95, { x: -96.9, y: -(Math.sqrt(142 ** 2 - 7.1 ** 2) - 142 + 163), opacity: 1, potScale: 1 }],
    [0.99, { x: -100.98, y: -(Math.sqrt(142 ** 2 - 1.42 ** 2) - 142 + 163), opacity: 0.2, potScale: 1 }],
    [1, { x: -102, y: -163, opacity: 0, potScale: 1.04 }],
  ])('at p = %d is at %j', (p, frame) => {
    const got = beanFrame(p);
    (Object.keys(frame) as Array<keyof typeof frame>).forEach(key => expect(got[key]).toBeCloseTo(frame[key]));
  });
});

// Height grows by 45 over 3000 ms, so 250 ms adds 3.75. Each fade takes 500 ms.
describe('the steam', () => {
  it.each([
    [0, 80, 0],
    [250, 83.75, 0.5],
    [500, 87.5, 1],
    [1500, 102.5, 1],
    [2500, 117.5, 1],
    [2750, 121.25, 0.5],
    [3000, 125, 0],
  ])('at %d ms is %d high at opacity %d', (elapsed, height, opacity) => {
    const got = steamFrame(elapsed, 80, 125);
    expect(got.height).toBeCloseTo(height);
    expect(got.opacity).toBeCloseTo(opacity);
  });
});
