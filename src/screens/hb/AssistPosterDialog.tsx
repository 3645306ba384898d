/*
 * Shows the activity link as a QR code on a poster and lets the user save that picture. The save
 * button runs createPoster, which captures the native view behind the poster ref, writes the
 * capture to the camera roll and then closes the dialog through cloneBtn. One guard covers the
 * whole run, and both waits go through the screen scope.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import FastImageBackground from '../../components/FastImageBackground';
import { asFileAddress, captureView } from '../../platform/capture';
import { saveImageToCameraRoll } from '../../utils/shareUtils';
import { SubmitGuard } from '../../utils/submitGuard';
import { adjustRatio } from '../../utils/size';
import hbPictures from './hbPictures';
import { ScopedComponent } from '../../services/screenScope';

const qrLogo = require('./imgs/qr_icon.png');

export interface AssistPosterDialogProps {
  /** The text the QR code holds: the activity link. */
  qr: string;
  /**
   * Called by the close button and also after a successful save, so the parent can't take it to
   * mean that nothing was saved.
   */
  cloneBtn: () => void;
}

/** The phone-credit poster: the activity link as a QR code over the poster, saved to the album. */
export default class AssistPosterDialog extends ScopedComponent<AssistPosterDialogProps> {
  /**
   * Marks the area that is captured; the two buttons lie outside it and stay out of the picture.
   * Its View turns collapsable off, since Android may otherwise flatten a plain wrapper and leave
   * no native view to capture.
   */
  private poster = React.createRef<View>();
  /** A double tap would put the poster in the album twice. */
  private readonly saving = new SubmitGuard();

  createPoster = (): void => {
    const { scope } = this;
    this.saving
      .run(async () => {
        const file = await scope.when(captureView(this.poster, { format: 'png' }));
        const saved = await scope.when(saveImageToCameraRoll([asFileAddress(file)]));
        // An empty result counts as not saved: the dialog stays open and no success toast appears.
        if (saved.length === 0) {
          return;
        }
        this.props.cloneBtn();
        scope.toastSuccess('保存成功');
      })
      // A failed capture or save leaves the dialog open for another try, without a message.
      .catch(() => undefined);
  };

  override render() {
    // An empty qr leaves out the code but still draws the poster and its buttons.
    const { qr, cloneBtn } = this.props;
    return (
      <View style={styles.layer} testID="assistPosterDialog">
        <View ref={this.poster} collapsable={false} style={styles.poster}>
          <FastImageBackground source={{ uri: hbPictures.poster }} style={styles.posterPicture}>
            <View style={styles.qr}>
              {qr ? <QRCode value={qr} size={adjustRatio(54)} color="#000000" backgroundColor="#FFFFFF" logo={qrLogo} logoSize={8} /> : null}
            </View>
          </FastImageBackground>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.createPoster}>
            <Text style={styles.buttonText}>保存</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={cloneBtn}>
            <Text style={styles.buttonText}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The poster frame and its picture share the size 255 by 454, so the picture fills the captured
 * area; change both together.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', paddingTop: adjustRatio(78) },
  poster: { width: adjustRatio(255), height: adjustRatio(454), backgroundColor: '#FF5A3C' },
  posterPicture: { width: adjustRatio(255), height: adjustRatio(454) },
  qr: { position: 'absolute', right: adjustRatio(13), bottom: adjustRatio(22), backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', marginTop: adjustRatio(20) },
  button: {
    width: adjustRatio(96),
    height: adjustRatio(40),
    marginHorizontal: adjustRatio(10),
    borderRadius: adjustRatio(20),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: adjustRatio(15), color: '#FFFFFF' },
});

export { AssistPosterDialog };
