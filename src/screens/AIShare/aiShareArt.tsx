/*
 * Draws the AI share pictures as SVG components that hold no state and take no presses, so the
 * same props give the same picture. Shapes are placed in the fixed coordinates of a viewBox and
 * scaled to the size the caller passes; the tab icon and member badge have a fixed size instead.
 * Coloured backgrounds share one gradient helper, which a shape refers to by id. Many pictures
 * carry a testID that names their kind or state, and the screen tests find them by it, so renaming
 * one breaks those lookups.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

/** The pictures of AI share, drawn rather than shipped. */
interface SizeProps {
  width: number;
  height: number;
}

/**
 * Defines a two-colour gradient that paints nothing by itself: a shape in the same Svg has to use
 * it through url(#id) with exactly this id. It runs from top to bottom by default, and from left
 * to right when vertical is false, because the end point moves from (0, 1) to (1, 0).
 */
function Gradient({ id, from, to, vertical = true }: { id: string; from: string; to: string; vertical?: boolean }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

/** The tools tab's header: a soft blue sky with two bubbles. */
export function ToolsHeaderArt({ width, height }: SizeProps) {
  // With preserveAspectRatio set to none the drawing fills whatever width and height it gets, so
  // the band leaves no gaps at its sides; the bubbles turn oval when the ratio is not 375 to 180.
  // The right bubble reaches 320 + 70 = 390, past the edge at 375, on purpose of being cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 180" preserveAspectRatio="none" testID="art-tools-header">
      <Gradient id="toolsHeader" from="#7FA8FF" to="#DCE7FF" />
      <Rect x={0} y={0} width={375} height={180} fill="url(#toolsHeader)" />
      <Circle cx={320} cy={40} r={70} fill="#FFFFFF" opacity={0.18} />
      <Circle cx={40} cy={160} r={60} fill="#FFFFFF" opacity={0.16} />
    </Svg>
  );
}

/** The default banner slide: a blue card with a robot face and a speech line. */
export function DefaultBannerArt({ width, height }: SizeProps) {
  // Unlike the headers, this keeps its proportions: in a box of another ratio it is scaled to fit
  // and centred. The card leaves equal margins, 12 at left and right (12 + 351 = 363 of 375) and 6
  // above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 135" testID="art-banner-default">
      <Gradient id="bannerDefault" from="#4C6FFF" to="#8EA6FF" vertical={false} />
      <Rect x={12} y={6} width={351} height={123} rx={10} fill="url(#bannerDefault)" />
      <Rect x={250} y={34} width={84} height={64} rx={18} fill="#FFFFFF" opacity={0.95} />
      <Circle cx={275} cy={64} r={7} fill="#4C6FFF" />
      <Circle cx={309} cy={64} r={7} fill="#4C6FFF" />
      <Rect x={286} y={20} width={12} height={16} rx={4} fill="#FFFFFF" />
      <Rect x={36} y={44} width={170} height={16} rx={8} fill="#FFFFFF" />
      <Rect x={36} y={74} width={120} height={12} rx={6} fill="#FFFFFF" opacity={0.7} />
    </Svg>
  );
}

/**
 * Adding a kind here makes the compiler demand its colours in CARD_COLOURS, but not a mark in
 * ToolCardArt, which would then show just the pale disc.
 */
export type ToolCardKind = 'share' | 'clean' | 'faq' | 'service';

/**
 * For each kind: the gradient's left colour, its right colour, and the colour of the mark. The
 * order matters, as ToolCardArt takes the three apart by position.
 */
const CARD_COLOURS: Record<ToolCardKind, [string, string, string]> = {
  share: ['#DDE3FF', '#F2F4FF', '#5B6BD6'],
  clean: ['#FFE6CF', '#FFF5EA', '#E08A3C'],
  faq: ['#FFDCDC', '#FFF1F1', '#D65B5D'],
  service: ['#E8E0F5', '#F6F2FB', '#8A6FB3'],
};

/** A tool card's background: a light gradient with the card's mark at the right. */
export function ToolCardArt({ kind, width, height }: SizeProps & { kind: ToolCardKind }) {
  // The kind also becomes part of the gradient id, such as card-faq, so definition and fill have
  // to be changed together.
  const [from, to, mark] = CARD_COLOURS[kind];
  return (
    <Svg width={width} height={height} viewBox="0 0 163 85" testID={`art-card-${kind}`}>
      <Gradient id={`card-${kind}`} from={from} to={to} vertical={false} />
      <Rect x={0} y={0} width={163} height={85} rx={8} fill={`url(#card-${kind})`} />
      <G opacity={0.85}>
        <Circle cx={132} cy={52} r={20} fill={mark} opacity={0.25} />
        {kind === 'share' ? <Path d="M122 56l10-14 10 14h-6v8h-8v-8z" fill={mark} /> : null}
        {kind === 'clean' ? <Path d="M124 44h16l-2 20h-12z M128 40h8v4h-8z" fill={mark} /> : null}
        {kind === 'faq' ? <Path d="M126 46a6 6 0 1 1 9 5c-2 1-3 2-3 4v2h-4v-3c0-3 2-4 4-5a2 2 0 1 0-3-2z M128 60h4v4h-4z" fill={mark} /> : null}
        {kind === 'service' ? <Path d="M122 52a10 10 0 0 1 20 0v8h-5v-8a5 5 0 0 0-10 0v8h-5z" fill={mark} /> : null}
      </G>
    </Svg>
  );
}

/** The bottom bar's icons: tools (a wrench-like pair of blocks) and housekeeper (a robot head). */
export function TabIcon({ kind, active }: { kind: 'tool' | 'housekeeper'; active: boolean }) {
  // The state is expressed through colour alone; the shapes are the same for both. The testID
  // joins kind and state, giving tool_y for the active tools icon and tool_n for the inactive one.
  const colour = active ? '#1B1B1F' : '#B5B5BD';
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" testID={`${kind}_${active ? 'y' : 'n'}`}>
      {kind === 'tool' ? (
        <>
          <Rect x={3} y={3} width={8} height={8} rx={2} fill={colour} />
          <Rect x={15} y={3} width={8} height={8} rx={4} fill={colour} />
          <Rect x={3} y={15} width={8} height={8} rx={2} fill={colour} />
          <Rect x={15} y={15} width={8} height={8} rx={2} fill={colour} opacity={0.6} />
        </>
      ) : (
        <>
          <Rect x={4} y={7} width={18} height={15} rx={5} fill={colour} />
          <Rect x={12} y={2} width={2} height={5} fill={colour} />
          <Circle cx={9.5} cy={14} r={2} fill="#FFFFFF" />
          <Circle cx={16.5} cy={14} r={2} fill="#FFFFFF" />
        </>
      )}
    </Svg>
  );
}

/** The go-bind dialog's promotion: a phone with a robot and a call to bind. */
export function GoBindArt({ width, height }: SizeProps) {
  // The texts are part of the drawing, so they scale with it and need no layout of their own. Both
  // are anchored at their middle on x = 112.5, half of 225, which is also the centre of the
  // button: 42 + 141 / 2. The button is just painted here, so the press must be handled by
  // whatever wraps the picture.
  return (
    <Svg width={width} height={height} viewBox="0 0 225 321" testID="art-go-bind">
      <Gradient id="goBind" from="#5B7BFF" to="#A9BCFF" />
      <Rect x={0} y={0} width={225} height={321} rx={16} fill="url(#goBind)" />
      <Rect x={62} y={40} width={100} height={170} rx={14} fill="#FFFFFF" />
      <Rect x={76} y={70} width={72} height={54} rx={14} fill="#5B7BFF" />
      <Circle cx={98} cy={97} r={6} fill="#FFFFFF" />
      <Circle cx={126} cy={97} r={6} fill="#FFFFFF" />
      <Rect x={80} y={140} width={64} height={8} rx={4} fill="#C9D4FF" />
      <Rect x={88} y={158} width={48} height={8} rx={4} fill="#C9D4FF" />
      <SvgText x={112.5} y={228} fontSize={15} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        绑定微信管家 免费自动跟圈
      </SvgText>
      <Rect x={42} y={246} width={141} height={44} rx={22} fill="#FFD54A" />
      <SvgText x={112.5} y={274} fontSize={17} fontWeight="bold" fill="#7A5200" textAnchor="middle">
        去绑定
      </SvgText>
    </Svg>
  );
}

/** A round close mark; `light` for dark backdrops. */
export function CloseMark({ size, light = false }: { size: number; light?: boolean }) {
  // The ring has no fill, so the backdrop shows through and the line colour has to contrast with
  // it: white for dark backdrops, grey otherwise.
  const colour = light ? '#FFFFFF' : '#9A9AA2';
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={12} fill="none" stroke={colour} strokeWidth={1.5} />
      <Path d="M8.5 8.5l9 9M17.5 8.5l-9 9" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The refresh row's icons: a circling arrow, and a tick once refreshed. */
export function RefreshMark({ size, done }: { size: number; done: boolean }) {
  // Both states share one size and viewBox, so switching from arrow to tick does not shift the
  // row. The testID changes with the state, which lets a test tell them apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={done ? 'icon-refreshed' : 'icon-refresh'}>
      {done ? (
        <>
          <Circle cx={8} cy={8} r={7} fill="#3DBE7A" />
          <Path d="M4.5 8.2l2.3 2.3L11.5 6" stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <Path d="M13 8a5 5 0 1 1-1.5-3.6M13 2.5v2.8h-2.8" stroke="#4C6FFF" strokeWidth={1.6} fill="none" strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The login result: a green tick or a red cross in a ring. */
export function ResultMark({ size, success }: { size: number; success: boolean }) {
  // One colour serves both circles: the outer one at 0.15 opacity forms a pale ring 9 units wide
  // (33 - 24) around the solid disc, and the mark on top stays white.
  const colour = success ? '#3DBE7A' : '#F05454';
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID={success ? 'icon_qinglichengg' : 'icon_qinglishibai'}>
      <Circle cx={35} cy={35} r={33} fill={colour} opacity={0.15} />
      <Circle cx={35} cy={35} r={24} fill={colour} />
      {success ? (
        <Path d="M24 35.5l7.5 7.5L46.5 28" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d="M27 27l16 16M43 27L27 43" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The empty housekeeper list: a sleeping robot. */
export function EmptyRobotsArt({ size }: { size: number }) {
  // The parts are drawn from back to front. The antenna ends at 28 + 14 = 42, exactly where the
  // head begins, and the yellow ball is painted after it to cover its tip. Two flat strokes serve
  // as closed eyes.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="art-empty-robots">
      <Circle cx={60} cy={62} r={50} fill="#EEF2FF" />
      <Rect x={32} y={42} width={56} height={44} rx={14} fill="#8EA6FF" />
      <Rect x={58} y={28} width={4} height={14} fill="#8EA6FF" />
      <Circle cx={60} cy={26} r={5} fill="#FFD54A" />
      <Path d="M44 62h10M66 62h10" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Rect x={50} y={72} width={20} height={4} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}

/** The member badges, 39 by 12: gold or silver, with or without PLUS. */
export type BadgeKind = 'goldPlus' | 'silverPlus' | 'gold' | 'silver';

/**
 * The four kinds are split into two independent choices, metal and PLUS: the first sets the
 * colours, the second the bar length and the extra mark.
 */
export function MemberBadge({ kind }: { kind: BadgeKind }) {
  const gold = kind === 'goldPlus' || kind === 'gold';
  const plus = kind === 'goldPlus' || kind === 'silverPlus';
  // The white bar is shortened when there is a plus sign. At 12 wide it ends at 25, clear of the
  // sign that starts at 28.5; at the full 18 it would end at 31 and run into it.
  return (
    <Svg width={39} height={12} viewBox="0 0 39 12" testID={`badge-${kind}`}>
      <Rect x={0} y={0} width={39} height={12} rx={6} fill={gold ? '#F2C462' : '#C9CED8'} />
      <Circle cx={6} cy={6} r={4} fill={gold ? '#B7791F' : '#7D8594'} />
      <Rect x={13} y={4.5} width={plus ? 12 : 18} height={3} rx={1.5} fill="#FFFFFF" />
      {plus ? <Path d="M31 3.5v5M28.5 6h5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/** The settings link's small arrow. */
export function SwitchArrow({ size }: { size: number }) {
  // The stroke is fixed to white, so the arrow is visible just on a coloured or dark background.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M4 2l4 4-4 4" stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The placeholder head picture of a robot not yet read. */
export function HeadPlaceholder({ size }: { size: number }) {
  // The shoulders are the upper half of an ellipse, 36 wide and 14 high, standing on y = 50. Their
  // top lies at 36, leaving a gap of 3 below the head, which ends at 23 + 10 = 33.
  return (
    <Svg width={size} height={size} viewBox="0 0 58 58" testID="art-head-placeholder">
      <Circle cx={29} cy={29} r={29} fill="#DCE3FF" />
      <Circle cx={29} cy={23} r={10} fill="#8EA6FF" />
      <Path d="M11 50a18 14 0 0 1 36 0z" fill="#8EA6FF" />
    </Svg>
  );
}

/** The empty share records: a paper plane over a tray. */
export function EmptyRecordsArt({ width, height }: SizeProps) {
  // The white line is drawn last because it is the fold across the plane; placed before the
  // plane's body it would be covered.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 90" testID="art-empty-records">
      <Rect x={8} y={50} width={64} height={30} rx={8} fill="#EEF2FF" />
      <Path d="M12 40L70 16 54 62 40 48z" fill="#8EA6FF" />
      <Path d="M40 48l30-32" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

/** The FAQ header: a question bubble on a warm band. */
export function FaqHeaderArt({ width, height }: SizeProps) {
  // Stretched to the given box like the tools header, so the bubble is round just at a ratio of
  // 375 to 147. The question mark repeats the gradient's left colour to stand out on the white
  // bubble.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 147" preserveAspectRatio="none" testID="art-faq-header">
      <Gradient id="faqHeader" from="#FF8A6B" to="#FFC3A0" vertical={false} />
      <Rect x={0} y={0} width={375} height={147} fill="url(#faqHeader)" />
      <Rect x={40} y={44} width={150} height={18} rx={9} fill="#FFFFFF" />
      <Rect x={40} y={76} width={104} height={12} rx={6} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={290} cy={74} r={42} fill="#FFFFFF" opacity={0.9} />
      <Path d="M280 62a10 10 0 1 1 15 8c-3 2-5 3-5 7v3h-6v-4c0-5 3-7 6-9a4 4 0 1 0-5-4z M284 86h6v6h-6z" fill="#FF8A6B" />
    </Svg>
  );
}

/** The label guide's pictures: a phone screen with the step's list, its chosen row marked. */
export function LabelStepArt({ step, width, height }: SizeProps & { step: 1 | 2 | 3 }) {
  // Rows count from 0 while steps count from 1, so step 1 marks the second row, at y = 72 + 40 =
  // 112, and the top row stays unmarked in all three pictures.
  const rows = [0, 1, 2, 3, 4];
  // The marked row differs by its green colour and a longer bar, 96 instead of 78. Five rows fit
  // the phone: the last circle ends at 72 + 160 + 10 = 242, above the lower edge at 282.
  return (
    <Svg width={width} height={height} viewBox="0 0 334 296" testID={`art-label-step-${step}`}>
      <Rect x={0} y={0} width={334} height={296} rx={12} fill="#F2F5F2" />
      <Rect x={87} y={14} width={160} height={268} rx={16} fill="#FFFFFF" stroke="#D8DED8" />
      <Rect x={87} y={14} width={160} height={34} rx={16} fill="#2DBB5D" />
      {rows.map(row => (
        <G key={row}>
          <Circle cx={110} cy={72 + row * 40} r={10} fill={row === step ? '#2DBB5D' : '#C9D6CB'} />
          <Rect x={128} y={66 + row * 40} width={row === step ? 96 : 78} height={12} rx={6} fill={row === step ? '#2DBB5D' : '#E1E7E2'} />
        </G>
      ))}
    </Svg>
  );
}

/** The application's upload tile before a picture: a dashed square with a plus. */
export function AddPictureArt({ size }: { size: number }) {
  // The square is inset by 1 so that its dashed border is not cut at the edge. The application
  // tests look for this testID to tell that the tile holds no picture.
  return (
    <Svg width={size} height={size} viewBox="0 0 55 55" testID="art-add-picture">
      <Rect x={1} y={1} width={53} height={53} rx={4} fill="#F7F8FA" stroke="#C8CCD4" strokeDasharray="4 3" />
      <Path d="M27.5 17v21M17 27.5h21" stroke="#9AA0AA" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The platform picker's round choice mark. */
export function ChoiceMark({ size, chosen }: { size: number; chosen: boolean }) {
  // The radius of 5.3 leaves room for half the default stroke of 1, reaching 5.8 of the 6
  // available. The application tests count choice-on to learn how many platforms are marked, so an
  // unchosen mark must keep a different testID.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={chosen ? 'choice-on' : 'choice-off'}>
      <Circle cx={6} cy={6} r={5.3} fill={chosen ? '#1B1B1F' : '#FFFFFF'} stroke={chosen ? '#1B1B1F' : '#B5B5BD'} />
      {chosen ? <Circle cx={6} cy={6} r={2.2} fill="#FFFFFF" /> : null}
    </Svg>
  );
}
