/*
 * Shows one short notice in a see-through modal: a picture or spinner, a text, or both. The props
 * fix what is drawn and where, and nothing is kept in state. Mounting starts the countdown, which
 * ends by calling `destroy`; the owner then takes the element away, and unmounting cancels a
 * countdown still running.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, Image, Modal, StyleSheet, Text, View, type ViewStyle } from 'react-native';

const successPicture = require('./toast_success.png');
const failPicture = require('./toast_fail.png');
const warnPicture = require('./toast_warn.png');

/** How long a toast stays; a loading toast stays until it is dismissed. */
export const TOAST_DURATION = 2000;

export interface ToastProps {
  showSuccess?: boolean;
  showFail?: boolean;
  showLoading?: boolean;
  showWarn?: boolean;
  /**
   * Draws `message`; without this flag the text is left out even when one is given.
   */
  showInfo?: boolean;
  message?: string;
  /** Removes this toast's overlay. */
  destroy?: () => void;
}

/** The page layer's own toast, drawn in a transparent modal above every screen. */
export class Toast extends React.Component<ToastProps> {
  private timer?: ReturnType<typeof setTimeout>;

  override componentDidMount() {
    // Decided once, at mounting: changing `showLoading` on a mounted toast neither starts nor
    // stops the countdown.
    if (!this.props.showLoading) {
      this.timer = setTimeout(() => {
        // Forgotten before `destroy`, which may unmount the toast at once; the unmount then finds
        // nothing to clear.
        this.timer = undefined;
        this.props.destroy?.();
      }, TOAST_DURATION);
    }
  }

  override componentWillUnmount() {
    // A toast dismissed early would otherwise still call `destroy` when its time ran out.
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  /**
   * The first flag set wins, in the order success, fail, loading, warn. `showInfo` has no picture.
   */
  private renderPicture() {
    const { showSuccess, showFail, showLoading, showWarn } = this.props;
    if (showSuccess) {
      return <Image testID="toast-success" source={successPicture} style={styles.picture} />;
    }
    if (showFail) {
      return <Image testID="toast-fail" source={failPicture} style={styles.picture} />;
    }
    if (showLoading) {
      return <ActivityIndicator testID="toast-loading" size="large" color="#FFFFFF" />;
    }
    if (showWarn) {
      return <Image testID="toast-warn" source={warnPicture} style={styles.picture} />;
    }
    return null;
  }

  override render() {
    const { showSuccess, showFail, showLoading, showWarn, showInfo, message } = this.props;
    const { height } = Dimensions.get('window');
    // A picture puts the box 45% down the window (top 360 in a window 800 high); text alone sits
    // 50 above the bottom.
    const withPicture = !!(showSuccess || showFail || showLoading || showWarn);
    const place: ViewStyle = withPicture ? { top: height * 0.45 } : { bottom: 50 };
    return (
      <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.screen} pointerEvents="box-none">
          <View testID="toast" style={[styles.lane, place]} pointerEvents="none">
            <View style={[styles.box, withPicture && styles.boxWithPicture]}>
              {this.renderPicture()}
              {showInfo ? <Text style={styles.message}>{message}</Text> : null}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxWithPicture: { minWidth: 120, paddingTop: 16, paddingHorizontal: 6, paddingBottom: 6 },
  picture: { width: 36, height: 36 },
  message: { fontSize: 16, color: '#FFFFFF', textAlign: 'center', padding: 10 },
});

export default Toast;
