import { Easing, Platform } from 'react-native';

/**
 * The scenes' loops as functions of their progress, so that what a frame shows can be worked out
 * (and checked) without running an animation. The components drive the same numbers with Animated.
 */

// The browser has no native animation driver (the preview reports a phone platform there too).
export const canUseNativeDriver = Platform.OS !== 'web' && typeof (globalThis as { document?: unknown }).document === 'undefined';

/**
 * What an animation draws between two points of a function that is linear there: the function's
 * values at the points, for `interpolate`. With a point at every corner (every change of slope) the
 * drawing is the function itself.
 */
export function framesAt(points: readonly number[], value: (point: number) => number): { inputRange: number[]; outputRange: number[] } {
  const inputRange = [...new Set(points)].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map(value) };
}

export const STEAM_CYCLE_MS = 3000;
export const STEAM_FADE_MS = 500;
/** The corners of the steam's cycle: faded in, and starting to fade out. */
export const STEAM_CORNERS = [0, STEAM_FADE_MS, STEAM_CYCLE_MS - STEAM_FADE_MS, STEAM_CYCLE_MS] as const;

/** Steam at `elapsed` ms into its cycle: growing linearly, fading in, holding, fading out. */
export function steamFrame(elapsed: number, startHeight: number, endHeight: number): { height: number; opacity: number } {
  const t = Math.min(Math.max(elapsed, 0), STEAM_CYCLE_MS);
  const height = startHeight + ((endHeight - startHeight) * t) / STEAM_CYCLE_MS;
  const opacity = t < STEAM_FADE_MS ? t / STEAM_FADE_MS : t > STEAM_CYCLE_MS - STEAM_FADE_MS ? (STEAM_CYCLE_MS - t) / STEAM_FADE_MS : 1;
  return { height, opacity };
}

/** The corners of a cloud's cycle: its start, its turn at `cloudX` and its return. */
export function cloudCorners(time: number): number[] {
  return [0, time, 2 * time];
}

/** A cloud's sideways offset at `elapsed` ms into its cycle of two moves of `time` ms each. */
export function cloudOffset(elapsed: number, cloudX: number, time: number): number {
  const t = ((elapsed % (2 * time)) + 2 * time) % (2 * time);
  return t <= time ? (cloudX * t) / time : cloudX * (2 - t / time);
}

export const METEOR_DEFAULT_MS = 600;

/** The toolkit's default timing curve, ease in and out, that the meteor follows. */
export const meteorEasing = Easing.inOut(Easing.ease);

export interface MeteorFrame {
  x: number;
  y: number;
  scale: number;
}

/** Where a meteor is at progress p: straight lines through its two points, continued both ways. */
export function meteorFrame(p: number, meteorX: readonly [number, number], meteorY: readonly [number, number]): MeteorFrame {
  const along = (p - 0.8) / 0.1;
  return {
    x: meteorX[0] + (meteorX[1] - meteorX[0]) * along,
    y: meteorY[0] + (meteorY[1] - meteorY[0]) * along,
    scale: 0.3 + (0.7 * (p - 0.8)) / 0.2,
  };
}

export const BEAN_CYCLE_MS = 4000;
export const BEAN_RADIUS = 142;
export const BEAN_DRIFT = -102;
/** The bean fades out from here on. */
export const BEAN_FADE_FROM = 0.95;
/** The pot pulses from here on. */
export const POT_PULSE_FROM = 0.99;

export interface BeanFrame {
  /** Design pixels from the bean's starting place. */
  x: number;
  y: number;
  opacity: number;
  potScale: number;
}

/** The flying bean at progress p: left along a quarter circle into the pot, fading as it arrives. */
export function beanFrame(p: number): BeanFrame {
  const r = BEAN_RADIUS;
  const rise = Math.sqrt(Math.max(0, r * r - (r * p - r) ** 2)) - r;
  return {
    x: BEAN_DRIFT * p,
    y: -(rise + 163),
    opacity: p < BEAN_FADE_FROM ? 1 : Math.max(0, (1 - p) / (1 - BEAN_FADE_FROM)),
    potScale: p < POT_PULSE_FROM ? 1 : 1 + (0.04 * (p - POT_PULSE_FROM)) / (1 - POT_PULSE_FROM),
  };
}

/** Progress points the bean's height is sampled at: a curve, unlike its other lines, which have corners. */
export const BEAN_SAMPLES = Array.from({ length: 51 }, (_, i) => i / 50);
