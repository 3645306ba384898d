/*
 * Gives the shared ranking page what is particular to this list: its title, request path, banner
 * header and row component. Loading and paging are left to `PddRankListPage`, which this class
 * extends.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { getWidth } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { RANK_PATHS } from './PddMallApi';
import PddRankListPage from './PddRankListPage';
import MiracleOrderItem from './MiracleOrderItem';
import { BANNER_HOT_ORDERS } from './pddImages';
import type { RankRow } from './pddMallTypes';

export interface MiracleOrderLiveScreenProps {
  navigation: AppNavigation;
}

/** The hot-order live list: Pinduoduo goods that sell now, paged without limit. */
export default class MiracleOrderLiveScreen extends PddRankListPage<MiracleOrderLiveScreenProps> {
  override getTitle() {
    return '神单直播';
  }

  override getApi() {
    return RANK_PATHS.god;
  }

  override renderListHeader() {
    return (
      <View>
        <OssImage source={{ uri: BANNER_HOT_ORDERS }} style={styles.banner} />
        <View style={styles.band} />
      </View>
    );
  }

  protected renderRank(item: RankRow, index: number) {
    return <MiracleOrderItem item={item} index={index} navigation={this.props.navigation!} />;
  }
}

/**
 * The negative margin pulls the white band over the banner's lower edge, so its rounded corners
 * show against the picture. The header stays 170 high: 170 + 20 - 20. The width is read once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  banner: { width: getWidth(), height: 170 },
  band: {
    width: getWidth(),
    height: 20,
    marginTop: -20,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
