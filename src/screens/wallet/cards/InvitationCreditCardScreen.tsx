/*
 * Shows credit-card offers in a two-column grid that loads further pages on scrolling, and opens
 * the cashback rules dialog on a first visit. Mounting starts two independent things, the read of
 * the stored flag and the load of the first page, and neither waits for the other. The pager's
 * reports go into state, from which the tiles, the footer and the empty view are drawn. The rules
 * can also be opened as a screen of their own from the title bar and the banner.
 */
import React from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import EmptyView from '../../../components/EmptyView';
import OssImage from '../../../components/OssImage';
import PagingFooter from '../../../components/PagingFooter';
import settings from '../../../config/settings';
import Bridge from '../../../services/Bridge';
import { textOf } from '../../../services/reply';
import { endByHasNext, HandPager, initialHandPage, type HandPage } from '../../../utils/handPaging';
import { SCROLL_THROTTLE } from '../../../utils/scrollEnd';
import { adjustRatio, isIPhoneX } from '../../../utils/size';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import type { ScreenScope } from '../../../services/screenScope';
import CardListFooter from './CardListFooter';
import CardTitleBar from './CardTitleBar';
import CashbackRulesDialog from './CashbackRulesDialog';
import CreditCardApi, { type CreditCardOffer } from './CreditCardApi';
import CreditCardItem from './CreditCardItem';
import { asPageReply, emptyMessage, mayHaveNext, scrollStep } from './cardPaging';

export interface InvitationCreditCardScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  /**
   * The number of rows in it also goes to the tiles, which need it to recognise the last one.
   */
  paging: HandPage<CreditCardOffer>;
  /** The user has reached the end once; kept for the screen's life. */
  isEnd: boolean;
  msg: string;
  /**
   * Starts false and turns true only after the flag has been read and found unset, so a returning
   * visitor does not see the dialog flash up.
   */
  dialog: boolean;
}

/** The host preference that remembers the first visit; its name and value are the host's. */
export const FLAG_SHOW = 'FLAG_SHOW';

/** Credit-card offers with a cash rebate, in a two-column grid; the first visit shows the rules. */
export default class InvitationCreditCardScreen extends React.Component<InvitationCreditCardScreenProps, State> {
  override state: State = { paging: initialHandPage(), isEnd: false, msg: '', dialog: false };

  /**
   * The first function fetches a page and the second receives the resulting paging. The functional
   * setState is needed because emptyMessage works from the previous message as well as from the
   * new paging.
   */
  private readonly pager = new HandPager<CreditCardOffer>(
    async page => asPageReply(await this.props.scope.when(CreditCardApi.offers(page))),
    paging => this.setState(({ msg }) => ({ paging, msg: emptyMessage(paging, msg) })),
    { endRule: endByHasNext },
  );

  override componentDidMount() {
    const { scope } = this.props;
    // Registered before the first request, as the class has no unmount method to dispose of the
    // pager itself.
    scope.own(() => this.pager.dispose());
    scope
      .when(Bridge.getStorage(FLAG_SHOW))
      .then(value => {
        // An empty or missing value counts as a first visit; any other, such as the 'hidden'
        // stored below, keeps the dialog closed. A failed read ends in the outer catch and leaves
        // it closed too.
        if (value === '' || value === null || value === undefined) {
          // Stored at once: the rules show on the first visit only, even when the user leaves without closing them.
          this.setState({ dialog: true });
          // Not waited for, and with a catch of its own: a failed write leaves the dialog open,
          // and if nothing was stored the next visit shows the rules again.
          Bridge.saveStorage(FLAG_SHOW, 'hidden').catch(() => undefined);
        }
      })
      .catch(() => undefined);
    this._getCardList();
  }

  /**
   * Serves the first load and the retry of the empty view. The loading indicator covers first
   * pages only; later pages show in the footer through paging.loading.
   */
  _getCardList = async () => {
    const { scope } = this.props;
    scope.showLoading('');
    // The wait keeps the indicator up until the first page has settled; without it hideLoading
    // would run right after the request was started.
    await this.pager.first();
    scope.hideLoading();
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Whatever is not 'none' marks the end as reached, even when no further page is asked for.
    const step = scrollStep(event?.nativeEvent, this.state.paging);
    if (step === 'none') {
      return;
    }
    // isEnd never goes back to false, so one update is enough and later scroll events cause no
    // extra render here.
    if (!this.state.isEnd) {
      this.setState({ isEnd: true });
    }
    if (step === 'loadNext') {
      this.pager.next();
    }
  };

  private openRules = () => this.props.navigation.navigate('recurrenceRule');

  private closeDialog = () => this.setState({ dialog: false });

  /**
   * The card id alone could repeat, or be missing in several rows; the index makes the key unique.
   */
  private keyOf = (offer: CreditCardOffer, index: number) => textOf(offer.cardId) + '-' + index;

  /**
   * length is taken from the state because a list row is given only its item and index. With 7
   * rows, the tile at index 6 sees length 7 and draws itself as standing alone.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<CreditCardOffer>) => (
    <CreditCardItem data={item} index={index} length={this.state.paging.rows.length} navigation={this.props.navigation} />
  );

  /**
   * TouchableWithoutFeedback puts its press handlers on its single child, which has to accept
   * them; the plain View around the picture does. As the list's header this block spans both
   * columns and scrolls with the grid.
   */
  private renderHeader() {
    return (
      <View>
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="返现规则横幅" onPress={this.openRules}>
          <View>
            <OssImage source={{ uri: settings.creditCardPictures.banner }} style={styles.banner} />
          </View>
        </TouchableWithoutFeedback>
        <OssImage source={{ uri: settings.creditCardPictures.heading }} style={styles.heading} />
      </View>
    );
  }

  /**
   * PagingFooter gets no end row, because CardListFooter tells about the end. It is left out while
   * there are no rows, so it does not stand beneath the EmptyView.
   */
  private renderFooter() {
    const { paging, isEnd } = this.state;
    return (
      <View>
        <PagingFooter loadMore={paging.loading} endRow={null} />
        {paging.rows.length ? <CardListFooter hasNext={mayHaveNext(paging)} isEnd={isEnd} /> : null}
      </View>
    );
  }

  /**
   * numColumns must stay 2 as long as CreditCardItem derives its column from the parity of the
   * index; with 3 columns the corners and margins would fall on the wrong sides.
   */
  override render() {
    const { paging, msg, dialog } = this.state;
    return (
      <View style={styles.page}>
        <CardTitleBar
          title="信用卡"
          navigation={this.props.navigation}
          right={
            <TouchableOpacity accessibilityRole="button" style={styles.rightButton} onPress={this.openRules}>
              <Text style={styles.rightText}>返现规则</Text>
            </TouchableOpacity>
          }
        />
        <FlatList
          testID="creditCardGrid"
          data={paging.rows}
          numColumns={2}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={this.renderFooter()}
          ListEmptyComponent={<EmptyView msg={msg} isError={paging.refreshFailed} loadBtn={this._getCardList} />}
          onScroll={this.onScroll}
          scrollEventThrottle={SCROLL_THROTTLE}
        />
        <CashbackRulesDialog visible={dialog} closeBtn={this.closeDialog} />
      </View>
    );
  }
}

/**
 * The top padding applies to iOS only: 35 units when isIPhoneX holds, otherwise 20, and 0 on other
 * platforms. It is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F6F6F6',
    paddingTop: Platform.OS === 'ios' ? adjustRatio(isIPhoneX ? 35 : 20) : 0,
  },
  rightButton: { height: 44, justifyContent: 'center', paddingHorizontal: adjustRatio(15) },
  rightText: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  banner: { width: '100%', height: adjustRatio(200) },
  heading: { alignSelf: 'center', width: adjustRatio(115), height: adjustRatio(30), marginVertical: adjustRatio(12) },
});
