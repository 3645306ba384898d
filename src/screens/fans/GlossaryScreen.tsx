/*
 * Shows a single remote picture in a scroll view below the fans title bar. Mounting sets the
 * status bar look and asks for the bar's height, which pushes the title down once it is known.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import OssImage from '../../components/OssImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { BG_EARNING_STAFF_EXPLAN } from '../../services/remoteImageUrls';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio, currentHeight } from '../../utils/size';
import FansTitleBar, { FANS_STATUS_BAR } from './FansTitleBar';

export interface GlossaryProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

/** The community terms, explained in one picture. */
export default class GlossaryScreen extends React.Component<GlossaryProps, { topInset: number }> {
  /**
   * With 0 the first frame draws the title at the very top, until the height arrives.
   */
  state = { topInset: 0 };

  override componentDidMount() {
    const { scope, navigation } = this.props;
    // The same look that FansTitleBar passes on, so the screen and its bar agree.
    scope.own(keepStatusBar(navigation, FANS_STATUS_BAR));
    scope.when(currentHeight()).then(topInset => this.setState({ topInset }));
  }

  override render() {
    return (
      <View style={styles.page}>
        <FansTitleBar title="名词解释" navigation={this.props.navigation} topInset={this.state.topInset} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <OssImage source={{ uri: BG_EARNING_STAFF_EXPLAN }} style={styles.picture} resizeMode="contain" testID="glossary-picture" />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The picture has a fixed box because a remote image brings no layout size of its own; 'contain'
 * fits it whole inside that box without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, backgroundColor: '#FFC2AA' },
  content: { alignItems: 'center', paddingVertical: adjustRatio(15) },
  picture: { width: adjustRatio(351), height: adjustRatio(665) },
});
