/*
 * Draws a title bar above a centred picture and a line of text. It keeps no state: a tap only
 * calls `reload`, and the owner does the loading and replaces this view once it succeeds.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import LightTitleBar from './LightTitleBar';
import RnImage from './RnImage';
import { EMPTY_PICTURE } from './EmptyView';
import { adjustRatio } from '../utils/size';
import type { BackNavigation } from '../services/Bridge';

export interface PageLoadErrorProps {
  navigation?: BackNavigation;
  title?: string;
  /**
   * Serves as both the visible line and the accessibility label of the tap area, so leaving it out
   * leaves both empty.
   */
  reloadText?: string;
  /**
   * Called without the press event; when absent, taps do nothing.
   */
  reload?: () => void;
}

/** The whole-page failure screen that screens show when their first load failed. */
export const PageLoadError = React.memo(function PageLoadError({
  navigation,
  title,
  reloadText,
  reload,
}: PageLoadErrorProps) {
  return (
    <View style={styles.page}>
      <LightTitleBar title={title} navigation={navigation} titleStyle={styles.title} />
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={reloadText} onPress={() => reload?.()}>
        <View style={styles.body}>
          <RnImage source={EMPTY_PICTURE} style={styles.picture} />
          <Text style={styles.text}>{reloadText}</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
});

/**
 * `body` takes all the height left under the bar, so taps beside the picture and text count too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { color: '#060606', fontWeight: '400' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: adjustRatio(89), height: adjustRatio(103) },
  text: { fontSize: 13, color: '#A09F9F', marginTop: 24, textAlign: 'center' },
});

export default PageLoadError;
