/*
 * Lists the promotion goods in pairs under a header picture, with ways to the guide and to the
 * order page. Loading runs through `pager`: mounting or pulling asks for the first page, reaching
 * the end asks for the next, and the pager reports back with a `paging` state that redraws the
 * list. `loadMore` is held back twice, by the `sizeChanged` flag that the list's size callback
 * raises and by the paging state itself. The button in the header pulses from mounting until
 * unmounting, when the pager is disposed of as well.
 */
import React from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import { entryPage } from '../../services/reply';
import { HandPager, initialHandPage, type HandPage } from '../../utils/handPaging';
import { adjustRatio, getWidth } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import PromoGoodsRow from './PromoGoodsRow';
import RecommendedGoodsApi, { type OwnShopItem } from './RecommendedGoodsApi';
import { useNativeDriver } from '../../utils/nativeDriver';
import type { ScreenScope } from '../../services/screenScope';

const headerPicture = require('./imgs/header_recommended.png');
const pulseButton = require('./imgs/pulse_button.png');

export const LOADING_TEXT = '加载中...';

/** Two goods side by side; each page is paired on its own, so an odd page ends with a row of one. */
export interface GoodsPair {
  /**
   * Built from page number and position rather than from server ids, so repeated or missing ids
   * can't clash.
   */
  key: string;
  goods: OwnShopItem[];
}

/**
 * Three rows on page 2 give `2-0` with two goods and `2-2` with one, since `slice` stops at the
 * end of the array. No rows give no pairs. The page number keeps keys distinct once several pages
 * stand in one list.
 */
export function pairsOf(rows: OwnShopItem[], page: number): GoodsPair[] {
  const pairs: GoodsPair[] = [];
  for (let i = 0; i < rows.length; i += 2) {
    pairs.push({ key: `${page}-${i}`, goods: rows.slice(i, i + 2) });
  }
  return pairs;
}

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  paging: HandPage<GoodsPair>;
}

// The browser has no native animation driver (the preview reports a phone platform there too).
const PULSE_EASING = Easing.bezier(0.79, 0.01, 0.33, 1.01);

/** The goods promoters buy for their ground promotion (shop 4), with the way to the promotion guide. */
export default class RecommendedGoodsScreen extends React.Component<Props, State> {
  override state: State = { paging: initialHandPage<GoodsPair>() };

  private readonly pager = new HandPager<GoodsPair>(
    async page => {
      // The screen always lists the ground-promotion shop.
      const { rows, hasNext } = entryPage<OwnShopItem>(await this.props.scope.when(RecommendedGoodsApi.getappQueryItemPage('', page)));
      // One row of the list is a pair, so 20 goods become 10 rows. `hasNext` is therefore taken
      // from the reply and not worked out from the number of rows.
      return { data: { entry: pairsOf(rows, page), hasNext } };
    },
    paging => this.setState({ paging }),
    // A failed page keeps what the list showed; the user pulls to refresh.
    { keepRowsOnFailure: true },
  );
  /** Set when the list's content size changed; a load-more acts only then, so one end starts one load. */
  private sizeChanged = false;
  /**
   * Starts at the value each cycle ends on, so the loop repeats without a jump: 1.05 down to 0.95
   * in 300 ms and back in another 300.
   */
  private pulse = new Animated.Value(1.05);
  private pulseLoop?: Animated.CompositeAnimation;

  override componentDidMount() {
    this.pulseLoop = Animated.loop(
      Animated.sequence([
        Animated.timing(this.pulse, { toValue: 0.95, duration: 300, delay: 0, easing: PULSE_EASING, useNativeDriver }),
        Animated.timing(this.pulse, { toValue: 1.05, duration: 300, delay: 0, easing: PULSE_EASING, useNativeDriver }),
      ]),
    );
    this.pulseLoop.start();
    this.refresh();
  }

  /**
   * New rows are rendered first and laid out afterwards, so the size callback they cause comes
   * after this reset and the flag is up when the end is next reached.
   */
  override componentDidUpdate() {
    // Every redraw clears it; only a change of the content's size sets it again.
    this.sizeChanged = false;
  }

  override componentWillUnmount() {
    // The loop has no end of its own, so it has to be stopped here.
    this.pulseLoop?.stop();
    this.pager.dispose();
  }

  private refresh = () => {
    const { scope } = this.props;
    scope.showLoading(LOADING_TEXT);
    // `finally` hides the loading sign after a failure too; with `then` a failed page would leave
    // it up.
    this.pager.first().finally(() => scope.hideLoading());
  };

  private onContentSizeChange = () => {
    // An instance field on purpose: putting it in the state would cause a redraw, and
    // `componentDidUpdate` would clear the flag at once.
    this.sizeChanged = true;
  };

  private loadMore = () => {
    if (!this.sizeChanged) {
      return;
    }
    // Used up before the checks below, so a call they turn away also costs the flag, and a further
    // attempt needs another size change.
    this.sizeChanged = false;
    const { isEnd, loading, refreshing, refreshFailed } = this.state.paging;
    // No next page is asked for after the last one, while another request runs, or after a failed
    // refresh, where the user is expected to pull again.
    if (isEnd || loading || refreshing || refreshFailed) {
      return;
    }
    const { scope } = this.props;
    scope.showLoading(LOADING_TEXT);
    this.pager.next().finally(() => scope.hideLoading());
  };

  private openGuide = () => this.props.navigation.navigate('rGoodsStrategy');

  /**
   * A field and not an inline function in `render`: the list treats it as a component type, and a
   * new function on each redraw would make React mount the header afresh.
   */
  private renderHeader = () => (
    <View style={styles.header}>
      <RnImage source={headerPicture} style={styles.headerPicture} resizeMode="stretch" iosResizeMode="stretch" />
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.85} style={styles.guide} onPress={this.openGuide}>
        <LinearGradient colors={['#FFF3DC', '#FBDFB6']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.guideBar}>
          <View style={styles.guideTexts}>
            <Text style={styles.guideTitle}>官方地推攻略</Text>
            <Text style={styles.guideSub}>老司机手把手带你做地推达人</Text>
          </View>
          <Animated.View testID="pulse-button" style={{ transform: [{ scale: this.pulse }] }}>
            <RnImage source={pulseButton} style={styles.pulseButton} />
          </Animated.View>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );

  /**
   * Hands on the pair's own array, so the memoised row can skip its redraw when later pages are
   * added.
   */
  private renderRow = ({ item }: ListRenderItemInfo<GoodsPair>) => <PromoGoodsRow data={item.goods} navigation={this.props.navigation} />;

  private keyOf = (pair: GoodsPair) => pair.key;

  override render() {
    const { paging } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          title="地推物料"
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
          showRight
          rightText="地推订单"
          onRightClick={() => this.props.navigation.push('pushOrder')}
        />
        <FlatList
          testID="promo-list"
          data={paging.rows}
          keyExtractor={this.keyOf}
          renderItem={this.renderRow}
          ListHeaderComponent={this.renderHeader}
          ListFooterComponent={<View style={styles.footer} />}
          onEndReachedThreshold={0.01}
          onEndReached={this.loadMore}
          onContentSizeChange={this.onContentSizeChange}
          refreshing={paging.refreshing}
          onRefresh={this.refresh}
        />
      </View>
    );
  }
}

/**
 * The guide bar lies over the header picture by absolute position, from 341 to 404 within a height
 * of 545, so a picture of other proportions means moving the bar too. `getWidth()` is read once
 * here, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { width: getWidth(), height: adjustRatio(545) },
  headerPicture: { width: getWidth(), height: adjustRatio(545) },
  guide: { position: 'absolute', top: adjustRatio(341), left: adjustRatio(30), right: adjustRatio(30), height: adjustRatio(63) },
  guideBar: {
    flex: 1,
    borderRadius: adjustRatio(32),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adjustRatio(24),
    paddingRight: adjustRatio(10),
  },
  guideTexts: { flex: 1 },
  guideTitle: { fontSize: adjustRatio(17), color: '#5B3A12', fontWeight: 'bold' },
  guideSub: { fontSize: adjustRatio(12), color: '#8B6B42', marginTop: adjustRatio(3) },
  pulseButton: { width: adjustRatio(44), height: adjustRatio(44) },
  footer: { height: adjustRatio(20) },
});
