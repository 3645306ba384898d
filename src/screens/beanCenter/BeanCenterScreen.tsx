/*
 * Puts the points centre together as one scrolling list: the shop's goods are the rows, and the
 * account, sign-in, adverts and task tabs form the list header. The parts of the header load their
 * own data, and the screen reaches them through events when the list is refreshed or a tab
 * changes. Incoming BEAN_CENTER_EVENT messages scroll the list and can switch the tab, for which
 * the screen keeps references to the list and tab bar and the measured offsets of its blocks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type FlatList, type LayoutChangeEvent } from 'react-native';
import DefaultTabBar, { type TabChange } from '../../components/DefaultTabBar';
import ListView from '../../components/ListView';
import OssImage from '../../components/OssImage';
import { nextListenerCode } from '../../components/PagedList';
import TitleBar from '../../components/TitleBar';
import settings from '../../config/settings';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { emit } from '../../services/events';
import { adjustRatio, currentHeight, getWidth, isIPhoneX } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import type { BeansStore } from './beansStore';
import BeanAccountHeader from './BeanAccountHeader';
import BeanCenterAdverts from './BeanCenterAdverts';
import {
  BEAN_CENTER_EVENT,
  beanCenterTabs,
  FIRST_TASK_TAB,
  POSITION,
  readBeanCenterEvent,
  REFRESH_DEFAULT_TAB_BAR,
  REFRESH_RECOMMEND,
  REFRESH_SIGN_IN,
  REFRESH_STATISTICS,
  REFRESH_TASK,
} from './beanCenterEvents';
import { MoreArrow } from './beanIcons';
import BeanMallItemCard, { type OwnShopItem } from './BeanMallItemCard';
import BeanSignInPanel from './BeanSignInPanel';
import BeanTaskList, { type BeanTaskListData } from './BeanTaskList';
import type { ScreenScope } from '../../services/screenScope';

export const BEAN_BILL_PAGE = 'vuroapp://beanBill';
export const BEAN_MALL_PAGE = 'vuroapp://morviBeanMall';
export const GOODS_LINK = '/itemcenter/vuro/item/appQueryItemPage';
/** The points shop. */
export const BEAN_SHOP_ID = 6;

/**
 * Transparent and translucent, so the background picture shows behind the status bar. The same
 * look goes to `keepStatusBar` and to the title bar.
 */
const STATUS_BAR: StatusBarLook = { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true };

export interface BeanCenterScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  store: { beansStore: BeansStore };
}

/**
 * Only the height lives in the state. The offsets and references below are plain fields, because
 * storing them must not trigger a redraw.
 */
interface State {
  statusBarHeight: number;
}

/**
 * The points centre: the goods of the points shop under a header of the account, the sign-in,
 * the adverts and the task tabs. `beanCenter` scrolls it to the sign-in or the tasks.
 */
export default class BeanCenterScreen extends React.Component<BeanCenterScreenProps, State> {
  override state: State = { statusBarHeight: 0 };

  /**
   * Taken once per screen instance; the tab list and the tab bar's `tiem` are both given this same
   * value.
   */
  private readonly createdAt = Date.now();
  private readonly tabs = beanCenterTabs(this.createdAt);
  private readonly listenerCode = nextListenerCode();
  /**
   * Kept as a field so that each render passes the identical object; a literal in `render` would
   * look like changed parameters to a comparison by reference.
   */
  private readonly goodsParams = { shopId: BEAN_SHOP_ID };
  /**
   * Reading `this.props` in a field initializer works because React.Component's constructor has
   * set it before the fields of this class are initialized.
   */
  private readonly taskData: BeanTaskListData = { beansStore: this.props.store.beansStore };
  /**
   * Null until ListView hands its list over through `own`, hence the optional calls where it is
   * used.
   */
  private list: FlatList | null = null;
  private tabBar = React.createRef<DefaultTabBar>();
  private stopStatusBar?: () => void;
  // Offsets: of the sign-in panel in the header, of the grey block in the header, of the tasks in the grey block.
  private signInY = 0;
  private greyY = 0;
  private taskY = 0;
  private header?: React.ReactElement;

  override componentDidMount() {
    // The returned function undoes the registration, so it is kept for unmounting.
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    const { scope } = this.props;
    scope.listen(BEAN_CENTER_EVENT, this.onBeanCenter);
    // The height arrives asynchronously. Until then, and also when the lookup fails, the page has
    // a top padding of 0.
    scope.when(currentHeight()).then(
      statusBarHeight => this.setState({ statusBarHeight }),
      () => undefined,
    );
  }

  override componentWillUnmount() {
    // Optional because the field is filled on mount; clearing it afterwards keeps the stop
    // function from being run twice.
    this.stopStatusBar?.();
    this.stopStatusBar = undefined;
  }

  /**
   * Position and tab are handled separately: a message may scroll, switch the tab, do both or do
   * neither.
   */
  private onBeanCenter = (payload?: unknown) => {
    const { position, tab } = readBeanCenterEvent(payload);
    if (position === POSITION.SIGN_IN) {
      // The sign-in block is a direct child of the header's root view, so its measured y already
      // is a scroll offset. Before the first layout it is 0 and the list goes to the top.
      this.list?.scrollToOffset({ offset: this.signInY, animated: true });
    } else if (position === POSITION.TASKS) {
      // The tasks are measured within the grey block, so both offsets are added: a grey block at
      // 500 with tasks at 200 inside it gives 700. If either has not been measured yet, the sum
      // would be wrong and the list scrolls to the top instead.
      const offset = this.greyY > 0 && this.taskY > 0 ? this.greyY + this.taskY : 0;
      this.list?.scrollToOffset({ offset, animated: true });
    }
    // Compared with undefined rather than tested for truth, so that a tab of 0 would still switch.
    if (tab !== undefined) {
      this.tabBar.current?.switchTab(tab);
    }
  };

  /**
   * The list reloads its goods by itself; this covers the header, whose parts listen for the
   * events. The account needs its own call because BeanAccountHeader answers REFRESH_STATISTICS by
   * reloading only its notices.
   */
  private onRefresh = () => {
    emit(REFRESH_TASK);
    emit(REFRESH_SIGN_IN);
    emit(REFRESH_RECOMMEND);
    emit(REFRESH_STATISTICS);
    this.props.store.beansStore._getAccount();
  };

  /**
   * The tab's index is joined to the event name, so that a listener can wait for one particular
   * tab.
   */
  private onChangeTab = ({ i }: TabChange) => {
    emit(REFRESH_DEFAULT_TAB_BAR + i);
  };

  /**
   * Receives the inner list from ListView; without it the scrolling in `onBeanCenter` has nothing
   * to act on.
   */
  private own = (list: FlatList) => {
    this.list = list;
  };

  private back = () => this.props.scope.pop(this.props.navigation);
  private openBill = () => this.props.scope.push(BEAN_BILL_PAGE);
  private openMall = () => this.props.scope.push(BEAN_MALL_PAGE);

  /**
   * `layout.y` is relative to the direct parent. Wrapping one of the measured blocks in another
   * view would therefore change what these three handlers store and break the scroll targets.
   */
  private onSignInLayout = (e: LayoutChangeEvent) => {
    this.signInY = e.nativeEvent.layout.y;
  };
  private onGreyLayout = (e: LayoutChangeEvent) => {
    this.greyY = e.nativeEvent.layout.y;
  };
  private onTaskLayout = (e: LayoutChangeEvent) => {
    this.taskY = e.nativeEvent.layout.y;
  };

  private renderItem = ({ item, index }: { item: OwnShopItem; index: number }) => <BeanMallItemCard data={item} index={index} />;

  /** Built once: the parts keep their own state and reload on their own events. */
  private renderHeader(): React.ReactElement {
    // Handing back the same element lets React skip the header when the screen redraws, for
    // instance after the status bar height arrives. It also means that values read here are frozen
    // at the first call: anything that changes later has to reach a part through its own state, a
    // store or an event.
    if (!this.header) {
      const { beansStore } = this.props.store;
      this.header = (
        <View>
          <BeanAccountHeader beansStore={beansStore} />
          <View testID="bean-sign-in-block" onLayout={this.onSignInLayout}>
            <BeanSignInPanel beansStore={beansStore} />
          </View>
          <View testID="bean-grey-block" style={styles.grey} onLayout={this.onGreyLayout}>
            <BeanCenterAdverts />
            <View testID="bean-task-block" style={styles.tasks} onLayout={this.onTaskLayout}>
              <DefaultTabBar
                ref={this.tabBar}
                tabs={this.tabs}
                tabComponent={BeanTaskList}
                data={this.taskData}
                page={FIRST_TASK_TAB}
                tiem={this.createdAt}
                bisection
                onChangeTab={this.onChangeTab}
                tabTextStyle={styles.tabText}
                activeTabTextStyle={styles.activeTabText}
                tabUnderlineDefaultWidth={adjustRatio(16)}
                underlineStyle={styles.underline}
              />
            </View>
            <View style={styles.mallTitle}>
              <Text style={styles.mallTitleText}>RUVO豆兑换商城</Text>
              <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={this.openMall}>
                <Text style={styles.moreText}>更多</Text>
                <MoreArrow />
              </TouchableOpacity>
            </View>
          </View>
        </View>
      );
    }
    return this.header;
  }

  override render() {
    // The background is absolutely positioned and comes first, so the title bar and the list are
    // drawn over it. The top padding moves those two below the status bar while the picture still
    // starts at the very top.
    return (
      <View style={[styles.page, { paddingTop: this.state.statusBarHeight }, isIPhoneX && styles.iPhoneXBottom]}>
        <OssImage source={{ uri: settings.beanCenterPictures.background }} style={styles.background} />
        <TitleBar
          title="RUVO豆中心"
          onLeftClick={this.back}
          showRight
          rightText="RUVO豆账单"
          onRightClick={this.openBill}
          style={styles.titleBar}
          titleLayoutStyle={styles.title}
          rightTextStyle={styles.rightText}
          statusBar={{ ...STATUS_BAR }}
        />
        <ListView
          link={GOODS_LINK}
          params={this.goodsParams}
          pageSize={20}
          numColumns={2}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader()}
          onRefresh={this.onRefresh}
          own={this.own}
          emptyColor="#F5F5F5"
          listenerCode={this.listenerCode}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  iPhoneXBottom: { paddingBottom: 34 },
  background: { position: 'absolute', top: 0, left: 0, width: getWidth(), height: adjustRatio(260) },
  titleBar: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  rightText: { color: '#FFFFFF', fontSize: adjustRatio(13) },
  grey: { backgroundColor: '#F5F5F5', paddingBottom: adjustRatio(4) },
  tasks: { marginHorizontal: adjustRatio(12), marginTop: adjustRatio(10), borderRadius: adjustRatio(10), overflow: 'hidden', backgroundColor: '#FFFFFF' },
  tabText: { fontSize: adjustRatio(14), color: '#666666' },
  activeTabText: { fontSize: adjustRatio(16), color: '#333333', fontWeight: 'bold' },
  underline: { backgroundColor: '#FF6A22', height: adjustRatio(3), borderRadius: adjustRatio(2) },
  mallTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(12),
    paddingVertical: adjustRatio(12),
  },
  mallTitleText: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#333333' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: adjustRatio(12), color: '#999999', marginRight: adjustRatio(2) },
});
