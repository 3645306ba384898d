import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ListEndFooter from '../../components/ListEndFooter';
import { adjustRatio } from '../../utils/size';

export const LOADING_TEXT = '正在加载...';
export const PAGE_RETRY_TEXT = '加载失败，点击重试～';

export interface PagingFooterProps {
  loadMore: boolean;
  /** The last further page failed: offer it again instead of ending the list. */
  loadFailed?: boolean;
  onRetry?: () => void;
  isNext: boolean;
  isEnd: boolean;
}

/** Footer of the hand-paged product lists: loading, retry after a failed page, or the end row. */
export function PagingFooter({ loadMore, loadFailed, onRetry, isNext, isEnd }: PagingFooterProps) {
  return (
    <View>
      {loadMore ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color="#999999" />
          <Text style={styles.text}>{LOADING_TEXT}</Text>
        </View>
      ) : null}
      {!loadMore && loadFailed ? (
        <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onRetry}>
          <Text style={styles.text}>{PAGE_RETRY_TEXT}</Text>
        </TouchableOpacity>
      ) : null}
      <ListEndFooter isNext={isNext} isEnd={isEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: adjustRatio(44) },
  text: { fontSize: adjustRatio(13), color: '#999999', marginLeft: adjustRatio(6) },
});

export default PagingFooter;
