import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DefaultTabBar, { type TabEntry, type TabPageProps } from '../../components/DefaultTabBar';
import EmptyView from '../../components/EmptyView';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { useScreenScope } from '../../services/screenScope';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { StatusBarLook } from '../../utils/statusBar';
import { showsRewardChip, type StatusPill, type TimeRow } from './kfcOrder';

/** The pieces the KFC, fuel and cinema order screens draw alike. */
export const SHOP_ICON = require('./imgs/icon_life_shop.png');
export const BACK_BLACK = require('../../../assets/img/back_btn_black.png');

/** Dark content on white, opaque and shown: every life-order screen on each focus. */
export const LIFE_STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };

export const ACCENT = '#FF6116';

/** The small framed "复制" button; it takes its own taps, so the card under it does not open. */
export function CopyButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.copy} onPress={onPress}>
      <Text style={styles.copyText}>复制</Text>
    </TouchableOpacity>
  );
}

/** A white text on a filled capsule. */
export function StatusPillView({ text, color, testID }: { text: string; color?: string; testID?: string }) {
  return (
    <View testID={testID} style={[styles.pill, color ? { backgroundColor: color } : null]}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

/** The white-on-red chip of an estimated reward. */
export function RewardChip({ text }: { text: string }) {
  return (
    <LinearGradient testID="reward-chip" colors={['#FF5A5A', '#FF2D2D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </LinearGradient>
  );
}

/** The whole-page failure of a detail: the empty-box picture over "查询失败", without a retry. */
export function DetailFailure() {
  return (
    <View testID="detail-failure" style={styles.failure}>
      <EmptyView msg="查询失败" />
    </View>
  );
}

/** The state band on top of a detail: dark, or grey for a closed or failed order. */
export function DetailBanner({ testID, isGrey, iconUrl, title, note }: { testID: string; isGrey: boolean; iconUrl: string; title: string; note?: string }) {
  return (
    <LinearGradient testID={testID} colors={isGrey ? GREY_BAND : DARK_BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
      <OssImage source={{ uri: iconUrl }} style={styles.bannerIcon} />
      <Text style={styles.bannerTitle}>{title}</Text>
      {note ? <Text style={styles.bannerNote}>{note}</Text> : null}
    </LinearGradient>
  );
}

/** The shop icon and the service's name heading a detail's order card. */
export function DetailShopRow({ name }: { name: string }) {
  return (
    <View style={styles.shopRow}>
      <RnImage source={SHOP_ICON} style={styles.shopIcon} />
      <Text style={styles.shopText}>{name}</Text>
    </View>
  );
}

/** The number with "复制", the creation time and the order's further times, one line each. */
export function OrderNumberRows({ orderId, createTime, timeRows, onCopy }: { orderId: string; createTime: string; timeRows: TimeRow[]; onCopy: () => void }) {
  return (
    <>
      <View style={styles.numberRow}>
        <Text style={detailStyles.info}>{'订单编号: ' + orderId}</Text>
        <CopyButton onPress={onCopy} />
      </View>
      <Text style={detailStyles.info}>{'创建时间: ' + createTime}</Text>
      {timeRows.map(row => (
        <Text key={row.label} style={detailStyles.info}>
          {row.label + row.value}
        </Text>
      ))}
    </>
  );
}

export interface StatusTabsProps {
  tabs: TabEntry[];
  tabComponent: React.ComponentType<TabPageProps<any>>;
  data: unknown;
}

/** The status tabs of a life-order list: equal widths, 40 high, the accent on the active title. */
export function StatusTabs({ tabs, tabComponent, data }: StatusTabsProps) {
  return (
    <DefaultTabBar
      tabs={tabs}
      tabComponent={tabComponent}
      data={data}
      bisection
      tabsStyle={styles.tabs}
      tabStyle={styles.tab}
      activeTabTextStyle={styles.activeTab}
      tabUnderlineDefaultWidth={adjustRatio(27)}
      underlineStyle={styles.underline}
    />
  );
}

/**
 * Reads list rows through `read`, keeping the last record: the same row gives the same record until
 * the list hands another.
 */
export function lastRowReader<T>(read: (row: unknown) => T): (row: unknown) => T {
  let cached: { row: unknown; record: T } | undefined;
  return row => {
    if (!cached || cached.row !== row) {
      cached = { row, record: read(row) };
    }
    return cached.record;
  };
}

export interface LifeOrderCardFrameProps {
  /** The header's service name, beside the shop icon. */
  shopName: string;
  pill?: StatusPill;
  pillTestID: string;
  pictureUrl: string;
  title: string;
  /** The price beside the title, as sent. */
  price: string;
  /** The grey line under the title. */
  subtitle: string;
  commissionAmount: unknown;
  /** Shown, copied and handed to `onOpen`. */
  orderId: string;
  orderPrice: string;
  createTime: string;
  /** Keeps the empty space of the buttons the footer does not have. */
  keepsButtonSpace?: boolean;
  onOpen: (orderId: string) => void;
}

/** The card of one KFC or fuel order in a list: the whole card opens it, "复制" copies its number. */
export function LifeOrderCardFrame(props: LifeOrderCardFrameProps) {
  const { pill, orderId, onOpen } = props;
  const scope = useScreenScope();
  const copy = () => {
    Bridge.saveClipboard(orderId);
    scope.toastSuccess('已复制');
  };
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={cardStyles.card} onPress={() => onOpen(orderId)}>
      <View style={cardStyles.header}>
        <RnImage source={SHOP_ICON} style={cardStyles.shopIcon} />
        <Text style={cardStyles.headerText}>{props.shopName}</Text>
        {pill ? <StatusPillView testID={props.pillTestID} text={pill.text} color={pill.color} /> : null}
      </View>
      <View style={cardStyles.body}>
        <OssImage source={{ uri: props.pictureUrl }} style={cardStyles.picture} />
        <View style={cardStyles.info}>
          <View style={cardStyles.titleRow}>
            <Text style={cardStyles.title} numberOfLines={1}>
              {props.title}
            </Text>
            <Text style={cardStyles.price}>{'¥  ' + props.price}</Text>
          </View>
          <Text style={cardStyles.grey} numberOfLines={1}>
            {props.subtitle}
          </Text>
          {showsRewardChip(props.commissionAmount) ? <RewardChip text={'预计奖 ' + textOf(props.commissionAmount)} /> : null}
        </View>
      </View>
      <View style={cardStyles.numberRow}>
        <Text style={cardStyles.number} numberOfLines={1}>
          {'订单编号: ' + orderId}
        </Text>
        <CopyButton onPress={copy} />
      </View>
      <Text style={cardStyles.paid}>{'实付:¥' + props.orderPrice}</Text>
      <View style={cardStyles.hairline} />
      <View style={cardStyles.footer}>
        <Text style={cardStyles.time}>{props.createTime}</Text>
        {props.keepsButtonSpace ? <View style={cardStyles.buttonSpace} /> : null}
      </View>
    </TouchableOpacity>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    borderRadius: adjustRatio(10),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: adjustRatio(12),
  },
  header: { height: adjustRatio(40), flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: adjustRatio(15), height: adjustRatio(14) },
  headerText: { flex: 1, marginLeft: adjustRatio(6), fontSize: adjustRatio(15), fontWeight: 'bold', color: '#1B1B1F' },
  body: { flexDirection: 'row' },
  picture: { width: adjustRatio(90), height: adjustRatio(90), borderRadius: adjustRatio(3) },
  info: { flex: 1, marginLeft: adjustRatio(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: adjustRatio(14), fontWeight: 'bold', color: '#1B1B1F' },
  price: { marginLeft: adjustRatio(8), fontSize: adjustRatio(13), color: '#1B1B1F' },
  grey: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#999999' },
  numberRow: { height: adjustRatio(32), flexDirection: 'row', alignItems: 'center' },
  number: { flexShrink: 1, fontSize: adjustRatio(12), color: '#999999' },
  paid: { textAlign: 'right', fontSize: adjustRatio(13), color: '#1B1B1F' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: adjustRatio(8) },
  footer: { height: adjustRatio(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: adjustRatio(12), color: '#999999' },
  /** The empty space of a footer without buttons keeps every card one height. */
  buttonSpace: { height: adjustRatio(28) },
});

const DARK_BAND = ['#363229', '#141311'];
const GREY_BAND = ['#BEC2CC', '#898F9D'];

/** The white blocks of a detail, their hairline and their grey fact lines. */
export const detailStyles = StyleSheet.create({
  card: {
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    paddingHorizontal: adjustRatio(12),
    paddingVertical: adjustRatio(8),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
  },
  picture: { width: adjustRatio(90), height: adjustRatio(90), borderRadius: adjustRatio(3) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: adjustRatio(6) },
  info: { lineHeight: adjustRatio(26), fontSize: adjustRatio(13), color: '#666666' },
});

const styles = StyleSheet.create({
  banner: { height: adjustRatio(64), flexDirection: 'row', alignItems: 'center', paddingHorizontal: adjustRatio(16) },
  bannerIcon: { width: adjustRatio(22), height: adjustRatio(22) },
  bannerTitle: { marginLeft: adjustRatio(8), fontSize: adjustRatio(18), fontWeight: 'bold', color: '#FFF2D9' },
  bannerNote: { flex: 1, textAlign: 'right', fontSize: adjustRatio(12), color: '#FFF2D9' },
  shopRow: { height: adjustRatio(36), flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: adjustRatio(15), height: adjustRatio(14) },
  shopText: { marginLeft: adjustRatio(6), fontSize: adjustRatio(15), fontWeight: 'bold', color: '#1B1B1F' },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  copy: {
    marginLeft: adjustRatio(6),
    paddingHorizontal: adjustRatio(6),
    height: adjustRatio(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    borderRadius: adjustRatio(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: adjustRatio(10), color: '#666666' },
  pill: { height: adjustRatio(18), borderRadius: adjustRatio(9), paddingHorizontal: adjustRatio(8), justifyContent: 'center' },
  pillText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  chip: {
    alignSelf: 'flex-start',
    marginTop: adjustRatio(8),
    height: adjustRatio(20),
    borderRadius: adjustRatio(10),
    paddingHorizontal: adjustRatio(8),
    justifyContent: 'center',
  },
  chipText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  tabs: { backgroundColor: '#FFFFFF' },
  tab: { height: adjustRatio(40) },
  activeTab: { color: ACCENT },
  underline: { height: adjustRatio(2), backgroundColor: ACCENT },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F6F6' },
});
