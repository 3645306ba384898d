/*
 * Defines one style sheet for the order screen, with its sizes passed through adjustRatio once,
 * when the module loads. The goods row sets a fixed 90 by 90 picture beside a body that takes the
 * remaining width, and the tag is positioned absolutely, so it takes no room from the title it is
 * laid over. Label rows have a minimum height and can grow with their content, while the bottom
 * bar is fixed at 56 and holds the 40 high confirm button.
 */
import { StyleSheet } from 'react-native';
import { adjustRatio } from '../../utils/size';

/** The order screen's look, shared by the screen, its line card and its totals. */
export const confirmationOrdersStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: '#FFFFFF' },
  barTitle: { color: '#333333' },
  scroll: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: adjustRatio(8), marginHorizontal: adjustRatio(12), marginTop: adjustRatio(10), padding: adjustRatio(12) },
  shop: { fontSize: adjustRatio(14), color: '#333333', fontWeight: 'bold', marginBottom: adjustRatio(10) },
  goods: { flexDirection: 'row' },
  picture: { width: adjustRatio(90), height: adjustRatio(90), borderRadius: adjustRatio(6) },
  goodsBody: { flex: 1, marginLeft: adjustRatio(10) },
  tag: { position: 'absolute', top: adjustRatio(3), left: 0 },
  goodsTitle: { fontSize: adjustRatio(14), color: '#333333' },
  propsLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: adjustRatio(6) },
  props: { fontSize: adjustRatio(12), color: '#999999' },
  price: { fontSize: adjustRatio(15), color: '#FF3B30', marginTop: adjustRatio(6) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: adjustRatio(40) },
  label: { fontSize: adjustRatio(14), color: '#333333' },
  value: { fontSize: adjustRatio(14), color: '#666666' },
  message: { flex: 1, fontSize: adjustRatio(13), color: '#333333', padding: 0, marginLeft: adjustRatio(6) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: adjustRatio(56), backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(12) },
  total: { fontSize: adjustRatio(14), color: '#333333', marginRight: adjustRatio(12) },
  totalAmount: { fontSize: adjustRatio(18), color: '#FF3B30', fontWeight: 'bold' },
  confirm: { height: adjustRatio(40), paddingHorizontal: adjustRatio(24), borderRadius: adjustRatio(20), backgroundColor: '#FF3B30', justifyContent: 'center' },
  confirmText: { color: '#FFFFFF', fontSize: adjustRatio(15) },
});

/**
 * The same object as the named export, so either import style gives the same sheet.
 */
export default confirmationOrdersStyles;
