import React from 'react';
import { Animated, Modal, StyleSheet, TouchableWithoutFeedback, View, type LayoutChangeEvent } from 'react-native';

export interface SlideUpModalProps {
  /** When given and different from the sheet's visibility, the sheet shows or hides. */
  visible?: boolean;
  /** A tap outside the content (before the sheet hides). */
  onHide?: () => void;
  canceledOnTouchOutside?: boolean;
  /** How far the content slides; its measured height without it. */
  contentHeight?: number;
  /** The hiding slide has ended. */
  onHidden?: () => void;
  children?: React.ReactNode;
}

interface State {
  visible: boolean;
  measured: number;
}

const DURATION = 250;

/** A modal sheet: the dimmed background fades in while the content slides up from below. */
export class SlideUpModal extends React.Component<SlideUpModalProps, State> {
  static defaultProps = { canceledOnTouchOutside: true };

  override state: State = { visible: this.props.visible ?? false, measured: 0 };

  private readonly backdrop = new Animated.Value(0);
  private readonly position = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;
  private isLive = false;

  override componentDidMount() {
    this.isLive = true;
    if (this.state.visible) {
      this.animate(1);
    }
  }

  override componentDidUpdate(prev: SlideUpModalProps) {
    const { visible } = this.props;
    if (visible !== undefined && visible !== prev.visible && visible !== this.state.visible) {
      if (visible) {
        this.show();
      } else {
        this.hide();
      }
    }
  }

  override componentWillUnmount() {
    this.isLive = false;
    this.running?.stop();
  }

  show = (): void => {
    this.setState({ visible: true }, () => this.animate(1));
  };

  hide = (): void => {
    this.animate(0, () => {
      if (this.isLive) {
        this.setState({ visible: false });
        this.props.onHidden?.();
      }
    });
  };

  private animate(to: number, done?: () => void) {
    this.running?.stop();
    this.running = Animated.parallel([
      Animated.timing(this.backdrop, { toValue: to, duration: DURATION, useNativeDriver: false }),
      Animated.timing(this.position, { toValue: to, duration: DURATION, useNativeDriver: false }),
    ]);
    this.running.start(({ finished }) => {
      if (finished) {
        done?.();
      }
    });
  }

  private onOutside = () => {
    this.props.onHide?.();
    this.hide();
  };

  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ measured: event.nativeEvent.layout.height });
  };

  override render() {
    const { canceledOnTouchOutside, contentHeight, children } = this.props;
    const distance = contentHeight || this.state.measured;
    const translateY = this.position.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
    return (
      <Modal transparent visible={this.state.visible} animationType="none" onRequestClose={this.hide}>
        <View style={styles.fill}>
          <Animated.View style={[styles.backdrop, { opacity: this.backdrop }]} />
          {canceledOnTouchOutside ? (
            <TouchableWithoutFeedback testID="slide-up-outside" onPress={this.onOutside}>
              <View style={styles.outside} />
            </TouchableWithoutFeedback>
          ) : (
            <View style={styles.outside} />
          )}
          <Animated.View onLayout={this.onLayout} style={{ transform: [{ translateY }] }}>
            {children}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  // The outside area takes what the content leaves; a content taller than the window runs off its lower edge.
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
});

export default SlideUpModal;
