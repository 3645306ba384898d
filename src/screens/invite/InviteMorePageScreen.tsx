/*
 * Loads the poster themes, lays them out as a wrapping grid and opens a tapped one in the preview
 * overlay. The same `load` serves the first display and the title bar's refresh, and only a
 * successful reply replaces the list. The overlay is always mounted and is steered by `previewImg`
 * and `overlayVisable`, which a tap sets together.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import PosterPreviewOverlay from '../../components/PosterPreviewOverlay';
import RnImage from '../../components/RnImage';
import { adjustRatio } from '../../utils/size';
import InviteApi, { type InvitePoster } from './InviteApi';
import { INVITE_LOCAL } from './inviteImages';
import { endsThemeRow } from './inviteRules';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { textOf } from '../../services/reply';

interface Props {
  navigation?: AppNavigation;
  scope: ScreenScope;
}

interface State {
  list: InvitePoster[];
  /**
   * Picture address of the last tapped theme; closing the overlay changes only the flag, so the
   * address stays until the next tap.
   */
  previewImg: string;
  overlayVisable: boolean;
}

/** "更多主题": every invitation poster theme, three to a row. */
export default class InviteMorePageScreen extends React.Component<Props, State> {
  override state: State = { list: [], previewImg: '', overlayVisable: false };

  override componentDidMount() {
    this.load();
  }

  /**
   * An arrow property, because the title bar receives it as a bare callback and `this` must still
   * be the screen.
   */
  load = () => {
    const { scope } = this.props;
    scope.showLoading('加载中...');
    scope
      .when(InviteApi.fetchShareImg())
      .then(list => {
        scope.hideLoading();
        // Replaces the whole list, so a successful but empty reply clears the grid.
        this.setState({ list });
      })
      .catch(() => {
        // A failed reload keeps the themes already shown.
        scope.hideLoading();
      });
  };

  /**
   * Handed to the overlay, which can thereby change its own visibility while the state stays here.
   */
  private setOverlayVisable = (overlayVisable: boolean) => this.setState({ overlayVisable });

  override render() {
    const { list, previewImg, overlayVisable } = this.state;
    return (
      <View style={styles.page}>
        <LightTitleBar
          title="更多主题"
          navigation={this.props.navigation}
          onRefresh={this.load}
          refreshIcon={INVITE_LOCAL.refresh}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
          {list.map((theme, index) => (
            <TouchableOpacity
              key={`${index}-${theme.imgUrl}`}
              accessibilityRole="button"
              accessibilityLabel={theme.imgName ?? undefined}
              activeOpacity={0.8}
              testID="invite-theme"
              style={[styles.theme, endsThemeRow(index) ? null : styles.themeSpace]}
              onPress={() => this.setState({ previewImg: theme.imgUrl, overlayVisable: true })}>
              <RnImage source={{ uri: theme.imgUrl }} style={styles.themePicture} resizeMode="cover" iosResizeMode="cover" />
              <Text style={styles.themeName} numberOfLines={1}>
                {textOf(theme.imgName)}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <PosterPreviewOverlay previewImg={previewImg} overlayVisable={overlayVisable} setOverlayVisable={this.setOverlayVisable} />
      </View>
    );
  }
}

/**
 * Three tiles and two gaps take 3 × 106 + 2 × 12 = 342 of a 375 wide design, and a fourth tile
 * would not fit, so the row wraps. The third tile must go without its right margin to keep the row
 * centred; changing a width or gap means redoing this sum.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, backgroundColor: '#F6F6F6' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: adjustRatio(20) },
  theme: { width: adjustRatio(106), marginBottom: adjustRatio(20) },
  themeSpace: { marginRight: adjustRatio(12) },
  themePicture: { width: adjustRatio(106), height: adjustRatio(189), borderRadius: adjustRatio(6) },
  themeName: { marginTop: adjustRatio(8), fontSize: adjustRatio(14), color: '#999999', textAlign: 'center' },
});
