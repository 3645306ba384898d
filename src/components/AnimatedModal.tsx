import React from 'react';
import {
  Animated,
  Easing,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getHeight } from '../utils/size';
import { addHardwareBackListener, type BackSubscription } from '../platform/hardwareBack';
import { useNativeDriver } from '../utils/nativeDriver';

export type AnimatedModalPosition = 'bottom' | 'center' | 'top';

export interface AnimatedModalProps {
  visible: boolean;
  /** Where the content sits; it slides in from that edge ("center" fades in). */
  position?: AnimatedModalPosition;
  /** "modal": a system modal above everything; "view": a layer over the screen that draws it. */
  type?: 'modal' | 'view';
  /** The user dismissed it (a tap on the backdrop, the back key); the owner decides to hide. */
  onHide?: () => void;
  /** false: a tap on the backdrop does nothing. */
  maskClosable?: boolean;
  /** Opacity of the black backdrop. */
  maskOpacity?: number;
  /**
   * Where the layer begins, from the top of what it covers: above that line nothing is dimmed, and
   * content coming in from the top appears at the line.
   */
  top?: number;
  duration?: number;
  /** The closing fade has ended and the layer is gone (an owner holds its action's guard until then). */
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface State {
  /** Stays true while the closing animation runs. */
  mounted: boolean;
  /** The closing animation runs: the layer is still drawn but takes no taps. */
  closing: boolean;
}

// The browser has no native animation driver (the preview reports a phone platform there too).

/**
 * How long past its duration an opening still swallows mask taps: an animation that is held up (a
 * busy frame, a page in the background) must not leave the backdrop deaf for good.
 */
const OPENING_MARGIN = 150;

/** A modal shown at a chosen position that reports its own dismissal; content is built anew each opening. */
export class AnimatedModal extends React.Component<AnimatedModalProps, State> {
  static defaultProps = { position: 'center', type: 'modal', maskClosable: true, maskOpacity: 0.5, duration: 250 };

  override state: State = { mounted: this.props.visible, closing: false };

  private progress = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;
  /**
   * The opening animation runs (for its duration and a margin at most): a tap on the mask is the
   * second tap of the one that opened it (a double tap on the button below), not a dismissal.
   */
  private isOpening = false;
  private openingTimer?: ReturnType<typeof setTimeout>;
  private backSubscription?: BackSubscription;

  override componentDidMount() {
    if (this.props.visible) {
      this.open();
    }
  }

  override componentDidUpdate(prev: AnimatedModalProps) {
    if (prev.visible !== this.props.visible) {
      if (this.props.visible) {
        this.setState({ mounted: true, closing: false });
        this.open();
      } else {
        this.close();
      }
    }
  }

  override componentWillUnmount() {
    this.animation?.stop();
    this.endOpening();
    this.removeBack();
  }

  private open() {
    if (this.props.type === 'view' && !this.backSubscription) {
      this.backSubscription = addHardwareBackListener(this.onBack);
    }
    this.endOpening();
    this.isOpening = true;
    this.openingTimer = setTimeout(this.endOpening, (this.props.duration ?? 0) + OPENING_MARGIN);
    this.run(1, this.endOpening);
  }

  private endOpening = () => {
    clearTimeout(this.openingTimer);
    this.openingTimer = undefined;
    this.isOpening = false;
  };

  private close() {
    this.endOpening();
    this.removeBack();
    this.setState({ closing: true });
    this.run(0, () => this.setState({ mounted: false, closing: false }, this.props.onClosed));
  }

  private run(toValue: number, done?: () => void) {
    this.animation?.stop();
    const animation = Animated.timing(this.progress, {
      toValue,
      duration: this.props.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (finished && this.animation === animation) {
        this.animation = undefined;
        done?.();
      }
    });
  }

  private removeBack() {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  private onBack = () => {
    if (!this.state.closing) {
      this.props.onHide?.();
    }
    return true;
  };

  private onMaskPress = () => {
    if (this.props.maskClosable && !this.state.closing && !this.isOpening) {
      this.props.onHide?.();
    }
  };

  private contentMotion(): any {
    const distance = getHeight();
    switch (this.props.position) {
      case 'bottom':
        return { transform: [{ translateY: this.progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) }] };
      case 'top':
        return { transform: [{ translateY: this.progress.interpolate({ inputRange: [0, 1], outputRange: [-distance, 0] }) }] };
      default:
        return { opacity: this.progress };
    }
  }

  private renderLayer() {
    const { position, maskOpacity, style, children, top } = this.props;
    const place = position === 'bottom' ? styles.bottom : position === 'top' ? styles.top : styles.center;
    return (
      <View
        testID="animated-modal-layer"
        style={[StyleSheet.absoluteFill, place, top ? { top, overflow: 'hidden' } : null]}
        // A dialog on its way out takes no taps: its buttons still show what it offered before.
        pointerEvents={this.state.closing ? 'none' : 'box-none'}>
        <TouchableWithoutFeedback accessibilityLabel="关闭" onPress={this.onMaskPress}>
          <Animated.View
            testID="animated-modal-mask"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: '#000000', opacity: Animated.multiply(this.progress, maskOpacity ?? 0.5) },
            ]}
          />
        </TouchableWithoutFeedback>
        <Animated.View style={[this.contentMotion(), style]}>{children}</Animated.View>
      </View>
    );
  }

  override render() {
    if (!this.state.mounted) {
      return null;
    }
    if (this.props.type === 'view') {
      return <View style={[StyleSheet.absoluteFill, styles.layer]}>{this.renderLayer()}</View>;
    }
    return (
      <Modal transparent visible animationType="none" onRequestClose={this.onBack}>
        {this.renderLayer()}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000 },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
});

export default AnimatedModal;
