/*
 * Draws the layout that `pictureLayout` worked out and reports taps, without deciding itself which
 * tiles exist. The layout's `kind` picks the drawing: nothing, one row of equal tiles, or a main
 * tile beside a column of thumbnails. The `kind` of a tapped tile then picks the callback, playing
 * for the video and the gallery for a picture.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../../components/OssImage';
import { adjustRatio } from '../../../utils/size';
import { PlayIcon } from './MaterialIcons';
import type { PictureLayout, PictureTile } from './materialRecord';

interface Props {
  layout: PictureLayout;
  onPlay: () => void;
  /**
   * `position` counts from 0 within the record's pictures; the video is not counted.
   */
  onOpen: (position: number) => void;
}

/** The picture area of a material card: a row of tiles, or a main picture with three thumbnails. */
export default function MaterialPictures({ layout, onPlay, onOpen }: Props) {
  if (layout.kind === 'none') {
    return null;
  }
  // `tile.index` is not the place on screen: with a video and two pictures in a row, the third
  // tile opens position 1.
  const press = (tile: PictureTile) => (tile.kind === 'video' ? onPlay() : onOpen(tile.index));

  // The key and test id 'video' are fixed, so a row may hold at most one video tile. The gap is
  // skipped for the first tile.
  if (layout.kind === 'grid') {
    return (
      <View style={styles.grid} testID="material-grid">
        {layout.tiles.map((tile, i) => (
          <TouchableOpacity
            key={tile.kind === 'video' ? 'video' : `p${tile.index}`}
            accessibilityRole="button"
            accessibilityLabel={tile.kind === 'video' ? '播放视频' : `查看图片${tile.index + 1}`}
            testID={tile.kind === 'video' ? 'material-video' : `material-picture-${tile.index}`}
            activeOpacity={0.8}
            style={[styles.tile, i > 0 && styles.tileGap]}
            onPress={() => press(tile)}>
            <OssImage source={{ uri: tile.uri }} style={styles.tile} />
            {tile.kind === 'video' ? (
              <View style={styles.playOver} pointerEvents="none">
                <PlayIcon size={adjustRatio(36)} />
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  // With 'none' and 'grid' returned above, only the big layout is left. `more` is compared with
  // undefined, not tested for truth, so a count of 0 still draws '+0' over the third thumbnail.
  const { main, thumbs, more } = layout;
  return (
    <View style={styles.big} testID="material-big">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={main.kind === 'video' ? '播放视频' : '查看图片1'}
        testID={main.kind === 'video' ? 'material-video' : 'material-main'}
        activeOpacity={0.8}
        style={styles.main}
        onPress={() => press(main)}>
        <OssImage source={{ uri: main.uri }} style={styles.main} />
        {main.kind === 'video' ? (
          <View style={styles.playOver} pointerEvents="none">
            <PlayIcon size={adjustRatio(44)} />
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.thumbColumn}>
        {thumbs.map((tile, i) => (
          <TouchableOpacity
            key={`t${i}`}
            accessibilityRole="button"
            accessibilityLabel={`查看图片${tile.kind === 'picture' ? tile.index + 1 : ''}`}
            testID={tile.kind === 'picture' ? `material-picture-${tile.index}` : undefined}
            activeOpacity={0.8}
            style={styles.thumb}
            onPress={() => press(tile)}>
            <OssImage source={{ uri: tile.uri }} style={styles.thumb} />
            {i === 2 && more !== undefined ? (
              <View style={styles.mask} pointerEvents="none">
                <Text style={styles.maskText}>{'+' + more}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * `as const` keeps 'absolute' a literal type, which the styles spreading this object need.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * Before scaling, three tiles and two gaps take 3 × 109 + 2 × 9 = 345; with the card's padding of
 * 15 on both sides that makes 375.
 */
const TILE = adjustRatio(109);
/**
 * Three thumbnails take 234 of the column's 242, and `space-between` splits the remaining 8 into
 * two gaps of 4.
 */
const THUMB = adjustRatio(78);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', marginTop: adjustRatio(10) },
  tile: { width: TILE, height: TILE, borderRadius: adjustRatio(4), overflow: 'hidden' },
  tileGap: { marginLeft: adjustRatio(9) },
  big: { flexDirection: 'row', marginTop: adjustRatio(10) },
  main: { width: adjustRatio(180), height: adjustRatio(242), borderRadius: adjustRatio(4), overflow: 'hidden' },
  thumbColumn: { marginLeft: adjustRatio(8), height: adjustRatio(242), justifyContent: 'space-between' },
  thumb: { width: THUMB, height: THUMB, borderRadius: adjustRatio(4), overflow: 'hidden' },
  playOver: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  mask: {
    ...FILL,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskText: { color: '#FFFFFF', fontSize: adjustRatio(18), fontWeight: '500' },
});
