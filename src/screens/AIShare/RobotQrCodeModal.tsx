/*
 * Shows a login code, refreshes it on request and saves a picture of it to the album. Its work is
 * tied to one showing: becoming visible opens a child scope and starts the login poll, and hiding
 * closes that scope. Save results, toasts, the note's timer and the end of the poll all pass
 * through that child scope, so a reply to an earlier showing does not act on a later one. The
 * parent owns visibility and the code's data.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { asFileAddress, captureView } from '../../platform/capture';
import { textOf } from '../../services/reply';
import { ScopedComponent, type ScreenScope } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';
import { saveImageToCameraRoll } from '../../utils/shareUtils';
import { SubmitGuard } from '../../utils/submitGuard';
import { RefreshMark } from './aiShareArt';
import type { AiStore, LoginQrRecord } from './aiStore';

/**
 * How long the refreshed note replaces the refresh label, in milliseconds. The time runs from the
 * tap and does not depend on when the new code arrives.
 */
export const REFRESH_NOTE_MS = 1500;

export interface RobotQrCodeModalProps {
  ModalVisible: boolean;
  data: LoginQrRecord;
  closeBen: () => void;
  refreshQR: () => void;
  /** The poll ended by itself: true after a login, false after a failed request. */
  onLoginEnd: (success: boolean) => void;
  ai: AiStore;
}

interface State {
  noteShowing: boolean;
}

/**
 * The login QR code of a new robot. While it is visible the store polls the login status; a refresh
 * fetches a new code that the running poll takes up at its next tick.
 */
export class RobotQrCodeModal extends ScopedComponent<RobotQrCodeModalProps, State> {
  override state: State = { noteShowing: false };
  /**
   * Marks the part that gets captured: the code with its white padding and border, without the
   * title or buttons. `collapsable={false}` on that view keeps Android from flattening it away,
   * which would leave nothing native to capture.
   */
  private frame = React.createRef<View>();
  /**
   * What one showing of the dialog started (the refresh note's timers, a save on its way) ends when
   * it hides; each showing has its own save guard, since a save left unanswered never opens its own.
   */
  private opening: ScreenScope | null = null;
  private saving = new SubmitGuard();

  /**
   * `componentDidUpdate` does not run for the first render, so a dialog mounted already visible
   * would never start its poll without this.
   */
  override componentDidMount() {
    if (this.props.ModalVisible) {
      this.beginOpening();
    }
  }

  /**
   * Only a change of visibility counts. Renders in between, such as those for a new code or the
   * note, neither restart the poll nor replace the save guard.
   */
  override componentDidUpdate(prev: RobotQrCodeModalProps) {
    if (!prev.ModalVisible && this.props.ModalVisible) {
      this.beginOpening();
    }
    if (prev.ModalVisible && !this.props.ModalVisible) {
      this.endOpening();
    }
  }

  /**
   * Closes any scope left over before the new one takes its place, so at most one showing is open
   * at a time.
   */
  private beginOpening() {
    this.opening?.close();
    const opening = this.scope.child();
    this.opening = opening;
    this.saving = new SubmitGuard();
    // The poll itself is given the component's scope, while its outcome passes through the
    // showing's. `onLoginEnd` is read at this moment, so a different handler passed in later is
    // not used for this poll; the parent should keep it stable.
    opening.when(this.props.ai.setIntervalfetchLoginStatus(this.scope)).then(this.props.onLoginEnd);
  }

  /**
   * The note has to be cleared by hand, because its timer ended with the scope. Otherwise the next
   * showing would start with the note still up.
   */
  private endOpening() {
    this.opening?.close();
    this.opening = null;
    if (this.state.noteShowing) {
      this.setState({ noteShowing: false });
    }
  }

  /** The showing's scope; a dialog drawn hidden has none open. */
  private get shown(): ScreenScope {
    // Creates a child scope and closes it at once, so callers get a scope in every state and need
    // no null check. `beginOpening` later replaces it with an open one.
    if (!this.opening) {
      this.opening = this.scope.child();
      this.opening.close();
    }
    return this.opening;
  }

  private refresh = () => {
    this.setState({ noteShowing: true });
    this.props.refreshQR();
    this.shown.setTimeout(() => this.setState({ noteShowing: false }), REFRESH_NOTE_MS);
  };

  /**
   * Runs from capture to file to album, and closes the dialog only after a confirmed save. A
   * failure or an empty result leaves the dialog open for another try.
   */
  private save = () => {
    // Taken once before the first await. Reading `this.shown` again afterwards could return the
    // scope of a later showing and put this save's toast there.
    const shown = this.shown;
    // Without an address the frame is blank, and a capture would store a picture with no code in
    // it. The check also covers a missing `data` record.
    if (!textOf(this.props.data?.qrCodeUrl)) {
      shown.toastFail('保存失败');
      return;
    }
    this.saving
      .run(async () => {
        const file = await shown.when(captureView(this.frame, { format: 'png' }));
        const saved = await shown.when(saveImageToCameraRoll([asFileAddress(file)]));
        // A refused album permission saves nothing; that is no success.
        if (saved.length === 0) {
          shown.toastFail('保存失败');
          return;
        }
        // Comes before `closeBen`, which leads to this showing's scope being closed.
        shown.toastSuccess('保存成功');
        this.props.closeBen();
      })
      .catch(() => shown.toastFail('保存失败'));
  };

  override render() {
    const { ModalVisible, data, closeBen } = this.props;
    const qrCodeUrl = textOf(data?.qrCodeUrl);
    const { noteShowing } = this.state;
    return (
      <Modal transparent animationType="none" visible={ModalVisible} onRequestClose={() => undefined}>
        <View style={styles.veil} testID="robotQrCodeModal">
          <View style={styles.card}>
            <View style={styles.upper}>
              <Text style={styles.title}>请使用微信扫二维码</Text>
              <View ref={this.frame} collapsable={false} style={styles.frame}>
                <OssImage source={{ uri: qrCodeUrl }} style={styles.qr} resizeMode="contain" testID="robot-qr" />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.refresh}
                onPress={this.refresh}
                testID="qr-refresh">
                <RefreshMark size={adjustRatio(14)} done={noteShowing} />
                {noteShowing ? (
                  <Text style={styles.refreshText}>已刷新</Text>
                ) : (
                  <Text style={styles.refreshText}>
                    二维码<Text style={styles.accent}>刷新</Text>
                  </Text>
                )}
              </TouchableOpacity>
            </View>
            <View style={styles.line} />
            <Text style={styles.tip}>不支持同个手机截屏长按识别二维码</Text>
            <View style={styles.buttons}>
              <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={closeBen}>
                <Text style={styles.outlinedText}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.filled]} onPress={this.save}>
                <Text style={styles.filledText}>保存相册</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.57)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: adjustRatio(284),
    height: adjustRatio(422),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(10),
    alignItems: 'center',
  },
  upper: { height: adjustRatio(306), alignItems: 'center', justifyContent: 'space-evenly' },
  title: { fontSize: adjustRatio(17), fontWeight: '600', color: '#1B1B1F' },
  frame: {
    padding: adjustRatio(8),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EFEFF2',
    borderRadius: adjustRatio(6),
  },
  qr: { width: adjustRatio(180), height: adjustRatio(180) },
  refresh: { flexDirection: 'row', alignItems: 'center', padding: adjustRatio(4) },
  refreshText: { fontSize: adjustRatio(13), color: '#666670', marginLeft: adjustRatio(4) },
  accent: { color: '#4C6FFF' },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5EA' },
  tip: { fontSize: adjustRatio(12), color: '#9A9AA2', marginTop: adjustRatio(14) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: adjustRatio(244),
    marginTop: adjustRatio(18),
  },
  button: {
    width: adjustRatio(112),
    height: adjustRatio(40),
    borderRadius: adjustRatio(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: '#1B1B1F' },
  outlinedText: { color: '#1B1B1F', fontSize: adjustRatio(15) },
  filled: { backgroundColor: '#1B1B1F' },
  filledText: { color: '#FFFFFF', fontSize: adjustRatio(15) },
});

export default RobotQrCodeModal;
