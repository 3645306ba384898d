/*
 * Lays out the red packet pool: a total over a header picture, then a card with one row per
 * packet. The amount and the rows come from the poolSamples module, so this screen makes no
 * request, holds no state and has no loading or error view. The title bar leads to the record, and
 * a link floating over the list leads to the rules.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import FastImageBackground from '../../components/FastImageBackground';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import { POOL_AMOUNT, poolRows, type PoolRow } from './poolSamples';
import type { ScreenScope } from '../../services/screenScope';

/**
 * A bundled picture, so the header needs no network.
 */
const headerPicture = require('./imgs/bg_hb_header.png');

/** One red packet of the pool; "去抵用" has no action yet. */
export const RedPacketPoolItem = React.memo(function RedPacketPoolItem({ data }: { data: PoolRow }) {
  // Both texts are shown exactly as the row carries them; wording and price format are settled in
  // poolSamples. React.memo skips a redraw only while the row object stays the same.
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.status}>{data.statusView}</Text>
        <Text style={styles.price}>{data.price}</Text>
      </View>
      <Text style={styles.use}>去抵用</Text>
    </View>
  );
});

/** The "RUVO喜红包" pool: its amount and its packets, with the record and the rules. */
export default class HBPageScreen extends React.Component<{ navigation: AppNavigation; scope: ScreenScope }> {
  /**
   * Leaving goes through the scope, whereas opening another screen uses the navigation object
   * directly.
   */
  private back = () => this.props.scope.pop(this.props.navigation);
  private openRecord = () => this.props.navigation.push('hbRecord');
  /**
   * The route name is matched as text, and its capital B differs from the spelling of hbRecord.
   * Keep it equal to the registered name.
   */
  private openRules = () => this.props.navigation.push('hBRules');

  /**
   * The rows are fetched from poolRows on each render and keyed by index. That suits rows without
   * state of their own; rows that can be moved or removed would need a key from their data.
   */
  override render() {
    return (
      <View style={styles.page}>
        <TitleBar title="红包池" onLeftClick={this.back} showRight rightText="红包记录" onRightClick={this.openRecord} />
        <LinearGradient colors={['#FF6A4D', '#E8261C']} style={styles.ground}>
          <ScrollView>
            <FastImageBackground source={headerPicture} style={styles.header}>
              <Text style={styles.label}>红包金额（￥）</Text>
              <Text style={styles.amount}>{POOL_AMOUNT}</Text>
            </FastImageBackground>
            <View style={styles.card}>
              {poolRows().map((row, i) => (
                <RedPacketPoolItem key={i} data={row} />
              ))}
            </View>
          </ScrollView>
          <TouchableOpacity accessibilityRole="button" style={styles.rules} onPress={this.openRules}>
            <Text style={styles.rulesText}>规则攻略</Text>
          </TouchableOpacity>
        </LinearGradient>
      </View>
    );
  }
}

/**
 * The rules link is positioned 50 above the bottom, over the scroller, and doesn't scroll with it.
 * The card's bottom margin of 100 lets the last row be scrolled clear of the link, so change the
 * two together. Rows set shadow values for iOS and elevation for Android, and keep a solid
 * background because the shadow is drawn from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  ground: { flex: 1 },
  header: { height: adjustRatio(137), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: adjustRatio(14), color: '#FFFFFF' },
  amount: { fontSize: adjustRatio(40), fontWeight: 'bold', color: '#FFFFFF', marginTop: adjustRatio(6) },
  card: {
    marginHorizontal: adjustRatio(12),
    paddingTop: adjustRatio(18),
    paddingBottom: adjustRatio(50),
    borderRadius: adjustRatio(10),
    backgroundColor: '#FFFFFF',
    marginBottom: adjustRatio(100),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: adjustRatio(12),
    marginBottom: adjustRatio(10),
    padding: adjustRatio(12),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  status: { fontSize: adjustRatio(12), color: '#999999' },
  price: { fontSize: adjustRatio(18), color: '#333333', fontWeight: 'bold', marginTop: adjustRatio(4) },
  use: { fontSize: adjustRatio(12), color: '#B71C1C' },
  rules: { position: 'absolute', bottom: adjustRatio(50), alignSelf: 'center' },
  rulesText: { fontSize: adjustRatio(14), color: '#FFFFFF', textDecorationLine: 'underline' },
});
