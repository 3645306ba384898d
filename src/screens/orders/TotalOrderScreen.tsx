/*
 * Draws a grid of order shortcuts from ORDER_CATALOGUE in two modes, current and history, chosen
 * by the isHistory prop alone. A tap on a cell turns its catalogue entry into a route name and
 * params, with the mode passed along when the params are built. Outside history mode a banner
 * leads to this same screen in history mode, and a row below the cards opens the order retrieval
 * in either mode. The component keeps no React state; what it takes at mount is the hold on the
 * status bar, which it gives back at unmount.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import type { RouteName } from '../../services/navigation/routeNames';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio, getWidth } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { isTrueFlag } from './commissionOrder';
import { entryParams, ORDER_CATALOGUE, type CatalogueCard, type CatalogueEntry } from './orderCatalogue';
import type { ScreenScope } from '../../services/screenScope';

const backBlack = require('../../../assets/img/back_btn_black.png');
const historyTips = require('./imgs/ic_order_history_tips.png');
const noticeArrow = require('./imgs/icon_order_notice_back.png');
const searchIcon = require('./imgs/search_icon.png');
const rightArrow = require('./imgs/icon_right_arrow.png');

/** Opens a route by name, reusing an open screen of it. */
function navigateTo<N extends RouteName>(navigation: AppNavigation, name: N, params?: Record<string, unknown>) {
  // The cast swaps the typed overloads of navigate for a loose signature, because a route name
  // picked at run time can't be matched to its own params type. The compiler therefore checks the
  // name but not the params.
  (navigation.navigate as (name: N, params?: Record<string, unknown>) => void)(name, params);
}

/** Dark content on white, each time the hub comes to the front. */
const HUB_STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };

export interface TotalOrderScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** True, or the text "true" from a host address: the archived orders. */
  isHistory?: unknown;
}

/** The order hub: every order list of the app from one fixed catalogue; it loads nothing. */
export default class TotalOrderScreen extends React.Component<TotalOrderScreenProps> {
  /**
   * Set between mount and unmount only; calling it ends what keepStatusBar started.
   */
  private stopStatusBar?: () => void;

  /**
   * Read from the props at each use, so the title, the banner and the params of a tap follow the
   * same value.
   */
  private get isHistory(): boolean {
    return isTrueFlag(this.props.isHistory);
  }

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, HUB_STATUS_BAR);
  }

  override componentWillUnmount() {
    // The optional call covers an unmount where no stop function was stored, and clearing the
    // field keeps it from being called twice.
    this.stopStatusBar?.();
    this.stopStatusBar = undefined;
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * Goes through a push, not navigateTo: the target is this very route, and navigateTo would reuse
   * the hub that is already open.
   */
  private openHistory = () => this.props.scope.push('vuroapp://totalOrder', { isHistory: true });

  private open(item: CatalogueEntry) {
    // The mode goes into entryParams with the entry, so one catalogue serves both modes and the
    // choice of params stays out of this class.
    navigateTo(this.props.navigation, item.link, entryParams(item, this.isHistory));
  }

  private openFindOrder = () => {
    // In the current mode no params object is passed at all, rather than isHistory set to false.
    this.props.navigation.push('findOrder', this.isHistory ? { isHistory: true } : undefined);
  };

  private renderHistoryBanner() {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.banner} onPress={this.openHistory}>
        <RnImage source={historyTips} style={styles.bannerIcon} />
        <Text style={styles.bannerText}>可查看5月1日前的历史订单</Text>
        <Text style={styles.bannerLink}>立即查看</Text>
        <RnImage source={noticeArrow} style={styles.bannerArrow} />
      </TouchableOpacity>
    );
  }

  /**
   * The category and the item titles serve as React keys, so a category must be unique in the
   * catalogue and a title unique within its card.
   */
  private renderCard(card: CatalogueCard, index: number) {
    // Only the first card under the banner sits without a top margin. In history mode there is no
    // banner, so card 0 gets the 10 point gap like the others: index 0 gives flush true in the
    // current mode and false in history mode.
    const flush = index === 0 && !this.isHistory;
    return (
      <View key={card.category} style={[styles.card, flush ? null : styles.gap]}>
        <Text style={styles.category}>{card.category}</Text>
        <View style={styles.grid}>
          {card.list.map(item => (
            <TouchableOpacity key={item.title} accessibilityRole="button" style={styles.cell} onPress={() => this.open(item)}>
              <RnImage source={item.img} style={styles.cellPicture} />
              <Text style={styles.cellTitle}>{item.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The banner is left out in history mode, where it would only lead to the mode already shown.
   */
  override render() {
    const history = this.isHistory;
    return (
      <View style={styles.page}>
        <TitleBar
          title={history ? '历史订单' : '我的订单'}
          leftImg={backBlack}
          onLeftClick={this.back}
          style={styles.titleBar}
          titleLayoutStyle={styles.title}
          statusBar={{ ...HUB_STATUS_BAR }}
        />
        <ScrollView style={styles.scroll}>
          {history ? null : this.renderHistoryBanner()}
          {ORDER_CATALOGUE.map((card, i) => this.renderCard(card, i))}
          <TouchableOpacity accessibilityRole="button" style={styles.findRow} onPress={this.openFindOrder}>
            <RnImage source={searchIcon} style={styles.findIcon} />
            <Text style={styles.findText}>购物订单找回</Text>
            <Text style={styles.findNote}>（仅限淘宝订单）</Text>
            <View style={styles.fill} />
            <RnImage source={rightArrow} style={styles.findArrow} />
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Evaluated once when the module loads, so getWidth() is read a single time and a later change of
 * the window width doesn't resize the cells. A cell takes a quarter of that width, 90 on a width
 * of 360, and the row wraps after four. This works because the grid has no horizontal padding;
 * adding some would leave room for three cells.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
  scroll: { flex: 1 },
  banner: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: adjustRatio(15), backgroundColor: '#FFF4EC' },
  bannerIcon: { width: adjustRatio(16), height: adjustRatio(16) },
  bannerText: { flex: 1, marginLeft: adjustRatio(6), fontSize: adjustRatio(13), color: '#666666' },
  bannerLink: { fontSize: adjustRatio(13), color: '#FF6116' },
  bannerArrow: { width: adjustRatio(6), height: adjustRatio(10), marginLeft: adjustRatio(4) },
  card: { backgroundColor: '#FFFFFF', paddingTop: adjustRatio(15), paddingBottom: adjustRatio(5) },
  gap: { marginTop: 10 },
  category: { marginLeft: adjustRatio(15), fontSize: 16, fontWeight: 'bold', color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: adjustRatio(10) },
  cell: { width: getWidth() / 4, alignItems: 'center', marginBottom: adjustRatio(12) },
  cellPicture: { width: adjustRatio(46), height: adjustRatio(46) },
  cellTitle: { marginTop: adjustRatio(6), fontSize: 13, color: '#333333' },
  findRow: {
    height: 44,
    marginHorizontal: 15,
    marginVertical: adjustRatio(15),
    paddingHorizontal: adjustRatio(15),
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  findIcon: { width: adjustRatio(16), height: adjustRatio(16) },
  findText: { marginLeft: adjustRatio(6), fontSize: adjustRatio(14), color: '#333333' },
  findNote: { fontSize: adjustRatio(12), color: '#999999' },
  fill: { flex: 1 },
  findArrow: { width: adjustRatio(8), height: adjustRatio(14) },
});
