/*
 * Shows one fan's profile in a scrolling page with a dark header, figure cards, a six-month income
 * chart and a table of the same months. On mount it asks for the status bar look and height, then
 * loads the profile and income replies together and merges them into one record in state. The
 * render methods read only that state and the props, so the page first draws with placeholders and
 * fills in once both replies are there. Scrolling changes two opacities, which trade a white arrow
 * over the header for a white title bar.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { BG_FANS_PERSONAL_INFO } from '../../services/remoteImageUrls';
import { textOf, numberOf, type PlainRecord } from '../../services/reply';
import { hiddenMobile } from '../../utils/inputUtils';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { adjustRatio, currentHeight } from '../../utils/size';
import EarningLineChart from '../../components/charts/EarningLineChart';
import type { ChartPair } from '../../utils/chartOptions';
import FansApi from './FansApi';
import { genderMark, halfYearSeries, headerOpacities, isMobileOff, monthPoints, type MonthPoint } from './fanRecord';

/**
 * The white arrow is drawn over the dark header; the black one belongs to the title bar that fades
 * in.
 */
const BACK_WHITE = require('../../../assets/img/back_btn.png');
const BACK_BLACK = require('../../../assets/img/back_btn_black.png');
const MALE = require('../../../assets/img/fans/icon_male.png');
const FEMALE = require('../../../assets/img/fans/icon_female.png');

/**
 * With a translucent, transparent status bar the page draws beneath it, so anything pinned to the
 * top has to add statusHeight itself.
 */
const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: 'transparent', translucent: true };

/**
 * Keys copied from the income reply onto the profile record. An income value that render reads
 * from the profile has to be listed here, or it stays at its placeholder unless the profile reply
 * carries the same key.
 */
const INCOME_FIELDS = ['incomeTotal', 'todayIncome', 'yesterdayIncome', 'sameMonthIncome', 'lastMonthIncome', 'halfYearProfit'];

export interface FansPersonalInfoProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /**
   * Typed as unknown because load puts it through textOf before using it in both requests.
   */
  userId?: unknown;
  /** The fan's number is withheld from the user. */
  mobileOff?: unknown;
}

/**
 * The table draws points, while the chart draws data and labels. They are set together in load
 * from the same months, so the chart and the table can't show different periods.
 */
interface State {
  profile: PlainRecord;
  points: MonthPoint[];
  data: ChartPair[];
  labels: string[];
  /**
   * Stays 0 until currentHeight answers; the arrow and the title bar then move down by that much.
   */
  statusHeight: number;
  /**
   * The two opacities start at 0 and 1: at the top of the page the bar is invisible and the arrow
   * fully drawn.
   */
  barOpacity: number;
  arrowOpacity: number;
}

/**
 * These three helpers differ only in what stands in for an empty text. The text '0' is truthy, so
 * orDash shows it as '0' and not as '--'.
 */
const orDash = (value: unknown) => textOf(value) || '--';
const orZero = (value: unknown) => textOf(value) || '0';
/**
 * Adds no decimals to a value that is there: the text '5' shows as '5', and only an empty text
 * becomes '0.00'.
 */
const money = (value: unknown) => textOf(value) || '0.00';

/** One fan of the community: who they are, their own fans, their income and its last six months. */
export default class FansPersonalInfoScreen extends React.Component<FansPersonalInfoProps, State> {
  state: State = { profile: {}, points: [], data: [], labels: [], statusHeight: 0, barOpacity: 0, arrowOpacity: 1 };

  override componentDidMount() {
    const { scope, navigation } = this.props;
    // The scope is handed what keepStatusBar returns, so this screen keeps no handle of its own to
    // undo it.
    scope.own(keepStatusBar(navigation, STATUS_BAR));
    // Runs apart from load, so a slow or failed request doesn't hold back the layout of the top of
    // the page.
    scope.when(currentHeight()).then(statusHeight => this.setState({ statusHeight }));
    // Not awaited: load catches its own errors and reports them, so no rejection escapes from
    // here.
    this.load();
  }

  /**
   * Fetches both replies at the same time and publishes them in a single setState. If either
   * request fails, Promise.all rejects and neither reply is used: the state keeps its initial
   * empty values, the page goes on showing placeholders, and the error appears as a toast.
   */
  private async load() {
    const userId = textOf(this.props.userId);
    const { scope } = this.props;
    try {
      const [profile, income] = await scope.when(Promise.all([FansApi.fansInfo(userId), FansApi.fansIncome(userId)]));
      // A copy, so that adding the income fields leaves the reply object unchanged. Spreading null
      // or undefined gives an empty record, so a missing profile ends in placeholders and not in
      // an exception.
      const merged: PlainRecord = { ...profile };
      let points: MonthPoint[] = [];
      // Without an income reply, the profile's own values for these fields stay in place and the
      // month list is empty.
      if (income) {
        INCOME_FIELDS.forEach(field => {
          // Income wins over a profile value of the same key, even when the income reply lacks
          // that key: undefined is then written and the placeholder shows.
          merged[field] = income[field];
        });
        points = monthPoints(income.halfYearProfit);
      }
      // The spread of halfYearSeries supplies the chart's part of the state. Keep it in this call
      // with points, so that one render gets both.
      this.setState({ profile: merged, points, ...halfYearSeries(points) });
    } catch (error) {
      scope.toastError(error);
    }
  }

  /**
   * Runs for each scroll event, so it sets state only when an opacity differs from the one held.
   * At rest the state is 0 and 1; while headerOpacities goes on returning 0 and 1, nothing renders
   * again. It is an arrow property because ScrollView calls it without the instance.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { bar, arrow } = headerOpacities(event.nativeEvent.contentOffset.y);
    if (bar !== this.state.barOpacity || arrow !== this.state.arrowOpacity) {
      this.setState({ barOpacity: bar, arrowOpacity: arrow });
    }
  };

  private renderHeader() {
    const { profile } = this.state;
    // 'none' hides the icon, 'female' picks its own picture, and any other mark falls to the male
    // one.
    const mark = genderMark(profile.sex);
    // When the number is withheld, only the caption is left, with nothing after it. Otherwise the
    // number passes through hiddenMobile before it is shown.
    const mobile = isMobileOff(this.props.mobileOff) ? '' : hiddenMobile(textOf(profile.mobile));
    // Used only as a test: an age that reads as 0 or as no number gets no label, while the label
    // itself shows the text of the field.
    const age = numberOf(profile.age);
    // Empty entries are filtered out so that no bordered box is drawn around nothing. With age 28,
    // a birthday and the other two missing, two labels remain. Their position is part of the key,
    // since two fields could hold the same text.
    const labels = [
      age ? `${textOf(profile.age)}岁` : '',
      textOf(profile.constellation),
      textOf(profile.birthday),
      textOf(profile.registTime) ? `注册：${textOf(profile.registTime)}` : '',
    ].filter(Boolean);
    return (
      <View style={styles.header}>
        <OssImage source={{ uri: BG_FANS_PERSONAL_INFO }} style={styles.headerPicture} />
        <View style={styles.headRow}>
          <View style={styles.headRing}>
            <OssImage source={{ uri: textOf(profile.headImg) }} style={styles.head} />
          </View>
          <View style={styles.totalBox}>
            <Text style={styles.totalText}>累计收益：{orDash(profile.incomeTotal)}</Text>
          </View>
        </View>
        <View style={styles.infoRow}>
          <Text style={styles.name} numberOfLines={1}>
            {orDash(profile.nickName)}
          </Text>
          {mark === 'none' ? null : <RnImage source={mark === 'female' ? FEMALE : MALE} style={styles.gender} testID={`gender-${mark}`} />}
          <Text style={[styles.light, styles.right]}>邀请码：{orDash(profile.inviteCode)}</Text>
        </View>
        <View style={styles.infoRow}>
          <Text style={styles.light}>手机号：{mobile}</Text>
          <Text style={[styles.light, styles.right]} numberOfLines={1}>
            邀请人：{orDash(profile.inviterNickName)}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.infoRow}>
          <Text style={styles.light}>升级时间：{orDash(profile.upgradeTime)}</Text>
          <Text style={[styles.light, styles.right]}>最后登录：{orDash(profile.lastLoginTime)}</Text>
        </View>
        <View style={[styles.infoRow, styles.labels]}>
          {labels.map((label, i) => (
            <Text key={`${i}-${label}`} style={styles.label}>
              {label}
            </Text>
          ))}
        </View>
      </View>
    );
  }

  /**
   * Draws a card of equally wide columns from pairs of value and caption. The caption is the React
   * key, so captions within one card must differ. The optional style comes after the card style
   * and therefore overrides it, as overlapCard does with the top margin.
   */
  private renderFigures(title: string, cells: Array<[string, string]>, style?: object) {
    return (
      <View style={[styles.card, style]}>
        <Text style={styles.cardTitle}>{title}</Text>
        <View style={styles.figures}>
          {cells.map(([value, caption]) => (
            <View key={caption} style={styles.figure}>
              <Text style={styles.figureValue}>{value}</Text>
              <Text style={styles.figureCaption}>{caption}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  override render() {
    // The arrow and the title layer follow the ScrollView, so they lie above it and stay put while
    // it scrolls. The arrow is a plain picture with no handler. Going back is wired to the
    // TitleBar, which stays mounted at every opacity, so don't remove that layer when it is
    // invisible.
    const { profile, points, data, labels, statusHeight, barOpacity, arrowOpacity } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} onScroll={this.onScroll} scrollEventThrottle={16} testID="fan-profile-scroll">
          {this.renderHeader()}
          {this.renderFigures(
            '社群概况',
            [
              [orZero(profile.totalFans), '总粉丝数'],
              [orZero(profile.goldFans), '金粉'],
              [orZero(profile.sliverFans), '银粉'],
            ],
            styles.overlapCard,
          )}
          {this.renderFigures('收益概况', [
            [money(profile.todayIncome), '今日预估返利'],
            [money(profile.yesterdayIncome), '昨日预估返利'],
          ])}
          <View style={styles.months}>
            <Text style={styles.monthText}>本月:{money(profile.sameMonthIncome)}</Text>
            <Text style={styles.monthText}>上月:{money(profile.lastMonthIncome)}</Text>
          </View>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>最近半年收益</Text>
            <EarningLineChart data={data} xAxisData={labels} />
          </View>
          <View style={[styles.card, styles.table]}>
            <View style={styles.tableRow}>
              <Text style={styles.tableHead}>月份</Text>
              <Text style={styles.tableHead}>总收益</Text>
            </View>
            {points.map((point, i) => (
              <View key={`${point.x}-${i}`} style={styles.tableRow} testID="month-row">
                <Text style={styles.tableCell}>{point.x}</Text>
                <Text style={styles.tableCell}>{point.y}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <RnImage
          source={BACK_WHITE}
          style={[styles.whiteArrow, { top: statusHeight + (Platform.OS === 'ios' ? 12 : 15), opacity: arrowOpacity }]}
          testID="white-arrow"
        />
        <View style={[styles.barLayer, { opacity: barOpacity }]} testID="profile-title-layer">
          <View style={{ height: statusHeight, backgroundColor: '#FFFFFF' }} />
          <TitleBar
            title="个人信息"
            style={styles.bar}
            leftImg={BACK_BLACK}
            titleLayoutStyle={styles.barTitle}
            statusBar={{ ...STATUS_BAR }}
            onLeftClick={() => this.props.scope.pop(this.props.navigation)}
          />
          <View style={styles.hairline} />
        </View>
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The head row moves up by 44, half of the 88 ring, so half the
 * portrait lies over the picture; the 82 portrait leaves a white rim of 3 around it. The first
 * card moves up by 18, within the header's bottom padding of 30 (scaled), so it covers padding and
 * not the labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { backgroundColor: '#2B2B33', paddingBottom: adjustRatio(30) },
  headerPicture: { width: adjustRatio(375), height: adjustRatio(130) },
  headRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -adjustRatio(44), paddingHorizontal: adjustRatio(15) },
  headRing: {
    width: adjustRatio(88),
    height: adjustRatio(88),
    borderRadius: adjustRatio(44),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { width: adjustRatio(82), height: adjustRatio(82), borderRadius: adjustRatio(41), overflow: 'hidden', backgroundColor: '#DDDDDD' },
  totalBox: { marginLeft: 'auto', backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 4, padding: adjustRatio(8) },
  totalText: { color: '#FBCF98', fontSize: adjustRatio(13) },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: adjustRatio(15), marginTop: adjustRatio(10) },
  name: { maxWidth: adjustRatio(180), fontSize: adjustRatio(18), fontWeight: 'bold', color: '#FFFFFF' },
  gender: { width: adjustRatio(14), height: adjustRatio(14), marginLeft: adjustRatio(6) },
  light: { fontSize: adjustRatio(12), color: '#CCCCCC' },
  right: { marginLeft: 'auto', maxWidth: adjustRatio(170) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#555555', marginHorizontal: adjustRatio(15), marginTop: adjustRatio(12) },
  labels: { flexWrap: 'wrap' },
  label: {
    fontSize: adjustRatio(11),
    color: '#FBCF98',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FBCF98',
    borderRadius: 3,
    paddingHorizontal: adjustRatio(6),
    paddingVertical: 2,
    marginRight: adjustRatio(8),
    marginBottom: adjustRatio(4),
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: adjustRatio(12), marginTop: adjustRatio(12), padding: adjustRatio(15) },
  overlapCard: { marginTop: -18, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  cardTitle: { fontSize: adjustRatio(15), fontWeight: 'bold', color: '#333333' },
  figures: { flexDirection: 'row', marginTop: adjustRatio(12) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: adjustRatio(20), fontWeight: 'bold', color: '#333333' },
  figureCaption: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(4) },
  months: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    marginHorizontal: adjustRatio(12),
    paddingVertical: adjustRatio(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  monthText: { fontSize: adjustRatio(12), color: '#666666' },
  table: { marginBottom: adjustRatio(20) },
  tableRow: { flexDirection: 'row', paddingVertical: adjustRatio(8), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  tableHead: { flex: 1, textAlign: 'center', fontSize: adjustRatio(13), fontWeight: 'bold', color: '#333333' },
  tableCell: { flex: 1, textAlign: 'center', fontSize: adjustRatio(13), color: '#666666' },
  whiteArrow: { position: 'absolute', left: 12, width: 20, height: 20 },
  barLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { backgroundColor: '#FFFFFF' },
  barTitle: { color: '#1B1B1F' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});
