import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import PageLoadError from '../../components/PageLoadError';
import { colors } from '../../components/commonStyles';
import Bridge from '../../services/Bridge';
import { keepStatusBar } from '../search/statusBar';
import PagingFooter from '../search/PagingFooter';
import BigBrandApi from './BigBrandApi';
import BigBrandHeader from './BigBrandHeader';
import BrandBlock, { type BigBrandRecord } from './BrandBlock';

const TITLE = 'RUVO选大牌';
const STATUS_BAR = { barStyle: 'light-content', backgroundColor: '#1B1B1F', translucent: false } as const;

export interface BigBrandPageScreenProps {
  navigation: any;
}

interface State {
  brands: BigBrandRecord[];
  failed: boolean;
  hasNext: boolean;
  loadMore: boolean;
  loadFailed: boolean;
}

function hasNextPage(value: unknown): boolean {
  return value === true || Number(value) === 1;
}

/** Hot single items and the featured brands with their goods. */
export default class BigBrandPageScreen extends React.Component<BigBrandPageScreenProps, State> {
  override state: State = { brands: [], failed: false, hasNext: false, loadMore: false, loadFailed: false };
  private loading = false;
  private page = 1;
  private gone = false;
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    this.load();
  }

  override componentWillUnmount() {
    this.gone = true;
    this.stopStatusBar?.();
  }

  private load = () => {
    if (this.loading) {
      return;
    }
    this.loading = true;
    Bridge.showLoading('加载中...');
    BigBrandApi.fetchBrandItemList(1).then(
      res => {
        this.loading = false;
        const reply = res?.data ?? {};
        Bridge.hideLoading();
        if (this.gone) {
          return;
        }
        this.page = 1;
        const brands = Array.isArray(reply.entry) ? reply.entry : [];
        this.setState({ brands, failed: false, hasNext: hasNextPage(reply.hasNext), loadFailed: false });
      },
      () => {
        this.loading = false;
        Bridge.hideLoading();
        if (!this.gone) {
          this.setState({ failed: true });
        }
      },
    );
  };

  /** Further pages while the server says there are more; a failed one is offered again. */
  private loadNext = () => {
    if (this.loading || !this.state.hasNext) {
      return;
    }
    this.loading = true;
    const page = this.page + 1;
    this.setState({ loadMore: true, loadFailed: false });
    BigBrandApi.fetchBrandItemList(page).then(
      res => {
        this.loading = false;
        if (this.gone) {
          return;
        }
        const reply = res?.data ?? {};
        const brands = Array.isArray(reply.entry) ? reply.entry : [];
        this.page = page;
        this.setState(state => ({
          brands: [...state.brands, ...brands],
          hasNext: brands.length > 0 && hasNextPage(reply.hasNext),
          loadMore: false,
        }));
      },
      () => {
        this.loading = false;
        if (!this.gone) {
          this.setState({ loadMore: false, loadFailed: true });
        }
      },
    );
  };

  private renderItem = ({ item }: { item: BigBrandRecord }) => <BrandBlock item={item} />;

  private keyOf = (item: BigBrandRecord, index: number) => String(item.tbBrandName ?? 'brand') + index;

  override render() {
    const { navigation } = this.props;
    if (this.state.failed) {
      return (
        <PageLoadError navigation={navigation} title={TITLE} reloadText="加载失败，请点击重试" reload={this.load} />
      );
    }
    const { brands, loadMore, loadFailed } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.strip}>
          <TitleBar
            title={TITLE}
            statusBar={{ barStyle: 'light-content', backgroundColor: '#1B1B1F', hidden: false, translucent: false }}
            onLeftClick={() => Bridge.pop(navigation)}
          />
        </View>
        <FlatList
          testID="brandList"
          style={styles.list}
          data={brands}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          initialNumToRender={5}
          ListHeaderComponent={<BigBrandHeader navigation={navigation} />}
          ListFooterComponent={
            <PagingFooter
              loadMore={loadMore}
              loadFailed={loadFailed}
              onRetry={this.loadNext}
              isNext={false}
              isEnd={false}
            />
          }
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
