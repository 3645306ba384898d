/*
 * Frames the fuel order lists with a title bar and status tabs, and decides what the lists
 * receive: the history flag and the navigation, in one record. It sends no request itself. The
 * record is kept on the instance and replaced only when one of its two values changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { keepStatusBar } from '../../utils/statusBar';
import { isTrueFlag } from '../orders/commissionOrder';
import RefuelOrderTabList, { type FuelListData } from './RefuelOrderTabList';
import { BACK_BLACK, LIFE_STATUS_BAR, StatusTabs } from './lifeOrderParts';
import { FUEL_TABS } from './fuelOrder';

export interface RefuelOrderScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** Any true value reads the history service in every tab. */
  isHistory?: unknown;
}

/** The fuel orders: all, completed, and refunds and after-sales. */
export default class RefuelOrderScreen extends React.Component<RefuelOrderScreenProps> {
  private listData?: FuelListData;

  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, LIFE_STATUS_BAR));
  }


  /** The same record on every redraw, so the lists do not redraw for nothing. */
  private data(): FuelListData {
    // A candidate is built on each call, but it is stored only if it differs from the last one;
    // otherwise it is dropped and the old object is returned. A field added to this record must
    // join the comparison too, or a change in it alone would not reach the lists.
    const next: FuelListData = { isHistory: isTrueFlag(this.props.isHistory), navigation: this.props.navigation };
    const last = this.listData;
    if (!last || last.isHistory !== next.isHistory || last.navigation !== next.navigation) {
      this.listData = next;
    }
    return this.listData as FuelListData;
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar title="RUVO选加油" leftImg={BACK_BLACK} onLeftClick={this.back} style={styles.titleBar} statusBar={{ ...LIFE_STATUS_BAR }} />
        <StatusTabs tabs={FUEL_TABS} tabComponent={RefuelOrderTabList} data={this.data()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: '#FFFFFF' },
});
