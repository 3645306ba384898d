import React from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import settings from '../config/settings';
import { getScale } from '../utils/size';
import FastImageBackground from './FastImageBackground';
import { propsEqual } from './propsEqual';
import RnImage, { type IosResizeMode } from './RnImage';

const placeholder = require('../../assets/img/image_bg.png');

/** Host name of the static picture server, which serves resized copies on request. */
export const STATIC_IMAGE_HOST = hostName(settings.staticImageHost);

function hostName(address: string): string {
  const match = /^[a-z]+:\/\/([^/?#:]+)/i.exec(address);
  return match ? match[1] : address;
}

/**
 * The address to load for a box: pictures on the static host are asked for at the box's
 * device-pixel size. Only a plain style record with numeric width and height says the box.
 */
export function resizedAddress(uri: string | undefined | null, style?: StyleProp<ImageStyle>): string {
  const address = uri ? String(uri) : '';
  if (!address.includes(STATIC_IMAGE_HOST) || !style || typeof style !== 'object' || Array.isArray(style)) {
    return address;
  }
  const { width, height } = style as ImageStyle;
  if (typeof width !== 'number' || typeof height !== 'number') {
    return address;
  }
  const scale = getScale();
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  if (!w || !h) {
    return address;
  }
  return `${address}${address.includes('?') ? '&' : '?'}x-oss-process=image/resize,w_${w},h_${h}`;
}

export interface OssImageProps {
  source: { uri?: string | null; [key: string]: unknown };
  style?: StyleProp<ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** "cover" when absent. */
  resizeMode?: ImageResizeMode;
  /** cover when absent. */
  iosResizeMode?: IosResizeMode;
  testID?: string;
}

const fill: ImageStyle = { width: '100%', height: '100%' };

/** A remote picture over the placeholder, fetched at the box's size from the static host. */
function OssImageView({ source, style, imageStyle, resizeMode, iosResizeMode, testID }: OssImageProps) {
  const address = resizedAddress(source?.uri, style);
  return (
    <FastImageBackground testID={testID} source={placeholder} style={[style, imageStyle] as any} imageStyle={imageStyle}>
      {address.startsWith('http') ? (
        <RnImage
          source={{ uri: address }}
          style={[fill, imageStyle]}
          resizeMode={resizeMode ?? 'cover'}
          iosResizeMode={iosResizeMode ?? 'cover'}
        />
      ) : null}
    </FastImageBackground>
  );
}

export const OssImage = React.memo(OssImageView, propsEqual);
OssImage.displayName = 'OssImage';
export default OssImage;
