/*
 * Draws a bottom sheet with one row per good and a button in the row that pushes the good's page.
 * The caller owns the visible flag: the close button and the modal's onHide both just call close,
 * so the sheet goes away once the caller passes visible as false. It takes positional arguments,
 * so it has to be called as a function inside a render and not written as a JSX element. It keeps
 * no state and uses no hooks.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AnimatedModal from '../../components/AnimatedModal';
import { pushGoodsPage } from '../../components/goods/pushGoodsPage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ArticleGood } from './intelligenceRules';

/**
 * The article's goods, one line each, behind "直达链接". "去看看" always opens the item page, even
 * for a good without an id or a platform; opening one leaves the sheet open.
 */
export function RelatedItemsSheet(
  visible: boolean,
  close: () => void,
  goods: ArticleGood[],
  props: { navigation: AppNavigation },
): React.ReactElement {
  // maskClosable is off, so the ✕ button is the way out drawn here. Rows are keyed by index
  // because a good may come without an id; that works while rows hold no state of their own.
  return (
    <AnimatedModal visible={visible} position="bottom" maskClosable={false} maskOpacity={0.6} onHide={close}>
      <View testID="relatedItemsSheet" style={styles.sheet}>
        <View style={styles.top}>
          <TouchableOpacity testID="closeRelatedItems" accessibilityLabel="关闭" style={styles.close} onPress={close}>
            <Text style={styles.closeText}>✕</Text>
          </TouchableOpacity>
        </View>
        <ScrollView>
          {goods.map((good, index) => (
            <View key={index} style={styles.line}>
              <Text numberOfLines={1} style={styles.title}>
                {textOf(good.itemTitle)}
              </Text>
              <TouchableOpacity
                style={styles.go}
                onPress={() => pushGoodsPage(props.navigation, good.itemId, good)}>
                <Text style={styles.goText}>去看看</Text>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      </View>
    </AnimatedModal>
  );
}

/**
 * The close button is as high as the top strip (40), so its touch area fills the strip. The go
 * button's radius of 14 is half its height of 28, which gives it round ends.
 */
const styles = StyleSheet.create({
  sheet: { height: adjustRatio(400), backgroundColor: '#FFFFFF' },
  top: { height: adjustRatio(40), backgroundColor: '#F0F0F0', alignItems: 'flex-end', justifyContent: 'center' },
  close: { paddingHorizontal: adjustRatio(14), height: adjustRatio(40), justifyContent: 'center' },
  closeText: { fontSize: adjustRatio(16), color: '#666666' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(50),
    paddingHorizontal: adjustRatio(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  title: { flex: 1, fontSize: adjustRatio(14), color: '#333333' },
  go: {
    marginLeft: adjustRatio(10),
    paddingHorizontal: adjustRatio(12),
    height: adjustRatio(28),
    borderRadius: adjustRatio(14),
    backgroundColor: '#E5322D',
    justifyContent: 'center',
  },
  goText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
});

export default RelatedItemsSheet;
