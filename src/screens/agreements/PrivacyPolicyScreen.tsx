import React from 'react';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import PictureStack from './PictureStack';
import { PRIVACY_POLICY } from './agreementPages';

/** The legal statement and privacy policy. */
export default class PrivacyPolicyScreen extends React.Component<ScreenProps> {
  override render() {
    return <PictureStack title="《法律声明及隐私权政策》" navigation={this.props.navigation} pictures={PRIVACY_POLICY} />;
  }
}
