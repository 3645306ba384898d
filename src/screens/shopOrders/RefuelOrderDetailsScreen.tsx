/*
 * Loads one fuel order by the id in its props when the screen mounts, and draws it as a scrolling
 * page. State starts with an empty order instead of null, so the render helpers can read its
 * fields before the reply arrives. A failed request, or a reply without an order, replaces the
 * page with the failure view. The scope carries the request, the loading indicator, the toasts and
 * the way back. An order with a code also gets the voucher view, fed through a small cache kept on
 * the instance.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import OssImage from '../../components/OssImage';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import { EMPTY_FUEL_ORDER, fuelBanner, fuelTimeRows, fuelVoucher, type FuelBannerIcon, type FuelOrder } from './fuelOrder';
import LifeOrderApi from './LifeOrderApi';
import { ACCENT, BACK_BLACK, DetailBanner, DetailFailure, DetailShopRow, detailStyles, LIFE_STATUS_BAR, OrderNumberRows } from './lifeOrderParts';
import { VoucherCodeView } from './VoucherCodeView';
import type { VoucherRecord } from './voucherRecord';

/**
 * The Record type demands an entry for every banner icon name, so adding a name to FuelBannerIcon
 * fails type checking until it has a picture here.
 */
const BANNER_ICONS: Record<FuelBannerIcon, string> = {
  refund: settings.lifeOrders.fuelRefundIcon,
  failed: settings.lifeOrders.fuelFailedIcon,
  done: settings.lifeOrders.fuelDoneIcon,
};

export interface RefuelOrderDetailsScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  orderId?: unknown;
}

interface State {
  data: FuelOrder;
  isError: boolean;
}

/** One fuel order: its state, station, litres, amounts, pick-up code and numbers. It only reads. */
export default class RefuelOrderDetailsScreen extends React.Component<RefuelOrderDetailsScreenProps, State> {
  override state: State = { data: EMPTY_FUEL_ORDER, isError: false };

  /** The same record for the same code, so the code view keeps its page. */
  private voucher?: { code: string; record: VoucherRecord };

  /**
   * There is no componentWillUnmount in this class: what keepStatusBar returns is handed to the
   * scope to own. The promise of load is dropped, which works because load catches a failed
   * request itself.
   */
  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, LIFE_STATUS_BAR));
    this.load();
  }

  /**
   * Called on mount and nowhere else, so the screen keeps to the order id it was opened with.
   */
  private async load() {
    const { scope } = this.props;
    scope.showLoading();
    let order: FuelOrder | null;
    try {
      order = await scope.when(LifeOrderApi.fuelOrderDetail(this.props.orderId));
    } catch (error) {
      // This branch returns early, so it has to hide the loading indicator itself; the call below
      // the catch runs only when a reply came.
      scope.hideLoading();
      this.setState({ isError: true });
      scope.toastError(error);
      return;
    }
    scope.hideLoading();
    // A reply without an order has nothing to draw: it shows as a failed query.
    if (order) {
      this.setState({ data: order });
    } else {
      this.setState({ isError: true });
    }
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * Copies the id of the loaded order, not the one in the props, so the clipboard matches the
   * number drawn on the page.
   */
  private copy = () => {
    Bridge.saveClipboard(this.state.data.orderId);
    this.props.scope.toastSuccess('复制成功');
  };

  /**
   * A cache of one entry, keyed by the code text. VoucherCodeView compares records by identity and
   * rebuilds its pages for a new object, so building a record on every redraw would throw its
   * slides away each time. A changed code replaces the entry.
   */
  private voucherOf(code: string): VoucherRecord {
    if (!this.voucher || this.voucher.code !== code) {
      this.voucher = { code, record: fuelVoucher(code) };
    }
    return this.voucher.record;
  }

  private renderBanner() {
    // A status for which fuelBanner gives nothing draws no banner, and the goods card then comes
    // first.
    const banner = fuelBanner(this.state.data.statusDesc);
    if (!banner) {
      return null;
    }
    return (
      <DetailBanner testID="fuel-banner" isGrey={banner.isGrey} iconUrl={BANNER_ICONS[banner.icon]} title={banner.title} note={banner.subtitle} />
    );
  }

  /**
   * The optional style stands last in the array, so it wins over the common one: the total row
   * passes styles.total, which replaces the dark text colour with ACCENT and adds bold.
   */
  private renderRow(label: string, value: string, valueStyle?: object) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, valueStyle]}>{value}</Text>
      </View>
    );
  }

  /**
   * Two different sums are shown here. The price beside the title and the first row both use
   * totalPrice, while the total near the bottom uses orderPrice. The currency sign is added here
   * for those two; discountAmount is drawn just as the order holds it.
   */
  private renderGoodsCard() {
    const { data } = this.state;
    return (
      <View style={detailStyles.card}>
        <DetailShopRow name="RUVO选加油" />
        <View style={styles.goods}>
          <OssImage source={{ uri: data.itemImgUrl }} style={detailStyles.picture} />
          <View style={styles.goodsText}>
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={1}>
                {data.itemTitle}
              </Text>
              <Text style={styles.price}>{'¥' + data.totalPrice}</Text>
            </View>
            <Text style={styles.attribute}>{data.attribute}</Text>
          </View>
        </View>
        {this.renderRow('商品总价', '¥' + data.totalPrice)}
        {this.renderRow('油站地址', data.address)}
        {this.renderRow('油枪油号', data.gunNoAndOilNo)}
        {this.renderRow('加油升数', data.litre)}
        {this.renderRow('优惠券', data.discountAmount)}
        <View style={detailStyles.hairline} />
        {this.renderRow('合计金额', '¥' + data.orderPrice, styles.total)}
        {this.renderRow('支付方式', data.paymentModeDesc)}
      </View>
    );
  }

  private renderNumbersCard() {
    const { data } = this.state;
    return (
      <View style={detailStyles.card}>
        <OrderNumberRows orderId={data.orderId} createTime={data.createTime} timeRows={fuelTimeRows(data)} onCopy={this.copy} />
      </View>
    );
  }

  private renderPage() {
    // With no code the voucher view is left out entirely, together with its margin, so the numbers
    // card follows the goods card directly.
    const { code } = this.state.data;
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={isIPhoneX ? styles.tallFoot : styles.foot}>
        {this.renderBanner()}
        {this.renderGoodsCard()}
        {code ? (
          <View style={styles.codes}>
            <VoucherCodeView additionInfoJson={this.voucherOf(code)} instructions="" />
          </View>
        ) : null}
        {this.renderNumbersCard()}
        <View style={styles.hotline}>
          <Text style={styles.hotlineText}>退款等其他服务请咨询热线</Text>
          <Text selectable style={styles.hotlineText}>
            {settings.lifeOrders.fuelHotline}
          </Text>
        </View>
      </ScrollView>
    );
  }

  /**
   * The title bar stands outside the choice between failure and page, so the user can still go
   * back after a failed query.
   */
  override render() {
    return (
      <View style={styles.page}>
        <TitleBar title="订单详情" leftImg={BACK_BLACK} onLeftClick={this.back} style={styles.titleBar} statusBar={{ ...LIFE_STATUS_BAR }} />
        {this.state.isError ? <DetailFailure /> : this.renderPage()}
      </View>
    );
  }
}

/**
 * The scroll content ends with 60 units of padding when isIPhoneX is set and 20 otherwise. In a
 * row, value may shrink, so a long station address wraps instead of pushing its label out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  foot: { paddingBottom: adjustRatio(20) },
  tallFoot: { paddingBottom: adjustRatio(60) },
  goods: { flexDirection: 'row', paddingBottom: adjustRatio(8) },
  goodsText: { flex: 1, marginLeft: adjustRatio(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: adjustRatio(14), fontWeight: 'bold', color: '#1B1B1F' },
  price: { marginLeft: adjustRatio(8), fontSize: adjustRatio(13), color: '#1B1B1F' },
  attribute: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#999999' },
  row: { minHeight: adjustRatio(30), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: adjustRatio(13), color: '#666666' },
  value: { flexShrink: 1, marginLeft: adjustRatio(12), textAlign: 'right', fontSize: adjustRatio(13), color: '#1B1B1F' },
  total: { fontWeight: 'bold', color: ACCENT },
  codes: { marginTop: adjustRatio(10), alignItems: 'center' },
  hotline: { alignItems: 'center', paddingVertical: adjustRatio(16) },
  hotlineText: { fontSize: adjustRatio(12), color: '#999999', lineHeight: adjustRatio(18) },
});
