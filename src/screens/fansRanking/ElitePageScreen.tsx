/*
 * Draws a leaderboard page from three stacked parts: a title bar, an advert carousel and a tab bar
 * that fills the remaining height with EliteRankList. The class keeps no React state; it supplies
 * the tab descriptions and starting slides, while rows and adverts are left to the child
 * components. Its one side effect is the status bar look, taken on mount and given back on
 * unmount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import DefaultTabBar from '../../components/DefaultTabBar';
import LightTitleBar from '../../components/LightTitleBar';
import type { AdvertItem } from '../../services/apiCenters';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import LeaderboardCarousel from './components/LeaderboardCarousel';
import EliteRankList from './components/EliteRankList';
import { LEADERBOARD_STATUS_BAR } from './FansPageScreen';
import { ELITE_TABS } from './rankTypes';

export interface ElitePageScreenProps {
  navigation: AppNavigation;
}

// The area keeps its place with an empty slide until the advert reply arrives.
const PLACEHOLDER_SLIDES: AdvertItem[] = [{ imgUrl: '', link: '' }];

/** "RUVO英榜": users ranked by their earnings of today, this month and last month. */
export default class ElitePageScreen extends React.Component<ElitePageScreenProps> {
  /**
   * Copies the tab objects so that a write to them by the tab bar cannot reach the shared
   * ELITE_TABS. Built once per instance, the array also keeps its identity across renders.
   */
  private readonly tabs = ELITE_TABS.map(tab => ({ ...tab }));
  private releaseStatusBar?: () => void;

  override componentDidMount() {
    // The returned function undoes this call, so it must be kept until unmount.
    this.releaseStatusBar = keepStatusBar(this.props.navigation, LEADERBOARD_STATUS_BAR);
  }

  override componentWillUnmount() {
    // The optional call is needed because the field is undefined until componentDidMount has run.
    this.releaseStatusBar?.();
  }

  override render() {
    return (
      <View style={styles.page}>
        <LightTitleBar title="RUVO英榜" navigation={this.props.navigation} />
        <LeaderboardCarousel initialSlides={PLACEHOLDER_SLIDES} />
        <View style={styles.tabs}>
          <DefaultTabBar
            tabs={this.tabs}
            tabComponent={EliteRankList as never}
            page={0}
            tabUnderlineDefaultWidth={adjustRatio(20)}
            activeTabTextStyle={styles.activeTab}
            tabTextStyle={styles.tab}
            underlineStyle={styles.underline}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flex: 1 },
  tab: { fontSize: adjustRatio(14), color: '#666666' },
  activeTab: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: 'bold' },
  underline: { backgroundColor: '#EC583F', height: adjustRatio(3) },
});
