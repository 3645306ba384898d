/*
 * Plugs a coupon goods feed into HandPagedList: loadPage and pageCursor settle what is requested,
 * renderRow and renderHeader what is drawn. The shortcut icons come from a separate request sent
 * at mount, so the header has to cope with their absence. The scroll offset is reduced to a few
 * flags in state, from which render decides how the back button, the white bar and the to-top
 * button appear over the list.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import RnImage from '../../components/RnImage';
import { colors } from '../../components/commonStyles';
import HandPagedList from '../../components/HandPagedList';
import settings from '../../config/settings';
import { adjustRatio, getHeight, isIPhoneX } from '../../utils/size';
import { minIdCursor } from '../../utils/handPaging';
import type { ProductItem } from '../../components/goods/productItem';
import { keepStatusBar } from '../../utils/statusBar';
import TmApi from './TmApi';
import TmGoodsCard from './TmGoodsCard';
import ToTopButton from './ToTopButton';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { recordRows, textOf } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';

const BACK = require('../../../assets/img/back_btn.png');
const BACK_BLACK = require('../../../assets/img/back_btn_black.png');
const LOGO = require('../../../assets/img/lists/tb_tm_logo.png');
const GUESS = require('../../../assets/img/lists/guess_icon_v2.png');
const SEARCH = require('../../../assets/img/lists/icon_search.png');

/**
 * With translucent set, Android draws the page beneath the status bar, so the header picture can
 * reach the top edge. The floating back button and the white bar therefore carry their own top
 * spacing.
 */
const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: 'transparent', translucent: true } as const;
/** The server hands back the next page's cursor; pages start from 1. */
const TM_CURSOR = minIdCursor(1);

export interface TmIcon {
  imgUrl?: string;
  resourceName?: string;
  link?: string;
}

export interface TmPageScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

/**
 * Added to the paging state of the base class. `data` holds the shortcut icons, not the goods.
 * opacityNumber and titleShow change together: opacity 1 goes with no white bar, opacity 0 with
 * the bar shown.
 */
interface TmState {
  data: TmIcon[];
  opacityNumber: number;
  titleShow: boolean;
  showButtonUp: boolean;
}

/** The Taobao and Tmall coupon page: header with the search entry, shortcut icons, endless goods. */
export default class TmPageScreen extends HandPagedList<TmPageScreenProps, ProductItem, TmState> {
  /**
   * After a failed refresh the goods already on screen stay there.
   */
  protected override keepRowsOnFailure = true;
  protected override showEmptyView = false;
  /**
   * TmGoodsCard relies on two columns: it takes half the window width and picks its margins by
   * whether the index is even, so this number cannot change alone.
   */
  protected override numColumns = 2;
  /**
   * Set on mount and called on unmount, to end the status bar handling together with the screen.
   */
  private stopStatusBar?: () => void;

  constructor(props: TmPageScreenProps) {
    super(props);
    // Assigning this.state replaces the whole object, so the base class's starting fields are
    // spread in first; without them the paging would start with no state of its own.
    this.state = { ...this.initialState(), data: [], opacityNumber: 1, titleShow: false, showButtonUp: false };
  }

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    // The icons are optional. The rejection handler does nothing, so after a failure `data` stays
    // empty and the header is drawn without a grid.
    this.props.scope.when(TmApi.queryAdverst()).then(
      blocks => {
        // Icons are taken from the first advert block and further blocks are ignored. The length
        // check keeps an empty reply from reading `details` of undefined.
        if (blocks.length > 0) {
          this.setState({ data: recordRows(blocks[0].details) });
        }
      },
      () => undefined,
    );
    // The base class has mount work of its own, which this override would otherwise replace. The
    // same holds for the unmount below.
    super.componentDidMount();
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    super.componentWillUnmount();
  }

  protected loadPage(minId: unknown) {
    return TmApi.salesList(minId);
  }

  protected override pageCursor() {
    return TM_CURSOR;
  }

  protected override onScrolled(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // An event without a usable offset counts as 0, the top of the list.
    const y = Number(event?.nativeEvent?.contentOffset?.y) || 0;
    // The limit lies just under the header's height of 197, so the white bar takes over as the
    // header leaves the window. The comparison is strict: at exactly adjustRatio(195) the floating
    // button is still the one shown.
    const past = y > adjustRatio(195);
    const far = y > getHeight();
    // Scroll events come in quick succession. State is set when a flag differs from the one on
    // screen, so scrolling between the two limits causes no render from here.
    if (past !== this.state.titleShow || far !== this.state.showButtonUp) {
      this.setState({ opacityNumber: past ? 0 : 1, titleShow: past, showButtonUp: far });
    }
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  private openSearch = () => this.props.navigation?.navigate('search');

  /**
   * The button is hidden by the press itself, without waiting for a scroll event to report the new
   * position.
   */
  private toTop = () => {
    this.list?.scrollToOffset({ offset: 0, animated: true });
    this.setState({ showButtonUp: false });
  };

  protected renderRow(row: ProductItem, index: number) {
    return <TmGoodsCard data={row} index={index} navigation={this.props.navigation} />;
  }

  /**
   * Shared by the header and the white bar, which differ in the style passed in; both open the
   * search.
   */
  private renderSearchBox(style: object) {
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={style} onPress={this.openSearch}>
        <RnImage source={SEARCH} style={styles.magnifier} />
        <Text style={styles.searchHint}>搜索海量淘宝优惠券</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Reads the icons from state, so the grid appears once the advert reply has arrived. With no
   * icons the grid view is left out altogether, as its padding would otherwise show as an empty
   * white band.
   */
  protected override renderHeader() {
    const { data } = this.state;
    return (
      <View>
        <View style={styles.header}>
          <RnImage source={{ uri: settings.listPictures.tmHeader }} style={styles.headerPicture} resizeMode="stretch" />
          <RnImage source={LOGO} style={styles.logo} />
          <Text style={styles.slogan}>一键搜索海量优惠券和大额佣金</Text>
          {this.renderSearchBox(styles.searchBox)}
        </View>
        {data.length ? (
          <View style={styles.grid}>
            {data.map((icon, i) => (
              <TouchableOpacity
                key={i}
                accessibilityRole="button"
                style={styles.icon}
                onPress={() => {
                  // An icon that came without a link is still drawn, but pressing it does nothing.
                  // A link goes through scope.push, unlike the route names given to
                  // navigation.navigate.
                  if (icon.link) {
                    this.props.scope.push(icon.link);
                  }
                }}>
                <RnImage source={{ uri: textOf(icon.imgUrl) }} style={styles.iconPicture} />
                <Text style={styles.iconName} numberOfLines={1}>
                  {textOf(icon.resourceName)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={styles.guess}>
          <View style={styles.guessLine} />
          <RnImage source={GUESS} style={styles.guessIcon} />
          <Text style={styles.guessText}>猜你喜欢</Text>
          <View style={styles.guessLine} />
        </View>
      </View>
    );
  }

  /**
   * The overlays follow the list so that they are painted over it. The floating back button is
   * faded rather than removed, so it is also disabled at opacity 0; the white bar has its own back
   * button for that time.
   */
  override render() {
    const { opacityNumber, titleShow, showButtonUp } = this.state;
    return (
      <View style={styles.page}>
        {this.renderList()}
        <View style={[styles.floatingBack, { opacity: opacityNumber }]} testID="tmFloatingBack">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            disabled={opacityNumber === 0}
            onPress={this.back}>
            <RnImage source={BACK} style={styles.backPicture} />
          </TouchableOpacity>
        </View>
        {titleShow ? (
          <View style={styles.whiteBar} testID="tmWhiteBar">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={styles.whiteBack}
              onPress={this.back}>
              <RnImage source={BACK_BLACK} style={styles.backPicture} />
            </TouchableOpacity>
            {this.renderSearchBox(styles.barSearch)}
          </View>
        ) : null}
        <ToTopButton showButtonUp={showButtonUp} onPress={this.toTop} />
      </View>
    );
  }
}

/**
 * Icons are 20% wide, so five fill a row and a sixth wraps. header and headerPicture must keep the
 * same height, since the picture is laid absolutely behind the header's content; a change there
 * also affects the 195 in onScrolled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: {
    height: adjustRatio(197),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: adjustRatio(22),
  },
  headerPicture: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    height: adjustRatio(197),
    backgroundColor: '#FF5000',
  },
  logo: { width: adjustRatio(145), height: adjustRatio(29) },
  slogan: { color: '#FFFFFF', fontSize: adjustRatio(14), marginTop: adjustRatio(10) },
  searchBox: {
    width: adjustRatio(328),
    height: adjustRatio(33),
    borderRadius: adjustRatio(17),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(12),
    marginTop: adjustRatio(14),
  },
  magnifier: { width: adjustRatio(14), height: adjustRatio(14), marginRight: adjustRatio(6) },
  searchHint: { color: '#999999', fontSize: adjustRatio(13) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF', paddingVertical: adjustRatio(8) },
  icon: { width: '20%', alignItems: 'center', paddingVertical: adjustRatio(8) },
  iconPicture: { width: adjustRatio(44), height: adjustRatio(44) },
  iconName: {
    width: adjustRatio(46),
    textAlign: 'center',
    fontSize: adjustRatio(11),
    color: '#333333',
    marginTop: adjustRatio(4),
  },
  guess: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: adjustRatio(44) },
  guessLine: {
    width: adjustRatio(20),
    height: adjustRatio(2),
    backgroundColor: '#FF8A00',
    marginHorizontal: adjustRatio(8),
  },
  guessIcon: { width: adjustRatio(18), height: adjustRatio(16), marginRight: adjustRatio(4) },
  guessText: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '600' },
  floatingBack: { position: 'absolute', left: adjustRatio(6), top: adjustRatio(30), padding: adjustRatio(6) },
  backPicture: { width: adjustRatio(30), height: adjustRatio(17) },
  whiteBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    paddingTop: adjustRatio(isIPhoneX ? 50 : 40),
    paddingBottom: adjustRatio(8),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  whiteBack: { paddingHorizontal: adjustRatio(6) },
  barSearch: {
    flex: 1,
    height: adjustRatio(30),
    marginRight: adjustRatio(15),
    borderRadius: adjustRatio(15),
    backgroundColor: '#F4F4F4',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(12),
  },
});
