/*
 * Shows a modal card that congratulates the free-order winners, with their avatars, the running
 * total and a button to buy. It holds no state: the owner decides when it is visible, and each tap
 * goes back through one of three callbacks. The winner summary feeds two separate places, its user
 * list the avatars and its total the badge. The buy button and the close icon sit outside the card
 * picture but inside a common wrapper, placed by offsets from the card's size.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import FastImageBackground from '../../../components/FastImageBackground';
import RnImage from '../../../components/RnImage';
import settings from '../../../config/settings';
import { adjustRatio } from '../../../utils/size';
import type { FreeOrderSummary } from '../freeOrderTypes';
import { WinnerAvatarGroup } from './WinnerAvatars';

const CLOSE = require('../imgs/close_btn.png');

export interface FreeOrderWinnersPopupProps {
  /**
   * Controlled by the owner alone: no handler here hides the popup, so closeBtn has to lead to
   * this turning false.
   */
  visible: boolean;
  /**
   * A summary object, not an array. The badge prints total as given and does not count
   * userInfoList, so the two may differ, for example three avatars beside a total of 120.
   */
  winnerList: FreeOrderSummary;
  /**
   * Called from three places: a tap on the dimmed area, the close icon, and the modal's own close
   * request, such as the Android back button.
   */
  closeBtn: () => void;
  /**
   * Called alone, without closeBtn; an owner that wants the popup gone before buying has to hide
   * it itself.
   */
  purchase: () => void;
  /**
   * Runs when the whole total line is tapped, also without closing the popup first.
   */
  freeSheet: () => void;
}

/** The winners announcement the room shows once when it opens. */
export function FreeOrderWinnersPopup({ visible, winnerList, closeBtn, purchase, freeSheet }: FreeOrderWinnersPopupProps) {
  // The outer touchable closes on a tap anywhere on the dimmed area. The inner one has no handler
  // on purpose: it takes the touches on the card and in the gaps around the buttons, which would
  // otherwise reach the outer one and close the popup.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeBtn}>
      <TouchableWithoutFeedback accessibilityLabel="关闭弹窗" onPress={closeBtn}>
        <View style={styles.dim}>
          <TouchableWithoutFeedback>
            <View style={styles.cardPlace}>
              <FastImageBackground source={{ uri: settings.freeOrderPictures.winnersCard }} style={styles.card}>
                <View style={styles.heading}>
                  <View style={styles.line} />
                  <Text style={styles.headingText}>恭喜以下宝宝</Text>
                  <View style={styles.line} />
                </View>
                <Text style={styles.big}>获得免单</Text>
                <View style={styles.avatars}>
                  <WinnerAvatarGroup winners={winnerList.userInfoList} />
                  <TouchableOpacity accessibilityRole="button" style={styles.totalLine} onPress={freeSheet}>
                    <Text style={styles.totalText}>累计</Text>
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{winnerList.total}</Text>
                    </View>
                    <Text style={styles.totalText}>人</Text>
                    <Text style={styles.totalText}>获得免单&gt;</Text>
                  </TouchableOpacity>
                </View>
                <Text style={styles.settle}>每月24号结算</Text>
              </FastImageBackground>
              <TouchableOpacity accessibilityRole="button" style={styles.buyPlace} onPress={purchase}>
                <LinearGradient colors={['#FFE07A', '#FF9A3C']} style={styles.buy}>
                  <Text style={styles.buyText}>我也要买</Text>
                </LinearGradient>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={closeBtn}>
                <RnImage source={CLOSE} style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/**
 * Width that the card and the centring sums share. Before scaling, the buy button starts at (208 -
 * 140) / 2 = 34 from the left.
 */
const CARD_W = adjustRatio(208);
/**
 * Both card constants must stand above the style sheet, which reads them while the module loads.
 */
const CARD_H = adjustRatio(284);

/**
 * Vertical places follow from the card height, before scaling: the buy button starts at 284 - 21 =
 * 263 and is 42 tall, so the card's lower edge cuts it in half. The close icon runs from 319 to
 * 354, exactly the wrapper's 284 + 70. Keep the wrapper that tall, because Android does not
 * deliver touches to children outside their parent's bounds.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  cardPlace: { width: CARD_W, height: CARD_H + adjustRatio(70) },
  card: { width: CARD_W, height: CARD_H, alignItems: 'center', backgroundColor: '#FF4D5E', borderRadius: adjustRatio(12) },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(65) },
  line: { width: adjustRatio(20), height: 1, backgroundColor: '#FFFFFF', marginHorizontal: adjustRatio(6) },
  headingText: { fontSize: 14, color: '#FFFFFF' },
  big: { fontSize: 28, fontWeight: 'bold', color: '#FFFFFF', marginTop: adjustRatio(4) },
  // The avatars end 75 above the card's bottom.
  avatars: { position: 'absolute', top: CARD_H - adjustRatio(115), alignItems: 'center', left: 0, right: 0 },
  totalLine: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(14) },
  totalText: { fontSize: 12, color: '#FFFFFF' },
  badge: {
    minWidth: adjustRatio(20),
    paddingHorizontal: adjustRatio(4),
    height: adjustRatio(16),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFE07A',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: adjustRatio(3),
  },
  badgeText: { fontSize: 11, color: '#E0323F', fontWeight: 'bold' },
  settle: { position: 'absolute', bottom: adjustRatio(25), fontSize: 11, color: '#FFFFFF' },
  buyPlace: { position: 'absolute', top: CARD_H - adjustRatio(21), left: (CARD_W - adjustRatio(140)) / 2 },
  buy: {
    width: adjustRatio(140),
    height: adjustRatio(42),
    borderRadius: adjustRatio(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontSize: 16, fontWeight: 'bold', color: '#B3261E' },
  close: { position: 'absolute', top: CARD_H + adjustRatio(35), left: (CARD_W - adjustRatio(35)) / 2 },
  closeIcon: { width: adjustRatio(35), height: adjustRatio(35) },
});

export default FreeOrderWinnersPopup;
