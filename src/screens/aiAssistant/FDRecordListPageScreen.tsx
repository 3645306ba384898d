import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { ListPage } from '../../components/ListPage';
import NavBar from '../../components/NavBar';
import { adjustRatio } from '../../utils/size';
import type { Id } from '../../services/apiCenters';
import { resendRecord } from './resendRecord';
import SendRecordItem, { type SendRecord } from './SendRecordItem';

export const SEND_RECORD_LIST = 'robot/fd/material/sendrecord/list/get';

/** "发单记录": what the robot sent lately; each record opens its detail or is sent again. */
export default class FDRecordListPageScreen extends ListPage<{ navigation: AppNavigation; scope: ScreenScope }> {
  override getApi(): string {
    return SEND_RECORD_LIST;
  }

  override getTitle(): React.ReactNode {
    return (
      <View>
        <NavBar
          title="发单记录"
          onLeftPress={() => this.props.scope.pop(this.props.navigation)}
          statusBar={{ translucent: true, backgroundColor: 'transparent' }}
        />
        <View style={styles.hint}>
          <Text style={styles.hintText}>仅展示最近3天的发单记录</Text>
        </View>
      </View>
    );
  }

  private onResendPress = (item: SendRecord) => {
    resendRecord(this.props.scope, item.id as Id);
  };

  override renderItem(item: SendRecord): React.ReactElement {
    return (
      <SendRecordItem
        item={item}
        navigation={this.props.navigation}
        style={styles.card}
        onResend={this.onResendPress}
      />
    );
  }
}

const styles = StyleSheet.create({
  hint: { height: 40, justifyContent: 'center', paddingHorizontal: adjustRatio(15), backgroundColor: '#F6F6F6' },
  hintText: { fontSize: adjustRatio(13), color: '#999999' },
  card: { marginHorizontal: adjustRatio(12), marginBottom: adjustRatio(10), borderRadius: adjustRatio(8) },
});
