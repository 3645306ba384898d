/*
 * Draws the step challenge page from the state that ChallengeStepLoader keeps. The loader is built
 * with the screen, starts loading once it is mounted, and hands each new state to setState.
 * Presses on the claim button and the calendar cells, and a pull to refresh, go straight back to
 * the loader, which requests, claims and reloads. The functions of stepRules turn the state into
 * button text, bubble looks and the progress stage, so the rendering here decides no claim by
 * itself.
 */
import React from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import TitleBar from '../../components/TitleBar';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { adjustRatio, getWidth, isIPhoneX } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { ChallengeStepLoader, type ChallengeStepState } from './ChallengeStepLoader';
import ContinuousChallengeCalendar from './ContinuousChallengeCalendar';
import StageBeanBubble from './StageBeanBubble';
import StageProgressImage from './StageProgressImage';
import { StepDial } from './stepArt';
import { stepPictures } from './stepPictures';
import { STAGE_BEANS, claimButton, progressStage, stageBubble } from './stepRules';

/**
 * Used twice, for keepStatusBar and as a copy for the title bar, so both ask for the same look.
 */
const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: 'transparent', translucent: false, hidden: false };
const DIGITS_FONT = Platform.OS === 'ios' ? 'DIN Alternate' : 'DIN';
/**
 * The list has no rows: the whole page is its header, and the FlatList is there to scroll it and
 * to carry the pull to refresh.
 */
const NO_ROWS: never[] = [];
const noRow = () => null;

type Props = ScreenProps;

/** The daily step challenge: today's steps, six bean stages, the day's claim and the seven-day run. */
export class ChallengeStepScreen extends React.Component<Props, ChallengeStepState> {
  /**
   * Holds the state that counts; this.state is a copy for drawing, so changes must go through the
   * loader or its next update overwrites them.
   */
  private readonly loader: ChallengeStepLoader;

  /**
   * The loader comes first because the initial state is read from it: steps '0', an empty calendar
   * and permission assumed. Its callback does not run in here, since nothing is set before
   * loadData.
   */
  constructor(props: Props) {
    super(props);
    this.loader = new ChallengeStepLoader(props.scope, state => this.setState(state));
    this.state = this.loader.state;
  }

  /**
   * Loading waits for the mount because loadData sets refreshing at once, which calls setState.
   * The result of keepStatusBar goes to the scope, so this class has no unmount code for it.
   */
  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, STATUS_BAR));
    this.loader.loadData();
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * Takes the same three inputs as the loader's pressClaimButton, so the drawn text and the action
   * taken agree. With action 'none' the button merely loses its press fade: the press still
   * reaches the loader, where no branch matches.
   */
  private renderButton() {
    const button = claimButton(this.state.todayReceiveBean, Platform.OS, this.state.hasPermission);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={button.action === 'none' ? 1 : 0.7}
        style={styles.button}
        testID="step-claim-button"
        onPress={this.loader.pressClaimButton}>
        <Text style={[styles.buttonText, button.dimmed && styles.dimmed]}>{button.text}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Called in render, so each state change gives the list a fresh header element. The stage index
   * is a sufficient key because the row follows the constant STAGE_BEANS and is not reordered by
   * state.
   */
  private renderContent = () => {
    const { todayReceiveBean, todaySteps, stepContinuousData, todayNumb } = this.state;
    return (
      <View>
        <View style={styles.dial}>
          <View style={StyleSheet.absoluteFill}>
            <StepDial width={adjustRatio(240)} height={adjustRatio(200)} />
          </View>
          <Text style={styles.dialLabel}> 今日步数</Text>
          <Text style={styles.steps} testID="step-today-steps">
            {todaySteps}
          </Text>
        </View>
        <View style={styles.stages}>
          {STAGE_BEANS.map((_, i) => (
            <StageBeanBubble key={i} {...stageBubble(todayReceiveBean, i)} />
          ))}
        </View>
        <StageProgressImage canReceiveStage={progressStage(todayReceiveBean)} />
        {this.renderButton()}
        <ContinuousChallengeCalendar data={stepContinuousData} todayNumb={todayNumb} receiveBtn={this.loader.claimCalendar} />
        <OssImage source={{ uri: stepPictures.footer }} style={styles.footer} resizeMode="cover" testID="step-footer" />
      </View>
    );
  };

  /**
   * The background is absolutely placed and comes first, so the bar and the list are drawn over
   * it. The spinner stops when either the calendar or the stage reply lands, so the other part may
   * still change afterwards.
   */
  override render() {
    return (
      <View style={styles.page}>
        <OssImage source={{ uri: stepPictures.background }} style={styles.background} resizeMode="cover" testID="step-background" />
        <TitleBar
          title="步数挑战"
          onLeftClick={this.back}
          style={styles.bar}
          titleLayoutStyle={styles.title}
          statusBar={{ ...STATUS_BAR }}
        />
        <FlatList
          style={styles.list}
          data={NO_ROWS}
          renderItem={noRow}
          ListHeaderComponent={this.renderContent()}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.loader.loadData} />}
        />
      </View>
    );
  }
}

/**
 * Sizes are computed once, when the module loads. The button's radius of 23 is half its height of
 * 46, which gives round ends; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FF8A3D' },
  background: {
    position: 'absolute',
    top: isIPhoneX ? adjustRatio(24) : 0,
    left: 0,
    width: getWidth(),
    height: adjustRatio(420),
  },
  bar: { backgroundColor: 'transparent' },
  title: { color: '#1B1B1F' },
  list: { flex: 1 },
  dial: {
    alignSelf: 'center',
    width: adjustRatio(240),
    height: adjustRatio(200),
    marginTop: adjustRatio(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialLabel: { color: '#FFFFFF', fontSize: adjustRatio(15) },
  steps: { color: '#FFFFFF', fontSize: adjustRatio(44), fontWeight: 'bold', fontFamily: DIGITS_FONT, marginTop: adjustRatio(4) },
  stages: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: adjustRatio(20), marginTop: adjustRatio(12) },
  button: {
    alignSelf: 'center',
    minWidth: adjustRatio(260),
    height: adjustRatio(46),
    marginTop: adjustRatio(16),
    paddingHorizontal: adjustRatio(20),
    borderRadius: adjustRatio(23),
    backgroundColor: '#FF6A1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(16), fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
  footer: { width: getWidth(), height: adjustRatio(180), marginTop: adjustRatio(16) },
});

export default ChallengeStepScreen;
