import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Bridge from '../../services/Bridge';
import { on, type EventSubscription } from '../../services/events';
import { captureView, offscreenTop } from '../../platform/capture';
import { saveImageToCameraRoll } from '../../utils/shareUtils';
import { getHeight, getWidth } from '../../utils/size';
import SharePoster from './SharePoster';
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

function failureText(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

/**
 * Draws the full-size share poster off screen and answers the share form's requests: share the poster
 * and the chosen pictures, show the poster full screen, save them to the album. One request runs at a
 * time; a tap while one runs is dropped, so a double tap never opens two share sheets.
 */
export default class SharePosterCapture extends React.Component<SharePosterCaptureProps> {
  private poster = React.createRef<View>();
  private subscriptions: EventSubscription[] = [];
  private shareTimer: ReturnType<typeof setTimeout> | undefined;
  private busy = false;
  private unmounted = false;

  override componentDidMount() {
    const { time } = this.props;
    this.subscriptions = [
      on('showShare' + time, (text?: string) => this.share(text ?? '')),
      on('showGallery' + time, () => this.showGalleryImg()),
      on('saveImas' + time, () => this.saveImas()),
    ];
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    if (this.shareTimer !== undefined) {
      clearTimeout(this.shareTimer);
      this.shareTimer = undefined;
      Bridge.hideLoading();
    }
  }

  /** Starts one request unless another is running; `done` ends it. */
  private begin(): boolean {
    if (this.busy || this.unmounted) {
      return false;
    }
    this.busy = true;
    return true;
  }

  private done = () => {
    this.busy = false;
  };

  private capture(): Promise<string> {
    return captureView(this.poster, POSTER_CAPTURE);
  }

  private hasPosterView(): boolean {
    return !this.unmounted && this.poster.current !== null;
  }

  share(text: string) {
    if (!this.begin()) {
      return;
    }
    Bridge.showLoading('图片加载中请稍后');
    this.shareTimer = setTimeout(() => {
      this.shareTimer = undefined;
      const step = this.props.isPoster ? this.createPoster(text) : this.generatePictures(text);
      step.then(this.done, this.done);
    }, SHARE_DELAY);
  }

  private async createPoster(text: string): Promise<void> {
    Bridge.hideLoading();
    if (!this.hasPosterView()) {
      return;
    }
    let poster: string;
    try {
      poster = await this.capture();
    } catch (error) {
      Bridge.showErrorWithStatus(failureText(error, '海报生成失败'));
      return;
    }
    if (this.unmounted) {
      return;
    }
    Bridge.showShare([poster], text);
    Bridge.saveClipboard(text);
    Bridge.showSuccessWithStatus('文案已复制');
  }

  private async generatePictures(text: string): Promise<void> {
    Bridge.hideLoading();
    if (!this.hasPosterView()) {
      return;
    }
    const { isSelection, urls } = this.props;
    Bridge.saveClipboard(text);
    Bridge.showSuccessWithStatus('文案已复制');
    if (isSelection) {
      let poster: string;
      try {
        poster = await this.capture();
      } catch (error) {
        Bridge.showErrorWithStatus(failureText(error, '海报生成失败'));
        return;
      }
      if (!this.unmounted) {
        Bridge.showShare([poster, ...urls], text);
      }
    } else if (urls.length > 0) {
      Bridge.showShare([...urls], text);
    } else {
      Bridge.showErrorWithStatus('请选择需要分享的图片');
    }
  }

  showGalleryImg() {
    if (!this.begin()) {
      return;
    }
    Bridge.showLoading();
    this.capture()
      .then(
        poster => {
          Bridge.hideLoading();
          if (!this.unmounted) {
            Bridge.showGallery([poster]).catch(() => undefined);
          }
        },
        error => {
          Bridge.hideLoading();
          Bridge.showErrorWithStatus(failureText(error, '海报生成失败'));
        },
      )
      .then(this.done);
  }

  saveImas() {
    if (!this.begin()) {
      return;
    }
    const { isPoster, isSelection, urls } = this.props;
    Bridge.showLoading('正在保存到相册，请稍等！');
    let pictures: Promise<string[]>;
    if (!isPoster && isSelection) {
      pictures = this.capture().then(poster => [poster, ...urls]);
    } else if (urls.length > 0) {
      pictures = Promise.resolve([...urls]);
    } else {
      Bridge.hideLoading();
      Bridge.showErrorWithStatus('请选择需要分享的图片');
      this.done();
      return;
    }
    pictures
      .then(list => saveImageToCameraRoll(list))
      .then(
        saved => {
          Bridge.hideLoading();
          if (Array.isArray(saved) && saved.length > 0) {
            Bridge.showSuccessWithStatus('保存成功');
          } else {
            Bridge.showErrorWithStatus('保存失败');
          }
        },
        () => {
          Bridge.hideLoading();
          Bridge.showErrorWithStatus('保存失败');
        },
      )
      .then(this.done);
  }

  override render() {
    const { isPoster, leafletImags, urls, data, platForm } = this.props;
    const width = getWidth();
    const height = getHeight();
    const pictures = isPoster ? urls : leafletImags ? [leafletImags] : [];
    const top = offscreenTop(height);
    return (
      <View style={[styles.holder, { top, width }]} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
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
