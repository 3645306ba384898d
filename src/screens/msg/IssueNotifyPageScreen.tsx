import React from 'react';
import MessageList from './MessageList';
import OrderNoticeCard from './OrderNoticeCard';
import { MESSAGE_TYPE, messageBody, type NotifyInfo } from './messageTypes';

/** The order notices; a notice that names a page opens it through the host. */
export default class IssueNotifyPageScreen extends MessageList {
  protected messageType() {
    return MESSAGE_TYPE.ORDER_NOTICE;
  }

  protected title() {
    return '出单提醒';
  }

  private open = (row: NotifyInfo) => {
    const { page } = messageBody(row);
    if (page) {
      this.props.scope.push(page);
    }
  };

  protected renderRow(row: NotifyInfo) {
    return <OrderNoticeCard data={row} onPress={this.open} />;
  }
}
