/*
 * Draws one item's live room and turns its taps into interaction reports, page pushes and overlay
 * toggles. The loader is built in the constructor and started after mounting; its callbacks write
 * the item, the winners' summary and the liked flag into state, and rendering hands these down to
 * the parts. State also holds a copy of the stored token, read again on login and on focus, which
 * decides what a tap may report or open. The status bar, focus listener and download timer are
 * released on unmounting.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import RnImage from '../../components/RnImage';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { HOST_EVENTS } from '../../services/events';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import BroadcastLoader from './BroadcastLoader';
import {
  DEFAULT_LIVE_ITEM,
  EMPTY_SUMMARY,
  INTERACTION_TYPE,
  type BroadcastParams,
  type FreeOrderSummary,
  type LiveItemDetail,
} from './freeOrderTypes';
import { BroadcastTopBar, LiveItemPanel } from './live/BroadcastParts';
import FreeOrderWinnersPopup from './live/FreeOrderWinnersPopup';
import FreeOrderWinnersSheet from './live/FreeOrderWinnersSheet';
import InteractionTicker from './live/InteractionTicker';
import MaterialFeed from './live/MaterialFeed';
import type { ScreenScope } from '../../services/screenScope';

const LIKED = require('./imgs/icon_start.png');
const NOT_LIKED = require('./imgs/icon_not_mention.png');
const DOWNLOAD = require('./imgs/icon_download.png');

/** How long the download flag stays up: long enough for the feed to see it rise. */
export const DOWNLOAD_FLAG_MS = 500;
/**
 * Uses the same colour as the `room` style, so that the status bar and the safe area below it look
 * like one surface; change both together.
 */
export const ROOM_STATUS_BAR = {
  barStyle: 'light-content',
  backgroundColor: '#1B1B1F',
  translucent: false,
  hidden: false,
} as const;

export interface BroadcastScreenProps extends BroadcastParams {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  item: LiveItemDetail;
  summary: FreeOrderSummary;
  isLiked: boolean;
  isSheetOpen: boolean;
  /**
   * Raised by a summary that has winners, and lowered by each of the popup's three ways out.
   */
  isPopupOpen: boolean;
  isDownload: boolean;
  /**
   * An empty string means logged out, since the tap handlers only test whether the token is
   * truthy.
   */
  token: string;
}

/**
 * A stored value that is not a string, such as null or a number, becomes '' and so counts as
 * logged out.
 */
function readToken(): string {
  const token = Bridge.getStorageSync('token');
  return typeof token === 'string' ? token : '';
}

/** One free-order item presented as a live broadcast: winners, ticker, materials, share and buy. */
export default class BroadcastScreen extends React.Component<BroadcastScreenProps, State> {
  private readonly loader: BroadcastLoader;
  private stopStatusBar?: () => void;
  private offFocus?: () => void;
  /**
   * Null while no lowering of the download flag is pending.
   */
  private downloadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: BroadcastScreenProps) {
    super(props);
    // A loading indicator the opener left must not cover the room.
    props.scope.hideLoading();
    // The default item and empty summary let the whole room render before any reply, and they stay
    // in place if a request fails. The token is read here so that the first tap already knows the
    // login state.
    this.state = {
      item: DEFAULT_LIVE_ITEM,
      summary: EMPTY_SUMMARY,
      isLiked: false,
      isSheetOpen: false,
      isPopupOpen: false,
      isDownload: false,
      token: readToken(),
    };
    // The loader keeps this first props object, so its requests go on using the ids the room was
    // opened with.
    this.loader = new BroadcastLoader(props.scope, props, {
      onItem: item => this.setState({ item, isLiked: item.isLike }),
      // An empty winner list leaves the popup closed. The summary is requested once per opening,
      // so a popup the user has closed stays closed.
      onSummary: summary => this.setState({ summary, isPopupOpen: summary.userInfoList.length > 0 }),
      // Runs after any accepted report, so a share or a buy turns the icon to liked as well.
      onInteraction: () => this.setState({ isLiked: true }),
    });
  }

  /**
   * Loading waits for the mount because the loader's callbacks call setState, which React does not
   * apply to a component that has not mounted.
   */
  override componentDidMount(): void {
    this.loader.start();
    this.props.scope.listen(HOST_EVENTS.login, this.readToken);
    this.stopStatusBar = keepStatusBar(this.props.navigation, ROOM_STATUS_BAR);
    // The user may have logged in on a page opened from here, so the token is read again when the
    // room regains focus. The remover is kept only if it is a function, so unmounting can call it
    // without a further check.
    const off = this.props.navigation?.addListener?.('focus', this.readToken);
    this.offFocus = typeof off === 'function' ? off : undefined;
  }

  override componentWillUnmount(): void {
    this.stopStatusBar?.();
    this.offFocus?.();
    if (this.downloadTimer) {
      clearTimeout(this.downloadTimer);
      this.downloadTimer = null;
    }
  }

  /**
   * An arrow field, so `this` holds when it is passed as a listener. The inner call has no `this.`
   * and therefore reaches the module's function of the same name, not itself.
   */
  private readToken = (): void => {
    this.setState({ token: readToken() });
  };

  /**
   * The item's ids come from the loaded record, not from the route. Until that record arrives, or
   * if it fails, the default one is used and the page opens with item id 0 and an empty platform.
   */
  private openItemPage = (): void => {
    const { item } = this.state;
    this.props.navigation.push('productDetail', {
      platItemId: item.itemId,
      platForm: item.platForm,
      activityId: this.props.activityId,
      couponUrls: item.couponUrl,
    });
  };

  private share = (): void => {
    // The share counts whoever shares; only a logged-in user gets the share page.
    this.loader.report(INTERACTION_TYPE.SHARE);
    // The push does not wait for the report, so a slow or failed report never holds the share page
    // back.
    if (this.state.token) {
      const { item } = this.state;
      this.props.navigation.push('sharePage', { itemId: item.itemId, platForm: item.platForm });
    }
  };

  /**
   * The reverse of `share`: a logged-out buy goes unreported, yet the item page opens for
   * everyone.
   */
  private buy = (): void => {
    if (this.state.token) {
      this.loader.report(INTERACTION_TYPE.BUY);
    }
    this.openItemPage();
  };

  /**
   * Being liked already does not stop a press from reporting again. The icon changes only when the
   * server has taken the report, through `onInteraction`.
   */
  private like = (): void => {
    if (this.state.token) {
      this.loader.report(INTERACTION_TYPE.LIKE);
    }
  };

  /**
   * A tap while the flag is up restarts the wait. With taps at 0 and 300 ms the flag falls at 800
   * ms, not at 500, and since it stayed true in between, the feed sees it rise once.
   */
  private download = (): void => {
    if (this.downloadTimer) {
      clearTimeout(this.downloadTimer);
    }
    this.setState({ isDownload: true });
    this.downloadTimer = setTimeout(() => {
      // Cleared so that unmounting and the next tap do not take a fired timer for a pending one.
      this.downloadTimer = null;
      this.setState({ isDownload: false });
    }, DOWNLOAD_FLAG_MS);
  };

  private openRules = (): void => {
    this.props.navigation.push('explain', {
      title: '免单规则',
      imgUrls: [settings.freeOrderPictures.rules],
      backgroundColor: '#F6F6F6',
    });
  };

  private close = (): void => this.props.scope.pop(this.props.navigation);
  private openSheet = (): void => this.setState({ isSheetOpen: true });
  private closeSheet = (): void => this.setState({ isSheetOpen: false });
  private closePopup = (): void => this.setState({ isPopupOpen: false });
  /**
   * Both flags change in one update, so no render shows the popup and the sheet together.
   */
  private popupToSheet = (): void => this.setState({ isPopupOpen: false, isSheetOpen: true });

  /**
   * Unlike `buy`, this sends no report, whatever the login state.
   */
  private popupPurchase = (): void => {
    this.setState({ isPopupOpen: false });
    this.openItemPage();
  };

  private renderSide() {
    return (
      <View style={styles.side}>
        <View style={styles.watchers}>
          <Text style={styles.watchersText}>{this.state.item.participation}人观看</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.rules} onPress={this.openRules}>
          <Text style={styles.rulesText}>规则</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The test id changes along with the picture, which lets a test tell the two icons apart.
   */
  private renderControls() {
    return (
      <View style={styles.controls}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="喜欢" onPress={this.like}>
          <RnImage
            testID={this.state.isLiked ? 'likedIcon' : 'notLikedIcon'}
            source={this.state.isLiked ? LIKED : NOT_LIKED}
            style={styles.control}
          />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="下载素材" onPress={this.download}>
          <RnImage source={DOWNLOAD} style={styles.control} />
        </TouchableOpacity>
        <Text style={styles.caption}>素材</Text>
      </View>
    );
  }

  /**
   * The feed and the ticker take the route's item id, so they need not wait for the item reply.
   * The ticker's wrapper ignores touches and lets them through to the feed beneath. `winnerList`
   * differs between the overlays: the sheet gets the array of winners, the popup the whole
   * summary.
   */
  override render() {
    const { item, summary, isSheetOpen, isPopupOpen, isDownload } = this.state;
    return (
      <SafeAreaView style={styles.room} edges={['top', 'bottom']}>
        <BroadcastTopBar title={item.itemTitle} summary={summary} onClose={this.close} onWinners={this.openSheet} />
        <View style={styles.body}>
          <MaterialFeed itemId={this.props.itemId} isDownload={isDownload} />
          {this.renderSide()}
          <View style={styles.ticker} pointerEvents="none">
            <InteractionTicker itemId={this.props.itemId} />
          </View>
          {this.renderControls()}
          <LiveItemPanel item={item} onShare={this.share} onBuy={this.buy} />
        </View>
        <FreeOrderWinnersSheet visible={isSheetOpen} winnerList={summary.userInfoList} closeBtn={this.closeSheet} />
        <FreeOrderWinnersPopup
          visible={isPopupOpen}
          winnerList={summary}
          closeBtn={this.closePopup}
          purchase={this.popupPurchase}
          freeSheet={this.popupToSheet}
        />
      </SafeAreaView>
    );
  }
}

/**
 * The ticker and the controls share one bottom offset, so they must move together to stay level.
 * The caption's negative margin pulls it up into the icon's box.
 */
const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: '#1B1B1F' },
  body: { flex: 1 },
  // 70 below the top bar's top, which is 44 high.
  side: { position: 'absolute', top: adjustRatio(70) - 44, right: 0, alignItems: 'flex-end' },
  watchers: {
    height: adjustRatio(24),
    paddingHorizontal: adjustRatio(10),
    borderTopLeftRadius: adjustRatio(12),
    borderBottomLeftRadius: adjustRatio(12),
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
  },
  watchersText: { fontSize: 12, color: '#FFFFFF' },
  rules: {
    marginTop: adjustRatio(8),
    paddingHorizontal: adjustRatio(10),
    height: adjustRatio(22),
    borderTopLeftRadius: adjustRatio(11),
    borderBottomLeftRadius: adjustRatio(11),
    backgroundColor: 'rgba(255,255,255,0.2)',
    justifyContent: 'center',
  },
  rulesText: { fontSize: 12, color: '#FFFFFF' },
  ticker: { position: 'absolute', left: adjustRatio(10), bottom: adjustRatio(84) },
  controls: { position: 'absolute', right: adjustRatio(5), bottom: adjustRatio(84), alignItems: 'center' },
  control: { width: adjustRatio(70), height: adjustRatio(70) },
  caption: { fontSize: 12, color: '#FFFFFF', marginTop: -adjustRatio(10) },
});
