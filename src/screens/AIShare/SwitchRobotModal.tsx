/*
 * Lets the user pick one robot from a list fetched anew for each showing. Becoming visible opens a
 * child scope and sends the request, and hiding closes the scope and empties the list, so rows
 * live only as long as the dialog is up. A choice is passed to the parent, which also controls
 * visibility.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { entryRows, replyOf, textOf } from '../../services/reply';
import { ScopedComponent, type ScreenScope } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';
import AIShareApi from './AIShareApi';
import { CloseMark, HeadPlaceholder } from './aiShareArt';
import type { RobotRow } from './aiStore';

export interface SwitchRobotModalProps {
  modalVisible: boolean;
  closeBtn: () => void;
  /**
   * Receives both ids of the chosen row after `textOf`, as text. The dialog does not close itself
   * after a choice; the parent has to do that.
   */
  chgBtn: (openMemberid: string, robotWeixinid: string) => void;
}

interface State {
  AllRobot: RobotRow[];
}

/** "切换账号": the robots as the server lists them at each opening; choosing one makes it the default. */
export class SwitchRobotModal extends ScopedComponent<SwitchRobotModalProps, State> {
  override state: State = { AllRobot: [] };
  /** One showing of the dialog: only its list is shown, and its reply does nothing once it hid. */
  private opening: ScreenScope | null = null;

  /**
   * Covers a dialog that is mounted already visible, for which no change of visibility would ever
   * be seen.
   */
  override componentDidMount() {
    if (this.props.modalVisible) {
      this.loadListData();
    }
  }

  override componentDidUpdate(prev: SwitchRobotModalProps) {
    if (!prev.modalVisible && this.props.modalVisible) {
      this.loadListData();
    } else if (prev.modalVisible && !this.props.modalVisible) {
      this.opening?.close();
      this.opening = null;
      // Empties the rows so that the next showing starts blank. Otherwise the old robots would be
      // visible and could be chosen until the new reply arrives.
      this.setState({ AllRobot: [] });
    }
  }

  /**
   * Closing the previous scope first means that a request still under way from it can no longer
   * fill the list.
   */
  private loadListData() {
    this.opening?.close();
    const opening = this.scope.child();
    this.opening = opening;
    // The error handler is the second argument of `then`, so it sees a failed request but not an
    // exception thrown while the reply is being handled.
    opening.when(AIShareApi.getAllRobot()).then(
      res => {
        // A reply without an `entry` array leaves the list as it is and shows no message. An empty
        // array is a valid answer and gives an empty list.
        if (Array.isArray(replyOf(res)?.entry)) {
          this.setState({ AllRobot: entryRows<RobotRow>(res) });
        }
      },
      error => opening.toastError(error),
    );
  }

  /**
   * An empty avatar gets a placeholder of the same 42 size, so names line up across rows.
   */
  private renderRow = ({ item }: { item: RobotRow }) => {
    const avatar = textOf(item.avatar);
    return (
      <View style={styles.row}>
        {avatar ? (
          <OssImage source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <HeadPlaceholder size={adjustRatio(42)} />
        )}
        <Text style={styles.nick} numberOfLines={1}>
          {textOf(item.nickname)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.choose}
          onPress={() => this.props.chgBtn(textOf(item.openMemberid), textOf(item.robotWeixinid))}>
          <Text style={styles.chooseText}>选择</Text>
        </TouchableOpacity>
      </View>
    );
  };

  /**
   * The back key does nothing here; the close mark or the parent ends the dialog. The index in
   * each key keeps rows with equal ids apart.
   */
  override render() {
    const { modalVisible, closeBtn } = this.props;
    return (
      <Modal transparent animationType="none" visible={modalVisible} onRequestClose={() => undefined}>
        <View style={styles.veil} testID="switchRobotModal">
          <View style={styles.box}>
            <View style={styles.head}>
              <Text style={styles.title}>切换账号</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="关闭切换"
                style={styles.close}
                onPress={closeBtn}>
                <CloseMark size={adjustRatio(18)} />
              </TouchableOpacity>
            </View>
            <FlatList
              data={this.state.AllRobot}
              keyExtractor={(row, index) => `${textOf(row.robotWeixinid)}-${index}`}
              renderItem={this.renderRow}
              ItemSeparatorComponent={Line}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Kept outside the class so that the list receives the same component type at every render.
 */
function Line() {
  return <View style={styles.line} />;
}

/**
 * At a ratio of 1 the box leaves 263 - 48 = 215 for the list. Two rows of 72 with their lines of 1
 * take 146, so the third row is cut off after 69 and the rest scrolls. Row and line heights are
 * not scaled, so the number of visible rows shifts with the ratio.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.57)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: adjustRatio(292),
    height: adjustRatio(263),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(10),
    overflow: 'hidden',
  },
  head: { height: adjustRatio(48), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: adjustRatio(16), fontWeight: '600', color: '#1B1B1F' },
  close: { position: 'absolute', right: adjustRatio(12), padding: adjustRatio(4) },
  row: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: adjustRatio(16) },
  avatar: { width: adjustRatio(42), height: adjustRatio(42), borderRadius: adjustRatio(21), overflow: 'hidden' },
  nick: { flex: 1, fontSize: adjustRatio(15), color: '#1B1B1F', marginLeft: adjustRatio(12) },
  choose: {
    borderWidth: 1,
    borderColor: '#1B1B1F',
    borderRadius: adjustRatio(13),
    paddingHorizontal: adjustRatio(14),
    paddingVertical: adjustRatio(4),
  },
  chooseText: { fontSize: adjustRatio(13), color: '#1B1B1F' },
  line: { height: 1, backgroundColor: '#F0F0F3' },
});

export default SwitchRobotModal;
