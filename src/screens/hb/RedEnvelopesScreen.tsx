/*
 * Hosts the list of red packets under a title bar and a tab bar, with one `RedEnvelopeListTab` per
 * state. The route's `tab` only chooses the page to start on, after conversion by `startPage`.
 * Navigation reaches the cards through the tab bar's `data`, and the status bar style is held from
 * mount to unmount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import DefaultTabBar from '../../components/DefaultTabBar';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { numberOf } from '../../services/reply';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import hbPictures from './hbPictures';
import { PACKET_TABS } from './redPacket';
import RedEnvelopeListTab from './RedEnvelopeListTab';
import type { ScreenScope } from '../../services/screenScope';

export interface RedEnvelopesScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** 1 to 4 (a text from the host): the start tab in state order. */
  tab?: unknown;
}

/**
 * The detail screen uses it too. `as const` keeps 'dark-content' a literal type instead of
 * widening it to string.
 */
export const LIGHT_STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

/** The start page of `tab` 1 to 4; anything else opens the first tab. */
export function startPage(tab: unknown): number {
  // Turns the count from 1 into an index from 0: 3 gives 2, while 0, 5 and 2.5 all give 0. The
  // upper limit follows the length of `PACKET_TABS`.
  const n = numberOf(tab);
  return n !== undefined && Number.isInteger(n) && n >= 1 && n <= PACKET_TABS.length ? n - 1 : 0;
}

/**
 * Copies, so a change to these objects would not reach `PACKET_TABS`. Made once, so the tab bar
 * gets the same array at each render.
 */
const TABS = PACKET_TABS.map(tab => ({ ...tab }));

/** The user's income red packets in four state tabs. */
export default class RedEnvelopesScreen extends React.Component<RedEnvelopesScreenProps> {
  /**
   * Unset until mount, hence the optional call on unmount.
   */
  private stopStatusBar?: () => void;
  /**
   * Built once: an object literal inside `render` would be a changed prop for the tab bar every
   * time.
   */
  private readonly tabData = { navigation: this.props.navigation };

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, LIGHT_STATUS_BAR);
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  private openRules = () => this.props.navigation.push('explain', { title: '红包规则', imgUrls: [hbPictures.listRules()] });

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar title="收益红包" onLeftClick={this.back} showRight rightText="常见问题" onRightClick={this.openRules} />
        <View style={styles.hairline} />
        <DefaultTabBar
          tabs={TABS}
          tabComponent={RedEnvelopeListTab}
          data={this.tabData}
          page={startPage(this.props.tab)}
          tabsStyle={styles.tabs}
          tabTextStyle={styles.tabText}
          activeTabTextStyle={styles.activeTabText}
          tabUnderlineDefaultWidth={adjustRatio(9)}
          underlineStyle={styles.underline}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  tabs: { height: 44, backgroundColor: '#FFFFFF' },
  tabText: { fontSize: 14, color: '#666666' },
  activeTabText: { fontSize: 16, color: '#FF3816', fontWeight: 'bold' },
  underline: { height: 3, borderRadius: 1.5, backgroundColor: '#FF3816' },
});
