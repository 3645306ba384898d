/*
 * Supplies the building blocks of the packet detail view: the item card with its countdown or
 * badge, the status line, the action button and the help boxes. They hold no state; everything
 * they show comes in as props, and the only way out is the onInvite callback. Wording, tones and
 * button kinds are mostly decided in redPacket, and the parts here turn them into styles.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import CountDownView from '../../components/CountDownView';
import OssImage from '../../components/OssImage';
import PlatformTag from '../../components/PlatformTag';
import { adjustRatio } from '../../utils/size';
import { detailOrderState, isFriendCount, type DetailButton, type LinePiece, type RedPacket } from './redPacket';

/** The countdown and its words, or the order state's badge, under the item title. */
function StateRow({ type, packet }: { type: unknown; packet: RedPacket }) {
  // Status 1 means that the packet is still collecting help, as the words beside its countdown
  // show.
  const running = packet.packetStatus === 1;
  // Three cases follow. A running packet of any type counts down to dueTime, when helping fails. A
  // friend-count packet that is not running shows its order state. Any other packet that is not
  // running counts down to nextTime, when the activity opens.
  if (isFriendCount(type) && !running) {
    const state = detailOrderState(packet.orderStatus);
    // A state without text draws nothing, so no empty pill appears under the title.
    return state.text ? (
      <View style={[styles.badge, state.grey ? styles.badgeGrey : styles.badgeRed]}>
        <Text style={styles.badgeText}>{state.text}</Text>
      </View>
    ) : null;
  }
  // The time and the words hang on the same flag and must switch together; otherwise the countdown
  // would name the wrong event.
  return (
    <View style={styles.countRow}>
      <CountDownView
        countDownTime={running ? packet.dueTime : packet.nextTime}
        timeViewStyle={styles.countBox}
        timeTextStyle={styles.countText}
        spotViewStyle={styles.countSpot}
      />
      <Text style={styles.countWords}>{running ? '后助力失败' : '后活动开启'}</Text>
    </View>
  );
}

export function ItemCard({ type, packet }: { type: unknown; packet: RedPacket }) {
  // The corner picture is laid over the item picture only when the packet has one. The title
  // starts with two full-width spaces and a normal one, which leave room on its first line for the
  // platform tag placed over it; a wider tag needs more spaces.
  return (
    <View style={styles.item}>
      <View>
        <OssImage source={{ uri: packet.itemImg }} style={styles.picture} />
        {packet.cornerImg ? <OssImage source={{ uri: packet.cornerImg }} style={styles.corner} /> : null}
      </View>
      <View style={styles.itemInfo}>
        <View>
          <PlatformTag platformType={packet.shopType} style={styles.platform} />
          <Text style={styles.itemTitle} numberOfLines={2}>
            {'\u3000\u3000 ' + packet.itemTitle}
          </Text>
        </View>
        <StateRow type={type} packet={packet} />
      </View>
    </View>
  );
}

/**
 * One colour for each tone a line piece can have; a new tone needs an entry here.
 */
const TONES = { dark: '#333333', red: '#FF3816', grey: '#999999' } as const;

/**
 * Joins pieces of different size and colour into one sentence.
 */
export function StatusLine({ pieces }: { pieces: LinePiece[] }) {
  // Without pieces not even the outer Text is drawn, so its bottom margin takes no space.
  if (pieces.length === 0) {
    return null;
  }
  // The pieces are nested in one Text, so they flow and wrap as a single line of writing. Size is
  // settled before tone: a large piece is 24 even when grey, otherwise grey gives 17 and the other
  // tones 21.
  return (
    <Text style={styles.statusLine} testID="statusLine">
      {pieces.map((piece, i) => (
        <Text
          key={i}
          style={{ color: TONES[piece.tone], fontSize: adjustRatio(piece.size === 'large' ? 24 : piece.tone === 'grey' ? 17 : 21) }}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Only an invite can be pressed. The other kinds look like buttons but are plain views that report
 * a state.
 */
export function ActionButton({ button, onInvite }: { button: DetailButton; onInvite: () => void }) {
  // No button means nothing to offer for this packet, and no gap is left for it.
  if (!button) {
    return null;
  }
  if (button.kind === 'invite') {
    return (
      <TouchableOpacity accessibilityRole="button" style={[styles.action, styles.actionFilled]} onPress={onInvite}>
        <Text style={styles.actionFilledText}>{button.text}</Text>
      </TouchableOpacity>
    );
  }
  // The outlined flag picks both the frame and the text style, so the two checks must stay in
  // step.
  return (
    <View style={[styles.action, button.outlined ? styles.actionOutlined : styles.actionPale]}>
      <Text style={button.outlined ? styles.actionOutlinedText : styles.actionPaleText}>{button.text}</Text>
    </View>
  );
}

/**
 * Each tip is its own React key, so the texts must differ. The numbers are typed in and need care
 * when a tip is added or moved.
 */
export const TIPS = [
  '1. 邀请亲朋好友以及同事同学帮忙助力可以提高概率',
  '2. 分享3个以上微信群能帮助提高200%成功概率',
  '3. 告诉他们别再傻傻原价购物，VOVODID内含海量隐藏优惠券',
  '4. 达到助力条件后继续助力可有效防止邀请用户退款导致红包失效哦',
];

/**
 * The steps are a picture whose address the caller chooses, while the tips below are the fixed
 * texts above.
 */
export function StepsBoxes({ picture }: { picture: string }) {
  return (
    <>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>三步得免单</Text>
        <OssImage source={{ uri: picture }} style={styles.steps} />
      </View>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>三步得免单</Text>
        {TIPS.map(tip => (
          <Text key={tip} style={styles.tip}>
            {tip}
          </Text>
        ))}
      </View>
    </>
  );
}

/**
 * The action's height of 44 and radius of 22 are not scaled by adjustRatio, unlike most sizes
 * here. The radius is half the height, which gives the button round ends, so change them as a
 * pair. The platform tag's top of 3 sets it within the title's first line, which is 20 high.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', padding: adjustRatio(12), borderRadius: adjustRatio(8), backgroundColor: '#FFFFFF' },
  picture: { width: adjustRatio(81), height: adjustRatio(81), borderRadius: adjustRatio(4) },
  corner: { position: 'absolute', left: 0, top: 0, width: adjustRatio(23), height: adjustRatio(29) },
  itemInfo: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  platform: { position: 'absolute', left: 0, top: adjustRatio(3) },
  itemTitle: { fontSize: adjustRatio(14), fontWeight: 'bold', color: '#333333', lineHeight: adjustRatio(20) },
  badge: { alignSelf: 'flex-start', paddingHorizontal: adjustRatio(8), height: adjustRatio(20), borderRadius: adjustRatio(10), justifyContent: 'center' },
  badgeRed: { backgroundColor: '#FF3816' },
  badgeGrey: { backgroundColor: '#C3C5CD' },
  badgeText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  countBox: { width: adjustRatio(28), height: adjustRatio(28), backgroundColor: '#FF3816' },
  countText: { fontSize: adjustRatio(17), color: '#FFFFFF' },
  countSpot: { fontSize: adjustRatio(17), color: '#FF3816', marginHorizontal: adjustRatio(3) },
  countWords: { fontSize: adjustRatio(13), color: '#333333', marginLeft: adjustRatio(6) },
  statusLine: { textAlign: 'center', fontWeight: 'bold', marginBottom: adjustRatio(12) },
  action: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginTop: adjustRatio(20) },
  actionFilled: { backgroundColor: '#FFD23F' },
  actionFilledText: { fontSize: adjustRatio(17), fontWeight: 'bold', color: '#C81E10' },
  actionPale: { backgroundColor: 'rgba(255,255,255,0.5)' },
  actionPaleText: { fontSize: adjustRatio(17), color: '#FFFFFF' },
  actionOutlined: { borderWidth: 1, borderColor: '#FFFFFF' },
  actionOutlinedText: { fontSize: adjustRatio(17), color: '#FFFFFF' },
  box: { marginTop: adjustRatio(16), padding: adjustRatio(12), borderRadius: adjustRatio(8), backgroundColor: '#FFFFFF' },
  boxTitle: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#333333', textAlign: 'center', marginBottom: adjustRatio(10) },
  steps: { width: adjustRatio(327), height: adjustRatio(133) },
  tip: { fontSize: adjustRatio(13), color: '#666666', lineHeight: adjustRatio(22) },
});
