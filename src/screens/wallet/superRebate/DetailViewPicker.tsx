import React from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { adjustRatio } from '../../../utils/size';
import { DETAIL_VIEWS, type DetailViewCode } from './superRebateRules';

export const PICKER_MS = 300;
const PANEL_HEIGHT = 68;

export interface DetailViewPickerProps {
  open: boolean;
  current: DetailViewCode;
  /** Where the title area ends: the panel comes down to it, the backdrop covers what lies below. */
  top: number;
  onPick: (code: DetailViewCode) => void;
  onClose: () => void;
}

interface State {
  /** Backdrop and panel are in place: open, or still closing (then the backdrop catches no more touches once gone). */
  backdrop: boolean;
}

/** The pills of the three views, sliding down under the title over a dimmed backdrop. */
export class DetailViewPicker extends React.Component<DetailViewPickerProps, State> {
  override state: State = { backdrop: this.props.open };
  private readonly position = new Animated.Value(this.props.open ? 1 : 0);
  private animation?: Animated.CompositeAnimation;

  override componentDidUpdate(prev: DetailViewPickerProps) {
    if (prev.open !== this.props.open) {
      this.animate(this.props.open);
    }
  }

  override componentWillUnmount() {
    this.animation?.stop();
  }

  private animate(open: boolean) {
    this.animation?.stop();
    if (open) {
      this.setState({ backdrop: true });
    }
    this.animation = Animated.timing(this.position, {
      toValue: open ? 1 : 0,
      duration: PICKER_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation.start(({ finished }) => {
      // Taken away once faded out, so that it no longer catches touches.
      if (finished && !this.props.open) {
        this.setState({ backdrop: false });
      }
    });
  }

  // Every touch that starts or moves on the backdrop is its own; letting go closes the picker.
  private claim = () => true;

  override render() {
    const { current, top, onPick, onClose } = this.props;
    const translateY = this.position.interpolate({ inputRange: [0, 1], outputRange: [-(PANEL_HEIGHT + top), 0] });
    if (!this.state.backdrop) {
      return null;
    }
    return (
      <>
        <Animated.View
          testID="view-picker-backdrop"
          style={[styles.backdrop, { top, opacity: this.position }]}
          onStartShouldSetResponder={this.claim}
          onMoveShouldSetResponder={this.claim}
          onResponderRelease={onClose}
        />
        <Animated.View testID="view-picker" style={[styles.panel, { top, transform: [{ translateY }] }]}>
          {DETAIL_VIEWS.map(view => {
            const selected = view.code === current;
            return (
              <TouchableOpacity
                key={view.code}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.pill, selected ? styles.pillSelected : null]}
                onPress={() => onPick(view.code)}>
                <Text style={[styles.pillText, selected ? styles.pillTextSelected : null]}>{view.label}</Text>
              </TouchableOpacity>
            );
          })}
        </Animated.View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: adjustRatio(12),
    borderBottomRightRadius: adjustRatio(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  pill: {
    paddingHorizontal: adjustRatio(16),
    height: adjustRatio(30),
    borderRadius: adjustRatio(15),
    backgroundColor: '#F5F5F5',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: '#FFF1E8' },
  pillText: { fontSize: adjustRatio(13), color: '#666666' },
  pillTextSelected: { color: '#FF6116', fontWeight: '500' },
});

export default DetailViewPicker;
