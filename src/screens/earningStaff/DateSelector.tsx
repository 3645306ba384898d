/*
 * Lets the user pick a day or month from cascading wheels under a fading mask, and draws the pill
 * that shows the chosen date. The owner opens the selector through a ref with show, which turns
 * the held date into wheel columns and picked labels. Each wheel turn runs those labels through
 * pickerColumns again, and a confirm hands the resulting pair to onSelected. Two flags split the
 * closing: isOpen removes the panel at once, while isSpread keeps the mask mounted until its fade
 * ends.
 */
import React from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import type { DatePair } from '../../utils/chartOptions';
import { confirmedDate, pickerColumns, preselection, type PickKind, type PickedLabels, type PickerColumns } from './datePick';
import { earningStaffStyles as es } from '../../components/charts/earningStaffStyles';
import { renderWheelList } from '../../components/wheelList';

const FADE_MS = 300;
const MASK_OPACITY = 0.6;

/** The date pill: the label with a small triangle, hairlines either side. */
export function DatePill({ showDate, onPress }: { showDate: string; onPress: () => void }) {
  return (
    <View style={styles.pillRow}>
      <View style={styles.pillLine} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="选择日期" testID="datePill" style={styles.pill} onPress={onPress}>
        <Text style={styles.pillText}>{showDate}</Text>
        <View style={es.triangleArrow} />
      </TouchableOpacity>
      <View style={styles.pillLine} />
    </View>
  );
}

export interface DateSelectorProps {
  kind: PickKind;
  /**
   * Gets the pair on confirm and has to call hide itself, since confirming leaves the selector
   * open.
   */
  onSelected: (pair: DatePair) => void;
}

interface State {
  isOpen: boolean;
  /** The mask spans the screen (it has no width while closed, letting every touch through). */
  isSpread: boolean;
  columns: PickerColumns;
  /**
   * Set together with columns from one pickerColumns result, so the labels and the lists they are
   * picked from change in one update.
   */
  picked: PickedLabels;
}

/**
 * Offset that leaves the top strip of the screen uncovered: 40 on Android, 88 where isIPhoneX
 * holds, 64 otherwise.
 */
const maskTop = () => (Platform.OS === 'android' ? 40 : isIPhoneX ? 88 : 64);

/**
 * The dark mask with the cascading year / month / day wheels. `show` opens it on a held date;
 * a confirm reports the padded request date with the unpadded label.
 */
export default class DateSelector extends React.Component<DateSelectorProps, State> {
  private readonly opacity = new Animated.Value(0);
  private fade?: Animated.CompositeAnimation;

  /**
   * The empty columns are never drawn: show fills them in the same update that sets isSpread, and
   * render returns null before that.
   */
  state: State = { isOpen: false, isSpread: false, columns: { years: [], months: [], days: [] }, picked: { year: '', month: '' } };

  componentWillUnmount(): void {
    // Stopping ends the fade with finished false, so hide's callback cannot set state after
    // unmounting.
    this.fade?.stop();
  }

  show(date: string | undefined): void {
    const { columns, picked } = pickerColumns(preselection(date, this.props.kind), this.props.kind);
    this.setState({ isOpen: true, isSpread: true, columns, picked });
    this.animate(MASK_OPACITY);
  }

  /** Closes the selector; `onHidden` runs once the mask has faded (at once when it was closed). */
  hide(onHidden?: () => void): void {
    if (!this.state.isSpread) {
      onHidden?.();
      return;
    }
    this.setState({ isOpen: false });
    this.animate(0, () => {
      this.setState({ isSpread: false });
      onHidden?.();
    });
  }

  private animate(toValue: number, done?: () => void): void {
    // Stopping the running fade first makes its callback report finished false, which skips its
    // done. So a show during a closing fade keeps the mask mounted and goes on from the opacity
    // reached, say from 0.3 up to 0.6, over the full 300 ms.
    this.fade?.stop();
    this.fade = Animated.timing(this.opacity, { toValue, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false });
    this.fade.start(({ finished }) => finished && done?.());
  }

  private pick(column: keyof PickedLabels, value: string): void {
    // A turned wheel replaces its own label and keeps the others; pickerColumns then returns both
    // the lists and the labels to show for that combination.
    const wanted = { ...this.state.picked, [column]: value };
    this.setState(pickerColumns(wanted, this.props.kind));
  }

  private confirm = () => {
    const pair = confirmedDate(this.state.picked, this.props.kind);
    this.props.onSelected(pair);
  };

  /**
   * Wrapped so that the press event is not handed to hide as its onHidden callback.
   */
  private cancel = () => this.hide();

  /**
   * The day label may be absent, as in the initial state, so the wheel's value falls back to an
   * empty text.
   */
  private renderWheel(column: keyof PickedLabels, entries: string[]) {
    return (
      <View style={styles.wheel}>
        <WheelPicker
          testID={`wheel-${column}`}
          data={entries.map(entry => ({ value: entry, label: entry }))}
          value={this.state.picked[column] ?? ''}
          onValueChanged={({ item }) => this.pick(column, item.value)}
          itemTextStyle={styles.wheelText}
          visibleItemCount={5}
          {...(renderWheelList ? { renderList: renderWheelList } : {})}
        />
      </View>
    );
  }

  render() {
    const { isOpen, isSpread, columns } = this.state;
    if (!isSpread) {
      return null;
    }
    // The container starts below maskTop and takes no touches itself (box-none); the mask and the
    // panel do. A tap on the mask cancels, and the panel comes after the mask so that it lies on
    // top.
    return (
      <View style={[StyleSheet.absoluteFill, { top: maskTop() }]} pointerEvents="box-none">
        <TouchableWithoutFeedback accessibilityLabel="关闭日期选择" testID="dateMask" onPress={this.cancel}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.mask, { opacity: this.opacity }]} />
        </TouchableWithoutFeedback>
        {isOpen ? (
          <View style={styles.panel} testID="datePicker">
            <View style={styles.panelBar}>
              <TouchableOpacity accessibilityRole="button" onPress={this.cancel} style={styles.panelButton}>
                <Text style={styles.cancelText}>取消</Text>
              </TouchableOpacity>
              <Text style={styles.panelTitle}>请选择</Text>
              <TouchableOpacity accessibilityRole="button" onPress={this.confirm} style={styles.panelButton}>
                <Text style={styles.confirmText}>确定</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.wheels}>
              {this.renderWheel('year', columns.years)}
              {this.renderWheel('month', columns.months)}
              {this.props.kind === 'daily' ? this.renderWheel('day', columns.days) : null}
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pillRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: adjustRatio(52), backgroundColor: '#FFFFFF' },
  pillLine: { width: adjustRatio(40), height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(30),
    minWidth: adjustRatio(130),
    justifyContent: 'center',
    paddingHorizontal: adjustRatio(14),
    borderRadius: adjustRatio(15),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    marginHorizontal: adjustRatio(8),
  },
  pillText: { fontSize: adjustRatio(14), color: '#333333' },
  mask: { backgroundColor: '#353535' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  panelBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  panelButton: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  panelTitle: { fontSize: 16, color: '#333333' },
  cancelText: { fontSize: 16, color: '#999999' },
  confirmText: { fontSize: 16, color: '#FE8F00' },
  wheels: { flexDirection: 'row', paddingVertical: 8 },
  wheel: { flex: 1 },
  wheelText: { fontSize: 16 },
});
