/*
 * Draws a dividend page whose names and amounts are written into the code: it requests no figures
 * and keeps no state, so each render gives the same content. Mounting sets the status bar; render
 * then stacks a title bar over a scrolling body of gradient header, amount card and a panel of
 * payout rows. Most pictures are loaded by address from the configured host, while the back arrow
 * and the member badge ship with the app. The scope prop holds the status bar handle and performs
 * the pop when the user goes back.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import FastImageBackground from '../../components/FastImageBackground';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import settings from '../../config/settings';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';

/**
 * Trailing slashes are cut because each picture path below starts with its own: a host ending in
 * '//' would otherwise give '///bonus/'. This runs once, when the module loads, so the setting
 * must already be a string by then.
 */
const host = settings.remoteImages.host.replace(/\/+$/, '');
/** The page's pictures on the maker's picture host. */
const PICTURES = {
  avatar: `${host}/bonus/sample_avatar.png`,
  card: `${host}/bonus/bg_bonus_card.png`,
  title: `${host}/bonus/bonus_title.png`,
  band: `${host}/bonus/bg_bonus_amount.png`,
  panel: `${host}/bonus/bg_bonus_panel.png`,
};
/**
 * Shared by the ticker and the rows, so both show the same name.
 */
const SAMPLE_NAME = '王**';
/**
 * Seven items with the keys '0' to '6'. FlatList takes `key` from an item when no keyExtractor is
 * given, and the row ignores its item, so the length here alone sets how many rows appear.
 */
const ROWS = Array.from({ length: 7 }, (_, index) => ({ key: String(index) }));
/**
 * Metro resolves bundled images at build time, so the path must stay a literal; the result is
 * passed as the source itself, not wrapped in a uri object.
 */
const MEMBER_ICON = require('../../../assets/img/icon_member.png');

/** The platform dividend page: fixed sample figures, the same for every user and day. */
export default class BonusScreen extends React.Component<{ navigation: AppNavigation; scope: ScreenScope }> {

  componentDidMount(): void {
    // The scope owns what keepStatusBar returns, so this class has no unmount code. The TitleBar
    // below is given the same three values; change both together.
    this.props.scope.own(keepStatusBar(this.props.navigation, { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }));
  }


  /**
   * As an arrow property it stays the same function across renders, so FlatList does not see a new
   * renderItem each time.
   */
  private renderRow = () => (
    <View style={styles.row} testID="bonusRow">
      <OssImage source={{ uri: PICTURES.avatar }} style={styles.rowAvatar} />
      <Text style={styles.rowName}>{SAMPLE_NAME}</Text>
      <Text style={styles.rowAmount}>¥1859.06</Text>
    </View>
  );

  /**
   * The panel has a fixed height and its list scrolls inside the page's ScrollView, which Android
   * allows through nestedScrollEnabled. Where adjustRatio leaves sizes unchanged, seven rows of 30
   * with a margin of 15, plus 30 of top padding, make 345 against a panel of 309, so the last rows
   * are reached by scrolling within the panel.
   */
  render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title="平台分红"
          leftImg={require('../../../assets/img/back_btn_black.png')}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
          style={styles.bar}
          titleLayoutStyle={styles.title}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }}
        />
        <ScrollView>
          <LinearGradient colors={['#C6A981', '#F9E1C5', '#C7A780']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.header}>
            <View style={styles.ticker}>
              <OssImage source={{ uri: PICTURES.avatar }} style={styles.tickerAvatar} />
              <Text style={styles.tickerText}>{`${SAMPLE_NAME} 已分红150.36元`}</Text>
            </View>
            <View style={styles.ring}>
              <OssImage source={{ uri: PICTURES.avatar }} style={styles.avatar} />
              <RnImage source={MEMBER_ICON} style={styles.memberBadge} />
            </View>
            <View style={styles.today}>
              <Text style={styles.todayText}>今日预估分红:¥126.02</Text>
            </View>
            <FastImageBackground source={{ uri: PICTURES.card }} style={styles.card} resizeMode="stretch">
              <RnImage source={{ uri: PICTURES.title }} style={styles.cardTitle} />
              <Text style={styles.note}>每日24点大于0.01部分自动进入分红账户</Text>
              <FastImageBackground source={{ uri: PICTURES.band }} style={styles.band} resizeMode="stretch">
                <Text style={styles.yen}>¥</Text>
                <Text style={styles.total}>6,858,268.90</Text>
              </FastImageBackground>
              <View style={styles.cardRow}>
                <Text style={styles.cardRowText}>累计预估分红 ¥523.68</Text>
                <Text style={styles.cardRowText}>昨日预估分红¥276.08</Text>
              </View>
            </FastImageBackground>
          </LinearGradient>
          <FastImageBackground source={{ uri: PICTURES.panel }} style={styles.panel} resizeMode="stretch">
            <FlatList
              nestedScrollEnabled
              showsVerticalScrollIndicator={false}
              data={ROWS}
              renderItem={this.renderRow}
              contentContainerStyle={styles.panelList}
            />
          </FastImageBackground>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Round shapes keep width, height and radius as plain numbers, so they stay circles: the ring is
 * 66 with radius 33, the avatar 50 with radius 25. The ticker avatar is as tall as its 28 pill and
 * shifts 1 left over the border. The badge is positioned absolutely, hanging 8 below its ring
 * without taking layout space. Baseline alignment in the band sets the 21 currency sign and the 36
 * total on one line of text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
  header: { alignItems: 'center', paddingBottom: adjustRatio(16) },
  ticker: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    borderRadius: 14,
    backgroundColor: '#9A8571',
    borderWidth: 1,
    borderColor: '#FFF2DD',
    margin: adjustRatio(12),
    paddingRight: adjustRatio(10),
  },
  tickerAvatar: { width: 28, height: 28, borderRadius: 14, marginLeft: -1, marginRight: 6 },
  tickerText: { fontSize: 12, color: '#FFFFFF' },
  ring: { width: 66, height: 66, borderRadius: 33, borderWidth: 3, borderColor: '#C8A982', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  memberBadge: { position: 'absolute', bottom: -8, width: 66, height: 17 },
  today: { marginTop: adjustRatio(16), paddingHorizontal: 12, height: 24, borderRadius: 12, backgroundColor: '#302B26', justifyContent: 'center' },
  todayText: { fontSize: 12, color: '#F9E1C5' },
  card: { width: adjustRatio(338), height: adjustRatio(176), marginTop: adjustRatio(12), alignItems: 'center', paddingTop: adjustRatio(14) },
  cardTitle: { width: adjustRatio(196), height: adjustRatio(17) },
  note: { fontSize: 11, color: '#9A8571', marginTop: adjustRatio(8) },
  band: { width: adjustRatio(314), height: adjustRatio(60), flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: adjustRatio(8) },
  yen: { fontSize: 21, color: '#302B26', fontWeight: '600' },
  total: { fontSize: 36, color: '#302B26', fontWeight: '600' },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: adjustRatio(16), marginTop: adjustRatio(10) },
  cardRowText: { fontSize: 12, color: '#6B5A48' },
  panel: { width: adjustRatio(345), height: adjustRatio(309), alignSelf: 'center', marginVertical: adjustRatio(16) },
  panelList: { paddingTop: 30, paddingHorizontal: adjustRatio(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  rowAvatar: { width: 30, height: 30, borderRadius: 15 },
  rowName: { fontSize: 13, color: '#333333', marginLeft: 8 },
  rowAmount: { marginLeft: 'auto', fontSize: 13, color: '#B8893F', fontWeight: '600' },
});
