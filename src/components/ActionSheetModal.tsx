/*
 * Lets the user pick one of several text rows in a sheet at the bottom edge. The owner opens it by
 * calling `show` on the instance, since visibility lives in state and no prop sets it. A tap on a
 * row reports that row's action and closes the sheet; the cancel row, the backdrop and the back
 * key close it without a report. The rows drawn come from the `actions` prop or from `show`,
 * whichever set them last.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import AnimatedModal from './AnimatedModal';

export interface SheetAction {
  key: string | number;
  value: string;
  /**
   * Extra fields are not drawn; `onSelected` gets the same object back, so an owner can carry its
   * own data on a row.
   */
  [field: string]: unknown;
}

export interface ActionSheetModalProps {
  actions?: SheetAction[];
  onSelected?: (action: SheetAction) => void;
  style?: StyleProp<ViewStyle>;
  sheetStyle?: StyleProp<ViewStyle>;
  cancelSheetStyle?: StyleProp<ViewStyle>;
  bottomFixView?: React.ReactNode;
  /** A grey line above the rows saying what the choice is for. */
  title?: string;
}

interface State {
  visible: boolean;
  actions: SheetAction[];
}

/** The bottom action sheet: text rows and "取消". Rows given to `show` outlive hiding. */
export class ActionSheetModal extends React.Component<ActionSheetModalProps, State> {
  override state: State = { visible: false, actions: this.props.actions ?? [] };

  override componentDidUpdate(prev: ActionSheetModalProps) {
    // Owners often pass a fresh but equal list on every redraw; only a real change replaces the rows.
    if (JSON.stringify(prev.actions) !== JSON.stringify(this.props.actions)) {
      // This also overwrites rows given to `show`, and a prop that became undefined leaves no
      // action rows.
      this.setState({ actions: this.props.actions ?? [] });
    }
  }

  show = (actions?: SheetAction[]) => {
    // Without an argument the current rows stay; an empty array is not nullish, so `show([])`
    // clears them.
    this.setState(state => ({ visible: true, actions: actions ?? state.actions }));
  };

  hide = () => {
    this.setState({ visible: false });
  };

  private onPressAction(action: SheetAction) {
    // The report goes out first, so a `show` called directly inside `onSelected` is undone by the
    // `hide` that follows.
    this.props.onSelected?.(action);
    this.hide();
  }

  override render() {
    const { style, sheetStyle, cancelSheetStyle, bottomFixView, title } = this.props;
    return (
      <AnimatedModal visible={this.state.visible} position="bottom" onHide={this.hide}>
        <View style={[styles.sheet, style]}>
          {title ? (
            <View style={[styles.row, styles.titleRow]}>
              <Text style={styles.title}>{title}</Text>
            </View>
          ) : null}
          {this.state.actions.map((action, index) => (
            <TouchableOpacity
              key={`action_sheet_${action.key}${index}`}
              accessibilityRole="button"
              style={[styles.row, sheetStyle]}
              onPress={() => this.onPressAction(action)}>
              <Text style={styles.text}>{action.value}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity accessibilityRole="button" style={[styles.row, styles.cancel, cancelSheetStyle]} onPress={this.hide}>
            <Text style={styles.text}>取消</Text>
          </TouchableOpacity>
          {bottomFixView}
        </View>
      </AnimatedModal>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    width: Dimensions.get('window').width,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F6F6F6',
  },
  row: {
    height: 56,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  cancel: { borderBottomWidth: 0 },
  titleRow: { height: 44 },
  title: { fontSize: 13, color: '#999999' },
  text: { fontSize: 17, lineHeight: 24, color: '#333333' },
});

export default ActionSheetModal;
