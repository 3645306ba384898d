import React from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

/** Design units used as they are: the ring is sized by its caller. */
export const circleProgressConstants = {
  /** Default stroke of the background circle. */
  STROKE_WIDTH: 5,
  /** Default stroke of the arc; half of it is the inset of the ring's centre line, whatever the caller's strokes. */
  STROKE_WIDTH_OUTER: 20,
  POINT_RADIUS: 5,
} as const;

export const RING_ANIMATION_MS = 800;
const DEFAULT_COLOURS = ['#CCCCCC', '#CCCCCC'];
const GRADIENT_ID = 'outer_circle';

export interface RingGeometry {
  side: number;
  /** Radius of the stroke's centre line. */
  r: number;
  cx: number;
  cy: number;
  circumference: number;
}

/** The drawing's side is `width`, else twice `radius`; the centre line sits 10 inside the edge. */
export function ringGeometry(width?: number, radius?: number): RingGeometry {
  const side = width ? width : 2 * (radius ?? 0);
  const half = side / 2;
  const r = half - circleProgressConstants.STROKE_WIDTH_OUTER / 2;
  return { side, r, cx: r + 10, cy: r + 10, circumference: 2 * Math.PI * r };
}

/** The dash offset that leaves `progress` per cent of the circle drawn (not clamped: callers clamp). */
export function dashOffset(circumference: number, progress: number | null | undefined): number {
  return (circumference * (100 - (progress ?? 0))) / 100;
}

export interface GradientStop {
  offset: string;
  color: string;
}

/** Colour i at 100 / n × i per cent, the last one at 100 per cent. */
export function gradientStops(colours: readonly string[] | undefined): GradientStop[] {
  const list = colours && colours.length ? colours : DEFAULT_COLOURS;
  const n = list.length;
  return list.map((color, i) => ({ offset: i === n - 1 ? '100%' : `${(100 / n) * i}%`, color }));
}

/** Where the end dot sits: `progress` per cent round the circle from the positive x direction. */
export function pointPosition(x: number, y: number, r: number, progress: number | null | undefined) {
  const angle = (((progress ?? 0) / 100) * 360 * Math.PI) / 180;
  return { x: x + r * Math.cos(angle), y: y + r * Math.sin(angle) };
}

export interface ProgressArcProps {
  x: number;
  y: number;
  r: number;
  stroke: string;
  strokeWidth: number;
  progress?: number;
}

/** The arc: one dash of the whole circumference, shifted so that only `progress` per cent shows. */
export class ProgressArc extends React.PureComponent<ProgressArcProps> {
  override render() {
    const { x, y, r, stroke, strokeWidth, progress } = this.props;
    const circumference = 2 * Math.PI * r;
    return (
      <Circle
        testID="progress-arc"
        cx={x}
        cy={y}
        r={r}
        stroke={stroke}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={[circumference, circumference]}
        strokeDashoffset={dashOffset(circumference, progress)}
      />
    );
  }
}

export interface ProgressPointProps {
  x: number;
  y: number;
  r: number;
  progress?: number;
}

/** The white dot on the arc's leading end. */
export class ProgressPoint extends React.PureComponent<ProgressPointProps> {
  override render() {
    const { x, y, r, progress } = this.props;
    const at = pointPosition(x, y, r, progress);
    return <Circle testID="progress-point" cx={at.x} cy={at.y} r={circleProgressConstants.POINT_RADIUS} fill="#FFFFFF" />;
  }
}

const AnimatedArc = Animated.createAnimatedComponent(ProgressArc);
const AnimatedPoint = Animated.createAnimatedComponent(ProgressPoint);

export interface CircleProgressProps {
  /** Side of the square drawing; wins over `radius`. */
  width?: number;
  radius?: number;
  /** 0 to 100; absent means full. */
  progress?: number | null;
  /** "circle" draws the end dot. */
  progressIndicator?: string;
  strokeColor?: { background?: string; foreground?: string[] };
  strokeWidth?: { background?: number; foreground?: number };
  fill?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

function targetOf(progress: number | null | undefined): number {
  if (progress === undefined) {
    return 100;
  }
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
}

/**
 * The animated progress ring: a background circle, a gradient arc of `progress` per cent and
 * optionally its end dot, turned so that the arc starts at the lower left and the bottom stays open.
 * Each new `progress` animates from wherever the ring stands.
 */
export class CircleProgress extends React.Component<CircleProgressProps> {
  // Sized once, when the ring is created.
  private readonly geometry = ringGeometry(this.props.width, this.props.radius);
  private readonly value = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;

  override componentDidMount() {
    this.animateTo(targetOf(this.props.progress));
  }

  override componentDidUpdate(prev: CircleProgressProps) {
    if (prev.progress !== this.props.progress) {
      this.animateTo(targetOf(this.props.progress));
    }
  }

  override componentWillUnmount() {
    this.animation?.stop();
  }

  private animateTo(toValue: number) {
    // Starting on the same value stops the running animation where it stands.
    this.animation = Animated.timing(this.value, {
      toValue,
      duration: RING_ANIMATION_MS,
      easing: Easing.quad,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  override render() {
    const { side, r, cx, cy } = this.geometry;
    const { strokeColor, strokeWidth, fill, progressIndicator, style, children } = this.props;
    const backgroundWidth = strokeWidth?.background || circleProgressConstants.STROKE_WIDTH;
    const foregroundWidth = strokeWidth?.foreground || circleProgressConstants.STROKE_WIDTH_OUTER;
    return (
      <View style={[styles.container, { width: side, height: side }]}>
        <Svg width={side} height={side} style={[{ transform: [{ rotate: '135deg' }] }, style]}>
          <Defs>
            <LinearGradient id={GRADIENT_ID} gradientUnits="userSpaceOnUse" x1={cx} y1={cy + r} x2={cx} y2={cy - r}>
              {gradientStops(strokeColor?.foreground).map((stop, i) => (
                <Stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={1} />
              ))}
            </LinearGradient>
          </Defs>
          <Circle
            cx={cx}
            cy={cy}
            r={r}
            stroke={strokeColor?.background ?? '#FFFFFF'}
            strokeWidth={backgroundWidth}
            fill={fill ?? 'transparent'}
          />
          <AnimatedArc
            x={cx}
            y={cy}
            r={r}
            stroke={`url(#${GRADIENT_ID})`}
            strokeWidth={foregroundWidth}
            progress={this.value as unknown as number}
          />
          {progressIndicator === 'circle' ? (
            <AnimatedPoint x={cx} y={cy} r={r} progress={this.value as unknown as number} />
          ) : null}
        </Svg>
        <View style={styles.content} pointerEvents="box-none">
          {children}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default CircleProgress;
