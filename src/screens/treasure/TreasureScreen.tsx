/*
 * Loads one treasure goods item with its participants and a strip of free-order goods, and draws
 * them as a list whose header holds everything above the participants. Mounting and pulling to
 * refresh run both loads; a completed join repeats the goods load alone. The details reply drives
 * the rest: its phase selects the participants to ask for, and treasureLook and treasurePanel turn
 * it into labels, panel and button action. Requests go through the screen's scope, and a counter
 * for each kind of load discards replies that a newer load has overtaken.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import LightTitleBar from '../../components/LightTitleBar';
import Bridge from '../../services/Bridge';
import { textOf } from '../../services/reply';
import { adjustRatio, getWidth } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import { SubmitGuard } from '../../utils/submitGuard';
import GoodsCarousel from '../ownCommodityDetails/GoodsCarousel';
import LuckyCodesModal from './LuckyCodesModal';
import TreasureApi, { type FreeOrderItem, type TreasureGoods, type TreasureParticipant } from './TreasureApi';
import {
  BOTTOM_BAR_HEIGHT,
  BottomBar,
  FreeOrderStrip,
  NotJoinedPanel,
  OwnTicketsPanel,
  ParticipantRow,
  RED,
  WinnerPanel,
} from './TreasureParts';
import {
  FREE_ORDER_URL,
  phaseOf,
  progressWidth,
  TREASURE_HOME_URL,
  treasureLook,
  treasurePanel,
  winnerOf,
} from './treasureStatus';
import type { ScreenScope } from '../../services/screenScope';

/**
 * The goods id stays unknown on purpose: the request takes it as it came, and it is turned into
 * text where the host dialog needs a string.
 */
export interface TreasureScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** The goods id, passed on as the host sent it. */
  productId?: unknown;
}

/**
 * TreasureDetails is null until the first details arrive, and the helpers accept that null, so the
 * page can draw before any reply. A failed or empty reload leaves the earlier values in place.
 */
interface State {
  TreasureDetails: TreasureGoods | null;
  /**
   * Holds the phase exactly as the details gave it and is handed to the codes dialog. The
   * participants request uses the result of phaseOf instead, which can be null.
   */
  phase: unknown;
  TreasurePartakeList: TreasureParticipant[];
  RandomsList: FreeOrderItem[];
  refreshing: boolean;
  LuckyCodesModalBool: boolean;
}

/**
 * Serves both as the page size asked for and as the cap on the rows kept. The footer text names
 * the number 30 in words of its own, so the two have to be changed together.
 */
export const PARTICIPANTS_SHOWN = 30;
/** Dark content on a transparent ground, not translucent. */
const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: 'transparent', translucent: false } as const;
const FREE_ORDER_COUNT = 6;

/** "天天夺宝": one goods item of the daily treasure draw, joined through the host's dialog. */
export default class TreasureScreen extends React.Component<TreasureScreenProps, State> {
  override state: State = {
    TreasureDetails: null,
    phase: '0',
    TreasurePartakeList: [],
    RandomsList: [],
    refreshing: false,
    LuckyCodesModalBool: false,
  };

  /** Only the newest load of each kind draws: a pull to refresh supersedes the one before. */
  private detailsLoad = 0;
  /**
   * Counted apart from detailsLoad because a join restarts the details alone; with one shared
   * counter that would discard a free-order reply still on its way.
   */
  private freeOrderLoad = 0;
  /**
   * Covers the whole join, from the check to the answer of the host's dialog, so a double tap
   * leads to one check and one dialog.
   */
  private readonly joinGuard = new SubmitGuard();
  private stopStatusBar?: () => void;

  override componentDidMount() {
    // The returned function ends the status bar handling and has to be kept for the unmount.
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    this.reload();
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  /**
   * An arrow field, so the list can call it as onRefresh without losing this. The two loads run
   * side by side, and a failure of one does not hold up the other.
   */
  private reload = () => {
    this.LoadMore(this.props.productId);
    this.LoadTTMD();
  };

  /** The details, then the newest participants of their phase; a later load supersedes this one. */
  LoadMore(goodsId: unknown): void {
    const { scope } = this.props;
    // Each call takes the next number and remembers it. If a pull starts load 2 while load 1 is
    // pending, the reply of load 1 finds 1 !== 2 and is dropped, leaving the spinner to load 2.
    // The same check guards the participants, so rows of an older load cannot land under newer
    // details.
    const load = ++this.detailsLoad;
    const current = () => load === this.detailsLoad;
    this.setState({ refreshing: true });
    scope.when(TreasureApi.GetTreasureDetails(goodsId)).then(
      details => {
        if (!current()) {
          return;
        }
        // Comes before the test for missing details, because an empty reply must stop the spinner
        // as well. The spinner covers the details only; the participants may still be loading when
        // it goes.
        this.setState({ refreshing: false });
        if (!details) {
          return;
        }
        this.setState({ TreasureDetails: details, phase: details.phase });
        const phase = phaseOf(details);
        // Without a phase there is nothing to ask for, and the participants shown before stay on
        // the screen.
        if (phase === null) {
          return;
        }
        scope.when(TreasureApi.GetTreasurePartakeList(goodsId, PARTICIPANTS_SHOWN, phase, 0)).then(
          ({ rows }) => {
            if (current()) {
              // A reply without a list clears the rows, unlike a missing phase, which keeps them.
              // The slice holds the limit even if the server sends more than was asked: 35 rows
              // become 30.
              this.setState({ TreasurePartakeList: (rows ?? []).slice(0, PARTICIPANTS_SHOWN) });
            }
          },
          error => {
            if (current()) {
              scope.toastError(error);
            }
          },
        );
      },
      error => {
        if (current()) {
          this.setState({ refreshing: false });
          scope.toastError(error);
        }
      },
    );
  }

  LoadTTMD(): void {
    const { scope } = this.props;
    const load = ++this.freeOrderLoad;
    const current = () => load === this.freeOrderLoad;
    scope.when(TreasureApi.GetrandomsList(FREE_ORDER_COUNT)).then(
      rows => {
        // Null means the reply held no list and keeps the strip as it was. An empty array is
        // truthy, so it is stored and makes the strip disappear.
        if (rows && current()) {
          this.setState({ RandomsList: rows });
        }
      },
      error => {
        if (current()) {
          scope.toastError(error);
        }
      },
    );
  }

  /** The host's join dialog with the user's tickets; after a join the goods and participants reload. */
  private join = () => {
    const { productId, scope } = this.props;
    this.joinGuard.run(async () => {
      let check;
      try {
        // Awaited inside its own try so that a failed check reaches the user as a toast, while a
        // dialog that is cancelled further down stays silent.
        check = await scope.when(TreasureApi.AttendTreasureCheck(productId));
      } catch (error) {
        scope.toastError(error);
        return;
      }
      // No entry means there are no ticket numbers to open the dialog with, so the join ends here
      // without a message.
      if (!check) {
        return;
      }
      try {
        // Passed as a function, so the dialog is not requested until the scope calls it. The
        // values go through textOf because the dialog is given strings: a holdTimes of 8 arrives
        // as '8'.
        await scope.start(() => Bridge.showJoinNowView({
          couponNum: textOf(check.holdTimes),
          productId: textOf(productId),
          maxJoinNum: textOf(check.maxAttendTimes),
          beansNum: textOf(check.ruvoBeanTimes),
        }));
      } catch {
        // Cancelled or failed in the host's dialog: nothing to do.
        return;
      }
      // Reloads the goods and participants, whose numbers a join changes, and leaves the
      // free-order strip alone. The load is not awaited, so the guard does not wait for it.
      this.LoadMore(productId);
    });
  };

  private onBottomButton = () => {
    // Reads the look at the time of the press, from the same state the button was drawn from.
    // Without details joins is not set, so a press before the first reply leads to the treasure
    // home page.
    if (treasureLook(this.state.TreasureDetails).joins) {
      this.join();
    } else {
      this.props.scope.push(TREASURE_HOME_URL);
    }
  };

  private openFreeOrderPage = () => this.props.scope.push(FREE_ORDER_URL);

  /**
   * Goes through the app's own navigation with the raw item fields, whereas the two web pages are
   * opened through the scope.
   */
  private openItem = (item: FreeOrderItem) => {
    this.props.navigation.push('productDetail', { platItemId: item.itemId, platForm: item.platForm, couponUrls: item.couponUrl });
  };

  private openCodes = () => this.setState({ LuckyCodesModalBool: true });
  private closeCodes = () => this.setState({ LuckyCodesModalBool: false });

  private renderPanel() {
    const details = this.state.TreasureDetails;
    // The winner takes precedence: a drawn phase shows it even to a user who holds tickets. The
    // default also covers the time before the details arrive.
    switch (treasurePanel(details)) {
      case 'winner':
        return <WinnerPanel winner={winnerOf(details)} />;
      case 'ownTickets':
        return <OwnTicketsPanel userTimes={details?.userTimes} onCodes={this.openCodes} />;
      default:
        return <NotJoinedPanel />;
    }
  }

  private renderHeader() {
    const { TreasureDetails: details, RandomsList } = this.state;
    const look = treasureLook(details);
    // Every entry is a slide, an empty address too (it shows the placeholder).
    const pictures = (Array.isArray(details?.goodsImgList) ? details.goodsImgList : []).map(textOf);
    // The track is as wide as the screen less the block's padding of 12 units on each side, hence
    // 24. Changing that padding means changing this number too, or a full bar no longer matches
    // its track.
    const bar = progressWidth(details?.progress, getWidth() - adjustRatio(24));
    return (
      <View>
        <GoodsCarousel pictures={pictures} height={getWidth()} placeholders />
        <View style={styles.block}>
          <View style={styles.priceRow}>
            {look.label ? (
              <View style={[styles.label, { backgroundColor: look.label.color }]}>
                <Text style={styles.labelText}>{look.label.text}</Text>
              </View>
            ) : null}
            <Text style={styles.price}>{'¥ ' + textOf(details?.goodsPrice)}</Text>
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {textOf(details?.goodsTitle)}
          </Text>
          {look.progressLine !== null ? <Text style={styles.progressLine}>{look.progressLine}</Text> : null}
          <View style={styles.track}>{bar > 0 ? <View testID="progress-bar" style={[styles.bar, { width: bar }]} /> : null}</View>
        </View>
        {this.renderPanel()}
        {RandomsList.length > 0 ? <FreeOrderStrip items={RandomsList} onMore={this.openFreeOrderPage} onOpen={this.openItem} /> : null}
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{look.sectionTitle}</Text>
          <Text style={styles.sectionNote}>使用夺宝券越多，中奖概率越大</Text>
        </View>
      </View>
    );
  }

  private renderItem = ({ item }: ListRenderItemInfo<TreasureParticipant>) => <ParticipantRow data={item} />;

  /**
   * Participants carry no id, and one nickname can appear on several rows, so the position serves
   * as the key.
   */
  private keyOf = (_row: TreasureParticipant, index: number) => String(index);

  override render() {
    // The header is passed to the list as an element, not as a component defined here; a component
    // created anew on each render would be remounted and the carousel would lose its position.
    const { TreasureDetails, TreasurePartakeList, refreshing, LuckyCodesModalBool, phase } = this.state;
    const look = treasureLook(TreasureDetails);
    return (
      <View style={styles.page}>
        <LightTitleBar title="天天夺宝" navigation={this.props.navigation} statusBar={STATUS_BAR} />
        <FlatList
          testID="treasure-list"
          style={styles.page}
          contentContainerStyle={styles.content}
          data={TreasurePartakeList}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={<Text style={styles.footer}>只展示当前参与活动的前30个最新用户哦</Text>}
          refreshing={refreshing}
          onRefresh={this.reload}
        />
        <BottomBar text={look.bottomText} buttonText={look.buttonText} onPress={this.onBottomButton} />
        <LuckyCodesModal modalVisible={LuckyCodesModalBool} closemodal={this.closeCodes} goodsId={this.props.productId} phase={phase} />
      </View>
    );
  }
}

/**
 * The bottom padding of content reserves the height of the floating bar plus 12 units, so the
 * footer can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F7' },
  content: { paddingBottom: BOTTOM_BAR_HEIGHT + adjustRatio(12) },
  block: { paddingHorizontal: adjustRatio(12), paddingVertical: adjustRatio(12), backgroundColor: '#FFFFFF' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingHorizontal: adjustRatio(8), height: adjustRatio(20), borderRadius: adjustRatio(10), justifyContent: 'center', marginRight: adjustRatio(8) },
  labelText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  price: { fontSize: adjustRatio(20), fontWeight: 'bold', color: RED },
  title: { marginTop: adjustRatio(8), fontSize: adjustRatio(15), lineHeight: adjustRatio(21), color: '#333333' },
  progressLine: { marginTop: adjustRatio(10), fontSize: adjustRatio(12), color: '#999999' },
  track: { marginTop: adjustRatio(6), height: adjustRatio(6), borderRadius: adjustRatio(3), backgroundColor: '#EEEEEE', overflow: 'hidden' },
  bar: { height: adjustRatio(6), borderRadius: adjustRatio(3), backgroundColor: '#FF9A2E' },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: adjustRatio(12), paddingHorizontal: adjustRatio(12), height: adjustRatio(44), backgroundColor: '#FFFFFF' },
  sectionTitle: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#333333' },
  sectionNote: { fontSize: adjustRatio(12), color: RED },
  footer: { textAlign: 'center', fontSize: adjustRatio(12), color: '#CCCCCC', paddingVertical: adjustRatio(14) },
});
