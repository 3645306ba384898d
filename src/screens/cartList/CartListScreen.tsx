/*
 * Shows the coupons found for a set of cart item ids and turns a tap on a row into a Taobao page.
 * A load stores the reply's summary in state, and rendering draws the header and rows from it; a
 * tap goes through a guard kept for that row, then a conversion request, and the resulting link
 * goes to the bridge. Both requests run through the screen's scope, which also owns the loading
 * indicator, so a reply landing after the screen closed changes nothing. A failed load replaces
 * the whole page with an error view that runs the same load again.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import PageLoadError from '../../components/PageLoadError';
import EmptyView from '../../components/EmptyView';
import OssImage from '../../components/OssImage';
import FastImageBackground from '../../components/FastImageBackground';
import Bridge from '../../services/Bridge';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import CartListApi from './CartListApi';
import { recordRows, textOf } from '../../services/reply';
import { summaryPieces, type CartCouponItem, type CartCouponSummary } from './cartRules';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';

const REFRESH = require('../../../assets/img/lists/icon_refresh.png');
const VOUCHER = require('../../../assets/img/lists/voucher_bg.png');
/** Six blanks in front of the title, as the row's design has it. */
const TITLE_INDENT = '      ';

export interface CartListScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** The cart items' ids as the host gives them; passed to the server unchanged. */
  itemIds?: unknown;
}

interface State {
  /**
   * Null until a load brings a summary; meanwhile the page shows its title bar alone.
   */
  summary: CartCouponSummary | null;
  /**
   * Cleared by the next successful load, not when a retry starts, so the error page stays up while
   * the retry is out.
   */
  failed: boolean;
}

/** Coupons the server found for the goods in the user's marketplace cart. */
export default class CartListScreen extends React.Component<CartListScreenProps, State> {
  override state: State = { summary: null, failed: false };
  /** One coupon conversion per row at a time: a second tap would open the Taobao page twice. */
  private conversions = new WeakMap<CartCouponItem, SubmitGuard>();

  override componentDidMount() {
    this.load();
  }

  /**
   * An arrow field, because it is handed unbound to the title bar and the error page. The old
   * summary is not cleared first, which keeps the rows visible during a refresh.
   */
  private load = () => {
    const { scope } = this.props;
    scope.showLoading('加载中...');
    scope.when(CartListApi.detailForCart(this.props.itemIds)).then(
      summary => {
        // Each outcome must hide the indicator shown above. If the screen closes first, neither
        // handler runs and taking it down falls to the scope.
        scope.hideLoading();
        this.setState({ summary, failed: false });
      },
      () => {
        scope.hideLoading();
        // The earlier summary stays in state, hidden behind the error page.
        this.setState({ failed: true });
      },
    );
  };

  /**
   * Guards are looked up by the row object, not by its id, so two rows with the same id do not
   * block each other. Rows from a reload are new objects with new guards, and the weak map lets
   * the old ones be collected.
   */
  private getCoupon(item: CartCouponItem) {
    let guard = this.conversions.get(item);
    if (!guard) {
      guard = new SubmitGuard();
      this.conversions.set(item, guard);
    }
    // The guard needs the returned promise to know when the row may convert again, so the function
    // must return it and not merely start the request.
    guard.run(() => this.convert(item));
  }

  /**
   * Handles its own failure, so the promise given to the guard also resolves after a failed
   * request and the row can be tapped again.
   */
  private convert(item: CartCouponItem): Promise<void> {
    const { scope } = this.props;
    scope.showLoading('领券中...');
    // A reply that arrives after the user left never comes: it must not open the Taobao page over the host.
    return scope.when(CartListApi.convert(item)).then(
      url => {
        // Without a link nothing opens and no message appears; only the indicator goes away.
        if (url !== '') {
          Bridge.tbOpenWeb(url);
        }
        scope.hideLoading();
      },
      () => scope.hideLoading(),
    );
  }

  /**
   * The pieces are nested texts, so they wrap together as one sentence while the figures keep
   * their own style.
   */
  private renderSummary(summary: CartCouponSummary) {
    return (
      <View>
        <Text style={styles.summary} testID="cartSummary">
          {summaryPieces(summary).map((piece, i) => (
            <Text key={i} style={piece.value ? styles.figure : null}>
              {piece.text}
            </Text>
          ))}
        </Text>
        <View style={styles.separator} />
      </View>
    );
  }

  /**
   * Passes the row object itself to the coupon tap, since the guard is keyed by it.
   */
  private renderItem = ({ item }: { item: CartCouponItem }) => (
    <View>
      <View style={styles.row}>
        <View style={styles.top}>
          <OssImage source={{ uri: textOf(item.mainImgUrl) }} style={styles.picture} />
          <View style={styles.titleBlock}>
            <Text style={styles.title} numberOfLines={2}>
              {TITLE_INDENT + textOf(item.itemTitle)}
            </Text>
            <Text style={styles.price}>{'¥' + textOf(item.priceView)}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.rebate}>
            <Text style={styles.rebateText}>{'返￥' + textOf(item.commissionView)}</Text>
          </View>
          <FastImageBackground source={VOUCHER} style={styles.voucher} resizeMode="stretch">
            <Text style={styles.voucherText}>{'券￥' + textOf(item.couponPriceView)}</Text>
          </FastImageBackground>
          <Text style={styles.endPrice}>{'￥' + textOf(item.itemEndPriceView)}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => this.getCoupon(item)}>
            <Text style={styles.buttonText}>领券购买</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );

  /**
   * The index keeps keys distinct when an id repeats or is missing: two rows of 600001 become
   * '600001-0' and '600001-1'.
   */
  private keyOf = (item: CartCouponItem, index: number) => textOf(item.itemId) + '-' + index;

  override render() {
    const { navigation } = this.props;
    const { summary, failed } = this.state;
    // Must come before the summary is looked at: after a failed refresh the state still holds the
    // earlier one.
    if (failed) {
      return (
        <PageLoadError navigation={navigation} title="购物车" reloadText="加载失败，请点击重试" reload={this.load} />
      );
    }
    // The summary is the list's header, so it scrolls with the rows and still shows above the
    // empty block when there are none.
    return (
      <View style={styles.page}>
        <LightTitleBar title="购物车" navigation={navigation} onRefresh={this.load} refreshIcon={REFRESH} />
        {summary ? (
          <FlatList
            testID="cartList"
            data={recordRows<CartCouponItem>(summary.items)}
            renderItem={this.renderItem}
            keyExtractor={this.keyOf}
            ListHeaderComponent={this.renderSummary(summary)}
            ListEmptyComponent={<EmptyView msg="暂无数据" />}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Sizes are scaled once, when the module loads. The end price takes the free width of the bottom
 * line, which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  summary: {
    fontSize: adjustRatio(14),
    color: '#333333',
    paddingHorizontal: adjustRatio(12),
    paddingVertical: adjustRatio(12),
  },
  figure: { color: '#FF2D4B', fontWeight: 'bold' },
  separator: { height: adjustRatio(8), backgroundColor: '#F6F6F6' },
  row: { padding: adjustRatio(12) },
  top: { flexDirection: 'row' },
  picture: { width: adjustRatio(86), height: adjustRatio(86), borderRadius: adjustRatio(4) },
  titleBlock: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#1B1B1F' },
  price: { fontSize: adjustRatio(12), color: '#999999' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(10) },
  rebate: {
    height: adjustRatio(19),
    paddingHorizontal: adjustRatio(5),
    borderRadius: adjustRatio(3),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FF2D4B',
    backgroundColor: '#FFF0F1',
    justifyContent: 'center',
  },
  rebateText: { fontSize: adjustRatio(10), color: '#FF2D4B' },
  voucher: {
    height: adjustRatio(19),
    minWidth: adjustRatio(52),
    marginLeft: adjustRatio(8),
    paddingHorizontal: adjustRatio(5),
    justifyContent: 'center',
  },
  voucherText: { color: '#FFFFFF', fontSize: adjustRatio(10) },
  endPrice: {
    flex: 1,
    textAlign: 'right',
    fontSize: adjustRatio(16),
    color: '#FF2D4B',
    fontWeight: '600',
    marginRight: adjustRatio(10),
  },
  button: {
    height: adjustRatio(28),
    paddingHorizontal: adjustRatio(12),
    borderRadius: adjustRatio(14),
    backgroundColor: '#FF2D4B',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(13) },
});
