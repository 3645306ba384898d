/*
 * Loads the address of the user's QR picture once on mount and draws it over a placeholder on a
 * stretched background. The address travels from InviteQrApi into `qrStr`, and render reads
 * nothing else from state. There is no reload control, so after a failure the request runs again
 * only when the screen is mounted anew.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import LightTitleBar from '../../components/LightTitleBar';
import RnImage from '../../components/RnImage';
import settings from '../../config/settings';
import { adjustRatio } from '../../utils/size';
import { InviteQrApi } from './InviteApi';
import { INVITE_LOCAL } from './inviteImages';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';

interface Props {
  navigation?: AppNavigation;
  scope: ScreenScope;
}

interface State {
  /** Address of the user's invitation QR picture. */
  qrStr: string;
}

/** "面对面邀请": the user's invitation code on a full-screen background, for a friend to scan. */
export default class FaceToFaceInviteScreen extends React.Component<Props, State> {
  /**
   * Empty means no picture to show; render tests this, so an image with an empty address is never
   * mounted.
   */
  override state: State = { qrStr: '' };

  override componentDidMount() {
    const { scope } = this.props;
    scope.showLoading('加载中...');
    // Both outcomes hide the loading indicator. A failure does nothing more, so the placeholder
    // stays without an error message.
    scope
      .when(InviteQrApi.fetchInviteQr())
      .then(qrStr => {
        scope.hideLoading();
        // The API answers an empty string when the reply's entry is not text; state is then left
        // as it is.
        if (qrStr !== '') {
          this.setState({ qrStr });
        }
      })
      .catch(() => scope.hideLoading());
  }

  override render() {
    const { qrStr } = this.state;
    return (
      <View style={styles.page}>
        <LightTitleBar title="面对面邀请" navigation={this.props.navigation} />
        <ScrollView contentContainerStyle={Platform.OS === 'ios' ? styles.iosInset : undefined}>
          <View style={styles.background}>
            <RnImage source={{ uri: settings.faceToFaceBackground }} style={styles.background} resizeMode="stretch" iosResizeMode="stretch" />
            <FastImageBackground source={INVITE_LOCAL.placeholder} style={styles.qr} testID="face-qr">
              {qrStr ? <RnImage source={{ uri: qrStr }} style={styles.qrPicture} resizeMode="stretch" iosResizeMode="stretch" testID="face-qr-picture" /> : null}
            </FastImageBackground>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The code box is centred across the background: 47 + 281 + 47 = 375.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  iosInset: { paddingBottom: 40 },
  background: { width: adjustRatio(375), height: adjustRatio(724) },
  qr: { position: 'absolute', top: adjustRatio(178), left: adjustRatio(47), width: adjustRatio(281), height: adjustRatio(281) },
  qrPicture: { width: adjustRatio(281), height: adjustRatio(281) },
});
