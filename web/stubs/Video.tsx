/*
 * Draws a video element in a black box and carries props to it and its events back to the caller.
 * Effects push `paused`, `muted`, `volume` and `rate` onto the element after a render, while the
 * ref's methods act on it directly. Events, the progress timer and the length probe report through
 * one ref to the newest props. `onLoad` waits for a finite length, and `onEnd` is held back while
 * that length is probed. Without an address there is no element, and the ref methods do nothing.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * react-native-video in the browser: a plain `<video>` with the events and ref methods the page
 * layer uses. A refused play (no supported source, the autoplay policy) is caught and leaves the
 * player paused; a source that cannot play reports `onError`, as the phone's player does.
 */
export interface VideoRef {
  seek(time: number): void;
  pause(): void;
  resume(): void;
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
}

export interface VideoProps {
  source?: { uri?: string };
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
  muted?: boolean;
  volume?: number;
  rate?: number;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'none';
  progressUpdateInterval?: number;
  onLoadStart?: () => void;
  onLoad?: (data: { duration: number; currentTime: number; naturalSize: { width: number; height: number } }) => void;
  onProgress?: (data: { currentTime: number; playableDuration: number; seekableDuration: number }) => void;
  onEnd?: () => void;
  onError?: (data: { error: { errorString: string } }) => void;
  onBuffer?: (data: { isBuffering: boolean }) => void;
  /** Phone-only settings: a browser tab has no background, lock screen or silent switch. */
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  ignoreSilentSwitch?: string;
}

/**
 * CSS object-fit has no `stretch`; its word for filling the box without keeping proportions is
 * `fill`.
 */
const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill', none: 'none' } as const;

/** A recorded webm may leave its length unknown until the browser has seeked to its end once. */
function whenDurationKnown(video: HTMLVideoElement): Promise<number> {
  if (Number.isFinite(video.duration)) {
    return Promise.resolve(video.duration);
  }
  return new Promise(resolve => {
    const settle = () => {
      // The length can change and still be infinite, so the listener stays until a finite value
      // comes.
      if (Number.isFinite(video.duration)) {
        video.removeEventListener('durationchange', settle);
        // Undoes the jump to the end before resolving, so the position `onLoad` reports is the
        // start.
        video.currentTime = 0;
        resolve(video.duration);
      }
    };
    video.addEventListener('durationchange', settle);
    // The browser clamps this to the end of the media, which makes it work out the length. The
    // listener must be in place first.
    video.currentTime = Number.MAX_SAFE_INTEGER;
  });
}

const Video = React.forwardRef<VideoRef, VideoProps>(function Video(props, ref) {
  const element = React.useRef<HTMLVideoElement | null>(null);
  /** While the length of a recorded file is probed, its jump to the end is no end of playing. */
  const probing = React.useRef(false);
  // Rewritten on each render, so a running timer or a pending probe calls the current handlers
  // without being restarted.
  const latest = React.useRef(props);
  latest.current = props;
  const { source, style, paused = false, muted = false, volume = 1, rate = 1, repeat = false, resizeMode = 'contain' } = props;

  const play = React.useCallback(() => {
    // play() returns a promise that rejects when playback is refused; uncaught, it would surface
    // as an unhandled rejection.
    element.current?.play()?.catch(() => undefined);
  }, []);

  React.useImperativeHandle(
    ref,
    () => ({
      seek: (time: number) => {
        // NaN and infinite times are dropped, since assigning one to `currentTime` throws. A
        // negative time goes to the start: -5 becomes 0.
        if (element.current && Number.isFinite(time)) {
          element.current.currentTime = Math.max(0, time);
        }
      },
      pause: () => element.current?.pause(),
      resume: play,
      presentFullscreenPlayer: () => undefined,
      dismissFullscreenPlayer: () => undefined,
    }),
    [play],
  );

  // The address is a dependency because a new source needs play or pause applied again even when
  // `paused` stays the same.
  React.useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    if (paused) {
      video.pause();
    } else {
      play();
    }
  }, [paused, play, source?.uri]);

  React.useEffect(() => {
    const video = element.current;
    if (video) {
      video.muted = muted;
      // The element throws on a volume outside 0 to 1, so 1.4 is set as 1 and -0.2 as 0.
      video.volume = Math.max(0, Math.min(1, volume));
      video.playbackRate = rate > 0 ? rate : 1;
    }
  }, [muted, volume, rate]);

  React.useEffect(() => {
    const video = element.current;
    if (!video || paused) {
      return undefined;
    }
    // Never faster than every 50 ms: an interval of 10 becomes 50, and an omitted one 250.
    const every = Math.max(50, latest.current.progressUpdateInterval ?? 250);
    const timer = setInterval(() => {
      // Before the metadata arrives the duration is NaN, and a recorded file may give Infinity;
      // both are reported as 0.
      const length = Number.isFinite(video.duration) ? video.duration : 0;
      latest.current.onProgress?.({ currentTime: video.currentTime, playableDuration: length, seekableDuration: length });
    }, every);
    return () => clearInterval(timer);
  }, [paused]);

  const onLoadedMetadata = () => {
    const video = element.current;
    if (!video) {
      return;
    }
    // Raised before the call, because whenDurationKnown seeks at once when the length is unknown.
    probing.current = true;
    whenDurationKnown(video).then(duration => {
      probing.current = false;
      latest.current.onLoad?.({
        duration,
        currentTime: video.currentTime,
        naturalSize: { width: video.videoWidth, height: video.videoHeight },
      });
    });
  };

  const onError = () => {
    // MediaError codes start at 1, so a falsy code means the element holds no error. Code 4 gives
    // `MediaError 4`.
    const code = element.current?.error?.code;
    latest.current.onError?.({ error: { errorString: code ? `MediaError ${code}` : 'MediaError' } });
  };

  return (
    <View style={[styles.box, style]}>
      {source?.uri ? (
        <video
          ref={element}
          src={source.uri}
          playsInline
          preload="auto"
          loop={repeat}
          style={{ width: '100%', height: '100%', objectFit: FIT[resizeMode] ?? 'contain', background: '#000' }}
          onLoadStart={() => latest.current.onLoadStart?.()}
          onLoadedMetadata={onLoadedMetadata}
          onWaiting={() => latest.current.onBuffer?.({ isBuffering: true })}
          onPlaying={() => latest.current.onBuffer?.({ isBuffering: false })}
          onEnded={() => !probing.current && latest.current.onEnd?.()}
          onError={onError}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
});

export default Video;
