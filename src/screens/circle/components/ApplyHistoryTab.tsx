/*
 * Fills in the hooks of `ListPage` for the list of closed items; loading, paging and the refresh
 * state are left to the base class.
 */
import React from 'react';
import { ListPage } from '../../../components/ListPage';
import { EXAMINE_ITEM_LIST } from '../ExamineApi';
import type { ExamineItem } from '../examineTypes';
import ExamineBanner from './ExamineBanner';
import { ExamineItemCard, gridCardStyle } from './ExamineCards';
import type { AppNavigation } from '../../../services/navigation/screenTypes';

/** Items closed for applications, in two columns under their banner. */
export default class ApplyHistoryTab extends ListPage<{ navigation: AppNavigation }> {
  override getTitle() {
    return null;
  }

  override getApi() {
    return EXAMINE_ITEM_LIST;
  }

  override getParams() {
    return { itemStatus: 2 };
  }

  override getNumColumns() {
    return 2;
  }

  override renderListHeader() {
    // Handing on the base class's `refreshing` makes a pull on the list reload the banner too.
    return <ExamineBanner position={119} refreshing={this.state.refreshing} navigation={this.props.navigation} />;
  }

  override renderItem(item: ExamineItem, index: number) {
    // `showWithoutApply` drops the apply button, yet a press on the card still opens the detail.
    return <ExamineItemCard item={item} style={gridCardStyle(index)} navigation={this.props.navigation} showWithoutApply />;
  }
}
