/*
 * Draws the small pieces that the walking challenge's panels have in common: picture buttons, the
 * link to the rules and the pool card. The pieces hold no state; texts, pictures and press
 * handlers come in as props, and a press goes straight to the caller's handler. Period fields are
 * typed unknown, so they pass through textOf before they are drawn. Sizes go through adjustRatio
 * once, when the style sheet is created.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import walkPictures, { DIGITS_FONT } from './walkPictures';
import type { WalkPeriodTotal } from './walkRules';

/** One of the square picture buttons of both panels (top 3, record, ranking). */
export function WalkSquareButton({ label, picture, onPress }: { label: string; picture: string; onPress: () => void }) {
  // The label is never drawn; it is only what a screen reader says for the picture. The touchable
  // has no size of its own, so the 52 by 52 image sets the area that can be pressed.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} activeOpacity={0.8} onPress={onPress}>
      <RnImage source={{ uri: picture }} style={styles.square} />
    </TouchableOpacity>
  );
}

/**
 * An entry has exactly the label and picture that WalkSquareButton takes, so it can be spread into
 * one and only onPress is left to add.
 */
export const SQUARE_BUTTONS = {
  top3: { label: '今日前三', picture: walkPictures.top3Button },
  record: { label: '挑战记录', picture: walkPictures.recordButton },
  ranking: { label: '排行榜', picture: walkPictures.rankingButton },
} as const;

/** A picture button with its text over it (the sign-up buttons). */
export function WalkPictureButton({ text, picture, onPress, style }: { text: string; picture: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style lands on the touchable, so it can place the button, while the picture keeps
  // its 280 by 50 size and is stretched to fill it.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={style}>
      <FastImageBackground source={{ uri: picture }} style={styles.pictureButton} resizeMode="stretch">
        <Text style={styles.pictureButtonText}>{text}</Text>
      </FastImageBackground>
    </TouchableOpacity>
  );
}

export function RuleLink({ onPress }: { onPress: () => void }) {
  return (
    <Text accessibilityRole="link" style={styles.ruleLink} onPress={onPress}>
      查看活动规则&gt;&gt;
    </Text>
  );
}

/** The next period's pool as both panels show it; the panel adds what follows under it. */
export function WalkPoolCard({ period, picture, children }: { period: WalkPeriodTotal; picture: string; children?: React.ReactNode }) {
  // Only the phase, the amount and the user count come from the period; the start line is fixed
  // text. The children go inside the picture, below the user count, and so follow the card's
  // centred column.
  return (
    <FastImageBackground source={{ uri: picture }} style={styles.card} resizeMode="stretch">
      <Text style={styles.cardTitle}>{textOf(period.phase) + '期 奖池RUVO豆数'}</Text>
      <Text style={styles.cardStart}>明日00:00开赛</Text>
      <Text style={styles.pool}>
        <Text style={styles.poolAmount}>{textOf(period.totalAmount)}</Text>
        <Text style={styles.poolUnit}>颗</Text>
      </Text>
      <Text style={styles.users}>{`已报名人数：${textOf(period.totalUsers)}人`}</Text>
      {children}
    </FastImageBackground>
  );
}

/**
 * The card clips its content, otherwise the picture's square corners would show past the rounded
 * ones. Only the amount uses the digits font; its unit beside it keeps the default one.
 */
const styles = StyleSheet.create({
  square: { width: adjustRatio(52), height: adjustRatio(52) },
  pictureButton: { width: adjustRatio(280), height: adjustRatio(50), alignItems: 'center', justifyContent: 'center' },
  pictureButtonText: { color: '#FFFFFF', fontSize: adjustRatio(17), fontWeight: '600' },
  ruleLink: {
    marginTop: adjustRatio(10),
    fontSize: adjustRatio(13),
    color: '#1E9E5C',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  card: {
    marginHorizontal: adjustRatio(12),
    marginTop: adjustRatio(12),
    paddingVertical: adjustRatio(18),
    alignItems: 'center',
    borderRadius: adjustRatio(12),
    overflow: 'hidden',
  },
  cardTitle: { fontSize: adjustRatio(16), color: '#7A3B00', fontWeight: '600' },
  cardStart: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#A0653A' },
  pool: { marginTop: adjustRatio(8) },
  poolAmount: { fontSize: adjustRatio(40), color: '#FF5A1F', fontFamily: DIGITS_FONT },
  poolUnit: { fontSize: adjustRatio(14), color: '#FF5A1F' },
  users: { marginTop: adjustRatio(6), fontSize: adjustRatio(13), color: '#666666' },
});
