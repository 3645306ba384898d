/*
 * Shows a scrolling page with income totals, a report card and two fan bars. One request at mount
 * fills a single summary record in the state, and the totals, the withdraw button and the bars are
 * all drawn from it. The report card receives just the navigation object, so it does not share
 * these figures. Toasts and the back button go through the scope prop, while the other page
 * changes use the navigation prop directly.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import NavBar from '../../components/NavBar';
import type { ScreenScope } from '../../services/screenScope';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import EarningApi from './EarningApi';
import EarningReportCard from './EarningReportCard';
import { ArrowIcon, BulbIcon } from './earningIcons';
import { summaryFigures, type SummaryFigures } from './profitRules';
import { DIGITS_FONT } from '../../components/charts/earningStaffStyles';

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
}

/**
 * The state holds the finished output of summaryFigures and not the raw reply, so the render
 * methods print its fields without further formatting.
 */
interface State {
  summary: SummaryFigures;
}

/**
 * Used for both the page and the notches of the card. The two must stay equal, or the notches show
 * up as grey discs instead of cuts in the card's edge.
 */
const PAGE_GREY = '#F6F6F6';

/** The earnings advisor home, opened by the host. */
export default class ProfitScreen extends React.Component<Props, State> {
  /**
   * Calling summaryFigures with null gives a complete record, so the first render needs no loading
   * branch and no null checks.
   */
  state: State = { summary: summaryFigures(null) };

  /**
   * Runs once per mount. Nothing here loads the figures again when the user comes back to a page
   * that stayed mounted.
   */
  componentDidMount(): void {
    // Both handlers sit in one then call, so the second one gets failures of the request but not
    // an exception thrown inside the first.
    this.props.scope.when(EarningApi.incomeInfo()).then(
      info => {
        // A reply without content leaves the placeholder figures in place and shows no toast. A
        // failed request also leaves them, but with a toast.
        if (info) {
          this.setState({ summary: summaryFigures(info) });
        }
      },
      error => this.props.scope.toastError(error),
    );
  }


  /**
   * An arrow property keeps its this when it is handed over as onPress; a plain method would lose
   * the state and props there.
   */
  private withdraw = () => {
    const { summary } = this.state;
    // While a settlement is running the tap explains itself with settleMsg and stays on the page.
    // The same flag hides the arrow in renderSummary, so the button looks like a link exactly when
    // it acts as one; change both together.
    if (summary.isSettling) {
      this.props.scope.toastInfo(summary.settleMsg);
    } else {
      this.props.navigation.push('wallet');
    }
  };

  /**
   * Bound to the instance like withdraw, because it is also passed as a bare onPress callback.
   */
  private openFans = () => this.props.navigation.navigate('myFansPage');

  /**
   * Builds the coloured top block from the state. The withdraw button stays pressable during a
   * settlement, since the tap is what brings up the message; it loses its arrow but is not
   * disabled. The two half-width columns share the row equally through flex 1, with a hairline
   * between them.
   */
  private renderSummary() {
    const s = this.state.summary;
    return (
      <View style={styles.summary}>
        <View style={styles.notice}>
          <BulbIcon />
          <Text style={styles.noticeText}>
            每月24号可提现上月【<Text style={styles.bold}>已确认收货</Text>】的收益
          </Text>
        </View>
        <Text style={styles.totalCaption}>累计收益(元)</Text>
        <Text style={styles.total}>{s.incomeTotal}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.withdraw} onPress={this.withdraw}>
          <Text style={styles.withdrawText}>{s.balance}</Text>
          {s.isSettling ? null : (
            <View testID="withdrawArrow" style={styles.withdrawArrow}>
              <ArrowIcon size={adjustRatio(10)} color="#C27A2C" />
            </View>
          )}
        </TouchableOpacity>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Text style={styles.halfCaption}>本月可提现(元)</Text>
            <Text style={styles.halfAmount}>{s.monthSettleAmount}</Text>
          </View>
          <View style={styles.halfDivision} />
          <View style={styles.half}>
            <Text style={styles.halfCaption}>累计已提现(元)</Text>
            <Text style={styles.halfAmount}>{s.outCashAmount}</Text>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Draws one labelled bar with its count. The count arrives as finished text and percent sets the
   * width, so the two are independent here: a percent of 35 gives a fill of "35%" of the track,
   * whatever the count says. The gradient runs from left to right across the filled part and not
   * across the whole track, so a short bar still shows both colours.
   */
  private renderFansLine(label: string, count: string, percent: number, colors: string[]) {
    return (
      <View style={styles.fansLine}>
        <Text style={styles.fansLabel}>{label}</Text>
        <View style={styles.track}>
          {percent > 0 ? (
            <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fill, { width: `${percent}%` }]} />
          ) : null}
        </View>
        <Text style={styles.fansCount}>{count}</Text>
      </View>
    );
  }

  /**
   * The card joins the report and the fan section, with a ticket-like cut between them made of a
   * left notch, a dashed line and a right notch. Both fan lines use the same helper and differ in
   * label, figures and colours.
   */
  render() {
    const s = this.state.summary;
    return (
      <View style={styles.page}>
        <NavBar
          title="收益参谋"
          onLeftPress={() => this.props.scope.pop(this.props.navigation)}
          statusBar={{ style: 'dark-content', backgroundColor: '#FFFFFF', translucent: true }}
        />
        <ScrollView>
          {this.renderSummary()}
          <View style={styles.sectionTitle}>
            <View style={styles.goldBar} />
            <Text style={styles.sectionTitleText}>收益报告</Text>
          </View>
          <View style={styles.card}>
            <EarningReportCard navigation={this.props.navigation} />
            <View style={styles.cut}>
              <View style={[styles.notch, styles.notchLeft]} />
              <View style={styles.dashed} />
              <View style={[styles.notch, styles.notchRight]} />
            </View>
            <View style={styles.fansHeader}>
              <Text style={styles.fansTitle}>我的粉丝</Text>
              <Text style={styles.fansNew}>/新增</Text>
              <TouchableOpacity accessibilityRole="button" style={styles.fansLink} onPress={this.openFans}>
                <Text style={styles.fansLinkText}>查看详情</Text>
                <ArrowIcon size={adjustRatio(9)} />
              </TouchableOpacity>
            </View>
            {this.renderFansLine('新增金粉', s.goldCount, s.goldPercent, ['#FF8266', '#FF6C47'])}
            {this.renderFansLine('新增银粉', s.silverCount, s.silverPercent, ['#FE9634', '#FFAC5E'])}
          </View>
          <Text style={styles.footnote}>*无效订单会影响收益数据</Text>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Each notch is a circle, because its radius is half its side: 8 against 16 before scaling. The
 * negative margin of 8 pushes half of it past the card's edge, where it merges with the page and
 * leaves a half-round bite. The card must therefore not clip its children. The track does clip, so
 * a percent above 100 ends at its right edge. The auto left margin of fansLink takes up the free
 * space and moves the link to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  summary: { height: adjustRatio(280), backgroundColor: '#F6CC9C', alignItems: 'center' },
  notice: {
    alignSelf: 'stretch',
    height: 40,
    backgroundColor: '#F8DBB9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { fontSize: adjustRatio(12), color: '#8A5C26', marginLeft: adjustRatio(4) },
  bold: { fontWeight: 'bold' },
  totalCaption: { fontSize: adjustRatio(13), color: '#8A5C26', marginTop: adjustRatio(20) },
  total: { fontFamily: DIGITS_FONT, fontSize: adjustRatio(36), color: '#4A2A08', fontWeight: '600', marginTop: adjustRatio(6) },
  withdraw: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: adjustRatio(20),
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    marginTop: adjustRatio(12),
  },
  withdrawText: { fontSize: adjustRatio(14), color: '#C27A2C' },
  withdrawArrow: { marginLeft: adjustRatio(4) },
  halves: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(22) },
  half: { flex: 1, alignItems: 'center' },
  halfCaption: { fontSize: adjustRatio(12), color: '#8A5C26' },
  halfAmount: { fontFamily: DIGITS_FONT, fontSize: adjustRatio(18), color: '#4A2A08', marginTop: adjustRatio(4) },
  halfDivision: { width: StyleSheet.hairlineWidth, height: adjustRatio(30), backgroundColor: '#C89A62' },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: adjustRatio(12), marginVertical: adjustRatio(14) },
  goldBar: { width: 3, height: adjustRatio(14), borderRadius: 2, backgroundColor: '#D8933C', marginRight: adjustRatio(6) },
  sectionTitleText: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#333333' },
  card: { backgroundColor: '#FFFFFF', borderRadius: adjustRatio(8), marginHorizontal: adjustRatio(12), paddingBottom: adjustRatio(16) },
  cut: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(16) },
  notch: { width: adjustRatio(16), height: adjustRatio(16), borderRadius: adjustRatio(8), backgroundColor: PAGE_GREY },
  notchLeft: { marginLeft: -adjustRatio(8) },
  notchRight: { marginRight: -adjustRatio(8) },
  dashed: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#E5E5E5' },
  fansHeader: { flexDirection: 'row', alignItems: 'center', marginHorizontal: adjustRatio(15), marginVertical: adjustRatio(12) },
  fansTitle: { fontSize: adjustRatio(15), fontWeight: 'bold', color: '#333333' },
  fansNew: { fontSize: adjustRatio(12), color: '#999999' },
  fansLink: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  fansLinkText: { fontSize: adjustRatio(12), color: '#999999', marginRight: adjustRatio(3) },
  fansLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: adjustRatio(15), marginTop: adjustRatio(10) },
  fansLabel: { fontSize: adjustRatio(12), color: '#666666', width: adjustRatio(60) },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  fansCount: { width: adjustRatio(40), textAlign: 'right', fontSize: adjustRatio(13), color: '#333333' },
  footnote: { textAlign: 'center', fontSize: adjustRatio(11), color: '#BBBBBB', marginVertical: adjustRatio(20) },
});
