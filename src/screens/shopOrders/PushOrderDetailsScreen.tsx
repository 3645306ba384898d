import React from 'react';
import OrderDetailsView, { type OrderDetailsProps } from './OrderDetailsView';

/** The detail of a ground-promotion or benefit order line, with its top-up account and vouchers. */
export default class PushOrderDetailsScreen extends React.Component<OrderDetailsProps> {
  override render() {
    return <OrderDetailsView {...this.props} variant="pushOrderDetails" />;
  }
}
