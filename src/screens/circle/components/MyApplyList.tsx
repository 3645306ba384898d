/*
 * Draws the applications of one status as a plain column of rows, with no scroll view of its own.
 * On mount a pager fetches page 1 for the status behind tabLabel; each state it reports goes into
 * `list`, and once that is rendered the parent is told through onChangeListHeight. The parent then
 * asks contentHeight and answers with setMaxHeight, which fixes the height of the view. It also
 * calls loadFirst and loadNext through a ref, since scrolling and pull to refresh happen outside
 * this component.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ListPageEmpty, ListPageFooter } from '../../../components/ListPageStates';
import OssImage from '../../../components/OssImage';
import { HandPager, initialHandPage, type HandPage } from '../../../utils/handPaging';
import { adjustRatio } from '../../../utils/size';
import ExamineApi from '../ExamineApi';
import { onPublishPress, openLogistics } from '../examineActions';
import { APPLY_STATUS, MY_APPLY_TABS, type ApplyRecord } from '../examineTypes';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import { textOf } from '../../../services/reply';
import { ScopedComponent } from '../../../services/screenScope';

/** One row with its gap, and the footer: the list's content height follows from them. */
export const ROW_HEIGHT = 150;
/**
 * Assumed, not measured: when the parent sets exactly the content height, a footer drawn taller
 * than this is cut by the list's hidden overflow.
 */
export const FOOTER_HEIGHT = 44;

/**
 * Scales each part first and multiplies afterwards, so no layout has to be measured. At a scale of
 * 1, three rows give 150 * 3 + 44 = 494, and no rows give 44, the footer alone.
 */
export function listContentHeight(rowCount: number): number {
  return adjustRatio(ROW_HEIGHT) * rowCount + adjustRatio(FOOTER_HEIGHT);
}

interface Props {
  tabLabel: (typeof MY_APPLY_TABS)[number]['label'];
  onChangeListHeight?: () => void;
  navigation: AppNavigation;
}

interface State {
  list: HandPage<ApplyRecord>;
  maxHeight: number;
}

/** The user's applications of one status, drawn at the height the tab gives it. */
export default class MyApplyList extends ScopedComponent<Props, State> {
  /**
   * Looked up once, when the component is created, so a later change of tabLabel would not change
   * what is fetched. A label that is not in MY_APPLY_TABS falls back to APPLY_ING.
   */
  private readonly status = MY_APPLY_TABS.find(t => t.label === this.props.tabLabel)?.status ?? APPLY_STATUS.APPLY_ING;
  /**
   * The parent is called from the setState callback because it reads contentHeight, which counts
   * the rows in state; called earlier, it could get the old count.
   */
  private readonly pager = new HandPager<ApplyRecord>(
    page => this.scope.when(ExamineApi.getMyApplyList(page, this.status)),
    list => this.setState({ list }, () => this.props.onChangeListHeight?.()),
    { keepRowsOnFailure: true },
  );

  state: State = { list: initialHandPage(), maxHeight: 0 };

  componentDidMount() {
    this.loadFirst();
  }

  /**
   * The base class has unmount work of its own, which would be skipped if this override did not
   * pass the call on.
   */
  componentWillUnmount() {
    this.pager.dispose();
    super.componentWillUnmount();
  }

  loadFirst = () => this.pager.first();

  loadNext = () => this.pager.next();

  /**
   * Ignores maxHeight, so the height set by the parent does not feed back into the next
   * calculation.
   */
  contentHeight(): number {
    return listContentHeight(this.state.list.rows.length);
  }

  /**
   * The parent calls this for all its lists at each sync, so an unchanged height must not cause
   * another render.
   */
  setMaxHeight(height: number): void {
    if (height !== this.state.maxHeight) {
      this.setState({ maxHeight: height });
    }
  }

  /**
   * The index in the key keeps rows apart when an applyId occurs twice. The buttons inside a row
   * take the touch themselves, so pressing one does not open the detail as well. Which extras
   * appear depends on the status of the list, not on row.status.
   */
  private renderRow(row: ApplyRecord, index: number) {
    const { navigation } = this.props;
    return (
      <TouchableOpacity
        key={textOf(row.applyId) + '-' + index}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.push('applyDetail', { applyId: row.applyId, itemId: row.itemId })}>
        <OssImage source={{ uri: textOf(row.itemImgUrl) }} style={styles.picture} />
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={2}>
            {textOf(row.itemTitle)}
          </Text>
          <Text style={styles.minor} numberOfLines={1}>
            已选规格：{textOf(row.attributes)}
          </Text>
          <Text style={styles.minor}>
            已申请：<Text style={styles.count}>{textOf(row.totalApplyCount)}</Text>人
          </Text>
          {this.status === APPLY_STATUS.APPLY_SUC ? (
            <View style={styles.actions}>
              <TouchableOpacity accessibilityRole="button" style={styles.ghost} onPress={() => openLogistics(navigation, row.applyId)}>
                <Text style={styles.ghostText}>查看物流</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.solid}
                onPress={() =>
                  onPublishPress(this.scope, { itemId: row.itemId, platform: row.platformId, itemTitle: row.itemTitle, itemImgUrl: row.itemImgUrl })
                }>
                <Text style={styles.solidText}>发布素材</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {this.status === APPLY_STATUS.APPLY_FAILURE ? (
            <Text style={styles.reason} numberOfLines={1}>
              未通过原因：{textOf(row.rejectReason)}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * A maxHeight of 0 means that no height has been set yet, and the view then takes its natural
   * height. Retrying from the empty state loads page 1 again, while retrying from the footer asks
   * for the next page.
   */
  render() {
    const { list, maxHeight } = this.state;
    return (
      <View style={[styles.list, maxHeight > 0 ? { height: maxHeight } : null]}>
        {list.rows.length === 0 ? (
          <ListPageEmpty failed={list.refreshFailed} onRetry={this.loadFirst} />
        ) : (
          list.rows.map((row, index) => this.renderRow(row, index))
        )}
        <ListPageFooter
          loading={list.loading}
          loadFailed={list.loadFailed}
          isEnd={list.isEnd}
          hasRows={list.rows.length > 0}
          onRetry={this.loadNext}
        />
      </View>
    );
  }
}

/**
 * The row style must add up to ROW_HEIGHT: 140 of height and 10 of top margin make 150. If one of
 * them changes alone, contentHeight no longer matches what is drawn.
 */
const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
  row: {
    height: adjustRatio(ROW_HEIGHT - 10),
    marginTop: adjustRatio(10),
    marginHorizontal: adjustRatio(12),
    padding: adjustRatio(8),
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
  picture: { width: adjustRatio(124), height: adjustRatio(124), borderRadius: 4 },
  info: { flex: 1, marginLeft: adjustRatio(10) },
  title: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  minor: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(6) },
  count: { color: '#EC583F' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: adjustRatio(8) },
  ghost: {
    paddingHorizontal: adjustRatio(10),
    height: adjustRatio(26),
    borderRadius: adjustRatio(13),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    justifyContent: 'center',
  },
  ghostText: { fontSize: adjustRatio(12), color: '#666666' },
  solid: {
    marginLeft: adjustRatio(8),
    paddingHorizontal: adjustRatio(10),
    height: adjustRatio(26),
    borderRadius: adjustRatio(13),
    backgroundColor: '#EC583F',
    justifyContent: 'center',
  },
  solidText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  reason: { fontSize: adjustRatio(12), color: '#EC583F', marginTop: adjustRatio(8) },
});
