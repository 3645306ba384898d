/*
 * Drives three tab bars through title presses, pager events and layout events, and checks which
 * tab is selected, where the underline rests and what is reported. The test renderer does no
 * layout, so measured sizes are fed in by hand. Timers are faked because DefaultTabBar moves to
 * its starting page after a delay. The height tests also use the shared event service, where a
 * numeric key ties an event to one bar.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DefaultTabBar, { refreshHeight } from '../DefaultTabBar';
import ScrollableUnderlineTabs, { underlineRowOffset } from '../ScrollableUnderlineTabs';
import ScrollableTabBar from '../ScrollableTabBar';
import { listenerCount } from '../../services/events';

/**
 * The catId values mix numbers and strings on purpose of the height tests, which send the other
 * type and still expect a match.
 */
const TABS = [
  { title: '全部', catId: '' },
  { title: '已下单', catId: 1 },
  { title: '待到账', catId: '2' },
  { title: '已失效', catId: 4 },
];

/**
 * Puts title, index and shared data into one text, so a single lookup proves that the three
 * arrived together.
 */
function Page({ tabItem, page, data }: { tabItem: { title: string }; page: number; data?: { owner: string } }) {
  return <Text>{`${tabItem.title}-${page}-${data?.owner ?? ''}`}</Text>;
}

/**
 * The empty record as a fallback lets a test read a property of an unstyled node and get
 * undefined.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};
/**
 * Gives the index of the title marked as selected for assistive technology, or -1 when none is
 * marked.
 */
const selected = () => screen.getAllByRole('button').findIndex(b => b.props.accessibilityState?.selected);
/**
 * Finds the native pager view by name. Firing pageSelected on it stands in for a swipe.
 */
const pager = () => screen.UNSAFE_getByType('RNCViewPager' as any);

/**
 * Fixes the window width for the width arithmetic; the real function is captured first so that the
 * mock does not call itself.
 */
function useWindowWidth(width: number) {
  const real = Dimensions.get;
  jest.spyOn(Dimensions, 'get').mockImplementation(((what: 'window' | 'screen') => ({ ...real(what), width })) as typeof Dimensions.get);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DefaultTabBar', () => {
  it('gives four tabs on a 375 window 93.75 each and rests a 9-wide underline at 42.375', () => {
    // 375 shared by four tabs is 93.75 each, and the underline is centred in its tab: (93.75 - 9)
    // / 2 = 42.375.
    useWindowWidth(375);
    render(<DefaultTabBar tabs={TABS} tabComponent={Page} tabUnderlineDefaultWidth={9} />);
    for (const button of screen.getAllByRole('button')) {
      expect(flat(button).width).toBe(93.75);
    }
    const underline = flat(screen.getByTestId('tab-underline'));
    expect(underline.width).toBe(9);
    expect(underline.left).toBe(42.375);
  });

  it('draws no underline for an underline width of 0', () => {
    render(<DefaultTabBar tabs={TABS} tabComponent={Page} tabUnderlineDefaultWidth={0} />);
    expect(screen.queryByTestId('tab-underline')).toBeNull();
  });

  it('uses the given title width and margin', () => {
    useWindowWidth(375);
    render(<DefaultTabBar tabs={TABS} tabComponent={Page} tabWidth={80} left={10} tabUnderlineDefaultWidth={20} />);
    expect(flat(screen.getAllByRole('button')[0])).toMatchObject({ width: 80, marginLeft: 10 });
    // The margin counts as part of the tab's slot: (80 + 10 - 20) / 2 = 35.
    expect(flat(screen.getByTestId('tab-underline')).left).toBe(35);
  });

  it('shares the measured row width among the tabs with bisection', () => {
    render(<DefaultTabBar tabs={TABS} tabComponent={Page} bisection tabUnderlineDefaultWidth={10} tabsStyle={{ marginHorizontal: 12 }} />);
    // The measured 320 is divided as it stands, without taking off the side margins of 12 again:
    // 320 / 4 = 80, and (80 - 10) / 2 = 35. The titles get no width of their own in this mode.
    fireEvent(screen.getByTestId('tab-container'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 40 } } });
    expect(flat(screen.getAllByRole('button')[0]).width).toBeUndefined();
    expect(flat(screen.getByTestId('tab-underline')).left).toBe(35);
  });

  it('draws every page with its entry, index and the shared data', async () => {
    render(<DefaultTabBar tabs={TABS} tabComponent={Page} data={{ owner: 'fans' }} />);
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByText('全部-0-fans')).toBeTruthy();
    // Pages other than the current one are built too, hidden from assistive technology.
    expect(screen.getByText('已失效-3-fans', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows tab 0 first and makes `page` current 200 ms later', () => {
    const onChangeTab = jest.fn();
    render(<DefaultTabBar tabs={TABS} tabComponent={Page} page={1} onChangeTab={onChangeTab} />);
    expect(selected()).toBe(0);
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms. The late move is reported like an
    // ordinary change, with tab 0 as its origin.
    act(() => jest.advanceTimersByTime(199));
    expect(selected()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(selected()).toBe(1);
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
  });

  it('changes the tab by a title press, a swipe and switchTab, reporting each change once', () => {
    const onChangeTab = jest.fn();
    const ref = React.createRef<DefaultTabBar>();
    render(<DefaultTabBar ref={ref} tabs={TABS} tabComponent={Page} onChangeTab={onChangeTab} />);
    // Gets the starting-page delay out of the way, so the changes below come from the test's own
    // actions.
    act(() => jest.advanceTimersByTime(200));

    fireEvent.press(screen.getByText('待到账'));
    expect(selected()).toBe(2);
    // The pager confirms the page it was sent to; that is no new change.
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position: 2 } });
    // A position that differs from the current tab is a swipe by the user, so this one is
    // reported.
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position: 3 } });
    expect(selected()).toBe(3);
    act(() => ref.current!.switchTab(1));
    expect(selected()).toBe(1);
    // Index 9 lies beyond the four tabs; the call changes nothing and adds no report.
    act(() => ref.current!.switchTab(9));
    expect(selected()).toBe(1);
    // Comparing the whole list also catches a change reported twice or a wrong origin: each from
    // must equal the previous i.
    expect(onChangeTab.mock.calls.map(([change]) => change)).toEqual([
      { i: 2, from: 0 },
      { i: 3, from: 2 },
      { i: 1, from: 3 },
    ]);
  });

  describe('height event', () => {
    const KEY = 1718000000000;
    // Reads the height of the bar's outermost child; it stays undefined until a height event has
    // been accepted.
    const barHeight = () => flat(screen.UNSAFE_getByType(DefaultTabBar).children[0] as any).height;

    // Brings the bar into the state the height tests need: the delay has passed, so tab 1 with
    // catId 1 is current, and the title row has reported its height.
    function renderWithRow(rowHeight: number) {
      const ref = React.createRef<DefaultTabBar>();
      const view = render(<DefaultTabBar ref={ref} tabs={TABS} tabComponent={Page} tiem={KEY} page={1} />);
      act(() => jest.advanceTimersByTime(200));
      fireEvent(screen.getByTestId('tab-row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: rowHeight } } });
      return { ref, view };
    }

    it('sets the height of the current tab plus the title row, comparing catId loosely', () => {
      renderWithRow(40);
      expect(barHeight()).toBeUndefined();
      // The text '1' must match the number 1 in the tab list. The result is page height plus title
      // row: 600 + 40 = 640.
      act(() => refreshHeight(KEY, 600, '1'));
      expect(barHeight()).toBe(640);
    });

    it('ignores heights of 0, other tabs and other keys; a new event is needed after switching', () => {
      const { ref } = renderWithRow(40);
      // Three events that must be refused: a height of 0, a tab that is not current, and a key
      // belonging to another bar.
      act(() => {
        refreshHeight(KEY, 0, 1);
        refreshHeight(KEY, 500, 2);
        refreshHeight(KEY + 1, 700, 1);
      });
      expect(barHeight()).toBeUndefined();
      // The 500 sent earlier for this tab was dropped, not stored, so switching to it does not
      // bring that height back. The next event sets 480 + 40 = 520.
      act(() => ref.current!.switchTab(2));
      expect(barHeight()).toBeUndefined();
      act(() => refreshHeight(KEY, 480, 2));
      expect(barHeight()).toBe(520);
    });

    it('ends its listener and the first-page timer when removed', () => {
      const onChangeTab = jest.fn();
      const view = render(<DefaultTabBar tabs={TABS} tabComponent={Page} tiem={KEY} page={2} onChangeTab={onChangeTab} />);
      expect(listenerCount(`refreshHeight${KEY}`)).toBe(1);
      // Removed before the 200 ms are over. If the timer survived, the 500 ms below would let it
      // report a change to tab 2.
      view.unmount();
      expect(listenerCount(`refreshHeight${KEY}`)).toBe(0);
      act(() => jest.advanceTimersByTime(500));
      expect(onChangeTab).not.toHaveBeenCalled();
    });
  });
});

describe('ScrollableUnderlineTabs', () => {
  const W = 375;
  // The offset centres the current title and is held between 0 and the row's overflow. Six tabs on
  // 750 are 125 each: tab 2 has its centre at 312.5, less half the window gives 125; tab 5 would
  // give 500 and is cut to 375; tab 0 would be negative and becomes 0.
  it.each([
    ['the last of six tabs, clamped to the row end', 5, 6, 2 * W, W],
    ['the first tab', 0, 6, 2 * W, 0],
    ['a middle tab, centred', 2, 6, 2 * W, 2.5 / 6 * 2 * W - W / 2],
    ['a row narrower than the window', 2, 3, 300, 0],
    ['a row not measured yet', 3, 6, 0, 0],
  ])('scrolls the title row for %s', (_case, current, count, content, expected) => {
    expect(underlineRowOffset(current, count, content, W)).toBeCloseTo(expected);
  });

  it('marks the pressed title larger and underlined and reports its index', () => {
    const onChangeTab = jest.fn();
    const tabs = [{ name: '今日' }, { name: '本月' }, { name: '上月' }];
    render(
      <ScrollableUnderlineTabs
        tabList={tabs}
        tabComponent={({ tabItem, tab }) => <Text>{`${tabItem.name}页${tab}`}</Text>}
        onChangeTab={onChangeTab}
        defaultFontSize={14}
        activeFontSize={16}
        defaultBorderWidth={8}
        defaultTabWidth={125}
      />,
    );
    fireEvent.press(screen.getByText('上月'));
    expect(onChangeTab).toHaveBeenCalledWith(2);
    const fontSize = (name: string) => flat(screen.getByText(name)).fontSize;
    expect(fontSize('上月')).toBeGreaterThan(fontSize('今日'));
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
    // A swipe is reported as well, and as a bare index, unlike the i and from record of
    // DefaultTabBar.
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position: 0 } });
    expect(onChangeTab).toHaveBeenLastCalledWith(0);
  });
});

describe('ScrollableTabBar', () => {
  it('starts on `page` and marks the pressed title', () => {
    const tabs = [{ title: '推荐' }, { title: '女装' }, { title: '男装' }];
    render(
      <ScrollableTabBar
        tabs={tabs}
        page={1}
        tabWidth={90}
        tabUnderlineDefaultWidth={20}
        activeTabTextStyle={{ color: '#FF0000' }}
        tabComponent={({ tabItem }) => <Text>{`${tabItem.title}内容`}</Text>}
      />,
    );
    // No timer is advanced before this check: this bar starts on its page at once, where
    // DefaultTabBar waits.
    expect(selected()).toBe(1);
    // The offset is measured inside one title, (90 - 20) / 2 = 35, and does not include the 90 of
    // the tab before it.
    expect(flat(screen.getByTestId('tab-underline')).left).toBe(35);
    fireEvent.press(screen.getByText('男装'));
    expect(selected()).toBe(2);
    expect(flat(screen.getByText('男装')).color).toBe('#FF0000');
  });
});
