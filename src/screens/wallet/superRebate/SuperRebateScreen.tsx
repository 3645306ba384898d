/*
 * Draws the account's figures as a ring, a row of three and a grid of pairs, with a withdraw
 * button floating over the scrolling content. One request on mount supplies all of it: figuresOf
 * turns the reply into a complete record of texts, state holds that record, and the render methods
 * look their cells up in it through the ROW and GRID tables. Until a reply with figures arrives
 * the blank record stays in use, so rendering never waits for the network. The `scope` prop
 * carries the request, the status bar hold and the way back.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import CircleProgress from '../../../components/CircleProgress';
import TitleBar from '../../../components/TitleBar';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import type { ScreenScope } from '../../../services/screenScope';
import Bridge from '../../../services/Bridge';
import { textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../../utils/statusBar';
import SuperRebateApi, { type SuperRebateInfo } from './SuperRebateApi';
import { compactFigure, FOUR_DECIMALS_ZERO, TWO_DECIMALS_ZERO } from './superRebateRules';

const backBlack = require('../../../../assets/img/back_btn_black.png');

/**
 * Used twice, for the hold taken on mount and for the title bar, so that both ask for the same
 * look.
 */
const STATUS_BAR: StatusBarLook = {
  barStyle: 'dark-content',
  backgroundColor: '#FFFFFF',
  translucent: false,
  hidden: false,
};

/** The ring is a decoration around the accumulated bonus, not a ratio. */
export const RING_PROGRESS = 75;

/**
 * The same keys as the reply but with every value a string, so the render methods need no checks
 * for missing fields.
 */
type Figures = Record<keyof SuperRebateInfo, string>;

/**
 * Serves both as the state before the reply and as the list of fields figuresOf copies. The Record
 * type makes a field added to SuperRebateInfo a compile error until it is added here too.
 */
const NO_FIGURES: Figures = {
  incomeTotal: '',
  lockBalance: '',
  unlockedBalance: '',
  balance: '',
  todayIncome: '',
  todayUnLockBalance: '',
  sameMonthIncome: '',
  sameMonthUnlockBalance: '',
  sameMonthSettleBalance: '',
  lastMonthSettleBalance: '',
};

/**
 * Each cell carries its own fallback because the precision differs: the two lock figures use the
 * four-decimal zero, the withdrawable balance the two-decimal one.
 */
const ROW: { label: string; field: keyof SuperRebateInfo; fallback: string }[] = [
  { label: '待解锁', field: 'lockBalance', fallback: FOUR_DECIMALS_ZERO },
  { label: '已解锁', field: 'unlockedBalance', fallback: FOUR_DECIMALS_ZERO },
  { label: '可提现', field: 'balance', fallback: TWO_DECIMALS_ZERO },
];

/**
 * The outer array holds the lines and each inner array the cells from left to right. `icon` is a
 * character drawn on a disc of `colour`, so a new cell needs no image.
 */
const GRID: { label: string; field: keyof SuperRebateInfo; icon: string; colour: string }[][] = [
  [
    { label: '今日预估', field: 'todayIncome', icon: '今', colour: '#FF8F2C' },
    { label: '今日已解锁', field: 'todayUnLockBalance', icon: '解', colour: '#F84238' },
  ],
  [
    { label: '本月预估', field: 'sameMonthIncome', icon: '月', colour: '#FFB02C' },
    { label: '本月解锁', field: 'sameMonthUnlockBalance', icon: '锁', colour: '#FF6A3D' },
  ],
  [
    { label: '本月结算', field: 'sameMonthSettleBalance', icon: '结', colour: '#4C8DFF' },
    { label: '上月结算', field: 'lastMonthSettleBalance', icon: '上', colour: '#36B37E' },
  ],
];

export interface SuperRebateScreenProps {
  navigation: AppNavigation;
  /**
   * This class extends React.Component rather than ScopedComponent, so whoever renders it has to
   * supply the scope.
   */
  scope: ScreenScope;
}

interface State {
  figures: Figures;
  /**
   * Hides the withdraw button when true.
   */
  isReview: boolean;
}

/**
 * Walks the keys of NO_FIGURES, not those of the reply: extra fields from the server are dropped,
 * and a missing one still gets an entry through textOf. The cast is needed because Object.keys is
 * typed as string[].
 */
function figuresOf(info: SuperRebateInfo): Figures {
  // A copy, since the loop writes to it and NO_FIGURES is shared with the initial state of each
  // screen opened.
  const figures = { ...NO_FIGURES };
  (Object.keys(NO_FIGURES) as (keyof SuperRebateInfo)[]).forEach(field => {
    figures[field] = textOf(info[field]);
  });
  return figures;
}

/** The super-rebate account: its figures around the ring, the details and the withdrawal. */
export default class SuperRebateScreen extends React.Component<SuperRebateScreenProps, State> {
  /**
   * The stored flag is read once, before the first render, so the button does not appear and then
   * vanish. Any non-empty text counts as set, whatever it says, and a later change of the stored
   * value is not noticed while the screen is open.
   */
  override state: State = {
    figures: NO_FIGURES,
    isReview: textOf(Bridge.getStorageSync('isReview')) !== '',
  };

  override componentDidMount() {
    const { scope } = this.props;
    // The hold is handed to the scope; this class has no unmount code of its own to release it.
    scope.own(keepStatusBar(this.props.navigation, STATUS_BAR));
    // Once per opening: coming back from the details or a withdrawal keeps the first figures.
    scope.when(SuperRebateApi.superRebateMyInfo()).then(
      info => {
        // An empty reply leaves the blank figures in place. A failed request ends the same way,
        // because the rejection handler does nothing and shows no message.
        if (info) {
          this.setState({ figures: figuresOf(info) });
        }
      },
      () => undefined,
    );
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  private openDetails = () => this.props.navigation.push('rebateOrderDetail');

  private openWithdraw = () => this.props.navigation.navigate('superRebateWithdraw');

  private renderRing() {
    // Shown as the server formatted it, without compactFigure; only an empty text is replaced, by
    // 0.00. The arc does not depend on this value, so it looks the same before and after the
    // reply.
    const total = this.state.figures.incomeTotal;
    return (
      <View style={styles.ringArea}>
        <CircleProgress
          width={200}
          progress={RING_PROGRESS}
          progressIndicator="circle"
          strokeColor={{ background: '#F7F7F9', foreground: ['#FF8F2C', '#F84238'] }}>
          <Text testID="ring-total" style={styles.ringTotal}>
            {total === '' ? '0.00' : total}
          </Text>
          <Text style={styles.ringLabel}>累计奖金(元)</Text>
        </CircleProgress>
      </View>
    );
  }

  private renderRow() {
    // The divider is a left border on every cell but the first, so three cells get two lines and
    // none at the outer edge. The testID is built from the field name, which ties each figure to
    // its source field.
    const { figures } = this.state;
    return (
      <View style={styles.row}>
        {ROW.map((cell, i) => (
          <View key={cell.field} style={[styles.rowCell, i > 0 ? styles.rowDivider : null]}>
            <Text style={styles.rowLabel}>{cell.label}</Text>
            <Text testID={`figure-${cell.field}`} style={styles.rowFigure}>
              {compactFigure(figures[cell.field], cell.fallback)}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  private renderGrid() {
    const { figures } = this.state;
    return (
      <View style={styles.section}>
        <View style={styles.heading}>
          <LinearGradient colors={['#FF8F2C', '#F84238']} style={styles.headingBar} />
          <Text style={styles.headingText}>奖金概况</Text>
        </View>
        {GRID.map((line, row) => (
          <View key={row} style={[styles.gridRow, row < GRID.length - 1 ? styles.gridRowDivider : null]}>
            {line.map((cell, column) => (
              <View key={cell.field} style={[styles.gridCell, column > 0 ? styles.rowDivider : null]}>
                <View style={[styles.gridIcon, { backgroundColor: cell.colour }]}>
                  <Text style={styles.gridIconText}>{cell.icon}</Text>
                </View>
                <View>
                  <Text style={styles.gridLabel}>{cell.label}</Text>
                  <Text testID={`figure-${cell.field}`} style={styles.gridFigure}>
                    {compactFigure(figures[cell.field], TWO_DECIMALS_ZERO)}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }

  override render() {
    // The button sits outside the ScrollView and after it, so it stays put while the content
    // scrolls beneath. Its balance is appended as received, unlike the one in the row, which
    // passes through compactFigure; while the balance is blank only the label shows.
    const { figures, isReview } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          title="我的超级返"
          leftImg={backBlack}
          onLeftClick={this.back}
          showRight
          rightText="明细"
          onRightClick={this.openDetails}
          style={styles.titleBar}
          titleLayoutStyle={styles.title}
          rightTextStyle={styles.rightText}
          statusBar={{ ...STATUS_BAR }}
        />
        <ScrollView style={styles.page}>
          {this.renderRing()}
          {this.renderRow()}
          {this.renderGrid()}
          <View style={styles.buttonClearance} />
        </ScrollView>
        {isReview ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            testID="withdraw-button"
            style={styles.button}
            onPress={this.openWithdraw}>
            <LinearGradient
              colors={['#FF8F2C', '#F84238']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.buttonFace}>
              <Text style={styles.buttonText}>{'可提现奖金余额 ' + figures.balance}</Text>
            </LinearGradient>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * buttonClearance lets the last grid line scroll clear of the floating button: 20 from the bottom
 * edge plus a face of 44 makes 64 where adjustRatio leaves 44 unchanged. Change the button's
 * offset or height and this figure has to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#333333' },
  rightText: { color: '#333333' },
  ringArea: { alignItems: 'center', paddingTop: adjustRatio(24), paddingBottom: adjustRatio(12) },
  ringTotal: { fontSize: adjustRatio(30), fontWeight: 'bold', color: '#333333' },
  ringLabel: { marginTop: adjustRatio(6), fontSize: adjustRatio(13), color: '#999999' },
  row: { flexDirection: 'row', paddingVertical: adjustRatio(16) },
  rowCell: { flex: 1, alignItems: 'center' },
  rowDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E5E5E5' },
  rowLabel: { fontSize: adjustRatio(13), color: '#999999' },
  rowFigure: { marginTop: adjustRatio(6), fontSize: adjustRatio(16), fontWeight: '500', color: '#333333' },
  section: { marginTop: adjustRatio(10), borderTopWidth: adjustRatio(10), borderTopColor: '#F6F6F6' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: adjustRatio(15) },
  headingBar: {
    width: adjustRatio(4),
    height: adjustRatio(15),
    borderRadius: adjustRatio(2),
    marginRight: adjustRatio(8),
  },
  headingText: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#333333' },
  gridRow: { flexDirection: 'row' },
  gridRowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  gridCell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: adjustRatio(16),
    paddingLeft: adjustRatio(20),
  },
  gridIcon: {
    width: adjustRatio(30),
    height: adjustRatio(30),
    borderRadius: adjustRatio(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: adjustRatio(10),
  },
  gridIconText: { color: '#FFFFFF', fontSize: adjustRatio(13), fontWeight: 'bold' },
  gridLabel: { fontSize: adjustRatio(13), color: '#999999' },
  gridFigure: { marginTop: adjustRatio(4), fontSize: adjustRatio(15), color: '#333333' },
  buttonClearance: { height: 64 },
  button: { position: 'absolute', bottom: 20, alignSelf: 'center', width: 335 },
  buttonFace: {
    height: adjustRatio(44),
    borderRadius: adjustRatio(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(16), fontWeight: '500' },
});
