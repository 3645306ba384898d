/*
 * Lets the user pick a number of shares and pays for them in a sheet laid over the page. The
 * choice lives in `joinNumber`; `openPayment` shows the sheet unless a deposit is still being
 * confirmed. The result comes back along one of three roads: the open sheet's `closeHandler`, the
 * callbacks of a sheet already closed, or the `PAY_ANSWERED` event. All of them meet at the
 * `isPaid` flag, which lets the screen go back only once.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import AnimatedModal from '../../components/AnimatedModal';
import RnImage from '../../components/RnImage';
import { PAY_SHEET_PLACE } from '../../components/PaySheet';
import { depositHoldKey, isHeld } from '../../services/payHold';
import { PAY_ANSWERED } from '../../services/payRoad';
import { isRecord, textOf } from '../../services/reply';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio, getWidth } from '../../utils/size';
import DepositPaySheet from './DepositPaySheet';
import { GOOD_NIGHT_DEPOSIT } from './GoodNightApi';
import { GOOD_NIGHT_IMAGES } from './goodNightImages';
import { GoodNightTitleBar } from './GoodNightTitleBar';

/**
 * The route's parameters arrive untyped, so they are checked or turned into text where they are
 * used. `terms` names the deposit's period: it goes to the pay sheet and also forms the hold key
 * in `openPayment`, so both have to get the same value.
 */
type Props = ScreenProps<{
  terms?: unknown;
  night?: unknown;
  phase?: unknown;
  /** The challenge screen's callback, told 1 once the deposit is paid. */
  reshdata?: unknown;
}>;

interface State {
  joinNumber: number;
  payViewShow: boolean;
  /** A closed sheet's payment the host answered paid is not booked yet: no new deposit until it is. */
  isConfirming: boolean;
}

/**
 * `num` is the React key, the mark of the selected chip and the number handed to the pay sheet, so
 * it has to be unique. `renderChips` lays the list out as two rows.
 */
const SHARES = [
  { num: 1, leftText: '1份', rightText: '小试牛刀' },
  { num: 2, leftText: '2份', rightText: '出手不凡' },
  { num: 5, leftText: '5份', rightText: '锋芒毕露' },
  { num: 10, leftText: '10份', rightText: '心狠手辣' },
] as const;

const ACCENT = '#7B3FF2';
const CONFIRMING = '支付结果确认中';
const PAGE_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

export interface ShareOptionChipProps {
  leftText: string;
  rightText: string;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Only the look of an option; the tap belongs to the touchable that `renderChips` puts around it.
 */
export function ShareOptionChip({ leftText, rightText, selected, style }: ShareOptionChipProps) {
  // The colour comes last in each text's style list and so wins over the base colour; null leaves
  // the base as it is.
  const colour = selected ? styles.accentText : null;
  return (
    <View style={[styles.chip, selected && styles.chipOn, style]}>
      <Text style={[styles.chipLeft, colour]}>{leftText}</Text>
      <Text style={[styles.chipRight, colour]}>{rightText}</Text>
    </View>
  );
}

/** How many shares of the deposit to pay, then the pay sheet; a paid deposit tells the challenge and closes. */
export default class GoodNightFortuneJoinScreen extends React.Component<Props, State> {
  /**
   * One share is chosen from the start, so `joinNumber` has a valid value even if no chip is
   * tapped.
   */
  override state: State = { joinNumber: 1, payViewShow: false, isConfirming: false };

  /** The deposit is paid: the challenge was told, and this screen goes back (once). */
  private isPaid = false;
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, PAGE_BAR);
    this.props.scope.listen(PAY_ANSWERED, this.depositAnswered);
  }

  /** The server's word on a held deposit of this period (from any sheet or container): paid, this screen goes back. */
  private depositAnswered = (answer: unknown) => {
    // The event also carries answers about other payments, hence the test of `payFor`. `isPaid`
    // must be exactly true: an answer that is false or lacks the field leaves the screen open.
    if (isRecord(answer) && answer.payFor === GOOD_NIGHT_DEPOSIT && answer.isPaid === true) {
      this.paidAfterClose();
    }
  };

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  /** The open sheet's payment is paid: tells the challenge once and goes back once. */
  private closeHandler = (isPaid: boolean) => {
    const { scope, reshdata, navigation } = this.props;
    scope.run(() => {
      // The parameter is the sheet's answer, the field is what this screen has already acted on.
      // `closeHandler(true)` followed by the modal's `closeHandler(false)` therefore tells the
      // challenge once, and the second call only hides the sheet.
      if (isPaid && !this.isPaid) {
        // Set before the callback and the pop, so a paid answer that arrives while they run finds
        // the flag up and does nothing. A field, not state, because `setState` may take effect
        // later.
        this.isPaid = true;
        if (typeof reshdata === 'function') {
          reshdata(1);
        }
        scope.pop(navigation);
      }
      // Runs for every outcome: an unpaid close also has to unmount the sheet.
      this.setState({ payViewShow: false });
    });
  };

  /**
   * A payment of a closed sheet turned out paid: the challenge has heard it on `orderPayAnswered`, so
   * this screen, if still open, only goes back (a second "去支付" would pay a second deposit).
   */
  private paidAfterClose = () => {
    // The closed sheet's callback and `PAY_ANSWERED` may both report the same payment; whichever
    // comes first closes the screen. `reshdata` is left out here, unlike in `closeHandler`, so the
    // challenge does not hear of one deposit twice.
    if (!this.isPaid) {
      this.props.scope.run(() => {
        this.isPaid = true;
        this.props.scope.pop(this.props.navigation);
      });
    }
  };

  private confirmingAfterClose = (isConfirming: boolean) => {
    // Works both ways: true blocks "去支付", false opens it again once the confirmation is over.
    this.props.scope.run(() => this.setState({ isConfirming }));
  };

  /**
   * Two checks guard the sheet: `isConfirming` covers a payment begun on this screen, the hold key
   * one begun elsewhere. The hold is looked up at each tap, so one that appeared or ended since
   * the page opened counts.
   */
  private openPayment = () => {
    // Also a deposit paid from another join screen or container, still being confirmed: no second one.
    if (this.state.isConfirming || isHeld([depositHoldKey(this.props.terms)])) {
      this.props.scope.toastInfo(CONFIRMING);
      return;
    }
    this.setState({ payViewShow: true });
  };

  private renderChips() {
    // With four options this gives the rows 1 and 2, then 5 and 10. The second slice has no end,
    // so further options would all join the second row.
    const rows = [SHARES.slice(0, 2), SHARES.slice(2)];
    return rows.map((row, i) => (
      <View key={i} style={styles.chipRow}>
        {row.map(share => (
          <TouchableOpacity
            key={share.num}
            accessibilityRole="button"
            accessibilityState={{ selected: share.num === this.state.joinNumber }}
            onPress={() => this.setState({ joinNumber: share.num })}>
            <ShareOptionChip leftText={share.leftText} rightText={share.rightText} selected={share.num === this.state.joinNumber} />
          </TouchableOpacity>
        ))}
      </View>
    ));
  }

  override render() {
    // An empty phase shows as period 0 in the heading.
    const phase = textOf(this.props.phase) || '0';
    // The sheet is a child of the modal only while `payViewShow` is true, so each opening mounts a
    // new one with the current `joinNumber`, and closing unmounts it. A payment still undecided
    // then reports through the two after-close callbacks.
    return (
      <View style={styles.page}>
        <GoodNightTitleBar title="立即瓜分奖金" navigation={this.props.navigation} />
        <ScrollView style={styles.scroll}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{`晚安打卡挑战保证金(${phase}期）`}</Text>
            <Text style={styles.clock}>
              打卡时间：<Text style={styles.bold}>{`${textOf(this.props.night)}21:00-01:00`}</Text>
            </Text>
          </View>
          <RnImage source={GOOD_NIGHT_IMAGES.divideSecondBg} style={styles.divider} resizeMode="stretch" />
          <View style={styles.card}>
            {this.renderChips()}
            <Text style={styles.note}>1份等于1元，购买份数越多，打卡成功后赚的越多</Text>
            <Text style={styles.agree}>
              {'☑\uFE0F我已阅读并同意'}
              <Text accessibilityRole="link" style={styles.link} onPress={() => this.props.navigation.push('goodNightRule')}>
                《活动规则》
              </Text>
            </Text>
            <TouchableOpacity accessibilityRole="button" style={styles.payButton} onPress={this.openPayment}>
              <Text style={styles.payText}>去支付</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.strip} />
        </ScrollView>
        <AnimatedModal
          visible={this.state.payViewShow}
          type="view"
          position="center"
          style={PAY_SHEET_PLACE}
          onHide={() => this.closeHandler(false)}>
          {this.state.payViewShow ? (
            <DepositPaySheet
              joinNumber={this.state.joinNumber}
              terms={this.props.terms}
              closeHandler={this.closeHandler}
              onPaidAfterClose={this.paidAfterClose}
              onConfirmingAfterClose={this.confirmingAfterClose}
            />
          ) : null}
        </AnimatedModal>
      </View>
    );
  }
}

/**
 * `chipOn` and `accentText` change colours only, so selecting a chip does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  heading: { backgroundColor: '#FFFFFF', paddingVertical: adjustRatio(18), alignItems: 'center' },
  headingText: { color: ACCENT, fontSize: adjustRatio(18), fontWeight: 'bold' },
  clock: { marginTop: adjustRatio(8), fontSize: adjustRatio(13), color: '#333333' },
  bold: { fontWeight: 'bold' },
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(20), paddingVertical: adjustRatio(18) },
  chipRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: adjustRatio(12) },
  chip: {
    width: adjustRatio(160),
    height: adjustRatio(54),
    borderRadius: adjustRatio(8),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: ACCENT },
  chipLeft: { fontSize: adjustRatio(20), color: '#222222', fontWeight: 'bold' },
  chipRight: { fontSize: adjustRatio(12), color: '#222222', marginLeft: adjustRatio(6) },
  accentText: { color: ACCENT },
  note: { color: '#F23B3B', fontSize: adjustRatio(12), marginTop: adjustRatio(4) },
  agree: { marginTop: adjustRatio(14), fontSize: adjustRatio(13), color: '#333333' },
  link: { color: '#2F7BFF' },
  payButton: {
    marginTop: adjustRatio(20),
    height: adjustRatio(46),
    borderRadius: adjustRatio(23),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#FFFFFF', fontSize: adjustRatio(17) },
  divider: { width: getWidth(), height: adjustRatio(60) },
  strip: { height: adjustRatio(40), backgroundColor: '#FFFFFF' },
});
