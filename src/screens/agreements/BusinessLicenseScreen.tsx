/*
 * Hands a fixed set of pictures and one block of text to `PictureStack`, holding no state and
 * loading nothing itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import PictureStack from './PictureStack';
import { LICENCE_BANNER, LICENCE_TEXT_HEIGHT, LICENCES } from './agreementPages';

const INTRODUCTION =
  'VOVODID是一款专注于导购返利的购物平台，汇集淘宝、天猫、京东、拼多多等电商平台的优惠券与返利商品，帮助用户省钱购物、分享赚钱。平台由专业的电商技术团队开发运营，持证合规经营。';

/**
 * Order matters: `insertAfter` counts positions in this joined list, so index 0 puts the
 * introduction right after the first banner picture.
 */
const PICTURES = [...LICENCE_BANNER, ...LICENCES];

/** The business licences: a banner, an introduction and the four licences. */
export default class BusinessLicenseScreen extends React.Component<ScreenProps> {
  override render() {
    return (
      <PictureStack
        title="经营证照"
        navigation={this.props.navigation}
        pictures={PICTURES}
        insertAfter={{
          index: 0,
          element: (
            <View testID="licenceText" style={styles.textBlock}>
              <Text style={styles.text}>{INTRODUCTION}</Text>
            </View>
          ),
        }}
      />
    );
  }
}

/**
 * The block's height is fixed, so a longer introduction does not enlarge it. Line height scales
 * with `adjustRatio`, while the font size stays 13.
 */
const styles = StyleSheet.create({
  textBlock: { height: adjustRatio(LICENCE_TEXT_HEIGHT), paddingHorizontal: adjustRatio(15), justifyContent: 'center' },
  text: { fontSize: 13, color: '#333333', lineHeight: adjustRatio(20) },
});
