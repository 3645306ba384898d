import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface AutoGrowInputProps {
  value: string;
  onChangeText?: (text: string) => void;
  /** Shared by the input and its measuring twin, so both wrap alike. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  minHeight?: number;
  editable?: boolean;
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
  onFocus?: () => void;
}

interface State {
  height: number;
}

/**
 * A multi-line input whose height follows its text. A hidden text with the same style and width is
 * laid out beside it and its height becomes the input's: the browser's text area never reports a
 * shrinking content size, but a laid-out text does, on phones and the web alike.
 */
export default class AutoGrowInput extends React.PureComponent<AutoGrowInputProps, State> {
  override state: State = { height: 0 };

  private onMeasure = (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    if (height !== this.state.height) {
      this.setState({ height });
    }
  };

  override render() {
    const { value, textStyle, style, minHeight = 20, editable = true } = this.props;
    // A trailing line break takes no room in a text unless something follows it.
    const twin = value.endsWith('\n') || value === '' ? value + ' ' : value;
    const height = Math.max(minHeight, this.state.height);
    return (
      <View style={[styles.box, style]}>
        <Text
          style={[styles.text, textStyle, styles.twin]}
          onLayout={this.onMeasure}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden>
          {twin}
        </Text>
        <TextInput
          multiline
          scrollEnabled={false}
          editable={editable}
          value={value}
          placeholder={this.props.placeholder}
          onChangeText={this.props.onChangeText}
          onFocus={this.props.onFocus}
          accessibilityLabel={this.props.accessibilityLabel}
          testID={this.props.testID}
          underlineColorAndroid="transparent"
          textAlignVertical="top"
          style={[styles.text, textStyle, styles.input, { height }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  text: { fontSize: 14, lineHeight: 20, color: '#333333' },
  twin: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, padding: 0 },
  input: { padding: 0, margin: 0, borderWidth: 0 },
});
