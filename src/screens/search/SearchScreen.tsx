/*
 * Hosts the search field, the hint panel and the marketplace tabs, and tells the result lists what
 * to search. It holds no results itself: a search goes out as an event named after this screen's
 * key and one tab, and the list on that tab does the asking. A submitted text, a chip or a
 * suggestion sends isSwitch false, which forces a search; a tab change and the opening search send
 * true, so a list that already has the key stays as it is.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { emit } from '../../services/events';
import { adjustRatio, touchSlop } from '../../utils/size';
import SearchApi from './SearchApi';
import { GoodsSearchScreen, HowToCard, type GoodsSearchState } from './SearchField';
import SearchPlatformTabs from './SearchPlatformTabs';
import SearchResultList from './SearchResultList';
import { explainBanner, isEmptyKey, openingTab, SEARCH_TABS, searchEventName, type SearchEvent } from './searchRules';
import type { ScreenProps } from '../../services/navigation/screenTypes';

/** The delete icon is drawn 16 × 16 (24 with its margin); a finger gets a larger area around it. */
const DELETE_SLOP = touchSlop(adjustRatio(16), adjustRatio(24));

const DELETE = require('../../../assets/img/lists/icon_delete.png');
/** Without a search at opening, the input takes the focus this long after mounting. */
const FOCUS_DELAY = 600;

let lastKey = 0;

/** A key per search screen, so that two open search screens never hear each other's lists. */
function newScreenKey(): string {
  // Two screens opened at time 1000 get 1000 and 1001. If the clock then falls back to 900, the
  // next key is 1002, so keys keep rising within a run.
  lastKey = Math.max(Date.now(), lastKey + 1);
  return String(lastKey);
}

export type SearchScreenProps = ScreenProps<{
  /** Tab to open on, a number or its text; 0 and other falsy values mean none. */
  tab?: number | string;
  /** Key to search at opening (with a tab). */
  searchText?: string;
}>;

interface State extends GoodsSearchState {
  history: string[];
  hotKey: string[];
  explainImage: string;
  /** The tab row's opening tab. */
  openTab: number;
}

/** The search over five marketplaces: input with suggestions, hot keys, history and the result lists. */
export default class SearchScreen extends GoodsSearchScreen<SearchScreenProps, State> {
  private readonly time = newScreenKey();
  /**
   * The current tab, kept outside state so that emitSearch sees a change at once. The state's
   * openTab is set just by the opening search and does not follow later tab presses.
   */
  private tab = 0;
  override state: State = {
    searchText: '',
    isSearch: false,
    history: [],
    hotKey: [],
    result: [],
    explainImage: explainBanner(0),
    openTab: 0,
  };
  /**
   * Worked out once, because mounting uses it to start the search and render uses it to withhold
   * the focus delay.
   */
  private readonly opening = openingTab(this.props.tab);

  override componentDidMount() {
    if (Bridge.getStorageSync('token')) {
      this.loadHistory();
    }
    this.props.scope.when(SearchApi.getHotKey()).then(
      hotKey => this.setState({ hotKey }),
      () => undefined,
    );
    const opening = this.opening;
    if (opening.searchAtOpening) {
      this.tab = opening.index;
      const searchText = typeof this.props.searchText === 'string' ? this.props.searchText : '';
      // The lists subscribe as they mount, and the event goes out a second after this state is
      // applied. The tab is read when the timer fires, so a tab pressed during the wait receives
      // the event, and its list skips it if it already took that key. An empty key equals a list's
      // starting key and asks for nothing.
      this.setState(
        { explainImage: explainBanner(opening.index), searchText, isSearch: true, openTab: opening.index },
        () => this.later(1000, () => this.emitSearch({ searchKey: searchText, isSwitch: true })),
      );
    }
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
  }

  private later(ms: number, run: () => void) {
    this.props.scope.setTimeout(run, ms);
  }

  private loadHistory() {
    this.props.scope.when(SearchApi.getHistory()).then(
      history => this.setState({ history }),
      () => undefined,
    );
  }

  /**
   * Reaches the list of one tab; the others learn the key when the user switches to them.
   */
  private emitSearch(event: SearchEvent, tab = this.tab) {
    emit(searchEventName(this.time, tab), event);
  }

  /** The field's search: the text shows trimmed, the list gets it as typed (it trims its request). */
  protected search(typed: string) {
    this.setState({ searchText: typed.trim(), isSearch: true });
    this.emitSearch({ searchKey: typed, isSwitch: false });
  }

  private searchKey(key: string) {
    if (isEmptyKey(key)) {
      return;
    }
    // Chips and suggestions show the key as it is, without the trimming that search applies to
    // typed text.
    this.setState({ searchText: key, isSearch: true });
    this.emitSearch({ searchKey: key, isSwitch: false });
    Keyboard.dismiss();
  }

  private onChangeTab = (index: number) => {
    if (index === this.tab) {
      return;
    }
    // Set before emitting, so that a chip pressed next searches the new tab. The list compares the
    // key with its own: after a search on tab 0, a first visit to tab 2 searches, and going back
    // to tab 0 with the same text does not.
    this.tab = index;
    this.setState({ explainImage: explainBanner(index) });
    this.emitSearch({ searchKey: this.state.searchText, isSwitch: true }, index);
  };

  private deleteHistory = () => {
    // The history is read again just after a successful delete; on failure the chips stay as they
    // are.
    this.props.scope.when(SearchApi.deleteHistory()).then(
      () => this.loadHistory(),
      () => undefined,
    );
  };

  private renderChips(keys: string[], testID: string) {
    // The index in the React key keeps two equal texts in one list apart.
    return (
      <View style={styles.chips} testID={testID}>
        {keys.map((key, i) => (
          <TouchableOpacity
            key={key + i}
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => this.searchKey(key)}>
            <Text style={styles.chipText} numberOfLines={1}>
              {key}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  private renderHintPanel() {
    const { hotKey, history, explainImage } = this.state;
    return (
      <ScrollView style={styles.hintPanel} testID="hintPanel" keyboardShouldPersistTaps="handled">
        <HowToCard picture={explainImage} onPress={() => this.props.navigation?.push('useDesc', { goType: 2 })} />
        {hotKey.length ? (
          <View style={styles.section}>
            <Text style={styles.heading}>热门搜索</Text>
            {this.renderChips(hotKey, 'hotKeys')}
          </View>
        ) : null}
        {history.length ? (
          <View style={styles.section}>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>历史搜索</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="删除历史搜索"
                hitSlop={DELETE_SLOP}
                onPress={this.deleteHistory}>
                <RnImage source={DELETE} style={styles.deleteIcon} />
              </TouchableOpacity>
            </View>
            {this.renderChips(history, 'history')}
          </View>
        ) : null}
      </ScrollView>
    );
  }

  override render() {
    const { searchText, isSearch, openTab } = this.state;
    // A search for blanks leaves searchText '' and so keeps the hints in view. The panel is laid
    // over the tabs instead of replacing them, which keeps the lists mounted with their rows and
    // listeners.
    const showHints = !isSearch || searchText === '';
    return (
      <View style={styles.page}>
        {this.renderField({ focusAfter: this.opening.searchAtOpening ? undefined : FOCUS_DELAY })}
        <View style={styles.body}>
          <SearchPlatformTabs
            tabList={SEARCH_TABS}
            tabComponent={SearchResultList}
            time={this.time}
            tab={openTab}
            navigation={this.props.navigation}
            defaultTabHeight={44}
            defaultFontSize={16}
            activeFontSize={16}
            defaultBorderWidth={8}
            onChangeTab={this.onChangeTab}
          />
          {showHints ? this.renderHintPanel() : null}
          {this.renderSuggestions(key => this.searchKey(key))}
        </View>
      </View>
    );
  }
}

/**
 * The hint panel's top of 44 repeats the defaultTabHeight given to the tabs, which leaves the tab
 * row uncovered; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: adjustRatio(20) },
  body: { flex: 1 },
  hintPanel: { position: 'absolute', left: 0, right: 0, top: adjustRatio(44), bottom: 0, backgroundColor: '#FFFFFF' },
  section: { paddingHorizontal: adjustRatio(12), marginTop: adjustRatio(8) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: '600', marginBottom: adjustRatio(8) },
  deleteIcon: { width: adjustRatio(16), height: adjustRatio(16), marginBottom: adjustRatio(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: adjustRatio(12),
    height: adjustRatio(28),
    borderRadius: adjustRatio(14),
    backgroundColor: '#F4F4F4',
    justifyContent: 'center',
    marginRight: adjustRatio(8),
    marginBottom: adjustRatio(8),
  },
  chipText: { fontSize: adjustRatio(13), color: '#333333' },
});
