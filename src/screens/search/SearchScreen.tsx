import React from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
} from 'react-native';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { emit } from '../../services/events';
import { adjustRatio, touchSlop } from '../../utils/size';
import SearchApi from './SearchApi';
import SearchPlatformTabs from './SearchPlatformTabs';
import SearchResultList from './SearchResultList';
import {
  explainBanner,
  isEmptyKey,
  openingTab,
  parseSuggestions,
  SEARCH_TABS,
  searchEventName,
  suggestionRest,
  type SearchEvent,
  type Suggestion,
} from './searchRules';
import type { AppNavigation } from '../../services/navigation/screenTypes';

/** The delete icon is drawn 16 × 16 (24 with its margin); a finger gets a larger area around it. */
const DELETE_SLOP = touchSlop(adjustRatio(16), adjustRatio(24));

const BACK_BLACK = require('../../../assets/img/back_btn_black.png');
const SEARCH_ICON = require('../../../assets/img/lists/icon_search.png');
const SEARCH_DARK = require('../../../assets/img/lists/icon_search_dark.png');
const CLEAR = require('../../../assets/img/lists/icon_clear.png');
const DELETE = require('../../../assets/img/lists/icon_delete.png');
const STEP = require('../../../assets/img/lists/howto_step.png');

const EMPTY_KEY_TOAST = '请输入关键关键字';
const HOW_TO_STEPS = ['复制商品标题', '打开VOVODID', '领券优惠购买'];

let lastKey = 0;

/** A key per search screen, so that two open search screens never hear each other's lists. */
function newScreenKey(): string {
  lastKey = Math.max(Date.now(), lastKey + 1);
  return String(lastKey);
}


export interface SearchScreenProps {
  navigation: AppNavigation;
  /** Tab to open on, a number or its text; 0 and other falsy values mean none. */
  tab?: number | string;
  /** Key to search at opening (with a tab). */
  searchText?: string;
}

interface State {
  searchText: string;
  isSearch: boolean;
  history: string[];
  hotKey: string[];
  result: Suggestion[];
  showCloseBtn: boolean;
  explainImage: string;
  /** The tab row's opening tab. */
  openTab: number;
}

/** The search over five marketplaces: input with suggestions, hot keys, history and the result lists. */
export default class SearchScreen extends React.Component<SearchScreenProps, State> {
  private readonly time = newScreenKey();
  private tab = 0;
  override state: State = {
    searchText: '',
    isSearch: false,
    history: [],
    hotKey: [],
    result: [],
    showCloseBtn: false,
    explainImage: explainBanner(0),
    openTab: 0,
  };
  private input: TextInput | null = null;
  private keyboardHidden?: EmitterSubscription;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private suggestSeq = 0;
  private gone = false;

  override componentDidMount() {
    if (Bridge.getStorageSync('token')) {
      this.loadHistory();
    }
    SearchApi.getHotKey().then(
      hotKey => !this.gone && this.setState({ hotKey }),
      () => undefined,
    );
    const opening = openingTab(this.props.tab);
    if (opening.searchAtOpening) {
      this.tab = opening.index;
      const searchText = typeof this.props.searchText === 'string' ? this.props.searchText : '';
      this.setState(
        { explainImage: explainBanner(opening.index), searchText, isSearch: true, openTab: opening.index },
        () => this.later(1000, () => this.emitSearch({ searchKey: searchText, isSwitch: true })),
      );
    } else {
      this.later(600, () => this.input?.focus());
    }
    this.keyboardHidden = Keyboard.addListener('keyboardDidHide', () => this.input?.blur());
  }

  override componentWillUnmount() {
    this.gone = true;
    this.keyboardHidden?.remove();
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private later(ms: number, run: () => void) {
    this.timers.push(setTimeout(run, ms));
  }

  private loadHistory() {
    SearchApi.getHistory().then(
      history => !this.gone && this.setState({ history }),
      () => undefined,
    );
  }

  private emitSearch(event: SearchEvent, tab = this.tab) {
    emit(searchEventName(this.time, tab), event);
  }

  private onChangeText = (text: string) => {
    this.setState({ searchText: text, isSearch: false });
    // Only the reply to the latest text may fill the panel; earlier ones can arrive later.
    const seq = ++this.suggestSeq;
    SearchApi.suggest(text).then(
      reply => {
        const result = parseSuggestions(reply);
        if (!this.gone && seq === this.suggestSeq && result) {
          this.setState({ result });
        }
      },
      () => undefined,
    );
  };

  private submit = () => {
    const typed = this.state.searchText;
    if (isEmptyKey(typed)) {
      Bridge.showErrorWithStatus(EMPTY_KEY_TOAST);
      return;
    }
    this.setState({ searchText: typed.trim(), isSearch: true });
    this.emitSearch({ searchKey: typed, isSwitch: false });
  };

  private pressSearch = () => {
    this.submit();
    Keyboard.dismiss();
  };

  private searchKey(key: string) {
    if (isEmptyKey(key)) {
      return;
    }
    this.setState({ searchText: key, isSearch: true });
    this.emitSearch({ searchKey: key, isSwitch: false });
    Keyboard.dismiss();
  }

  private onChangeTab = (index: number) => {
    if (index === this.tab) {
      return;
    }
    this.tab = index;
    this.setState({ explainImage: explainBanner(index) });
    this.emitSearch({ searchKey: this.state.searchText, isSwitch: true }, index);
  };

  private deleteHistory = () => {
    SearchApi.deleteHistory().then(
      () => !this.gone && this.loadHistory(),
      () => undefined,
    );
  };

  private renderInputRow() {
    const { searchText, showCloseBtn } = this.state;
    const editing = showCloseBtn && searchText !== '';
    return (
      <View style={styles.inputRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => Bridge.pop(this.props.navigation)}>
          <RnImage source={BACK_BLACK} style={styles.backPicture} />
        </TouchableOpacity>
        <View style={styles.inputBox}>
          <RnImage source={SEARCH_ICON} style={styles.inputIcon} />
          <TextInput
            ref={ref => {
              this.input = ref;
            }}
            style={styles.input}
            value={searchText}
            placeholder="搜一搜 更省钱"
            placeholderTextColor="#999999"
            returnKeyType="search"
            underlineColorAndroid="transparent"
            onChangeText={this.onChangeText}
            onSubmitEditing={this.submit}
            onFocus={() => this.setState({ showCloseBtn: true })}
            onBlur={() => this.setState({ showCloseBtn: false })}
          />
          {editing ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="清除"
              style={styles.clear}
              onPress={() => this.setState({ searchText: '' })}>
              <RnImage source={CLEAR} style={styles.clearPicture} />
            </TouchableOpacity>
          ) : null}
        </View>
        {editing ? (
          <TouchableOpacity accessibilityRole="button" style={styles.searchButton} onPress={this.pressSearch}>
            <Text style={styles.searchButtonText}>搜索</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  private renderChips(keys: string[], testID: string) {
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
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.9}
          style={styles.howTo}
          onPress={() => this.props.navigation?.push('useDesc', { goType: 2 })}>
          <RnImage source={{ uri: explainImage }} style={styles.banner} resizeMode="stretch" />
          <View style={styles.steps}>
            {HOW_TO_STEPS.map(step => (
              <View key={step} style={styles.step}>
                <RnImage source={STEP} style={styles.stepIcon} />
                <Text style={styles.stepText}>{step}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.more}>查看更多教程</Text>
        </TouchableOpacity>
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

  private renderSuggestions() {
    const { result, searchText } = this.state;
    return (
      <ScrollView
        style={styles.suggestPanel}
        testID="suggestPanel"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets>
        {result.map((suggestion, i) => (
          <TouchableOpacity
            key={suggestion[0] + i}
            accessibilityRole="button"
            style={styles.suggestRow}
            onPress={() => this.searchKey(suggestion[0])}>
            <Text style={styles.suggestText} numberOfLines={1}>
              <Text style={styles.typed}>{searchText}</Text>
              {suggestionRest(suggestion[0], searchText)}
            </Text>
            <RnImage source={SEARCH_DARK} style={styles.suggestIcon} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  override render() {
    const { searchText, isSearch, result, openTab } = this.state;
    const showHints = !isSearch || searchText === '';
    const showSuggestions = searchText !== '' && !isSearch && result.length > 0;
    return (
      <View style={styles.page}>
        {this.renderInputRow()}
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
          {showSuggestions ? this.renderSuggestions() : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: adjustRatio(20) },
  inputRow: { flexDirection: 'row', alignItems: 'center', height: 50, paddingRight: adjustRatio(12) },
  back: { paddingHorizontal: adjustRatio(10), height: 44, justifyContent: 'center' },
  backPicture: { width: adjustRatio(30), height: adjustRatio(17) },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(34),
    borderRadius: adjustRatio(17),
    backgroundColor: '#F4F4F4',
    paddingHorizontal: adjustRatio(12),
  },
  inputIcon: { width: adjustRatio(14), height: adjustRatio(14) },
  input: { flex: 1, fontSize: adjustRatio(14), color: '#1B1B1F', paddingVertical: 0, marginLeft: adjustRatio(6) },
  clear: { padding: adjustRatio(4) },
  clearPicture: { width: adjustRatio(16), height: adjustRatio(16) },
  searchButton: { marginLeft: adjustRatio(10), height: adjustRatio(34), justifyContent: 'center' },
  searchButtonText: { fontSize: adjustRatio(15), color: '#FF2D4B' },
  body: { flex: 1 },
  hintPanel: { position: 'absolute', left: 0, right: 0, top: adjustRatio(44), bottom: 0, backgroundColor: '#FFFFFF' },
  howTo: {
    margin: adjustRatio(12),
    padding: adjustRatio(12),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFF7F2',
    alignItems: 'center',
  },
  banner: { width: adjustRatio(276), height: adjustRatio(32) },
  steps: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: adjustRatio(10) },
  step: { alignItems: 'center' },
  stepIcon: { width: adjustRatio(30), height: adjustRatio(30) },
  stepText: { fontSize: adjustRatio(12), color: '#333333', marginTop: adjustRatio(4) },
  more: { fontSize: adjustRatio(12), color: '#FF7A45', marginTop: adjustRatio(10) },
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
  suggestPanel: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  suggestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(44),
    paddingHorizontal: adjustRatio(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  suggestText: { flex: 1, fontSize: adjustRatio(14), color: '#1B1B1F' },
  typed: { color: '#999999' },
  suggestIcon: { width: adjustRatio(14), height: adjustRatio(14) },
});
