/*
 * Draws the calendar card from the loaded records and today's index, and reports a press on a
 * claimable cell to its owner. calendarCells works out all cells on each render, and renderCell
 * then draws one of them as either pressable or plain. No claim state is kept here: a cell changes
 * once the owner reloads and passes new data.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { CellArt } from './stepArt';
import { calendarCells, type CalendarCell, type CalendarDays } from './stepRules';

/**
 * The position selects the loader's guard for that cell and is the day count in its dialog:
 * pressing day 3 and claiming it leads to the title 完成连续3天步数挑战.
 */
export type CalendarClaim = (id: unknown, isGrandPrize: boolean, beans: number, position: number) => void;

/**
 * The component is pure, so data has to be replaced rather than changed in place, or nothing is
 * redrawn. The loader sets data and todayNumb in one update, so they belong to the same reply.
 */
interface Props {
  data: CalendarDays;
  todayNumb: number;
  receiveBtn: CalendarClaim;
}

/** The card of the seven-day run and the grand prize; only a cell with a reward waiting responds. */
export class ContinuousChallengeCalendar extends React.PureComponent<Props> {
  /**
   * The content is built once and wrapped in one of two ways, so both kinds of cell have the same
   * layout and differ in colours and in whether they can be pressed.
   */
  private renderCell(cell: CalendarCell) {
    const { receiveBtn } = this.props;
    const content = (
      <>
        <View style={[styles.corner, cell.claimable ? styles.cornerOn : styles.cornerOff]}>
          <Text style={styles.cornerText}>{cell.corner}</Text>
        </View>
        <CellArt picture={cell.picture} size={adjustRatio(30)} />
        <Text style={[styles.amount, cell.claimable ? styles.amountOn : styles.textOff]}>+{cell.beans}</Text>
        <Text style={[styles.status, cell.claimable ? styles.statusOn : styles.textOff]} numberOfLines={1}>
          {cell.status}
        </Text>
      </>
    );
    // A plain View has no press handler, which is what keeps an unclaimable cell from sending a
    // claim.
    if (!cell.claimable) {
      return (
        <View key={cell.position} style={[styles.cell, styles.cellOff]} testID={`calendar-cell-${cell.position}`}>
          {content}
        </View>
      );
    }
    // A cell without a record passes undefined as its id; position still identifies it to the
    // loader.
    return (
      <TouchableOpacity
        key={cell.position}
        accessibilityRole="button"
        activeOpacity={0.5}
        style={[styles.cell, styles.cellOn]}
        testID={`calendar-cell-${cell.position}`}
        onPress={() => receiveBtn(cell.record?.id, cell.isGrandPrize, cell.beans, cell.position)}>
        {content}
      </TouchableOpacity>
    );
  }

  override render() {
    const { data, todayNumb } = this.props;
    return (
      <View style={styles.card}>
        <Text style={styles.title}>7天挑战拿大奖</Text>
        <View style={styles.grid}>{calendarCells(data, todayNumb).map(cell => this.renderCell(cell))}</View>
      </View>
    );
  }
}

/**
 * The corner tag is placed absolutely at the cell's top left, and overflow 'hidden' trims it to
 * the cell's rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: adjustRatio(15),
    marginTop: adjustRatio(16),
    paddingVertical: adjustRatio(14),
    paddingHorizontal: adjustRatio(8),
    borderRadius: adjustRatio(12),
    backgroundColor: '#FFFFFF',
  },
  title: { textAlign: 'center', color: '#1B1B1F', fontSize: adjustRatio(17), fontWeight: 'bold', marginBottom: adjustRatio(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: {
    width: adjustRatio(72),
    height: adjustRatio(92),
    marginBottom: adjustRatio(8),
    borderRadius: adjustRatio(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cellOn: { backgroundColor: '#3D7BFF' },
  cellOff: { backgroundColor: '#F2F3F6' },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: adjustRatio(20),
    height: adjustRatio(18),
    paddingHorizontal: adjustRatio(4),
    borderBottomRightRadius: adjustRatio(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerOn: { backgroundColor: '#FFB81F' },
  cornerOff: { backgroundColor: '#C9CCD3' },
  cornerText: { color: '#FFFFFF', fontSize: adjustRatio(11), fontWeight: 'bold' },
  amount: { fontSize: adjustRatio(13), fontWeight: 'bold', marginTop: adjustRatio(4) },
  amountOn: { color: '#FFE14D' },
  status: { fontSize: adjustRatio(11), marginTop: adjustRatio(2) },
  statusOn: { color: '#FFFFFF' },
  textOff: { color: '#9A9DA6' },
});

export default ContinuousChallengeCalendar;
