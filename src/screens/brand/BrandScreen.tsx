import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import { currentHeight, adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import BrandApi, { type BrandTab } from './BrandApi';
import BrandListPage from './BrandListPage';
import LazyTabView, { type TabScene } from './LazyTabView';
import type { ScreenScope } from '../../services/screenScope';

export interface BrandScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  routes: BrandTab[];
  statusBarHeight: number;
}

const LOOK = { barStyle: 'dark-content', backgroundColor: 'transparent', translucent: true } as const;

/** "品牌专场": brand categories as tabs, each a list of brand cards. */
export default class BrandScreen extends React.Component<BrandScreenProps, State> {
  override state: State = { routes: [], statusBarHeight: 0 };

  private stopStatusBar?: () => void;

  override componentDidMount() {
    const { scope } = this.props;
    this.stopStatusBar = keepStatusBar(this.props.navigation, LOOK);
    scope
      .when(currentHeight())
      .then(statusBarHeight => this.setState({ statusBarHeight: Number(statusBarHeight) || 0 }))
      .catch(() => undefined);
    scope.showLoading();
    scope
      .when(BrandApi.categories())
      .then(routes => this.setState({ routes }))
      // No tabs and no message.
      .catch(() => undefined)
      .finally(() => scope.hideLoading());
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  // Handed to the lists; nothing on this screen follows the scrolling.
  private ignoreScroll = () => undefined;

  private renderScene = ({ route }: TabScene) => (
    <BrandListPage
      catId={route.key}
      navigation={this.props.navigation}
      onScroll={this.ignoreScroll}
      onMomentumScrollEnd={this.ignoreScroll}
    />
  );

  override render() {
    return (
      <View style={[styles.page, { paddingTop: this.state.statusBarHeight }]}>
        <TitleBar
          title="品牌专场"
          statusBar={{ barStyle: 'dark-content', hidden: false, translucent: true }}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
        <LazyTabView
          routes={this.state.routes}
          scrollEnabled
          tabStyle={styles.tab}
          labelStyle={styles.label}
          activeColor="#000000"
          inactiveColor="#999999"
          style={styles.bar}
          indicatorStyle={styles.indicator}
          removeClippedSubviews
          renderScene={this.renderScene}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tab: { width: adjustRatio(90), paddingHorizontal: 0 },
  label: { fontSize: 16 },
  bar: { backgroundColor: 'transparent' },
  indicator: { width: 20, height: 3, borderRadius: 2, backgroundColor: '#000000' },
});
