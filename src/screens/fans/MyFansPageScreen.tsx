/*
 * Draws the user's community page: totals, a chart card for new fans, two breakdowns with bars and
 * the tutor's contact card. One request on mount fills a single summary record, and the render
 * methods pick their parts out of it, with fallbacks for what is absent. The page is therefore
 * complete in outline before the reply comes and stays so if it fails. The chart card stands apart
 * and gets nothing from this state. The remaining controls lead to other screens, copy the tutor's
 * number or start a call.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import Bridge from '../../services/Bridge';
import type { ScreenScope } from '../../services/screenScope';
import { isRecord, numberOf, textOf, type PlainRecord } from '../../services/reply';
import { call } from '../../utils/inputUtils';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio, currentHeight } from '../../utils/size';
import es from '../../components/charts/earningStaffStyles';
import FansApi from './FansApi';
import FansTitleBar, { FANS_STATUS_BAR } from './FansTitleBar';
import NewFansChartCard from './NewFansChartCard';
import { hasWxNo } from './fanRecord';

const SUMMARY_BG = require('../../../assets/img/fans/bg_fans_summary.png');
const COPY = require('../../../assets/img/fans/icon_copy.png');
const PHONE = require('../../../assets/img/fans/icon_phone.png');

export interface MyFansPageProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  /**
   * Holds the reply unchecked; recordOf, countOf, textOf and numberOf deal with missing or odd
   * values at the point of use.
   */
  summary: PlainRecord;
  topInset: number;
}

/**
 * Gives nested parts of the summary a record to read from. Before the reply arrives the tutor and
 * both breakdowns are undefined, and reading a field from undefined would throw; from an empty
 * record it just yields undefined.
 */
const recordOf = (value: unknown): PlainRecord => (isRecord(value) ? value : {});
/**
 * An empty or missing count shows as 0, so a count not yet loaded looks the same as a true zero.
 */
const countOf = (value: unknown) => textOf(value) || '0';

/** The user's community: all, gold and silver fans, new fans by period, the breakdowns and the tutor. */
export default class MyFansPageScreen extends React.Component<MyFansPageProps, State> {
  state: State = { summary: {}, topInset: 0 };

  override componentDidMount() {
    const { scope, navigation } = this.props;
    scope.own(keepStatusBar(navigation, FANS_STATUS_BAR));
    // Asked for on Android only; on other platforms topInset stays 0 and the title bar gets no
    // extra padding.
    if (Platform.OS === 'android') {
      scope.when(currentHeight()).then(topInset => this.setState({ topInset }));
    }
    // Not awaited, since load handles its own failure.
    this.load();
  }

  /**
   * Replaces the whole summary with the reply. After an error the toast is the only change: the
   * empty summary stays, so the counts read 0 and neither the slogan nor the tutor is drawn.
   */
  private async load() {
    const { scope } = this.props;
    try {
      const summary = await scope.when(FansApi.communityFans());
      // An empty reply must not reach the state, because the render methods read fields straight
      // from summary and would throw on null.
      if (summary) {
        this.setState({ summary });
      }
    } catch (error) {
      scope.toastError(error);
    }
  }

  /**
   * The total stands above two halves, each of which is a button to the list of that kind of fan.
   * The three counts are separate fields of the reply; nothing here adds gold and silver up to the
   * total.
   */
  private renderSummary() {
    const { summary } = this.state;
    const { navigation } = this.props;
    return (
      <FastImageBackground source={SUMMARY_BG} style={styles.summary} resizeMode="stretch">
        <Text style={styles.total}>{countOf(summary.totalFans)}</Text>
        <Text style={styles.totalCaption}>社群总粉丝</Text>
        <View style={styles.halves}>
          <TouchableOpacity accessibilityRole="button" style={styles.half} onPress={() => navigation.navigate('myGoldFans')}>
            <Text style={styles.halfCaption}>我的金粉</Text>
            <Text style={styles.halfCount}>{countOf(summary.goldFans)}</Text>
          </TouchableOpacity>
          <View style={styles.halfDivision} />
          <TouchableOpacity accessibilityRole="button" style={styles.half} onPress={() => navigation.navigate('mySilverFans')}>
            <Text style={styles.halfCaption}>我的银粉</Text>
            <Text style={styles.halfCount}>{countOf(summary.sliverFans)}</Text>
          </TouchableOpacity>
        </View>
      </FastImageBackground>
    );
  }

  /**
   * Draws three lines from one breakdown record, each with a caption, a bar and a count. The title
   * is also part of the test ids, so it has to differ between the two calls.
   */
  private renderBreakdown(title: string, breakdown: PlainRecord, fill: string) {
    // Each entry holds the caption, the key of the count and the key of the percentage. To add a
    // line, add an entry; the caption serves as the React key and must be unique.
    const lines: Array<[string, string, string]> = [
      ['总粉丝数', 'fans', 'fansPercentage'],
      ['有效粉丝', 'effectiveFans', 'effectiveFansPercentage'],
      ['活跃粉丝', 'activeFans', 'activeFansPercentage'],
    ];
    // The bar's width is the reply's percentage, on a scale of 0 to 100, and isn't worked out from
    // the counts. A value of 25 gives '25%', a quarter of the track; one that isn't a number gives
    // '0%'. Above 100 the track's hidden overflow cuts the bar off at full width.
    return (
      <View style={styles.breakdown} testID={`breakdown-${title}`}>
        <Text style={styles.breakdownTitle}>{title}</Text>
        {lines.map(([caption, count, percentage]) => (
          <View key={caption} style={styles.line}>
            <Text style={styles.lineCaption}>{caption}</Text>
            <View style={styles.track}>
              <View
                testID={`bar-${title}-${caption}`}
                style={[styles.fill, { backgroundColor: fill, width: `${numberOf(breakdown[percentage]) ?? 0}%` }]}
              />
            </View>
            <Text style={styles.lineCount}>{countOf(breakdown[count])}人</Text>
          </View>
        ))}
      </View>
    );
  }

  private renderTutor() {
    const tutor = recordOf(this.state.summary.plusUser);
    const nickName = textOf(tutor.nickName);
    if (!nickName) {
      return null;
    }
    // Two separate decisions use this text: an empty one is shown as '--', while hasWxNo decides
    // whether the copy button appears.
    const wxNo = textOf(tutor.wxNo);
    // Shown in full here, not put through a mask as on the fan's profile. When it is empty,
    // asterisks take its place and the button does nothing, because the handler stops at the empty
    // text before reaching call.
    const mobile = textOf(tutor.mobile);
    return (
      <>
        <Text style={styles.section}>我的专属培训导师</Text>
        <View style={[styles.tutor, es.rowCenter]}>
          <OssImage source={{ uri: textOf(tutor.headImg) }} style={styles.tutorHead} />
          <View style={styles.tutorInfo}>
            <Text style={styles.tutorName} numberOfLines={1}>
              {nickName}
            </Text>
            <View style={es.rowCenter}>
              <Text style={styles.tutorWx} numberOfLines={1}>
                {wxNo || '--'}
              </Text>
              {hasWxNo(wxNo) ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="复制导师微信号"
                  style={es.blistWxNumTouch}
                  onPress={() => {
                    // Copies wxNo itself and not the text on screen, so the '--' placeholder can't
                    // end up on the clipboard.
                    Bridge.saveClipboard(wxNo);
                    this.props.scope.toastSuccess('已复制到剪贴板');
                  }}>
                  <RnImage source={COPY} style={es.blistIcCopy} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="拨打导师电话" style={styles.phone} onPress={() => mobile && call(mobile)}>
            <RnImage source={PHONE} style={styles.phoneIcon} />
            <Text style={styles.phoneText}>{mobile || '***********'}</Text>
          </TouchableOpacity>
        </View>
      </>
    );
  }

  /**
   * The title bar and the invite button sit outside the ScrollView, so both stay in view while the
   * rest scrolls. The invite button comes last and is positioned absolutely, which puts it on top
   * of the content.
   */
  override render() {
    const { summary, topInset } = this.state;
    const { navigation } = this.props;
    // An empty slogan draws nothing at all, since its coloured strip would otherwise show as a
    // blank band.
    const slogan = textOf(summary.slogan);
    return (
      <View style={styles.page}>
        <FansTitleBar title="我的社群" navigation={navigation} topInset={topInset} />
        <ScrollView style={styles.page} testID="my-fans-scroll">
          {slogan ? <Text style={styles.slogan}>{slogan}</Text> : null}
          {this.renderSummary()}
          <View style={styles.sectionRow}>
            <Text style={styles.section}>新增粉丝数据</Text>
            <TouchableOpacity accessibilityRole="button" style={styles.glossary} onPress={() => navigation.navigate('glossary')}>
              <Text style={styles.glossaryText}>名词解释</Text>
              <View style={styles.question}>
                <Text style={styles.questionText}>?</Text>
              </View>
            </TouchableOpacity>
          </View>
          <NewFansChartCard />
          <Text style={styles.section}>汇总粉丝数据</Text>
          {this.renderBreakdown('金粉', recordOf(summary.totalGoldFans), '#F4BD82')}
          <View style={styles.gap} />
          {this.renderBreakdown('银粉', recordOf(summary.totalSliverFans), '#F6A17B')}
          {this.renderTutor()}
          <View style={styles.bottomSpace} />
        </ScrollView>
        <TouchableOpacity accessibilityRole="button" style={styles.invite} onPress={() => navigation.navigate('invitePage')}>
          <Text style={styles.inviteText}>马上去邀请</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The invite button covers the lowest 56 units of the page, 12 of offset and 44 of height before
 * scaling. The bottomSpace of 40 + 50 = 90 lets the last card scroll clear of it, so raise it if
 * the button grows. The track's hidden overflow is needed to keep its bar inside the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  slogan: { backgroundColor: '#FFF3E0', color: '#E67357', fontSize: adjustRatio(12), paddingHorizontal: adjustRatio(15), paddingVertical: adjustRatio(8) },
  summary: { width: '100%', height: adjustRatio(243), alignItems: 'center' },
  total: { marginTop: adjustRatio(36), fontSize: adjustRatio(40), fontWeight: 'bold', color: '#7A3B10' },
  totalCaption: { fontSize: adjustRatio(13), color: '#7A3B10', marginTop: adjustRatio(4) },
  halves: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(30) },
  half: { flex: 1, alignItems: 'center' },
  halfCaption: { fontSize: adjustRatio(13), color: '#7A3B10' },
  halfCount: { fontSize: adjustRatio(22), fontWeight: 'bold', color: '#7A3B10', marginTop: adjustRatio(4) },
  halfDivision: { width: StyleSheet.hairlineWidth, height: adjustRatio(40), backgroundColor: '#7A3B10' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: adjustRatio(15) },
  section: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#333333', marginHorizontal: adjustRatio(15), marginTop: adjustRatio(20), marginBottom: adjustRatio(12) },
  glossary: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(8) },
  glossaryText: { fontSize: adjustRatio(12), color: '#999999' },
  question: {
    width: adjustRatio(14),
    height: adjustRatio(14),
    borderRadius: adjustRatio(7),
    borderWidth: 1,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: adjustRatio(4),
  },
  questionText: { fontSize: adjustRatio(10), color: '#999999' },
  breakdown: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: adjustRatio(12), padding: adjustRatio(15) },
  breakdownTitle: { fontSize: adjustRatio(15), fontWeight: 'bold', color: '#333333' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(12) },
  lineCaption: { width: adjustRatio(64), fontSize: adjustRatio(12), color: '#666666' },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  lineCount: { width: adjustRatio(64), textAlign: 'right', fontSize: adjustRatio(12), color: '#333333' },
  gap: { height: adjustRatio(12) },
  tutor: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: adjustRatio(12), padding: adjustRatio(15) },
  tutorHead: { width: adjustRatio(44), height: adjustRatio(44), borderRadius: adjustRatio(22), overflow: 'hidden', backgroundColor: '#EEEEEE' },
  tutorInfo: { flex: 1, marginLeft: adjustRatio(10) },
  tutorName: { fontSize: adjustRatio(15), fontWeight: 'bold', color: '#333333', marginBottom: adjustRatio(4) },
  tutorWx: { fontSize: adjustRatio(12), color: '#999999', maxWidth: adjustRatio(150) },
  phone: { alignItems: 'center' },
  phoneIcon: { width: adjustRatio(18), height: adjustRatio(18) },
  phoneText: { fontSize: adjustRatio(12), color: '#666666', marginTop: adjustRatio(4) },
  bottomSpace: { height: adjustRatio(40 + 50) },
  invite: {
    position: 'absolute',
    left: adjustRatio(15),
    right: adjustRatio(15),
    bottom: adjustRatio(12),
    height: adjustRatio(44),
    borderRadius: adjustRatio(22),
    backgroundColor: '#E67357',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { fontSize: adjustRatio(16), color: '#FFFFFF', fontWeight: 'bold' },
});
