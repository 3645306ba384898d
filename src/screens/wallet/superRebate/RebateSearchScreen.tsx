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
import RnImage from '../../../components/RnImage';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import Bridge from '../../../services/Bridge';
import { adjustRatio } from '../../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../../utils/statusBar';
import SearchApi from '../../search/SearchApi';
import {
  explainBanner,
  parseSuggestions,
  SEARCH_TABS,
  suggestionRest,
  type Suggestion,
} from '../../search/searchRules';
import { EMPTY_SEARCH_TOAST, REBATE_SEARCH_TABS } from './superRebateRules';

const BACK_BLACK = require('../../../../assets/img/back_btn_black.png');
const SEARCH_ICON = require('../../../../assets/img/lists/icon_search.png');
const SEARCH_DARK = require('../../../../assets/img/lists/icon_search_dark.png');
const CLEAR = require('../../../../assets/img/lists/icon_clear.png');
const STEP = require('../../../../assets/img/lists/howto_step.png');

const HOW_TO_STEPS = ['复制商品标题', '打开VOVODID', '领券优惠购买'];
export const FOCUS_DELAY = 600;

const STATUS_BAR: StatusBarLook = {
  barStyle: 'dark-content',
  backgroundColor: '#F5F5F5',
  translucent: false,
  hidden: false,
};

/** The search's explanation picture of a marketplace tab: the same pictures as the main search's. */
function explainPictureOf(tab: number): string {
  const catId = Number(REBATE_SEARCH_TABS[tab]?.catId);
  return explainBanner(
    Math.max(
      0,
      SEARCH_TABS.findIndex(searchTab => searchTab.catId === catId),
    ),
  );
}

export interface RebateSearchScreenProps {
  navigation: AppNavigation;
}

interface State {
  searchText: string;
  tab: number;
  result: Suggestion[];
  focused: boolean;
  isSearch: boolean;
}

/** A keyword and a marketplace, with the marketplace's suggestions; the host shows the results. */
export default class RebateSearchScreen extends React.Component<RebateSearchScreenProps, State> {
  override state: State = { searchText: '', tab: 0, result: [], focused: false, isSearch: false };

  private input: TextInput | null = null;
  private focusTimer?: ReturnType<typeof setTimeout>;
  private keyboardHidden?: EmitterSubscription;
  private stopStatusBar?: () => void;
  private unmounted = false;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = undefined;
      this.input?.focus();
    }, FOCUS_DELAY);
    this.keyboardHidden = Keyboard.addListener('keyboardDidHide', () => this.input?.blur());
  }

  override componentWillUnmount() {
    this.unmounted = true;
    if (this.focusTimer !== undefined) {
      clearTimeout(this.focusTimer);
      this.focusTimer = undefined;
    }
    this.keyboardHidden?.remove();
    this.keyboardHidden = undefined;
    this.stopStatusBar?.();
  }

  private onChangeText = (text: string) => {
    this.setState({ searchText: text, isSearch: false });
    SearchApi.suggest(text).then(
      reply => {
        // Replies come back in any order: only the suggestions of what the input holds now may show.
        const result = parseSuggestions(reply);
        if (result && !this.unmounted && text === this.state.searchText) {
          this.setState({ result });
        }
      },
      () => undefined,
    );
  };

  private handOff(searchText: string) {
    this.setState({ isSearch: true, searchText: '' });
    // The host shows the results; the page layer relies on nothing of its answer.
    Bridge.call('search', 'nativeSearchResult', {
      searchText,
      platform: REBATE_SEARCH_TABS[this.state.tab].catId,
    }).catch(() => undefined);
  }

  private submit = () => {
    const { searchText } = this.state;
    if (searchText === '') {
      Bridge.showErrorWithStatus(EMPTY_SEARCH_TOAST);
      return;
    }
    this.handOff(searchText.trim());
  };

  private pressSearch = () => {
    this.submit();
    Keyboard.dismiss();
  };

  private pickSuggestion(text: string) {
    this.handOff(text);
    Keyboard.dismiss();
  }

  private pickTab(tab: number) {
    if (tab !== this.state.tab) {
      this.setState({ tab });
    }
  }

  private openGuide = () => this.props.navigation.push('useDesc', { goType: 2 });

  private renderInputRow() {
    const { searchText, focused } = this.state;
    const editing = focused && searchText !== '';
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
            onFocus={() => this.setState({ focused: true })}
            onBlur={() => this.setState({ focused: false })}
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
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={styles.howTo} onPress={this.openGuide}>
          <RnImage
            testID="explain-picture"
            source={{ uri: explainPictureOf(this.state.tab) }}
            style={styles.banner}
            resizeMode="stretch"
          />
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
      </View>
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
            onPress={() => this.pickSuggestion(suggestion[0])}>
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
    const { searchText, isSearch, result } = this.state;
    const showTutorial = !(isSearch && searchText !== '');
    const showSuggestions = searchText !== '' && !isSearch && result.length > 0;
    return (
      <View style={styles.page}>
        {this.renderInputRow()}
        {this.renderTabs()}
        <View style={styles.body}>
          {showTutorial ? this.renderTutorial() : null}
          {showSuggestions ? this.renderSuggestions() : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', paddingTop: adjustRatio(20) },
  inputRow: { flexDirection: 'row', alignItems: 'center', height: 50, paddingRight: adjustRatio(12) },
  back: { paddingHorizontal: adjustRatio(10), height: 44, justifyContent: 'center' },
  backPicture: { width: adjustRatio(30), height: adjustRatio(17) },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(34),
    borderRadius: adjustRatio(17),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: adjustRatio(12),
  },
  inputIcon: { width: adjustRatio(14), height: adjustRatio(14) },
  input: { flex: 1, fontSize: adjustRatio(14), color: '#1B1B1F', paddingVertical: 0, marginLeft: adjustRatio(6) },
  clear: { padding: adjustRatio(4) },
  clearPicture: { width: adjustRatio(16), height: adjustRatio(16) },
  searchButton: { marginLeft: adjustRatio(10), height: adjustRatio(34), justifyContent: 'center' },
  searchButtonText: { fontSize: adjustRatio(15), color: '#FF2D4B' },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: adjustRatio(15), color: '#999999' },
  tabTextSelected: { color: '#1B1B1F', fontWeight: '600' },
  tabBar: { marginTop: adjustRatio(4), width: adjustRatio(16), height: 3, borderRadius: 2, backgroundColor: '#FF2D4B' },
  body: { flex: 1 },
  tutorialPanel: { flex: 1 },
  howTo: {
    margin: adjustRatio(12),
    padding: adjustRatio(12),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  banner: { width: adjustRatio(276), height: adjustRatio(32) },
  steps: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: adjustRatio(10) },
  step: { alignItems: 'center' },
  stepIcon: { width: adjustRatio(30), height: adjustRatio(30) },
  stepText: { fontSize: adjustRatio(12), color: '#333333', marginTop: adjustRatio(4) },
  more: { fontSize: adjustRatio(12), color: '#FF7A45', marginTop: adjustRatio(10) },
  suggestPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: adjustRatio(12),
    borderTopRightRadius: adjustRatio(12),
  },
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
