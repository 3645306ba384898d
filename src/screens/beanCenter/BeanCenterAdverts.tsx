/*
 * Loads the adverts of the points centre and draws them in three groups: a row of icons, one
 * banner and tiles two to a row. A single reply fills all three, with the position of a block
 * deciding its group. The load runs on mount and again on each REFRESH_RECOMMEND event, and a tap
 * on an advert opens its link through the screen scope.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { ADVERT_POSITION, type AdvertItem } from '../../services/apiCenters';
import { Api } from '../../services/apiAndBridge';
import { entryRows, recordRows, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { REFRESH_RECOMMEND } from './beanCenterEvents';
import { ScopedComponent } from '../../services/screenScope';

interface State {
  icons: AdvertItem[];
  /**
   * Stays undefined when the banner block arrives without any advert.
   */
  banner?: AdvertItem;
  tiles: AdvertItem[];
  /** A reply of three blocks arrived: the banner keeps its space even without a picture. */
  loaded: boolean;
}


/** The points centre's adverts: icon entries, one banner and half-width tiles, by block. */
export class BeanCenterAdverts extends ScopedComponent<object, State> {
  override state: State = { icons: [], tiles: [], loaded: false };

  /**
   * Number of the newest request, compared in `load` to tell a late reply from the current one.
   */
  private latestLoad = 0;

  /**
   * The first load does not wait for the event; the listener covers later refreshes.
   */
  override componentDidMount() {
    this.load();
    this.scope.listen(REFRESH_RECOMMEND, this.load);
  }

  /**
   * Accepts undefined because the banner's space can be tapped even when no banner came. A missing
   * item or an empty link ends here without navigation.
   */
  private open(item: AdvertItem | undefined) {
    const link = textOf(item?.link);
    if (link) {
      this.scope.push(link);
    }
  }

  private load = () => {
    // With requests 1 and 2 under way the field holds 2, so the reply to 1 is dropped whichever
    // comes first.
    const load = ++this.latestLoad;
    this.scope.when(Api.queryAdverstPositions(ADVERT_POSITION.BEAN_CENTER)).then(
      reply => {
        const blocks = entryRows<{ details?: unknown }>(reply);
        // The panel is drawn from three blocks; fewer mean a position being configured.
        if (load !== this.latestLoad || blocks.length < 3) {
          // Leaves the state untouched, so adverts from an earlier reply remain on screen; before
          // the first full reply the panel has no banner space.
          return;
        }
        // Blocks are taken by position: first icons, second banner, third tiles. Any further block
        // is ignored.
        const [icons, banners, tiles] = blocks.map(block => recordRows<AdvertItem>(block.details));
        // Set in one step so that the three groups come from the same reply. Of the banner block
        // only the first advert is used.
        this.setState({ icons, banner: banners[0], tiles, loaded: true });
      },
      () => undefined,
    );
  };

  override render() {
    const { icons, banner, tiles, loaded } = this.state;
    return (
      <View style={styles.panel}>
        <View style={styles.icons}>
          {icons.map((item, i) => (
            <TouchableWithoutFeedback key={i} accessibilityRole="button" onPress={() => this.open(item)}>
              <View style={styles.icon}>
                <OssImage source={{ uri: textOf(item.imgUrl) }} style={styles.iconPicture} />
                <Text style={styles.iconText} numberOfLines={1}>
                  {textOf(item.resourceName)}
                </Text>
              </View>
            </TouchableWithoutFeedback>
          ))}
        </View>
        {loaded ? (
          <TouchableWithoutFeedback accessibilityRole="button" testID="bean-advert-banner" onPress={() => this.open(banner)}>
            <View style={styles.banner}>
              {banner ? <OssImage source={{ uri: textOf(banner.imgUrl) }} style={styles.bannerPicture} /> : null}
            </View>
          </TouchableWithoutFeedback>
        ) : null}
        <View style={styles.tiles}>
          {tiles.map((item, i) => (
            <TouchableWithoutFeedback key={i} accessibilityRole="button" testID={`bean-advert-tile-${i}`} onPress={() => this.open(item)}>
              <View style={styles.tile}>
                <OssImage source={{ uri: textOf(item.imgUrl) }} style={styles.tilePicture} />
              </View>
            </TouchableWithoutFeedback>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Width inside the panel: the panel is 351 wide in design units, which is 375 less two margins of
 * 12, and loses a padding of 10 on either side, leaving 331. Margin or padding changes in the
 * styles have to be repeated here.
 */
const INNER = adjustRatio(351) - adjustRatio(20);
/**
 * Two tiles share the inner width less a gap of 9: (331 - 9) / 2 = 161 in unscaled units. Rounding
 * down keeps a pair from growing wider than the row, which would wrap the second tile onto a line
 * of its own.
 */
const TILE = Math.floor((INNER - adjustRatio(9)) / 2);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: adjustRatio(12),
    borderRadius: adjustRatio(10),
    paddingHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
  },
  icons: { flexDirection: 'row', justifyContent: 'space-around' },
  icon: { alignItems: 'center', paddingVertical: adjustRatio(10) },
  iconPicture: { width: adjustRatio(44), height: adjustRatio(44) },
  iconText: { fontSize: adjustRatio(12), color: '#333333', marginTop: adjustRatio(4) },
  banner: { height: adjustRatio(80), marginBottom: adjustRatio(8) },
  bannerPicture: { width: INNER, height: adjustRatio(80), borderRadius: adjustRatio(6) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: TILE, marginBottom: adjustRatio(9) },
  tilePicture: { width: TILE, height: adjustRatio(70), borderRadius: adjustRatio(6) },
});

export default BeanCenterAdverts;
