import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import OssImage from '../../components/OssImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';

/** One picture of a page and its height in design pixels. */
export interface StackedPicture {
  uri: string;
  height: number;
}

/** Pairs each address with its design height, in order. */
export function stacked(uris: readonly string[], heights: readonly number[]): StackedPicture[] {
  return heights.map((height, i) => ({ uri: uris[i] ?? '', height }));
}

export interface PictureStackProps {
  title: string;
  navigation: AppNavigation;
  pictures: StackedPicture[];
  /** Drawn after the picture at this index (the licence page's text block). */
  insertAfter?: { index: number; element: React.ReactElement };
}

/**
 * A page of remote pictures one under the other at their fixed heights, without gaps; a picture
 * keeps its box (and its placeholder) whether or not it loads.
 */
export function PictureStack({ title, navigation, pictures, insertAfter }: PictureStackProps) {
  return (
    <View style={styles.page}>
      <LightTitleBar title={title} navigation={navigation} />
      <ScrollView testID="pictureStack" style={styles.scroll}>
        {pictures.map((picture, index) => (
          <React.Fragment key={index}>
            <OssImage testID="stackedPicture" source={{ uri: picture.uri }} style={{ width: '100%', height: adjustRatio(picture.height) }} />
            {insertAfter?.index === index ? insertAfter.element : null}
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
});

export default PictureStack;
