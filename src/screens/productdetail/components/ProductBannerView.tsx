/*
 * Renders the head of an item page as one carousel, with an optional video as its first page and
 * pictures after it, or a fixed placeholder when the item is off the shelf. The props are turned
 * into pages on each render, and a change in their count both resets the paging state and remounts
 * the carousel. Player events come back as state that gates autoplay and the video/picture switch,
 * while page changes pause the player. The buyer ticker runs on its own path, from item id through
 * a stored flag and an API reply into state.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Carousel from '../../../components/Carousel';
import OssImage from '../../../components/OssImage';
import RnImage from '../../../components/RnImage';
import VideoPlayer, { STATUS, type VideoStatus } from '../../../components/VideoPlayer';
import Bridge from '../../../services/Bridge';
import { ScopedComponent } from '../../../services/screenScope';
import { adjustRatio, getWidth } from '../../../utils/size';
import ProductDetailApi from '../ProductDetailApi';
import type { BarrageEntry } from '../itemRecords';
import type { Code } from '../../../components/goods/productItem';
import { isBlank } from '../itemRules';
import { textOf } from '../../../services/reply';

export interface ProductBannerViewProps {
  /** Picture addresses in display order. */
  data: string[];
  /**
   * An empty string counts as no video, just like a missing address.
   */
  videoUrl?: string;
  /** When given, the buyer ticker is loaded for it. */
  itemId?: Code;
  /**
   * Swaps the whole banner for the placeholder, so neither carousel nor player is mounted.
   */
  offShelves?: boolean;
  /**
   * Attached to the banner and to the placeholder alike, so the parent learns the height in both
   * cases.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

interface State {
  /**
   * False from the moment the video starts until it pauses, ends or fails.
   */
  bannerAutoplay: boolean;
  /**
   * Index into pages(), not into the pictures: with a video, 0 is the video and 1 the first
   * picture.
   */
  bannerIndex: number;
  /** The pages the carousel was built for: another count rebuilds it, back on its first page. */
  pageCount: number;
  /**
   * The player's last report on its own controls; the switch steps aside while they show.
   */
  controlVisible: boolean;
  /**
   * Empty until a reply is accepted, and an empty list draws no ticker.
   */
  barrage: BarrageEntry[];
}

/**
 * The video page carries no address because renderPage reads it from the props; only one such page
 * can exist.
 */
type Page = { video: true } | { video: false; uri: string };

function hasVideo(props: ProductBannerViewProps): boolean {
  return typeof props.videoUrl === 'string' && props.videoUrl !== '';
}

/**
 * Must agree with the length of pages(), which is the carousel's key: five pictures and a video
 * give 6 in both places. If they drifted apart, the carousel could remount without its state being
 * reset, or the reverse.
 */
function pageCountOf(props: ProductBannerViewProps): number {
  return (props.data ?? []).length + (hasVideo(props) ? 1 : 0);
}

/**
 * Serves both as the storage key and as the stored value that keeps the ticker hidden.
 */
const REVIEW = 'isReview';

/** The square banner: the item's video and pictures, a page counter and a ticker of recent buyers. */
export default class ProductBannerView extends ScopedComponent<ProductBannerViewProps, State> {
  /**
   * No real count is -1, so the first getDerivedStateFromProps call records the count even for a
   * banner with no pages.
   */
  override state: State = { bannerAutoplay: true, bannerIndex: 0, pageCount: -1, controlVisible: false, barrage: [] };

  /**
   * Handed over by the player through its `that` callback; null while no player has been rendered.
   */
  private player: VideoPlayer | null = null;
  private carousel = createRef<Carousel>();
  /** Only the item shown now fills the ticker: a reply for an earlier id comes too late. */
  private tickerFor: Code | undefined;

  /**
   * React runs this before state updates too, not just on new props, so an unchanged count must
   * return null: otherwise each setState would throw the index back to 0. Four pictures gaining a
   * video go from 4 to 5 and reset; four pictures replaced by four others keep the current page.
   */
  static getDerivedStateFromProps(props: ProductBannerViewProps, state: State): Partial<State> | null {
    const count = pageCountOf(props);
    if (count === state.pageCount) {
      return null;
    }
    // The rebuilt carousel starts on its first page with a new, idle player: the switch, the pause on
    // leaving the video and the autoplay follow that page, not the one the old carousel showed.
    return { pageCount: count, bannerIndex: 0, bannerAutoplay: true, controlVisible: false };
  }

  override componentDidMount() {
    if (!isBlank(this.props.itemId)) {
      this.loadBarrage(this.props.itemId as Code);
    }
  }

  override componentDidUpdate(prev: ProductBannerViewProps) {
    const itemId = this.props.itemId;
    // Ids are compared as text because a Code need not keep one type between renders; a blank new
    // id starts no load.
    if (!isBlank(itemId) && String(itemId) !== textOf(prev.itemId)) {
      this.loadBarrage(itemId as Code);
    }
  }

  /** Pauses the banner's video, if it has one. */
  videoPause = () => {
    this.player?.pauseVideo();
  };

  private loadBarrage(itemId: Code) {
    // Set before the request goes out, so that an older reply can be told apart. If A is requested
    // and then B, A's reply finds B here and is dropped, whichever arrives first.
    this.tickerFor = itemId;
    this.scope
      .when(Bridge.getStorage(REVIEW).then(review => ProductDetailApi.getBarrage(itemId).then(response => ({ review, response }))))
      .then(
        ({ review, response: entries }) => {
          // The flag is checked only once both results are in: the buyers are requested whatever
          // it says, and it merely decides whether they are shown. A failure of either step ends
          // in the empty handler below and leaves the ticker as it was.
          if (this.tickerFor !== itemId || review === REVIEW) {
            return;
          }
          this.setState({ barrage: entries });
        },
        () => undefined,
      );
  }

  private hasVideo(): boolean {
    return hasVideo(this.props);
  }

  private pages(): Page[] {
    // The video goes in front of the pictures; the counter, the switch and onChange all rely on it
    // having index 0.
    const pictures: Page[] = (this.props.data ?? []).map(uri => ({ video: false, uri }));
    return this.hasVideo() ? [{ video: true }, ...pictures] : pictures;
  }

  private onStatusChanged = (status: VideoStatus, data?: unknown) => {
    switch (status) {
      case STATUS.PLAY_START:
        // A playing video is never paged away from.
        this.setState({ bannerAutoplay: false });
        break;
      case STATUS.PLAY_PAUSED:
      case STATUS.PLAY_END:
      case STATUS.PLAY_ERROR:
        // A failed or finished video has to release the carousel as well as a paused one, or the
        // banner would stay on its page without autoplay.
        this.setState({ bannerAutoplay: true });
        break;
      case STATUS.CONTROL_TOGGLE:
        // Anything but a literal true counts as hidden controls.
        this.setState({ controlVisible: data === true });
        break;
    }
  };

  private onChange = (index: number) => {
    // State still holds the page being left, because the new index is stored only afterwards.
    // Without a video, index 0 is a picture and there is normally no player to pause.
    if (this.state.bannerIndex === 0) {
      this.videoPause();
    }
    this.setState({ bannerIndex: index });
  };

  private renderPage = (page: Page) => {
    // The same size as the carousel's own, so one page fills it exactly.
    const size = { width: getWidth(), height: adjustRatio(375) };
    if (page.video) {
      // The first picture doubles as the video's cover, and still appears as a page of its own.
      return (
        <VideoPlayer
          videoUrl={this.props.videoUrl}
          videoCover={this.props.data?.[0]}
          width={size.width}
          height={size.height}
          onStatusChanged={this.onStatusChanged}
          that={player => {
            this.player = player;
          }}
        />
      );
    }
    return <OssImage source={{ uri: page.uri }} style={size} />;
  };

  private renderCounter = (index: number, total: number) => {
    let text: string;
    // The video is left out of the numbering. With a video and five pictures the total is 6: index
    // 0 shows no counter and index 3 shows "3/5". With five pictures alone, index 0 shows "1/5".
    if (this.hasVideo()) {
      if (index === 0) {
        return null;
      }
      text = `${index}/${total - 1}`;
    } else {
      text = `${index + 1}/${total}`;
    }
    return (
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.counterText}>{text}</Text>
      </View>
    );
  };

  private renderSwitch() {
    if (!this.hasVideo() || this.state.controlVisible || this.props.offShelves) {
      return null;
    }
    const onVideo = this.state.bannerIndex === 0;
    // The row spans the full width, so box-none lets swipes beside the two pills reach the
    // carousel. Each pill scrolls only when its side is not the current one.
    return (
      <View style={styles.switchRow} pointerEvents="box-none">
        <Pill text="视频" active={onVideo} arrow onPress={() => !onVideo && this.carousel.current?.scrollToIndex(0)} />
        <Pill text="图片" active={!onVideo} onPress={() => onVideo && this.carousel.current?.scrollToIndex(1)} />
      </View>
    );
  }

  private renderTicker() {
    const { barrage } = this.state;
    if (barrage.length === 0 || this.props.offShelves) {
      return null;
    }
    // Moves by itself and takes no touches, so swipes that begin on it still page the banner
    // beneath.
    return (
      <View style={styles.ticker} pointerEvents="none" testID="buyer-ticker">
        <Carousel
          data={barrage}
          vertical
          loop
          autoplay
          width={getWidth()}
          height={adjustRatio(26)}
          showsPagination={false}
          scrollEnabled={false}
          renderItem={(entry: BarrageEntry) => (
            <View style={styles.tickerRow}>
              <View style={styles.tickerPill}>
                <OssImage source={{ uri: textOf(entry?.headImg) }} style={styles.head} />
                <Text style={styles.prefix}>{textOf(entry?.nickNameWithPrefix)}</Text>
                <Text style={styles.suffix}>{textOf(entry?.nickNameWithSuffix)}</Text>
              </View>
            </View>
          )}
        />
      </View>
    );
  }

  override render() {
    if (this.props.offShelves) {
      return (
        <View style={styles.offShelf} onLayout={this.props.onLayout}>
          <RnImage source={require('../imgs/img_off_shelf.png')} style={styles.offShelfImg} />
          <Text style={styles.offShelfText}>原商品已下架</Text>
        </View>
      );
    }
    const pages = this.pages();
    // The key is the page count, so a new count mounts a fresh carousel on its first page,
    // matching the reset state. Autoplay does not loop here, unlike in the ticker.
    return (
      <View style={styles.banner} onLayout={this.props.onLayout} testID="product-banner">
        <Carousel
          key={pages.length}
          ref={this.carousel}
          data={pages}
          width={getWidth()}
          height={adjustRatio(375)}
          loop={false}
          autoplay={this.state.bannerAutoplay}
          renderPagination={this.renderCounter}
          onChange={this.onChange}
          renderItem={this.renderPage}
        />
        {this.renderSwitch()}
        {this.renderTicker()}
      </View>
    );
  }
}

function Pill({ text, active, arrow, onPress }: { text: string; active: boolean; arrow?: boolean; onPress: () => void }) {
  // Built once and placed in either background, so the active and the inactive pill differ only in
  // what lies behind the text.
  const content = (
    <>
      {arrow ? <RnImage source={require('../imgs/icon_video_arrow.png')} style={styles.arrow} /> : null}
      <Text style={styles.pillText}>{text}</Text>
    </>
  );
  // An active pill can still be pressed; ignoring that press is left to the caller's onPress.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityState={{ selected: active }} onPress={onPress} style={styles.pillBox}>
      {active ? (
        <LinearGradient colors={['#FBDFB6', '#EDBF8D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.pill, styles.pillWhite]}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The overlays are stacked by fixed offsets within the 375 height. In unscaled units the ticker
 * covers 293 to 319, while the switch, 22 high and 16 from the bottom, starts at 337 and the
 * counter at 339. Changing one height or offset means checking the others.
 */
const styles = StyleSheet.create({
  banner: { width: getWidth(), height: adjustRatio(375), backgroundColor: '#FFFFFF' },
  counter: {
    position: 'absolute',
    right: adjustRatio(12),
    bottom: adjustRatio(16),
    paddingHorizontal: adjustRatio(8),
    height: adjustRatio(20),
    borderRadius: adjustRatio(10),
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
  },
  counterText: { color: '#FFFFFF', fontSize: adjustRatio(12) },
  switchRow: {
    position: 'absolute',
    bottom: adjustRatio(16),
    width: getWidth(),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  pillBox: { marginHorizontal: adjustRatio(4) },
  pill: {
    height: adjustRatio(22),
    paddingHorizontal: adjustRatio(12),
    borderRadius: adjustRatio(11),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillWhite: { backgroundColor: '#FFFFFF' },
  pillText: { fontSize: adjustRatio(12), color: '#333333' },
  arrow: { width: adjustRatio(8), height: adjustRatio(8), marginRight: adjustRatio(3) },
  ticker: { position: 'absolute', top: adjustRatio(293), left: 0, width: getWidth(), height: adjustRatio(26) },
  tickerRow: { height: adjustRatio(26), paddingLeft: adjustRatio(12), flexDirection: 'row' },
  tickerPill: {
    height: adjustRatio(26),
    borderRadius: adjustRatio(13),
    paddingHorizontal: adjustRatio(4),
    paddingRight: adjustRatio(10),
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  head: { width: adjustRatio(20), height: adjustRatio(20), borderRadius: adjustRatio(10), marginRight: adjustRatio(6) },
  prefix: { color: '#FFFFFF', fontSize: adjustRatio(12) },
  suffix: { color: '#F2B91B', fontSize: adjustRatio(12) },
  offShelf: { width: getWidth(), height: adjustRatio(326), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  offShelfImg: { width: adjustRatio(98), height: adjustRatio(58), marginBottom: adjustRatio(20) },
  offShelfText: { fontSize: adjustRatio(14), color: '#999999' },
});
