/*
 * Draws a modal payment sheet that keeps no state: visibility, options and the chosen mode come in
 * as props, and taps go out through three callbacks. A tap on an option only reports its mode; the
 * mark moves once the owner passes that mode back as paymentType. The pay button reports no mode,
 * so the owner has to remember the choice itself. Closing works the same way: onClose asks, and
 * the sheet goes when the owner sets visible to false.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import AnimatedModal from '../../components/AnimatedModal';
import { adjustRatio, isIPhoneX } from '../../utils/size';

export interface PayOption {
  name: string;
  /** The letter drawn on the option's coloured icon. */
  iconText: string;
  iconColor: string;
  /**
   * Identifies the option: it is the React key, the value handed to onSelect and what paymentType
   * is compared with, so no two options in one list may share it.
   */
  mode: string;
}

export interface KfcPaySheetProps {
  visible: boolean;
  /**
   * Drawn in array order. The sheet is a pure component, so a changed list should arrive as a new
   * array; editing the old one in place does not trigger a redraw.
   */
  options: PayOption[];
  /**
   * The chosen mode. If it matches no option, each row draws the empty mark and the pay button
   * still calls onPay.
   */
  paymentType: string;
  /**
   * Also called when the option that is already selected is tapped again.
   */
  onSelect: (mode: string) => void;
  /**
   * Runs on each press of the pay button, which has no disabled state here.
   */
  onPay: () => void;
  /** Every other tap inside the modal, and the back key. */
  onClose: () => void;
}

/** The KFC order's own pay sheet: the options, a selection mark each and "立即支付". */
export class KfcPaySheet extends React.PureComponent<KfcPaySheetProps> {
  private renderOption(option: PayOption) {
    // With options of modes 'a' and 'b' and paymentType 'b', the first row gets false and the
    // second true. The same flag drives the drawn mark and the state told to screen readers.
    const selected = option.mode === this.props.paymentType;
    return (
      <TouchableOpacity
        key={option.mode}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={styles.option}
        onPress={() => this.props.onSelect(option.mode)}>
        <View style={[styles.icon, { backgroundColor: option.iconColor }]}>
          <Text style={styles.iconText}>{option.iconText}</Text>
        </View>
        <Text style={styles.optionName}>{option.name}</Text>
        {selected ? (
          <View testID="pay-option-selected" style={styles.checked}>
            <Text style={styles.checkText}>✓</Text>
          </View>
        ) : (
          <View testID="pay-option-unselected" style={styles.unchecked} />
        )}
      </TouchableOpacity>
    );
  }

  override render() {
    const { visible, options, onPay, onClose } = this.props;
    // The outer touchable wraps the whole sheet, so a tap on the title or on blank space closes it
    // too. The option rows, the × and the pay button are inner touchables that take their own taps
    // first, so choosing or paying does not also call onClose. The outer touchable accepts a
    // single child, which is why everything sits in one View.
    return (
      <AnimatedModal visible={visible} type="view" position="center" onHide={onClose} style={styles.place}>
        <TouchableWithoutFeedback onPress={onClose}>
          <View testID="kfc-pay-sheet" style={styles.sheet}>
            <View style={styles.head}>
              <Text style={styles.title}>请选择支付方式</Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭支付" style={styles.close} onPress={onClose}>
                <Text style={styles.closeText}>×</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
            {options.map(option => this.renderOption(option))}
            <TouchableOpacity accessibilityRole="button" style={styles.payButton} onPress={onPay}>
              <Text style={styles.payText}>立即支付</Text>
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
      </AnimatedModal>
    );
  }
}

/**
 * Sizes are worked out once, when the module loads. Both marks share one size, so changing the
 * choice does not shift a row, and a radius of 9 on a side of 18 makes them circles.
 */
const styles = StyleSheet.create({
  // The modal fades in; the sheet sits at the bottom of the screen.
  place: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: adjustRatio(12),
    borderTopRightRadius: adjustRatio(12),
    paddingBottom: adjustRatio(isIPhoneX ? 44 : 20),
  },
  head: { height: adjustRatio(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#1B1B1F' },
  close: { position: 'absolute', right: adjustRatio(10), top: 0, height: adjustRatio(50), justifyContent: 'center', paddingHorizontal: adjustRatio(6) },
  closeText: { fontSize: adjustRatio(22), color: '#999999' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  option: { height: adjustRatio(56), flexDirection: 'row', alignItems: 'center', paddingHorizontal: adjustRatio(16) },
  icon: { width: adjustRatio(24), height: adjustRatio(24), borderRadius: adjustRatio(4), alignItems: 'center', justifyContent: 'center' },
  iconText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  optionName: { flex: 1, marginLeft: adjustRatio(10), fontSize: adjustRatio(15), color: '#1B1B1F' },
  checked: {
    width: adjustRatio(18),
    height: adjustRatio(18),
    borderRadius: adjustRatio(9),
    backgroundColor: '#FF6116',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { fontSize: adjustRatio(11), color: '#FFFFFF' },
  unchecked: { width: adjustRatio(18), height: adjustRatio(18), borderRadius: adjustRatio(9), borderWidth: 1, borderColor: '#CCCCCC' },
  payButton: {
    marginHorizontal: adjustRatio(16),
    marginTop: adjustRatio(12),
    height: adjustRatio(44),
    borderRadius: adjustRatio(22),
    backgroundColor: '#FF6116',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: adjustRatio(16), color: '#FFFFFF' },
});

export default KfcPaySheet;
