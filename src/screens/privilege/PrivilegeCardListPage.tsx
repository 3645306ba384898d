import React from 'react';
import { StyleSheet, TouchableOpacity, type ListRenderItemInfo } from 'react-native';
import ListView from '../../components/ListView';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { CARD_LIST_PATH, type PrivilegeClass, type PrivilegeItem } from './PrivilegeApi';
import PrivilegeCardItem from './PrivilegeCardItem';
import { cardTarget } from './privilegeRules';

/** A class tab: its label and the class it lists. */
export interface PrivilegeClassTab {
  title: string;
  privilegeClass: PrivilegeClass;
}

/** What the catalogue hands every tab: its own launch properties and navigation. */
export interface CatalogueProps {
  navigation: AppNavigation;
  privilegeTitle?: unknown;
  [launchProp: string]: unknown;
}

interface Props {
  tabItem: PrivilegeClassTab;
  page: number;
  data?: CatalogueProps;
}

const PAGE_SIZE = 20;
const LIGHT_GREY = '#F5F5F5';

/** The cards of one class, page by page; a tap opens the card ticket or the top-up screen. */
export default class PrivilegeCardListPage extends React.PureComponent<Props> {
  /** Fixed for the tab's life: a new record would make the list ask again on every redraw. */
  private readonly params = {
    privilegeCategoryId: this.props.tabItem.privilegeClass.privilegeCategoryId,
    privilegeId: this.props.tabItem.privilegeClass.id,
  };

  private open(item: PrivilegeItem) {
    const { data } = this.props;
    const target = cardTarget(item, data?.privilegeTitle);
    data?.navigation.push(target.route, target.params);
  }

  private renderItem = ({ item }: ListRenderItemInfo<PrivilegeItem>) => (
    <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={() => this.open(item)}>
      <PrivilegeCardItem data={item} />
    </TouchableOpacity>
  );

  override render() {
    return (
      <ListView
        link={CARD_LIST_PATH}
        params={this.params}
        pageSize={PAGE_SIZE}
        renderItem={this.renderItem}
        style={styles.list}
        emptyColor={LIGHT_GREY}
        EndViewStyle={styles.end}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: LIGHT_GREY },
  end: { backgroundColor: LIGHT_GREY },
});
