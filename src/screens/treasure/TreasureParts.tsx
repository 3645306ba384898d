/*
 * Draws the panels, strip, list row and bottom bar of the treasure screen as function components
 * that keep no state and make no requests. Data comes in through props and presses go back out
 * through callbacks, so loading and navigation stay with the caller. Server fields are typed
 * unknown and pass through textOf before they are drawn, which turns a missing value into empty
 * text. The style table at the end serves all the components and reads the exported colour and bar
 * height, which the screen also uses for its own layout.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import type { FreeOrderItem, TreasureParticipant, TreasureWinner } from './TreasureApi';
import { attendLines } from './treasureStatus';

/**
 * The bundler resolves these require calls while building, so each path has to stay a literal
 * string; a path put together at run time would not be found.
 */
const BANNER = require('../../../assets/img/treasure/banner.png');
const RED_GO = require('../../../assets/img/treasure/redGo.png');
const MORE_ARROW = require('../../../assets/img/treasure/more_arrow.png');

/**
 * Must stay above the style table: StyleSheet.create runs while the module loads and reads this
 * constant, so declaring it later would throw on import.
 */
export const RED = '#FF2E4D';

/** The winner of a drawn phase; every text is empty without one. */
export function WinnerPanel({ winner }: { winner: TreasureWinner }) {
  // The fixed words are drawn even when the fields are missing. With attendTimes 18 the foot reads
  // 使用18张夺宝券中奖, and with an empty record it reads 使用张夺宝券中奖; the panel does not hide itself, so the
  // caller decides whether a winner panel belongs here at all.
  return (
    <FastImageBackground testID="winner-panel" source={BANNER} style={styles.winner} resizeMode="stretch">
      <View style={styles.winnerHead}>
        <OssImage source={{ uri: textOf(winner.headImg) }} style={styles.winnerAvatar} imageStyle={styles.round} />
        <Text style={styles.winnerName} numberOfLines={1}>
          {textOf(winner.nickName)}
        </Text>
        <Text style={styles.winnerCode}>{textOf(winner.luckyCode)}</Text>
      </View>
      <View style={styles.winnerFoot}>
        <Text style={styles.grey}>{'使用' + textOf(winner.attendTimes) + '张夺宝券中奖'}</Text>
        <Text style={styles.grey}>{textOf(winner.openTime)}</Text>
      </View>
    </FastImageBackground>
  );
}

/** The user's own tickets, with the way to the lucky codes. */
export function OwnTicketsPanel({ userTimes, onCodes }: { userTimes: unknown; onCodes: () => void }) {
  // The count and the link are nested inside one Text, so the sentence wraps as a single paragraph
  // and is matched as one string, for example 您已使用 45 张夺宝券，查看幸运号码. Splitting it into sibling views
  // would break both. The blanks around the count belong to the string literals, because JSX would
  // drop blanks at line ends.
  return (
    <View style={styles.panel}>
      <Text style={styles.panelText}>
        {'您已使用 '}
        <Text style={styles.userTimes}>{textOf(userTimes)}</Text>
        {' 张夺宝券，查看'}
        <Text accessibilityRole="link" style={styles.codesLink} onPress={onCodes}>
          幸运号码
        </Text>
      </Text>
    </View>
  );
}

/**
 * Takes no props: the screen also falls back to this panel while it has no details, so it must not
 * depend on any loaded value.
 */
export function NotJoinedPanel() {
  return (
    <View style={styles.panel}>
      <Text style={styles.panelText}>您还没有参加本次夺宝，快来参与吧！</Text>
    </View>
  );
}

/**
 * React.memo compares item and onOpen by reference, so a card is skipped when the screen redraws
 * for another reason, such as the refresh spinner. That works as long as the caller hands over a
 * stable onOpen; an arrow function created in the caller's render would redraw the cards every
 * time. The arrow inside the card does no harm, since it is not a prop of the card itself.
 */
const FreeOrderCard = React.memo(function FreeOrderCard({ item, onOpen }: { item: FreeOrderItem; onOpen: (item: FreeOrderItem) => void }) {
  // An empty address counts as no corner picture, so the overlay is left out instead of mounting
  // an image without a source.
  const corner = textOf(item.cornerImg);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => onOpen(item)}>
      <View>
        <OssImage source={{ uri: textOf(item.itemImg) }} style={styles.cardPicture} />
        {corner ? <RnImage source={{ uri: corner }} style={styles.corner} /> : null}
      </View>
      <Text style={styles.cardTitle} numberOfLines={1}>
        {textOf(item.itemTitle)}
      </Text>
      <View style={styles.cardPrices}>
        <Text style={styles.cardPrice}>¥0</Text>
        <Text style={styles.costPrice}>{'原价¥' + textOf(item.costPrice)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** "天天免单": a strip of free-order goods with the way to the free-order page. */
export function FreeOrderStrip({ items, onMore, onOpen }: { items: FreeOrderItem[]; onMore: () => void; onOpen: (item: FreeOrderItem) => void }) {
  // The key joins the item id with the position, because ids may be missing or repeat: two cards
  // with id 7 at positions 0 and 3 get the keys 7-0 and 7-3. The strip draws its heading for an
  // empty list too, so the caller has to leave it out in that case.
  return (
    <View style={styles.strip}>
      <View style={styles.stripHead}>
        <Text style={styles.stripTitle}>天天免单</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={onMore}>
          <Text style={styles.grey}>更多</Text>
          <RnImage source={MORE_ARROW} style={styles.moreArrow} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {items.map((item, index) => (
          <FreeOrderCard key={`${textOf(item.itemId)}-${index}`} item={item} onOpen={onOpen} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Memoised on the data object: opening the codes dialog or toggling the spinner redraws the screen
 * but keeps the same row objects, so rows already drawn are skipped. A row object must therefore
 * be replaced, not changed in place, to show new values.
 */
export const ParticipantRow = React.memo(function ParticipantRow({ data }: { data: TreasureParticipant }) {
  // The two parts go on separate lines at the right edge: 2026-12-31 19:59:12 becomes the date
  // above the time.
  const [date, time] = attendLines(data.attendTime);
  return (
    <View style={styles.row}>
      <OssImage source={{ uri: textOf(data.headImg) }} style={styles.avatar} imageStyle={styles.round} />
      <View style={styles.rowTexts}>
        <Text style={styles.nickName} numberOfLines={1}>
          {textOf(data.nickName)}
        </Text>
        <Text style={styles.grey}>
          本次已使用夺宝券<Text style={styles.redText}>{textOf(data.couponTimes) + '张'}</Text>
        </Text>
      </View>
      <View style={styles.rowTimes}>
        <Text style={styles.grey}>{date}</Text>
        <Text style={styles.grey}>{time}</Text>
      </View>
    </View>
  );
});

/**
 * Exported because the bar floats over the list, and the list has to reserve this height at its
 * end. The taller case adds 28 units, which the bar's style gives back as bottom padding, so 84 -
 * 28 leaves the same 56 units for text and button on both kinds of phone.
 */
export const BOTTOM_BAR_HEIGHT = adjustRatio(isIPhoneX ? 84 : 56);

/**
 * Knows nothing of the draw's state: the texts and the action come from the caller, which has to
 * keep them in step with each other.
 */
export function BottomBar({ text, buttonText, onPress }: { text: string; buttonText: string; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barText}>{text}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={onPress}>
        <Text style={styles.barButtonText}>{buttonText}</Text>
        <RnImage source={RED_GO} style={styles.redGo} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has loaded. The values it reads itself, RED and BOTTOM_BAR_HEIGHT, have to come
 * first.
 */
const styles = StyleSheet.create({
  round: { borderRadius: adjustRatio(20) },
  grey: { fontSize: adjustRatio(12), color: '#999999' },
  redText: { color: RED },
  panel: { marginHorizontal: adjustRatio(12), marginTop: adjustRatio(12), padding: adjustRatio(14), borderRadius: adjustRatio(8), backgroundColor: '#FFF0F1' },
  panelText: { fontSize: adjustRatio(14), color: '#333333' },
  userTimes: { color: RED, fontWeight: 'bold' },
  codesLink: { color: RED, textDecorationLine: 'underline' },
  winner: { marginHorizontal: adjustRatio(12), marginTop: adjustRatio(12), height: adjustRatio(96), padding: adjustRatio(12), justifyContent: 'space-between' },
  winnerHead: { flexDirection: 'row', alignItems: 'center' },
  winnerAvatar: { width: adjustRatio(40), height: adjustRatio(40), borderRadius: adjustRatio(20), overflow: 'hidden' },
  winnerName: { flex: 1, marginLeft: adjustRatio(10), fontSize: adjustRatio(15), fontWeight: 'bold', color: '#333333' },
  winnerCode: { fontSize: adjustRatio(16), fontWeight: 'bold', color: RED },
  winnerFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  strip: { marginTop: adjustRatio(12), backgroundColor: '#FFFFFF' },
  stripHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: adjustRatio(12), height: adjustRatio(40) },
  stripTitle: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#333333' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreArrow: { width: adjustRatio(6), height: adjustRatio(10), marginLeft: adjustRatio(4) },
  cards: { paddingHorizontal: adjustRatio(8), paddingBottom: adjustRatio(12) },
  card: { width: adjustRatio(110), marginHorizontal: adjustRatio(4) },
  cardPicture: { width: adjustRatio(110), height: adjustRatio(110), borderRadius: adjustRatio(6) },
  corner: { position: 'absolute', top: 0, left: 0, width: adjustRatio(36), height: adjustRatio(18) },
  cardTitle: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#333333' },
  cardPrices: { flexDirection: 'row', alignItems: 'baseline', marginTop: adjustRatio(4) },
  cardPrice: { fontSize: adjustRatio(14), fontWeight: 'bold', color: RED },
  costPrice: { marginLeft: adjustRatio(4), fontSize: adjustRatio(10), color: '#999999', textDecorationLine: 'line-through' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: adjustRatio(12), paddingVertical: adjustRatio(10), backgroundColor: '#FFFFFF' },
  avatar: { width: adjustRatio(40), height: adjustRatio(40), borderRadius: adjustRatio(20), overflow: 'hidden' },
  rowTexts: { flex: 1, marginLeft: adjustRatio(10) },
  nickName: { fontSize: adjustRatio(14), fontWeight: 'bold', color: '#333333', marginBottom: adjustRatio(4) },
  rowTimes: { alignItems: 'flex-end' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    paddingBottom: isIPhoneX ? adjustRatio(28) : 0,
    paddingHorizontal: adjustRatio(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: RED,
  },
  barText: { fontSize: adjustRatio(14), color: '#FFFFFF' },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(34),
    paddingHorizontal: adjustRatio(16),
    borderRadius: adjustRatio(17),
    backgroundColor: '#FFFFFF',
  },
  barButtonText: { fontSize: adjustRatio(15), fontWeight: 'bold', color: RED },
  redGo: { width: adjustRatio(14), height: adjustRatio(14), marginLeft: adjustRatio(4) },
});
