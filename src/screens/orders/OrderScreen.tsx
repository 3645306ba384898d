/*
 * Hosts the commission orders: an owner switch in the title, status tabs with their lists, a
 * red-packet banner and a button that flips the display of commissions. The screen loads no orders
 * itself; it packs owner, masking, platform and history into one record, which the tab bar
 * receives together with the page component. The banner's content is requested once on mount,
 * while its open or closed position follows an event heard through the scope. Since both live in
 * this state, each banner change renders the screen again, and the cached record keeps that from
 * reaching the lists.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DefaultTabBar from '../../components/DefaultTabBar';
import NavBar from '../../components/NavBar';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio, getWidth } from '../../utils/size';
import { BELONG_TYPE, isTrueFlag, shopTypeFilter } from './commissionOrder';
import { OPEN_SLIDER_BAR } from './CommissionListBase';
import OrderApi, { EMPTY_SLIDER_BAR, type SliderBarData } from './OrderApi';
import OrderCommissionTabPage, { orderStatusTabs, type OrderListData, type OrderStatusTab } from './OrderCommissionTabPage';
import OrderPlatformPopup from './OrderPlatformPopup';
import RedPacketSlider from './RedPacketSlider';
import type { ScreenScope } from '../../services/screenScope';

const commissionShown = require('./imgs/show_commission_no.png');
const commissionHidden = require('./imgs/show_commission_yes.png');

export interface OrderScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** `ORDER_PLATFORM` number (a text when the host opens the route); absent for all platforms. */
  shopType?: unknown;
  /** True (or "true") reads the archived orders. */
  isHistory?: unknown;
}

interface State {
  /**
   * The chosen owner, a `BELONG_TYPE` value; it is not the active status tab, which this state
   * does not hold.
   */
  tab: number;
  isShowCommission: boolean;
  /**
   * Built once from the first `navigation`; later renders reuse the same array.
   */
  tabList: OrderStatusTab[];
  isOpen: boolean;
  sliderBarData: SliderBarData;
  showFree: boolean;
}

const OWNERS = [
  { tab: BELONG_TYPE.OWN, title: '自己出单' },
  { tab: BELONG_TYPE.FANS, title: '粉丝出单' },
];

/** The commission orders of one marketplace (or all), own or fans', in five status tabs. */
export default class OrderScreen extends React.Component<OrderScreenProps, State> {
  override state: State = {
    tab: BELONG_TYPE.OWN,
    isShowCommission: false,
    tabList: orderStatusTabs(this.props.navigation),
    isOpen: true,
    sliderBarData: EMPTY_SLIDER_BAR,
    showFree: false,
  };

  /**
   * Holds the latest record only. Switching the owner to FANS and back to OWN therefore builds
   * three records, not two.
   */
  private listData?: { key: string; data: OrderListData };

  /**
   * The order matters little here, but both steps belong after mounting because their callbacks
   * call `setState`. If the banner request fails, the rejection is swallowed and the state keeps
   * `EMPTY_SLIDER_BAR`.
   */
  override componentDidMount() {
    const { scope } = this.props;
    // Only a literal `true` opens the banner; a missing or any other payload closes it.
    scope.listen(OPEN_SLIDER_BAR, (open?: unknown) => this.setState({ isOpen: open === true }));
    scope.when(OrderApi.queryRedPacketSuspend()).then(
      sliderBarData => this.setState({ sliderBarData }),
      () => undefined,
    );
  }

  /** The same record while owner and masking stay, so that a banner slide redraws no list. */
  private tabData(): OrderListData {
    const { tab, isShowCommission } = this.state;
    // The key covers just the two values that change through this screen's own controls.
    // `shopType` and `isHistory` are read when a record is built, so a new prop value alone does
    // not replace the record. The tab page is a `PureComponent` and compares `data` by reference,
    // so a fresh object on every render would defeat its check.
    const key = `${tab}-${isShowCommission}`;
    if (!this.listData || this.listData.key !== key) {
      const { shopType, isHistory } = this.props;
      // The route may deliver these two as text, so they are normalised before they go into the
      // record.
      this.listData = { key, data: { isShowCommission, tabType: tab, shopType: shopTypeFilter(shopType), isHistory: isTrueFlag(isHistory) } };
    }
    return this.listData.data;
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * Pressing the selected owner again is ignored. `setState` with an equal value would still
   * render the screen, and each render with a banner text restarts the banner's slide.
   */
  private selectOwner(tab: number) {
    if (tab !== this.state.tab) {
      this.setState({ tab });
    }
  }

  /**
   * The updater form reads the latest state, so two quick presses cancel out even when React
   * batches them.
   */
  private flipCommission = () => this.setState(state => ({ isShowCommission: !state.isShowCommission }));

  /**
   * A banner without a target stays visible, but pressing it goes nowhere.
   */
  private openBanner = () => {
    const { skipUrl } = this.state.sliderBarData;
    if (skipUrl) {
      this.props.scope.push(skipUrl);
    }
  };

  private closePopup = () => this.setState({ showFree: false });

  /**
   * The switch area is stretched over its parent to centre the pill. `box-none` lets the area
   * itself ignore touches while the pill still takes them; otherwise the empty space could swallow
   * presses meant for what lies beneath, such as a back button.
   */
  private renderOwnerSwitch() {
    return (
      <View style={styles.switchArea} pointerEvents="box-none">
        <View style={styles.pill}>
          {OWNERS.map(owner => {
            const selected = owner.tab === this.state.tab;
            return (
              <TouchableOpacity
                key={owner.tab}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => this.selectOwner(owner.tab)}>
                {selected ? (
                  <LinearGradient colors={['#FF9A3E', '#FF5A1F']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.segment}>
                    <Text style={styles.segmentSelected}>{owner.title}</Text>
                  </LinearGradient>
                ) : (
                  <View style={styles.segment}>
                    <Text style={styles.segmentText}>{owner.title}</Text>
                  </View>
                )}
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * Sibling order decides the layering. Before scaling, the banner strip covers 30 to 96 from the
   * bottom and the commission button 80 to 140, so they share 16 units; the button comes later and
   * therefore lies on top there.
   */
  override render() {
    const { tabList, isShowCommission, isOpen, sliderBarData, showFree } = this.state;
    return (
      <View style={styles.page}>
        <NavBar
          title={this.renderOwnerSwitch()}
          onLeftPress={this.back}
          statusBar={{ translucent: true, backgroundColor: 'transparent' }}
        />
        <DefaultTabBar
          tabs={tabList}
          tabComponent={OrderCommissionTabPage}
          data={this.tabData()}
          tabsStyle={styles.tabs}
          tabStyle={styles.tab}
          tabTextStyle={styles.tabText}
          activeTabTextStyle={styles.activeTabText}
          tabUnderlineDefaultWidth={adjustRatio(27)}
          underlineStyle={styles.underline}
        />
        <RedPacketSlider
          text={sliderBarData.title}
          btnText={sliderBarData.skipTitle}
          imgUri={sliderBarData.iconUrl}
          isOpen={isOpen}
          btn={this.openBanner}
        />
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={isShowCommission ? '显示金额' : '隐藏金额'}
          accessibilityState={{ checked: isShowCommission }}
          style={styles.commissionSwitch}
          onPress={this.flipCommission}>
          <RnImage source={isShowCommission ? commissionHidden : commissionShown} style={styles.commissionPicture} />
        </Pressable>
        <Modal transparent animationType="fade" visible={showFree} onRequestClose={this.closePopup}>
          <OrderPlatformPopup cloneBtn={this.closePopup} />
        </Modal>
      </View>
    );
  }
}

/**
 * `tab` takes a fifth of the width because there are five status tabs; change both together. The
 * width is read once, when the module loads. In the pill, a height of 30 less two borders of 1
 * leaves the 28 of a segment, and the hidden overflow cuts the gradient to the round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  switchArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    height: adjustRatio(30),
    borderRadius: adjustRatio(15),
    borderWidth: 1,
    borderColor: '#FF6116',
    overflow: 'hidden',
  },
  segment: { height: adjustRatio(28), paddingHorizontal: adjustRatio(14), alignItems: 'center', justifyContent: 'center' },
  segmentText: { fontSize: adjustRatio(14), color: '#FF6116' },
  segmentSelected: { fontSize: adjustRatio(14), color: '#FFFFFF' },
  tabs: { height: 40, backgroundColor: '#FFFFFF' },
  tab: { width: getWidth() / 5, height: 40 },
  tabText: { fontSize: adjustRatio(14), color: '#666666' },
  activeTabText: { color: '#FF6116', fontWeight: '500' },
  underline: { height: 2, backgroundColor: '#FF6116' },
  commissionSwitch: { position: 'absolute', right: adjustRatio(12), bottom: adjustRatio(80) },
  commissionPicture: { width: adjustRatio(60), height: adjustRatio(60) },
});
