import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Carousel from '../../components/Carousel';
import OssImage from '../../components/OssImage';
import { adjustRatio, getWidth } from '../../utils/size';

const ONE_EMPTY_SLIDE = [''];

export interface GoodsCarouselProps {
  pictures: string[];
  height?: number;
  /**
   * A slide without an address shows the placeholder picture, and goods without pictures show one
   * such slide with its "1/1"; otherwise an empty slide stays blank and has no badge.
   */
  placeholders?: boolean;
}

/** The goods pictures, one every 2.5 s in a loop, with "n/total" at the bottom right. */
export default class GoodsCarousel extends React.PureComponent<GoodsCarouselProps> {
  private height = () => this.props.height ?? adjustRatio(330);

  private renderItem = (url: string) => {
    const size = { width: getWidth(), height: this.height() };
    if (!url && this.props.placeholders) {
      return <OssImage testID="goods-placeholder" source={{ uri: '' }} style={size} />;
    }
    return url ? <OssImage source={{ uri: url }} style={size} resizeMode="cover" iosResizeMode="cover" /> : <View style={size} />;
  };

  private keyOf = (url: string, index: number) => `${index}-${url}`;

  private renderPagination = (index: number, total: number) =>
    this.props.pictures.length > 0 || this.props.placeholders ? (
      <View style={styles.indicator} pointerEvents="none">
        <Text style={styles.indicatorText}>{`${index + 1}/${total}`}</Text>
      </View>
    ) : null;

  override render() {
    const { pictures } = this.props;
    return (
      <Carousel
        // Built anew when the number of pictures changes.
        key={pictures.length}
        data={pictures.length > 0 ? pictures : ONE_EMPTY_SLIDE}
        width={getWidth()}
        height={this.height()}
        autoplay
        loop
        autoplayInterval={2500}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
        renderPagination={this.renderPagination}
      />
    );
  }
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    right: adjustRatio(15),
    bottom: adjustRatio(15),
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: adjustRatio(10),
    paddingHorizontal: adjustRatio(8),
    height: adjustRatio(20),
    justifyContent: 'center',
  },
  indicatorText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
});
