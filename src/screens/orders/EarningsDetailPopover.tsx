/*
 * Draws a dark bubble with up to two commission lines at screen coordinates supplied by its
 * parent. Visibility lives in the component's own state: showNotice seeds it once, and afterwards
 * show and hide change it, the latter also on a tap outside the bubble or a system close request.
 * Position and figures come from props at each render, so a parent sets those first and then calls
 * show.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { isAmountPresent, masked, type CommissionOrder } from './commissionOrder';

export interface EarningsDetailPopoverProps {
  /** Read once, when the popover is created. */
  showNotice?: boolean;
  locationX: number;
  locationY: number;
  itemData?: CommissionOrder | null;
  isShowCommission?: boolean;
}

interface State {
  visible: boolean;
}

// Plain pixels, so that the tip lands on the tag's question mark whatever the screen width.
const BUBBLE_GAP = 30;
/**
 * These offsets count from the bubble's edges. With locationY 200 the bubble starts at 230 and the
 * tip's point sits 13 higher, at 217; its centre is 67 + 7 = 74 to the right of locationX.
 */
const TIP_LEFT = 67;
const TIP_RISE = 13;
const TIP_HALF_WIDTH = 7;

/** How the estimated rebate splits into the user's earnings and the live streamer's part. */
export class EarningsDetailPopover extends React.Component<EarningsDetailPopoverProps, State> {
  override state: State = { visible: !!this.props.showNotice };

  /**
   * True only between mount and unmount, so show and hide called outside that span do nothing
   * instead of setting state.
   */
  private drawn = false;

  override componentDidMount() {
    this.drawn = true;
  }

  override componentWillUnmount() {
    this.drawn = false;
  }

  show = (): void => {
    if (this.drawn) {
      this.setState({ visible: true });
    }
  };

  hide = (): void => {
    if (this.drawn) {
      this.setState({ visible: false });
    }
  };

  /**
   * The two lines are tested differently: the earnings line is dropped only for an exactly empty
   * string, the live one whenever isAmountPresent refuses it. Without itemData the bubble is still
   * drawn, holding just its tip.
   */
  private renderLines() {
    const { itemData, isShowCommission } = this.props;
    if (!itemData) {
      return null;
    }
    return (
      <>
        {itemData.earnCommissionView !== '' ? (
          <Text style={styles.line}>{'收益: ' + masked(itemData.earnCommissionView, isShowCommission)}</Text>
        ) : null}
        {isAmountPresent(itemData.liveCommission) ? (
          <Text style={styles.line}>{'主播: ' + masked(itemData.liveCommission, isShowCommission)}</Text>
        ) : null}
      </>
    );
  }

  override render() {
    const { locationX, locationY } = this.props;
    // The inner touchable has no handler on purpose: it takes taps on the bubble, which would
    // otherwise reach the outer one and close the popover.
    return (
      <Modal transparent animationType="fade" visible={this.state.visible} onRequestClose={this.hide}>
        <TouchableWithoutFeedback accessibilityLabel="关闭收益明细" onPress={this.hide}>
          <View style={styles.layer}>
            <TouchableWithoutFeedback>
              <View testID="earnings-bubble" style={[styles.bubble, { left: locationX, top: locationY + BUBBLE_GAP }]}>
                <View style={styles.tip} />
                {this.renderLines()}
              </View>
            </TouchableWithoutFeedback>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  bubble: {
    position: 'absolute',
    width: adjustRatio(101),
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.8)',
    paddingVertical: adjustRatio(6),
    paddingHorizontal: adjustRatio(10),
  },
  tip: {
    position: 'absolute',
    left: TIP_LEFT,
    top: -TIP_RISE,
    width: 0,
    height: 0,
    borderLeftWidth: TIP_HALF_WIDTH,
    borderRightWidth: TIP_HALF_WIDTH,
    borderBottomWidth: TIP_RISE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'rgba(0,0,0,0.8)',
  },
  line: { color: '#FFFFFF', fontSize: adjustRatio(12), lineHeight: adjustRatio(18) },
});

export default EarningsDetailPopover;
