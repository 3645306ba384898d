/*
 * Shows a looping, self-advancing advert carousel that starts with the slides handed in and swaps
 * them for the reply to a request made on mount. The first slide alone decides whether anything is
 * drawn, so the area can appear or vanish when the reply arrives. Both the request and the opening
 * of a slide's link go through the inherited scope.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Carousel from '../../../components/Carousel';
import OssImage from '../../../components/OssImage';
import type { AdvertItem } from '../../../services/apiCenters';
import { ScopedComponent } from '../../../services/screenScope';
import { adjustRatio, getWidth } from '../../../utils/size';
import FansRankingApi from '../FansRankingApi';

export interface LeaderboardCarouselProps {
  /** Shown until the advert reply arrives, and kept when it fails. */
  initialSlides: AdvertItem[];
}

interface State {
  slides: AdvertItem[];
}

/**
 * Height before adjustRatio scales it. The area, the pictures and the carousel share it, so they
 * stay equally tall.
 */
export const CAROUSEL_HEIGHT = 210;
export const CAROUSEL_INTERVAL = 2500;

/** Drawn only when the first slide has a picture address (an empty one keeps the placeholder). */
export function showsCarousel(slides: AdvertItem[]): boolean {
  // The length test must come first: slides[0] of an empty list is undefined, and reading imgUrl
  // from it would throw. A null picture in the first slide hides the whole carousel even if the
  // second slide has one.
  return slides.length > 0 && slides[0].imgUrl !== null && slides[0].imgUrl !== undefined;
}

/** The leaderboards' advert carousel (position 13). */
export default class LeaderboardCarousel extends ScopedComponent<LeaderboardCarouselProps, State> {
  /**
   * The prop is read once, at construction; later changes to initialSlides do not reach the state.
   */
  override state: State = { slides: this.props.initialSlides };

  override componentDidMount() {
    this.scope.when(FansRankingApi.leaderboardSlides()).then(
      slides => this.setState({ slides }),
      // A failed advert leaves the area as it is, without a message.
      () => undefined,
    );
  }

  private renderSlide = (slide: AdvertItem) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={slide.resourceName || undefined}
      activeOpacity={1}
      onPress={() => {
        // A slide whose link is not a string can still be tapped, but the tap does nothing.
        if (typeof slide.link === 'string') {
          this.scope.push(slide.link);
        }
      }}>
      <OssImage source={{ uri: typeof slide.imgUrl === 'string' ? slide.imgUrl : '' }} style={styles.picture} />
    </TouchableOpacity>
  );

  override render() {
    const { slides } = this.state;
    if (!showsCarousel(slides)) {
      return null;
    }
    // The key is the slide count, so a reply with a different count, say four slides after one,
    // mounts a fresh carousel. With an equal count the same instance stays and just receives the
    // new data.
    return (
      <View testID="leaderboard-carousel" style={styles.area}>
        <Carousel
          key={slides.length}
          data={slides}
          renderItem={this.renderSlide}
          width={getWidth()}
          height={adjustRatio(CAROUSEL_HEIGHT)}
          autoplay
          autoplayInterval={CAROUSEL_INTERVAL}
          loop
          showsPagination
          paginationStyle={styles.dots}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { height: adjustRatio(CAROUSEL_HEIGHT), width: getWidth() },
  picture: { width: getWidth(), height: adjustRatio(CAROUSEL_HEIGHT) },
  dots: { bottom: adjustRatio(10) },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  activeDot: { width: 12, backgroundColor: '#FFFFFF' },
});
