/*
 * Draws the walking challenge from data that a WalkingBeanLoader holds and copies into the
 * component's state on each change. The loader is built in the constructor but started only after
 * mounting, so its setState calls reach a mounted component. Rendering picks one of two panels
 * from the status, while two modals follow the loader's open flags; their buttons call the loader,
 * which pushes the next state back. A REFRESH_STATUS event runs the opening loads again.
 */
import React from 'react';
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import Bridge from '../../services/Bridge';
import { currentHeight } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { beansStore as sharedBeansStore, type BeansStore } from '../beanCenter/beansStore';
import { StepPermissionPrompt } from './StepPermissionPrompts';
import WalkChallengePanel, { REFRESH_STATUS } from './WalkChallengePanel';
import { WalkingBeanLoader, type WalkingBeanState } from './WalkingBeanLoader';
import WalkRewardReceiveModal from './WalkRewardReceiveModal';
import WalkSignUpPanel from './WalkSignUpPanel';
import { walkAssets } from './walkPictures';
import { nextPeriodOf, panelFor } from './walkRules';

const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };
/**
 * Android's back key on an open modal calls onRequestClose; doing nothing there keeps the key from
 * dismissing the step prompt or the claim.
 */
const ignoreBack = () => undefined;

type Props = ScreenProps<{
  store?: { beansStore?: BeansStore };
}>;

/**
 * topInset is the one field the loader does not hold. setState merges, so a push of the loader's
 * state leaves it in place.
 */
interface State extends WalkingBeanState {
  topInset: number;
}

/** The walking challenge: the user's task in one of two panels, the step count and the claim. */
export class WalkingBeanScreen extends React.Component<Props, State> {
  private readonly loader: WalkingBeanLoader;

  constructor(props: Props) {
    super(props);
    this.loader = new WalkingBeanLoader(
      props.scope,
      state => this.setState(state),
      () => (this.props.store?.beansStore ?? sharedBeansStore)._getAccount(),
    );
    // The loader's initial state already has the stored step count, so the first render can show
    // it before any reply.
    this.state = { ...this.loader.state, topInset: 0 };
  }

  override componentDidMount() {
    const { scope, navigation } = this.props;
    scope.own(keepStatusBar(navigation, STATUS_BAR));
    scope
      .when(currentHeight())
      .then(height => {
        // Only iOS gets the padding; on Android topInset stays 0.
        if (Platform.OS === 'ios') {
          this.setState({ topInset: height });
        }
      })
      .catch(() => undefined);
    // Running reload while an earlier status load is pending is fine: the loader counts its loads
    // and drops a status reply that is no longer the newest.
    scope.listen(REFRESH_STATUS, () => this.loader.reload());
    this.loader.reload();
    scope.start(() => Bridge.showBottomFloatAd({})).catch(() => undefined);
  }

  private back = () => this.props.scope.pop(this.props.navigation);
  /**
   * A function instead of the promise itself, because the loader replaces statusLanded at each
   * status load. A panel that calls it after a refresh gets the newest load, not the one current
   * when it was rendered.
   */
  private statusLanded = () => this.loader.statusLanded;

  private renderPanel() {
    const { navigation } = this.props;
    const { status, periods, current, steps } = this.state;
    const next = nextPeriodOf(periods);
    if (panelFor(status) === 'signUp') {
      return <WalkSignUpPanel navigation={navigation} periodsData={next} data={status} steps={steps} />;
    }
    return (
      <WalkChallengePanel
        navigation={navigation}
        current={current}
        next={next}
        data={status}
        steps={steps}
        statusLanded={this.statusLanded}
      />
    );
  }

  override render() {
    const { promptOpen, claimOpen, status, topInset } = this.state;
    return (
      <View style={[styles.page, { paddingTop: topInset }]}>
        <TitleBar
          title="走路赚豆"
          leftImg={walkAssets.backBlack}
          titleLayoutStyle={styles.title}
          onLeftClick={this.back}
          style={styles.bar}
          statusBar={{ ...STATUS_BAR }}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {this.renderPanel()}
        </ScrollView>
        <Modal transparent visible={promptOpen} animationType="none" onRequestClose={ignoreBack}>
          <StepPermissionPrompt cloneBtn={this.loader.readStepsOnce} />
        </Modal>
        <Modal transparent visible={claimOpen} animationType="none" onRequestClose={ignoreBack}>
          <WalkRewardReceiveModal reward={status.reward} videosBtn={this.loader.claimWithVideo} challengeBtn={this.loader.claimPlain} />
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#1B1B1F' },
  scroll: { flex: 1, backgroundColor: '#2DB86E' },
  content: { paddingBottom: 40 },
});

export default WalkingBeanScreen;
