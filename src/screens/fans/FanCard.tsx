/*
 * Draws one fan as a card for both the paged lists and the search, which differ in the time column
 * and in when the copy button appears. Server fields pass through small text helpers first, so
 * missing values turn into placeholders instead of blank gaps. The card keeps no state: copying
 * and calling are handled here, while opening the profile goes back to the owner with the whole
 * row.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { textOf } from '../../services/reply';
import { useScreenScope, type ScreenScope } from '../../services/screenScope';
import { call, hiddenMobile } from '../../utils/inputUtils';
import { adjustRatio } from '../../utils/size';
import es from '../../components/charts/earningStaffStyles';
import { hasWxNo, type FanRecord } from './fanRecord';

const COPY = require('../../../assets/img/fans/icon_copy.png');
const PHONE = require('../../../assets/img/fans/icon_phone.png');
const ARROW = require('../../../assets/img/fans/icon_arrow.png');

export interface FanCardProps {
  data: FanRecord;
  /** The lists show a time column and always offer the copy; the search does neither. */
  variant: 'list' | 'search';
  /** In the new-fans tab the time column is the registration time. */
  isNewFansTab?: boolean;
  /**
   * Decided by the owner, since the card knows neither the kind of list nor its rules. The phone
   * line is drawn even when the row has no number.
   */
  showPhone: boolean;
  /**
   * Takes the row as an argument, so an owner can pass one unchanging function to all cards. A new
   * closure per row would make React.memo redraw each card every time the list renders.
   */
  onOpen: (row: FanRecord) => void;
}

/**
 * Replaces only an empty text. An amount that is present is shown as it came, without rounding or
 * added decimals.
 */
const money = (value: unknown) => textOf(value) || '0.00';
const orDash = (value: unknown) => textOf(value) || '--';

/**
 * Gets the scope as an argument because the hook that supplies it may run only while the card
 * renders, not inside a press handler.
 */
function copyWxNo(scope: ScreenScope, wxNo: unknown) {
  Bridge.saveClipboard(textOf(wxNo));
  scope.toastSuccess('已复制到剪贴板');
}

/**
 * The order here is the order of the columns. The field name picks the amount from the row and
 * also serves as the React key, so each field may appear once. Four entries give three dividers,
 * as the first column has none before it.
 */
const EARNINGS: Array<[keyof FanRecord, string]> = [
  ['popularizeProfit', '推广收益'],
  ['communityProfit', '社群收益'],
  ['platFormReward', '平台奖励'],
  ['activityAllowance', '活动补贴'],
];

/** One fan of the lists or the search, with its income parts and the way to its profile. */
export const FanCard = React.memo(function FanCard({ data, variant, isNewFansTab, showPhone, onOpen }: FanCardProps) {
  const scope = useScreenScope();
  const inList = variant === 'list';
  // A pair of caption and value, or null in the search. In the new-fans tab it holds the
  // registration time, in other tabs the last login. The column is also left out when the value is
  // empty, so a caption never stands alone.
  const time = inList ? (isNewFansTab ? ['注册时间', textOf(data.registTime)] : ['最后登录', textOf(data.lastLoginTime)]) : null;
  const headImg = textOf(data.headImg);
  // Without a badge, render puts an empty view with the same style in its place, which keeps the
  // name row laid out alike on every card.
  const badge = textOf(data.memberLevelIcon);
  // The whole number is what gets dialled, while the label shows the form returned by
  // hiddenMobile. When it is empty the label reads '--' and a press does nothing.
  const mobile = textOf(data.mobile);
  return (
    <View style={es.blistCardContainer} testID="fan-card">
      <View style={es.blistCardRow}>
        <View style={es.blistHead}>
          <OssImage source={{ uri: headImg }} style={es.blistHeadImg} />
        </View>
        <View style={[es.blistUserInfo, styles.grow]}>
          <View style={es.rowCenter}>
            <Text style={es.blistName} numberOfLines={1}>
              {orDash(data.nickName)}
            </Text>
            {badge ? <OssImage source={{ uri: badge }} style={es.blistVipLabel} resizeMode="contain" /> : <View style={es.blistVipLabel} />}
          </View>
          <View style={[es.rowCenter, styles.wxRow]}>
            <Text style={es.blistWxNum} numberOfLines={1}>
              {orDash(data.wxNo)}
            </Text>
            {inList || hasWxNo(data.wxNo) ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="复制微信号"
                style={es.blistWxNumTouch}
                onPress={() => copyWxNo(scope, data.wxNo)}>
                <RnImage source={COPY} style={es.blistIcCopy} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        {time && time[1] ? (
          <View style={styles.time}>
            <Text style={styles.timeTitle}>{time[0]}</Text>
            <Text style={styles.timeValue}>{time[1]}</Text>
          </View>
        ) : null}
      </View>
      <View style={[es.blistCardRow, styles.codeRow]}>
        <Text style={styles.grey}>邀请码:{orDash(data.inviteCode)}</Text>
        <View style={[es.blistTotalEarningRow, styles.totalRow]}>
          <Text style={es.blistTotalEarningText}>预估总收益:</Text>
          <Text style={es.blistTotalEarningAmount}>{money(data.profitTotal)}</Text>
        </View>
      </View>
      <View style={es.blistEarningDetailRow}>
        {EARNINGS.map(([field, title], i) => (
          <React.Fragment key={field}>
            {i > 0 ? <View style={es.blistEarningDetailDivision} /> : null}
            <View style={es.rowItem}>
              <Text style={es.blistEarningDetailTitle}>{title}</Text>
              <Text style={es.blistEarningDetailAmount}>{money(data[field])}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
      {showPhone ? (
        <TouchableOpacity accessibilityRole="button" style={styles.phone} onPress={() => mobile && call(mobile)} testID="fan-phone">
          <RnImage source={PHONE} style={styles.phoneIcon} />
          <Text style={styles.phoneText}>手机号码:{mobile ? hiddenMobile(mobile) : '--'}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={() => onOpen(data)}>
        <Text style={styles.grey}>查看更多</Text>
        <RnImage source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * These styles are laid over the shared report styles and come later in the style arrays, so they
 * win: `totalRow`, for instance, resets the margins of the shared total row to 0. The phone line
 * is a pill, with a radius of 13 for a height of 26.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  wxRow: { marginTop: adjustRatio(4) },
  time: { alignItems: 'flex-end' },
  timeTitle: { fontSize: adjustRatio(11), color: '#999999' },
  timeValue: { fontSize: adjustRatio(11), color: '#666666', marginTop: adjustRatio(4) },
  codeRow: { marginTop: adjustRatio(14) },
  /** Beside the invitation code, the total takes the rest of the row. */
  totalRow: { flex: 1, marginTop: 0, marginHorizontal: 0 },
  grey: { fontSize: adjustRatio(12), color: '#999999' },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: adjustRatio(15),
    marginTop: adjustRatio(10),
    paddingHorizontal: adjustRatio(10),
    height: adjustRatio(26),
    borderRadius: adjustRatio(13),
    backgroundColor: '#FFF3EE',
  },
  phoneIcon: { width: adjustRatio(12), height: adjustRatio(12), marginRight: adjustRatio(4) },
  phoneText: { fontSize: adjustRatio(12), color: '#EE4D19' },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: adjustRatio(12) },
  arrow: { width: adjustRatio(6), height: adjustRatio(10), marginLeft: adjustRatio(4) },
});

/**
 * The same memoised component is also exported by name, so both import forms give one component.
 */
export default FanCard;
