import React from 'react';
import { StyleSheet, View } from 'react-native';
import RnImage from '../../../components/RnImage';
import { adjustRatio } from '../../../utils/size';
import type { FreeOrderWinner } from '../freeOrderTypes';

const avatarOf = (winner: FreeOrderWinner) => (winner.headImg ? { uri: winner.headImg } : undefined);

/** The top bar's row: up to three 20-pixel avatars, each drawn 6 over the one before. */
export function WinnerAvatarRow({ winners }: { winners: FreeOrderWinner[] }) {
  return (
    <View style={styles.row}>
      {winners.slice(0, 3).map((winner, index) => (
        <View key={index} testID="winnerAvatar" style={[styles.small, index > 0 ? styles.overlap : null]}>
          <RnImage source={avatarOf(winner)} style={styles.smallPicture} resizeMode="cover" iosResizeMode="cover" />
        </View>
      ))}
    </View>
  );
}

function BigAvatar({ winner, style }: { winner: FreeOrderWinner; style?: object }) {
  return (
    <View testID="popupAvatar" style={[styles.big, style]}>
      <RnImage source={avatarOf(winner)} style={styles.bigPicture} resizeMode="cover" iosResizeMode="cover" />
    </View>
  );
}

/**
 * The popup's avatars: one alone; two side by side, 10 apart; with three or more the second and the
 * third 20 apart and the first on top between them, overlapping each by 10.
 */
export function WinnerAvatarGroup({ winners }: { winners: FreeOrderWinner[] }) {
  if (winners.length === 0) {
    return <View style={styles.bigPlace} />;
  }
  if (winners.length === 1) {
    return <BigAvatar winner={winners[0]} />;
  }
  if (winners.length === 2) {
    return (
      <View style={styles.row}>
        <BigAvatar winner={winners[0]} />
        <BigAvatar winner={winners[1]} style={styles.pairGap} />
      </View>
    );
  }
  // Big avatar 40 wide: second at 0, third 20 after its end, the first centred over the gap.
  return (
    <View style={styles.trio}>
      <BigAvatar winner={winners[1]} style={styles.trioLeft} />
      <BigAvatar winner={winners[2]} style={styles.trioRight} />
      <BigAvatar winner={winners[0]} style={styles.trioMiddle} />
    </View>
  );
}

const SMALL = adjustRatio(20);
const BIG = adjustRatio(40);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  small: {
    width: SMALL,
    height: SMALL,
    borderRadius: SMALL / 2,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    backgroundColor: '#555555',
  },
  overlap: { marginLeft: -adjustRatio(6) },
  smallPicture: { width: '100%', height: '100%' },
  big: {
    width: BIG,
    height: BIG,
    borderRadius: BIG / 2,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    backgroundColor: '#FFD8D8',
  },
  bigPicture: { width: '100%', height: '100%' },
  bigPlace: { width: BIG, height: BIG },
  pairGap: { marginLeft: adjustRatio(10) },
  trio: { width: BIG * 2 + adjustRatio(20), height: BIG },
  trioLeft: { position: 'absolute', left: 0, top: 0 },
  trioRight: { position: 'absolute', right: 0, top: 0 },
  trioMiddle: { position: 'absolute', left: BIG - adjustRatio(10), top: 0 },
});
