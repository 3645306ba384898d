import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from './EmptyView';
import LightTitleBar from './LightTitleBar';
import VideoPlayer, { type VideoPlayerProps } from './VideoPlayer';

/**
 * The full-window player of route `videoPlayer`. Opened without a video address (a host's slip),
 * it shows the empty block under a title bar with a way back instead of a grey player.
 */
export default function VideoPlayerScreen(props: VideoPlayerProps) {
  const { videoUrl, navigation } = props;
  if (typeof videoUrl === 'string' && videoUrl.trim() !== '') {
    return <VideoPlayer {...props} />;
  }
  return (
    <View style={styles.page}>
      <LightTitleBar navigation={navigation} />
      <EmptyView msg="暂无数据" style={styles.empty} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1 },
});
