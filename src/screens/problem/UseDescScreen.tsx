/*
 * Lays a transparent tab row over a gradient band and gives the tab bar two records to show with
 * `UseGuideTab`. The launch value `goType` is copied into both records without being read, and the
 * navigation object goes down as `data`. The status bar setting is started on mount and stopped on
 * unmount.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DefaultTabBar from '../../components/DefaultTabBar';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { isIPhoneX } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import UseGuideTab, { GUIDE_GRADIENT, type GuideTabRecord } from './UseGuideTab';

export type UseDescScreenProps = ScreenProps<{ goType?: unknown }>;

/**
 * On Android, `translucent` makes the app draw beneath the status bar, which is why `tabTop` has
 * to push the tab row down.
 */
const STATUS_BAR = { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true } as const;

/** Where the tab row starts: below the status bar drawn over the screen. */
function tabTop(): number {
  // `StatusBar.currentHeight` has a value on Android only, so iOS uses fixed heights.
  if (Platform.OS === 'android') {
    return StatusBar.currentHeight ?? 0;
  }
  return isIPhoneX ? 35 : 20;
}

/** The usage guide: how to bring a Taobao item or a WeChat message into the app, in two tabs. */
export default class UseDescScreen extends React.Component<UseDescScreenProps> {
  /**
   * The stop function from `keepStatusBar`; unset until mounting, hence the optional call on
   * unmount.
   */
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  private tabs(): GuideTabRecord[] {
    const { goType } = this.props;
    return [
      { title: '淘宝攻略', catId: '0', goType },
      { title: '微信攻略', catId: '1', goType },
    ];
  }

  /**
   * The band is taller than the row it backs: on iOS the row ends at 35 + 50 = 85 of 100, or at 20
   * + 50 = 70 of 90.
   */
  override render() {
    return (
      <View style={styles.page}>
        <LinearGradient
          colors={GUIDE_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.band, { height: isIPhoneX ? 100 : 90 }]}
        />
        <View style={[styles.tabs, { paddingTop: tabTop() }]}>
          <DefaultTabBar
            tabs={this.tabs()}
            tabComponent={UseGuideTab}
            data={this.props.navigation}
            tabsStyle={styles.tabRow}
            tabTextStyle={styles.tabText}
            activeTabTextStyle={styles.activeTabText}
            tabUnderlineDefaultWidth={31}
            underlineStyle={styles.underline}
          />
        </View>
      </View>
    );
  }
}

/**
 * `band` is absolute and takes no space in the layout; as the first child it is painted beneath
 * the tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  tabs: { flex: 1 },
  tabRow: { height: 50, backgroundColor: 'transparent' },
  tabText: { color: '#FFFFFF', fontSize: 16 },
  activeTabText: { color: '#FFFFFF', fontWeight: '500' },
  underline: { backgroundColor: '#FFFFFF', height: 3 },
});
