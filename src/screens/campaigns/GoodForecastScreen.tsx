/*
 * Shows a strip of banner pictures above a tab bar, where each tab holds its own list of deals.
 * The banners are fetched once on mount and kept in state, while each list does its own loading,
 * so a failed banner request leaves the tabs working. The banner request and the way back both go
 * through `scope`; `navigation` is also handed down to the lists.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Carousel from '../../components/Carousel';
import NavBar from '../../components/NavBar';
import OssImage from '../../components/OssImage';
import ScrollableUnderlineTabs from '../../components/ScrollableUnderlineTabs';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import GoodForecastApi from './GoodForecastApi';
import GoodPreviewList from './GoodPreviewList';
import { FORECAST_TABS } from './forecastRules';
import type { ScreenScope } from '../../services/screenScope';

export interface GoodForecastScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  banners: string[];
}

/**
 * Shared by the carousel, its container and each picture. The container keeps this height with no
 * banners too, so the tabs below don't jump when the pictures arrive.
 */
const BANNER_HEIGHT = 140;

/** "好单预告": deals on now, overnight deals and deals about to start. */
export default class GoodForecastScreen extends React.Component<GoodForecastScreenProps, State> {
  override state: State = { banners: [] };

  // Built once, so the tab bar keeps its pages; each tab's list opens the item page on this stack.
  private readonly TabPage = ({ tabItem }: { tabItem: { name: string; catId: string } }) => (
    <GoodPreviewList tabItem={tabItem} navigation={this.props.navigation} />
  );

  /**
   * Runs once per mount. A pull-down refresh inside a tab reloads only that tab's list, not the
   * banners.
   */
  override componentDidMount() {
    this.props.scope
      .when(GoodForecastApi.getqueryAdverstPositions())
      .then(banners => this.setState({ banners }))
      // No banner and no message: the area stays empty.
      .catch(() => undefined);
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  private renderBanner = (imgUrl: string) => <OssImage source={{ uri: imgUrl }} style={styles.bannerPicture} />;

  override render() {
    const { banners } = this.state;
    // Read at each render and used for the tab width: a window 360 wide gives tabs of 360 / 3 =
    // 120.
    const width = Dimensions.get('window').width;
    return (
      <SafeAreaView edges={['top']} style={styles.page}>
        <NavBar
          title="好单预告"
          onLeftPress={this.back}
          statusBar={{ style: 'dark-content', backgroundColor: 'transparent', translucent: false }}
        />
        <View testID="forecastBanner" style={styles.banner}>
          {banners.length ? (
            <Carousel
              data={banners}
              renderItem={this.renderBanner}
              height={BANNER_HEIGHT}
              loop
              autoplay
              showsPagination
            />
          ) : null}
        </View>
        <View style={styles.tabs}>
          <ScrollableUnderlineTabs
            tabList={FORECAST_TABS as never}
            tabComponent={this.TabPage as never}
            tabBarBackgroundColor="#F5F5F5"
            defaultTabWidth={width / 3}
            defaultTabHeight={38}
            defaultFontSize={14}
            activeFontSize={14}
            defaultFontColor="#8C8C8C"
            activeFontColor="#1B1B1F"
            defaultBorderColor="#1B1B1F"
            defaultBorderWidth={8}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { height: BANNER_HEIGHT },
  bannerPicture: { width: Dimensions.get('window').width, height: BANNER_HEIGHT },
  tabs: { flex: 1 },
});
