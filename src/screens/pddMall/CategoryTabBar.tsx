/*
 * Draws a row of equal-width tabs and an underline whose place comes from outside. The selected
 * index is state and redraws the row, while the underline's offset is an animated value that moves
 * without a redraw. The owner reports pager movement through `changeTab` and `scroll` on a ref; a
 * tap goes the other way, through `onChangeTab`.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { adjustRatio } from '../../utils/size';

/**
 * Unscaled, like the bar's height. The tab style and `scroll` must scale it the same way, or the
 * underline drifts further from its tab with each page.
 */
export const TAB_WIDTH = 70;
export const TAB_BAR_HEIGHT = 41;
const UNDERLINE_WIDTH = 16;
/** From this underline offset (unscaled) on, the bar scrolls so that the current tab stays in view. */
const FOLLOW_FROM = 100;

export interface CategoryTabBarProps {
  tabs: string[];
  /**
   * Called for a tap on a tab that is not selected, not for a `changeTab` call, so the two
   * directions cannot loop.
   */
  onChangeTab: (index: number) => void;
}

interface State {
  selected: number;
}

/** The mall's category titles in one scrolling row, with an underline that follows the pager. */
export class CategoryTabBar extends React.Component<CategoryTabBarProps, State> {
  override state: State = { selected: 0 };
  private offset = new Animated.Value(0);
  private bar = React.createRef<ScrollView>();

  override shouldComponentUpdate(next: CategoryTabBarProps, nextState: State) {
    // The mall builds a new titles array at each redraw, so the texts are compared, not the
    // arrays.
    return nextState.selected !== this.state.selected || JSON.stringify(next.tabs) !== JSON.stringify(this.props.tabs);
  }

  /** Marks a tab selected (the pager moved there). */
  changeTab(index: number): void {
    if (index !== this.state.selected) {
      this.setState({ selected: index });
    }
  }

  /** Follows the pager's position, in pages (a fraction while it moves). */
  scroll(position: number): void {
    // At scale 1, position 1.5 gives 105: the underline moves there and the bar scrolls to 5.
    const x = position * adjustRatio(TAB_WIDTH);
    this.offset.setValue(x);
    if (x >= FOLLOW_FROM) {
      this.bar.current?.scrollTo({ x: x - FOLLOW_FROM, y: 0, animated: false });
    }
  }

  private press(index: number) {
    if (index === this.state.selected) {
      return;
    }
    // Selected before the owner hears of it, so its later `changeTab` with this index changes
    // nothing.
    this.setState({ selected: index });
    this.props.onChangeTab(index);
  }

  override render() {
    const { tabs } = this.props;
    return (
      <ScrollView
        ref={this.bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        style={styles.bar}
        contentContainerStyle={styles.content}>
        {tabs.map((title, i) => {
          const selected = i === this.state.selected;
          return (
            <TouchableOpacity
              key={`${i}-${title}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.tab}
              onPress={() => this.press(i)}>
              <Text style={selected ? styles.selectedText : styles.text} numberOfLines={1}>
                {title}
              </Text>
            </TouchableOpacity>
          );
        })}
        {tabs.length > 0 ? (
          <Animated.View style={[styles.underline, { transform: [{ translateX: this.offset }] }]} />
        ) : null}
      </ScrollView>
    );
  }
}

/**
 * The underline is absolute and centred under the first tab: at scale 1, (70 - 16) / 2 = 27 from
 * the left.
 */
const styles = StyleSheet.create({
  bar: { height: adjustRatio(TAB_BAR_HEIGHT), backgroundColor: '#FFFFFF' },
  content: { height: adjustRatio(TAB_BAR_HEIGHT) },
  tab: {
    width: adjustRatio(TAB_WIDTH),
    height: adjustRatio(TAB_BAR_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: adjustRatio(14), color: '#999999' },
  selectedText: { fontSize: adjustRatio(15), fontWeight: '500', color: '#333333' },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: (adjustRatio(TAB_WIDTH) - adjustRatio(UNDERLINE_WIDTH)) / 2,
    width: adjustRatio(UNDERLINE_WIDTH),
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#333333',
  },
});

export default CategoryTabBar;
