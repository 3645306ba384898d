/*
 * Supplies the building blocks that ranking rows are put together from: the place cell, the avatar
 * with its badge, and the shared row styles. The pieces hold no state and draw purely from their
 * props. The two memoised ones skip drawing while their props stay equal, which helps in long
 * lists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OssImage from '../../../components/OssImage';
import RnImage from '../../../components/RnImage';
import { textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import { leIcon } from '../rankTypes';

/**
 * The order is the meaning: entry 0 belongs to place 1. Both medal lists need three entries,
 * because RankPlace looks up indexes 0 to 2 in them.
 */
const LEADERBOARD_MEDALS = [
  require('../../../../assets/img/fansRanking/fans_one.png'),
  require('../../../../assets/img/fansRanking/fans_two.png'),
  require('../../../../assets/img/fansRanking/fans_three.png'),
];
const CONTRIBUTION_MEDALS = [
  require('../../../../assets/img/fansRanking/fan_rank_one.png'),
  require('../../../../assets/img/fansRanking/fan_rank_two.png'),
  require('../../../../assets/img/fansRanking/fan_rank_three.png'),
];

export interface RankPlaceProps {
  /**
   * Counted from 0, so index 2 is place 3 and gets the last medal, while index 3 is the first to
   * show its text.
   */
  index: number;
  /** The number shown from place 4 on. */
  text: string;
  medals: 'leaderboard' | 'contribution';
}

/** The place cell (`rankingView`): medals for places 1 to 3, the number from place 4. */
export const RankPlace = React.memo(function RankPlace({ index, text, medals }: RankPlaceProps) {
  // The chosen set also fixes the size: leaderboard medals are drawn at 30 and contribution medals
  // at 22, both before scaling.
  const pictures = medals === 'leaderboard' ? LEADERBOARD_MEDALS : CONTRIBUTION_MEDALS;
  const size = adjustRatio(medals === 'leaderboard' ? 30 : 22);
  return (
    <View style={styles.place}>
      {index < 3 ? (
        <RnImage testID={`medal-${index + 1}`} source={pictures[index]} style={{ width: size, height: size }} />
      ) : (
        <Text style={styles.placeText}>{text}</Text>
      )}
    </View>
  );
});

export interface LevelAvatarProps {
  /**
   * The raw picture address; it is converted to text only when drawn.
   */
  headImg: unknown;
  /** The badge text. */
  badge: string;
}

/** A round avatar with its badge across the lower edge. */
export const LevelAvatar = React.memo(function LevelAvatar({ headImg, badge }: LevelAvatarProps) {
  return (
    <View style={styles.avatarBox}>
      <OssImage source={{ uri: textOf(headImg) }} style={styles.avatar} />
      <View style={styles.badge}>
        <Text testID="level-badge" style={styles.badgeText} numberOfLines={1}>
          {badge}
        </Text>
      </View>
    </View>
  );
});

/** The avatar with the `MEMBER_LEVEL` name of `memberLevel`. */
export function MemberAvatar({ headImg, memberLevel }: { headImg: unknown; memberLevel: unknown }) {
  // Translates the level into its badge text, so that callers can pass the raw memberLevel value.
  return <LevelAvatar headImg={headImg} badge={leIcon(memberLevel)} />;
}

/**
 * Shared by the row components, so a change here moves more than one list. The name takes the free
 * width and thereby pushes the score to the right edge.
 */
export const rankStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(72),
    paddingRight: adjustRatio(15),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  name: { flex: 1, fontSize: adjustRatio(14), color: '#1B1B1F', marginLeft: adjustRatio(10) },
  score: { fontSize: adjustRatio(15), color: '#EC583F', fontWeight: 'bold' },
});

/**
 * The place cell has a fixed width, so that avatars and names line up whether a medal or a number
 * is shown. The avatar box is 4 taller than the avatar, so the 14-high badge overlaps the picture
 * by 10 and hangs 4 below it. Its negative sides make it 8 wider than the avatar, which leaves
 * more room for the text.
 */
const styles = StyleSheet.create({
  place: { width: adjustRatio(56), alignItems: 'center', justifyContent: 'center' },
  placeText: { fontSize: adjustRatio(16), color: '#999999', fontWeight: 'bold' },
  avatarBox: { width: adjustRatio(48), height: adjustRatio(52) },
  avatar: { width: adjustRatio(48), height: adjustRatio(48), borderRadius: adjustRatio(24), overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: -adjustRatio(4),
    right: -adjustRatio(4),
    bottom: 0,
    height: adjustRatio(14),
    borderRadius: adjustRatio(7),
    backgroundColor: '#DAAB74',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: adjustRatio(8), color: '#FFFFFF' },
});
