/*
 * Loads the codes when the dialog opens, appends pages as the list nears its end and returns to
 * the initial state on closing. Each request remembers the number of the opening it was sent in,
 * and its reply is applied if that number still holds. The parent owns the visibility: the close
 * button calls closemodal, and the reset follows from the change of modalVisible.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import TreasureApi, { type LuckyCode } from './TreasureApi';
import { ScopedComponent } from '../../services/screenScope';

export const LUCKY_CODES_PAGE_SIZE = 20;

export interface LuckyCodesModalProps {
  modalVisible: boolean;
  closemodal: () => void;
  /**
   * goodsId and phase are read when a request is sent. Changing them while the dialog is open
   * loads nothing, since componentDidUpdate watches modalVisible alone.
   */
  goodsId: unknown;
  phase: unknown;
}

interface State {
  LuckyCodesList: LuckyCode[];
  /** The cursor of the next page. */
  LuckyCodesStartId: unknown;
  /** The last page was full, so another may follow. */
  LuckyCodeshasNext: boolean;
}

/**
 * Shared by the first render and each reset, so its array must never be changed in place; a code
 * pushed into it would turn up in the next opening.
 */
const INITIAL: State = { LuckyCodesList: [], LuckyCodesStartId: 0, LuckyCodeshasNext: true };
const CLOSE = require('../../../assets/img/treasure/close.png');

/** "你的幸运号码": the user's codes for one goods item and phase, 20 a page by the server's cursor. */
export default class LuckyCodesModal extends ScopedComponent<LuckyCodesModalProps, State> {
  override state: State = INITIAL;

  /** The list has grown since the last further page was asked: one end report, one request. */
  private isCanLoadMore = false;
  /** Bumped on every opening and closing, so a reply for an earlier opening is dropped. */
  private opening = 0;

  /**
   * componentDidUpdate does not run for the first render, so a dialog mounted already open has to
   * load here.
   */
  override componentDidMount() {
    if (this.props.modalVisible) {
      this.LoadLuckyCodes();
    }
  }

  override componentDidUpdate(prev: LuckyCodesModalProps) {
    // The component's own setState calls land here too. Without this check each reply would load
    // the first page again, without end.
    if (prev.modalVisible === this.props.modalVisible) {
      return;
    }
    if (this.props.modalVisible) {
      this.LoadLuckyCodes();
    } else {
      // Raising the number makes a reply still under way fail isCurrent, so it cannot refill the
      // list that is cleared here.
      this.opening++;
      this.isCanLoadMore = false;
      this.setState(INITIAL);
    }
  }

  private isCurrent(opening: number): boolean {
    return opening === this.opening;
  }

  LoadLuckyCodes(): void {
    // For example, the first opening loads as 1, closing makes it 2 and opening again 3; a late
    // reply that remembers 1 is then dropped.
    const opening = ++this.opening;
    this.scope.when(TreasureApi.GetLuckyCodes(this.props.goodsId, LUCKY_CODES_PAGE_SIZE, this.props.phase, 0)).then(
      ({ rows, startId }) => {
        if (rows && this.isCurrent(opening)) {
          // A page of 20 may have a successor, one of 19 is the last. When the codes end exactly
          // on a full page, one more request returns no rows and ends the paging.
          this.setState({ LuckyCodesList: rows, LuckyCodeshasNext: rows.length === LUCKY_CODES_PAGE_SIZE, LuckyCodesStartId: startId });
        }
      },
      () => undefined,
    );
  }

  getMoreTreasurePartake(): void {
    if (!this.state.LuckyCodeshasNext) {
      return;
    }
    // Read but not raised, as a further page belongs to the opening already under way.
    const opening = this.opening;
    this.scope
      .when(TreasureApi.GetLuckyCodes(this.props.goodsId, LUCKY_CODES_PAGE_SIZE, this.props.phase, this.state.LuckyCodesStartId))
      .then(
      ({ rows, startId }) => {
        if (rows && this.isCurrent(opening)) {
          // The function form appends to the list as it stands when the update is applied, not as
          // it was when the request was sent.
          this.setState(state => ({
            LuckyCodesList: [...state.LuckyCodesList, ...rows],
            LuckyCodeshasNext: rows.length === LUCKY_CODES_PAGE_SIZE,
            LuckyCodesStartId: startId,
          }));
        }
      },
      () => undefined,
    );
  }

  private onContentSizeChange = () => {
    this.isCanLoadMore = true;
  };

  private onEndReached = () => {
    if (!this.isCanLoadMore) {
      return;
    }
    // Lowered before the request goes out, so a repeated end report is ignored until the content
    // size changes again.
    this.isCanLoadMore = false;
    this.getMoreTreasurePartake();
  };

  private renderItem = ({ item }: ListRenderItemInfo<LuckyCode>) => <Text style={styles.code}>{'幸运号码：' + textOf(item)}</Text>;

  /**
   * The index keeps keys distinct even if the same code comes twice.
   */
  private keyOf = (code: LuckyCode, index: number) => `${index}-${code}`;

  // Only the close button closes the dialog: the back key is ignored.
  private ignoreBack = () => undefined;

  override render() {
    // The component stays mounted while the dialog is hidden, so the opening number lives on
    // between openings. This is also why `visible` can be constant below.
    if (!this.props.modalVisible) {
      return null;
    }
    return (
      <Modal transparent visible animationType="none" onRequestClose={this.ignoreBack}>
        <View style={styles.shade}>
          <View style={styles.card}>
            <Text style={styles.title}>你的幸运号码</Text>
            <FlatList
              testID="lucky-codes"
              style={styles.list}
              data={this.state.LuckyCodesList}
              renderItem={this.renderItem}
              keyExtractor={this.keyOf}
              onEndReached={this.onEndReached}
              onEndReachedThreshold={0.01}
              onContentSizeChange={this.onContentSizeChange}
            />
          </View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={this.props.closemodal}>
            <RnImage source={CLOSE} style={styles.close} />
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }
}

/**
 * The card's fixed height bounds the list, which takes the space left under the title and scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: adjustRatio(300), height: adjustRatio(360), borderRadius: adjustRatio(12), backgroundColor: '#FFFFFF', paddingVertical: adjustRatio(16) },
  title: { fontSize: adjustRatio(17), fontWeight: 'bold', color: '#333333', textAlign: 'center', marginBottom: adjustRatio(10) },
  list: { flex: 1 },
  code: { fontSize: adjustRatio(14), color: '#FF2E4D', textAlign: 'center', lineHeight: adjustRatio(30) },
  close: { marginTop: adjustRatio(20), width: adjustRatio(34), height: adjustRatio(34) },
});
