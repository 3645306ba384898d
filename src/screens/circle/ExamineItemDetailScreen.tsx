/*
 * Shows one trial item and leads the user to the application form. Two independent requests feed
 * the state: load fetches the item and then starts loadStats, which fetches the applicants and
 * whether this user has applied. The apply button stays disabled until the statistics are in,
 * because before that applyFlag is just a default. Pressing it opens the sheet, where an attribute
 * must be chosen before apply closes the sheet and pushes the form. Pulling down repeats both
 * requests, while the reload bar repeats the statistics alone.
 */
import React from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AnimatedModal from '../../components/AnimatedModal';
import EmptyView from '../../components/EmptyView';
import LightTitleBar from '../../components/LightTitleBar';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import settings from '../../config/settings';
import { adjustRatio, getWidth } from '../../utils/size';
import ProductBannerView from '../productdetail/components/ProductBannerView';
import ExamineApi from './ExamineApi';
import { APPLY_STATUS, isClosedForApplications, isGivenId, statsOf, type ExamineItem, type ExamineItemStats } from './examineTypes';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';

const ARROW = require('../../../assets/img/circle/icon_arrow_right.png');
const BACK = require('../../../assets/img/circle/icon_back_round.png');

export const STATS_RELOAD_TEXT = '申请状态加载失败，点击重新加载';

/**
 * Position in this list is the value of infoTab. The height goes through adjustRatio when drawn,
 * while the width is the full getWidth(), so replacing a picture with one of other proportions
 * means changing its height here too.
 */
export const INFO_TABS = [
  { label: '验货须知', picture: `${settings.staticImageHost}/img_examine_des.webp`, height: 233 },
  { label: '申请流程', picture: `${settings.staticImageHost}/img_examine_apply_flow.webp`, height: 1298 },
];

interface Props {
  navigation: AppNavigation;
  scope: ScreenScope;
  /**
   * Used as the id of the detail request and as innerItemId for the statistics and the applicant
   * list. The itemId field inside the loaded item is a separate value, which is merely passed on
   * to the form.
   */
  itemId?: string | number;
}

interface State {
  item: ExamineItem;
  pictures: string[];
  /**
   * Required, so rendering can read applyFlag, applyUserList and totalSum without checks; statsOf
   * or the initial state has to supply all three.
   */
  stats: Required<ExamineItemStats>;
  /**
   * The text of the selected attribute, with '' meaning none. It is set solely by pressing a chip,
   * and chips exist only once an item with attributes has loaded.
   */
  chosen: string;
  sheetVisible: boolean;
  refreshing: boolean;
  infoTab: number;
  /** Whether the user has applied is known only once the statistics arrived. */
  statsState: 'loading' | 'shown' | 'failed';
}


/** Colour of the apply button: applied, closed (or not yet known), or open. */
export function applyButtonColour(applied: boolean, closed: boolean): string {
  // Applied is tested first and wins over closed: (true, true) gives '#CCCCCC', (false, true)
  // gives '#FFBBAF' and (false, false) gives '#EC583F'.
  if (applied) {
    return '#CCCCCC';
  }
  return closed ? '#FFBBAF' : '#EC583F';
}

/**
 * Splits the comma-separated picture field. Empty parts are dropped, so 'a.jpg,,b.jpg' gives two
 * entries and no blank banner page. Anything but a non-empty string gives an empty list, and the
 * spaces around a name are kept.
 */
export function picturesOf(mainImgUrl: unknown): string[] {
  return typeof mainImgUrl === 'string' && mainImgUrl !== '' ? mainImgUrl.split(',').filter(Boolean) : [];
}

/** One free item: pictures, applicants, notice and the apply sheet. */
export default class ExamineItemDetailScreen extends React.Component<Props, State> {
  /** Counts statistics requests: only the newest one's reply is applied. */
  private statsRequest = 0;

  /**
   * Complete placeholder values let the first render run before any reply. The applyFlag of false
   * here does not mean that the user may apply; statsState 'loading' keeps the button disabled
   * until a real answer replaces it.
   */
  state: State = {
    item: { id: '', itemTitle: '', price: 0, itemStatus: 0, attributes: [] },
    pictures: [],
    stats: { applyFlag: false, applyUserList: [], totalSum: 0 },
    chosen: '',
    sheetVisible: false,
    refreshing: true,
    infoTab: 0,
    statsState: 'loading',
  };

  componentDidMount() {
    // Without a usable id no request is sent, and render makes the same test to show the empty
    // page. That page has no refresh control, so load cannot be reached from there either.
    if (isGivenId(this.props.itemId)) {
      this.load();
    }
  }

  /**
   * The cast lets callers pass a few fields, even a conditional mix of them. React merges them
   * shallowly, so omitted fields keep their values, but a nested object such as item or stats is
   * replaced whole and must be passed complete.
   */
  private update(state: Partial<State>) {
    this.setState(state as State);
  }

  /**
   * Serves both the first load and pull-to-refresh; as an arrow field it can be handed to
   * onRefresh without binding. Each outcome hides the loading indicator and ends refreshing,
   * otherwise the spinner would keep turning.
   */
  private load = () => {
    const itemId = this.props.itemId ?? '';
    const { scope } = this.props;
    scope.showLoading();
    this.update({ refreshing: true });
    scope.when(ExamineApi.getExamineItemDetail(itemId)).then(
      item => {
        scope.hideLoading();
        // An answer without a record is not treated as an error: the item already on the page
        // stays, and just the spinner stops.
        if (item) {
          // The array check protects the chips, which call map on attributes. The fallback in
          // renderSheet covers null and undefined but would let a string or an object through, so
          // such values become an empty list here.
          this.update({ item: { ...item, attributes: Array.isArray(item.attributes) ? item.attributes : [] }, pictures: picturesOf(item.mainImgUrl) });
        }
        this.update({ refreshing: false });
      },
      error => {
        scope.hideLoading();
        scope.toastError(error);
        this.update({ refreshing: false });
      },
    );
    // Starts without waiting for the item, so a failure of one request leaves the other's result
    // usable.
    this.loadStats();
  };

  private loadStats = () => {
    // The number is taken before sending and kept in the closure for comparison when the reply
    // arrives. It is an instance field rather than state because it must change at once and needs
    // no render.
    const request = ++this.statsRequest;
    this.update({ statsState: 'loading' });
    const { scope } = this.props;
    scope.when(ExamineApi.getItemDetailInfo(this.props.itemId ?? '')).then(
      entry => {
        // Suppose request 1 is still pending when the user refreshes and request 2 starts. Reply 1
        // then finds 1 !== 2 and is ignored, so it can neither overwrite newer figures nor end the
        // loading state early.
        if (request !== this.statsRequest) {
          return;
        }
        const stats = statsOf(entry);
        // An entry that statsOf turns down counts as a failure. The previous stats are left in
        // place, so a user already known to have applied still sees the grey button after a failed
        // reload.
        this.update(stats ? { stats, statsState: 'shown' } : { statsState: 'failed' });
      },
      error => {
        // An outdated failure is dropped before the toast, so the user hears nothing about a
        // request that has been superseded.
        if (request !== this.statsRequest) {
          return;
        }
        scope.toastError(error);
        this.update({ statsState: 'failed' });
      },
    );
  };

  private apply = () => {
    const { item, chosen } = this.state;
    // Hidden before the push so that the sheet is not left open on this screen. The choice itself
    // is kept.
    this.setState({ sheetVisible: false });
    // Reached from the sheet's button, which needs a chosen attribute. That in turn needs a loaded
    // item, so item.id is no longer the initial '' at this point.
    this.props.navigation.push('applyDetail', {
      applyStatus: APPLY_STATUS.APPLY_NOAPPLY,
      innerItemId: item.id,
      itemId: item.itemId,
      attributes: chosen,
    });
  };

  /**
   * The heading shows totalSum and not the length of the list, so the number may differ from the
   * avatars drawn below. The empty text depends on the list alone. Keys are positions, as no
   * identifier of a user is read here.
   */
  private renderApplicants() {
    const { stats } = this.state;
    return (
      <View style={styles.block}>
        <View style={styles.blockHeader}>
          <Text style={styles.blockTitle}>已申请({stats.totalSum}人)</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.more}
            onPress={() => this.props.navigation.push('allApply', { innerItemId: this.props.itemId })}>
            <Text style={styles.moreText}>查看全部</Text>
            <RnImage source={ARROW} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        {stats.applyUserList.length === 0 ? (
          <Text style={styles.noApplicants}>还没有人验货，快来申请吧～</Text>
        ) : (
          <View style={styles.applicants}>
            {stats.applyUserList.map((user, i) => (
              <View key={i} style={styles.applicant}>
                <OssImage source={{ uri: textOf(user.applyHeadUrl) }} style={styles.applicantAvatar} />
                <Text style={styles.applicantName} numberOfLines={1}>
                  {textOf(user.applyName)}
                </Text>
              </View>
            ))}
          </View>
        )}
      </View>
    );
  }

  /**
   * Just the selected tab's picture is mounted, and switching changes nothing but infoTab. No
   * request is involved, since both addresses are built from settings when the module loads.
   */
  private renderInfoTabs() {
    const { infoTab } = this.state;
    const tab = INFO_TABS[infoTab];
    return (
      <View style={styles.block}>
        <View style={styles.infoTabs}>
          {INFO_TABS.map((t, i) => (
            <TouchableOpacity
              key={t.label}
              accessibilityRole="button"
              accessibilityState={{ selected: i === infoTab }}
              style={styles.infoTab}
              onPress={() => this.setState({ infoTab: i })}>
              <Text style={i === infoTab ? styles.infoTabOn : styles.infoTabText}>{t.label}</Text>
              {i === infoTab ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <OssImage source={{ uri: tab.picture }} style={{ width: getWidth(), height: adjustRatio(tab.height) }} />
      </View>
    );
  }

  private renderSheet() {
    const { item, pictures, chosen, sheetVisible, stats, statsState } = this.state;
    // All three conditions are needed: a chosen attribute, statistics that have arrived, and no
    // earlier application. With 'shown', applyFlag false and chosen '' the button is still
    // disabled and pale. Whether the item itself is closed is tested by the page button that opens
    // this sheet.
    const canApply = chosen !== '' && statsState === 'shown' && !stats.applyFlag;
    return (
      <AnimatedModal visible={sheetVisible} position="bottom" onHide={() => this.setState({ sheetVisible: false })}>
        <View style={styles.sheet}>
          <View style={styles.sheetHead}>
            <OssImage source={{ uri: pictures[0] }} style={styles.sheetPicture} />
            <Text style={styles.sheetChosen}>{chosen ? `已选: ${chosen}` : '请选择 规格'}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={() => this.setState({ sheetVisible: false })}>
              <Text style={styles.closeText}>×</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.sheetLabel}>规格</Text>
          <View style={styles.chips}>
            {(item.attributes ?? []).map(text => (
              <TouchableOpacity
                key={text}
                accessibilityRole="button"
                accessibilityState={{ selected: text === chosen }}
                style={[styles.chip, { backgroundColor: text === chosen ? '#EC583F' : '#EEEEEE' }]}
                onPress={() => this.setState({ chosen: text })}>
                <Text style={{ color: text === chosen ? '#FFFFFF' : '#333333', fontSize: adjustRatio(13) }}>{text}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !canApply }}
            disabled={!canApply}
            style={[styles.sheetButton, { backgroundColor: canApply ? '#EC583F' : '#FFBBAF' }]}
            onPress={this.apply}>
            <Text style={styles.buttonText}>{stats.applyFlag ? '已申请' : '立即申请'}</Text>
          </TouchableOpacity>
        </View>
      </AnimatedModal>
    );
  }

  render() {
    if (!isGivenId(this.props.itemId)) {
      // Opened without an item (a host's slip): the empty block, not a ¥0 page of blanks.
      return (
        <View style={styles.page}>
          <LightTitleBar navigation={this.props.navigation} />
          <EmptyView msg="暂无数据" />
        </View>
      );
    }
    const { item, pictures, stats, refreshing, statsState } = this.state;
    const applied = stats.applyFlag;
    const known = statsState === 'shown';
    // Unknown statistics are treated like a closed item. After a failed first request applyFlag is
    // still false, so applied is false but closed is true: the button is disabled in '#FFBBAF' and
    // the reload bar appears above it. Once the figures arrive, isClosedForApplications alone
    // decides.
    const closed = isClosedForApplications(item) || !known;
    // The sheet is opened by this button alone, so disabling it also blocks the way to the form.
    const disabled = applied || closed;
    return (
      <View style={styles.page}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.load} />}>
          <ProductBannerView data={pictures} offShelves={false} videoUrl={item.videoUrl} />
          <View style={styles.block}>
            <Text style={styles.title}>{textOf(item.itemTitle)}</Text>
            <View style={styles.priceRow}>
              <Text style={styles.yuan}>¥</Text>
              <Text style={styles.zero}>0.00</Text>
              <Text style={styles.struck}>￥{textOf(item.price)}</Text>
            </View>
          </View>
          {this.renderApplicants()}
          {this.renderInfoTabs()}
        </ScrollView>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={() => this.props.scope.pop(this.props.navigation)}>
          <RnImage source={BACK} style={styles.backIcon} />
        </TouchableOpacity>
        {statsState === 'failed' ? (
          <TouchableOpacity accessibilityRole="button" style={styles.statsReload} onPress={this.loadStats}>
            <Text style={styles.statsReloadText}>{STATS_RELOAD_TEXT}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID="apply-button"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          style={[styles.applyButton, { backgroundColor: applyButtonColour(applied, closed) }]}
          onPress={() => this.setState({ sheetVisible: true })}>
          <Text style={styles.buttonText}>{applied ? '已申请' : '立即申请'}</Text>
        </TouchableOpacity>
        {this.renderSheet()}
      </View>
    );
  }
}

/**
 * The back button is positioned absolutely to float over the banner. The reload bar and the apply
 * button sit after the ScrollView in normal flow, so they stay in view while the content scrolls.
 * The avatar radius of 20.5 is half of 41, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  block: { backgroundColor: '#FFFFFF', marginBottom: adjustRatio(8), paddingVertical: adjustRatio(12) },
  title: { fontSize: adjustRatio(16), color: '#1B1B1F', marginHorizontal: adjustRatio(12), fontWeight: '500' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: adjustRatio(12), marginTop: adjustRatio(8) },
  yuan: { fontSize: adjustRatio(14), color: '#EC583F' },
  zero: { fontSize: adjustRatio(22), color: '#EC583F', fontWeight: '600' },
  struck: { fontSize: adjustRatio(13), color: '#999999', marginLeft: adjustRatio(8), textDecorationLine: 'line-through' },
  blockHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: adjustRatio(12) },
  blockTitle: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: '500' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: adjustRatio(12), color: '#999999' },
  arrow: { width: adjustRatio(6), height: adjustRatio(10), marginLeft: adjustRatio(4) },
  noApplicants: { fontSize: adjustRatio(13), color: '#999999', textAlign: 'center', marginTop: adjustRatio(16) },
  applicants: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: adjustRatio(6), marginTop: adjustRatio(10) },
  applicant: { width: adjustRatio(53), alignItems: 'center', marginHorizontal: adjustRatio(6), marginBottom: adjustRatio(8) },
  applicantAvatar: { width: adjustRatio(41), height: adjustRatio(41), borderRadius: adjustRatio(20.5), overflow: 'hidden' },
  applicantName: { fontSize: adjustRatio(11), color: '#666666', marginTop: adjustRatio(4) },
  infoTabs: { flexDirection: 'row', height: adjustRatio(40) },
  infoTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  infoTabText: { fontSize: adjustRatio(14), color: '#999999' },
  infoTabOn: { fontSize: adjustRatio(14), color: '#1B1B1F', fontWeight: '600' },
  underline: { position: 'absolute', bottom: 0, width: adjustRatio(16), height: adjustRatio(3), backgroundColor: '#EC583F', borderRadius: 2 },
  back: { position: 'absolute', top: adjustRatio(36), left: adjustRatio(12) },
  backIcon: { width: adjustRatio(32), height: adjustRatio(32) },
  statsReload: { paddingVertical: adjustRatio(8), alignItems: 'center', backgroundColor: '#FFF5F3' },
  statsReloadText: { fontSize: adjustRatio(13), color: '#EC583F' },
  applyButton: { height: adjustRatio(50), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: adjustRatio(16), color: '#FFFFFF' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: adjustRatio(15) },
  sheetHead: { flexDirection: 'row', alignItems: 'flex-end' },
  sheetPicture: { width: adjustRatio(100), height: adjustRatio(100), borderRadius: 6, overflow: 'hidden' },
  sheetChosen: { flex: 1, marginLeft: adjustRatio(12), fontSize: adjustRatio(14), color: '#1B1B1F' },
  close: { position: 'absolute', top: 0, right: 0, padding: adjustRatio(4) },
  closeText: { fontSize: adjustRatio(22), color: '#999999' },
  sheetLabel: { marginTop: adjustRatio(18), fontSize: adjustRatio(14), color: '#1B1B1F' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: adjustRatio(8) },
  chip: { paddingHorizontal: adjustRatio(12), paddingVertical: adjustRatio(6), borderRadius: adjustRatio(14), marginRight: adjustRatio(10), marginBottom: adjustRatio(10) },
  sheetButton: { marginTop: adjustRatio(20), height: adjustRatio(44), borderRadius: adjustRatio(22), alignItems: 'center', justifyContent: 'center' },
});
