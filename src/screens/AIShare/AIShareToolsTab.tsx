/*
 * Renders the tools page of the AI share home as one scroll view, with a title bar laid over it
 * that fades in as the page scrolls. On mount it asks for the stored user and the banner adverts
 * independently, and each reply fills its own part of the state. Whether an account is bound comes
 * from the `ai` store and decides both the hint under the user row and what the share card does.
 * Unbound users are sent to page 1 through `chgTb`, either from the hint or from the bind dialog.
 */
import React from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react';
import Carousel from '../../components/Carousel';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import LightTitleBar from '../../components/LightTitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import Bridge from '../../services/Bridge';
import type { ScreenScope } from '../../services/screenScope';
import { callOnceInInterval } from '../../utils/inputUtils';
import { adjustRatio, getWidth, isIPhoneX } from '../../utils/size';
import AIShareApi from './AIShareApi';
import AIShareToolCard from './AIShareToolCard';
import GoBindModal from './GoBindModal';
import { DefaultBannerArt, HeadPlaceholder, MemberBadge, ToolsHeaderArt } from './aiShareArt';
import { badgeOf, bannerSlidesOf, userRowOf, type BannerSlide, type UserRow } from './aiShareRules';
import type { AiStore } from './aiStore';

const backWhite = require('../../../assets/img/back_btn.png');
/** The home's look: the header picture runs under a see-through status bar. */
export const HOME_STATUS_BAR = {
  barStyle: 'dark-content',
  backgroundColor: 'transparent',
  translucent: true,
  hidden: false,
} as const;
export const AI_SHARE_ADVERT_POSITION = 112;
export const BANNER_INTERVAL = 2500;
/**
 * Unscaled units: `render` passes it through `adjustRatio` for both the box and the picture, so
 * the two stay the same height.
 */
const HEADER_HEIGHT = isIPhoneX ? 180 : 140;

export interface AIShareToolsTabProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  ai: AiStore;
  /**
   * Switches the home's tab. This page calls it with 1, as a zero-based page index.
   */
  chgTb: (page: number) => void;
}

/**
 * `user` and `banners` start empty and each is replaced whole by its reply, so the page can be
 * drawn before either arrives.
 */
interface State {
  user: UserRow;
  banners: BannerSlide[];
  goBindModal: boolean;
}

/** Page 0 of the AI share home: the user, the banner, the tool and help cards. */
class AIShareToolsTabView extends React.Component<AIShareToolsTabProps, State> {
  override state: State = {
    user: { headImg: '', nickName: '', memberLevel: undefined },
    banners: [],
    goBindModal: false,
  };
  /**
   * Kept outside `state` so that scrolling moves the opacity without rendering the whole page
   * again.
   */
  private titleOpacity = new Animated.Value(0);

  /**
   * The two requests do not wait for each other. A failed read of the stored user is swallowed,
   * leaving the empty name and placeholder head, while a failed advert request shows a toast.
   */
  override componentDidMount() {
    const { scope } = this.props;
    scope.when(Bridge.getStorage('userInfo')).then(
      stored => this.setState({ user: userRowOf(stored) }),
      () => undefined,
    );
    scope.when(AIShareApi.adverstPositions(undefined, AI_SHARE_ADVERT_POSITION)).then(
      res => {
        // A result that is not usable leaves `banners` empty, and `renderBanner` then keeps the
        // default picture.
        const slides = bannerSlidesOf(res);
        if (slides) {
          this.setState({ banners: slides });
        }
      },
      error => scope.toastError(error),
    );
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // The first 50 points of scrolling map to 0..1, and the clamp holds the ends: y = 25 gives
    // 0.5, y = 120 gives 1, and a pull past the top such as y = -10 gives 0.
    this.titleOpacity.setValue(Math.min(1, Math.max(0, y / 50)));
  };

  private back = () => this.props.scope.pop(this.props.navigation);

  private smartShare = () => {
    // Read at press time, so the card follows the current binding. Without one, the dialog opens
    // in place of the settings page.
    if (this.props.ai.bindstate) {
      callOnceInInterval(() => this.props.navigation.push('aIShareSetting'));
    } else {
      this.setState({ goBindModal: true });
    }
  };

  /**
   * Must stay below `smartShare`: class fields are initialised in order, and above it
   * `this.smartShare` would still be undefined when copied here.
   */
  private cards = {
    smartShare: this.smartShare,
    cleanFriends: () => this.props.scope.toastInfo('敬请期待'),
    faq: () => callOnceInInterval(() => this.props.navigation.push('commonProblem')),
    service: () => this.props.scope.push('vuroapp://customerServicePage'),
  };

  private renderUser() {
    const { user } = this.state;
    const badge = badgeOf(user.memberLevel);
    return (
      <View style={styles.user}>
        {/^https?:\/\//.test(user.headImg) ? (
          <OssImage source={{ uri: user.headImg }} style={styles.head} />
        ) : (
          <HeadPlaceholder size={adjustRatio(58)} />
        )}
        <Text style={styles.nick} numberOfLines={1}>
          {user.nickName}
        </Text>
        {badge ? <MemberBadge kind={badge} /> : null}
      </View>
    );
  }

  private renderBanner() {
    const width = getWidth();
    const height = adjustRatio(135);
    // Covers the time before the reply, a failed request and an empty list of slides with one
    // picture of the carousel's size, so the cards below keep their place.
    if (this.state.banners.length === 0) {
      return <DefaultBannerArt width={width} height={height} />;
    }
    // The key joins index and address, because the same picture may appear in two slides and the
    // address alone would then repeat.
    return (
      <Carousel
        data={this.state.banners}
        width={width}
        height={height}
        loop
        autoplay
        autoplayInterval={BANNER_INTERVAL}
        showsPagination
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        keyExtractor={(slide, index) => `${index}-${slide.imgUrl}`}
        renderItem={slide => (
          <View testID="aiShare-banner">
            <OssImage source={{ uri: slide.imgUrl }} style={{ width, height }} />
          </View>
        )}
      />
    );
  }

  override render() {
    // `ai.bindstate` is read during render, which lets the `observer` wrapper redraw the page when
    // the store changes it; the hint then disappears without any `setState` here.
    const { ai, chgTb } = this.props;
    return (
      <View style={styles.page}>
        <ScrollView scrollEventThrottle={10} onScroll={this.onScroll} testID="aiShare-tools">
          <View style={{ height: adjustRatio(HEADER_HEIGHT) }}>
            <ToolsHeaderArt width={getWidth()} height={adjustRatio(HEADER_HEIGHT)} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={styles.back}
              onPress={this.back}>
              <RnImage source={backWhite} style={styles.backImg} />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            {this.renderUser()}
            {!ai.bindstate ? (
              <View style={styles.hint}>
                <Text style={styles.hintText}>绑定微信号免费使用自动跟圈分享功能</Text>
                <TouchableOpacity accessibilityRole="button" style={styles.hintButton} onPress={() => chgTb(1)}>
                  <Text style={styles.hintButtonText}>去绑定</Text>
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
          {this.renderBanner()}
          <Text style={styles.heading}>常用工具</Text>
          <View style={styles.cards}>
            <AIShareToolCard Title="智能分享" Lab="自动分享官方发圈内容" Btn={this.cards.smartShare} />
            <AIShareToolCard Title="清理好友" Lab="一键清理微信僵尸粉" Btn={this.cards.cleanFriends} />
          </View>
          <Text style={styles.heading}>帮助中心</Text>
          <View style={styles.cards}>
            <AIShareToolCard Title="常见问题" Lab="遇到问题找我哦" Btn={this.cards.faq} />
            <AIShareToolCard Title="联系客服" Lab="小RUVO24小时在线" Btn={this.cards.service} />
          </View>
        </ScrollView>
        <Animated.View
          style={[styles.titleBar, { opacity: this.titleOpacity }]}
          pointerEvents="box-none"
          testID="aiShare-titleBar">
          <LightTitleBar title="AI分享" navigation={this.props.navigation} statusBar={{ ...HOME_STATUS_BAR }} />
        </Animated.View>
        <GoBindModal
          testID="tools-go-bind"
          imgModalVisible={this.state.goBindModal}
          closeBtn={() => this.setState({ goBindModal: false })}
          goBind={() => {
            // The dialog's own flag lives in this component, so changing the tab does not clear
            // it. Without the next line the dialog would remain open after the switch.
            chgTb(1);
            this.setState({ goBindModal: false });
          }}
        />
      </View>
    );
  }
}

/**
 * Use this wrapped component rather than the bare class, which would not follow changes of the
 * `ai` store by itself.
 */
export const AIShareToolsTab = observer(AIShareToolsTabView);
export default AIShareToolsTab;

/**
 * `body` has a negative top margin that pulls the user row 40 units up over the header picture:
 * with a header of 140 it starts at 100, with 180 at 140, before scaling. `titleBar` is positioned
 * absolutely so that it covers the top of the page without pushing the scroll content down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  back: { position: 'absolute', left: adjustRatio(10), top: isIPhoneX ? 40 : 20, padding: adjustRatio(4) },
  backImg: { width: adjustRatio(30), height: adjustRatio(17) },
  body: { marginTop: -adjustRatio(40), paddingHorizontal: adjustRatio(16), paddingBottom: adjustRatio(10) },
  user: { flexDirection: 'row', alignItems: 'center' },
  head: { width: adjustRatio(58), height: adjustRatio(58), borderRadius: adjustRatio(29), overflow: 'hidden' },
  nick: {
    fontSize: adjustRatio(20),
    color: '#1B1B1F',
    fontWeight: '600',
    marginHorizontal: adjustRatio(10),
    maxWidth: adjustRatio(200),
  },
  hint: {
    marginTop: adjustRatio(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
    paddingHorizontal: adjustRatio(12),
    height: adjustRatio(40),
  },
  hintText: { fontSize: adjustRatio(12), color: '#555560', flex: 1 },
  hintButton: {
    backgroundColor: '#1B1B1F',
    borderRadius: adjustRatio(12),
    paddingHorizontal: adjustRatio(12),
    paddingVertical: adjustRatio(4),
  },
  hintButtonText: { color: '#FFFFFF', fontSize: adjustRatio(12) },
  dot: { backgroundColor: '#FFFFFF' },
  activeDot: { backgroundColor: '#000000' },
  heading: {
    fontSize: adjustRatio(16),
    fontWeight: '600',
    color: '#1B1B1F',
    marginTop: adjustRatio(16),
    marginLeft: adjustRatio(16),
  },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(16),
    marginTop: adjustRatio(10),
  },
  titleBar: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#FFFFFF' },
});
