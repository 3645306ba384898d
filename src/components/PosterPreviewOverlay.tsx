/*
 * Shows one finished picture in a modal, with a close button and a row of actions that save or
 * share it. PosterShareActions reports the pressed index to onAction, which picks the matching
 * share utility. Visibility lives in the owner: closing means calling setOverlayVisable(false),
 * and the overlay disappears once the owner passes a falsy overlayVisable back. Saving closes
 * after its result is known, while sharing closes at once.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import FitWidthImage from './FitWidthImage';
import PosterShareActions from './PosterShareActions';
import RnImage from './RnImage';
import { saveImageToCameraRoll, shareImageToSession, shareImageToTimeline } from '../utils/shareUtils';
import { adjustRatio } from '../utils/size';
import { ScopedComponent } from '../services/screenScope';

export interface PosterPreviewOverlayProps {
  /** Address of the picture to show, save and share. */
  previewImg?: string;
  overlayVisable?: boolean;
  /** Called with false when the overlay closes itself. */
  setOverlayVisable?: (visible: boolean) => void;
}

const CLOSE_ICON = require('../../assets/img/icon_poster_close.png');

/** Preview of a finished picture with save, WeChat chat and moments actions. The owner holds the visibility. */
export class PosterPreviewOverlay extends ScopedComponent<PosterPreviewOverlayProps> {
  private close = (): void => {
    this.props.setOverlayVisable?.(false);
  };

  private onAction = (index: number): void => {
    const picture = this.props.previewImg ?? '';
    switch (index) {
      // Starting the save inside a then turns a synchronous throw into a rejection, so it ends in
      // the same failure toast as an asynchronous error.
      case 0:
        // The overlay stays open while the picture is saved.
        this.scope
          .when(Promise.resolve().then(() => saveImageToCameraRoll([picture])))
          .then(
            saved => {
              // One picture goes in, so just an array with exactly one entry counts as saved;
              // undefined or an empty array shows the failure toast.
              if (Array.isArray(saved) && saved.length === 1) {
                this.scope.toastSuccess('保存成功');
              } else {
                this.scope.toastFail('保存失败');
              }
            },
            () => this.scope.toastFail('保存失败'),
          )
          .then(this.close);
        // Returning skips the shared close below, because the promise chain closes the overlay
        // after either toast.
        return;
      case 1:
        shareImageToSession(picture);
        break;
      case 2:
        shareImageToTimeline(picture);
        break;
    }
    // Neither share call is awaited, and an index outside 0 to 2 also ends here.
    this.close();
  };

  override render() {
    const { previewImg, overlayVisable } = this.props;
    // The modal is unmounted instead of being given a false `visible`, which is why that prop is
    // constant below.
    if (!overlayVisable) {
      return null;
    }
    return (
      <Modal transparent visible animationType="fade" onRequestClose={this.close}>
        <View style={styles.shade}>
          <FitWidthImage
            testID="poster-preview"
            source={{ uri: previewImg ?? '' }}
            width={adjustRatio(200)}
            resizeMode="contain"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={this.close}>
            <RnImage source={CLOSE_ICON} style={styles.closeIcon} />
          </TouchableOpacity>
          <PosterShareActions onClick={this.onAction} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { marginVertical: adjustRatio(20) },
  closeIcon: { width: adjustRatio(30), height: adjustRatio(30) },
});

export default PosterPreviewOverlay;
