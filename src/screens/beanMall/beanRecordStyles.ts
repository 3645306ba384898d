import { StyleSheet } from 'react-native';
import { adjustRatio } from '../../utils/size';

/** The row of a bean record list: what happened and when on the left, the amount on the right. */
export const recordStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(15),
    paddingVertical: adjustRatio(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  left: { flex: 1 },
  time: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#999999' },
});
