/*
 * Shows the goods of one sale hour by filling in two hooks of the paged list: which request brings
 * a page and how a row is drawn. The base class does the paging, and render wraps its list in a
 * page with the header picture behind.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import RnImage from '../../components/RnImage';
import HandPagedList from '../../components/HandPagedList';
import settings from '../../config/settings';
import { adjustRatio } from '../../utils/size';
import { textOf } from '../../services/reply';
import SpikeApi from './SpikeApi';
import SpikeItem, { type SpikeRow } from './SpikeItem';
import type { SpikeHour } from './spikeRules';
import type { AppNavigation } from '../../services/navigation/screenTypes';

export interface SpikeListProps {
  tabItem: SpikeHour;
  navigation: AppNavigation;
  tab: number;
}

/** The goods of one sale hour. Each hour keeps its rows and paging while the user switches hours. */
export class SpikeList extends HandPagedList<SpikeListProps, SpikeRow> {
  /**
   * The hour is read from the props at each call; a missing tabItem passes undefined to textOf
   * instead of throwing.
   */
  protected loadPage(page: number) {
    return SpikeApi.list(page, textOf(this.props.tabItem?.hourType));
  }

  protected renderRow(row: SpikeRow) {
    return <SpikeItem data={row} navigation={this.props.navigation} />;
  }

  /**
   * The picture is placed absolutely and comes first, so the rows paint over it.
   */
  override render() {
    return (
      <View style={styles.page} testID={'spikeList' + this.props.tab}>
        <RnImage source={{ uri: settings.listPictures.spikeHeader }} style={styles.header} resizeMode="stretch" />
        {this.renderList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', left: 0, top: 0, width: adjustRatio(378), height: adjustRatio(258) },
});

export default SpikeList;
