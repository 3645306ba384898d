import React from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabView, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';
import { adjustRatio } from '../utils/size';

export interface ScrollableTabEntry {
  title?: string;
  [field: string]: any;
}

export interface ScrollableTabBarProps {
  tabs: ScrollableTabEntry[];
  /** First tab. */
  page?: number;
  /** Width of every title; a share of the window when absent. */
  tabWidth?: number;
  tabUnderlineDefaultWidth?: number;
  tabsStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  tabComponent: React.ComponentType<{ tabItem: any; page: number }>;
}

interface State {
  currentTab: number;
}

/** The simple tab bar: a scrolling title strip that centres the current title in the window. */
export class ScrollableTabBar extends React.Component<ScrollableTabBarProps, State> {
  override state: State = { currentTab: Math.max(0, Math.min(this.props.page ?? 0, (this.props.tabs?.length ?? 1) - 1)) };

  private strip = React.createRef<ScrollView>();
  /** Strip offset that centres each title in the window, recorded as the titles are laid out. */
  private positions: number[] = [];
  private routesFor?: ScrollableTabEntry[];
  private routes: Route[] = [];

  private tabWidth(): number {
    const count = this.props.tabs?.length ?? 0;
    return this.props.tabWidth ?? (count > 0 ? Dimensions.get('window').width / count : 0);
  }

  private onIndexChange = (index: number) => {
    if (index === this.state.currentTab) {
      return;
    }
    this.setState({ currentTab: index });
    const x = this.positions[index];
    if (x !== undefined) {
      this.strip.current?.scrollTo?.({ x: Math.max(0, x), animated: true });
    }
  };

  private onTitleLayout(index: number, event: LayoutChangeEvent) {
    const { x, width } = event.nativeEvent.layout;
    this.positions[index] = x - (Dimensions.get('window').width - width) / 2;
  }

  private navigationState(): NavigationState<Route> {
    const tabs = this.props.tabs ?? [];
    if (this.routesFor !== tabs) {
      this.routesFor = tabs;
      this.routes = tabs.map((tab, i) => ({ key: String(i), title: tab?.title }));
    }
    return { index: Math.min(this.state.currentTab, Math.max(0, tabs.length - 1)), routes: this.routes };
  }

  private renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const Page = this.props.tabComponent;
    const i = Number(route.key);
    return <Page tabItem={this.props.tabs[i]} page={i} />;
  };

  private renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => {
    const { tabs, tabsStyle, tabStyle, tabTextStyle, activeTabTextStyle, underlineStyle, tabUnderlineDefaultWidth } = this.props;
    const width = this.tabWidth();
    const underline = tabUnderlineDefaultWidth ?? 0;
    return (
      <View style={tabsStyle}>
        <ScrollView ref={this.strip} horizontal showsHorizontalScrollIndicator={false}>
          {(tabs ?? []).map((tab, i) => {
            const active = i === props.navigationState.index;
            return (
              <TouchableOpacity
                key={i}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                testID={`tab-${i}`}
                style={[styles.tab, { width }, tabStyle]}
                onLayout={event => this.onTitleLayout(i, event)}
                onPress={() => props.jumpTo(String(i))}>
                <Text style={active ? [styles.activeText, activeTabTextStyle] : [styles.text, tabTextStyle]}>{tab?.title}</Text>
              </TouchableOpacity>
            );
          })}
          {underline > 0 ? (
            <Animated.View
              testID="tab-underline"
              pointerEvents="none"
              style={[
                styles.underline,
                { width: underline, left: (width - underline) / 2 },
                underlineStyle,
                { transform: [{ translateX: Animated.multiply(props.position, width) }] },
              ]}
            />
          ) : null}
        </ScrollView>
      </View>
    );
  };

  override render() {
    return (
      <TabView
        navigationState={this.navigationState()}
        renderScene={this.renderScene}
        renderTabBar={this.renderTabBar}
        onIndexChange={this.onIndexChange}
        initialLayout={{ width: Dimensions.get('window').width }}
      />
    );
  }
}

const styles = StyleSheet.create({
  tab: { height: adjustRatio(40), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: adjustRatio(14), color: '#666666' },
  activeText: { fontSize: adjustRatio(14), color: '#1B1B1F', fontWeight: '500' },
  underline: { position: 'absolute', bottom: 0, height: adjustRatio(3), backgroundColor: '#000000' },
});

export default ScrollableTabBar;
