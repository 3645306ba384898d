import React from 'react';
import { StyleSheet, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { ProgressArt } from './stepArt';
import { progressPicture } from './stepRules';

/** The progress strip under the stage row: one picture per reached stage, centred. */
export function StageProgressImage({ canReceiveStage }: { canReceiveStage: unknown }) {
  return (
    <View style={styles.box}>
      <ProgressArt stage={progressPicture(canReceiveStage)} width={adjustRatio(330)} height={adjustRatio(24)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: adjustRatio(6) },
});

export default StageProgressImage;
