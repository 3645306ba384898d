import React from 'react';
import { FlatList, StyleSheet, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import EmptyView from '../../components/EmptyView';
import { NO_DATA } from '../../components/PagedList';
import { textOf } from '../../services/reply';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import CoursePager, { type CoursePage } from './CoursePager';
import type { CourseRecord } from './courseTypes';

export interface CourseListState {
  paging: CoursePage;
  /** Height of the list area, which the empty view fills; it only grows. */
  listHeight: number;
}

/**
 * What the two course lists share: the pager, the end-of-list rule (less than 1% of the visible
 * height left, counted once per change of the content) and the empty view over the list area.
 */
export abstract class CourseListScreen<P extends ScreenProps, S extends CourseListState> extends React.Component<P, S> {
  protected list: FlatList<CourseRecord> | null = null;
  protected readonly pager: CoursePager;

  constructor(props: P, initialHasNext: boolean) {
    super(props);
    this.pager = new CoursePager(props.scope, paging => this.setState({ paging } as S), initialHasNext);
  }

  /** Asks for one page of the current selection. */
  protected abstract fetchPage(page: number): Promise<unknown>;
  protected abstract renderRow(row: CourseRecord, index: number): React.ReactElement;

  protected onLayout = (event: LayoutChangeEvent) => {
    const height = event?.nativeEvent?.layout?.height ?? 0;
    if (height > this.state.listHeight) {
      this.setState({ listHeight: height } as S);
    }
  };

  private onContentSizeChange = () => this.pager.allowMore();

  private onEndReached = () => {
    this.pager.next(page => this.fetchPage(page));
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<CourseRecord>) => this.renderRow(item, index);

  private keyOf = (row: CourseRecord, index: number) => textOf(row.id) + '-' + index;

  protected renderFooter(): React.ReactElement | null {
    return null;
  }

  protected renderList(extra: Partial<React.ComponentProps<typeof FlatList<CourseRecord>>> = {}) {
    const { paging, listHeight } = this.state;
    return (
      <FlatList
        ref={ref => {
          this.list = ref;
        }}
        testID="courseList"
        style={styles.list}
        data={paging.rows}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.01}
        ListFooterComponent={this.renderFooter()}
        ListEmptyComponent={<EmptyView msg={NO_DATA} style={listHeight > 0 ? { height: listHeight } : null} />}
        {...extra}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

export default CourseListScreen;
