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
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import SearchApi from './SearchApi';
import { isEmptyKey, parseSuggestions, suggestionRest, type Suggestion } from './searchRules';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';

const BACK_BLACK = require('../../../assets/img/back_btn_black.png');
const SEARCH_ICON = require('../../../assets/img/lists/icon_search.png');
const SEARCH_DARK = require('../../../assets/img/lists/icon_search_dark.png');
const CLEAR = require('../../../assets/img/lists/icon_clear.png');
const STEP = require('../../../assets/img/lists/howto_step.png');

export const EMPTY_KEY_TOAST = '请输入关键关键字';
const HOW_TO_STEPS = ['复制商品标题', '打开VOVODID', '领券优惠购买'];

export interface SearchFieldProps {
  value: string;
  /** Every edit of the text. */
  onChangeText: (text: string) => void;
  /**
   * The keyboard's search key or the "搜索" button, with the text as it stands; an empty field shows
   * the empty-key toast instead (blanks pass).
   */
  onSearch: (text: string) => void;
  /** The clear icon: the screen empties the text, and nothing else changes. */
  onClear: () => void;
  /** The back icon pops this screen. */
  navigation: AppNavigation;
  /** Milliseconds after mounting at which the input takes the focus; none when absent. */
  focusAfter?: number;
  /** The input box's look (its background). */
  boxStyle?: StyleProp<ViewStyle>;
}

interface FieldState {
  focused: boolean;
}

/**
 * The goods search's input row: back, the input with its search icon and, while it has the focus
 * and holds text, the clear icon and the "搜索" button. The keyboard closing takes the focus away.
 */
export class SearchField extends React.Component<SearchFieldProps, FieldState> {
  static override contextType = ScreenScopeContext;

  private get scope(): ScreenScope {
    return this.context as ScreenScope;
  }

  override state: FieldState = { focused: false };
  private input: TextInput | null = null;
  private focusTimer?: ReturnType<typeof setTimeout>;
  private keyboardHidden?: EmitterSubscription;

  override componentDidMount() {
    if (this.props.focusAfter !== undefined) {
      this.focusTimer = setTimeout(() => {
        this.focusTimer = undefined;
        this.input?.focus();
      }, this.props.focusAfter);
    }
    this.keyboardHidden = Keyboard.addListener('keyboardDidHide', () => this.input?.blur());
  }

  override componentWillUnmount() {
    if (this.focusTimer !== undefined) {
      clearTimeout(this.focusTimer);
      this.focusTimer = undefined;
    }
    this.keyboardHidden?.remove();
    this.keyboardHidden = undefined;
  }

  private submit = () => {
    const { value } = this.props;
    if (isEmptyKey(value)) {
      this.scope.toastFail(EMPTY_KEY_TOAST);
      return;
    }
    this.props.onSearch(value);
  };

  private pressSearch = () => {
    this.submit();
    Keyboard.dismiss();
  };

  override render() {
    const { value, boxStyle } = this.props;
    const editing = this.state.focused && value !== '';
    return (
      <View style={styles.inputRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => this.scope.pop(this.props.navigation)}>
          <RnImage source={BACK_BLACK} style={styles.backPicture} />
        </TouchableOpacity>
        <View style={[styles.inputBox, boxStyle]}>
          <RnImage source={SEARCH_ICON} style={styles.inputIcon} />
          <TextInput
            ref={ref => {
              this.input = ref;
            }}
            style={styles.input}
            value={value}
            placeholder="搜一搜 更省钱"
            placeholderTextColor="#999999"
            returnKeyType="search"
            underlineColorAndroid="transparent"
            onChangeText={this.props.onChangeText}
            onSubmitEditing={this.submit}
            onFocus={() => this.setState({ focused: true })}
            onBlur={() => this.setState({ focused: false })}
          />
          {editing ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="清除"
              style={styles.clear}
              onPress={this.props.onClear}>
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
}

/**
 * Keyword suggestions as the field is typed, one request per edit: only the reply to the newest
 * text may show (an older one can arrive later), none once stopped, and a failed or unreadable reply
 * changes nothing.
 */
export class SuggestionFeed {
  private seq = 0;
  private stopped = false;

  request(text: string, show: (suggestions: Suggestion[]) => void): void {
    const seq = ++this.seq;
    SearchApi.suggest(text).then(
      reply => {
        const suggestions = parseSuggestions(reply);
        if (suggestions && !this.stopped && seq === this.seq) {
          show(suggestions);
        }
      },
      () => undefined,
    );
  }

  stop(): void {
    this.stopped = true;
  }
}

export interface SuggestionPanelProps {
  suggestions: Suggestion[];
  /** The text as typed, drawn grey before each suggestion's rest. */
  typed: string;
  /** The typed text is the key of the last search: no suggestions then. */
  searched: boolean;
  onPick: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The suggestion rows over the screen's body, kept above the keyboard: while text is typed and not
 * yet searched, and there are suggestions.
 */
export function SuggestionPanel({ suggestions, typed, searched, onPick, style }: SuggestionPanelProps) {
  if (typed === '' || searched || suggestions.length === 0) {
    return null;
  }
  return (
    <ScrollView
      style={[styles.suggestPanel, style]}
      testID="suggestPanel"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets>
      {suggestions.map((suggestion, i) => (
        <TouchableOpacity
          key={suggestion[0] + i}
          accessibilityRole="button"
          style={styles.suggestRow}
          onPress={() => onPick(suggestion[0])}>
          <Text style={styles.suggestText} numberOfLines={1}>
            <Text style={styles.typed}>{typed}</Text>
            {suggestionRest(suggestion[0], typed)}
          </Text>
          <RnImage source={SEARCH_DARK} style={styles.suggestIcon} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export interface HowToCardProps {
  /** The current marketplace's banner. */
  picture: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  pictureTestID?: string;
}

/** How to buy with a coupon, in three steps; a tap opens the usage guide. */
export function HowToCard({ picture, onPress, style, pictureTestID }: HowToCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={[styles.howTo, style]} onPress={onPress}>
      <RnImage testID={pictureTestID} source={{ uri: picture }} style={styles.banner} resizeMode="stretch" />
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
  );
}

/** What a goods search screen keeps of its field. */
export interface GoodsSearchState {
  searchText: string;
  /** The text in the field is the key of the last search; every edit clears it. */
  isSearch: boolean;
  /** The suggestions of the newest text. */
  result: Suggestion[];
}

type FieldLook = Pick<SearchFieldProps, 'focusAfter' | 'boxStyle'>;

/**
 * A goods search screen: the field with its text, the suggestions while typing and the search flag.
 * The screen says what a search does (`search`), where the field and the panel go, and their look.
 */
export abstract class GoodsSearchScreen<
  P extends { navigation: AppNavigation },
  S extends GoodsSearchState,
> extends React.Component<P, S> {
  private readonly suggestions = new SuggestionFeed();

  /** The field's search, with the text as it stands (not empty). */
  protected abstract search(typed: string): void;

  override componentWillUnmount() {
    this.suggestions.stop();
  }

  private setField(field: Partial<GoodsSearchState>) {
    this.setState(field as Pick<S, keyof GoodsSearchState>);
  }

  private onChangeText = (text: string) => {
    this.setField({ searchText: text, isSearch: false });
    this.suggestions.request(text, result => this.setField({ result }));
  };

  protected renderField(look: FieldLook = {}) {
    return (
      <SearchField
        value={this.state.searchText}
        onChangeText={this.onChangeText}
        onSearch={typed => this.search(typed)}
        onClear={() => this.setField({ searchText: '' })}
        navigation={this.props.navigation}
        {...look}
      />
    );
  }

  protected renderSuggestions(onPick: (text: string) => void, style?: StyleProp<ViewStyle>) {
    const { result, searchText, isSearch } = this.state;
    return (
      <SuggestionPanel suggestions={result} typed={searchText} searched={isSearch} onPick={onPick} style={style} />
    );
  }
}

const styles = StyleSheet.create({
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
