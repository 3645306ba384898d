/*
 * Lists unlocked bonus records beneath their total, which come from two independent requests. The
 * component fetches the total itself on mount, while ListView is given the path, method and page
 * size and loads the rows. Either may arrive first, and a failed total leaves the rows unaffected.
 */
import React from 'react';
import { ScopedComponent } from '../../../services/screenScope';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import ListView from '../../../components/ListView';
import { textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import SuperRebateApi, { RELEASE_LIST_PATH, SETTLE_PAGE_SIZE } from './SuperRebateApi';

/** One unlocked bonus: its amount and when it was unlocked, both as the server wrote them. */
export interface ReleaseRecord {
  releaseAmount?: unknown;
  releaseTime?: unknown;
}

interface State {
  /**
   * Stays an empty string until a total arrives, so the header keeps its place with no figure in
   * it.
   */
  total: string;
}

/**
 * Memoised on the record object, so the render caused by the total's arrival need not redraw the
 * rows.
 */
const ReleaseRow = React.memo(function ReleaseRow({ row }: { row: ReleaseRecord }) {
  return (
    <View style={styles.row}>
      <Text style={styles.amount}>{textOf(row.releaseAmount)}</Text>
      <View style={styles.right}>
        <Text style={styles.caption}>已解锁奖金</Text>
        <Text style={styles.time}>{textOf(row.releaseTime)}</Text>
      </View>
    </View>
  );
});

/**
 * Defined outside the class so that ListView receives the same function on every render.
 */
const renderRow = ({ item }: ListRenderItemInfo<ReleaseRecord>) => <ReleaseRow row={item} />;

/** The unlocked bonus records under their total. */
export class UnlockedBonusList extends ScopedComponent<{}, State> {
  override state: State = { total: '' };

  override componentDidMount() {
    this.scope.when(SuperRebateApi.releaseTotal()).then(
      total => {
        // A null total, like a failed request, leaves the figure blank, and neither shows a
        // message from here.
        if (total !== null) {
          this.setState({ total });
        }
      },
      () => undefined,
    );
  }

  private renderHeader() {
    return (
      <View>
        <View style={styles.header}>
          <Text style={styles.headerLabel}>累计奖金（元)</Text>
          <Text testID="release-total" style={styles.headerFigure}>
            {this.state.total}
          </Text>
        </View>
        <View style={styles.band} />
      </View>
    );
  }

  override render() {
    // The header is built anew on each render; that is how a total arriving after the rows reaches
    // the list.
    return (
      <ListView
        link={RELEASE_LIST_PATH}
        method="POST"
        pageSize={SETTLE_PAGE_SIZE}
        renderItem={renderRow}
        ListHeaderComponent={this.renderHeader()}
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { alignItems: 'center', paddingVertical: adjustRatio(20), backgroundColor: '#FFFFFF' },
  headerLabel: { fontSize: adjustRatio(13), color: '#999999' },
  headerFigure: { marginTop: adjustRatio(8), fontSize: adjustRatio(26), fontWeight: 'bold', color: '#333333' },
  band: { height: 10, backgroundColor: '#F6F6F6' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(15),
    paddingVertical: adjustRatio(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  amount: { fontSize: adjustRatio(16), color: '#FF6116', fontWeight: '500' },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: adjustRatio(14), color: '#333333' },
  time: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
});

export default UnlockedBonusList;
