/*
 * Lists the entries of the pool's record in a plain scroller under a title bar. Rows and amount
 * come from the poolSamples module, so nothing is loaded and there is no paging or empty view.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import { RECORD_AMOUNT, recordRows, type RecordRow } from './poolSamples';
import type { ScreenScope } from '../../services/screenScope';

/** One entry of the pool's record. */
export const RedPacketRecordItem = React.memo(function RedPacketRecordItem({ data }: { data: RecordRow }) {
  // Status and time come from the row, but the amount is the shared constant RECORD_AMOUNT, so all
  // entries show the same figure. The time is printed as written, without formatting.
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.status}>{data.statusView}</Text>
        <Text style={styles.time}>{data.time}</Text>
      </View>
      <Text style={styles.amount}>{RECORD_AMOUNT}</Text>
    </View>
  );
});

/** "红包记录": how the pool's packets came and went. */
export default class HbRecordScreen extends React.Component<{ navigation: AppNavigation; scope: ScreenScope }> {
  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * Entries appear in the order recordRows returns them. The index is the key, which fits rows
   * that hold no state and are not rearranged.
   */
  override render() {
    return (
      <View style={styles.page}>
        <TitleBar title="红包记录" onLeftClick={this.back} />
        <ScrollView contentContainerStyle={styles.list}>
          {recordRows().map((row, i) => (
            <RedPacketRecordItem key={i} data={row} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Padding belongs to the scrolled content, so the space above the first row and below the last
 * moves with the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { paddingTop: adjustRatio(10), paddingBottom: adjustRatio(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: adjustRatio(12),
    marginBottom: adjustRatio(10),
    padding: adjustRatio(14),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
  },
  status: { fontSize: adjustRatio(14), color: '#333333' },
  time: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(6) },
  amount: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#FF3816' },
});
