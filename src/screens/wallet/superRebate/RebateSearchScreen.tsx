/*
 * Lets the user enter a keyword for one of several marketplaces and passes both to the host, which
 * presents the results. The field and the suggestion list are rendered by methods inherited from
 * `GoodsSearchScreen`; this class adds the marketplace tabs, the tutorial card and the hand-off. A
 * typed search and a tapped suggestion both end in `handOff`, which reads the chosen tab from
 * state. The same tab index also selects the tutorial's picture.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../services/navigation/screenTypes';
import Bridge from '../../../services/Bridge';
import { adjustRatio } from '../../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../../utils/statusBar';
import { GoodsSearchScreen, HowToCard, type GoodsSearchState } from '../../search/SearchField';
import { explainBanner, SEARCH_TABS } from '../../search/searchRules';
import { REBATE_SEARCH_TABS } from './superRebateRules';

export const FOCUS_DELAY = 600;

const STATUS_BAR: StatusBarLook = {
  barStyle: 'dark-content',
  backgroundColor: '#F5F5F5',
  translucent: false,
  hidden: false,
};

/** The search's explanation picture of a marketplace tab: the same pictures as the main search's. */
function explainPictureOf(tab: number): string {
  // The id is converted to a number because the comparison below is strict. An index outside the
  // tabs gives NaN, which equals nothing, so `findIndex` returns -1 and `Math.max` turns that into
  // 0: the first picture. An id that the main search lacks ends the same way.
  const catId = Number(REBATE_SEARCH_TABS[tab]?.catId);
  return explainBanner(
    Math.max(
      0,
      SEARCH_TABS.findIndex(searchTab => searchTab.catId === catId),
    ),
  );
}

export type RebateSearchScreenProps = ScreenProps;

interface State extends GoodsSearchState {
  /**
   * A position in `REBATE_SEARCH_TABS`, not a `catId`; the id is looked up when it is needed.
   */
  tab: number;
}

/** A keyword and a marketplace, with the marketplace's suggestions; the host shows the results. */
export default class RebateSearchScreen extends GoodsSearchScreen<RebateSearchScreenProps, State> {
  /**
   * Replaces the base class's initial state as a whole, so the inherited fields have to be set
   * here next to `tab`.
   */
  override state: State = { searchText: '', tab: 0, result: [], isSearch: false };

  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
  }

  override componentWillUnmount() {
    // This override hides the base method, so the base class's own cleanup runs only through this
    // call.
    super.componentWillUnmount();
    this.stopStatusBar?.();
  }

  /**
   * Empties the field's text in state, yet the host still gets the keyword, because it is passed
   * as an argument and not read back from state. The tab is read at the moment of the call, so a
   * later switch does not affect a search already sent.
   */
  private handOff(searchText: string) {
    this.setState({ isSearch: true, searchText: '' });
    // The host shows the results; the page layer relies on nothing of its answer.
    Bridge.call('search', 'nativeSearchResult', {
      searchText,
      platform: REBATE_SEARCH_TABS[this.state.tab].catId,
    }).catch(() => undefined);
  }

  /** The field's search hands off the text trimmed. */
  protected search(typed: string) {
    // " shoes " goes out as "shoes"; a suggestion skips this step and is sent exactly as listed.
    this.handOff(typed.trim());
  }

  private pickSuggestion(text: string) {
    this.handOff(text);
    // A tapped suggestion does not pass through the field's own submit, so the keyboard is put
    // away explicitly.
    Keyboard.dismiss();
  }

  /**
   * Sets only the index and starts no search; the next hand-off uses the new marketplace, and the
   * tutorial picture changes with the render.
   */
  private pickTab(tab: number) {
    if (tab !== this.state.tab) {
      this.setState({ tab });
    }
  }

  private openGuide = () => this.props.navigation.push('useDesc', { goType: 2 });

  private renderTabs() {
    return (
      <View style={styles.tabs}>
        {REBATE_SEARCH_TABS.map((tab, i) => {
          const selected = i === this.state.tab;
          return (
            <TouchableOpacity
              key={tab.catId}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.tab}
              onPress={() => this.pickTab(i)}>
              <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{tab.label}</Text>
              {selected ? <View style={styles.tabBar} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderTutorial() {
    return (
      <View style={styles.tutorialPanel}>
        <HowToCard
          picture={explainPictureOf(this.state.tab)}
          pictureTestID="explain-picture"
          onPress={this.openGuide}
          style={styles.howTo}
        />
      </View>
    );
  }

  override render() {
    const { searchText, isSearch } = this.state;
    // Hidden only while `isSearch` is set and there is text. After a hand-off `isSearch` is true
    // but the text is '', so the tutorial is back when the user returns from the results.
    const showTutorial = !(isSearch && searchText !== '');
    return (
      <View style={styles.page}>
        {this.renderField({ focusAfter: FOCUS_DELAY, boxStyle: styles.inputBox })}
        {this.renderTabs()}
        <View style={styles.body}>
          {showTutorial ? this.renderTutorial() : null}
          {this.renderSuggestions(text => this.pickSuggestion(text), styles.suggestPanel)}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', paddingTop: adjustRatio(20) },
  inputBox: { backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: adjustRatio(15), color: '#999999' },
  tabTextSelected: { color: '#1B1B1F', fontWeight: '600' },
  tabBar: { marginTop: adjustRatio(4), width: adjustRatio(16), height: 3, borderRadius: 2, backgroundColor: '#FF2D4B' },
  body: { flex: 1 },
  tutorialPanel: { flex: 1 },
  howTo: { backgroundColor: '#FFFFFF' },
  suggestPanel: { borderTopLeftRadius: adjustRatio(12), borderTopRightRadius: adjustRatio(12) },
});
