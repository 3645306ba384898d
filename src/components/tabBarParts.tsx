import React from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';
import { adjustRatio } from '../utils/size';

// The parts the kit's tab bars are built of; screens use the tab bars, not these.

export type TabBarRenderProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** An equal share of `total` for each of `count` tabs; 0 without tabs. */
export function equalShare(total: number, count: number): number {
  return count > 0 ? total / count : 0;
}

/**
 * The scroll offset that brings `centre` to the middle of a view `viewWidth` wide, clamped so the
 * content never scrolls past its end, nor before its start.
 */
export function centredOffset(centre: number, contentWidth: number, viewWidth: number): number {
  const max = Math.max(0, contentWidth - viewWidth);
  return Math.min(max, Math.max(0, centre - viewWidth / 2));
}

export interface TabPagesProps<T> {
  tabs: T[] | undefined;
  titleOf: (tab: T | undefined) => string | undefined;
  /** The current tab; clamped to the tabs there are. */
  index: number;
  renderPage: (tab: T, index: number) => React.ReactNode;
  renderTabBar: (props: TabBarRenderProps) => React.ReactNode;
  onIndexChange: (index: number) => void;
}

/** Swipeable pages, one per tab; a page's route key is its position, which `TabTitle` jumps to. */
export class TabPages<T> extends React.Component<TabPagesProps<T>> {
  private routesFor?: T[];
  private routes: Route[] = [];

  private navigationState(): NavigationState<Route> {
    const tabs = this.props.tabs ?? [];
    // The same tabs keep the same routes, so the pager does not rebuild its pages on every redraw.
    if (this.routesFor !== tabs) {
      this.routesFor = tabs;
      this.routes = tabs.map((tab, i) => ({ key: String(i), title: this.props.titleOf(tab) }));
    }
    return { index: Math.min(this.props.index, Math.max(0, tabs.length - 1)), routes: this.routes };
  }

  private renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const i = Number(route.key);
    return this.props.renderPage((this.props.tabs ?? [])[i], i);
  };

  override render() {
    return (
      <TabView
        navigationState={this.navigationState()}
        renderScene={this.renderScene}
        renderTabBar={this.props.renderTabBar}
        onIndexChange={this.props.onIndexChange}
        initialLayout={{ width: Dimensions.get('window').width }}
      />
    );
  }
}

export interface TabTitleProps {
  index: number;
  active: boolean;
  /** The pager's `jumpTo`. */
  jumpTo: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: React.ReactNode;
}

/** One pressable title of a tab bar; a press turns the pager to its page. */
export function TabTitle({ index, active, jumpTo, style, onLayout, children }: TabTitleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`tab-${index}`}
      style={style}
      onLayout={onLayout}
      onPress={() => jumpTo(String(index))}>
      {children}
    </TouchableOpacity>
  );
}

export interface SlidingUnderlineProps {
  /** The pager's position, in pages. */
  position: Animated.AnimatedInterpolation<number>;
  tabWidth: number;
  /** The line's width; without it, the width of `style`. */
  width?: number;
  /** Space before each title. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

/** The line under the first title, centred under it, that follows the pager a title width per page. */
export function SlidingUnderline({ position, tabWidth, width, gap = 0, style }: SlidingUnderlineProps) {
  const resting = width ?? (StyleSheet.flatten(style)?.width as number) ?? 0;
  return (
    <Animated.View
      testID="tab-underline"
      pointerEvents="none"
      style={[
        tabStyles.underline,
        { width, left: (tabWidth - resting + gap) / 2 },
        style,
        { transform: [{ translateX: Animated.multiply(position, tabWidth) }] },
      ]}
    />
  );
}

/** The look the title-strip tab bars share. */
export const tabStyles = StyleSheet.create({
  tab: { height: adjustRatio(40), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: adjustRatio(14), color: '#666666' },
  activeText: { color: '#1B1B1F', fontWeight: '500' },
  underline: { position: 'absolute', bottom: 0, height: adjustRatio(3), backgroundColor: '#000000' },
});
