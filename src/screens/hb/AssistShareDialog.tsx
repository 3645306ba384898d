/*
 * Lets the user pass the activity link on to friends, under a headline and a progress bar for the
 * packet. A tap on one of the ways runs getActivityUrl, which fetches the link behind a loading
 * indicator and hands it to share. That method picks the channel from the way and the packet type,
 * then closes the dialog. The link is requested anew for each accepted tap and is not kept.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { numberOf, textOf } from '../../services/reply';
import { shareLinkToSession, shareLinkToTimeline } from '../../utils/shareUtils';
import { SubmitGuard } from '../../utils/submitGuard';
import { adjustRatio } from '../../utils/size';
import AssistProgressBar from './AssistProgressBar';
import hbPictures from './hbPictures';
import { isPhoneCredit, linkCard, shareHeadline } from './redPacket';
import RedPacketApi from './RedPacketApi';
import { ScopedComponent } from '../../services/screenScope';

const closePicture = require('../../../assets/img/icon_poster_close.png');

export interface AssistShareDialogProps {
  /** The packet's amount in yuan, as written. */
  money: string | number;
  /** The packet's `freeType`; unchanged it is also the link request's `activityType`. */
  type: unknown;
  /** The goal: helps for a friend-count packet, yuan otherwise. */
  completedMange: number;
  /** What is reached, in the goal's unit. */
  stillBad: number | string;
  /**
   * The same fraction feeds the bar and the choice of headline, so the two tell the same story.
   */
  progress: number;
  /**
   * Called by the close button and also once a link has been handed to a share channel.
   */
  cloneBtn: () => void;
  /** Opens the poster dialog with the activity link. */
  showTelephone: (link: string) => void;
  /** Where the phone-credit card's pair is drawn from (Math.random unless a test says otherwise). */
  random?: () => number;
}

/** 1 a WeChat chat, 2 WeChat moments, 3 a poster. */
export type ShareWay = 1 | 2 | 3;

/**
 * The order here is the order of the buttons. The way number selects the branch in share and
 * serves as the React key, so the numbers must stay distinct.
 */
const WAYS: Array<{ way: ShareWay; label: string; icon: string }> = [
  { way: 1, label: '微信', icon: hbPictures.shareWeChat },
  { way: 2, label: '朋友圈', icon: hbPictures.shareMoments },
  { way: 3, label: '保存海报', icon: hbPictures.sharePoster },
];

/** Invites friends to help: the packet's progress and three ways to pass the activity link on. */
export default class AssistShareDialog extends ScopedComponent<AssistShareDialogProps> {
  /** One link request at a time: a second tap while one is on its way does nothing. */
  private readonly linkRequest = new SubmitGuard();

  getActivityUrl(way: ShareWay): void {
    // The dialog's close drops the reply and takes its indicator down.
    const { scope } = this;
    this.linkRequest
      .run(async () => {
        // Comes after the guard has let the tap through, so an ignored second tap doesn't raise
        // another indicator.
        scope.showLoading();
        // Empty means no link. A failed request ends with the same value as an empty reply, so one
        // check below covers both.
        let link = '';
        try {
          link = await scope.when(RedPacketApi.activityUrl(this.props.type));
        } catch {
          link = '';
        }
        // Placed after the try block so that the indicator comes down on success and on failure
        // alike, and before share is called.
        scope.hideLoading();
        // Without a link nothing is shared and the dialog stays open, so the user can tap again.
        if (link) {
          this.share(way, link);
        }
      })
      .catch(() => undefined);
  }

  /**
   * Expects a link that is not empty; getActivityUrl checks that first. No share call is awaited
   * here, so the dialog closes without knowing whether the user finished sharing.
   */
  private share(way: ShareWay, link: string) {
    const { type, showTelephone, cloneBtn } = this.props;
    if (way === 3) {
      // A phone-credit packet has its own poster dialog, opened by the parent; the poster for
      // other types is left to the native side through the bridge.
      if (isPhoneCredit(type)) {
        showTelephone(link);
      } else {
        Bridge.shareDailyFreePoster({ shareWay: '2', qrStr: link });
      }
    } else {
      // Ways 1 and 2 share one card, so a chat and moments get their title and description by the
      // same rule. The card names its thumbnail by a word, which is turned into a picture address
      // here.
      const card = linkCard(type, this.props.random);
      const thumb = card.thumb === 'phoneCredit' ? hbPictures.thumbPhoneCredit : hbPictures.thumbFreeOrder;
      (way === 2 ? shareLinkToTimeline : shareLinkToSession)(card.title, card.description, link, thumb);
    }
    // Runs for all three ways. For a phone-credit poster the parent gets showTelephone first and
    // cloneBtn right after, so its close handler must not undo the poster it has just opened.
    cloneBtn();
  }

  private renderTitle() {
    const { type, progress, money, completedMange, stillBad } = this.props;
    // The amounts may arrive as text or numbers. A goal or reached value that can't be read counts
    // as 0, while a real 0 is kept by the ?? operator. The reached text is handled apart, since it
    // is shown as written and falls back to '0' when empty.
    const headline = shareHeadline(type, progress, {
      money: textOf(money),
      goal: numberOf(completedMange) ?? 0,
      reached: numberOf(stillBad) ?? 0,
      reachedText: textOf(stillBad) || '0',
    });
    // Each extra line uses its own text as key, so shareHeadline must not return the same line
    // twice.
    return (
      <View style={styles.headline}>
        <Text style={styles.lead}>
          {headline.lead}
          <Text style={styles.big}>{headline.big}</Text>
          {headline.tail}
        </Text>
        {headline.lines.map(line => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    );
  }

  /**
   * The bar gets a fixed time of 1000, so it takes one second to run up once it has been laid out.
   */
  override render() {
    const { progress, cloneBtn } = this.props;
    return (
      <View style={styles.layer} testID="assistShareDialog">
        <FastImageBackground source={{ uri: hbPictures.shareCard }} style={styles.card}>
          {this.renderTitle()}
          <AssistProgressBar progress={progress} time={1000} style={styles.bar} />
          <Text style={styles.hint}>分享给好友，提升200%成功概率</Text>
          <View style={styles.ways}>
            {WAYS.map(({ way, label, icon }) => (
              <TouchableOpacity key={way} accessibilityRole="button" style={styles.way} onPress={() => this.getActivityUrl(way)}>
                <RnImage source={{ uri: icon }} style={styles.wayIcon} />
                <Text style={styles.wayLabel}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </FastImageBackground>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={cloneBtn}>
          <RnImage source={closePicture} style={styles.close} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The headline keeps a minimum height of 80, so the bar and the buttons below don't move up when
 * there are few lines.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: adjustRatio(270), height: adjustRatio(348), alignItems: 'center', backgroundColor: '#FF5A3C', borderRadius: adjustRatio(10) },
  headline: { marginTop: adjustRatio(67), alignItems: 'center', minHeight: adjustRatio(80) },
  lead: { fontSize: adjustRatio(15), color: '#333333', fontWeight: 'bold' },
  big: { fontSize: adjustRatio(24), color: '#FF3816' },
  line: { fontSize: adjustRatio(13), color: '#666666', marginTop: adjustRatio(4) },
  bar: { width: adjustRatio(200), marginTop: adjustRatio(12) },
  hint: { fontSize: adjustRatio(12), color: '#FFFFFF', marginTop: adjustRatio(16) },
  ways: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: adjustRatio(16) },
  way: { alignItems: 'center' },
  wayIcon: { width: adjustRatio(45), height: adjustRatio(45) },
  wayLabel: { fontSize: adjustRatio(12), color: '#FFFFFF', marginTop: adjustRatio(6) },
  close: { width: adjustRatio(30), height: adjustRatio(30), marginTop: adjustRatio(20) },
});

export { AssistShareDialog };
