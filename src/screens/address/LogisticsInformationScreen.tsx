/*
 * Loads the logistics of one order line or application and shows the carrier, the state and the
 * tracking number above a list of events. `load` runs on mount and on each pull, and puts the
 * reply's entry into `state.trace`, from which both the header and the list are drawn. The pull
 * indicator runs on a timer of its own, apart from the request. Requests, timer, overlay and
 * toasts go through the `scope` prop.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import { setClipboardText } from '../../platform/clipboard';
import { entryRecord, textOf } from '../../services/reply';
import { adjustRatio, getWidth } from '../../utils/size';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import AddressApi from './AddressApi';
import DashLine from './DashLine';
import LogisticsEventRow from './LogisticsEventRow';
import { eventsOf, type LogisticsEvent, type LogisticsTrace } from './LogisticsTrace';

const backArrow = require('../../../assets/img/back_btn_black.png');
const copyIcon = require('./imgs/icon_copy.png');
const emptyPicture = require('./imgs/logistics_empty.png');
const REFRESH_MS = 2000;

type Props = ScreenProps<{
  /** An own-shop order line's `subBizOrderId`, or an examine-goods application's id. */
  subBizOrderId?: unknown;
  /** "VERIFY_ITEM" for an application; absent for an order line. */
  logisticsQueryBizTypeEnum?: unknown;
}>;

interface State {
  trace: LogisticsTrace;
  isRefreshing: boolean;
}

/** The shipment of an order line or an application: carrier, state, tracking number and its events. */
export default class LogisticsInformationScreen extends React.Component<Props, State> {
  /**
   * An empty trace lets the page draw before the first reply, with each field read as undefined.
   */
  override state: State = { trace: {}, isRefreshing: false };
  /**
   * Cancels the running indicator timer; unset until the first pull.
   */
  private stopRefreshTimer?: () => void;
  /** Only the newest load's reply is shown. */
  private loadCount = 0;

  /**
   * The query is sent on mount only, so a later change of the props does not load another shipment
   * until the user pulls.
   */
  override componentDidMount() {
    this.load();
  }

  private async load() {
    // The number is kept across the await. If a pull starts load 2 while load 1 is still out, a
    // late reply to load 1 finds 1 against 2 and is dropped, so it cannot overwrite newer data.
    const count = ++this.loadCount;
    const { subBizOrderId, logisticsQueryBizTypeEnum } = this.props;
    // A numeric id is passed on as a number; a value of another type goes through `textOf` first.
    const bizId = typeof subBizOrderId === 'number' ? subBizOrderId : textOf(subBizOrderId);
    const { scope } = this.props;
    scope.showLoading('加载中...');
    try {
      const reply = await scope.when(
        AddressApi.QueryLogistics(bizId, typeof logisticsQueryBizTypeEnum === 'string' ? logisticsQueryBizTypeEnum : undefined),
      );
      if (count === this.loadCount) {
        // A reply without an entry clears the page to an empty trace, unlike a failed call, which
        // leaves the former trace in place.
        this.setState({ trace: entryRecord<LogisticsTrace>(reply) ?? {} });
      }
    } catch {
      // What was shown stays; the failure says nothing.
    }
    // The catch above swallows the error, so this line is reached after a failure as well as after
    // a reply.
    scope.hideLoading();
  }

  // The indicator ends 2000 ms after the pull, whether or not the reply has come.
  private refresh = () => {
    this.setState({ isRefreshing: true });
    // A second pull must cancel the first one's timer. With pulls at 0 and 1500 ms the old timer
    // would otherwise end the indicator at 2000 ms, only 500 ms into the second pull.
    this.stopRefreshTimer?.();
    this.stopRefreshTimer = this.props.scope.setTimeout(() => this.setState({ isRefreshing: false }), REFRESH_MS);
    this.load();
  };

  /**
   * Reads the state at the moment of the tap, so it copies the number of the trace shown then,
   * even after a reload.
   */
  private copy = () => {
    setClipboardText(textOf(this.state.trace.logisticsNo));
    this.props.scope.toastSuccess('复制成功');
  };

  private renderHeader() {
    const { trace } = this.state;
    // An empty text has to leave the badge out altogether, because its padding and dark background
    // would still draw a small pill without words.
    const status = textOf(trace.status);
    // The header has a margin of 10 and a padding of 10 on each side, so 2 × (10 + 10) = 40 comes
    // off the screen's width. If 340 remains, `DashLine` makes 50 dashes of 340 / 50 - 2 = 4.8
    // each.
    const width = getWidth() - adjustRatio(40);
    return (
      <View style={styles.header}>
        <View style={styles.carrier}>
          <OssImage source={{ uri: textOf(trace.logoUrl) }} style={styles.logo} />
          <View style={styles.carrierText}>
            <Text style={styles.company}>{textOf(trace.companyName)}</Text>
            <Text style={styles.line}>官方电话：{textOf(trace.phone)}</Text>
            <View style={styles.statusLine}>
              <Text style={styles.line}>物流状态</Text>
              {status !== '' ? <Text style={styles.status}>{status}</Text> : null}
            </View>
          </View>
        </View>
        <DashLine len={50} width={width} backgroundColor="#E5E5E5" style={styles.dash} />
        <View style={styles.numberLine}>
          <Text style={styles.number}>快递单号：{textOf(trace.logisticsNo)}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="复制单号" style={styles.copy} onPress={this.copy}>
            <RnImage source={copyIcon} style={styles.copyIcon} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The last row is found by its index among the current events: of three events, index 2 ends the
   * line.
   */
  private renderEvent = ({ item, index }: { item: LogisticsEvent; index: number }) => (
    <LogisticsEventRow testID={`logistics-event-${index}`} event={item} isLast={index === eventsOf(this.state.trace).length - 1} />
  );

  /**
   * Also stands in the list before the first reply, while the trace is still empty.
   */
  private renderEmpty = () => (
    <View style={styles.empty}>
      <RnImage source={emptyPicture} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>暂无物流信息</Text>
    </View>
  );

  override render() {
    // Keys are plain indexes, so a new event at the top moves the contents through the existing
    // rows. That works because the rows keep no state of their own. The container's padding is
    // left out for an empty list, so it does not push the empty picture down.
    const events = eventsOf(this.state.trace);
    return (
      <View style={styles.page}>
        <TitleBar
          title="物流信息"
          leftImg={backArrow}
          style={styles.bar}
          titleLayoutStyle={styles.barTitle}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false, translucent: false }}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
        {this.renderHeader()}
        <FlatList
          testID="logistics-timeline"
          style={styles.timeline}
          contentContainerStyle={events.length ? styles.events : null}
          data={events}
          keyExtractor={(_, index) => String(index)}
          renderItem={this.renderEvent}
          ListEmptyComponent={this.renderEmpty}
          refreshing={this.state.isRefreshing}
          onRefresh={this.refresh}
        />
      </View>
    );
  }
}

/**
 * `timeline` must stay the same white as `PANEL` in the event row, or the hidden line of the last
 * row would show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: { backgroundColor: '#FFFFFF' },
  barTitle: { color: '#1B1B1F' },
  header: { backgroundColor: '#FFFFFF', margin: adjustRatio(10), borderRadius: adjustRatio(8), padding: adjustRatio(10) },
  carrier: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: adjustRatio(76), height: adjustRatio(76), borderRadius: adjustRatio(4) },
  carrierText: { flex: 1, marginLeft: adjustRatio(12) },
  company: { fontSize: adjustRatio(16), color: '#333333', fontWeight: 'bold' },
  line: { fontSize: adjustRatio(13), color: '#666666', marginTop: adjustRatio(6) },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  status: {
    marginLeft: adjustRatio(8),
    marginTop: adjustRatio(6),
    paddingHorizontal: adjustRatio(8),
    paddingVertical: adjustRatio(2),
    borderRadius: adjustRatio(10),
    overflow: 'hidden',
    backgroundColor: '#333333',
    color: '#FFFFFF',
    fontSize: adjustRatio(12),
  },
  dash: { marginVertical: adjustRatio(12) },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: adjustRatio(13), color: '#333333' },
  copy: { padding: adjustRatio(6) },
  copyIcon: { width: adjustRatio(14), height: adjustRatio(14) },
  timeline: { flex: 1, backgroundColor: '#FFFFFF', marginHorizontal: adjustRatio(10), borderRadius: adjustRatio(8) },
  events: { paddingTop: 20, paddingBottom: adjustRatio(20) },
  empty: { height: 400, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 124, height: 108 },
  emptyText: { marginTop: adjustRatio(12), fontSize: adjustRatio(14), color: '#999999' },
});
