/*
 * Runs a one-day sale page: a countdown and a calendar reminder before the start, a fixed date
 * notice once it has started, and a paged list of goods whose buy action opens a mini-program. The
 * loader pushes its paging state into the component through setState, and render works from that
 * state. phaseOf(countDownTime) is the shared switch: the header, the reminder, its tap handler
 * and the cards derive the phase from the same value. Mounting asks for the first page, pulling
 * down starts over, and scrolling to the end asks for the next page.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import CountDownView from '../../components/CountDownView';
import EmptyView from '../../components/EmptyView';
import ListEndFooter from '../../components/ListEndFooter';
import OssImage from '../../components/OssImage';
import TitleBar from '../../components/TitleBar';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { isProgrammingError } from '../../services/errors';
import { isRecord } from '../../services/reply';
import { launchMini } from '../../utils/shareUtils';
import { reachedListEnd } from '../../utils/scrollEnd';
import { keepStatusBar } from '../../utils/statusBar';
import { SubmitGuard } from '../../utils/submitGuard';
import { adjustRatio, getWidth } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import JdPurchaseCard from './JdPurchaseCard';
import JdPurchaseLoader, { initialJdPurchaseState, type JdPurchaseState } from './JdPurchaseLoader';
import {
  JD_REMINDER_KEY,
  JD_REMINDER_MSG,
  JD_REMINDER_SET,
  JD_REMINDER_TITLE,
  miniProgramPath,
  phaseOf,
  reminderTimestamp,
  type JdActivityRow,
} from './jdPurchaseRules';
import { JD_PICTURES } from './jdPurchasePictures';
import type { ScreenScope } from '../../services/screenScope';

export interface JdPurchaseScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

/**
 * The loader's fields and the screen's own sit in one state object. setState merges, so a paging
 * update leaves the two fields below as they are.
 */
interface State extends JdPurchaseState {
  /**
   * True when storage holds the flag or the host has just added the entry; it blocks further
   * adding and switches the reminder's picture and text.
   */
  isReminderSet: boolean;
  /**
   * Set at the first arrival at the list end and cleared by a refresh; the footer reads it.
   */
  reachedEnd: boolean;
}

/**
 * Without as const, barStyle would widen to string and lose its literal type.
 */
const LOOK = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

/**
 * Presence counts here, not truthiness: a stored 0 or false still means the reminder was set,
 * while null and undefined mean it was not.
 */
function storedFlag(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The host's own words for a refused reminder, or the page's. */
function refusalText(error: unknown): string {
  // This test comes before the message is read, so the technical text of a programming error does
  // not end up in a toast.
  if (isProgrammingError(error)) {
    return '设置失败';
  }
  // A rejection may be an Error or a plain record, and both are asked for a message. An Error with
  // the message 'denied' shows that word, while a message that is a number gives the general text.
  const message = error instanceof Error || isRecord(error) ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : '设置失败';
}

/** "一分购": the one-day JD campaign, its countdown, calendar reminder and mini-program hand-off. */
export default class JdPurchaseScreen extends React.Component<JdPurchaseScreenProps, State> {
  /**
   * Storage is read synchronously, so the first render already shows whether the reminder was set
   * on an earlier visit.
   */
  override state: State = {
    ...initialJdPurchaseState,
    isReminderSet: storedFlag(Bridge.getStorageSync(JD_REMINDER_KEY)),
    reachedEnd: false,
  };

  /**
   * Field initialisers run after React's constructor has set props, so the scope can be read here.
   */
  private readonly loader = new JdPurchaseLoader(this.props.scope, paging => this.setState(paging));
  // The calendar would get a second entry if a tap came while the host is still adding the first.
  private readonly reminderGuard = new SubmitGuard();
  /**
   * The function keepStatusBar returned; it is unset until mounting, hence the optional call on
   * unmount.
   */
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, LOOK);
    this.refresh();
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  /**
   * Serves mounting, pull-to-refresh and the retry button of the error view. The end flag is
   * cleared first, so the footer does not carry the old list's end into the new load.
   */
  private refresh = () => {
    this.setState({ reachedEnd: false });
    this.loader.first();
  };

  // The overlay's window takes the system back action: it hides and the screen is left.
  private leaveEnded = () => {
    // A Modal draws above the screens, so it is hidden before the navigation starts.
    this.setState({ activityEnded: false });
    this.props.scope.pop(this.props.navigation);
  };

  private back = () => this.props.scope.pop(this.props.navigation);

  private openRules = () =>
    this.props.navigation.push('explain', { title: '京东一分购活动规则', imgUrls: [JD_PICTURES.rules] });

  private addReminder = () => {
    // The reminder stays pressable once it is set, so the refusal has to happen here and not in
    // rendering.
    if (this.state.isReminderSet || phaseOf(this.state.countDownTime) !== 'beforeStart') {
      return;
    }
    this.reminderGuard.run(async () => {
      const { scope } = this.props;
      // Promise.resolve lets both uses below work whether the bridge hands back a promise or a
      // plain value.
      const adding = Promise.resolve(
        Bridge.addReminder({ title: JD_REMINDER_TITLE, msg: JD_REMINDER_MSG, timestamp: reminderTimestamp() }),
      );
      // The calendar keeps an entry the host added after the user left; so does the flag that says
      // so, or the next visit would add a second one.
      adding.then(
        () => Bridge.saveStorage(JD_REMINDER_KEY, JD_REMINDER_SET).catch(() => undefined),
        () => undefined,
      );
      try {
        // Unlike the storage write above, this wait goes through the scope, because what follows
        // touches the screen itself: toasts and state.
        await scope.when(adding);
      } catch (error) {
        scope.toastFail(refusalText(error));
        // isReminderSet stays false, so a refused reminder can be tried again.
        return;
      }
      // Reached only after the host has accepted the entry; from here on addReminder returns at
      // its first test.
      this.setState({ isReminderSet: true });
      scope.toastSuccess('设置成功');
    });
  };

  private buy = (row: JdActivityRow) => launchMini(settings.wechat.miniProgramId, miniProgramPath(row));

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep coming while the list rests near its end, so a load under way has to stop
    // them from asking again. The flag is read from the loader, since state may lag behind a
    // setState call.
    if (this.loader.isLoadingMore || !reachedListEnd(event?.nativeEvent)) {
      return;
    }
    // At a throttle of 50 ms up to about 20 events a second can arrive; skipping the repeated
    // setState saves needless renders.
    if (!this.state.reachedEnd) {
      this.setState({ reachedEnd: true });
    }
    this.loader.next();
  };

  private renderReminder() {
    const { countDownTime, isReminderSet } = this.state;
    // Any phase other than 'started' gets the button, though addReminder acts on 'beforeStart'
    // alone.
    if (phaseOf(countDownTime) === 'started') {
      return (
        <View testID="jdReminder" style={styles.reminder}>
          <Text style={styles.startedText}>10月31日，仅限一天</Text>
          <Text style={styles.startedNote}>
            (每个京东账号限拍<Text style={styles.highlight}>6件</Text> ）
          </Text>
        </View>
      );
    }
    return (
      <TouchableOpacity testID="jdReminder" activeOpacity={0.8} style={styles.reminder} onPress={this.addReminder}>
        <OssImage
          source={{ uri: isReminderSet ? JD_PICTURES.reminderOn : JD_PICTURES.reminderOff }}
          style={styles.reminderPicture}
        />
        <View style={styles.reminderTexts}>
          <Text style={styles.reminderDate}>10月31日0点开抢</Text>
          <Text style={styles.reminderAction}>{isReminderSet ? '已设置提醒' : '开启提醒'}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * Returns an element, not a component, so FlatList updates the header in place. An inline
   * component function would be a new type on each render and would remount the countdown.
   */
  private renderHeader() {
    const { countDownTime } = this.state;
    return (
      <View>
        {phaseOf(countDownTime) === 'beforeStart' ? (
          <View style={styles.countdownRow}>
            <Text style={styles.countdownLabel}>距离正式开抢仅剩: </Text>
            <CountDownView countDownTime={countDownTime} isText />
          </View>
        ) : null}
        <View>
          <OssImage source={{ uri: JD_PICTURES.banner }} style={{ width: getWidth(), height: adjustRatio(358) }} />
          <TouchableOpacity style={styles.rulesButton} onPress={this.openRules}>
            <Text style={styles.rulesText}>活动规则</Text>
          </TouchableOpacity>
        </View>
        {this.renderReminder()}
      </View>
    );
  }

  /**
   * The last card is found from the current row count: with 20 rows it is index 19, and once 10
   * more are appended it is index 29.
   */
  private renderRow = ({ item, index }: { item: JdActivityRow; index: number }) => (
    <JdPurchaseCard
      row={item}
      phase={phaseOf(this.state.countDownTime)}
      isLast={index === this.state.rows.length - 1}
      onBuy={this.buy}
    />
  );

  private renderFooter() {
    const { loadingMore, noMore, reachedEnd } = this.state;
    // Loading wins over the end note, because onScroll sets reachedEnd just before it asks for the
    // next page.
    if (loadingMore) {
      return (
        <View style={styles.loadingMore}>
          <ActivityIndicator size="small" />
          <Text style={styles.loadingText}>正在加载...</Text>
        </View>
      );
    }
    return <ListEndFooter isNext={noMore} isEnd={reachedEnd} />;
  }

  override render() {
    const { rows, refreshing, msg, isError, activityEnded } = this.state;
    // countDownTime goes in as extraData because renderRow takes the phase from state, which
    // FlatList cannot see in its data. The empty view gets its retry button only after an error.
    return (
      <SafeAreaView edges={['top']} style={styles.page}>
        <TitleBar title="一分购" onLeftClick={this.back} />
        <FlatList
          testID="jdList"
          data={rows}
          extraData={this.state.countDownTime}
          keyExtractor={(_row, index) => String(index)}
          renderItem={this.renderRow}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={this.renderFooter()}
          ListEmptyComponent={<EmptyView msg={msg} isError={isError} loadBtn={isError ? this.refresh : undefined} />}
          refreshing={refreshing}
          onRefresh={this.refresh}
          onScroll={this.onScroll}
          scrollEventThrottle={50}
        />
        <Modal transparent visible={activityEnded} animationType="fade" onRequestClose={this.leaveEnded}>
          <View testID="jdEnded" style={styles.ended}>
            <Text style={styles.endedText}>活动已结束</Text>
          </View>
        </Modal>
      </SafeAreaView>
    );
  }
}

/**
 * The reminder's texts fill the box of the picture, 300 by 60 before scaling, by absolute
 * position, so they lie over it and add no height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  countdownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: adjustRatio(40),
    backgroundColor: '#FFFFFF',
  },
  countdownLabel: { fontSize: adjustRatio(14), color: '#333333' },
  rulesButton: {
    position: 'absolute',
    top: adjustRatio(12),
    right: 0,
    paddingHorizontal: adjustRatio(8),
    paddingVertical: adjustRatio(4),
    borderTopLeftRadius: adjustRatio(12),
    borderBottomLeftRadius: adjustRatio(12),
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  rulesText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  reminder: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: adjustRatio(10) },
  reminderPicture: { width: adjustRatio(300), height: adjustRatio(60) },
  reminderTexts: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  reminderDate: { fontSize: adjustRatio(15), color: '#FFFFFF', fontWeight: '600' },
  reminderAction: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  startedText: { fontSize: adjustRatio(16), color: '#E5322D', fontWeight: '600' },
  startedNote: { fontSize: adjustRatio(13), color: '#666666', marginTop: adjustRatio(4) },
  highlight: { color: '#E5322D' },
  loadingMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: adjustRatio(44) },
  loadingText: { marginLeft: adjustRatio(8), fontSize: adjustRatio(13), color: '#999999' },
  ended: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  endedText: { fontSize: adjustRatio(30), color: '#FFFFFF', fontWeight: '600' },
});
