import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import OrderSearchTabs, { type OrderSearchTabEntry, type OrderSearchTabsProps } from '../../components/OrderSearchTabs';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';
import { adjustRatio, adjustTopPaddingLayout } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import OrderSearchField, { OrderSearchSideButton, type OrderSearchFieldProps } from './OrderSearchField';

/** The tab container's own properties; the page adds the text, the flag and the look. */
export type OrderSearchPageTabs<T extends OrderSearchTabEntry> = Pick<
  OrderSearchTabsProps<T>,
  'tabList' | 'tab' | 'tabComponent' | 'isShowCommission' | 'isHistory' | 'shopType'
>;

export interface OrderSearchPageProps<T extends OrderSearchTabEntry> {
  navigation: AppNavigation;
  statusBar: StatusBarLook;
  /** The text the field opens with. */
  openingText?: string;
  /** Whether a non-empty opening text is searched at once. */
  searchAtOpening?: boolean;
  placeholder: string;
  fieldStyle?: StyleProp<ViewStyle>;
  searchIcon?: OrderSearchFieldProps['searchIcon'];
  clearIcon?: OrderSearchFieldProps['clearIcon'];
  sideButtonStyle?: StyleProp<ViewStyle>;
  tabs: OrderSearchPageTabs<T>;
  /** The active tab's underline. */
  underlineColor: ColorValue;
}

interface State {
  inputText: string;
  /** Typing turns it off, a search command on; while it is on the pages search. */
  isSearch: boolean;
}

/**
 * An order search: the search row (field, then the platform's side button) over the order tabs,
 * which search whenever the flag turns on.
 */
export default class OrderSearchPage<T extends OrderSearchTabEntry> extends React.Component<
  OrderSearchPageProps<T>,
  State
> {
  static override contextType = ScreenScopeContext;

  override state: State = { inputText: this.props.openingText ?? '', isSearch: false };

  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, this.props.statusBar);
    // The pages search when the flag turns on, so it turns on after they are there.
    if (this.props.searchAtOpening && this.props.openingText) {
      this.setState({ isSearch: true });
    }
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    this.stopStatusBar = undefined;
  }

  private onChangeText = (inputText: string) => this.setState({ inputText, isSearch: false });

  /** A command while the flag is already up searches again: the pages search when it turns on. */
  private search = () => {
    if (this.state.isSearch) {
      this.setState({ isSearch: false }, () => this.setState({ isSearch: true }));
    } else {
      this.setState({ isSearch: true });
    }
  };

  private clear = () => this.setState({ inputText: '' });

  private cancel = () => (this.context as ScreenScope).pop(this.props.navigation);

  override render() {
    const { inputText, isSearch } = this.state;
    const { placeholder, fieldStyle, searchIcon, clearIcon, sideButtonStyle, tabs, underlineColor } = this.props;
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <OrderSearchField
            value={inputText}
            placeholder={placeholder}
            onChangeText={this.onChangeText}
            onSubmit={this.search}
            onClear={this.clear}
            style={fieldStyle}
            searchIcon={searchIcon}
            clearIcon={clearIcon}
          />
          <OrderSearchSideButton onSearch={this.search} onCancel={this.cancel} style={sideButtonStyle} />
        </View>
        <OrderSearchTabs
          {...tabs}
          inputText={inputText}
          isSearch={isSearch}
          tabBarBackgroundColor="#FFFFFF"
          defaultTabHeight={44}
          defaultFontSize={15}
          defaultFontColor="#999999"
          activeFontSize={17}
          activeFontColor="#1B1B1F"
          defaultBorderColor={underlineColor}
          defaultBorderWidth={8}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: {
    paddingTop: adjustTopPaddingLayout(),
    height: adjustTopPaddingLayout() + adjustRatio(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(12),
    backgroundColor: '#FFFFFF',
  },
});
