import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { kfcPill, readKfcOrder, showsRewardChip, type KfcOrder } from './kfcOrder';
import { cardStyles, CopyButton, RewardChip, SHOP_ICON, StatusPillView } from './lifeOrderParts';
import { textOf } from '../../services/reply';

export interface KfcOrderCardProps {
  /** One row of the KFC list. */
  data: unknown;
  /** Opens the order's detail. */
  onOpen: (orderId: string) => void;
}

/** One KFC order of a list: restaurant, price, reward, number and time; no action buttons. */
export class KfcOrderCard extends React.PureComponent<KfcOrderCardProps> {
  private cached?: { row: unknown; order: KfcOrder };

  private get order(): KfcOrder {
    if (!this.cached || this.cached.row !== this.props.data) {
      this.cached = { row: this.props.data, order: readKfcOrder(this.props.data) };
    }
    return this.cached.order;
  }

  private open = () => this.props.onOpen(this.order.bizOrderId);

  private copy = () => {
    Bridge.saveClipboard(this.order.bizOrderId);
    Bridge.showSuccessWithStatus('已复制');
  };

  override render() {
    const order = this.order;
    const pill = kfcPill(order.status);
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={cardStyles.card} onPress={this.open}>
        <View style={cardStyles.header}>
          <RnImage source={SHOP_ICON} style={cardStyles.shopIcon} />
          <Text style={cardStyles.headerText}>KFC在线点餐</Text>
          {pill ? <StatusPillView testID="kfc-pill" text={pill.text} color={pill.color} /> : null}
        </View>
        <View style={cardStyles.body}>
          <OssImage source={{ uri: order.orderImgUrl }} style={cardStyles.picture} />
          <View style={cardStyles.info}>
            <View style={cardStyles.titleRow}>
              <Text style={cardStyles.title} numberOfLines={1}>
                {order.outShopName}
              </Text>
              <Text style={cardStyles.price}>{'¥  ' + order.orderPrice}</Text>
            </View>
            <Text style={cardStyles.grey} numberOfLines={1}>
              {order.outShopAddress}
            </Text>
            {showsRewardChip(order.commissionAmount) ? <RewardChip text={'预计奖 ' + textOf(order.commissionAmount)} /> : null}
          </View>
        </View>
        <View style={cardStyles.numberRow}>
          <Text style={cardStyles.number} numberOfLines={1}>
            {'订单编号: ' + order.bizOrderId}
          </Text>
          <CopyButton onPress={this.copy} />
        </View>
        <Text style={cardStyles.paid}>{'实付:¥' + order.orderPrice}</Text>
        <View style={cardStyles.hairline} />
        <View style={cardStyles.footer}>
          <Text style={cardStyles.time}>{order.createTime}</Text>
          <View style={cardStyles.buttonSpace} />
        </View>
      </TouchableOpacity>
    );
  }
}

export default KfcOrderCard;
