/*
 * Shows one fixed set of pictures under a title; the class keeps no state and hands its title,
 * pictures, navigation and bar style to StaticCampaignPage, which does the layout and the back
 * press.
 */
import React from 'react';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import StaticCampaignPage from './StaticCampaignPage';
import { RAINBOW_HALL_PICTURES } from './campaignPictures';

export interface RainbowHallScreenProps {
  navigation: AppNavigation;
}

/** "彩虹堂", in pictures; the title bar sets the status bar. */
export default class RainbowHallScreen extends React.Component<RainbowHallScreenProps> {
  override render() {
    return (
      <StaticCampaignPage
        title="彩虹堂"
        pictures={RAINBOW_HALL_PICTURES}
        navigation={this.props.navigation}
        statusBar={{ barStyle: 'dark-content' }}
      />
    );
  }
}
