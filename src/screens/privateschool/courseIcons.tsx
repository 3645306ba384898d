/*
 * Draws the icons of the course lists as vector shapes. Each has its own `viewBox`, so path
 * coordinates stay fixed while `size` alone scales the result. Some icons carry a `testID` that
 * tests use to find or count them; the three count icons take a colour instead.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The small pictures of the course lists, drawn rather than shipped. */
interface IconProps {
  /**
   * Height of the icon, and also its width except in `HotMark`.
   */
  size: number;
  /**
   * Read by the share, like and listen icons only; the others have fixed colours.
   */
  color?: string;
}

/** The "分类" arrow: up while the drop-down is open. */
export function ToggleArrow({ size, up }: IconProps & { up: boolean }) {
  // Direction changes both the path and the `testID`, so a test can tell the two states apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={up ? 'icon-toup' : 'icon-todown'}>
      <Path d={up ? 'M2 8l4-4 4 4' : 'M2 4l4 4 4-4'} stroke="#666666" strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The play mark on a video's cover. */
export function PlayMark({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="icon-play-mark">
      <Circle cx={9} cy={9} r={9} fill="#000000" opacity={0.5} />
      <Path d="M7 5.5v7l5.5-3.5z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The "hot" mark before the first course's title. */
export function HotMark({ size }: IconProps) {
  // The factor 1.8 is the ratio of the `viewBox`, 27 / 15, so the badge fills its box without
  // distortion: size 10 gives 18 by 10.
  return (
    <Svg width={size * 1.8} height={size} viewBox="0 0 27 15" testID="icon-hot">
      <Rect x={0} y={0} width={27} height={15} rx={3} fill="#FF4A3D" />
      <Path d="M7 3c1 2 3 3 3 6a3 3 0 0 1-6 0c0-1.5 1-2 1-3 1 1 1 1.5 2 1.5 0-2-1-3 0-4.5z" fill="#FFFFFF" />
      <Path d="M14 4h2v3h2V4h2v8h-2V9h-2v3h-2z" fill="#FFFFFF" />
    </Svg>
  );
}

export function ShareIcon({ size, color = '#999999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M8 2l5 4.5L8 11V8.3C4.5 8.3 2.5 9.5 1 12c.5-4 2.5-6.5 7-7z" fill={color} />
    </Svg>
  );
}

export function LikeIcon({ size, color = '#999999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M1 6h2.5v7H1zM4.5 13V6L7.5 1c1 0 1.7.8 1.4 1.8L8.3 5H12c.9 0 1.5.8 1.3 1.7l-1.2 5.2c-.2.7-.8 1.1-1.5 1.1z" fill={color} />
    </Svg>
  );
}

export function ListenIcon({ size, color = '#999999' }: IconProps) {
  // The stroke and both fills share `color`, so the icon stays in one tone.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M2 8a5 5 0 0 1 10 0" stroke={color} strokeWidth={1.4} fill="none" />
      <Rect x={1} y={7.5} width={3} height={5} rx={1} fill={color} />
      <Rect x={10} y={7.5} width={3} height={5} rx={1} fill={color} />
    </Svg>
  );
}

/** The play picture of a voice course row. */
export function PlayButton({ size }: IconProps) {
  // The radius is 10 rather than 11 to leave room for the stroke: 10 + 0.75 = 10.75 stays inside
  // the half width of 11, so the ring is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID="icon-play">
      <Circle cx={11} cy={11} r={10} stroke="#FF6A3D" strokeWidth={1.5} fill="none" />
      <Path d="M9 7v8l6-4z" fill="#FF6A3D" />
    </Svg>
  );
}
