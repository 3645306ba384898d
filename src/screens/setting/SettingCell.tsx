/*
 * Provides the building blocks of a settings list: a tappable row, a row with a switch, and the
 * grey space between groups. They hold no state, so what a row shows and what a press does are up
 * to the screen using it. Both kinds of row share the same cell styles, which keeps heights and
 * hairlines equal when they are mixed.
 */
import React from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { adjustRatio } from '../../utils/size';

/**
 * Undefined and empty `content` mean different things: leaving it out draws nothing, while ''
 * tells the user that a value is still to be filled in.
 */
export interface SettingCellProps {
  title: string;
  /** The grey content; "未填写" when empty. Absent: no content at all. */
  content?: string;
  hasArrow?: boolean;
  hasDivider?: boolean;
  /** Drawn before the content (the new-version dot). */
  badge?: React.ReactNode;
  /**
   * The row keeps its button role and press feedback even without a handler.
   */
  onPress?: () => void;
}

export function RightArrow() {
  return (
    <Svg width={adjustRatio(7)} height={adjustRatio(12)} viewBox="0 0 7 12">
      <Path d="M1 1l5 5-5 5" stroke="#C4C4C4" strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** One settings row: title left, grey content and an arrow right, a hairline below. */
export function SettingCell({ title, content, hasArrow = true, hasDivider = true, badge, onPress }: SettingCellProps) {
  // The strict test against undefined must stay: a plain truthiness test would also hide '' and
  // its "未填写" text. Long content is cut to one line, so the row keeps its fixed height.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} activeOpacity={0.7} onPress={onPress} style={styles.cell}>
      <View style={[styles.inner, hasDivider && styles.divider]}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>
          {badge}
          {content === undefined ? null : (
            <Text style={styles.content} numberOfLines={1}>
              {content || '未填写'}
            </Text>
          )}
          {hasArrow ? <RightArrow /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The switch is controlled: it shows `value`, so the caller has to pass the new one back after
 * `onValueChange`.
 */
export interface SwitchCellProps {
  title: string;
  value: boolean;
  hasDivider?: boolean;
  onValueChange: (value: boolean) => void;
}

/** A row with a switch on its right. */
export function SwitchCell({ title, value, hasDivider = true, onValueChange }: SwitchCellProps) {
  // A plain View, not a touchable, so only the switch itself reacts to a tap.
  return (
    <View style={styles.cell}>
      <View style={[styles.inner, hasDivider && styles.divider]}>
        <Text style={styles.title}>{title}</Text>
        <Switch accessibilityLabel={title} testID={`switch-${title}`} value={value} onValueChange={onValueChange} />
      </View>
    </View>
  );
}

/**
 * Empty space between groups of rows, 30 units high when `wide` and 10 otherwise, before scaling.
 */
export const Gap = ({ wide = false }: { wide?: boolean }) => <View style={{ height: adjustRatio(wide ? 30 : 10) }} />;

/**
 * Left padding sits on the cell and the divider on the inner view, so the hairline starts level
 * with the title and runs to the right edge. `flexShrink` lets long content give way instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: '#FFFFFF', paddingLeft: adjustRatio(15) },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: adjustRatio(50), paddingRight: adjustRatio(15) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  title: { fontSize: adjustRatio(15), color: '#1B1B1F' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: adjustRatio(20) },
  content: { fontSize: adjustRatio(14), color: '#999999', marginRight: adjustRatio(8), flexShrink: 1 },
});
