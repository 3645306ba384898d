import React from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SwipeRowProps {
  /** How far the row opens to the left, in screen units; the quick actions fill this room. */
  openWidth: number;
  /** The quick actions, laid at the row's right end under the row. */
  actions: React.ReactNode;
  /** Background of the room the row uncovers. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

type DomListener = (e: { stopPropagation: () => void; preventDefault: () => void }) => void;

/** The view's node in a browser; the phones' views have no such methods. */
interface DomNode {
  addEventListener?: (type: string, listener: DomListener, capture: boolean) => void;
  removeEventListener?: (type: string, listener: DomListener, capture: boolean) => void;
}

/** Where a drag leaves the row: never right of closed, never further left than `openWidth`. */
export function clampOffset(offset: number, openWidth: number): number {
  return Math.min(0, Math.max(-openWidth, offset));
}

/** A release opens the row past half its room, or on a quick flick to the left. */
export function opensOnRelease(offset: number, velocityX: number, openWidth: number): boolean {
  if (velocityX < -0.3) {
    return true;
  }
  if (velocityX > 0.3) {
    return false;
  }
  return offset < -openWidth / 2;
}

/**
 * A list row that slides left to show quick actions (PanResponder and Animated, so it runs the
 * same on the phones and on the web). Owners close it from code with `close()`.
 */
export class SwipeRow extends React.Component<SwipeRowProps, { open: boolean }> {
  override state = { open: false };
  private readonly offset = new Animated.Value(0);
  private value = 0;
  private start = 0;
  private opened = false;
  private animation?: Animated.CompositeAnimation;
  private unmounted = false;
  /** A drag just ended: the browser's click that follows it must not press the row. */
  private dragged = false;

  private dom?: DomNode;

  // In a browser a drag ends with a click on the row under the pointer; it must not press the row.
  // The phones have no such event (their views have no DOM listeners).
  private readonly swallowClick = (e: { stopPropagation: () => void; preventDefault: () => void }) => {
    if (this.dragged) {
      this.dragged = false;
      e.stopPropagation();
      e.preventDefault();
    }
  };

  private readonly forgetDrag = () => {
    this.dragged = false;
  };

  private readonly setRoot = (node: any) => {
    this.dom?.removeEventListener?.('click', this.swallowClick, true);
    this.dom?.removeEventListener?.('mousedown', this.forgetDrag, true);
    this.dom = node && typeof node.addEventListener === 'function' ? node : undefined;
    this.dom?.addEventListener?.('click', this.swallowClick, true);
    this.dom?.addEventListener?.('mousedown', this.forgetDrag, true);
  };

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderGrant: () => {
      this.animation?.stop();
      this.start = this.value;
      this.dragged = true;
    },
    onPanResponderMove: (_, g: PanResponderGestureState) => {
      this.setOffset(clampOffset(this.start + g.dx, this.props.openWidth));
    },
    onPanResponderRelease: (_, g) => this.settle(g),
    onPanResponderTerminate: (_, g) => this.settle(g),
    onPanResponderTerminationRequest: () => false,
  });

  override componentWillUnmount() {
    this.unmounted = true;
    this.animation?.stop();
    this.setRoot(null);
  }

  get isOpen(): boolean {
    return this.opened;
  }

  open = (): void => {
    this.animateTo(-this.props.openWidth);
  };

  close = (): void => {
    this.animateTo(0);
  };

  /** Opens briefly and closes again, to show that the row can be swiped. */
  bounce = (distance = this.props.openWidth): void => {
    this.animation?.stop();
    this.animation = Animated.sequence([
      Animated.timing(this.offset, { toValue: -distance, duration: 300, useNativeDriver: false }),
      Animated.delay(300),
      Animated.timing(this.offset, { toValue: 0, duration: 300, useNativeDriver: false }),
    ]);
    this.value = 0;
    this.animation.start();
  };

  private setOffset(x: number) {
    this.value = x;
    this.offset.setValue(x);
  }

  private settle(g: PanResponderGestureState) {
    const open = opensOnRelease(this.value, g.vx, this.props.openWidth);
    this.animateTo(open ? -this.props.openWidth : 0);
  }

  private animateTo(target: number) {
    this.animation?.stop();
    this.value = target;
    const wasOpen = this.opened;
    this.opened = target !== 0;
    this.animation = Animated.timing(this.offset, { toValue: target, duration: 180, useNativeDriver: false });
    this.animation.start();
    if (this.unmounted || wasOpen === this.opened) {
      return;
    }
    // The actions answer touches (and screen readers) only while they are uncovered.
    this.setState({ open: this.opened });
    if (this.opened) {
      this.props.onOpen?.();
    } else {
      this.props.onClose?.();
    }
  }

  override render() {
    const { openWidth, actions, backgroundColor, style, children, testID } = this.props;
    return (
      <View ref={this.setRoot} style={[styles.row, style]} testID={testID}>
        <View style={[StyleSheet.absoluteFill, styles.back, backgroundColor ? { backgroundColor } : null]}>
          <View
            style={{ width: openWidth }}
            pointerEvents={this.state.open ? 'auto' : 'none'}
            accessibilityElementsHidden={!this.state.open}
            importantForAccessibility={this.state.open ? 'auto' : 'no-hide-descendants'}>
            {actions}
          </View>
        </View>
        <Animated.View {...this.responder.panHandlers} style={{ transform: [{ translateX: this.offset }] }}>
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  back: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'stretch' },
});

export default SwipeRow;
