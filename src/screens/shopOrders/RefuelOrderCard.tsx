import React from 'react';
import { fuelPill, readFuelOrder } from './fuelOrder';
import { LifeOrderCardFrame, lastRowReader } from './lifeOrderParts';

export interface RefuelOrderCardProps {
  /** One row of the fuel list. */
  data: unknown;
  onOpen: (orderId: string) => void;
}

/** One fuel order of a list: product, attribute, reward, number, amount and time; no buttons. */
export class RefuelOrderCard extends React.PureComponent<RefuelOrderCardProps> {
  private readonly read = lastRowReader(readFuelOrder);

  override render() {
    const order = this.read(this.props.data);
    return (
      <LifeOrderCardFrame
        shopName="RUVO选加油"
        pill={fuelPill(order.statusDesc)}
        pillTestID="fuel-pill"
        pictureUrl={order.itemImgUrl}
        title={order.itemTitle}
        price={order.itemPrice}
        subtitle={order.attribute}
        commissionAmount={order.commissionAmount}
        orderId={order.orderId}
        orderPrice={order.orderPrice}
        createTime={order.createTime}
        onOpen={this.props.onOpen}
      />
    );
  }
}

export default RefuelOrderCard;
