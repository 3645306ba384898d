/*
 * Fills in the paged list base class for the free-order goods: which page to request, how to key a
 * row and how to draw it. Paging, refreshing and the list itself come from the base class, through
 * `renderList`. This class adds the title bar, keeps a dark-on-white status bar while mounted and
 * opens the live room for a tapped row.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import HandPagedList from '../../components/HandPagedList';
import { colors } from '../../components/commonStyles';
import { isRecord } from '../../services/reply';
import { keepStatusBar } from '../../utils/statusBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import FreeOrderApi from './FreeOrderApi';
import ActivityItemCard from './ActivityItemCard';
import type { ActivityItem, ActivityItemVO } from './freeOrderTypes';

export interface GoodStuffScreenProps {
  navigation: AppNavigation;
}

/** The goods of the free-order activity; each opens its live room. */
export default class GoodStuffScreen extends HandPagedList<GoodStuffScreenProps, ActivityItem> {
  // A failed further page ends the list like an empty one: only a refresh goes on.
  protected override endOnFailedPage = true;
  private stopStatusBar?: () => void;

  /**
   * The base class does its own work on mounting and unmounting, so both overrides must keep their
   * super call.
   */
  override componentDidMount() {
    super.componentDidMount();
    this.stopStatusBar = keepStatusBar(this.props.navigation, {
      barStyle: 'dark-content',
      backgroundColor: '#FFFFFF',
      translucent: false,
      hidden: false,
    });
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.stopStatusBar?.();
  }

  /**
   * The promise is passed on uncaught, so a failed request reaches the base class as a rejection.
   */
  protected loadPage(page: number) {
    return FreeOrderApi.queryActivityItemPage(page);
  }

  /**
   * The live room makes its requests from these ids alone; its item request needs the first three
   * and its winners request `activityItemId`.
   */
  private open(row: ActivityItem): void {
    this.props.navigation.push('broadcast', {
      activityId: row.activityId,
      itemId: row.itemId,
      platForm: row.platForm,
      activityItemId: row.activityItemId,
      isNative: true,
    });
  }

  /**
   * The index keeps keys distinct when an item is listed twice: id 7 at index 3 gives "7-3", and a
   * row with neither id gives "row-3". Because of `??`, an id of 0 still counts as an id.
   */
  protected override keyOf(row: ActivityItem, index: number): string {
    return String(row.activityItemId ?? row.itemId ?? 'row') + '-' + index;
  }

  protected renderRow(row: ActivityItem) {
    // A row without its item data takes no space and cannot be tapped.
    if (!isRecord(row.itemVO)) {
      return null;
    }
    return (
      <TouchableWithoutFeedback accessibilityRole="button" onPress={() => this.open(row)}>
        <View>
          <ActivityItemCard data={row} item={row.itemVO as ActivityItemVO} />
        </View>
      </TouchableWithoutFeedback>
    );
  }


  override render() {
    return (
      <View style={styles.page}>
        <LightTitleBar title="好货RUVO选" navigation={this.props.navigation} />
        <View style={styles.hairline} />
        {this.renderList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
