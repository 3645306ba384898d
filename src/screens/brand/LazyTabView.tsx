import React from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import TabIndicator from './TabIndicator';

export interface TabRoute {
  key: string;
  title: string;
}

export type TabScene = SceneRendererProps & { route: TabRoute };

export interface LazyTabViewProps {
  routes: TabRoute[];
  /** The first focused tab; read once. */
  index?: number;
  scrollEnabled?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  indicatorStyle?: StyleProp<ViewStyle>;
  removeClippedSubviews?: boolean;
  renderScene: (scene: TabScene) => React.ReactNode;
}

interface State {
  index: number;
}

/**
 * Tabs whose pages exist only while focused: leaving a tab drops its page, so coming back starts it
 * anew. Every tab of the bar has the width of `tabStyle`.
 */
export class LazyTabView extends React.Component<LazyTabViewProps, State> {
  override state: State = { index: this.props.index ?? 0 };

  private routesFor?: TabRoute[];
  private pagerRoutes: TabRoute[] = [];

  private onIndexChange = (index: number) => this.setState({ index });

  /** The pager keys its pages by position: the server's codes need not be unique. */
  private positionalRoutes(): TabRoute[] {
    if (this.routesFor !== this.props.routes) {
      this.routesFor = this.props.routes;
      this.pagerRoutes = this.props.routes.map((route, i) => ({ key: String(i), title: route.title }));
    }
    return this.pagerRoutes;
  }

  private tabWidth(): number {
    const width = StyleSheet.flatten(this.props.tabStyle)?.width;
    return typeof width === 'number' ? width : Dimensions.get('window').width / Math.max(1, this.props.routes.length);
  }

  private renderScene = (scene: TabScene) => {
    const position = Number(scene.route.key);
    const route = this.props.routes[position];
    return route && position === this.state.index ? this.props.renderScene({ ...scene, route }) : <View />;
  };

  private renderTabBar = ({ position, jumpTo }: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => {
    const { routes, scrollEnabled, tabStyle, style, labelStyle, activeColor, inactiveColor, indicatorStyle } = this.props;
    const width = this.tabWidth();
    return (
      <View style={style}>
        <ScrollView horizontal scrollEnabled={scrollEnabled} showsHorizontalScrollIndicator={false}>
          <View style={styles.row}>
            {routes.map((route, i) => (
              <TouchableOpacity
                key={i}
                testID={`brandTab-${i}`}
                accessibilityRole="button"
                accessibilityState={{ selected: i === this.state.index }}
                style={[styles.tab, tabStyle, { width }]}
                onPress={() => jumpTo(String(i))}>
                <Text style={[labelStyle, { color: i === this.state.index ? activeColor : inactiveColor }]}>
                  {route.title}
                </Text>
              </TouchableOpacity>
            ))}
            <TabIndicator width={width} position={position} getTabWidth={() => width} style={indicatorStyle} />
          </View>
        </ScrollView>
      </View>
    );
  };

  override render() {
    const routes = this.positionalRoutes();
    return (
      <TabView<TabRoute>
        navigationState={{ index: Math.min(this.state.index, Math.max(0, routes.length - 1)), routes }}
        renderScene={this.renderScene}
        renderTabBar={this.renderTabBar}
        onIndexChange={this.onIndexChange}
        swipeEnabled
        lazy
        lazyPreloadDistance={0}
        renderLazyPlaceholder={() => <View />}
        initialLayout={{ width: Dimensions.get('window').width, height: 0 }}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0 },
});

export type { Animated };
export default LazyTabView;
