/*
 * Shows the collected goods as a cursor-paged list whose rows slide open to a delete button. The
 * list state comes from HandPagedList, to which this class supplies the request, the cursor and
 * the row drawing. The rows map and openRow link the otherwise separate swipe rows, so that
 * opening one closes the one opened before. A removal goes to the server first, and the list is
 * then loaded again instead of being edited locally.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import RnImage from '../../components/RnImage';
import SwipeRow from '../../components/SwipeRow';
import { colors } from '../../components/commonStyles';
import HandPagedList from '../../components/HandPagedList';
import { adjustRatio } from '../../utils/size';
import { minIdCursor } from '../../utils/handPaging';
import type { ProductItem } from '../../components/goods/productItem';
import { keepStatusBar } from '../../utils/statusBar';
import FavoriteApi from './FavoriteApi';
import FavoriteItemRow from './FavoriteItemRow';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';

const NOTICE = require('../../../assets/img/lists/gouwuch_icon_tongzhi.png');
const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;
const TITLE_STATUS_BAR = { ...STATUS_BAR, hidden: false };
/** Pages start from 0; the server hands back the next cursor, where 0 means none. */
const FAVORITE_CURSOR = minIdCursor(
  0,
  minId => minId !== undefined && minId !== null && minId !== '' && Number(minId) !== 0,
);

export interface FavoritePageScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

/** The goods the user collected; a row swiped left offers "删除". */
export default class FavoritePageScreen extends HandPagedList<FavoritePageScreenProps, ProductItem> {
  /**
   * With this set, reaching the end of the list after a failed next page sends that page's request
   * again with the same cursor.
   */
  protected override retryOnScroll = true;
  /**
   * Mounted swipe rows by list key. The ref callback in renderRow adds and deletes entries, so a
   * lookup can miss and callers must allow for that.
   */
  private readonly rows = new Map<string, SwipeRow>();
  private openRow?: string;
  /**
   * One flag for the whole list: while a removal is running, a delete tap on another row is
   * ignored too.
   */
  private removing = false;
  private hinted = false;
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    super.componentDidMount();
  }

  override componentDidUpdate() {
    // The first row opens and closes once, to show that rows can be swiped.
    const { rows } = this.state.paging;
    if (!this.hinted && rows.length) {
      const first = this.rows.get(this.keyOf(rows[0], 0));
      // The rows can be in the state before the first one is mounted. hinted then stays false, and
      // a later update tries again.
      if (first) {
        this.hinted = true;
        first.bounce();
      }
    }
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    super.componentWillUnmount();
  }

  protected loadPage(minId: unknown) {
    return FavoriteApi.page(minId);
  }

  protected override pageCursor() {
    // A reply's minId replaces the cursor only when it is present and non-zero: after 500, a page
    // with minId 0 or none leaves 500 in place.
    return FAVORITE_CURSOR;
  }

  private closeOpenRow() {
    if (this.openRow) {
      this.rows.get(this.openRow)?.close();
      // Cleared here and not left to onClose, so the key also goes when its row is no longer
      // mounted.
      this.openRow = undefined;
    }
  }

  private remove(row: ProductItem) {
    if (this.removing) {
      return;
    }
    this.removing = true;
    const { scope } = this.props;
    scope.showLoading('');
    scope.when(FavoriteApi.cancel(row.itemId, row.platForm)).then(
      () => {
        this.removing = false;
        scope.hideLoading();
        this.refresh();
        scope.toastSuccess('删除成功');
        this.closeOpenRow();
      },
      () => {
        // A failure leaves rows and cursor as they were; only the flag, the loading display and
        // the open row are reset, so the user can swipe and try again.
        this.removing = false;
        scope.hideLoading();
        scope.toastFail('删除失败');
        this.closeOpenRow();
      },
    );
  }

  protected renderRow(row: ProductItem, index: number) {
    const key = this.keyOf(row, index);
    return (
      <SwipeRow
        ref={ref => {
          // This function is new on each render, so React calls the old one with null and then the
          // new one with the row; the entry is deleted and set again under its key.
          if (ref) {
            this.rows.set(key, ref);
          } else {
            this.rows.delete(key);
          }
        }}
        testID={'favoriteRow' + index}
        style={styles.rowGap}
        openWidth={adjustRatio(75)}
        backgroundColor={colors.background}
        onOpen={() => {
          if (this.openRow && this.openRow !== key) {
            this.rows.get(this.openRow)?.close();
          }
          this.openRow = key;
        }}
        onClose={() => {
          // When row B opens while A is open, A's onClose may arrive after openRow has become B;
          // the comparison keeps it from clearing B.
          if (this.openRow === key) {
            this.openRow = undefined;
          }
        }}
        actions={
          <TouchableOpacity accessibilityRole="button" style={styles.delete} onPress={() => this.remove(row)}>
            <Text style={styles.deleteText}>删除</Text>
          </TouchableOpacity>
        }>
        <FavoriteItemRow flatData={row} navigation={this.props.navigation} />
      </SwipeRow>
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        <LightTitleBar title="收藏夹" navigation={this.props.navigation} statusBar={TITLE_STATUS_BAR} />
        <View style={styles.notice}>
          <RnImage source={NOTICE} style={styles.noticeIcon} />
          <Text style={styles.noticeText}>每天凌晨系统自动为您更新佣金和优惠券</Text>
        </View>
        {this.renderList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  notice: {
    height: adjustRatio(30),
    backgroundColor: '#FFF8E1',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(14),
  },
  noticeIcon: { width: adjustRatio(14), height: adjustRatio(13), marginRight: adjustRatio(6) },
  noticeText: { fontSize: adjustRatio(12), color: '#FF8A00' },
  rowGap: { marginBottom: adjustRatio(10) },
  delete: { flex: 1, backgroundColor: '#FF2D4B', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#FFFFFF', fontSize: adjustRatio(15) },
});
