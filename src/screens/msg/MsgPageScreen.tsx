import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import { colors } from '../../components/commonStyles';
import { entryRows } from '../../services/reply';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { keepStatusBar } from '../../utils/statusBar';
import MsgApi from './MsgApi';
import MessageTypeRow from './MessageTypeRow';
import { initialSummaries, mergeSummaries, MESSAGE_TYPE, type NotifyTypeSummary } from './messageTypes';

export type MsgPageScreenProps = ScreenProps;

interface State {
  msg: NotifyTypeSummary[];
}

export const MESSAGE_STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false } as const;

/** The inbox overview: one row per message type with its unread count, reloaded on every focus. */
export default class MsgPageScreen extends React.Component<MsgPageScreenProps, State> {
  state: State = { msg: initialSummaries() };
  private loads = 0;
  private stopStatusBar?: () => void;
  private offFocus?: () => void;
  private offBlur?: () => void;
  /** Set when the screen lost focus; the focus that follows reads the counts again. */
  private wasBlurred = false;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, MESSAGE_STATUS_BAR);
    // The opening load is the first focus's: the navigator's own first focus event may or may not come.
    this.offFocus = this.props.navigation?.addListener?.('focus', this.onFocus);
    this.offBlur = this.props.navigation?.addListener?.('blur', () => {
      this.wasBlurred = true;
    });
    this.getMsg();
  }

  override componentDidUpdate(previous: MsgPageScreenProps) {
    // New properties while open (the host opening the centre again) read the counts again.
    if (previous.route?.params !== this.props.route?.params) {
      this.getMsg();
    }
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    this.offFocus?.();
    this.offBlur?.();
  }

  private onFocus = () => {
    if (this.wasBlurred) {
      this.wasBlurred = false;
      this.getMsg();
    }
  };

  getMsg = async (): Promise<void> => {
    const load = ++this.loads;
    try {
      const reply = await this.props.scope.when(MsgApi.notifyCenter());
      if (load !== this.loads) {
        return;
      }
      this.setState(state => ({ msg: mergeSummaries(state.msg, entryRows(reply)) }));
    } catch {
      // A failed load is silent: the last counts stay until the next focus.
    }
  };

  private open = (messageType: number) => {
    const { navigation } = this.props;
    if (messageType === MESSAGE_TYPE.ORDER_NOTICE) {
      navigation.push('issueNotifyPage');
    } else {
      navigation.push('notifyPage', { messageType });
    }
  };

  override render() {
    return (
      <View style={styles.page}>
        <LightTitleBar title="消息中心" navigation={this.props.navigation} />
        <ScrollView style={styles.list}>
          {this.state.msg.map(row => (
            <MessageTypeRow key={row.messageType} data={row} onPress={this.open} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});
