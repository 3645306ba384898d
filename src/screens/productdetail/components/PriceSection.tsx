/*
 * Draws the price area of an item page as separate blocks that all take the same context. Each
 * block decides from the activity type, the platform and the user's status what to draw, and most
 * return null when they do not apply, so a caller can place them without conditions of its own.
 * The blocks hold no state; only the two countdown components they embed do. Taps leave through
 * the context's callbacks or, for the upgrade button, through the screen scope.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import FastImageBackground from '../../../components/FastImageBackground';
import RnImage from '../../../components/RnImage';
import { ITEM_PLATFORM } from '../../../services/constants';
import { adjustRatio, getWidth } from '../../../utils/size';
import OneClickSendButton from '../material/OneClickSendButton';
import type { CpsItemDetail } from '../itemRecords';
import { ACTIVITY, millis, sameCode } from '../itemRules';
import CouponCountdownCard from './CouponCountdownCard';
import CountdownTimer from './CountdownTimer';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import { textOf } from '../../../services/reply';
import { useScreenScope } from '../../../services/screenScope';

/** What the price blocks read of the page. */
export interface PriceContext {
  /** The page's activity type, as text. */
  type: string;
  data: CpsItemDetail;
  /**
   * Shows the rebate box beside the price and decides whether the upgrade button leads to the
   * member tab or to the login page.
   */
  loggedIn: boolean;
  /**
   * When true, UpgradeBlock draws nothing at all, the over-comparison note included.
   */
  review: boolean;
  /**
   * Only handed on to the one-click send button; UpgradeBlock navigates through the screen scope
   * instead.
   */
  navigation?: AppNavigation;
  /** Shows the low-commission notice. */
  onLowCommission: () => void;
  /** The buy hand-off. */
  onBuy: () => void;
}

const text = textOf;
/**
 * Vipshop items differ in several blocks: they have their own pre-sale banner and discount, but no
 * send button and no coupon card.
 */
const isVip = (data: CpsItemDetail) => sameCode(data.platForm, ITEM_PLATFORM.VIP);

/**
 * The source is a number because React Native's require of a picture yields an asset id.
 */
function Banner({ source, children }: { source: number; children: React.ReactNode }) {
  return (
    <FastImageBackground testID="activity-banner" source={source} resizeMode="stretch" iosResizeMode="stretch" style={styles.banner}>
      {children}
    </FastImageBackground>
  );
}

/** The banner's big price, after an optional label and before an optional pill. */
function BannerPrice({ label, price, pill }: { label?: string; price: unknown; pill?: string }) {
  // Label and pill are tested against undefined, not for emptiness, so an empty string still draws
  // its element.
  return (
    <View style={styles.bannerLine}>
      {label !== undefined ? <Text style={styles.bannerSmall}>{label}</Text> : null}
      <Text style={styles.bannerSmall}>¥</Text>
      <Text style={styles.bannerLarge}>{text(price)}</Text>
      {pill !== undefined ? (
        <View style={styles.bannerPill}>
          <Text style={styles.bannerPillText}>{pill}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The banner's struck-through price, with an optional note after it. */
function BannerStruck({ label, price, note }: { label: string; price: unknown; note?: string }) {
  // As in BannerPrice, only an undefined note is left out. Callers that pass text(...) get the
  // note element even when the field is empty.
  return (
    <View style={styles.bannerLine}>
      <Text style={styles.bannerSmall}>{label}</Text>
      <Text style={styles.struck}>{'¥' + text(price)}</Text>
      {note !== undefined ? <Text style={styles.bannerSmall}>{note}</Text> : null}
    </View>
  );
}

function PinkChip({ children }: { children: string }) {
  return (
    <LinearGradient colors={['#FF8FB1', '#F0407A']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chip}>
      <Text style={styles.chipText}>{children}</Text>
    </LinearGradient>
  );
}

function UpgradeBar({ children }: { children: React.ReactNode }) {
  return (
    <LinearGradient colors={['#F9E1B8', '#E8C28E']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.upgrade} testID="upgrade-bar">
      {children}
    </LinearGradient>
  );
}

/** A step of a rule picture: its label and the centre of its circle, as a share of the picture's width. */
interface RuleStep {
  label: string;
  /**
   * Runs from 0 at the left edge to 1 at the right. The outer steps mirror each other, as in 0.157
   * + 0.843 = 1, and have to follow the picture if its circles move.
   */
  centre: number;
}

/** Our own rule pictures draw only the circles of the steps; the numbers and words go over them. */
const FREE_STEPS: RuleStep[] = [
  { label: '领券下单', centre: 0.157 },
  { label: '确认收货', centre: 0.5 },
  { label: '全额返现', centre: 0.843 },
];
const PRESALE_STEPS: RuleStep[] = [
  { label: '付定金', centre: 0.186 },
  { label: '付尾款', centre: 0.5 },
  { label: '返利到账', centre: 0.814 },
];
/**
 * Width of the box around each step's words. RulePicture takes half of it off to centre the box,
 * and the ruleStep style uses the same constant, so the two cannot drift apart.
 */
const STEP_WIDTH = adjustRatio(80);

/**
 * Lays each step over its circle. An absolute left offset ignores the parent's padding, hence the
 * added 13. With a screen width of 375 and a ratio of 1, ruleWidth is 375 - 26 = 349; a centre of
 * 0.5 gives 13 + 174.5 - 40 = 147.5, so the 80 wide box is centred at 187.5, the middle of the
 * screen. Labels serve as keys and must be unique within a list.
 */
function RulePicture({ testID, source, style, steps }: { testID: string; source: number; style: StyleProp<ImageStyle>; steps: RuleStep[] }) {
  return (
    <View style={styles.rule}>
      <RnImage testID={testID} source={source} style={style} resizeMode="stretch" />
      {steps.map((step, index) => (
        <View key={step.label} pointerEvents="none" style={[styles.ruleStep, { left: adjustRatio(13) + ruleWidth * step.centre - STEP_WIDTH / 2 }]}>
          <Text style={styles.ruleStepNumber}>{index + 1}</Text>
          <Text style={styles.ruleStepLabel} numberOfLines={1}>
            {step.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The activity banner: every type but NORMAL (and no banner for a non-Vipshop pre-sale). */
export function ActivityBanner({ type, data }: PriceContext) {
  // Type is compared as text with the ACTIVITY values. A type not listed here is no error: it
  // falls to the default banner with the price after coupon.
  switch (type) {
    case ACTIVITY.NORMAL:
      return null;
    case ACTIVITY.FREE:
      return (
        <Banner source={require('../imgs/zeroBuyBackground.png')}>
          <BannerPrice label="到手" price={data.itemEndPrice} />
          <BannerStruck label="原价" price={data.price} note={text(data.itemSale2)} />
        </Banner>
      );
    case ACTIVITY.PRESALE:
      // Such an item gets no banner, though PreSaleTailLine still shows its balance date.
      if (!isVip(data)) {
        return null;
      }
      return (
        <Banner source={require('../imgs/banner_vipshop_presale.png')}>
          <BannerPrice price={data.itemEndPrice} pill="预售价" />
          <BannerStruck label="原价" price={data.price} note={text(data.preSaleDiscountFeeText)} />
        </Banner>
      );
    case ACTIVITY.SREBATE: {
      // One value decides three things: the background, whether the countdown box appears, and
      // where the timer starts. At 0 the background without a countdown area is used. Both
      // pictures are written as full require calls because the bundler resolves only literal
      // paths.
      const countDown = millis(data.superCountDown);
      return (
        <Banner
          source={
            countDown !== 0 ? require('../imgs/superRebateBackground.png') : require('../imgs/superRebateBackground_emptyCountDown.png')
          }>
          <View style={styles.bannerSplit}>
            <View>
              <BannerPrice price={data.itemEndPrice} pill={'预估返' + text(data.commission)} />
              <BannerStruck label="价格" price={data.price} />
            </View>
            {countDown !== 0 ? (
              <View style={styles.countdownBox}>
                <Text style={styles.bannerSmall}>距离结束仅剩</Text>
                <CountdownTimer data={countDown} />
              </View>
            ) : null}
          </View>
        </Banner>
      );
    }
    default:
      return (
        <Banner source={require('../imgs/ywbtBackground.png')}>
          <BannerPrice label="券后" price={data.itemEndPrice} />
          <BannerStruck label="原价" price={data.price} />
        </Banner>
      );
  }
}

/** When the pre-sale balance is due. */
export function PreSaleTailLine({ type, data }: PriceContext) {
  // Holds for pre-sales on every platform, unlike the pre-sale banner.
  if (type !== ACTIVITY.PRESALE) {
    return null;
  }
  return (
    <View style={styles.tailLine}>
      <Text style={styles.tailText}>{'支付尾款时间：' + text(data.preSaleTailTime)}</Text>
    </View>
  );
}

/** The free activity: take the coupon, pay the rest, get it all back. */
export function FreeActivityLines({ type, data }: PriceContext) {
  if (type !== ACTIVITY.FREE) {
    return null;
  }
  // The amount to pay and the amount returned come from the same field, platformCommission: a
  // value of 9.9 reads "先领券支付 ¥9.9 全额返 ¥9.9".
  return (
    <View style={styles.freeGap}>
      <View style={styles.freeBlock}>
        <View style={styles.freeLine}>
          <RnImage source={require('../imgs/zeroBuyyhq.png')} style={styles.freeIcon} />
          <Text style={styles.freeText}>领券后可减</Text>
          <Text style={styles.freeAmount}>{'¥' + text(data.couponPrice)}</Text>
        </View>
        <View style={styles.freeLine}>
          <RnImage source={require('../imgs/zeroBuyTitle.png')} style={styles.freeIcon} />
          <Text style={styles.freeText}>先领券支付</Text>
          <Text style={styles.freeAmount}>{'¥' + text(data.platformCommission)}</Text>
          <Text style={styles.freeText}>全额返</Text>
          <Text style={styles.freeAmount}>{'¥' + text(data.platformCommission)}</Text>
        </View>
      </View>
    </View>
  );
}

export function SalesLine({ type, data }: PriceContext) {
  const sales = textOf(data.itemSale2);
  // The free activity's banner already carries itemSale2 as its note, so the line would repeat it
  // there. An empty value draws no line, which avoids a blank strip.
  if (type === ACTIVITY.FREE || !sales) {
    return null;
  }
  return (
    <Text testID="sales-line" style={styles.sales}>
      {sales}
    </Text>
  );
}

/**
 * Returns the left part of the price row, or null when the type has none. Normal items show the
 * price and the struck-through one; a Vipshop pre-sale shows its discount. For the other cases the
 * prices, if any, are in the banner.
 */
function PriceBlock({ type, data }: PriceContext): React.ReactElement | null {
  if (type === ACTIVITY.NORMAL) {
    return (
      <View style={styles.priceBlock} testID="price-block">
        <Text style={styles.priceSign}>¥</Text>
        <Text style={styles.priceLarge}>{text(data.itemEndPrice)}</Text>
        <Text style={styles.priceStruck}>{'¥' + text(data.price)}</Text>
      </View>
    );
  }
  if (type === ACTIVITY.PRESALE && isVip(data)) {
    return (
      <View style={styles.priceBlock} testID="price-block">
        <PinkChip>预付折扣</PinkChip>
        <View style={styles.divider} />
        <Text style={styles.discount}>{text(data.discount)}</Text>
      </View>
    );
  }
  return null;
}

/** Price, rebate box and the one-click send button. */
export function PriceRow(context: PriceContext) {
  const { type, data, loggedIn, navigation } = context;
  // Called as a function, not rendered as an element, because the layout below depends on the
  // result: an element would be truthy even if it drew nothing. Keep hooks out of PriceBlock,
  // since they would run as hooks of PriceRow.
  const block = PriceBlock(context);
  const vip = isVip(data);
  // With no price block beside it, the button takes a negative top margin of 15 and moves up
  // towards the block above.
  const button = vip ? null : (
    <OneClickSendButton
      isLogin={loggedIn}
      itemId={data.itemId}
      platform={data.platForm}
      navigation={navigation}
      style={block ? undefined : styles.raised}
    />
  );
  // The discount chip is skipped for a pre-sale because PriceBlock already shows the discount
  // there. The ternary turns an empty discount into null; a bare && could leave an empty string
  // outside a Text, which React Native does not accept. The rebate box is nested in the price
  // part, so without a price block it is absent even for a logged-in user.
  return (
    <>
      {vip && data.discount && type !== ACTIVITY.PRESALE ? (
        <View style={styles.discountLine}>
          <PinkChip>{text(data.discount)}</PinkChip>
        </View>
      ) : null}
      <View style={[styles.priceRow, block ? null : styles.priceRowEnd]}>
        {block ? (
          <View style={styles.priceLeft}>
            {block}
            {loggedIn ? (
              <View style={styles.rebateBox} testID="rebate-box">
                <Text style={styles.rebateText}>{'预估返 ¥' + text(data.commission)}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {button}
      </View>
    </>
  );
}

/** The over-comparison note and the member upgrade bar; never in review mode. */
export function UpgradeBlock({ type, data, loggedIn, review, onLowCommission }: PriceContext) {
  // Has to stay above the early return, as React needs the same hooks in every render.
  const scope = useScreenScope();
  if (review) {
    return null;
  }
  // Built first because it can appear alone or above the bar. It does not depend on the activity
  // type.
  const note = data.lowCommission ? (
    <View style={styles.noteBox}>
      <View style={styles.notePointer} />
      <View style={styles.note}>
        <Text style={styles.noteText}>【过度比价】该商品为过度比价商品</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="过度比价说明" style={styles.question} onPress={onLowCommission}>
          <Text style={styles.questionText}>?</Text>
        </TouchableOpacity>
      </View>
    </View>
  ) : null;
  // Cases without a bar. Any type but NORMAL gets just the note, or null when the item is not
  // flagged. A flagged item also drops the bar for a top-level member, whose bar would only praise
  // the highest rebate.
  if ((data.lowCommission && data.isTopLevel) || type !== ACTIVITY.NORMAL) {
    return note;
  }
  // Reached only for NORMAL items. A top-level member sees the praise without a button; others see
  // the offer, where level "X" and commission "3" read "现在升级为【X】，立即赚3元".
  const bar = data.isTopLevel ? (
    <UpgradeBar>
      <Text style={styles.upgradeText}>优秀！你已经是最高返利了</Text>
    </UpgradeBar>
  ) : (
    <UpgradeBar>
      <Text style={styles.upgradeText} numberOfLines={1}>
        {['现在升级为【', text(data.parentMemberLevel), '】，立即赚', text(data.parentCommission), '元'].join('')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.upgradeButton}
        onPress={() => scope.push(loggedIn ? 'vuroapp://home?tab=2' : 'vuroapp://loginPage')}>
        <Text style={styles.upgradeButtonText}>{loggedIn ? '立即开通' : '立即登录'}</Text>
      </TouchableOpacity>
    </UpgradeBar>
  );
  return (
    <>
      {note}
      {bar}
    </>
  );
}

/** The coupon card; a tap buys. Not for free-activity or Vipshop items. */
export function CouponCard({ type, data, onBuy }: PriceContext) {
  // For the free activity, FreeActivityLines states the coupon amount instead.
  if (type === ACTIVITY.FREE || isVip(data)) {
    return null;
  }
  // The card takes its countdown only when it mounts. New data in a later render changes the
  // coupon's price and name but not the running time.
  return <CouponCountdownCard data={data} onClick={onBuy} />;
}

/** The rule picture of the activity type. */
export function RuleBlock({ type }: PriceContext) {
  // The pictures depend on the type alone, so a pre-sale shows its steps on every platform.
  switch (type) {
    case ACTIVITY.FREE:
      return <RulePicture testID="rule-free" source={require('../imgs/zeroBuyRule.png')} style={styles.ruleFree} steps={FREE_STEPS} />;
    case ACTIVITY.PRESALE:
      return <RulePicture testID="rule-presale" source={require('../imgs/presaleRule.png')} style={styles.rulePresale} steps={PRESALE_STEPS} />;
    case ACTIVITY.NORMAL:
    case ACTIVITY.SREBATE:
      return null;
    // Types not named above get a blank white area, as high as the pre-sale picture.
    default:
      return <View testID="rule-empty" style={[styles.rule, styles.ruleEmpty]} />;
  }
}

/**
 * The screen width less a padding of 13 on each side. It is measured once, when the module loads.
 * RulePicture reads it only while rendering, but the styles below need it at load time, so it must
 * stay above them.
 */
const ruleWidth = getWidth() - adjustRatio(26);

/**
 * The ruleStep box ends 10 above the bottom, matching the padding of rule, so it covers the
 * picture exactly and its number is centred on it. The step label is positioned absolutely to keep
 * it from pushing the number off that centre. The zero-sized notePointer draws a small upward
 * triangle from its borders: the side ones are transparent and the bottom one has the colour of
 * the note.
 */
const styles = StyleSheet.create({
  banner: { height: adjustRatio(65), paddingHorizontal: adjustRatio(15), justifyContent: 'center' },
  bannerSplit: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bannerLine: { flexDirection: 'row', alignItems: 'baseline' },
  bannerSmall: { color: '#FFFFFF', fontSize: adjustRatio(12), marginRight: adjustRatio(2) },
  bannerLarge: { color: '#FFFFFF', fontSize: adjustRatio(26), fontWeight: 'bold', marginRight: adjustRatio(6) },
  bannerPill: {
    paddingHorizontal: adjustRatio(6),
    height: adjustRatio(16),
    borderRadius: adjustRatio(8),
    backgroundColor: 'rgba(255,255,255,0.9)',
    justifyContent: 'center',
  },
  bannerPillText: { fontSize: adjustRatio(10), color: '#F03C2E' },
  struck: { color: '#FFFFFF', fontSize: adjustRatio(12), textDecorationLine: 'line-through', marginRight: adjustRatio(8) },
  countdownBox: { alignItems: 'flex-end' },
  tailLine: { backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(15), paddingVertical: adjustRatio(8) },
  tailText: { color: '#FF3B30', fontSize: adjustRatio(13) },
  freeGap: { paddingTop: adjustRatio(10), backgroundColor: '#FFFFFF' },
  freeBlock: {
    height: adjustRatio(62),
    marginHorizontal: adjustRatio(15),
    borderRadius: adjustRatio(6),
    backgroundColor: '#FFEDEF',
    justifyContent: 'space-around',
    paddingVertical: adjustRatio(6),
    paddingHorizontal: adjustRatio(10),
  },
  freeLine: { flexDirection: 'row', alignItems: 'center' },
  freeIcon: { width: adjustRatio(46), height: adjustRatio(17), marginRight: adjustRatio(6) },
  freeText: { fontSize: adjustRatio(12), color: '#333333', marginRight: adjustRatio(2) },
  freeAmount: { fontSize: adjustRatio(12), color: '#FF3B30', marginRight: adjustRatio(4) },
  sales: { backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(15), paddingTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#999999' },
  discountLine: { backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(15), paddingTop: adjustRatio(8), flexDirection: 'row' },
  priceRow: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: adjustRatio(15),
    paddingVertical: adjustRatio(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  priceRowEnd: { justifyContent: 'flex-end' },
  priceLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  priceBlock: { flexDirection: 'row', alignItems: 'baseline' },
  priceSign: { color: '#FF3B30', fontSize: adjustRatio(14), fontWeight: 'bold' },
  priceLarge: { color: '#FF3B30', fontSize: adjustRatio(26), fontWeight: 'bold', marginRight: adjustRatio(6) },
  priceStruck: { color: '#999999', fontSize: adjustRatio(12), textDecorationLine: 'line-through' },
  chip: { paddingHorizontal: adjustRatio(6), height: adjustRatio(18), borderRadius: adjustRatio(3), justifyContent: 'center' },
  chipText: { color: '#FFFFFF', fontSize: adjustRatio(11) },
  divider: { width: 1, height: adjustRatio(12), backgroundColor: '#F0407A', marginHorizontal: adjustRatio(6) },
  discount: { color: '#F0407A', fontSize: adjustRatio(16), fontWeight: 'bold' },
  rebateBox: {
    marginLeft: adjustRatio(10),
    borderWidth: 1,
    borderColor: '#FF3B30',
    borderRadius: adjustRatio(3),
    paddingHorizontal: adjustRatio(5),
    height: adjustRatio(20),
    justifyContent: 'center',
  },
  rebateText: { color: '#FF3B30', fontSize: adjustRatio(12) },
  raised: { marginTop: -adjustRatio(15) },
  noteBox: { backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(15), paddingBottom: adjustRatio(6) },
  notePointer: {
    width: 0,
    height: 0,
    marginLeft: adjustRatio(20),
    borderLeftWidth: adjustRatio(5),
    borderRightWidth: adjustRatio(5),
    borderBottomWidth: adjustRatio(5),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#F2F2F2',
  },
  note: {
    backgroundColor: '#F2F2F2',
    borderRadius: adjustRatio(4),
    paddingHorizontal: adjustRatio(10),
    height: adjustRatio(28),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  noteText: { fontSize: adjustRatio(12), color: '#666666' },
  question: {
    width: adjustRatio(16),
    height: adjustRatio(16),
    borderRadius: adjustRatio(8),
    borderWidth: 1,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionText: { fontSize: adjustRatio(11), color: '#999999' },
  upgrade: {
    height: adjustRatio(33),
    marginHorizontal: adjustRatio(15),
    marginBottom: adjustRatio(8),
    borderRadius: adjustRatio(4),
    paddingHorizontal: adjustRatio(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  upgradeText: { fontSize: adjustRatio(12), color: '#5A2A12', flexShrink: 1 },
  upgradeButton: {
    height: adjustRatio(22),
    paddingHorizontal: adjustRatio(10),
    borderRadius: adjustRatio(11),
    backgroundColor: '#5A2A12',
    justifyContent: 'center',
  },
  upgradeButtonText: { fontSize: adjustRatio(12), color: '#F9E1B8' },
  rule: { backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(13), paddingBottom: adjustRatio(10) },
  ruleFree: { width: ruleWidth, height: adjustRatio(107) },
  rulePresale: { width: ruleWidth, height: adjustRatio(123) },
  ruleEmpty: { height: adjustRatio(123) },
  ruleStep: { position: 'absolute', top: 0, bottom: adjustRatio(10), width: STEP_WIDTH, alignItems: 'center', justifyContent: 'center' },
  ruleStepNumber: { color: '#FFFFFF', fontSize: adjustRatio(18), fontWeight: 'bold' },
  ruleStepLabel: { position: 'absolute', bottom: adjustRatio(6), color: '#8A5A2B', fontSize: adjustRatio(12) },
});
