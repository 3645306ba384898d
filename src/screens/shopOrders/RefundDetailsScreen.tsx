/*
 * Lists the refunds of one order line below a fixed notice, with ListView given the path, the
 * query and the page size. The picture, title and attributes come from the screen's own props, so
 * all cards repeat them beside their own refund record. The props are typed unknown and are
 * narrowed before use: textOf for what is drawn, plain for what is sent.
 */
import React from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import TitleBar from '../../components/TitleBar';
import ListView from '../../components/ListView';
import { textOf } from '../../services/reply';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { BulbIcon } from './equityIcons';
import RefundRecordCard from './RefundRecordCard';
import { REFUND_LIST_PATH, type RefundRecord } from './refundRecords';

const backArrow = require('../../../assets/img/back_btn_black.png');
/**
 * Used both on mount and by the title bar, so the two ask for the same status bar.
 */
const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false } as const;
const PAGE_SIZE = 20;

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** The order line whose refunds are listed; the only value sent to the server. */
  subBizOrderId?: unknown;
  imageUrl?: unknown;
  itemTitle?: unknown;
  attributes?: unknown;
}

/** The refunds of one order line, each with its state. */
export default class RefundDetailsScreen extends React.Component<Props> {
  /**
   * Built once per instance, so the list gets the same params object on every redraw; a later
   * change of the prop does not alter the query.
   */
  private readonly params = { subBizOrderId: plain(this.props.subBizOrderId) };

  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, STATUS_BAR));
  }


  /**
   * A field instead of a method, so the function keeps its identity between redraws and can reach
   * the props when the list calls it.
   */
  private renderItem = ({ item }: ListRenderItemInfo<RefundRecord>) => (
    <RefundRecordCard
      imageUrl={textOf(this.props.imageUrl)}
      itemTitle={textOf(this.props.itemTitle)}
      attributes={textOf(this.props.attributes)}
      data={item}
    />
  );

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title="退款详情"
          leftImg={backArrow}
          style={styles.bar}
          titleLayoutStyle={styles.barTitle}
          statusBar={{ ...STATUS_BAR }}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
        <View style={styles.notice}>
          <BulbIcon size={adjustRatio(16)} />
          <Text style={styles.noticeText}>退款金额将于3个工作日内退回原账户</Text>
        </View>
        <ListView link={REFUND_LIST_PATH} params={this.params} pageSize={PAGE_SIZE} renderItem={this.renderItem} style={styles.list} />
      </View>
    );
  }
}

/** The signed client takes texts and numbers only. */
function plain(value: unknown): string | number | undefined {
  // The text '123' and the number 123 pass unchanged; null, a boolean or an object becomes
  // undefined.
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: '#FFFFFF' },
  barTitle: { color: '#333333' },
  notice: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(34), paddingHorizontal: adjustRatio(12), backgroundColor: '#FFF4EC' },
  noticeText: { marginLeft: adjustRatio(6), fontSize: adjustRatio(12), color: '#FF6E2E' },
  list: { flex: 1 },
});
