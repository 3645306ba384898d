/*
 * Lists the user's past challenges with pull-to-refresh and loading on scroll. `HandPager` fetches
 * the pages and reports each change through `setState`, and `render` draws from that copy. The end
 * of the list asks for another page only when a fling has begun since the last one and the pager
 * is idle. An empty list offers a reload through the same `refresh` that runs on mount.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import MessageEmptyView from '../../components/MessageEmptyView';
import RnImage from '../../components/RnImage';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';
import { HandPager, initialHandPage, type EndRule, type HandPage, type PageCursor } from '../../utils/handPaging';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { walkAssets, DIGITS_FONT } from './walkPictures';
import { amountText, recordLookOf, type RecordFace } from './walkRules';
import { getWalkRecord, type WalkRecordRow } from './walkStatApi';

/**
 * Used twice, for `keepStatusBar` and for the title bar, so that both ask for the same look. The
 * title bar gets a copy.
 */
const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };
/**
 * Both the request size and the threshold of the end rule, so the two can't drift apart. With 40
 * records the second page is still full with 20 rows, so a third request goes out and its empty
 * page ends the list; with 39 the second page has 19 and ends it directly.
 */
export const RECORD_PAGE_SIZE = 20;
export const NO_RECORDS = '暂时没有记录，快去挑战吧～';

/** The server hands back the cursor of the next page as `startId`, with or without rows. */
const recordCursor: PageCursor<unknown> = {
  first: 0,
  // The stored cursor is sent unchanged, because `after` has already replaced it with the
  // `startId` of the last reply. Adding to it, as with page numbers, would skip or repeat records.
  next: current => current,
  after: reply => reply.startId,
};

/** A full page promises more; a shorter one, or one without `entry`, ends the list. */
const endBelowFullPage: EndRule = (reply, rows) => !Array.isArray(reply.entry) || rows.length < RECORD_PAGE_SIZE;

/**
 * Typed over `RecordFace`, so a face added in `walkRules` without a picture here fails to compile.
 */
const FACES: Record<RecordFace, number> = {
  happy: walkAssets.happyFace,
  sad: walkAssets.sadFace,
  straight: walkAssets.straightFace,
};
const TONES = { red: '#F0413B', grey: '#999999', dark: '#555555' } as const;

/**
 * Memoised by the `record` reference: appending a page doesn't redraw rows whose objects are the
 * same. A record must be replaced, not changed in place, for its row to update.
 */
export const WalkRecordItem = React.memo(function WalkRecordItem({ record }: { record: WalkRecordRow }) {
  // The status decides face, tone, wording and note together; the row holds no status rules of its
  // own. A look without a note leaves that line out.
  const look = recordLookOf(record.status);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.amount}>
          {amountText(record.bonusAmount)}
          <Text style={styles.unit}>RUVO豆</Text>
        </Text>
        <Text style={styles.phase}>{textOf(record.phase) + '期'}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.outcome}>
          <RnImage source={FACES[look.face]} style={styles.face} testID={`face-${look.face}`} />
          <Text style={[styles.outcomeText, { color: TONES[look.tone] }]}>{look.text}</Text>
        </View>
        {look.note ? <Text style={styles.note}>{look.note}</Text> : null}
      </View>
    </View>
  );
});

interface State {
  paging: HandPage<WalkRecordRow, unknown>;
  listHeight: number;
}

/** The user's challenges, one row a period, paged by the server's cursor. */
export default class WalkChallengeRecordScreen extends React.Component<ScreenProps, State> {
  /**
   * Starts from the same cursor, 0, as `recordCursor.first`; keep the two equal.
   */
  override state: State = { paging: initialHandPage<WalkRecordRow, unknown>(0), listHeight: 0 };
  private stopStatusBar?: () => void;
  /** Set after each further page; only a new fling clears it, so a short first page pulls nothing. */
  private scrollGuard = true;
  /**
   * The arrows read `this.props` when they run, so the pager follows the current props although it
   * is built only once.
   */
  private readonly pager = new HandPager<WalkRecordRow, unknown>(
    cursor => this.props.scope.when(getWalkRecord(cursor, RECORD_PAGE_SIZE)),
    paging => this.setState({ paging }),
    { cursor: recordCursor, endRule: endBelowFullPage, keepRowsOnFailure: true, keepRowsWithoutEntry: true, onFailure: error => this.props.scope.toastError(error) },
  );

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    this.refresh();
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    // Cleared after the call, so the stop function can't run a second time.
    this.stopStatusBar = undefined;
    this.pager.dispose();
  }

  private refresh = () => {
    this.pager.first().catch(() => undefined);
  };

  private onEndReached = () => {
    // Read from the pager and not from `this.state`: React may apply `setState` later, and a
    // second end event could then see an outdated `loading`.
    const { isEnd, loading, refreshing } = this.pager.state;
    if (this.scrollGuard || isEnd || loading || refreshing) {
      return;
    }
    // Set before the request, not after its reply, so further end events of the same fling stop at
    // the check above.
    this.scrollGuard = true;
    this.pager.next().catch(() => undefined);
  };

  private onMomentumScrollBegin = () => {
    // Fires when the list starts to glide, not on a slow drag, so dragging to the end without a
    // fling loads nothing.
    this.scrollGuard = false;
  };

  private onLayout = (event: LayoutChangeEvent) => {
    // On an iPhone X type of screen 50 is taken off: a list 700 high gives 650. The result sizes
    // the empty view so its message sits in the middle.
    const height = event.nativeEvent.layout.height - (isIPhoneX ? 50 : 0);
    // The height can only grow: after 650, a layout that yields 600 changes nothing. Equal heights
    // don't set state either, which spares a render.
    if (height > this.state.listHeight) {
      this.setState({ listHeight: height });
    }
  };

  private renderItem = ({ item }: ListRenderItemInfo<WalkRecordRow>) => <WalkRecordItem record={item} />;

  /**
   * Appended rows leave earlier keys alone. After a refresh a key may stand for another record, so
   * row components must keep no state of their own.
   */
  private keyOf = (_row: WalkRecordRow, index: number) => String(index);

  private renderEmpty() {
    // Nothing is shown during a refresh, so the list doesn't claim there are no records while the
    // reply is still on its way.
    if (this.state.paging.refreshing) {
      return null;
    }
    return (
      <View style={[styles.empty, { height: this.state.listHeight }]}>
        <MessageEmptyView msg={NO_RECORDS} loadBtn={this.refresh} />
      </View>
    );
  }

  override render() {
    const { paging } = this.state;
    return (
      <View style={styles.page}>
        <LightTitleBar title="挑战记录" navigation={this.props.navigation} statusBar={{ ...STATUS_BAR }} />
        <FlatList
          testID="walk-record-list"
          style={styles.list}
          data={paging.rows}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          refreshing={paging.refreshing}
          onRefresh={this.refresh}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.01}
          onMomentumScrollBegin={this.onMomentumScrollBegin}
          onLayout={this.onLayout}
          ListEmptyComponent={this.renderEmpty()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(16),
    paddingVertical: adjustRatio(14),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  left: { flex: 1 },
  amount: { fontSize: adjustRatio(24), color: '#F0413B', fontFamily: DIGITS_FONT },
  unit: { fontSize: adjustRatio(12) },
  phase: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
  right: { alignItems: 'flex-end' },
  outcome: { flexDirection: 'row', alignItems: 'center' },
  face: { width: adjustRatio(16), height: adjustRatio(16), marginRight: adjustRatio(4) },
  outcomeText: { fontSize: adjustRatio(14) },
  note: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
});
