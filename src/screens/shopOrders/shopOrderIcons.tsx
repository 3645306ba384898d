/*
 * Draws the order screens' pictures as stateless SVG components. The square icons share a 24-unit
 * grid that scales to `size`, strokes included, while the arrow takes its own width and height and
 * the dotted line draws directly in layout units.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** Small pictures of the order screens, drawn rather than shipped. */
interface IconProps {
  size: number;
  /**
   * When undefined, the chevron falls back to #999999 and the other icons to #333333.
   */
  color?: string;
}

/** The carousel's paging arrows (10 × 16 by design). */
export function PageArrow({
  direction,
  width,
  height,
}: {
  direction: 'left' | 'right';
  width: number;
  height: number;
}) {
  // Both paths run from y 1 to y 15 and mirror each other, with the tip at x 2 or x 8; the 1-unit
  // margin keeps the rounded 1.8 stroke inside the view box.
  const d = direction === 'left' ? 'M8 1L2 8l6 7' : 'M2 1l6 7-6 7';
  return (
    <Svg width={width} height={height} viewBox="0 0 10 16">
      <Path d={d} fill="none" stroke="#999999" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A dotted separator stretched across its box. */
export function DottedLine({ width, height }: { width: number; height: number }) {
  // The stroke is centred at half the height, so it fills the box exactly. Dashes and gaps are
  // twice the height: height 2 puts the line at y 1, with 4-unit dashes and gaps.
  return (
    <Svg width={width} height={height}>
      <Line
        x1={0}
        y1={height / 2}
        x2={width}
        y2={height / 2}
        stroke="#DDDDDD"
        strokeWidth={height}
        strokeDasharray={`${height * 2} ${height * 2}`}
      />
    </Svg>
  );
}

export function ChevronRight({ size, color = '#999999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function WarehouseIcon({ size, color = '#333333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9l9-5 9 5v11H3z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={8} y={13} width={8} height={7} fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The pin's top is a half circle of radius 7 around (12, 9.5), the same centre as the inner ring,
 * so move both together.
 */
export function LocationIcon({ size, color = '#333333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22z" fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={9.5} r={2.6} fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The door path stays open at the bottom because the shop's outline at y 20 closes it.
 */
export function ShopIcon({ size, color = '#333333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 9l2-5h12l2 5M4 9v11h16V9M4 9h16"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M10 20v-5h4v5" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function AccountIcon({ size, color = '#333333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
