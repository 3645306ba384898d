/*
 * Shows an income report per period tab: totals, a curve, and one detail card per entry. Choosing
 * a tab changes the state first and then sends two independent requests, one for the report and
 * one for the chart. Reports are kept by tab key, while a single chart belongs to the tab on show,
 * so the two replies pass different checks before they are stored. Subclasses supply the title,
 * the tabs, the choice to show the explanation card and the target of the details links.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import type { ScreenScope } from '../../services/screenScope';
import { recordRows, textOf } from '../../services/reply';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import AmountBand from './AmountBand';
import EarningApi, { type IncomeDetailEntry, type IncomeReport } from './EarningApi';
import EarningLineChart from '../../components/charts/EarningLineChart';
import ReportCardTitle from './ReportCardTitle';
import type { ChartPair, ChartPoint } from '../../utils/chartOptions';
import { earningStaffStyles as es, DIGITS_FONT } from '../../components/charts/earningStaffStyles';
import { chartPairs } from './reportRules';

export interface ReportTab {
  /**
   * Serves as request argument, index into reports and tickets, and React key, so it must be
   * unique among the tabs.
   */
  key: string;
  label: string;
}

export interface DataReportProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  currTab: string;
  /**
   * Filled as replies arrive and never emptied, so returning to a tab shows its earlier figures
   * while the new request runs.
   */
  reports: Record<string, IncomeReport>;
  /**
   * One curve for the whole screen, replaced by the reply for the current tab.
   */
  chart: { data: ChartPair[]; xAxisData: string[] };
}

const BACK_BLACK = require('../../../assets/img/back_btn_black.png');
const amountOf = (value: unknown) => textOf(value) || '0.00';
/**
 * Counts fall back to a whole '0', where amounts fall back to '0.00'.
 */
const countOf = (value: unknown) => textOf(value) || '0';

/** The daily and monthly data reports: period tabs, totals, the income curve and a card per day or month. */
export default abstract class DataReportBase extends React.Component<DataReportProps, State> {
  abstract getTitle(): string;
  /**
   * The state initializer below calls this during construction, before a subclass's own fields are
   * set, so it must not read them; it must also return at least one tab, because the first is
   * taken unchecked. It runs again on each render.
   */
  abstract getTabs(): ReportTab[];
  abstract showOrderEarningExplain(): boolean;
  /**
   * Called without a time from the title bar, and with the entry's own time from a detail card.
   */
  abstract onEarningDetailsPress(queryTime?: string): void;

  /** Newest request per tab key and of the chart: an older reply is dropped. */
  private readonly reportTickets: Record<string, number> = {};
  private chartTicket = 0;

  /**
   * Opens on the first tab with no report, so amounts read '0.00' until a reply comes.
   */
  state: State = { currTab: this.getTabs()[0].key, reports: {}, chart: { data: [], xAxisData: [] } };

  componentDidMount(): void {
    this.props.scope.own(keepStatusBar(this.props.navigation, { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }));
    this.getData(this.state.currTab);
  }


  /**
   * Reports are counted per key and charts across all keys. Going from tab A to B, the late report
   * of A is still stored under A, as its own count is unchanged, while the late chart of A is
   * dropped.
   */
  getData(key: string): void {
    // A key's first request finds no count, so it starts at 0 and takes ticket 1.
    const reportTicket = (this.reportTickets[key] = (this.reportTickets[key] ?? 0) + 1);
    const chartTicket = ++this.chartTicket;
    this.props.scope.when(EarningApi.report(key)).then(
      report => {
        if (report && reportTicket === this.reportTickets[key]) {
          // The updater form merges into the newest state, so replies for two tabs landing close
          // together do not erase each other.
          this.setState(state => ({ reports: { ...state.reports, [key]: report } }));
        }
      },
      this.showError,
    );
    this.props.scope.when(EarningApi.chart(key)).then(points => {
      // The curve belongs to the tab on show; a late reply of a tab left behind is dropped.
      if (chartTicket === this.chartTicket && key === this.state.currTab) {
        this.getChartData(points);
      }
    }, this.showError);
  }

  getChartData(points: ChartPoint[]): void {
    this.setState({ chart: chartPairs(points) });
  }

  switchTab(key: string): void {
    // Tapping the current tab does nothing, so it does not serve as a refresh.
    if (key === this.state.currTab) {
      return;
    }
    // Loading waits for the setState callback so that currTab already holds the new key when the
    // chart reply is compared with it.
    this.setState({ currTab: key }, () => this.getData(key));
  }

  /**
   * Both kinds open the same page here; the kind is accepted but not passed on.
   */
  onViewFansPress = (_kind: 'gold' | 'silver') => {
    this.props.navigation.navigate('myFansPage');
  };

  /**
   * An arrow property, so it can be handed to `then` by name and still reach this screen's scope.
   */
  private showError = (error: unknown) => {
    this.props.scope.toastError(error);
  };

  private renderTabs() {
    return (
      <View style={styles.tabs}>
        {this.getTabs().map(tab => {
          // Drives both the look and the selected state announced to screen readers.
          const isSelected = tab.key === this.state.currTab;
          return (
            <TouchableOpacity
              key={tab.key}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              style={[styles.tab, isSelected && styles.tabSelected]}
              onPress={() => this.switchTab(tab.key)}
            >
              <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{tab.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * The caption is the key, so captions within a row must differ. The link's space is kept even
   * without a link, so amounts and captions line up across a row where only some cells have one.
   */
  private renderCell(amount: string, caption: string, fansKind?: 'gold' | 'silver') {
    return (
      <View style={es.rowItem} key={caption}>
        <Text style={styles.cellAmount}>{amount}</Text>
        <Text style={styles.cellCaption}>{caption}</Text>
        <View style={styles.cellLinkSpace}>
          {fansKind ? (
            <Text accessibilityRole="button" style={styles.cellLink} onPress={() => this.onViewFansPress(fansKind)}>
              查看&gt;
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * The time text is the card's link label, the argument of its details press and part of its key;
   * the index keeps keys apart when entries share a time or have none.
   */
  private renderDetail(entry: IncomeDetailEntry, index: number) {
    const queryTime = textOf(entry.queryTime);
    return (
      <View style={es.radius8Container} key={`${queryTime}-${index}`}>
        <ReportCardTitle title="收益明细" linkText={queryTime} onPress={() => this.onEarningDetailsPress(queryTime)} />
        <View style={styles.hairline} />
        <View style={[es.row, styles.cells]}>
          {this.renderCell(amountOf(entry.popularizeProfit), '推广收益')}
          {this.renderCell(amountOf(entry.commissionProfit), '社群收益')}
          {this.renderCell(amountOf(entry.platformRewardProfit), '平台奖励')}
        </View>
        <View style={[styles.hairline, styles.innerHairline]} />
        <View style={[es.row, styles.cells]}>
          {this.renderCell(amountOf(entry.activeSubsidyProfit), '活动补贴')}
          {this.renderCell(countOf(entry.increaseGoldFansNum), '新增金粉(个)', 'gold')}
          {this.renderCell(countOf(entry.increaseSilverFansNum), '新增银粉(个)', 'silver')}
        </View>
      </View>
    );
  }

  /**
   * Fixed text, the same for each tab. Its example splits 1000 into 800 settled in February and
   * 200 settled in March, so the three figures must be changed together.
   */
  private renderExplain() {
    return (
      <View style={es.radius8Container}>
        <ReportCardTitle title="订单收益说明" />
        <View style={styles.hairline} />
        <View style={styles.explain}>
          <Text style={styles.explainOrange}>*每月24日结算的收益是上月已确认收货订单的收益</Text>
          <Text style={styles.explainGrey}>举个例子：</Text>
          <Text style={styles.explainGrey}>1月份预估订单收益为1000元，</Text>
          <Text style={styles.explainGrey}>其中1月份已确认收货订单的收益800元，将在2月24日结算；</Text>
          <Text style={styles.explainGrey}>另外200元为2月份确认收货订单的收益，将在3月24日结算。</Text>
          <Text style={styles.explainOrange}>
            *月报数据仅供参考，后续产生售后的订单可能被扣除，月报快照不会更新，最终收益以实际结算为准。
          </Text>
        </View>
      </View>
    );
  }

  render() {
    // A tab without a reply gets an empty object, so the reads below find undefined and fall back
    // to '0.00' instead of throwing.
    const report = this.state.reports[this.state.currTab] ?? {};
    // The map further down needs an array even when the report has no list.
    const details = recordRows<IncomeDetailEntry>(report.incomeDetailList);
    return (
      <View style={styles.page}>
        <TitleBar
          title={this.getTitle()}
          leftImg={BACK_BLACK}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
          titleLayoutStyle={styles.title}
          style={styles.bar}
          showRight
          rightText="详情"
          rightTextStyle={styles.rightText}
          onRightClick={() => this.onEarningDetailsPress()}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }}
        />
        <View style={styles.hairline} />
        <ScrollView>
          {this.renderTabs()}
          <View style={es.radius8Container}>
            <ReportCardTitle title="预估总收益" />
            <AmountBand
              style={styles.band}
              cells={[
                { amount: amountOf(report.salesVolumeTotal), caption: '销售总额' },
                { amount: amountOf(report.profitTotal), caption: '预估总收益' },
              ]}
            />
          </View>
          <View style={es.radius8Container}>
            <ReportCardTitle title="收益地图" />
            <View style={styles.hairline} />
            <EarningLineChart data={this.state.chart.data} xAxisData={this.state.chart.xAxisData} />
          </View>
          {details.map((entry, index) => this.renderDetail(entry, index))}
          {this.showOrderEarningExplain() ? this.renderExplain() : null}
          <View style={{ height: adjustRatio(80) }} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * cellLinkSpace sets the height reserved in cells with and without a link, and must stay tall
 * enough for the link's text. Separators use hairlineWidth, the thinnest line the device draws,
 * and the inner one is inset from the card's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
  rightText: { color: '#333333', fontSize: adjustRatio(14) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  innerHairline: { marginHorizontal: adjustRatio(10) },
  tabs: {
    height: adjustRatio(68),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tab: {
    width: adjustRatio(102),
    height: adjustRatio(36),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: adjustRatio(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: '#FFF0DA', borderColor: '#CB924A' },
  tabText: { fontSize: adjustRatio(14), fontWeight: 'bold', color: '#333333' },
  tabTextSelected: { color: '#D8933C' },
  band: { marginHorizontal: adjustRatio(25), marginBottom: adjustRatio(16) },
  cells: { paddingVertical: adjustRatio(10) },
  cellAmount: { fontFamily: DIGITS_FONT, fontSize: adjustRatio(17), color: '#333333' },
  cellCaption: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(4) },
  cellLinkSpace: { height: adjustRatio(19), justifyContent: 'center' },
  cellLink: { fontSize: adjustRatio(12), color: '#D8933C' },
  explain: { padding: adjustRatio(12) },
  explainOrange: { fontSize: adjustRatio(12), color: '#FE8F00', lineHeight: adjustRatio(20) },
  explainGrey: { fontSize: adjustRatio(12), color: '#999999', lineHeight: adjustRatio(20) },
});
