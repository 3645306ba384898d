/*
 * Shows a centred picture from the configured address with a line of text under it, as a
 * placeholder while content loads. The caller removes it by no longer rendering it, since nothing
 * here tracks progress.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import settings from '../config/settings';
import { adjustRatio } from '../utils/size';
import OssImage from './OssImage';

export const LOADING_GIF_URL = settings.loadingGif;

export interface LoadingGifViewProps {
  msg?: string;
}

/** The block that detail screens show while their first request runs. */
export function LoadingGifView({ msg }: LoadingGifViewProps) {
  // Only an empty string blanks the block; with `msg` left undefined the picture still shows,
  // above an empty text.
  if (msg === '') {
    return <View />;
  }
  return (
    <View style={styles.block}>
      <OssImage source={{ uri: LOADING_GIF_URL }} style={styles.gif} />
      <Text style={styles.text}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: adjustRatio(196), marginTop: adjustRatio(10), alignItems: 'center', justifyContent: 'center' },
  gif: { width: adjustRatio(50), height: adjustRatio(100) },
  text: { fontSize: adjustRatio(15), color: '#A09F9F', marginTop: adjustRatio(14) },
});

export default LoadingGifView;
