import React from 'react';
import { StyleSheet, View } from 'react-native';
import ListPage from '../../components/ListPage';
import OssImage from '../../components/OssImage';
import { HOST_EVENTS, on, type EventSubscription } from '../../services/events';
import { isRecord } from '../../services/reply';
import { getWidth } from '../../utils/size';
import type { AppNavigation } from '../../app/screenTypes';
import { RANK_PATHS } from './PddMallApi';
import MiracleOrderItem from './MiracleOrderItem';
import { BANNER_HOT_ORDERS } from './pddImages';
import type { RankRow } from './pddMallTypes';

export interface MiracleOrderLiveScreenProps {
  navigation: AppNavigation;
}

/** The hot-order live list: Pinduoduo goods that sell now, paged without limit. */
export default class MiracleOrderLiveScreen extends ListPage<MiracleOrderLiveScreenProps> {
  private subscription?: EventSubscription;

  override componentDidMount() {
    super.componentDidMount();
    this.subscription = on(HOST_EVENTS.login, this.refresh);
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.subscription?.remove();
    this.subscription = undefined;
  }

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

  override renderItem(item: RankRow, index: number) {
    if (!isRecord(item)) {
      return null;
    }
    return <MiracleOrderItem item={item} index={index} navigation={this.props.navigation!} />;
  }
}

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
