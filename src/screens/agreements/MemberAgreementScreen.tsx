import React from 'react';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { keepStatusBar } from '../../utils/statusBar';
import PictureStack from './PictureStack';
import { MEMBER_AGREEMENT } from './agreementPages';

const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

/** The member agreement. */
export default class MemberAgreementScreen extends React.Component<ScreenProps> {
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  override render() {
    return <PictureStack title="TAVI" navigation={this.props.navigation} pictures={MEMBER_AGREEMENT} />;
  }
}
