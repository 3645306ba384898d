/*
 * Shows one drawn prize in a centred modal, with a claim button in the box and a close button
 * under it. Visibility and prize come in as props and the two outcomes go back through callbacks,
 * so the same component can serve several dialogs at once, as the wheel screen does for the prize
 * and the gift bag. It keeps no state: after either callback it stays open until the owner sets
 * visible to false.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import AnimatedModal from '../../components/AnimatedModal';
import FastImageBackground from '../../components/FastImageBackground';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { LuckData } from './LuckDrawApi';
import { LUCK_DRAW_ASSETS, LUCK_DRAW_PICTURES } from './luckDrawPictures';
import { prizeLine } from './prizeTexts';

export interface PrizeDialogProps {
  visible: boolean;
  /**
   * May be a placeholder while the dialog is hidden, since the content is built from it whatever
   * visible says.
   */
  luckData: LuckData;
  /** The shade, the close button and the back key. */
  closeBtn: () => void;
  /** The claim button, with the prize's name. */
  upgradeBtn: (prizeName: string) => void;
  /**
   * Placed on the column inside the modal, which lets two dialogs on one screen be told apart.
   */
  testID?: string;
}

/** "恭喜您获得": the drawn prize in a gift box, with its claim button. */
export function PrizeDialog({ visible, luckData, closeBtn, upgradeBtn, testID }: PrizeDialogProps) {
  // prizeImg is untyped server data; when it yields no text, the picture box stays empty but keeps
  // its size, so the lines below do not move up.
  const picture = textOf(luckData.prizeImg);
  return (
    <AnimatedModal visible={visible} position="center" maskOpacity={0.5} onHide={closeBtn}>
      <View testID={testID} style={styles.column}>
        {/* A tap on the box itself does nothing. */}
        <TouchableWithoutFeedback>
          <FastImageBackground source={{ uri: LUCK_DRAW_PICTURES.giftBox }} style={styles.box} resizeMode="stretch">
            <View style={styles.pictureBox}>
              {picture ? <RnImage source={{ uri: picture }} style={styles.picture} /> : null}
            </View>
            <Text style={styles.congrats}>恭喜您获得</Text>
            <Text style={styles.prize} numberOfLines={2}>
              {prizeLine(luckData.prizeName, luckData.prizeNumber)}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.claim}
              onPress={() => upgradeBtn(textOf(luckData.prizeName))}>
              <FastImageBackground source={{ uri: LUCK_DRAW_PICTURES.claimButton }} style={styles.claimPicture} resizeMode="stretch">
                <Text style={styles.claimText}>立即领取</Text>
              </FastImageBackground>
            </TouchableOpacity>
          </FastImageBackground>
        </TouchableWithoutFeedback>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={closeBtn}>
          <RnImage source={LUCK_DRAW_ASSETS.close} style={styles.close} />
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}

/**
 * The claim button is pinned to the bottom of the box, so a prize text of two lines does not push
 * it down. Before scaling it begins at 340 - 22 - 46 = 272 from the top, while the picture box
 * ends at 78 + 96 = 174; the congratulation and the prize text share the 98 between.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { width: adjustRatio(300), height: adjustRatio(340), alignItems: 'center' },
  pictureBox: { marginTop: adjustRatio(78), width: adjustRatio(96), height: adjustRatio(96), alignItems: 'center', justifyContent: 'center' },
  picture: { width: adjustRatio(96), height: adjustRatio(96) },
  congrats: { marginTop: adjustRatio(12), fontSize: adjustRatio(15), color: '#8A4B12' },
  prize: { marginTop: adjustRatio(6), fontSize: adjustRatio(20), fontWeight: 'bold', color: '#E8381B', textAlign: 'center', paddingHorizontal: adjustRatio(30) },
  claim: { position: 'absolute', bottom: adjustRatio(22) },
  claimPicture: { width: adjustRatio(180), height: adjustRatio(46), alignItems: 'center', justifyContent: 'center' },
  claimText: { fontSize: adjustRatio(17), fontWeight: 'bold', color: '#FFFFFF' },
  close: { marginTop: adjustRatio(20), width: adjustRatio(34), height: adjustRatio(34) },
});

export default PrizeDialog;
