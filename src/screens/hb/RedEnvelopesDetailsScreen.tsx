/*
 * Shows one packet in detail and lets the user invite friends to help with it. The loader delivers
 * the packet and the banner separately, and its callback copies them into the component state,
 * next to the flags of the two dialogs. `render` derives the progress once from the route's `type`
 * and the packet, then passes it to the content and the dialogs. Until the packet arrives, the
 * page draws from the loader's empty record. The share dialog can lead on to the poster dialog by
 * handing over the text for its QR code.
 */
import React from 'react';
import { Modal, Platform, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio, getHeight } from '../../utils/size';
import AssistPosterDialog from './AssistPosterDialog';
import AssistProgressBar from './AssistProgressBar';
import AssistShareDialog from './AssistShareDialog';
import hbPictures from './hbPictures';
import { ActionButton, ItemCard, StatusLine, StepsBoxes } from './RedEnvelopeDetailParts';
import RedEnvelopesDetailsLoader, { type DetailsLoad } from './RedEnvelopesDetailsLoader';
import { LIGHT_STATUS_BAR } from './RedEnvelopesScreen';
import { detailButton, getProgress, isFriendCount, readShowDialog, shareFigures, showsShareIcon, statusLine } from './redPacket';
import type { ScreenScope } from '../../services/screenScope';

const shareIcon = require('./imgs/icon_share.png');

export interface RedEnvelopesDetailsScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** The packet's `freeType`, a number or its text. */
  type?: unknown;
  packetId?: unknown;
  /** `true` or "true" opens the share dialog once the packet has arrived. */
  showDialog?: unknown;
  /** Where the share card's text pair is drawn from; tests pin it. */
  random?: () => number;
}

/**
 * Extends what the loader reports with what the user has opened. `qr` has meaning only while the
 * poster is shown; closing leaves it in place and the next opening overwrites it.
 */
interface State extends DetailsLoad {
  isShowShare: boolean;
  isShowPoster: boolean;
  qr: string;
}

/**
 * Held outside the component so that each render passes the gradient the same array.
 */
const RED_GROUND = ['#FF6A4D', '#E8261C'];

/** One income red packet: its order, countdown, help progress and the invitation of friends. */
export default class RedEnvelopesDetailsScreen extends React.Component<RedEnvelopesDetailsScreenProps, State> {
  /**
   * Building the loader starts nothing; requests wait for `start()`. It keeps the `packetId` and
   * `type` of this moment, so later changes of these props do not cause a new load.
   */
  private readonly loader = new RedEnvelopesDetailsLoader(this.props.scope, this.props.packetId, this.props.type, (load, arrived) => {
    // Tied to the packet's arrival alone: otherwise a banner coming in later would reopen a dialog
    // the user had already closed.
    const open = arrived === 'packet' && readShowDialog(this.props.showDialog);
    const { packet, loaded, banner } = load;
    if (open) {
      // Packet and flag go in one update, so the dialog opened by the route first draws with the
      // real figures and not those of the empty record.
      this.setState({ packet, loaded, banner, isShowShare: true });
    } else {
      // The flag is left out here, so an open or closed share dialog stays as it is.
      this.setState({ packet, loaded, banner });
    }
  });
  /**
   * Must stay below `loader`: class fields are set in the order written, and this one reads the
   * loader's starting state.
   */
  override state: State = { ...this.loader.state, isShowShare: false, isShowPoster: false, qr: '' };

  override componentDidMount() {
    // `keepStatusBar` returns a stop function. The scope takes it over, which is why this class
    // has no `componentWillUnmount`.
    this.props.scope.own(keepStatusBar(this.props.navigation, LIGHT_STATUS_BAR));
    // Started only once mounted, because the loader's answers go through `setState`.
    this.loader.start();
  }

  /**
   * Decided by the route's `type`, not the loaded packet, so the ground colour and the steps
   * picture are right from the first draw and do not switch on arrival.
   */
  private get isFriendCount() {
    return isFriendCount(this.props.type);
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  private openShare = () => this.setState({ isShowShare: true });
  private closeShare = () => this.setState({ isShowShare: false });
  /**
   * Stores the link together with the flag, so the poster has its QR text at its first draw. The
   * share dialog is not closed here; that goes through `cloneBtn`.
   */
  private openPoster = (qr: string) => this.setState({ isShowPoster: true, qr });
  private closePoster = () => this.setState({ isShowPoster: false });

  /**
   * Works the button out again from the current state, with the same inputs as `renderContent`, so
   * the press follows the same rule as the button on screen. A button of another kind, or one
   * without `opensShare`, does nothing here.
   */
  private invite = () => {
    const button = detailButton(this.props.type, this.state.packet, getProgress(this.props.type, this.state.packet));
    if (button?.kind === 'invite' && button.opensShare) {
      this.openShare();
    }
  };

  /**
   * The route's id also serves after a failed load, since `loaded` then stays false, and when the
   * loaded packet has an empty id.
   */
  private openHelps = () => {
    const { packet, loaded } = this.state;
    // Before the packet arrives the route's own packet is the one whose helps the user wants.
    const packetId = loaded && packet.packetId ? packet.packetId : this.props.packetId;
    this.props.navigation.push('assistanceDetails', { type: this.props.type, packetId });
  };

  private openRules = () => this.props.navigation.push('explain', { title: '天天免单规则', imgUrls: [hbPictures.freeOrderRules()] });

  /**
   * Each dialog is mounted only while its flag is set, so its inner state starts anew at every
   * opening. `onRequestClose` lets Android's back key close the dialog.
   */
  private renderDialogs(progress: number) {
    const { packet, isShowShare, isShowPoster, qr } = this.state;
    const figures = shareFigures(this.props.type, packet);
    return (
      <>
        <Modal transparent animationType="fade" visible={isShowShare} onRequestClose={this.closeShare}>
          {isShowShare ? (
            <AssistShareDialog
              money={figures.money}
              type={this.props.type}
              completedMange={figures.goal}
              stillBad={figures.reachedText}
              progress={progress}
              cloneBtn={this.closeShare}
              showTelephone={this.openPoster}
              random={this.props.random}
            />
          ) : null}
        </Modal>
        <Modal transparent animationType="fade" visible={isShowPoster} onRequestClose={this.closePoster}>
          {isShowPoster ? <AssistPosterDialog qr={qr} cloneBtn={this.closePoster} /> : null}
        </Modal>
      </>
    );
  }

  /**
   * Shared by both grounds. Status line, bar and button get the same `progress`, so they cannot
   * disagree within one draw.
   */
  private renderContent(progress: number) {
    const { type } = this.props;
    const { packet, banner } = this.state;
    return (
      <View style={styles.content}>
        <OssImage source={{ uri: banner }} style={styles.banner} testID="hbBanner" />
        <ItemCard type={type} packet={packet} />
        <View style={styles.progressCard}>
          <StatusLine pieces={statusLine(type, packet, progress)} />
          <AssistProgressBar progress={progress} time={1500} />
        </View>
        <ActionButton button={detailButton(type, packet, progress)} onInvite={this.invite} />
        <TouchableOpacity accessibilityRole="button" style={styles.helpsLink} onPress={this.openHelps}>
          <Text style={styles.helpsText}>助力明细</Text>
        </TouchableOpacity>
        <StepsBoxes picture={this.isFriendCount ? hbPictures.stepsFriendCount : hbPictures.stepsAmount} />
      </View>
    );
  }

  override render() {
    const { type } = this.props;
    const { packet } = this.state;
    const progress = getProgress(type, packet);
    // Makes the coloured ground reach down the page even when the content is short.
    // `StatusBar.currentHeight` has a value on Android only: a height of 800 with a bar of 24
    // gives 800 - 40 - 24 = 736, and on iOS 800 - 40 = 760.
    const minHeight = getHeight() - 40 - (Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0);
    return (
      <View style={styles.page}>
        <TitleBar
          title="天天免单"
          onLeftClick={this.back}
          showRight={showsShareIcon(type, packet)}
          rightButton={
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="分享" onPress={this.openShare}>
              <RnImage source={shareIcon} style={styles.shareIcon} />
            </TouchableOpacity>
          }
        />
        <ScrollView style={styles.scroll}>
          {this.isFriendCount ? (
            <LinearGradient colors={RED_GROUND} style={[styles.ground, { minHeight }]} testID="hbGroundRed">
              {this.renderContent(progress)}
            </LinearGradient>
          ) : (
            <View style={[styles.ground, styles.blue, { minHeight }]} testID="hbGroundBlue">
              {this.renderContent(progress)}
            </View>
          )}
          {this.isFriendCount ? (
            <TouchableOpacity accessibilityRole="button" style={styles.rulesTab} onPress={this.openRules}>
              <Text style={styles.rulesText}>规则</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        {this.renderDialogs(progress)}
      </View>
    );
  }
}

/**
 * `rulesTab` is placed absolutely inside the scroll view, so it moves with the content. Only its
 * left corners are rounded, as it sits against the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  ground: { paddingBottom: adjustRatio(30) },
  blue: { backgroundColor: '#1B2A6B' },
  content: { paddingHorizontal: adjustRatio(12) },
  banner: { width: adjustRatio(351), height: adjustRatio(136), marginTop: adjustRatio(10), marginBottom: adjustRatio(12), borderRadius: adjustRatio(8) },
  progressCard: { marginTop: adjustRatio(12), padding: adjustRatio(12), borderRadius: adjustRatio(8), backgroundColor: '#FFFFFF' },
  helpsLink: { alignSelf: 'center', paddingVertical: adjustRatio(12) },
  helpsText: { fontSize: adjustRatio(14), color: '#FFFFFF', textDecorationLine: 'underline' },
  rulesTab: {
    position: 'absolute',
    right: 0,
    top: adjustRatio(12),
    paddingHorizontal: adjustRatio(8),
    paddingVertical: adjustRatio(4),
    borderTopLeftRadius: adjustRatio(12),
    borderBottomLeftRadius: adjustRatio(12),
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  rulesText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  shareIcon: { width: 17, height: 17, marginRight: adjustRatio(12) },
});
