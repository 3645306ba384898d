/*
 * Plays a video under a cover, a tap layer and a control bar. `isPlaying` in the state is what
 * pauses or runs the native `Video`; its load, progress and end events flow back into the state
 * and out to the owner through `onStatusChanged`. The owner steers the player with the instance
 * handed over by `that`, while taps and the seek bar change the same state from inside. Two
 * timers, one hiding the bar and one delaying a restart, live until they fire, are replaced or the
 * player unmounts.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import OssImage from './OssImage';
import RnImage from './RnImage';
import type { AppNavigation } from '../services/navigation/screenTypes';
import { ScopedComponent } from '../services/screenScope';

/** Status codes reported to the owner (texts). */
export const STATUS = {
  LOAD_START: '1',
  BUFFERING: '2',
  LOADED: '3',
  PROGRESS_CHANGED: '4',
  PLAY_END: '5',
  PLAY_ERROR: '6',
  PLAY_START: '7',
  PLAY_PAUSED: '8',
  SWITCH_PLAY: '9',
  CONTROL_TOGGLE: '10',
} as const;

/**
 * Derived from `STATUS`, so a code added there joins the type by itself.
 */
export type VideoStatus = (typeof STATUS)[keyof typeof STATUS];

export interface VideoPlayerProps {
  videoUrl?: string;
  videoCover?: string;
  /**
   * Width and height are read once, at construction, with the window's size as fallback; later
   * changes do not resize the player.
   */
  width?: number;
  height?: number;
  autoPlay?: boolean;
  /**
   * Only the starting value, true by default; `autoPlay` overrides it, and the cover never comes
   * back once playing has hidden it.
   */
  showVideoCover?: boolean;
  showControl?: boolean;
  showRightClose?: boolean;
  pauseIcon?: ImageSourcePropType;
  pauseIconStyle?: StyleProp<ImageStyle>;
  /**
   * `data` is the event object for LOADED and PROGRESS_CHANGED, a boolean (bar shown or not) for
   * CONTROL_TOGGLE, and absent for the other codes.
   */
  onStatusChanged?: (status: VideoStatus, data?: any) => void;
  /** Called once, at construction, with the player, so that the owner can start, pause or seek it. */
  that?: (player: VideoPlayer) => void;
  navigation?: AppNavigation;
}

interface VideoPlayerState {
  videoWidth: number;
  videoHeight: number;
  showVideoCover: boolean;
  showVideoControl: boolean;
  isPlaying: boolean;
  currentTime: number;
  /**
   * In seconds; 0 until a load reports a usable length, and the seek bar ignores touches while it
   * is 0.
   */
  duration: number;
  /**
   * Set when the video ends, so that the next press of a play button rewinds first.
   */
  playFromBeginning: boolean;
}

// The window at load: the full-window player keeps it whatever the window does later.
const WINDOW = Dimensions.get('window');
const CONTROL_HIDE_MS = 3000;
const RESTART_DELAY_MS = 500;

const PLAY_ICON = require('../../assets/img/icon_video_play.png');
const SMALL_PLAY = require('../../assets/img/icon_video_small_play.png');
const SMALL_PAUSE = require('../../assets/img/icon_video_small_pause.png');
const CLOSE_ICON = require('../../assets/img/icon_video_close.png');

const COVER_POSITION = { position: 'absolute', left: 0, top: 0 } as const;

function twoDigits(value: number): string {
  return value < 10 ? '0' + value : String(value);
}

/** "00:mm:ss": whole minutes stay in the minutes field (75 minutes read 00:75:00). */
export function formatVideoTime(seconds: number): string {
  // NaN, infinite, zero and negative times all read 00:00:00. Fractions are dropped: 75.9 becomes
  // 75, shown as 00:01:15.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return '00:' + twoDigits(Math.floor(whole / 60)) + ':' + twoDigits(whole % 60);
}

/** Plays one video with an optional cover, a large play button and a self-hiding control bar. */
export class VideoPlayer extends ScopedComponent<VideoPlayerProps, VideoPlayerState> {
  private video: VideoRef | null = null;
  private key = 'vp';
  private hideTimer?: ReturnType<typeof setTimeout>;
  private startTimer?: ReturnType<typeof setTimeout>;

  constructor(props: VideoPlayerProps) {
    super(props);
    const autoPlay = props.autoPlay ?? false;
    // With `autoPlay` the video runs from the first render, so the cover starts hidden even if the
    // owner asked for it.
    this.state = {
      videoWidth: props.width ?? WINDOW.width,
      videoHeight: props.height ?? WINDOW.height,
      showVideoCover: (props.showVideoCover ?? true) && !autoPlay,
      showVideoControl: false,
      isPlaying: autoPlay,
      currentTime: 0,
      duration: 0,
      playFromBeginning: false,
    };
    // Comes after the state is set, but the player is not mounted and `video` is still null here.
    // The owner should keep the reference and call its methods later.
    props.that?.(this);
  }

  override componentWillUnmount(): void {
    // Both timers end in a state change, which must not reach a removed player. Clearing one that
    // was never set does nothing.
    clearTimeout(this.hideTimer);
    clearTimeout(this.startTimer);
    super.componentWillUnmount();
  }

  /** The player key written into the load and progress reports from now on. */
  setKey(key: string): void {
    this.key = key;
  }

  private report(status: VideoStatus, data?: any): void {
    // The key is written into the event object itself, not into a copy. Null needs its own test
    // because its `typeof` is also 'object'; the booleans of CONTROL_TOGGLE pass through unmarked.
    if (data !== null && typeof data === 'object') {
      data.fldfcc_key = this.key;
    }
    this.props.onStatusChanged?.(status, data);
  }

  /**
   * Does nothing while the state already says playing, so a repeated call sends no second
   * PLAY_START.
   */
  playVideo(): void {
    if (this.state.isPlaying) {
      return;
    }
    this.setState({ isPlaying: true, showVideoCover: false });
    this.report(STATUS.PLAY_START);
  }

  /**
   * The counterpart of `playVideo`: a player already paused sends no report.
   */
  pauseVideo(): void {
    if (!this.state.isPlaying) {
      return;
    }
    this.setState({ isPlaying: false });
    this.report(STATUS.PLAY_PAUSED);
  }

  /** Plays from `time` seconds; the first argument is not used. */
  switchVideo(_unused: unknown, time: number): void {
    this.setState({ currentTime: time, isPlaying: true, showVideoCover: false });
    // Without a mounted `Video` the seek is dropped, though `currentTime` still shows the
    // requested time.
    this.video?.seek(time);
    this.report(STATUS.SWITCH_PLAY);
  }

  /** Shows the frame at `time` seconds, paused, without a report. */
  mirror(time: number): void {
    // Seeks in the callback, once the paused state has been rendered, so the video is not still
    // running when it jumps.
    this.setState({ showVideoCover: false, isPlaying: false, currentTime: time }, () => {
      this.video?.seek(time);
    });
  }

  /**
   * Reached from a second tap and from the timer. Clearing the timer first keeps a bar closed by
   * hand from being hidden, and reported, once more.
   */
  private hideControl(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.report(STATUS.CONTROL_TOGGLE, false);
    this.setState({ showVideoControl: false });
  }

  private onVideoTap = (): void => {
    // With the bar switched off a tap has no effect at all, not even a report.
    if (!(this.props.showControl ?? true)) {
      return;
    }
    if (this.state.showVideoControl) {
      this.hideControl();
      return;
    }
    clearTimeout(this.hideTimer);
    this.report(STATUS.CONTROL_TOGGLE, true);
    // The three seconds count from the moment the bar is rendered. Using the bar does not extend
    // them: shown at 0 s and dragged at 2 s, it still hides at 3 s. If the scope has closed in the
    // meantime, no timer is started.
    this.setState({ showVideoControl: true }, () => {
      if (!this.scope.isOpen) {
        return;
      }
      this.hideTimer = setTimeout(() => this.hideControl(), CONTROL_HIDE_MS);
    });
  };

  /**
   * Shared by the large button and the one in the bar. `wanted` is taken before any state change,
   * so the report at the end matches the press.
   */
  private onPlayPress = (): void => {
    const wanted = !this.state.isPlaying;
    // After the end the player rewinds, then waits half a second before running, giving the seek
    // time to take effect. A second press during the wait replaces the timer, so playback starts
    // once. The report goes out right away, ahead of the actual start.
    if (this.state.playFromBeginning) {
      this.video?.seek(0);
      clearTimeout(this.startTimer);
      this.startTimer = setTimeout(() => {
        this.setState({ isPlaying: true, showVideoCover: false, playFromBeginning: false });
      }, RESTART_DELAY_MS);
    } else {
      this.setState({ isPlaying: wanted, showVideoCover: false });
    }
    this.report(wanted ? STATUS.PLAY_START : STATUS.PLAY_PAUSED);
  };

  private onSliderChange = (value: number): void => {
    // Picking a position on a paused player also starts it. `currentTime` is set here rather than
    // left to the next progress event, so the thumb follows the finger.
    if (this.state.isPlaying) {
      this.setState({ currentTime: value });
    } else {
      this.setState({ currentTime: value, isPlaying: true, showVideoCover: false });
    }
    this.video?.seek(value);
  };

  private onLoadStart = (): void => this.report(STATUS.LOAD_START);

  private onBuffer = (): void => this.report(STATUS.BUFFERING);

  private onLoad = (data: any): void => {
    this.report(STATUS.LOADED, data);
    // A missing or unreadable length becomes NaN and is stored as 0, as are zero, negative and
    // infinite ones.
    const duration = Number(data?.duration);
    this.setState({ duration: Number.isFinite(duration) && duration > 0 ? duration : 0 });
  };

  private onProgress = (data: any): void => {
    // Reported whether playing or paused; only the stored time depends on `isPlaying`.
    this.report(STATUS.PROGRESS_CHANGED, data);
    // A paused player keeps the position that the slider or the owner set.
    if (this.state.isPlaying) {
      const time = Number(data?.currentTime);
      if (Number.isFinite(time)) {
        this.setState({ currentTime: time });
      }
    }
  };

  private onEnd = (): void => {
    this.report(STATUS.PLAY_END);
    // Stopping here brings the large play button back and puts the thumb at the start. The picture
    // itself is rewound only by the next press, through `playFromBeginning`.
    this.setState({ currentTime: 0, isPlaying: false, playFromBeginning: true });
  };

  private onError = (): void => this.report(STATUS.PLAY_ERROR);

  /**
   * React passes null when the `Video` goes away, hence the `?.` at each seek. Being a field, the
   * function stays the same between renders, so React does not detach and reattach the ref each
   * time.
   */
  private captureVideo = (video: VideoRef | null): void => {
    this.video = video;
  };

  /**
   * Icon and label name what a press will do, not what is happening: pause while playing, play
   * while paused.
   */
  private renderControl(): React.ReactNode {
    const { isPlaying, currentTime, duration, videoWidth } = this.state;
    return (
      <View style={[styles.control, { width: videoWidth }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? '暂停' : '播放'}
          style={styles.controlButton}
          onPress={this.onPlayPress}>
          <RnImage source={isPlaying ? SMALL_PAUSE : SMALL_PLAY} style={styles.controlIcon} />
        </TouchableOpacity>
        <Text style={styles.time}>{formatVideoTime(currentTime)}</Text>
        <SeekSlider
          testID="video-slider"
          value={currentTime}
          maximumValue={duration}
          onValueChange={this.onSliderChange}
        />
        <Text style={styles.time}>{formatVideoTime(duration)}</Text>
      </View>
    );
  }

  override render() {
    const { videoUrl, videoCover, showControl = true, showRightClose = false, pauseIcon, pauseIconStyle } = this.props;
    const { videoWidth, videoHeight, showVideoCover, showVideoControl, isPlaying } = this.state;
    const box = { width: videoWidth, height: videoHeight };
    // The close button hangs on this too, so it appears and hides together with the bar.
    const controlShown = showControl && showVideoControl;
    return (
      <View style={[styles.player, box]}>
        {videoUrl ? (
          <Video
            ref={this.captureVideo}
            source={{ uri: videoUrl }}
            style={box}
            rate={1}
            volume={1}
            muted={false}
            resizeMode="contain"
            paused={!isPlaying}
            playInBackground={false}
            playWhenInactive={false}
            ignoreSilentSwitch="ignore"
            progressUpdateInterval={250}
            onLoadStart={this.onLoadStart}
            onLoad={this.onLoad}
            onProgress={this.onProgress}
            onEnd={this.onEnd}
            onError={this.onError}
            onBuffer={this.onBuffer}
          />
        ) : null}
        {showVideoCover ? (
          <OssImage source={{ uri: videoCover ?? '' }} style={{ ...COVER_POSITION, ...box }} resizeMode="cover" />
        ) : null}
        <TouchableWithoutFeedback accessibilityLabel="视频" onPress={this.onVideoTap}>
          <View style={[styles.layer, box, !isPlaying && styles.pausedLayer]}>
            {!isPlaying ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="播放视频" onPress={this.onPlayPress}>
                <RnImage source={pauseIcon ?? PLAY_ICON} style={[styles.playIcon, pauseIconStyle]} />
              </TouchableOpacity>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        {controlShown ? this.renderControl() : null}
        {controlShown && showRightClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={() => this.scope.pop(this.props.navigation)}>
            <RnImage source={CLOSE_ICON} style={styles.closeIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

interface SeekSliderProps {
  value: number;
  /**
   * Seconds; 0 stands for a length not known yet.
   */
  maximumValue: number;
  onValueChange: (value: number) => void;
  testID?: string;
}

/** A plain seek bar: touch or drag along it to pick a position between 0 and the maximum. */
class SeekSlider extends React.PureComponent<SeekSliderProps> {
  /**
   * Measured by `onLayout`; until then it is 0 and touches are ignored.
   */
  private width = 0;

  private onLayout = (event: LayoutChangeEvent): void => {
    this.width = event.nativeEvent.layout.width;
  };

  private pick = (event: GestureResponderEvent): void => {
    const { maximumValue } = this.props;
    // `!(maximumValue > 0)` also catches NaN, which `maximumValue <= 0` would let through.
    if (this.width <= 0 || !(maximumValue > 0)) {
      return;
    }
    // On a bar 200 wide with a maximum of 120, a touch at 50 gives 0.25, so 30 seconds. A drag
    // past either end is held at 0 or at the maximum.
    const ratio = Math.min(1, Math.max(0, event.nativeEvent.locationX / this.width));
    this.props.onValueChange(ratio * maximumValue);
  };

  override render() {
    const { value, maximumValue, testID } = this.props;
    // Avoids dividing by zero before the length is known, and keeps the thumb on the bar if the
    // time runs slightly past the length.
    const ratio = maximumValue > 0 ? Math.min(1, Math.max(0, value / maximumValue)) : 0;
    return (
      <View
        testID={testID}
        accessibilityRole="adjustable"
        style={styles.slider}
        onLayout={this.onLayout}
        onStartShouldSetResponder={() => true}
        onResponderGrant={this.pick}
        onResponderMove={this.pick}>
        <View style={styles.track}>
          <View style={[styles.trackFilled, { width: `${ratio * 100}%` }]} />
        </View>
        <View style={[styles.thumb, { left: `${ratio * 100}%` }]} />
      </View>
    );
  }
}

/**
 * `thumb` is 12 wide and shifted left by 6, so that its centre, not its left edge, marks the
 * position.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: '#000000', overflow: 'hidden' },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  pausedLayer: { backgroundColor: 'rgba(0,0,0,0.2)' },
  playIcon: { width: 50, height: 50 },
  control: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  controlButton: { width: 44, height: 60, alignItems: 'center', justifyContent: 'center' },
  controlIcon: { width: 20, height: 20 },
  time: { color: '#FFFFFF', fontSize: 12, marginHorizontal: 6 },
  slider: { flex: 1, height: 40, justifyContent: 'center' },
  track: { height: 3, borderRadius: 1.5, backgroundColor: 'rgba(255,255,255,0.4)', overflow: 'hidden' },
  trackFilled: { height: 3, backgroundColor: '#FFFFFF' },
  thumb: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  close: {
    position: 'absolute',
    top: 64,
    right: 0,
    width: 88,
    height: 88,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 18, height: 18 },
});

export default VideoPlayer;
