/*
 * Draws one pressable card: a picture fills the background, with a title and a label of up to two
 * lines over it. The title text does double duty, since it is shown and is also the key that picks
 * the picture and the text colour.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { ToolCardArt, type ToolCardKind } from './aiShareArt';

export interface AIShareToolCardProps {
  Title: string;
  Lab: string;
  Btn: () => void;
}

/** Each card's picture and text colour follow its title. */
const LOOKS: Record<string, { kind: ToolCardKind; colour: string }> = {
  智能分享: { kind: 'share', colour: '#2F3970' },
  清理好友: { kind: 'clean', colour: '#833705' },
  常见问题: { kind: 'faq', colour: '#75292A' },
  联系客服: { kind: 'service', colour: '#554966' },
};

export function AIShareToolCard({ Title, Lab, Btn }: AIShareToolCardProps) {
  // A title missing from the table still renders, with the '智能分享' look. Rewording a title at the
  // caller without changing its key in `LOOKS` therefore swaps the picture silently.
  const look = LOOKS[Title] ?? LOOKS['智能分享'];
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={Title} activeOpacity={0.8} style={styles.card} onPress={Btn}>
      <View style={StyleSheet.absoluteFill}>
        <ToolCardArt kind={look.kind} width={adjustRatio(163)} height={adjustRatio(85)} />
      </View>
      <Text style={[styles.title, { color: look.colour }]}>{Title}</Text>
      <Text style={[styles.label, { color: look.colour }]} numberOfLines={2}>
        {Lab}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The side paddings leave 163 - 14 - 56 = 93 units for the text, before scaling, so it stays clear
 * of the right part of the picture.
 */
const styles = StyleSheet.create({
  card: {
    width: adjustRatio(163),
    height: adjustRatio(85),
    paddingLeft: adjustRatio(14),
    paddingRight: adjustRatio(56),
    paddingTop: adjustRatio(18),
    borderRadius: adjustRatio(8),
    overflow: 'hidden',
  },
  title: { fontSize: adjustRatio(16), fontWeight: '600' },
  label: { fontSize: adjustRatio(11), marginTop: adjustRatio(6), opacity: 0.8 },
});

export default AIShareToolCard;
