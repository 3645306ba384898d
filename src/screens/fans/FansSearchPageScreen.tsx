/*
 * Runs a fan search on submit and shows the rows page by page. Each search has its own pager,
 * which fetches through FansApi and hands every new list state back to setState; the list, its
 * spinners and its empty picture are drawn from that state. Typing throws the pager away and
 * empties the rows but sends nothing, so a request starts only from submit or from reaching the
 * end of the list. A tap on a row opens the fan's profile.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { EMPTY_PICTURE } from '../../components/EmptyView';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { textOf } from '../../services/reply';
import { HandPager, initialHandPage, type HandPage } from '../../utils/handPaging';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';
import es from '../../components/charts/earningStaffStyles';
import FanCard from './FanCard';
import FansApi from './FansApi';
import { isMobileOff, type FanRecord } from './fanRecord';

const BACK_BLACK = require('../../../assets/img/back_btn_black.png');
const SEARCH = require('../../../assets/img/fans/icon_search.png');
const CLEAR = require('../../../assets/img/lists/icon_clear.png');

/**
 * Not translucent, unlike the other fan screens, so the search bar below needs no top inset.
 */
const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false };
/**
 * The toast for submitting an empty field; the placeholder inside the field is a separate text.
 */
export const SEARCH_HINT = '请输入粉丝昵称，账号或邀请码';

export interface FansSearchPageProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  text: string;
  /**
   * The latest list state from the pager, or a fresh initial one after typing.
   */
  list: HandPage<FanRecord>;
}

/** Only an empty page ends a search; a short one is followed by one more request. */
const endOnEmptyPage = (_reply: unknown, rows: unknown[]) => rows.length === 0;

/** Finds fans by nickname, account or invitation code; each search starts again at page 1. */
export default class FansSearchPageScreen extends React.Component<FansSearchPageProps, State> {
  state: State = { text: '', list: initialHandPage<FanRecord>() };

  /** The text of the search whose pages are shown (typing does not change it). */
  private searched = '';
  /**
   * Must stay below searched: class fields are set in order, and makePager reads searched at once.
   * This first pager sends nothing, since a page is asked for only by submit and loadMore.
   */
  private pager: HandPager<FanRecord> = this.makePager();
  override componentDidMount() {
    const { scope, navigation } = this.props;
    scope.own(keepStatusBar(navigation, STATUS_BAR));
    // Reads this.pager when it is called, so it disposes the pager in use at that time and not the
    // one that existed on mount.
    scope.own(() => this.pager.dispose());
  }

  /**
   * One pager per search: dropping the former pager drops its late replies, and typing can empty the
   * shown rows at once without a request.
   */
  private makePager() {
    // Held in a constant so that all pages of this pager ask for the same text, even after
    // searched has moved on.
    const account = this.searched;
    // The rows are wrapped as data.entry to give the pager a reply of that shape. Failures become
    // toasts here, and loadMore then stops on the list's loadFailed flag.
    return new HandPager<FanRecord>(
      async page => ({ data: { entry: await this.props.scope.when(FansApi.searchFans(account, page)) } }),
      list => this.setState({ list }),
      { endRule: endOnEmptyPage, onFailure: error => this.props.scope.toastError(error) },
    );
  }

  /**
   * The order matters: the old pager is disposed while this.pager still points to it, and searched
   * is set before makePager, which captures it.
   */
  private startOver(account: string) {
    this.pager.dispose();
    this.searched = account;
    this.pager = this.makePager();
  }

  /**
   * Restarts with the former search text, because the new text counts only once it is submitted.
   * With results for 'abc' on screen, typing 'abcd' empties the list while searched stays 'abc';
   * submit then makes it 'abcd'.
   */
  private onChangeText = (text: string) => {
    this.startOver(this.searched);
    this.setState({ text, list: initialHandPage<FanRecord>() });
  };

  /**
   * Takes the same path as typing, so the rows go along with the text.
   */
  private clear = () => this.onChangeText('');

  private submit = () => {
    const { text } = this.state;
    // Only an entirely empty text is refused; the text isn't trimmed, so a single space counts as
    // a search.
    if (text === '') {
      this.props.scope.toastInfo(SEARCH_HINT);
      return;
    }
    this.startOver(text);
    // Has to follow startOver, so that page 1 is asked of the new pager with the new text.
    this.pager.first();
  };

  /**
   * Whether a page is already under way or the last one was reached isn't checked here; that is
   * left to the pager.
   */
  private loadMore = () => {
    const { list } = this.state;
    // Nothing to page before a search, after typing emptied the rows, or once a page failed.
    if (!list.rows.length || list.loadFailed) {
      return;
    }
    this.pager.next();
  };

  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * Passes mobileOff along, so the profile screen withholds the number for the same fans as this
   * list.
   */
  private openFan = (row: FanRecord) => {
    this.props.navigation.navigate('fansPersonalInfo', { userId: textOf(row.userId), mobileOff: row.mobileOff });
  };

  private renderRow = ({ item }: { item: FanRecord }) => (
    <FanCard data={item} variant="search" showPhone={!isMobileOff(item.mobileOff)} onOpen={this.openFan} />
  );

  /**
   * FlatList draws this only while there are no rows: a spinner during the first page, otherwise
   * the empty picture.
   */
  private renderEmpty = () =>
    this.state.list.refreshing ? (
      <ActivityIndicator size="large" style={styles.firstSpinner} testID="search-loading" />
    ) : (
      <RnImage source={EMPTY_PICTURE} style={es.listEmpty} testID="fans-empty" />
    );

  private renderFooter = () =>
    this.state.list.loading ? <ActivityIndicator size="large" style={styles.spinner} testID="fans-loading-more" /> : null;

  override render() {
    // The row key contains the index, so a fan who turns up on two pages still gets distinct keys.
    // Taps are 'handled' while the keyboard is open, so the first tap on a row opens it instead of
    // just closing the keyboard.
    const { text, list } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={this.back}>
            <RnImage source={BACK_BLACK} style={styles.backIcon} />
          </TouchableOpacity>
          <View style={styles.box}>
            <RnImage source={SEARCH} style={styles.searchIcon} />
            <TextInput
              style={styles.input}
              value={text}
              autoFocus
              placeholder="输入粉丝昵称，账号或邀请码"
              placeholderTextColor="#999999"
              returnKeyType="search"
              returnKeyLabel="搜索"
              enablesReturnKeyAutomatically={Platform.OS === 'ios'}
              onChangeText={this.onChangeText}
              onSubmitEditing={this.submit}
              testID="fans-search-input"
            />
            {text ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" onPress={this.clear}>
                <RnImage source={CLEAR} style={styles.clearIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={this.back}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          data={list.rows}
          keyExtractor={(row, i) => `${textOf(row.userId)}-${i}`}
          renderItem={this.renderRow}
          ListHeaderComponent={<View style={styles.spacer} />}
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={this.renderFooter}
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.1}
          keyboardShouldPersistTaps="handled"
          testID="fans-search-list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  box: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: adjustRatio(10),
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  input: { flex: 1, fontSize: 14, color: '#333333', padding: 0 },
  clearIcon: { width: 16, height: 16 },
  cancel: { paddingHorizontal: adjustRatio(12), height: 44, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333333' },
  spacer: { height: adjustRatio(12) },
  firstSpinner: { marginTop: adjustRatio(90) },
  spinner: { marginVertical: adjustRatio(16) },
});
