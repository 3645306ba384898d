import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { styles as common } from '../../components/commonStyles';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import {
  featureStateText,
  FEATURES,
  type AccountForm,
  type Feature,
  type FeatureStatuses,
  type RobotInfo,
  type WxUserInfo,
} from './accountState';

const pictures = {
  wx: require('../../../assets/img/aiAssistant/ic_wx.png'),
  online: require('../../../assets/img/aiAssistant/ic_wx_online.png'),
  offline: require('../../../assets/img/aiAssistant/ic_wx_offline.png'),
  arrow: require('../../../assets/img/aiAssistant/icon_arrow_right.png'),
};

/** The robot's round picture (fetched anew on every display) and its name. */
export function HeadRow({ robotInfo }: { robotInfo: RobotInfo }) {
  const uri = textOf(robotInfo.headUrl);
  return (
    <View style={[common.rowCenter, styles.head]}>
      <View style={styles.headPicture}>
        {uri.startsWith('http') ? (
          <RnImage
            testID="robot-head"
            source={{ uri, cache: 'reload' }}
            style={styles.headPicture}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <Text style={styles.robotName} numberOfLines={1}>
        {textOf(robotInfo.nickname)}
      </Text>
    </View>
  );
}

function OutlinedButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.outlined} onPress={onPress}>
      <Text style={styles.outlinedText}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface AccountCardProps {
  form: AccountForm;
  wxUserInfo: WxUserInfo;
  onAdd: () => void;
  onSync: () => void;
  onLogout: () => void;
  onDelete: () => void;
  onReLogin: () => void;
}

/** The WeChat account: none yet, online or offline, each with its own buttons. */
export function AccountCard({ form, wxUserInfo, onAdd, onSync, onLogout, onDelete, onReLogin }: AccountCardProps) {
  if (form === 'none') {
    return (
      <View style={[common.radius8Card, styles.card]} testID="account-none">
        <Text style={styles.addHint}>请先添加微信号，微信在线才能正常发单</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.addButton} onPress={onAdd}>
          <RnImage source={pictures.wx} style={styles.addIcon} />
          <Text style={styles.addText}>添加微信号</Text>
        </TouchableOpacity>
      </View>
    );
  }
  const online = form === 'online';
  const headImg = textOf(wxUserInfo.headImg);
  return (
    <View style={[common.radius8Card, styles.card]} testID={`account-${form}`}>
      <View style={common.rowCenter}>
        {headImg.startsWith('http') ? (
          <RnImage source={{ uri: headImg }} style={styles.accountPicture} resizeMode="cover" />
        ) : (
          <View testID="account-no-picture" style={[styles.accountPicture, styles.noPicture]}>
            <RnImage source={pictures.wx} style={styles.noPictureIcon} />
          </View>
        )}
        <View style={styles.accountText}>
          <View style={common.rowCenter}>
            <Text style={styles.nickName} numberOfLines={1}>
              {textOf(wxUserInfo.nickName)}
            </Text>
            <RnImage source={online ? pictures.online : pictures.offline} style={styles.dot} />
            <Text style={online ? styles.online : styles.offline}>{online ? '在线' : '离线'}</Text>
          </View>
          <Text style={styles.wxNo} numberOfLines={1}>
            {'微信号：' + textOf(wxUserInfo.wxNo)}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        {online ? (
          <>
            <OutlinedButton text="同步数据" onPress={onSync} />
            <OutlinedButton text="退出登录" onPress={onLogout} />
          </>
        ) : (
          <>
            <OutlinedButton text="删除" onPress={onDelete} />
            <OutlinedButton text="重新登录" onPress={onReLogin} />
          </>
        )}
      </View>
    </View>
  );
}

function FeatureRow({
  feature,
  status,
  onOpen,
}: {
  feature: Feature;
  status: number;
  onOpen: (feature: Feature) => void;
}) {
  const state = featureStateText(feature.key, status);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.feature} onPress={() => onOpen(feature)}>
      <RnImage source={feature.icon} style={styles.featureIcon} />
      <View style={styles.featureText}>
        <View style={common.rowCenter}>
          <Text style={styles.featureTitle}>{feature.title}</Text>
          <Text
            testID={`feature-state-${feature.key}`}
            style={[styles.state, state.tone === 'unset' ? styles.stateUnset : styles.stateOn]}>
            {state.text}
          </Text>
          <RnImage source={pictures.arrow} style={styles.arrow} />
        </View>
        <Text style={styles.subtitle}>{feature.subtitle}</Text>
      </View>
    </TouchableOpacity>
  );
}

export interface FeatureCardProps {
  statuses: FeatureStatuses;
  onOpen: (feature: Feature) => void;
}

export function FeatureCard({ statuses, onOpen }: FeatureCardProps) {
  return (
    <View style={[common.radius8Card, styles.card]} testID="feature-card">
      <Text style={styles.cardTitle}>AI助理功能</Text>
      {FEATURES.map(feature => (
        <FeatureRow key={feature.key} feature={feature} status={statuses[feature.key]} onOpen={onOpen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: adjustRatio(20), paddingTop: adjustRatio(16), paddingBottom: adjustRatio(20) },
  headPicture: {
    width: adjustRatio(52),
    height: adjustRatio(52),
    borderRadius: adjustRatio(26),
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  robotName: { flex: 1, marginLeft: adjustRatio(12), fontSize: adjustRatio(18), fontWeight: 'bold', color: '#FFFFFF' },
  card: { marginHorizontal: adjustRatio(12), marginTop: adjustRatio(12), padding: adjustRatio(16) },
  cardTitle: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#1B1B1F', marginBottom: adjustRatio(4) },
  addHint: { fontSize: adjustRatio(14), color: '#666666', textAlign: 'center' },
  addButton: {
    marginTop: adjustRatio(14),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(28),
    height: adjustRatio(40),
    borderRadius: adjustRatio(20),
    backgroundColor: '#1B1B1F',
  },
  addIcon: { width: adjustRatio(20), height: adjustRatio(20), marginRight: adjustRatio(6) },
  addText: { fontSize: adjustRatio(15), color: '#FFFFFF' },
  accountPicture: {
    width: adjustRatio(32),
    height: adjustRatio(32),
    borderRadius: adjustRatio(16),
    overflow: 'hidden',
  },
  noPicture: { backgroundColor: '#2BB24C', alignItems: 'center', justifyContent: 'center' },
  noPictureIcon: { width: adjustRatio(18), height: adjustRatio(18) },
  accountText: { flex: 1, marginLeft: adjustRatio(10) },
  nickName: { flexShrink: 1, fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: 'bold' },
  dot: { width: adjustRatio(8), height: adjustRatio(8), marginLeft: adjustRatio(8), marginRight: adjustRatio(4) },
  online: { fontSize: adjustRatio(12), color: '#2BB24C' },
  offline: { fontSize: adjustRatio(12), color: '#ABABAB' },
  wxNo: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: adjustRatio(14) },
  outlined: {
    marginLeft: adjustRatio(10),
    paddingHorizontal: adjustRatio(14),
    height: adjustRatio(28),
    borderRadius: adjustRatio(14),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: adjustRatio(13), color: '#1B1B1F' },
  feature: { flexDirection: 'row', alignItems: 'center', paddingVertical: adjustRatio(12) },
  featureIcon: { width: adjustRatio(40), height: adjustRatio(40) },
  featureText: { flex: 1, marginLeft: adjustRatio(12) },
  featureTitle: { flex: 1, fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: 'bold' },
  state: { fontSize: adjustRatio(13) },
  stateUnset: { color: '#FF2E4D' },
  stateOn: { color: '#999999' },
  arrow: { width: adjustRatio(6), height: adjustRatio(10), marginLeft: adjustRatio(4) },
  subtitle: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
});
