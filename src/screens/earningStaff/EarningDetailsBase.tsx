/*
 * Shows the income of one day or month by source and reloads it when another date is picked. The
 * date comes from the props, or is the current one when they carry none, and is held in state as a
 * request text with its label. getData asks for that date's report and the reply fills data, from
 * which render draws the totals, the foldable sections and the platform reward block. Subclasses
 * supply the title, the request type, the wheel kind and the way to the reward report; request
 * type and wheel kind must agree on day or month.
 */
import React from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import TitleBar from '../../components/TitleBar';
import type { ScreenScope } from '../../services/screenScope';
import { isRecord, recordRows, textOf } from '../../services/reply';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import AmountBand from './AmountBand';
import DateSelector, { DatePill } from './DateSelector';
import EarningApi, { type IncomeCardItem, type IncomeDetailReport, type IncomeSection } from './EarningApi';
import { getCurrDate, type DatePair } from '../../utils/chartOptions';
import type { PickKind } from './datePick';
import { ArrowIcon } from './earningIcons';
import { figureLayout } from './detailRules';

type SectionKey = 'TG' | 'SQ' | 'HDBT';

export interface EarningDetailsProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /**
   * Read through textOf; an empty result makes initialDate fall back to the current day or month.
   */
  date?: unknown;
  showDate?: unknown;
}

/**
 * Extends DatePair so that a confirmed pair can go to setState as it is, keeping request date and
 * label in step.
 */
interface State extends DatePair {
  data: IncomeDetailReport;
}

/**
 * Order matters: render draws the first two entries above the platform reward block, and draws
 * HDBT below it with a call of its own.
 */
const SECTIONS: Array<{ key: SectionKey; title: string; field: keyof IncomeDetailReport; colour: string }> = [
  { key: 'TG', title: '我的推广', field: 'popularizeIncomeInfo', colour: '#FF8737' },
  { key: 'SQ', title: '社群收益', field: 'commissionIncomeInfo', colour: '#FF7146' },
  { key: 'HDBT', title: '活动补贴', field: 'activeSubsidyIncomeInfo', colour: '#FF8737' },
];
const EXPAND_MS = 200;
/**
 * Full height of the open card row: a card of 132 plus the row padding of 8 above and below, 132 +
 * 8 + 8 = 148. Change it along with those styles, or the cards are cut off or leave a gap.
 */
const CARD_AREA = 148;
/**
 * An empty text shows as 0.00, so the page has figures before the first reply and for missing
 * fields.
 */
const amountOf = (value: unknown) => textOf(value) || '0.00';
const countOf = (value: unknown) => textOf(value) || '0';

/** The income of one day or month by source, with the date selector. */
export default abstract class EarningDetailsBase extends React.Component<EarningDetailsProps, State> {
  abstract getTitle(): string;
  abstract getSearchType(): '1' | '2';
  abstract getPickKind(): PickKind;
  abstract onLookPress(key: 'PTJL'): void;

  private loadTicket = 0;
  private readonly selector = React.createRef<DateSelector>();
  /** 1 expanded, 0 collapsed; the animated value follows it. */
  private readonly expansion: Record<SectionKey, number> = { TG: 1, SQ: 1, HDBT: 1 };
  /**
   * One value drives a whole section: at 1 the card row is 148 high, the band's bottom corners are
   * square and the arrow is turned by 180 degrees; at 0 the row has no height and the corners are
   * round.
   */
  private readonly expanding: Record<SectionKey, Animated.Value> = {
    TG: new Animated.Value(1),
    SQ: new Animated.Value(1),
    HDBT: new Animated.Value(1),
  };

  /**
   * Runs while the base class is being constructed and calls getSearchType, so a subclass must
   * define that as a normal method; an arrow function field would not exist yet.
   */
  state: State = { ...this.initialDate(), data: {} };

  /**
   * The label is taken from the props only along with a date, so a showDate without a date is
   * ignored and both fields come from getCurrDate.
   */
  private initialDate(): DatePair {
    const date = textOf(this.props.date);
    if (date) {
      return { date, showDate: textOf(this.props.showDate) };
    }
    return getCurrDate(this.getSearchType());
  }

  componentDidMount(): void {
    this.props.scope.own(keepStatusBar(this.props.navigation, { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }));
    this.getData(this.state.date);
  }

  componentWillUnmount(): void {
    this.hidePicker();
    // A stopped animation reports finished false, so its callback leaves expansion alone.
    Object.values(this.expanding).forEach(value => value.stopAnimation());
  }

  /**
   * Each call takes the next ticket, and a reply or error counts just while its ticket is still
   * the newest. With picks holding tickets 2 and 3, a late reply to 2 finds 3 in loadTicket and is
   * dropped. A null entry leaves the earlier figures standing.
   */
  getData(time: string): void {
    const ticket = ++this.loadTicket;
    this.props.scope.when(EarningApi.reportDetail(this.getSearchType(), time)).then(
      entry => {
        // Only the newest pick's reply may fill the figures under the pill's label.
        if (entry && ticket === this.loadTicket) {
          this.setState({ data: entry });
        }
      },
      error => ticket === this.loadTicket && this.props.scope.toastError(error),
    );
  }

  showPicker = () => this.selector.current?.show(this.state.date);

  hidePicker(): void {
    this.selector.current?.hide();
  }

  /**
   * The pair's own date goes to getData because setState may not have updated this.state yet.
   * Until the reply comes, the new label stands above the previous figures.
   */
  onDataSelected = (pair: DatePair) => {
    this.setState(pair);
    this.getData(pair.date);
    this.hidePicker();
  };

  /**
   * Folds or unfolds from the last settled position, since expansion changes once an animation has
   * finished. A second press during the 200 ms therefore aims at the same target: starting at 1,
   * both presses run towards 0, and the second one stops the first and takes the value on from
   * where it was.
   */
  onCardExpande(key: SectionKey): void {
    const target = this.expansion[key] === 0 ? 1 : 0;
    Animated.timing(this.expanding[key], { toValue: target, duration: EXPAND_MS, easing: Easing.linear, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) {
          this.expansion[key] = target;
        }
      },
    );
  }

  private back = () => {
    this.hidePicker();
    this.props.scope.pop(this.props.navigation);
  };

  /**
   * Anything but a record becomes an empty section, whose figures are drawn as 0 and 0.00.
   */
  private renderSection(key: SectionKey, title: string, sectionValue: unknown, colour: string) {
    const section: IncomeSection = isRecord(sectionValue) ? sectionValue : {};
    // The sales amount decides the font size for all three cells, while its weight sets the width
    // of the sales cell alone.
    const layout = figureLayout(section.payOrderProfit);
    const value = this.expanding[key];
    // The corners round off as the row closes: halfway, at 0.5, the radius lies midway between 4
    // and 2, so 3.
    const radius = value.interpolate({ inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1], outputRange: [8, 6, 4, 2, 1, 0] });
    // The icon points down, so the half turn at 1 makes it point up while the cards are open.
    const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    const cards = recordRows<IncomeCardItem>(section.cardList);
    return (
      <View key={key} style={styles.section}>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>{title}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${title}展开收起`} onPress={() => this.onCardExpande(key)} style={styles.arrowButton}>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <ArrowIcon direction="down" size={12} color="#FFFFFF" />
            </Animated.View>
          </TouchableOpacity>
        </View>
        <Animated.View style={[styles.band, { backgroundColor: colour, borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}>
          {[
            { amount: countOf(section.payOrderNum), caption: '付款订单数', weight: 1 },
            { amount: amountOf(section.payOrderProfit), caption: '销售额', weight: layout.salesWeight },
            { amount: amountOf(section.settleOrderProfit), caption: '预估收益', weight: 1 },
          ].map((cell, index) => (
            <React.Fragment key={cell.caption}>
              {index > 0 ? <View style={styles.bandLine} /> : null}
              <View style={[styles.bandCell, { flex: cell.weight }]}>
                <Text style={[styles.bandAmount, { fontSize: layout.fontSize }]} numberOfLines={1}>
                  {cell.amount}
                </Text>
                <Text style={styles.bandCaption}>{cell.caption}</Text>
              </View>
            </React.Fragment>
          ))}
        </Animated.View>
        <Animated.View style={[styles.cardArea, { height: value.interpolate({ inputRange: [0, 1], outputRange: [0, CARD_AREA] }) }]} testID={`cards-${key}`}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow}>
            {cards.map((card, index) => (
              <View key={`${textOf(card.cardName)}-${index}`} style={styles.card}>
                <Text style={styles.cardName} numberOfLines={1}>
                  {textOf(card.cardName) || '--'}
                </Text>
                <Text style={styles.cardCaption}>预估收益</Text>
                <Text style={styles.cardAmount}>{amountOf(card.profit)}</Text>
                <View style={styles.cardDivider} />
                <Text style={styles.cardAmount}>{countOf(card.orderNum)}</Text>
                <Text style={styles.cardCaption}>订单数</Text>
              </View>
            ))}
          </ScrollView>
        </Animated.View>
      </View>
    );
  }

  /**
   * DateSelector is last in the page so that its mask lies over the scroll view, and it stays
   * mounted while closed, which keeps the ref ready for showPicker.
   */
  render() {
    const { data, showDate } = this.state;
    const totals = figureLayout(data.payOrderProfit);
    return (
      <View style={styles.page}>
        <TitleBar
          title={this.getTitle()}
          leftImg={require('../../../assets/img/back_btn_black.png')}
          onLeftClick={this.back}
          style={styles.bar}
          titleLayoutStyle={styles.title}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }}
        />
        <ScrollView>
          <View style={styles.top}>
            <DatePill showDate={showDate} onPress={this.showPicker} />
            <AmountBand
              style={styles.totals}
              amountStyle={{ fontSize: totals.fontSize }}
              cells={[
                { amount: countOf(data.payOrderNum), caption: '付款单数' },
                { amount: amountOf(data.payOrderProfit), caption: '销售额', weight: totals.salesWeight },
                { amount: amountOf(data.settleOrderProfit), caption: '预估收益' },
              ]}
            />
          </View>
          {SECTIONS.slice(0, 2).map(s => this.renderSection(s.key, s.title, data[s.field], s.colour))}
          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>平台奖励</Text>
              <TouchableOpacity accessibilityRole="button" onPress={() => this.onLookPress('PTJL')}>
                <LinearGradient colors={['#FE8064', '#FF562C']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.look}>
                  <Text style={styles.lookText}>去看看</Text>
                </LinearGradient>
              </TouchableOpacity>
            </View>
            <View style={styles.rewardCard}>
              <View style={styles.bandCell}>
                <Text style={styles.rewardAmount}>{amountOf(data.platformRewardProfit)}</Text>
                <Text style={styles.rewardCaption}>预估奖励收益</Text>
              </View>
              <View style={styles.rewardLine} />
              <View style={styles.bandCell}>
                <Text style={styles.rewardAmount}>{amountOf(data.settlePlatformReward)}</Text>
                <Text style={styles.rewardCaption}>结算奖励收益</Text>
              </View>
            </View>
          </View>
          {this.renderSection('HDBT', '活动补贴', data.activeSubsidyIncomeInfo, '#FF8737')}
          <View style={{ height: adjustRatio(30) }} />
        </ScrollView>
        <DateSelector ref={this.selector} kind={this.getPickKind()} onSelected={this.onDataSelected} />
      </View>
    );
  }
}

/**
 * The band rounds its top corners here and its bottom ones by animation. The card area clips its
 * overflow, without which the cards would stay visible while its height shrinks to 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
  top: { backgroundColor: '#FFFFFF', paddingBottom: adjustRatio(14) },
  totals: { marginHorizontal: adjustRatio(12) },
  section: { marginHorizontal: adjustRatio(12), marginTop: adjustRatio(14) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: adjustRatio(8) },
  sectionTitle: { fontSize: adjustRatio(15), fontWeight: 'bold', color: '#333333' },
  arrowButton: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#FFB08A', alignItems: 'center', justifyContent: 'center' },
  band: { height: 80, flexDirection: 'row', alignItems: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bandLine: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: '#FFFFFF' },
  bandCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bandAmount: { color: '#FFFFFF', fontWeight: '600' },
  bandCaption: { fontSize: 12, color: '#FFE9DD', marginTop: 4 },
  cardArea: { overflow: 'hidden', backgroundColor: '#FFFFFF', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  cardRow: { padding: 8 },
  card: { width: 82, height: 132, marginRight: 8, borderRadius: 6, backgroundColor: '#FFF6F0', alignItems: 'center', overflow: 'hidden' },
  cardName: { alignSelf: 'stretch', textAlign: 'center', fontSize: 12, color: '#FFFFFF', backgroundColor: '#FF9B6A', paddingVertical: 4 },
  cardCaption: { fontSize: 11, color: '#999999', marginTop: 6 },
  cardAmount: { fontSize: 13, color: '#333333', marginTop: 4 },
  cardDivider: { width: 30, height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginTop: 8 },
  look: { paddingHorizontal: 10, height: 22, borderRadius: 11, justifyContent: 'center' },
  lookText: { fontSize: 12, color: '#FFFFFF' },
  rewardCard: { height: 80, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 8 },
  rewardLine: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: '#DDDDDD' },
  rewardAmount: { fontSize: 18, color: '#333333', fontWeight: '600' },
  rewardCaption: { fontSize: 12, color: '#999999', marginTop: 4 },
});
