/*
 * Shows settlement batches in a scrolling list under a type pill, and fetches them a page at a
 * time. HandPager owns the paging; each change it reports is copied into state.paging, from which
 * the rows, the footer and the empty view are drawn. Mounting, pulling down, scrolling to the end
 * and tapping a failed footer all end in a call to the pager, whose fetch reads the `type` field.
 * A new choice must therefore set that field before it asks for a first page. Pressing a row
 * navigates to settleDetail with the batch number.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import AnimatedModal from '../../../components/AnimatedModal';
import EmptyView from '../../../components/EmptyView';
import ListEndFooter from '../../../components/ListEndFooter';
import { LOAD_FAILED, NO_DATA } from '../../../components/PagedList';
import { LOADING_TEXT, pagingFooterStyles } from '../../../components/PagingFooter';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import { ScopedComponent } from '../../../services/screenScope';
import { textOf } from '../../../services/reply';
import { HandPager, initialHandPage, type HandPage } from '../../../utils/handPaging';
import { reachedListEnd, SCROLL_THROTTLE } from '../../../utils/scrollEnd';
import { adjustRatio } from '../../../utils/size';
import SuperRebateApi from './SuperRebateApi';
import { SETTLE_CHOICES, settleIconOf, type SettleChoice, type SettleIcon } from './superRebateRules';

/** One settlement batch as the list shows it. */
export interface SettleBatch {
  /**
   * Every field is unknown and optional, so nothing here relies on the reply's shape: textOf turns
   * a value into text where it is shown or sent, and settleIconOf takes the raw type code.
   */
  settleBatchNo?: unknown;
  settleTypeCode?: unknown;
  settleName?: unknown;
  settleTypeName?: unknown;
  settleAmount?: unknown;
  settleTime?: unknown;
}

/** The settle-type picker begins this far below the title area, under the type pill's row. */
export const PICKER_TOP = adjustRatio(70);
const PICKER_MS = 300;

/**
 * Footer text for paging.loadFailed; the empty view shows LOAD_FAILED for paging.refreshFailed
 * instead.
 */
export const NEXT_PAGE_FAILED = '加载失败,点击重试';
// The end test in unscaled units: iOS pulled 50 past the end, Android within 10 of it.
const IOS_PULL = 50;
const ANDROID_NEAR = 10;

/**
 * Keyed by SettleIcon, so an icon kind added to the rules without an entry here fails to compile.
 */
const ICONS: Record<SettleIcon, { text: string; colour: string }> = {
  monthly: { text: '月', colour: '#4C8DFF' },
  realTime: { text: '实', colour: '#F84238' },
  daily: { text: '日', colour: '#FF8F2C' },
};

export interface SettleRecordListProps {
  navigation?: AppNavigation;
}

interface State {
  /**
   * Written only by the pager's change callback; the methods here ask the pager for pages and
   * never edit the rows themselves.
   */
  paging: HandPage<SettleBatch>;
  /** The user has scrolled to the end since the last first page. */
  reachedEnd: boolean;
  /**
   * Drives the pill's label and the highlighted entry in the picker. Requests take their type from
   * the `type` field, so choose() has to update both.
   */
  choice: SettleChoice;
  pickerVisible: boolean;
}

/**
 * Memoised on the identity of `row` and `onOpen`, so rows already drawn are skipped when a page is
 * appended or the picker opens. That holds only while the caller passes the same onOpen function
 * each time.
 */
const SettleRow = React.memo(function SettleRow({
  row,
  onOpen,
}: {
  row: SettleBatch;
  onOpen: (row: SettleBatch) => void;
}) {
  const icon = ICONS[settleIconOf(row.settleTypeCode)];
  return (
    <TouchableOpacity accessibilityRole="button" testID="settle-row" style={styles.row} onPress={() => onOpen(row)}>
      <View
        testID={`settle-icon-${settleIconOf(row.settleTypeCode)}`}
        style={[styles.icon, { backgroundColor: icon.colour }]}>
        <Text style={styles.iconText}>{icon.text}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name}>{textOf(row.settleName)}</Text>
        <Text style={styles.sub}>{textOf(row.settleTypeName)}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.amount}>{textOf(row.settleAmount)}</Text>
        <Text style={styles.sub}>{textOf(row.settleTime)}</Text>
      </View>
      <Text style={styles.arrow}>›</Text>
    </TouchableOpacity>
  );
});

/** The settlement batches of one settle type, paged by the server's `hasNext`. */
export class SettleRecordList extends ScopedComponent<SettleRecordListProps, State> {
  /**
   * The choice and the `type` field both start from SETTLE_CHOICES[0], so the pill names the type
   * that the first request carries.
   */
  override state: State = {
    paging: initialHandPage<SettleBatch>(),
    reachedEnd: false,
    choice: SETTLE_CHOICES[0],
    pickerVisible: false,
  };

  /** The type every page asks for; a new choice starts a first page, which drops the replies of the old one. */
  private type: string = SETTLE_CHOICES[0].type;
  /**
   * The fetch callback reads this.type when it runs, not when the pager is built, so one pager
   * serves every settle type. With keepRowsOnFailure, a failed second page of 20 leaves the first
   * 20 rows on screen while the error goes to a toast.
   */
  private readonly pager = new HandPager<SettleBatch>(
    page => this.scope.when(SuperRebateApi.settlePage(page, this.type)),
    paging => this.setState({ paging }),
    { keepRowsOnFailure: true, onFailure: error => this.scope.toastError(error) },
  );

  override componentDidMount() {
    this.refresh();
  }

  override componentWillUnmount() {
    // This override replaces the base method, so the super call is what lets ScopedComponent do
    // its own unmount work. The pager is disposed as well because its callback calls setState on
    // this component.
    super.componentWillUnmount();
    this.pager.dispose();
  }

  private refresh = () => {
    // Cleared with each first page; otherwise the footer would treat the new list as already
    // scrolled to its end.
    this.setState({ reachedEnd: false });
    this.pager.first();
  };

  private loadNext = () => {
    this.pager.next();
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events arrive in bursts, so the loading test reads the pager's own state:
    // this.state.paging may lag behind until React applies the update, and a second event could
    // ask for the same page.
    if (this.pager.state.loading || !reachedListEnd(event?.nativeEvent, IOS_PULL, ANDROID_NEAR)) {
      return;
    }
    // Set once per first page, which spares a render for every further scroll event at the end.
    if (!this.state.reachedEnd) {
      this.setState({ reachedEnd: true });
    }
    // After a failure, scrolling asks for nothing more; only a tap on the footer, or a fresh first
    // page, tries again. Without this test each scroll event at the end would repeat the failing
    // request.
    if (!this.pager.state.loadFailed) {
      this.loadNext();
    }
  };

  private choose(choice: SettleChoice) {
    // Picking the current type only closes the picker: choosing the same entry twice sends one
    // request, not two.
    if (choice.code === this.state.choice.code) {
      this.hidePicker();
      return;
    }
    // Must come before refresh(), because the pager's fetch reads this field. state.choice could
    // not serve there, as setState is batched and may still hold the old choice.
    this.type = choice.type;
    this.setState({ choice, pickerVisible: false });
    this.refresh();
  }

  /**
   * An arrow field keeps one identity for the component's life, which SettleRow's memo depends on.
   * Without a navigation prop a press does nothing.
   */
  private open = (row: SettleBatch) => {
    this.props.navigation?.navigate('settleDetail', { settleBatchNo: textOf(row.settleBatchNo) });
  };

  private renderRow = ({ item }: ListRenderItemInfo<SettleBatch>) => <SettleRow row={item} onOpen={this.open} />;

  /**
   * The index keeps keys unique even when batch numbers repeat or are missing: the same number at
   * positions 0 and 20 ends in "-0" and "-20".
   */
  private keyOf = (row: SettleBatch, index: number) => textOf(row.settleBatchNo) + '-' + index;

  private renderHeader() {
    return (
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="settle-type-pill"
          style={styles.typePill}
          onPress={() => this.setState({ pickerVisible: true })}>
          <Text style={styles.typeText}>{this.state.choice.label}</Text>
          <Text style={styles.typeArrow}>▾</Text>
        </TouchableOpacity>
        <Text style={styles.hint}>可进入相应页面查看详情</Text>
      </View>
    );
  }

  private renderFooter() {
    const { paging, reachedEnd } = this.state;
    // The loading test lets the spinner replace the retry text while a retry runs, even if
    // loadFailed is still set.
    if (paging.loadFailed && !paging.loading) {
      return (
        <TouchableOpacity accessibilityRole="button" style={pagingFooterStyles.row} onPress={this.loadNext}>
          <Text style={pagingFooterStyles.text}>{NEXT_PAGE_FAILED}</Text>
        </TouchableOpacity>
      );
    }
    if (paging.loading) {
      return (
        <View style={pagingFooterStyles.row}>
          <ActivityIndicator size="small" color="#999999" />
          <Text style={pagingFooterStyles.text}>{LOADING_TEXT}</Text>
        </View>
      );
    }
    return <ListEndFooter isNext={paging.isEnd} isEnd={reachedEnd} />;
  }

  private renderEmpty() {
    const { paging } = this.state;
    // Nothing is drawn during a first load, so "no data" does not flash before the reply. A failed
    // refresh passes this test whatever `refreshing` says, and gets the error view with its reload
    // button.
    if (paging.refreshing && !paging.refreshFailed) {
      return null;
    }
    const msg = paging.refreshFailed ? LOAD_FAILED : NO_DATA;
    return <EmptyView msg={msg} isError={paging.refreshFailed} loadBtn={this.refresh} />;
  }

  private hidePicker = () => this.setState({ pickerVisible: false });

  /**
   * Drops in under the type pill: the title area and the pill's row stay as they are, the rest of
   * the list is dimmed.
   */
  private renderPicker() {
    const { pickerVisible, choice } = this.state;
    return (
      <AnimatedModal
        type="view"
        position="top"
        visible={pickerVisible}
        top={PICKER_TOP}
        duration={PICKER_MS}
        onHide={this.hidePicker}>
        <View testID="settle-type-picker" style={styles.pickerPanel}>
          {SETTLE_CHOICES.map(item => {
            // Compared by code, the same test choose() uses, so the highlighted entry is exactly
            // the one whose press sends no request.
            const selected = item.code === choice.code;
            return (
              <TouchableOpacity
                key={item.code}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.choice, selected ? styles.choiceSelected : null]}
                onPress={() => this.choose(item)}>
                <Text style={[styles.choiceText, selected ? styles.choiceTextSelected : null]}>{item.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </AnimatedModal>
    );
  }

  override render() {
    // The picker comes after the FlatList inside the same page view, so it is drawn over the list.
    // Header and footer are passed as elements built on each render, which is how a new choice or
    // paging state reaches them.
    const { paging } = this.state;
    return (
      <View style={styles.page}>
        <FlatList
          testID="settle-list"
          data={paging.rows}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={this.renderFooter()}
          ListEmptyComponent={this.renderEmpty()}
          // The first page shows no pull indicator while it loads.
          refreshing={false}
          onRefresh={this.refresh}
          onScroll={this.onScroll}
          scrollEventThrottle={SCROLL_THROTTLE}
        />
        {this.renderPicker()}
      </View>
    );
  }
}

/**
 * Rows have no border of their own: the margin of 1 under each white row lets the grey page show
 * through as the divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: adjustRatio(15) },
  typePill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(12),
    height: adjustRatio(28),
    borderRadius: adjustRatio(14),
    backgroundColor: '#FFFFFF',
  },
  typeText: { fontSize: adjustRatio(13), color: '#333333' },
  typeArrow: { marginLeft: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
  hint: { fontSize: adjustRatio(12), color: '#999999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    padding: adjustRatio(15),
    marginBottom: 1,
  },
  icon: {
    width: adjustRatio(36),
    height: adjustRatio(36),
    borderRadius: adjustRatio(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: '#FFFFFF', fontSize: adjustRatio(14), fontWeight: 'bold' },
  middle: { flex: 1, marginLeft: adjustRatio(10) },
  name: { fontSize: adjustRatio(15), color: '#333333' },
  sub: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
  end: { alignItems: 'flex-end' },
  amount: { fontSize: adjustRatio(15), color: '#FF6116', fontWeight: '500' },
  arrow: { marginLeft: adjustRatio(8), fontSize: adjustRatio(18), color: '#CCCCCC' },
  pickerPanel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: adjustRatio(70),
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: adjustRatio(12),
    borderBottomRightRadius: adjustRatio(12),
  },
  choice: {
    paddingHorizontal: adjustRatio(14),
    height: adjustRatio(30),
    borderRadius: adjustRatio(15),
    backgroundColor: '#F5F5F5',
    justifyContent: 'center',
  },
  choiceSelected: { backgroundColor: '#FFF1E8' },
  choiceText: { fontSize: adjustRatio(13), color: '#666666' },
  choiceTextSelected: { color: '#FF6116', fontWeight: '500' },
});

export default SettleRecordList;
