/*
 * Lets the user pick an amount in yuan, checks it against the bean balance and, after a confirm
 * dialog, sends the exchange. The balance lives in the beans store, and `observer` redraws the
 * screen when the account is replaced. Control runs from a cell to `select`, on to `openExchange`
 * and the dialog, then to `exchange`, which reloads the account and closes the dialog.
 * `exchangeGuard` and `dialogGone` work together against a repeated submission, while `dialogTurn`
 * keeps a late reply from closing a newer dialog.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { observer } from 'mobx-react';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import Bridge from '../../services/Bridge';
import { textOf } from '../../services/reply';
import { adjustRatio, getWidth } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import { Waiters } from '../../utils/waiters';
import { afterReply } from '../../services/worldPart';
import { beansStore as sharedBeansStore, type BeansStore } from '../beanCenter/beansStore';
import BeanExchangeConfirmDialog from './BeanExchangeConfirmDialog';
import ExchangeCapTipsModal from './ExchangeCapTipsModal';
import { exchangeBeans } from './beanMallApi';
import beanPictures, { backWhite, DIGITS_FONT, newUserBadge } from './beanPictures';
import { amountsFor, canExchange, isCappedLevel } from './beanRules';
import { BEAN_PAGE_STATUS_BAR, holdBeanPageBar } from './beanPageBar';

const ORANGE = ['#FF6A2B', '#FF9A3C'];
/** The success toast follows the closing dialog. */
export const SUCCESS_TOAST_DELAY = 200;
/**
 * Each line doubles as its React key when drawn, so no two may be the same.
 */
const RULES = [
  '1、现在申请兑换,预计2个小时内到用户余额,实际到账时间以系统处理结果为准;',
  '2、RUVO豆兑换现金红包,收取兑换金额10%手续费。',
  '3、兑换汇率受每日广告收益影响会有浮动。',
];

/** Whether the store holds an account at all (nothing has a value before the first load). */
function hasAccount(profile: object | undefined): boolean {
  // The store starts with `{}`, which counts as no account, just like undefined. `{ balanceTotal:
  // 0 }` counts as one, so a loaded balance of zero is not mistaken for a missing load.
  return Object.keys(profile ?? {}).length > 0;
}

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  /**
   * Optional; without it the `beans` getter falls back to the shared store.
   */
  store?: { beansStore?: BeansStore };
}

interface State {
  currentHeight: number;
  /**
   * An amount in yuan, not in beans: 10 stands for the cell `10元`.
   */
  beanNumber: number;
  /**
   * Kept exactly as storage returns it; `isCappedLevel` does the judging.
   */
  memberLevel: unknown;
  showTips: boolean;
  showExchange: boolean;
}

/** Beans into a cash red packet: the server decides and pays, the screen sends only the amount. */
export class MorviBeanExtractScreen extends React.Component<Props, State> {
  private stopStatusBar?: () => void;
  private exchangeGuard = new SubmitGuard();
  /** Bumped whenever the confirm dialog opens or closes: a reply of an older opening shows nothing. */
  private dialogTurn = 0;
  /** Settled when the confirm dialog's closing fade has ended. */
  private dialogGone = new Waiters();
  /** The first amount follows the account; without one at creation, it follows the first load. */
  private amountChosen: boolean;

  constructor(props: Props) {
    super(props);
    // Looks only at a store passed in as a prop. Without one this is false even if the shared
    // store is already loaded, and `componentDidUpdate` then sets the first amount.
    this.amountChosen = hasAccount(props.store?.beansStore?.profile);
    this.state = {
      currentHeight: 0,
      beanNumber: props.store?.beansStore?.profile?.hasNewUserEnjoyed ? 1 : 10,
      // The cap note shows until the preference has been read.
      memberLevel: 40,
      showTips: false,
      showExchange: false,
    };
  }

  /**
   * Read afresh at each use, so methods and drawing follow whichever store the props hold at that
   * moment.
   */
  private get beans(): BeansStore {
    return this.props.store?.beansStore ?? sharedBeansStore;
  }

  override componentDidMount() {
    this.stopStatusBar = holdBeanPageBar(this.props.navigation, height => this.setState({ currentHeight: height }));
    // Replaces the initial 40 with the stored level. This update also brings on
    // `componentDidUpdate`, which can then pick up an account that was loaded before mounting.
    this.setState({ memberLevel: Bridge.getStorageSync('memberLevel') });
    // The host may open the exchange before anything loaded the account.
    if (!hasAccount(this.beans.profile)) {
      // The promise can be dropped because `_getAccount` also resolves when the load fails. The
      // profile then stays empty and the amount remains 10 unless the user picks another.
      this.beans._getAccount();
    }
  }

  /**
   * The amount follows the first account only; a later change of the account (the new-user offer
   * used up by an exchange of 1 yuan) changes the grid, not the amount chosen: 1 yuan stays selected
   * with no cell lit, and the button and dialog go on working on it.
   */
  override componentDidUpdate() {
    if (!this.amountChosen && hasAccount(this.beans.profile)) {
      // Set before `setState`, since that call leads back into this method; with the flag still
      // false the update would repeat without end.
      this.amountChosen = true;
      this.setState({ beanNumber: this.beans.profile.hasNewUserEnjoyed ? 1 : 10 });
    }
  }

  override componentWillUnmount() {
    // Makes the turn held by a running exchange out of date, so its reply no longer tries to close
    // a dialog on an unmounted screen.
    this.dialogTurn++;
    this.stopStatusBar?.();
    this.stopStatusBar = undefined;
  }

  /**
   * Follows the current account, so the cells can change after an exchange while `beanNumber`
   * stays as it was.
   */
  private amounts(): readonly number[] {
    return amountsFor(this.beans.profile?.hasNewUserEnjoyed);
  }

  /** The selected amount; it may be one the grid no longer shows. */
  private amount(): number {
    return this.state.beanNumber;
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  private select(amount: number) {
    // A tap made before the account has arrived counts as the choice too; otherwise the first load
    // would overwrite it.
    this.amountChosen = true;
    this.setState({ beanNumber: amount });
  }

  private openRecords = () => this.props.navigation.push('exchangeRecords');

  private openTips = () => this.setState({ showTips: true });

  private closeTips = () => this.setState({ showTips: false });

  private openExchange = () => {
    // The apply button stays pressable when it is grey, so this check is what keeps the dialog
    // shut when the balance does not allow the amount.
    if (canExchange(this.beans.profile?.balanceTotal, this.amount())) {
      this.dialogTurn++;
      this.setState({ showExchange: true });
    }
  };

  private closeExchange = () => {
    // If the dialog opens at turn 1, closes at 2 and opens again at 3, a reply belonging to turn 1
    // finds 3 and leaves the new opening alone.
    this.dialogTurn++;
    this.setState({ showExchange: false });
  };

  private onDialogClosed = () => this.dialogGone.release();

  private exchange = () => {
    // Amount and turn are read before anything is awaited, so the request and the later comparison
    // both belong to the tap that started them.
    const amount = this.amount();
    const turn = this.dialogTurn;
    this.exchangeGuard
      .run(async holdUntil => {
        const { scope } = this.props;
        // Both ways out of the request below call `hideLoading`, the failing one and the
        // successful one; a new early return would need its own call.
        scope.showLoading();
        // The balance changed on the server's word, whatever screen is open by then.
        let reloaded: Promise<void> = Promise.resolve();
        // The reload hangs on the request itself rather than on `scope.when`, so it does not
        // depend on this screen still being open. The callback replaces `reloaded`, which is why
        // that variable is read only after the wait.
        const exchanged = afterReply(exchangeBeans(amount), () => {
          reloaded = this.beans._getAccount();
        });
        try {
          await scope.when(exchanged);
        } catch (error) {
          scope.hideLoading();
          // Told even when the dialog was closed meanwhile: the user must know the beans stayed.
          scope.toastError(error, '服务器开小差');
          // Leaves the dialog open and skips the success steps, so the user can press the button
          // again or close it.
          return;
        }
        scope.hideLoading();
        // Until the new balance is drawn and the dialog is gone, the old offer must not be sent again.
        holdUntil(reloaded);
        // Only the opening that sent the request may be closed here. If the user has closed it
        // already, there is no fade to wait for, and waiting for one would prolong the hold for
        // nothing.
        if (turn === this.dialogTurn && this.state.showExchange) {
          // Has to be registered before `closeExchange`, so that the end of the fade cannot come
          // before anyone is waiting for it.
          holdUntil(this.dialogGone.next());
          this.closeExchange();
        }
        // Runs for a dialog closed early as well, because the exchange went through either way.
        // The timer belongs to the scope, like the other feedback of this screen.
        scope.setTimeout(() => scope.toastSuccess('兑换成功'), SUCCESS_TOAST_DELAY);
      })
      .catch(() => undefined);
  };

  private renderCell(amount: number, selected: boolean, badge: boolean) {
    // Built once and placed in either background, so the selected and the plain cell differ in
    // text colour only through `cellTextOn`.
    const label = <Text style={[styles.cellText, selected && styles.cellTextOn]}>{`${amount}元`}</Text>;
    return (
      <TouchableOpacity
        key={amount}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        activeOpacity={0.8}
        style={styles.cellBox}
        onPress={() => this.select(amount)}>
        {selected ? (
          <LinearGradient colors={ORANGE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.cell}>
            {label}
          </LinearGradient>
        ) : (
          <View style={[styles.cell, styles.cellOff]}>{label}</View>
        )}
        {badge ? <RnImage source={newUserBadge} style={styles.badge} /> : null}
      </TouchableOpacity>
    );
  }

  private renderGrid() {
    const amounts = this.amounts();
    // The new-user grid is recognised by its first amount being 1, so this relies on `amountsFor`
    // putting 1 first. That grid badges its 1 yuan cell and has no "more" cell; the other grid has
    // no badge and ends in a "more" cell that goes back.
    const isNewUser = amounts[0] === 1;
    const selected = this.amount();
    return (
      <View style={styles.grid}>
        {amounts.map(amount => this.renderCell(amount, amount === selected, isNewUser && amount === 1))}
        {isNewUser ? null : (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="更多" activeOpacity={0.8} style={styles.cellBox} onPress={this.back}>
            <OssImage source={{ uri: beanPictures.moreCell }} style={styles.moreCell} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  override render() {
    const profile = this.beans.profile ?? {};
    // The same test as in `openExchange`, so the button's colour and label agree with what a tap
    // will do.
    const enabled = canExchange(profile.balanceTotal, this.amount());
    return (
      <View style={styles.page}>
        <OssImage source={{ uri: beanPictures.extractHeader }} style={styles.header} />
        <View style={{ marginTop: this.state.currentHeight }}>
          <TitleBar
            title="RUVO豆兑换"
            leftImg={backWhite}
            onLeftClick={this.back}
            showRight
            rightText="兑换记录"
            onRightClick={this.openRecords}
            style={styles.titleBar}
            statusBar={{ ...BEAN_PAGE_STATUS_BAR }}
          />
        </View>
        <View style={styles.balance}>
          <View style={styles.balanceLabel}>
            <Text style={styles.balanceLabelText}>当前RUVO豆</Text>
            <OssImage source={{ uri: beanPictures.beanIcon }} style={styles.beanIcon} />
          </View>
          <Text style={styles.balanceTotal} testID="bean-balance">
            {textOf(profile.balanceTotal)}
          </Text>
          <Text style={styles.convertible}>{textOf(profile.convertibleAmount)}</Text>
        </View>
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>
            兑换红包<Text style={styles.rate}>(10000RUVO豆≈1元)</Text>
          </Text>
          {this.renderGrid()}
        </View>
        {isCappedLevel(this.state.memberLevel) ? (
          <Text style={styles.capNote}>
            {'会员用户最多兑换100元\u3000'}
            <Text style={styles.capLink} onPress={this.openTips} accessibilityRole="link">
              (查看原因)
            </Text>
          </Text>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          activeOpacity={enabled ? 0.8 : 1}
          onPress={this.openExchange}
          style={styles.applyBox}>
          <LinearGradient colors={enabled ? ORANGE : ['#CCCCCC', '#CCCCCC']} style={styles.apply}>
            <Text style={styles.applyText}>{enabled ? '申请兑换' : 'RUVO豆不足'}</Text>
          </LinearGradient>
        </TouchableOpacity>
        <View style={styles.rules}>
          {RULES.map(line => (
            <Text key={line} style={styles.rule}>
              {line}
            </Text>
          ))}
        </View>
        <ExchangeCapTipsModal visible={this.state.showTips} cloneBtn={this.closeTips} />
        <BeanExchangeConfirmDialog
          visible={this.state.showExchange}
          beanNumber={this.amount()}
          cloneBtn={this.closeExchange}
          onExchange={this.exchange}
          onClosed={this.onDialogClosed}
        />
      </View>
    );
  }
}

const CELL_GAP = adjustRatio(10);
/**
 * The 24 is the panel's two side margins of 12 and the 30 its two paddings of 15, so all of these
 * must change together. With a width of 375 and an `adjustRatio` that changes nothing, 375 - 24 -
 * 30 - 20 = 301, and a third of that rounds down to 100. Rounding down matters: cells a fraction
 * too wide would push the third onto the next row.
 */
const CELL_WIDTH = Math.floor((getWidth() - adjustRatio(24) - adjustRatio(30) - CELL_GAP * 2) / 3);

/**
 * `header` is positioned absolutely and drawn first in `render`, so the title bar, balance and
 * panel lie over it. `page` supplies the grey that shows below its 260.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { position: 'absolute', left: 0, top: 0, width: getWidth(), height: adjustRatio(260) },
  titleBar: { backgroundColor: 'transparent' },
  balance: { alignItems: 'center', paddingVertical: adjustRatio(16) },
  balanceLabel: { flexDirection: 'row', alignItems: 'center' },
  balanceLabelText: { color: '#FFFFFF', fontSize: adjustRatio(14) },
  beanIcon: { width: adjustRatio(16), height: adjustRatio(16), marginLeft: adjustRatio(4) },
  balanceTotal: { color: '#FFFFFF', fontSize: adjustRatio(36), fontFamily: DIGITS_FONT, marginTop: adjustRatio(6) },
  convertible: { color: '#FFFFFF', fontSize: adjustRatio(13), marginTop: adjustRatio(4), fontFamily: DIGITS_FONT },
  panel: { marginHorizontal: adjustRatio(12), padding: adjustRatio(15), borderRadius: adjustRatio(10), backgroundColor: '#FFFFFF' },
  panelTitle: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '500' },
  rate: { fontSize: adjustRatio(12), color: '#999999', fontWeight: '400' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: adjustRatio(6) },
  cellBox: { width: CELL_WIDTH, marginTop: adjustRatio(12) },
  cell: { height: adjustRatio(48), borderRadius: adjustRatio(6), alignItems: 'center', justifyContent: 'center' },
  cellOff: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  cellText: { fontSize: adjustRatio(16), color: '#666666', fontFamily: DIGITS_FONT },
  cellTextOn: { color: '#FFFFFF' },
  badge: { position: 'absolute', right: -adjustRatio(6), top: -adjustRatio(8), width: adjustRatio(42), height: adjustRatio(22) },
  moreCell: { width: CELL_WIDTH, height: adjustRatio(48), borderRadius: adjustRatio(6), overflow: 'hidden' },
  capNote: { marginTop: adjustRatio(14), textAlign: 'center', fontSize: adjustRatio(13), color: '#666666' },
  capLink: { color: '#FF6A2B' },
  applyBox: { marginTop: adjustRatio(20), marginHorizontal: adjustRatio(24) },
  apply: { height: adjustRatio(46), borderRadius: adjustRatio(23), alignItems: 'center', justifyContent: 'center' },
  applyText: { color: '#FFFFFF', fontSize: adjustRatio(16), fontWeight: '500' },
  rules: { marginTop: adjustRatio(20), marginHorizontal: adjustRatio(24) },
  rule: { color: '#999999', fontSize: adjustRatio(12), lineHeight: adjustRatio(20) },
});

/**
 * Without `observer` a newly loaded account would not redraw the screen, and `componentDidUpdate`
 * would not be called to set the first amount from it.
 */
export default observer(MorviBeanExtractScreen);
