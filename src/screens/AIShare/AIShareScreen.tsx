/*
 * Hosts two swipeable pages that share one `AiStore`, and invites the user to bind a robot if the
 * store knows of none when the screen is created. Swipes, tab presses, the tools page and the bind
 * dialog all change page through `setPage`, which keeps the pager and the tab bar on the same
 * index. The binding is checked at mount and again on each return to the tools.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import SwipePager from '../../components/SwipePager';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import AIShareTabBar from './AIShareTabBar';
import AIShareToolsTab, { HOME_STATUS_BAR } from './AIShareToolsTab';
import GoBindModal from './GoBindModal';
import HousekeeperTab from './HousekeeperTab';
import { aiStore as sharedAiStore, type AiStore } from './aiStore';

const STATUS_BAR: StatusBarLook = HOME_STATUS_BAR;
/**
 * The order must match the page indexes in `renderPage`: 0 is the tools, 1 the housekeeper.
 */
const TAB_NAMES = ['工具', '管家'] as const;

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  store?: { aiStore?: AiStore };
}

interface State {
  tabPage: number;
  goBindModal: boolean;
}

/** The AI share home: tools and the housekeeper (the bound robots) over a bottom tab bar. */
export class AIShareScreen extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Taken once: the binding check this screen starts does not change it.
    this.state = { tabPage: 0, goBindModal: !this.ai.bindstate };
  }

  /**
   * A store passed in props wins over the shared one. The constructor can use this getter only
   * after `super(props)`, which sets `this.props`.
   */
  private get ai(): AiStore {
    return this.props.store?.aiStore ?? sharedAiStore;
  }

  override componentDidMount() {
    const { scope } = this.props;
    scope.own(keepStatusBar(this.props.navigation, STATUS_BAR));
    // A failed check is swallowed here, so it causes no unhandled rejection and the screen stays
    // open.
    this.ai.checkBindRobot(scope).catch(() => undefined);
  }

  override componentWillUnmount() {
    // The login poll ends with the home, as its dialogs do.
    this.ai.closeQrModal();
  }

  private setPage = (page: number) => {
    // A repeated report of the current page stops here; otherwise each one for page 0 would start
    // another binding check.
    if (page === this.state.tabPage) {
      return;
    }
    this.setState({ tabPage: page });
    if (page === 0) {
      this.ai.checkBindRobot(this.props.scope).catch(() => undefined);
    }
  };

  private renderPage = (page: number) =>
    page === 0 ? (
      <AIShareToolsTab navigation={this.props.navigation} scope={this.props.scope} ai={this.ai} chgTb={this.setPage} />
    ) : (
      <HousekeeperTab navigation={this.props.navigation} scope={this.props.scope} ai={this.ai} />
    );

  override render() {
    return (
      <View style={styles.page} testID="aIShare">
        <SwipePager pageCount={2} page={this.state.tabPage} onPageChange={this.setPage} renderPage={this.renderPage} />
        <AIShareTabBar tabNames={TAB_NAMES} activeTab={this.state.tabPage} goToPage={this.setPage} />
        <GoBindModal
          testID="screen-go-bind"
          imgModalVisible={this.state.goBindModal}
          closeBtn={() => this.setState({ goBindModal: false })}
          goBind={() => {
            // Going to the housekeeper page is all this does; no binding request is sent from
            // here. Closing the dialog is a separate state change, since `setPage` touches only
            // `tabPage`.
            this.setPage(1);
            this.setState({ goBindModal: false });
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
});

export default AIShareScreen;
