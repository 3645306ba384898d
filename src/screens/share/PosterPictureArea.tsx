import React from 'react';
import { View } from 'react-native';
import RnImage from '../../components/RnImage';
import { posterRows } from './shareRules';

interface Props {
  /** Pictures in their order; up to six are arranged. */
  urls: readonly string[];
  width: number;
  /** Height of a full-width cell; narrower cells shrink with their share of the width. */
  fullHeight: number;
  /** Height of a three-column cell, when it is not a third of `fullHeight`. */
  thirdHeight?: number;
  testID?: string;
}

/**
 * The picture area of a share poster: one large cell on top and smaller rows under it, by the number
 * of pictures. Pictures fill their cells, cropped.
 */
export default function PosterPictureArea({ urls, width, fullHeight, thirdHeight, testID }: Props) {
  const rows = posterRows(urls);
  return (
    <View style={{ width }} testID={testID}>
      {rows.map((row, r) => {
        const cellWidth = width / row.columns;
        const height =
          row.columns === 1 ? fullHeight : row.columns === 3 && thirdHeight !== undefined ? thirdHeight : fullHeight / row.columns;
        return (
          <View key={r} style={{ flexDirection: 'row', width, height }} testID={testID ? `${testID}-row` : undefined}>
            {row.urls.map((url, c) => (
              <RnImage
                key={`${r}-${c}`}
                source={{ uri: url }}
                style={{ width: cellWidth, height }}
                resizeMode="cover"
                iosResizeMode="cover"
                testID={testID ? `${testID}-cell` : undefined}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}
