/*
 * Shows the meal subsidies passed in as a bottom sheet, one row each, or an empty notice when
 * there are none. The modal hands the shared sheet frame its height rule and a single close
 * callback, then fills it with a scrolling list. Row titles and state wording come from eatRules.
 * Nothing is loaded or kept here: the rows and the visibility belong to the caller.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import RecordSheetFrame from './RecordSheetFrame';
import { recordState, recordTitle, type EatTaskRecord } from './eatRules';
import { SLEEP_IMAGES } from './sleepImages';

export const NO_RECORD_TEXT = '暂时没有记录，快去睡觉赚RUVO豆吧～';

export interface EatRecordModalProps {
  visible: boolean;
  listData: EatTaskRecord[];
  /** The close icon and the back key. */
  cloneBtn: () => void;
}

/**
 * Memoised on the row object, so opening or closing the sheet does not redraw rows whose record is
 * still the same object. A row changed in place would therefore not show; pass a new object
 * instead.
 */
const EatRecordRow = React.memo(function EatRecordRow({ row }: { row: EatTaskRecord }) {
  const state = recordState(row.taskStatus);
  return (
    <View style={styles.row}>
      <View style={styles.rowLeft}>
        <View style={styles.rowTitleLine}>
          <Text style={styles.rowTitle}>{recordTitle(row.taskType)}</Text>
          <Image source={SLEEP_IMAGES.bean} style={styles.bean} />
          <Text style={styles.awards}>{'+' + textOf(row.awards)}</Text>
        </View>
        <Text style={styles.between}>{textOf(row.mealBetween)}</Text>
      </View>
      <Text style={state.isExpired ? styles.expired : styles.state}>{state.text}</Text>
    </View>
  );
});

/** The recent meal subsidies in a sheet at the bottom of the scene, without a veil. */
export function EatRecordModal({ visible, listData, cloneBtn }: EatRecordModalProps) {
  // The same callback serves the icon and the back key, so both close the sheet. Rows are keyed by
  // position, which works because a row holds no state of its own.
  return (
    <RecordSheetFrame
      visible={visible}
      animationType="fade"
      onClose={cloneBtn}
      onRequestClose={cloneBtn}
      sheetStyle={styles.sheet}
      testID="eat-record-sheet"
      closeTestID="eat-record-close">
      {listData.length ? (
        <ScrollView>
          {listData.map((row, index) => (
            <EatRecordRow key={index} row={row} />
          ))}
        </ScrollView>
      ) : (
        <EmptyView msg={NO_RECORD_TEXT} isError={false} />
      )}
    </RecordSheetFrame>
  );
}

/**
 * The minimum height keeps the sheet from collapsing around the empty notice; past the maximum the
 * list scrolls.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: adjustRatio(420), minHeight: adjustRatio(300), paddingBottom: adjustRatio(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(16),
    paddingVertical: adjustRatio(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowLeft: { flex: 1 },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { fontSize: adjustRatio(15), color: '#333333' },
  bean: { width: adjustRatio(16), height: adjustRatio(16), marginLeft: adjustRatio(8) },
  awards: { fontSize: adjustRatio(15), color: '#FF8A00', marginLeft: adjustRatio(2) },
  between: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(4) },
  state: { fontSize: adjustRatio(14), color: '#333333' },
  expired: { fontSize: adjustRatio(14), color: '#BBBBBB' },
});

export default EatRecordModal;
