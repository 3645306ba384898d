/*
 * Loads a member's promotion tasks once on mount and shows them under a header with the activity
 * value, mentor and WeChat number. The reply is stored whole in state; render derives the ring
 * ratios, task rows and optional VIP card from it. Until data arrives, or if loading fails, the
 * same layout is drawn from an empty record. Task cards ask for explanations through a callback,
 * which opens the one instruction modal through its ref.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import LightTitleBar from '../../components/LightTitleBar';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import type { ScreenScope } from '../../services/screenScope';
import { BG_VIP_TASK_BASEINFO } from '../../services/remoteImageUrls';
import { isRecord, recordRows, textOf } from '../../services/reply';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import FansRankingApi from './FansRankingApi';
import { LEADERBOARD_STATUS_BAR } from './FansPageScreen';
import TaskInstructionModal from './components/TaskInstructionModal';
import { PromotionTaskCard, VipBaseTaskCard } from './components/PromotionTaskCards';
import { ringRatios, type Explanation, type PromotionTask, type PromotionTaskInfo, type VipBaseTask } from './taskRules';

const COPY = require('../../../assets/img/fansRanking/icon_task_copy.png');

export interface TaskPageScreenProps {
  navigation: AppNavigation;
  /**
   * The scope carries the loading indicator, toasts, guarded promises and clean-up for this
   * screen.
   */
  scope: ScreenScope;
}

interface State {
  /**
   * Holds the reply as received. The type is a cast and not a check, so render still tests the
   * nested values before using them.
   */
  data: PromotionTaskInfo;
}

/** "社群任务": a member's promotion tasks with their fan rings and the monthly VIP assessment. */
export default class TaskPageScreen extends React.Component<TaskPageScreenProps, State> {
  /**
   * An empty object instead of null lets the header and ringRatios read fields without a check for
   * missing data.
   */
  override state: State = { data: {} };
  /**
   * The modal is driven by calling show on it, so its open state and texts are not part of this
   * screen's state.
   */
  private modal = React.createRef<TaskInstructionModal>();

  override componentDidMount() {
    const { scope, navigation } = this.props;
    // The scope takes the release function, which is why this class has no componentWillUnmount of
    // its own.
    scope.own(keepStatusBar(navigation, LEADERBOARD_STATUS_BAR));
    // Shown before the request starts, and paired with the hideLoading in finally below.
    scope.showLoading();
    scope
      .when(FansRankingApi.promotionTasks())
      .then(
        entry => {
          // A null or empty record is skipped, so the initial empty data stays in place.
          if (entry && Object.keys(entry).length) {
            this.setState({ data: entry });
          }
        },
        // A failure leaves the empty page, without a message.
        () => undefined,
      )
      .finally(() => scope.hideLoading());
  }

  private copyWx = () => {
    // Reads the state at the time of the tap, so the copied number is the one the header is
    // showing.
    Bridge.saveClipboard(textOf(this.state.data.wxNo));
    this.props.scope.toastSuccess('复制成功');
  };

  /**
   * The optional call makes a tap harmless while the modal is not mounted. As an arrow field, the
   * callback keeps one identity across renders.
   */
  private explain = (texts: Explanation) => this.modal.current?.show(texts);

  private renderHeader() {
    const { data } = this.state;
    // The growing spacer pushes the mentor line to the bottom of the left column. The whole right
    // column is the copy button, so a tap on the avatar copies the number too.
    return (
      <FastImageBackground source={{ uri: BG_VIP_TASK_BASEINFO }} style={styles.header} resizeMode="stretch">
        <View style={styles.headerLeft}>
          <Text style={styles.activeValue}>{textOf(data.activeValue)}</Text>
          <Text style={styles.headerMinor}>当前活跃值</Text>
          <View style={styles.grow} />
          <Text style={[styles.headerMinor, styles.inviter]} numberOfLines={1}>
            我的推荐导师:{textOf(data.inviterNickName)}
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="复制微信号" style={styles.headerRight} onPress={this.copyWx}>
          <OssImage source={{ uri: textOf(data.headImg) }} style={styles.avatar} />
          <View style={styles.wxRow}>
            <Text style={[styles.headerMinor, styles.wx]} numberOfLines={1}>
              微信号:{textOf(data.wxNo)}
            </Text>
            <RnImage source={COPY} style={styles.copy} />
          </View>
        </TouchableOpacity>
      </FastImageBackground>
    );
  }

  override render() {
    const { data } = this.state;
    // Worked out once per render from the whole record and passed to every promotion card, so all
    // cards draw from the same ratios.
    const ratios = ringRatios(data);
    // The index serves as the key below, which suits this list because its rows are set by one
    // reply and never reordered on the screen.
    const tasks = recordRows<PromotionTask>(data.taskInfos);
    // A value that is not a record becomes null, and the VIP card is then left out instead of
    // being drawn from missing fields.
    const vipBaseTask = isRecord(data.vipBaseTask) ? (data.vipBaseTask as VipBaseTask) : null;
    return (
      <View style={styles.page}>
        <LightTitleBar title="社群任务" navigation={this.props.navigation} />
        <View style={styles.line} />
        <ScrollView testID="taskPage" contentContainerStyle={styles.content}>
          {this.renderHeader()}
          {tasks.map((task, i) => (
            <PromotionTaskCard key={i} task={task} ratios={ratios} activeValue={data.activeValue} onExplain={this.explain} />
          ))}
          {vipBaseTask ? <VipBaseTaskCard task={vipBaseTask} onExplain={this.explain} /> : null}
        </ScrollView>
        <TaskInstructionModal ref={this.modal} title="" content="" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  content: { paddingBottom: adjustRatio(24) },
  header: {
    width: adjustRatio(345),
    height: adjustRatio(141),
    alignSelf: 'center',
    marginTop: adjustRatio(12),
    flexDirection: 'row',
    padding: adjustRatio(16),
    borderRadius: adjustRatio(10),
    overflow: 'hidden',
    backgroundColor: '#3B332E',
  },
  headerLeft: { flex: 1 },
  activeValue: { fontSize: adjustRatio(30), fontWeight: 'bold', color: '#F6D8B0' },
  headerMinor: { fontSize: adjustRatio(12), color: '#E8D3B5' },
  grow: { flex: 1 },
  inviter: { maxWidth: adjustRatio(140) },
  headerRight: { alignItems: 'center', justifyContent: 'center' },
  avatar: { width: adjustRatio(44), height: adjustRatio(44), borderRadius: adjustRatio(22), borderWidth: 1, borderColor: '#F6D8B0', overflow: 'hidden' },
  wxRow: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(8) },
  wx: { maxWidth: adjustRatio(120) },
  copy: { width: adjustRatio(12), height: adjustRatio(12), marginLeft: adjustRatio(4) },
});
