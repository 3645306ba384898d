/*
 * Loads one article by id and draws it as a header picture, a title block, the text and, when
 * there are any, its goods. The article in state starts as a default and is replaced whole once
 * the reply arrives, so rendering works the same before, after and without a reply. The goods are
 * taken from the article at each render and feed both the rows on the page and the sheet that the
 * floating button opens. A tap on a good leads to its goods page, and a long press on the text
 * copies it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import OssImage from '../../components/OssImage';
import PlatformTag from '../../components/PlatformTag';
import TitleBar from '../../components/TitleBar';
import { pushGoodsPage } from '../../components/goods/pushGoodsPage';
import Bridge from '../../services/Bridge';
import { recordRows, textOf } from '../../services/reply';
import { adjustRatio, getWidth } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import IntelligenceApi from './IntelligenceApi';
import RelatedItemsSheet from './RelatedItemsSheet';
import {
  articlePlatformName,
  canOpenInArticle,
  DEFAULT_ARTICLE,
  type ArticleGood,
  type IntelligenceArticle,
} from './intelligenceRules';
import type { ScreenScope } from '../../services/screenScope';

export interface InformationItemPageScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /**
   * May be missing: `IntelligenceApi.article` sends a number as it is and other values as text,
   * with null and undefined becoming an empty string.
   */
  intelligenceId?: unknown;
}

interface State {
  /**
   * Never null, so `render` reads its fields without a check. The fields themselves are of
   * uncertain type and pass through `textOf` before they are shown.
   */
  article: IntelligenceArticle;
  isSheetOpen: boolean;
}

// Nine spaces leave room for the platform icon at the start of the title.
const TITLE_INDENT = '         ';

/** One article of the feed with its text and goods. */
export default class InformationItemPageScreen extends React.Component<InformationItemPageScreenProps, State> {
  override state: State = { article: DEFAULT_ARTICLE, isSheetOpen: false };

  /**
   * Loads once, for the id the page was mounted with; a later change of the `intelligenceId` prop
   * starts no new request.
   */
  override componentDidMount() {
    this.props.scope
      .when(IntelligenceApi.article(this.props.intelligenceId))
      .then(article => {
        // The call can resolve to null when the reply holds no article. State is then left alone,
        // because a null article would break `render`, which reads `article.items` straight away.
        if (article) {
          this.setState({ article });
        }
      })
      // No message: the page keeps its defaults.
      .catch(() => undefined);
  }

  /**
   * Takes the whole field, not the part the user has selected: a long press on the heading copies
   * `contentTitle`, one on the body copies `content`.
   */
  private copy(text: unknown) {
    Bridge.saveClipboard(textOf(text));
    this.props.scope.toastSuccess('已复制到剪贴板');
  }

  /**
   * A good that `canOpenInArticle` turns down stays visible and still reacts to the touch, but the
   * tap leads nowhere and shows no message. The good itself is passed along with its id.
   */
  private openGood(good: ArticleGood) {
    if (canOpenInArticle(good)) {
      pushGoodsPage(this.props.navigation, good.itemId, good);
    }
  }

  /**
   * Arrow fields keep `this` and stay the same function between renders, so they can be handed to
   * the button and the sheet directly.
   */
  private openSheet = () => this.setState({ isSheetOpen: true });
  private closeSheet = () => this.setState({ isSheetOpen: false });

  /**
   * The index serves as key, so goods with a missing or repeated `itemId` still get distinct keys;
   * that fits here because the goods change only together with the whole article. The platform tag
   * lies over the start of the title, which is why the title text begins with `TITLE_INDENT`.
   */
  private renderGood = (good: ArticleGood, index: number) => (
    <TouchableOpacity key={index} testID="articleGood" activeOpacity={0.8} style={styles.good} onPress={() => this.openGood(good)}>
      <OssImage source={{ uri: textOf(good.mainImgUrl) }} style={styles.goodPicture} />
      <View style={styles.goodBody}>
        <View>
          <PlatformTag platformType={good.shopType as number} style={styles.goodTag} />
          <Text numberOfLines={2} style={styles.goodTitle}>
            {TITLE_INDENT + textOf(good.itemTitle)}
          </Text>
        </View>
        <Text style={styles.goodPrice}>
          {'¥ ' + textOf(good.itemEndPriceView)}
          <Text style={styles.goodListPrice}>{'  ¥ ' + textOf(good.priceView)}</Text>
        </Text>
        <View style={styles.badges}>
          <Text style={styles.badge}>{'佣 ¥' + textOf(good.commissionView)}</Text>
          <Text style={styles.badge}>{'券 ¥' + textOf(good.couponPriceView)}</Text>
          <Text style={styles.sales}>{'已售' + textOf(good.itemSale)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );

  /**
   * `RelatedItemsSheet` is called as a plain function at each render, open or closed, instead of
   * being mounted as an element. It must therefore not use hooks, which cannot run inside a class
   * component's render.
   */
  override render() {
    const { article, isSheetOpen } = this.state;
    // `items` is of unknown type, so it is turned into an array here once, and the rows and the
    // sheet then show the same goods.
    const goods = recordRows<ArticleGood>(article.items);
    // Switches the goods section, the floating button and the extra bottom padding together. The
    // button takes up 20 + 44 = 64 from the bottom before scaling, so the padding of 80 lets the
    // last good scroll clear of it with 16 to spare.
    const hasGoods = goods.length > 0;
    return (
      <SafeAreaView edges={['top']} style={styles.page}>
        <TitleBar title={textOf(article.title)} onLeftClick={() => this.props.scope.pop(this.props.navigation)} />
        <ScrollView contentContainerStyle={hasGoods ? styles.roomForButton : undefined}>
          <OssImage source={{ uri: textOf(article.topPic) }} style={{ width: getWidth(), height: adjustRatio(54) }} />
          <View style={styles.block}>
            <Text style={styles.title}>{textOf(article.title)}</Text>
            <View style={styles.metaRow}>
              <Text style={styles.sellingPoint}>{textOf(article.sellingPoint)}</Text>
              <Text style={styles.meta}>
                {articlePlatformName(article.platformType) + ' | ' + textOf(article.createTime)}
              </Text>
            </View>
          </View>
          <View style={styles.block}>
            <Text testID="articleHeading" style={styles.heading} onLongPress={() => this.copy(article.contentTitle)}>
              {textOf(article.contentTitle)}
            </Text>
            <Text testID="articleBody" selectable style={styles.body} onLongPress={() => this.copy(article.content)}>
              {textOf(article.content)}
            </Text>
          </View>
          {hasGoods ? (
            <View style={styles.block}>
              <Text style={styles.sectionTitle}>本文相关商品</Text>
              {goods.map(this.renderGood)}
            </View>
          ) : null}
        </ScrollView>
        {hasGoods ? (
          <TouchableOpacity style={styles.direct} onPress={this.openSheet}>
            <Text style={styles.directText}>直达链接</Text>
          </TouchableOpacity>
        ) : null}
        {RelatedItemsSheet(isSheetOpen, this.closeSheet, goods, this.props)}
      </SafeAreaView>
    );
  }
}

/**
 * `direct` is positioned against the page, outside the scroll view, so the button stays put while
 * the article scrolls. In `sales`, the automatic left margin pushes the sold count to the right
 * end of the badge row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  roomForButton: { paddingBottom: adjustRatio(80) },
  block: { marginTop: adjustRatio(10), padding: adjustRatio(14), backgroundColor: '#FFFFFF' },
  title: { fontSize: adjustRatio(18), color: '#1B1B1F', fontWeight: '600' },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: adjustRatio(8) },
  sellingPoint: { flex: 1, fontSize: adjustRatio(13), color: '#E5322D' },
  meta: { fontSize: adjustRatio(12), color: '#999999' },
  heading: { textAlign: 'center', fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '600' },
  body: { marginTop: adjustRatio(10), fontSize: adjustRatio(14), lineHeight: adjustRatio(22), color: '#333333' },
  sectionTitle: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '600', marginBottom: adjustRatio(6) },
  good: { flexDirection: 'row', paddingVertical: adjustRatio(8) },
  goodPicture: { width: adjustRatio(117), height: adjustRatio(117), borderRadius: adjustRatio(4) },
  goodBody: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  goodTag: { position: 'absolute', top: adjustRatio(2), left: 0 },
  goodTitle: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  goodPrice: { fontSize: adjustRatio(16), color: '#E5322D', fontWeight: '600' },
  goodListPrice: { fontSize: adjustRatio(12), color: '#999999', fontWeight: 'normal' },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginRight: adjustRatio(6),
    paddingHorizontal: adjustRatio(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5322D',
    borderRadius: adjustRatio(2),
    fontSize: adjustRatio(11),
    color: '#E5322D',
  },
  sales: { marginLeft: 'auto', fontSize: adjustRatio(11), color: '#999999' },
  direct: {
    position: 'absolute',
    bottom: adjustRatio(20),
    left: adjustRatio(40),
    right: adjustRatio(40),
    height: adjustRatio(44),
    borderRadius: adjustRatio(22),
    backgroundColor: '#E5322D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  directText: { fontSize: adjustRatio(16), color: '#FFFFFF', fontWeight: '600' },
});
