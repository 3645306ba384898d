/*
 * Lists the account movements of one tab, 20 to a page, through the shared `ListView`. The tab's
 * `catId` becomes the `queryType` parameter, and the parameters object is kept between renders
 * until that id changes. Each row turns its raw amount into sign, value and direction with
 * `billAmount`, and the direction picks the colour.
 */
import React from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import ListView from '../../components/ListView';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { BEAN_BILL_PATH } from './beanMallApi';
import { DIGITS_FONT } from './beanPictures';
import { recordStyles } from './beanRecordStyles';
import { billAmount } from './beanRules';

/** A bill tab: its `catId` is the query's `queryType`, sent as text. */
export interface BeanBillTabItem {
  title: string;
  catId: string;
}

/** One movement of the bean account. */
interface BeanBillEntry {
  bizType?: string;
  createTime?: string;
  amount?: string | number;
}

/**
 * `memo` skips the redraw while a row is handed the same `entry` object.
 */
const BeanBillRow = React.memo(function BeanBillRow({ entry }: { entry: BeanBillEntry }) {
  // The result can be empty; the row then keeps its two texts and draws no amount.
  const amount = billAmount(entry.amount);
  return (
    <View style={recordStyles.row}>
      <View style={recordStyles.left}>
        <Text style={styles.bizType}>{textOf(entry.bizType)}</Text>
        <Text style={recordStyles.time}>{textOf(entry.createTime)}</Text>
      </View>
      {amount ? (
        <Text style={[styles.amount, amount.isIncome ? styles.income : styles.spending]}>{amount.sign + amount.value}</Text>
      ) : null}
    </View>
  );
});

/** The entries of one kind, each tab with its own pages. */
export default class BeanBillTab extends React.Component<{ tabItem: BeanBillTabItem; page: number }> {
  private params?: { key: unknown; fields: Record<string, unknown> };

  private fields(): Record<string, unknown> {
    const queryType = this.props.tabItem?.catId;
    // The income tab builds `{ queryType: '2' }` on its first render and hands out that same
    // object until `catId` differs. A new object at every render would look like changed
    // parameters to a comparison by reference.
    if (!this.params || this.params.key !== queryType) {
      this.params = { key: queryType, fields: { queryType } };
    }
    return this.params.fields;
  }

  private renderItem = ({ item }: ListRenderItemInfo<BeanBillEntry>) => <BeanBillRow entry={item} />;

  override render() {
    return <ListView link={BEAN_BILL_PATH} params={this.fields()} pageSize={20} renderItem={this.renderItem} style={styles.list} />;
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  bizType: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: 'bold' },
  amount: { fontSize: adjustRatio(18), fontFamily: DIGITS_FONT, marginLeft: adjustRatio(10) },
  income: { color: '#FF6A2B' },
  spending: { color: '#999999' },
});
