/*
 * Shows own-shop orders in status tabs, with a two-part switch in the title bar between the user's
 * own purchases and the fans'. The route parameters are read once, when the screen is built, and
 * decide the two tab sets, the history flag and the first tab. After that only the switch changes
 * state: it selects the tab set and produces a new data record, from which the tab lists learn
 * whose orders to request.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DefaultTabBar from '../../components/DefaultTabBar';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { numberOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import { OWN_ITEM_TYPE } from '../checkout/orderFormats';
import { BELONG_TYPE, ORDER_STATUS_TABS } from './orderRecords';
import PrivateOrderTabList from './PrivateOrderTabList';
import { isTrueFlag, itemTypeFilter } from './privateOrderRequests';
import {
  backBlack,
  ORANGE,
  ORDER_LIST_STATUS_BAR,
  tabBarStyles,
  tabsWithData,
  UNDERLINE_WIDTH,
} from './shopOrderScreenParts';
import type { ShopOrderListData, ShopOrderTab } from './ShopOrderTabList';

export interface PrivateOrderScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** Index of the first tab shown; 0 when absent. */
  tab?: unknown;
  isHistory?: unknown;
  /** Goods type of the orders; contact-information goods (3) have tab sets of their own. */
  itemType?: unknown;
}

/**
 * Despite its name, this `tab` is the side of the switch; the `tab` in the props is the index of a
 * status tab.
 */
interface State {
  /** 1 own purchases, 2 fans' purchases. */
  tab: number;
}

/**
 * The order here is the order of the segments on screen, from left to right.
 */
const SIDES: [number, string][] = [
  [BELONG_TYPE.SELF, '自己购买'],
  [BELONG_TYPE.FANS, '粉丝购买'],
];

/** The own-shop orders by status, for the user's own purchases or those of the fans. */
export default class PrivateOrderScreen extends React.Component<PrivateOrderScreenProps, State> {
  override state: State = { tab: BELONG_TYPE.SELF };

  /**
   * These initialisers run right after `super(props)` and before the rest of the constructor,
   * which relies on `itemType` already being set. Later changes to the props have no effect on
   * them.
   */
  private readonly itemType = itemTypeFilter(this.props.itemType);
  private readonly isHistory = isTrueFlag(this.props.isHistory);
  /**
   * `??` replaces only a missing value, so an explicit 0 stays 0.
   */
  private readonly firstTab = numberOf(this.props.tab) ?? 0;
  // Both sets are fixed once: the switch keeps the selected position, only the titles change.
  private readonly ownTabs: ShopOrderTab[];
  private readonly fansTabs: ShopOrderTab[];
  private listData?: ShopOrderListData;

  constructor(props: PrivateOrderScreenProps) {
    super(props);
    // Contact goods get `ownContact` and `fansContact`; any other type, including none at all,
    // gets the two `Other` sets.
    const contact = this.itemType === OWN_ITEM_TYPE.contact;
    // Goes along with the tabs because `PrivateOrderTabList` looks for the goods type in its tab's
    // `data` before it turns to the shared record.
    const data = { itemType: this.itemType };
    this.ownTabs = tabsWithData(contact ? ORDER_STATUS_TABS.ownContact : ORDER_STATUS_TABS.ownOther, data);
    this.fansTabs = tabsWithData(contact ? ORDER_STATUS_TABS.fansContact : ORDER_STATUS_TABS.fansOther, data);
  }

  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, ORDER_LIST_STATUS_BAR));
  }


  /** The same record while nothing in it changed, so the tab lists do not redraw for nothing. */
  private data(): ShopOrderListData {
    const { navigation } = this.props;
    const last = this.listData;
    // Only the side and the navigation are compared, as the other two values are fixed for the
    // life of the screen. Only the last record is kept: going from side 1 to 2 and back builds two
    // new ones, while a plain redraw on side 1 builds none.
    if (!last || last.tabType !== this.state.tab || last.navigation !== navigation) {
      this.listData = { tabType: this.state.tab, isHistory: this.isHistory, itemType: this.itemType, navigation };
    }
    return this.listData as ShopOrderListData;
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * Pressing the segment that is already active sets no state and so causes no redraw.
   */
  private choose(tab: number) {
    if (tab !== this.state.tab) {
      this.setState({ tab });
    }
  }

  private renderSwitch() {
    return (
      <View style={styles.switch}>
        {SIDES.map(([tab, title]) => {
          // Drives the look and the accessibility state together, so a screen reader reports the
          // same segment that is highlighted.
          const active = tab === this.state.tab;
          return (
            <TouchableOpacity
              key={tab}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.segment, active ? styles.activeSegment : null]}
              onPress={() => this.choose(tab)}>
              <Text style={active ? styles.activeSegmentText : styles.segmentText}>{title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * The tab set and the data record both follow `state.tab` in the same render, so the titles and
   * the requested side change together. `page` keeps its initial value across a switch.
   */
  override render() {
    return (
      <View style={tabBarStyles.page}>
        <TitleBar
          titleView={this.renderSwitch()}
          leftImg={backBlack}
          onLeftClick={this.back}
          style={tabBarStyles.titleBar}
          statusBar={{ ...ORDER_LIST_STATUS_BAR }}
        />
        <DefaultTabBar
          tabs={this.state.tab === BELONG_TYPE.FANS ? this.fansTabs : this.ownTabs}
          tabComponent={PrivateOrderTabList}
          data={this.data()}
          page={this.firstTab}
          tabsStyle={tabBarStyles.tabs}
          tabStyle={tabBarStyles.tab}
          tabTextStyle={tabBarStyles.tabText}
          activeTabTextStyle={tabBarStyles.activeTabText}
          tabUnderlineDefaultWidth={UNDERLINE_WIDTH}
          underlineStyle={tabBarStyles.underline}
        />
      </View>
    );
  }
}

/**
 * The corner radius of 15 is half the height of 30, which gives the switch and its segments fully
 * rounded ends; `overflow` clips the filled segment to that outline.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    height: adjustRatio(30),
    borderRadius: adjustRatio(15),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ORANGE,
    overflow: 'hidden',
  },
  segment: { width: adjustRatio(84), alignItems: 'center', justifyContent: 'center', borderRadius: adjustRatio(15) },
  activeSegment: { backgroundColor: ORANGE },
  segmentText: { fontSize: adjustRatio(14), color: ORANGE },
  activeSegmentText: { fontSize: adjustRatio(14), color: '#FFFFFF' },
});
