/*
 * Loads the user's share information and draws posters, invitation text and invite code from that
 * one reply. `load` runs on mount, from the title bar's refresh and from the error page, and its
 * outcome decides which of two pages render returns. The carousel writes its position to `index`,
 * which the counter and the share button read through the same filter and clamp, so both mean the
 * same poster. Sharing only opens the preview overlay; copying goes through the native bridge.
 */
import React from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Carousel from '../../components/Carousel';
import LightTitleBar from '../../components/LightTitleBar';
import PageLoadError from '../../components/PageLoadError';
import PosterPreviewOverlay from '../../components/PosterPreviewOverlay';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { adjustRatio } from '../../utils/size';
import DarkButton from './DarkButton';
import InviteApi, { type InviteShareImage, type InviteShareInfo } from './InviteApi';
import { INVITE_LOCAL } from './inviteImages';
import { clampPosterIndex, invitationText } from './inviteRules';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { recordRows, textOf } from '../../services/reply';

interface Props {
  navigation?: AppNavigation;
  scope: ScreenScope;
}

interface State {
  /**
   * Set by a failed load and cleared only by a successful one, so the error page stays up while a
   * retry is running.
   */
  failed: boolean;
  /**
   * Null before the first reply and also after a reply without an entry; render treats both alike.
   */
  info: InviteShareInfo | null;
  previewImg: string;
  overlayVisable: boolean;
  /** The poster the carousel rests on; the second one at first. */
  index: number;
}

/**
 * Drops rows without a usable picture address. Counter, carousel and sharing must all go through
 * this list, since `index` counts its rows and not those of the raw reply: with three rows and the
 * second one lacking an address, index 1 is the third row.
 */
function posterList(info: InviteShareInfo | null): InviteShareImage[] {
  return recordRows<InviteShareImage>(info?.shareImageList).filter(p => typeof p.imgUrl === 'string' && p.imgUrl !== '');
}

/**
 * Gives the app-wide status bar dark text on white. Background colour and translucency exist on
 * Android only, hence the platform check; the text style and visibility apply to both.
 */
export function applyLightStatusBar(): void {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('#FFFFFF');
    StatusBar.setTranslucent(false);
  }
  StatusBar.setBarStyle('dark-content');
  StatusBar.setHidden(false);
}

/** "邀请好友": the user's invitation posters, the invitation text and the invite code. */
export default class InvitePageScreen extends React.Component<Props, State> {
  override state: State = { failed: false, info: null, previewImg: '', overlayVisable: false, index: 1 };

  override componentDidMount() {
    // Applied at once for the first display, and again on each focus below, because a screen
    // opened on top may have changed the shared status bar in the meantime.
    applyLightStatusBar();
    const unsubscribeFocus = this.props.navigation?.addListener?.('focus', applyLightStatusBar);
    // Navigation and its `addListener` are both optional; without them there is nothing to
    // unsubscribe. Otherwise the function goes to the scope, and the class keeps no reference and
    // has no unmount step of its own.
    if (unsubscribeFocus) {
      this.props.scope.own(unsubscribeFocus);
    }
    this.load();
  }

  /**
   * Leaves `index` and the preview state untouched, so a refresh keeps the carousel's place. An
   * arrow property, since the title bar and the error page call it without the instance.
   */
  load = () => {
    const { scope } = this.props;
    scope.showLoading('加载中...');
    scope
      .when(InviteApi.fetchShareInfo())
      .then(info => {
        scope.hideLoading();
        // A reply without an entry is no failure: the page draws without its loaded blocks.
        this.setState({ failed: false, info });
      })
      .catch(() => {
        scope.hideLoading();
        // The old `info` stays in state but is not shown, as render checks `failed` first. A
        // failed refresh therefore replaces the whole page, unlike the theme list, which keeps its
        // content.
        this.setState({ failed: true });
      });
  };

  /**
   * Shared by the invitation text and the invite code, so both copies are confirmed with the same
   * toast.
   */
  private copy(text: string) {
    Bridge.saveClipboard(text);
    this.props.scope.toastSuccess('复制成功');
  }

  private sharePoster = () => {
    const posters = posterList(this.state.info);
    // The stored index may lie beyond a list that became shorter on reload, so it is clamped
    // before use.
    const current = posters[clampPosterIndex(this.state.index, posters.length)];
    // With no posters, every index gives undefined; the user gets a notice and the overlay stays
    // closed.
    if (!current) {
      this.props.scope.toastInfo('暂无可分享的海报');
      return;
    }
    // Address and flag are set in one update, so the overlay does not open with the previous
    // poster.
    this.setState({ previewImg: current.imgUrl, overlayVisable: true });
  };

  /**
   * Its button is drawn only when `info` is present; the optional chaining satisfies the nullable
   * type. Either field may still be absent from the reply and then reaches `invitationText` as
   * undefined.
   */
  private copyInvitation = () => {
    const { info } = this.state;
    this.copy(invitationText(info?.inviteUrl, info?.inviteCode));
  };

  private setOverlayVisable = (overlayVisable: boolean) => this.setState({ overlayVisable });

  /**
   * A property rather than an inline function, so the carousel gets the same function on each
   * render.
   */
  private renderPoster = (poster: InviteShareImage) => (
    <View style={styles.slide}>
      <RnImage source={{ uri: poster.imgUrl }} style={styles.poster} resizeMode="cover" iosResizeMode="cover" testID="invite-poster" />
    </View>
  );

  /**
   * The counter turns the zero-based index into a position: index 1 of five posters reads 2/5, and
   * an empty list reads 0/0 above a placeholder of the carousel's height. An invitation count that
   * yields empty text is shown as 0.
   */
  private renderLoaded(info: InviteShareInfo) {
    const posters = posterList(info);
    // Clamped here without being written back to state: if `index` is 4 and a reload brings three
    // posters, 4 stays stored until the carousel reports a change.
    const index = clampPosterIndex(this.state.index, posters.length);
    return (
      <>
        <View style={styles.themeRow}>
          <Text style={styles.themeText}>
            {'选择主题 '}
            <Text style={styles.bold}>{posters.length > 0 ? index + 1 : 0}</Text>
            {'/' + posters.length}
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={() => this.props.navigation?.push?.('inviteMorePage')}>
            <Text style={styles.moreText}>查看更多</Text>
            <RnImage source={INVITE_LOCAL.arrow} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        {posters.length > 0 ? (
          <Carousel
            data={posters}
            renderItem={this.renderPoster}
            width={adjustRatio(375)}
            itemWidth={adjustRatio(170)}
            height={adjustRatio(268)}
            index={index}
            loop={false}
            showsPagination={false}
            onChange={i => this.setState({ index: i })}
            keyExtractor={(p, i) => `${i}-${p.imgUrl}`}
          />
        ) : (
          <View style={styles.noPosters}>
            <Text style={styles.noPostersText}>暂无邀请海报</Text>
          </View>
        )}
        <TouchableOpacity accessibilityRole="button" style={styles.invited} onPress={() => this.props.navigation?.push?.('myFansPage')}>
          <Text style={styles.invitedText}>
            累计成功邀请<Text style={styles.bold}>{textOf(info.inviteNum) || '0'}</Text>
          </Text>
          <RnImage source={INVITE_LOCAL.arrow} style={styles.arrow} />
        </TouchableOpacity>
        <View style={styles.buttons}>
          <DarkButton title="分享专属海报" onPress={this.sharePoster} buttonStyle={styles.darkButton} textStyle={styles.darkText} />
          <DarkButton title="复制邀请链接" onPress={this.copyInvitation} buttonStyle={styles.darkButton} textStyle={styles.darkText} />
        </View>
      </>
    );
  }

  override render() {
    const { failed, info, previewImg, overlayVisable } = this.state;
    const { navigation } = this.props;
    // Returns before the normal page, so the preview overlay is not mounted while the error page
    // shows.
    if (failed) {
      return <PageLoadError navigation={navigation} title="邀请好友" reloadText="加载失败，请点击重试" reload={this.load} />;
    }
    return (
      <View style={styles.page}>
        <LightTitleBar title="邀请好友" navigation={navigation} onRefresh={this.load} refreshIcon={INVITE_LOCAL.refresh} />
        <ScrollView style={styles.scroll}>
          <View style={styles.gap17} />
          {info ? this.renderLoaded(info) : null}
          <View style={styles.remind}>
            <RnImage source={INVITE_LOCAL.remind} style={styles.remindIcon} />
            <Text style={styles.remindText}>成功邀请的粉丝每下一单，您都能从中获得收益哦！</Text>
          </View>
          {info ? (
            <View style={styles.codeRow}>
              <Text style={styles.codeText}>{'邀请码: ' + textOf(info.inviteCode)}</Text>
              <TouchableOpacity accessibilityRole="button" style={styles.copyCode} onPress={() => this.copy(textOf(info.inviteCode))}>
                <Text style={styles.copyCodeText}>复制</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <View style={styles.gap10} />
          <View style={styles.rules}>
            <Text style={styles.rulesHeading}>邀请规则</Text>
            <Text style={styles.rule}>【方式1】分享邀请海报，粉丝可识别海报二维码下载app并注册；</Text>
            <Text style={styles.rule}>【方式2】复制邀请码给粉丝，下载app注册时填写；</Text>
            <Text style={styles.rule}>【方式3】复制邀请链接分享给粉丝并注册；</Text>
            <Text style={[styles.rule, styles.ruleFar]}>
              粉丝下载app并使用您的邀请码成功注册，TA将永久成为您的金粉，TA通过APP自购或分享商品产生的订单您可以获得返利，并自动计入您的账户中
            </Text>
          </View>
        </ScrollView>
        <PosterPreviewOverlay previewImg={previewImg} overlayVisable={overlayVisable} setOverlayVisable={this.setOverlayVisable} />
      </View>
    );
  }
}

/**
 * The two dark buttons fit side by side because 375 less 2 × 16 padding leaves 343, and 2 × 164 =
 * 328 leaves a gap of 15. Corner radius 11 is half the copy button's height of 22, which rounds
 * its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  gap17: { height: adjustRatio(17), backgroundColor: '#F6F6F6' },
  gap10: { height: adjustRatio(10), backgroundColor: '#F6F6F6' },
  themeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(16),
    height: adjustRatio(44),
  },
  themeText: { fontSize: adjustRatio(14), color: '#333333' },
  bold: { fontWeight: 'bold', color: '#1B1B1F' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: adjustRatio(13), color: '#999999' },
  arrow: { width: adjustRatio(12), height: adjustRatio(12), marginLeft: adjustRatio(2) },
  slide: { flex: 1 },
  poster: { width: '100%', height: adjustRatio(268), borderRadius: adjustRatio(11) },
  noPosters: { height: adjustRatio(268), alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F6F6' },
  noPostersText: { fontSize: adjustRatio(14), color: '#A09F9F' },
  invited: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: adjustRatio(16) },
  invitedText: { fontSize: adjustRatio(14), color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: adjustRatio(16), marginTop: adjustRatio(16) },
  darkButton: { width: adjustRatio(164), height: adjustRatio(44) },
  darkText: { fontSize: adjustRatio(17) },
  remind: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: adjustRatio(14) },
  remindIcon: { width: adjustRatio(14), height: adjustRatio(14), marginRight: adjustRatio(4) },
  remindText: { fontSize: adjustRatio(12), color: '#999999' },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: adjustRatio(14) },
  codeText: { fontSize: adjustRatio(14), color: '#333333' },
  copyCode: {
    marginLeft: adjustRatio(8),
    paddingHorizontal: adjustRatio(10),
    height: adjustRatio(22),
    borderRadius: adjustRatio(11),
    borderWidth: 1,
    borderColor: '#1B1B1F',
    justifyContent: 'center',
  },
  copyCodeText: { fontSize: adjustRatio(12), color: '#1B1B1F' },
  rules: { padding: adjustRatio(16) },
  rulesHeading: { fontSize: adjustRatio(15), fontWeight: '500', color: '#1B1B1F', marginBottom: adjustRatio(10) },
  rule: { fontSize: adjustRatio(13), lineHeight: adjustRatio(20), color: '#666666', marginTop: adjustRatio(4) },
  ruleFar: { marginTop: adjustRatio(16) },
});
