import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import RnImage from './RnImage';
import { adjustRatio } from '../utils/size';

export interface EmptyViewProps {
  /** Text under the picture; the empty text draws nothing at all. */
  msg?: string;
  /** Remote picture in place of the default empty-state picture. */
  imgUri?: string;
  /** Only a failure block answers a tap. */
  isError?: boolean;
  loadBtn?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const EMPTY_PICTURE = require('../../assets/img/img_kongbai.png');

/** The empty or failure block of a list. */
export const EmptyView = React.memo(function EmptyView({ msg, imgUri, isError, loadBtn, style }: EmptyViewProps) {
  if (msg === '') {
    return <View />;
  }
  const source = imgUri ? { uri: imgUri } : EMPTY_PICTURE;
  const onPress = () => {
    if (isError) {
      loadBtn?.();
    }
  };
  // The words say "tap to retry": the whole block takes the tap, not only the picture above them.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={msg} onPress={onPress}>
      <View style={[styles.block, style]}>
        <RnImage source={source} style={styles.picture} />
        {msg !== undefined && msg !== null ? <Text style={styles.text}>{msg}</Text> : null}
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  block: { height: adjustRatio(196), alignItems: 'center', justifyContent: 'center' },
  picture: { width: adjustRatio(89), height: adjustRatio(89) },
  text: { fontSize: 15, color: '#A09F9F', marginTop: 14 },
});

export default EmptyView;
