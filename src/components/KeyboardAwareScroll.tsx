/*
 * Keeps a focused input visible by combining three measurements: the scroll offset from scroll
 * events, the view's height from layout, and the keyboard's height from its show event. When the
 * keyboard appears, the input is measured against the content wrapper, and the view scrolls if the
 * input ends too low. A spacer under the content, as tall as the keyboard, gives the last inputs
 * room to scroll up.
 */
import React from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollProps {
  /** Room kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface State {
  keyboardHeight: number;
}

/**
 * A scroll view that keeps the focused text input above the on-screen keyboard: while the keyboard
 * is up the content gets room below it, and the view scrolls so that the input's bottom clears the
 * keyboard by `extraScrollHeight`.
 */
export default class KeyboardAwareScroll extends React.Component<KeyboardAwareScrollProps, State> {
  override state: State = { keyboardHeight: 0 };

  private scroll = React.createRef<ScrollView>();
  private content = React.createRef<View>();
  private subscriptions: EmitterSubscription[] = [];
  /**
   * Plain fields rather than state: scroll and layout events update them without a redraw, and
   * only the keyboard handler reads them.
   */
  private offset = 0;
  private visibleHeight = 0;

  override componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.onKeyboardShow),
      Keyboard.addListener('keyboardDidHide', this.onKeyboardHide),
    ];
  }

  override componentWillUnmount() {
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
  }

  private onKeyboardShow = (event: KeyboardEvent) => {
    const keyboardHeight = event.endCoordinates?.height ?? 0;
    this.setState({ keyboardHeight });
    const focused: any = TextInput.State?.currentlyFocusedInput?.();
    const content: any = this.content.current;
    // With no focused input, or one that cannot be measured, the spacer still grows but nothing
    // scrolls.
    if (!focused || !content || typeof focused.measureLayout !== 'function') {
      return;
    }
    focused.measureLayout(
      content,
      (_x: number, y: number, _w: number, h: number) => {
        const extra = this.props.extraScrollHeight ?? 0;
        // With offset 100, view height 600 and keyboard 250, the visible part ends at 450. An
        // input at y 480, 40 tall with 20 extra, ends at 540, so the view scrolls to 100 + 540 -
        // 450 = 190.
        const visibleBottom = this.offset + this.visibleHeight - keyboardHeight;
        const inputBottom = y + h + extra;
        if (inputBottom > visibleBottom) {
          this.scroll.current?.scrollTo({ y: this.offset + inputBottom - visibleBottom, animated: true });
        }
      },
      () => undefined,
    );
  };

  private onKeyboardHide = () => {
    this.setState({ keyboardHeight: 0 });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  private onLayout = (event: LayoutChangeEvent) => {
    this.visibleHeight = event.nativeEvent.layout.height;
  };

  override render() {
    return (
      <ScrollView
        ref={this.scroll}
        style={this.props.style}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={50}
        onScroll={this.onScroll}
        onLayout={this.onLayout}>
        <View ref={this.content} collapsable={false} style={this.props.contentContainerStyle}>
          {this.props.children}
        </View>
        <View style={{ height: this.state.keyboardHeight }} />
      </ScrollView>
    );
  }
}
