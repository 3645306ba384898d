/*
 * Turns gradient props into a CSS `linear-gradient` text and paints it as the background image of
 * a View. The component separates the gradient's props from the View's, `gradientCss` works out
 * the angle and the stops, and `cssColor` writes each colour.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

/** react-native-linear-gradient in the browser: a view painted with a CSS linear gradient. */
export interface LinearGradientProps extends ViewProps {
  colors: Array<string | number>;
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: { x: number; y: number };
}

function cssColor(color: string | number): string {
  if (typeof color === 'string') {
    return color;
  }
  // Processed colours are 0xAARRGGBB.
  const n = color >>> 0;
  // The top byte is alpha: 0x80FF0000 gives 128 / 255, so `rgba(255, 0, 0, 0.502)`.
  const a = ((n >>> 24) & 0xff) / 255;
  return `rgba(${(n >>> 16) & 0xff}, ${(n >>> 8) & 0xff}, ${n & 0xff}, ${a.toFixed(3)})`;
}

/** CSS angles start at "to top" and turn clockwise; start/end points are in the unit box, y down. */
export function gradientCss(
  props: Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations' | 'useAngle' | 'angle'>,
): string {
  const { colors, locations, useAngle, angle = 45 } = props;
  const start = props.start ?? { x: 0.5, y: 0 };
  const end = props.end ?? { x: 0.5, y: 1 };
  // Swapping the arguments and negating y measures from "to top": the default points give atan2(0,
  // -1), 180 degrees, and (0,0) to (1,0) gives 90.
  const degrees = useAngle ? angle : (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  // CSS needs at least two stops, so a single colour is doubled.
  const list = (colors ?? []).length === 1 ? [colors[0], colors[0]] : (colors ?? []);
  const stops = list.map((color, i) => {
    // A location of 0.25 becomes 25%; a colour without one is left for the browser to place.
    const at = locations?.[i];
    return typeof at === 'number' ? `${cssColor(color)} ${at * 100}%` : cssColor(color);
  });
  return `linear-gradient(${Math.round(degrees * 100) / 100}deg, ${stops.join(', ')})`;
}

export class LinearGradient extends React.Component<LinearGradientProps> {
  render() {
    const { colors, start, end, locations, useAngle, angle, angleCenter: _center, style, ...rest } = this.props;
    const backgroundImage = gradientCss({ colors, start, end, locations, useAngle, angle });
    // `backgroundImage` comes last so that the caller's style cannot override it.
    return <View {...rest} style={[style, { backgroundImage } as any]} />;
  }
}

export default LinearGradient;
