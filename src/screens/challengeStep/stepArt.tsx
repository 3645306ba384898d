import React from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { CellPicture } from './stepRules';

/** The step challenge's own pictures, drawn rather than shipped. */
interface SizeProps {
  width: number;
  height: number;
}

/** The step dial behind today's count: a glowing ring with a track of footprints. */
export function StepDial({ width, height }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" testID="step-dial">
      <Defs>
        <LinearGradient id="dialFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFB347" stopOpacity={0.95} />
          <Stop offset="1" stopColor="#FF6A2B" stopOpacity={0.95} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={120} cy={100} rx={116} ry={96} fill="#FFFFFF" fillOpacity={0.18} />
      <Ellipse cx={120} cy={100} rx={100} ry={82} fill="url(#dialFill)" />
      <Ellipse cx={120} cy={100} rx={100} ry={82} fill="none" stroke="#FFE8A3" strokeWidth={5} strokeDasharray="12 8" />
      <Path d="M84 150c4-6 10-6 12 0s-4 10-8 8-6-4-4-8zM144 150c4-6 10-6 12 0s-4 10-8 8-6-4-4-8z" fill="#FFFFFF" fillOpacity={0.5} />
    </Svg>
  );
}

/** A RUVO bean: a golden coin with a bean mark. */
export function BeanIcon({ size, grey = false }: { size: number; grey?: boolean }) {
  const rim = grey ? '#C9CCD3' : '#FFB81F';
  const face = grey ? '#E3E5EA' : '#FFD75A';
  const mark = grey ? '#B0B4BC' : '#E88A00';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={grey ? 'bean-grey' : 'bean'}>
      <Circle cx={12} cy={12} r={11} fill={rim} />
      <Circle cx={12} cy={12} r={8.5} fill={face} />
      <Path d="M9 8.5c2.5-1.8 6.2-.6 6.4 2.6.2 3.2-3 5.6-5.8 4.6C7 14.8 6.8 10.1 9 8.5z" fill={mark} />
    </Svg>
  );
}

/** The bubble a claimable stage floats in. */
export function BubbleArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID="bubble">
      <Circle cx={30} cy={30} r={28} fill="#FFFFFF" fillOpacity={0.35} stroke="#FFFFFF" strokeWidth={2} />
      <Ellipse cx={20} cy={17} rx={7} ry={4} fill="#FFFFFF" fillOpacity={0.8} />
    </Svg>
  );
}

/** Progress strip 1-6: six steps of a track, the reached ones lit. */
export function ProgressArt({ stage, width, height }: SizeProps & { stage: number }) {
  const steps = [0, 1, 2, 3, 4, 5];
  return (
    <Svg width={width} height={height} viewBox="0 0 330 24" testID={`stage-progress-${stage}`}>
      <Rect x={5} y={9} width={320} height={6} rx={3} fill="#FFFFFF" fillOpacity={0.4} />
      <Rect x={5} y={9} width={Math.max(0, (stage - 0.5) * (320 / 6))} height={6} rx={3} fill="#FFD75A" />
      {steps.map(i => (
        <Circle key={i} cx={32 + i * 53.3} cy={12} r={8} fill={i < stage ? '#FF8A1F' : '#FFFFFF'} stroke="#FFD75A" strokeWidth={2} />
      ))}
    </Svg>
  );
}

/** The calendar's pictures: the bean of a day, grey without a record, and the grand prize's gift. */
export function CellArt({ picture, size }: { picture: CellPicture; size: number }) {
  if (picture === 'ruvodou' || picture === 'ruvodougrey') {
    return <BeanIcon size={size} grey={picture === 'ruvodougrey'} />;
  }
  const box = picture === 'gift' ? '#C9CCD3' : '#FF6A4D';
  const ribbon = picture === 'giftYY' ? '#FFE14D' : picture === 'giftY' ? '#FFC24D' : '#E3E5EA';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`cell-${picture}`}>
      <Rect x={3} y={9} width={18} height={12} rx={2} fill={box} />
      <Rect x={2} y={6} width={20} height={5} rx={1.5} fill={box} />
      <Rect x={10.5} y={6} width={3} height={15} fill={ribbon} />
      <Path d="M12 6C9 1 5 3 7 6zM12 6c3-5 7-3 5 0z" fill={ribbon} />
    </Svg>
  );
}
