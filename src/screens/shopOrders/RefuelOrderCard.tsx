import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { textOf } from '../../services/reply';
import { fuelPill, readFuelOrder, type FuelOrder } from './fuelOrder';
import { showsRewardChip } from './kfcOrder';
import { cardStyles, CopyButton, RewardChip, SHOP_ICON, StatusPillView } from './lifeOrderParts';

export interface RefuelOrderCardProps {
  /** One row of the fuel list. */
  data: unknown;
  onOpen: (orderId: string) => void;
}

/** One fuel order of a list: product, attribute, reward, number, amount and time; no buttons. */
export class RefuelOrderCard extends React.PureComponent<RefuelOrderCardProps> {
  private cached?: { row: unknown; order: FuelOrder };

  private get order(): FuelOrder {
    if (!this.cached || this.cached.row !== this.props.data) {
      this.cached = { row: this.props.data, order: readFuelOrder(this.props.data) };
    }
    return this.cached.order;
  }

  private open = () => this.props.onOpen(this.order.orderId);

  private copy = () => {
    Bridge.saveClipboard(this.order.orderId);
    Bridge.showSuccessWithStatus('已复制');
  };

  override render() {
    const order = this.order;
    const pill = fuelPill(order.statusDesc);
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={cardStyles.card} onPress={this.open}>
        <View style={cardStyles.header}>
          <RnImage source={SHOP_ICON} style={cardStyles.shopIcon} />
          <Text style={cardStyles.headerText}>RUVO选加油</Text>
          {pill ? <StatusPillView testID="fuel-pill" text={pill.text} color={pill.color} /> : null}
        </View>
        <View style={cardStyles.body}>
          <OssImage source={{ uri: order.itemImgUrl }} style={cardStyles.picture} />
          <View style={cardStyles.info}>
            <View style={cardStyles.titleRow}>
              <Text style={cardStyles.title} numberOfLines={1}>
                {order.itemTitle}
              </Text>
              <Text style={cardStyles.price}>{'¥  ' + order.itemPrice}</Text>
            </View>
            <Text style={cardStyles.grey} numberOfLines={1}>
              {order.attribute}
            </Text>
            {showsRewardChip(order.commissionAmount) ? <RewardChip text={'预计奖 ' + textOf(order.commissionAmount)} /> : null}
          </View>
        </View>
        <View style={cardStyles.numberRow}>
          <Text style={cardStyles.number} numberOfLines={1}>
            {'订单编号: ' + order.orderId}
          </Text>
          <CopyButton onPress={this.copy} />
        </View>
        <Text style={cardStyles.paid}>{'实付:¥' + order.orderPrice}</Text>
        <View style={cardStyles.hairline} />
        <View style={cardStyles.footer}>
          <Text style={cardStyles.time}>{order.createTime}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

export default RefuelOrderCard;
