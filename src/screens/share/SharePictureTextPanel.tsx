/*
 * Holds the state of the picture-and-text share form and turns it into clipboard and share
 * requests. The constructor, a change of the data prop and the two switches each recompose the
 * share text through composeShareText, so the text on screen matches the switches. The edited
 * title stays apart from that text and is joined to it only when a bottom button is tapped.
 * Sharing goes out as an event whose name ends in this instance's time; SharePosterCapture listens
 * under the same key and does the capturing. The guide bar is loaded once after mounting and stays
 * hidden unless a banner picture arrives.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import CheckBox from '../../components/CheckBox';
import KeyboardAwareScroll from '../../components/KeyboardAwareScroll';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { ITEM_PLATFORM } from '../../services/constants';
import { emit } from '../../services/events';
import { adjustRatio } from '../../utils/size';
import AutoGrowInput from './AutoGrowInput';
import ShareApi from './ShareApi';
import ShareImagePicker from './ShareImagePicker';
import { composeShareText, isPlatform, titledShareText } from './shareRules';
import { SHARE_REMOTE } from './shareImages';
import type { PosterData, ShareData, ShareFromData } from './shareTypes';
import { recordRows, textOf } from '../../services/reply';
import { ScopedComponent } from '../../services/screenScope';
import type { AdvertItem } from '../../services/apiCenters';

export interface SharePictureTextPanelProps {
  data: ShareData;
  fromData: ShareFromData;
}

/**
 * The field names are shifted against the advert row they come from: resourceDesc holds the row's
 * resourceName, and label holds the row's resourceDesc.
 */
interface GuideBar {
  imgUrl: string;
  resourceDesc: string;
  label: string;
  link: string;
}

interface State {
  isShowReward: boolean;
  isShowCode: boolean;
  /** The composed share text (read-only on screen). */
  itemBaseInfo: string;
  /**
   * The promotion text as the user edits it. It is copied by its own button and never becomes part
   * of the share text.
   */
  tjRemark: string;
  /**
   * The title as the user edits it. Editing it leaves itemBaseInfo alone, since shareText joins
   * the two at the moment of a tap.
   */
  itemTitle: string;
  guideBar: GuideBar;
}

/**
 * The state before getBanner answers, and also after it fails or finds no row. Without an imgUrl
 * renderGuideBar draws nothing.
 */
const EMPTY_GUIDE: GuideBar = { imgUrl: '', resourceDesc: '', label: '', link: '' };

/** Poster data for the picker; the user's title edits stay out of the poster. */
function posterDataOf(data: ShareData): PosterData {
  // The price names change meaning here: the item's price becomes the poster's originalPrice, and
  // itemEndPrice becomes its price. With price 100 and itemEndPrice 79 the poster strikes through
  // 100 and shows 79 as the price to pay.
  return {
    itemTitle: data.itemTitle,
    originalPrice: data.price,
    price: data.itemEndPrice,
    qrImage: textOf(data.qrUrl),
    couponPrice: data.couponPrice,
    discount: data.discount,
  };
}

/** The picture-and-text share form: picture choice, guide bar, promotion text, share text, copy and share. */
export default class SharePictureTextPanel extends ScopedComponent<SharePictureTextPanelProps, State> {
  /** Key of this form's events; the picker and the capture listen under it. */
  readonly time = Date.now();
  /**
   * Kept outside the state because it follows the data prop alone. The picker gets the same object
   * on each render until componentDidUpdate replaces it.
   */
  private posterData: PosterData;

  constructor(props: SharePictureTextPanelProps) {
    super(props);
    const data = props.data ?? {};
    this.posterData = posterDataOf(data);
    // The first text is composed with both switches off, matching the switch values set beside it;
    // the two must start out equal.
    this.state = {
      isShowReward: false,
      isShowCode: false,
      itemBaseInfo: composeShareText(data, { isShowReward: false, isShowCode: false }, props.fromData),
      tjRemark: textOf(data.tjRemark),
      itemTitle: textOf(data.itemTitle),
      guideBar: EMPTY_GUIDE,
    };
  }

  override componentDidMount() {
    this.getBanner();
  }

  override componentDidUpdate(prev: SharePictureTextPanelProps) {
    // The comparison is by reference. A parent that passes a new object on each render would throw
    // away the user's title and remark edits every time, while an object changed in place goes
    // unnoticed.
    if (prev.data !== this.props.data) {
      const data = this.props.data ?? {};
      // Must be replaced before setState, because the render that setState causes is what hands
      // the new poster data to the picker.
      this.posterData = posterDataOf(data);
      // The updater form reads the current switches, so new data keeps the user's choice of rebate
      // and code and only the texts are reset. The update that follows has equal data props, so
      // this does not loop.
      this.setState(state => ({
        tjRemark: textOf(data.tjRemark),
        itemTitle: textOf(data.itemTitle),
        itemBaseInfo: composeShareText(data, state, this.props.fromData),
      }));
    }
  }

  private getBanner() {
    // The banner is an extra: a failed request is swallowed, the bar stays hidden and the rest of
    // the form works on.
    this.scope
      .when(ShareApi.getBanner())
      .then(blocks => {
        // Only the first row of the first block is used. Three blocks of two rows each still give
        // one guide bar; no block or no row gives undefined.
        const detail = blocks.length > 0 ? recordRows<AdvertItem>(blocks[0].details)[0] : undefined;
        if (!detail) {
          return;
        }
        this.setState({
          guideBar: {
            imgUrl: textOf(detail.imgUrl),
            resourceDesc: textOf(detail.resourceName),
            label: textOf(detail.resourceDesc),
            link: textOf(detail.link),
          },
        });
      })
      .catch(() => undefined);
  }

  private toggle(name: 'isShowReward' | 'isShowCode') {
    // The new value is derived from the state inside the updater, so two quick taps switch on and
    // off again instead of both computing from the same old value.
    this.setState(state => {
      // The computed key comes last and overrides the copied value. From reward off and code on,
      // toggling isShowReward gives reward on and code on.
      const switches = { isShowReward: state.isShowReward, isShowCode: state.isShowCode, [name]: !state[name] };
      // Switches and text go into one update, so no render shows a text composed for the previous
      // switch positions.
      return { ...switches, itemBaseInfo: composeShareText(this.props.data, switches, this.props.fromData) };
    });
  }

  private copy(text: string) {
    Bridge.saveClipboard(text);
    this.scope.toastSuccess('复制成功');
  }

  /**
   * Both bottom buttons use this, so the clipboard and the share request carry the same text, with
   * the title as it stands when tapped.
   */
  private shareText(): string {
    return titledShareText(this.state.itemTitle, this.state.itemBaseInfo);
  }

  /**
   * An arrow field like the one below it, because both are passed directly as onPress handlers and
   * need their own this.
   */
  private copyGoodsText = () => this.copy(this.shareText());

  /**
   * With time 5 the event is showShare5. The payload is the text alone; which pictures go along is
   * decided by the listener from its own props.
   */
  private shareGoodsPictures = () => emit('showShare' + this.time, this.shareText());

  private renderGuideBar() {
    const { guideBar } = this.state;
    if (!guideBar.imgUrl) {
      return null;
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[styles.block, styles.guide]}
        onPress={() => this.scope.push(guideBar.link)}>
        <RnImage source={{ uri: guideBar.imgUrl }} style={styles.guideIcon} />
        <Text style={styles.guideText} numberOfLines={1}>
          {textOf(guideBar.resourceDesc)}
        </Text>
        <View style={styles.guidePill}>
          <Text style={styles.guidePillText}>{guideBar.label}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  private renderRemark() {
    // Tests the prop, not the edited state. Otherwise deleting the last character would remove the
    // input while the user is still typing in it.
    if (!textOf(this.props.data?.tjRemark)) {
      return null;
    }
    return (
      <View style={styles.block}>
        <Text style={styles.heading}>推广文案</Text>
        <AutoGrowInput
          value={this.state.tjRemark}
          onChangeText={tjRemark => this.setState({ tjRemark })}
          textStyle={styles.remark}
          accessibilityLabel="推广文案"
        />
        <RnImage
          source={{ uri: SHARE_REMOTE.divider }}
          style={styles.divider}
          resizeMode="stretch"
          iosResizeMode="stretch"
        />
        <View style={styles.actionsRight}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.smallButton}
            onPress={() => this.copy(this.state.tjRemark)}>
            <Text style={styles.smallButtonText}>复制文案</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  override render() {
    const { data, fromData } = this.props;
    const { isShowReward, isShowCode, itemBaseInfo, itemTitle } = this.state;
    // Chooses only the wording of the small copy button. The copied value is data.placeOrder for
    // every platform.
    const isTaobao = isPlatform(fromData?.platForm, ITEM_PLATFORM.TB);
    // The bottom bar lies over the scroll area, so the scroll content ends in a spacer: 60 units
    // high against a bar of 44, which leaves 16 units free below the last row.
    return (
      <View style={styles.page}>
        <KeyboardAwareScroll
          style={styles.scroll}
          contentContainerStyle={styles.content}
          extraScrollHeight={Platform.OS === 'ios' ? adjustRatio(100) : 0}>
          <ShareImagePicker
            data={this.posterData}
            imgs={data?.itemImageList}
            fromData={fromData ?? {}}
            time={this.time}
          />
          {this.renderGuideBar()}
          {this.renderRemark()}
          <View style={styles.block}>
            <AutoGrowInput
              value={itemTitle}
              onChangeText={title => this.setState({ itemTitle: title })}
              textStyle={styles.title}
              accessibilityLabel="商品标题"
            />
            <Text style={styles.shareText} testID="share-text">
              {itemBaseInfo}
            </Text>
          </View>
          <View style={styles.switchRow}>
            <View style={styles.switches}>
              <CheckBox
                checked={isShowReward}
                onChange={() => this.toggle('isShowReward')}
                label="显示返利"
                size={adjustRatio(16)}
              />
              <CheckBox
                checked={isShowCode}
                onChange={() => this.toggle('isShowCode')}
                label="邀请码"
                size={adjustRatio(16)}
                style={{ marginLeft: adjustRatio(20) }}
              />
            </View>
            {data?.placeOrder ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.smallButton}
                onPress={() => this.copy(String(data.placeOrder))}>
                <Text style={styles.smallButtonText}>{isTaobao ? '仅复制淘口令' : '仅复制链接'}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={{ height: adjustRatio(60) }} />
        </KeyboardAwareScroll>
        <View style={styles.bottomBar}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.bottomHalf, styles.copyHalf]}
            onPress={this.copyGoodsText}>
            <Text style={styles.bottomText}>复制商品文案</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.bottomHalf, styles.shareHalf]}
            onPress={this.shareGoodsPictures}>
            <Text style={styles.bottomText}>分享商品图片</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * Sizes go through adjustRatio, apart from the one-unit divider and button border. The rounded
 * ends come from a radius of half the height, 13 for 26 and 12 for 24, so change these in pairs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: adjustRatio(12) },
  block: {
    marginTop: adjustRatio(10),
    padding: adjustRatio(12),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
  },
  guide: { flexDirection: 'row', alignItems: 'center', paddingVertical: adjustRatio(8) },
  guideIcon: { width: adjustRatio(29), height: adjustRatio(29) },
  guideText: { flex: 1, marginLeft: adjustRatio(8), fontSize: adjustRatio(14), color: '#1B1B1F' },
  guidePill: {
    width: adjustRatio(68),
    height: adjustRatio(24),
    borderRadius: adjustRatio(12),
    backgroundColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  guidePillText: { fontSize: adjustRatio(12), color: '#F2B91B' },
  heading: { fontSize: adjustRatio(15), fontWeight: '500', color: '#1B1B1F', marginBottom: adjustRatio(8) },
  remark: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#333333' },
  divider: { height: 1, marginVertical: adjustRatio(10) },
  actionsRight: { flexDirection: 'row', justifyContent: 'flex-end' },
  smallButton: {
    paddingHorizontal: adjustRatio(12),
    height: adjustRatio(26),
    borderRadius: adjustRatio(13),
    borderWidth: 1,
    borderColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButtonText: { fontSize: adjustRatio(12), color: '#1B1B1F' },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), fontWeight: '500', color: '#1B1B1F' },
  shareText: {
    marginTop: adjustRatio(6),
    fontSize: adjustRatio(14),
    lineHeight: adjustRatio(20),
    fontWeight: '300',
    color: '#333333',
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: adjustRatio(12),
  },
  switches: { flexDirection: 'row', alignItems: 'center' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  bottomHalf: { flex: 1, height: adjustRatio(44), alignItems: 'center', justifyContent: 'center' },
  copyHalf: { backgroundColor: '#3A3A40' },
  shareHalf: { backgroundColor: '#1B1B1F' },
  bottomText: { fontSize: adjustRatio(15), color: '#F2D39B' },
});
