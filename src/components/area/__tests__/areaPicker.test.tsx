/*
 * Renders the picker with a small hand-written tree under fake timers, presses regions by name and
 * checks what the owner and the user would get. The tabs are read through their accessibility
 * labels and the offered regions through each list's `data` prop, so the checks cover a level's
 * whole list and not only its drawn rows. One test calls the selection functions directly, where
 * the identity of the returned array matters.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { RegionNode } from '../RegionNode';
import AreaPicker, { type AreaPickerProps } from '../AreaPicker';
import { firstLevel, preselect, type AreaLevel } from '../areaSelection';
import { loadRegionTable } from '../regions';

/**
 * 上海市 is the name of a province and of its only city, so a lookup that mixed up the levels would
 * show. 无下级 has an empty child list, the case where a press opens a level with nothing in it.
 */
const TREE: RegionNode[] = [
  {
    id: 330000,
    name: '浙江省',
    child: [
      { id: 330100, name: '杭州市', child: [{ id: 330106, name: '西湖区' }, { id: 330108, name: '滨江区' }] },
      { id: 330200, name: '宁波市', child: [{ id: 330203, name: '海曙区' }] },
    ],
  },
  { id: 310000, name: '上海市', child: [{ id: 310100, name: '上海市', child: [{ id: 310115, name: '浦东新区' }] }] },
  { id: 990000, name: '无下级', child: [] },
];

/** The tab labels, in order. */
const tabs = () => within(screen.getByTestId('area-picker')).getAllByRole('button').map(b => b.props.accessibilityLabel).filter(l => l && l !== '关闭');
/** The names the tab of `level` lists. */
const listed = (level: number) => screen.getByTestId(`area-level-${level}`).props.data.map((n: RegionNode) => n.name);

/**
 * A press that does not complete the selection sets a zero-delay timer to turn the page. Running
 * it inside `act` lets that state change be drawn before the next check; without it the former tab
 * would still be the marked one.
 */
async function pick(name: string, level: number) {
  fireEvent.press(within(screen.getByTestId(`area-level-${level}`)).getByText(name));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The given props are spread last, so an explicit `data: undefined` replaces TREE and selects the
 * built-in table, whereas leaving `data` out keeps TREE. The returned handlers are the mocks made
 * here.
 */
function renderPicker(props: Partial<AreaPickerProps> = {}) {
  const handlers = { close: jest.fn(), dissmissFun: jest.fn() };
  const view = render(<AreaPicker modalVisible data={TREE} {...handlers} {...props} />);
  return { ...handlers, view };
}

// `pick` runs pending timers by hand, so the fake ones must be in place before a picker is
// rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pre-selection', () => {
  // Each row gives the case name, the names passed in, the expected tab labels and the first
  // region listed in the last tab. With an unknown city, 浙江省 is found and opens a city level
  // labelled 温州市, but the search stops there: two tabs, the last one listing from 杭州市.
  it.each([
    ['no names', undefined, ['请选择'], '浙江省'],
    ['an empty list', [], ['请选择'], '浙江省'],
    ['three empty texts', ['', '', ''], ['请选择'], '浙江省'],
    ['names not in the tree', ['火星省', '某市', '某区'], ['火星省'], '浙江省'],
    ['a known province and an unknown city', ['浙江省', '温州市', '鹿城区'], ['浙江省', '温州市'], '杭州市'],
    ['a whole known address', ['浙江省', '杭州市', '滨江区'], ['浙江省', '杭州市', '滨江区'], '西湖区'],
  ])('%s', async (_case, lastAddress, labels, lastTabFirst) => {
    renderPicker({ lastAddress });
    expect(tabs()).toEqual(labels);
    // There is one label per level, so three labels make level 2 the last. Its list still begins
    // with 西湖区 when 滨江区 is chosen, because choosing does not reorder or filter a level.
    expect(listed(labels.length - 1)[0]).toBe(lastTabFirst);
  });

  it('keeps the given selection when no names are given', () => {
    const current: AreaLevel[] = [{ id: null, name: '上海市', child: TREE }];
    // `toBe` demands the very same array: without names the current selection is handed back, not
    // rebuilt.
    expect(preselect(TREE, [], current)).toBe(current);
    expect(preselect(TREE, undefined, current)).toBe(current);
    // Two names reach a third level: the city is found, so its districts are offered under id
    // 310100, with null as the name still to be chosen.
    expect(preselect(TREE, ['上海市', '上海市'], firstLevel(TREE)).map(l => [l.id, l.name])).toEqual([
      [null, '上海市'],
      [310000, '上海市'],
      [310100, null],
    ]);
  });
});

describe('choosing', () => {
  it('moves to each next level and reports the three levels at a district', async () => {
    const { dissmissFun } = renderPicker();
    await pick('浙江省', 0);
    expect(tabs()).toEqual(['浙江省', '请选择']);
    expect(screen.getByTestId('swipePager')).toBeTruthy();
    await pick('杭州市', 1);
    expect(tabs()).toEqual(['浙江省', '杭州市', '请选择']);
    expect(dissmissFun).not.toHaveBeenCalled();
    await pick('滨江区', 2);
    const levels: AreaLevel[] = dissmissFun.mock.calls[0][0];
    // Each id belongs to the region one level up, so 滨江区 stands beside 330100, the code of 杭州市,
    // and its own code 330108 is not among these ids.
    expect(levels.map(l => [l.id, l.name])).toEqual([
      [null, '浙江省'],
      [330000, '杭州市'],
      [330100, '滨江区'],
    ]);
    // The offered districts travel with the level, which is how an owner can find the code of the
    // chosen one by its name.
    expect(levels[2].child.map(n => n.id)).toEqual([330106, 330108]);
  });

  it('a new province replaces the city tab and drops the district tab', async () => {
    renderPicker({ lastAddress: ['浙江省', '杭州市', '西湖区'] });
    expect(tabs()).toEqual(['浙江省', '杭州市', '西湖区']);
    // Pressing in tab 0 keeps one level and adds a fresh city level, so three tabs become two.
    await pick('上海市', 0);
    expect(tabs()).toEqual(['上海市', '请选择']);
    expect(listed(1)).toEqual(['上海市']);
    expect(screen.queryByTestId('area-level-2')).toBeNull();
    // The city tab is shown: the tab bar marks it.
    const cityTab = within(screen.getByTestId('area-picker')).getByLabelText('请选择');
    expect(cityTab.props.accessibilityState).toEqual({ selected: true });
  });

  it('a region without children leaves an empty tab and nothing to complete', async () => {
    const { dissmissFun } = renderPicker();
    // The next level is added even when it has no regions. With no row to press there,
    // `dissmissFun` cannot be reached from it.
    await pick('无下级', 0);
    expect(tabs()).toEqual(['无下级', '请选择']);
    expect(listed(1)).toEqual([]);
    expect(dissmissFun).not.toHaveBeenCalled();
  });

  it('closes only through its owner: the close icon and the back request call close', () => {
    const { close } = renderPicker({ title: '选择服务站地址' });
    expect(screen.getByText('选择服务站地址')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(close).toHaveBeenCalledTimes(2);
    // `modalVisible` is still true, so the sheet stays after both requests.
    expect(screen.getByTestId('area-picker')).toBeTruthy();
  });
});

describe('the tree', () => {
  it('uses the built-in table with the title "配送至" when given no data', async () => {
    renderPicker({ data: undefined, lastAddress: ['浙江省', '杭州市', '西湖区'] });
    // The picker asked for the table at mount, and the loader keeps a single promise. Awaiting it
    // here joins that load, and the picker's callback, attached earlier, has run by the time it
    // settles.
    await act(() => loadRegionTable());
    expect(screen.getByText('配送至')).toBeTruthy();
    expect(tabs()).toEqual(['浙江省', '杭州市', '西湖区']);
    expect(listed(0)).toHaveLength(31);
    expect(listed(2)).toContain('余杭区');
  });

  it('an empty list is a tree: one empty tab', async () => {
    // Only an undefined `data` selects the built-in table, so an empty list is not replaced even
    // if that table is already loaded.
    renderPicker({ data: [] });
    expect(tabs()).toEqual(['请选择']);
    expect(listed(0)).toEqual([]);
  });

  it('a tree arriving after mount is picked from again; the same tree sent again changes nothing', async () => {
    const names = ['上海市', '上海市', '浦东新区'];
    const { view, close, dissmissFun } = renderPicker({ data: [], lastAddress: ['', '', ''] });
    const rerender = (data: unknown, lastAddress = names) =>
      view.rerender(<AreaPicker modalVisible data={data} lastAddress={lastAddress} close={close} dissmissFun={dissmissFun} />);
    rerender(TREE);
    expect(tabs()).toEqual(names);
    await pick('浙江省', 0);
    expect(tabs()).toEqual(['浙江省', '请选择']);
    // The copy is a new object with equal JSON text, so the pressed 浙江省 survives although
    // `lastAddress` still names 上海市.
    rerender(JSON.parse(JSON.stringify(TREE)));
    expect(tabs()).toEqual(['浙江省', '请选择']);
    // Dropping the other provinces changes the text, so the selection starts over from the names.
    rerender([TREE[1]]);
    expect(tabs()).toEqual(names);
  });

  it('draws a server tree of the wrong shape without failing', async () => {
    renderPicker({ data: [null, 'x', { id: 1, name: 7, child: 'none' }, { id: 2, name: '某省', child: [{ name: {} }] }] });
    // Null and the bare string are dropped; both objects stay, whatever their `name` and `child`
    // hold.
    expect(listed(0)).toHaveLength(2);
    await pick('某省', 0);
    expect(tabs()).toEqual(['某省', '请选择']);
    expect(listed(1)).toHaveLength(1);
  });

  it('shows the first tab each time the sheet opens, with the last selection', async () => {
    const { view, close, dissmissFun } = renderPicker();
    await pick('浙江省', 0);
    await pick('杭州市', 1);
    const open = (modalVisible: boolean) =>
      view.rerender(<AreaPicker modalVisible={modalVisible} data={TREE} close={close} dissmissFun={dissmissFun} />);
    open(false);
    // The page goes back to the first tab only when `modalVisible` turns from false to true, so
    // the sheet has to be hidden first. The two picks had left it on the third tab.
    open(true);
    expect(tabs()).toEqual(['浙江省', '杭州市', '请选择']);
    expect(within(screen.getByTestId('area-picker')).getByLabelText('浙江省').props.accessibilityState).toEqual({ selected: true });
  });
});
