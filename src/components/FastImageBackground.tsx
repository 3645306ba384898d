import React from 'react';
import {
  ImageBackground,
  Platform,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { propsEqual } from './propsEqual';
import type { IosResizeMode, PictureSource } from './RnImage';

export interface FastImageBackgroundProps {
  source?: PictureSource | null;
  style?: StyleProp<ViewStyle>;
  /** Android only: style of the picture itself. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Android (and the web); the toolkit's default when absent. */
  resizeMode?: ImageResizeMode;
  /** iOS; cover when absent. */
  iosResizeMode?: IosResizeMode;
  onLoadEnd?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

// The iOS caching image view clips to its own bounds; the background view does not by itself.
const iosClip: ViewStyle = { overflow: 'hidden' };

/** A picture with children drawn over it. */
function FastImageBackgroundView(props: FastImageBackgroundProps) {
  const { source, style, imageStyle, resizeMode, iosResizeMode, onLoadEnd, testID, children } = props;
  const picture = (source ?? undefined) as ImageSourcePropType;
  if (Platform.OS === 'ios') {
    return (
      <ImageBackground
        testID={testID}
        source={picture}
        style={[iosClip, style]}
        resizeMode={iosResizeMode ?? 'cover'}
        onLoadEnd={onLoadEnd}>
        {children}
      </ImageBackground>
    );
  }
  return (
    <ImageBackground
      testID={testID}
      source={picture}
      style={style}
      imageStyle={imageStyle}
      resizeMode={resizeMode}
      onLoadEnd={onLoadEnd}>
      {children}
    </ImageBackground>
  );
}

export const FastImageBackground = React.memo(FastImageBackgroundView, propsEqual);
FastImageBackground.displayName = 'FastImageBackground';
export default FastImageBackground;
