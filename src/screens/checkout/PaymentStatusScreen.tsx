/*
 * Shows how a payment of an order ended, as one of three headers above a two-column list of
 * recommended goods: paid, failed, or still being confirmed. The header is chosen at render time
 * from the route's props and two flags, isPaidByWord and isHeldNow, which the PAY_ANSWERED and
 * PAY_HELD events can raise after the mount. Nothing here lowers a raised flag, so a failure can
 * turn into confirming and confirming into paid, but paid does not turn back. The buttons replace
 * this route by the order detail or lead on to shopping; the list machinery comes from
 * HandPagedList, which is given its pages by loadPage.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import HandPagedList from '../../components/HandPagedList';
import PagingFooter from '../../components/PagingFooter';
import { BackArrowIcon, FailureIcon, SuccessIcon } from '../../components/icons';
import Bridge from '../../services/Bridge';
import { getBaseH5Url } from '../../services/http';
import { PAY_ANSWERED, PAY_HELD, isHeld, orderHoldKeys } from '../../services/payHold';
import { isRecord, numberOf, textOf, type PlainRecord } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { applyStatusBar } from '../../utils/statusBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import CheckoutApi from './CheckoutApi';
import GoodsGridCard from './GoodsGridCard';
import { OWN_ITEM_TYPE, orderDetailRoute } from './orderFormats';

/**
 * Milliseconds from a mount or focus to the status bar change.
 */
const STATUS_BAR_DELAY = 500;

/**
 * The payment fields are unknown because a host launch may give them as text. Decisions on them go
 * through isPaid, isConfirming, itemType and textOf, which accept both forms; comparing a prop
 * directly would lose one of them.
 */
interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  status?: unknown;
  /** The host said paid and the server has not booked it yet: neither success nor a new payment. */
  isConfirming?: unknown;
  actualAmount?: unknown;
  bizOrderIds?: unknown;
  subBizOrderId?: unknown;
  itemType?: unknown;
  ruvoDouPayCount?: unknown;
}

/**
 * Paid or not, with the buttons that lead on and recommended goods below. The goods page on until
 * an empty page; a page that fails ends them too, until the next pull.
 */
export default class PaymentStatusScreen extends HandPagedList<Props, PlainRecord> {
  protected override numColumns = 2;
  /**
   * Starts as a no-op, so the first lightStatusBar call can cancel without asking whether a timer
   * exists.
   */
  private cancelStatusBar: () => void = () => undefined;

  /** The server's word, heard after this screen opened, says the order is paid (a late "paid" followed). */
  private isPaidByWord = false;

  private isPaid(): boolean {
    // Host launches give texts.
    return this.isPaidByWord || this.props.status === true || this.props.status === 'true';
  }

  /**
   * An answer counts when isPaid is exactly true and it names this order. For order '70001', {
   * bizOrderIds: '70001', isPaid: true } turns the screen to paid, while { bizOrderIds: '70001' },
   * which PaymentSheet tells for a refusal, changes nothing. Without the test against '', an
   * answer with no id would match a screen with no id. The flag is a plain field, so forceUpdate
   * is needed to redraw the header.
   */
  private payAnswered = (answer: unknown) => {
    const paid = isRecord(answer) ? textOf(answer.bizOrderIds) : '';
    if (!this.isPaid() && isRecord(answer) && answer.isPaid === true && paid !== '' && paid === textOf(this.props.bizOrderIds)) {
      this.isPaidByWord = true;
      this.forceUpdate();
    }
  };

  /** Not paid, or not booked yet while a payment of the order is held: "重新支付" would pay twice. */
  private isHeldNow = !this.isPaid() && isHeld(orderHoldKeys(this.props.bizOrderIds));

  /** A "paid" that came after this screen showed the order unpaid: the money moved, the server's word is awaited. */
  private payHeld = (answer: unknown) => {
    // The initial value of isHeldNow covers a hold that existed when the screen was created; this
    // covers one that begins later. A paid order ignores it, and a second event for the same hold
    // causes no redraw.
    const held = isRecord(answer) ? textOf(answer.bizOrderIds) : '';
    if (!this.isPaid() && !this.isHeldNow && held !== '' && held === textOf(this.props.bizOrderIds)) {
      this.isHeldNow = true;
      this.forceUpdate();
    }
  };

  /**
   * Paid wins over confirming, and confirming wins over failed: a false status together with
   * isConfirming 'true' shows the confirmation, without the button to pay again.
   */
  private isConfirming(): boolean {
    return !this.isPaid() && !this.isPaidByWord && (this.props.isConfirming === true || this.props.isConfirming === 'true' || this.isHeldNow);
  }

  private itemType(): number | undefined {
    return numberOf(this.props.itemType);
  }

  /**
   * The member gift view is shown for an order that is already paid at the mount; a word arriving
   * later redraws the header but does not come through here. The focus listener and both event
   * listeners are handed to the scope, so this class has no unmount code of its own for them.
   */
  override componentDidMount() {
    if (this.isPaid() && this.itemType() === OWN_ITEM_TYPE.memberGift) {
      Bridge.showUplevelSucceedView();
    }
    this.props.scope.own(this.props.navigation.addListener('focus', this.lightStatusBar));
    this.props.scope.listen(PAY_ANSWERED, this.payAnswered);
    this.props.scope.listen(PAY_HELD, this.payHeld);
    this.lightStatusBar();
    super.componentDidMount();
  }

  protected loadPage(page: number) {
    return this.props.scope.when(CheckoutApi.recommendedGoods(page));
  }

  /**
   * Cancelling first leaves one pending timer: a focus that follows the mount by 100 ms restarts
   * the wait, and the bar changes once, 500 ms after the focus.
   */
  private lightStatusBar = () => {
    this.cancelStatusBar();
    this.cancelStatusBar = this.props.scope.setTimeout(() => {
      applyStatusBar({ barStyle: 'light-content', backgroundColor: 'transparent', translucent: true });
    }, STATUS_BAR_DELAY);
  };

  private continueShopping = () => {
    const type = this.itemType();
    if (type === OWN_ITEM_TYPE.contact) {
      const { scope } = this.props;
      // The scope closes only once the route has left the stack: the push still goes.
      scope.pop(this.props.navigation);
      scope.push(`${getBaseH5Url()}/VEZI/rainbow/index.html`);
    } else if (type === OWN_ITEM_TYPE.points) {
      this.props.scope.push('vuroapp://morviBeanMall');
    } else {
      this.props.scope.push('vuroapp://home?tab=2');
    }
  };

  /**
   * showDialog has three states: true from "重新支付", false from "查看订单" on an order not known as
   * paid, and undefined on a paid one, where the key is left out of the params. Replacing the
   * route keeps an outdated result from being reached by going back.
   */
  private openOrder(showDialog?: boolean) {
    const { bizOrderIds, subBizOrderId, itemType } = this.props;
    this.props.navigation.replace(orderDetailRoute(itemType), {
      bizOrderId: bizOrderIds,
      subBizOrderId,
      selfOrFans: 1,
      itemType,
      ...(showDialog === undefined ? {} : { showDialog }),
    });
  }

  /**
   * Confirming has to be asked before the paid/failed split, because a confirming order has paid
   * === false and would otherwise be drawn as a failure.
   */
  protected override renderHeader() {
    const paid = this.isPaid();
    if (this.isConfirming()) {
      return this.renderConfirming();
    }
    const points = this.itemType() === OWN_ITEM_TYPE.points;
    const line = paid
      ? points
        ? `实付${textOf(this.props.ruvoDouPayCount)}RUVO豆`
        : `实付金额¥${textOf(this.props.actualAmount)}`
      : '支付失败，请重新支付';
    return (
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={() => this.props.scope.pop(this.props.navigation)}>
          <BackArrowIcon size={adjustRatio(24)} color="#FFFFFF" />
        </TouchableOpacity>
        {paid ? <SuccessIcon size={adjustRatio(36)} /> : <FailureIcon size={adjustRatio(36)} />}
        <Text style={styles.title}>{paid ? '支付成功' : '支付失败'}</Text>
        <Text style={styles.line}>{line}</Text>
        <View style={styles.buttons}>
          {paid ? this.renderButton('继续购买', this.continueShopping) : this.renderButton('重新支付', () => this.openOrder(true), true)}
          {this.renderButton('查看订单', () => this.openOrder(paid ? undefined : false))}
        </View>
        <View style={styles.section}>
          <View style={styles.rule} />
          <Text style={styles.sectionText}>超好爆款</Text>
          <View style={styles.rule} />
        </View>
      </View>
    );
  }

  private renderConfirming() {
    return (
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={() => this.props.scope.pop(this.props.navigation)}>
          <BackArrowIcon size={adjustRatio(24)} color="#FFFFFF" />
        </TouchableOpacity>
        <SuccessIcon size={adjustRatio(36)} />
        <Text style={styles.title}>支付结果确认中</Text>
        <Text style={styles.line}>支付结果确认中，请稍后在订单中查看</Text>
        <View style={styles.buttons}>
          {this.renderButton('继续购买', this.continueShopping)}
          {this.renderButton('查看订单', () => this.openOrder(false))}
        </View>
        <View style={styles.section}>
          <View style={styles.rule} />
          <Text style={styles.sectionText}>超好爆款</Text>
          <View style={styles.rule} />
        </View>
      </View>
    );
  }

  /**
   * A failed page gives isNext the same value as an ended list, so the footer treats both as
   * having nothing further to load.
   */
  protected override renderFooter() {
    const { paging, reachedEnd } = this.state;
    return <PagingFooter loadMore={paging.loading} isNext={paging.isEnd || paging.loadFailed} isEnd={reachedEnd} />;
  }

  private renderButton(text: string, onPress: () => void, filled = false) {
    return (
      <TouchableOpacity accessibilityRole="button" style={[styles.button, filled && styles.filled]} onPress={onPress}>
        <Text style={[styles.buttonText, filled && styles.filledText]}>{text}</Text>
      </TouchableOpacity>
    );
  }

  protected renderRow(item: PlainRecord, index: number) {
    return <GoodsGridCard item={item} index={index} navigation={this.props.navigation} />;
  }

  override render() {
    return <View style={styles.page}>{this.renderList()}</View>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { height: adjustRatio(260), backgroundColor: '#FF3B30', alignItems: 'center', paddingTop: adjustRatio(40) },
  back: { position: 'absolute', left: adjustRatio(8), top: adjustRatio(28), padding: adjustRatio(8) },
  title: { color: '#FFFFFF', fontSize: adjustRatio(18), fontWeight: 'bold', marginTop: adjustRatio(6) },
  line: { color: '#FFFFFF', fontSize: adjustRatio(13), marginTop: adjustRatio(6) },
  buttons: { flexDirection: 'row', marginTop: adjustRatio(16) },
  button: {
    height: adjustRatio(32),
    paddingHorizontal: adjustRatio(20),
    borderRadius: adjustRatio(16),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    justifyContent: 'center',
    marginHorizontal: adjustRatio(8),
  },
  filled: { backgroundColor: '#FFFFFF' },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(14) },
  filledText: { color: '#FF3B30' },
  section: { position: 'absolute', bottom: adjustRatio(10), flexDirection: 'row', alignItems: 'center' },
  rule: { width: adjustRatio(30), height: 1, backgroundColor: '#FFFFFF' },
  sectionText: { color: '#FFFFFF', fontSize: adjustRatio(15), marginHorizontal: adjustRatio(8) },
});
