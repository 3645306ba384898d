import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import { colors } from '../../components/commonStyles';
import { RobotCenter } from '../../services/apiCenters';
import { BG_AI_ASSISTANT } from '../../services/remoteImageUrls';
import { entryRecord, type PlainRecord } from '../../services/reply';
import { adjustRatio, currentHeight } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { SubmitGuard } from '../../utils/submitGuard';
import {
  accountForm,
  NO_STATUSES,
  readAccountEntry,
  syncedAccount,
  type Feature,
  type FeatureStatuses,
  type RobotInfo,
  type WxUserInfo,
} from './accountState';
import { EVENT_KEY } from './aiAssistantConstants';
import { AccountCard, FeatureCard, HeadRow } from './CloudManagerParts';
import { withLoading } from './featureKit';
import LoginCheckLoop from './LoginCheckLoop';
import TutorialCard from './TutorialCard';
import WxLoginModal from './WxLoginModal';

const BACK_WHITE = require('../../../assets/img/back_btn.png');
const STATUS_BAR: StatusBarLook = {
  barStyle: 'light-content',
  backgroundColor: 'transparent',
  translucent: true,
  hidden: false,
};

export interface CloudManagerPageScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  refreshing: boolean;
  isOnLine: boolean;
  robotInfo: RobotInfo;
  wxUserInfo: WxUserInfo;
  statuses: FeatureStatuses;
  statusBarHeight: number;
}

/** "AI助理": the robot, its WeChat account (add, sync, log out, delete, log in again) and its features. */
export default class CloudManagerPageScreen extends React.Component<CloudManagerPageScreenProps, State> {
  override state: State = {
    refreshing: false,
    isOnLine: false,
    robotInfo: {},
    wxUserInfo: {},
    statuses: NO_STATUSES,
    statusBarHeight: 0,
  };

  private loginModal = React.createRef<WxLoginModal>();
  // Ends with the screen: its scope closes with the screen's.
  private readonly loginChecks = new LoginCheckLoop(
    (wid, reLogin) => RobotCenter.checkLogin(wid, reLogin),
    entry => {
      this.packageData(entry);
      this.loginModal.current?.hide();
    },
    this.props.scope.child(),
  );
  /** Each account action sends one request per tap while its reply is on its way. */
  private readonly syncing = new SubmitGuard();
  private readonly loggingOut = new SubmitGuard();
  private readonly deleting = new SubmitGuard();

  override componentDidMount() {
    const { scope } = this.props;
    scope.own(keepStatusBar(this.props.navigation, STATUS_BAR));
    scope
      .when(currentHeight())
      .then(height => this.setState({ statusBarHeight: height }))
      .catch(() => undefined);
    scope.listen(EVENT_KEY.REFRESH_INDEX, this.onRefresh);
    this.onRefresh();
  }

  /** Loads the account state; overlapping loads each apply their reply as it comes. */
  onRefresh = () => {
    const { scope } = this.props;
    this.setState({ refreshing: true });
    scope.when(RobotCenter.checkOnline()).then(
      reply => this.packageData(entryRecord(reply)),
      error => {
        scope.toastError(error);
        this.setState({ refreshing: false });
      },
    );
  };

  /** Applies an account reply entry in one state change; a missing entry only ends the refresh. */
  packageData(entry: PlainRecord | null): void {
    if (!entry) {
      this.setState({ refreshing: false });
      return;
    }
    const { robotInfo, wxUserInfo, isOnLine, statuses } = readAccountEntry(entry);
    this.setState({ refreshing: false, robotInfo, wxUserInfo, isOnLine, statuses });
  }

  /** The dialog hands over each code's login id 5 s after showing it. */
  onLogging = (wid: string, reLogin: number) => {
    this.loginChecks.start(wid, reLogin);
  };

  /**
   * One account request under the host's loading indicator; its guard stays shut until the reply is
   * drawn (the card in its new form), so a second tap on a button still shown sends nothing.
   */
  private accountAction(guard: SubmitGuard, request: () => Promise<unknown>, done: (reply: unknown) => void): void {
    guard
      .run(async () => {
        const result = await withLoading(this.props.scope, request);
        if (result) {
          done(result.reply);
        }
      })
      .catch(() => undefined);
  }

  private sync = () =>
    this.accountAction(
      this.syncing,
      () => RobotCenter.syncWxAccount(),
      reply => {
        const entry = entryRecord(reply);
        if (entry) {
          this.setState({ wxUserInfo: syncedAccount(entry) });
        }
        this.props.scope.toastSuccess('数据同步成功');
      },
    );

  private logout = () =>
    this.accountAction(
      this.loggingOut,
      () => RobotCenter.logout(),
      () => this.setState({ isOnLine: false }),
    );

  private deleteAccount = () =>
    this.accountAction(
      this.deleting,
      () => RobotCenter.deleteWxAccount(),
      () => this.setState({ wxUserInfo: {} }),
    );

  private addAccount = () => this.loginModal.current?.show(0);

  private reLogin = () => this.loginModal.current?.show(1);

  private openFeature = (feature: Feature) => {
    if (!this.state.isOnLine) {
      this.props.scope.toastInfo('请先登录微信');
      return;
    }
    // One of the four feature routes; the navigator's typing takes one literal name at a time.
    this.props.navigation.navigate(feature.route as 'wxGroupPage');
  };

  private back = () => this.props.scope.pop(this.props.navigation);

  override render() {
    const { refreshing, robotInfo, wxUserInfo, isOnLine, statuses, statusBarHeight } = this.state;
    const form = accountForm(wxUserInfo, isOnLine);
    return (
      <View style={styles.page}>
        <View style={[styles.header, { height: adjustRatio(232) + statusBarHeight }]}>
          <RnImage
            source={{ uri: BG_AI_ASSISTANT }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            iosResizeMode="cover"
          />
        </View>
        <View style={{ paddingTop: statusBarHeight }}>
          <TitleBar
            title="AI助理"
            leftImg={BACK_WHITE}
            onLeftClick={this.back}
            style={styles.titleBar}
            statusBar={{ ...STATUS_BAR }}
          />
        </View>
        <ScrollView
          testID="ai-assistant-scroll"
          style={styles.scroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} tintColor="#FFFFFF" />}>
          <HeadRow robotInfo={robotInfo} />
          <AccountCard
            form={form}
            wxUserInfo={wxUserInfo}
            onAdd={this.addAccount}
            onSync={this.sync}
            onLogout={this.logout}
            onDelete={this.deleteAccount}
            onReLogin={this.reLogin}
          />
          {form === 'none' ? null : <FeatureCard statuses={statuses} onOpen={this.openFeature} />}
          <TutorialCard type={1} />
          <View style={styles.bottom} />
        </ScrollView>
        <WxLoginModal ref={this.loginModal} onLogging={this.onLogging} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // Dark while the picture loads.
  header: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#1B1B1F', overflow: 'hidden' },
  titleBar: { backgroundColor: 'transparent' },
  scroll: { flex: 1 },
  bottom: { height: adjustRatio(30) },
});
