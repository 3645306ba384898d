import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Bridge from '../../services/Bridge';
import { on, type EventSubscription } from '../../services/events';
import { captureView, offscreenTop } from '../../platform/capture';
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
export default class SharePosterCapture extends React.Component<SharePosterCaptureProps> {
  private poster = React.createRef<View>();
  private subscriptions: EventSubscription[] = [];
  private shareTimers = new Set<ReturnType<typeof setTimeout>>();
  /** A double tap on save would put every picture in the album twice. */
  private saves = new SingleRun();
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
    if (this.shareTimers.size > 0) {
      this.shareTimers.forEach(clearTimeout);
      this.shareTimers.clear();
      Bridge.hideLoading();
    }
  }

  /** Runs one request unless the form has closed; its failures are reported by the steps themselves. */
  private request(task: () => Promise<void>) {
    if (!this.unmounted) {
      task().catch(() => undefined);
    }
  }

  /** Resolves after `ms`; never when the form closes first, which clears the timer. */
  private wait(ms: number): Promise<void> {
    return new Promise(resolve => {
      const timer = setTimeout(() => {
        this.shareTimers.delete(timer);
        resolve();
      }, ms);
      this.shareTimers.add(timer);
    });
  }

  private capturePoster(loading = false): Promise<string | undefined> {
    return captureOrReport(this.poster, POSTER_CAPTURE, { fallback: '海报生成失败', loading });
  }

  share(text: string) {
    this.request(async () => {
      Bridge.showLoading('图片加载中请稍后');
      await this.wait(SHARE_DELAY);
      Bridge.hideLoading();
      if (this.unmounted || this.poster.current === null) {
        return;
      }
      await (this.props.isPoster ? this.createPoster(text) : this.generatePictures(text));
    });
  }

  private async createPoster(text: string): Promise<void> {
    const poster = await this.capturePoster();
    if (poster === undefined || this.unmounted) {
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
      if (poster !== undefined && !this.unmounted) {
        Bridge.showShare([poster, ...urls], text);
      }
    } else if (urls.length > 0) {
      Bridge.showShare([...urls], text);
    } else {
      Bridge.showErrorWithStatus('请选择需要分享的图片');
    }
  }

  private copyText(text: string) {
    Bridge.saveClipboard(text);
    Bridge.showSuccessWithStatus('文案已复制');
  }

  showGalleryImg() {
    this.request(async () => {
      const poster = await this.capturePoster(true);
      if (poster !== undefined && !this.unmounted) {
        Bridge.showGallery([poster]).catch(() => undefined);
      }
    });
  }

  saveImas() {
    if (!this.unmounted) {
      this.saves.run(this.save);
    }
  }

  private save = async () => {
    const { isPoster, isSelection, urls } = this.props;
    Bridge.showLoading('正在保存到相册，请稍等！');
    const withPoster = !isPoster && isSelection;
    if (!withPoster && urls.length === 0) {
      Bridge.hideLoading();
      Bridge.showErrorWithStatus('请选择需要分享的图片');
      return;
    }
    let done = false;
    try {
      const pictures = withPoster ? [await captureView(this.poster, POSTER_CAPTURE), ...urls] : [...urls];
      const saved = await saveImageToCameraRoll(pictures);
      // A picture left out (its permission denied) makes the save incomplete: no success for it.
      done = Array.isArray(saved) && saved.length === pictures.length;
    } catch {
      done = false;
    }
    Bridge.hideLoading();
    if (done) {
      Bridge.showSuccessWithStatus('保存成功');
    } else {
      Bridge.showErrorWithStatus('保存失败');
    }
  };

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
