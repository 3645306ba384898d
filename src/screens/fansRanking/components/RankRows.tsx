/*
 * Turns ranked users into list rows in three layouts that share the same place cell and basic row
 * style. The caller supplies the position and the user, and the place is worked out from the
 * position, not read from the user's data. Raw fields become text while drawing, and phone numbers
 * are masked at that moment too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../services/reply';
import { hiddenMobile } from '../../../utils/inputUtils';
import { adjustRatio } from '../../../utils/size';
import { paddedPlace, plainPlace, type RankedUser } from '../rankTypes';
import { MemberAvatar, RankPlace, rankStyles } from './RankParts';

export interface RankRowProps {
  /** Position in the loaded list, from 0. */
  index: number;
  /**
   * The memoised rows compare this object by reference. An update has to pass a new object, since
   * changing a field in place would leave the old row on screen.
   */
  data: RankedUser;
}

/** A fan-leaderboard row: place, avatar with level badge, nickname, score. */
export const FansRankRow = React.memo(function FansRankRow({ index, data }: RankRowProps) {
  return (
    <View style={rankStyles.row}>
      <RankPlace index={index} text={paddedPlace(index)} medals="leaderboard" />
      <MemberAvatar headImg={data.headImg} memberLevel={data.memberLevel} />
      <Text style={rankStyles.name} numberOfLines={1}>
        {textOf(data.nickName)}
      </Text>
      <Text style={rankStyles.score}>{textOf(data.scoreView)}</Text>
    </View>
  );
});

/** An elite row: place, the user's phone number (masked: other users' numbers never show in full), score. */
export const EliteRankRow = React.memo(function EliteRankRow({ index, data }: RankRowProps) {
  // The phone number stands where the fan row has the nickname. Masking happens right here while
  // drawing, so a new place that shows data.mobile needs its own hiddenMobile call.
  return (
    <View style={rankStyles.row}>
      <RankPlace index={index} text={paddedPlace(index)} medals="leaderboard" />
      <Text style={rankStyles.name} numberOfLines={1}>
        {hiddenMobile(textOf(data.mobile))}
      </Text>
      <Text style={rankStyles.score}>¥{textOf(data.scoreView)}</Text>
    </View>
  );
});

/** A contribution row: place without leading zero, avatar, nickname over the masked phone, orders, contribution. */
export const ContributionRankItem = React.memo(function ContributionRankItem({ index, data }: RankRowProps) {
  // The local row style comes second in the array, so its border width of 0 overrides the hairline
  // of the shared style. At index 3 the cell shows the text from plainPlace; the first three
  // places show contribution medals instead.
  return (
    <View style={[rankStyles.row, styles.row]}>
      <RankPlace index={index} text={plainPlace(index)} medals="contribution" />
      <MemberAvatar headImg={data.headImg} memberLevel={data.memberLevel} />
      <View style={styles.who}>
        <Text style={styles.nick} numberOfLines={1}>
          {textOf(data.nickName)}
        </Text>
        <Text style={styles.mobile}>{hiddenMobile(textOf(data.mobile))}</Text>
      </View>
      <View style={styles.figure}>
        <Text style={styles.value}>{textOf(data.orderNum)}</Text>
        <Text style={styles.label}>出单数</Text>
      </View>
      <View style={styles.figure}>
        <Text style={styles.value}>¥{textOf(data.profit)}</Text>
        <Text style={styles.label}>预估贡献</Text>
      </View>
    </View>
  );
});

/**
 * Both figure columns have the same fixed width, so order counts and contributions line up from
 * row to row. The name block takes what is left, and a long nickname is cut to one line.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 0 },
  who: { flex: 1, marginLeft: adjustRatio(10) },
  nick: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  mobile: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(4) },
  figure: { width: adjustRatio(72), alignItems: 'center' },
  value: { fontSize: adjustRatio(14), color: '#1B1B1F', fontWeight: 'bold' },
  label: { fontSize: adjustRatio(11), color: '#999999', marginTop: adjustRatio(4) },
});
