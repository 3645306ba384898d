import React from 'react';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import PictureStack from './PictureStack';
import { USER_AGREEMENT } from './agreementPages';

/** The user registration agreement. */
export default class UserAgreementScreen extends React.Component<ScreenProps> {
  override render() {
    return <PictureStack title="《用户注册服务协议》" navigation={this.props.navigation} pictures={USER_AGREEMENT} />;
  }
}
