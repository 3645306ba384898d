/*
 * Draws a loaded KFC order as a scrolling column, purely from the `data` prop: it keeps no state
 * and sends no requests. The status picks the banner through `kfcBanner`, the code text is cut up
 * by `splitCodes`, and `kfcTimeRows` supplies the time rows. Banner and codes can be missing, in
 * which case the blocks below move up. Copying is left to the owner through `onCopy`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import OssImage from '../../components/OssImage';
import settings from '../../config/settings';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { kfcBanner, kfcTimeRows, splitCodes, type BannerIcon, type KfcOrderDetail, type KfcOrderItem } from './kfcOrder';
import { ACCENT, DetailBanner, DetailShopRow, detailStyles, OrderNumberRows } from './lifeOrderParts';

/**
 * The `Record` type makes the compiler demand an address for each `BannerIcon`, so a new icon name
 * fails to build until it is added here. The settings are read once, when the module loads.
 */
const BANNER_ICONS: Record<BannerIcon, string> = {
  waiting: settings.lifeOrders.kfcWaitingIcon,
  served: settings.lifeOrders.kfcServedIcon,
  cancelled: settings.lifeOrders.kfcCancelledIcon,
};

export interface KfcOrderDetailViewProps {
  data: KfcOrderDetail;
  /**
   * Called to copy the order number; the owner decides what goes to the clipboard and shows the
   * toast.
   */
  onCopy: () => void;
}

/** The scrolling blocks of a KFC order: state, items, pick-up codes and the order's facts. */
export class KfcOrderDetailView extends React.PureComponent<KfcOrderDetailViewProps> {
  /**
   * A status for which `kfcBanner` gives nothing has no banner, and the order card then comes
   * first.
   */
  private renderBanner() {
    const banner = kfcBanner(this.props.data.status);
    if (!banner) {
      return null;
    }
    return <DetailBanner testID="kfc-banner" isGrey={banner.isGrey} iconUrl={BANNER_ICONS[banner.icon]} title={banner.text} note={banner.note} />;
  }

  /**
   * The position serves as key, so the same dish listed twice still gives two distinct rows. The
   * title alone stretches and is cut to one line, which keeps amount and price at the right edge.
   */
  private renderItem = (item: KfcOrderItem, index: number) => (
    <View key={index} style={styles.itemRow}>
      <OssImage source={{ uri: item.itemImgUrl }} style={styles.itemPicture} />
      <Text style={styles.itemTitle} numberOfLines={1}>
        {item.itemTitle}
      </Text>
      <Text style={styles.itemAmount}>{'x' + item.amount}</Text>
      <Text style={styles.itemPrice}>{'¥' + item.itemPrice}</Text>
    </View>
  );

  /**
   * The total is the order's own `orderPrice`, not a sum of the item rows. With no items the rows
   * vanish, but the hairline, total and payment method stay.
   */
  private renderOrderCard() {
    const { data } = this.props;
    return (
      <View style={detailStyles.card}>
        <DetailShopRow name="KFC在线点餐" />
        <View style={styles.restaurant}>
          <OssImage source={{ uri: data.orderImgUrl }} style={detailStyles.picture} />
          <View style={styles.restaurantText}>
            <Text style={styles.shopName} numberOfLines={1}>
              {data.outShopName}
            </Text>
            <Text style={styles.address}>{data.outShopAddress}</Text>
          </View>
        </View>
        {data.itemInfo.map(this.renderItem)}
        <View style={detailStyles.hairline} />
        <View style={styles.sumRow}>
          <Text style={styles.label}>合计金额</Text>
          <Text style={styles.total}>{'¥' + textOf(data.orderPrice)}</Text>
        </View>
        <View style={styles.sumRow}>
          <Text style={styles.label}>支付方式</Text>
          <Text style={styles.value}>{data.paymentModeDesc}</Text>
        </View>
      </View>
    );
  }

  /**
   * An empty code text leaves out the whole card, heading included. Otherwise each code gets a
   * line of its own, keyed by position so that repeated codes are all shown.
   */
  private renderCodes() {
    const codes = splitCodes(this.props.data.codes);
    if (this.props.data.codes === '') {
      return null;
    }
    return (
      <View testID="kfc-codes" style={detailStyles.card}>
        <Text style={styles.codesTitle}>取餐码</Text>
        {codes.map((code, index) => (
          <Text key={index} style={styles.code}>
            {code}
          </Text>
        ))}
      </View>
    );
  }

  /**
   * The dining row appears only for a non-empty `eatType`; the pick-up address is printed in any
   * case, repeating the one in the order card.
   */
  private renderInfoCard() {
    const { data, onCopy } = this.props;
    return (
      <View style={detailStyles.card}>
        <Text style={detailStyles.info}>{'取餐门店: ' + data.outShopAddress}</Text>
        {data.eatType ? <Text style={detailStyles.info}>{'就餐方式: ' + data.eatType}</Text> : null}
        <OrderNumberRows orderId={data.bizOrderId} createTime={data.createTime} timeRows={kfcTimeRows(data)} onCopy={onCopy} />
      </View>
    );
  }

  /**
   * With `flex: 1` the scroll view fills the height its parent leaves, so an action bar placed
   * below it stays in view while the blocks scroll.
   */
  override render() {
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {this.renderBanner()}
        {this.renderOrderCard()}
        {this.renderCodes()}
        {this.renderInfoCard()}
      </ScrollView>
    );
  }
}

/**
 * Item rows have a fixed height of 40, which fits the one-line title; the 28 wide picture with
 * radius 14 becomes a circle.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: adjustRatio(20) },
  restaurant: { flexDirection: 'row', paddingBottom: adjustRatio(8) },
  restaurantText: { flex: 1, marginLeft: adjustRatio(10) },
  shopName: { fontSize: adjustRatio(14), fontWeight: 'bold', color: '#1B1B1F' },
  address: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#999999' },
  itemRow: { height: adjustRatio(40), flexDirection: 'row', alignItems: 'center' },
  itemPicture: { width: adjustRatio(28), height: adjustRatio(28), borderRadius: adjustRatio(14) },
  itemTitle: { flex: 1, marginLeft: adjustRatio(8), fontSize: adjustRatio(13), color: '#1B1B1F' },
  itemAmount: { marginLeft: adjustRatio(8), fontSize: adjustRatio(12), color: '#999999' },
  itemPrice: { marginLeft: adjustRatio(12), fontSize: adjustRatio(13), color: '#1B1B1F' },
  sumRow: { height: adjustRatio(32), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: adjustRatio(13), color: '#666666' },
  value: { fontSize: adjustRatio(13), color: '#1B1B1F' },
  total: { fontSize: adjustRatio(15), fontWeight: 'bold', color: ACCENT },
  codesTitle: { fontSize: adjustRatio(14), fontWeight: 'bold', color: '#1B1B1F', textAlign: 'center' },
  code: { marginTop: adjustRatio(8), fontSize: adjustRatio(30), fontWeight: 'bold', color: '#1B1B1F', textAlign: 'center' },
});

export default KfcOrderDetailView;
