/*
 * Drives the selector through its ref and its touch handlers under fake timers, checking the
 * delayed index, the choice of a city and the jumps between sections. Each test starts from
 * `openSelector`, which leaves the clock 400 ms after mount with the sheet up. Touch positions are
 * built from the same `INDEX_TOP` and entry height as the component uses, so they hold for
 * whatever window size the test environment reports.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, SectionList } from 'react-native';
import CitySelector, { type SelectorSection } from '../CitySelector';
import { indexEntryHeight, INDEX_TOP } from '../cityIndex';

/**
 * Two sections lack a short name on purpose, to produce the "*" entries.
 */
const SECTIONS: SelectorSection[] = [
  { name: '当前定位城市', data: [{ data: [{ name: '杭州', id: 330100 }] }] },
  { name: '热', shortName: '热', data: [{ data: [{ name: '北京', id: 110100 }, { name: '上海', id: 310100 }] }] },
  { name: '海南省', data: [{ data: [{ name: '海口', id: 460100 }] }] },
  { name: '浙江省', shortName: 'Z', id: 330000, data: [{ data: [{ name: '宁波', id: 330200 }] }] },
];

const { height } = Dimensions.get('window');
const T = indexEntryHeight(height, 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSelector(onSelected = jest.fn()) {
  const ref = React.createRef<CitySelector>();
  render(<CitySelector ref={ref} data={SECTIONS} onSelected={onSelected} />);
  // Fills the sections: their timer fires at exactly 100 ms.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // 300 ms outlasts the sheet's 250 ms slide.
  await act(async () => {
    ref.current?.show();
    jest.advanceTimersByTime(300);
  });
  return ref;
}

const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }], pageY } });

describe('the city selector', () => {
  it('draws the index only 1600 ms after it was created, "*" for a section without a short name', async () => {
    await openSelector();
    expect(screen.queryByTestId('city-index')).toBeNull();
    // Brings the clock to 1900 ms after mount, past the 1600 ms at which the index appears.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    const entries = within(screen.getByTestId('city-index-entries'));
    expect(entries.getAllByText(/./).map(t => t.props.children)).toEqual(['*', '热', '*', 'Z']);
    expect(screen.getByText('热门城市')).toBeTruthy();
    // The exact text matches the index entry alone, as the header shows the longer wording; two
    // matches would make the query throw.
    expect(screen.queryByText('热')).toBeTruthy();
  });

  it('hands over the tapped city and slides away', async () => {
    const onSelected = jest.fn();
    await openSelector(onSelected);
    fireEvent.press(screen.getByText('上海'));
    expect(onSelected).toHaveBeenCalledWith({ name: '上海', id: 310100 });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByText('城市选择')).toBeNull();
  });

  it('jumps once per section, keeps the last section after lifting, and survives a touch past the end', async () => {
    await openSelector();
    await act(async () => {
      jest.advanceTimersByTime(1600);
    });
    // Replaced on the prototype, so calls are counted without any laid-out list; it has to be
    // restored for the same reason.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    const index = screen.getByTestId('city-index-entries');
    fireEvent(index, 'responderGrant', touch(INDEX_TOP + T));
    // Three units further is still the same entry, so no second jump is expected.
    fireEvent(index, 'responderMove', touch(INDEX_TOP + T + 3));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenLastCalledWith({ sectionIndex: 1, itemIndex: 0, viewOffset: 40, animated: true });
    // Once in the index and once in the bubble.
    expect(screen.getAllByText('热').length).toBeGreaterThan(1);
    fireEvent(index, 'responderRelease', touch(INDEX_TOP + T));
    fireEvent(index, 'responderGrant', touch(INDEX_TOP + T));
    expect(scroll).toHaveBeenCalledTimes(1);
    // Entry 30 lies inside the 33-entry band but past the four sections, so the index is capped at
    // 3.
    fireEvent(index, 'responderMove', touch(INDEX_TOP + 30 * T));
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 3 }));
    // Above the band nothing is selected, and the count stays at two.
    fireEvent(index, 'responderMove', touch(INDEX_TOP - 5));
    expect(scroll).toHaveBeenCalledTimes(2);
    scroll.mockRestore();
  });
});
