/*
 * Shows one settlement batch: a header with the amount above a list of expandable cards. The batch
 * number from the props is turned into text and sent in a single request on mount, whose answer
 * fills the cards and the amount together. The screen's `scope` takes charge of that request, of
 * the status bar's keeper and of going back. The list's measured height is kept in state to size
 * the block shown when there are no cards.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import EmptyView from '../../../components/EmptyView';
import { NO_DATA } from '../../../components/PagedList';
import TitleBar from '../../../components/TitleBar';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import type { ScreenScope } from '../../../services/screenScope';
import { textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../../utils/statusBar';
import ExpandableSettleCard from './ExpandableSettleCard';
import SuperRebateApi, { type SettleDetailCard } from './SuperRebateApi';

const backBlack = require('../../../../assets/img/back_btn_black.png');

/**
 * Used twice, for `keepStatusBar` and as a copy for the title bar, so that both ask for the same
 * look.
 */
const STATUS_BAR: StatusBarLook = {
  barStyle: 'dark-content',
  backgroundColor: '#FFFFFF',
  translucent: false,
  hidden: false,
};

export interface SettleDetailScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  settleBatchNo?: unknown;
}

interface State {
  cards: SettleDetailCard[];
  amount: string;
  /** The tallest the list has been: the empty block fills it. */
  listHeight: number;
}

/**
 * Defined outside the class, so the list gets the same function on every render.
 * `cardDetailVOList` is passed on unchecked, as the card itself filters what is not a record.
 */
const renderCard = ({ item }: ListRenderItemInfo<SettleDetailCard>) => (
  <ExpandableSettleCard title={textOf(item.name)} amount={textOf(item.settleAmount)} data={item.cardDetailVOList} />
);

/**
 * Each card keeps its fold state by position. That suits a list filled once and never reordered;
 * with insertions or sorting, a closed state would pass to another card.
 */
const keyOfCard = (_card: SettleDetailCard, index: number) => String(index);

/** One settlement batch: its amount and the settled items, grouped in cards that open and close. */
export default class SettleDetailScreen extends React.Component<SettleDetailScreenProps, State> {
  override state: State = { cards: [], amount: '0.00', listHeight: 0 };
  override componentDidMount() {
    const { scope } = this.props;
    // `keepStatusBar` returns the function that ends it. Handing that to the scope is why this
    // class has no `componentWillUnmount`.
    scope.own(keepStatusBar(this.props.navigation, STATUS_BAR));
    // Loaded once: the batch does not change while it is shown.
    scope.when(SuperRebateApi.settleDetail(textOf(this.props.settleBatchNo))).then(
      detail => {
        if (detail) {
          // One update for both, so the header never shows the new amount over the old list.
          // Without an answer, or after a failure, "0.00" and the empty block remain.
          this.setState({ cards: detail.cardList, amount: detail.settleAmount });
        }
      },
      () => undefined,
    );
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * Keeps the maximum only: after 600, a layout of 550 changes nothing and causes no further
   * render, while 640 replaces it.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > this.state.listHeight) {
      this.setState({ listHeight: height });
    }
  };

  /**
   * Handed to the list as an element made anew in each render; that new prop is what brings a
   * loaded amount into the header.
   */
  private renderHeader() {
    return (
      <LinearGradient colors={['#FF8F2C', '#F84238']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
        <Text style={styles.headerLabel}>结算金额</Text>
        <Text testID="batch-amount" style={styles.headerAmount}>
          {this.state.amount}
        </Text>
      </LinearGradient>
    );
  }

  private renderEmpty() {
    // Before the first layout `listHeight` is 0 and the subtraction would go negative, so the
    // height is held at 0. With a list of 600 and a scaled 50 of exactly 50, the block is at least
    // 550 high.
    const height = Math.max(0, this.state.listHeight - adjustRatio(50));
    return (
      <View style={[styles.empty, { minHeight: height }]}>
        <EmptyView msg={NO_DATA} />
      </View>
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title="结算详情"
          leftImg={backBlack}
          onLeftClick={this.back}
          style={styles.titleBar}
          titleLayoutStyle={styles.title}
          statusBar={{ ...STATUS_BAR }}
        />
        <FlatList
          style={styles.page}
          data={this.state.cards}
          renderItem={renderCard}
          keyExtractor={keyOfCard}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={this.renderEmpty()}
          onLayout={this.onLayout}
        />
      </View>
    );
  }
}

/**
 * `page` styles both the outer view and the list, so a change to it affects both; its `flex: 1`
 * lets the list take the room left below the title bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
  header: { height: 147, paddingLeft: adjustRatio(20), paddingTop: adjustRatio(30) },
  headerLabel: { fontSize: adjustRatio(14), color: '#FFFFFF' },
  headerAmount: { marginTop: adjustRatio(8), fontSize: adjustRatio(32), fontWeight: 'bold', color: '#FFFFFF' },
  empty: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
