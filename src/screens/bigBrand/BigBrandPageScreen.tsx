/*
 * Shows the featured brands as an endless list under a header of hot items. `HandPager` fetches
 * the pages and reports each change into the component's state, from which the list, the footer
 * and the error view are drawn. `load` asks for the first page on mount and on a retry, `loadNext`
 * for the following ones. The header makes its own requests but shares the loading indicator with
 * the brand load, so it is told whether that load is still running.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import PageLoadError from '../../components/PageLoadError';
import PagingFooter from '../../components/PagingFooter';
import { colors } from '../../components/commonStyles';
import { HandPager, hasNextPage, initialHandPage, type EndRule, type HandPage } from '../../utils/handPaging';
import { keepStatusBar } from '../../utils/statusBar';
import BigBrandApi from './BigBrandApi';
import BigBrandHeader from './BigBrandHeader';
import { textOf } from '../../services/reply';
import BrandBlock, { type BigBrandRecord } from './BrandBlock';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';

const TITLE = 'RUVO选大牌';
const STATUS_BAR = { barStyle: 'light-content', backgroundColor: '#1B1B1F', translucent: false } as const;

export interface BigBrandPageScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  paging: HandPage<BigBrandRecord>;
  /** The last first page failed; kept while a reload runs. */
  failed: boolean;
}

/** The server says whether more follow; an empty further page ends the brands too. */
const brandsEnd: EndRule = (reply, rows, first) => !hasNextPage(reply.hasNext) || (!first && rows.length === 0);

/** Hot single items and the featured brands with their goods. */
export default class BigBrandPageScreen extends React.Component<BigBrandPageScreenProps, State> {
  override state: State = { paging: initialHandPage(), failed: false };
  /**
   * While a first page is on its way the old `failed` value is kept, so a retry leaves the error
   * view standing until the reply decides. After that, `refreshFailed` sets it anew. Rows already
   * loaded survive a failure.
   */
  private readonly pager = new HandPager<BigBrandRecord>(
    page => this.props.scope.when(BigBrandApi.fetchBrandItemList(page)),
    paging => this.setState(state => ({ paging, failed: paging.refreshing ? state.failed : paging.refreshFailed })),
    { endRule: brandsEnd, keepRowsOnFailure: true },
  );
  /**
   * Set on mount only, hence the optional call when the page goes away.
   */
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    this.load();
  }

  /**
   * Ends both the paging and the hold on the status bar, so neither outlives the page.
   */
  override componentWillUnmount() {
    this.pager.dispose();
    this.stopStatusBar?.();
  }

  private load = () => {
    // Reads the pager's own state, because React's copy may lag behind a batched update. Returning
    // before the indicator is shown keeps each show paired with one hide.
    if (this.pager.state.refreshing) {
      return;
    }
    const { scope } = this.props;
    scope.showLoading('加载中...');
    // `finally` takes the indicator down whether the page came or failed; the header relies on
    // this while `brandsPending` is true.
    this.pager.first().finally(() => scope.hideLoading());
  };

  /** Further pages while the server says there are more; a failed one is offered again. */
  private loadNext = () => {
    // Serves both the list's end and the retry in the footer.
    this.pager.next();
  };

  private renderItem = ({ item }: { item: BigBrandRecord }) => <BrandBlock item={item} />;

  /**
   * The index keeps keys distinct when a brand comes twice: 'A' at 0 and at 3 gives 'A-0' and
   * 'A-3'.
   */
  private keyOf = (item: BigBrandRecord, index: number) => textOf(item.tbBrandName) + '-' + index;

  override render() {
    const { navigation } = this.props;
    // The error view replaces the whole list, header included. After a successful reload the
    // header therefore mounts again and repeats its requests, at a time when `refreshing` is
    // already false, so it must hide the indicator itself.
    if (this.state.failed) {
      return (
        <PageLoadError navigation={navigation} title={TITLE} reloadText="加载失败，请点击重试" reload={this.load} />
      );
    }
    // These two flags concern further pages and only reach the footer; a failed first page has
    // been dealt with above.
    const { rows, loading, loadFailed } = this.state.paging;
    return (
      <View style={styles.page}>
        <View style={styles.strip}>
          <TitleBar
            title={TITLE}
            statusBar={{ barStyle: 'light-content', backgroundColor: '#1B1B1F', hidden: false, translucent: false }}
            onLeftClick={() => this.props.scope.pop(navigation)}
          />
        </View>
        <FlatList
          testID="brandList"
          style={styles.list}
          data={rows}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          initialNumToRender={5}
          ListHeaderComponent={<BigBrandHeader navigation={navigation} brandsPending={this.state.paging.refreshing} />}
          ListFooterComponent={<PagingFooter loadMore={loading} loadFailed={loadFailed} onRetry={this.loadNext} />}
          onEndReachedThreshold={0.1}
          onEndReached={this.loadNext}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  strip: { height: 44, backgroundColor: '#1B1B1F', justifyContent: 'center' },
  list: { flex: 1 },
});
