/*
 * Lists credit-card applications on two tabs and loads them page by page. One HandPager serves
 * both tabs: mounting, a tap on a tab and the retry of the empty view ask for a first page,
 * scrolling asks for the next one. What the pager reports goes into state, and the rows, the
 * footer and the empty view are drawn from there. The current tab is held twice, in a field for
 * requests and in state for drawing, and both have to be set before a page is asked for.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import EmptyView from '../../../components/EmptyView';
import ListEndFooter from '../../../components/ListEndFooter';
import PagingFooter from '../../../components/PagingFooter';
import RnImage from '../../../components/RnImage';
import { textOf } from '../../../services/reply';
import { endByHasNext, HandPager, initialHandPage, type HandPage } from '../../../utils/handPaging';
import { SCROLL_THROTTLE } from '../../../utils/scrollEnd';
import { keepStatusBar } from '../../../utils/statusBar';
import { adjustRatio } from '../../../utils/size';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import type { ScreenScope } from '../../../services/screenScope';
import CardOrderRow from './CardOrderRow';
import { CloseIcon } from './cardIcons';
import CreditCardApi, { type BankCardOrder, type CardOrderQuery } from './CreditCardApi';
import { asPageReply, emptyMessage, mayHaveNext, scrollStep } from './cardPaging';

const BACK_BLACK = require('../../../../assets/img/back_btn_black.png');

export interface CreditCardScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

/**
 * The position in this array is the tab number used by the header and by the pager's request.
 * queryType also serves as the React key of the tab, so it must stay unique.
 */
export const CARD_ORDER_TABS: Array<{ label: string; queryType: CardOrderQuery }> = [
  { label: '自己申请', queryType: 'SELF' },
  { label: '粉丝申请', queryType: 'FRIEND' },
];

export const CARD_ORDER_NOTICE =
  '提交办卡申请后的2-7个工作日返还用户核卡数据，订单列表只会展示核卡成功的订单，具体办卡进度可在各银行官网查询。';

interface State {
  /**
   * Index into CARD_ORDER_TABS for drawing only; requests read the field of the same name.
   */
  tab: number;
  /**
   * Replaced as a whole when the pager reports; nothing in this class edits it in place.
   */
  paging: HandPage<BankCardOrder>;
  /** The user has reached the end of some tab; kept for the screen's life. */
  isEnd: boolean;
  /**
   * Text for the empty view. emptyMessage works it out from the new paging and the previous text,
   * which is why the pager's callback uses the functional form of setState.
   */
  msg: string;
  /**
   * Closing the notice is not stored, so it is back when the screen is mounted again.
   */
  notice: boolean;
}

/** The credit-card applications of the user and of the user's fans, on two tabs. */
export default class CreditCardScreen extends React.Component<CreditCardScreenProps, State> {
  override state: State = { tab: 0, paging: initialHandPage(), isEnd: false, msg: '', notice: true };

  /** Read when a page is asked for, so a page always carries the tab it belongs to. */
  private tab = 0;
  // A first page supersedes every page asked for before it: a late reply of the former tab is dropped.
  private readonly pager = new HandPager<BankCardOrder>(
    async page => asPageReply(await this.props.scope.when(CreditCardApi.orders(CARD_ORDER_TABS[this.tab].queryType, page))),
    paging => this.setState(({ msg }) => ({ paging, msg: emptyMessage(paging, msg) })),
    { endRule: endByHasNext },
  );

  override componentDidMount() {
    const { scope } = this.props;
    scope.own(keepStatusBar(this.props.navigation, { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }));
    // The class has no unmount method of its own: the status bar handle and the pager's disposal
    // are handed to the scope, before the first page is asked for.
    scope.own(() => this.pager.dispose());
    this._getList();
  }

  /**
   * Also passed to EmptyView as its retry, hence an arrow field with this bound.
   */
  _getList = () => {
    this.pager.first();
  };

  /** A tap on a tab, the selected one included, loads its first page. */
  private selectTab = (tab: number) => {
    // The field changes before the request because setState may not have been applied when the
    // pager asks for its page. After a tap on the second tab the field is 1 at once and the
    // request carries FRIEND, while this.state.tab could still be 0.
    this.tab = tab;
    this.setState({ tab });
    this._getList();
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Any step but 'none' counts as having reached the end, and only 'loadNext' also asks for a
    // page. The step is judged against the paging currently in state.
    const step = scrollStep(event?.nativeEvent, this.state.paging);
    if (step === 'none') {
      return;
    }
    // Scroll events come in quick succession; without this check each of them near the end would
    // set the state again.
    if (!this.state.isEnd) {
      this.setState({ isEnd: true });
    }
    if (step === 'loadNext') {
      this.pager.next();
    }
  };

  private closeNotice = () => this.setState({ notice: false });

  /**
   * The index keeps keys apart when two rows have the same order id or none.
   */
  private keyOf = (order: BankCardOrder, index: number) => textOf(order.orderId) + '-' + index;

  private renderItem = ({ item }: ListRenderItemInfo<BankCardOrder>) => <CardOrderRow data={item} />;

  /**
   * The empty view on the right is as wide as the back button, so the tab switch stays centred
   * between them. The header sits outside the list and does not scroll away.
   */
  private renderHeader() {
    const { tab } = this.state;
    return (
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={styles.side} onPress={() => this.props.scope.pop(this.props.navigation)}>
          <RnImage source={BACK_BLACK} style={styles.back} />
        </TouchableOpacity>
        <View style={styles.switch}>
          {CARD_ORDER_TABS.map((t, index) => (
            <TouchableOpacity
              key={t.queryType}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tab }}
              style={[styles.part, index === tab && styles.partOn]}
              onPress={() => this.selectTab(index)}>
              <Text style={[styles.partText, index === tab && styles.partTextOn]}>{t.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.side} />
      </View>
    );
  }

  /**
   * PagingFooter follows the loading flag and gets null for its end row, which leaves the end to
   * ListEndFooter. That one is drawn only once there are rows, so it does not appear beneath the
   * EmptyView.
   */
  private renderFooter() {
    const { paging, isEnd } = this.state;
    return (
      <View>
        <PagingFooter loadMore={paging.loading} endRow={null} />
        {paging.rows.length ? <ListEndFooter isNext={!mayHaveNext(paging)} isEnd={isEnd} /> : null}
      </View>
    );
  }

  /**
   * The footer is passed as an element built on each render, so changes of loading and isEnd reach
   * it even when the rows stay the same. While the list is empty, refreshFailed tells EmptyView
   * whether to present an error.
   */
  override render() {
    const { paging, msg, notice } = this.state;
    return (
      <View style={styles.page}>
        {this.renderHeader()}
        {notice ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText} numberOfLines={2}>
              {CARD_ORDER_NOTICE}
            </Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭提示" style={styles.noticeClose} onPress={this.closeNotice}>
              <CloseIcon size={adjustRatio(12)} />
            </TouchableOpacity>
          </View>
        ) : null}
        <FlatList
          testID="cardOrderList"
          style={styles.list}
          data={paging.rows}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ListFooterComponent={this.renderFooter()}
          ListEmptyComponent={<EmptyView msg={msg} isError={paging.refreshFailed} loadBtn={this._getList} />}
          onScroll={this.onScroll}
          scrollEventThrottle={SCROLL_THROTTLE}
        />
      </View>
    );
  }
}

/**
 * The close button is positioned absolutely in the notice's lower right corner, so it takes no
 * width from the two lines of text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: adjustRatio(60), height: 44, justifyContent: 'center', paddingLeft: adjustRatio(12) },
  back: { width: adjustRatio(30), height: adjustRatio(17) },
  switch: { flexDirection: 'row', borderWidth: 1, borderColor: '#1B1B1F', borderRadius: adjustRatio(4), overflow: 'hidden' },
  part: { paddingHorizontal: adjustRatio(14), height: adjustRatio(28), justifyContent: 'center', backgroundColor: '#FFFFFF' },
  partOn: { backgroundColor: '#1B1B1F' },
  partText: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  partTextOn: { color: '#FFFFFF' },
  notice: { backgroundColor: '#F1F1F1', paddingHorizontal: adjustRatio(12), paddingTop: adjustRatio(8), paddingBottom: adjustRatio(14) },
  noticeText: { fontSize: adjustRatio(12), lineHeight: adjustRatio(18), color: '#666666' },
  noticeClose: { position: 'absolute', right: adjustRatio(4), bottom: 0, padding: adjustRatio(4) },
  list: { flex: 1, backgroundColor: '#F6F6F6' },
});
