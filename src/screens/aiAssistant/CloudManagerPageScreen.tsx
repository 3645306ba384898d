import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import { colors } from '../../components/commonStyles';
import { RobotCenter } from '../../services/apiCenters';
import Bridge from '../../services/Bridge';
import { toastError } from '../../services/errors';
import { on, type EventSubscription } from '../../services/events';
import { BG_AI_ASSISTANT } from '../../services/remoteImageUrls';
import { entryRecord, type PlainRecord } from '../../services/reply';
import { adjustRatio, currentHeight } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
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

  private unmounted = false;
  private loginModal = React.createRef<WxLoginModal>();
  private refreshListener?: EventSubscription;
  private stopStatusBar?: () => void;
  private readonly loginChecks = new LoginCheckLoop(
    (wid, reLogin) => RobotCenter.checkLogin(wid, reLogin),
    entry => {
      if (this.unmounted) {
        return;
      }
      this.packageData(entry);
      this.loginModal.current?.hide();
    },
  );

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    currentHeight()
      .then(height => {
        if (!this.unmounted) {
          this.setState({ statusBarHeight: height });
        }
      })
      .catch(() => undefined);
    this.refreshListener = on(EVENT_KEY.REFRESH_INDEX, this.onRefresh);
    this.onRefresh();
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.refreshListener?.remove();
    this.refreshListener = undefined;
    this.loginChecks.dispose();
    this.stopStatusBar?.();
  }

  /** Loads the account state; overlapping loads each apply their reply as it comes. */
  onRefresh = () => {
    this.setState({ refreshing: true });
    RobotCenter.checkOnline().then(
      reply => {
        if (!this.unmounted) {
          this.packageData(entryRecord(reply));
        }
      },
      error => {
        if (!this.unmounted) {
          toastError(error);
          this.setState({ refreshing: false });
        }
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
    if (!this.unmounted) {
      this.loginChecks.start(wid, reLogin);
    }
  };

  /** Shows the host's loading indicator for one account request; the toasts stay with the screen. */
  private accountAction(request: () => Promise<unknown>, done: (reply: unknown) => void): void {
    withLoading(request, () => !this.unmounted)
      .then(result => result && done(result.reply))
      .catch(() => undefined);
  }

  private sync = () =>
    this.accountAction(
      () => RobotCenter.syncWxAccount(),
      reply => {
        const entry = entryRecord(reply);
        if (entry) {
          this.setState({ wxUserInfo: syncedAccount(entry) });
        }
        Bridge.showSuccessWithStatus('数据同步成功');
      },
    );

  private logout = () =>
    this.accountAction(
      () => RobotCenter.logout(),
      () => this.setState({ isOnLine: false }),
    );

  private deleteAccount = () =>
    this.accountAction(
      () => RobotCenter.deleteWxAccount(),
      () => this.setState({ wxUserInfo: {} }),
    );

  private addAccount = () => this.loginModal.current?.show(0);

  private reLogin = () => this.loginModal.current?.show(1);

  private openFeature = (feature: Feature) => {
    if (!this.state.isOnLine) {
      Bridge.showInfoWithStatus('请先登录微信');
      return;
    }
    // One of the four feature routes; the navigator's typing takes one literal name at a time.
    this.props.navigation.navigate(feature.route as 'wxGroupPage');
  };

  private back = () => Bridge.pop(this.props.navigation);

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
