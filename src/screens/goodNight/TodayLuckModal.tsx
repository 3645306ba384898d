/*
 * Shows a dialog with today's first three winners. On mount it asks todayRank, keeps the rows and
 * the phase of the first row in state, and the render fills three places from that state by index.
 * Until a reply arrives, or when none is usable, the same frame is drawn without cards and with a
 * blank phase. A tap on the dialog reports false to closeHandler, except on a card, which keeps
 * the tap to itself.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PictureSource } from '../../components/RnImage';
import FastImageBackground from '../../components/FastImageBackground';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { recordRows, textOf, type PlainRecord } from '../../services/reply';
import { ScopedComponent } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';
import { hasStatus, todayRank } from './GoodNightApi';
import { GOOD_NIGHT_IMAGES } from './goodNightImages';

/**
 * The values are drawn as they come, without formatting. TodayLuckModal passes neither
 * clickHandler nor style, so its cards take the defaults.
 */
export interface TopWinnerCardProps {
  name: string;
  price: string;
  headimg: string;
  img: PictureSource;
  signTime: string;
  clickHandler?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One winner with a medal; it takes the touch, so a tap on it does not close the dialog. */
export function TopWinnerCard({ name, price, headimg, img, signTime, clickHandler, style }: TopWinnerCardProps) {
  return (
    <TouchableWithoutFeedback onPress={clickHandler ?? NOTHING}>
      <View style={[styles.card, style]} testID="top-winner-card">
        <OssImage source={{ uri: headimg }} style={styles.avatar} imageStyle={styles.avatarImage} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.price}>{price}</Text>
        <Text style={styles.signTime}>{signTime}</Text>
        <RnImage source={img} style={styles.medal} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Declared below the card that uses it, which works because the name is read when a card renders,
 * after the module has finished loading.
 */
const NOTHING = () => undefined;

export interface TodayLuckModalProps {
  closeHandler: (flag: boolean) => void;
}

interface State {
  todayRankArr: PlainRecord[];
  todayPhase: string;
}

/**
 * Read by the same index as the rows, so the order here decides which medal each place gets: row 0
 * takes the first, row 2 the third.
 */
const MEDALS = [GOOD_NIGHT_IMAGES.todayRankJ, GOOD_NIGHT_IMAGES.todayRankY, GOOD_NIGHT_IMAGES.todayRankT];

/** Today's first three winners; created at each opening, it loads them each time. */
export default class TodayLuckModal extends ScopedComponent<TodayLuckModalProps, State> {
  override state: State = { todayRankArr: [], todayPhase: '' };

  override componentDidMount() {
    // The failure handler is the second argument of then, so it covers a rejected request but not
    // an error thrown while the reply is being handled.
    this.scope.when(todayRank(1)).then(
      envelope => {
        // A reply that fails this check leaves the initial state, so the dialog looks the same as
        // after a failed request.
        if (!hasStatus(envelope)) {
          return;
        }
        // The phase comes from the first row alone. With an empty list rows[0] is undefined, and
        // the optional access keeps that from throwing.
        const rows = recordRows(envelope.entry);
        this.setState({ todayRankArr: rows, todayPhase: textOf(rows[0]?.todayPhase) });
      },
      // The dialog stays empty, without a message.
      () => undefined,
    );
  }

  private renderCard(index: number) {
    // With two winners, index 2 finds no row and its place stays empty while the other two are
    // drawn.
    const row = this.state.todayRankArr[index];
    if (!row) {
      return null;
    }
    return (
      <TopWinnerCard
        name={textOf(row.nickName)}
        price={textOf(row.todayRewards)}
        headimg={textOf(row.headImg)}
        img={MEDALS[index]}
        signTime={`打卡:${textOf(row.clockInTime)}`}
      />
    );
  }

  override render() {
    // The handler is looked up in the props at the tap, so a changed closeHandler is honoured.
    const close = () => this.props.closeHandler(false);
    // The close picture is given no handler of its own: a tap on it counts because this wrapper
    // spans the whole dialog. Moving the picture outside the wrapper would leave it without
    // effect.
    return (
      <TouchableWithoutFeedback accessibilityLabel="关闭今日奖励" onPress={close}>
        <View style={styles.backdrop} testID="today-luck-modal">
          <FastImageBackground source={GOOD_NIGHT_IMAGES.luckBg} style={styles.panel} resizeMode="stretch">
            <Text style={styles.phase}>{`- ${this.state.todayPhase}期 -`}</Text>
            <Text style={styles.line} numberOfLines={1}>
              恭喜三位夜猫子，获得了财神的眷顾
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              漫漫修仙路，爆炸奖金来相助～
            </Text>
            <View style={styles.first}>{this.renderCard(0)}</View>
            <View style={styles.pair}>
              {this.renderCard(1)}
              {this.renderCard(2)}
            </View>
          </FastImageBackground>
          <RnImage source={GOOD_NIGHT_IMAGES.close_btn} style={styles.close} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * The avatar's radius of 22 is half its side of 44, which makes it round. The medal's negative
 * offsets place it 8 units beyond the card's top right corner.
 */
const styles = StyleSheet.create({
  // The dimming is the modal layer's own mask (70 %): the dialog only takes the taps over it.
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  panel: { width: adjustRatio(320), height: adjustRatio(440), alignItems: 'center', paddingTop: adjustRatio(30) },
  phase: { color: '#FFD75E', fontSize: adjustRatio(16), fontWeight: 'bold' },
  line: { color: '#FFFFFF', fontSize: adjustRatio(13), marginTop: adjustRatio(6) },
  first: { marginTop: adjustRatio(14) },
  pair: { flexDirection: 'row', marginTop: adjustRatio(10) },
  card: {
    width: adjustRatio(120),
    paddingVertical: adjustRatio(8),
    marginHorizontal: adjustRatio(8),
    borderRadius: adjustRatio(10),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  avatar: { width: adjustRatio(44), height: adjustRatio(44), borderRadius: adjustRatio(22), overflow: 'hidden' },
  avatarImage: { borderRadius: adjustRatio(22) },
  name: { fontSize: adjustRatio(12), color: '#333333', marginTop: adjustRatio(4), maxWidth: adjustRatio(100) },
  price: { fontSize: adjustRatio(18), fontWeight: 'bold', color: '#F23B3B' },
  signTime: { fontSize: adjustRatio(11), color: '#999999' },
  medal: { position: 'absolute', top: -adjustRatio(8), right: -adjustRatio(8), width: adjustRatio(30), height: adjustRatio(30) },
  close: { width: adjustRatio(36), height: adjustRatio(36), marginTop: adjustRatio(16) },
});
