import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
// The encoder alone: jsbarcode's renderers need a DOM or a canvas, so the bars are drawn on svg here.
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { adjustRatio } from '../../utils/size';

/**
 * The modules of a CODE128 symbol ("1" a bar, "0" a space), start, check and stop included; empty
 * for a text that CODE128 cannot carry (anything outside ASCII).
 */
export function code128Modules(text: string): string {
  if (!text) {
    return '';
  }
  try {
    const symbol = new CODE128(text, {});
    return symbol.valid() ? symbol.encode().data : '';
  } catch {
    return '';
  }
}

/** One svg path of the bars: each run of bar modules becomes one rectangle `moduleWidth` per module. */
export function barsPath(modules: string, moduleWidth: number, height: number): string {
  const parts: string[] = [];
  let start = -1;
  for (let i = 0; i <= modules.length; i++) {
    const bar = modules[i] === '1';
    if (bar && start < 0) {
      start = i;
    } else if (!bar && start >= 0) {
      parts.push(`M${start * moduleWidth} 0h${(i - start) * moduleWidth}v${height}h${-(i - start) * moduleWidth}z`);
      start = -1;
    }
  }
  return parts.join('');
}

export interface Code128BarcodeProps {
  value: string;
  /** Bar height. */
  height: number;
  /** Width of one module. */
  moduleWidth?: number;
  /** The box the bars are centred in; a symbol wider than it is narrowed to fit. */
  boxWidth: number;
}

/** A CODE128 barcode, black on white; a text CODE128 cannot carry is shown as the text itself. */
export function Code128Barcode({ value, height, moduleWidth = 1, boxWidth }: Code128BarcodeProps) {
  const modules = code128Modules(value);
  if (!modules) {
    return (
      <View style={[styles.box, { width: boxWidth, height }]} testID="code128-unencodable">
        <Text style={styles.fallback} selectable>
          {value}
        </Text>
      </View>
    );
  }
  const natural = modules.length * moduleWidth;
  const width = Math.min(natural, boxWidth);
  return (
    <View style={[styles.box, { width: boxWidth, height }]}>
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${natural} ${height}`}
        preserveAspectRatio="none"
        testID="code128"
        accessibilityLabel={value}>
        <Path d={barsPath(modules, moduleWidth, height)} fill="#000000" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  fallback: { fontSize: adjustRatio(16), color: '#333333', fontWeight: 'bold', textAlign: 'center' },
});

export default Code128Barcode;
