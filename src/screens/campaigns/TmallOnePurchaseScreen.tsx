/*
 * Shows a fixed set of pictures through StaticCampaignPage and asks for a status bar style on
 * mount. keepStatusBar returns a stop function, which is stored and called on unmount, so the two
 * calls must stay paired.
 */
import React from 'react';
import { keepStatusBar } from '../../utils/statusBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import StaticCampaignPage from './StaticCampaignPage';
import { TMALL_ONE_PURCHASE_PICTURES } from './campaignPictures';

export interface TmallOnePurchaseScreenProps {
  navigation: AppNavigation;
}

/** "猫超1分购": the Tmall supermarket one-cent purchase, in pictures. */
export default class TmallOnePurchaseScreen extends React.Component<TmallOnePurchaseScreenProps> {
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, {
      barStyle: 'dark-content',
      backgroundColor: '#FFFFFF',
      translucent: false,
    });
  }

  /**
   * The optional call covers an unmount with no stop function stored.
   */
  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  override render() {
    return <StaticCampaignPage title="猫超1分购" pictures={TMALL_ONE_PURCHASE_PICTURES} navigation={this.props.navigation} />;
  }
}
