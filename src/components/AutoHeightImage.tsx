/*
 * Measures a remote picture after mounting and sizes its box to match. Until the measurement
 * arrives the box has the default height with a spinner over it; without an address it stays that
 * way.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import OssImage from './OssImage';
import { adjustRatio, getWidth } from '../utils/size';
import { textOf } from '../services/reply';

export interface AutoHeightImageProps {
  /** Address of the picture. */
  url?: string;
  /** Height before the picture's size is known. */
  defaultHeight?: number;
}

interface AutoHeightImageState {
  height: number;
  loading: boolean;
}

/** A remote picture across the full width at its own proportions. */
export class AutoHeightImage extends React.PureComponent<AutoHeightImageProps, AutoHeightImageState> {
  override state: AutoHeightImageState = { height: 0, loading: true };
  private unmounted = false;

  override componentDidMount(): void {
    const { url, defaultHeight = 0 } = this.props;
    this.setState({ height: defaultHeight });
    if (!url) {
      return;
    }
    Image.getSize(
      url,
      (width, height) => {
        // The answer can come after unmounting, when state must be left alone. The negated tests
        // turn away NaN as well as zero, so the division below gets usable numbers.
        if (this.unmounted || !(width > 0) || !(height > 0)) {
          return;
        }
        // With a width of 375, a 750 x 1000 picture gets 375 / 750 * 1000 = 500.
        this.setState({ height: (getWidth() / width) * height, loading: false });
      },
      // An unreadable picture keeps its place and the spinner.
      () => undefined,
    );
    // A failed prefetch is ignored, as the height does not depend on it.
    Promise.resolve(Image.prefetch(url)).catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  override render() {
    const { height, loading } = this.state;
    // Once measured, the box has the picture's own proportions, so the "stretch" mode below does
    // not distort it.
    const width = getWidth();
    return (
      <View testID="auto-height-image" style={{ width, height }}>
        <OssImage source={{ uri: textOf(this.props.url) }} style={{ width, height }} resizeMode="stretch" />
        {loading ? (
          <View style={styles.spinnerLayer} pointerEvents="none">
            <ActivityIndicator style={styles.spinner} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: adjustRatio(60), height: adjustRatio(60) },
});

export default AutoHeightImage;
