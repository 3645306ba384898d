import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { colors } from '../../components/commonStyles';
import { RobotCenter } from '../../services/apiCenters';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { numberOf, recordRows, textOf, type PlainRecord } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import { EVENT_KEY, TYPE_OF_F } from './aiAssistantConstants';
import { DarkButton, EmptyBlock, FeatureNavBar, HintStrip, kitStyles, readFeatureRecord, switchFeature, TipsBox } from './featureKit';
import { SELECT_LIMIT } from './selectionKinds';

interface State {
  refreshing: boolean;
  toggle: boolean;
  wxGroupList: PlainRecord[];
}

/** "微信群": the official group forwarding's switch and the groups it forwards to. */
export default class WxGroupPageScreen extends React.Component<ScreenProps, State> {
  override state: State = { refreshing: false, toggle: false, wxGroupList: [] };

  /** Only the newest load's reply is applied. */
  private loads = 0;
  /** The switch sends one change at a time. */
  private readonly switching = new SubmitGuard();

  override componentDidMount() {
    this.props.scope.listen(EVENT_KEY.BIND_GROUP_SUC, this.onGroupSelected);
    this.onRefresh();
  }

  /** The saved choice of the group selection, as it was saved; no reload. */
  onGroupSelected = (payload?: { list?: unknown }) => {
    this.setState({ wxGroupList: recordRows(payload?.list) });
  };

  onRefresh = () => {
    const load = ++this.loads;
    this.setState({ refreshing: true });
    readFeatureRecord(
      this.props.scope,
      () => RobotCenter.getBindWxGroupList(),
      () => load === this.loads,
      entry =>
        this.setState({
          refreshing: false,
          toggle: numberOf(entry.isOpen) === 1,
          wxGroupList: recordRows(entry.wxChatRoomVOS),
        }),
      () => this.setState({ refreshing: false }),
    );
  };

  onToggle = (value: boolean) => {
    this.switching
      .run(async () => {
        if (await switchFeature(this.props.scope, TYPE_OF_F.GROUP, value)) {
          this.setState({ toggle: value });
        }
      })
      .catch(() => undefined);
  };

  private manageGroups = () => this.props.navigation.navigate('wxGroupSelect', { from: 1 });

  override render() {
    const { refreshing, toggle, wxGroupList } = this.state;
    return (
      <View style={styles.page}>
        <FeatureNavBar title="微信群" navigation={this.props.navigation} />
        <HintStrip text="功能开启后，微信会自动同步官方消息转发到指定微信群" />
        <ScrollView
          testID="wx-group-scroll"
          style={styles.scroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}>
          <View style={kitStyles.card}>
            <View style={kitStyles.cardHead}>
              <View style={kitStyles.grow}>
                <Text style={kitStyles.cardTitle}>{`微信群发单（${wxGroupList.length}/${SELECT_LIMIT}）`}</Text>
                <Text style={kitStyles.cardLine}>轻松1步，即可将消息转发至指定的微信群</Text>
              </View>
              <Switch testID="feature-switch" value={toggle} onValueChange={this.onToggle} />
            </View>
            {wxGroupList.length === 0 ? (
              <EmptyBlock text="暂未指定微信群" />
            ) : (
              <View style={styles.groups}>
                {wxGroupList.map((group, index) => (
                  <View key={index} style={styles.group} testID="bound-group">
                    <OssImage source={{ uri: textOf(group.headImg) }} style={styles.groupPicture} />
                    <Text style={styles.groupName} numberOfLines={1}>
                      {textOf(group.wcName)}
                    </Text>
                  </View>
                ))}
              </View>
            )}
            <DarkButton text="群管理" onPress={this.manageGroups} style={styles.manage} />
            <TipsBox />
          </View>
          <View style={kitStyles.blank} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  groups: { paddingHorizontal: adjustRatio(15), paddingTop: adjustRatio(8) },
  group: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(40) },
  groupPicture: {
    width: adjustRatio(25),
    height: adjustRatio(25),
    borderRadius: adjustRatio(12.5),
    overflow: 'hidden',
    marginRight: adjustRatio(10),
  },
  groupName: { flex: 1, fontSize: adjustRatio(14), color: '#1B1B1F' },
  manage: { marginHorizontal: adjustRatio(15), marginTop: adjustRatio(16) },
});
