/*
 * Shows the banner, the recommended strip and the free list in one scroll view. `reload` runs on
 * mount, on a pull and on retry; it asks for the strip directly and for the first free page
 * through the pager. Scrolling near the end asks the pager for the next page, and the pager
 * reports its rows and flags back into `free`. `refreshing` follows the first page and also sets
 * off the banner's reload.
 */
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ListPageEmpty, ListPageFooter } from '../../../components/ListPageStates';
import RnImage from '../../../components/RnImage';
import { HandPager, initialHandPage, type HandPage } from '../../../utils/handPaging';
import { reachedListEnd } from '../../../utils/scrollEnd';
import { adjustRatio } from '../../../utils/size';
import ExamineApi from '../ExamineApi';
import type { ExamineItem } from '../examineTypes';
import ExamineBanner from './ExamineBanner';
import { ExamineItemCard, ExamineRecommendCard, gridCardStyle } from './ExamineCards';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import { entryRows, textOf } from '../../../services/reply';
import { ScopedComponent } from '../../../services/screenScope';

const ARROW = require('../../../../assets/img/circle/icon_arrow_right.png');

interface Props {
  navigation: AppNavigation;
}

interface State {
  strip: ExamineItem[];
  /**
   * Written by the pager's callback alone; rows, loading and failure flags arrive together as one
   * value.
   */
  free: HandPage<ExamineItem>;
  refreshing: boolean;
}

/** The recommend tab: banner, the recommended strip and the paged free list. */
export default class ExamineRecommendTab extends ScopedComponent<Props, State> {
  /**
   * The pager chooses the page number and calls the first function to fetch it; the second one
   * publishes each new state to the component. The free list differs from the strip by
   * `recommendType` 0 and pages of 20. With `keepRowsOnFailure` a failed refresh need not empty
   * the list.
   */
  private readonly pager = new HandPager<ExamineItem>(
    page => this.scope.when(ExamineApi.getExamineItems({ page, pageSize: 20, recommendType: 0 })),
    free => this.setState({ free }),
    { keepRowsOnFailure: true },
  );

  state: State = { strip: [], free: initialHandPage(), refreshing: false };

  componentDidMount() {
    this.reload();
  }

  componentWillUnmount() {
    // The pager is stopped here because the base class does not know it; `super` must still be
    // called, or the clean-up of `ScopedComponent` would be skipped.
    this.pager.dispose();
    super.componentWillUnmount();
  }

  reload = () => {
    // Independent of the free list: a failure is swallowed, and an empty or failed reply keeps the
    // strip that is already shown.
    this.scope.when(ExamineApi.getExamineItems({ pageSize: 10, page: 1, recommendType: 1 })).then(
      res => {
        const rows = entryRows<ExamineItem>(res);
        if (rows.length > 0) {
          this.setState({ strip: rows });
        }
      },
      () => undefined,
    );
    this.setState({ refreshing: true });
    // `finally` ends the spinner after success and failure alike. It waits for the first free
    // page, not for the strip.
    this.scope.when(this.pager.first()).finally(() => this.setState({ refreshing: false }));
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachedListEnd(event.nativeEvent, 10)) {
      this.pager.next();
    }
  };

  private renderFreeList() {
    const { free } = this.state;
    // Also true before the first page has arrived. Retrying from here reloads the whole tab, while
    // the footer's retry asks just for the next page.
    if (free.rows.length === 0) {
      return <ListPageEmpty failed={free.refreshFailed} onRetry={this.reload} />;
    }
    // The keys join id and index, so an item that turns up on two pages, or one without an id,
    // still gets a key of its own.
    return (
      <View style={styles.grid}>
        {free.rows.map((item, index) => (
          <ExamineItemCard key={textOf(item.id) + '-' + index} item={item} style={gridCardStyle(index)} navigation={this.props.navigation} />
        ))}
      </View>
    );
  }

  render() {
    const { strip, free, refreshing } = this.state;
    const { navigation } = this.props;
    // The free list is drawn with `map` and does not scroll by itself, so paging depends on this
    // outer view's `onScroll`. The event throttle of 16 ms keeps its position reports frequent
    // enough to notice the end.
    return (
      <ScrollView
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.reload} />}>
        <ExamineBanner position={118} refreshing={refreshing} navigation={navigation} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>为您推荐</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={() => navigation.navigate('forYourRecommend')}>
            <Text style={styles.moreText}>查看全部</Text>
            <RnImage source={ARROW} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {strip.map((item, index) => (
            <ExamineRecommendCard key={textOf(item.id) + '-' + index} item={item} navigation={navigation} />
          ))}
        </ScrollView>
        <View style={styles.titleRow}>
          <Text style={styles.title}>0元RUVO选</Text>
        </View>
        {this.renderFreeList()}
        <ListPageFooter
          loading={free.loading}
          loadFailed={free.loadFailed}
          isEnd={free.isEnd}
          hasRows={free.rows.length > 0}
          onRetry={() => this.pager.next()}
        />
      </ScrollView>
    );
  }
}

/**
 * `flexWrap` in `grid` is what makes two columns: a third card no longer fits beside the first two
 * and moves to the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(12),
    paddingTop: adjustRatio(14),
    paddingBottom: adjustRatio(8),
  },
  title: { fontSize: adjustRatio(16), fontWeight: '600', color: '#1B1B1F' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: adjustRatio(12), color: '#999999' },
  arrow: { width: adjustRatio(6), height: adjustRatio(10), marginLeft: adjustRatio(4) },
  strip: { paddingHorizontal: adjustRatio(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: adjustRatio(8) },
});
