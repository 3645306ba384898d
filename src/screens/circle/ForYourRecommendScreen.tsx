/*
 * Configures the shared ListPage through overrides: where to fetch, what to send and how to draw
 * each entry as a card in two columns.
 */
import React from 'react';
import { ListPage } from '../../components/ListPage';
import { EXAMINE_ITEM_LIST, deviceDigest } from './ExamineApi';
import { ExamineItemCard, gridCardStyle } from './components/ExamineCards';
import type { ExamineItem } from './examineTypes';
import type { AppNavigation } from '../../services/navigation/screenTypes';

/** All recommended free items. */
export default class ForYourRecommendScreen extends ListPage<{ navigation: AppNavigation }> {
  override getTitle() {
    return '为您推荐';
  }

  override getApi() {
    return EXAMINE_ITEM_LIST;
  }

  override getParams() {
    // The digest is spread in, so without a stored device id the request carries recommendType
    // alone.
    return { recommendType: 1, ...deviceDigest() };
  }

  override getNumColumns() {
    return 2;
  }

  override renderItem(item: ExamineItem, index: number) {
    return <ExamineItemCard item={item} style={gridCardStyle(index)} navigation={this.props.navigation} />;
  }
}
