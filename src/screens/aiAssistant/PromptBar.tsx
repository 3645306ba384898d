import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';

export interface PromptBarProps {
  title: string;
  actionText: string;
  action: () => void;
  /** The round "!" mark before the title. */
  icon?: boolean;
}

/** The assistant's one-line hint under a title bar, with one action button. */
export function PromptBar({ title, actionText, action, icon = true }: PromptBarProps) {
  return (
    <View style={styles.bar}>
      {icon ? (
        <View style={styles.mark}>
          <Text style={styles.markText}>!</Text>
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={action}>
        <Text style={styles.buttonText}>{actionText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const BROWN = '#A0642A';

const styles = StyleSheet.create({
  bar: {
    height: adjustRatio(36),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(12),
    backgroundColor: '#FFF4E6',
  },
  mark: {
    width: adjustRatio(14),
    height: adjustRatio(14),
    borderRadius: adjustRatio(7),
    backgroundColor: BROWN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: adjustRatio(6),
  },
  markText: { color: '#FFFFFF', fontSize: adjustRatio(10), fontWeight: 'bold' },
  title: { flex: 1, fontSize: adjustRatio(12), color: BROWN },
  button: {
    marginLeft: adjustRatio(8),
    paddingHorizontal: adjustRatio(8),
    height: adjustRatio(22),
    borderRadius: adjustRatio(11),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BROWN,
    justifyContent: 'center',
  },
  buttonText: { fontSize: adjustRatio(12), color: BROWN },
});

export default PromptBar;
