/*
 * Loads a paged list of products and draws it as mapped rows with a header and a footer. Mounting
 * calls refresh, which replaces the rows; load appends the next page and is meant to be called
 * when the end of the page is reached. Both share a cursor and a generation number held outside
 * state, and a reply is used only if no refresh has started since its request. Pressing a row
 * pushes that product's own detail screen.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import OssImage from '../../../components/OssImage';
import PlatformTag from '../../../components/PlatformTag';
import RnImage from '../../../components/RnImage';
import { ORDER_PLATFORM } from '../../../services/constants';
import { adjustRatio, isIPhoneX } from '../../../utils/size';
import ProductDetailApi from '../ProductDetailApi';
import type { ProductItem } from '../../../components/goods/productItem';
import { isBlank, sameCode } from '../itemRules';
import { marketplaceSettings } from '../marketplaceSettings';
import { CouponCommissionTags } from '../../../components/goods/CouponCommissionTags';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import { textOf } from '../../../services/reply';
import { ScopedComponent } from '../../../services/screenScope';

export interface RecommendListViewProps {
  navigation?: Pick<AppNavigation, 'push'>;
  /** The item is off the shelf: the page has no bottom bar to clear. */
  goodsDown?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

interface State {
  /**
   * Covers next pages only; a refresh shows no spinner.
   */
  loading: boolean;
  /**
   * Keeps the previous rows until a refresh brings new ones.
   */
  data: ProductItem[];
  /**
   * Set by an empty page or a failed request, and blocks load until a refresh returns rows.
   */
  isLast: boolean;
  /** Rows beyond the first few are drawn once the list has been laid out. */
  laidOut: boolean;
}

/**
 * Limits the first draw, so the page above does not wait for a long list.
 */
const FIRST_ROWS = 5;

function rowKey(row: ProductItem, index: number): string {
  // The index keeps keys unique when the same product turns up on two pages. Rows are only
  // appended between refreshes, so the existing keys stay stable.
  return `${textOf(row.platForm)}-${textOf(row.itemId)}-${index}`;
}

/** "热销榜单": the app's best sellers at the foot of every item page. */
export default class RecommendListView extends ScopedComponent<RecommendListViewProps, State> {
  override state: State = { loading: false, data: [], isLast: false, laidOut: false };

  /**
   * Starts at 1 and then holds the minId of the last page accepted; an empty, failed or stale
   * reply leaves it alone.
   */
  private cursor: unknown = 1;
  /**
   * A next page is on its way. Kept beside `state.loading` (which draws the spinner) because state
   * is set only at the next redraw: two end-of-list events in one batch would both see it false.
   */
  private nextPending = false;
  /** A refresh makes earlier pages stale: their late replies are dropped. */
  private generation = 0;

  override componentDidMount() {
    this.refresh();
  }

  refresh = () => {
    // Raising the number disowns all requests still under way. With two quick refreshes numbered 1
    // and 2, the reply to the first finds 2 here and is dropped.
    const generation = ++this.generation;
    this.cursor = 1;
    this.scope.when(ProductDetailApi.getHotSales(1)).then(
      ({ rows, minId }) => {
        if (generation !== this.generation) {
          return;
        }
        // An empty reply ends the list but keeps the rows already shown.
        if (rows.length === 0) {
          this.setState({ isLast: true });
          return;
        }
        this.cursor = minId;
        this.setState({ data: rows, isLast: false });
      },
      () => {
        // A failure is treated as the end of the list, so that further scrolling does not repeat
        // the request.
        if (generation === this.generation) {
          this.setState({ isLast: true });
        }
      },
    );
  };

  load = () => {
    if (this.state.isLast || this.nextPending) {
      return;
    }
    // Read, not raised: a next page belongs to the list of the latest refresh and is valid only as
    // long as that list is.
    const generation = this.generation;
    this.nextPending = true;
    this.setState({ loading: true });
    this.scope.when(ProductDetailApi.getHotSales(this.cursor as any)).then(
      ({ rows, minId }) => {
        // Released before the generation is checked; a stale reply that left it set would block
        // every later page.
        this.nextPending = false;
        if (generation !== this.generation) {
          // The rows are dropped, but the spinner belongs to this request and has to be switched
          // off here.
          this.setState({ loading: false });
          return;
        }
        if (rows.length === 0) {
          this.setState({ loading: false, isLast: true });
          return;
        }
        this.cursor = minId;
        // Appends to the state at the time of the update, not to the rows seen when the request
        // was sent.
        this.setState(state => ({ loading: false, isLast: false, data: [...state.data, ...rows] }));
      },
      () => {
        this.nextPending = false;
        // Only a failure in the current generation ends the list; a stale one must not stop the
        // refreshed list from loading more.
        this.setState(state => ({ loading: false, isLast: generation === this.generation ? true : state.isLast }));
      },
    );
  };

  private open(row: ProductItem) {
    // The detail screen is opened with both values, so a row lacking either ignores the press.
    if (isBlank(row.itemId) || isBlank(row.platForm)) {
      return;
    }
    const params: Record<string, unknown> = {
      platItemId: row.itemId,
      platForm: row.platForm,
      isCoupon: row.isCoupon,
      commission: row.commission,
      itemEndPrice: row.itemEndPrice,
      couponPrice: row.couponPrice,
      itemType: row.itemType,
    };
    // Passed on only when the row has one, so the key is absent and not blank.
    if (!isBlank(row.searchId)) {
      params.searchId = row.searchId;
    }
    this.props.navigation?.push('productDetail', params);
  }

  private onLayout = (event: LayoutChangeEvent) => {
    // Only the first layout lifts the row limit, while each layout event is still passed to the
    // parent.
    if (!this.state.laidOut) {
      this.setState({ laidOut: true });
    }
    this.props.onLayout?.(event);
  };

  private renderFooter() {
    if (this.state.loading) {
      return <ActivityIndicator testID="hot-sales-loading" size="large" style={styles.footer} />;
    }
    // The end notice needs at least one row; an empty list gets the blank footer instead. All
    // three variants use the footer style, so the list's height does not jump as the spinner comes
    // and goes.
    if (this.state.isLast && this.state.data.length > 0) {
      return (
        <View style={[styles.footer, styles.endRow]}>
          <RnImage source={require('../imgs/img_list_end.png')} style={styles.endImg} />
          <Text style={styles.endText}>已经游到海底了～</Text>
        </View>
      );
    }
    return <View style={styles.footer} />;
  }

  override render() {
    const { data, laidOut } = this.state;
    // With 20 rows loaded before the first layout, 5 are drawn; the remaining 15 follow once
    // onLayout has run.
    const rows = laidOut ? data : data.slice(0, FIRST_ROWS);
    const bottom = this.props.goodsDown ? 0 : isIPhoneX ? adjustRatio(76) : adjustRatio(56);
    return (
      <View style={[styles.list, { marginBottom: bottom }]} onLayout={this.onLayout} testID="hot-sales">
        <View style={styles.header}>
          <View style={styles.headerLine} />
          <RnImage source={require('../imgs/icon_hot_list.png')} style={styles.headerIcon} />
          <Text style={styles.headerText}>热销榜单</Text>
          <View style={styles.headerLine} />
        </View>
        {rows.map((row, index) => (
          <HotSalesRow key={rowKey(row, index)} row={row} onPress={() => this.open(row)} />
        ))}
        {this.renderFooter()}
      </View>
    );
  }
}

function label(row: ProductItem): number | { uri: string } | null {
  // The first match wins, so a row of this type with extra commission shows the presale picture.
  // This label comes from an address in the settings; the others are bundled images, for which
  // require gives a number.
  if (sameCode(row.itemType, 3)) {
    return { uri: marketplaceSettings.presaleLabelUrl };
  }
  if (row.isExtraCommission === true) {
    return require('../imgs/label_extra.png');
  }
  if (row.isGroupBuy === true && sameCode(row.shopType, ORDER_PLATFORM.JD)) {
    return require('../imgs/label_jd_group.png');
  }
  return null;
}

/** Nine blanks keep the platform tag clear of the title. */
function rowTitle(title: unknown): string {
  // A title that is not a string leaves just the blanks, so the row still draws.
  return '         ' + (typeof title === 'string' ? title.replace(' ', '') : '');
}

/**
 * The platform tag is positioned absolutely over the start of the title's first line, which is why
 * the title begins with blanks: a wider tag needs more of them. The shop line is left out when
 * there is no name, and the column's space-between spreads the rest.
 */
const HotSalesRow = React.memo(function HotSalesRow({ row, onPress }: { row: ProductItem; onPress: () => void }) {
  const picture = label(row);
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={styles.row} onPress={onPress}>
      <View>
        <OssImage source={{ uri: textOf(row.mainImgUrl) }} style={styles.picture} />
        {picture ? <RnImage testID="hot-sales-label" source={picture} style={styles.label} /> : null}
      </View>
      <View style={styles.texts}>
        <View>
          <PlatformTag platformType={parseInt(textOf(row.shopType), 10)} style={styles.tag} />
          <Text style={styles.title} numberOfLines={2}>
            {rowTitle(row.itemShortTitle)}
          </Text>
        </View>
        {row.shopName ? (
          <View style={styles.shop}>
            <RnImage source={require('../imgs/icon_shop.png')} style={styles.shopIcon} />
            <Text style={styles.shopName} numberOfLines={1}>
              {textOf(row.shopName)}
            </Text>
          </View>
        ) : null}
        <View style={styles.prices}>
          <Text style={styles.endPrice}>{'¥ ' + textOf(row.itemEndPrice)}</Text>
          <Text style={styles.price}>{'¥' + textOf(row.price)}</Text>
        </View>
        <View style={styles.tagsRow}>
          <CouponCommissionTags couponPrice={row.couponPrice} commission={row.commission} />
          <Text style={styles.sales}>{textOf(row.itemSale2)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * A row is exactly as high as its picture, 118, so the text column has to fit into that. The tag's
 * top of 3 sets it within the title's 20-high first line, and the footer's 44 is shared by its
 * three variants.
 */
const styles = StyleSheet.create({
  list: { marginTop: adjustRatio(8), backgroundColor: '#FFFFFF' },
  header: { height: adjustRatio(42), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerLine: { width: adjustRatio(20), height: 1, backgroundColor: '#E0E0E0', marginHorizontal: adjustRatio(8) },
  headerIcon: { width: adjustRatio(18), height: adjustRatio(18), marginRight: adjustRatio(4) },
  headerText: { fontSize: adjustRatio(15), fontWeight: '500', color: '#333333' },
  row: { height: adjustRatio(118), flexDirection: 'row', marginHorizontal: adjustRatio(12), marginBottom: adjustRatio(12) },
  picture: { width: adjustRatio(118), height: adjustRatio(118), borderRadius: 3 },
  label: { position: 'absolute', left: 0, top: 0, width: adjustRatio(40), height: adjustRatio(16) },
  texts: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  tag: { position: 'absolute', left: 0, top: adjustRatio(3) },
  title: { fontSize: adjustRatio(14), color: '#333333', lineHeight: adjustRatio(20) },
  shop: { flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: adjustRatio(12), height: adjustRatio(12), marginRight: adjustRatio(4) },
  shopName: { fontSize: adjustRatio(11), color: '#999999', flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  endPrice: { fontSize: adjustRatio(16), color: '#FF3B30', fontWeight: 'bold', marginRight: adjustRatio(6) },
  price: { fontSize: adjustRatio(11), color: '#999999', textDecorationLine: 'line-through' },
  tagsRow: { width: adjustRatio(220), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sales: { fontSize: adjustRatio(11), color: '#999999' },
  footer: { height: adjustRatio(44) },
  endRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  endImg: { width: 20, height: 20, marginRight: 10 },
  endText: { fontSize: adjustRatio(13), color: '#ABABAB' },
});
