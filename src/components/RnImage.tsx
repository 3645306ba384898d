import React from 'react';
import {
  Image,
  Platform,
  type ImageLoadEventData,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import { propsEqual } from './propsEqual';

/** A picture: one of the app's own (a number) or a remote record with `uri`. */
export type PictureSource = number | { uri?: string; [key: string]: unknown };

/** iOS resize modes of the caching image view. */
export type IosResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface RnImageProps {
  source?: PictureSource | null;
  style?: StyleProp<ImageStyle>;
  /** Android (and the web); "contain" when absent. */
  resizeMode?: ImageResizeMode;
  /** iOS; fit inside when absent. */
  iosResizeMode?: IosResizeMode;
  tintColor?: string;
  onLoadStart?: () => void;
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The plain picture of the app. */
function RnImageView(props: RnImageProps) {
  const { source, style, resizeMode, iosResizeMode, tintColor, onLoadStart, onLoad, testID, accessibilityLabel } = props;
  const ios = Platform.OS === 'ios';
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={(source ?? undefined) as ImageSourcePropType}
      style={tintColor ? [style, { tintColor }] : style}
      resizeMode={ios ? iosResizeMode ?? 'contain' : resizeMode ?? 'contain'}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
    />
  );
}

export const RnImage = React.memo(RnImageView, propsEqual);
RnImage.displayName = 'RnImage';
export default RnImage;
