/*
 * Holds one style sheet, a list of gradient colours and a font name for several screens to share.
 * The sheet is built once at import, so sizes passed through `adjustRatio` are worked out at that
 * moment and stay fixed afterwards. Scaled and plain sizes are mixed: the `blist` entries use
 * plain numbers throughout, while the amount card scales its height but not its font sizes.
 * `triangleArrow` is a box of no size whose borders make the shape: only the top one is coloured,
 * which leaves a triangle 12 wide and 6 high pointing down.
 */
import { StyleSheet } from 'react-native';
import { adjustRatio } from '../../utils/size';

/** The amount band's gradient on the report screens. */
export const AMOUNT_BAND_COLORS = ['#FBCF98', '#FFE6C3', '#FBCF98'];
/**
 * Must be declared above the sheet, which reads it while being built. It is a font family name, so
 * the digits take this face only where the platform has a font under that name. Exported so that
 * figures styled elsewhere can match `amountCardAmount`.
 */
export const DIGITS_FONT = 'DIN Alternate';

/** Shared looks of the earnings and community screens. */
export const earningStaffStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  radius8Container: {
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
    marginHorizontal: adjustRatio(12),
    marginTop: adjustRatio(10),
    overflow: 'hidden',
  },
  amountCardContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(80),
    borderRadius: adjustRatio(10),
    overflow: 'hidden',
  },
  amountCardItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amountCardAmount: { fontFamily: DIGITS_FONT, fontSize: 22, color: '#5C3A12', fontWeight: '600' },
  amountCardText: { fontSize: 12, color: '#8A5C26', marginTop: adjustRatio(4) },
  amountCardDivision: { width: StyleSheet.hairlineWidth, height: 41, backgroundColor: '#D9A86A' },
  triangleArrow: {
    width: 0,
    height: 0,
    marginLeft: adjustRatio(6),
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#000000',
  },
  blistCardContainer: { margin: 12, marginBottom: 0, backgroundColor: '#FFFFFF', borderRadius: 8, paddingBottom: 15 },
  blistCardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 21, marginHorizontal: 15 },
  blistUserInfo: { marginLeft: 8 },
  blistUserInfoRight: { flex: 1, alignItems: 'flex-end' },
  blistUserInfoRight2: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  blistHead: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  blistHeadImg: { width: 40, height: 40, borderRadius: 20 },
  blistName: { maxWidth: 130, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  blistVipLabel: { width: 58, height: 18, marginLeft: 4 },
  blistWxNum: { maxWidth: 130, fontSize: 12, color: '#999999' },
  blistWxNumTouch: { width: 17, height: 17, alignItems: 'center', justifyContent: 'center' },
  blistIcCopy: { width: 11, height: 13 },
  blistTotalEarningRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10, marginHorizontal: 15 },
  blistTotalEarningText: { fontSize: 12, color: '#999999' },
  blistTotalEarningAmount: { fontSize: 14, fontWeight: 'bold', color: '#EE4D19', marginLeft: 4 },
  blistEarningDetailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    borderRadius: 5,
    backgroundColor: '#FAFAFA',
    marginHorizontal: 15,
    marginTop: 10,
  },
  blistEarningDetailDivision: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: '#DDDDDD' },
  blistEarningDetailTitle: { fontSize: 12, color: '#999999' },
  blistEarningDetailAmount: { fontSize: 12, color: '#333333', marginTop: 6 },
  blistCardMyBouns: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 37,
    backgroundColor: '#FFF7EC',
    borderRadius: 5,
    marginHorizontal: 15,
    marginTop: 10,
  },
  blistMyBounsText: { fontSize: 12, color: '#EE4D19' },
  blistMyBounsAmount: { fontSize: 14, fontWeight: 'bold', color: '#EE4D19', marginLeft: 4 },
  listEmpty: { width: 88, height: 99, alignSelf: 'center', marginTop: 90 },
});

/**
 * The same object as the named export, so both ways of importing share one sheet, and a changed
 * entry shows on every screen that uses it. Check the users of an entry before altering it, or
 * override it in a style array after the shared one.
 */
export default earningStaffStyles;
