import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { shareWXminiToSession } from '../../utils/shareUtils';
import { adjustRatio } from '../../utils/size';
import { miniCardPath } from './shareRules';
import { SHARE_REMOTE } from './shareImages';
import { captureOrReport, SingleRun } from './shareFlow';
import ShareItemButton from './ShareItemButton';
import type { ShareData, ShareFromData } from './shareTypes';
import { textOf } from '../../services/reply';
import { ScopedComponent } from '../../services/screenScope';

export interface ShareMiniProgramCardProps {
  data: ShareData;
  fromData: ShareFromData;
}

interface State {
  /** The inviter: the promoter's user id, read once from the host. */
  userId: string;
}

const CARD_CAPTURE = { format: 'jpg', quality: 1 } as const;

/** The item as a card of the app's own WeChat mini-program, with the promoter as the inviter. */
export default class ShareMiniProgramCard extends ScopedComponent<ShareMiniProgramCardProps, State> {
  override state: State = { userId: '' };

  private area = React.createRef<View>();
  private userIdRead: Promise<string> | undefined;
  private shareRun = new SingleRun();

  override componentDidMount() {
    this.userIdRead = this.scope.when(
      Bridge.getStorage('userId').then(
        value => (value === undefined || value === null ? '' : String(value)),
        () => '',
      ),
    );
    this.userIdRead.then(userId => this.setState({ userId }));
  }

  /** Waits for the inviter's id, so that no card goes out without it; one share at a time. */
  createPoster = () => this.shareRun.run(this.shareCard);

  private shareCard = async () => {
    const userId = await this.scope.when(this.userIdRead ?? '');
    if (!userId) {
      this.scope.toastFail('请先登录');
      return;
    }
    const { data, fromData } = this.props;
    const thumb = await captureOrReport(this.scope, this.area, CARD_CAPTURE, { fallback: '分享失败，请重试' });
    if (thumb === undefined) {
      return;
    }
    const firstPicture = data?.itemImageList?.[0] ?? '';
    shareWXminiToSession(
      miniCardPath(fromData?.itemId, fromData?.platForm, userId),
      thumb,
      data?.itemTitle ?? '',
      firstPicture,
    );
  };

  override render() {
    const data = this.props.data ?? {};
    const picture = data.itemImageList?.[0];
    return (
      <View style={styles.page}>
        <View style={styles.card}>
          <View style={styles.header}>
            <RnImage source={{ uri: SHARE_REMOTE.cardHeader }} style={styles.headerIcon} />
            <Text style={styles.headerText}>RUVO选小店</Text>
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {textOf(data.itemTitle)}
          </Text>
          <View ref={this.area} collapsable={false} style={styles.area} testID="mini-card-area">
            <ImageBackground
              source={{ uri: SHARE_REMOTE.cardBackground }}
              style={styles.background}
              resizeMode="stretch">
              {picture ? (
                <RnImage
                  source={{ uri: picture }}
                  style={styles.picture}
                  resizeMode="cover"
                  iosResizeMode="cover"
                  testID="mini-card-picture"
                />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.prices}>
                <Text style={styles.afterCoupon}>券后价</Text>
                <Text style={styles.currency}>
                  ¥<Text style={styles.endPrice}>{textOf(data.itemEndPrice)}</Text>
                </Text>
                <Text style={styles.original}>{'¥' + textOf(data.price)}</Text>
              </View>
            </ImageBackground>
          </View>
          <View style={styles.hairline} />
          <View style={styles.footer}>
            <RnImage source={{ uri: SHARE_REMOTE.miniProgramMark }} style={styles.mark} />
            <Text style={styles.footerText}>小程序</Text>
          </View>
        </View>
        <ShareItemButton onPress={this.createPoster} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6', alignItems: 'center' },
  card: {
    marginTop: adjustRatio(24),
    width: adjustRatio(234),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(6),
    paddingHorizontal: adjustRatio(12),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: adjustRatio(10) },
  headerIcon: { width: adjustRatio(20), height: adjustRatio(20), borderRadius: adjustRatio(10) },
  headerText: { marginLeft: adjustRatio(6), fontSize: adjustRatio(12), color: '#666666' },
  title: { marginTop: adjustRatio(6), fontSize: adjustRatio(16), lineHeight: adjustRatio(22), color: '#1B1B1F' },
  area: { marginTop: adjustRatio(8), width: adjustRatio(210), height: adjustRatio(168) },
  background: {
    width: adjustRatio(210),
    height: adjustRatio(168),
    flexDirection: 'row',
    padding: adjustRatio(6),
    backgroundColor: '#FFF4E8',
  },
  picture: { width: adjustRatio(120), height: adjustRatio(120), borderRadius: adjustRatio(4) },
  prices: { marginLeft: adjustRatio(8), justifyContent: 'center' },
  afterCoupon: { fontSize: adjustRatio(6), color: '#AAAAAA' },
  currency: { fontSize: adjustRatio(11), color: '#FF2D4B' },
  endPrice: { fontSize: adjustRatio(16), fontWeight: '500' },
  original: { fontSize: adjustRatio(11), color: '#999999', textDecorationLine: 'line-through' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E8E8E8', marginTop: adjustRatio(10) },
  footer: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(28) },
  mark: { width: adjustRatio(13), height: adjustRatio(13) },
  footerText: { marginLeft: adjustRatio(4), fontSize: adjustRatio(11), color: '#999999' },
});
