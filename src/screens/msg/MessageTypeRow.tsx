/*
 * Draws one entry of the message centre from a type summary. The message type picks the name and
 * icon, the unread number becomes the badge, and the latest message supplies the second line. A
 * press reports the message type, leaving navigation to the parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { badgeText, messageKind, type NotifyTypeSummary } from './messageTypes';
import { MessageTypeIcon } from './msgIcons';

export interface MessageTypeRowProps {
  data: NotifyTypeSummary;
  /**
   * Gets the type number and not the row, so one stable function can serve all rows and keep the
   * memo effective.
   */
  onPress: (messageType: number) => void;
}

/** One type of the message centre: icon with its unread badge, name and the latest title. */
export const MessageTypeRow = React.memo(function MessageTypeRow({ data, onPress }: MessageTypeRowProps) {
  const { name, kind } = messageKind(data.messageType);
  // An empty result draws no badge.
  const badge = badgeText(data.notReadNum);
  // A type without a latest message gives an empty title, and the line below then shows 您还没有任何
  // followed by the type's name.
  const title = textOf(data.notifyInfo?.title);
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={name} onPress={() => onPress(data.messageType)}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <MessageTypeIcon kind={kind} size={adjustRatio(46)} />
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.title} numberOfLines={1}>
            {title || '您还没有任何' + name}
          </Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * The badge hangs over the icon's top right corner through its negative offsets. Its minimum width
 * equals its height, with half of that as radius, so short text sits in a circle and longer text
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: adjustRatio(15),
    height: adjustRatio(76),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  iconBox: { width: adjustRatio(46), height: adjustRatio(46) },
  badge: {
    position: 'absolute',
    top: -adjustRatio(5),
    right: -adjustRatio(7),
    minWidth: adjustRatio(18),
    height: adjustRatio(18),
    borderRadius: adjustRatio(9),
    paddingHorizontal: adjustRatio(3),
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  texts: { flex: 1, marginLeft: adjustRatio(15) },
  name: { fontSize: 15, color: '#1B1B1F' },
  title: { fontSize: 14, color: '#999999', marginTop: adjustRatio(5) },
});

export default MessageTypeRow;
