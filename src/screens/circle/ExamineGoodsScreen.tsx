/*
 * Hosts the three examine tabs and decides which one is open first. The index in
 * ExamineGoodsScreen's state is the single source for the visible scene, the highlighted bar item
 * and the navigation title. A press in ExamineTabBar calls jumpTo with a route key; TabView
 * answers through onIndexChange, which stores the new index and renders all three again. The
 * launch tab takes two paths: iOS starts on it, Android starts on the first tab and jumps after
 * mounting.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import NavBar from '../../components/NavBar';
import RnImage from '../../components/RnImage';
import { adjustRatio, getWidth } from '../../utils/size';
import ApplyHistoryTab from './components/ApplyHistoryTab';
import ExamineRecommendTab from './components/ExamineRecommendTab';
import MyApplyTab from './components/MyApplyTab';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { ScopedComponent, type ScreenScope } from '../../services/screenScope';

/**
 * Order is part of the contract: launchTab and the state address tabs by position, and
 * ApplySuccScreen asks for position 2, 'mine'. The title labels the bottom bar, while barTitle
 * goes to the navigation bar.
 */
export const EXAMINE_TABS = [
  {
    key: 'recommend',
    title: '推荐',
    barTitle: 'RUVO选验货',
    icon: require('../../../assets/img/circle/ic_recommend.png'),
    focusedIcon: require('../../../assets/img/circle/ic_recommend_focus.png'),
  },
  {
    key: 'history',
    title: '申请历史',
    barTitle: '申请历史',
    icon: require('../../../assets/img/circle/ic_history.png'),
    focusedIcon: require('../../../assets/img/circle/ic_history_focus.png'),
  },
  {
    key: 'mine',
    title: '我的申请',
    barTitle: '我的申请',
    icon: require('../../../assets/img/circle/ic_my.png'),
    focusedIcon: require('../../../assets/img/circle/ic_my_focus.png'),
  },
];

type Route = (typeof EXAMINE_TABS)[number];

/** A launch tab of 1 or 2; anything else (absent, 0, out of range, not a number) is the first tab. */
export function launchTab(tab: unknown): number {
  // Number lets a textual param work too: '2' gives 2, while 1.5, -1, 3 and 'abc' all end at 0.
  const n = Number(tab);
  return Number.isInteger(n) && n > 0 && n < EXAMINE_TABS.length && tab !== '' && tab !== null ? n : 0;
}

interface TabBarProps extends SceneRendererProps {
  navigationState: NavigationState<Route>;
  /** Android opens the launch tab from the bar, once it is drawn. */
  initialTab: number;
}

export class ExamineTabBar extends ScopedComponent<TabBarProps> {
  componentDidMount() {
    // Runs once per mount, so later index changes never bring the launch tab back. A value of 0
    // needs no jump because Android already starts there.
    const { initialTab } = this.props;
    if (Platform.OS === 'android' && initialTab > 0) {
      // jumpTo wants a key, so the position is translated through EXAMINE_TABS first.
      this.scope.setTimeout(() => this.props.jumpTo(EXAMINE_TABS[initialTab].key), 16);
    }
  }

  render() {
    const { navigationState, jumpTo } = this.props;
    return (
      <View style={styles.bar}>
        {navigationState.routes.map((route, index) => {
          const focused = index === navigationState.index;
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              style={styles.barItem}
              onPress={() => jumpTo(route.key)}>
              <RnImage source={focused ? route.focusedIcon : route.icon} style={styles.icon} />
              <Text style={styles.label}>{route.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  tab?: number | string;
}

interface State {
  index: number;
}

/** Home of the free examine-goods programme: three tabs behind a bottom bar. */
export default class ExamineGoodsScreen extends React.Component<Props, State> {
  /**
   * Read once at construction; a later change of the tab prop does not move the user. This field
   * must stay above state, since class fields initialise in order and state reads it. With the
   * order swapped, iOS would start with an undefined index and the title lookup in render would
   * throw.
   */
  private readonly initialTab = launchTab(this.props.tab);

  state: State = { index: Platform.OS === 'ios' ? this.initialTab : 0 };

  /**
   * An arrow field keeps one function identity across renders.
   */
  private renderScene = ({ route }: { route: Route }) => {
    const { navigation } = this.props;
    switch (route.key) {
      case 'recommend':
        return <ExamineRecommendTab navigation={navigation} />;
      case 'history':
        return <ApplyHistoryTab navigation={navigation} />;
      // Serves 'mine', but also catches unknown keys: a fourth entry in EXAMINE_TABS would show
      // MyApplyTab until it gets its own case.
      default:
        return <MyApplyTab navigation={navigation} />;
    }
  };

  render() {
    const { index } = this.state;
    return (
      <View style={styles.page}>
        <NavBar title={EXAMINE_TABS[index].barTitle} onLeftPress={() => this.props.scope.pop(this.props.navigation)} />
        <TabView
          navigationState={{ index, routes: EXAMINE_TABS }}
          renderScene={this.renderScene}
          onIndexChange={next => this.setState({ index: next })}
          initialLayout={{ width: getWidth() }}
          swipeEnabled={false}
          tabBarPosition="bottom"
          renderTabBar={props => <ExamineTabBar {...props} initialTab={this.initialTab} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: {
    height: adjustRatio(59), flexDirection: 'row', backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E8E8E8' },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: adjustRatio(25), height: adjustRatio(25) },
  label: { fontSize: adjustRatio(10), color: '#1B1B1F', marginTop: adjustRatio(2) },
});
