/*
 * Turns one untyped order line into a card. The line getter makes sure there is a record to read,
 * and render passes its fields through helpers such as textOf and numberOf before drawing them.
 * The status number picks the badge and, together with isOwn, decides whether the ticket-code
 * button appears. The card and that button share one open handler, which reports to the owner
 * through onOpen, while copying goes to the native bridge and confirms with a toast from the
 * screen's scope.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';
import { isRecord, numberOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { cardStyles, CopyButton, RewardChip, SHOP_ICON, StatusPillView } from './lifeOrderParts';
import { getField, movieBadgeColour, showsRebateChip } from './movieOrder';
import { orderStatusText } from './orderRecords';

export interface MovieOrderCardProps {
  /** The order's shop and creation time, repeated on each of its lines. */
  shopName: string;
  /**
   * Drawn in the footer exactly as passed; the card does no date formatting.
   */
  orderCreateTime: string;
  /** One line of the order, as the list sent it. */
  line: unknown;
  /** The user's own purchases: the card and "查看券码" open the line's ticket page. */
  isOwn: boolean;
  /**
   * Gets the raw subBizOrderId, not the text form that the card shows; it is undefined when the
   * line carries none.
   */
  onOpen: (subBizOrderId: unknown) => void;
}

/**
 * The one status that brings up the ticket-code button. It is compared strictly, so it has to meet
 * the number from numberOf, not the raw field.
 */
const ISSUED = 34;

/** One cinema-ticket line: poster, title, showing, rebate, number and the ticket-code button. */
export class MovieOrderCard extends React.PureComponent<MovieOrderCardProps> {
  /**
   * Makes this.context the value of the nearest ScreenScopeContext provider; the toast after
   * copying depends on it.
   */
  static override contextType = ScreenScopeContext;

  /** The scope of the screen that lists the card. */
  private get scope(): ScreenScope {
    // The cast checks nothing at run time.
    return this.context as ScreenScope;
  }

  private get line(): Record<string, unknown> {
    // A line that is not a record reads as an empty one, so the field reads in render give
    // undefined instead of throwing on null.
    return isRecord(this.props.line) ? this.props.line : {};
  }

  private open = () => {
    // Fans' lines stop here. Their card is still a touchable, but render gives it an activeOpacity
    // of 1, so a press shows no dimming either.
    if (this.props.isOwn) {
      this.props.onOpen(this.line.subBizOrderId);
    }
  };

  private copy = () => {
    // Copies the same text that the number row shows. The toast follows at once, without reading a
    // result from the clipboard call.
    Bridge.saveClipboard(textOf(this.line.subBizOrderId));
    this.scope.toastSuccess('已复制');
  };

  private renderBadge(status: number | undefined) {
    // Colour and wording are both looked up from the same status, which may be undefined when the
    // line has no readable number.
    const colour = movieBadgeColour(status);
    return <StatusPillView testID="movie-badge" text={orderStatusText('movieCard', status)} color={colour} />;
  }

  override render() {
    const line = this.line;
    const status = numberOf(line.status);
    // An own line with status 34 shows the button; an own line with status 33, or a fan's line
    // with 34, gets the spacer in its place.
    const showsCodes = this.props.isOwn && status === ISSUED;
    // The ticket-code button is a touchable inside the card's touchable and takes its own press,
    // so open runs once per tap. Three attribute rows are drawn whatever the line's attributes
    // hold.
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={this.props.isOwn ? 0.8 : 1} style={cardStyles.card} onPress={this.open}>
        <View style={cardStyles.header}>
          <RnImage source={SHOP_ICON} style={cardStyles.shopIcon} />
          <Text style={cardStyles.headerText} numberOfLines={1}>
            {this.props.shopName}
          </Text>
          {this.renderBadge(status)}
        </View>
        <View style={cardStyles.body}>
          <OssImage source={{ uri: textOf(line.mainImgUrl) }} style={styles.poster} />
          <View style={cardStyles.info}>
            <View style={cardStyles.titleRow}>
              <Text style={cardStyles.title} numberOfLines={1}>
                {textOf(line.itemTitle)}
              </Text>
              <Text style={cardStyles.price}>{'¥  ' + textOf(line.subTotalAmount)}</Text>
            </View>
            <View style={cardStyles.titleRow}>
              <View style={styles.attributes}>
                {[0, 1, 2].map(i => (
                  <Text key={i} testID="movie-attribute" style={styles.attribute} numberOfLines={1}>
                    {getField(line.attributes, i)}
                  </Text>
                ))}
              </View>
              <Text style={styles.quantity}>{'x' + textOf(line.quantity)}</Text>
            </View>
            {showsRebateChip(line.subEarnCommission) ? <RewardChip text={'预计返 ¥' + textOf(line.subEarnCommission)} /> : null}
          </View>
        </View>
        <View style={cardStyles.numberRow}>
          <Text style={cardStyles.number} numberOfLines={1}>
            {'订单编号: ' + textOf(line.subBizOrderId)}
          </Text>
          <CopyButton onPress={this.copy} />
        </View>
        <Text style={cardStyles.paid}>{'实付:¥' + textOf(line.subActualAmount)}</Text>
        <View style={cardStyles.hairline} />
        <View style={cardStyles.footer}>
          <Text style={cardStyles.time}>{this.props.orderCreateTime}</Text>
          {showsCodes ? (
            <TouchableOpacity accessibilityRole="button" onPress={this.open}>
              <LinearGradient colors={['#FF9A31', '#FF6116']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.codes}>
                <Text style={styles.codesText}>查看券码</Text>
              </LinearGradient>
            </TouchableOpacity>
          ) : (
            <View style={cardStyles.buttonSpace} />
          )}
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The minHeight of an attribute keeps the row's place when its text is empty, so the lines below
 * do not move up. The button's radius of 14 is half its height of 28, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  poster: { width: adjustRatio(90), height: adjustRatio(125), borderRadius: adjustRatio(3) },
  attributes: { flex: 1 },
  attribute: { marginTop: adjustRatio(4), minHeight: adjustRatio(16), fontSize: adjustRatio(12), color: '#999999' },
  quantity: { alignSelf: 'flex-start', marginTop: adjustRatio(4), marginLeft: adjustRatio(8), fontSize: adjustRatio(12), color: '#999999' },
  codes: { height: adjustRatio(28), paddingHorizontal: adjustRatio(14), borderRadius: adjustRatio(14), justifyContent: 'center' },
  codesText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
});

export default MovieOrderCard;
