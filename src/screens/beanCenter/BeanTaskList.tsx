import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { refreshHeight, type TabPageProps } from '../../components/DefaultTabBar';
import EmptyView from '../../components/EmptyView';
import LoadingGifView from '../../components/LoadingGifView';
import OssImage from '../../components/OssImage';
import settings from '../../config/settings';
import { Api } from '../../services/apiAndBridge';
import Bridge from '../../services/Bridge';
import { emit } from '../../services/events';
import { entryRows, replyOf, textOf } from '../../services/reply';
import { launchMini } from '../../utils/shareUtils';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard, type HoldUntil } from '../../utils/submitGuard';
import { BEAN_CENTER_EVENT, POSITION, REFRESH_DEFAULT_TAB_BAR, REFRESH_TASK, type BeanCenterTab } from './beanCenterEvents';
import { claimAndShowBeans } from './beanReward';
import BeanTaskRow from './BeanTaskRow';
import { pickVideoSlot, taskAction, type BeanTask } from './beanTaskRules';
import type { BeansStore } from './beansStore';
import { ScopedComponent } from '../../services/screenScope';
import { afterReply } from '../../services/worldPart';

export const TASKS_LOADING = '数据加载中';
export const TASKS_FAILED = '加载失败，请点击重试';
export const TASKS_COMING = '即将来袭！';

export interface BeanTaskListData {
  beansStore: BeansStore;
}

type Phase = 'loading' | 'failed' | 'shown';

interface State {
  tasks: BeanTask[];
  phase: Phase;
}

const keyOf = (task: BeanTask, index: number) => (task.id === undefined || task.id === null ? `#${index}` : String(task.id));

/**
 * The tasks of one tab of the points centre. A claim goes through the host's reward view, a video
 * task through a rewarded video first; after either the list and the account reload.
 */
export class BeanTaskList extends ScopedComponent<TabPageProps<BeanCenterTab>, State> {
  override state: State = { tasks: [], phase: 'loading' };

  private latestLoad = 0;
  private loading = 0;
  private height = 0;
  /** One guard per task: its claim, or its video and claim, runs once at a time. */
  private guards = new Map<string, SubmitGuard>();

  override componentDidMount() {
    this.scope.listen(REFRESH_TASK, this.reload);
    this.scope.listen(REFRESH_DEFAULT_TAB_BAR + this.props.page, this.reportHeight);
    this.load();
  }

  /** Settles when the list's reply has landed or failed. */
  private load(): Promise<void> {
    const load = ++this.latestLoad;
    this.loading += 1;
    return this.scope
      .when(Api.getTaskList(this.props.tabItem?.catId))
      .then(
        reply => {
          if (load === this.latestLoad) {
            this.setState({ tasks: entryRows<BeanTask>(reply), phase: 'shown' });
          }
        },
        () => {
          if (load === this.latestLoad) {
            this.setState({ phase: 'failed' });
          }
        },
      )
      .finally(() => {
        this.loading -= 1;
      });
  }

  /** Later loads keep the rows on screen until the reply replaces them. */
  reload = () => {
    this.load();
  };

  /** The countdown calls every second at zero: one reload at a time, the next after its answer. */
  private onCountDownEnd = () => {
    if (this.loading === 0) {
      this.reload();
    }
  };

  /** The task's row still offers the claim until the list has reloaded: its guard waits for that. */
  private afterReward(holdUntil: HoldUntil) {
    holdUntil(this.load());
  }

  /** The beans the server gave reach the one account, whether or not the centre is still open. */
  private reloadAccount = () => {
    this.props.data?.beansStore?._getAccount();
  };

  private guardOf(key: string): SubmitGuard {
    let guard = this.guards.get(key);
    if (!guard) {
      guard = new SubmitGuard();
      this.guards.set(key, guard);
    }
    return guard;
  }

  private onButton = (task: BeanTask, index: number) => {
    const action = taskAction(task);
    switch (action.kind) {
      case 'open':
        this.scope.push(action.url);
        return;
      case 'mini':
        launchMini(action.userName, action.path);
        return;
      case 'toSignIn':
        emit(BEAN_CENTER_EVENT, POSITION.SIGN_IN);
        return;
      case 'claim':
        this.guardOf(keyOf(task, index)).run(hold => this.claim(task, hold));
        return;
      case 'videoClaim':
        this.guardOf(keyOf(task, index)).run(hold => this.watchThenClaim(task, hold));
        return;
      default:
        return;
    }
  };

  private async claim(task: BeanTask, holdUntil: HoldUntil) {
    const shown = await claimAndShowBeans(
      this.scope,
      async () => replyOf(await Api.getAwards(task.id as string))?.entry,
      awarded => Bridge.showBeanViewID(task.id, textOf(awarded), 2, 1, task.canDouble),
      this.reloadAccount,
    );
    if (shown) {
      this.afterReward(holdUntil);
      // The view may have doubled the beans.
      this.reloadAccount();
    }
  }

  private async watchThenClaim(task: BeanTask, holdUntil: HoldUntil) {
    const slots = Platform.OS === 'ios' ? settings.beanTaskVideoSlots.ios : settings.beanTaskVideoSlots.android;
    // A video watched to the end earned its beans: they are claimed even when the centre has closed
    // meanwhile (silently), and the account follows the claim, granted or not; only what the centre
    // draws afterwards waits for it to be open.
    const claimed = this.scope.start(() =>
      afterReply(
        // eslint-disable-next-line no-restricted-properties -- the claim after the video must go on after a close
        Bridge.playRewardedVideo(pickVideoSlot(slots)),
        () => afterReply(Api.getAwards(task.id as string).catch(() => undefined), this.reloadAccount),
      ).then(
        () => true,
        // Not watched to the end: nothing is claimed.
        () => false,
      ),
    );
    if (await claimed) {
      this.afterReward(holdUntil);
    }
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.height = event.nativeEvent.layout.height;
    this.reportHeight();
  };

  private reportHeight = () => {
    const { tabItem } = this.props;
    if (this.height > 0 && tabItem) {
      refreshHeight(tabItem.data?.time, this.height, tabItem.catId);
    }
  };

  private renderBody() {
    const { phase, tasks } = this.state;
    if (phase === 'loading') {
      return <LoadingGifView msg={TASKS_LOADING} />;
    }
    if (phase === 'failed') {
      return (
        <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={this.reload}>
          <EmptyView msg={TASKS_FAILED} isError loadBtn={this.reload} />
        </TouchableOpacity>
      );
    }
    if (tasks.length === 0) {
      return (
        <View style={styles.coming}>
          <OssImage source={{ uri: settings.beanCenterPictures.comingSoon }} style={styles.comingPicture} />
          <Text style={styles.comingText}>{TASKS_COMING}</Text>
        </View>
      );
    }
    // A repeated id (a server slip) must not make two rows one.
    const seen = new Set<string>();
    return tasks.map((task, index) => {
      let key = keyOf(task, index);
      if (seen.has(key)) {
        key = `${key}#${index}`;
      }
      seen.add(key);
      return <BeanTaskRow key={key} task={task} index={index} onButton={this.onButton} onCountDownEnd={this.onCountDownEnd} />;
    });
  }

  override render() {
    return (
      <View testID={`bean-task-list-${this.props.page}`} style={styles.list} onLayout={this.onLayout}>
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
  coming: { alignItems: 'center', paddingVertical: adjustRatio(24) },
  comingPicture: { width: adjustRatio(120), height: adjustRatio(90) },
  comingText: { fontSize: adjustRatio(14), color: '#999999', marginTop: adjustRatio(8) },
});

export default BeanTaskList;
