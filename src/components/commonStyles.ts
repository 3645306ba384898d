/*
 * Holds the colours and style fragments that screens share. Sizes passed through `adjustRatio` are
 * computed a single time, when the module loads, so a later change of window size does not reach
 * them. Plain numbers, such as the card radius of 8 or the 20-wide footer icon, stay unscaled.
 */
import { StyleSheet } from 'react-native';
import { adjustRatio } from '../utils/size';

export const colors = {
  /** The grey page and list background. */
  background: '#F6F6F6',
  /** Main text colour; also the dark title bar's background. */
  text: '#1B1B1F',
};

// Scaled once, when the sheet is built.
export const styles = StyleSheet.create({
  page: { width: '100%', flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1 },
  nav: { backgroundColor: '#FFFFFF' },
  title: {
    fontFamily: 'PingFangSC-Regular',
    fontSize: adjustRatio(17),
    lineHeight: adjustRatio(24),
    color: colors.text,
  },
  row: { flexDirection: 'row' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowItem: { flex: 1 },
  mTop10: { marginTop: adjustRatio(10) },
  radius8Card: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  mHorizontal15: { marginHorizontal: adjustRatio(15) },
  listEmpty: { alignItems: 'center', justifyContent: 'center', marginVertical: adjustRatio(90) },
  listEmptyImg: { width: adjustRatio(88), height: adjustRatio(89) },
  listEmptyText: {
    fontSize: adjustRatio(14),
    color: '#C3C3C3',
    marginTop: adjustRatio(10),
    textAlign: 'center',
  },
  listFooterNoData: {
    height: adjustRatio(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  listFooterNoDataIcon: { width: 20, height: 20, marginRight: 10 },
  listFooterNoDataText: { fontSize: adjustRatio(14), color: '#ABABAB' },
});

/**
 * Bundles the very objects exported by name above, so both ways of importing see the same styles.
 */
const commonStyles = { colors, styles };
export default commonStyles;
