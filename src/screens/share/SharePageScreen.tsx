import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DefaultTabBar from '../../components/DefaultTabBar';
import NavBar from '../../components/NavBar';
import RnImage from '../../components/RnImage';
import { ITEM_PLATFORM } from '../../services/constants';
import { adjustRatio, getWidth } from '../../utils/size';
import ShareApi from './ShareApi';
import SharePictureTextPanel from './SharePictureTextPanel';
import ShareTabContent from './ShareTabContent';
import { hasSubsidy, isPlatform, withTkl } from './shareRules';
import { SHARE_LOCAL } from './shareImages';
import { emptyShareData, type ShareData, type ShareFromData, type ShareItemParams, type ShareTab } from './shareTypes';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { textOf } from '../../services/reply';
import { hasReplyCode, RESPONSE_CODE } from '../../services/http';

export type SharePageProps = ShareItemParams & { navigation?: AppNavigation; scope: ScreenScope };

interface State {
  /** None after a failed load. */
  data: ShareData | null;
  goodsDown: boolean;
}

const SHARE_FIELDS: Array<keyof ShareData> = [
  'itemTitle',
  'itemImageList',
  'itemBaseInfo',
  'tkl',
  'placeOrder',
  'qrUrl',
  'commission',
  'extraCommission',
  'vipCommission',
  'inviteCode',
  'tjRemark',
  'price',
  'itemEndPrice',
  'couponPrice',
  'discount',
];

/** Picture lists come as lists from screens and as comma texts from the host; anything else is none. */
function pictureList(value: unknown): string[] | undefined {
  if (Array.isArray(value)) {
    return value.filter((u): u is string => typeof u === 'string' && u !== '');
  }
  if (typeof value === 'string' && value !== '') {
    return value.split(',').filter(u => u !== '');
  }
  return undefined;
}

export function shareDataOf(source: Record<string, any>): ShareData {
  const data: Record<string, any> = {};
  for (const name of SHARE_FIELDS) {
    if (source[name] !== undefined) {
      data[name] = source[name];
    }
  }
  data.itemImageList = pictureList(source.itemImageList);
  return data as ShareData;
}

/** The share data counts as passed when the opener gave a title, even an empty one. */
function passedData(props: SharePageProps): boolean {
  return props.itemTitle !== undefined && props.itemTitle !== null;
}

/** Where a promoter shares one item: text and pictures, a mini-program card or a WeChat poster. */
export default class SharePageScreen extends React.Component<SharePageProps, State> {
  private readonly fromData: ShareFromData;
  private readonly tabs: ShareTab[];
  private readonly paramData: ShareData | null;

  constructor(props: SharePageProps) {
    super(props);
    this.fromData = { itemId: props.itemId, platForm: props.platForm, activityId: props.activityId };
    this.tabs = [
      { title: '分享图文', catId: '1', data: this.fromData },
      { title: '分享微信小程序', catId: '2', data: this.fromData },
      { title: '分享微信海报', catId: '3', data: this.fromData },
    ];
    this.paramData = passedData(props) ? shareDataOf(props) : null;
    this.state = { data: this.paramData ?? emptyShareData(), goodsDown: false };
  }

  override componentDidMount() {
    if (!this.paramData) {
      this.getData();
    }
  }

  getData = () => {
    const { scope } = this.props;
    scope.showLoading();
    scope
      .when(ShareApi.getData(this.props))
      .then(entry => {
        const data = entry ? withTkl(shareDataOf(entry)) : null;
        scope.hideLoading();
        this.setState({ data });
      })
      .catch(error => {
        scope.hideLoading();
        if (hasReplyCode(error, RESPONSE_CODE.ITEM_OFF_SHELF)) {
          this.setState({ goodsDown: true });
        } else {
          this.setState({ data: null });
        }
      });
  };

  private renderRebate(data: ShareData) {
    return (
      <View style={styles.rebate}>
        <RnImage source={SHARE_LOCAL.money} style={styles.money} />
        <Text style={styles.rebateText}>
          预估返利收益为
          <Text style={styles.rebateAmount}>{'￥' + textOf(data.commission)}</Text>
          {hasSubsidy(data.extraCommission) ? (
            <>
              {' + 平台补贴 '}
              <Text style={styles.rebateAmount}>{'￥' + String(data.extraCommission)}</Text>
            </>
          ) : null}
        </Text>
      </View>
    );
  }

  private renderContent(data: ShareData) {
    const { platForm } = this.props;
    const single = isPlatform(platForm, ITEM_PLATFORM.TB) || isPlatform(platForm, ITEM_PLATFORM.VIP);
    return (
      <View style={styles.fill}>
        {this.renderRebate(data)}
        {single ? (
          <SharePictureTextPanel data={data} fromData={this.fromData} />
        ) : (
          <DefaultTabBar
            tabs={this.tabs}
            page={0}
            tabUnderlineDefaultWidth={0}
            tabComponent={ShareTabContent}
            data={data}
            tabTextStyle={styles.tabText}
            activeTabTextStyle={styles.activeTabText}
          />
        )}
      </View>
    );
  }

  private renderBody() {
    if (this.paramData) {
      return this.renderContent(this.paramData);
    }
    if (this.state.goodsDown) {
      return (
        <View style={styles.offShelf}>
          <RnImage source={SHARE_LOCAL.offShelf} style={styles.offShelfImg} />
          <Text style={styles.offShelfText}>原商品已下架</Text>
        </View>
      );
    }
    if (!this.state.data) {
      return (
        <TouchableOpacity accessibilityRole="button" activeOpacity={1} style={styles.retry} onPress={this.getData}>
          <RnImage source={SHARE_LOCAL.loadFail} style={styles.retryImg} />
          <Text style={styles.retryText}>加载失败，请点击重试</Text>
        </TouchableOpacity>
      );
    }
    return this.renderContent(this.state.data);
  }

  override render() {
    return (
      <View style={styles.page}>
        <NavBar title="商品分享" onLeftPress={() => this.props.scope.pop(this.props.navigation)} />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  fill: { flex: 1 },
  rebate: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(36),
    paddingHorizontal: adjustRatio(12),
    backgroundColor: '#FFF7E6',
  },
  money: { width: adjustRatio(16), height: adjustRatio(16) },
  rebateText: { marginLeft: adjustRatio(6), fontSize: adjustRatio(13), color: '#8A5A00' },
  rebateAmount: { color: '#FF2D4B', fontWeight: '500' },
  tabText: { fontSize: adjustRatio(14), color: '#666666' },
  activeTabText: { fontSize: adjustRatio(14), color: '#1B1B1F', fontWeight: '500' },
  offShelf: {
    width: getWidth(),
    height: adjustRatio(326),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offShelfImg: { width: adjustRatio(98), height: adjustRatio(58) },
  offShelfText: { marginTop: adjustRatio(20), fontSize: adjustRatio(14), color: '#999999' },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retryImg: { width: adjustRatio(89), height: adjustRatio(103) },
  retryText: { marginTop: adjustRatio(14), fontSize: adjustRatio(13), color: '#A09F9F' },
});
