/*
 * Keeps a strip of hour tabs and a pager on the same index. Tab presses and page changes both go
 * to select, which stores the index in state; the new render passes it to the pager, and
 * componentDidUpdate then scrolls the strip. Scrolling also depends on measurements that arrive
 * after the first render: the content's width, kept in state, and the tabs' left edges, kept in a
 * plain array.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { adjustRatio, getWidth } from '../../utils/size';
import SwipePager from '../../components/SwipePager';
import { textOf } from '../../services/reply';
import { hourStateLabel, startingTab, stripOffset, tabColor, type SpikeHour } from './spikeRules';
import type { AppNavigation } from '../../services/navigation/screenTypes';

export interface SpikeTabPageProps {
  tabItem: SpikeHour;
  navigation: AppNavigation;
  tab: number;
}

export interface SpikeTabViewProps {
  tabList: SpikeHour[];
  tabComponent: React.ComponentType<SpikeTabPageProps>;
  time?: string | number;
  navigation: AppNavigation;
  tabBarBackgroundColor?: string;
  defaultFontColor?: string;
  activeFontColor?: string;
  defaultTabHeight?: number;
  defaultFontSize?: number;
  activeFontSize?: number;
}

interface State {
  current: number;
  contentWidth: number;
}

/** The strip of sale hours over one page per hour. */
export class SpikeTabView extends React.Component<SpikeTabViewProps, State> {
  private strip: ScrollView | null = null;
  /**
   * Left edges by tab index, filled in as layouts arrive. They are not in state, so a measurement
   * causes no render.
   */
  private readonly lefts: number[] = [];

  /**
   * The starting index is worked out from the hours given at mount, and the screen mounts this
   * view only once it has some.
   */
  constructor(props: SpikeTabViewProps) {
    super(props);
    // The route's hour (or the running one) is chosen once; later layouts do not move it.
    this.state = { current: startingTab(props.tabList, props.time), contentWidth: 0 };
  }

  override componentDidUpdate(_: SpikeTabViewProps, prev: State) {
    // The first measured width counts as well: it brings the starting tab into view, without
    // animation. An update that changes neither value leaves the strip where the user scrolled it.
    if (prev.current !== this.state.current || prev.contentWidth !== this.state.contentWidth) {
      this.keepInView(prev.current !== this.state.current);
    }
  }

  private keepInView(changed: boolean) {
    const { contentWidth, current } = this.state;
    // The width is 0 until the first onContentSizeChange, and no offset can be worked out before
    // that.
    if (!contentWidth) {
      return;
    }
    // On Android a change of tab scrolls to the tab's own left edge, while the first placement
    // uses stripOffset there too. The check is against undefined because 0 is a valid edge.
    if (changed && Platform.OS === 'android' && this.lefts[current] !== undefined) {
      this.strip?.scrollTo({ x: this.lefts[current], y: 0, animated: true });
      return;
    }
    const x = stripOffset(current, this.props.tabList.length, contentWidth, getWidth());
    this.strip?.scrollTo({ x, y: 0, animated: changed });
  }

  /**
   * The arrow property keeps this bound when the pager calls it. The guard drops a report of the
   * page already shown.
   */
  private select = (index: number) => {
    if (index !== this.state.current) {
      this.setState({ current: index });
    }
  };

  private onTabLayout(index: number, e: LayoutChangeEvent) {
    this.lefts[index] = e.nativeEvent.layout.x;
  }

  /**
   * The index in the key keeps keys unique even when two hours share a type or have none.
   */
  private renderTab(hour: SpikeHour, index: number) {
    const selected = index === this.state.current;
    const color = tabColor(hour, selected);
    const fontSize = adjustRatio(selected ? (this.props.activeFontSize ?? 22) : (this.props.defaultFontSize ?? 22));
    const last = index === this.props.tabList.length - 1;
    return (
      <TouchableOpacity
        key={textOf(hour.hourType) + '-' + index}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.tab, !last && styles.gap]}
        onLayout={e => this.onTabLayout(index, e)}
        onPress={() => this.select(index)}>
        <Text style={[styles.tabTime, { color, fontSize }]}>{textOf(hour.hourTypeDesc)}</Text>
        <Text style={[styles.tabState, { color }]}>{hourStateLabel(hour.hourTypeState)}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { tabList, tabComponent: Page, navigation, tabBarBackgroundColor, defaultTabHeight = 44 } = this.props;
    return (
      <View style={styles.wrap}>
        <ScrollView
          ref={ref => {
            // React passes null on unmount, and briefly on re-renders since this function is new
            // each time, so calls on strip must allow for null.
            this.strip = ref;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[
            styles.strip,
            { height: adjustRatio(defaultTabHeight), backgroundColor: tabBarBackgroundColor ?? 'transparent' },
          ]}
          contentContainerStyle={styles.stripContent}
          onContentSizeChange={width => this.setState({ contentWidth: width })}>
          {tabList.map((hour, i) => this.renderTab(hour, i))}
        </ScrollView>
        <SwipePager
          pageCount={tabList.length}
          page={this.state.current}
          onPageChange={this.select}
          renderPage={i => <Page tabItem={tabList[i]} navigation={navigation} tab={i} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: adjustRatio(15), alignItems: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: adjustRatio(44) },
  tabTime: { fontWeight: '600' },
  tabState: { fontSize: adjustRatio(11), marginTop: adjustRatio(2) },
});

export default SpikeTabView;
