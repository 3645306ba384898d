/*
 * Lists the notification rows and lets the user switch two of them, both stored as bits of the
 * single number `moneyDisplay`. The opening value comes from the route params, not from a read of
 * its own. A toggle computes the whole next number, sends it as a profile edit and puts it into
 * state only after success, so the drawn switches follow what the server accepted.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import TitleBar from '../../components/TitleBar';
import { numberOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import PersonalApi, { MONEY_DISPLAY } from './PersonalApi';
import { hasBit, nextMoneyDisplay } from './settingRules';

/**
 * Typed unknown because route params are not checked; numberOf does the conversion when the state
 * is first set.
 */
type Params = { moneyDisplay?: unknown };

/**
 * One number stands for both switches: 0 is both off, 1 commission only, 2 amount only, and 3 (1 +
 * 2) both on.
 */
interface State {
  moneyDisplay: number;
}

/**
 * Worked out once when the module loads and shared by the three icons, so they line up in one
 * column.
 */
const ICON = adjustRatio(44);

const BellIcon = () => (
  <Svg width={ICON} height={ICON} viewBox="0 0 44 44">
    <Circle cx={22} cy={22} r={22} fill="#FFB020" />
    <Path d="M22 11c-5 0-8 3.6-8 8.5v5.5l-2.5 3.5h21L30 25v-5.5c0-4.9-3-8.5-8-8.5z" fill="#FFFFFF" />
    <Circle cx={22} cy={31.5} r={2.8} fill="#FFFFFF" />
  </Svg>
);

const CoinIcon = () => (
  <Svg width={ICON} height={ICON} viewBox="0 0 44 44">
    <Circle cx={22} cy={22} r={22} fill="#F23030" />
    <Circle cx={22} cy={22} r={11} fill="none" stroke="#FFFFFF" strokeWidth={2.5} />
    <Path d="M18 17l4 5 4-5M17.5 23h9M17.5 27h9M22 22v9" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
  </Svg>
);

const BillIcon = () => (
  <Svg width={ICON} height={ICON} viewBox="0 0 44 44">
    <Circle cx={22} cy={22} r={22} fill="#3D7BFF" />
    <Rect x={14} y={11} width={16} height={22} rx={2} fill="#FFFFFF" />
    <Path d="M17.5 17h9M17.5 21.5h9M17.5 26h5" stroke="#3D7BFF" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * `bit` decides whether a row gets a switch. The first row has none, because its setting is
 * changed in the phone's own settings and not here. Titles also serve as React keys and in the
 * switches' test ids, so they must differ from one another.
 */
const ROWS: Array<{ title: string; desc: string; icon: React.ReactNode; bit?: number }> = [
  { title: '消息提醒', desc: '请在手机设置中打开消息提醒', icon: <BellIcon /> },
  { title: '佣金展示', desc: '关闭后不显示每笔订单的佣金', icon: <CoinIcon />, bit: MONEY_DISPLAY.COMMISSION },
  { title: '金额展示', desc: '关闭后不显示每笔订单的金额', icon: <BillIcon />, bit: MONEY_DISPLAY.AMOUNT },
];

/** The two display switches of the order lists; a switch moves only once the server took it. */
export default class MsgNotifyScreen extends React.Component<ScreenProps<Params>, State> {
  /**
   * Without a usable number the screen starts from 0, with neither bit set. The param is read only
   * here, so a later change to it would not move the switches.
   */
  override state: State = { moneyDisplay: numberOf(this.props.moneyDisplay) ?? 0 };

  /**
   * Sends the full number rather than the one bit that changed, so the other switch's bit has to
   * be carried along from state. The same computed value is sent and then stored, which keeps the
   * screen equal to what was saved.
   */
  private async toggle(bit: number, isOn: boolean) {
    const moneyDisplay = nextMoneyDisplay(this.state.moneyDisplay, bit, isOn);
    const { scope } = this.props;
    scope.showLoading('修改中...');
    try {
      await scope.when(PersonalApi.personalEdit({ moneyDisplay }));
      scope.hideLoading();
      this.setState({ moneyDisplay });
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error);
      // The native switch moved under the finger; drawing again puts it back.
      this.forceUpdate();
    }
  }

  /**
   * The divider goes between rows only: of three rows, indexes 0 and 1 get one and index 2 does
   * not. The `as number` is needed because TypeScript drops the check on `row.bit` inside the
   * callback.
   */
  override render() {
    return (
      <View style={styles.page}>
        <TitleBar title="消息通知" onLeftClick={() => this.props.scope.pop(this.props.navigation)} />
        {ROWS.map((row, index) => (
          <View key={row.title} style={[styles.row, index < ROWS.length - 1 && styles.divider]}>
            {row.icon}
            <View style={styles.texts}>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.desc}>{row.desc}</Text>
            </View>
            {row.bit === undefined ? null : (
              <Switch
                accessibilityLabel={row.title}
                testID={`switch-${row.title}`}
                value={hasBit(this.state.moneyDisplay, row.bit)}
                onValueChange={isOn => this.toggle(row.bit as number, isOn)}
              />
            )}
          </View>
        ))}
      </View>
    );
  }
}

/**
 * `texts` takes all the spare width, which pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: adjustRatio(15), paddingVertical: adjustRatio(14) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  texts: { flex: 1, marginLeft: adjustRatio(12) },
  title: { fontSize: adjustRatio(15), color: '#1B1B1F' },
  desc: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
});
