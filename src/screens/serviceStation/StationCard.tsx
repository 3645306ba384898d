/*
 * Draws a service station as a memoised card, draws the footer of a paged station list, and copies
 * a WeChat id. The card is built from two smaller exported rows and holds no state: a press on
 * copy or on the address goes straight to the handler the screen passed in. The footer likewise
 * turns the flags it is given into one row or nothing. copyWxCode also takes the screen's scope,
 * for its toast, so a screen has to wrap it before it fits onCopy.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import Bridge from '../../services/Bridge';
import type { ScreenScope } from '../../services/screenScope';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { StationRecord } from './StationApi';
import { getDistance } from './stationRules';

/**
 * Called while the style sheets below are created, so the scaled sizes are worked out once, when
 * the module loads.
 */
const r = adjustRatio;
const copyIcon = require('./imgs/icon_copy.png');
const arrow = require('./imgs/arrow_right_icon.png');

export interface StationCardProps {
  station: StationRecord;
  onCopy: (wxCode: string) => void;
  /**
   * Receives the whole record, not the address text, so the handler can also read the name and
   * coordinates. Both handlers should keep their identity between renders: the card is memoised by
   * shallow comparison, and a new function redraws it.
   */
  onLocation: (station: StationRecord) => void;
  /** The search draws an empty box for a station without a picture; the list, the placeholder. */
  emptyBoxWithoutPicture?: boolean;
}

/** The contact's WeChat id with its copy button. */
export function WxCopyRow({ wxCode, onCopy }: { wxCode: string; onCopy: (wxCode: string) => void }) {
  // The row is drawn for an empty id too; the button then passes that empty text to onCopy.
  return (
    <View style={styles.row}>
      <Text style={styles.info} numberOfLines={1}>{`微信号：${wxCode}`}</Text>
      <TouchableOpacity accessibilityLabel="复制微信号" style={styles.copy} onPress={() => onCopy(wxCode)}>
        <Image source={copyIcon} style={styles.copyIcon} />
        <Text style={styles.copyText}>复制</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The touchable address row that opens the station on the map. */
export function AddressRow({ station, onLocation }: { station: StationRecord; onLocation: (station: StationRecord) => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onLocation(station)}>
      <Text style={[styles.info, styles.address]} numberOfLines={2}>{`地址：${textOf(station.location)}`}</Text>
      <Image source={arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** One nearby or found station: name and distance, picture, contact, WeChat id, mobile, address. */
export const StationCard = React.memo(function StationCard({ station, onCopy, onLocation, emptyBoxWithoutPicture }: StationCardProps) {
  // Converted once and used twice: to decide whether there is a picture at all, and as the address
  // to load.
  const picture = textOf(station.stationImg);
  return (
    <View style={styles.card} testID="station-card">
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(station.stationName)}
        </Text>
        <Text style={styles.distance}>{getDistance(station.distance)}</Text>
      </View>
      <View style={styles.body}>
        {emptyBoxWithoutPicture && !picture ? (
          <View style={styles.picture} testID="station-no-picture" />
        ) : (
          <OssImage source={{ uri: picture }} style={styles.picture} />
        )}
        <View style={styles.rows}>
          <Text style={styles.info} numberOfLines={1}>{`联系人：${textOf(station.linkman)}`}</Text>
          <WxCopyRow wxCode={textOf(station.wxCode)} onCopy={onCopy} />
          <Text style={styles.info} numberOfLines={1}>{`手机号：${textOf(station.linkmanPhone)}`}</Text>
          <AddressRow station={station} onLocation={onLocation} />
        </View>
      </View>
    </View>
  );
});

export const NEXT_PAGE_RETRY = '加载失败，点击重试';
export const LIST_END = '别扯了，已经到底了～';

/**
 * The flags may overlap; StationFooter ranks them as loading, then loadFailed, then ended.
 */
export interface StationFooterProps {
  loading: boolean;
  loadFailed: boolean;
  /** The last page has been reached and at least one station is listed. */
  ended: boolean;
  onRetry: () => void;
}

/** The footer of the station lists: a spinner, the retry row or the end row. */
export function StationFooter({ loading, loadFailed, ended, onRetry }: StationFooterProps) {
  // Comes first so that the retry row is gone while a page is being fetched and cannot be pressed
  // a second time.
  if (loading) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="large" color="#999999" />
      </View>
    );
  }
  if (loadFailed) {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.footer} onPress={onRetry}>
        <Text style={styles.footerText}>{NEXT_PAGE_RETRY}</Text>
      </TouchableOpacity>
    );
  }
  // With no flag set the footer is null and takes no height, for example before the last page is
  // reached or when the list is empty.
  return ended ? (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{LIST_END}</Text>
    </View>
  ) : null;
}

/**
 * Must stand before the private styles, which read its info entry as they are created; the other
 * way round, loading the module would throw.
 */
export const stationCardStyles = StyleSheet.create({
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: r(6) },
  info: { fontSize: r(13), color: '#666666' },
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: r(8), marginHorizontal: r(14), marginBottom: r(10), padding: r(12) },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: r(16), fontWeight: 'bold', color: '#1B1B1F' },
  distance: { fontSize: r(12), color: '#999999', marginLeft: r(8) },
  body: { flexDirection: 'row', marginTop: r(10) },
  picture: { width: r(96), height: r(96), borderRadius: r(4), backgroundColor: '#F6F6F6' },
  rows: { flex: 1, marginLeft: r(10), justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  info: stationCardStyles.info,
  address: { flex: 1 },
  copy: { flexDirection: 'row', alignItems: 'center', marginLeft: r(8), paddingHorizontal: r(6), paddingVertical: r(2), borderRadius: r(10), backgroundColor: '#FFF4E2' },
  copyIcon: { width: r(12), height: r(12) },
  copyText: { fontSize: r(11), color: '#C88A2C', marginLeft: r(2) },
  arrow: { width: r(8), height: r(13), marginLeft: r(6) },
  footer: { height: r(50), alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: r(13), color: '#999999' },
});

export default StationCard;

/** Puts a station's WeChat id on the clipboard and says so. */
export function copyWxCode(scope: ScreenScope, wxCode: string): void {
  // The toast follows at once, without waiting for an answer from the host.
  Bridge.saveClipboard(wxCode);
  scope.toastInfo('已复制到剪贴板');
}
