/*
 * Shows today's and this month's sales as two tabs, with a ring of income sources for the selected
 * one. Both tabs load on mount and again when switched to, and each keeps its figures and its hide
 * flag in state. Besides getting props, the ring is driven through a ref: load, switchTab and
 * toggleHidden push slices or the hide flag into it.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Bridge from '../../services/Bridge';
import { STORAGE_KEY } from '../../services/constants';
import { ScopedComponent } from '../../services/screenScope';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import EarningApi from './EarningApi';
import EarningSourcePieChart from './EarningSourcePieChart';
import { ArrowIcon, EyeIcon } from './earningIcons';
import { tabFigures, type SalesTab, type TabFigures } from './profitRules';
import { DIGITS_FONT } from '../../components/charts/earningStaffStyles';

const TAB_UNFOCUS = {
  DAILY: require('./img/tab1_unfocus.png'),
  MONTHLY: require('./img/tab2_unfocus.png'),
};

const HIDE_KEYS: Record<SalesTab, string> = {
  DAILY: STORAGE_KEY.SYCM_DAY_SALES_HIDDEN,
  MONTHLY: STORAGE_KEY.SYCM_MONTH_SALES_HIDDEN,
};
/** The presentation request's `type`: 1 today, 2 this month. */
const TAB_TYPE: Record<SalesTab, 1 | 2> = { DAILY: 1, MONTHLY: 2 };

interface Props {
  navigation: AppNavigation;
}

interface State {
  tab: SalesTab;
  /**
   * A tab has no entry until its first reply or error; until then its sales read 0.00 and the
   * ring's centre 0.
   */
  figures: Partial<Record<SalesTab, TabFigures>>;
  hidden: Record<SalesTab, boolean>;
}

/**
 * Hiding requires the stored text '1'; '0' or a value never saved shows the amount.
 */
const isStoredHidden = (key: string) => Bridge.getStorageSync(key) === '1';

/** Today's and this month's sales with the income-source ring and the hide toggles. */
export default class EarningReportCard extends ScopedComponent<Props, State> {
  private readonly ring = React.createRef<EarningSourcePieChart>();
  /** The newest request of each tab: an older reply of the same tab is dropped. */
  private readonly latest: Record<SalesTab, number> = { DAILY: 0, MONTHLY: 0 };

  state: State = {
    tab: 'DAILY',
    figures: {},
    // Read once, synchronously, so the first frame already hides what the user hid.
    hidden: { DAILY: isStoredHidden(HIDE_KEYS.DAILY), MONTHLY: isStoredHidden(HIDE_KEYS.MONTHLY) },
  };

  componentDidMount(): void {
    // DAILY is the opening tab, so its load redraws the ring, while the MONTHLY one just stores
    // its figures.
    this.load('DAILY', true);
    this.load('MONTHLY', false);
  }

  /**
   * Tickets count per tab, so the two loads on mount do not cancel each other. If the user opens
   * MONTHLY before its first reply, switchTab raises that ticket from 1 to 2: reply 1 is dropped,
   * and reply 2 stores the figures and redraws the ring.
   */
  private load(tab: SalesTab, redraw: boolean): void {
    const ticket = ++this.latest[tab];
    const apply = (figures: TabFigures) => {
      if (ticket !== this.latest[tab]) {
        return;
      }
      // Merges into the latest state, as replies for both tabs can arrive close together and
      // neither may wipe the other's figures.
      this.setState(state => ({ figures: { ...state.figures, [tab]: figures } }));
      // A reply for the tab the user has left keeps its figures but does not take over the ring.
      if (redraw && this.state.tab === tab) {
        // The slices come straight from the reply, since the state update above may not be applied
        // yet.
        this.ring.current?.setOptionData({ data: figures.slices, hidden: this.state.hidden[tab] });
      }
    };
    this.scope.when(EarningApi.presentation(TAB_TYPE[tab])).then(
      entry => apply(tabFigures(entry)),
      error => {
        // A failure passes through apply too, so a current one replaces the tab's earlier figures
        // with what tabFigures makes of null.
        apply(tabFigures(null));
        this.scope.toastError(error);
      },
    );
  }

  private switchTab(tab: SalesTab): void {
    if (tab === this.state.tab) {
      return;
    }
    this.setState({ tab });
    // Draws the held slices, or none, at once and with this tab's hide flag; the load that follows
    // brings newer ones. The tab argument is used because this.state.tab may still be the old one.
    this.ring.current?.setOptionData({ data: this.state.figures[tab]?.slices ?? [], hidden: this.state.hidden[tab] });
    this.load(tab, true);
  }

  private toggleHidden = () => {
    const { tab } = this.state;
    const isHidden = !this.state.hidden[tab];
    this.setState(state => ({ hidden: { ...state.hidden, [tab]: isHidden } }));
    this.ring.current?.setOptionData({ hidden: isHidden });
    // If saving fails, the error is dropped and the choice lasts as long as the card stays
    // mounted.
    Bridge.saveStorage(HIDE_KEYS[tab], isHidden ? '1' : '0').catch(() => undefined);
  };

  private openReports = () => {
    this.props.navigation.navigate(this.state.tab === 'DAILY' ? 'dataReportDaily' : 'dataReportMonthly');
  };

  /**
   * The eye is drawn in the selected tab alone, which is the one toggleHidden acts on. A hidden
   * tab stays masked even when it is not selected.
   */
  private renderTab(tab: SalesTab, title: string) {
    const isSelected = this.state.tab === tab;
    const isHidden = this.state.hidden[tab];
    const colour = { color: isSelected ? '#333333' : '#ADADAD' };
    const content = (
      <>
        <View style={styles.tabTitleRow}>
          <Text style={[styles.tabTitle, colour]}>{title}</Text>
          {isSelected ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={isHidden ? '显示金额' : '隐藏金额'}
              onPress={this.toggleHidden}
              hitSlop={10}
              style={styles.eye}
            >
              <EyeIcon closed={isHidden} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={[styles.tabAmount, colour]} testID={`sales-${tab}`}>
          {isHidden ? '****' : `¥${this.state.figures[tab]?.sales ?? '0.00'}`}
        </Text>
      </>
    );
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.tab} onPress={() => this.switchTab(tab)} activeOpacity={1}>
        {isSelected ? (
          <View style={styles.tabInner}>{content}</View>
        ) : (
          <ImageBackground source={TAB_UNFOCUS[tab]} style={styles.tabInner} resizeMode="stretch">
            {content}
          </ImageBackground>
        )}
      </TouchableOpacity>
    );
  }

  render() {
    const { tab, figures, hidden } = this.state;
    return (
      <View>
        <View style={styles.tabs}>
          {this.renderTab('DAILY', '今日销售额')}
          {this.renderTab('MONTHLY', '本月销售额')}
        </View>
        <EarningSourcePieChart
          ref={this.ring}
          data={figures[tab]?.slices}
          center={figures[tab]?.amount ?? '0'}
          hidden={hidden[tab]}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={this.openReports}>
          <Text style={styles.moreText}>{tab === 'DAILY' ? '查看更多' : '历史月报'}</Text>
          <ArrowIcon size={adjustRatio(9)} color="#666666" />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * tabInner is shared by the plain and the image wrapper, so title and amount keep their place when
 * a tab changes wrapper.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: adjustRatio(90) },
  tab: { flex: 1 },
  tabInner: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  tabTitleRow: { flexDirection: 'row', alignItems: 'center' },
  tabTitle: { fontSize: adjustRatio(14) },
  eye: { marginLeft: adjustRatio(6) },
  tabAmount: { fontFamily: DIGITS_FONT, fontSize: adjustRatio(22), fontWeight: '600', marginTop: adjustRatio(6) },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: adjustRatio(16),
    height: adjustRatio(28),
    borderRadius: adjustRatio(14),
    backgroundColor: '#F4F4F4',
    marginBottom: adjustRatio(16),
  },
  moreText: { fontSize: adjustRatio(12), color: '#666666', marginRight: adjustRatio(4) },
});
