import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import RnImage from './RnImage';
import { LIST_PAGE_EMPTY, LIST_PAGE_END, LIST_PAGE_FAILED } from './ListPage';
import { styles as common } from './commonStyles';

const EMPTY_PICTURE = require('../../assets/img/img_kongbai.png');
const NO_MORE = require('../../assets/img/no_more.png');

/** The empty block in the look of `ListPage`, for lists that page by hand: a retry after a failed first page, else "no data". */
export function ListPageEmpty({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const body = (
    <View style={common.listEmpty}>
      <RnImage source={EMPTY_PICTURE} style={common.listEmptyImg} />
      <Text style={common.listEmptyText}>{failed ? LIST_PAGE_FAILED : LIST_PAGE_EMPTY}</Text>
    </View>
  );
  return failed ? (
    <TouchableOpacity accessibilityRole="button" onPress={onRetry}>
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
}

export interface ListPageFooterProps {
  loading: boolean;
  loadFailed: boolean;
  isEnd: boolean;
  hasRows: boolean;
  onRetry: () => void;
}

/** The footer in the look of `ListPage`, for lists that page by hand: spinner, retry of the failed page, or the end line. */
export function ListPageFooter({ loading, loadFailed, isEnd, hasRows, onRetry }: ListPageFooterProps) {
  if (loading) {
    return (
      <View style={common.listFooterNoData}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (loadFailed) {
    return (
      <TouchableOpacity accessibilityRole="button" style={common.listFooterNoData} onPress={onRetry}>
        <Text style={common.listFooterNoDataText}>{LIST_PAGE_FAILED}</Text>
      </TouchableOpacity>
    );
  }
  if (isEnd && hasRows) {
    return (
      <View style={common.listFooterNoData}>
        <RnImage source={NO_MORE} style={common.listFooterNoDataIcon} />
        <Text style={common.listFooterNoDataText}>{LIST_PAGE_END}</Text>
      </View>
    );
  }
  return null;
}
