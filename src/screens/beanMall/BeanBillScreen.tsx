/*
 * Shows the bean account's movements in tabs, under an orange gradient that runs behind a
 * transparent title bar and tab row. On mount the screen takes hold of the status bar, and the
 * height reported back sets both the gradient's height and the title bar's top padding, so the two
 * move together. `BILL_TABS` goes to the tab bar along with `BeanBillTab`, which does the listing;
 * this screen loads nothing itself. Unmounting ends the hold.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DefaultTabBar from '../../components/DefaultTabBar';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import BeanBillTab, { type BeanBillTabItem } from './BeanBillTab';
import { backWhite } from './beanPictures';
import { BEAN_PAGE_STATUS_BAR, holdBeanPageBar } from './beanPageBar';
import type { ScreenScope } from '../../services/screenScope';

const ORANGE = ['#FF6A2B', '#FF9A3C'];
/** The title bar and the tab row. */
const BAND_HEIGHT = adjustRatio(40) + adjustRatio(44);

/** Income is 2 and spending 1 on the wire. */
export const BILL_TABS: BeanBillTabItem[] = [
  { title: '全部', catId: '0' },
  { title: '收入', catId: '2' },
  { title: '支出', catId: '1' },
];

interface State {
  /**
   * Stays 0 until `holdBeanPageBar` reports a height; a report of 24 makes the gradient `24 +
   * BAND_HEIGHT` high and pushes the title bar down by 24.
   */
  statusBarHeight: number;
}

/** Every movement of the bean account: all, income and spending. */
export default class BeanBillScreen extends React.Component<{ navigation: AppNavigation; scope: ScreenScope }, State> {
  override state: State = { statusBarHeight: 0 };

  /**
   * Ends the hold taken on mount; undefined before mounting and again after unmounting.
   */
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = holdBeanPageBar(this.props.navigation, height => this.setState({ statusBarHeight: height }));
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    this.stopStatusBar = undefined;
  }

  /**
   * An arrow property keeps `this` bound when the title bar calls it, and leaves the closing of
   * the screen to its scope.
   */
  private back = () => this.props.scope.pop(this.props.navigation);

  override render() {
    return (
      <View style={styles.page}>
        {/* Behind the status bar, the title bar and the tab row; the pages draw white over the rest. */}
        <LinearGradient colors={ORANGE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.band, { height: this.state.statusBarHeight + BAND_HEIGHT }]} />
        <View style={{ paddingTop: this.state.statusBarHeight }}>
          <TitleBar title="RUVO豆账单" leftImg={backWhite} onLeftClick={this.back} style={styles.titleBar} statusBar={{ ...BEAN_PAGE_STATUS_BAR }} />
        </View>
        <DefaultTabBar
          tabs={BILL_TABS}
          tabComponent={BeanBillTab}
          bisection
          tabsStyle={styles.tabs}
          tabTextStyle={styles.tabText}
          activeTabTextStyle={styles.activeTabText}
          tabUnderlineDefaultWidth={adjustRatio(24)}
          underlineStyle={styles.underline}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { backgroundColor: 'transparent' },
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
  tabs: { backgroundColor: 'transparent', height: adjustRatio(44), justifyContent: 'center' },
  tabText: { color: '#FFFFFF', fontSize: adjustRatio(15) },
  activeTabText: { color: '#FFFFFF', fontSize: adjustRatio(15), fontWeight: 'bold' },
  underline: { height: adjustRatio(2), backgroundColor: '#FFFFFF' },
});
