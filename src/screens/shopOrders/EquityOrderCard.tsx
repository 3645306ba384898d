/*
 * Draws one benefit order as a stack of cards, one for each line that `orderLines` finds in the
 * record. Shop name and creation time come from the order, everything else on a card from its
 * line, with `stateButton` and `statusPill` choosing the button and the pill. A press either
 * pushes a screen, copies the number, sends the shipment reminder or starts a delete. Only the
 * delete has a lasting effect here: it runs through a runner kept per component, which is told in
 * `componentDidUpdate` once the parent passes a new record.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import Bridge from '../../services/Bridge';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { ShopNameIcon } from './equityIcons';
import { isTopUpLine, stateButton, statusPill } from './equityOrderRules';
import { OrderActionRunner, remindShipment } from './orderActions';
import { BELONG_TYPE, orderLines, type BizOrder, type SubBizOrder } from './orderRecords';

interface Props {
  /** The tab's status filter, handed to the order detail. */
  catId?: string;
  /**
   * Compared by reference, both by the pure component and in `componentDidUpdate`. A record
   * changed in place would neither redraw the card nor reach the action runner, so a reload has to
   * supply a new object.
   */
  data: BizOrder;
  /** Reloads the tab. */
  refresh: () => void;
  /**
   * Optional: without it, pressing the card or its pay, voucher or refund button does nothing,
   * while copy, remind and delete still work.
   */
  navigation?: AppNavigation;
}

/**
 * Runs from left to right, since the gradient's start and end differ in x only.
 */
const ORANGE_GRADIENT = ['#FF9A3D', '#FF6E2E'];

/** The cards of one benefit order: one per line, each with the action its state allows. */
export default class EquityOrderCard extends React.PureComponent<Props> {
  static override contextType = ScreenScopeContext;

  /** The scope of the screen that lists the card. */
  private get scope(): ScreenScope {
    // The cast has no check at run time: the card has to be mounted below a provider of
    // `ScreenScopeContext`.
    return this.context as ScreenScope;
  }

  /** One delete at a time: while it runs, a further press sends nothing. */
  private readonly actions = new OrderActionRunner();

  /**
   * A redraw caused by another prop, such as a changed `catId`, keeps the same record and so
   * leaves the runner untouched.
   */
  override componentDidUpdate(prev: Readonly<Props>) {
    // The tab's reload hands over a new record: the buttons now show the order's new state.
    if (prev.data !== this.props.data) {
      this.actions.redrawn();
    }
  }

  /**
   * `showDialog` is true from the pay button only; a press on the card itself and the voucher
   * button open the same detail with false. Both ids are sent, as the line knows its order as well
   * as itself.
   */
  private openDetail(line: SubBizOrder, showDialog: boolean) {
    this.props.navigation?.push('pushOrderDetails', {
      bizOrderId: line.bizOrderId,
      subBizOrderId: line.subBizOrderId,
      selfOrFans: BELONG_TYPE.SELF,
      showDialog,
      itemType: line.itemType,
      catId: this.props.catId,
    });
  }

  /**
   * The button leading here appears only when `isRefund` is exactly true, and it stands beside the
   * state's button instead of replacing it. Picture, title and attributes travel along as they are
   * in the record, without `textOf`.
   */
  private openRefunds(line: SubBizOrder) {
    this.props.navigation?.push('refundDetails', {
      subBizOrderId: line.subBizOrderId,
      imageUrl: line.mainImgUrl,
      itemTitle: line.itemTitle,
      attributes: line.attributes,
    });
  }

  /**
   * Copies the line's number, the same text the card prints after its label, and not the number of
   * the whole order. The copy and footer buttons lie inside the touchable card; React Native gives
   * a press to the innermost one, so they do not open the detail as well.
   */
  private copy(line: SubBizOrder) {
    Bridge.saveClipboard(textOf(line.subBizOrderId));
    // Shown right after the call, without waiting for an answer from the bridge.
    this.scope.toastSuccess('已复制');
  }

  /**
   * The delete names `bizOrderId`, so pressing it on one line of an order with three lines asks
   * for the whole order, not for that line. The runner also receives `refresh`, through which the
   * tab reloads.
   */
  private remove(line: SubBizOrder) {
    this.actions.run('delete', textOf(line.bizOrderId), this.scope, this.props.refresh);
  }

  private renderButton(label: string, onPress: () => void, outlined = false) {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
        {outlined ? (
          <View style={[styles.buttonFill, styles.outlined]}>
            <Text style={styles.outlinedText}>{label}</Text>
          </View>
        ) : (
          <LinearGradient colors={ORANGE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.buttonFill}>
            <Text style={styles.filledText}>{label}</Text>
          </LinearGradient>
        )}
      </TouchableOpacity>
    );
  }

  /**
   * The state's button is the last in the footer row, so its width decides where a refund button
   * before it lands. With 'space' the row stays 2 × (80 + 8) = 176 wide before scaling and the
   * refund button keeps its usual column; with null the row shrinks to 88 and the refund button
   * moves to the right edge.
   */
  private renderStateButton(line: SubBizOrder) {
    switch (stateButton(line)) {
      case 'pay':
        return this.renderButton('支付', () => this.openDetail(line, true));
      case 'vouchers':
        return this.renderButton('查看券码', () => this.openDetail(line, false));
      case 'remind':
        // Only the scope is passed, so the reminder does not depend on which line was pressed.
        return this.renderButton('提醒发货', () => remindShipment(this.scope));
      case 'delete':
        return this.renderButton('删除订单', () => this.remove(line), true);
      case 'space':
        return <View style={styles.button} testID="equity-button-space" />;
      default:
        return null;
    }
  }

  /**
   * An arrow property, because `render` hands it to `map` unbound. The key joins position and
   * number, e.g. "0-123", so two lines with an equal or blank number still get different keys.
   */
  private renderLine = (line: SubBizOrder, index: number) => {
    const { data } = this.props;
    // Without a pill the shop name, which has `flex: 1`, takes the rest of the row.
    const pill = statusPill(line.status);
    // Only null and undefined hide the reward chip; a reward of 0 passes this test and is drawn.
    const hasCommission = line.subEarnCommission !== null && line.subEarnCommission !== undefined;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        key={`${index}-${textOf(line.subBizOrderId)}`}
        style={styles.card}
        testID="equity-card"
        onPress={() => this.openDetail(line, false)}>
        <View style={styles.shopLine}>
          <ShopNameIcon size={adjustRatio(16)} />
          <Text style={styles.shopName} numberOfLines={1}>
            {textOf(data.shopName)}
          </Text>
          {pill ? (
            <View style={[styles.pill, { backgroundColor: pill.colour }]}>
              <Text style={styles.pillText}>{pill.text}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.goods}>
          <OssImage source={{ uri: textOf(line.mainImgUrl) }} style={styles.picture} />
          <View style={styles.goodsBody}>
            <View style={styles.between}>
              <Text style={styles.title} numberOfLines={1}>
                {textOf(line.itemTitle)}
              </Text>
              <Text style={styles.amount}>¥  {textOf(line.subTotalAmount)}</Text>
            </View>
            <View style={styles.between}>
              <Text style={styles.attributes} numberOfLines={2}>
                {textOf(line.attributes)}
              </Text>
              {isTopUpLine(line) ? null : <Text style={styles.attributes}>x{textOf(line.quantity)}</Text>}
            </View>
            {hasCommission ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>预计返 ¥{textOf(line.subEarnCommission)}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.numberLine}>
          <Text style={styles.number}>订单编号: {textOf(line.subBizOrderId)}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.copy} onPress={() => this.copy(line)}>
            <Text style={styles.copyText}>复制</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.paid}>实付:¥{textOf(line.subActualAmount)}</Text>
        <View style={styles.hairline} />
        <View style={styles.footer}>
          <Text style={styles.time}>{textOf(data.orderCreateTime)}</Text>
          <View style={styles.buttons}>
            {line.isRefund === true ? this.renderButton('退款详情', () => this.openRefunds(line), true) : null}
            {this.renderStateButton(line)}
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * An order without lines draws nothing at all, so it leaves no empty block in the list.
   */
  override render() {
    const lines = orderLines(this.props.data);
    return lines.length > 0 ? <View>{lines.map(this.renderLine)}</View> : null;
  }
}

/**
 * Rounded ends come from a radius of half the height: 15 on the 30 high button, 10 on the 20 high
 * pill, 9 on the 18 high copy button. Change each pair together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: adjustRatio(8), marginHorizontal: adjustRatio(12), marginTop: adjustRatio(10), padding: adjustRatio(12) },
  shopLine: { flexDirection: 'row', alignItems: 'center' },
  shopName: { flex: 1, marginLeft: adjustRatio(6), fontSize: adjustRatio(14), color: '#333333', fontWeight: 'bold' },
  pill: { height: adjustRatio(20), paddingHorizontal: adjustRatio(8), borderRadius: adjustRatio(10), justifyContent: 'center' },
  pillText: { fontSize: adjustRatio(11), color: '#FFFFFF' },
  goods: { flexDirection: 'row', marginTop: adjustRatio(10) },
  picture: { width: adjustRatio(90), height: adjustRatio(90), borderRadius: adjustRatio(6) },
  goodsBody: { flex: 1, marginLeft: adjustRatio(10) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: adjustRatio(6) },
  title: { width: adjustRatio(180), fontSize: adjustRatio(14), color: '#333333' },
  amount: { fontSize: adjustRatio(14), color: '#333333' },
  attributes: { flexShrink: 1, fontSize: adjustRatio(12), color: '#999999' },
  chip: { alignSelf: 'flex-start', paddingHorizontal: adjustRatio(6), height: adjustRatio(18), borderRadius: adjustRatio(3), backgroundColor: '#FFF1E8', justifyContent: 'center' },
  chipText: { fontSize: adjustRatio(11), color: '#FF6E2E' },
  numberLine: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(10) },
  number: { fontSize: adjustRatio(12), color: '#666666' },
  copy: { marginLeft: adjustRatio(8), paddingHorizontal: adjustRatio(6), height: adjustRatio(18), borderRadius: adjustRatio(9), borderWidth: StyleSheet.hairlineWidth * 2, borderColor: '#CCCCCC', justifyContent: 'center' },
  copyText: { fontSize: adjustRatio(11), color: '#666666' },
  paid: { alignSelf: 'flex-end', marginTop: adjustRatio(6), fontSize: adjustRatio(14), color: '#333333', fontWeight: 'bold' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: adjustRatio(10) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: adjustRatio(12), color: '#999999' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: adjustRatio(80), height: adjustRatio(30), marginLeft: adjustRatio(8) },
  buttonFill: { flex: 1, borderRadius: adjustRatio(15), alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#333333' },
  filledText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
  outlinedText: { fontSize: adjustRatio(13), color: '#333333' },
});
