import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import HandPagedList from '../../components/HandPagedList';
import OssImage from '../../components/OssImage';
import TitleBar from '../../components/TitleBar';
import settings from '../../config/settings';
import { entryRecord, recordRows, replyOf, textOf } from '../../services/reply';
import { adjustRatio, currentHeight, getWidth } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import BrandApi from './BrandApi';
import BrandGoodRow from './BrandGoodRow';
import type { BrandGood, BrandInfo } from './brandRules';
import type { ScreenScope } from '../../services/screenScope';

export interface BrandDetailsScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  id?: unknown;
}

interface Extra {
  brand: BrandInfo;
  statusBarHeight: number;
}

const EMPTY_BRAND: BrandInfo = { id: 0, brandName: '', insideLogo: '', introduce: '' };
const BACKGROUND = settings.staticImageHost.replace(/\/+$/, '') + '/vuro/brand/brand_details_bg.webp';
const LOOK = { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true, hidden: false } as const;

/**
 * "品牌专区": one brand and its goods. Every page asks with the cursor of the latest first page, and
 * a page without goods ends the list; a failed refresh leaves the goods shown.
 */
export default class BrandDetailsScreen extends HandPagedList<BrandDetailsScreenProps, BrandGood, Extra> {
  protected override keepRowsOnFailure = true;

  private minId: unknown = 1;
  /** Bumped by every first page, so that only the newest one sets the brand and the cursor. */
  private firstTicket = 0;
  private stopStatusBar?: () => void;

  protected override initialState() {
    return { ...super.initialState(), brand: EMPTY_BRAND, statusBarHeight: 0 } as any;
  }

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, LOOK);
    this.props.scope
      .when(currentHeight())
      .then(statusBarHeight => this.setState({ statusBarHeight: Number(statusBarHeight) || 0 }))
      .catch(() => undefined);
    super.componentDidMount();
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    super.componentWillUnmount();
  }

  protected async loadPage(page: number) {
    const isFirst = page === 1;
    const ticket = isFirst ? ++this.firstTicket : this.firstTicket;
    const response = await this.props.scope.when(BrandApi.goods(this.props.id, page, this.minId));
    const envelope = replyOf(response) ?? {};
    const brand = entryRecord<BrandInfo>(response);
    if (isFirst && ticket === this.firstTicket && brand) {
      this.minId = envelope.minId;
      this.setState({ brand } as any);
    }
    return { data: { ...envelope, entry: recordRows<BrandGood>(brand?.items) } };
  }

  private openGood = (good: BrandGood) => this.props.scope.push(textOf(good.itemDetailUrl));

  protected renderRow(row: BrandGood) {
    return <BrandGoodRow data={row} onPress={this.openGood} />;
  }

  protected override renderHeader() {
    const { brand } = this.state;
    return (
      <View style={styles.header}>
        <View style={styles.brandLine}>
          <OssImage source={{ uri: textOf(brand.insideLogo) }} style={styles.logo} />
          <Text numberOfLines={1} style={styles.brandName}>
            {textOf(brand.brandName)}
          </Text>
        </View>
        <Text numberOfLines={4} style={styles.introduce}>
          {textOf(brand.introduce)}
        </Text>
      </View>
    );
  }

  override render() {
    return (
      <View style={[styles.page, { paddingTop: this.state.statusBarHeight }]}>
        <OssImage source={{ uri: BACKGROUND }} style={{ position: 'absolute', width: getWidth(), height: adjustRatio(297) }} />
        <TitleBar
          title="品牌专区"
          style={styles.bar}
          titleLayoutStyle={styles.barTitle}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
        <View style={styles.panel}>{this.renderList()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: 'transparent' },
  barTitle: { color: '#FFFFFF' },
  header: { padding: adjustRatio(14) },
  brandLine: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: adjustRatio(80), height: adjustRatio(40), borderRadius: adjustRatio(4) },
  brandName: { flex: 1, marginLeft: adjustRatio(10), fontSize: adjustRatio(18), color: '#1B1B1F', fontWeight: '600' },
  introduce: { marginTop: adjustRatio(8), fontSize: adjustRatio(13), lineHeight: adjustRatio(20), color: '#666666' },
  panel: {
    flex: 1,
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    borderTopLeftRadius: adjustRatio(12),
    borderTopRightRadius: adjustRatio(12),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
