/*
 * Shows the default robot in a header above two pages, one for its share setting and one for its
 * share records. The robot data comes from the `AiStore`, while the screen itself keeps the page
 * index, the dialog flag and the animated underline position. A tab press sets index and position
 * together; a swipe reports them through two separate pager callbacks. Both changes to the robot
 * go through one `SubmitGuard`.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { observer } from 'mobx-react';
import OssImage from '../../components/OssImage';
import SwipePager from '../../components/SwipePager';
import LightTitleBar from '../../components/LightTitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { textOf } from '../../services/reply';
import { adjustRatio, getWidth } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { SubmitGuard } from '../../utils/submitGuard';
import ShareRecordTab from './ShareRecordTab';
import ShareSettingTab from './ShareSettingTab';
import SwitchRobotModal from './SwitchRobotModal';
import UnderlineTabBar from './UnderlineTabBar';
import { HeadPlaceholder, SwitchArrow } from './aiShareArt';
import { aiStore as sharedAiStore, type AiStore } from './aiStore';

/**
 * Used twice: kept for the screen through `keepStatusBar` and handed to the title bar as a copy.
 */
const STATUS_BAR: StatusBarLook = {
  barStyle: 'dark-content',
  backgroundColor: 'transparent',
  translucent: false,
  hidden: false,
};
/**
 * The order must match `renderPage`, where index 0 is the setting and any other index the records.
 */
const TABS = ['分享设置', '分享详情'] as const;

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  store?: { aiStore?: AiStore };
}

interface State {
  page: number;
  /** The switch-robot dialog. */
  switchShown: boolean;
}

/** The default robot's sharing: its switch, its share records and the choice of another robot. */
class AIShareSettingScreenView extends React.Component<Props, State> {
  /**
   * Page 0 here and the 0 in `position` belong together: the underline must start under the tab
   * whose page is open.
   */
  override state: State = { page: 0, switchShown: false };
  private position = new Animated.Value(0);
  /** The share switch and the choice of another robot: one change at a time. */
  private switching = new SubmitGuard();

  /**
   * The store given in props comes first, then the shared one. It is looked up on each use, so a
   * replaced prop takes effect at the next read.
   */
  private get ai(): AiStore {
    return this.props.store?.aiStore ?? sharedAiStore;
  }

  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, STATUS_BAR));
  }

  /** The dialog closes once the server took the new default robot; after a refusal it stays. */
  private chooseRobot = (_openMemberid: string, robotWeixinid: string) => {
    // The dialog hands over two ids, but only `robotWeixinid` is used to name the new default
    // robot.
    const { scope } = this.props;
    this.switching.run(async () => {
      // The dialog is closed only on a truthy result. Because the wait happens inside the guarded
      // task, the share switch, which uses the same guard, is covered by it too.
      if (await scope.when(this.ai.setDefaultRobot(scope, robotWeixinid))) {
        this.setState({ switchShown: false });
      }
    });
  };

  /**
   * `setValue` puts the underline at the new tab at once, without an animation of its own. During
   * a swipe this method is not called; `onScrollPosition` then moves the underline along with the
   * finger.
   */
  private goToPage = (page: number) => {
    this.setState({ page });
    this.position.setValue(page);
  };

  /**
   * The button for changing accounts appears only with at least two robots in `AllRobotData`,
   * since with one there is nothing to choose.
   */
  private renderHeader() {
    // The empty object lets the header draw before a default robot is known: the fields then read
    // as undefined and `textOf` receives that.
    const robot = this.ai.DefaultRobotData ?? {};
    // An empty text here selects the placeholder head instead of an image with no address.
    const avatar = textOf(robot.avatar);
    return (
      <LinearGradient colors={['#2B2F3D', '#4A5068']} style={styles.band} testID="setting-header">
        <View style={styles.robot}>
          {avatar ? (
            <OssImage source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <HeadPlaceholder size={adjustRatio(58)} />
          )}
          <View style={styles.names}>
            <Text style={styles.nick} numberOfLines={1}>
              {textOf(robot.nickname)}
            </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{textOf(robot.levelDesc)}</Text>
            </View>
          </View>
          {this.ai.AllRobotData.length > 1 ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.switch}
              onPress={() => this.setState({ switchShown: true })}>
              <Text style={styles.switchText}>切换账号</Text>
              <SwitchArrow size={adjustRatio(12)} />
            </TouchableOpacity>
          ) : null}
        </View>
      </LinearGradient>
    );
  }

  private renderPage = (page: number) => {
    // Both pages get the same robot as the header, with the same empty object as fallback. The
    // toggle passes the guard's `hold` on to the store, which `chooseRobot` does not do.
    const robot = this.ai.DefaultRobotData ?? {};
    return page === 0 ? (
      <ShareSettingTab
        data={robot}
        onToggle={() => this.switching.run(hold => this.ai.changeEnableStatus(this.props.scope, hold))}
      />
    ) : (
      <ShareRecordTab data={robot} ai={this.ai} scope={this.props.scope} />
    );
  };

  override render() {
    // Measured on each render rather than once, so the tab bar gets the current width whenever the
    // screen redraws.
    const width = getWidth();
    return (
      <View style={styles.page} testID="aIShareSetting">
        <LightTitleBar title="智能分享" navigation={this.props.navigation} statusBar={{ ...STATUS_BAR }} />
        {this.renderHeader()}
        <View style={styles.sheet}>
          <UnderlineTabBar
            tabs={TABS}
            activeTab={this.state.page}
            goToPage={this.goToPage}
            containerWidth={width}
            scrollValue={this.position}
            textStyle={styles.tabText}
            activeColor="#1B1B1F"
            inactiveColor="#9A9AA2"
            tabUnderlineDefaultWidth={adjustRatio(9)}
            tabUnderlineScaleX={adjustRatio(4)}
          />
          <SwipePager
            pageCount={2}
            page={this.state.page}
            onPageChange={page => this.setState({ page })}
            onScrollPosition={position => this.position.setValue(position)}
            renderPage={this.renderPage}
          />
        </View>
        <SwitchRobotModal
          modalVisible={this.state.switchShown}
          closeBtn={() => this.setState({ switchShown: false })}
          chgBtn={this.chooseRobot}
        />
      </View>
    );
  }
}

/**
 * `observer` redraws the screen when observable store values read during `render` change, such as
 * the robot shown in the header. The plain class is not exported, so importers get the observing
 * one.
 */
export const AIShareSettingScreen = observer(AIShareSettingScreenView);
export default AIShareSettingScreen;

/**
 * These sizes pass through `adjustRatio` once, when the module loads. The sheet's negative margin
 * pulls it 40 units up over the 156-unit band, leaving 116 uncovered, so its rounded top corners
 * show against the gradient; `overflow: 'hidden'` clips the pages to those corners. The avatar's
 * radius of 29 is half its 58 side and makes it a circle, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: adjustRatio(156), paddingHorizontal: adjustRatio(20), paddingTop: adjustRatio(24) },
  robot: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: adjustRatio(58), height: adjustRatio(58), borderRadius: adjustRatio(29), overflow: 'hidden' },
  names: { flex: 1, marginLeft: adjustRatio(12) },
  nick: { fontSize: adjustRatio(18), color: '#FFFFFF', fontWeight: '600' },
  badge: {
    alignSelf: 'flex-start',
    marginTop: adjustRatio(6),
    minWidth: adjustRatio(40),
    minHeight: adjustRatio(18),
    paddingHorizontal: adjustRatio(8),
    borderRadius: adjustRatio(9),
    backgroundColor: 'rgba(255,213,74,0.9)',
    justifyContent: 'center',
  },
  badgeText: { fontSize: adjustRatio(11), color: '#5A3E00' },
  switch: { flexDirection: 'row', alignItems: 'center' },
  switchText: { fontSize: adjustRatio(13), color: '#FFFFFF', marginRight: adjustRatio(2) },
  sheet: {
    flex: 1,
    marginTop: -adjustRatio(40),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: adjustRatio(14),
    borderTopRightRadius: adjustRatio(14),
    overflow: 'hidden',
  },
  tabText: { fontSize: 16 },
});
