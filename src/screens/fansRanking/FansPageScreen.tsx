/*
 * Draws the fans' leaderboard page, with a carousel above scrollable tabs whose content is
 * FansRankList, and defines the status bar look that sibling screens import. The screen passes
 * fixed settings down and holds no React state. The status bar is taken on mount and released on
 * unmount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import ScrollableUnderlineTabs from '../../components/ScrollableUnderlineTabs';
import { keepStatusBar } from '../../utils/statusBar';
import { getWidth } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import LeaderboardCarousel from './components/LeaderboardCarousel';
import FansRankList from './components/FansRankList';
import { FANS_TABS } from './rankTypes';

export interface FansPageScreenProps {
  navigation: AppNavigation;
}

/**
 * ElitePageScreen, FansTypeListScreen and TaskPageScreen import this object too, so an edit here
 * changes four screens. The const assertion keeps barStyle a literal type instead of a plain
 * string.
 */
export const LEADERBOARD_STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

/** "粉丝榜单": the user's fans ranked by orders, by income and by this month's result. */
export default class FansPageScreen extends React.Component<FansPageScreenProps> {
  /**
   * Per-instance copies keep changes made to a tab object out of FANS_TABS.
   */
  private readonly tabs = FANS_TABS.map(tab => ({ ...tab }));
  private releaseStatusBar?: () => void;

  override componentDidMount() {
    this.releaseStatusBar = keepStatusBar(this.props.navigation, LEADERBOARD_STATUS_BAR);
  }

  override componentWillUnmount() {
    this.releaseStatusBar?.();
  }

  override render() {
    // Unlike the elite page, the carousel starts with no slide at all. Tab width is a third of the
    // screen, so a width of 360 gives 120 per tab.
    return (
      <View style={styles.page}>
        <LightTitleBar title="粉丝榜单" navigation={this.props.navigation} />
        <LeaderboardCarousel initialSlides={[]} />
        <View style={styles.tabs}>
          <ScrollableUnderlineTabs
            tabList={this.tabs}
            tabComponent={FansRankList as never}
            defaultTabWidth={getWidth() / 3}
            defaultTabHeight={44}
            defaultFontSize={14}
            activeFontSize={16}
            activeFontColor="#1B1B1F"
            defaultFontColor="#666666"
            defaultBorderColor="#EC583F"
            defaultBorderWidth={20}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flex: 1 },
});
