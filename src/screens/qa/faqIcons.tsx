/*
 * Draws the FAQ's pictures as vector graphics: a coloured rounded square with a white line mark
 * for a category, and a small round arrow. Both components depend on their props alone, and the
 * fixed `viewBox` lets `size` scale the result, so path data must stay within 40 by 40 units for
 * the icons and 16 by 16 for the arrow.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { FaqIcon } from './faqContent';

/** The FAQ's category icons and arrows, drawn rather than shipped. */
const GROUND: Record<FaqIcon, string> = {
  app: '#FF6A3D',
  goods: '#FF9F1A',
  commission: '#F5484B',
  order: '#4A8CFF',
  income: '#2BC38E',
  coupon: '#FF5A8A',
  share: '#9B6BFF',
  other: '#7A8599',
};

/**
 * These paths are stroked and not filled, so a shape has to read as an outline.
 */
const MARKS: Record<FaqIcon, string> = {
  app: 'M13 12h14v16H13zM17 24h6',
  goods: 'M11 16h18l-2 13H13zM16 16a4 4 0 0 1 8 0',
  commission: 'M14 13l6 7 6-7M13 21h14M13 25h14M20 20v9',
  order: 'M13 11h14v18H13zM16 16h8M16 20h8M16 24h5',
  income: 'M12 27l5-6 4 3 7-9M24 15h4v4',
  coupon: 'M11 14h18v4a2 2 0 0 0 0 4v4H11v-4a2 2 0 0 0 0-4zM20 14v12',
  share: 'M26 13a3 3 0 1 1 0 .1M14 20a3 3 0 1 1 0 .1M26 27a3 3 0 1 1 0 .1M16.5 19l7-4.5M16.5 21l7 4.5',
  other: 'M16 16a4 4 0 1 1 5 4v3M20 27v1',
};

export function FaqCategoryIcon({ kind, size }: { kind: FaqIcon; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`icon-faq-${kind}`}>
      <Rect x={0} y={0} width={40} height={40} rx={12} fill={GROUND[kind]} />
      <Path d={MARKS[kind]} stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Under a category's title: "shang" while more questions wait, "down" while all are shown. */
export function FaqArrow({ size, expanded }: { size: number; expanded: boolean }) {
  // Path and test ID switch together. Expanded, the line climbs from (5, 9.5) to (8, 6.5) and
  // falls again, a chevron pointing up; collapsed, it points down. The test IDs therefore tell the
  // state and not the direction drawn.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      testID={expanded ? 'changjianwenti_arrow_down' : 'changjianwenti_arrow_shang'}>
      <Circle cx={8} cy={8} r={7.5} fill="#F2F2F2" />
      <Path d={expanded ? 'M5 9.5l3-3 3 3' : 'M5 6.5l3 3 3-3'} stroke="#999999" strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
