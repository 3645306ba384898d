/*
 * Stacks the rule pictures from the settings at full width in a scroll view, and holds the status
 * bar style from mount to unmount.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import OssImage from '../../components/OssImage';
import settings from '../../config/settings';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio, getWidth } from '../../utils/size';
import { GoodNightTitleBar } from './GoodNightTitleBar';

interface Props {
  navigation: AppNavigation;
}

/**
 * Matched by position to `settings.goodNightRulePictures`, so the two lists must change together
 * and keep the same order. The second picture, for instance, gets `adjustRatio(447)`; a fifth
 * would fall to `?? 0` and take up no height.
 */
const HEIGHTS = [493, 447, 301, 343];
const PAGE_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

/** The rules as four pictures under one another. */
export default class GoodNightRuleScreen extends React.Component<Props> {
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, PAGE_BAR);
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  /**
   * Each address is also the React key, so the list must not hold the same one twice.
   */
  override render() {
    return (
      <View style={styles.page}>
        <GoodNightTitleBar title="活动规则" navigation={this.props.navigation} />
        <ScrollView style={styles.page}>
          {settings.goodNightRulePictures.map((uri, i) => (
            <OssImage key={uri} source={{ uri }} style={{ width: getWidth(), height: adjustRatio(HEIGHTS[i] ?? 0) }} resizeMode="stretch" />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
