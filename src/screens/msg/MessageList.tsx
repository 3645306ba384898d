import React from 'react';
import { StyleSheet, View } from 'react-native';
import HandPagedList from '../../components/HandPagedList';
import LightTitleBar from '../../components/LightTitleBar';
import MessageEmptyView, { NO_MESSAGES } from '../../components/MessageEmptyView';
import { colors } from '../../components/commonStyles';
import { isRecord, textOf } from '../../services/reply';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import MsgApi from './MsgApi';
import type { NotifyInfo } from './messageTypes';

/**
 * A list of one message type: its pages in the server's order until an empty or failed further page,
 * and the type's read mark once per opening. A failed first page keeps what was shown, silently.
 */
export abstract class MessageList<P extends ScreenProps = ScreenProps> extends HandPagedList<P, NotifyInfo> {
  protected override keepRowsOnFailure = true;
  protected override endOnFailedPage = true;
  protected override noDataText = NO_MESSAGES;
  protected override refreshFailedText = null;

  protected abstract messageType(): unknown;
  protected abstract title(): string;

  override componentDidMount() {
    super.componentDidMount();
    // Nothing waits for the read mark; the centre reads the new counts when it comes back.
    MsgApi.readTag(this.messageType()).catch(() => undefined);
  }

  protected loadPage(page: number) {
    return MsgApi.notifyPage(this.messageType(), page);
  }

  protected override keyOf(row: NotifyInfo, index: number): string {
    return (isRecord(row) ? textOf(row.id) : '') + '-' + index;
  }

  protected override renderEmpty() {
    return <MessageEmptyView msg={this.state.msg} loadBtn={this.refresh} />;
  }

  override render() {
    return (
      <View style={styles.page}>
        <LightTitleBar title={this.title()} navigation={this.props.navigation} />
        {this.renderList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});

export default MessageList;
