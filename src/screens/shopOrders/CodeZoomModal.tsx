import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { adjustRatio, getWidth } from '../../utils/size';
import { Code128Barcode } from './Code128Barcode';
import { CODE_KIND } from './voucherRecord';

export interface CodeZoomModalProps {
  /** The `CODE_KIND` of the code: 1 a QR code, any other value a CODE128 barcode. */
  cardType: number;
  value: string;
  /** Called on every tap; the owner closes the zoom. */
  cloneBtn: () => void;
}

/** One pick-up code enlarged over the whole screen; a tap anywhere closes it. */
export function CodeZoomModal({ cardType, value, cloneBtn }: CodeZoomModalProps) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel="关闭大图"
      testID="code-zoom"
      onPress={cloneBtn}>
      <View style={styles.screen}>
        {cardType === CODE_KIND.qr ? (
          <QRCode
            value={value || ' '}
            size={adjustRatio(250)}
            color="#000000"
            backgroundColor="#FFFFFF"
            ecl="M"
            quietZone={adjustRatio(8)}
          />
        ) : (
          <Code128Barcode
            value={value}
            height={adjustRatio(150)}
            moduleWidth={1}
            boxWidth={Math.round(getWidth() * 0.9)}
          />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});

export default CodeZoomModal;
