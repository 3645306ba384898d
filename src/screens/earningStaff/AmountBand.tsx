/*
 * Lays out amount-and-caption cells side by side on a left-to-right gradient, sharing the width by
 * weight. It keeps no state: the caller passes amounts already formatted as text.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AMOUNT_BAND_COLORS, earningStaffStyles as es } from '../../components/charts/earningStaffStyles';

export interface BandCell {
  /**
   * Cut to a single line when wider than its cell.
   */
  amount: string;
  /**
   * Also the React key of the cell, so captions within one band must differ.
   */
  caption: string;
  /** Share of the row (1 when absent). */
  weight?: number;
}

/** The gold amount band of the report screens: cells parted by hairlines. */
export default function AmountBand({
  cells,
  style,
  amountStyle,
}: {
  cells: BandCell[];
  style?: StyleProp<ViewStyle>;
  amountStyle?: StyleProp<TextStyle>;
}) {
  // Weights 2 and 1 give two thirds and one third of the row, and a divider precedes each cell but
  // the first.
  return (
    <LinearGradient colors={AMOUNT_BAND_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[es.amountCardContainer, style]}>
      {cells.map((cell, index) => (
        <React.Fragment key={cell.caption}>
          {index > 0 ? <View style={es.amountCardDivision} /> : null}
          <View style={[es.amountCardItem, { flex: cell.weight ?? 1 }]}>
            <Text style={[es.amountCardAmount, amountStyle]} numberOfLines={1}>
              {cell.amount}
            </Text>
            <Text style={es.amountCardText}>{cell.caption}</Text>
          </View>
        </React.Fragment>
      ))}
    </LinearGradient>
  );
}
