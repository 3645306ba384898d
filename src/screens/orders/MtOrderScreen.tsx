/*
 * Shows Meituan orders as one tab per settlement status, under a title bar with a back button. The
 * route props arrive loosely typed, so they are turned into one typed record, which the tab bar
 * hands to its list pages; each page then builds its own query from that record. The status bar
 * look is held from mount to unmount through a stop function.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import DefaultTabBar from '../../components/DefaultTabBar';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { numberOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { isTrueFlag } from './commissionOrder';
import { MEITUAN_STATUS_TABS } from './meituanOrder';
import MtOrderTabList, { type MeituanListData } from './MtOrderTabList';
import type { ScreenScope } from '../../services/screenScope';

const backBlack = require('../../../assets/img/back_btn_black.png');

/**
 * Used twice: the hold taken on mount and the title bar's own copy. Change the look here so that
 * both stay equal.
 */
const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };

export interface MtOrderScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  title?: unknown;
  /** 1: the in-store orders; absent: the takeaway orders. */
  orderType?: unknown;
  isHistory?: unknown;
}

/** The Meituan commission orders by settlement status; no owner split, no masking. */
export default class MtOrderScreen extends React.Component<MtOrderScreenProps> {
  private stopStatusBar?: () => void;
  private listData?: MeituanListData;

  /**
   * Keeps the function that ends the hold; unmounting calls it and drops it, so the hold does not
   * outlive the screen.
   */
  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    this.stopStatusBar = undefined;
  }

  /** The same record on every redraw, so the lists do not redraw for nothing. */
  private data(): MeituanListData {
    const { orderType, isHistory, navigation } = this.props;
    const next: MeituanListData = { orderType: numberOf(orderType), isHistory: isTrueFlag(isHistory), navigation };
    const last = this.listData;
    // Compares field by field, since next is a new object on each call. Without a previous record
    // the first test stores it, which is why the cast below holds. If orderType goes from 1 to
    // absent, the record is replaced; a new title alone leaves it as it was.
    if (!last || last.orderType !== next.orderType || last.isHistory !== next.isHistory || last.navigation !== next.navigation) {
      this.listData = next;
    }
    return this.listData as MeituanListData;
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title={textOf(this.props.title) || '美团外卖订单'}
          leftImg={backBlack}
          onLeftClick={this.back}
          style={styles.titleBar}
          titleLayoutStyle={styles.title}
          statusBar={{ ...STATUS_BAR }}
        />
        <DefaultTabBar
          tabs={MEITUAN_STATUS_TABS}
          tabComponent={MtOrderTabList}
          data={this.data()}
          bisection
          tabsStyle={styles.tabs}
          tabStyle={styles.tab}
          tabUnderlineDefaultWidth={adjustRatio(27)}
          underlineStyle={styles.underline}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#1B1B1F' },
  tabs: { backgroundColor: '#FFFFFF' },
  tab: { height: adjustRatio(40) },
  underline: { height: adjustRatio(2), backgroundColor: '#1B1B1F' },
});
