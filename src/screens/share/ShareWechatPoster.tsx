/*
 * Shows a poster card for an item and shares a capture of that card. Mounting requests the
 * mini-program code picture, which is drawn into the card once its address arrives; the other
 * content comes straight from the props. A tap on the button runs createPoster, which captures the
 * card through its ref and passes the picture to Bridge.showShare. The spacer and the button lie
 * outside the captured view and so stay out of the picture.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { ITEM_PLATFORM } from '../../services/constants';
import { adjustRatio, getWidth } from '../../utils/size';
import ShareApi from './ShareApi';
import { isPlatform } from './shareRules';
import { SHARE_LOCAL, SHARE_REMOTE } from './shareImages';
import { captureOrReport, SingleRun } from './shareFlow';
import ShareItemButton from './ShareItemButton';
import type { ShareData, ShareFromData } from './shareTypes';
import { textOf } from '../../services/reply';
import { ScopedComponent } from '../../services/screenScope';

export interface ShareWechatPosterProps {
  data: ShareData;
  fromData: ShareFromData;
}

interface State {
  /** Address of the item's mini-program code picture. */
  qrImage: string;
}

/** The marketplace logo at the foot of the poster. */
export function platformLogo(platForm: unknown): number | undefined {
  // The platforms are tested in turn, and one that matches none of them gives undefined. The
  // render then puts an empty view of the logo's size in its place, so the code column stays on
  // the right.
  if (isPlatform(platForm, ITEM_PLATFORM.JD)) {
    return SHARE_LOCAL.logoJD;
  }
  if (isPlatform(platForm, ITEM_PLATFORM.PDD)) {
    return SHARE_LOCAL.logoPDD;
  }
  if (isPlatform(platForm, ITEM_PLATFORM.SN)) {
    return SHARE_LOCAL.logoSN;
  }
  return undefined;
}

/** A poster with the item and its mini-program code, handed to the host's share sheet. */
export default class ShareWechatPoster extends ScopedComponent<ShareWechatPosterProps, State> {
  /**
   * Until the code's address is known, the card shows an empty box of the same size, so the late
   * arrival does not move the layout.
   */
  override state: State = { qrImage: '' };

  /**
   * Points at the card alone. That view sets collapsable to false, because Android may otherwise
   * drop a plain layout view from the native tree and leave nothing to capture.
   */
  private poster = React.createRef<View>();
  /**
   * One instance for the component's lifetime, so repeated taps all go through the same guard. An
   * instance made per tap would know nothing of a run already under way.
   */
  private shareRun = new SingleRun();

  override componentDidMount() {
    const { fromData } = this.props;
    // Runs once per mount. A failure is swallowed without a message, and the poster can still be
    // shown and shared, then without a code.
    this.scope
      .when(ShareApi.getMiniCode(fromData?.itemId, fromData?.platForm))
      .then(qrImage => {
        // An empty address is treated as no answer: the state stays as it was and no further
        // render is caused.
        if (qrImage !== '') {
          this.setState({ qrImage });
        }
      })
      .catch(() => undefined);
  }

  createPoster = () => {
    // Without a mounted card there is nothing to capture, so the tap ends here before a run or a
    // loading indicator starts.
    if (!this.poster.current) {
      return;
    }
    // Capture and handover form one task, so the run lasts until the picture has been passed to
    // the share sheet or the capture has given none.
    this.shareRun.run(async () => {
      // The card is 257 design units wide on screen, but the picture is requested at getWidth(),
      // the width of the screen, so the output size does not follow the card's layout size.
      const poster = await captureOrReport(
        this.scope,
        this.poster,
        { format: 'png', width: getWidth() },
        { fallback: '海报生成失败', loading: true },
      );
      // An undefined result means that the capture gave no picture. The failure message was
      // already handed to captureOrReport as fallback, so a second one here would be a repeat.
      if (poster !== undefined) {
        Bridge.showShare([poster], '');
      }
    });
  };

  override render() {
    const data = this.props.data ?? {};
    // Only the first picture of the item is used. A missing or empty list gives undefined, and an
    // empty box of the picture's size is drawn.
    const picture = data.itemImageList?.[0];
    const logo = platformLogo(this.props.fromData?.platForm);
    const { qrImage } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View ref={this.poster} collapsable={false} style={styles.card} testID="wx-poster">
            <ImageBackground source={{ uri: SHARE_REMOTE.posterFrame }} style={styles.frame} resizeMode="stretch">
              {picture ? (
                <RnImage
                  source={{ uri: picture }}
                  style={styles.picture}
                  resizeMode="cover"
                  iosResizeMode="cover"
                  testID="wx-poster-picture"
                />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.info}>
                <Text style={styles.title} numberOfLines={2}>
                  {textOf(data.itemTitle)}
                </Text>
                <View style={styles.priceRow}>
                  <Text style={styles.afterCoupon}>
                    券后价<Text style={styles.endPrice}>{' ¥' + textOf(data.itemEndPrice)}</Text>
                  </Text>
                  <ImageBackground
                    source={{ uri: SHARE_REMOTE.posterCouponTag }}
                    style={styles.tag}
                    resizeMode="stretch">
                    <View style={styles.tagBox}>
                      <Text style={styles.tagText} numberOfLines={1}>
                        {'¥' + textOf(data.couponPrice)}
                      </Text>
                    </View>
                  </ImageBackground>
                </View>
              </View>
            </ImageBackground>
            <View style={styles.footer}>
              {logo !== undefined ? (
                <RnImage source={logo} style={styles.logo} testID="wx-poster-logo" />
              ) : (
                <View style={styles.logo} />
              )}
              <View style={styles.codeColumn}>
                {qrImage ? (
                  <RnImage
                    source={{ uri: qrImage }}
                    style={styles.code}
                    resizeMode="stretch"
                    iosResizeMode="stretch"
                    testID="wx-poster-code"
                  />
                ) : (
                  <View style={styles.code} />
                )}
                <Text style={styles.codeHint}>长按识别二维码</Text>
              </View>
            </View>
          </View>
          <View style={{ height: adjustRatio(150) }} />
        </ScrollView>
        <ShareItemButton onPress={this.createPoster} />
      </View>
    );
  }
}

/**
 * The widths are nested and must change together: the card's 257 less twice its padding of 10
 * gives the frame's 237, and that less twice 6 gives the picture's 225. Within the coupon tag, the
 * text box starts at 19 and is 30 wide, ending at 49 inside the tag's 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  scroll: { alignItems: 'center', paddingTop: adjustRatio(24) },
  card: { width: adjustRatio(257), backgroundColor: '#FFFFFF', padding: adjustRatio(10), borderRadius: adjustRatio(6) },
  frame: {
    width: adjustRatio(237),
    padding: adjustRatio(6),
    paddingBottom: adjustRatio(12),
    backgroundColor: '#FFF4E8',
  },
  picture: { width: adjustRatio(225), height: adjustRatio(237) },
  info: { paddingHorizontal: adjustRatio(6), paddingTop: adjustRatio(12) },
  title: { fontSize: adjustRatio(12), lineHeight: adjustRatio(17), color: '#1B1B1F' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: adjustRatio(8) },
  afterCoupon: { fontSize: adjustRatio(9), color: '#FF2D4B' },
  endPrice: { fontSize: adjustRatio(18), fontWeight: '500' },
  tag: { width: adjustRatio(50), height: adjustRatio(16) },
  tagBox: {
    position: 'absolute',
    left: adjustRatio(19),
    top: 0,
    bottom: 0,
    width: adjustRatio(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: adjustRatio(10), color: '#FFFFFF' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: adjustRatio(10) },
  logo: { width: adjustRatio(106), height: adjustRatio(40) },
  codeColumn: { alignItems: 'center' },
  code: { width: adjustRatio(60), height: adjustRatio(60) },
  codeHint: { marginTop: adjustRatio(4), fontSize: adjustRatio(9), color: '#666666' },
});
