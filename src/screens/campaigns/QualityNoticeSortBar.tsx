/*
 * Draws the sort entries and reports the key of a tapped one; the parent decides what changes and
 * passes the new SortState back down.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { ASC, DES, sortEntries, type SortKey, type SortState } from './qualityNoticeRules';

export interface QualityNoticeSortBarProps {
  sort: SortState;
  onPressSort: (key: SortKey) => void;
}

/**
 * A triangle made of borders: the box has no size, its side borders are transparent, and just one
 * of the top and bottom borders has a width, so one coloured face shows. The testID is set on a
 * dark triangle alone, so a test can tell which direction is active.
 */
function Triangle({ up, dark }: { up: boolean; dark: boolean }) {
  return (
    <View
      testID={dark ? (up ? 'sortAsc' : 'sortDes') : undefined}
      style={[
        styles.triangle,
        up ? styles.up : styles.down,
        { borderBottomColor: dark ? '#1B1B1F' : '#D0D0D0', borderTopColor: dark ? '#1B1B1F' : '#D0D0D0' },
      ]}
    />
  );
}

/** "综合" | "券后价" | "销量": the current entry bold, its direction's triangle dark. */
export const QualityNoticeSortBar = React.memo(function QualityNoticeSortBar({
  sort,
  onPressSort,
}: QualityNoticeSortBarProps) {
  return (
    <View style={styles.bar}>
      {sortEntries(sort).map(entry => {
        // With the current entry on ASC the upper triangle is dark and the lower one grey, on DES
        // the reverse; other entries keep both grey. An entry without a sortType gets no
        // triangles.
        const current = entry.key === sort.current;
        return (
          <TouchableOpacity
            key={entry.key}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            activeOpacity={1}
            style={styles.entry}
            onPress={() => onPressSort(entry.key)}>
            <Text style={current ? styles.currentText : styles.text}>{entry.label}</Text>
            {entry.sortType ? (
              <View style={styles.arrows}>
                <Triangle up dark={current && entry.sortType === ASC} />
                <Triangle up={false} dark={current && entry.sortType === DES} />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Two side borders of 4 and one border of 5 make a triangle 8 wide and 5 high before scaling.
 */
const styles = StyleSheet.create({
  bar: { height: adjustRatio(38), flexDirection: 'row', backgroundColor: '#FFFFFF' },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: adjustRatio(14), color: '#8C8C8C' },
  currentText: { fontSize: adjustRatio(14), color: '#1B1B1F', fontWeight: '700' },
  arrows: { marginLeft: adjustRatio(4) },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: adjustRatio(4),
    borderRightWidth: adjustRatio(4),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    marginVertical: adjustRatio(1),
  },
  up: { borderBottomWidth: adjustRatio(5), borderTopWidth: 0 },
  down: { borderTopWidth: adjustRatio(5), borderBottomWidth: 0 },
});

export default QualityNoticeSortBar;
