/*
 * Invites a user without a running challenge to join one. The header shows today's steps and leads
 * to the records, the top three and the ranking; the card below shows the pool with the sign-up
 * button. A tap on that button passes `signUpGate`, which either lets it through to the sign-up
 * screen or stops it with a toast.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import type { StepCount } from '../../platform/stepCounter';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';
import DiligenceRankModal from './DiligenceRankModal';
import { RuleLink, SQUARE_BUTTONS, WalkPictureButton, WalkPoolCard, WalkSquareButton } from './walkParts';
import walkPictures, { DIGITS_FONT } from './walkPictures';
import { signUpGate, type WalkPeriodTotal, type WalkTaskStatus } from './walkRules';

/**
 * `periodsData` only feeds the pool card. The gate and the sign-up parameters come from `data`.
 */
interface Props {
  navigation: AppNavigation;
  periodsData: WalkPeriodTotal;
  data: WalkTaskStatus;
  steps: StepCount;
}

/** The body while the user has no running task: today's steps, the next period's pool, sign-up. */
export class WalkSignUpPanel extends React.Component<Props, { rankOpen: boolean }> {
  /**
   * Makes the screen's scope available as `this.context`, which the toasts below depend on. The
   * panel must be rendered under a provider of that context; the casts don't check it.
   */
  static override contextType = ScreenScopeContext;
  override state = { rankOpen: false };

  private openRank = () => this.setState({ rankOpen: true });
  private closeRank = () => this.setState({ rankOpen: false });
  private openRecord = () => this.props.navigation.push('walkChallengeRecord');
  private openRanking = () => this.props.navigation.push('walkRankingList');
  private openRule = () => this.props.navigation.push('walkRule');

  private signUp = () => {
    // Props are read at the moment of the tap, so the gate judges the latest status and step
    // count.
    const { data, steps, navigation } = this.props;
    // The gate gets the step count besides the status because `notAllowed` stands for step access
    // that has not been granted, and its toast asks for that. Both refusals leave the user on this
    // panel. Any other result opens the sign-up screen, so a new refusal needs a case of its own.
    switch (signUpGate(data, steps)) {
      case 'signedUp':
        (this.context as ScreenScope).toastFail('您已经报名了');
        return;
      case 'notAllowed':
        (this.context as ScreenScope).toastFail('请先授权');
        return;
      default:
        // Hands over the period the user is about to join; `WalkChallengePanel` opens the same
        // screen with the same two parameters, but takes them from its `next` prop.
        navigation.push('signUp', { phase: data.phase, terms: data.terms });
    }
  };

  override render() {
    // The 3000 steps in the rule line are fixed text and don't follow `periodsData`, so a change
    // of the threshold has to be made here by hand.
    const { periodsData, steps } = this.props;
    return (
      <View>
        <FastImageBackground source={{ uri: walkPictures.signUpHeader }} style={styles.header} resizeMode="stretch">
          <View style={styles.line}>
            <WalkSquareButton {...SQUARE_BUTTONS.record} onPress={this.openRecord} />
            <View style={styles.walked}>
              <Text style={styles.walkedLabel}>今日已走</Text>
              <Text style={styles.walkedSteps} testID="walk-today-steps">
                {textOf(steps)}
              </Text>
            </View>
          </View>
          <View style={styles.line}>
            <WalkSquareButton {...SQUARE_BUTTONS.top3} onPress={this.openRank} />
            <WalkSquareButton {...SQUARE_BUTTONS.ranking} onPress={this.openRanking} />
          </View>
        </FastImageBackground>
        <WalkPoolCard period={periodsData} picture={walkPictures.poolCard}>
          <Text style={styles.rule}>
            参赛满<Text style={styles.ruleSteps}> 3000步 </Text>瓜分RUVO豆
          </Text>
          <RuleLink onPress={this.openRule} />
          <WalkPictureButton text="立即报名瓜分RUVO豆" picture={walkPictures.signUpButton} onPress={this.signUp} style={styles.button} />
        </WalkPoolCard>
        <DiligenceRankModal visible={this.state.rankOpen} close={this.closeRank} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: adjustRatio(16), paddingVertical: adjustRatio(14) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: adjustRatio(6) },
  walked: { alignItems: 'flex-end' },
  walkedLabel: { color: '#FFFFFF', fontSize: adjustRatio(13) },
  walkedSteps: { color: '#FFFFFF', fontSize: adjustRatio(30), fontFamily: DIGITS_FONT },
  rule: { marginTop: adjustRatio(10), fontSize: adjustRatio(14), color: '#333333' },
  ruleSteps: { color: '#FF9A3C' },
  button: { marginTop: adjustRatio(12) },
});

export default WalkSignUpPanel;
