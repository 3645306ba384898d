/*
 * Lists share records from the store, loads further pages at the end of the list and resends those
 * that were not shared. The rows and the sign of a further page live in the store; this component
 * keeps only the measured height and the markers of requests under way. First pages are counted so
 * that overlapping refreshes settle in the right order, while further pages are held to one
 * request at a time.
 */
import React from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { observer } from 'mobx-react';
import OssImage from '../../components/OssImage';
import { textOf } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import { EmptyRecordsArt } from './aiShareArt';
import type { AiStore, BoundRobot, SendRecord } from './aiStore';

export interface ShareRecordTabProps {
  data: BoundRobot;
  ai: AiStore;
  scope: ScreenScope;
}

interface State {
  /**
   * Largest usable list height so far, which the empty view takes as its exact height so that its
   * content sits in the middle.
   */
  flatlistHeight: number;
  /** A first page this list asked for is on its way. */
  refreshing: boolean;
}

/** What the default robot shared, ten records a page, with a resend for those not shared. */
class ShareRecordTabView extends React.Component<ShareRecordTabProps, State> {
  override state: State = { flatlistHeight: 0, refreshing: false };
  /**
   * A plain field, not state, because it must change at once: the list may report its end again
   * before a state update would be applied. Nothing drawn depends on it.
   */
  private loadingMore = false;
  /** A resend stays shut until page 1 is drawn again, where the record no longer offers "重发". */
  private resending = new SubmitGuard();

  /** The newest first page this list asked for: only its end takes the indicator down. */
  private refreshTurn = 0;

  override componentDidMount() {
    this.refresh();
  }

  /**
   * Serves both the first load and the pull gesture, so the indicator also shows when the tab is
   * first mounted.
   */
  private refresh = () => {
    const { ai, scope } = this.props;
    // With request 1 under way, a pull makes the counter 2. When reply 1 arrives, 1 differs from 2
    // and the indicator stays; reply 2 matches and takes it down.
    const turn = ++this.refreshTurn;
    this.setState({ refreshing: true });
    scope.when(ai.getSendRecord(scope)).then(() => {
      if (turn === this.refreshTurn) {
        this.setState({ refreshing: false });
      }
    });
  };

  private onEnd = () => {
    const { ai } = this.props;
    // Stops when the store knows of no further page, or when one is already on its way. Without
    // the second test, repeated end events during one scroll could ask for the same page twice.
    if (!ai.SendRecordNext || this.loadingMore) {
      return;
    }
    this.loadingMore = true;
    // `finally` clears the marker after a failure too; otherwise one failed page would block all
    // further loading until the tab is mounted again.
    ai.getSendRecordADD(this.props.scope).finally(() => {
      this.loadingMore = false;
    });
  };

  /**
   * Keeps the maximum only. With `isIPhoneX` true, 650 becomes 600 and is stored, and a later 640
   * becomes 590 and changes nothing.
   */
  private onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height - (isIPhoneX ? 50 : 0);
    if (height > this.state.flatlistHeight) {
      this.setState({ flatlistHeight: height });
    }
  };

  /**
   * Any falsy `status`, such as 0, false or a missing value, offers the resend button. All rows
   * share the one `resending` guard, so while one record is being resent a tap on another row's
   * button sends nothing either.
   */
  private renderRecord = ({ item }: { item: SendRecord }) => {
    // Each row carries the name of the current default robot, not a name stored in the record.
    // Without a nickname the line stays blank, with no lone "@".
    const nickname = textOf(this.props.ai.DefaultRobotData?.nickname);
    return (
      <View style={styles.row} testID={`record-${textOf(item.recordId)}`}>
        <View style={styles.head}>
          <Text style={styles.label}>转发</Text>
          {item.status ? (
            <Text style={styles.shared}>分享成功</Text>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.resend}
              onPress={() =>
                this.resending.run(hold =>
                  this.props.ai.resendPyq(this.props.scope, item.recordId as string | number, hold),
                )
              }>
              <Text style={styles.resendText}>重发</Text>
            </TouchableOpacity>
          )}
        </View>
        <Text style={styles.time}>{textOf(item.releaseTime)}</Text>
        <View style={styles.box}>
          <OssImage source={{ uri: textOf(item.itemHeadPic) }} style={styles.picture} />
          <View style={styles.copy}>
            <Text style={styles.at} numberOfLines={1}>
              {nickname ? `@${nickname}` : ''}
            </Text>
            <Text style={styles.content} numberOfLines={2}>
              {textOf(item.contentCopy)}
            </Text>
          </View>
        </View>
      </View>
    );
  };

  private renderEmpty = () => (
    <View style={[styles.empty, { height: this.state.flatlistHeight }]} testID="records-empty">
      <EmptyRecordsArt width={adjustRatio(80)} height={adjustRatio(90)} />
      <Text style={styles.emptyText}>暂无信息哦</Text>
    </View>
  );

  /**
   * Keys include the index, so records with equal or empty ids still get different keys. The
   * threshold of 0.01 means the end counts as reached only within a hundredth of the visible
   * length from the bottom.
   */
  override render() {
    const { ai } = this.props;
    return (
      <FlatList
        testID="share-records"
        style={styles.list}
        data={ai.SendRecordData}
        keyExtractor={(record, index) => `${textOf(record.recordId)}-${index}`}
        renderItem={this.renderRecord}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={this.renderEmpty}
        onLayout={this.onLayout}
        onEndReachedThreshold={0.01}
        onEndReached={this.onEnd}
        refreshControl={
          <RefreshControl refreshing={this.state.refreshing} onRefresh={this.refresh} />
        }
      />
    );
  }
}

/**
 * Declared at module level so that its identity stays the same. An inline component would be a new
 * type at each render, and React would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export const ShareRecordTab = observer(ShareRecordTabView);
export default ShareRecordTab;

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: adjustRatio(15), paddingVertical: adjustRatio(12) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: '500' },
  shared: { fontSize: adjustRatio(13), color: '#3DBE7A' },
  resend: {
    borderWidth: 1,
    borderColor: '#F05454',
    borderRadius: adjustRatio(12),
    paddingHorizontal: adjustRatio(12),
    paddingVertical: adjustRatio(2),
  },
  resendText: { fontSize: adjustRatio(13), color: '#F05454' },
  time: { fontSize: adjustRatio(12), color: '#9A9AA2', marginTop: adjustRatio(4) },
  box: { flexDirection: 'row', backgroundColor: '#F6F6F6', borderRadius: adjustRatio(6), marginTop: adjustRatio(8) },
  picture: {
    width: adjustRatio(84),
    height: adjustRatio(84),
    borderTopLeftRadius: adjustRatio(6),
    borderBottomLeftRadius: adjustRatio(6),
  },
  copy: { flex: 1, padding: adjustRatio(10) },
  at: { fontSize: adjustRatio(13), color: '#4C6FFF' },
  content: { fontSize: adjustRatio(13), color: '#333338', marginTop: adjustRatio(4), lineHeight: adjustRatio(19) },
  separator: { height: 0.5, backgroundColor: '#E5E5EA' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: adjustRatio(13), color: '#9A9AA2', marginTop: adjustRatio(10) },
});
