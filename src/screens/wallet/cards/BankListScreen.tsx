import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import HandPagedList from '../../../components/HandPagedList';
import LightTitleBar from '../../../components/LightTitleBar';
import { emit } from '../../../services/events';
import { textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import BankCardApi, { type BankOption } from './BankCardApi';
import BankOptionRow from './BankOptionRow';
import { SET_OPENING_BANK } from './cardRules';
import { SearchIcon } from './cardIcons';

export interface BankListScreenProps {
  navigation: AppNavigation;
}

/**
 * The banks the binding accepts, searchable by name. Every keystroke asks again (the newest search
 * wins, a late reply of an older one is dropped); an empty further page ends the list.
 */
export default class BankListScreen extends HandPagedList<BankListScreenProps, BankOption, { bankName: string }> {
  // A search without a match is an empty list and nothing more; so is a failed one.
  protected override showEmptyView = false;

  private bankName = '';

  protected async loadPage(page: number) {
    const { rows } = await BankCardApi.banks(this.bankName, page);
    return { data: { entry: rows } };
  }

  private onSearch = (bankName: string) => {
    this.bankName = bankName;
    this.refresh();
  };

  private pick = (bank: BankOption) => {
    this.props.navigation.goBack();
    emit(SET_OPENING_BANK, bank);
  };

  protected override keyOf(row: BankOption, index: number): string {
    return textOf(row.bankCode) + '-' + index;
  }

  protected renderRow(row: BankOption) {
    return <BankOptionRow data={row} onPick={this.pick} />;
  }

  override render() {
    return (
      <View style={styles.page}>
        <LightTitleBar title="选择开户银行" navigation={this.props.navigation} />
        <View style={styles.searchBar}>
          <SearchIcon size={adjustRatio(16)} />
          <TextInput
            testID="bankSearch"
            style={styles.search}
            placeholder="搜索开户银行"
            placeholderTextColor="#B5B5B5"
            onChangeText={this.onSearch}
            returnKeyType="search"
          />
        </View>
        {this.renderList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: adjustRatio(15),
    marginVertical: adjustRatio(10),
    paddingHorizontal: adjustRatio(12),
    height: adjustRatio(34),
    borderRadius: adjustRatio(17),
    backgroundColor: '#FFFFFF',
  },
  search: { flex: 1, marginLeft: adjustRatio(6), fontSize: adjustRatio(14), color: '#1B1B1F', paddingVertical: 0 },
});
