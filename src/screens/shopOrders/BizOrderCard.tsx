/*
 * Draws one own-shop order as a card with a block for each of its lines, and carries out what its
 * buttons ask. The order comes in as unchecked data: `orderLines` splits it into lines, and the
 * helpers of `orderCardRules` decide each line's badges, total and buttons. A press goes through
 * `press`, which navigates, sends a reminder or hands the order to the card's action runner. The
 * runner gets the host's `refresh`, and the new record that a reload brings resets it through
 * `componentDidUpdate`. Toasts and actions use the screen scope taken from React context.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import Bridge from '../../services/Bridge';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';
import { isRecord, numberOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { ItemTypeTag } from '../checkout/checkoutParts';
import { OrderActionRunner, remindShipment } from './orderActions';
import {
  beanBadge,
  CARD_BUTTON_TEXT,
  cardBadge,
  cardButtons,
  cardTitle,
  cardTotal,
  FILLED_BUTTONS,
  rebateBadge,
  type CardButton,
} from './orderCardRules';
import { orderLines, type SubBizOrder } from './orderRecords';

/**
 * Both icons are bundled files drawn with `RnImage`; the goods picture is an address from the
 * record and goes through `OssImage`.
 */
const shopIcon = require('./imgs/order_card_shop.png');
const beanIcon = require('./imgs/order_card_bean.png');

export interface BizOrderCardProps {
  /** The order to draw (the name its hosts have always used). */
  date: unknown;
  /** 1 the user's own purchases, 2 those of the user's fans. */
  tabType?: number;
  /** True in the ground-promotion list: "支付" opens that order's detail in the list's place. */
  isPushing?: boolean;
  /** The goods type of the hosting list: handed to the detail, and points goods total in beans. */
  itemType?: number;
  /**
   * Optional: without it the payment, logistics and goods buttons do nothing when pressed, while
   * reminding, confirming and deleting still work.
   */
  navigation?: Pick<AppNavigation, 'push' | 'replace'>;
  /** Called after a successful confirm-receipt or delete. */
  refresh?: () => void;
}

/**
 * One own-shop order, a block per line: shop and the line's state, goods and amounts, badges, the
 * order number to copy, the total, the creation time and the buttons that the line's state allows.
 */
export class BizOrderCard extends React.PureComponent<BizOrderCardProps> {
  /**
   * Makes React fill `this.context` from `ScreenScopeContext`; the `scope` getter depends on this
   * declaration.
   */
  static override contextType = ScreenScopeContext;

  /** The scope of the screen that lists the card. */
  private get scope(): ScreenScope {
    // The cast checks nothing at run time, so the card has to be rendered where the context holds
    // a real scope.
    return this.context as ScreenScope;
  }

  /** One runner per card: while its confirm-receipt or delete is pending, a further press sends nothing. */
  private readonly actions = new OrderActionRunner();

  /**
   * Records are compared by identity. A host that changes the same object in place would neither
   * reset the runner nor, because this is a `PureComponent`, redraw the card by that change alone;
   * it has to pass a new object.
   */
  override componentDidUpdate(prev: Readonly<BizOrderCardProps>) {
    // The list's reload hands over a new record: the buttons now show the order's new state.
    if (prev.date !== this.props.date) {
      this.actions.redrawn();
    }
  }

  /**
   * The id of the whole order, shared by all its blocks; data that is not a record gives an empty
   * text instead of throwing.
   */
  private get orderId(): string {
    return isRecord(this.props.date) ? textOf(this.props.date.bizOrderId) : '';
  }

  /**
   * Opens the order's detail with its payment dialog requested. The `?.` covers an order without
   * lines, whose first line is undefined.
   */
  private openPayment = () => {
    const { date, itemType, tabType, isPushing, navigation } = this.props;
    const params = {
      bizOrderId: this.orderId,
      // The detail opens on the order's first line, whichever block the button sits on.
      subBizOrderId: textOf(orderLines(date)[0]?.subBizOrderId),
      showDialog: true,
      itemType,
      selfOrFans: tabType,
    };
    // `replace` takes the list off the stack, so going back from the detail does not return to it;
    // `push` keeps the list underneath.
    if (isPushing) {
      navigation?.replace('pushOrderDetails', params);
    } else {
      navigation?.push('orderDetails', params);
    }
  };

  /**
   * Paying, confirming and deleting act on the whole order, whichever block was pressed: in an
   * order of two lines both confirm buttons send the same `orderId`. Logistics and goods use the
   * pressed line, and the reminder needs neither.
   */
  private press(button: CardButton, line: SubBizOrder) {
    const { navigation, refresh } = this.props;
    switch (button) {
      case 'pay':
        this.openPayment();
        return;
      case 'remind':
        remindShipment(this.scope);
        return;
      case 'logistics':
        navigation?.push('logisticsInformation', { subBizOrderId: textOf(line.subBizOrderId) });
        return;
      case 'viewGoods':
        // The item id is handed on as the record holds it, without the conversion to text that the
        // order ids get.
        navigation?.push('ownCommodityDetails', { itemId: line.itemId });
        return;
      case 'confirm':
        // Confirm and delete share the card's one runner, so while a delete is pending a press on
        // confirm is dropped too, even from another block.
        this.actions.run('takeDelivery', this.orderId, this.scope, refresh);
        return;
      case 'delete':
        this.actions.run('delete', this.orderId, this.scope, refresh);
        return;
    }
  }

  /**
   * Copies the number of this line, the same one its block displays, without the label in front.
   */
  private copy(line: SubBizOrder) {
    Bridge.saveClipboard(textOf(line.subBizOrderId));
    this.scope.toastSuccess('复制成功');
  }

  /**
   * The button's name is its React key, so `cardButtons` must not list the same button twice for
   * one line. The handler closes over the line to tell `press` which block was used.
   */
  private renderButton(button: CardButton, line: SubBizOrder) {
    const text = CARD_BUTTON_TEXT[button];
    const onPress = () => this.press(button, line);
    // A filled button needs two layers: the touchable carries just the left gap and the gradient
    // inside carries the height, padding and rounding. With the gap on the gradient, the empty
    // strip beside the button would react to touches as well.
    if (FILLED_BUTTONS.has(button)) {
      return (
        <TouchableOpacity key={button} accessibilityRole="button" onPress={onPress} style={styles.buttonGap}>
          <LinearGradient
            colors={['#FF8A3D', '#FF5A1F']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}>
            <Text style={styles.filledText}>{text}</Text>
          </LinearGradient>
        </TouchableOpacity>
      );
    }
    // An outlined button has no gradient, so gap, shape and border all sit on the touchable
    // itself.
    return (
      <TouchableOpacity
        key={button}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.buttonGap, styles.button, styles.outlined]}>
        <Text style={styles.outlinedText}>{text}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The bean badge depends on whose orders are listed as well as on the line; the rebate badge
   * depends on the line alone.
   */
  private renderBadges(line: SubBizOrder) {
    const beans = beanBadge(line, this.props.tabType);
    const rebate = rebateBadge(line);
    // Without this return an empty row would still take up its top margin and leave a gap below
    // the attributes.
    if (!beans && !rebate) {
      return null;
    }
    return (
      <View style={styles.badges}>
        {beans ? (
          <View style={styles.beanBadge} testID="card-bean-badge">
            <RnImage source={beanIcon} style={styles.beanIcon} />
            <Text style={styles.beanText}>{beans}</Text>
          </View>
        ) : null}
        {rebate ? (
          <View style={styles.rebateBadge} testID="card-rebate-badge">
            <Text style={styles.rebateText}>{rebate}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * An arrow property because `render` passes it to `map` unbound, and it needs `this`. The index
   * serves as key, so a block is matched by its position when a new record arrives.
   */
  private renderLine = (line: SubBizOrder, index: number) => {
    // Shop name and creation time belong to the order, not the line, and so repeat in each block.
    // The empty object lets both be read when the data is not a record.
    const order = isRecord(this.props.date) ? this.props.date : {};
    const badge = cardBadge(line.status);
    // This is the goods type of the line itself and picks the tag; `cardTotal` below gets the
    // hosting list's type from the props instead. The tag is tested against undefined, so a type
    // of 0 still draws one.
    const itemType = numberOf(line.itemType);
    return (
      <View key={index} style={styles.block} testID="card-line">
        <View style={styles.shopRow}>
          <RnImage source={shopIcon} style={styles.shopIcon} />
          <Text style={styles.shopName} numberOfLines={1}>
            {textOf(order.shopName)}
          </Text>
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]} testID="card-status">
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.goodsRow}>
          <OssImage source={{ uri: textOf(line.mainImgUrl) }} style={styles.picture} />
          <View style={styles.titleArea}>
            <Text style={styles.title} numberOfLines={2}>
              {cardTitle(line)}
            </Text>
            {itemType !== undefined ? <ItemTypeTag itemType={itemType} style={styles.tag} /> : null}
          </View>
          <View style={styles.priceArea}>
            <Text style={styles.price}>{'¥' + textOf(line.subTotalAmount)}</Text>
            <Text style={styles.quantity}>{'x' + textOf(line.quantity)}</Text>
          </View>
        </View>
        <Text style={styles.attributes}>{textOf(line.attributes)}</Text>
        {this.renderBadges(line)}
        <View style={styles.numberRow}>
          <Text style={styles.number} numberOfLines={1}>
            {'订单编号:' + textOf(line.subBizOrderId)}
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.copy} onPress={() => this.copy(line)}>
            <Text style={styles.copyText}>复制</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.total}>{cardTotal(line, this.props.itemType)}</Text>
        <View style={styles.hairline} />
        <View style={styles.bottomRow}>
          <Text style={styles.time}>{textOf(order.orderCreateTime)}</Text>
          <View style={styles.buttons}>
            {cardButtons(line, this.props.tabType).map(button => this.renderButton(button, line))}
          </View>
        </View>
      </View>
    );
  };

  /**
   * An order without lines leaves an empty card, whose outer view still takes its top margin.
   */
  override render() {
    return <View style={styles.card}>{orderLines(this.props.date).map(this.renderLine)}</View>;
  }
}

/**
 * Sizes are computed once, when the module loads, not on each render. The shop name's `flex: 1`
 * pushes the state badge to the right edge, and the order number's `flexShrink` makes a long
 * number give way to the copy button. The tag is positioned absolutely, so it lies over the start
 * of the title and takes no room; the title text has to leave space for it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
  },
  block: { paddingHorizontal: adjustRatio(12) },
  shopRow: { height: adjustRatio(42), flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: adjustRatio(15), height: adjustRatio(15) },
  shopName: { flex: 1, marginLeft: adjustRatio(6), fontSize: adjustRatio(14), fontWeight: 'bold', color: '#1B1B1F' },
  badge: {
    height: adjustRatio(20),
    borderRadius: adjustRatio(10),
    paddingHorizontal: adjustRatio(8),
    justifyContent: 'center',
  },
  badgeText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  goodsRow: { flexDirection: 'row' },
  picture: { width: adjustRatio(90), height: adjustRatio(90), borderRadius: adjustRatio(4), overflow: 'hidden' },
  titleArea: { flex: 1, marginLeft: adjustRatio(10) },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#1B1B1F' },
  tag: { position: 'absolute', top: adjustRatio(2), left: 0 },
  priceArea: { marginLeft: adjustRatio(10), alignItems: 'flex-end' },
  price: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  quantity: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
  attributes: { marginTop: adjustRatio(8), fontSize: adjustRatio(12), color: '#999999' },
  badges: { marginTop: adjustRatio(8), flexDirection: 'row', alignItems: 'center' },
  beanBadge: {
    height: adjustRatio(18),
    marginRight: adjustRatio(8),
    paddingHorizontal: adjustRatio(6),
    borderRadius: adjustRatio(9),
    backgroundColor: '#FFF3E6',
    flexDirection: 'row',
    alignItems: 'center',
  },
  beanIcon: { width: adjustRatio(12), height: adjustRatio(12) },
  beanText: { marginLeft: adjustRatio(3), fontSize: adjustRatio(11), color: '#FF8A00' },
  rebateBadge: {
    height: adjustRatio(18),
    paddingHorizontal: adjustRatio(6),
    borderRadius: adjustRatio(9),
    backgroundColor: '#FF3D3D',
    justifyContent: 'center',
  },
  rebateText: { fontSize: adjustRatio(11), color: '#FFFFFF' },
  numberRow: { marginTop: adjustRatio(8), flexDirection: 'row', alignItems: 'center' },
  number: { flexShrink: 1, fontSize: adjustRatio(12), color: '#666666' },
  copy: {
    marginLeft: adjustRatio(6),
    paddingHorizontal: adjustRatio(5),
    height: adjustRatio(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    borderRadius: adjustRatio(3),
    justifyContent: 'center',
  },
  copyText: { fontSize: adjustRatio(10), color: '#666666' },
  total: {
    marginTop: adjustRatio(8),
    marginBottom: adjustRatio(10),
    textAlign: 'right',
    fontSize: adjustRatio(13),
    color: '#1B1B1F',
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  bottomRow: { height: adjustRatio(48), flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontSize: adjustRatio(12), color: '#999999' },
  buttons: { flexDirection: 'row' },
  buttonGap: { marginLeft: adjustRatio(8) },
  button: {
    height: adjustRatio(28),
    paddingHorizontal: adjustRatio(12),
    borderRadius: adjustRatio(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#999999' },
  outlinedText: { fontSize: adjustRatio(13), color: '#333333' },
});

export default BizOrderCard;
