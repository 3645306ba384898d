/*
 * Shows one card ticket and lets the user choose how many to buy. Mounting starts a single detail
 * request; its result fills `data` and the purchase limit together, and the quantity, notes and
 * picture sections are drawn from that state. The stepper handlers keep the count in range, while
 * the purchase rules decide both the bottom button's look and whether a tap leads on. Buying
 * creates nothing here: it pushes the confirmation screen with parameters built from the loaded
 * record and the count.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import FitWidthImage from '../../components/FitWidthImage';
import { listOf, textOf } from '../../services/reply';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio, getWidth } from '../../utils/size';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import PrivilegeApi, { type CardTicketDetail } from './PrivilegeApi';
import CardTicketHeader from './CardTicketHeader';
import { StepperSign } from './privilegeIcons';
import { PAGE_STATUS_BAR, PrivilegeBottomBar, PrivilegeTitleBar, SectionHeading } from './privilegeParts';
import { canBuyCardTicket, cardTicketLimit, cardTicketOrder, MAX_CARD_TICKETS } from './privilegeRules';

type Props = ScreenProps<{
  /** The card ticket's id. */
  id?: unknown;
}>;

interface State {
  data: CardTicketDetail;
  buyNumber: number;
  maxBuyNumber: number;
}

/** One card ticket: cover, prices, quantity, usage notes and pictures; buying goes to the checkout. */
export default class CardTicketDetailsScreen extends React.Component<Props, State> {
  /**
   * Until a reply lands the page draws from an empty record, so render code has to accept every
   * field being absent.
   */
  override state: State = { data: {}, buyNumber: 1, maxBuyNumber: MAX_CARD_TICKETS };

  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, PAGE_STATUS_BAR));
    this.load();
  }

  private async load() {
    let data: CardTicketDetail | null;
    try {
      data = await this.props.scope.when(PrivilegeApi.cardItemDetail(this.props.id));
    } catch {
      // A failed request leaves the initial state in place and shows no message; a null answer
      // ends the same way.
      return;
    }
    if (data) {
      // Both values go in one update, so no redraw pairs the new record with the old limit.
      this.setState({ data, maxBuyNumber: cardTicketLimit(data.itemStock) });
    }
  }

  /**
   * The updater form works on the latest count, so quick taps add up instead of reading a stale
   * value. At 1 the result is max(1, 0) = 1.
   */
  private less = () => this.setState(({ buyNumber }) => ({ buyNumber: Math.max(1, buyNumber - 1) }));

  /**
   * At or above the limit the result is the limit itself: with a limit of 3, 2 becomes 3 and 3
   * stays 3.
   */
  private more = () =>
    this.setState(({ buyNumber, maxBuyNumber }) => ({ buyNumber: buyNumber < maxBuyNumber ? buyNumber + 1 : maxBuyNumber }));

  private buy = () => {
    const { data, buyNumber } = this.state;
    // The same check sets the button's label in `render`; keep them on one rule so that label and
    // tap agree.
    if (canBuyCardTicket(data)) {
      this.props.navigation.push('confirmationOrders', cardTicketOrder(data, buyNumber));
    }
  };

  /**
   * Only the signs turn grey at the ends of the range. The touchables stay live, and it is `less`
   * and `more` that hold the count there.
   */
  private renderQuantity() {
    const { data, buyNumber, maxBuyNumber } = this.state;
    return (
      <View style={styles.card}>
        <View style={styles.stepperLine}>
          <Text style={styles.label}>购买数量</Text>
          <View style={styles.stepper}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="减少" onPress={this.less}>
              <StepperSign size={adjustRatio(22)} sign="minus" disabled={buyNumber === 1} />
            </TouchableOpacity>
            <Text style={styles.quantity} testID="buy-number">
              {buyNumber}
            </Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="增加" onPress={this.more}>
              <StepperSign size={adjustRatio(22)} sign="plus" disabled={buyNumber === maxBuyNumber} />
            </TouchableOpacity>
          </View>
        </View>
        <Text style={styles.validity}>{`购买起${textOf(data.shelfLife)}小时有效,请于有效期前使用`}</Text>
      </View>
    );
  }

  private renderInstructions() {
    const instructions = textOf(this.state.data.instructions);
    // Empty notes drop the whole card, heading included.
    return instructions ? (
      <View style={styles.card} testID="card-ticket-instructions">
        <SectionHeading title="使用须知" />
        <Text style={styles.notes}>{instructions}</Text>
      </View>
    ) : null;
  }

  private renderPictures() {
    // Blank addresses are removed before the length test: ['a', '', 'b'] gives two pictures, and a
    // list of blanks gives no card. The index in each key keeps keys distinct when an address is
    // listed twice.
    const pictures = listOf(this.state.data.showImgUrl)
      .map(textOf)
      .filter(address => address !== '');
    return pictures.length > 0 ? (
      <View style={[styles.card, styles.pictureCard]} testID="card-ticket-pictures">
        <View style={styles.pictureHeading}>
          <SectionHeading title="商品详情" />
        </View>
        {pictures.map((uri, i) => (
          <FitWidthImage key={`${i}-${uri}`} source={{ uri }} width={getWidth() - adjustRatio(24)} defaultHeight={adjustRatio(200)} />
        ))}
      </View>
    ) : null;
  }

  override render() {
    const { data } = this.state;
    const canBuy = canBuyCardTicket(data);
    return (
      <View style={styles.page}>
        <PrivilegeTitleBar title={textOf(data.privilegeTitle)} navigation={this.props.navigation} />
        <ScrollView style={styles.scroll}>
          <View style={styles.top}>
            <OssImage source={{ uri: textOf(data.coverImgUrl) }} style={styles.cover} />
            <View style={styles.header}>
              <CardTicketHeader data={data} />
            </View>
          </View>
          {this.renderQuantity()}
          {this.renderInstructions()}
          {this.renderPictures()}
        </ScrollView>
        <PrivilegeBottomBar navigation={this.props.navigation} label={canBuy ? '立即购买' : '已抢完'} isActive={canBuy} onPress={this.buy} />
      </View>
    );
  }
}

/**
 * In design units the header starts at 140 and is 120 high, so it ends at 260, while the cover
 * ends at 180: 40 overlap and 80 hang below. HEADER repeats the card height set in
 * CardTicketHeader; change both together.
 */
const COVER = adjustRatio(180);
const HEADER_TOP = adjustRatio(140);
const HEADER = adjustRatio(120);

/**
 * The header is positioned absolutely and adds no height, which is why `top` states its own.
 * `pictureCard` drops the side margins and padding, so pictures 24 units narrower than the window
 * sit centred with 12 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  // The header card covers the cover's lowest part and reaches below it.
  top: { height: HEADER_TOP + HEADER },
  cover: { width: getWidth(), height: COVER },
  header: { position: 'absolute', top: HEADER_TOP, left: adjustRatio(12), right: adjustRatio(12) },
  card: { backgroundColor: '#FFFFFF', borderRadius: adjustRatio(8), marginHorizontal: adjustRatio(12), marginTop: adjustRatio(10), padding: adjustRatio(12) },
  pictureCard: { marginHorizontal: 0, paddingHorizontal: 0, alignItems: 'center' },
  pictureHeading: { alignSelf: 'stretch', paddingHorizontal: adjustRatio(12) },
  stepperLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: adjustRatio(15), color: '#333333', fontWeight: 'bold' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: { minWidth: adjustRatio(36), textAlign: 'center', fontSize: adjustRatio(15), color: '#333333' },
  validity: { marginTop: adjustRatio(10), fontSize: adjustRatio(12), color: '#999999' },
  notes: { fontSize: adjustRatio(13), color: '#666666', lineHeight: adjustRatio(20) },
});
