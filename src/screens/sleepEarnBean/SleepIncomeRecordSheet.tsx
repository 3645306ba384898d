/*
 * Shows the sleep income record in a sheet and loads it page by page while the user scrolls.
 * Opening the sheet asks the pager for the first page, and reaching the end of the list asks for
 * the next. The pager requests pages through SleepTaskApi and reports to onPage, which copies the
 * rows into state. The rows outlive a closing, so a second opening shows the old list until the
 * new first page arrives.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../services/reply';
import { ScopedComponent } from '../../services/screenScope';
import { HandPager, type HandPage, type PageCursor } from '../../utils/handPaging';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import { NO_RECORD_TEXT } from './EatRecordModal';
import RecordSheetFrame from './RecordSheetFrame';
import SleepTaskApi, { type SleepTaskRecord } from './SleepTaskApi';
import { SLEEP_IMAGES } from './sleepImages';

export interface SleepIncomeRecordSheetProps {
  displayBool: boolean;
  closeView: () => void;
}

interface State {
  rows: SleepTaskRecord[];
  /** No answer yet since the screen opened: the spinner shows. */
  isWaiting: boolean;
}

/** The record pages by the server's `startId`; a page with rows moves it on and an empty one ends. */
const startIdCursor: PageCursor<unknown> = {
  first: 0,
  // The stored cursor is sent unchanged. For example, the first request sends 0; if its reply has
  // rows and startId 57, the next request sends 57, and an empty reply to that leaves the cursor
  // at 57.
  next: current => current,
  after: (reply, _sent, rows, current) => (rows.length ? reply.startId : current),
};

const FOOTER_TEXT = '——————  仅保留最近7天记录哦   ——————';

/**
 * The fields are typed unknown because they come straight from the server, so each goes through
 * textOf before it is drawn. memo skips a row whose record object is the same as before.
 */
const RecordRow = React.memo(function RecordRow({ row }: { row: SleepTaskRecord }) {
  return (
    <View style={styles.row}>
      <Text style={styles.when}>{`${textOf(row.taskDate)}   ${textOf(row.sleepTime)}`}</Text>
      <View style={styles.awardsBox}>
        <Image source={SLEEP_IMAGES.bean} style={styles.bean} />
        <Text style={styles.awards}>{textOf(row.awards)}</Text>
      </View>
    </View>
  );
});

/** The nights of the last week, in a sheet that slides up; it reloads its first page at every opening. */
export class SleepIncomeRecordSheet extends ScopedComponent<SleepIncomeRecordSheetProps, State> {
  override state: State = { rows: [], isWaiting: true };

  /**
   * onPage is a prototype method, so it can be bound here; an arrow field declared further down
   * would still be undefined at this point.
   */
  private pager = new HandPager<SleepTaskRecord, unknown>(cursor => this.scope.when(SleepTaskApi.sleepTasklist(cursor)), this.onPage.bind(this), {
    cursor: startIdCursor,
    // Only an empty page ends the list. A short page does not, so the end is found by one more
    // request that brings no rows.
    endRule: (_reply, rows) => rows.length === 0,
    // A first page that failed leaves the rows of the last opening, and the end of the list goes on
    // from their cursor.
    keepRowsOnFailure: true,
    pageOnAfterFailure: true,
  });

  /**
   * componentDidUpdate does not run for the first render, so a sheet mounted already open has to
   * start its load here.
   */
  override componentDidMount() {
    if (this.props.displayBool) {
      this.pager.first();
    }
  }

  /**
   * Only the change from closed to open loads. Each page calls setState and comes back through
   * here, so without the check on prev every answer would request the first page again.
   */
  override componentDidUpdate(prev: SleepIncomeRecordSheetProps) {
    if (this.props.displayBool && !prev.displayBool) {
      this.pager.first();
    }
  }

  override componentWillUnmount() {
    this.pager.dispose();
    super.componentWillUnmount();
  }

  private onPage(page: HandPage<SleepTaskRecord, unknown>) {
    // isWaiting can only go from true to false: the first report that is not refreshing ends the
    // spinner for good, and later reloads keep the list or the empty text in view.
    this.setState(({ isWaiting }) => ({ rows: page.rows, isWaiting: isWaiting && page.refreshing }));
  }

  private onEnd = () => {
    this.pager.next();
  };

  /**
   * The spinner is tested before the row count; otherwise the empty text would show during the
   * very first load, when rows is still [].
   */
  private renderList() {
    const { rows, isWaiting } = this.state;
    if (isWaiting) {
      return <ActivityIndicator testID="sleep-record-spinner" style={styles.spinner} color="#999999" />;
    }
    if (!rows.length) {
      return (
        <View style={styles.empty}>
          <Image source={SLEEP_IMAGES.noRecord} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{NO_RECORD_TEXT}</Text>
        </View>
      );
    }
    // Rows are keyed by position, as a record carries no id. The low threshold asks for the next
    // page only when the end is practically in view.
    return (
      <FlatList
        testID="sleep-record-list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <RecordRow row={item} />}
        onEndReached={this.onEnd}
        onEndReachedThreshold={0.01}
        ListFooterComponent={<Text style={[styles.footer, isIPhoneX && styles.footerTall]}>{FOOTER_TEXT}</Text>}
      />
    );
  }

  override render() {
    return (
      // Only the close icon closes the sheet; the back key leaves it open.
      <RecordSheetFrame
        visible={this.props.displayBool}
        animationType="slide"
        onClose={this.props.closeView}
        onRequestClose={() => undefined}
        sheetStyle={styles.sheet}
        testID="sleep-record-sheet"
        closeTestID="sleep-record-close">
        {this.renderList()}
      </RecordSheetFrame>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { height: adjustRatio(420) },
  spinner: { marginTop: adjustRatio(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(16),
    height: adjustRatio(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  when: { fontSize: adjustRatio(14), color: '#333333' },
  awardsBox: { flexDirection: 'row', alignItems: 'center' },
  bean: { width: adjustRatio(16), height: adjustRatio(16), marginRight: adjustRatio(4) },
  awards: { fontSize: adjustRatio(15), color: '#FF8A00' },
  footer: { textAlign: 'center', color: '#CCCCCC', fontSize: adjustRatio(12), paddingVertical: adjustRatio(16) },
  footerTall: { paddingBottom: adjustRatio(40) },
  empty: { alignItems: 'center', marginTop: adjustRatio(40) },
  emptyPicture: { width: adjustRatio(89), height: adjustRatio(89) },
  emptyText: { color: '#BBBBBB', fontSize: adjustRatio(13), marginTop: adjustRatio(12) },
});

export default SleepIncomeRecordSheet;
