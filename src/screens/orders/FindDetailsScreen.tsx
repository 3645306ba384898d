/*
 * Looks up an order by number as soon as the screen mounts, then shows either its goods lines with
 * a confirm button or a not-found page with likely reasons. The phase in state picks the view, and
 * load sets it once the request has settled. Confirming sends one claim for the order and leaves
 * the screen on success. Requests, spinner, toasts and the way back all go through the scope
 * passed in as a prop.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EMPTY_PICTURE } from '../../components/EmptyView';
import OssImage from '../../components/OssImage';
import PlatformTag from '../../components/PlatformTag';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { SubmitGuard } from '../../utils/submitGuard';
import OrderApi from './OrderApi';
import { readRetrievedOrderLine, type RetrievedOrderLine } from './retrievedOrder';

const backBlack = require('../../../assets/img/back_btn_black.png');

const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };

/**
 * Each text is also its React key in renderNotFound, so no two entries may be equal.
 */
const REASONS = [
  '1、订单有延迟,建议下单后15分钟再查询',
  '2、非您购买或推广的订单',
  '3、不是通过VOVODID下的订单',
  '4、创建订单超过40分钟付款,次日才能同',
];

export interface FindDetailsScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** The order number as typed on the entry screen. */
  bizOrderId?: unknown;
}

interface State {
  /**
   * 'found' goes together with a non-empty lines array, which renderFound and claim rely on. While
   * the phase is 'loading' only the header is drawn, so the user can still go back.
   */
  phase: 'loading' | 'found' | 'notFound';
  lines: RetrievedOrderLine[];
}

/** The goods lines of an order found by its number, and the claim of that order. */
export default class FindDetailsScreen extends React.Component<FindDetailsScreenProps, State> {
  override state: State = { phase: 'loading', lines: [] };

  /**
   * Kept on the instance, so repeated taps on the confirm button all pass through the same guard;
   * one created inside claim would know nothing of the earlier tap.
   */
  private readonly claimGuard = new SubmitGuard();
  private stopStatusBar?: () => void;

  /**
   * The prop is typed unknown because it arrives as a navigation parameter. Both the lookup and
   * the claim read it here, so they send the same text.
   */
  private get bizOrderId(): string {
    return textOf(this.props.bizOrderId);
  }

  override componentDidMount() {
    // The returned function undoes the subscription and has to be kept for componentWillUnmount.
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    this.load();
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    this.stopStatusBar = undefined;
  }

  /** Nothing found, an empty reply and a failed request all show the same not-found view. */
  private async load() {
    // Without a number there is nothing to ask for, so this path ends before the spinner is shown
    // and needs no hideLoading.
    if (this.bizOrderId === '') {
      this.setState({ phase: 'notFound' });
      return;
    }
    const { scope } = this.props;
    scope.showLoading('');
    let lines: RetrievedOrderLine[] = [];
    try {
      // Passing the reader straight to map also hands it the index and the array. If it ever gains
      // an optional second parameter, wrap the call in an arrow function.
      lines = (await scope.when(OrderApi.bizOrderDetail(this.bizOrderId))).map(readRetrievedOrderLine);
    } catch {
      // The error is swallowed here, so the code below runs after success and failure alike. That
      // is why a single hideLoading is enough.
      lines = [];
    }
    scope.hideLoading();
    // Phase and lines change in one setState, so no render sees 'found' with the old empty array.
    // Two goods lines give 'found'; an empty reply or a caught error gives 'notFound'.
    this.setState({ phase: lines.length ? 'found' : 'notFound', lines });
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  /** One claim covers the whole order, however many lines it has. */
  private claim = () =>
    this.claimGuard.run(async () => {
      const { scope } = this.props;
      scope.showLoading('');
      try {
        // The platform is taken from the first line and stands for the whole order. The button
        // exists only in the found view, so there is a first line; the optional access would
        // otherwise send undefined. The line's field is spelled platForm, unlike the request's
        // platform.
        const message = await scope.when(OrderApi.getBackOrder({ bizOrderId: this.bizOrderId, platform: this.state.lines[0]?.platForm }));
        scope.hideLoading();
        scope.toastSuccess(message);
        // Only a successful claim leaves the screen. After a failure the found view stays, with
        // its lines intact, so the user can press the button again.
        this.back();
      } catch (error) {
        // Each branch hides the spinner before its toast, since the success path never reaches
        // this one.
        scope.hideLoading();
        scope.toastError(error);
      }
    });

  private renderHeader() {
    // The empty view on the right is as wide as the back button on the left, which keeps the
    // flexible title centred on the screen.
    return (
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={this.back}>
          <RnImage source={backBlack} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.headerTitle}>找回订单</Text>
        <View style={styles.back} />
      </View>
    );
  }

  private renderNotFound() {
    return (
      <ScrollView style={styles.body}>
        <View style={styles.emptyBlock}>
          <RnImage source={EMPTY_PICTURE} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>抱歉~没有找回此订单</Text>
        </View>
        <View style={styles.reasons}>
          <View style={styles.reasonHead}>
            <View style={styles.bullet} />
            <Text style={styles.reasonTitle}>未查询到订单的可能原因</Text>
          </View>
          {REASONS.map(reason => (
            <Text key={reason} style={styles.reason}>
              {reason}
            </Text>
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.wideButton} onPress={this.back}>
          <Text style={styles.wideButtonText}>重新找回</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }

  private renderLine(line: RetrievedOrderLine, index: number) {
    // The platform tag is positioned absolutely over the title's first line. Two full-width spaces
    // and a normal one in front of the title leave room for it, about 28 scaled units at font size
    // 14, so a wider tag needs a longer indent. The index can serve as key because the lines are
    // set as a whole and not reordered.
    return (
      <View key={index} testID="retrieved-line" style={styles.card}>
        <View style={styles.goods}>
          <OssImage source={{ uri: line.itemImgUrl }} style={styles.picture} />
          <View style={styles.goodsInfo}>
            <View>
              <PlatformTag platformType={line.shopType} style={styles.platform} />
              <Text style={styles.title} numberOfLines={2}>
                {'\u3000\u3000 ' + line.itemTitle}
              </Text>
            </View>
            <Text style={styles.beforePrice}>{'¥' + line.beforePrice}</Text>
            <View style={styles.priceRow}>
              <Text style={styles.payPrice}>{'¥ ' + line.payPrice}</Text>
              <Text style={styles.payLabel}>成交价</Text>
              <Text style={styles.quantity}>{'x' + line.quantity}</Text>
            </View>
          </View>
        </View>
        <View style={styles.timeRow}>
          <Text style={styles.timeLabel}>创建时间</Text>
          <Text style={styles.timeValue}>{line.createTime}</Text>
        </View>
        {line.earningTime ? (
          <View style={styles.timeRow}>
            <Text style={styles.timeLabel}>结算时间</Text>
            <Text style={styles.timeValue}>{line.earningTime}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * One button follows all the cards, because the claim is made per order and not per line.
   */
  private renderFound() {
    return (
      <ScrollView style={styles.body} contentContainerStyle={styles.foundContent}>
        <Text style={styles.section}>宝贝信息</Text>
        {this.state.lines.map((line, i) => this.renderLine(line, i))}
        <TouchableOpacity accessibilityRole="button" style={styles.wideButton} onPress={this.claim}>
          <Text style={styles.wideButtonText}>确认找回</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }

  override render() {
    const { phase } = this.state;
    // The loading phase falls through to null, so neither result flashes up before the reply is
    // in.
    return (
      <View style={styles.page}>
        {this.renderHeader()}
        {phase === 'found' ? this.renderFound() : phase === 'notFound' ? this.renderNotFound() : null}
      </View>
    );
  }
}

/**
 * Rounded shapes use a radius of half their height: the 44-high button has 22 and the 6-wide
 * bullet has 3. Changing one size means changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { height: adjustRatio(44), flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { width: adjustRatio(44), height: adjustRatio(44), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: adjustRatio(10), height: adjustRatio(18) },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: adjustRatio(17), fontWeight: '500', color: '#1B1B1F' },
  body: { flex: 1 },
  emptyBlock: { alignItems: 'center', paddingVertical: adjustRatio(30), backgroundColor: '#FFFFFF' },
  emptyPicture: { width: adjustRatio(89), height: adjustRatio(89) },
  emptyText: { marginTop: adjustRatio(14), fontSize: adjustRatio(15), color: '#A09F9F' },
  reasons: { marginTop: adjustRatio(10), padding: adjustRatio(15), backgroundColor: '#FFFFFF' },
  reasonHead: { flexDirection: 'row', alignItems: 'center', marginBottom: adjustRatio(8) },
  bullet: { width: adjustRatio(6), height: adjustRatio(6), borderRadius: adjustRatio(3), backgroundColor: '#FF5A1F' },
  reasonTitle: { marginLeft: adjustRatio(6), fontSize: adjustRatio(15), fontWeight: '500', color: '#1B1B1F' },
  reason: { fontSize: adjustRatio(13), lineHeight: adjustRatio(22), color: '#666666' },
  wideButton: {
    marginHorizontal: adjustRatio(15),
    marginTop: adjustRatio(30),
    height: adjustRatio(44),
    borderRadius: adjustRatio(22),
    backgroundColor: '#FF5A1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButtonText: { fontSize: adjustRatio(16), color: '#FFFFFF' },
  foundContent: { paddingBottom: adjustRatio(30) },
  section: { margin: adjustRatio(15), fontSize: adjustRatio(16), fontWeight: '500', color: '#1B1B1F' },
  card: { marginHorizontal: adjustRatio(10), marginBottom: adjustRatio(10), padding: adjustRatio(12), borderRadius: adjustRatio(10), backgroundColor: '#FFFFFF' },
  goods: { flexDirection: 'row' },
  picture: { width: adjustRatio(100), height: adjustRatio(100), borderRadius: adjustRatio(4) },
  goodsInfo: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  platform: { position: 'absolute', top: adjustRatio(2), left: 0 },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#1B1B1F' },
  beforePrice: { fontSize: adjustRatio(12), color: '#999999', textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  payPrice: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#FF2D2D' },
  payLabel: { marginLeft: adjustRatio(4), fontSize: adjustRatio(11), color: '#FF2D2D' },
  quantity: { flex: 1, textAlign: 'right', fontSize: adjustRatio(13), color: '#666666' },
  timeRow: { marginTop: adjustRatio(10), flexDirection: 'row', justifyContent: 'space-between' },
  timeLabel: { fontSize: adjustRatio(13), color: '#666666' },
  timeValue: { fontSize: adjustRatio(13), color: '#1B1B1F' },
});
