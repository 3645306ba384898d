/*
 * Shows the robots held in the shared store and starts the actions on them: bind, delete, log out
 * and reload. Rows come from the store, while this component's own state covers the two dialogs
 * and the height of the empty view. Binding runs as a chain: the store is asked for a code, the QR
 * dialog opens and polls, and the end of that poll swaps it for the result dialog. Store calls
 * receive the screen's scope, and submit guards keep repeated taps from sending an action twice.
 */
import React from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { observer } from 'mobx-react';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import settings from '../../config/settings';
import { textOf } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import RobotQrCodeModal from './RobotQrCodeModal';
import WechatLoginResultModal from './WechatLoginResultModal';
import { EmptyRobotsArt, HeadPlaceholder } from './aiShareArt';
import { robotCountLine } from './aiShareRules';
import { isRobotOnline, type AiStore, type RobotRow } from './aiStore';

const backBlack = require('../../../assets/img/back_btn_black.png');

export interface HousekeeperTabProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  ai: AiStore;
}

interface State {
  /**
   * The largest usable list height measured so far, used as the minimum height of the empty view.
   * It is 0 until the first layout.
   */
  emptyHeight: number;
  /** The QR dialog of a new binding. */
  qrShown: boolean;
  /** How the last login poll ended, while its result dialog shows: 1 success, 0 failure. */
  loginResult: 1 | 0 | null;
}

/** Page 1 of the AI share home: the bound robots, their login state, and binding a new one. */
class HousekeeperTabView extends React.Component<HousekeeperTabProps, State> {
  override state: State = { emptyHeight: 0, qrShown: false, loginResult: null };
  /** Binding asks the server for a code; a second tap while it is on its way asks nothing. */
  private binding = new SubmitGuard();
  /**
   * One guard per card and action: a delete or a logout stays shut until the list that no longer
   * shows the card (or shows it offline) is drawn.
   */
  private deletes = new Map<string, SubmitGuard>();
  /**
   * Kept apart from `deletes`, so a logout under way on a card does not shut the delete button of
   * that same card.
   */
  private logouts = new Map<string, SubmitGuard>();

  /**
   * The list is asked for once per mount. Later reloads started from here come from the pull
   * gesture.
   */
  override componentDidMount() {
    this.props.ai.getAllRobot(this.props.scope);
  }

  /**
   * Shared by the link above the list and the button in the empty view, so both go through the one
   * `binding` guard.
   */
  private bind = () => {
    const { ai, scope } = this.props;
    this.binding.run(async () => {
      // The dialog opens only on a truthy result. Opening it any earlier would also start its
      // login poll, because `RobotQrCodeModal` begins polling as soon as it becomes visible.
      if (await scope.when(ai.bindingAct(scope))) {
        this.setState({ qrShown: true });
      }
    });
  };

  /**
   * Reached from the dialog's cancel button and also after a successful save to the album. The
   * store is told as well as the local flag cleared, since hiding the dialog only ends what
   * belongs to that one showing.
   */
  private closeQr = () => {
    this.props.ai.closeQrModal();
    this.setState({ qrShown: false });
  };

  /**
   * Both fields change in one update, so the QR dialog goes away in the same render that brings
   * the result. Clearing `qrShown` also makes the dialog end its showing.
   */
  private loginEnded = (success: boolean) => this.setState({ qrShown: false, loginResult: success ? 1 : 0 });

  /**
   * Returns the same guard for the same id on each call. The `set` matters on the first tap:
   * without it the next tap would get a fresh, open guard and send the request again. Entries stay
   * in the map for as long as the component is mounted.
   */
  private guardOf(guards: Map<string, SubmitGuard>, id: string): SubmitGuard {
    const guard = guards.get(id) ?? new SubmitGuard();
    guards.set(id, guard);
    return guard;
  }

  /**
   * `hold` is handed on to the store, which can use it to keep this card's guard shut after the
   * request itself has ended. A rejection is dropped here, so this component shows no message for
   * it.
   */
  private deleteRobot(id: string) {
    const { ai, scope } = this.props;
    this.guardOf(this.deletes, id)
      .run(hold => ai.deleteRobot(scope, id, hold))
      .catch(() => undefined);
  }

  /**
   * Follows the same path as `deleteRobot` but with its own guard map. The button that calls it is
   * drawn only while the row counts as online.
   */
  private logoutRobot(id: string) {
    const { ai, scope } = this.props;
    this.guardOf(this.logouts, id)
      .run(hold => ai.logoutRobot(scope, id, hold))
      .catch(() => undefined);
  }

  /**
   * Stores a height only when it exceeds the stored one, so a repeated or smaller layout causes no
   * new render. With `isIPhoneX` true, a list 700 high gives 650, which replaces the initial 0; a
   * later layout of 600 gives 550 and is ignored.
   */
  private onListLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height - (isIPhoneX ? 50 : 0);
    if (height > this.state.emptyHeight) {
      this.setState({ emptyHeight: height });
    }
  };

  /**
   * Each field passes through `textOf` before it is drawn or compared. An empty avatar falls back
   * to the placeholder, and an empty wxid leaves its line blank instead of showing the bare
   * prefix. The status text comes from the row itself, while the dot and the logout button follow
   * `isRobotOnline`.
   */
  private renderRobot = ({ item }: { item: RobotRow }) => {
    const online = isRobotOnline(item);
    const wxid = textOf(item.wxid);
    const avatar = textOf(item.avatar);
    const id = textOf(item.robotWeixinid);
    return (
      <View style={styles.card} testID={`robot-${id}`}>
        {avatar ? (
          <OssImage source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <HeadPlaceholder size={adjustRatio(48)} />
        )}
        <View style={styles.info}>
          <Text style={styles.nick} numberOfLines={1}>
            {textOf(item.nickname)}
          </Text>
          <Text style={styles.wxid} numberOfLines={1}>
            {wxid ? `wxid:${wxid}` : ''}
          </Text>
          <View style={styles.state}>
            <View
              style={[styles.dot, online ? styles.dotOnline : null]}
              testID={online ? 'dot-online' : 'dot-offline'}
            />
            <Text style={styles.stateText}>{textOf(item.loginStatusDesc)}</Text>
          </View>
        </View>
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={() => this.deleteRobot(id)}>
            <Text style={styles.actionText}>删除</Text>
          </TouchableOpacity>
          {online ? (
            <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={() => this.logoutRobot(id)}>
              <Text style={styles.actionText}>退出登录</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  };

  /**
   * Reads `emptyHeight` from state although the function itself never changes identity. It
   * therefore relies on the list rendering again after a measurement, which the newly created
   * refresh control in `render` brings about. `minHeight` lets the content grow past the measured
   * height on a short screen.
   */
  private renderEmpty = () => (
    <View style={[styles.empty, { minHeight: this.state.emptyHeight }]} testID="robots-empty">
      <EmptyRobotsArt size={adjustRatio(120)} />
      <Text style={styles.emptyText}>您还没有绑定微信哦，请先添加一位管家</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.bindButton} onPress={this.bind}>
        <Text style={styles.bindButtonText}>绑定微信管家</Text>
      </TouchableOpacity>
      <View style={styles.tutorial}>
        <Text style={styles.tutorialText}>如何绑定管家？</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() =>
            this.props.scope.push('vuroapp://videoPlayer', { videoUrl: settings.aiShare.bindTutorialVideo })
          }>
          <Text style={styles.tutorialLink}>查看教程 {'>>'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  /**
   * Row keys join the id with the index, so two rows with the same id "a" become "a-0" and "a-1"
   * and do not clash. The pull indicator is fixed at false because no state here follows the
   * reload. The type 1 given to the result dialog while `loginResult` is null is only a filler, as
   * the dialog is hidden then.
   */
  override render() {
    const { ai, navigation, scope } = this.props;
    const rows = ai.AllRobotData;
    // An empty line drops the whole count row, including its bind link. The empty view has its own
    // bind button for a list without robots.
    const countLine = robotCountLine(rows);
    return (
      <View style={styles.page}>
        <View style={styles.titleRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => scope.pop(navigation)}>
            <RnImage source={backBlack} style={styles.backImg} />
          </TouchableOpacity>
          <Text style={styles.title}>AI分享</Text>
        </View>
        {countLine ? (
          <View style={styles.countRow}>
            <Text style={styles.count}>{countLine}</Text>
            <TouchableOpacity accessibilityRole="button" onPress={this.bind}>
              <Text style={styles.link}>绑定新管家</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row, index) => `${textOf(row.robotWeixinid)}-${index}`}
          renderItem={this.renderRobot}
          ListEmptyComponent={this.renderEmpty}
          onLayout={this.onListLayout}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => ai.getAllRobot(scope)} />}
        />
        <RobotQrCodeModal
          ai={ai}
          ModalVisible={this.state.qrShown}
          data={ai.WechatloginModalData}
          closeBen={this.closeQr}
          refreshQR={() => ai.refreshQrcode(scope)}
          onLoginEnd={this.loginEnded}
        />
        <WechatLoginResultModal
          navigation={navigation}
          WechatloginModalVisible={this.state.loginResult !== null}
          WechatloginModalType={this.state.loginResult ?? 1}
          closeBtn={() => this.setState({ loginResult: null })}
        />
      </View>
    );
  }
}

/**
 * Both exports are the wrapped class. Rendering `HousekeeperTabView` directly would lose the
 * redraw on store changes.
 */
export const HousekeeperTab = observer(HousekeeperTabView);
export default HousekeeperTab;

/**
 * The title row is 40 high below a margin of 44 or 24, so it ends at 84 or 64. These numbers do
 * not go through `adjustRatio`, unlike most sizes below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleRow: {
    marginTop: isIPhoneX ? 44 : 24,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5EA',
  },
  back: { position: 'absolute', left: adjustRatio(10), padding: adjustRatio(4) },
  backImg: { width: adjustRatio(30), height: adjustRatio(17) },
  title: { fontSize: 17, fontWeight: '600', color: '#1B1B1F' },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: adjustRatio(15) },
  count: { fontSize: adjustRatio(13), color: '#555560' },
  link: { fontSize: adjustRatio(13), color: '#4C6FFF' },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: adjustRatio(15),
    marginBottom: adjustRatio(10),
    borderRadius: adjustRatio(8),
    padding: adjustRatio(14),
  },
  avatar: { width: adjustRatio(48), height: adjustRatio(48), borderRadius: adjustRatio(24), overflow: 'hidden' },
  info: { flex: 1, marginLeft: adjustRatio(12) },
  nick: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: '500' },
  wxid: { fontSize: adjustRatio(12), color: '#9A9AA2', marginTop: adjustRatio(3) },
  state: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(4) },
  dot: { width: adjustRatio(7), height: adjustRatio(7), borderRadius: adjustRatio(4), backgroundColor: '#B5B5BD' },
  dotOnline: { backgroundColor: '#3DBE7A' },
  stateText: { fontSize: adjustRatio(12), color: '#666670', marginLeft: adjustRatio(5) },
  actions: { alignItems: 'flex-end' },
  action: {
    borderWidth: 1,
    borderColor: '#D5D5DB',
    borderRadius: adjustRatio(12),
    paddingHorizontal: adjustRatio(10),
    paddingVertical: adjustRatio(3),
    marginVertical: adjustRatio(3),
  },
  actionText: { fontSize: adjustRatio(12), color: '#555560' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: adjustRatio(30) },
  emptyText: { fontSize: adjustRatio(14), color: '#666670', marginTop: adjustRatio(14) },
  bindButton: {
    width: adjustRatio(280),
    height: adjustRatio(44),
    borderRadius: adjustRatio(22),
    backgroundColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: adjustRatio(24),
  },
  bindButtonText: { color: '#FFFFFF', fontSize: adjustRatio(16) },
  tutorial: { flexDirection: 'row', marginTop: adjustRatio(14) },
  tutorialText: { fontSize: adjustRatio(13), color: '#9A9AA2' },
  tutorialLink: { fontSize: adjustRatio(13), color: '#4C6FFF', marginLeft: adjustRatio(4) },
});
