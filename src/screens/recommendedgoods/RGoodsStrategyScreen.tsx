/*
 * Shows the guide as a scrolling column of full-width pictures whose addresses come from the
 * settings. Heights are matched to addresses by position, so adding or moving a picture there
 * needs the same change in `HEIGHTS`; an address beyond the end of that list gets 667.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import OssImage from '../../components/OssImage';
import TitleBar from '../../components/TitleBar';
import settings from '../../config/settings';
import { adjustRatio, getWidth } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';

/** Design heights of the guide's pictures: seven screens, then a long last one. */
const HEIGHTS = [667, 667, 667, 667, 667, 667, 667, 1124];

/** The ground-promotion guide: eight tall pictures, top to bottom. */
export default class RGoodsStrategyScreen extends React.Component<{ navigation: AppNavigation; scope: ScreenScope }> {
  override render() {
    // React Native does not size network pictures by their content, so width and height are both
    // given explicitly.
    const width = getWidth();
    return (
      <View style={styles.page}>
        <TitleBar title="地推物料" onLeftClick={() => this.props.scope.pop(this.props.navigation)} />
        <ScrollView>
          {settings.ownShop.promotionGuide.map((url, index) => (
            <OssImage key={url} testID="guide-picture" source={{ uri: url }} style={{ width, height: adjustRatio(HEIGHTS[index] ?? 667) }} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
