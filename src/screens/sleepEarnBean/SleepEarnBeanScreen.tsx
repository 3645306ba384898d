/*
 * Draws the sleep-to-earn page: a day or night scene, one task button and the overlays above it.
 * One status object from the server drives it: LoadData puts it in state, and the scene picture,
 * prompt bubble, button and reward amount are read from there. The button calls back through
 * LoadData and showBeans, and both return promises that tell it when newer state has landed. The
 * overlays stay mounted and are switched by flags in state, so opening one does not remount it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import FastImageBackground from '../../components/FastImageBackground';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import { adjustRatio } from '../../utils/size';
import { applyStatusBar } from '../../utils/statusBar';
import { Waiters } from '../../utils/waiters';
import { BeanRewardModal } from './BeanRewardPopup';
import FullScreenLoadingModal from './FullScreenLoadingModal';
import GreetingClock from './GreetingClock';
import { DriftingCloud, ShootingMeteor, SleepingBeanAnimation } from './SceneAnimations';
import SleepIncomeRecordSheet from './SleepIncomeRecordSheet';
import SleepRuleModal from './SleepRuleModal';
import SleepTaskApi from './SleepTaskApi';
import SleepTaskButton from './SleepTaskButton';
import { SLEEP_IMAGES } from './sleepImages';
import {
  START_STATUS,
  isDayTime,
  scenePicture,
  showsPromptBubble,
  showsSleepingBean,
  type SleepTaskStatus,
} from './sleepRules';

type Props = ScreenProps;

/**
 * dayOrNight is true by day. LoadData sets it together with data from the same reply, so the
 * backdrop and the clock never belong to different loads.
 */
interface State {
  data: SleepTaskStatus;
  dayOrNight: boolean;
  RuleModalBool: boolean;
  ProfitViewBool: boolean;
  showMorviBeans: boolean;
  loadModalVisible: boolean;
}

/**
 * top and left are scaled by adjustRatio in renderScene and also form the key, such as "26-42", so
 * no two clouds may share both. The other fields go to DriftingCloud as written here.
 */
const CLOUDS = [
  { top: 26, left: 42, img: { width: 58, height: 29 }, cloudX: 150, time: 25000 },
  { top: 66, left: 218, img: { width: 102, height: 51 }, cloudX: -50, time: 12000 },
  { top: 173, left: 10, img: { width: 102, height: 51 }, cloudX: 200, time: 21000 },
];

/**
 * time doubles as the React key in renderScene, so each meteor needs a value of its own.
 */
const METEORS = [
  { img: { width: 60, height: 48 }, MeteorX: [80, -50], MeteorY: [30, 150], time: 3000 },
  { img: { width: 30, height: 24 }, MeteorX: [230, 0], MeteorY: [30, 250], time: 6000 },
  { img: { width: 60, height: 48 }, MeteorX: [400, 0], MeteorY: [30, 450], time: 12000 },
] as const;

const LIGHT_BAR = { barStyle: 'dark-content', backgroundColor: 'transparent', translucent: false } as const;

/** Sleep-to-earn: a bedroom by day or night around the task's one button; the server runs the task. */
export default class SleepEarnBeanScreen extends React.Component<Props, State> {
  override state: State = {
    data: START_STATUS,
    dayOrNight: true,
    RuleModalBool: false,
    ProfitViewBool: false,
    showMorviBeans: false,
    loadModalVisible: false,
  };

  override componentDidMount() {
    applyStatusBar(LIGHT_BAR);
    // The bar is applied again at each focus, because a page opened on top may have changed it.
    // Without a navigation prop there is no listener, and nothing is handed to the scope.
    const stopFocus = this.props.navigation?.addListener?.('focus', () => applyStatusBar(LIGHT_BAR));
    if (stopFocus) {
      this.props.scope.own(stopFocus);
    }
    this.LoadData();
  }

  /**
   * Loads may overlap (the button, the popup's closing): the last answer to arrive wins. Settles when
   * this load has landed or failed.
   */
  LoadData = (): Promise<void> => {
    const { scope } = this.props;
    scope.showLoading();
    // Both branches call hideLoading, so the showLoading above has its counterpart on success and
    // on failure. The error branch also turns a rejection into a fulfilled promise, which lets
    // closeBeans and the button wait on it without a catch.
    return scope.when(SleepTaskApi.sleepTaskstatus()).then(
      data => {
        // A null answer means that the reply held no task: the last state stays on screen and no
        // message appears.
        if (data) {
          this.setState({ data, dayOrNight: isDayTime(data.systemTime) });
        }
        scope.hideLoading();
      },
      error => {
        scope.toastError(error);
        scope.hideLoading();
      },
    );
  };

  private openInvite = () => this.props.navigation?.push('invitePage');
  private openIncome = () => this.setState({ ProfitViewBool: true });
  private closeIncome = () => this.setState({ ProfitViewBool: false });
  private openRule = () => this.setState({ RuleModalBool: true });
  private closeRule = () => this.setState({ RuleModalBool: false });
  /** Called once the reward popup has closed and the state after it has landed. */
  private beansDone = new Waiters();
  /**
   * The promise is taken before the popup opens, so its waiter exists before any closing can
   * happen. SleepTaskButton holds its guard on this promise, which covers the time the popup is up
   * and the reload after it.
   */
  private showBeans = (): Promise<void> => {
    const done = this.beansDone.next();
    this.setState({ showMorviBeans: true });
    return done;
  };
  /**
   * take() is evaluated now, at the closing, while what it returns runs once the load has settled.
   * The popup hides at once and does not wait for the server.
   */
  private closeBeans = () => {
    this.LoadData().then(this.beansDone.take());
    this.setState({ showMorviBeans: false });
  };
  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * The name from scenePicture selects the image and also ends the testID. Day or night can change
   * only when a load lands, since it is worked out from the server time in the reply; the meteors
   * are drawn by night only.
   */
  private renderScene() {
    const { data, dayOrNight } = this.state;
    const picture = scenePicture(dayOrNight, data.taskStatus);
    return (
      <FastImageBackground source={SLEEP_IMAGES[picture]} style={styles.scene} resizeMode="stretch" testID={`sleep-scene-${picture}`}>
        <GreetingClock style={styles.clock} dayOrNight={dayOrNight} systemTime={data.systemTime} />
        <View style={styles.icons}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="邀请好友" onPress={this.openInvite}>
            <RnImage source={SLEEP_IMAGES.sharelogo} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="收益记录" onPress={this.openIncome}>
            <RnImage source={SLEEP_IMAGES.incomelogo} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="活动规则" onPress={this.openRule}>
            <RnImage source={SLEEP_IMAGES.rulelogo} style={styles.icon} />
          </TouchableOpacity>
        </View>
        {showsPromptBubble(data) ? (
          <FastImageBackground source={SLEEP_IMAGES.bubble} style={styles.bubble} resizeMode="stretch" testID="sleep-bubble">
            <Text style={styles.bubbleText}>{data.prompt}</Text>
          </FastImageBackground>
        ) : null}
        {CLOUDS.map(({ top, left, ...cloud }) => (
          <DriftingCloud key={`${top}-${left}`} style={{ top: adjustRatio(top), left: adjustRatio(left) }} dayOrNight={dayOrNight} {...cloud} />
        ))}
        {dayOrNight ? null : METEORS.map(meteor => <ShootingMeteor key={meteor.time} style={styles.meteor} {...meteor} />)}
        <SleepTaskButton SleepEarnBeandata={data} reshBtn={this.LoadData} getbean={this.showBeans} />
        {showsSleepingBean(data) ? <SleepingBeanAnimation /> : null}
      </FastImageBackground>
    );
  }

  override render() {
    // showBeans starts no load, so the popup shows the awards of the status already held; a newer
    // one is requested when it closes. The record sheet has to stay mounted while hidden, because
    // it reloads when displayBool turns from false to true.
    const { data, RuleModalBool, ProfitViewBool, showMorviBeans, loadModalVisible } = this.state;
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <TitleBar
          title="睡觉赚RUVO豆"
          titleLayoutStyle={styles.title}
          leftImg={SLEEP_IMAGES.backDark}
          style={styles.titleBar}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false }}
          onLeftClick={this.back}
        />
        {this.renderScene()}
        <SleepRuleModal visibleBool={RuleModalBool} closeBtn={this.closeRule} />
        <SleepIncomeRecordSheet displayBool={ProfitViewBool} closeView={this.closeIncome} />
        <FullScreenLoadingModal loadModalVisible={loadModalVisible} />
        <BeanRewardModal visible={showMorviBeans} nub={data.awards} onClose={this.closeBeans} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
  scene: { flex: 1, overflow: 'hidden' },
  clock: { marginTop: adjustRatio(16), marginLeft: adjustRatio(20), minHeight: adjustRatio(60) },
  icons: { position: 'absolute', right: adjustRatio(12), top: adjustRatio(110), alignItems: 'center', zIndex: 2 },
  icon: { width: adjustRatio(46), height: adjustRatio(46), marginBottom: adjustRatio(14) },
  bubble: {
    position: 'absolute',
    top: adjustRatio(250),
    left: adjustRatio(87.5),
    width: adjustRatio(200),
    height: adjustRatio(80),
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: adjustRatio(14),
    paddingHorizontal: adjustRatio(12),
  },
  bubbleText: { fontSize: adjustRatio(14), color: '#336666', textAlign: 'center' },
  meteor: { top: 0, left: 0 },
});
