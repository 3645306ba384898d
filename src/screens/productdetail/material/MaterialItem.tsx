/*
 * Renders one material record as a card and turns its taps into calls to the helpers of
 * `materialActions`. The card keeps no React state: what it draws is derived from the `item` prop
 * on every render. A changed record goes back through `onItemUpdated`, and the container has to
 * render the card again for the change to show. The follow, copy and moments actions receive the
 * screen scope from context, while the drop-down sheet and the choice of what is posted are left
 * to the container's callbacks.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import OssImage from '../../../components/OssImage';
import Bridge from '../../../services/Bridge';
import { adjustRatio, touchSlop } from '../../../utils/size';
import MaterialPictures from './MaterialPictures';
import { ChevronDown } from './MaterialIcons';
import {
  formatCount,
  formatPublishTime,
  isFollowing,
  isOwnMaterial,
  pictureLayout,
  pictureList,
  type MaterialRecord,
  type MaterialUpdateReason,
} from './materialRecord';
import {
  changeFollow,
  checkRobotForMoments,
  copyComment,
  openGallery,
  playVideo,
  shareMaterial,
  type MaterialNavigation,
} from './materialActions';
import { textOf } from '../../../services/reply';
import { ScreenScopeContext, type ScreenScope } from '../../../services/screenScope';

/** The drop-down button is drawn 16 wide; a finger gets a larger area around it. */
const DROP_SLOP = touchSlop(adjustRatio(16));

export interface MaterialItemProps {
  /**
   * With null or undefined the card renders nothing, and the press handlers return without acting.
   */
  item?: MaterialRecord | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed on to the robot check of a moments post; the card itself opens no page with it.
   */
  navigation?: MaterialNavigation;
  /**
   * Receives the record after a change. The reason is 'follow' after a follow change and undefined
   * after a comment was filled in.
   */
  onItemUpdated?: (record: MaterialRecord, reason?: MaterialUpdateReason) => void;
  /** The server took a change of this card (a follow, a comment filled in): runs on its word, also after the screen closed. */
  onChangeTaken?: () => void;
  /** The robot is online and the user asked for a moments post; the container decides what is posted. */
  onSendCircle?: (record: MaterialRecord) => void;
  /** The follow and complaint sheet; never asked for the user's own materials. */
  onDropPress?: (record: MaterialRecord) => void;
}

/** One promotion material with its author, counts, pictures, comment boxes and actions. */
export default class MaterialItem extends Component<MaterialItemProps> {
  // A card of a list may scroll away before its reply: its actions end with the screen, not the card.
  static override contextType = ScreenScopeContext;

  /**
   * Read through a getter, so an action takes the scope that the context holds at the time of the
   * tap. The cast is needed because `context` has no specific type on a class component.
   */
  private get scope(): ScreenScope {
    return this.context as ScreenScope;
  }

  /** Read once: a login while the card lives does not change which materials are the user's own. */
  private readonly userId: unknown = Bridge.getStorageSync('userId');

  /**
   * The props are read before the wait, so the record and callback are those of the tap even if
   * the container passes others meanwhile. The same `item` object is reported afterwards, so
   * `changeFollow` must have put the new follow state and count on it by the time it resolves to a
   * truthy value. A falsy result reports nothing and the card stays as drawn.
   */
  private onFollowPress = async () => {
    const { item, onItemUpdated, onChangeTaken } = this.props;
    if (item && (await changeFollow(this.scope, item, onChangeTaken))) {
      onItemUpdated?.(item, 'follow');
    }
  };

  /**
   * Shared by the name box and the small button inside it. The inner touchable takes the touch for
   * itself, so a tap on the arrow asks for the sheet once, not twice.
   */
  private onDrop = () => {
    const { item, onDropPress } = this.props;
    if (item) {
      onDropPress?.(item);
    }
  };

  /**
   * `index` is the position in `commentTemplates`: a box passes its own, the bottom button passes
   * 0. The wrapper fixes the reason to undefined, so the container can tell a filled-in comment
   * from a follow. Without `onItemUpdated` the helper gets undefined instead of a function that
   * would do nothing.
   */
  private onCopy = (index: number) => {
    const { item, onItemUpdated, onChangeTaken } = this.props;
    if (item) {
      copyComment(this.scope, item, index, onItemUpdated ? record => onItemUpdated(record, undefined) : undefined, onChangeTaken);
    }
  };

  /**
   * Starts the robot check and hands over `onSendCircle` as the continuation, so this method
   * itself posts nothing.
   */
  private onMoments = () => {
    const { item, navigation, onSendCircle } = this.props;
    if (item) {
      checkRobotForMoments(this.scope, item, navigation, onSendCircle);
    }
  };

  /**
   * Takes neither the scope nor a callback: sharing changes nothing on the card, so there is
   * nothing to report back.
   */
  private onShare = () => {
    if (this.props.item) {
      shareMaterial(this.props.item);
    }
  };

  /**
   * For the user's own material the follow button and the arrow are left out and the name box is
   * disabled, so neither `onFollowPress` nor `onDrop` can be reached from here. An empty result of
   * `formatPublishTime` drops the time line instead of leaving a blank row under the name.
   */
  private renderAuthor(item: MaterialRecord) {
    const own = isOwnMaterial(item, this.userId);
    const following = isFollowing(item);
    const time = formatPublishTime(item.publishTime);
    // A value that is not a string becomes an empty uri, so the image source has a string in
    // either case.
    const head = typeof item.headImg === 'string' ? item.headImg : '';
    return (
      <View style={styles.authorRow}>
        <OssImage source={{ uri: head }} style={styles.head} imageStyle={styles.headImage} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.nameBox}
          activeOpacity={own ? 1 : 0.7}
          disabled={own}
          onPress={this.onDrop}>
          <View style={styles.nameLine}>
            <Text style={styles.nickName} numberOfLines={1}>
              {textOf(item.nickName)}
            </Text>
            {own ? null : (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="更多操作" testID="material-drop" style={styles.drop} hitSlop={DROP_SLOP} onPress={this.onDrop}>
                <ChevronDown size={adjustRatio(12)} />
              </TouchableOpacity>
            )}
          </View>
          {time ? <Text style={styles.time}>{time}</Text> : null}
        </TouchableOpacity>
        {own ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            testID="material-follow"
            style={[styles.followButton, following ? styles.followed : styles.notFollowed]}
            onPress={this.onFollowPress}>
            <Text style={[styles.followText, following ? styles.followedText : styles.notFollowedText]}>{following ? '已关注' : '关注'}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  /**
   * Draws one box per template, in order, because the position is also what `onCopy` sends on.
   */
  private renderComments(item: MaterialRecord) {
    // The record comes from the server, so a missing or malformed list counts as no comments.
    const templates = Array.isArray(item.commentTemplates) ? item.commentTemplates : [];
    // Keys are positions, since two templates may be equal and a filled-in text replaces the old
    // one in the same box. An entry that is not a string still gets an empty box: skipping it
    // would shift the index of those after it.
    return templates.map((text, index) => (
      <View key={`c${index}`} style={styles.commentBox} testID={`material-comment-${index}`}>
        <Text style={styles.commentText}>{typeof text === 'string' ? text : ''}</Text>
        <TouchableOpacity accessibilityRole="button" testID={`material-copy-${index}`} style={styles.copyButton} onPress={() => this.onCopy(index)}>
          <Text style={styles.copyText}>复制</Text>
        </TouchableOpacity>
      </View>
    ));
  }

  /**
   * Without a record this returns before any helper reads it; below that point `item` is known to
   * be set.
   */
  override render() {
    const { item, style } = this.props;
    if (!item) {
      return null;
    }
    // The full list goes to the gallery, while `pictureLayout` decides which tiles are drawn. Both
    // must come from the same record, because a tile's position is used as an index into this
    // list.
    const pictures = pictureList(item);
    return (
      <View style={[styles.card, style]} testID={`material-card-${textOf(item.materialId)}`}>
        {this.renderAuthor(item)}
        <View style={styles.countRow}>
          <View style={styles.countLabel}>
            <Text style={styles.countText}>{'关注 ' + formatCount(item.followedUserNum)}</Text>
          </View>
          <View style={[styles.countLabel, styles.countGap]}>
            <Text style={styles.countText}>{'发布 ' + formatCount(item.publishNum)}</Text>
          </View>
        </View>
        {textOf(item.tjRemark) ? <Text style={styles.remark}>{textOf(item.tjRemark)}</Text> : null}
        <MaterialPictures layout={pictureLayout(item)} onPlay={() => playVideo(item)} onOpen={position => openGallery(pictures, position)} />
        {this.renderComments(item)}
        <View style={styles.bottomRow}>
          <TouchableOpacity accessibilityRole="button" style={styles.bottomButton} onPress={this.onMoments}>
            <Text style={styles.bottomText}>一键更圈</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity accessibilityRole="button" style={styles.bottomButton} onPress={() => this.onCopy(0)}>
            <Text style={styles.bottomText}>复制评论</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity accessibilityRole="button" style={styles.bottomButton} onPress={this.onShare}>
            <Text style={styles.bottomText}>分享好友</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export { MaterialItem };

/**
 * Width, height and radius share this value: half of it as radius makes the square head image a
 * circle.
 */
const HEAD = adjustRatio(40);

/**
 * The followed and notFollowed pairs carry colours only and are laid over `followButton` and
 * `followText`, so the button keeps its size when the state flips.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(15), paddingTop: adjustRatio(15) },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  head: { width: HEAD, height: HEAD, borderRadius: HEAD / 2, overflow: 'hidden' },
  headImage: { borderRadius: HEAD / 2 },
  nameBox: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickName: { fontSize: adjustRatio(14), color: '#333333', fontWeight: '500', flexShrink: 1 },
  drop: {
    marginLeft: adjustRatio(6),
    width: adjustRatio(16),
    height: adjustRatio(16),
    borderRadius: adjustRatio(8),
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { marginTop: adjustRatio(4), fontSize: adjustRatio(11), color: '#999999' },
  followButton: {
    width: adjustRatio(60),
    height: adjustRatio(26),
    borderRadius: adjustRatio(13),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followed: { borderColor: '#CCCCCC' },
  notFollowed: { borderColor: '#FF6A22' },
  followText: { fontSize: adjustRatio(12) },
  followedText: { color: '#999999' },
  notFollowedText: { color: '#FF6A22' },
  countRow: { flexDirection: 'row', marginTop: adjustRatio(10) },
  countLabel: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    borderRadius: adjustRatio(2),
    paddingHorizontal: adjustRatio(6),
    paddingVertical: adjustRatio(2),
  },
  countGap: { marginLeft: adjustRatio(8) },
  countText: { fontSize: adjustRatio(11), color: '#666666' },
  remark: { marginTop: adjustRatio(10), fontSize: adjustRatio(14), lineHeight: adjustRatio(21), color: '#333333' },
  commentBox: {
    marginTop: adjustRatio(10),
    backgroundColor: '#F7F7F7',
    borderRadius: adjustRatio(4),
    padding: adjustRatio(10),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  commentText: { flex: 1, fontSize: adjustRatio(13), lineHeight: adjustRatio(19), color: '#666666' },
  copyButton: {
    marginLeft: adjustRatio(10),
    paddingHorizontal: adjustRatio(10),
    height: adjustRatio(22),
    borderRadius: adjustRatio(11),
    backgroundColor: '#FF6A22',
    justifyContent: 'center',
  },
  copyText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(44),
    marginTop: adjustRatio(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  bottomButton: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  bottomText: { fontSize: adjustRatio(14), color: '#333333' },
  divider: { width: StyleSheet.hairlineWidth, height: adjustRatio(14), backgroundColor: '#DDDDDD' },
});
