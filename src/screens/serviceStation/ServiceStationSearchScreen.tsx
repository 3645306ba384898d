/*
 * Searches stations by a typed text and shows the results page by page. Typing only resets: it
 * replaces the pager and empties the list, and a request starts when the text is submitted or a
 * failed search is retried. Each pager carries its own text and position and writes to the state
 * only while it is the current one, so a late answer cannot overwrite a newer search. Scrolling to
 * the end asks the current pager for its next page.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import EmptyView from '../../components/EmptyView';
import { isRecord, textOf } from '../../services/reply';
import { HandPager, initialHandPage, type HandPage } from '../../utils/handPaging';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import StationApi, { SEARCH_PAGE_SIZE, type StationRecord } from './StationApi';
import { copyWxCode, StationCard, StationFooter } from './StationCard';
import { endByShortPage } from './StationListLoader';
import { mapPointOf } from './stationRules';

const r = adjustRatio;
const backArrow = require('./imgs/back_btn_black.png');
const searchIcon = require('./imgs/icon_search.png');
const clearIcon = require('./imgs/close_btn_black.png');

export const SEARCH_PLACEHOLDER = '服务站的名称或者联系人手机号';

type Props = ScreenProps<{ location?: unknown }>;

/**
 * The two fields belong together: paging holds the results for searchStr, so a change of the text
 * has to reset paging as well.
 */
interface State {
  searchStr: string;
  paging: HandPage<StationRecord>;
}

/** Stations by name or contact mobile number, in pages of 20. */
export default class ServiceStationSearchScreen extends React.Component<Props, State> {
  override state: State = { searchStr: '', paging: initialHandPage<StationRecord>() };

  /** The position handed over by the list, or an empty record. */
  private readonly location = isRecord(this.props.location) ? this.props.location : {};
  /**
   * Must stay below location, because newPager reads it. This first pager makes no request of its
   * own from here; it ensures that there is always one to dispose of.
   */
  private pager = this.newPager('');

  override componentDidMount() {
    const { scope } = this.props;
    scope.own(keepStatusBar(this.props.navigation, { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }));
    // The pager changes with each text: the one current at the close is ended.
    scope.own(() => this.pager.dispose());
  }

  /** One pager per text: a page asked for an earlier text never reaches the list. */
  private newPager(keyword: string): HandPager<StationRecord> {
    // The position is turned into text once per pager, so all pages of one search are asked for
    // from the same place. A missing coordinate goes through textOf as well.
    const position = { latitude: textOf(this.location.latitude), longitude: textOf(this.location.longitude) };
    // The callback below refers to this very constant, so the pager must not report from inside
    // its constructor, before the constant is assigned.
    const pager = new HandPager<StationRecord>(
      pageNo => StationApi.list(keyword, pageNo, position),
      paging => {
        // An exchanged pager fails this comparison and its report is dropped. Example: "ab" is
        // submitted and the text becomes "abc" before the answer comes; the rows for "ab" then
        // arrive from a pager that is no longer current.
        if (pager === this.pager) {
          this.setState({ paging });
        }
      },
      { endRule: endByShortPage(SEARCH_PAGE_SIZE), onFailure: error => this.props.scope.toastError(error) },
    );
    return pager;
  }

  /**
   * The old pager is disposed of before the field is overwritten, as its reference is lost
   * afterwards.
   */
  private restart(keyword: string) {
    this.pager.dispose();
    this.pager = this.newPager(keyword);
  }

  /**
   * Runs at each keystroke and sends no request. Text and page are set in one update, so the rows
   * of the earlier text disappear together with it.
   */
  private onChangeText = (searchStr: string) => {
    this.restart(searchStr);
    this.setState({ searchStr, paging: initialHandPage<StationRecord>() });
  };

  /**
   * Goes through the same path as typing, so the pager and the rows are reset along with the text.
   */
  private clear = () => this.onChangeText('');

  private onSubmit = () => {
    const { searchStr } = this.state;
    // Only an empty text is stopped here, with a hint and no request; the text is passed on as
    // typed, without trimming.
    if (!searchStr) {
      this.props.scope.toastInfo('请输入服务站的名称或者联系人手机号');
      return;
    }
    this.onSearch(searchStr);
  };

  /**
   * A new pager is made even when the text is unchanged, so submitting again starts over from the
   * first page. The state is not reset here: rows already shown stay until the new pager reports.
   */
  private onSearch(keyword: string) {
    this.restart(keyword);
    this.pager.first();
  }

  /**
   * The text in the field is still the one that failed, since any edit would have cleared the
   * failure together with the rows.
   */
  private retry = () => this.onSearch(this.state.searchStr);

  /**
   * Serves both the end of scrolling and the footer's retry. The wrapper reads this.pager at call
   * time, so it reaches the current pager, and it drops the argument the list passes.
   */
  private loadMore = () => {
    this.pager.next();
  };

  private back = () => this.props.scope.pop(this.props.navigation);

  private copy = (wxCode: string) => copyWxCode(this.props.scope, wxCode);

  /**
   * Passes on the position this screen was opened with, so the map has the same fallback as when
   * it is opened from the station list.
   */
  private onLocationPress = (station: StationRecord) =>
    this.props.navigation.navigate('mapLocation', { station: mapPointOf(station), location: this.location });

  private renderItem = ({ item }: { item: StationRecord }) => (
    <StationCard station={item} onCopy={this.copy} onLocation={this.onLocationPress} emptyBoxWithoutPicture />
  );

  /**
   * The index keeps keys apart when the same station turns up on two pages.
   */
  private keyOf = (station: StationRecord, index: number) => `${textOf(station.id)}-${index}`;

  private renderEmpty() {
    const { paging } = this.state;
    // Tested before the failure, so a running search shows the spinner. The list asks for this
    // view only while it has no rows.
    if (paging.refreshing) {
      return <ActivityIndicator size="large" color="#999999" style={styles.spinner} />;
    }
    return paging.refreshFailed ? (
      <EmptyView msg="加载失败，点击重试～" isError loadBtn={this.retry} />
    ) : (
      <EmptyView msg="暂无数据～" />
    );
  }

  /**
   * Taps inside the list are delivered while the keyboard is open, so a card's buttons work at the
   * first press. The end mark needs at least one row; with none, the empty view speaks alone. The
   * arrow and the cancel text both leave the screen.
   */
  override render() {
    const { searchStr, paging } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <TouchableOpacity accessibilityLabel="返回" style={styles.back} onPress={this.back}>
            <Image source={backArrow} style={styles.backIcon} />
          </TouchableOpacity>
          <View style={styles.field}>
            <Image source={searchIcon} style={styles.searchIcon} />
            <TextInput
              style={styles.input}
              value={searchStr}
              autoFocus
              returnKeyType="search"
              returnKeyLabel="搜索"
              enablesReturnKeyAutomatically
              placeholder={SEARCH_PLACEHOLDER}
              placeholderTextColor="#ABABAB"
              onChangeText={this.onChangeText}
              onSubmitEditing={this.onSubmit}
            />
            {searchStr ? (
              <TouchableOpacity accessibilityLabel="清除" onPress={this.clear}>
                <Image source={clearIcon} style={styles.clearIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity onPress={this.back}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          testID="station-search-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={paging.rows}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={
            <StationFooter
              loading={paging.loading}
              loadFailed={paging.loadFailed}
              ended={paging.isEnd && paging.rows.length > 0}
              onRetry={this.loadMore}
            />
          }
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.1}
        />
      </View>
    );
  }
}

/**
 * Most sizes here are plain numbers; only the side paddings of the field and of the cancel text
 * are scaled by r.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 8, height: 14 },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F4F4F4',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: r(10),
  },
  searchIcon: { width: 14, height: 14 },
  input: { flex: 1, fontSize: 14, color: '#1B1B1F', paddingVertical: 0, marginHorizontal: 6 },
  clearIcon: { width: 16, height: 16 },
  cancel: { fontSize: 15, color: '#333333', paddingHorizontal: r(12) },
  list: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { paddingTop: 12 },
  spinner: { marginTop: 90 },
});
