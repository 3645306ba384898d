/*
 * Draws the action bar of an item page and, as a separate export, a hint bubble that hovers over
 * its share button. Both are stateless: labels and flags come in as props, and each press goes
 * straight out through a callback. Whether a share label exists decides the layout of the buttons.
 * The bubble is not a child of the bar, so its position repeats the bar's width arithmetic in the
 * styles, and the two have to be changed together.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import RnImage from '../../../components/RnImage';
import { adjustRatio, getWidth, isIPhoneX, touchSlop } from '../../../utils/size';
import type { BottomLabels, ButtonLabel } from '../itemRules';

/** "首页" and "收藏" are as wide as their 22-wide icons; a finger gets a larger area around them. */
const ICON_SLOP = touchSlop(adjustRatio(22), adjustRatio(40));

export interface ProductBottomBarProps {
  /**
   * Texts arrive finished; without a share label the share button is not drawn.
   */
  labels: BottomLabels;
  /**
   * Display only: a press calls onCollect, and the icon changes when the parent passes a new
   * value.
   */
  isCollect: boolean;
  onHome: () => void;
  onCollect: () => void;
  onShare: () => void;
  onBuy: () => void;
}

/**
 * The amount font goes by a different family name on iOS than on the other platforms.
 */
const amountFont = Platform.OS === 'ios' ? 'DIN Alternate' : 'DIN';

/**
 * The amount is nested inside the title's Text so that both stay on one line and are cut off
 * together. The checks are against undefined, so only a missing amount or second line is left out.
 * Without `dark` the colour is null, which a style array ignores, and the white of the base styles
 * remains.
 */
function ButtonText({ label, dark }: { label: ButtonLabel; dark?: boolean }) {
  const colour = dark ? styles.darkText : null;
  return (
    <>
      <Text style={[styles.buttonTitle, colour]} numberOfLines={1}>
        {label.title}
        {label.titleAmount !== undefined ? <Text style={[styles.titleAmount, { fontFamily: amountFont }]}>{label.titleAmount}</Text> : null}
      </Text>
      {label.sub !== undefined ? (
        <Text style={[styles.buttonSub, colour, { fontFamily: amountFont }]} numberOfLines={1}>
          {label.sub}
        </Text>
      ) : null}
    </>
  );
}

/** Home, favourite, share and buy, fixed to the bottom of a loaded item. */
export default function ProductBottomBar({ labels, isCollect, onHome, onCollect, onShare, onBuy }: ProductBottomBarProps) {
  // Two buttons share the pill equally, each rounded on its outer side only. Without share, the
  // buy button stretches over the whole pill and needs all four corners rounded.
  const share = labels.share;
  return (
    <View style={styles.bar} testID="bottom-bar">
      <View style={styles.icons}>
        <TouchableOpacity accessibilityRole="button" style={styles.iconButton} hitSlop={ICON_SLOP} onPress={onHome}>
          <RnImage source={require('../imgs/icon_home.png')} style={styles.icon} />
          <Text style={styles.caption}>首页</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ selected: isCollect }}
          style={styles.iconButton}
          hitSlop={ICON_SLOP}
          onPress={onCollect}>
          <RnImage
            testID={isCollect ? 'collect-on' : 'collect-off'}
            source={isCollect ? require('../imgs/collection_y.png') : require('../imgs/collection_n.png')}
            style={styles.icon}
          />
          <Text style={[styles.caption, isCollect ? styles.captionOn : null]}>收藏</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.pill}>
        {share ? (
          <TouchableOpacity accessibilityRole="button" testID="share-button" style={styles.half} onPress={onShare}>
            <LinearGradient colors={['#4A4A4F', '#1B1B1F']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fill, styles.left]}>
              <ButtonText label={share} />
            </LinearGradient>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity accessibilityRole="button" testID="buy-button" style={styles.half} onPress={onBuy}>
          <LinearGradient
            colors={['#FBDFB6', '#EDBF8D']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, share ? styles.right : styles.whole]}>
            <ButtonText label={labels.buy} dark />
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface FirstBuyBubbleProps {
  /**
   * Inserted into the sentence as it stands, so any rounding or formatting must happen before.
   */
  amount: string;
}

/** Above the share button for users who have never ordered: what sharing earns. */
export function FirstBuyBubble({ amount }: FirstBuyBubbleProps) {
  // Takes no touches, so the part that overlaps the bar does not block the buttons below it.
  return (
    <View style={styles.bubbleLayer} pointerEvents="none" testID="first-buy-bubble">
      <View style={styles.bubble}>
        <Text style={styles.bubbleText} numberOfLines={1}>
          {'分享好友购买返' + amount + '元'}
        </Text>
      </View>
      <RnImage source={require('../imgs/qipao.png')} style={styles.pointer} />
    </View>
  );
}

/**
 * Half of the pill's height of 44, which makes its ends semicircles; change the two together.
 */
const PILL_RADIUS = 22;

/**
 * On the taller bar, 20 of its 80 are bottom padding, so the content gets 60 on either kind of
 * device. The bubble's bottom is 4 less than the bar's height, which makes it overlap the bar
 * slightly. For a width of 375 at scale 1, the icons take 125 and the pill 250 - 12 = 238, so
 * share is 119 wide and ends at 244; the bubble's right offset is 375 - 125 - 119 = 131, the same
 * point.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: getWidth(),
    height: isIPhoneX ? 80 : 60,
    paddingBottom: isIPhoneX ? 20 : 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icons: { width: getWidth() / 3, flexDirection: 'row', justifyContent: 'space-around' },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: adjustRatio(22), height: adjustRatio(22) },
  caption: { marginTop: 2, fontSize: adjustRatio(10), color: '#666666' },
  captionOn: { color: '#FF3B30' },
  pill: { flex: 1, height: 44, marginRight: adjustRatio(12), flexDirection: 'row' },
  half: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: PILL_RADIUS, borderBottomLeftRadius: PILL_RADIUS },
  right: { borderTopRightRadius: PILL_RADIUS, borderBottomRightRadius: PILL_RADIUS },
  whole: { borderRadius: PILL_RADIUS },
  buttonTitle: { fontSize: adjustRatio(15), color: '#FFFFFF', fontWeight: '500' },
  titleAmount: { fontSize: adjustRatio(18) },
  buttonSub: { fontSize: adjustRatio(11), color: '#FFFFFF' },
  darkText: { color: '#5A2A12' },
  // Anchored at the share button's right end, where its pointer sits, and as wide as its one line
  // of text: the share button alone is too narrow for the sentence.
  bubbleLayer: {
    position: 'absolute',
    bottom: isIPhoneX ? 76 : 56,
    right: getWidth() - getWidth() / 3 - ((getWidth() * 2) / 3 - adjustRatio(12)) / 2,
    alignItems: 'flex-end',
  },
  bubble: { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: adjustRatio(12), paddingHorizontal: adjustRatio(8), paddingVertical: adjustRatio(4) },
  bubbleText: { color: '#FFFFFF', fontSize: adjustRatio(11) },
  pointer: { width: adjustRatio(10), height: adjustRatio(6), alignSelf: 'flex-end', marginRight: adjustRatio(16) },
});
