import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import OrderSearchTabs, { FIRST_TAB_DELAY, type OrderSearchPageProps, type OrderSearchTabEntry } from '../OrderSearchTabs';

interface ShopTab extends OrderSearchTabEntry {
  itemType: number;
}

/** A page that shows what it was handed. */
function Page({ tabItem, tab, activeTab, inputText, isSearch }: OrderSearchPageProps<ShopTab>) {
  return <Text testID={`page-${tab}`}>{JSON.stringify({ itemType: tabItem.itemType, activeTab, inputText, isSearch })}</Text>;
}

const TABS: ShopTab[] = [
  { name: '全部', catId: '0', itemType: 1 },
  { name: '待发货', catId: '3', itemType: 2 },
];

const selected = (i: number) => screen.getByTestId(`tab-${i}`).props.accessibilityState?.selected;
/**
 * Pages behind the selected tab may count as hidden, so hidden elements are included. JSON drops
 * undefined props, so a page rendered without inputText has no such key here.
 */
const handed = (i: number) => JSON.parse(String(screen.getByTestId(`page-${i}`, { includeHiddenElements: true }).props.children));

describe('OrderSearchTabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('selects the given tab 700 ms after mounting, the first one until then', () => {
    render(<OrderSearchTabs tabList={TABS} tab={1} tabComponent={Page} />);
    // One millisecond short of the delay the first tab must still be selected; the single
    // millisecond below tips it over.
    act(() => {
      jest.advanceTimersByTime(FIRST_TAB_DELAY - 1);
    });
    expect(selected(0)).toBe(true);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(selected(1)).toBe(true);
    expect(handed(0).activeTab).toBe(1);
  });

  it('selects nothing later without a tab', () => {
    render(<OrderSearchTabs tabList={TABS} tabComponent={Page} />);
    act(() => {
      jest.advanceTimersByTime(FIRST_TAB_DELAY);
    });
    expect(selected(0)).toBe(true);
  });

  it('hands every page its own entry and each new search', () => {
    const view = render(<OrderSearchTabs tabList={TABS} tabComponent={Page} inputText="" isSearch={false} />);
    // Runs the timers left from mounting, so the rerender below is the only change the final props
    // can reflect.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    view.rerender(<OrderSearchTabs tabList={TABS} tabComponent={Page} inputText="123" isSearch />);
    expect(handed(0)).toEqual({ itemType: 1, activeTab: 0, inputText: '123', isSearch: true });
    expect(handed(1)).toEqual({ itemType: 2, activeTab: 0, inputText: '123', isSearch: true });
  });
});
