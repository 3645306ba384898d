/*
 * Shows a bottom sheet with the winners of an item, or an invitation to try when there are none.
 * The owner passes the list and the visibility, and the sheet only reports the wish to close.
 * Whether the list is empty decides both the title and the body, which is either a scrolling list
 * of memoised rows or a placeholder picture. Header and body have fixed heights, so the sheet
 * keeps its size in both cases.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../../components/RnImage';
import { EMPTY_PICTURE } from '../../../components/EmptyView';
import { adjustRatio } from '../../../utils/size';
import type { FreeOrderWinner } from '../freeOrderTypes';

const CLOSE = require('../imgs/icon_sheet_close.png');

export interface FreeOrderWinnersSheetProps {
  visible: boolean;
  /**
   * Must be an array, since its length is read on every render; an empty one is a normal case and
   * selects the placeholder.
   */
  winnerList: FreeOrderWinner[];
  /**
   * Reached from the close icon and from the modal's close request. The dimmed area is a plain
   * view, so a tap beside the sheet does nothing.
   */
  closeBtn: () => void;
}

/**
 * Memoised on the winner object: when the sheet renders again, a row whose winner is the same
 * object is skipped, although renderItem is a new function each time. A winner changed in place
 * would therefore not be redrawn; pass a new object.
 */
const WinnerRow = React.memo(function WinnerRow({ winner }: { winner: FreeOrderWinner }) {
  // A missing or empty headImg gives the picture no source at all instead of an empty address. The
  // nickname takes the free width and is cut to one line, which leaves the mobile text its full
  // width.
  return (
    <View style={styles.row}>
      <RnImage
        source={winner.headImg ? { uri: winner.headImg } : undefined}
        style={styles.avatar}
        resizeMode="cover"
        iosResizeMode="cover"
      />
      <Text style={styles.nick} numberOfLines={1}>
        {winner.nickName}
      </Text>
      <Text style={styles.mobile}>{winner.mobile}</Text>
    </View>
  );
});

/** Everyone who won a free order on this item, at the bottom of a dimmed screen. */
export function FreeOrderWinnersSheet({ visible, winnerList, closeBtn }: FreeOrderWinnersSheetProps) {
  // Computed once so that title and body cannot disagree about whether anybody has won.
  const hasWinners = winnerList.length > 0;
  // Rows are keyed by index, so two equal winners cannot clash. That suits rows without state of
  // their own; after an insertion at the top, a key simply stands for another winner.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeBtn}>
      <View style={styles.dim}>
        <View style={styles.sheet} testID="winnersSheet">
          <View style={styles.header}>
            <Text style={styles.title}>{hasWinners ? '恭喜以下用户获得免单资格' : '下单后有机会抽取免单'}</Text>
            <Text style={styles.subtitle}>确认收货后结算日24号返款</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={closeBtn}>
              <RnImage source={CLOSE} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            {hasWinners ? (
              <FlatList
                data={winnerList}
                keyExtractor={(_winner, index) => String(index)}
                renderItem={({ item }) => <WinnerRow winner={item} />}
              />
            ) : (
              <View style={styles.empty}>
                <RnImage source={EMPTY_PICTURE} style={styles.emptyPicture} />
                <Text style={styles.emptyText}>来试试免单的机会</Text>
              </View>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The body's fixed height gives the list a bounded area to scroll in. Before scaling, 260 / 56
 * shows four full rows and part of a fifth, and the sheet is 80 + 260 = 340 tall.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: adjustRatio(12),
    borderTopRightRadius: adjustRatio(12),
  },
  header: { height: adjustRatio(80), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1B1B1F' },
  subtitle: { fontSize: 12, color: '#999999', marginTop: adjustRatio(6) },
  close: { position: 'absolute', top: adjustRatio(14), right: adjustRatio(14), padding: adjustRatio(4) },
  closeIcon: { width: adjustRatio(16), height: adjustRatio(16) },
  body: { height: adjustRatio(260) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(56),
    marginHorizontal: adjustRatio(16),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  avatar: { width: adjustRatio(30), height: adjustRatio(30), borderRadius: adjustRatio(15) },
  nick: { flex: 1, fontSize: 14, color: '#333333', marginLeft: adjustRatio(10) },
  mobile: { fontSize: 14, color: '#666666' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: adjustRatio(80), height: adjustRatio(100) },
  emptyText: { fontSize: 14, color: '#999999', marginTop: adjustRatio(10) },
});

export default FreeOrderWinnersSheet;
