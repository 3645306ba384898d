/*
 * Shows the city list in a slide-up sheet and turns touches on a narrow index at its right edge
 * into jumps between sections. The sections reach the state 100 ms after mount and are compared
 * with the `data` prop by content from then on; the index is drawn from 1600 ms. A touch on the
 * index goes through `sectionAt`, which needs the entry height and the index's own scroll offset,
 * and ends in one `scrollToLocation` per newly reached section. The owner opens and closes the
 * sheet through a ref; a tapped city is reported first, then the sheet slides away.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Platform,
  ScrollView,
  SectionList,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';
import SlideUpModal from './SlideUpModal';
import { indexEntryHeight, sectionAt } from './cityIndex';

/** A city of the selector: a region-tree city, or the located city by name alone. */
export interface SelectorCity {
  id?: string | number;
  name: string;
}

/** One section: its header text, its index text and one row holding its cities. */
export interface SelectorSection {
  name: string;
  /**
   * The index shows "*" when this is absent or empty, while the bubble in the middle then stays
   * blank.
   */
  shortName?: string;
  id?: string | number;
  /**
   * The list draws one item per section, so the whole set of cities sits in a single wrapping grid
   * rather than one row per city.
   */
  data: Array<{ data: SelectorCity[] }>;
}

export interface CitySelectorProps {
  /**
   * Compared by its JSON text, so a new array with equal content causes no update.
   */
  data?: SelectorSection[];
  /**
   * Called before the sheet starts to slide away; `onClosed` follows once the slide has ended.
   */
  onSelected: (city: SelectorCity) => void;
  /**
   * Called for the close button alone; the back key goes straight to the sheet's own `hide`.
   */
  onCancel?: () => void;
  /** The sheet has slid away (after a choice, the close button or the back key). */
  onClosed?: () => void;
}

interface State {
  sections: SelectorSection[];
  isTouchDown: boolean;
  canTouch: boolean;
  selectText: string;
  indexScrollEnable: boolean;
  /**
   * -1 until the first jump. Lifting the finger keeps it, so touching the same section again does
   * not scroll the list a second time.
   */
  lastIndex: number;
}

// Measured once, when the selector's code loads: the sheet is laid out for the window of the start.
const W = Dimensions.get('window').width;
const H = Dimensions.get('window').height;
/**
 * Off Android, or where no height is reported, this is 0 and the whole window height counts.
 */
const S = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
/**
 * Serves both as the drawn height of an entry and as the divisor in `sectionAt`; the two must stay
 * equal or the finger and the chosen section drift apart. A 667-high window without a status bar
 * gives (667 - 140) / 25 = 21.08.
 */
const T = indexEntryHeight(H, S);
const CURRENT = '当前定位城市';

const closeIcon = require('./imgs/ic_close.png');

/**
 * A missing list compares equal to an empty one. The comparison depends on key order, so equal
 * cities with reordered fields count as changed.
 */
const json = (value: unknown) => JSON.stringify(value ?? []);

/** The city picker of the station list: sticky province sections and a touch index at the right. */
export class CitySelector extends React.Component<CitySelectorProps, State> {
  override state: State = {
    sections: [],
    isTouchDown: false,
    canTouch: false,
    selectText: '',
    indexScrollEnable: true,
    lastIndex: -1,
  };

  private sheet = React.createRef<SlideUpModal>();
  private list = React.createRef<SectionList<{ data: SelectorCity[] }, SelectorSection>>();
  /**
   * Kept outside the state because only the next touch reads it; scrolling the index therefore
   * renders nothing.
   */
  private indexScrollPosition = 0;
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** The first 100 ms the sections wait for their own timer. */
  private loaded = false;

  override componentDidMount() {
    this.timers.push(
      setTimeout(() => {
        // Set before the state change, since the update that follows already checks it in
        // `componentDidUpdate`.
        this.loaded = true;
        this.setState({ sections: this.props.data ?? [] });
      }, 100),
      setTimeout(() => this.setState({ canTouch: true }), 1600),
    );
  }

  /**
   * The last condition lets new `data` through, so that `componentDidUpdate` can copy it into the
   * state. A changed `onSelected` or `onCancel` alone renders nothing, which is fine because the
   * handlers read the props when they run.
   */
  override shouldComponentUpdate(nextProps: CitySelectorProps, next: State): boolean {
    const now = this.state;
    return (
      next.isTouchDown !== now.isTouchDown ||
      next.canTouch !== now.canTouch ||
      next.selectText !== now.selectText ||
      next.indexScrollEnable !== now.indexScrollEnable ||
      next.lastIndex !== now.lastIndex ||
      json(next.sections) !== json(now.sections) ||
      (this.loaded && json(nextProps.data) !== json(now.sections))
    );
  }

  override componentDidUpdate() {
    const { data } = this.props;
    // The content check ends the cycle: after the copy both texts are equal and no further state
    // change follows. If `data` becomes undefined, the last sections stay.
    if (this.loaded && data && json(data) !== json(this.state.sections)) {
      this.setState({ sections: data });
    }
  }

  override componentWillUnmount() {
    // Both timers set state, so neither may fire after the unmount.
    this.timers.forEach(clearTimeout);
  }

  show = () => this.sheet.current?.show();

  hide = () => this.sheet.current?.hide();

  setCurrentLocation = (name: string) => {
    const { sections } = this.state;
    // Before the first timer has filled the sections, a name given here is dropped and not kept
    // for later.
    if (!sections.length) {
      return;
    }
    const [first, ...rest] = sections;
    const next =
      first.name === CURRENT
        ? [{ ...first, data: [{ data: [{ ...first.data[0]?.data[0], name }, ...(first.data[0]?.data.slice(1) ?? [])] }] }, ...rest]
        : [{ name: CURRENT, data: [{ data: [{ name }] }] }, ...sections];
    this.setState({ sections: next });
  };

  private onClose = () => {
    this.props.onCancel?.();
    this.hide();
  };

  private onCity = (city: SelectorCity) => {
    this.props.onSelected(city);
    this.hide();
  };

  private scrollSectionList(event: GestureResponderEvent) {
    const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent;
    // A missing `pageY` becomes NaN, for which `sectionAt` gives null, so such an event changes
    // nothing.
    const found = sectionAt(Number(touch?.pageY), T, this.indexScrollPosition);
    const { sections, lastIndex } = this.state;
    if (found === null || !sections.length) {
      return;
    }
    // The touch band is longer than most indexes: past the last entry the last section stands.
    const index = Math.min(found, sections.length - 1);
    // Moves arrive continuously while the finger stays within one entry; this lets only the first
    // of them start an animated scroll.
    if (index === lastIndex) {
      return;
    }
    this.setState({ selectText: sections[index].shortName ?? '', lastIndex: index });
    try {
      this.list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: 40, animated: true });
    } catch {
      // The section is not laid out yet: the jump is dropped.
    }
  }

  private onTouchDown = (event: GestureResponderEvent) => {
    this.scrollSectionList(event);
    this.setState({ isTouchDown: true });
  };

  /**
   * Freezing the index's scrolling from the first move makes a sliding finger choose sections
   * instead of dragging the index away beneath it.
   */
  private onTouchMove = (event: GestureResponderEvent) => {
    this.scrollSectionList(event);
    this.setState({ isTouchDown: true, indexScrollEnable: false });
  };

  /**
   * Runs on release and also when another responder takes the touch over, so the bubble cannot
   * stay up and the index can scroll again.
   */
  private onTouchUp = () => {
    this.setState({ isTouchDown: false, indexScrollEnable: true });
  };

  private onIndexScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.indexScrollPosition = event.nativeEvent.contentOffset.y;
  };

  /**
   * The section named "热" gets a longer header here; its index entry still comes from `shortName`.
   */
  private renderHeader = ({ section }: { section: SectionListData<{ data: SelectorCity[] }, SelectorSection> }) => (
    <View style={styles.header}>
      <Text style={styles.headerText}>{section.name === '热' ? '热门城市' : section.name}</Text>
    </View>
  );

  /**
   * A row without a proper city array draws an empty grid. The position is part of the key because
   * a located city may have no id.
   */
  private renderRow = ({ item }: { item: { data: SelectorCity[] } }) => (
    <View style={styles.grid}>
      {(Array.isArray(item?.data) ? item.data : []).map((city, i) => (
        <TouchableOpacity key={`${city.id ?? ''}-${i}`} style={styles.city} onPress={() => this.onCity(city)}>
          <Text style={styles.cityText} numberOfLines={1}>
            {city.name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  /**
   * The wrapper around the entries claims the touch, and the section is worked out from the window
   * position, not from the entry that was hit.
   */
  private renderIndex() {
    const { sections, isTouchDown, indexScrollEnable } = this.state;
    return (
      <View style={styles.index} testID="city-index">
        <ScrollView
          scrollEnabled={indexScrollEnable}
          onScroll={this.onIndexScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          <View
            testID="city-index-entries"
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={this.onTouchDown}
            onResponderMove={this.onTouchMove}
            onResponderRelease={this.onTouchUp}
            onResponderTerminate={this.onTouchUp}
          >
            {sections.map((section, i) => (
              <View key={`${section.name}-${i}`} style={[styles.entry, isTouchDown && styles.entryDown]}>
                <Text style={styles.entryText}>{section.shortName || '*'}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }

  /**
   * The 80-high strip and the 40-high title bar put the list at 120, the value `INDEX_TOP` holds;
   * changing either height means changing that constant too. The sheet slides by the full window
   * height, so it starts completely below the screen.
   */
  override render() {
    const { sections, canTouch, isTouchDown, selectText } = this.state;
    return (
      <SlideUpModal ref={this.sheet} contentHeight={H} onHidden={this.props.onClosed}>
        <View style={styles.strip} />
        <View style={styles.titleBar}>
          <TouchableOpacity testID="city-close" accessibilityLabel="关闭" onPress={this.onClose}>
            <Image source={closeIcon} style={styles.close} />
          </TouchableOpacity>
          <Text style={styles.title}>城市选择</Text>
          <View style={styles.close} />
        </View>
        <View style={styles.content}>
          <SectionList
            ref={this.list}
            sections={sections}
            keyExtractor={(_row, i) => String(i)}
            renderItem={this.renderRow}
            renderSectionHeader={this.renderHeader}
            stickySectionHeadersEnabled
            removeClippedSubviews
            onScrollToIndexFailed={() => undefined}
          />
          {canTouch ? this.renderIndex() : null}
          {isTouchDown ? (
            <View style={styles.bubble} pointerEvents="none">
              <Text style={styles.bubbleText}>{selectText}</Text>
            </View>
          ) : null}
        </View>
      </SlideUpModal>
    );
  }
}

/**
 * Four cities fill a row at W / 4 each. The bubble is 80 wide and set W / 2 - 40 from the right,
 * which centres it: at a width of 360 it leaves 140 on both sides.
 */
const styles = StyleSheet.create({
  strip: { height: 80 },
  titleBar: {
    height: 40,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  close: { width: 25, height: 25 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1B1B1F' },
  content: { height: H - 40, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#F2F2F2', paddingHorizontal: 12, paddingVertical: 6 },
  headerText: { fontSize: 16, color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  city: { width: W / 4, height: 40, alignItems: 'center', justifyContent: 'center' },
  cityText: { fontSize: 14, color: '#333333' },
  index: { position: 'absolute', right: 0, top: 0, bottom: 20, width: 24 },
  entry: { height: T, alignItems: 'center', justifyContent: 'center' },
  entryDown: { backgroundColor: '#DDDDDD' },
  entryText: { fontSize: 11, color: '#666666' },
  bubble: {
    position: 'absolute',
    right: W / 2 - 40,
    top: (H - 40 - S) / 2 - 40,
    width: 80,
    height: 80,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: '#FFFFFF', fontSize: 32 },
});

export default CitySelector;
