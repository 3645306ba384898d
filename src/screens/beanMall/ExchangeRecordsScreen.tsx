/*
 * Lists the user's past exchanges, 20 to a page, under a light title bar. One status bar look
 * serves both the `statusBar` field and the title bar, so the two cannot drift apart. The request
 * carries no parameters of its own, and the rows come out in the order `ListView` supplies them.
 */
import React from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import ListView from '../../components/ListView';
import LightTitleBar from '../../components/LightTitleBar';
import StatusBarScreen from '../../components/StatusBarScreen';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { StatusBarLook } from '../../utils/statusBar';
import { EXCHANGE_RECORDS_PATH } from './beanMallApi';
import { DIGITS_FONT } from './beanPictures';
import { recordStyles } from './beanRecordStyles';
import { serviceChargeText } from './beanRules';

/**
 * The title bar receives a spread copy, so a field set on that copy would not reach this constant.
 */
const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };

/** A past exchange as the server formats it. */
interface BeanExchangeRecord {
  /**
   * Shown as the row's heading. These names have to match the reply's keys, because the row reads
   * them straight from the list item.
   */
  demo?: string;
  gmtCreated?: string;
  amount?: string | number;
  serviceChange?: string | number;
}

/**
 * The grey band is part of the first row, so it scrolls away with the list and an empty list shows
 * none. The plus sign is put before the server's text: `10.00` is drawn as `+10.00`.
 */
const ExchangeRecordRow = React.memo(function ExchangeRecordRow({ record, first }: { record: BeanExchangeRecord; first: boolean }) {
  return (
    <View>
      {first ? <View style={styles.band} /> : null}
      <View style={recordStyles.row}>
        <View style={recordStyles.left}>
          <Text style={styles.demo}>{textOf(record.demo)}</Text>
          <Text style={recordStyles.time}>{textOf(record.gmtCreated)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount}>{'+' + textOf(record.amount)}</Text>
          <Text style={styles.charge}>{serviceChargeText(record.serviceChange)}</Text>
        </View>
      </View>
    </View>
  );
});

/** The user's past exchanges of beans into cash, in the server's order. */
export default class ExchangeRecordsScreen extends StatusBarScreen<{ navigation: AppNavigation }> {
  protected readonly statusBar = STATUS_BAR;

  /**
   * Passing a boolean instead of the index keeps the row's props down to what it draws: index 0
   * gives the band, any other index none.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<BeanExchangeRecord>) => <ExchangeRecordRow record={item} first={index === 0} />;

  override render() {
    return (
      <View style={styles.page}>
        <LightTitleBar title="兑换记录" navigation={this.props.navigation} statusBar={{ ...STATUS_BAR }} />
        <ListView link={EXCHANGE_RECORDS_PATH} pageSize={20} renderItem={this.renderItem} style={styles.list} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  band: { height: adjustRatio(10), backgroundColor: '#F6F6F6' },
  demo: { fontSize: adjustRatio(15), color: '#1B1B1F' },
  right: { alignItems: 'flex-end', marginLeft: adjustRatio(10) },
  amount: { fontSize: adjustRatio(17), color: '#FF6A2B', fontFamily: DIGITS_FONT },
  charge: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#999999' },
});
