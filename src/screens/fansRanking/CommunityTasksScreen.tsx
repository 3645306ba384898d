/*
 * Shows a tutor's community tasks: a ring with the sales, then up to three cards for the
 * assessment, the community data and the product tasks. Mounting requests the task record; only
 * when that record has product task rows does a second request fetch the products for the last
 * card. Both requests run through the screen's scope, which also shows the loading mark and the
 * error toast. Render derives everything from the two state fields, so a card appears only once
 * its rows are there.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import CircleProgress from '../../components/CircleProgress';
import FastImageBackground from '../../components/FastImageBackground';
import NavBar from '../../components/NavBar';
import RnImage from '../../components/RnImage';
import type { ScreenScope } from '../../services/screenScope';
import { BG_COMMUNITY_TASK } from '../../services/remoteImageUrls';
import { numberOf, recordRows, textOf } from '../../services/reply';
import { adjustRatio, getWidth } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import FansRankingApi from './FansRankingApi';
import { MentorTaskCard } from './components/MentorTaskCard';
import TaskInstructionModal from './components/TaskInstructionModal';
import { MENTOR_EXPLANATION, type MentorTaskInfo, type TaskItem, type TaskProgressRow } from './taskRules';

const BULB = require('../../../assets/img/fansRanking/bulb.png');

export interface CommunityTasksScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  data: MentorTaskInfo;
  itemList: TaskItem[];
}

/** The tutor's "社群任务": the community's sales in a ring, the assessment, the month's data and product tasks. */
export default class CommunityTasksScreen extends React.Component<CommunityTasksScreenProps, State> {
  /**
   * Starts with an empty record, not null, so render can read its fields before the reply and
   * simply finds no rows.
   */
  override state: State = { data: {}, itemList: [] };
  /**
   * The explanation is opened through this ref; whether it is visible is not part of this screen's
   * state.
   */
  private modal = React.createRef<TaskInstructionModal>();

  override componentDidMount() {
    const { scope } = this.props;
    scope.showLoading();
    // The error handler is the second argument of the same then, so it toasts a failed request but
    // not an exception thrown while the reply is handled. The loading mark goes in finally,
    // whatever the outcome.
    scope
      .when(FansRankingApi.mentorTasks())
      .then(
        entry => {
          // An empty reply is not an error: the state stays as it was, and the page shows the ring
          // with 0.00 and no cards.
          if (!entry || !Object.keys(entry).length) {
            return;
          }
          this.setState({ data: entry });
          // The products are drawn only inside the product task card, which itself needs these
          // rows, so without them the second request would be wasted.
          if (recordRows(entry.itemTaskInfo).length) {
            this.loadItems();
          }
        },
        error => scope.toastError(error),
      )
      .finally(() => scope.hideLoading());
  }

  /**
   * Nothing waits for this request: the loading mark may go first, and the card is drawn with an
   * empty product list until the items arrive. A failure is swallowed here, without a toast,
   * because the rest of the page is already usable.
   */
  private loadItems() {
    this.props.scope.when(FansRankingApi.taskItems()).then(
      items => {
        if (items) {
          this.setState({ itemList: items });
        }
      },
      // The product card stays without products.
      () => undefined,
    );
  }

  /**
   * The route's parameter names differ from the item's: itemId goes out as platItemId and platform
   * as platForm, with a capital F. A platform that reads as 0 is left out, so the product page
   * receives no platForm at all.
   */
  private buy = (item: TaskItem) => {
    const params: Record<string, unknown> = { platItemId: item.itemId };
    const platform = numberOf(item.platform);
    if (platform) {
      params.platForm = platform;
    }
    this.props.navigation.push('productDetail', params);
  };

  /**
   * Only the assessment card gets this handler. Before the modal is mounted the ref is null and
   * the call does nothing.
   */
  private explain = () => this.modal.current?.show();

  override render() {
    const { data, itemList } = this.state;
    // The reply is not trusted to carry all three groups: each is read as a list of rows, and a
    // group without rows draws no card, not even its title.
    const examine = recordRows<TaskProgressRow>(data.examineTaskInfo);
    const community = recordRows<TaskProgressRow>(data.communityDataTaskInfo);
    const itemTasks = recordRows<TaskProgressRow>(data.itemTaskInfo);
    // Kept as text, so the amount appears as the server formatted it; an empty one shows as 0.00.
    const sales = textOf(data.saleVolume);
    return (
      <View style={styles.page}>
        <NavBar title="社群任务" onLeftPress={() => this.props.scope.pop(this.props.navigation)} />
        <View style={styles.notice}>
          <RnImage source={BULB} style={styles.bulb} />
          <Text style={styles.noticeText}>社群任务数据每6小时更新一次，请耐心等待～</Text>
        </View>
        <ScrollView testID="communityTasks" showsVerticalScrollIndicator={false}>
          <FastImageBackground source={{ uri: BG_COMMUNITY_TASK }} style={styles.background} resizeMode="stretch">
            <View style={styles.ring}>
              <CircleProgress
                width={adjustRatio(200)}
                progress={75}
                progressIndicator="circle"
                strokeColor={{ background: '#FFEEE0', foreground: ['#E3B87F', '#E3B87F'] }}>
                <Text style={styles.sales}>
                  <Text style={styles.yuan}>¥ </Text>
                  {sales || '0.00'}
                </Text>
                <Text style={styles.salesLabel}>销售额(元)</Text>
              </CircleProgress>
            </View>
            {examine.length ? (
              <MentorTaskCard title={data.examineTaskName} rows={examine} status={data.examineTaskStatus} onExplain={this.explain} />
            ) : null}
            {community.length ? <MentorTaskCard title={data.communityDataTaskName} rows={community} /> : null}
            {itemTasks.length ? <MentorTaskCard title={data.itemTaskName} rows={itemTasks} items={itemList} onBuy={this.buy} /> : null}
          </FastImageBackground>
        </ScrollView>
        <TaskInstructionModal ref={this.modal} title={MENTOR_EXPLANATION.title} content={MENTOR_EXPLANATION.content} />
      </View>
    );
  }
}

/**
 * Built once when the module loads, so the scaled sizes and the background's width come from the
 * window as it was then. Plain numbers, such as the notice's height of 40, are not scaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1E1A1D' },
  notice: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: adjustRatio(15), backgroundColor: '#FFF6E9' },
  bulb: { width: adjustRatio(16), height: adjustRatio(16), marginRight: adjustRatio(6) },
  noticeText: { fontSize: adjustRatio(12), color: '#AE7B45' },
  background: { width: getWidth(), minHeight: adjustRatio(945), paddingTop: 40, paddingBottom: adjustRatio(30) },
  ring: { alignItems: 'center', marginBottom: 10 },
  sales: { fontSize: adjustRatio(26), fontWeight: 'bold', color: '#FFFFFF' },
  yuan: { fontSize: adjustRatio(14) },
  salesLabel: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#E3B87F' },
});
