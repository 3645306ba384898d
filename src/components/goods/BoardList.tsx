import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { adjustRatio } from '../../utils/size';
import type { BoardView } from '../../utils/boardCycle';

export interface BoardListProps<T> {
  view: BoardView<T>;
  renderRow: (row: T, index: number) => React.ReactElement | null;
  onRefresh: () => void;
  onEndReached: () => void;
  header?: React.ReactElement | null;
  empty?: React.ReactElement | null;
  /** Colour of the large spinner while a next page loads; none draws no spinner. */
  spinnerColor?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

// Rows of a board are keyed by position: the same good may rank twice across pages.
const keyOf = (_row: unknown, index: number) => String(index);

/** The list of a ranking board: pull-to-refresh, the next page near the end, the footer spinner. */
export class BoardList<T> extends React.PureComponent<BoardListProps<T>> {
  private renderItem = ({ item, index }: ListRenderItemInfo<T>) => this.props.renderRow(item, index);

  private onEndReached = () => this.props.onEndReached();

  override render() {
    const { view, onRefresh, header, empty, spinnerColor, style, contentStyle } = this.props;
    const footer =
      spinnerColor && view.loading ? (
        <View style={styles.footer}>
          <ActivityIndicator testID="boardSpinner" size="large" color={spinnerColor} />
        </View>
      ) : null;
    return (
      <FlatList
        testID="boardList"
        style={style}
        contentContainerStyle={contentStyle}
        data={view.rows}
        extraData={view.rows.length}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshing={view.refreshing}
        onRefresh={onRefresh}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        removeClippedSubviews
      />
    );
  }
}

const styles = StyleSheet.create({
  footer: { height: adjustRatio(60), alignItems: 'center', justifyContent: 'center' },
});

export default BoardList;
