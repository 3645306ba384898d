/*
 * Shows the challenge records as a paged list under a title bar. The inherited list calls
 * `loadPage` with a start id, and the cursor takes the id for the following page out of the reply.
 * Each row then goes to a memoised component, which looks up wording, picture and colour by the
 * row's status. The class keeps no paging position itself: it steers the base class through
 * overridden fields and methods. The status bar style is held from mount to unmount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import HandPagedList from '../../components/HandPagedList';
import RnImage from '../../components/RnImage';
import { textOf, type PlainRecord } from '../../services/reply';
import type { PageCursor } from '../../utils/handPaging';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import { goodnightRecord } from './GoodNightApi';
import { GOOD_NIGHT_IMAGES } from './goodNightImages';
import { GoodNightTitleBar } from './GoodNightTitleBar';
import { loadListPage } from './goodNightPaging';

type Props = ScreenProps;

interface Outcome {
  text: string;
  second?: string;
  /**
   * The row draws it only when truthy, so 0 would count as no picture.
   */
  picture?: number;
  /**
   * Tints the amount as well as the outcome text; the second line keeps its own grey.
   */
  colour?: string;
}

const RED = '#F23B3B';
/** The outcome of a challenge by its `status` (compared as text). */
export const OUTCOMES: Record<string, Outcome> = {
  '1': { text: '挑战成功', second: '奖金已入账', picture: GOOD_NIGHT_IMAGES.happy, colour: RED },
  '2': { text: '挑战失败', picture: GOOD_NIGHT_IMAGES.sad, colour: '#999999' },
  '3': { text: '挑战进行中', picture: GOOD_NIGHT_IMAGES.face, colour: '#555555' },
  '4': { text: '挑战成功', second: '奖金入账中', picture: GOOD_NIGHT_IMAGES.happy, colour: RED },
};
/**
 * Stands in for a status without an entry in `OUTCOMES`. Its empty text is falsy, so the right
 * side of the row stays blank while the amount and period still show.
 */
const NO_OUTCOME: Outcome = { text: '' };

/** The record pages by the server's `startId`: each reply's cursor asks for the next page. */
const startIdCursor: PageCursor<unknown> = {
  first: 0,
  // The start id does not advance by itself; it moves only in `after`.
  next: current => current,
  // An empty page leaves the position where it was. For example, the first request sends 0; a
  // reply with rows and `startId` 57 makes the next one send 57, and if that brings no rows the
  // cursor stays at 57.
  after: (reply, _sent, rows, current) => (rows.length ? reply.startId : current),
};

const PAGE_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

/**
 * The memo compares props by identity, so a row is drawn again only for a new row object; changing
 * a record in place would not show.
 */
const RecordRow = React.memo(function RecordRow({ row }: { row: PlainRecord }) {
  const outcome = OUTCOMES[textOf(row.status)] ?? NO_OUTCOME;
  // Comes after the base style in the arrays below, so it wins. React Native ignores a null style,
  // which leaves the default colour.
  const colour = outcome.colour ? { color: outcome.colour } : null;
  return (
    <View style={styles.row} testID="record-row">
      <View>
        <Text style={[styles.amount, colour]}>
          <Text style={styles.yen}>¥</Text>
          {textOf(row.bonusAmount)}
        </Text>
        <Text style={styles.phase}>{`${textOf(row.phase)}期`}</Text>
      </View>
      <View style={styles.outcome}>
        <View style={styles.outcomeLine}>
          {outcome.picture ? <RnImage source={outcome.picture} style={styles.face} /> : null}
          {outcome.text ? <Text style={[styles.outcomeText, colour]}>{outcome.text}</Text> : null}
        </View>
        {outcome.second ? <Text style={styles.second}>{outcome.second}</Text> : null}
      </View>
    </View>
  );
});

/** The user's challenges, one row a period, 20 a page by the server's cursor. */
export default class GoodNightRecordScreen extends HandPagedList<Props, PlainRecord> {
  protected override keepRowsOnFailure = true;
  protected override endOnFailedPage = true;
  protected override noDataText = '暂时没有记录，快去挑战吧～';

  private stopStatusBar?: () => void;

  protected override pageCursor() {
    // One object serves every instance, so it must stay free of state.
    return startIdCursor;
  }

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, PAGE_BAR);
    super.componentDidMount();
  }

  override componentWillUnmount() {
    // The optional call covers an unmount before the handle was set.
    this.stopStatusBar?.();
    super.componentWillUnmount();
  }

  protected override loadPage(startId: unknown) {
    // The request is passed as a function, so `loadListPage` starts it rather than this line.
    return loadListPage(this.props.scope, () => goodnightRecord(startId));
  }

  protected override keyOf(_row: PlainRecord, index: number): string {
    // The position is the key. That suits a list that grows at its end; a row put in ahead of
    // others would hand their keys on to different records.
    return String(index);
  }

  protected override renderRow(row: PlainRecord) {
    return <RecordRow row={row} />;
  }

  override render() {
    return (
      <View style={styles.page}>
        <GoodNightTitleBar title="挑战记录" navigation={this.props.navigation} />
        <View style={styles.listBox}>{this.renderList()}</View>
      </View>
    );
  }
}

/**
 * The sizes are worked out once, as the module loads, and do not follow a later change of window
 * size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  listBox: { flex: 1, marginTop: adjustRatio(10), backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(16),
    height: adjustRatio(72),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  amount: { fontSize: adjustRatio(24), fontWeight: 'bold' },
  yen: { fontSize: adjustRatio(13) },
  phase: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(2) },
  outcome: { alignItems: 'flex-end' },
  outcomeLine: { flexDirection: 'row', alignItems: 'center' },
  face: { width: adjustRatio(18), height: adjustRatio(18), marginRight: adjustRatio(4) },
  outcomeText: { fontSize: adjustRatio(14) },
  second: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(2) },
});
