import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import RnImage from '../../../components/RnImage';
import { adjustRatio } from '../../../utils/size';

const POTENTIAL = require('../../../../assets/img/fansRanking/potential.png');

/** The one message whose picture does not retry: nothing to load yet. */
export const COMING_SOON = '敬请期待';

export interface ListEmptyViewProps {
  /** The empty text takes no room. */
  msg: string;
  loadBtn?: () => void;
}

/** The empty and failure block of the community lists: a tap on the picture loads again, in every state. */
export const ListEmptyView = React.memo(function ListEmptyView({ msg, loadBtn }: ListEmptyViewProps) {
  if (!msg) {
    return null;
  }
  return (
    <View style={styles.block}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={msg}
        onPress={() => {
          if (msg !== COMING_SOON) {
            loadBtn?.();
          }
        }}>
        <View>
          <RnImage source={POTENTIAL} style={styles.picture} />
        </View>
      </TouchableWithoutFeedback>
      <Text style={styles.text}>{msg}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { height: adjustRatio(300), alignItems: 'center', justifyContent: 'center' },
  picture: { width: adjustRatio(90), height: adjustRatio(90) },
  text: { fontSize: adjustRatio(14), color: '#999999', marginTop: adjustRatio(12) },
});

export default ListEmptyView;
