/*
 * Draws a dimmed layer with a panel at its top that repeats the current title and lists the query
 * types to choose from. It keeps no state: a choice goes out through choiceItem and a dismissal
 * through cloneBtn, and the parent acts on both.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import RnImage from '../../../components/RnImage';
import { adjustRatio, isIPhoneX } from '../../../utils/size';
import { titleOf } from '../fansTypeRules';

const UP = require('../../../../assets/img/fansRanking/icon_title_up.png');
const CLOSE = require('../../../../assets/img/fansRanking/icon_card_close.png');

export interface FansQueryTypePickerProps {
  /**
   * Pairs of key and title, listed in the given order. Keys must be unique, since they also serve
   * as React keys.
   */
  titleTypes: Array<[string, string]>;
  choiceKey: string;
  /**
   * Receives just the key. The panel does not close itself after a choice, so the parent has to do
   * that.
   */
  choiceItem: (key: string) => void;
  cloneBtn: () => void;
}

/**
 * Keeps the heading clear of the status bar. Android reports the height, with 0 when it is null;
 * elsewhere a scaled 30 is used for iPhone X screens and 20 for the others.
 */
function topInset(): number {
  if (Platform.OS === 'android') {
    return StatusBar.currentHeight ?? 0;
  }
  return adjustRatio(isIPhoneX ? 30 : 20);
}

/** The query types under the title: a tap on a row chooses it, a tap anywhere else closes. */
export function FansQueryTypePicker({ titleTypes, choiceKey, choiceItem, cloneBtn }: FansQueryTypePickerProps) {
  // The touchables are nested on purpose. The outer one closes on a tap in the dimmed area, while
  // the inner one has no handler and claims taps on the panel, so touching the heading does not
  // close it. The option rows lie deeper still and get their own presses.
  return (
    <TouchableWithoutFeedback accessibilityLabel="关闭选择" onPress={cloneBtn}>
      <View style={styles.dim}>
        <TouchableWithoutFeedback>
          <View style={[styles.panel, { paddingTop: topInset() }]}>
            <View style={styles.head}>
              <Text style={styles.headText}>{titleOf(titleTypes, choiceKey)}</Text>
              <RnImage source={UP} style={styles.arrow} />
            </View>
            {titleTypes.map(([key, title]) => (
              <TouchableOpacity key={key} accessibilityRole="button" style={styles.option} onPress={() => choiceItem(key)}>
                <Text style={styles.optionText}>{title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </TouchableWithoutFeedback>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.closeArea} onPress={cloneBtn}>
          <RnImage source={CLOSE} style={styles.close} />
        </TouchableOpacity>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The heading keeps a fixed height and font size, whereas the rows and icons scale with the
 * screen.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#FFFFFF' },
  head: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headText: { fontSize: 17, color: '#1B1B1F', fontWeight: 'bold' },
  arrow: { width: adjustRatio(10), height: adjustRatio(6), marginLeft: adjustRatio(4) },
  option: { height: adjustRatio(48), alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  optionText: { fontSize: adjustRatio(15), color: '#333333' },
  closeArea: { alignSelf: 'center', marginTop: adjustRatio(16), padding: adjustRatio(4) },
  close: { width: adjustRatio(22), height: adjustRatio(22) },
});

export default FansQueryTypePicker;
