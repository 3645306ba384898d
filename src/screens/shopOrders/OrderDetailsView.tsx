/*
 * Shows one order line for two routes, with `variant` choosing the rules that differ between them.
 * Mounting starts the loader, whose partial changes are merged straight into this component's
 * state; once an order is shown, the loader's callback settles or detects a held payment and may
 * open the payment sheet. Bar presses all pass through one handler, which starts a server action,
 * the sheet, a reminder or the logistics page. A payment answered after its sheet closed comes
 * back as a `PAY_ANSWERED` event and causes a reload, so the page shows the server's state and not
 * a local guess.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import AnimatedModal from '../../components/AnimatedModal';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { isRecord, numberOf, textOf } from '../../services/reply';
import { PAY_ANSWERED } from '../../services/payRoad';
import { isHeld, orderHoldKeys, settleHeldOrder } from '../../services/payHold';
import { PAY_HELD_TEXT } from '../../components/PaySheet';
import { adjustRatio } from '../../utils/size';
import { applyStatusBar, keepStatusBar } from '../../utils/statusBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import PaymentSheet from '../checkout/PaymentSheet';
import { OWN_ITEM_TYPE } from '../checkout/orderFormats';
import OrderDetailsLoader, { initialDetailsData, type OrderDetailsData } from './OrderDetailsLoader';
import type { OrderAction, OrderDetailQuery, OrderDetailRoute } from './ShopOrderApi';
import { VoucherCodeView } from './VoucherCodeView';
import { OrderActionRunner, remindShipment, sendOrderListRefresh } from './orderActions';
import { BIZ_ORDER_STATUS } from './orderRecords';
import {
  DETAIL_VARIANTS,
  barButtons,
  hidesBar,
  isTrue,
  showsLogisticsRow,
  showsReceiver,
  stateHeader,
  stateOf,
  totalText,
  type BarButton,
} from './orderDetailRules';
import {
  AccountRows,
  BAR_HEIGHT,
  BottomBar,
  ContactAddition,
  GoodsCard,
  OrderInfoCard,
  OrderStateHeader,
  ReceiverCard,
} from './orderDetailParts';

const backArrow = require('../../../assets/img/back_btn_black.png');
/**
 * One look shared by the status bar keeper, the title bar and the reset after a failed sheet, so
 * the three can't disagree. `as const` keeps `barStyle` a literal type instead of a plain string.
 */
const LOOK = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false } as const;

/**
 * The order fields are route parameters of unknown type. They are converted with `textOf`,
 * `numberOf` or `isTrue` where they are used, except `catId`, which is passed on untouched.
 */
export interface OrderDetailsProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  bizOrderId?: unknown;
  subBizOrderId?: unknown;
  itemType?: unknown;
  selfOrFans?: unknown;
  showDialog?: unknown;
  /** The status tab of the opening list, handed back with `orderListRefresh` as it came. */
  catId?: unknown;
}

/**
 * Flat on purpose: the loader reports parts of `OrderDetailsData`, and `setState` merges them at
 * the top level, so a late `{ addition }` leaves the detail and both flags as they are.
 */
interface State extends OrderDetailsData {
  isSheetOpen: boolean;
  /** A payment of this order is held: the host said paid, the server has not booked it. No new payment. */
  isHeld: boolean;
}

/**
 * Only the buttons that run a server action appear here. The others, such as `pay` or `remind`,
 * look up `undefined` and fall through to their own branches in `onBar`.
 */
const ACTION_OF: Partial<Record<BarButton, OrderAction>> = {
  close: 'close',
  delete: 'delete',
  takeDelivery: 'takeDelivery',
};

/** One line of an own-shop order with its state, receiver, goods, additions and the actions its state allows. */
export default class OrderDetailsView extends React.Component<
  OrderDetailsProps & { variant: OrderDetailRoute },
  State
> {
  /**
   * Starts from the empty order and its first line, so every render can read `detail` and `line`
   * without null checks before the reply.
   */
  override state: State = { ...initialDetailsData(), isSheetOpen: false, isHeld: false };

  private readonly itemType = numberOf(this.props.itemType);
  private readonly actions = new OrderActionRunner();
  /**
   * The callbacks run only after `start` in `componentDidMount`, so they may use fields that are
   * initialised further down, such as `hasLoaded`. The loader calls the last one after it has
   * reported the order, and not at all for a failed or outdated load.
   */
  private readonly loader = new OrderDetailsLoader(
    this.props.scope,
    this.props.variant,
    change => this.setState(change as State),
    ({ detail }) => {
      // Only an unpaid order is paid again; a paid one is just shown. A reload opens nothing.
      const isFirst = !this.hasLoaded;
      this.hasLoaded = true;
      // Three cases follow. With WAIT_PAY the hold is looked up and kept; with another known
      // status it is settled; with `undefined` it is neither settled nor shown, since nothing is
      // known about the payment.
      const status = stateOf(detail.vuroOrderVO);
      const isUnpaid = status === BIZ_ORDER_STATUS.WAIT_PAY;
      if (!isUnpaid && status !== undefined) {
        // The server's own read: paid or closed, a held payment of it is settled.
        settleHeldOrder(this.props.bizOrderId, status !== BIZ_ORDER_STATUS.CLOSED && status !== BIZ_ORDER_STATUS.INVALID);
      }
      const held = isUnpaid && this.isPaymentHeld();
      // Set on each successful load, so a reload that finds the order paid also takes the held
      // text off the bar.
      this.setState({ isHeld: held });
      // For example, `showDialog` true with an unpaid order and no hold opens the sheet at once;
      // the same order with a hold gives only the toast, as a second payment must not begin.
      if (isFirst && isTrue(this.props.showDialog) && isUnpaid) {
        if (held) {
          this.props.scope.toastInfo(PAY_HELD_TEXT);
        } else {
          this.setState({ isSheetOpen: true });
        }
      }
    },
  );
  /**
   * Turns true with the first order shown, not with the first request: if the first load fails, a
   * later successful reload still counts as the first and may open the sheet.
   */
  private hasLoaded = false;

  /**
   * The listener is in place before the load starts. An answer that arrives while the first load
   * is out still matches the id from the props, and the loader then drops the older reply in
   * favour of the reload.
   */
  override componentDidMount() {
    const { scope } = this.props;
    scope.own(keepStatusBar(this.props.navigation, LOOK));
    scope.listen(PAY_ANSWERED, this.payAnswered);
    this.loader.start(this.query());
  }

  /**
   * Looks under the id the screen was opened with and under the line's own id, because the two can
   * differ and a hold under either one must block a new payment.
   */
  private isPaymentHeld(): boolean {
    return isHeld([...orderHoldKeys(this.props.bizOrderId), ...orderHoldKeys(this.state.line.bizOrderId)]);
  }

  /**
   * Built afresh for the first load and for each reload. The numeric fields are left out
   * altogether when they can't be read, so the request carries no `undefined` entries.
   */
  private query(): OrderDetailQuery {
    const selfOrFans = numberOf(this.props.selfOrFans);
    return {
      bizOrderId: textOf(this.props.bizOrderId),
      subBizOrderId: textOf(this.props.subBizOrderId),
      ...(selfOrFans === undefined ? {} : { selfOrFans }),
      ...(this.itemType === undefined ? {} : { itemType: this.itemType }),
    };
  }

  /** A payment of this order was answered after its sheet closed: show what the server now says. */
  private payAnswered = (payload: unknown) => {
    // A payload that isn't a record becomes the empty text and is ignored. The check against ''
    // also keeps an answer without an id from matching an order whose id is empty.
    const paid = isRecord(payload) ? textOf(payload.bizOrderIds) : '';
    if (paid !== '' && (paid === textOf(this.props.bizOrderId) || paid === textOf(this.state.line.bizOrderId))) {
      this.loader.reload(this.query());
    }
  };

  /**
   * Also when this screen has gone: the list it was opened from no longer offers the order as unpaid,
   * on its tab and on 全部, both of which showed it.
   */
  private payAnsweredAfterClose = () => {
    sendOrderListRefresh(this.props.catId);
    // With `catId` "2" two refreshes go out, one for that tab and one without a tab. When `catId`
    // is undefined the first call was already the one without a tab, so a second would only repeat
    // it.
    if (this.props.catId !== undefined) {
      sendOrderListRefresh();
    }
  };

  private back = () => this.props.scope.pop(this.props.navigation);

  private copy = (text: string) => {
    Bridge.saveClipboard(text);
    this.props.scope.toastSuccess('复制成功');
  };

  /**
   * Serves both the bar button and the receiver card. It names the loaded line, not the id from
   * the props.
   */
  private openLogistics = () => {
    this.props.navigation.push('logisticsInformation', { subBizOrderId: textOf(this.state.line.subBizOrderId) });
  };

  private onBar = (button: BarButton) => {
    // While an action is under way the bar answers nothing: no second request, no sheet over it.
    if (this.actions.isPending) {
      return;
    }
    const action = ACTION_OF[button];
    if (action) {
      // Cancelling names the order the screen was opened with; deleting and receiving name the line's.
      const bizOrderId = action === 'close' ? textOf(this.props.bizOrderId) : textOf(this.state.line.bizOrderId);
      // The last two callbacks divide the follow-up: `actionTaken` refreshes the opening list and
      // `actionDone` leaves this screen.
      this.actions.run(action, bizOrderId, this.props.scope, this.actionDone, this.actionTaken);
    } else if (button === 'pay') {
      // The hold is checked again at the press, since one may have been placed after the last
      // load. Setting `isHeld` brings the bar in line with the toast.
      if (this.isPaymentHeld()) {
        this.setState({ isHeld: true });
        this.props.scope.toastInfo(PAY_HELD_TEXT);
      } else {
        this.setState({ isSheetOpen: true });
      }
    } else if (button === 'remind') {
      remindShipment(this.props.scope);
    } else if (button === 'logistics') {
      this.openLogistics();
    }
  };

  private actionTaken = () => sendOrderListRefresh(this.props.catId);

  private actionDone = () => this.props.scope.pop(this.props.navigation);

  private closeSheet = () => this.setState({ isSheetOpen: false });

  /**
   * Besides closing the sheet, this applies the page's status bar look again, which `closeSheet`
   * alone doesn't do.
   */
  private sheetFailed = () => {
    this.closeSheet();
    applyStatusBar(LOOK);
  };

  /**
   * The payment sheet is mounted only while open, so each opening starts with fresh sheet state
   * and closing discards it. Its answer may therefore come after it has gone, which is why
   * `onPayAnswered` gets a handler that reads only props and sets no state here.
   */
  private renderSheet() {
    const { variant: route, navigation } = this.props;
    const { line, isSheetOpen } = this.state;
    return (
      <AnimatedModal visible={isSheetOpen} position="bottom" type="view" onHide={this.closeSheet}>
        {isSheetOpen ? (
          <PaymentSheet
            itemType={this.itemType ?? OWN_ITEM_TYPE.unset}
            actualAmount={textOf(line.subActualAmount)}
            {...(route === 'orderDetails' ? { ruvoDouPayCount: line.subTotalRuvoDouPayCount } : {})}
            bizOrderIds={line.bizOrderId}
            subBizOrderId={textOf(this.props.subBizOrderId)}
            navigation={navigation}
            isClonePage
            CurrentPage={route}
            cloneBtn={this.closeSheet}
            paymentBtn={this.closeSheet}
            fail={this.sheetFailed}
            onPayAnswered={this.payAnsweredAfterClose}
          />
        ) : null}
      </AnimatedModal>
    );
  }

  /**
   * Detail, addition and usage notes arrive from separate requests in no fixed order, so each
   * block checks for its own data and appears once that is there.
   */
  private renderBlocks() {
    const { variant: route } = this.props;
    const { detail, line, addition, instructions } = this.state;
    const order = detail.vuroOrderVO;
    const header = stateHeader(order);
    // Both conditions are needed: the goods must be of the benefit type and the route must serve
    // them. The addition's type then picks at most one block, account rows for 'cqvideorecharge'
    // or voucher codes for 'taoquan'.
    const benefit = DETAIL_VARIANTS[route].servesBenefit && this.itemType === OWN_ITEM_TYPE.benefit;
    // Undefined until the addition arrives, and when there is none; the three blocks that depend
    // on it are then left out.
    const info = addition?.info;
    return (
      <>
        {header ? <OrderStateHeader header={header} remainTime={order.remainTime} /> : null}
        {benefit && info && addition?.additionType === 'cqvideorecharge' ? <AccountRows info={info} /> : null}
        {this.itemType === OWN_ITEM_TYPE.contact && info && Object.keys(info).length > 0 ? (
          <ContactAddition info={info} onCopy={this.copy} />
        ) : null}
        {showsReceiver(detail, line) && detail.vuroReceiverVO ? (
          <ReceiverCard
            receiver={detail.vuroReceiverVO as unknown as Record<string, unknown>}
            showsLogistics={showsLogisticsRow(order)}
            onLogistics={this.openLogistics}
          />
        ) : null}
        <GoodsCard route={route} itemType={this.itemType} order={order} line={line} />
        {benefit && info && addition?.additionType === 'taoquan' ? (
          <VoucherCodeView additionInfoJson={info} instructions={instructions} />
        ) : null}
        <OrderInfoCard order={order} line={line} onCopy={this.copy} />
      </>
    );
  }

  override render() {
    const { variant: route } = this.props;
    const { phase, detail, line } = this.state;
    const order = detail.vuroOrderVO;
    const title = (
      <TitleBar
        title="订单详情"
        leftImg={backArrow}
        style={styles.titleBar}
        titleLayoutStyle={styles.title}
        statusBar={LOOK}
        onLeftClick={this.back}
      />
    );
    // A failed reload also ends here and replaces an order that was already shown; a later
    // successful load sets the phase back to 'shown'. While loading, the normal layout below is
    // drawn from the empty order.
    if (phase === 'failed') {
      return (
        <View style={styles.page}>
          {title}
          <View style={styles.failed} testID="order-load-failed">
            <RnImage source={{ uri: settings.shopOrderPictures.loadFailed }} style={styles.failedPicture} />
            <Text style={styles.failedText}>查询失败</Text>
          </View>
        </View>
      );
    }
    // Decides both whether the bar is drawn and how much room the scrolled content leaves for it,
    // so the two must keep using the same value.
    const withBar = !hidesBar(order, line);
    return (
      <View style={styles.page}>
        {title}
        <ScrollView style={styles.page} contentContainerStyle={withBar ? styles.clearOfBar : styles.toFoot}>
          {this.renderBlocks()}
        </ScrollView>
        {withBar ? (
          <BottomBar
            buttons={barButtons(route, this.itemType, order, line)}
            total={totalText(route, this.itemType, line)}
            onPress={this.onBar}
            heldText={this.state.isHeld ? PAY_HELD_TEXT : undefined}
          />
        ) : null}
        {this.renderSheet()}
      </View>
    );
  }
}

/**
 * `clearOfBar` adds the bar's height to the usual 12 units at the foot, so the last card can be
 * scrolled clear of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
  clearOfBar: { paddingBottom: adjustRatio(BAR_HEIGHT + 12) },
  toFoot: { paddingBottom: adjustRatio(12) },
  failed: { flex: 1, alignItems: 'center', paddingTop: adjustRatio(120) },
  failedPicture: { width: adjustRatio(120), height: adjustRatio(120) },
  failedText: { marginTop: adjustRatio(14), fontSize: adjustRatio(15), color: '#999999' },
});
