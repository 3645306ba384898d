import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import ListView from '../../components/ListView';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import BrandCard from './BrandCard';
import { BRAND_PAGE_SIZE, type BrandRecord } from './brandRules';

export interface BrandListPageProps {
  catId: string;
  navigation: AppNavigation;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface State {
  /** The cursor of the latest reply that brought brands; a fresh tab starts at 1. */
  minId: unknown;
}

/** One category's brands. Each request, a refresh included, carries the cursor of the latest reply. */
export class BrandListPage extends React.Component<BrandListPageProps, State> {
  override state: State = { minId: 1 };

  private keep = (reply: { minId?: unknown }) => this.setState({ minId: reply?.minId });

  private open = (brand: BrandRecord) => this.props.navigation.push('brandDetails', { id: brand.id });

  private renderItem = ({ item }: { item: BrandRecord }) => <BrandCard data={item} onOpen={this.open} />;

  override render() {
    const { catId, onScroll, onMomentumScrollEnd } = this.props;
    const minId = this.state.minId;
    return (
      <ListView
        link="item-center/brand/list"
        pageSize={BRAND_PAGE_SIZE}
        params={{ brandCat: catId, minId: typeof minId === 'number' || typeof minId === 'string' ? minId : '' }}
        requestData={this.keep}
        renderItem={this.renderItem}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        removeClippedSubviews
      />
    );
  }
}

export default BrandListPage;
