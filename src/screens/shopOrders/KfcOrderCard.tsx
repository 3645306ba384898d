import React from 'react';
import { kfcPill, readKfcOrder } from './kfcOrder';
import { LifeOrderCardFrame, lastRowReader } from './lifeOrderParts';

export interface KfcOrderCardProps {
  /** One row of the KFC list. */
  data: unknown;
  /** Opens the order's detail. */
  onOpen: (orderId: string) => void;
}

/** One KFC order of a list: restaurant, price, reward, number and time; no action buttons. */
export class KfcOrderCard extends React.PureComponent<KfcOrderCardProps> {
  private readonly read = lastRowReader(readKfcOrder);

  override render() {
    const order = this.read(this.props.data);
    return (
      <LifeOrderCardFrame
        shopName="KFC在线点餐"
        pill={kfcPill(order.status)}
        pillTestID="kfc-pill"
        pictureUrl={order.orderImgUrl}
        title={order.outShopName}
        price={order.orderPrice}
        subtitle={order.outShopAddress}
        commissionAmount={order.commissionAmount}
        orderId={order.bizOrderId}
        orderPrice={order.orderPrice}
        createTime={order.createTime}
        keepsButtonSpace
        onOpen={this.props.onOpen}
      />
    );
  }
}

export default KfcOrderCard;
