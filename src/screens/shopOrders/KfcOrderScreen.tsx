import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { keepStatusBar } from '../../utils/statusBar';
import { isTrueFlag } from '../orders/commissionOrder';
import KfcOrderListPage, { type KfcListData } from './KfcOrderListPage';
import { BACK_BLACK, LIFE_STATUS_BAR, StatusTabs } from './lifeOrderParts';
import { ORDER_STATUS_TABS } from './orderRecords';

// No tab for the unpaid orders: they show under "全部" only.
const KFC_TABS = [...ORDER_STATUS_TABS.kfc];

export interface KfcOrderScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** Any true value reads the history service in every tab. */
  isHistory?: unknown;
}

/** The KFC online-ordering orders by status. */
export default class KfcOrderScreen extends React.Component<KfcOrderScreenProps> {
  private listData?: KfcListData;

  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, LIFE_STATUS_BAR));
  }


  /** The same record on every redraw, so the lists do not redraw for nothing. */
  private data(): KfcListData {
    const next: KfcListData = { isHistory: isTrueFlag(this.props.isHistory), navigation: this.props.navigation };
    const last = this.listData;
    if (!last || last.isHistory !== next.isHistory || last.navigation !== next.navigation) {
      this.listData = next;
    }
    return this.listData as KfcListData;
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar title="KFC在线点餐" leftImg={BACK_BLACK} onLeftClick={this.back} style={styles.titleBar} statusBar={{ ...LIFE_STATUS_BAR }} />
        <StatusTabs tabs={KFC_TABS} tabComponent={KfcOrderListPage} data={this.data()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: '#FFFFFF' },
});
