/*
 * Shows a bottom panel of linked wheels and reports the chosen labels when confirmed. The state
 * holds one label per column; wheelColumns derives the visible columns from the data tree and
 * those labels, both when a wheel turns and when the panel renders. Turning an earlier wheel can
 * change the entries, and even the number, of the later ones. Until the confirm button is pressed,
 * the parent hears nothing of the choice.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { renderWheelList } from '../../components/wheelList';
import { adjustRatio } from '../../utils/size';
import type { WheelNode } from './settingRules';

export interface WheelSheetProps {
  title: string;
  confirmText: string;
  /** Linked columns: each column lists the children of the entry chosen in the one before. */
  data: WheelNode[];
  /** The labels chosen when it opens, one per column. */
  selected: string[];
  /**
   * Receives one label per visible column, from left to right. Closing the panel is left to the
   * parent.
   */
  onConfirm: (labels: string[]) => void;
  onCancel: () => void;
}

interface State {
  picked: string[];
}

/** Each column's entries under the labels picked so far; a label that is gone falls to the first. */
export function wheelColumns(data: WheelNode[], wanted: string[]): { columns: string[][]; picked: string[] } {
  // Both lists grow together, so they have equal length, and columns.length is the index of the
  // column being built.
  const columns: string[][] = [];
  const picked: string[] = [];
  let level: WheelNode[] | undefined = data;
  while (level && level.length) {
    const entries: string[] = level.map(node => node.label);
    // With 1月 holding 31 days and 2月 holding 28, the labels ['2月', '31日'] find 2月, but 31日 is
    // missing below it, so the day becomes the first entry. A wanted list that is too short takes
    // the same fallback. Labels within one level must differ, as the first match wins.
    const chosen: WheelNode = level.find(node => node.label === wanted[columns.length]) ?? level[0];
    columns.push(entries);
    picked.push(chosen.label);
    // An entry without children, or with an empty list, ends the loop. Empty data therefore gives
    // no columns at all.
    level = chosen.children;
  }
  return { columns, picked };
}

/** The bottom wheel panel: "取消", the title and the confirm button over one or more linked wheels. */
export default class WheelSheet extends React.Component<WheelSheetProps, State> {
  /**
   * The opening labels are checked against the data here and not read again, so a parent that
   * wants other ones must remount the panel, for example with a new key.
   */
  override state: State = { picked: wheelColumns(this.props.data, this.props.selected).picked };

  private pick(index: number, label: string) {
    // Copied because state must not be changed in place. Labels of later columns stay in the wish
    // list, so they survive when the new branch has them too.
    const wanted = [...this.state.picked];
    wanted[index] = label;
    this.setState({ picked: wheelColumns(this.props.data, wanted).picked });
  }

  override render() {
    // Derived again at each render, so a changed data prop cannot leave a label that no longer
    // exists. The confirm button hands over this same result, which is what the wheels show.
    const { columns, picked } = wheelColumns(this.props.data, this.state.picked);
    return (
      <View style={styles.panel} testID="wheelSheet">
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.props.onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{this.props.title}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => this.props.onConfirm(picked)}>
            <Text style={styles.confirm}>{this.props.confirmText}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.wheels}>
          {columns.map((entries, index) => (
            <View key={index} style={styles.wheel}>
              <WheelPicker
                testID={`wheel-${index}`}
                data={entries.map(entry => ({ value: entry, label: entry }))}
                value={picked[index]}
                onValueChanged={({ item }) => this.pick(index, item.value)}
                itemTextStyle={styles.item}
                visibleItemCount={5}
                {...(renderWheelList ? { renderList: renderWheelList } : {})}
              />
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The panel is laid over the bottom edge of its parent, and the wheels share its width equally
 * whatever their number.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  button: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  title: { fontSize: adjustRatio(16), color: '#333333' },
  cancel: { fontSize: adjustRatio(16), color: '#999999' },
  confirm: { fontSize: adjustRatio(16), color: '#F23030' },
  wheels: { flexDirection: 'row', paddingVertical: 8, backgroundColor: '#FFFFFF' },
  wheel: { flex: 1 },
  item: { fontSize: adjustRatio(16) },
});
