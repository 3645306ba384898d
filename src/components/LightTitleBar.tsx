/*
 * Presets a `TitleBar` with a white ground, a black back arrow and, when the caller supplies it, a
 * refresh button at the right. A back tap goes through the screen scope, which is handed the
 * caller's `navigation`; a refresh tap goes straight to the caller's handler.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import TitleBar, { type TitleBarStatusBar } from './TitleBar';
import RnImage, { type PictureSource } from './RnImage';
import type { BackNavigation } from '../services/Bridge';
import { adjustRatio } from '../utils/size';
import { useScreenScope } from '../services/screenScope';

const BACK_BLACK = require('../../assets/img/back_btn_black.png');

/** Dark status-bar text on white, shown. */
export const LIGHT_STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false } as const;

export interface LightTitleBarProps {
  title?: string;
  /** Back pops this screen through the host. */
  navigation?: BackNavigation;
  /** Given with `refreshIcon`, draws the refresh button ("刷新") at the right. */
  onRefresh?: () => void;
  refreshIcon?: PictureSource;
  statusBar?: TitleBarStatusBar;
  titleStyle?: StyleProp<TextStyle>;
}

/** The white title bar with the black back arrow, optionally with a refresh button. */
export function LightTitleBar({
  title,
  navigation,
  onRefresh,
  refreshIcon,
  statusBar = LIGHT_STATUS_BAR,
  titleStyle = styles.title,
}: LightTitleBarProps) {
  const scope = useScreenScope();
  // Both props are needed: without a handler this is undefined, and with a handler but no icon it
  // is false, so either way no button is built. Only an undefined icon counts as absent.
  const refresh = onRefresh && refreshIcon !== undefined;
  return (
    <TitleBar
      title={title}
      style={styles.bar}
      leftImg={BACK_BLACK}
      titleLayoutStyle={titleStyle}
      statusBar={statusBar}
      onLeftClick={() => scope.pop(navigation)}
      showRight={refresh}
      rightButton={
        refresh ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="刷新"
            style={styles.refresh}
            onPress={onRefresh}>
            <RnImage source={refreshIcon} style={styles.refreshIcon} />
          </TouchableOpacity>
        ) : undefined
      }
    />
  );
}

/**
 * The refresh button is 17 of icon plus 17 of padding on each side, 51 wide before `adjustRatio`;
 * its height of 44 is not scaled.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#1B1B1F' },
  refresh: { paddingHorizontal: adjustRatio(17), height: 44, justifyContent: 'center' },
  refreshIcon: { width: adjustRatio(17), height: adjustRatio(17) },
});

export default LightTitleBar;
