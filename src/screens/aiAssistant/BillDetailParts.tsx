import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import VideoPlayer from '../../components/VideoPlayer';
import { adjustRatio } from '../../utils/size';
import { pictureGridWidth, showsPictureGrid, SOURCE_TYPE, type Bubble, type MomentsPost } from './sendRecordRules';

const PAUSE = require('../../../assets/img/aiAssistant/cloudDetailPause.png');

const TILE_W = adjustRatio(101);
const TILE_H = adjustRatio(140);

export interface DetailActions {
  onPicture: (url: string) => void;
  onVideo: (videoUrl: string) => void;
  onComment: (text: string) => void;
}

/** A sender's picture; an empty box until there is one. */
function Head({ uri, style }: { uri: string; style: object }) {
  return (
    <View style={[style, styles.headBox]}>
      {uri.startsWith('http') ? <RnImage source={{ uri }} style={style} resizeMode="cover" /> : null}
    </View>
  );
}

/** A paused inline video without cover or controls under a touch area that opens the full-screen player. */
export function VideoTile({ videoUrl, onPress }: { videoUrl: string; onPress: (videoUrl: string) => void }) {
  return (
    <View testID="video-tile" style={styles.tile}>
      <VideoPlayer
        videoUrl={videoUrl}
        width={TILE_W}
        height={TILE_H}
        showVideoCover={false}
        showControl={false}
        pauseIcon={PAUSE}
        pauseIconStyle={styles.pause}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="打开视频"
        style={styles.tileTouch}
        onPress={() => onPress(videoUrl)}
      />
    </View>
  );
}

function BubbleContent({ bubble, actions }: { bubble: Bubble; actions: DetailActions }) {
  switch (bubble.sourceType) {
    case SOURCE_TYPE.TEXT:
      return (
        <View style={styles.bubbleRow}>
          <View style={styles.tip} />
          <View style={styles.bubble}>
            <Text style={styles.bubbleText}>{bubble.content}</Text>
          </View>
        </View>
      );
    case SOURCE_TYPE.PICTURE:
      return bubble.content === '' ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="查看图片"
          onPress={() => actions.onPicture(bubble.content)}>
          <RnImage testID="bubble-picture" source={{ uri: bubble.content }} style={styles.tile} resizeMode="cover" />
        </TouchableOpacity>
      );
    case SOURCE_TYPE.VIDEO:
      return bubble.content === '' ? null : <VideoTile videoUrl={bubble.content} onPress={actions.onVideo} />;
    default:
      return null;
  }
}

export function GroupMessage({
  sendTime,
  nickName,
  bubbles,
  actions,
}: {
  sendTime: string;
  nickName: string;
  bubbles: Bubble[];
  actions: DetailActions;
}) {
  return (
    <View>
      <Text style={styles.sendTime}>{sendTime}</Text>
      {bubbles.map((bubble, index) => (
        <View key={index} testID="group-bubble" style={styles.bubbleLine}>
          <Head uri={bubble.headImg} style={styles.bubbleHead} />
          <View style={styles.bubbleBody}>
            <Text style={styles.name}>{nickName}</Text>
            <BubbleContent bubble={bubble} actions={actions} />
          </View>
        </View>
      ))}
    </View>
  );
}

function PictureGrid({ imgUrls, onPicture }: { imgUrls: string[]; onPicture: (url: string) => void }) {
  return (
    <View testID="picture-grid" style={[styles.grid, { width: adjustRatio(pictureGridWidth(imgUrls.length)) }]}>
      {imgUrls.map((url, index) => (
        <TouchableOpacity
          key={`${index}-${url}`}
          accessibilityRole="button"
          accessibilityLabel="查看图片"
          onPress={() => onPicture(url)}>
          <RnImage source={{ uri: url }} style={styles.gridTile} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function MomentsPostView({
  post,
  nickName,
  sendTime,
  actions,
}: {
  post: MomentsPost;
  nickName: string;
  sendTime: string;
  actions: DetailActions;
}) {
  return (
    <View>
      <View style={styles.strip} />
      <View style={styles.postRow}>
        <Head uri={post.headImg} style={styles.postHead} />
        <View style={styles.postBody}>
          <Text style={styles.postName}>{nickName}</Text>
          {post.content !== '' ? <Text style={styles.postText}>{post.content}</Text> : null}
          {post.sourceType === SOURCE_TYPE.VIDEO && post.videoUrl !== '' ? (
            <View style={styles.postMedia}>
              <VideoTile videoUrl={post.videoUrl} onPress={actions.onVideo} />
            </View>
          ) : null}
          {showsPictureGrid(post) ? (
            <View style={styles.postMedia}>
              <PictureGrid imgUrls={post.imgUrls} onPicture={actions.onPicture} />
            </View>
          ) : null}
          <Text style={styles.postTime}>{sendTime}</Text>
          {post.comments.map((comment, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              style={styles.comment}
              onPress={() => actions.onComment(comment)}>
              <Text style={styles.commentText}>{comment}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headBox: { backgroundColor: '#E5E5EA', overflow: 'hidden' },
  tile: { width: TILE_W, height: TILE_H, borderRadius: adjustRatio(6), overflow: 'hidden', backgroundColor: '#000000' },
  tileTouch: { position: 'absolute', left: 0, top: 0, width: TILE_W, height: TILE_H },
  pause: { width: adjustRatio(40), height: adjustRatio(40) },
  sendTime: { marginTop: adjustRatio(16), fontSize: adjustRatio(12), color: '#999999', textAlign: 'center' },
  bubbleLine: { flexDirection: 'row', paddingHorizontal: adjustRatio(12), marginTop: adjustRatio(16) },
  bubbleHead: { width: adjustRatio(41), height: adjustRatio(41), borderRadius: 4 },
  bubbleBody: { flex: 1, marginLeft: adjustRatio(8), alignItems: 'flex-start', paddingRight: adjustRatio(40) },
  name: { fontSize: adjustRatio(12), color: '#999999', marginBottom: adjustRatio(4) },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // The bubble's tip: a small square turned half under the bubble's left edge.
  tip: {
    width: adjustRatio(10),
    height: adjustRatio(10),
    marginTop: adjustRatio(12),
    marginRight: -adjustRatio(5),
    backgroundColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }],
  },
  bubble: {
    flexShrink: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(4),
    paddingHorizontal: adjustRatio(10),
    paddingVertical: adjustRatio(9),
  },
  bubbleText: { fontSize: adjustRatio(15), lineHeight: adjustRatio(21), color: '#1B1B1F' },
  strip: { height: adjustRatio(8), backgroundColor: '#F6F6F6' },
  postRow: { flexDirection: 'row', padding: adjustRatio(12) },
  postHead: { width: adjustRatio(41), height: adjustRatio(41), borderRadius: 4 },
  postBody: { flex: 1, marginLeft: adjustRatio(10) },
  postName: { fontSize: adjustRatio(15), color: '#576B95', fontWeight: 'bold' },
  postText: { marginTop: adjustRatio(6), fontSize: adjustRatio(15), lineHeight: adjustRatio(21), color: '#1B1B1F' },
  postMedia: { marginTop: adjustRatio(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: adjustRatio(6) },
  gridTile: { width: adjustRatio(80), height: adjustRatio(80) },
  postTime: { marginTop: adjustRatio(10), fontSize: adjustRatio(12), color: '#999999' },
  comment: {
    marginTop: adjustRatio(8),
    padding: adjustRatio(8),
    backgroundColor: '#F3F3F5',
    borderRadius: adjustRatio(2),
  },
  commentText: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#1B1B1F' },
});
