/*
 * Draws the message icons as vector shapes, so they scale to whatever size the caller passes.
 * `MessageTypeIcon` paints a coloured disc and lays the white mark of the same kind over it; the
 * arrow stands alone. The coordinates are tied to the view boxes, not to screen size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { MessageKind } from './messageTypes';

/** The pictures of the message screens, drawn rather than shipped. */
const GROUND: Record<MessageKind, string> = {
  system: '#4A8CFF',
  customer: '#2BC38E',
  activity: '#FF7A3D',
  official: '#9B6BFF',
  order: '#FF4A57',
};

/**
 * Returns bare shapes in the 46 by 46 coordinates of `MessageTypeIcon`, so it works only inside an
 * `Svg` with that view box.
 */
function Mark({ kind }: { kind: MessageKind }) {
  switch (kind) {
    case 'system':
      // a bell
      return (
        <>
          <Path d="M23 12c-5 0-8 4-8 9v6l-3 4h22l-3-4v-6c0-5-3-9-8-9z" fill="#FFFFFF" />
          <Circle cx={23} cy={33.5} r={2.5} fill="#FFFFFF" />
        </>
      );
    case 'customer':
      // a headset
      return (
        <>
          <Path d="M12 25a11 11 0 0 1 22 0" stroke="#FFFFFF" strokeWidth={3} fill="none" />
          <Rect x={10} y={24} width={6} height={10} rx={2} fill="#FFFFFF" />
          <Rect x={30} y={24} width={6} height={10} rx={2} fill="#FFFFFF" />
        </>
      );
    case 'activity':
      // a flag
      return (
        <>
          <Rect x={14} y={11} width={3} height={25} rx={1.5} fill="#FFFFFF" />
          <Path d="M17 12h16l-4 6 4 6H17z" fill="#FFFFFF" />
        </>
      );
    case 'official':
      // a loudspeaker
      return (
        <>
          <Path d="M11 19h6l10-7v22l-10-7h-6z" fill="#FFFFFF" />
          <Path d="M31 17a8 8 0 0 1 0 12" stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
        </>
      );
    // Takes the `order` kind. The two bars use the disc's own colour, which makes them look cut
    // out of the white paper; they follow if that colour in `GROUND` changes.
    default:
      // a receipt
      return (
        <>
          <Path d="M14 11h18v25l-3-2-3 2-3-2-3 2-3-2-3 2z" fill="#FFFFFF" />
          <Rect x={18} y={17} width={10} height={2.5} rx={1} fill={GROUND.order} />
          <Rect x={18} y={23} width={10} height={2.5} rx={1} fill={GROUND.order} />
        </>
      );
  }
}

/** The round icon of a message type. */
export function MessageTypeIcon({ kind, size }: { kind: MessageKind; size: number }) {
  // The disc has radius 23 around (23, 23) and so touches all four edges of the box. It comes
  // before the mark because later shapes are painted over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 46 46" testID={`icon-message-${kind}`}>
      <Circle cx={23} cy={23} r={23} fill={GROUND[kind]} />
      <Mark kind={kind} />
    </Svg>
  );
}

/** The grey arrow at the right of an order notice. */
export function RowArrow({ size }: { size: number }) {
  // The stroke runs from (6, 3) to (11, 8) and back to (6, 13); without a fill it stays an open
  // angle.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M6 3l5 5-5 5" stroke="#B5B5B5" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
