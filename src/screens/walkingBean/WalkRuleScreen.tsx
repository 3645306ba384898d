/*
 * Shows the rules of the activity as a column of full-width pictures under a title bar. The status
 * bar look is handed to the base class through a field, so the screen has no mount or unmount code
 * of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import StatusBarScreen from '../../components/StatusBarScreen';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio, getWidth } from '../../utils/size';
import type { StatusBarLook } from '../../utils/statusBar';
import walkPictures from './walkPictures';

const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };
/** Design heights of the four rule pictures; the wording lives in the pictures. */
export const RULE_HEIGHTS = [412, 676, 580, 533];

export default class WalkRuleScreen extends StatusBarScreen<{ navigation: AppNavigation }> {
  protected readonly statusBar = STATUS_BAR;

  override render() {
    // Pictures and heights pair up by index, so `walkPictures.rules` and `RULE_HEIGHTS` must keep
    // the same order and length. The heights add up to 2201 design units, hence the scroll view.
    // Each address doubles as the key and so must be unique.
    return (
      <View style={styles.page}>
        <LightTitleBar title="活动规则" navigation={this.props.navigation} statusBar={{ ...STATUS_BAR }} />
        <ScrollView style={styles.scroll}>
          {walkPictures.rules.map((uri, i) => (
            <RnImage key={uri} source={{ uri }} style={{ width: getWidth(), height: adjustRatio(RULE_HEIGHTS[i]) }} testID={`walk-rule-${i + 1}`} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
});
