/*
 * Turns a platform number into a small badge picture with a spoken name. The component looks its
 * tag up through `platformTagOf` on each render and draws an empty box when there is none;
 * `propsEqual` decides when a render can be skipped.
 */
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ORDER_PLATFORM } from '../services/constants';
import { adjustRatio } from '../utils/size';
import { propsEqual } from './propsEqual';
import RnImage from './RnImage';

// Keyed by the shop-platform numbering (`shopType`); Taobao and Tmall differ here.
const TAGS: Record<number, { picture: number; name: string }> = {
  [ORDER_PLATFORM.TM]: { picture: require('../../assets/img/icon_tm.png'), name: '天猫' },
  [ORDER_PLATFORM.TB]: { picture: require('../../assets/img/icon_tb.png'), name: '淘宝' },
  [ORDER_PLATFORM.JD]: { picture: require('../../assets/img/icon_jd.png'), name: '京东' },
  [ORDER_PLATFORM.PDD]: { picture: require('../../assets/img/icon_pdd.png'), name: '拼多多' },
  [ORDER_PLATFORM.SN]: { picture: require('../../assets/img/icon_suning.png'), name: '苏宁' },
  [ORDER_PLATFORM.ELM]: { picture: require('../../assets/img/icon_elm.png'), name: '饿了么' },
  [ORDER_PLATFORM.VIP]: { picture: require('../../assets/img/ic_vipshop_label.png'), name: '唯品会' },
};

/** The tag of a shop platform; "4" and 4 are the same platform. */
export function platformTagOf(platformType: unknown): { picture: number; name: string } | undefined {
  // Blank strings and null are turned away before the conversion, because `Number` would make 0 of
  // them and look that up as a platform.
  if (typeof platformType === 'number' || (typeof platformType === 'string' && platformType.trim() !== '')) {
    // Text that is no number becomes NaN, which matches no key, so it gives undefined just as an
    // unlisted number does.
    return TAGS[Number(platformType)];
  }
  return undefined;
}

export interface PlatformTagProps {
  platformType?: number | string | null;
  /**
   * Applied after the default size, to the picture and the empty box alike, so a width given here
   * overrides the default in both cases.
   */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

function PlatformTagView({ platformType, imageStyle, style }: PlatformTagProps) {
  const tag = platformTagOf(platformType);
  // The empty box has the size of a badge, so what stands next to it keeps its place when the
  // platform is unknown.
  return (
    <View style={style}>
      {tag ? (
        <RnImage source={tag.picture} accessibilityLabel={tag.name} style={[styles.tag, imageStyle]} />
      ) : (
        <View testID="platform-tag-empty" style={[styles.tag, imageStyle as StyleProp<ViewStyle>]} />
      )}
    </View>
  );
}

/** The marketplace badge before goods titles and in order rows. */
export const PlatformTag = React.memo(PlatformTagView, propsEqual);
PlatformTag.displayName = 'PlatformTag';

const styles = StyleSheet.create({
  tag: { width: adjustRatio(26), height: adjustRatio(14) },
});

export default PlatformTag;
