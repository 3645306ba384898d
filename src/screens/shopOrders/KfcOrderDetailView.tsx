import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import settings from '../../config/settings';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { kfcBanner, kfcTimeRows, splitCodes, type BannerIcon, type KfcOrderDetail, type KfcOrderItem } from './kfcOrder';
import { ACCENT, CopyButton, SHOP_ICON } from './lifeOrderParts';

const BANNER_ICONS: Record<BannerIcon, string> = {
  waiting: settings.lifeOrders.kfcWaitingIcon,
  served: settings.lifeOrders.kfcServedIcon,
  cancelled: settings.lifeOrders.kfcCancelledIcon,
};

const DARK_BAND = ['#363229', '#141311'];
const GREY_BAND = ['#BEC2CC', '#898F9D'];

export interface KfcOrderDetailViewProps {
  data: KfcOrderDetail;
  onCopy: () => void;
}

/** The scrolling blocks of a KFC order: state, items, pick-up codes and the order's facts. */
export class KfcOrderDetailView extends React.PureComponent<KfcOrderDetailViewProps> {
  private renderBanner() {
    const banner = kfcBanner(this.props.data.status);
    if (!banner) {
      return null;
    }
    return (
      <LinearGradient testID="kfc-banner" colors={banner.isGrey ? GREY_BAND : DARK_BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
        <OssImage source={{ uri: BANNER_ICONS[banner.icon] }} style={styles.bannerIcon} />
        <Text style={styles.bannerText}>{banner.text}</Text>
        {banner.note ? <Text style={styles.bannerNote}>{banner.note}</Text> : null}
      </LinearGradient>
    );
  }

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

  private renderOrderCard() {
    const { data } = this.props;
    return (
      <View style={styles.card}>
        <View style={styles.shopRow}>
          <RnImage source={SHOP_ICON} style={styles.shopIcon} />
          <Text style={styles.shopText}>KFC在线点餐</Text>
        </View>
        <View style={styles.restaurant}>
          <OssImage source={{ uri: data.orderImgUrl }} style={styles.picture} />
          <View style={styles.restaurantText}>
            <Text style={styles.shopName} numberOfLines={1}>
              {data.outShopName}
            </Text>
            <Text style={styles.address}>{data.outShopAddress}</Text>
          </View>
        </View>
        {data.itemInfo.map(this.renderItem)}
        <View style={styles.hairline} />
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

  private renderCodes() {
    const codes = splitCodes(this.props.data.codes);
    if (this.props.data.codes === '') {
      return null;
    }
    return (
      <View testID="kfc-codes" style={styles.card}>
        <Text style={styles.codesTitle}>取餐码</Text>
        {codes.map((code, index) => (
          <Text key={index} style={styles.code}>
            {code}
          </Text>
        ))}
      </View>
    );
  }

  private renderInfoCard() {
    const { data, onCopy } = this.props;
    return (
      <View style={styles.card}>
        <Text style={styles.info}>{'取餐门店: ' + data.outShopAddress}</Text>
        {data.eatType ? <Text style={styles.info}>{'就餐方式: ' + data.eatType}</Text> : null}
        <View style={styles.numberRow}>
          <Text style={styles.info}>{'订单编号: ' + data.bizOrderId}</Text>
          <CopyButton onPress={onCopy} />
        </View>
        <Text style={styles.info}>{'创建时间: ' + data.createTime}</Text>
        {kfcTimeRows(data).map(row => (
          <Text key={row.label} style={styles.info}>
            {row.label + row.value}
          </Text>
        ))}
      </View>
    );
  }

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

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: adjustRatio(20) },
  banner: { height: adjustRatio(64), flexDirection: 'row', alignItems: 'center', paddingHorizontal: adjustRatio(16) },
  bannerIcon: { width: adjustRatio(22), height: adjustRatio(22) },
  bannerText: { marginLeft: adjustRatio(8), fontSize: adjustRatio(18), fontWeight: 'bold', color: '#FFF2D9' },
  bannerNote: { flex: 1, textAlign: 'right', fontSize: adjustRatio(12), color: '#FFF2D9' },
  card: {
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    paddingHorizontal: adjustRatio(12),
    paddingVertical: adjustRatio(8),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
  },
  shopRow: { height: adjustRatio(36), flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: adjustRatio(15), height: adjustRatio(14) },
  shopText: { marginLeft: adjustRatio(6), fontSize: adjustRatio(15), fontWeight: 'bold', color: '#1B1B1F' },
  restaurant: { flexDirection: 'row', paddingBottom: adjustRatio(8) },
  picture: { width: adjustRatio(90), height: adjustRatio(90), borderRadius: adjustRatio(3) },
  restaurantText: { flex: 1, marginLeft: adjustRatio(10) },
  shopName: { fontSize: adjustRatio(14), fontWeight: 'bold', color: '#1B1B1F' },
  address: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#999999' },
  itemRow: { height: adjustRatio(40), flexDirection: 'row', alignItems: 'center' },
  itemPicture: { width: adjustRatio(28), height: adjustRatio(28), borderRadius: adjustRatio(14) },
  itemTitle: { flex: 1, marginLeft: adjustRatio(8), fontSize: adjustRatio(13), color: '#1B1B1F' },
  itemAmount: { marginLeft: adjustRatio(8), fontSize: adjustRatio(12), color: '#999999' },
  itemPrice: { marginLeft: adjustRatio(12), fontSize: adjustRatio(13), color: '#1B1B1F' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: adjustRatio(6) },
  sumRow: { height: adjustRatio(32), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: adjustRatio(13), color: '#666666' },
  value: { fontSize: adjustRatio(13), color: '#1B1B1F' },
  total: { fontSize: adjustRatio(15), fontWeight: 'bold', color: ACCENT },
  codesTitle: { fontSize: adjustRatio(14), fontWeight: 'bold', color: '#1B1B1F', textAlign: 'center' },
  code: { marginTop: adjustRatio(8), fontSize: adjustRatio(30), fontWeight: 'bold', color: '#1B1B1F', textAlign: 'center' },
  info: { lineHeight: adjustRatio(26), fontSize: adjustRatio(13), color: '#666666' },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
});

export default KfcOrderDetailView;
