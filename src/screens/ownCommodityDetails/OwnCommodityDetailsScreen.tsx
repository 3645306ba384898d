import React from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import AnimatedModal from '../../components/AnimatedModal';
import { EMPTY_PICTURE } from '../../components/EmptyView';
import LoadingGifView from '../../components/LoadingGifView';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import Bridge from '../../services/Bridge';
import { hasReplyCode, RESPONSE_CODE } from '../../services/http';
import { textOf } from '../../services/reply';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import CommodityDetailTabs from './CommodityDetailTabs';
import GoodsCarousel from './GoodsCarousel';
import { MemberGiftLayout, NormalLayout, PointsLayout } from './GoodsLayouts';
import MemberGiftSkuPanel from './MemberGiftSkuPanel';
import SkuSelectPanel from './SkuSelectPanel';
import type { SkuPanelProps } from './SkuPanelBase';
import { fetchItemDetail, layoutOf, memberStanding, textsOf, type MemberStanding, type OwnShopItemDetail } from './ownShopItem';
import type { SkuSelection } from './skuRules';
import type { ScreenScope } from '../../services/screenScope';

const circleBack = require('./imgs/circle_back.png');
const goodsDown = require('./imgs/goods_down.png');
const backBlack = require('../../../assets/img/back_btn_black.png');

export const LOADING_TEXT = '数据加载中';
export const OFF_SHELF_TEXT = '原商品已下架';
export const RETRY_TEXT = '加载失败，请点击重试';

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** Number or text, sent and handed on as received. */
  itemId?: unknown;
}

type PageState = 'loading' | 'offShelf' | 'failed' | 'loaded';

interface State {
  page: PageState;
  data: OwnShopItemDetail | null;
  /** Of the title overlay, from the scroll offset: 0 (the round back button) to 1. */
  opacity: number;
  isShow: boolean;
  /** The carousel's and the first tab's pictures, read once per detail so a scroll redraws neither. */
  carousel: string[];
  details: string[];
}

/** Under the title bar: the status bar's own height on Android, fixed ones on iPhones. */
const STATUS_HEIGHT = Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : isIPhoneX ? 35 : 20;

/** An own-shop goods item: carousel, its layout by goods type, picture tabs, and the buy bar with its SKU sheet. */
export default class OwnCommodityDetailsScreen extends React.Component<Props, State> {
  override state: State = { page: 'loading', data: null, opacity: 0, isShow: false, carousel: [], details: [] };

  /** Read once, when the page opens: coming back from an upgrade does not read it again. */
  private readonly standing: MemberStanding = memberStanding(
    Bridge.getStorageSync('memberLevel'),
    Bridge.getStorageSync('memberLevelType'),
  );
  /** The selection the last sheet closed with; lives as long as the page. */
  private skuIds: SkuSelection = {};
  /** Each opening builds a new sheet. */
  private openings = 0;
  /** Only the newest load draws: a retry supersedes the one before. */
  private loadSeq = 0;
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, {
      barStyle: 'dark-content',
      backgroundColor: 'transparent',
      translucent: true,
    });
    this.load();
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  private load = () => {
    const seq = ++this.loadSeq;
    this.setState({ page: 'loading' });
    const current = () => seq === this.loadSeq;
    this.props.scope.when(fetchItemDetail(this.props.itemId)).then(
      data => {
        if (!current()) {
          return;
        }
        if (data) {
          const { showImgsUrlList, detailImgsUrlList } = data.vuroItem;
          this.setState({ page: 'loaded', data, carousel: textsOf(showImgsUrlList), details: textsOf(detailImgsUrlList) });
        } else {
          // A reply without a detail record has nothing to show: the retry view.
          this.setState({ page: 'failed', data: null });
        }
      },
      error => {
        if (!current()) {
          return;
        }
        if (hasReplyCode(error, RESPONSE_CODE.ITEM_OFF_SHELF)) {
          this.setState({ page: 'offShelf' });
        } else {
          this.setState({ page: 'failed', data: null });
        }
      },
    );
  };

  private back = () => this.props.scope.pop(this.props.navigation);

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = Number(event?.nativeEvent?.contentOffset?.y) || 0;
    const opacity = Math.min(1, Math.max(0, offset / adjustRatio(260)));
    if (opacity !== this.state.opacity) {
      this.setState({ opacity });
    }
  };

  private isGiftPoster(): boolean {
    return layoutOf(this.state.data?.vuroItem.itemType) === 'memberGift' && this.standing.isPermanentVip;
  }

  private onButtonClick = () => {
    if (this.isGiftPoster()) {
      Bridge.showMorviGiftPoster();
      return;
    }
    this.openings++;
    this.setState({ isShow: true });
  };

  private closeSheet = (selection: SkuSelection) => {
    this.skuIds = selection;
    this.setState({ isShow: false });
    StatusBar.setHidden(false);
  };

  /** The modal itself was dismissed: the saved selection stays as it was. */
  private dismissSheet = () => {
    this.setState({ isShow: false });
    StatusBar.setHidden(false);
  };

  private renderLayout(data: OwnShopItemDetail) {
    const goods = data.vuroItem;
    switch (layoutOf(goods.itemType)) {
      case 'points':
        return <PointsLayout goods={goods} standing={this.standing} />;
      case 'memberGift':
        return <MemberGiftLayout goods={goods} standing={this.standing} />;
      default:
        return <NormalLayout goods={goods} standing={this.standing} />;
    }
  }

  private renderTitleOverlay(title: string) {
    const { opacity } = this.state;
    if (opacity === 0) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={[styles.circleBack, { top: STATUS_HEIGHT + adjustRatio(8) }]}
          onPress={this.back}>
          <RnImage source={circleBack} style={styles.circleBackImg} />
        </TouchableOpacity>
      );
    }
    return (
      <View testID="title-overlay" style={[styles.overlay, { paddingTop: STATUS_HEIGHT, opacity }]}>
        <TitleBar
          title={title}
          style={styles.titleBar}
          titleLayoutStyle={styles.titleText}
          leftImg={backBlack}
          onLeftClick={this.back}
          statusBar={{ barStyle: 'dark-content', translucent: true, backgroundColor: 'transparent' }}
        />
      </View>
    );
  }

  private renderBuyBar() {
    const layout = layoutOf(this.state.data?.vuroItem.itemType);
    const isGift = layout === 'memberGift';
    const text = layout === 'points' ? '立即兑换' : this.isGiftPoster() ? '立即邀请办理' : '立即购买';
    return (
      <View>
        {this.standing.isPermanentVip ? null : (
          <View testID="refund-note" style={styles.refundNote}>
            <Text style={styles.refundNoteText}>升级后不支持退款</Text>
          </View>
        )}
        <View style={styles.buyBar}>
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={this.onButtonClick}>
            <LinearGradient
              colors={isGift ? ['#FBDFB6', '#EDBF8D'] : ['#FF9C1A', '#FF6116']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.buyButton}>
              <Text style={[styles.buyText, { color: isGift ? '#1B1B1F' : '#FFFFFF' }]}>{text}</Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  private renderGoods(data: OwnShopItemDetail) {
    const goods = data.vuroItem;
    return (
      <View style={styles.page}>
        <ScrollView testID="goods-scroll" style={styles.scroll} scrollEventThrottle={16} onScroll={this.onScroll}>
          <GoodsCarousel pictures={this.state.carousel} />
          {this.renderLayout(data)}
          <CommodityDetailTabs pictures={this.state.details} />
        </ScrollView>
        {this.renderBuyBar()}
        {this.renderTitleOverlay(textOf(goods.itemTitle))}
      </View>
    );
  }

  private renderSheet() {
    const { data, isShow } = this.state;
    const goods = data?.vuroItem ?? {};
    const shop = data?.vuroShopVo ?? {};
    const props: SkuPanelProps = {
      propertyMap: data?.propertyMap ?? {},
      vuroItemSkuMap: data?.vuroItemSkuMap ?? {},
      itemType: goods.itemType,
      shopId: shop.id,
      shopName: shop.shopName,
      itemTitle: goods.itemTitle,
      isVirtual: goods.isVirtual,
      price: goods.maxPrice,
      stockNum: goods.totalStock,
      mainImg: goods.mainImgUrl,
      vuroItem: goods,
      itemId: this.props.itemId,
      navigation: this.props.navigation,
      skuIds: this.skuIds,
      closeBtn: this.closeSheet,
    };
    const isGift = layoutOf(goods.itemType) === 'memberGift';
    return (
      <AnimatedModal visible={isShow} position="bottom" type="view" onHide={this.dismissSheet}>
        {isGift ? (
          <MemberGiftSkuPanel key={this.openings} {...props} />
        ) : (
          <SkuSelectPanel
            key={this.openings}
            {...props}
            commissionAmount={goods.commissionAmount}
            giftMorviBeansNum={goods.giftMorviBeansNum}
          />
        )}
      </AnimatedModal>
    );
  }

  private renderContent() {
    const { page, data } = this.state;
    if (page === 'loading') {
      return (
        <View style={styles.centred}>
          <LoadingGifView msg={LOADING_TEXT} />
        </View>
      );
    }
    if (page === 'offShelf') {
      return (
        <View style={styles.centred}>
          <RnImage source={goodsDown} style={styles.statePicture} />
          <Text style={styles.stateText}>{OFF_SHELF_TEXT}</Text>
        </View>
      );
    }
    if (page === 'failed' || !data) {
      return (
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={RETRY_TEXT} onPress={this.load}>
          <View style={styles.centred}>
            <RnImage source={EMPTY_PICTURE} style={styles.statePicture} />
            <Text style={styles.stateText}>{RETRY_TEXT}</Text>
          </View>
        </TouchableWithoutFeedback>
      );
    }
    return this.renderGoods(data);
  }

  override render() {
    return (
      <View style={styles.page}>
        {this.renderContent()}
        {this.renderSheet()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  statePicture: { width: adjustRatio(89), height: adjustRatio(89) },
  stateText: { fontSize: adjustRatio(14), color: '#A09F9F', marginTop: adjustRatio(14) },
  circleBack: { position: 'absolute', left: adjustRatio(12) },
  circleBackImg: { width: adjustRatio(32), height: adjustRatio(32) },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  titleBar: { backgroundColor: '#FFFFFF', height: Platform.OS === 'ios' ? 44 : 50 },
  titleText: { color: '#1B1B1F', width: '70%', textAlign: 'center' },
  refundNote: { height: adjustRatio(28), backgroundColor: '#1B1B1F', alignItems: 'center', justifyContent: 'center' },
  refundNoteText: { fontSize: adjustRatio(12), color: '#E9BA84' },
  buyBar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: adjustRatio(15),
    paddingTop: adjustRatio(8),
    paddingBottom: isIPhoneX ? adjustRatio(28) : adjustRatio(8),
  },
  buyButton: { height: adjustRatio(44), borderRadius: adjustRatio(22), alignItems: 'center', justifyContent: 'center' },
  buyText: { fontSize: adjustRatio(16), fontWeight: 'bold' },
});
