/*
 * Puts a title bar above a tab bar that shows one `EquityOrderListPage` for each entry of
 * `ORDER_STATUS_TABS.equity`. The tab records are made once, at construction, and carry the
 * navigation object down to the cards. Only an undefined filter is dropped, so a numeric 0 would
 * travel as '0'.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import DefaultTabBar from '../../components/DefaultTabBar';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { OWN_ITEM_TYPE } from '../checkout/orderFormats';
import EquityOrderListPage, { type EquityTab } from './EquityOrderListPage';
import { ORDER_STATUS_TABS } from './orderRecords';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal.
 */
const backArrow = require('../../../assets/img/back_btn_black.png');
/**
 * Used twice, for `keepStatusBar` and for the title bar, so both ask for the same look.
 */
const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false } as const;
const ACCENT_ORANGE = '#FF6E2E';

/**
 * `navigation` and `isHistory` are read into fields at construction; the tabs do not follow a
 * later change of either.
 */
interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** The order hub's history mode; the benefit list is the same in both modes. */
  isHistory?: unknown;
}

/** The user's benefit orders in five status tabs. */
export default class EquityOrderScreen extends React.Component<Props> {
  /** Drawn once: the status filters travel as texts. */
  private readonly tabs: EquityTab[] = ORDER_STATUS_TABS.equity.map(tab => ({
    title: tab.title,
    ...(tab.catId === undefined ? {} : { catId: String(tab.catId) }),
    data: { itemType: OWN_ITEM_TYPE.benefit, navigation: this.props.navigation },
  }));
  /**
   * Kept in a field so that the tab bar gets the same object on each render.
   */
  private readonly pageData = { isHistory: this.props.isHistory };

  /**
   * The scope takes over what `keepStatusBar` returns, which is why this class has no unmount
   * step.
   */
  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, STATUS_BAR));
  }


  override render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title="RUVO选权益"
          leftImg={backArrow}
          style={styles.bar}
          titleLayoutStyle={styles.barTitle}
          statusBar={{ ...STATUS_BAR }}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
        <DefaultTabBar
          tabs={this.tabs}
          tabComponent={EquityOrderListPage}
          data={this.pageData}
          tabsStyle={styles.tabs}
          tabStyle={styles.tab}
          activeTabTextStyle={styles.activeTab}
          tabUnderlineDefaultWidth={adjustRatio(27)}
          underlineStyle={styles.underline}
        />
      </View>
    );
  }
}

/**
 * The tab height of 40 and the underline height of 2 are plain units, while the underline's width
 * of 27 goes through `adjustRatio`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: '#FFFFFF' },
  barTitle: { color: '#333333' },
  tabs: { backgroundColor: '#FFFFFF' },
  tab: { height: 40 },
  activeTab: { color: ACCENT_ORANGE, fontWeight: 'bold' },
  underline: { backgroundColor: ACCENT_ORANGE, height: 2 },
});
