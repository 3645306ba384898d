/*
 * Draws the share poster purely from its props, without state or requests. posterLabels first
 * settles the two texts that depend on the platform, then the component lays out the picture area,
 * the title, the prices and the QR code at the given width. SharePosterCapture mounts it off
 * screen and captures the view around it, so whatever is drawn here ends up in the shared picture.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import RnImage from '../../components/RnImage';
import { ITEM_PLATFORM } from '../../services/constants';
import { adjustRatio } from '../../utils/size';
import PosterPictureArea from './PosterPictureArea';
import { isPlatform } from './shareRules';
import { SHARE_LOCAL } from './shareImages';
import type { PosterData } from './shareTypes';
import { textOf } from '../../services/reply';

export interface SharePosterProps {
  /**
   * Expects the names already mapped for the poster: originalPrice is the struck-through amount
   * and price is the one to pay.
   */
  data: PosterData;
  /**
   * Influences only the coupon tag and the price label; the layout is the same for each platform.
   */
  platForm?: string | number;
  /** The pictures of the picture area, in order (one in normal mode). */
  pictures: string[];
  /**
   * Sets the poster's width and is also passed to the picture area as fullHeight, so 375 gives 375
   * for both.
   */
  width: number;
}

/** Text of the coupon tag and of the price label: Vipshop items show their discount. */
export function posterLabels(platForm: unknown, data: PosterData): { tag: string; priceLabel: string } {
  // One test drives both texts, so tag and label cannot disagree. A Vipshop item with discount 3.5
  // shows 3.5 beside 折后价; another item with couponPrice 20 shows 券 ¥20 beside 券后价.
  const vip = isPlatform(platForm, ITEM_PLATFORM.VIP);
  return {
    tag: vip ? textOf(data.discount) : '券 ¥' + textOf(data.couponPrice),
    priceLabel: vip ? '折后价' : '券后价',
  };
}

/** The full-size share poster: picture area, title, coupon, prices and the QR code. */
export default function SharePoster({ data, platForm, pictures, width }: SharePosterProps) {
  const { tag, priceLabel } = posterLabels(platForm, data);
  // The QR code is mounted only when there is a value to encode. Its frame has a fixed size and
  // stays in place without it, so the columns do not shift.
  return (
    <View style={[styles.poster, { width }]} testID="share-poster">
      <PosterPictureArea urls={pictures} width={width} fullHeight={width} testID="share-poster-pictures" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(data.itemTitle)}
        </Text>
        <View style={styles.row}>
          <View style={styles.left}>
            <ImageBackground source={SHARE_LOCAL.voucher} style={styles.tag} resizeMode="stretch">
              <Text style={styles.tagText} numberOfLines={1}>
                {tag}
              </Text>
            </ImageBackground>
            <Text style={styles.originalPrice}>{'￥' + textOf(data.originalPrice)}</Text>
            <Text style={styles.priceLabel}>
              {priceLabel}
              <Text style={styles.price}>{'￥' + textOf(data.price)}</Text>
            </Text>
          </View>
          <View style={styles.qrColumn}>
            <View style={styles.qrFrame}>
              <RnImage source={SHARE_LOCAL.qrFrame} style={StyleSheet.absoluteFill} resizeMode="stretch" iosResizeMode="stretch" />
              {data.qrImage ? (
                <QRCode
                  value={data.qrImage}
                  size={adjustRatio(74)}
                  color="#000000"
                  backgroundColor="#FFFFFF"
                  logo={SHARE_LOCAL.qrLogo}
                  logoSize={adjustRatio(12)}
                  testID="share-poster-qr"
                />
              ) : null}
            </View>
            <Text style={styles.qrHint}>长按识别二维码</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The poster needs its own white ground because it is captured as JPEG, which has no transparency.
 * The QR code of 74 units sits centred in a frame of 84, which leaves 5 units on each side;
 * enlarging the code means enlarging the frame.
 */
const styles = StyleSheet.create({
  poster: { backgroundColor: '#FFFFFF', paddingBottom: adjustRatio(10) },
  body: { paddingHorizontal: adjustRatio(12), paddingTop: adjustRatio(12) },
  title: { fontSize: adjustRatio(16), lineHeight: adjustRatio(22), fontWeight: '500', color: '#1B1B1F' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: adjustRatio(12) },
  left: { flex: 1, justifyContent: 'flex-start' },
  tag: {
    alignSelf: 'flex-start',
    height: adjustRatio(22),
    maxWidth: adjustRatio(100),
    paddingHorizontal: adjustRatio(8),
    justifyContent: 'center',
  },
  tagText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  originalPrice: {
    marginTop: adjustRatio(25),
    fontSize: adjustRatio(12),
    color: '#999999',
    textDecorationLine: 'line-through',
  },
  priceLabel: { marginTop: adjustRatio(4), fontSize: adjustRatio(15), color: '#FF2D4B' },
  price: { fontSize: adjustRatio(22), fontWeight: '500', color: '#FF2D4B' },
  qrColumn: { alignItems: 'center' },
  qrFrame: { width: adjustRatio(84), height: adjustRatio(84), alignItems: 'center', justifyContent: 'center' },
  qrHint: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#333333' },
});
