/*
 * Fills in what the shared message list leaves open: the type to ask for, the title and the
 * drawing of a row, the first two taken from the screen's launch parameter. A tapped row goes
 * through `open`, which pushes the logistics screen with values read from the message's link.
 */
import React from 'react';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import MessageList from './MessageList';
import MessageRow from './MessageRow';
import { getQueryVariable, messageBody, messageKind, type NotifyInfo } from './messageTypes';

export type NotifyPageScreenProps = ScreenProps<{ messageType?: unknown }>;

/** The messages of one type; a message with a logistics link opens that order line's logistics. */
export default class NotifyPageScreen extends MessageList<NotifyPageScreenProps> {
  protected override scrollThrottle = 20;

  protected messageType() {
    return this.props.messageType;
  }

  protected title() {
    return messageKind(this.props.messageType).name;
  }

  private open = (row: NotifyInfo) => {
    const { link } = messageBody(row);
    if (!link) {
      return;
    }
    // A key the link lacks is passed on as an empty text, so a link without a query still opens
    // the screen.
    this.props.navigation.push('logisticsInformation', {
      subBizOrderId: getQueryVariable(link, 'subBizOrderId'),
      logisticsQueryBizTypeEnum: getQueryVariable(link, 'logisticsQueryBizTypeEnum'),
    });
  };

  protected renderRow(row: NotifyInfo) {
    return <MessageRow data={row} onPress={this.open} />;
  }
}
