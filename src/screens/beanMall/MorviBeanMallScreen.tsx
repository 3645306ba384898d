/*
 * Draws a title bar, a banner over an orange gradient and, once the categories have arrived, a tab
 * bar whose pages are BeanMallGoodsTab. Mounting claims the status bar and starts one category
 * load; its result goes into state, and that re-render is what brings the tabs up. An empty list
 * leaves just the banner, with no message. What keepStatusBar returns is held from mount until
 * unmount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DefaultTabBar from '../../components/DefaultTabBar';
import OssImage from '../../components/OssImage';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio, getWidth } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import BeanMallGoodsTab, { type BeanMallTabData } from './BeanMallGoodsTab';
import { loadBeanMallTabs, type BeanMallTab } from './beanMallApi';
import beanPictures, { backBlack } from './beanPictures';
import type { ScreenScope } from '../../services/screenScope';

/**
 * Used twice, by keepStatusBar on mount and as a spread copy for TitleBar, so both ask for the
 * same look.
 */
const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };
const ORANGE = ['#FF6A2B', '#FF9A3C'];

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  tabs: BeanMallTab[];
}

/** The points shop's goods, one tab per category; the buying happens on the own-shop goods page. */
export default class MorviBeanMallScreen extends React.Component<Props, State> {
  override state: State = { tabs: [] };

  private stopStatusBar?: () => void;
  /**
   * Holds the last object handed to the tabs, so data() can give the same one again on later
   * renders.
   */
  private tabData?: BeanMallTabData;

  override componentDidMount() {
    const { scope } = this.props;
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    scope.showLoading();
    scope.when(loadBeanMallTabs()).then(tabs => {
      // The loading indicator comes down in the same callback that stores the tabs, so an empty
      // list ends it too.
      scope.hideLoading();
      this.setState({ tabs });
    });
  }

  override componentWillUnmount() {
    // The field is unset until componentDidMount has run, hence the optional call. Clearing it
    // afterwards keeps the release from running twice.
    this.stopStatusBar?.();
    this.stopStatusBar = undefined;
  }

  /**
   * Runs on every render that has tabs, but builds a new object only when the navigation prop
   * changes. On the first call tabData is undefined, which differs from navigation, so the object
   * is created then. Returning a fresh literal each time would make the prop look changed after
   * every render.
   */
  private data(): BeanMallTabData {
    if (this.tabData?.navigation !== this.props.navigation) {
      this.tabData = { navigation: this.props.navigation };
    }
    return this.tabData;
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  private openOrders = () => this.props.navigation.push('morviBeansOrders');

  override render() {
    const { tabs } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          title="RUVO豆商城"
          leftImg={backBlack}
          onLeftClick={this.back}
          showRight
          rightText="商城订单"
          rightTextStyle={styles.rightText}
          onRightClick={this.openOrders}
          style={styles.titleBar}
          titleLayoutStyle={styles.title}
          statusBar={{ ...STATUS_BAR }}
        />
        <View style={styles.body}>
          <LinearGradient colors={ORANGE} style={styles.ground} />
          <View pointerEvents="none">
            <OssImage source={{ uri: beanPictures.mallBanner }} style={styles.banner} />
          </View>
          {tabs.length ? (
            <DefaultTabBar
              tabs={tabs}
              tabComponent={BeanMallGoodsTab}
              data={this.data()}
              tabWidth={adjustRatio(80)}
              left={adjustRatio(8)}
              tabUnderlineDefaultWidth={0}
              tabStyle={styles.tab}
              activeTabStyle={styles.activeTab}
              tabTextStyle={styles.tabText}
              activeTabTextStyle={styles.activeTabText}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The sizes are computed once, when the module loads. The banner's width leaves out 24 units to
 * match its 12-unit margin on either side, and the absolute ground takes no space in the layout,
 * so the banner is drawn over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#1B1B1F' },
  rightText: { color: '#1B1B1F', fontSize: adjustRatio(14) },
  body: { flex: 1 },
  ground: { position: 'absolute', left: 0, right: 0, top: 0, height: adjustRatio(200) },
  banner: { width: getWidth() - adjustRatio(24), height: adjustRatio(120), marginHorizontal: adjustRatio(12), marginTop: adjustRatio(10), borderRadius: adjustRatio(8), overflow: 'hidden' },
  tab: { height: adjustRatio(30), marginVertical: adjustRatio(10), borderRadius: adjustRatio(15), alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: '#FFFFFF' },
  tabText: { color: '#FFFFFF', fontSize: adjustRatio(14) },
  activeTabText: { color: '#FF5A1F', fontSize: adjustRatio(14), fontWeight: '500' },
});
