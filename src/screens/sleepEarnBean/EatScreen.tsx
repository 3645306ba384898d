/*
 * Runs the meal subsidy page: it loads the current meal's status, draws the matching scene and
 * lets the user claim after a rewarded video. EatLoader feeds status, rows and the load flags into
 * the state, and the render methods derive title, button, lid and steam from that status through
 * eatRules. A claim goes video first, then the server call, then popup and reload, so the next
 * scene comes from the server's reply and not from a local change. The record sheet and the reward
 * popup sit beside the page and have their own flags.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import CountDownText from '../../components/CountDownText';
import FastImageBackground from '../../components/FastImageBackground';
import LoadingGifView from '../../components/LoadingGifView';
import PageLoadError from '../../components/PageLoadError';
import RnImage from '../../components/RnImage';
import settings from '../../config/settings';
import { Api } from '../../services/apiAndBridge';
import { textOf } from '../../services/reply';
import { callOnceInInterval } from '../../utils/inputUtils';
import { getHeight, getWidth, adjustRatio } from '../../utils/size';
import { applyStatusBar } from '../../utils/statusBar';
import { SubmitGuard } from '../../utils/submitGuard';
import { BeanRewardModal } from './BeanRewardPopup';
import { EatLoader, type EatLoadState } from './EatLoader';
import EatRecordModal from './EatRecordModal';
import {
  countDownOf,
  mealLook,
  mealPictures,
  mealScene,
  sceneParts,
  steamPlace,
  waitingTitle,
  type EatTaskStatus,
} from './eatRules';
import { SLEEP_IMAGES } from './sleepImages';
import SteamAnimation from './SteamAnimation';

type Props = ScreenProps;

/**
 * The inherited four fields are written by the loader alone; the two flags here are written by the
 * screen alone.
 */
interface State extends EatLoadState {
  showList: boolean;
  showMorviBeans: boolean;
}

const PICTURES = settings.mealPictures;

/** The meal subsidy's rewarded video: one slot per system. */
export function mealVideoSlot(): string {
  const slots = settings.rewardedVideoSlots.meal;
  return Platform.OS === 'ios' ? slots.ios : slots.android;
}

/** A length of the 375-wide design. */
const r = adjustRatio;

/** Four meal subsidies a day, each claimed after a rewarded video; the server decides every time. */
export default class EatScreen extends React.Component<Props, State> {
  /**
   * Loading starts out true so that the empty status is not drawn as a scene: the scene needs both
   * load flags false, which first happens when a status record has arrived.
   */
  override state: State = { status: {}, rows: [], isLoad: true, isError: false, showList: false, showMorviBeans: false };

  /**
   * The loader reports only the fields it changes, and setState merges them, so the status and
   * record loads can answer in either order without wiping each other's part. The cast only
   * satisfies the type; absent fields keep their values.
   */
  private loader = new EatLoader(this.props.scope, change => this.setState(change as State));
  private claimGuard = new SubmitGuard();

  /**
   * Navigation may be absent, and then there is no listener to give back. Otherwise the scope is
   * handed the unsubscribe function, as this class has no unmount step of its own.
   */
  override componentDidMount() {
    const stopFocus = this.props.navigation?.addListener?.('focus', this.applyLook);
    if (stopFocus) {
      this.props.scope.own(stopFocus);
    }
    // Applied at once as well, without waiting for a focus event; the status is still empty here,
    // so the look is the one for an undefined meal type.
    this.applyLook();
    this.loader.loadAll();
  }

  /**
   * Reads the status when called, so a return to the screen applies the look of the meal then
   * loaded. A status arriving later does not call this; the StatusBar element in each title branch
   * sets the bar style for it.
   */
  private applyLook = () => {
    applyStatusBar({ barStyle: mealLook(this.state.status.taskType).barStyle, backgroundColor: 'transparent', translucent: true });
  };

  private onClaim = () => {
    // The claim handles a failed video and a failed server call itself, so a rejection that still
    // gets here is dropped to avoid an unhandled promise.
    callOnceInInterval(() => {
      this.claimGuard.run(this.claim).catch(() => undefined);
    });
  };

  /** Loading, the video, the claim, then the popup over the reloaded scene; a close ends the chain. */
  private claim = async () => {
    const { scope } = this.props;
    scope.showLoading();
    // A rejected video ends the chain before the server is asked, without a message; the loading
    // must be taken down here because the reload that otherwise does it never starts.
    try {
      await scope.playRewardedVideo(mealVideoSlot());
    } catch {
      scope.hideLoading();
      return;
    }
    try {
      await scope.when(Api.eatTaskComplete());
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
      return;
    }
    // The loading stays up until the reloaded status has answered.
    this.setState({ showMorviBeans: true });
    // The status load hides the loading on success and on failure. Until it answers the old status
    // stays in the state, so the popup already has an amount to show.
    this.loader.loadAll();
  };

  /**
   * Only the status is fetched when the countdown ends. The loading page replaces the scene
   * meanwhile, so the countdown is mounted afresh with the new reply's time.
   */
  private reloadStatus = () => this.loader.loadStatus();
  /**
   * Fetches the rows too, since a failed record load shows no error of its own.
   */
  private retry = () => this.loader.loadAll();
  private openRecord = () => this.setState({ showList: true });
  private closeRecord = () => this.setState({ showList: false });
  private closePopup = () => this.setState({ showMorviBeans: false });
  private openInvite = () => this.props.scope.push('vuroapp://invitePage');
  private openSleep = () => this.props.scope.push('vuroapp://sleepEarnBean');
  private back = () => this.props.scope.pop(this.props.navigation);

  private renderTitle(status: EatTaskStatus) {
    const scene = mealScene(status);
    const parts = sceneParts(scene);
    const look = mealLook(status.taskType);
    const meal = mealPictures(status.taskType);
    if (parts.title === 'banner') {
      return (
        <View style={styles.titleBlock}>
          <StatusBar barStyle={look.barStyle} />
          <FastImageBackground source={{ uri: PICTURES.openBanner }} style={styles.banner} resizeMode="stretch">
            <Text style={styles.bannerText}>{meal.openText}</Text>
          </FastImageBackground>
        </View>
      );
    }
    // Past the banner case, any title other than 'waiting' gets the claimed picture. Both carry
    // the server's prompt in the pill below, which the banner does without.
    const title = parts.title === 'waiting' ? waitingTitle(status.taskType) : meal.claimedTitle;
    return (
      <View style={styles.titleBlock}>
        <StatusBar barStyle={look.barStyle} />
        <RnImage testID={`eat-title-${parts.title}`} source={{ uri: title }} style={styles.titlePicture} resizeMode="stretch" />
        <View style={[styles.pill, { backgroundColor: look.pillGround }]}>
          <Text style={[styles.pillText, { color: look.pillText }]}>{textOf(status.prompt)}</Text>
        </View>
      </View>
    );
  }

  /**
   * The scene picks one of three buttons at the same place, and only the last can be pressed. With
   * awards of "30" it reads 领取补贴30RUVO豆, and once claimed 已领取补贴30RUVO豆.
   */
  private renderButton(status: EatTaskStatus) {
    const { button } = sceneParts(mealScene(status));
    const awards = textOf(status.awards);
    if (button === 'countdown') {
      return (
        <FastImageBackground testID="eat-button-waiting" source={{ uri: PICTURES.waitingButton }} style={styles.button} resizeMode="stretch">
          <CountDownText countDownTime={countDownOf(status)} timeOut={this.reloadStatus} style={styles.buttonText} />
        </FastImageBackground>
      );
    }
    if (button === 'claimed') {
      return (
        <FastImageBackground testID="eat-button-claimed" source={{ uri: PICTURES.claimedButton }} style={styles.button} resizeMode="stretch">
          <Text style={styles.buttonText}>{`已领取补贴${awards}RUVO豆`}</Text>
        </FastImageBackground>
      );
    }
    return (
      <TouchableOpacity accessibilityRole="button" testID="eat-claim" onPress={this.onClaim} style={styles.buttonRoom}>
        <FastImageBackground source={{ uri: PICTURES.claimButton }} style={styles.buttonPicture} resizeMode="stretch">
          <Text style={styles.buttonText}>{`领取补贴${awards}RUVO豆`}</Text>
        </FastImageBackground>
      </TouchableOpacity>
    );
  }

  private renderSteam(status: EatTaskStatus) {
    const place = steamPlace(status.taskType);
    // A place is anchored to one side, and left wins if given. The test is against undefined so
    // that a left of 0 still counts; with neither side given the steam sits at the right edge.
    const side = place.left !== undefined ? { left: r(place.left) } : { right: r(place.right ?? 0) };
    return (
      <View testID="eat-steam-place" style={[styles.steam, { bottom: r(place.bottom) }, side]}>
        <SteamAnimation w={r(place.w)} startHeight={r(place.startHeight)} endHeight={r(place.endHeight)} />
      </View>
    );
  }

  private renderScene() {
    const { status } = this.state;
    const parts = sceneParts(mealScene(status));
    const look = mealLook(status.taskType);
    const meal = mealPictures(status.taskType);
    const dish = meal.dish;
    // Later children are drawn over earlier ones, so the order matters: the lid must follow the
    // dish to cover it, and the steam, icons and back arrow come on top.
    return (
      <FastImageBackground source={{ uri: meal.background }} style={styles.scene} resizeMode="cover" testID="eat-scene">
        {this.renderTitle(status)}
        <RnImage
          testID="eat-dish"
          source={{ uri: meal.dishPicture }}
          style={[styles.absolute, { width: r(dish.width), height: r(dish.height), bottom: r(dish.bottom), left: r(dish.left) }]}
        />
        {this.renderButton(status)}
        {parts.lid ? <RnImage testID="eat-lid" source={{ uri: PICTURES.lid }} style={styles.lid} /> : null}
        {parts.steam ? this.renderSteam(status) : null}
        <View style={styles.icons}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="邀请好友" onPress={this.openInvite}>
            <RnImage source={{ uri: PICTURES.inviteIcon }} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="收益记录" onPress={this.openRecord}>
            <RnImage source={{ uri: PICTURES.recordIcon }} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="睡觉赚豆" onPress={this.openSleep}>
            <RnImage source={{ uri: PICTURES.sleepIcon }} style={styles.icon} />
          </TouchableOpacity>
        </View>
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="返回" onPress={this.back}>
          <View style={styles.back}>
            <RnImage testID="eat-back-arrow" source={look.isDark ? SLEEP_IMAGES.backDark : SLEEP_IMAGES.backLight} style={styles.backIcon} />
          </View>
        </TouchableWithoutFeedback>
      </FastImageBackground>
    );
  }

  private renderPage() {
    // Loading is tested before the error, and a failed status load shows the error page even if an
    // older status is still held, so no claim is offered on outdated data.
    if (this.state.isLoad) {
      return (
        <View style={styles.white}>
          <LoadingGifView msg="数据加载中" />
        </View>
      );
    }
    if (this.state.isError) {
      return <PageLoadError navigation={this.props.navigation} reloadText="加载失败，请点击重试" reload={this.retry} />;
    }
    return this.renderScene();
  }

  override render() {
    const { status, rows, showList, showMorviBeans } = this.state;
    // Both modals stay outside the switched page, so the reward popup remains open while the
    // reload swaps the scene for the loading view.
    return (
      <View style={styles.page}>
        {this.renderPage()}
        <EatRecordModal visible={showList} listData={rows} cloneBtn={this.closeRecord} />
        <BeanRewardModal visible={showMorviBeans} nub={status.awards} onClose={this.closePopup} />
      </View>
    );
  }
}

/**
 * Lengths are in the 375-wide design: a button centres as 47.5 + 280 + 47.5 = 375, the lid as 14 +
 * 347 + 14. `button` and `buttonRoom` describe the same rectangle, for the plain and the pressable
 * button, and must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  scene: { width: getWidth(), height: getHeight() },
  absolute: { position: 'absolute' },
  titleBlock: { position: 'absolute', top: r(96), left: 0, right: 0, alignItems: 'center' },
  banner: { width: r(320), height: r(90), alignItems: 'center', justifyContent: 'center' },
  bannerText: { fontSize: r(24), fontWeight: 'bold', color: '#7A2A00' },
  titlePicture: { width: r(300), height: r(80) },
  pill: { marginTop: r(10), paddingHorizontal: r(16), height: r(28), borderRadius: r(14), justifyContent: 'center' },
  pillText: { fontSize: r(13) },
  button: { position: 'absolute', bottom: r(24), left: r(47.5), width: r(280), height: r(64), alignItems: 'center', justifyContent: 'center' },
  buttonRoom: { position: 'absolute', bottom: r(24), left: r(47.5), width: r(280), height: r(64) },
  buttonPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: r(17), fontWeight: 'bold', color: '#FFFFFF' },
  lid: { position: 'absolute', width: r(347), height: r(323), bottom: r(77), left: r(14) },
  steam: { position: 'absolute' },
  icons: { position: 'absolute', right: r(12), top: r(200), alignItems: 'center' },
  icon: { width: r(48), height: r(48), marginBottom: r(14) },
  back: { position: 'absolute', top: r(40), left: 0, width: r(60), height: r(44), justifyContent: 'center', paddingLeft: r(12) },
  backIcon: { width: r(26), height: r(15) },
});
