/*
 * Shows a page of fixed texts: the withdrawal rules form the header of a list, and the settlement
 * questions are its rows. Everything comes from constants in the module, so the component fetches
 * nothing and keeps no state. Placing the rules in the list's header lets both blocks scroll as
 * one, under a title bar that stays in place.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import RnImage from '../../components/RnImage';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import { SubsidyIcon } from './problemIcons';

/**
 * Computed once when the module loads and shared by the images and the drawn icon, so the texts of
 * all rules start at the same x. The icon elements in the table are likewise created once and
 * reused by each render.
 */
const ICON = adjustRatio(40);

/** On which day each platform's income can be withdrawn, in display order. */
const RULES: Array<{ key: string; icon: React.ReactElement; text: string }> = [
  { key: 'tb', icon: <RnImage source={require('../../../assets/img/icon_tb.png')} style={{ width: ICON, height: ICON }} />, text: '每月24号可提现上月已结算订单' },
  { key: 'jd', icon: <RnImage source={require('../../../assets/img/icon_jd.png')} style={{ width: ICON, height: ICON }} />, text: '每月24号可提现上月已结算订单' },
  { key: 'pdd', icon: <RnImage source={require('../../../assets/img/icon_pdd.png')} style={{ width: ICON, height: ICON }} />, text: '每月24号可提现当月16日前已结算订单' },
  { key: 'subsidy', icon: <SubsidyIcon size={ICON} />, text: '每月24号可提现上月平台补贴所得奖励' },
  { key: 'elm', icon: <RnImage source={require('../../../assets/img/icon_elm.png')} style={{ width: ICON, height: ICON }} />, text: '每月24号可提现上月已结算订单' },
  { key: 'sn', icon: <RnImage source={require('../../../assets/img/icon_suning.png')} style={{ width: ICON, height: ICON }} />, text: '每月24号可提现上月已结算订单' },
];

/**
 * `q` is also the list key, so no two entries may have the same question text. Question and answer
 * are each cut to one line when drawn, so a longer text loses its end on a narrow screen.
 */
const QUESTIONS = [
  { q: 'Q:哪些订单可以结算？', a: 'A:确认收货且未发生退款的订单，在平台结算后即可结算。' },
  { q: 'Q:已结算订单发生退款或失效，佣金怎么处理？', a: 'A:该订单的佣金将从您的可提现余额中扣除。' },
];

/** When each platform's income can be withdrawn, and two questions on settlement. */
export default class ProblemScreen extends React.Component<ScreenProps> {
  /**
   * Kept as a field so that its identity stays the same between renders: FlatList treats a
   * function given as `ListHeaderComponent` as a component type, and a new function each time
   * would unmount and rebuild the whole header.
   */
  private renderHeader = () => (
    <View style={styles.header}>
      <Text style={styles.heading}>各平台提现结算时间</Text>
      <View style={styles.line} />
      {RULES.map(rule => (
        <View key={rule.key} style={styles.rule}>
          {rule.icon}
          <View style={styles.ruleBody}>
            <Text style={styles.ruleText}>{rule.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );

  /**
   * The item type is taken from `QUESTIONS` itself, so a field added there is known here without a
   * second declaration.
   */
  private renderItem = ({ item }: { item: (typeof QUESTIONS)[number] }) => (
    <View style={styles.question}>
      <Text style={styles.q} numberOfLines={1}>
        {item.q}
      </Text>
      <Text style={styles.a} numberOfLines={1}>
        {item.a}
      </Text>
    </View>
  );

  override render() {
    return (
      <View style={styles.page}>
        <LightTitleBar title="可提现时间" navigation={this.props.navigation} />
        <FlatList data={QUESTIONS} keyExtractor={item => item.q} ListHeaderComponent={this.renderHeader} renderItem={this.renderItem} />
      </View>
    );
  }
}

/**
 * `page` fills the screen, which gives the list a bounded height to scroll in; its grey shows
 * through the margin of 1 under each question as a divider. A rule's hairline belongs to
 * `ruleBody`, so it starts right of the icon, at 15 + 40 + 12 = 67 before scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { backgroundColor: '#FFFFFF', marginBottom: adjustRatio(10) },
  heading: { fontSize: 16, fontWeight: '500', color: '#1B1B1F', padding: adjustRatio(15) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  rule: { height: adjustRatio(77), flexDirection: 'row', alignItems: 'center', paddingLeft: adjustRatio(15) },
  ruleBody: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: adjustRatio(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  ruleText: { fontSize: 14, color: '#333333' },
  question: { height: adjustRatio(80), justifyContent: 'center', paddingHorizontal: adjustRatio(15), backgroundColor: '#FFFFFF', marginBottom: 1 },
  q: { fontSize: 14, color: '#1B1B1F' },
  a: { fontSize: 13, color: '#999999', marginTop: adjustRatio(8) },
});
