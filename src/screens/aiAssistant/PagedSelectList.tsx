import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { colors, styles as common } from '../../components/commonStyles';
import { adjustRatio } from '../../utils/size';
import { DarkButton, EmptyBlock } from './featureKit';

const NO_MORE = require('../../../assets/img/no_more.png');

export const LOAD_FAILED_TEXT = '加载失败，点击重试～';
export const MORE_TEXT = '点击查看更多～';
export const END_TEXT = '已经游到海底了～';

export interface PagedSelectListProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  loading: boolean;
  loadFailure: boolean;
  isLastPage: boolean;
  loadMore?: () => void;
  emptyText: string;
  emptyActionText?: string;
  emptyAction?: () => void;
}

/** The selection screens' list: pull-to-refresh, a load-more footer and an empty state. */
export function PagedSelectList<T>(props: PagedSelectListProps<T>) {
  const { data, renderItem, refreshing, onRefresh, loadMore, emptyText, emptyActionText, emptyAction } = props;
  const empty = data.length === 0;
  return (
    <FlatList
      testID="select-list"
      style={[styles.list, empty ? styles.emptyList : null]}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderItem(item, index)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      // The lists are short (pages of five): draw the rows at once.
      initialNumToRender={20}
      ListEmptyComponent={
        <EmptyBlock text={emptyText}>
          {emptyActionText ? (
            <DarkButton text={emptyActionText} onPress={() => emptyAction?.()} style={styles.emptyButton} />
          ) : null}
        </EmptyBlock>
      }
      ListFooterComponent={
        <SelectListFooter
          loading={props.loading}
          loadFailure={props.loadFailure}
          isLastPage={props.isLastPage}
          loadMore={loadMore}
          rowCount={data.length}
        />
      }
    />
  );
}

/** The footer, by the first rule that holds. */
type FooterProps = Pick<PagedSelectListProps<unknown>, 'loading' | 'loadFailure' | 'isLastPage' | 'loadMore'> & {
  rowCount: number;
};

export function SelectListFooter({ loading, loadFailure, isLastPage, rowCount, loadMore }: FooterProps) {
  if (loading) {
    return (
      <View style={common.listFooterNoData}>
        <ActivityIndicator size="large" color="#999999" />
      </View>
    );
  }
  if (loadFailure || (!isLastPage && rowCount > 0)) {
    return (
      <TouchableOpacity accessibilityRole="button" style={common.listFooterNoData} onPress={() => loadMore?.()}>
        <Text style={common.listFooterNoDataText}>{loadFailure ? LOAD_FAILED_TEXT : MORE_TEXT}</Text>
      </TouchableOpacity>
    );
  }
  if (rowCount === 0) {
    return null;
  }
  return (
    <View style={common.listFooterNoData}>
      <RnImage source={NO_MORE} style={common.listFooterNoDataIcon} />
      <Text style={common.listFooterNoDataText}>{END_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyList: { backgroundColor: colors.background },
  emptyButton: {
    width: adjustRatio(200),
    height: adjustRatio(46),
    borderRadius: adjustRatio(23),
    marginTop: adjustRatio(20),
  },
});

export default PagedSelectList;
