/*
 * Renders a controlled amount field whose text and character limit live together in its own state.
 * Each edit passes through a rule function that returns the next state, so the field shows the
 * filtered text and not necessarily what was typed. The parent does not receive changes; it reads
 * the value or clears the field through a ref.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { customAmountChange, getInputMaxLenth } from './walletRules';
import { ClearIcon } from './walletIcons';

export interface CustomAmountInputProps {
  /** The withdrawable balance; it bounds how many characters the field takes. */
  maxNumber?: unknown;
}

interface State {
  text: string;
  /**
   * Kept beside the text because the limit is worked out again from the text on each edit.
   */
  maxLength: number;
}

/** The custom amount of a withdrawal: digits and one point, at most two decimals, no longer than the balance. */
export class CustomAmountInput extends React.Component<CustomAmountInputProps, State> {
  private input = React.createRef<TextInput>();

  constructor(props: CustomAmountInputProps) {
    super(props);
    // The limit uses the balance known at mount; a balance that arrives later counts from the next
    // edit on.
    this.state = { text: '', maxLength: getInputMaxLenth('', props.maxNumber) };
  }

  getValue(): string {
    // May be empty or end in a point, so the caller has to check it before use.
    return this.state.text;
  }

  /** Empties the field; the character limit stays until the next change. */
  clear = (): void => {
    // The native view and the state are both emptied, so the controlled value cannot put the old
    // text back.
    this.input.current?.clear();
    this.setState({ text: '' });
  };

  onClear = (): void => this.clear();

  getInputMaxLenth(text: string): number {
    return getInputMaxLenth(text, this.props.maxNumber);
  }

  private onChangeText = (typed: string) => {
    this.setState(customAmountChange(typed, this.props.maxNumber));
  };

  override render() {
    const { text, maxLength } = this.state;
    return (
      <View style={styles.row}>
        <Text style={styles.currency}>¥</Text>
        <TextInput
          ref={this.input}
          testID="custom-amount"
          style={styles.input}
          value={text}
          maxLength={maxLength}
          keyboardType="decimal-pad"
          placeholder="输入提现金额"
          placeholderTextColor="#BBBBBB"
          onChangeText={this.onChangeText}
        />
        {text !== '' ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" style={styles.clear} onPress={this.clear}>
            <ClearIcon size={adjustRatio(16)} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: adjustRatio(15),
    marginTop: adjustRatio(12),
    height: adjustRatio(48),
    paddingHorizontal: adjustRatio(12),
    borderRadius: adjustRatio(6),
    backgroundColor: '#F7F7F7',
  },
  currency: { fontSize: adjustRatio(20), color: '#1B1B1F', fontWeight: '600' },
  input: { flex: 1, marginLeft: adjustRatio(8), fontSize: adjustRatio(18), color: '#1B1B1F', padding: 0 },
  clear: { padding: adjustRatio(6) },
});

export default CustomAmountInput;
