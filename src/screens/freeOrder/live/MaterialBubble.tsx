/*
 * Shows one posted material as a chat message that slides in from the left beside a fixed avatar.
 * The kind of the material chooses the content and its gesture: long press copies a text, a tap
 * opens a picture or plays a video. A picture needs its natural size before it can be drawn, so
 * mounting asks for it and the answer goes into state. Clipboard, gallery and player are reached
 * through the host bridge.
 */
import React from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import RnImage from '../../../components/RnImage';
import Bridge from '../../../services/Bridge';
import { textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import { materialKind, pictureBox, type LiveMaterial } from '../freeOrderTypes';
import { useNativeDriver } from '../../../utils/nativeDriver';
import { ScopedComponent } from '../../../services/screenScope';

const LIVE_AVATAR = require('../imgs/icon_live.png');
const PLAY = require('../../../../assets/img/icon_video_play.png');

export const COPIED_TEXT = '已复制到剪贴板';
const SLIDE_MS = 600;
/**
 * Unscaled width shared by the content column, the video box and the picture's size calculation;
 * change it here so that the three stay aligned.
 */
const CONTENT_WIDTH = 250;

export interface MaterialBubbleProps {
  /**
   * Size lookup happens only on mount, so the owner should give a different material a new key
   * rather than swap it into an existing bubble.
   */
  mater: LiveMaterial;
}

interface State {
  /** The picture's drawn size; 0 × 0 until its natural size is known. */
  picture: { width: number; height: number };
}

/** One posted material under the "live" avatar: a text to copy, a picture to view, a video to play. */
export class MaterialBubble extends ScopedComponent<MaterialBubbleProps, State> {
  override state: State = { picture: { width: 0, height: 0 } };
  /**
   * Starts 310 units left of the resting place; the slide brings it to 0.
   */
  private readonly left = new Animated.Value(adjustRatio(-310));
  private slide?: Animated.CompositeAnimation;

  override componentDidMount(): void {
    this.slide = Animated.timing(this.left, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    this.slide.start();
    const { mater } = this.props;
    // The pics field serves two kinds: it is the picture itself for a picture, and the cover for a
    // video.
    const address = textOf(mater.pics);
    // Only pictures need the lookup, as text sizes itself and the video box is fixed. If the
    // lookup fails, the error is swallowed and the picture stays at 0 × 0, leaving just the
    // avatar.
    if (materialKind(mater) === 'picture' && address) {
      // Once per bubble: a redraw of the chat does not ask again.
      Image.getSize(
        address,
        (width, height) => {
          // The size can arrive after the bubble has gone; going through the scope keeps setState
          // from running then.
          this.scope.run(() => this.setState({ picture: pictureBox(width, height, adjustRatio(CONTENT_WIDTH)) }));
        },
        () => undefined,
      );
    }
  }

  /**
   * The super call has to stay, since the base class ends the scope there.
   */
  override componentWillUnmount(): void {
    this.slide?.stop();
    super.componentWillUnmount();
  }

  private copy = (): void => {
    Bridge.saveClipboard(textOf(this.props.mater.content));
    this.scope.toastSuccess(COPIED_TEXT);
  };

  /**
   * The gallery takes a list and a start index; here it is a list of one, opened at its first
   * entry.
   */
  private openPicture = (): void => {
    Bridge.showGallery([textOf(this.props.mater.pics)], 0);
  };

  private play = (): void => {
    const { mater } = this.props;
    Bridge.playVideo(textOf(mater.video), textOf(mater.pics));
  };

  /**
   * Text and picture are tested for by name, and any other kind is drawn as a video.
   */
  private renderContent() {
    const { mater } = this.props;
    const kind = materialKind(mater);
    // Only a long press is handled, so an ordinary tap on a text does nothing.
    if (kind === 'text') {
      return (
        <TouchableWithoutFeedback accessibilityRole="text" onLongPress={this.copy}>
          <View style={styles.textBlock}>
            <Text style={styles.text}>{textOf(mater.content)}</Text>
          </View>
        </TouchableWithoutFeedback>
      );
    }
    // The box follows the state, so the message grows from nothing to its full height once the
    // size is known and pushes later messages down. Until then no image is mounted.
    if (kind === 'picture') {
      const { width, height } = this.state.picture;
      const address = textOf(mater.pics);
      return (
        <TouchableWithoutFeedback accessibilityRole="imagebutton" accessibilityLabel="查看图片" onPress={this.openPicture}>
          <View testID="materialPicture" style={{ width, height }}>
            {address && width > 0 ? (
              <RnImage source={{ uri: address }} style={{ width, height }} resizeMode="cover" iosResizeMode="cover" />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      );
    }
    // Without a cover the dark background shows through, and the veil and play icon are still
    // drawn, so the video can be started either way.
    const cover = textOf(mater.pics);
    return (
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="播放视频" onPress={this.play}>
        <View testID="materialVideo" style={styles.video}>
          {cover ? (
            <RnImage source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" iosResizeMode="cover" />
          ) : null}
          <View style={styles.veil}>
            <RnImage source={PLAY} style={styles.play} />
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  /**
   * The transform is on the whole row, so avatar and content slide in as one.
   */
  override render() {
    return (
      <Animated.View style={[styles.row, { transform: [{ translateX: this.left }] }]}>
        <RnImage source={LIVE_AVATAR} style={styles.avatar} />
        <View style={styles.content}>{this.renderContent()}</View>
      </Animated.View>
    );
  }
}

/**
 * The content column aligns its children to the start, which lets a short text keep a narrow
 * bubble instead of stretching to the full 250.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: adjustRatio(15) },
  avatar: {
    width: adjustRatio(36),
    height: adjustRatio(36),
    borderRadius: adjustRatio(18),
    marginHorizontal: adjustRatio(14),
  },
  content: { width: adjustRatio(CONTENT_WIDTH), alignItems: 'flex-start' },
  textBlock: { backgroundColor: '#FFFFFF', padding: adjustRatio(10), borderRadius: adjustRatio(6) },
  text: { fontSize: 14, color: '#1B1B1F', lineHeight: 20 },
  video: { width: adjustRatio(CONTENT_WIDTH), height: adjustRatio(180), overflow: 'hidden', backgroundColor: '#2A2A30' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: adjustRatio(40), height: adjustRatio(40) },
});

export default MaterialBubble;
