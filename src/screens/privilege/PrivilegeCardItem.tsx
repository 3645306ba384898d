/*
 * Draws one row of the card catalogue. The record goes through `cardLook`, which turns it into
 * three flags, and these alone decide the fading, the sold-out stamp and the discount tag; the
 * remaining fields are printed as text. The row handles no taps, as the list page wraps it in its
 * own touchable.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { PrivilegeItem } from './PrivilegeApi';
import { PriceBadge, SoldOutStamp } from './privilegeIcons';
import { cardLook } from './privilegeRules';

interface Props {
  data: PrivilegeItem;
}

/** One card of the catalogue: picture, name, official and member price. */
export default class PrivilegeCardItem extends React.PureComponent<Props> {
  /**
   * A pure component redraws only when `data` is another object, so a record changed in place
   * would keep its old look.
   */
  override render() {
    const { data } = this.props;
    // The flags are read separately: a card can be dimmed without the veil, and the tag depends on
    // neither.
    const { isDimmed, isVeiled, showsTag } = cardLook(data);
    // Applied to the picture box and the text body, not to the card, so the white background stays
    // solid. The veil lies inside the picture box and fades with it: on a dimmed card its 0.45
    // black comes to about 0.18.
    const opacity = isDimmed ? 0.4 : 1;
    return (
      <View style={styles.card} testID={isDimmed ? 'privilege-card-dimmed' : 'privilege-card'}>
        <View style={[styles.pictureBox, { opacity }]}>
          <OssImage source={{ uri: textOf(data.mainImgUrl) }} style={styles.picture} imageStyle={styles.round} />
          {isVeiled ? (
            <View style={styles.veil} testID="privilege-card-veil">
              <SoldOutStamp size={adjustRatio(60)} />
            </View>
          ) : null}
        </View>
        <View style={[styles.body, { opacity }]}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(data.itemTitle)}
          </Text>
          <View style={styles.retailLine}>
            <Text style={styles.retail}>官方价¥{textOf(data.retailPrice)}</Text>
            {showsTag ? (
              <View style={styles.tag} testID="privilege-card-tag">
                <Text style={styles.tagText}>{textOf(data.discount)}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.priceLine}>
            <Text style={styles.price}>{textOf(data.price)}</Text>
            <PriceBadge width={adjustRatio(58)} height={adjustRatio(19)} />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Shared by box, image and veil radius, so the veil covers exactly the round picture.
 */
const PICTURE = adjustRatio(90);

/**
 * The card's fixed 110 units leave 10 above and below the 90-unit picture. Title and tag texts sit
 * in a flexible body, so a long title is cut to one line and does not widen the row.
 */
const styles = StyleSheet.create({
  card: {
    height: adjustRatio(110),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
    marginHorizontal: adjustRatio(12),
    marginTop: adjustRatio(10),
    paddingHorizontal: adjustRatio(10),
  },
  pictureBox: { width: PICTURE, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  round: { borderRadius: PICTURE / 2 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: PICTURE / 2,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: adjustRatio(12), justifyContent: 'center' },
  title: { fontSize: adjustRatio(15), color: '#333333', fontWeight: 'bold' },
  retailLine: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(8) },
  retail: { fontSize: adjustRatio(12), color: '#999999', textDecorationLine: 'line-through' },
  tag: {
    marginLeft: adjustRatio(6),
    paddingHorizontal: adjustRatio(4),
    minHeight: adjustRatio(15),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#FF3B30',
    borderRadius: adjustRatio(3),
    justifyContent: 'center',
  },
  tagText: { fontSize: adjustRatio(10), color: '#FF3B30' },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(8) },
  price: { fontSize: adjustRatio(18), color: '#FF3B30', fontWeight: 'bold', marginRight: adjustRatio(6) },
});
