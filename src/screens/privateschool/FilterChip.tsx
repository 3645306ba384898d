/*
 * Draws a single pressable filter pill and hands its own filter object back to the parent when
 * pressed, while the parent decides which pill is selected.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { adjustRatio } from '../../utils/size';
import type { CourseFilter } from './courseTypes';

/**
 * The component is memoised on a shallow comparison, so `chip` and `onPress` should keep their
 * identity between renders; then only chips whose `selected` flips are drawn again.
 */
export interface FilterChipProps {
  chip: CourseFilter;
  selected: boolean;
  onPress: (chip: CourseFilter) => void;
}

/** One content-type chip of the course list. */
export const FilterChip = React.memo(function FilterChip({ chip, selected, onPress }: FilterChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.chip}
      onPress={() => onPress(chip)}>
      <Text style={[styles.text, selected ? styles.selected : null]}>{chip.name}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: {
    width: adjustRatio(58),
    height: adjustRatio(25),
    borderRadius: adjustRatio(12.5),
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: adjustRatio(10),
  },
  text: { fontSize: 13, color: '#999999' },
  selected: { color: '#1B1B1F', fontWeight: '500' },
});

export default FilterChip;
