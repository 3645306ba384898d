/*
 * Draws one commission order as a card. The raw row is read once into a typed order, and the
 * helpers of commissionOrder then decide from it, often together with the tab's owner, which tags,
 * amounts and prompts appear. Amounts pass through masked, so one prop hides them together. A tap
 * on the rebate tag measures that tag and reports its place to the parent, which owns the popover;
 * the presale and price-comparison notices are the card's own state, and toasts go through the
 * screen scope from context.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import PlatformTag from '../../components/PlatformTag';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import Bridge from '../../services/Bridge';
import { ORDER_PLATFORM } from '../../services/constants';
import { adjustRatio } from '../../utils/size';
import {
  COMMISSION_ORDER_TYPE,
  FREEZE_EXPLANATION,
  failureCause,
  getItemType,
  getPlatForm,
  isComparePrice,
  isFrozen,
  isInvalid,
  masked,
  orderTypeTag,
  popoverAnchor,
  readCommissionOrder,
  rebateSum,
  showsRebateTag,
  showsSubsidyLine,
  showsSuperRebateChip,
  statusBadge,
  withdrawPrompt,
  type CommissionOrder,
} from './commissionOrder';
import { ComparePriceOrderNotice, NoticeModal, PresaleOrderNotice } from './OrderNotices';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';

const questionWhite = require('./imgs/icon_question_white.png');
const questionGrey = require('./imgs/icon_question_grey.png');
const invalidStamp = require('./imgs/img_order_invalid.png');

/** What a tap on the rebate tag reports: where the earnings popover opens and for which order. */
export interface PopoverAnchor {
  /**
   * The point worked out by popoverAnchor from the measured tag, not the tag's raw corner.
   */
  pageX: number;
  pageY: number;
  /**
   * Fixed to true: this card reports openings, never a closing, so hiding the popover is up to the
   * receiver.
   */
  showNotice: true;
  /**
   * The order as already read, not the raw row, so the receiver need not read it again.
   */
  itemData: CommissionOrder;
}

export interface OrderCommissionCardProps {
  /** One row of the commission order pages. */
  data: unknown;
  /** 1 own orders, 2 fans' orders. */
  tabType?: number | string;
  /** True hides every amount behind "***". */
  isShowCommission?: boolean;
  /**
   * Narrowed to push, the one navigation call the card makes. Without it the product button does
   * nothing.
   */
  navigation?: Pick<AppNavigation, 'push'>;
  onAbsoluteLayout?: (anchor: PopoverAnchor) => void;
}

/**
 * The two flags are independent; showDialog belongs to the presale notice.
 */
interface State {
  showDialog: boolean;
  showComparePrice: boolean;
}

// A measurable view: the mocked and the real platform views both offer `measure`.
type Measurable = { measure?: (cb: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void) => void };

/** One commission order: status, item, order-type tags, estimated rebate, order number and the way to the item. */
export class OrderCommissionCard extends React.PureComponent<OrderCommissionCardProps, State> {
  /**
   * Makes React fill this.context with the nearest screen scope. The getter below merely casts it,
   * so the card has to be rendered under a provider, or a default value, that offers the toast
   * methods.
   */
  static override contextType = ScreenScopeContext;

  private get scope(): ScreenScope {
    return this.context as ScreenScope;
  }

  override state: State = { showDialog: false, showComparePrice: false };

  /**
   * Attached while the normal rebate tag is on screen; it is null for a frozen order or one
   * without that tag.
   */
  private rebateTag = React.createRef<View>();
  /**
   * Holds the last row alone, next to the order read from it, so a card given a new row replaces
   * the pair.
   */
  private cached?: { row: unknown; order: CommissionOrder };

  /** The row read once per row object: every redraw of the list would read it again otherwise. */
  get order(): CommissionOrder {
    // Rows are compared by identity. A new object with equal content is read again, whereas a row
    // changed in place would keep showing the old order, so the list must replace rows rather than
    // edit them. The test for a missing cache comes first because an undefined row would otherwise
    // have nothing to be compared with.
    if (!this.cached || this.cached.row !== this.props.data) {
      this.cached = { row: this.props.data, order: readCommissionOrder(this.props.data) };
    }
    return this.cached.order;
  }

  /**
   * The bare name in the body is the imported helper, not this method, so there is no recursion;
   * the same goes for getItemType.
   */
  getPlatForm = (): number => getPlatForm(this.order.shopType);

  getItemType = (): number => getItemType(this.order.orderType);

  /**
   * Copies the bare number, without the label that precedes it on the card.
   */
  private copyOrderId = () => {
    Bridge.saveClipboard(this.order.bizOrderId);
    this.scope.toastSuccess('复制成功');
  };

  /**
   * The detail screen gets the mapped platform and item type, not the order's own shopType and
   * orderType codes.
   */
  private viewProduct = () => {
    this.props.navigation?.push('productDetail', {
      platItemId: this.order.itemId,
      platForm: this.getPlatForm(),
      itemType: this.getItemType(),
    });
  };

  /**
   * Measures the tag at tap time, since scrolling moves it after layout. With no receiver, no
   * mounted tag or a view that cannot be measured, the tap ends quietly.
   */
  handleClick = (): void => {
    const { onAbsoluteLayout } = this.props;
    const tag = this.rebateTag.current as unknown as Measurable | null;
    if (!onAbsoluteLayout || !tag?.measure) {
      return;
    }
    // Taken before measuring because the callback comes later: if the card is given another row in
    // between, the report still names the order that was tapped.
    const order = this.order;
    tag.measure((_x, _y, width, _height, pageX, pageY) => {
      // Uses the page position, not x and y within the parent, because the popover is drawn by the
      // parent outside this card. The measured height is ignored; the last argument is a fixed 14
      // units, scaled to the device.
      const anchor = popoverAnchor(pageX, pageY, width, adjustRatio(14));
      onAbsoluteLayout({ ...anchor, showNotice: true, itemData: order });
    });
  };

  /**
   * These handlers are fields so that they can be passed as props without binding and keep their
   * identity between redraws.
   */
  private openPresale = () => this.setState({ showDialog: true });
  private closePresale = () => this.setState({ showDialog: false });
  private openComparePrice = () => this.setState({ showComparePrice: true });
  private closeComparePrice = () => this.setState({ showComparePrice: false });
  private showFreezeExplanation = () => this.scope.toastInfo(FREEZE_EXPLANATION);

  /**
   * A status without a badge gives null; the header then has the time as its single child, which
   * stays at the left edge.
   */
  statusView() {
    const badge = statusBadge(this.order.status);
    return badge ? (
      <Text testID="order-status" style={[styles.badge, { color: badge.color }]}>
        {badge.text}
      </Text>
    ) : null;
  }

  /**
   * The same order type can give a different tag, or none, depending on whose orders the tab
   * shows.
   */
  renderTag() {
    const tag = orderTypeTag(this.order.orderType, this.props.tabType);
    if (!tag) {
      return null;
    }
    return (
      <LinearGradient colors={['#FF9A3E', '#FF5A1F']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.typeTag}>
        <Text style={styles.typeTagText}>{tag}</Text>
      </LinearGradient>
    );
  }

  /**
   * The order of the children matters: the invalid cover comes last, so it darkens both the
   * picture and the type tag. Placed earlier, it would leave the tag bright on top of it.
   */
  renderImg() {
    return (
      <View style={styles.picture}>
        <OssImage source={{ uri: this.order.itemImgUrl }} style={styles.picture} imageStyle={styles.pictureCorners} />
        {this.renderTag()}
        {isInvalid(this.order.status) ? (
          <View testID="invalid-cover" style={styles.invalidCover}>
            <RnImage source={invalidStamp} style={styles.invalidStamp} />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The handler decides the form: with one the chip is a button with a question mark, without one
   * it is plain text. A chip given no explanation to open therefore does not look tappable.
   */
  private renderChip(text: string, onPress?: () => void) {
    if (!onPress) {
      return (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{text}</Text>
        </View>
      );
    }
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.chip} onPress={onPress}>
        <Text style={styles.chipText}>{text}</Text>
        <RnImage source={questionGrey} style={styles.chipIcon} />
      </TouchableOpacity>
    );
  }

  /**
   * A subsidy can show up here or in the super rebate chip of renderCommission, both from
   * subsidyAmount; separate helpers decide each place, so check both when changing one rule.
   */
  getSubsidyView() {
    const order = this.order;
    if (!showsSubsidyLine(order, this.props.tabType)) {
      return null;
    }
    return <Text style={styles.subsidy}>{'含补贴 ¥' + masked(order.subsidyAmount, this.props.isShowCommission)}</Text>;
  }

  /**
   * Shows earnCommissionView instead of the rebate sum. Its tap gives a toast and needs no
   * position, which is why it has no ref to measure.
   */
  getFreezeTag() {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={this.showFreezeExplanation}>
        <LinearGradient colors={['#F43FAE', '#8B3CF0']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.rebateTag}>
          <Text style={styles.rebateText}>{'解冻分:' + masked(this.order.earnCommissionView, this.props.isShowCommission)}</Text>
          <RnImage source={questionWhite} style={styles.rebateIcon} />
        </LinearGradient>
      </TouchableOpacity>
    );
  }

  renderCommission() {
    const order = this.order;
    const { isShowCommission, tabType } = this.props;
    // Frozen is tested first and returns, so a frozen order shows neither the rebate tag nor the
    // super rebate chip, whatever their own rules say.
    if (isFrozen(order)) {
      return <View style={styles.rebateRow}>{this.getFreezeTag()}</View>;
    }
    // The tag and the chip are decided separately, so a row may hold both, one or neither. The
    // View carrying the ref sets collapsable to false because Android may otherwise flatten a
    // plain wrapper out of the native tree, leaving nothing to measure.
    return (
      <View style={styles.rebateRow}>
        {showsRebateTag(order) ? (
          <TouchableOpacity accessibilityRole="button" onPress={this.handleClick}>
            <View ref={this.rebateTag} collapsable={false}>
              <LinearGradient colors={['#FF6A3D', '#FF2D2D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.rebateTag}>
                <Text style={styles.rebateText}>{'预计返 ¥' + masked(rebateSum(order), isShowCommission)}</Text>
                <RnImage source={questionWhite} style={styles.rebateIcon} />
              </LinearGradient>
            </View>
          </TouchableOpacity>
        ) : null}
        {showsSuperRebateChip(order, tabType) ? (
          <View style={styles.superRebate}>
            <Text style={styles.superRebateText}>{'超级返 ¥' + masked(order.subsidyAmount, isShowCommission)}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The platform tag is positioned over the title's start, and the two wide spaces before the
   * title keep its first words clear of it. The title block is 40 units high, which is two lines
   * of 20, matching the two-line limit; raise one and the others must follow.
   */
  renderBaseInfo() {
    const order = this.order;
    const isPresale = order.orderType === COMMISSION_ORDER_TYPE.PRESALE;
    // May hold the raw livePromotionType instead of a boolean, so it is used in a ternary: with &&
    // a value such as 0 would be rendered as a child, and React Native does not accept bare text
    // outside a Text. Leaving out the row when no chip applies also saves its top margin.
    const showChips = order.livePromotionType || isPresale || isComparePrice(order);
    return (
      <View style={styles.info}>
        <View style={styles.titleBlock}>
          <PlatformTag platformType={order.shopType} style={styles.platform} />
          <Text style={styles.title} numberOfLines={2}>
            {'\u3000\u3000 ' + order.itemTitle}
          </Text>
        </View>
        {showChips ? (
          <View style={styles.chipRow}>
            {order.livePromotionType ? this.renderChip('直播订单') : null}
            {isPresale ? this.renderChip('预售订单', this.openPresale) : null}
            {isComparePrice(order) ? this.renderChip('比价订单', this.openComparePrice) : null}
          </View>
        ) : null}
        {order.orderType === COMMISSION_ORDER_TYPE.THIRD_PARTY_BENEFIT ? (
          <View style={styles.chipRow}>{this.renderChip('第三方权益订单')}</View>
        ) : null}
        {this.getSubsidyView()}
        {this.renderCommission()}
      </View>
    );
  }

  /**
   * Calls the imported function of the same name; writing this.failureCause here would recurse
   * without end.
   */
  failureCause(): string {
    return failureCause(this.order);
  }

  /**
   * Looks at order type and tab owner, not at the order's status.
   */
  getWithdrawPrompt(): string {
    return withdrawPrompt(this.order.orderType, this.props.tabType);
  }

  /**
   * For the ELM platform the whole bottom part goes: divider, failure cause and button. The cause
   * is drawn nowhere else on the card, so those orders show none.
   */
  renderViewProductButton() {
    if (this.order.shopType === ORDER_PLATFORM.ELM) {
      return null;
    }
    return (
      <>
        <View style={styles.hairline} />
        <View style={styles.bottomRow}>
          <Text style={styles.cause}>{this.failureCause()}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.viewButton} onPress={this.viewProduct}>
            <Text style={styles.viewButtonText}>查看商品</Text>
          </TouchableOpacity>
        </View>
      </>
    );
  }

  /**
   * Each notice is mounted while its flag is true, so closing one unmounts it and the next opening
   * starts afresh. The modal's own close and the button inside the notice share one handler, so
   * both ways out reset the same flag. The amount paid is masked along with the rebates.
   */
  override render() {
    const order = this.order;
    const { showDialog, showComparePrice } = this.state;
    return (
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.time}>{order.createTimeView}</Text>
          {this.statusView()}
        </View>
        <View style={styles.body}>
          {this.renderImg()}
          {this.renderBaseInfo()}
        </View>
        <View style={styles.orderIdRow}>
          <Text style={styles.orderId}>{'订单编号: ' + order.bizOrderId}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.copy} onPress={this.copyOrderId}>
            <Text style={styles.copyText}>复制</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.promptRow}>
          <Text style={styles.prompt} numberOfLines={1}>
            {this.getWithdrawPrompt()}
          </Text>
          <Text style={styles.paid}>{'消费金额 ¥' + masked(order.payPriceView, this.props.isShowCommission)}</Text>
        </View>
        {this.renderViewProductButton()}
        {showDialog ? (
          <NoticeModal visible onClose={this.closePresale}>
            <PresaleOrderNotice shopType={order.shopType} cloneBtn={this.closePresale} />
          </NoticeModal>
        ) : null}
        {showComparePrice ? (
          <NoticeModal visible onClose={this.closeComparePrice}>
            <ComparePriceOrderNotice shopType={order.shopType} cloneBtn={this.closeComparePrice} />
          </NoticeModal>
        ) : null}
      </View>
    );
  }
}

/**
 * The body row is sized by hand: picture 90 and info 234 make 324 units, with card padding of 24
 * and margins of 20 around them, 368 in all before scaling. Width beyond that becomes the gap
 * between picture and text, so widening either one eats into it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(10),
    paddingHorizontal: adjustRatio(12),
  },
  header: { height: adjustRatio(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: adjustRatio(12), color: '#999999' },
  badge: { fontSize: adjustRatio(13), fontWeight: '500' },
  body: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: { width: adjustRatio(90), height: adjustRatio(90) },
  pictureCorners: { borderRadius: adjustRatio(3) },
  typeTag: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: adjustRatio(17),
    paddingHorizontal: adjustRatio(4),
    justifyContent: 'center',
    borderTopLeftRadius: adjustRatio(3),
    borderBottomRightRadius: adjustRatio(6),
  },
  typeTagText: { color: '#FFFFFF', fontSize: adjustRatio(10) },
  invalidCover: {
    ...StyleSheet.absoluteFill,
    borderRadius: adjustRatio(3),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalidStamp: { width: adjustRatio(61), height: adjustRatio(50) },
  info: { width: adjustRatio(234) },
  titleBlock: { height: adjustRatio(40) },
  platform: { position: 'absolute', left: 0, top: adjustRatio(3) },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#333333' },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: adjustRatio(4) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(16),
    paddingHorizontal: adjustRatio(4),
    marginRight: adjustRatio(5),
    borderRadius: adjustRatio(2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FF6116',
  },
  chipText: { fontSize: adjustRatio(10), color: '#FF6116' },
  chipIcon: { width: adjustRatio(10), height: adjustRatio(10), marginLeft: adjustRatio(2) },
  subsidy: { marginTop: adjustRatio(4), fontSize: adjustRatio(11), color: '#FF6116' },
  rebateRow: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(6) },
  rebateTag: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(20),
    paddingLeft: adjustRatio(6),
    paddingRight: adjustRatio(4),
    borderRadius: adjustRatio(10),
  },
  rebateText: { color: '#FFFFFF', fontSize: adjustRatio(12), fontWeight: '500' },
  rebateIcon: { width: adjustRatio(12), height: adjustRatio(12), marginLeft: adjustRatio(2) },
  superRebate: {
    height: adjustRatio(20),
    justifyContent: 'center',
    paddingHorizontal: adjustRatio(6),
    marginLeft: adjustRatio(6),
    borderRadius: adjustRatio(10),
    borderWidth: 1,
    borderColor: '#FF2D2D',
  },
  superRebateText: { color: '#FF2D2D', fontSize: adjustRatio(12) },
  orderIdRow: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(10) },
  orderId: { fontSize: adjustRatio(12), color: '#666666' },
  copy: {
    width: adjustRatio(30),
    height: adjustRatio(15),
    marginLeft: adjustRatio(6),
    borderRadius: adjustRatio(3),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: adjustRatio(10), color: '#666666' },
  promptRow: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(6), marginBottom: adjustRatio(10) },
  prompt: { flex: 1, fontSize: adjustRatio(11), color: '#999999' },
  paid: { fontSize: adjustRatio(12), color: '#333333' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E8E8E8' },
  bottomRow: { height: adjustRatio(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cause: { fontSize: adjustRatio(12), color: '#FF3816' },
  viewButton: {
    height: adjustRatio(26),
    paddingHorizontal: adjustRatio(12),
    borderRadius: adjustRatio(13),
    borderWidth: 1,
    borderColor: '#FF6116',
    justifyContent: 'center',
  },
  viewButtonText: { fontSize: adjustRatio(12), color: '#FF6116' },
});

export default OrderCommissionCard;
