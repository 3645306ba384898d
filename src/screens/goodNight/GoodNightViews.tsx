/*
 * Draws the pieces of the challenge page: a top area, a sign-up panel or a join view beneath it,
 * and a footer. The functions keep no state; what they show follows from their props, above all
 * from `gameState`, which picks the pictures, labels and controls. Taps and the end of the
 * countdown go back through callbacks to the owning screen, which answers with new props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Carousel from '../../components/Carousel';
import FastImageBackground from '../../components/FastImageBackground';
import RnImage from '../../components/RnImage';
import { textOf, type PlainRecord } from '../../services/reply';
import { adjustRatio, getWidth } from '../../utils/size';
import GoodNightCountdownText from './GoodNightCountdownText';
import { GOOD_NIGHT_IMAGES } from './goodNightImages';
import { WAITING_STATES, type GameState } from './goodNightRules';
import StatTile from './StatTile';

export interface TopViewProps {
  gameState: GameState;
  /**
   * Chooses the bell's picture, label and test id. The bell stays tappable when this is 'on';
   * `GoodNightScreen` ignores such a tap in its own handler.
   */
  remindState: 'on' | 'off';
  /**
   * Read only in the 'signUp' state, where an empty list leaves the line blank instead of mounting
   * a carousel without slides.
   */
  listRankingArr: PlainRecord[];
  /**
   * Shown here in the states other than 'signUp'; during sign-up the panel below prints the period
   * instead.
   */
  phase: string;
  onRecord: () => void;
  onRanking: () => void;
  onTodayLuck: () => void;
  onBell: () => void;
}

/**
 * Shared by the carousel and its slides. They must agree, or a slide would no longer fill exactly
 * the visible strip as the ticker moves vertically.
 */
const TICKER_HEIGHT = adjustRatio(20);

/**
 * The bottom line has three cases: sign-up with winners runs the ticker, sign-up without them
 * draws nothing, and another state prints the period, so phase '12' gives `-  12期  -`. The bell is
 * decided separately, by `WAITING_STATES`, so the two conditions can be changed independently.
 */
export function TopView(props: TopViewProps) {
  const { gameState, remindState, listRankingArr, phase } = props;
  const isSignUp = gameState === 'signUp';
  return (
    <FastImageBackground source={isSignUp ? GOOD_NIGHT_IMAGES.top_bg : GOOD_NIGHT_IMAGES.joinFirstBg} style={styles.top} resizeMode="stretch">
      <View style={styles.topRow}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="挑战记录" onPress={props.onRecord}>
          <RnImage source={GOOD_NIGHT_IMAGES.record} style={styles.badge} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="排行榜" onPress={props.onRanking}>
          <RnImage source={GOOD_NIGHT_IMAGES.ranking} style={styles.badge} />
        </TouchableOpacity>
      </View>
      <View style={styles.topRow}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="今日奖励" onPress={props.onTodayLuck}>
          <RnImage source={GOOD_NIGHT_IMAGES.todayMoney} style={styles.badge} />
        </TouchableOpacity>
        {WAITING_STATES.includes(gameState) ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={remindState === 'on' ? '已开启提醒' : '开启提醒'} onPress={props.onBell}>
            <RnImage source={remindState === 'on' ? GOOD_NIGHT_IMAGES.remindOn : GOOD_NIGHT_IMAGES.remindOff} style={styles.badge} testID={`bell-${remindState}`} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.topLine}>
        {isSignUp ? (
          listRankingArr.length ? (
            <Carousel
              data={listRankingArr}
              vertical
              loop
              autoplay
              scrollEnabled={false}
              showsPagination={false}
              width={getWidth()}
              height={TICKER_HEIGHT}
              renderItem={row => (
                <View style={styles.tickerSlide}>
                  <Text style={styles.ticker}>{`用户${textOf(row.nickName)}获得奖励金¥${textOf(row.todayRewards)}`}</Text>
                </View>
              )}
            />
          ) : null
        ) : (
          <Text style={styles.periodLine}>{`-  ${phase}期  -`}</Text>
        )}
      </View>
    </FastImageBackground>
  );
}

export interface SignUpPanelProps {
  phase: string;
  /**
   * Printed directly before a fixed 21:00, so it should carry the day without a time.
   */
  night: string;
  /**
   * Already text, as is `totalUsers`: both are printed unchanged, with no rounding or grouping
   * here.
   */
  totalAmount: string;
  totalUsers: string;
  onRule: () => void;
  onJoin: () => void;
}

/**
 * The rule button is an empty touchable: a strip of full width and `adjustRatio(30)` height
 * between the user count and the join button. It draws nothing itself, so changing the heights or
 * margins around it moves the tap area against the background picture without any visible sign.
 */
export function SignUpPanel({ phase, night, totalAmount, totalUsers, onRule, onJoin }: SignUpPanelProps) {
  return (
    <FastImageBackground source={GOOD_NIGHT_IMAGES.center_bg} style={styles.center} resizeMode="stretch" testID="sign-up-panel">
      <Text style={styles.yellow}>{`${phase}期  ${night} 21:00开启打卡`}</Text>
      <Text style={[styles.yellow, styles.gap]}>-  本期奖金池  -</Text>
      <Text style={styles.amountLine}>
        <Text style={styles.amount}>{totalAmount}</Text>
        <Text style={styles.amountUnit}>元</Text>
      </Text>
      <Text style={styles.users}>{`已报名人数：${totalUsers}人`}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="活动规则" style={styles.ruleArea} onPress={onRule} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="立即报名" onPress={onJoin}>
        <FastImageBackground source={GOOD_NIGHT_IMAGES.divideNow} style={styles.joinButton} resizeMode="stretch">
          <Text style={styles.joinText}>立即报名</Text>
        </FastImageBackground>
      </TouchableOpacity>
    </FastImageBackground>
  );
}

export interface JoinViewProps {
  gameState: GameState;
  /**
   * Handed to the countdown as `secondLeft`. It has no effect in a state without a label, since no
   * countdown is mounted then.
   */
  countdown: number;
  clockStage: string;
  totalAmount: string;
  totalUsers: string;
  /**
   * Called for a tap in each labelled state, even before check-in opens. The owner has to judge
   * the state itself; `GoodNightScreen` answers an early tap with a toast and sends the request
   * only in 'joinNow'.
   */
  onCheckIn: () => void;
  /**
   * Passed on as the countdown's `timeOut`. `GoodNightScreen` supplies its reload here, so the
   * next state comes from fresh data and is not worked out in this view.
   */
  onCountdownEnd: () => void;
  onRule: () => void;
}

/**
 * Doubles as a switch: a state with no entry gets no label, countdown, check-in time or tap area.
 * 'joinSuccess' is left out, so only its picture shows in the upper part. Adding an entry for a
 * state therefore also makes it tappable.
 */
const LABELS: Partial<Record<GameState, string>> = { joinTomorrow: '明晚打卡', joinToday: '今晚打卡', joinNow: '立即打卡' };

/**
 * The upper part changes with the state, while the lower part keeps its layout throughout. Of the
 * three step pictures only the middle one varies, turning to its selected form in 'joinSuccess';
 * its test id changes along with it.
 */
export function JoinView(props: JoinViewProps) {
  const { gameState } = props;
  const label = LABELS[gameState];
  // 'joinNow' and 'joinSuccess' have pictures of their own; the rest, such as 'joinToday' and
  // 'joinTomorrow', share the last one.
  const upper =
    gameState === 'joinNow' ? GOOD_NIGHT_IMAGES.joinNowBg : gameState === 'joinSuccess' ? GOOD_NIGHT_IMAGES.challengeSuccessBg : GOOD_NIGHT_IMAGES.joinSecondBg;
  return (
    <View testID="join-view">
      <FastImageBackground source={upper} style={styles.upper} resizeMode="stretch" testID={`upper-${gameState}`}>
        {label ? (
          <>
            <Text style={styles.label}>{label}</Text>
            {/* Keyed by state: each waiting state counts from the countdown it was entered with. */}
            <GoodNightCountdownText
              key={gameState}
              leftText={gameState === 'joinNow' ? '离结束还有 ' : '倒计时 '}
              secondLeft={props.countdown}
              timeOut={props.onCountdownEnd}
            />
            <Text style={styles.clockStage}>{`打卡时间：${props.clockStage}`}</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="打卡" testID="check-in" style={styles.checkInArea} onPress={props.onCheckIn} />
          </>
        ) : null}
      </FastImageBackground>
      <FastImageBackground source={GOOD_NIGHT_IMAGES.joinThirdBg} style={styles.lower} resizeMode="stretch">
        <View style={styles.tiles}>
          <StatTile title={`${props.totalAmount}元`} subTitle="奖金池" style={styles.tile} />
          <StatTile title={`${props.totalUsers}人`} subTitle="报名人数" style={styles.tile} />
        </View>
        <View style={styles.steps}>
          <RnImage source={GOOD_NIGHT_IMAGES.signUpSelected} style={styles.step} />
          <RnImage
            source={gameState === 'joinSuccess' ? GOOD_NIGHT_IMAGES.checkInSelected : GOOD_NIGHT_IMAGES.checkIn}
            style={styles.step}
            testID={gameState === 'joinSuccess' ? 'step-checked-in' : 'step-check-in'}
          />
          <RnImage source={GOOD_NIGHT_IMAGES.divide} style={styles.step} />
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={props.onRule}>
          <Text style={styles.ruleLink}>活动规则&gt;</Text>
        </TouchableOpacity>
      </FastImageBackground>
    </View>
  );
}

export function Footer() {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>该活动最终解释权归TAVI所有，与苹果公司无关</Text>
    </View>
  );
}

/**
 * Sizes are fixed when the module loads. `topLine` and `checkInArea` are absolute, so they take no
 * room in the layout. The check-in area comes last among its siblings and so lies over the label
 * and countdown to catch their taps: before scaling it runs from 40 to 150 of the 220 high
 * picture. Changing the height of `upper` or the label size means checking that span again.
 */
const styles = StyleSheet.create({
  top: { width: getWidth(), height: adjustRatio(260), paddingHorizontal: adjustRatio(12), paddingTop: adjustRatio(10) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: adjustRatio(8) },
  badge: { width: adjustRatio(56), height: adjustRatio(56) },
  topLine: { position: 'absolute', left: 0, right: 0, bottom: adjustRatio(14), alignItems: 'center' },
  tickerSlide: { height: TICKER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  ticker: { fontSize: adjustRatio(12), color: 'rgba(255,255,255,0.5)' },
  periodLine: { fontSize: adjustRatio(14), color: '#FFFFFF' },
  center: { width: getWidth(), height: adjustRatio(330), alignItems: 'center', justifyContent: 'center' },
  yellow: { color: '#FFD75E', fontSize: adjustRatio(14) },
  gap: { marginTop: adjustRatio(14) },
  amountLine: { marginTop: adjustRatio(6) },
  amount: { fontSize: adjustRatio(44), fontWeight: 'bold', color: '#FFFFFF' },
  amountUnit: { fontSize: adjustRatio(16), color: '#FFFFFF' },
  users: { fontSize: adjustRatio(13), color: '#E8DEFF', marginTop: adjustRatio(4) },
  ruleArea: { width: getWidth(), height: adjustRatio(30) },
  joinButton: { width: adjustRatio(240), height: adjustRatio(60), marginTop: adjustRatio(6), alignItems: 'center', justifyContent: 'center' },
  joinText: { fontSize: adjustRatio(20), fontWeight: 'bold', color: '#7A2E00' },
  upper: { width: getWidth(), height: adjustRatio(220), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: adjustRatio(30), fontWeight: 'bold', color: '#FFFFFF' },
  clockStage: { fontSize: adjustRatio(13), color: '#E8DEFF', marginTop: adjustRatio(30) },
  checkInArea: { position: 'absolute', top: adjustRatio(40), width: adjustRatio(200), height: adjustRatio(110) },
  lower: { width: getWidth(), height: adjustRatio(240), alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row' },
  tile: { width: adjustRatio(150), height: adjustRatio(70) },
  steps: { flexDirection: 'row', marginTop: adjustRatio(16) },
  step: { width: adjustRatio(90), height: adjustRatio(50), marginHorizontal: adjustRatio(6) },
  ruleLink: { color: '#E8DEFF', fontSize: adjustRatio(13), marginTop: adjustRatio(14) },
  footer: { backgroundColor: '#4B1FA8', paddingVertical: adjustRatio(10), alignItems: 'center' },
  footerText: { fontSize: adjustRatio(11), color: '#D8CCF5' },
});
