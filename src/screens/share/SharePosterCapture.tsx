import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Bridge from '../../services/Bridge';
import { captureView, offscreenTop } from '../../platform/capture';
import { ScopedComponent } from '../../services/screenScope';
import { saveImageToCameraRoll } from '../../utils/shareUtils';
import { getHeight, getWidth } from '../../utils/size';
import SharePoster from './SharePoster';
import { captureOrReport, SingleRun } from './shareFlow';
import type { PosterData } from './shareTypes';

export interface SharePosterCaptureProps {
  /** The first picture: the poster's picture in normal mode. */
  leafletImags?: string;
  /** Normal mode: the poster goes along. */
  isSelection: boolean;
  /** Poster-only mode: the poster's picture area is the grid of `urls`. */
  isPoster: boolean;
  platForm?: string | number;
  data: PosterData;
  /** Ticked pictures in the order of ticking. */
  urls: string[];
  /** Key of the share form's events. */
  time: number;
}

/** Share posters are JPEG at 0.9: small enough for chats, sharp enough for the QR code. */
const POSTER_CAPTURE = { format: 'jpg', quality: 0.9 } as const;

/** The wait that lets the poster's pictures load before it is captured. */
const SHARE_DELAY = 1000;

/**
 * Draws the full-size share poster off screen and answers the share form's requests: share the poster
 * and the chosen pictures, show the poster full screen, save them to the album. Sharing moves no money:
 * each tap is its own request with its own wait, and a save or full-screen view works during a share's wait.
 */
export default class SharePosterCapture extends ScopedComponent<SharePosterCaptureProps> {
  private poster = React.createRef<View>();
  /** A double tap on save would put every picture in the album twice. */
  private saves = new SingleRun();

  override componentDidMount() {
    const { time } = this.props;
    this.scope.listen('showShare' + time, (text?: string) => this.share(text ?? ''));
    this.scope.listen('showGallery' + time, () => this.showGalleryImg());
    this.scope.listen('saveImas' + time, () => this.saveImas());
  }

  /** Runs one request while the form is open; its failures are reported by the steps themselves. */
  private request(task: () => Promise<void>) {
    this.scope.run(() => {
      task().catch(() => undefined);
    });
  }

  private capturePoster(loading = false): Promise<string | undefined> {
    return captureOrReport(this.scope, this.poster, POSTER_CAPTURE, { fallback: '海报生成失败', loading });
  }

  share(text: string) {
    this.request(async () => {
      this.scope.showLoading('图片加载中请稍后');
      // The form's close ends the wait and takes the indicator down.
      await this.scope.wait(SHARE_DELAY);
      this.scope.hideLoading();
      if (this.poster.current === null) {
        return;
      }
      await (this.props.isPoster ? this.createPoster(text) : this.generatePictures(text));
    });
  }

  private async createPoster(text: string): Promise<void> {
    const poster = await this.capturePoster();
    if (poster === undefined) {
      return;
    }
    Bridge.showShare([poster], text);
    this.copyText(text);
  }

  private async generatePictures(text: string): Promise<void> {
    const { isSelection, urls } = this.props;
    this.copyText(text);
    if (isSelection) {
      const poster = await this.capturePoster();
      if (poster !== undefined) {
        Bridge.showShare([poster, ...urls], text);
      }
    } else if (urls.length > 0) {
      Bridge.showShare([...urls], text);
    } else {
      this.scope.toastFail('请选择需要分享的图片');
    }
  }

  private copyText(text: string) {
    Bridge.saveClipboard(text);
    this.scope.toastSuccess('文案已复制');
  }

  showGalleryImg() {
    this.request(async () => {
      const poster = await this.capturePoster(true);
      if (poster !== undefined) {
        Bridge.showGallery([poster]).catch(() => undefined);
      }
    });
  }

  saveImas() {
    this.scope.run(() => {
      this.saves.run(this.save);
    });
  }

  private save = async () => {
    const { isPoster, isSelection, urls } = this.props;
    const { scope } = this;
    scope.showLoading('正在保存到相册，请稍等！');
    const withPoster = !isPoster && isSelection;
    if (!withPoster && urls.length === 0) {
      scope.hideLoading();
      scope.toastFail('请选择需要分享的图片');
      return;
    }
    let done = false;
    try {
      const pictures = withPoster ? [await scope.when(captureView(this.poster, POSTER_CAPTURE)), ...urls] : [...urls];
      const saved = await scope.when(saveImageToCameraRoll(pictures));
      // A picture left out (its permission denied) makes the save incomplete: no success for it.
      done = Array.isArray(saved) && saved.length === pictures.length;
    } catch {
      done = false;
    }
    scope.hideLoading();
    if (done) {
      scope.toastSuccess('保存成功');
    } else {
      scope.toastFail('保存失败');
    }
  };

  override render() {
    const { isPoster, leafletImags, urls, data, platForm } = this.props;
    const width = getWidth();
    const height = getHeight();
    const pictures = isPoster ? urls : leafletImags ? [leafletImags] : [];
    const top = offscreenTop(height);
    return (
      <View
        style={[styles.holder, { top, width }]}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden>
        <ScrollView style={{ width, height }} scrollEnabled={false}>
          <View ref={this.poster} collapsable={false}>
            <SharePoster data={data} platForm={platForm} pictures={pictures} width={width} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0 },
});
