/*
 * Lists platform options with one mark among them and a copy action on each row. The mark lives in
 * this component's state, while the parent hears of a choice through one callback and of a copy
 * request through another. Copying never moves the mark.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { ChoiceMark } from './aiShareArt';
import type { PlatformOption } from './aiShareRules';

export interface GroupPlatformPickerProps {
  data: PlatformOption[];
  /** The platform marked at first; a later change does not move the mark. */
  wxGroupPlatform: number;
  /**
   * False draws the mark and name in a plain view instead of a button, so the mark cannot move.
   * The copy action works either way.
   */
  clickBool: boolean;
  setWxGroupPlatform: (option: PlatformOption) => void;
  onCopy: (name: string) => void;
}

interface State {
  /**
   * Holds a `wxGroupPlatform` value, not a row index, so reordering `data` keeps the mark on the
   * same option. A value that no option carries leaves every row unmarked.
   */
  marked: number;
}

/** The group attributes: one row per platform, each with its group name to copy. */
export class GroupPlatformPicker extends React.Component<GroupPlatformPickerProps, State> {
  /**
   * Read once, at construction. To start again from another platform, the parent has to mount a
   * new instance, for example by changing its `key`.
   */
  override state: State = { marked: this.props.wxGroupPlatform };

  /**
   * The mark moves without waiting for the parent's answer. With 1 marked, a tap on the option
   * numbered 2 marks 2 and passes on the whole option, and nothing here moves the mark back if the
   * parent fails to store it.
   */
  private choose(option: PlatformOption) {
    this.setState({ marked: option.wxGroupPlatform });
    this.props.setWxGroupPlatform(option);
  }

  override render() {
    const { data, clickBool, onCopy } = this.props;
    return (
      <View style={styles.list} testID="groupPlatformPicker">
        {data.map(option => {
          const chosen = option.wxGroupPlatform === this.state.marked;
          const label = (
            <>
              <ChoiceMark size={adjustRatio(12)} chosen={chosen} />
              <Text style={styles.name}>{option.wxGroupName}</Text>
            </>
          );
          return (
            <View key={option.wxGroupPlatform} style={styles.row}>
              {clickBool ? (
                <TouchableOpacity accessibilityRole="button" style={styles.choice} onPress={() => this.choose(option)}>
                  {label}
                </TouchableOpacity>
              ) : (
                <View style={styles.choice}>{label}</View>
              )}
              <TouchableOpacity accessibilityRole="button" onPress={() => onCopy(option.wxGroupName)}>
                <Text style={styles.copy}>复制群名称</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { marginVertical: adjustRatio(6), paddingLeft: adjustRatio(14) },
  row: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(32) },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: adjustRatio(4) },
  name: { fontSize: adjustRatio(14), color: '#1B1B1F', marginLeft: adjustRatio(8) },
  copy: { fontSize: adjustRatio(13), color: '#4C6FFF', marginLeft: adjustRatio(12) },
});

export default GroupPlatformPicker;
