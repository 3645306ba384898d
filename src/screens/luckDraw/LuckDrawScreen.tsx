/*
 * Draws a prize wheel as a ring of eight cells around a draw button and runs a draw from tap to
 * prize. A tap posts the draw, the reply is stored as luckData, HighlightRun moves the lit cell
 * through setState, and its end opens the prize dialog and reloads the balance. Requests, timers,
 * loading indicators and toasts go through the screen's scope, which ties them to the screen's
 * life. Sharing is a separate path that fetches the posters and previews one of them.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import FastImageBackground from '../../components/FastImageBackground';
import LightTitleBar from '../../components/LightTitleBar';
import PosterPreviewOverlay from '../../components/PosterPreviewOverlay';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import InviteApi from '../invite/InviteApi';
import { HighlightRun, ringCell } from './highlightRun';
import LuckDrawApi, { type LuckData, type PrizeWheelInfo } from './LuckDrawApi';
import { LUCK_DRAW_ASSETS, LUCK_DRAW_PICTURES } from './luckDrawPictures';
import PrizeDialog from './PrizeDialog';
import { claimToast } from './prizeTexts';
import type { ScreenScope } from '../../services/screenScope';

export interface LuckDrawScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  info: PrizeWheelInfo;
  luckData: LuckData;
  /** The lit cell, 0 for none. */
  winLottery: number;
  /**
   * prize and showGiftBag are separate flags because one draw may open both dialogs; each is then
   * closed or claimed on its own, and both show the same luckData.
   */
  prize: boolean;
  showGiftBag: boolean;
  overlayVisable: boolean;
  shareUrl: string;
}

/**
 * Stands in until the first load succeeds. The empty prize list leaves the eight cells without
 * pictures but keeps the ring in place.
 */
const EMPTY_INFO: PrizeWheelInfo = { ruvoBeanNum: 0, drawNum: 0, prizeWheelItemVOList: [] };
/**
 * Lets both dialogs render before the first draw without a null check.
 */
const EMPTY_LUCK: LuckData = { id: 0, activityId: 0, prizeId: 0, prizeImg: '', prizeNumber: 0, prizeName: '', isGiftBag: false };

/** The poster the share button previews. */
const SHARE_POSTER = '抽奖分享';
/**
 * Milliseconds between closing the dialog and showing the claim toast.
 */
const CLAIM_TOAST_DELAY = 500;

/**
 * The lines double as React keys in render, so no two of them may be equal.
 */
const RULES = [
  '1. 所有VOVODID会员都可参与',
  '2. 30RUVO豆抽一次奖',
  '3. 抽中现金红包会在一个工作日内自动结算至您的可提现账户中',
  '4. 抽中RUVO豆会直接结算到您的RUVO豆账户',
  '5. 抽中实物奖品会有工作人员在一个工作日后联系您寄送奖品',
  '6.抽中终极宝马汽车大奖，请您做好心理准备！！！',
];

/** The ring clockwise from the top left corner, as rows of the 3 × 3 grid (0 = the draw button). */
const GRID = [
  [1, 2, 3],
  [8, 0, 4],
  [7, 6, 5],
];
/**
 * Each grid row holds exactly one of these (1 in the first, 0 in the second, 5 in the third), so
 * the three rows come out equally wide. Changing one cell's width means moving the set as a whole.
 */
const WIDE_CELLS = new Set([1, 5, 0]);

/** "抽奖大转盘": a draw spends beans; the server names the prize and the highlight walks to it. */
export default class LuckDrawScreen extends React.Component<LuckDrawScreenProps, State> {
  override state: State = {
    info: EMPTY_INFO,
    luckData: EMPTY_LUCK,
    winLottery: 0,
    prize: false,
    showGiftBag: false,
    overlayVisable: false,
    shareUrl: '',
  };

  /** Only the newest info load draws: a slow first load never overwrites the balance after a draw. */
  private infoLoad = 0;
  /**
   * Covers the draw request only: the guarded function ends as soon as the highlight has been
   * started, so the walk itself is covered by the isRunning check in getDraw.
   */
  private readonly drawGuard = new SubmitGuard();
  /**
   * The first callback lights a cell on each step, the second runs once the highlight has come to
   * rest.
   */
  private readonly run = new HighlightRun(
    cell => this.setState({ winLottery: cell }),
    () => this.endRun(),
  );
  private stopStatusBar?: () => void;

  override componentDidMount() {
    // The run's stop is handed to the scope rather than called in componentWillUnmount, so that no
    // step sets state after the screen has gone.
    this.props.scope.own(() => this.run.stop());
    this.stopStatusBar = keepStatusBar(this.props.navigation, { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false });
    this.getSrc(true);
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  /** Loads the wheel's info; only the first load shows the host's loading indicator. */
  getSrc(withLoading: boolean): void {
    const { scope } = this.props;
    // Takes a number for this load. If the first load is 1 and the reload after a draw is 2, a
    // late reply to 1 no longer equals infoLoad and its old balance is dropped.
    const load = ++this.infoLoad;
    if (withLoading) {
      scope.showLoading();
    }
    scope.when(LuckDrawApi.info()).then(
      info => {
        // Done before the staleness check and in the failure branch too: a load that raised the
        // indicator has to lower it even when its data is not used.
        if (withLoading) {
          scope.hideLoading();
        }
        // A reply without info leaves the wheel as it is instead of emptying it.
        if (info && load === this.infoLoad) {
          this.setState({ info });
        }
      },
      () => {
        // A failed load shows no message; the figures from before stay on screen.
        if (withLoading) {
          scope.hideLoading();
        }
      },
    );
  }

  /** A draw costs beans: one request per tap, and none while a run is on its way. */
  getDraw = (): void => {
    // The request of the last draw is already over at this point while its highlight may still be
    // moving. A new draw now would replace luckData before its prize had been shown.
    if (this.run.isRunning) {
      return;
    }
    this.drawGuard.run(async () => {
      const { scope } = this.props;
      scope.showLoading();
      let luck: LuckData | null;
      try {
        // Only the request sits inside the try, so the error toast speaks for a failed draw and
        // not for errors in the steps after it.
        luck = await scope.when(LuckDrawApi.draw());
      } catch (error) {
        scope.hideLoading();
        scope.toastError(error);
        return;
      }
      scope.hideLoading();
      // Without a prize in the reply no highlight starts and no dialog opens; luckData keeps its
      // earlier value.
      if (luck) {
        // Has to come before startLuck, which may call endRun at once, and endRun reads luckData
        // to decide on the gift bag.
        this.setState({ luckData: luck });
        this.startLuck(luck.prizeId);
      }
    });
  };

  startLuck(prizeId: unknown): void {
    // Turns the server's untyped prizeId into a cell of the ring, or null when it names none.
    const cell = ringCell(prizeId);
    if (cell === null) {
      // No cell to stop on: the prize shows at once rather than a run that never ends.
      this.endRun();
      return;
    }
    this.run.start(cell);
  }

  private endRun(): void {
    // The draw changed the balance and the draws left, so they are read again, without the loading
    // indicator that would cover the prize.
    this.getSrc(false);
    // The updater form sees the luckData queued just before, even if React has not rendered it
    // yet; this.state could still hold the previous draw. Only a real boolean true opens the gift
    // bag, so 1 or "true" does not.
    this.setState(state => ({ prize: true, showGiftBag: state.luckData.isGiftBag === true }));
  }

  private claim(close: () => void, prizeName: string): void {
    // Closes first, so that the toast appears after the dialog has been told to go. No request is
    // sent here; claiming changes nothing but what is on screen.
    close();
    const { scope } = this.props;
    // The claim toast belongs to this screen: once it has closed, nothing of it shows.
    scope.setTimeout(() => scope.toastSuccess(claimToast(prizeName)), CLAIM_TOAST_DELAY);
  }

  private closePrize = () => this.setState({ prize: false });
  private closeGiftBag = () => this.setState({ showGiftBag: false });
  /**
   * Both claims share one path and differ only in the dialog they close, so claiming the prize
   * leaves an open gift bag open.
   */
  private claimPrize = (prizeName: string) => this.claim(this.closePrize, prizeName);
  private claimGiftBag = (prizeName: string) => this.claim(this.closeGiftBag, prizeName);

  setModalVisible = (): void => {
    const { scope } = this.props;
    scope.showLoading('');
    scope.when(InviteApi.fetchShareImg()).then(
      posters => {
        scope.hideLoading();
        // null means that no poster matched, which keeps it apart from a match whose address is
        // empty. Without a match the overlay stays shut and nothing tells the user.
        let shareUrl: string | null = null;
        // Every match is visited in the server's order: the last one shows.
        for (const poster of posters) {
          if (poster.name === SHARE_POSTER) {
            shareUrl = poster.imgUrl;
          }
        }
        if (shareUrl !== null) {
          this.setState({ shareUrl, overlayVisable: true });
        }
      },
      () => scope.hideLoading(),
    );
  };

  private setOverlayVisable = (overlayVisable: boolean) => this.setState({ overlayVisable });

  private openBeanCenter = () => this.props.navigation.push('beanCenter');
  private openRecord = () => this.props.navigation.push('lotteryRecord');

  /**
   * Cell 0 is the draw button; cells 1 to 8 are prizes. The button returns early, so winLottery 0
   * lights nothing.
   */
  private renderCell(cell: number) {
    const { info, winLottery } = this.state;
    const wide = WIDE_CELLS.has(cell);
    if (cell === 0) {
      return (
        <TouchableOpacity key="draw" accessibilityRole="button" accessibilityLabel="点击抽奖" onPress={this.getDraw}>
          <FastImageBackground source={LUCK_DRAW_ASSETS.core} style={[styles.cell, styles.wide, styles.core]} resizeMode="stretch">
            <Text style={styles.drawText}>点击抽奖</Text>
            <Text style={styles.drawCount}>{textOf(info.drawNum) + '次抽奖机会'}</Text>
          </FastImageBackground>
        </TouchableOpacity>
      );
    }
    const lit = winLottery === cell;
    // Cells count from 1 and the list from 0: cell 1 reads entry 0, cell 8 entry 7. The optional
    // chaining covers an entry left empty and a list that is too short.
    const picture = textOf(info.prizeWheelItemVOList[cell - 1]?.prizeImgUrl);
    return (
      <View key={cell} testID={`wheel-cell-${cell}`} accessibilityState={{ selected: lit }} style={[styles.cell, wide ? styles.wide : styles.square]}>
        <RnImage source={wide ? LUCK_DRAW_ASSETS.wide : LUCK_DRAW_ASSETS.square} style={styles.fill} resizeMode="stretch" />
        <View style={[styles.fill, lit ? styles.lit : null]}>
          {picture ? <RnImage source={{ uri: picture }} style={styles.prizePicture} /> : null}
        </View>
      </View>
    );
  }

  override render() {
    const { info, luckData, prize, showGiftBag, overlayVisable, shareUrl } = this.state;
    return (
      <View style={styles.page}>
        <LightTitleBar title="抽奖大转盘" navigation={this.props.navigation} />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <FastImageBackground source={{ uri: LUCK_DRAW_PICTURES.background }} style={styles.head} resizeMode="stretch">
            <View style={styles.ring}>
              {GRID.map((row, i) => (
                <View key={i} style={styles.row}>
                  {row.map(cell => this.renderCell(cell))}
                </View>
              ))}
            </View>
            <Text style={styles.balance}>{'我的RUVO豆：' + textOf(info.ruvoBeanNum)}</Text>
          </FastImageBackground>
          <View style={styles.band}>
            <TouchableOpacity accessibilityRole="button" style={styles.pill} onPress={this.setModalVisible}>
              <Text style={styles.pillText}>分享好友</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.pill} onPress={this.openBeanCenter}>
              <Text style={styles.pillText}>赚取RUVO豆</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={this.openRecord}>
              <Text style={styles.link}>查看抽奖记录</Text>
            </TouchableOpacity>
            <View style={styles.rules}>
              {RULES.map(line => (
                <Text key={line} style={styles.rule}>
                  {line}
                </Text>
              ))}
              <RnImage source={LUCK_DRAW_ASSETS.ruleTitle} style={styles.ruleTitle} />
            </View>
          </View>
        </ScrollView>
        <PrizeDialog testID="prize-dialog" visible={prize} luckData={luckData} closeBtn={this.closePrize} upgradeBtn={this.claimPrize} />
        <PrizeDialog
          testID="gift-bag-dialog"
          visible={showGiftBag}
          luckData={luckData}
          closeBtn={this.closeGiftBag}
          upgradeBtn={this.claimGiftBag}
        />
        <PosterPreviewOverlay previewImg={shareUrl} overlayVisable={overlayVisable} setOverlayVisable={this.setOverlayVisable} />
      </View>
    );
  }
}

/**
 * In sizes before scaling, a row is 123 + 90 + 90 = 303 wide plus six margins of 3, so 321, and
 * the ring's padding makes it 333, which fits the head's 375. Widening a cell uses up the
 * remaining 42.
 */
const SQUARE = adjustRatio(90);
const WIDE = adjustRatio(123);
/**
 * Used whole as the ring's padding and halved as each cell's margin, so two neighbouring cells
 * also end up one GAP apart.
 */
const GAP = adjustRatio(6);

/**
 * fill stretches a layer over its whole cell: the cell's art comes first, then the layer that
 * turns yellow when lit, with the prize picture on top. ruleTitle is 34 high and starts 17 above
 * the rules panel, so it straddles the edge; its left of 92 centres 160 in 345.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFD84D' },
  content: { paddingBottom: adjustRatio(30) },
  head: { width: adjustRatio(375), height: adjustRatio(560), alignItems: 'center', justifyContent: 'flex-end' },
  ring: { padding: GAP, borderRadius: adjustRatio(12), backgroundColor: 'rgba(255,80,40,0.55)' },
  row: { flexDirection: 'row' },
  cell: { height: SQUARE, margin: GAP / 2, alignItems: 'center', justifyContent: 'center' },
  square: { width: SQUARE },
  wide: { width: WIDE },
  core: { justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', borderRadius: adjustRatio(8) },
  lit: { backgroundColor: '#FFE600' },
  prizePicture: { width: '80%', height: '80%' },
  drawText: { fontSize: adjustRatio(20), fontWeight: 'bold', color: '#FFFFFF' },
  drawCount: { marginTop: adjustRatio(4), fontSize: adjustRatio(11), color: '#FFF3C4' },
  balance: { marginTop: adjustRatio(14), marginBottom: adjustRatio(22), fontSize: adjustRatio(15), color: '#FFF8EE' },
  band: { alignItems: 'center', paddingTop: adjustRatio(18), backgroundColor: '#FFD84D' },
  pill: {
    width: adjustRatio(300),
    height: adjustRatio(44),
    marginBottom: adjustRatio(12),
    borderRadius: adjustRatio(22),
    backgroundColor: '#FF5A2C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: adjustRatio(17), fontWeight: 'bold', color: '#FFFFFF' },
  link: { fontSize: adjustRatio(14), color: '#B0431C', textDecorationLine: 'underline', paddingVertical: adjustRatio(6) },
  rules: {
    marginTop: adjustRatio(34),
    width: adjustRatio(345),
    paddingTop: adjustRatio(34),
    paddingBottom: adjustRatio(16),
    paddingHorizontal: adjustRatio(16),
    borderRadius: adjustRatio(12),
    backgroundColor: '#FFF6DA',
  },
  rule: { fontSize: adjustRatio(13), lineHeight: adjustRatio(22), color: '#7A4A1E' },
  ruleTitle: { position: 'absolute', top: -adjustRatio(17), left: adjustRatio(92), width: adjustRatio(160), height: adjustRatio(34) },
});
