import React from 'react';
import OrderDetailsView, { type OrderDetailsProps } from './OrderDetailsView';

/** The detail of an own-shop or points-mall order line (every goods type but 4 and 7). */
export default class OrderDetailsScreen extends React.Component<OrderDetailsProps> {
  override render() {
    return <OrderDetailsView {...this.props} variant="orderDetails" />;
  }
}
