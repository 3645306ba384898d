import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import CheckBox from '../../components/CheckBox';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { emit } from '../../services/events';
import { adjustRatio, getWidth, touchSlop } from '../../utils/size';
import PosterPictureArea from './PosterPictureArea';
import SharePosterCapture from './SharePosterCapture';
import { posterLabels } from './SharePoster';
import { SHARE_LOCAL } from './shareImages';
import type { PosterData, ShareFromData } from './shareTypes';
import { textOf } from '../../services/reply';
import { ScopedComponent } from '../../services/screenScope';

/** The zoom button is drawn 26 wide; a finger gets a larger area around it. */
const ZOOM_SLOP = touchSlop(adjustRatio(26));

export interface ShareImagePickerProps {
  data: PosterData;
  imgs?: string[] | null;
  fromData: ShareFromData;
  time: number;
}

interface Ticked {
  index: number;
  url: string;
}

interface State {
  /** Ticked pictures by their index in the list, in the order of ticking. */
  checkUrls: Ticked[];
  urls: string[];
  isPoster: boolean;
  isSelection: boolean;
  listImags: string[];
  leafletImags: string;
}

const MAX_PICTURES = 6;

function pictureList(imgs: string[] | null | undefined): string[] {
  return Array.isArray(imgs) ? imgs.filter(u => typeof u === 'string' && u !== '') : [];
}

/** The choice after a reset, for the given pictures and mode; `modeSwitch` also re-chooses the poster. */
export function resetChoice(
  imgs: string[],
  isPoster: boolean,
  current: Pick<State, 'isSelection' | 'listImags' | 'leafletImags'>,
  modeSwitch: boolean,
): Partial<State> {
  const next: Partial<State> = { isPoster };
  if (isPoster) {
    next.checkUrls = imgs.length > 0 ? [{ index: 0, url: imgs[0] }] : [];
    next.urls = next.checkUrls.map(t => t.url);
  } else if (imgs.length > 0) {
    next.checkUrls = [];
    next.urls = [];
    if (modeSwitch) {
      next.isSelection = true;
    }
  } else if (modeSwitch) {
    next.isSelection = true;
  }
  if (isPoster || imgs.length > 0) {
    next.listImags = imgs.slice(0, MAX_PICTURES);
    next.leafletImags = imgs[0] ?? '';
  } else {
    next.listImags = current.listImags;
    next.leafletImags = current.leafletImags;
  }
  return next;
}

/**
 * The picture choice of the share form: the poster's small preview, the item's first six pictures with
 * their check boxes, the poster-only mode and "保存已选图". The poster itself is drawn and captured by
 * the contained `SharePosterCapture`.
 */
export default class ShareImagePicker extends ScopedComponent<ShareImagePickerProps, State> {
  override state: State = {
    checkUrls: [],
    urls: [],
    isPoster: false,
    isSelection: true,
    listImags: [],
    leafletImags: '',
  };

  override componentDidMount() {
    if (this.props.imgs) {
      this.setState(state => resetChoice(pictureList(this.props.imgs), state.isPoster, state, false) as State);
    }
  }

  override componentDidUpdate(prev: ShareImagePickerProps) {
    const before = pictureList(prev.imgs);
    const now = pictureList(this.props.imgs);
    if (this.props.imgs && before.length !== now.length) {
      this.setState(state => resetChoice(now, state.isPoster, state, false) as State);
    }
  }

  private togglePosterMode = () => {
    const imgs = pictureList(this.props.imgs);
    if (!this.state.isPoster && imgs.length === 0) {
      // Poster-only shares a grid of pictures; without any there is nothing to arrange.
      this.scope.toastInfo('最少选择一张图片');
      return;
    }
    this.setState(state => resetChoice(imgs, !state.isPoster, state, true) as State);
  };

  private togglePicture(index: number, url: string) {
    const { checkUrls, isPoster, isSelection } = this.state;
    const ticked = checkUrls.some(t => t.index === index);
    let next: Ticked[];
    if (ticked) {
      if (checkUrls.length === 1 && (isPoster || !isSelection)) {
        this.scope.toastInfo('最少选择一张图片');
        return;
      }
      next = checkUrls.filter(t => t.index !== index);
    } else {
      next = [...checkUrls, { index, url }];
    }
    this.setState({ checkUrls: next, urls: next.map(t => t.url) });
  }

  private togglePoster = () => {
    if (this.state.checkUrls.length === 0) {
      this.scope.toastFail('最少选择一张图片');
      return;
    }
    this.setState(state => ({ isSelection: !state.isSelection }));
  };

  private zoom = () => emit('showGallery' + this.props.time);

  private save = () => emit('saveImas' + this.props.time);

  private renderPreview(previewWidth: number) {
    const { data, fromData } = this.props;
    const { isPoster, isSelection, urls, leafletImags } = this.state;
    const { tag, priceLabel } = posterLabels(fromData.platForm, data);
    const pictures = isPoster ? urls : leafletImags ? [leafletImags] : [];
    return (
      <View style={styles.previewColumn}>
        <ScrollView style={styles.previewScroll} contentContainerStyle={{ padding: adjustRatio(6) }}>
          <View style={styles.preview}>
            <PosterPictureArea
              urls={pictures}
              width={previewWidth}
              fullHeight={adjustRatio(148)}
              thirdHeight={adjustRatio(148 * 0.33)}
              testID="share-preview-pictures"
            />
            <View style={styles.previewBody}>
              <Text style={styles.previewTitle} numberOfLines={2}>
                {textOf(data.itemTitle)}
              </Text>
              <View style={styles.previewRow}>
                <View style={styles.previewPrices}>
                  <ImageBackground source={SHARE_LOCAL.voucher} style={styles.previewTag} resizeMode="stretch">
                    <Text style={styles.previewTagText} numberOfLines={1}>
                      {tag}
                    </Text>
                  </ImageBackground>
                  <Text style={styles.previewOriginal}>{'￥' + textOf(data.originalPrice)}</Text>
                  <Text style={styles.previewLabel}>
                    {priceLabel}
                    <Text style={styles.previewPrice}>{'￥' + textOf(data.price)}</Text>
                  </Text>
                </View>
                <View style={styles.previewQrColumn}>
                  <View style={styles.previewQrFrame}>
                    {data.qrImage ? (
                      <QRCode
                        value={data.qrImage}
                        size={adjustRatio(26)}
                        logo={SHARE_LOCAL.qrLogo}
                        logoSize={adjustRatio(4)}
                        testID="share-preview-qr"
                      />
                    ) : null}
                  </View>
                  <Text style={styles.previewQrHint}>长按识别二维码</Text>
                </View>
              </View>
            </View>
          </View>
        </ScrollView>
        {!isPoster ? (
          <CheckBox
            checked={isSelection}
            onChange={this.togglePoster}
            accessibilityLabel="选择海报"
            size={adjustRatio(18)}
            style={styles.posterCheck}
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="查看大图"
          onPress={this.zoom}
          style={styles.zoom}
          hitSlop={ZOOM_SLOP}>
          <RnImage source={SHARE_LOCAL.zoom} style={styles.zoomIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  private renderPictures(columnWidth: number) {
    const { listImags, checkUrls } = this.state;
    const gap = adjustRatio(6);
    const rows: string[][] = [];
    for (let i = 0; i < listImags.length; i += 2) {
      rows.push(listImags.slice(i, i + 2));
    }
    return (
      <ScrollView style={styles.pictureColumn} contentContainerStyle={{ paddingHorizontal: gap }}>
        {rows.map((row, r) => (
          <View key={r} style={[styles.pictureRow, r > 0 && { marginTop: adjustRatio(10) }]}>
            {row.map((url, c) => {
              const index = r * 2 + c;
              const alone = row.length === 1;
              const width = alone ? adjustRatio(70) : (columnWidth - gap * 3) / 2;
              const checked = checkUrls.some(t => t.index === index);
              return (
                <View
                  key={index}
                  style={[styles.picture, { width }, c > 0 && { marginLeft: gap }]}
                  testID="share-picture">
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`查看图片${index + 1}`}
                    activeOpacity={0.8}
                    onPress={() => {
                      Bridge.showGallery([url]).catch(() => undefined);
                    }}>
                    <RnImage
                      source={{ uri: url }}
                      style={{ width, height: adjustRatio(75) }}
                      resizeMode="cover"
                      iosResizeMode="cover"
                    />
                  </TouchableOpacity>
                  <CheckBox
                    checked={checked}
                    onChange={() => this.togglePicture(index, url)}
                    accessibilityLabel={`选择图片${index + 1}`}
                    size={adjustRatio(16)}
                    style={styles.pictureCheck}
                  />
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    );
  }

  override render() {
    const { data, fromData, time } = this.props;
    const { isPoster, isSelection, urls, leafletImags } = this.state;
    const cardWidth = getWidth() - adjustRatio(24);
    const columnWidth = cardWidth / 2;
    const previewWidth = columnWidth - adjustRatio(12) - adjustRatio(12);
    return (
      <View style={styles.card}>
        <Text style={styles.header}>选择分享图片</Text>
        <View style={styles.body}>
          {this.renderPreview(previewWidth)}
          <View style={{ width: columnWidth }}>{this.renderPictures(columnWidth)}</View>
        </View>
        <View style={styles.footer}>
          <CheckBox
            checked={isPoster}
            onChange={this.togglePosterMode}
            label="仅分享二维码海报"
            size={adjustRatio(16)}
            labelStyle={styles.footerText}
          />
          <TouchableOpacity accessibilityRole="button" onPress={this.save} style={styles.saveButton}>
            <RnImage source={SHARE_LOCAL.download} style={styles.saveIcon} />
            <Text style={styles.footerText}>保存已选图</Text>
          </TouchableOpacity>
        </View>
        <SharePosterCapture
          leafletImags={leafletImags}
          isSelection={isSelection}
          isPoster={isPoster}
          platForm={fromData.platForm}
          data={data}
          urls={urls}
          time={time}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    height: adjustRatio(320),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
    marginTop: adjustRatio(12),
  },
  header: {
    fontSize: adjustRatio(15),
    fontWeight: '500',
    color: '#1B1B1F',
    paddingHorizontal: adjustRatio(12),
    paddingVertical: adjustRatio(10),
  },
  body: { flex: 1, flexDirection: 'row' },
  previewColumn: {
    flex: 1,
    backgroundColor: '#F2F2F2',
    marginLeft: adjustRatio(12),
    borderRadius: adjustRatio(4),
    overflow: 'hidden',
  },
  previewScroll: { flex: 1 },
  preview: { backgroundColor: '#FFFFFF' },
  previewBody: { padding: adjustRatio(4) },
  previewTitle: { fontSize: adjustRatio(8), lineHeight: adjustRatio(11), color: '#1B1B1F' },
  previewRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: adjustRatio(4) },
  previewPrices: { flex: 1 },
  previewTag: {
    alignSelf: 'flex-start',
    height: adjustRatio(11),
    paddingHorizontal: adjustRatio(4),
    justifyContent: 'center',
  },
  previewTagText: { fontSize: adjustRatio(6), color: '#FFFFFF' },
  previewOriginal: {
    marginTop: adjustRatio(4),
    fontSize: adjustRatio(6),
    color: '#999999',
    textDecorationLine: 'line-through',
  },
  previewLabel: { fontSize: adjustRatio(7), color: '#FF2D4B' },
  previewPrice: { fontSize: adjustRatio(10), fontWeight: '500', color: '#FF2D4B' },
  previewQrColumn: { alignItems: 'center' },
  previewQrFrame: {
    width: adjustRatio(30),
    height: adjustRatio(30),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#FF3B3B',
    borderRadius: 2,
  },
  previewQrHint: { fontSize: adjustRatio(5), color: '#333333', marginTop: 1 },
  posterCheck: { position: 'absolute', top: adjustRatio(10), right: adjustRatio(10) },
  zoom: { position: 'absolute', right: adjustRatio(6), bottom: adjustRatio(6) },
  zoomIcon: { width: adjustRatio(26), height: adjustRatio(26) },
  pictureColumn: { flex: 1 },
  pictureRow: { flexDirection: 'row' },
  picture: { height: adjustRatio(75), borderRadius: adjustRatio(4), overflow: 'hidden' },
  pictureCheck: { position: 'absolute', top: adjustRatio(4), right: adjustRatio(4) },
  footer: {
    height: adjustRatio(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(12),
  },
  footerText: { fontSize: adjustRatio(13), color: '#333333', marginLeft: adjustRatio(4) },
  saveButton: { flexDirection: 'row', alignItems: 'center' },
  saveIcon: { width: adjustRatio(16), height: adjustRatio(16) },
});
