import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ListEndFooter from './ListEndFooter';
import { adjustRatio } from '../utils/size';

export const LOADING_TEXT = '正在加载...';
export const PAGE_RETRY_TEXT = '加载失败，点击重试～';

export interface PagingFooterProps {
  loadMore: boolean;
  /** The last further page failed: offer it again instead of ending the list. */
  loadFailed?: boolean;
  onRetry?: () => void;
  /** No further page will be asked for. */
  isNext?: boolean;
  /** The user has reached the end since the last reload. */
  isEnd?: boolean;
  /** Drawn in place of the kit's end row (which shows once `isNext` and `isEnd` both hold). */
  endRow?: React.ReactNode;
}

/** Footer of the hand-paged product lists: loading, retry after a failed page, or the end row. */
export function PagingFooter({ loadMore, loadFailed, onRetry, isNext, isEnd, endRow }: PagingFooterProps) {
  return (
    <View>
      {loadMore ? (
        <View style={pagingFooterStyles.row}>
          <ActivityIndicator size="small" color="#999999" />
          <Text style={pagingFooterStyles.text}>{LOADING_TEXT}</Text>
        </View>
      ) : null}
      {!loadMore && loadFailed ? (
        <TouchableOpacity accessibilityRole="button" style={pagingFooterStyles.row} onPress={onRetry}>
          <Text style={pagingFooterStyles.text}>{PAGE_RETRY_TEXT}</Text>
        </TouchableOpacity>
      ) : null}
      {endRow === undefined ? <ListEndFooter isNext={isNext} isEnd={isEnd} /> : endRow}
    </View>
  );
}

/** The footer's row and text, for an end row of the same look. */
export const pagingFooterStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: adjustRatio(44) },
  text: { fontSize: adjustRatio(13), color: '#999999', marginLeft: adjustRatio(6) },
});

export default PagingFooter;
