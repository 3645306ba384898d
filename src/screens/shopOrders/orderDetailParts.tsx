/*
 * Draws an order detail from top to bottom: state band, account or contact rows, receiver, goods
 * with amounts, order facts and a bottom bar. The components call no hooks and keep no state, so
 * what they show follows from their props on each render. Wording and row choices come from
 * orderDetailRules: the caller passes in the finished header and button list, while the goods and
 * info cards call the rule functions themselves. Server values pass through textOf before they are
 * drawn. Taps go back to the caller through onCopy, onLogistics and onPress; nothing here sends a
 * request or changes the order.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import settings from '../../config/settings';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { ItemTypeTag } from '../checkout/checkoutParts';
import { OWN_ITEM_TYPE } from '../checkout/orderFormats';
import OrderCountDownText from './OrderCountDownText';
import type { OrderDetailRoute } from './ShopOrderApi';
import type { BizOrder, SubBizOrder } from './orderRecords';
import {
  BAR_BUTTON_TEXT,
  DETAIL_VARIANTS,
  discountText,
  isTopUpLine,
  isVirtual,
  payModeRow,
  timeRows,
  totalText,
  type BarButton,
  type StateHeader,
} from './orderDetailRules';
import { AccountIcon, ChevronRight, LocationIcon, ShopIcon, WarehouseIcon } from './shopOrderIcons';

/** Blocks of the order detail screens; each draws from the order, its line and the route. */

const HEADER_ICON = {
  waiting: settings.shopOrderPictures.stateWaiting,
  closed: settings.shopOrderPictures.stateClosed,
  done: settings.shopOrderPictures.stateDone,
};
/**
 * The first colour of each pair sits at the left edge and the second at the right, because the
 * gradient runs from x 0 to x 1 with y fixed.
 */
const DARK = ['#3B3B47', '#1F1F29'];
const GREY = ['#B9B9C2', '#8E8E99'];
/** Ideographic spaces and spaces that make the title start after the customised-goods tag. */
const AFTER_TAG = '\u3000\u3000  ';

/**
 * `header.look` picks both the picture and the band colours, so the two cannot disagree. Only
 * 'closed' gets the grey band; 'waiting' and 'done' share the dark one. A new look needs an entry
 * in HEADER_ICON, otherwise the icon lookup fails.
 */
export function OrderStateHeader({ header, remainTime }: { header: StateHeader; remainTime: unknown }) {
  // The countdown and the note are decided separately, so a header may carry both, one or neither.
  // A `countDown` of 1 or 2 becomes the `type` of the timer, and only type 1 is given the grey
  // text style here; with other values no timer is mounted and `remainTime` goes unused.
  return (
    <LinearGradient
      colors={header.look === 'closed' ? GREY : DARK}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.header}>
      <View style={styles.headerLeft}>
        <RnImage source={{ uri: HEADER_ICON[header.look] }} style={styles.headerIcon} />
        <Text style={styles.headerTitle}>{header.title}</Text>
      </View>
      {header.countDown === 1 ? (
        <OrderCountDownText type={1} countDownTime={remainTime} style={styles.payCountDown} />
      ) : null}
      {header.countDown === 2 ? <OrderCountDownText type={2} countDownTime={remainTime} /> : null}
      {header.note ? <Text style={styles.headerNote}>{header.note}</Text> : null}
    </LinearGradient>
  );
}

/** The topped-up account of a video top-up: every key, empty values too. */
export function AccountRows({ info }: { info: Record<string, unknown> }) {
  // Rows follow the key order of the object, which for ordinary text keys is the order they were
  // added in; integer-like keys would come first, in ascending order. Object keys are unique, so
  // each can serve as the React key.
  return (
    <View testID="account-rows">
      {Object.entries(info).map(([key, value]) => (
        <View key={key} style={styles.accountRow}>
          <AccountIcon size={adjustRatio(16)} />
          <Text style={styles.accountLabel}>{key}:</Text>
          <Text style={styles.accountValue} selectable>
            {textOf(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The contact information of contact goods; a "兑换码" can be copied. */
export function ContactAddition({ info, onCopy }: { info: Record<string, unknown>; onCopy: (text: string) => void }) {
  // The keys are both the labels and the row order, so the sender of `info` decides what is shown
  // and in which sequence.
  const keys = Object.keys(info);
  // Marks the row that goes without a dividing line. With an empty `info` this reads index -1 and
  // gives undefined, which is harmless because no row is then drawn.
  const last = keys[keys.length - 1];
  return (
    <View style={styles.card} testID="contact-addition">
      {keys.map(key => {
        // Converted once, so the text handed to `onCopy` is exactly the text on screen.
        const value = textOf(info[key]);
        // Unlike AccountRows, a key without a value gets no row, which also avoids a copy button
        // with nothing to copy.
        if (!value) {
          return null;
        }
        // The copy button depends on how the key begins, not on the whole key: "兑换码" and "兑换码2"
        // both get one, while a key with that word further in does not.
        return (
          <View key={key} style={[styles.additionRow, key !== last && styles.hairline]} testID="addition-row">
            <Text style={styles.label}>{key}</Text>
            <Text style={styles.additionValue} selectable>
              {value}
            </Text>
            {key.startsWith('兑换码') ? (
              <TouchableOpacity accessibilityRole="button" style={styles.redCopy} onPress={() => onCopy(value)}>
                <Text style={styles.redCopyText}>复制</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The logistics row is the only part that can be tapped, and it exists only while `showsLogistics`
 * is true; that decision belongs to the caller. The address block and the coloured stripe are
 * drawn in either case, even when the receiver fields are empty.
 */
export function ReceiverCard(props: {
  receiver: Record<string, unknown>;
  showsLogistics: boolean;
  onLogistics: () => void;
}) {
  const { receiver, showsLogistics, onLogistics } = props;
  // `styles.receiver` must come after `styles.card`: later entries win, so its zero side padding
  // replaces the card's 12. That lets the stripe reach both edges, while the rows above it bring
  // their own padding and the card's hidden overflow clips the stripe to the rounded corners.
  return (
    <View style={[styles.card, styles.receiver]} testID="receiver-card">
      {showsLogistics ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.logisticsRow, styles.hairline]}
          onPress={onLogistics}
          testID="logistics-row">
          <WarehouseIcon size={adjustRatio(18)} />
          <Text style={styles.warehouse}>仓库发货</Text>
          <Text style={styles.more}>查看物流</Text>
          <ChevronRight size={adjustRatio(14)} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.receiverBody}>
        <LocationIcon size={adjustRatio(18)} />
        <View style={styles.receiverText}>
          <Text style={styles.receiverName}>
            {textOf(receiver.receiverName)}
            {'  '}
            {textOf(receiver.mobile)}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {textOf(receiver.snapshotDetailAddress)}
          </Text>
        </View>
      </View>
      <View style={styles.stripe}>
        {STRIPE.map((color, i) => (
          <View key={i} style={[styles.stripePiece, { backgroundColor: color }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Sixteen pieces alternating by index: 0 is red, 1 is blue, and so on to 15, which is blue. Each
 * has flex 1 and so takes a sixteenth of the card's width. The list never changes, so its index is
 * a stable React key. It is declared below ReceiverCard, which works because it is read only at
 * render time, after the module has loaded.
 */
const STRIPE = Array.from({ length: 16 }, (_, i) => (i % 2 ? '#6FA8FF' : '#FF8A8A'));

/**
 * `value` arrives ready to show, with its currency sign or wording already in place; the row only
 * sets the label left and the value right.
 */
function AmountRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * One line of the order is drawn with its amounts. The route chooses the variant, which sets the
 * discount label, whether a validity row may appear and whether top-ups are drawn compactly; the
 * line's own data then decides whether those options take effect.
 */
export function GoodsCard(props: {
  route: OrderDetailRoute;
  /**
   * Used only for the total's wording through totalText. The tag and the title indent go by
   * `line.itemType` instead, so the two are not interchangeable.
   */
  itemType: number | undefined;
  order: BizOrder;
  line: SubBizOrder;
}) {
  const { route, itemType, order, line } = props;
  const variant = DETAIL_VARIANTS[route];
  // Both conditions are needed: the route's variant must allow the compact form and the line must
  // be a top-up. Compact limits the title to one line instead of two and leaves out the quantity.
  const compact = variant.compactTopUp && isTopUpLine(line);
  // The tag is positioned absolutely over the title and takes up no room in the layout, so
  // customised goods need the leading blanks to keep the first words from being covered.
  const title = (line.itemType === OWN_ITEM_TYPE.customised ? AFTER_TAG : '') + textOf(line.itemTitle);
  // An empty text hides the validity row even on a route whose variant shows it.
  const validity = textOf(line.deadLineDesc);
  // Null is the signal for no row at all. The check below is against null and not against
  // emptiness, so an empty text would still draw the label.
  const payMode = payModeRow(route, order, line);
  return (
    <View style={styles.card} testID="goods-card">
      <View style={styles.shopRow}>
        <ShopIcon size={adjustRatio(16)} />
        <Text style={styles.shopName}>{textOf(order.shopName)}</Text>
      </View>
      <View style={styles.goods}>
        <OssImage source={{ uri: textOf(line.mainImgUrl) }} style={styles.picture} />
        <View style={styles.goodsBody}>
          <View style={styles.titleLine}>
            <ItemTypeTag itemType={line.itemType ?? 0} style={styles.tag} />
            <Text style={styles.goodsTitle} numberOfLines={compact ? 1 : 2} testID="goods-title">
              {title}
            </Text>
          </View>
          <Text style={styles.attributes}>{textOf(line.attributes)}</Text>
        </View>
        <View style={styles.goodsPrice}>
          <Text style={styles.price}>¥{textOf(line.subTotalAmount)}</Text>
          {compact ? null : <Text style={styles.quantity}>x{textOf(line.quantity)}</Text>}
        </View>
      </View>
      <AmountRow label="商品总价" value={`¥${textOf(line.subTotalAmount)}`} />
      <AmountRow label={variant.discountLabel} value={discountText(line)} testID="discount-row" />
      {variant.showsValidity && validity ? <AmountRow label="有效期" value={validity} /> : null}
      {isVirtual(line) ? null : <AmountRow label="运费" value="包邮" />}
      <View style={styles.line} />
      <AmountRow label="合计金额" value={totalText(route, itemType, line)} testID="total-row" />
      {payMode === null ? null : <AmountRow label="支付方式" value={payMode} testID="pay-mode-row" />}
    </View>
  );
}

/**
 * The message row appears only when the buyer left one, and the creation time is always drawn. The
 * rows after it come from timeRows in the order it returns them; their labels serve as React keys,
 * so they must differ within one order.
 */
export function OrderInfoCard({
  order,
  line,
  onCopy,
}: {
  order: BizOrder;
  line: SubBizOrder;
  onCopy: (text: string) => void;
}) {
  const message = textOf(order.buyerMessage);
  // This is the number of the line, not of the whole order, and the copy button hands over the
  // same text that is shown.
  const orderNo = textOf(line.subBizOrderId);
  return (
    <View style={[styles.card, styles.info]} testID="order-info">
      {message ? <Text style={styles.infoRow}>买家留言: {message}</Text> : null}
      <View style={styles.orderNoRow}>
        <Text style={styles.infoRow}>订单编号: {orderNo}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.copy} onPress={() => onCopy(orderNo)}>
          <Text style={styles.copyText}>复制</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.infoRow}>创建时间: {textOf(order.orderCreateTime)}</Text>
      {timeRows(order, line).map(([label, value]) => (
        <Text key={label} style={styles.infoRow} testID="time-row">
          {label}
          {value}
        </Text>
      ))}
    </View>
  );
}

/**
 * `heldText`: a payment of the order is held (the host said paid, the server has not booked it): the
 * text stands in the pay button's place, which would pay twice.
 */
export function BottomBar(props: {
  /**
   * Drawn from left to right in this order. Each name is also the React key, so a button must not
   * be listed twice.
   */
  buttons: BarButton[];
  /**
   * Shown only when 'pay' is among the buttons; without it the amount is left out of the bar.
   */
  total: string;
  onPress: (button: BarButton) => void;
  /**
   * Replaces only the pay button: the others stay pressable, and the total remains because 'pay'
   * is still in the list. An empty text counts as no hold, so the button comes back.
   */
  heldText?: string;
}) {
  const { buttons, total, onPress, heldText } = props;
  // The total and the empty view both have flex 1, so whichever is drawn takes the spare width and
  // keeps the buttons against the right edge. 'pay' and 'takeDelivery' are filled in red, and the
  // same test must choose the text style too, since the label has to turn white on that fill.
  return (
    <View style={styles.bar} testID="bottom-bar">
      {buttons.includes('pay') ? (
        <Text style={styles.barTotal}>
          合计：<Text style={styles.barAmount}>{total}</Text>
        </Text>
      ) : (
        <View style={styles.flex} />
      )}
      {buttons.map(button =>
        button === 'pay' && heldText ? (
          <Text key={button} style={styles.barHeld}>
            {heldText}
          </Text>
        ) : (
          <TouchableOpacity
            key={button}
            accessibilityRole="button"
            style={[styles.barButton, button === 'pay' || button === 'takeDelivery' ? styles.primary : null]}
            onPress={() => onPress(button)}>
            <Text style={button === 'pay' || button === 'takeDelivery' ? styles.primaryText : styles.barButtonText}>
              {BAR_BUTTON_TEXT[button]}
            </Text>
          </TouchableOpacity>
        ),
      )}
    </View>
  );
}

/**
 * The height before scaling; the bar itself uses adjustRatio(BAR_HEIGHT). The bar is positioned
 * absolutely and lies over the content, so a screen that reserves room for it must apply the same
 * scaling.
 */
export const BAR_HEIGHT = 56;

/**
 * Sizes go through adjustRatio, except the hairlines and the 1-wide borders, which stay unscaled.
 * Several entries are meant to be layered in arrays, such as `hairline` on a row or `primary` on
 * `barButton`, and there the later entry overrides the earlier one.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  barHeld: { marginLeft: adjustRatio(10), fontSize: adjustRatio(13), color: '#999999' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: adjustRatio(90),
    paddingHorizontal: adjustRatio(20),
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: adjustRatio(28), height: adjustRatio(28), marginRight: adjustRatio(10) },
  headerTitle: { color: '#FFFFFF', fontSize: adjustRatio(18), fontWeight: 'bold' },
  headerNote: { color: '#FFFFFF', fontSize: adjustRatio(13) },
  payCountDown: { color: '#D6D6D6' },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: adjustRatio(15),
    height: adjustRatio(44),
  },
  accountLabel: { marginLeft: adjustRatio(8), fontSize: adjustRatio(14), color: '#333333' },
  accountValue: { marginLeft: adjustRatio(6), flex: 1, fontSize: adjustRatio(14), color: '#333333' },
  card: {
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: adjustRatio(12),
    overflow: 'hidden',
  },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  additionRow: { flexDirection: 'row', alignItems: 'center', minHeight: adjustRatio(44) },
  additionValue: { flex: 1, textAlign: 'right', fontSize: adjustRatio(14), color: '#333333' },
  redCopy: {
    marginLeft: adjustRatio(8),
    paddingHorizontal: adjustRatio(8),
    paddingVertical: adjustRatio(2),
    borderRadius: adjustRatio(10),
    borderWidth: 1,
    borderColor: '#FF3B30',
  },
  redCopyText: { fontSize: adjustRatio(12), color: '#FF3B30' },
  receiver: { paddingHorizontal: 0 },
  logisticsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(44),
    paddingHorizontal: adjustRatio(12),
  },
  warehouse: { flex: 1, marginLeft: adjustRatio(8), fontSize: adjustRatio(14), color: '#333333' },
  more: { fontSize: adjustRatio(13), color: '#999999' },
  receiverBody: { flexDirection: 'row', alignItems: 'center', padding: adjustRatio(12) },
  receiverText: { flex: 1, marginLeft: adjustRatio(10) },
  receiverName: { fontSize: adjustRatio(15), color: '#333333', fontWeight: 'bold' },
  address: { marginTop: adjustRatio(4), fontSize: adjustRatio(13), color: '#666666', lineHeight: adjustRatio(18) },
  stripe: { flexDirection: 'row', height: adjustRatio(3) },
  stripePiece: { flex: 1 },
  shopRow: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(40) },
  shopName: { marginLeft: adjustRatio(6), fontSize: adjustRatio(14), color: '#333333', fontWeight: 'bold' },
  goods: { flexDirection: 'row', paddingBottom: adjustRatio(10) },
  picture: { width: adjustRatio(90), height: adjustRatio(90), borderRadius: adjustRatio(4) },
  goodsBody: { flex: 1, marginLeft: adjustRatio(10) },
  titleLine: { position: 'relative' },
  tag: { position: 'absolute', left: 0, top: adjustRatio(2) },
  goodsTitle: { fontSize: adjustRatio(14), color: '#333333', lineHeight: adjustRatio(20) },
  attributes: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#999999' },
  goodsPrice: { marginLeft: adjustRatio(8), alignItems: 'flex-end' },
  price: { fontSize: adjustRatio(14), color: '#333333' },
  quantity: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: adjustRatio(34) },
  label: { fontSize: adjustRatio(13), color: '#666666' },
  value: { fontSize: adjustRatio(13), color: '#333333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: adjustRatio(4) },
  info: { paddingVertical: adjustRatio(8) },
  infoRow: { fontSize: adjustRatio(13), color: '#666666', lineHeight: adjustRatio(26) },
  orderNoRow: { flexDirection: 'row', alignItems: 'center' },
  copy: {
    marginLeft: adjustRatio(8),
    paddingHorizontal: adjustRatio(8),
    height: adjustRatio(18),
    justifyContent: 'center',
    borderRadius: adjustRatio(9),
    borderWidth: 1,
    borderColor: '#CCCCCC',
  },
  copyText: { fontSize: adjustRatio(11), color: '#666666' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: adjustRatio(BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(12),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  barTotal: { flex: 1, fontSize: adjustRatio(14), color: '#333333' },
  barAmount: { fontSize: adjustRatio(16), color: '#FF3B30', fontWeight: 'bold' },
  barButton: {
    marginLeft: adjustRatio(10),
    height: adjustRatio(32),
    paddingHorizontal: adjustRatio(14),
    borderRadius: adjustRatio(16),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButtonText: { fontSize: adjustRatio(13), color: '#333333' },
  primary: { borderColor: '#FF3B30', backgroundColor: '#FF3B30' },
  primaryText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
});
