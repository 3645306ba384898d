import React from 'react';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import PictureStack from './PictureStack';
import { MEMBER_AGREEMENT } from './agreementPages';
import StatusBarScreen from '../../components/StatusBarScreen';

const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

/** The member agreement. */
export default class MemberAgreementScreen extends StatusBarScreen<ScreenProps> {
  protected readonly statusBar = STATUS_BAR;

  override render() {
    return <PictureStack title="TAVI" navigation={this.props.navigation} pictures={MEMBER_AGREEMENT} />;
  }
}
