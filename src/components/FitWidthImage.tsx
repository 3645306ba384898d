import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';
import RnImage, { type PictureSource } from './RnImage';

export interface FitWidthImageProps {
  source?: PictureSource | null;
  /** Drawn width. */
  width: number;
  /** Height until the picture has loaded (300 when absent). */
  defaultHeight?: number;
  onLoad?: (event: any) => void;
  style?: StyleProp<ImageStyle>;
  [imageProp: string]: any;
}

interface FitWidthImageState {
  naturalWidth: number;
  naturalHeight: number;
}

/** Natural size of a load report: the toolkit's (`source.width`) or the caching view's (`width`). */
function naturalSize(event: any): FitWidthImageState {
  const report = event?.nativeEvent ?? event ?? {};
  const source = report.source ?? report;
  const width = Number(source?.width);
  const height = Number(source?.height);
  return {
    naturalWidth: Number.isFinite(width) && width > 0 ? width : 0,
    naturalHeight: Number.isFinite(height) && height > 0 ? height : 0,
  };
}

/** A picture of a given width whose height follows the picture's own proportions once it has loaded. */
export class FitWidthImage extends React.PureComponent<FitWidthImageProps, FitWidthImageState> {
  override state: FitWidthImageState = { naturalWidth: 0, naturalHeight: 0 };

  private onLoad = (event: any): void => {
    this.setState(naturalSize(event));
    this.props.onLoad?.(event);
  };

  height(): number {
    const { width, defaultHeight = 300 } = this.props;
    const { naturalWidth, naturalHeight } = this.state;
    if (naturalHeight === 0 || naturalWidth === 0) {
      return defaultHeight;
    }
    return (width * naturalHeight) / naturalWidth;
  }

  override render() {
    const { width, source: _source, defaultHeight: _defaultHeight, onLoad: _onLoad, style, ...imageProps } = this.props;
    return (
      <RnImage
        {...(imageProps as object)}
        source={this.props.source}
        style={[{ width, height: this.height() }, style]}
        onLoad={this.onLoad}
      />
    );
  }
}

export default FitWidthImage;
