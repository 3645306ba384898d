/*
 * Runs the checkout of a basket from the shop's own goods. Mounting starts the loader, whose
 * partial reports merge into the state; a newly prepared basket then sets the amount to pay.
 * Confirming checks the contact where the item type asks for one, then address, basket and total,
 * before a create request goes out and its order opens the payment sheet. A single overlay value
 * decides which dialog shows. The coupon map is shared with the chooser and changes outside the
 * state, so closing the chooser must leave it matching the applied ids.
 */
import React from 'react';
import { Keyboard, Platform, ScrollView, TextInput, View } from 'react-native';
import { addHardwareBackListener, type BackSubscription } from '../../platform/hardwareBack';
import TitleBar from '../../components/TitleBar';
import AnimatedModal from '../../components/AnimatedModal';
import { afterReply } from '../../services/worldPart';
import { emit } from '../../services/events';
import { numberOf, textOf } from '../../services/reply';
import { SubmitGuard } from '../../utils/submitGuard';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import type { AddressStore } from '../address/addressStore';
import CheckoutApi from './CheckoutApi';
import ConfirmationOrdersLoader, { type ConfirmationOrdersData } from './ConfirmationOrdersLoader';
import CouponOverlay, { type CouponSelection } from './CouponOverlay';
import OrderAddressCard from './OrderAddressCard';
import PaymentSheet from './PaymentSheet';
import { AdditionInfoConfirmDialog, AdditionInfoForm, CancelOverlay, readContact } from './checkoutParts';
import OrderLineCard from './OrderLineCard';
import { OrderAmountsCard, OrderTotalBar } from './OrderTotals';
import styles from './confirmationOrdersStyles';
import {
  OWN_ITEM_TYPE,
  VIRTUAL_TYPE,
  actualAfterCoupons,
  createOrderBody,
  isContactPhone,
  orderDetailRoute,
  readBasket,
  toCents,
  type ShopSkuJson,
} from './orderFormats';

const backArrow = require('../../../assets/img/back_btn_black.png');
const UNREADABLE_TOTAL = '订单金额异常，请稍后重试';
const CONTACT_KEYS = [
  { name: '联系人', key: 'userName' },
  { name: '手机号', key: 'phone' },
];

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** The root store; the order reads the address book's choice. */
  store: { addressStore: AddressStore };
  shopSkuJson?: unknown;
  number?: unknown;
  itemType?: unknown;
  virtualType?: unknown;
  shopName?: unknown;
  itemId?: unknown;
  skuId?: unknown;
  receiverId?: unknown;
  isImpulseValue?: unknown;
  rechargeAccount?: unknown;
}

/**
 * One value instead of a flag per dialog, so two overlays cannot be open together.
 */
type Overlay = 'none' | 'payment' | 'leave' | 'coupons' | 'contact';

interface State extends ConfirmationOrdersData {
  /**
   * Empty until the basket is prepared, then its total, then the total less the applied coupons.
   */
  actualAmount: string | number;
  couponAmount: number;
  couponIdList: Array<string | number>;
  buyerMessage: string;
  receiverId: unknown;
  contactText: string;
  /**
   * Null until the server has made the order; closing the sheet does not clear it.
   */
  order: { bizOrderId: string; subBizOrderId: unknown } | null;
  overlay: Overlay;
}

/** Checkout of own-shop goods: prepares the basket, creates the order and opens the payment sheet. */
export default class ConfirmationOrdersScreen extends React.Component<Props, State> {
  /** Read once: the address screens navigate back with their own parameters only. */
  private readonly basket: ShopSkuJson | null = readBasket(this.props.shopSkuJson);
  private readonly itemType = numberOf(this.props.itemType) ?? OWN_ITEM_TYPE.unset;
  private readonly virtualType = numberOf(this.props.virtualType) ?? 0;
  /**
   * A snapshot for the values that must outlive a return from the address screens. The receiver id
   * is the exception: render reads it from the live props.
   */
  private readonly launch = { ...this.props };
  private readonly createGuard = new SubmitGuard();
  /**
   * The loader reports only the keys that changed. setState keeps the others, which is why a
   * partial change can be passed on under the cast.
   */
  private readonly loader = new ConfirmationOrdersLoader(this.props.scope, change => this.setState(change as State));
  /** Coupon id -> amount, shared with the chooser; brought back to the applied choice on a close. */
  private readonly couponSet: CouponSelection = new Map();
  private messageInput = React.createRef<TextInput>();
  private backSubscription?: BackSubscription;
  /**
   * Does nothing until mounting replaces it, so stopBackHandling can call it without a check.
   */
  private cancelBackTimer: () => void = () => undefined;

  /**
   * The basket starts as an empty object, not null, so the cards can read its fields while the
   * reply is still on its way.
   */
  override state: State = {
    prepareState: 'loading',
    prepared: {},
    coupons: [],
    actualAmount: '',
    couponAmount: 0,
    couponIdList: [],
    buyerMessage: '',
    receiverId: '',
    contactText: '',
    order: null,
    overlay: 'none',
  };

  override componentDidMount() {
    const { scope } = this.props;
    // On Android the input can keep its focus after the keyboard is dismissed, so it is blurred
    // here.
    scope.own(Keyboard.addListener('keyboardDidHide', () => this.messageInput.current?.blur()));
    // The newest back handler is asked first: registering after the navigator's (which may mount in
    // the same commit) keeps the key with this screen.
    this.cancelBackTimer = scope.setTimeout(() => {
      this.backSubscription = addHardwareBackListener(this.onHardwareBack);
    }, 0);
    // The field is read when this cleanup runs, not now: the subscription is made only once the
    // timer above has fired.
    scope.own(() => this.backSubscription?.remove());
    this.loader.start(this.basket, this.launch.itemId, this.launch.skuId);
  }

  override componentDidUpdate(prev: Readonly<Props>, prevState: Readonly<State>) {
    // Compares the object's identity, so each prepared basket sets the amount once. The update
    // caused by this setState finds the same object and stops, which prevents a loop and leaves a
    // later coupon amount alone.
    if (prevState.prepared !== this.state.prepared && this.state.prepareState === 'prepared') {
      this.setState({ actualAmount: textOrNumber(this.state.prepared.totalAmount) });
    }
  }

  override componentWillUnmount() {
    this.messageInput.current?.blur();
  }

  private onHardwareBack = () => {
    // An open overlay handles the key itself (AnimatedModal); this is the screen's own back.
    if (this.state.overlay === 'none' && this.props.navigation.isFocused?.() !== false) {
      this.setState({ overlay: 'leave' });
    }
    // Returned in every case, so the press counts as handled and the navigator does not pop the
    // screen before the user has confirmed leaving.
    return true;
  };

  /**
   * Covers both stages of the registration: cancelling the timer stops a handler that is not yet
   * added, and remove drops one that is. Without the first, a quick exit could still register a
   * handler afterwards.
   */
  private stopBackHandling() {
    this.cancelBackTimer();
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  private leave = () => {
    this.setState({ overlay: 'none' });
    this.stopBackHandling();
    this.props.scope.pop(this.props.navigation);
  };

  private closeOverlay = () => this.setState({ overlay: 'none' });

  // Coupons -----------------------------------------------------------------------------------------

  private openCoupons = () => {
    // A missing or unreadable count is taken as 0 and keeps the chooser shut. As the basket starts
    // empty, coupons cannot be applied before there is a total to reduce.
    if ((numberOf(this.state.prepared.couponNum) ?? 0) !== 0) {
      this.setState({ overlay: 'coupons' });
    }
  };

  /** Closing without a report keeps the set equal to what was applied, so the body stays consistent. */
  private closeCoupons = () => {
    // The copy is needed because the map is emptied before it is refilled. Example: coupon 7 is
    // applied, the user unticks 7, ticks 9 and closes. The copy holds only 9, so 7 gets its amount
    // from the loaded list, and the map ends as 7 alone.
    const applied = new Map(this.couponSet);
    this.couponSet.clear();
    this.state.couponIdList.forEach(id => this.couponSet.set(id, applied.get(id) ?? this.couponAmountOf(id)));
    this.closeOverlay();
  };

  private couponAmountOf(id: string | number) {
    return this.state.coupons.find(coupon => coupon.id === id)?.amount;
  }

  /**
   * Runs for both buttons of the chooser; declining coupons arrives as sum 0 with no ids. The map
   * already holds exactly these ids, so only the state has to follow.
   */
  private applyCoupons = (sum: number, ids: Array<string | number>) => {
    this.setState({
      // An unreadable total stays as shown; ordering refuses it.
      actualAmount: actualAfterCoupons(this.state.prepared.totalAmount, sum) ?? this.state.actualAmount,
      couponAmount: sum,
      couponIdList: ids,
      overlay: 'none',
    });
  };

  // Ordering ----------------------------------------------------------------------------------------

  private confirm = () => {
    // While a create request is pending the press is dropped here, before a contact dialog could
    // open or a message show.
    if (this.createGuard.isPending) {
      return;
    }
    // Contact goods need a name and a phone number. The checks run from the empty form to the
    // malformed phone to the missing name, and the first that fails picks the message. Passing
    // them only opens the dialog; the order waits for contactConfirmed.
    if (this.itemType === OWN_ITEM_TYPE.contact) {
      const { contactText } = this.state;
      const contact = readContact(contactText);
      if (!contactText) {
        this.props.scope.toastFail('请输入附属信息');
      } else if (!isContactPhone(contact.phone)) {
        this.props.scope.toastFail('手机号码格式错误');
      } else if (!contact.userName || !contact.phone) {
        this.props.scope.toastFail('请输入附属信息');
      } else {
        this.setState({ overlay: 'contact' });
      }
      return;
    }
    this.create();
  };

  private contactConfirmed = () => {
    this.setState({ overlay: 'none' });
    this.create();
  };

  /**
   * The last gate, reached directly or through the contact dialog. The order of the checks decides
   * which message the user sees first: address, then basket, then total.
   */
  private create() {
    if (this.virtualType !== VIRTUAL_TYPE.virtual && textOf(this.state.receiverId) === '') {
      this.props.scope.toastFail('请输入收货地址');
      return;
    }
    if (this.state.prepareState !== 'prepared') {
      // Without a prepared basket the order would go out with empty totals.
      this.props.scope.toastError(this.state.prepareError ?? '订单信息加载中，请稍候', '订单信息获取失败');
      return;
    }
    // Goods of the points type skip this check, so their order may go out with a total that does
    // not read as an amount of money.
    if (this.itemType !== OWN_ITEM_TYPE.points && toCents(this.state.prepared.totalAmount) === undefined) {
      // A total that reads as no amount would be charged as a guess (a coupon would make it "0").
      this.props.scope.toastFail(UNREADABLE_TOTAL);
      return;
    }
    // The guard wraps just the request. A refusal above returns before it, so the user can correct
    // the input and press again at once.
    this.createGuard.run(() => this.sendCreate());
  }

  private async sendCreate() {
    // Everything is taken from the state before the first await, so typing or choosing during the
    // request cannot alter the order being sent.
    const { prepared, actualAmount, buyerMessage, receiverId, contactText, couponAmount, couponIdList } = this.state;
    // The impulse flag is accepted as the boolean or as the text "true"; other values, such as 1,
    // count as false.
    const body = createOrderBody({
      itemType: this.itemType,
      virtualType: this.virtualType,
      basket: this.basket,
      prepared,
      actualAmount,
      buyerMessage,
      receiverId,
      sourceType: Platform.OS === 'android' ? '2' : '1',
      contactText,
      isImpulseValue: this.launch.isImpulseValue === true || this.launch.isImpulseValue === 'true',
      rechargeAccount: this.launch.rechargeAccount,
      couponAmount,
      couponIdList,
    });
    const { scope } = this.props;
    scope.showLoading();
    // The order exists once the server made it, also if the user left meanwhile: the order screens reload on it.
    const creating = afterReply(CheckoutApi.create(body), () => emit('getDetails'));
    let order: Awaited<ReturnType<typeof CheckoutApi.create>>;
    try {
      order = await scope.when(creating);
    } catch (error) {
      // The error ends here and is not thrown on, so the guarded run finishes normally. The state
      // is untouched, and the user's message and coupons are kept for another try.
      scope.hideLoading();
      scope.toastError(error);
      return;
    }
    scope.hideLoading();
    if (order) {
      // Both keys are set together because the sheet is drawn only when the overlay is "payment"
      // and an order is present.
      this.setState({ order, overlay: 'payment' });
    }
  }

  /** Leaving the sheet unpaid shows the new order, unpaid, in its detail screen. */
  private closePayment = () => {
    const { order } = this.state;
    this.setState({ overlay: 'none' });
    if (order) {
      // Replaces this screen instead of pushing on top of it. Going back from the detail must not
      // land here, where confirming would create a second order for the same basket.
      this.props.navigation.replace(orderDetailRoute(this.itemType), {
        bizOrderId: order.bizOrderId,
        subBizOrderId: order.subBizOrderId,
        itemType: this.itemType,
        selfOrFans: 1,
      });
    }
  };

  /**
   * Serves the sheet's success and failure callbacks alike. It gives up the back key and closes
   * the sheet but opens no screen; the sheet has the navigation object for that.
   */
  private paymentEnded = () => {
    this.stopBackHandling();
    this.setState({ overlay: 'none' });
  };

  // Drawing -----------------------------------------------------------------------------------------

  private renderOverlays() {
    const { overlay, order, coupons, contactText } = this.state;
    // The modals stay mounted, while the chooser and the payment sheet exist only when open, so
    // each opening starts them afresh. Hiding a modal runs the same handler as its close button,
    // so the coupon rollback and the move to the order detail are not skipped.
    return (
      <>
        <AnimatedModal visible={overlay === 'coupons'} position="bottom" type="view" onHide={this.closeCoupons}>
          {overlay === 'coupons' ? (
            <CouponOverlay couponList={this.couponSet} couponData={coupons} cloneBtn={this.closeCoupons} setCouponMoney={this.applyCoupons} />
          ) : null}
        </AnimatedModal>
        <AnimatedModal visible={overlay === 'leave'} type="view" onHide={this.closeOverlay}>
          <CancelOverlay onLeave={this.leave} onStay={this.closeOverlay} />
        </AnimatedModal>
        <AnimatedModal visible={overlay === 'contact'} type="view" onHide={this.closeOverlay}>
          <AdditionInfoConfirmDialog additionInfoJson={contactText} closeBtn={this.closeOverlay} determineBtn={this.contactConfirmed} />
        </AnimatedModal>
        <AnimatedModal visible={overlay === 'payment'} position="bottom" type="view" onHide={this.closePayment}>
          {overlay === 'payment' && order ? (
            <PaymentSheet
              itemType={this.itemType}
              actualAmount={this.state.actualAmount}
              ruvoDouPayCount={this.state.prepared.totalRuvoDouPayCount}
              bizOrderIds={order.bizOrderId}
              subBizOrderId={order.subBizOrderId}
              navigation={this.props.navigation}
              isClonePage
              CurrentPage="confirmationOrders"
              cloneBtn={this.closePayment}
              paymentBtn={this.paymentEnded}
              fail={this.paymentEnded}
            />
          ) : null}
        </AnimatedModal>
      </>
    );
  }

  override render() {
    const { navigation, store } = this.props;
    const { prepared } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          title="订单确认"
          leftImg={backArrow}
          style={styles.bar}
          titleLayoutStyle={styles.barTitle}
          statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false, translucent: false }}
          onLeftClick={() => this.setState({ overlay: 'leave' })}
        />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" onTouchStart={() => this.messageInput.current?.blur()}>
          {this.itemType === OWN_ITEM_TYPE.contact ? (
            <AdditionInfoForm keys={CONTACT_KEYS} getData={values => this.setState({ contactText: JSON.stringify(Object.fromEntries(values)) })} />
          ) : (
            <OrderAddressCard
              receiverId={this.props.receiverId}
              virtualType={this.virtualType}
              setReceiverId={receiverId => this.setState({ receiverId })}
              addressStore={store.addressStore}
              navigation={navigation}
            />
          )}
          <OrderLineCard
            itemType={this.itemType}
            shopName={this.launch.shopName}
            number={this.launch.number}
            prepared={prepared}
            buyerMessage={this.state.buyerMessage}
            onMessageChange={buyerMessage => this.setState({ buyerMessage })}
            inputRef={this.messageInput}
          />
          <OrderAmountsCard
            itemType={this.itemType}
            virtualType={this.virtualType}
            prepared={prepared}
            appliedCount={this.state.couponIdList.length}
            openCoupons={this.openCoupons}
          />
        </ScrollView>
        <OrderTotalBar itemType={this.itemType} prepared={prepared} actualAmount={this.state.actualAmount} confirm={this.confirm} />
        {this.renderOverlays()}
      </View>
    );
  }
}

/**
 * Finite numbers stay numbers. NaN and Infinity go through textOf like any other value.
 */
function textOrNumber(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);
}
