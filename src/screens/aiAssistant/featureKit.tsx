import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import NavBar from '../../components/NavBar';
import RnImage from '../../components/RnImage';
import { RobotCenter } from '../../services/apiCenters';
import { environmentConfig } from '../../services/environment';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { emit } from '../../services/events';
import { entryRecord, type PlainRecord } from '../../services/reply';
import { useScreenScope, type ScreenScope } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard } from '../../utils/submitGuard';
import { EVENT_KEY } from './aiAssistantConstants';
import { afterReply } from '../../services/worldPart';

/** The pieces the assistant's feature and selection screens share. */

const EMPTY_PICTURE = require('../../../assets/img/img_kongbai.png');

/** Help pages of the features, always on the release H5 site. */
export const HELP_PAGES = {
  followGroup: '/FE/help/ai-f1.html',
  material: '/FE/help/ai-f2.html',
  circle: '/FE/help/ai-f3.html',
  groups: '/FE/help/ai-use.html',
  tags: '/FE/help/ai-tag.html',
} as const;

export function openHelpPage(scope: ScreenScope, path: string): void {
  scope.push('vuroapp://webPage', { webUrl: environmentConfig.URL_RELEASE_H5 + path });
}

/**
 * A feature page's read of its record: a reply after the close or one that `isCurrent` no longer wants
 * (a newer read) does nothing; a reply without a record only stops the spinner, a failure is toasted
 * and stops it too.
 */
export function readFeatureRecord(
  scope: ScreenScope,
  request: () => Promise<unknown>,
  isCurrent: () => boolean,
  onRecord: (entry: PlainRecord) => void,
  onStop: () => void,
): void {
  scope.when(request()).then(
    reply => {
      if (!isCurrent()) {
        return;
      }
      const entry = entryRecord(reply);
      if (entry) {
        onRecord(entry);
      } else {
        onStop();
      }
    },
    error => {
      if (!isCurrent()) {
        return;
      }
      scope.toastError(error);
      onStop();
    },
  );
}

/**
 * One request under the host's loading indicator. Resolves with the reply, or with null after a
 * failure (toasted); after the screen closed it never resolves, so nothing follows.
 */
export async function withLoading<T>(scope: ScreenScope, request: () => Promise<T>): Promise<{ reply: T } | null> {
  scope.showLoading();
  try {
    const reply = await scope.when(request());
    scope.hideLoading();
    return { reply };
  } catch (error) {
    scope.hideLoading();
    scope.toastError(error);
    return null;
  }
}

/**
 * Turns one automatic sending on or off on the server; true once it accepted, and the caller moves
 * its switch only then. The home reloads its feature states whenever the server accepted, also after
 * the switch's screen was left: the change is made either way.
 */
export async function switchFeature(scope: ScreenScope, type: number, on: boolean): Promise<boolean> {
  const change = afterReply(RobotCenter.intelligentSendToggle({ type, status: on ? 1 : 0 }), () =>
    emit(EVENT_KEY.REFRESH_INDEX),
  );
  const done = await withLoading(scope, () => change);
  return done !== null;
}

/** The white title bar over a translucent status bar; back leaves through the host bridge. */
export function FeatureNavBar({ title, navigation }: { title: string; navigation: AppNavigation }) {
  const scope = useScreenScope();
  return (
    <NavBar
      title={title}
      onLeftPress={() => scope.pop(navigation)}
      statusBar={{ translucent: true, backgroundColor: 'transparent' }}
    />
  );
}

export function EmptyBlock({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.empty}>
      <RnImage source={EMPTY_PICTURE} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
      {children}
    </View>
  );
}

export interface DarkButtonProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
}

export function DarkButton({ text, onPress, style, small }: DarkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[small ? styles.smallButton : styles.button, style]}
      onPress={onPress}>
      <Text style={small ? styles.smallButtonText : styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

export const TIPS = [
  '1、登录微信后，先将发单群添加至通讯录，等待15s，若群管理里面未显示群昵称，您可以进入要发单的微信群，发送【TAVI爆款推荐】。',
  '2、初次使用AI助理，登录微信后七小时后才开始发单哦。',
];

export function TipsBox({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tips, style]}>
      <Text style={styles.tipsTitle}>温馨提示</Text>
      <Text style={styles.tipsText}>{TIPS.join('\n')}</Text>
    </View>
  );
}

/** A hint strip under the title bar. */
export function HintStrip({ text }: { text: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.stripText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export const kitStyles = StyleSheet.create({
  card: {
    marginHorizontal: adjustRatio(12),
    marginTop: adjustRatio(12),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
    overflow: 'hidden',
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: adjustRatio(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cardTitle: { fontSize: adjustRatio(14), fontWeight: '500', color: '#1B1B1F' },
  cardLine: { fontSize: adjustRatio(13), color: '#8A8A8F', marginTop: adjustRatio(4) },
  grow: { flex: 1 },
  blank: { height: adjustRatio(40) },
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: adjustRatio(24) },
  emptyPicture: { width: adjustRatio(88), height: adjustRatio(99) },
  emptyText: {
    marginTop: adjustRatio(12),
    fontSize: adjustRatio(13),
    color: '#8A8A8F',
    textAlign: 'center',
    paddingHorizontal: adjustRatio(30),
  },
  button: {
    height: adjustRatio(44),
    borderRadius: adjustRatio(22),
    backgroundColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: adjustRatio(24),
  },
  buttonText: { color: '#F8E3C4', fontSize: adjustRatio(15), fontWeight: '500' },
  smallButton: {
    height: adjustRatio(26),
    borderRadius: adjustRatio(13),
    backgroundColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: adjustRatio(10),
  },
  smallButtonText: { color: '#F8E3C4', fontSize: adjustRatio(12) },
  tips: { margin: adjustRatio(15), padding: adjustRatio(12), borderRadius: adjustRatio(6), backgroundColor: '#F7F7F7' },
  tipsTitle: { fontSize: adjustRatio(13), fontWeight: '500', color: '#1B1B1F', marginBottom: adjustRatio(6) },
  tipsText: { fontSize: adjustRatio(12), lineHeight: adjustRatio(18), color: '#8A8A8F' },
  strip: { height: adjustRatio(36), alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF4E6' },
  stripText: { fontSize: adjustRatio(12), color: '#A0642A', paddingHorizontal: adjustRatio(12) },
});

/** One submit guard per row (a person, a group): each row's action goes once, the others stay free. */
export class GuardsByKey {
  private readonly guards = new Map<string, SubmitGuard>();

  of(key: string): SubmitGuard {
    let guard = this.guards.get(key);
    if (!guard) {
      guard = new SubmitGuard();
      this.guards.set(key, guard);
    }
    return guard;
  }
}
