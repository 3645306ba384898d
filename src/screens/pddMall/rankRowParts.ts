import { StyleSheet } from 'react-native';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { canOpenItem } from './pddMallRules';
import type { RankRow } from './pddMallTypes';

/** A ranking or hot-order row opens its item page; these replies give no search id. */
export function openRankRow(navigation: AppNavigation, item: RankRow): void {
  if (!canOpenItem(item.itemId, item.platform)) {
    return;
  }
  navigation.push('productDetail', { platForm: item.platform, platItemId: item.itemId });
}

/** The frame both list rows share: 158 high, picture on the left, a column on the right. */
export const rowStyles = StyleSheet.create({
  row: {
    height: adjustRatio(158),
    paddingHorizontal: adjustRatio(20),
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
  },
  picture: {
    width: adjustRatio(134),
    height: adjustRatio(134),
    borderRadius: adjustRatio(3),
    marginTop: adjustRatio(14),
  },
  column: { marginTop: 15, marginLeft: adjustRatio(8), width: adjustRatio(200), height: adjustRatio(134) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: adjustRatio(26), height: adjustRatio(14), marginRight: adjustRatio(4) },
  title: { fontSize: adjustRatio(14), fontWeight: '500', color: '#333333', maxWidth: adjustRatio(163) },
  fill: { flex: 1 },
  price: { fontSize: adjustRatio(21), fontWeight: '600', color: '#FF2D4B' },
  yuan: { fontSize: adjustRatio(13) },
});
