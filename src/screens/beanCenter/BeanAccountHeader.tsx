/*
 * Draws the account part of the points centre: a ticker of other users' gains, the balance with
 * its exchange button, and the total already exchanged. The data has two sources. The notices are
 * loaded here and kept in the component's state, while the amounts are read from the shared
 * BeansStore, which is asked to load them on mount. A later REFRESH_STATISTICS event reloads the
 * notices alone.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { observer } from 'mobx-react';
import Carousel from '../../components/Carousel';
import OssImage from '../../components/OssImage';
import settings from '../../config/settings';
import { Api } from '../../services/apiAndBridge';
import { entryRows, replyOf, textOf } from '../../services/reply';
import { callOnceInInterval } from '../../utils/inputUtils';
import { adjustRatio, getWidth } from '../../utils/size';
import { REFRESH_STATISTICS } from './beanCenterEvents';
import { HornIcon } from './beanIcons';
import type { BeansStore } from './beansStore';
import { ScopedComponent } from '../../services/screenScope';

/**
 * Both fields are typed unknown because they come straight from the server; they pass through
 * `textOf` when drawn.
 */
export interface BeanNotice {
  nickName?: unknown;
  ruvoBeanNumber?: unknown;
}

export const EXCHANGE_PAGE = 'vuroapp://morviBeanExtract';
export const TICKER_INTERVAL = 2500;
/**
 * Shared by the strip, the carousel and each notice, so that one notice fills the strip exactly.
 * Half of it is the corner radius, which rounds the ends fully.
 */
const TICKER_HEIGHT = adjustRatio(28);

export interface BeanAccountHeaderProps {
  beansStore: BeansStore;
}

interface State {
  notices: BeanNotice[];
}

/**
 * The same typeface is looked up under a different name on each platform.
 */
const DIN = Platform.OS === 'ios' ? 'DIN Alternate' : 'DIN';

/** Other users' gains, the balance, the way to exchange beans and the cash already exchanged. */
class AccountHeader extends ScopedComponent<BeanAccountHeaderProps, State> {
  override state: State = { notices: [] };

  /**
   * Number of the newest notice request. It is a plain field because a change of it must not cause
   * a redraw.
   */
  private latestLoad = 0;

  /**
   * The notices and the account load independently, so a failure of one leaves the other to appear
   * as usual.
   */
  override componentDidMount() {
    this.loadNotices();
    this.props.beansStore._getAccount();
    this.scope.listen(REFRESH_STATISTICS, this.loadNotices);
  }

  /**
   * An arrow field, because it is also handed to `scope.listen` as a bare function and must keep
   * its `this`.
   */
  private loadNotices = () => {
    // Each call takes the next number. If request 1 answers after request 2 was sent, 1 no longer
    // equals `latestLoad` and the old reply is ignored, even when request 2 failed.
    const load = ++this.latestLoad;
    this.scope.when(Api.getNotice()).then(
      reply => {
        const entry = replyOf(reply)?.entry;
        // An empty array passes this check and clears the ticker. A reply whose entry is no array,
        // like a rejected request, leaves the notices already shown in place.
        if (load === this.latestLoad && Array.isArray(entry)) {
          this.setState({ notices: entryRows<BeanNotice>(reply) });
        }
      },
      () => undefined,
    );
  };

  // The button acts on touch-down, not on lifting the finger; the app-wide throttle drops a second
  // touch within 600 ms.
  private onExchange = () => {
    // The push happens inside the throttled callback, so a dropped touch opens no second exchange
    // page.
    callOnceInInterval(() => this.scope.push(EXCHANGE_PAGE));
  };

  private renderNotice = (notice: BeanNotice) => (
    <View style={styles.notice}>
      <Text style={styles.noticeText} numberOfLines={1}>
        {textOf(notice.nickName)}用户已获得
        <Text style={styles.noticeBeans}>{textOf(notice.ruvoBeanNumber)}</Text>
        RUVO豆
      </Text>
    </View>
  );

  override render() {
    // Read during render so that `observer` can track them: when the store's values change, this
    // component redraws without any `setState`.
    const { balanceTotal, vipExchangeQuota } = this.props.beansStore.profile;
    const { notices } = this.state;
    return (
      <View style={styles.header}>
        <View style={styles.ticker}>
          <View style={styles.horn}>
            <HornIcon />
          </View>
          {notices.length > 0 ? (
            <Carousel
              data={notices}
              renderItem={this.renderNotice}
              vertical
              loop
              autoplay
              autoplayInterval={TICKER_INTERVAL}
              height={TICKER_HEIGHT}
              width={getWidth()}
              scrollEnabled={false}
              showsPagination={false}
              style={styles.carousel}
            />
          ) : null}
        </View>
        <Text style={styles.label}>
          我的RUVO豆
          <Text style={styles.rate}>{'\u300010000RUVO豆≈1元'}</Text>
        </Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balance} testID="bean-balance">
            {textOf(balanceTotal)}
          </Text>
          <TouchableWithoutFeedback accessibilityRole="button" testID="bean-exchange" onPressIn={this.onExchange}>
            <View>
              <OssImage source={{ uri: settings.beanCenterPictures.exchangeButton }} style={styles.exchange} />
            </View>
          </TouchableWithoutFeedback>
        </View>
        <View style={styles.hairline} />
        <Text style={styles.exchanged} testID="bean-exchanged">
          {'已累计兑换' + textOf(vipExchangeQuota) + '元现金红包'}
        </Text>
      </View>
    );
  }
}

/**
 * Users of this module get the observed component; the bare class stays private, since without
 * `observer` a new balance in the store would not redraw it.
 */
export const BeanAccountHeader = observer(AccountHeader);

const styles = StyleSheet.create({
  header: { paddingHorizontal: adjustRatio(16), paddingBottom: adjustRatio(14) },
  ticker: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    height: TICKER_HEIGHT,
    paddingHorizontal: adjustRatio(10),
    borderRadius: TICKER_HEIGHT / 2,
    backgroundColor: 'rgba(200, 30, 20, 0.35)',
    overflow: 'hidden',
  },
  horn: { flexShrink: 0 },
  carousel: { marginLeft: adjustRatio(6) },
  notice: { height: TICKER_HEIGHT, justifyContent: 'center' },
  noticeText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  noticeBeans: { color: '#FFE35A' },
  label: { fontSize: adjustRatio(14), color: '#FFFFFF', marginTop: adjustRatio(14) },
  rate: { fontSize: adjustRatio(11), color: 'rgba(255,255,255,0.8)' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: adjustRatio(6) },
  balance: { fontSize: adjustRatio(36), color: '#FFFFFF', fontFamily: DIN, minHeight: adjustRatio(42) },
  exchange: { width: adjustRatio(96), height: adjustRatio(34) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.5)', marginVertical: adjustRatio(10) },
  exchanged: { fontSize: adjustRatio(12), color: '#FFFFFF' },
});

export default BeanAccountHeader;
