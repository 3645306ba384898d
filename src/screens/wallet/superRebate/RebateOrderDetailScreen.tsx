/*
 * Shows one of three detail views below a title that also opens the picker for switching between
 * them. The `tab` prop chooses the first view; after that `state.view` decides what is drawn, what
 * the title says and which pill is marked. The picker owns no choice itself: it reports picks and
 * closing through callbacks, and this screen's state flows back to it as props. When `settingPage`
 * locks the screen, the view stays fixed and the income total is not requested.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DefaultTabBar from '../../../components/DefaultTabBar';
import NavBar from '../../../components/NavBar';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import type { ScreenScope } from '../../../services/screenScope';
import { textOf } from '../../../services/reply';
import { adjustRatio, getWidth } from '../../../utils/size';
import OrderCommissionTabPage, {
  orderStatusTabs,
  type OrderListData,
  type OrderStatusTab,
} from '../../orders/OrderCommissionTabPage';
import DetailViewPicker from './DetailViewPicker';
import SettleRecordList from './SettleRecordList';
import SuperRebateApi from './SuperRebateApi';
import { detailLabel, detailViewOf, SETTING_WITHDRAW, titleAreaHeight, type DetailViewCode } from './superRebateRules';
import UnlockedBonusList from './UnlockedBonusList';

/** Every status tab lists the user's own super-rebate orders. */
const SUPER_REBATE_ORDERS: OrderListData = { tabType: 1, orderType: 12 };

/**
 * The two optional values are typed `unknown`, so they pass through `detailViewOf` and `textOf`
 * before use. Both are read once, at construction; changing them later does not switch the view or
 * the lock.
 */
export interface RebateOrderDetailScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** "0" orders (also when absent), "1" unlocked bonuses, "2" settlements. */
  tab?: unknown;
  /** "settingWithdraw": opened from a withdrawal record, on one view only. */
  settingPage?: unknown;
}

interface State {
  view: DetailViewCode;
  pickerOpen: boolean;
  /**
   * Empty until an answer arrives; the orders header then shows "0.00" in its place.
   */
  incomeTotal: string;
}

/** The details behind the super-rebate account: orders, unlocked bonuses and settlements. */
export default class RebateOrderDetailScreen extends React.Component<RebateOrderDetailScreenProps, State> {
  override state: State = { view: detailViewOf(this.props.tab), pickerOpen: false, incomeTotal: '' };

  /**
   * One flag for three effects: no total is loaded, a tap on the title does nothing, and the arrow
   * is left out.
   */
  private readonly locked = textOf(this.props.settingPage) === SETTING_WITHDRAW;
  // Measured once, before the first drawing; iOS gives the title area a fixed height.
  private readonly statusBarHeight = Platform.OS === 'android' ? StatusBar.currentHeight || 0 : 0;
  /**
   * Built once per screen, so the tab bar receives the same array on each render and not a new one
   * with every state change.
   */
  private readonly tabs: OrderStatusTab[] = orderStatusTabs(this.props.navigation);
  override componentDidMount() {
    if (this.locked) {
      return;
    }
    // The total is an extra to the lists: a failed request is swallowed and an empty answer
    // ignored, and both leave `incomeTotal` as it was.
    this.props.scope.when(SuperRebateApi.superRebateMyInfo()).then(
      info => {
        if (info) {
          this.setState({ incomeTotal: textOf(info.incomeTotal) });
        }
      },
      () => undefined,
    );
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  private toggleTitle = () => {
    if (!this.locked) {
      // The updater form flips the latest value, so two taps handled in one batch cancel out;
      // reading `this.state` could flip the same old value twice.
      this.setState(state => ({ pickerOpen: !state.pickerOpen }));
    }
  };

  /**
   * Called when a touch on the backdrop is released. The panel starts sliding away only when this
   * state reaches the picker as `open` turning false.
   */
  private closePicker = () => this.setState({ pickerOpen: false });

  private pick = (view: DetailViewCode) => {
    // The current view's pill leaves the picker open.
    if (view !== this.state.view) {
      // Both fields change in one update, so the new view is shown while the picker slides shut
      // over it.
      this.setState({ view, pickerOpen: false });
    }
  };

  /**
   * The slot is stretched over its whole parent to centre the title. With "box-none" it takes no
   * touches itself, only its button does; otherwise it would swallow taps meant for whatever lies
   * beneath it.
   */
  private renderTitle() {
    const { view, pickerOpen } = this.state;
    return (
      <View style={styles.titleSlot} pointerEvents="box-none">
        <TouchableOpacity
          accessibilityRole="button"
          testID="detail-title"
          activeOpacity={this.locked ? 1 : 0.7}
          style={styles.titleButton}
          onPress={this.toggleTitle}>
          <Text style={styles.title}>{detailLabel(view)}</Text>
          {this.locked ? null : (
            <Text testID="detail-title-arrow" style={styles.titleArrow}>
              {pickerOpen ? '▴' : '▾'}
            </Text>
          )}
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The total is shown as the text the server gave, without rounding: "12.5" stays "12.5", and
   * only the empty text is replaced.
   */
  private renderOrders() {
    const total = this.state.incomeTotal;
    return (
      <View style={styles.fill}>
        <View style={styles.bonusHeader}>
          <Text style={styles.bonusLabel}>累计奖金（元)</Text>
          <Text testID="detail-income-total" style={styles.bonusFigure}>
            {total === '' ? '0.00' : total}
          </Text>
        </View>
        <DefaultTabBar
          tabs={this.tabs}
          tabComponent={OrderCommissionTabPage}
          data={SUPER_REBATE_ORDERS}
          tabsStyle={styles.tabs}
          tabStyle={styles.tab}
          tabTextStyle={styles.tabText}
          activeTabTextStyle={styles.activeTabText}
          tabUnderlineDefaultWidth={adjustRatio(27)}
          underlineStyle={styles.underline}
        />
      </View>
    );
  }

  // Keyed by the view: a switch builds the view afresh, so its lists start again from page 1.
  private renderView() {
    // Code "0" falls to the default branch, so a code added later shows the orders until it gets a
    // case of its own.
    switch (this.state.view) {
      case '1':
        return <UnlockedBonusList key="1" />;
      case '2':
        return <SettleRecordList key="2" navigation={this.props.navigation} />;
      default:
        return (
          <View key="0" style={styles.fill}>
            {this.renderOrders()}
          </View>
        );
    }
  }

  override render() {
    const top = titleAreaHeight(this.statusBarHeight);
    // The part of the title area above the 44-high bar. With a `top` of 68 the strip is 24 high;
    // with 44 or less it is 0, since a negative height must not reach the style. The same `top`
    // goes to the picker, so its panel meets the lower edge of the title area.
    const strip = Math.max(0, top - 44);
    return (
      <View style={styles.page}>
        <View style={[styles.titleArea, { height: top }]}>
          <View style={{ height: strip, backgroundColor: '#FFFFFF' }} />
          <NavBar
            autoFixed={false}
            title={this.renderTitle()}
            onLeftPress={this.back}
            statusBar={{ translucent: true, backgroundColor: 'transparent' }}
          />
        </View>
        <View style={styles.fill}>{this.renderView()}</View>
        <DetailViewPicker
          open={this.state.pickerOpen}
          current={this.state.view}
          top={top}
          onPick={this.pick}
          onClose={this.closePicker}
        />
      </View>
    );
  }
}

/**
 * The title area's `zIndex` puts it above the picker, which is drawn later and would otherwise
 * slide down over the title instead of from behind it. The tab width is a fifth of the screen
 * width, read once when the module loads, so it does not follow a later change of width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  fill: { flex: 1 },
  titleArea: { backgroundColor: '#FFFFFF', overflow: 'hidden', zIndex: 2 },
  titleSlot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', height: 44 },
  title: { fontSize: adjustRatio(17), color: '#333333', fontWeight: '500' },
  titleArrow: { marginLeft: adjustRatio(4), fontSize: adjustRatio(12), color: '#666666' },
  bonusHeader: { alignItems: 'center', paddingVertical: adjustRatio(18), backgroundColor: '#FFFFFF' },
  bonusLabel: { fontSize: adjustRatio(13), color: '#999999' },
  bonusFigure: { marginTop: adjustRatio(8), fontSize: adjustRatio(26), fontWeight: 'bold', color: '#333333' },
  tabs: { height: 40, backgroundColor: '#FFFFFF' },
  tab: { width: getWidth() / 5, height: 40 },
  tabText: { fontSize: adjustRatio(14), color: '#666666' },
  activeTabText: { color: '#FF6116', fontWeight: '500' },
  underline: { height: 2, backgroundColor: '#FF6116' },
});
