/*
 * Loads one marketplace item and draws its page, from the banner down to the best sellers. Control
 * runs from the Pinduoduo gate through an optional free-offer check to the item detail, and then
 * to the marketplace's own public data, which is laid over the server's record. Each load takes a
 * number from loadSeq, and replies carrying an older number leave the page's content alone. Child
 * views are driven through refs, and section positions collected from layout events feed the
 * navigation bar. Most requests go through scope.when, which ties their replies to the life of the
 * screen.
 */
import React, { Component, createRef } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import AutoHeightImage from '../../components/AutoHeightImage';
import LoadingGifView from '../../components/LoadingGifView';
import OssImage from '../../components/OssImage';
import PlatformTag from '../../components/PlatformTag';
import RnImage from '../../components/RnImage';
import TitleBar from '../../components/TitleBar';
import { ItemCenter } from '../../services/apiCenters';
import Bridge from '../../services/Bridge';
import { ITEM_PLATFORM } from '../../services/constants';
import { HOST_EVENTS } from '../../services/events';
import { launchMini } from '../../utils/shareUtils';
import { adjustRatio, getHeight, getWidth } from '../../utils/size';
import AutoHeightWebView, { allowDescriptionLoad } from './components/AutoHeightWebView';
import LowCommissionModal from './components/LowCommissionModal';
import NoCouponModal from './components/NoCouponModal';
import {
  ActivityBanner,
  CouponCard,
  FreeActivityLines,
  PreSaleTailLine,
  PriceRow,
  RuleBlock,
  SalesLine,
  UpgradeBlock,
  type PriceContext,
} from './components/PriceSection';
import ProductBannerView from './components/ProductBannerView';
import ProductBottomBar, { FirstBuyBubble } from './components/ProductBottomBar';
import ProductDetailNavBar from './components/ProductDetailNavBar';
import RecommendListView from './components/RecommendListView';
import ShopInfoCard from './components/ShopInfoCard';
import MaterialSection from './material/MaterialSection';
import ProductDetailApi from './ProductDetailApi';
import type { CpsItemDetail, ProductDetailParams, ShopEvaluate, TaobaoSeller } from './itemRecords';
import type { Code } from '../../components/goods/productItem';
import {
  ACTIVITY,
  activityOf,
  bottomLabels,
  buyAction,
  hasNoCoupon,
  isBlank,
  itemIdOf,
  mergeAnchor,
  moduleDescPictures,
  parseTaobaoDetail,
  pddGalleryPictures,
  salesCount,
  sameCode,
  shareParamsOf,
  splitAddresses,
  type SectionAnchor,
} from './itemRules';
import MarketplaceApi, { webAddress } from './MarketplaceApi';
import { setPlainUserAgent } from '../../services/plainHttp';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { entryRecord, textOf } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';
import { hasReplyCode, RESPONSE_CODE } from '../../services/http';
import { SETTLES_WITHOUT_MOMENTUM } from './browserLimits';

/**
 * The route parameters are mixed in as plain props, so platForm, itemType and commission are
 * available before any reply arrives.
 */
export interface ProductDetailScreenProps extends ProductDetailParams {
  navigation: AppNavigation;
  scope: ScreenScope;
  route?: unknown;
  store?: unknown;
}

/** 0 loading, 1 shown (loaded or off the shelf), 2 failed. */
type LoadState = 0 | 1 | 2;

/**
 * loading and goodsDown are read together: an item off the shelf is loading 1 with goodsDown true,
 * which keeps the page but drops the price, description and bottom bar. data starts as an empty
 * object, so the drawing code must cope with absent fields.
 */
interface State {
  isReview: boolean;
  loading: LoadState;
  goodsDown: boolean;
  refreshState: boolean;
  data: CpsItemDetail;
  showImgArray: string[];
  again: boolean;
  picDescUrls: string[];
  seller: TaobaoSeller | null;
  evaluates: ShopEvaluate[];
  longPicHtml: string;
  shopId: string;
  shopIcon: string;
  UserBuyCountBool: boolean;
  ActItemType: string;
  scrollItemPosition: SectionAnchor[];
  /** Description pictures beyond the first few are drawn once the user nears them. */
  allDescPictures: boolean;
}

/** The failed page's bar: no sections, so only its circular back button shows. */
const NO_TABS: SectionAnchor[] = [];
/**
 * With 12 pictures, 5 are drawn at first and all 12 once allDescPictures is set.
 */
const FIRST_DESC_PICTURES = 5;
// Em space, four-per-em space, em space: room for the platform tag over the title's start.
const TITLE_INDENT = '\u2003\u2005\u2003';

/**
 * Four spellings of yes are accepted; anything else, such as 2, 'TRUE' or undefined, counts as not
 * authorised.
 */
function isAuthorised(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

/**
 * The Taobao description page, when the fenced description view may load it; otherwise null, and
 * the page falls back to the module-description pictures rather than an empty "商品详情".
 */
export function taobaoDescriptionPage(longPicHtml: unknown): string | null {
  const address = webAddress(longPicHtml);
  return address !== null && allowDescriptionLoad({ url: address }) ? address : null;
}

/** The item page: one marketplace item with its price, coupon, rebate, material and description. */
export default class ProductDetailScreen extends Component<ProductDetailScreenProps, State> {
  /** Failed Taobao item-detail requests in the page's whole life. */
  loadingFlag = 0;
  /** A favourite request is under way. */
  collecting = false;

  /**
   * Starts as an empty function so that the first scroll event can call it without a check.
   */
  private cancelSettle: () => void = () => undefined;

  /** Each load of the item; replies of an older one are dropped. */
  private loadSeq = 0;
  /**
   * Tells the reload button whether to repeat the gate or only the item load.
   */
  private gatePassed = false;
  /**
   * start can run again after a refused gate; this flag keeps the login listener to a single
   * subscription.
   */
  private listeningForLogin = false;
  /**
   * Top and height of the description section, kept outside state because the scroll handler reads
   * them on each event and a change needs no redraw.
   */
  private descTop = 0;
  private descHeight = 0;

  /**
   * The scroll view, banner, lists and navigation bar are mounted in the shown state alone, so
   * their refs may be null and are called with optional chaining.
   */
  private scrollView = createRef<ScrollView>();
  private banner = createRef<ProductBannerView>();
  private hotList = createRef<RecommendListView>();
  private material = createRef<MaterialSection>();
  private navBar = createRef<ProductDetailNavBar>();
  private noCoupon = createRef<NoCouponModal>();
  private lowCommission = createRef<LowCommissionModal>();

  /**
   * UserBuyCountBool starts true, so the user counts as a first-time buyer until a purchase count
   * above 0 says otherwise.
   */
  constructor(props: ProductDetailScreenProps) {
    super(props);
    this.state = {
      isReview: String(Bridge.getStorageSync('isReview') ?? '') === 'isReview',
      loading: 0,
      goodsDown: false,
      refreshState: true,
      data: {},
      showImgArray: [],
      again: false,
      picDescUrls: [],
      seller: null,
      evaluates: [],
      longPicHtml: '',
      shopId: '',
      shopIcon: '',
      UserBuyCountBool: true,
      ActItemType: activityOf(props.itemType),
      scrollItemPosition: [],
      allDescPictures: false,
    };
  }

  override componentDidMount() {
    this.start();
  }

  // ---- loading ----

  private start() {
    // A false result needs no handling here, because gateRefused has already put the page into its
    // failed state.
    this.checkPddAuth().then(passed => {
      if (!passed) {
        return;
      }
      this.gatePassed = true;
      this.initData();
      if (!this.listeningForLogin) {
        this.listeningForLogin = true;
        // After a login the purchase count and the free-offer check can give other answers, so
        // both run again along with the item load.
        this.props.scope.listen(HOST_EVENTS.login, () => this.initData());
      }
    });
  }

  getItemId(): Code {
    return itemIdOf(this.props);
  }

  isLogin(): boolean {
    return String(Bridge.getStorageSync('loginStatus') ?? '') === 'login';
  }

  private isPlatform(code: number): boolean {
    // This compares the platform from the route, not the one in the loaded record, and so works
    // before the detail arrives.
    return sameCode(this.props.platForm, code);
  }

  /** A refused gate leaves the failed view with its reload button, never an endless spinner. */
  private gateRefused(): false {
    // Returning false lets the callers set the state and refuse in one expression.
    this.setState({ loading: 2, refreshState: false });
    return false;
  }

  /** Pinduoduo items need a login and the user's Pinduoduo authorisation. */
  checkPddAuth(): Promise<boolean> {
    // Other marketplaces pass at once, without a login or a request.
    if (!this.isPlatform(ITEM_PLATFORM.PDD)) {
      return Promise.resolve(true);
    }
    const { navigation, scope } = this.props;
    if (!this.isLogin()) {
      // The login page is opened before this one is popped, and the gate still answers false, so
      // no item load starts on a page that is being left.
      scope.push('vuroapp://loginPage');
      scope.pop(navigation);
      return Promise.resolve(this.gateRefused());
    }
    scope.showLoading();
    // Left while the query is out, its reply neither pops the host nor opens the authorisation page.
    return scope.when(ItemCenter.queryPddAuth()).then(
      response => {
        scope.hideLoading();
        // A reply without a usable record is treated like a refusal, not like a granted
        // authorisation.
        const entry = entryRecord<{ isAuth?: unknown; authUrl?: unknown }>(response);
        if (!entry) {
          return this.gateRefused();
        }
        if (isAuthorised(entry.isAuth)) {
          return true;
        }
        const authUrl = typeof entry.authUrl === 'string' ? entry.authUrl : '';
        // With an empty address nothing is opened, yet the page is still popped by the branches
        // below.
        const openAuth = () => authUrl !== '' && scope.push('vuroapp://webPage', { webUrl: authUrl });
        // The order depends on the platform: iOS pops this page and then opens the authorisation
        // page, Android opens first and pops afterwards.
        if (Platform.OS === 'ios') {
          scope.pop(navigation);
          openAuth();
        } else {
          openAuth();
          scope.pop(navigation);
        }
        return this.gateRefused();
      },
      error => {
        scope.hideLoading();
        this.showError(error);
        return this.gateRefused();
      },
    );
  }

  /**
   * The purchase count and the item load run side by side. A failed count is ignored and leaves
   * the first-buyer bubble as it was, since it must not hold up the item.
   */
  initData() {
    if (this.isLogin()) {
      this.props.scope.when(ProductDetailApi.getUserBuyCount()).then(
        count => {
          // A count of 0 changes nothing, so once a purchase has been seen the flag stays false
          // for this page.
          if (count > 0) {
            this.setState({ UserBuyCountBool: false });
          }
        },
        () => undefined,
      );
    }
    this.judgeItemId();
  }

  /** A free-activity card asks whether this user may take the offer before the detail is loaded. */
  judgeItemId() {
    // The number is taken before the offer check goes out, so a reload started during the check
    // already outdates both its reply and its error.
    const seq = ++this.loadSeq;
    const type = this.state.ActItemType;
    // Without a login, or for any type other than the free activity, the offer check is skipped
    // and the detail is asked for directly.
    if (type !== ACTIVITY.FREE || !this.isLogin()) {
      this.getItemCenterDetail(type, seq);
      return;
    }
    this.props.scope.when(ProductDetailApi.judgeItemId(this.getItemId(), this.props.platForm)).then(
      entry => {
        if (seq !== this.loadSeq) {
          return;
        }
        // The reply names the type to go on with; an empty one keeps the type the page had. The
        // value is also passed on directly, because state may not have changed yet when the next
        // call runs.
        const next = entry === '' ? type : entry;
        this.setState({ ActItemType: next });
        this.getItemCenterDetail(next, seq);
      },
      error => {
        if (seq !== this.loadSeq) {
          return;
        }
        // A failed check does not block the page: the error is shown and the detail is loaded with
        // the unchanged type.
        this.showError(error);
        this.getItemCenterDetail(type, seq);
      },
    );
  }

  /**
   * Called without a number, this starts a new load and outdates the earlier ones. judgeItemId
   * passes its own number, so one load is not counted twice.
   */
  getItemCenterDetail(type: string, seq: number = ++this.loadSeq) {
    const { scope } = this.props;
    scope.showLoading();
    this.setState({ refreshState: true });
    // Both outcomes call this first; its result tells them whether the reply still belongs to the
    // newest load.
    const settle = () => {
      // Only the newest load hides the indicator: an older reply must not hide it under a running one.
      if (seq === this.loadSeq) {
        scope.hideLoading();
      }
      return seq === this.loadSeq;
    };
    scope.when(ProductDetailApi.GetcpsItemDetail(this.getItemId(), this.props.platForm, type, this.props.searchId)).then(
      entry => {
        if (!settle()) {
          return;
        }
        // A successful reply can still lack a record, and then the failed view is shown without a
        // toast.
        if (!entry) {
          this.setState({ loading: 2, refreshState: false });
          return;
        }
        this.applyDetail(entry, seq);
      },
      error => {
        if (!settle()) {
          return;
        }
        this.showError(error);
        // The off-shelf code is a known answer, not a failure: the page stays with its banner,
        // materials and best sellers. Any other error gives the failed view and sets again, which
        // makes shareAmount use the commission passed in by the route.
        if (hasReplyCode(error, RESPONSE_CODE.ITEM_OFF_SHELF)) {
          this.setState({ goodsDown: true, loading: 1, refreshState: false });
        } else {
          this.setState({ goodsDown: false, loading: 2, again: true, refreshState: false });
        }
      },
    );
  }

  /**
   * Stores the server's record, then asks the marketplace for its part. Description pictures from
   * an earlier load are kept until new ones arrive, so a reload does not blank that section; VIP
   * items bring theirs in the record itself.
   */
  private applyDetail(record: CpsItemDetail, seq: number) {
    const banner = splitAddresses(record.showImgUrls);
    let pictures = this.state.picDescUrls.length > 0 ? this.state.picDescUrls : [];
    if (sameCode(record.platForm, ITEM_PLATFORM.VIP) && record.detailImgUrls) {
      pictures = splitAddresses(record.detailImgUrls);
    }
    // The activity type follows the record when it names one; a blank itemType keeps the type the
    // load was made with.
    this.setState(
      state => ({
        goodsDown: false,
        data: record,
        loading: 1,
        again: false,
        showImgArray: banner,
        picDescUrls: pictures,
        ActItemType: isBlank(record.itemType) ? state.ActItemType : String(record.itemType),
        refreshState: false,
      }),
      // The notices are mounted and read the new record only once it is in place.
      () => this.showNotices(record, banner, seq),
    );
    // The record's update is queued before this request is sent, so the Taobao title and shop name
    // are merged into the new record instead of being overwritten by it.
    this.getOther(seq);
  }

  private showNotices(record: CpsItemDetail, banner: string[], seq: number) {
    // The callback runs after the state change, by which time a newer load may have begun; its own
    // notice should then be the one to appear.
    if (!this.current(seq)) {
      return;
    }
    // At most one notice opens here. An item without a coupon gets the coupon notice, and the
    // low-commission one follows when that is hidden; VIP items go straight to the low-commission
    // check.
    if (hasNoCoupon(record.couponPrice) && !sameCode(record.platForm, ITEM_PLATFORM.VIP)) {
      this.noCoupon.current?.show({
        mainImgUrl: banner[0] ?? '',
        title: textOf(record.itemShortTitle),
        price: textOf(record.itemEndPrice),
        sale: salesCount(record.itemSale2),
      });
    } else {
      this.popLowCommissionUpWindow(record);
    }
  }

  private current(seq: number): boolean {
    return seq === this.loadSeq;
  }

  /** The marketplace's own public data for the item. */
  getOther(seq: number = this.loadSeq) {
    const itemId = this.getItemId();
    const { scope } = this.props;
    if (this.isPlatform(ITEM_PLATFORM.TB)) {
      setPlainUserAgent(Bridge.getStorageSync('user_agent'));
      scope.when(MarketplaceApi.getTaobaoDetail(itemId)).then(
        response => {
          if (!this.current(seq)) {
            return;
          }
          const taobao = parseTaobaoDetail(response?.data);
          // When the Taobao reply cannot be parsed, the page stays as the server's record drew it.
          if (!taobao) {
            return;
          }
          // The merge starts from the state at the time of the update, so a favourite toggled
          // while the request was out is kept. Title and shop name are replaced by non-empty
          // strings alone; the pictures and shop details are taken over whole.
          this.setState(state => ({
            data: {
              ...state.data,
              itemTitle: typeof taobao.title === 'string' && taobao.title !== '' ? taobao.title : state.data.itemTitle,
              shopName: typeof taobao.shopName === 'string' && taobao.shopName !== '' ? taobao.shopName : state.data.shopName,
            },
            showImgArray: taobao.images,
            longPicHtml: taobao.taobaoDescUrl,
            evaluates: taobao.evaluates,
            seller: taobao.seller,
            shopId: taobao.shopId,
            shopIcon: taobao.shopIcon,
            loading: 1,
          }));
          // A description page the fenced view may not load counts as none: the module pictures stand in.
          if (taobaoDescriptionPage(taobao.taobaoDescUrl) === null && taobao.moduleDescUrl !== '') {
            this.getPicDesc(taobao.moduleDescUrl, seq);
          }
        },
        () => {
          // Failures are counted before the check for the current load, so those of older loads
          // count too. The first leaves the page on the server's data, the second or third
          // switches a current load to the failed view, and from the fourth on the page is left
          // alone again.
          this.loadingFlag += 1;
          if (this.current(seq) && (this.loadingFlag === 2 || this.loadingFlag === 3)) {
            this.setState({ loading: 2 });
          }
        },
      );
    } else if (this.isPlatform(ITEM_PLATFORM.PDD)) {
      setPlainUserAgent(Bridge.getStorageSync('user_agent'));
      scope.when(MarketplaceApi.getPddGoods(itemId)).then(
        response => {
          // A reply without gallery pictures gives nothing to store, and the pictures already on
          // the page stay.
          const pictures = pddGalleryPictures(response?.data);
          if (pictures && this.current(seq)) {
            this.setState({ picDescUrls: pictures });
          }
        },
        () => undefined,
      );
    }
  }

  /**
   * Fills the description from the address named in the Taobao reply. Failures are silent because
   * the rest of the page is already usable without these pictures.
   */
  getPicDesc(url: string, seq: number = this.loadSeq) {
    this.props.scope.when(MarketplaceApi.getModuleDesc(url)).then(
      response => {
        const pictures = moduleDescPictures(response?.data);
        if (pictures && this.current(seq)) {
          this.setState({ picDescUrls: pictures });
        }
      },
      () => undefined,
    );
  }

  getUserBuyCount() {
    return ProductDetailApi.getUserBuyCount();
  }

  /** Pull-down reloads the lists under the item, not the item itself. */
  refresh = () => {
    // Each list reloads itself, and refreshState is not touched here because it follows the item
    // load.
    this.hotList.current?.refresh();
    this.material.current?.refresh();
  };

  /**
   * Right after a load the record is passed in; when another notice closes there is no argument
   * and the one in state is used. Nothing opens unless lowCommission is truthy.
   */
  popLowCommissionUpWindow = (record?: CpsItemDetail) => {
    const item = record ?? this.state.data;
    if (item?.lowCommission) {
      this.lowCommission.current?.show(this.props.platForm);
    }
  };

  private showError(error: unknown) {
    // The Taobao authorisation code arrives with an empty text while the host opens its page: no toast.
    this.props.scope.toastError(error);
  }

  /**
   * After a passed gate only the item is loaded again, and the failed view stays until the reply
   * comes. Before that, loading goes back to 0 so the spinner shows while the gate is repeated
   * from the start.
   */
  private reload = () => {
    if (this.gatePassed) {
      this.judgeItemId();
    } else {
      this.setState({ loading: 0 });
      this.start();
    }
  };

  // ---- buying, sharing, favourite ----

  /** The share amount: the card's while the last detail request failed. */
  private shareAmount(): Code | undefined {
    // again is cleared by the next successful detail, after which the record's own share amount is
    // used.
    return this.state.again ? this.props.commission : this.state.data.shareCommission;
  }

  jumpToPlatform = () => {
    // buyAction makes the whole decision from the record, the route platform and the login; the
    // switch only carries it out. A kind without a case does nothing.
    const action = buyAction(this.state.data, this.props.platForm, this.isLogin());
    switch (action.kind) {
      case 'login':
        this.props.scope.push('vuroapp://loginPage');
        break;
      case 'tbOpenWeb':
        Bridge.tbOpenWeb(action.url);
        break;
      case 'jdOpen':
        Bridge.jdOpen(action.url);
        break;
      case 'pinduoduoOpen':
        this.jumpToApp(action.linkPath, action.appPath);
        break;
      case 'webPage':
        this.props.scope.push('vuroapp://webPage', { webUrl: action.url });
        break;
      case 'mini':
        launchMini(action.userName, action.pagePath);
        break;
    }
  };

  /** Pinduoduo's app, by the link path; the app path is always empty. */
  jumpToApp(link: string, pddAppPath = '') {
    // The host takes the app path first and the link second, the reverse of this method's own
    // parameters.
    Bridge.pinduoduoOpen(pddAppPath, link);
  }

  onSharePress = () => {
    // The current activity type is passed beside the props because a reply may have changed it
    // since the route was opened.
    const params = shareParamsOf(this.getItemId(), this.props, this.state.ActItemType, this.state.data);
    this.props.navigation?.push('sharePage', params);
  };

  /**
   * isCollect is the state before the press: true sends the cancel request and, on success, stores
   * false. The shown state changes after the server's reply, not at the press.
   */
  goodsCollect(isCollect: boolean, itemId?: Code, platForm?: Code) {
    if (this.collecting) {
      return;
    }
    // This is a plain field rather than state so that it takes effect at once; a second press
    // before the next redraw would otherwise send a second request.
    this.collecting = true;
    const request = isCollect ? ProductDetailApi.goodsCollectCancel(itemId, platForm) : ProductDetailApi.goodsCollect(itemId, platForm);
    const { scope } = this.props;
    scope.when(request).then(
      () => {
        this.collecting = false;
        scope.toastSuccess(isCollect ? '取消成功' : '收藏成功');
        this.setState(state => ({ data: { ...state.data, isCollect: !isCollect } }));
      },
      () => {
        // The mark is released on failure too, or later presses would be ignored; the favourite
        // state stays as it was.
        this.collecting = false;
      },
    );
  }

  private onCollectPress = () => {
    const { data } = this.state;
    // Item and platform come from the loaded record, not from the route parameters.
    this.goodsCollect(Boolean(data.isCollect), data.itemId, data.platForm);
  };

  // ---- scrolling and anchors ----

  onScrollItemLayout(event: LayoutChangeEvent, k: number, n: string) {
    // y is the section's top inside the scroll content, k its number from 1 to 4 and n the label
    // the navigation bar receives.
    const y = event?.nativeEvent?.layout?.y ?? 0;
    // Several sections may report in one batch: each merges into the list the one before left.
    this.setState(state => {
      const next = mergeAnchor(state.scrollItemPosition, { y, n, k });
      // Returning null tells React to skip the redraw. Layout events can repeat with the same
      // values, and an unchanged list should not cause another pass.
      return JSON.stringify(next) === JSON.stringify(state.scrollItemPosition) ? null : { scrollItemPosition: next };
    });
  }

  private onDescriptionLayout = (event: LayoutChangeEvent) => {
    // The section's measures are noted before its anchor is reported, since onScroll needs them to
    // decide when the remaining pictures are due.
    this.descTop = event?.nativeEvent?.layout?.y ?? 0;
    this.descHeight = event?.nativeEvent?.layout?.height ?? 0;
    this.onScrollItemLayout(event, 3, '详情');
  };

  /**
   * One handler serves four things: loading more best sellers, moving the navigation bar, pausing
   * the banner video and releasing the remaining description pictures.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const y = contentOffset?.y ?? 0;
    const visible = layoutMeasurement?.height ?? 0;
    const content = contentSize?.height ?? 0;
    if (Platform.OS === 'ios') {
      // On iOS the list loads when it is pulled more than 10 past its end: with content 2000 and a
      // view of 800, y has to exceed 1210. The first test excludes content shorter than the view,
      // which would meet the second one even at rest.
      if (content > visible && content - visible - y < -10) {
        this.hotList.current?.load();
      }
    } else if (y + visible >= content - 20) {
      this.hotList.current?.load();
    }
    this.navBar.current?.scroll(y);
    // From an offset of 300 on, each scroll event asks the banner to pause its video.
    if (y >= 300) {
      this.banner.current?.videoPause();
    }
    // The remaining pictures are released one view height before the section's end comes into
    // sight. With a top of 1500, a height of 2000 and a view of 800 that is y 1900. The height
    // check keeps an unmeasured section from qualifying at once.
    if (!this.state.allDescPictures && this.descHeight > 0 && y + visible * 2 >= this.descTop + this.descHeight) {
      this.setState({ allDescPictures: true });
    }
    if (SETTLES_WITHOUT_MOMENTUM) {
      // Each scroll event cancels the timer of the one before, so scrollEnd runs once the events
      // have paused. It gets a hand-made event that carries the offset alone, so the bar's handler
      // can rely on nothing else in it.
      this.cancelSettle();
      this.cancelSettle = this.props.scope.setTimeout(
        () => this.navBar.current?.scrollEnd({ nativeEvent: { contentOffset: { x: 0, y } } } as never),
        150,
      );
    }
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.navBar.current?.scrollEnd(event);
  };

  // ---- drawing ----

  private priceContext(): PriceContext {
    // Built anew on each draw, so all the price parts see the same record, type and login status.
    return {
      type: this.state.ActItemType,
      data: this.state.data,
      loggedIn: this.isLogin(),
      review: this.state.isReview,
      navigation: this.props.navigation,
      // Wrapped so that whatever the caller passes, such as a press event, is not taken for an
      // item record.
      onLowCommission: () => this.popLowCommissionUpWindow(),
      onBuy: this.jumpToPlatform,
    };
  }

  private copyTitle = () => {
    Bridge.saveClipboard(textOf(this.state.data.itemTitle));
    this.props.scope.toastSuccess('已复制到剪贴板');
  };

  /**
   * The tag is placed absolutely over the start of the text, and the leading wide spaces keep the
   * first words clear of it. A change to the tag's width has to be matched in TITLE_INDENT.
   */
  TitleView() {
    const { data } = this.state;
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={styles.titleBox} onPress={this.copyTitle}>
        <Text style={styles.title} numberOfLines={2}>
          {TITLE_INDENT + textOf(data.itemTitle)}
        </Text>
        <PlatformTag platformType={data.shopType as any} style={styles.titleTag} imageStyle={styles.titleTagImage} />
      </TouchableOpacity>
    );
  }

  OfficialComment() {
    const { data } = this.state;
    // The remark decides whether the block exists at all; a name or portrait without a remark is
    // not drawn.
    if (!data.tjRemark) {
      return null;
    }
    return (
      <View style={styles.comment}>
        <View style={styles.commentHead}>
          <OssImage source={{ uri: textOf(data.headPic) }} style={styles.commentPic} />
          <View>
            <Text style={styles.commentName}>{textOf(data.authority)}</Text>
            <View style={styles.jobPill}>
              <Text style={styles.jobText}>{textOf(data.jobTitle)}</Text>
              <RnImage source={require('./imgs/Vlogo.png')} style={styles.vLogo} />
            </View>
          </View>
        </View>
        <Text style={styles.commentText} onLongPress={this.copyTitle} suppressHighlighting>
          {textOf(data.tjRemark)}
        </Text>
      </View>
    );
  }

  GoodsView() {
    // Price, coupon and shop parts make no sense for an item that cannot be bought, so the whole
    // group is dropped.
    if (this.state.goodsDown) {
      return null;
    }
    const context = this.priceContext();
    return (
      <View>
        <ActivityBanner {...context} />
        <PreSaleTailLine {...context} />
        {this.TitleView()}
        <FreeActivityLines {...context} />
        <SalesLine {...context} />
        <PriceRow {...context} />
        <UpgradeBlock {...context} />
        <CouponCard {...context} />
        <RuleBlock {...context} />
        {this.OfficialComment()}
        <ShopInfoCard
          data={this.state.data}
          evaluates={this.state.evaluates}
          shopIcon={this.state.shopIcon}
          shopId={this.state.shopId}
          seller={this.state.seller}
        />
      </View>
    );
  }

  /**
   * Picks one source for the description: JD items use their web page, Taobao items use theirs
   * when the view may load it, and everything else falls back to pictures. An empty picture list
   * draws nothing.
   */
  setLongPic() {
    const itemId = this.getItemId();
    if (this.isPlatform(ITEM_PLATFORM.JD)) {
      return this.descriptionPage(MarketplaceApi.jdDescriptionUrl(itemId));
    }
    const taobaoPage = this.isPlatform(ITEM_PLATFORM.TB) ? taobaoDescriptionPage(this.state.longPicHtml) : null;
    if (taobaoPage) {
      return this.descriptionPage(taobaoPage);
    }
    const { picDescUrls, allDescPictures } = this.state;
    // New pictures are added at the end of the list, so the index keys of the first five stay the
    // same and those are not mounted again when the rest appear.
    const shown = allDescPictures ? picDescUrls : picDescUrls.slice(0, FIRST_DESC_PICTURES);
    return shown.map((url, index) => <AutoHeightImage key={index} url={url} defaultHeight={adjustRatio(200)} />);
  }

  private descriptionPage(uri: string) {
    return (
      <AutoHeightWebView
        source={{ uri }}
        style={styles.webView}
        domStorageEnabled
        javaScriptEnabled
      />
    );
  }

  /**
   * Exactly one of three views is drawn: spinner, failed page or item. Leaving the item view
   * unmounts its lists and bar, which is why their refs are treated as possibly null.
   */
  setContent() {
    const { loading, goodsDown, data } = this.state;
    if (loading === 0) {
      return (
        <View style={styles.loadingBox}>
          <LoadingGifView msg="数据加载中" />
        </View>
      );
    }
    if (loading === 2) {
      return (
        <View style={styles.failed}>
          <RnImage source={require('./imgs/img_kongbai.png')} style={styles.failedImg} />
          <TouchableOpacity accessibilityRole="button" onPress={this.reload}>
            <LinearGradient colors={['#FFE082', '#FFC107']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.reload}>
              <Text style={styles.reloadText}>重新加载</Text>
            </LinearGradient>
          </TouchableOpacity>
          {/* Only the circular back button: without it a failed page would hold the user on iOS. */}
          <ProductDetailNavBar navigation={this.props.navigation} tabs={NO_TABS} offShelves />
        </View>
      );
    }
    // The sections report anchors 1 to 4 in the order they are drawn. Off the shelf, the
    // description is left out and reports no anchor 3.
    return (
      <View style={styles.page}>
        <ScrollView
          ref={this.scrollView}
          testID="product-scroll"
          style={styles.scroll}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          refreshControl={<RefreshControl refreshing={this.state.refreshState} onRefresh={this.refresh} />}>
          <ProductBannerView
            ref={this.banner}
            data={this.state.showImgArray}
            offShelves={goodsDown}
            videoUrl={data.videoUrl}
            itemId={data.itemId}
            onLayout={event => this.onScrollItemLayout(event, 1, '商品')}
          />
          {this.GoodsView()}
          <MaterialSection
            ref={this.material}
            navigation={this.props.navigation}
            itemId={data.itemId}
            platform={data.platForm}
            offShelves={goodsDown}
            onLayout={(event: LayoutChangeEvent) => this.onScrollItemLayout(event, 2, '发圈素材')}
          />
          {goodsDown ? null : (
            <View style={styles.description} onLayout={this.onDescriptionLayout}>
              <View style={styles.descriptionHead}>
                <Text style={styles.descriptionTitle}>商品详情</Text>
              </View>
              {this.setLongPic()}
            </View>
          )}
          <RecommendListView
            ref={this.hotList}
            navigation={this.props.navigation}
            goodsDown={goodsDown}
            onLayout={event => this.onScrollItemLayout(event, 4, '热销榜单')}
          />
        </ScrollView>
        <ProductDetailNavBar
          ref={this.navBar}
          navigation={this.props.navigation}
          scrollV={this.scrollView}
          tabs={this.state.scrollItemPosition}
          offShelves={goodsDown}
        />
      </View>
    );
  }

  FirstBuyUser() {
    const { loading, goodsDown, UserBuyCountBool, ActItemType, isReview } = this.state;
    // The bubble needs a logged-in user without a known purchase and an item that is loaded and on
    // sale. It stays away for free-activity items and in review mode.
    if (!this.isLogin() || loading !== 1 || goodsDown || !UserBuyCountBool || ActItemType === ACTIVITY.FREE || isReview) {
      return null;
    }
    const amount = this.shareAmount();
    return <FirstBuyBubble amount={textOf(amount)} />;
  }

  setBottom() {
    const { loading, goodsDown, data, ActItemType, isReview } = this.state;
    // Loading, failed and off-shelf pages have no bar, so buying and sharing cannot start without
    // a shown item.
    if (loading !== 1 || goodsDown) {
      return null;
    }
    const labels = bottomLabels({
      type: ActItemType,
      loggedIn: this.isLogin(),
      review: isReview,
      record: data,
      shareAmount: this.shareAmount(),
    });
    return (
      <ProductBottomBar
        labels={labels}
        isCollect={Boolean(data.isCollect)}
        onHome={() => this.props.scope.push('vuroapp://home')}
        onCollect={this.onCollectPress}
        onShare={this.onSharePress}
        onBuy={this.jumpToPlatform}
      />
    );
  }

  /**
   * Both notices sit outside setContent and stay mounted in all load states, so their refs are
   * ready when a detail reply wants to open one. The title bar has no height and serves to set up
   * the status bar.
   */
  override render() {
    return (
      <View style={styles.screen}>
        <TitleBar
          showLeft={false}
          style={styles.titleBar}
          statusBar={{ translucent: true, backgroundColor: 'transparent', barStyle: 'dark-content' }}
        />
        {this.setContent()}
        {this.FirstBuyUser()}
        {this.setBottom()}
        <NoCouponModal ref={this.noCoupon} onHide={() => this.popLowCommissionUpWindow()} />
        <LowCommissionModal ref={this.lowCommission} navigation={this.props.navigation} />
      </View>
    );
  }
}

export { ProductDetailScreen };

/**
 * These sizes are computed once, when the module loads, so the window width and height used for
 * the loading and failed views do not follow a later change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { height: 0, backgroundColor: 'transparent' },
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#F6F6F6' },
  loadingBox: { position: 'absolute', left: 0, width: getWidth(), top: getHeight() / 2 - 100 },
  failed: { position: 'absolute', left: 0, top: 0, width: getWidth(), height: getHeight(), alignItems: 'center', justifyContent: 'center' },
  failedImg: { width: adjustRatio(89), height: adjustRatio(103) },
  reload: {
    marginTop: adjustRatio(30),
    width: adjustRatio(140),
    height: adjustRatio(40),
    borderRadius: adjustRatio(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloadText: { fontSize: adjustRatio(15), color: '#5A2A12', fontWeight: '500' },
  titleBox: { backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(15), paddingTop: adjustRatio(12) },
  title: { fontSize: adjustRatio(15), fontWeight: '500', color: '#333333', lineHeight: adjustRatio(22) },
  titleTag: { position: 'absolute', left: adjustRatio(15), top: adjustRatio(14) },
  titleTagImage: { width: adjustRatio(30), height: adjustRatio(17) },
  comment: { backgroundColor: '#FFFFFF', marginTop: adjustRatio(8), padding: adjustRatio(15) },
  commentHead: { flexDirection: 'row', alignItems: 'center', marginBottom: adjustRatio(10) },
  commentPic: { width: adjustRatio(36), height: adjustRatio(36), borderRadius: adjustRatio(18), marginRight: adjustRatio(10) },
  commentName: { fontSize: adjustRatio(14), color: '#333333', fontWeight: '500' },
  jobPill: {
    marginTop: adjustRatio(3),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFE4EC',
    borderRadius: adjustRatio(8),
    paddingHorizontal: adjustRatio(6),
    height: adjustRatio(16),
  },
  jobText: { fontSize: adjustRatio(10), color: '#F0407A', marginRight: adjustRatio(3) },
  vLogo: { width: adjustRatio(12), height: adjustRatio(12) },
  commentText: { fontSize: adjustRatio(14), color: '#333333', lineHeight: adjustRatio(21) },
  description: { marginTop: adjustRatio(10), backgroundColor: '#FFFFFF' },
  descriptionHead: { height: adjustRatio(44), justifyContent: 'center', alignItems: 'center' },
  descriptionTitle: { fontSize: adjustRatio(15), color: '#333333', fontWeight: '500' },
  webView: { backgroundColor: '#FFFFFF' },
});
