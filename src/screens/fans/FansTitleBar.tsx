/*
 * Wraps the shared TitleBar in the white look used by the fan screens, and holds the status bar
 * look that goes with it. The title, inset and search handler come from the caller, while the way
 * back goes through the screen scope.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import RnImage from '../../components/RnImage';
import type { BackNavigation } from '../../services/Bridge';
import { useScreenScope } from '../../services/screenScope';
import type { StatusBarLook } from '../../utils/statusBar';
import { adjustRatio } from '../../utils/size';

const BACK_BLACK = require('../../../assets/img/back_btn_black.png');
const SEARCH = require('../../../assets/img/fans/icon_search.png');

/** Dark text; on Android the page runs under a white, translucent status bar. */
export const FANS_STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: true };

export interface FansTitleBarProps {
  title: string;
  navigation?: BackNavigation;
  /** Moves the bar below a translucent status bar. */
  topInset?: number;
  /**
   * Its presence alone decides whether the search button is shown.
   */
  onSearch?: () => void;
}

/** The white title bar of the community screens, its back button leaving through the host. */
export function FansTitleBar({ title, navigation, topInset = 0, onSearch }: FansTitleBarProps) {
  // The scope comes from a hook here, so callers don't pass theirs, and this has to stay a
  // function component.
  const scope = useScreenScope();
  // The inset is padding on the outer white box, so the strip under the status bar is white too.
  // The look is spread into a new object, which keeps the shared constant out of TitleBar's hands.
  return (
    <View style={[styles.box, { paddingTop: topInset }]}>
      <TitleBar
        title={title}
        style={styles.bar}
        leftImg={BACK_BLACK}
        titleLayoutStyle={styles.title}
        statusBar={{ ...FANS_STATUS_BAR }}
        onLeftClick={() => scope.pop(navigation)}
        showRight={!!onSearch}
        rightButton={
          onSearch ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="搜索粉丝" style={styles.search} onPress={onSearch}>
              <RnImage source={SEARCH} style={styles.searchIcon} />
            </TouchableOpacity>
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#1B1B1F' },
  search: { paddingHorizontal: adjustRatio(15), height: 44, justifyContent: 'center' },
  searchIcon: { width: adjustRatio(20), height: adjustRatio(20) },
});

export default FansTitleBar;
