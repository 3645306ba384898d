/*
 * Gives the shared commission list the status to query and the header above its rows. The header
 * has a search bar, preceded by an explanation row unless this is a super rebate list; the base
 * class does the rest.
 */
import React from 'react';
import { View } from 'react-native';
import { CommissionListBase } from './CommissionListBase';

/** The commission orders of one status tab (or of all statuses), page by page. */
export class OrderCommissionList extends CommissionListBase {
  override state = this.baseState();

  protected listStatus() {
    return this.props.status;
  }

  getHeaderView() {
    return (
      <View>
        {this.isSuperRebateList() ? null : this.renderExplanationRow(this.openExplanation)}
        {this.renderSearchBar(this.onSearchPress)}
      </View>
    );
  }

  protected renderHeader() {
    return this.getHeaderView();
  }

  private openExplanation = () => this.pushFailureDescription({ shopType: this.props.shopType });

  onSearchPress = (): void => this.pushSearch(true);
}

export default OrderCommissionList;
