/*
 * Runs the same expectations against ListView and NewListView, then the parts that belong to one
 * of them. Both load pages from a link, and the shared suite differs only in the component and in
 * the name of the page field. Scroll events with chosen measurements stand for reaching the end,
 * while refresh events stand for a pull. The requests recorded by the backend and the ids in the
 * row titles show which pages were asked for and kept. Later groups cover the refresh event that
 * reloads lists by code and ListView's handing of replies to its owner.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ListView, { listRefresh } from '../ListView';
import NewListView from '../NewListView';
import { host, restorePlatform, setPlatform } from '../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../dev/backend/control';
import { failListPage, holdListPage, resetKitList } from '../../../dev/backend/handlers/kit';
import { listenerCount } from '../../services/events';

// Pictures are asset numbers on a phone.
jest.mock('../../../test/fileStub.js', () => 1);

const renderRow = ({ item }: { item: any }) => <Text>{item.title}</Text>;

const flatList = () => screen.UNSAFE_getByType(FlatList);
/**
 * The pattern is anchored at the end, so just the row titles match and not footers or messages.
 */
const rowTitles = () => screen.queryAllByText(/第\d+款$/).map(node => node.props.children as string);
/**
 * Takes the number out of each title. The non-null assertion holds because rowTitles has already
 * matched the same wording.
 */
const rowIds = () => rowTitles().map(title => Number(/第(\d+)款/.exec(title)![1]));

/**
 * Two signs of work are awaited: the pull indicator for page 1 and the spinner row for further
 * pages. The zero timeout first lets a load begin, so neither sign is read too early.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  await waitFor(() => expect(flatList().props.refreshing).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('list-more-spinner')).toBeNull());
}

/** A scroll that reaches the end on either platform (Android: within 50 design px; iOS: pulled 50 past). */
async function scrollToEnd() {
  // 800 scrolled plus 500 visible is 300 past the content height of 1000, which is enough under
  // both platform rules.
  await act(async () => {
    fireEvent.scroll(flatList(), {
      nativeEvent: { contentOffset: { y: 800 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 500 } },
    });
  });
  await settle();
}

async function pull() {
  await act(async () => {
    fireEvent(flatList(), 'refresh');
  });
  await settle();
}

// The platform is set back along with the backend, so a case that ran as iOS or Android does not
// decide the scroll rule for the next one.
afterEach(() => {
  resetKitList();
  restorePlatform();
});

describe.each([
  ['ListView', ListView, 'page'],
  ['NewListView', NewListView, 'pageNo'],
] as const)('%s', (_name, Kind, pageField) => {
  // The two components have different prop types; the loose type lets one piece of JSX render
  // either.
  const List = Kind as React.ComponentType<any>;
  const pagesAsked = () => requestsTo('test/list').map(r => r.query[pageField]);

  it('sends the page number and pageSize with params merged over them, on every page', async () => {
    // The size appears twice on purpose. The 4 in params must beat the 3 from the prop, and two
    // pages then give eight rows.
    render(
      <List link="test/list" params={{ total: 30, itemType: 1, pageSize: 4 }} pageSize={3} renderItem={renderRow} />,
    );
    await settle();
    await scrollToEnd();
    expect(requestsTo('test/list').map(r => r.query)).toEqual([
      expect.objectContaining({ [pageField]: '1', pageSize: '4', total: '30', itemType: '1' }),
      expect.objectContaining({ [pageField]: '2', pageSize: '4', total: '30', itemType: '1' }),
    ]);
    expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('shows "暂无数据" for an empty first page, which ignores taps', async () => {
    setEndpointMode('test/list', { kind: 'empty' });
    render(<List link="test/list" renderItem={renderRow} />);
    await settle();
    // The empty block is pressed, yet the request count must stay at one: only the failure block
    // reloads.
    fireEvent.press(screen.getByLabelText('暂无数据'));
    await settle();
    expect(requestsTo('test/list')).toHaveLength(1);
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
  });

  it('draws only the records of a page, and a page of anything else as empty', async () => {
    // None of these is a record: null, a number, two texts and an array. Around real rows they are
    // dropped; alone they make the page count as empty.
    const junk = [null, 7, 'x', [], new Date(0).toISOString()];
    setEndpointMode('test/list', { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: [...junk, ...reply.entry, null] }) });
    render(<List link="test/list" params={{ total: 2 }} renderItem={renderRow} />);
    await settle();
    expect(rowIds()).toEqual([1, 2]);
    setEndpointMode('test/list', { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: junk }) });
    await pull();
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('empties the list for a failed first page, shows no toast, and reloads on a tap', async () => {
    render(<List link="test/list" params={{ total: 9 }} pageSize={3} renderItem={renderRow} />);
    await settle();
    setEndpointMode('test/list', { kind: 'fail' });
    // A failed first page clears the rows already shown and puts the retry text in their place,
    // without a toast from the host.
    await pull();
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    setEndpointMode('test/list', { kind: 'normal' });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('加载失败，请点击重试'));
    });
    await settle();
    expect(pagesAsked()).toEqual(['1', '1', '1']);
    expect(rowIds()).toEqual([1, 2, 3]);
  });

  // On Android the remaining distance counts: 400 + 500 leaves 100 of 1000 and asks, 101 does not.
  // On iOS the overshoot must exceed 100: 601 + 500 is 101 past and asks, 600 is not enough. The
  // last row is 400 past the end, but its content of 400 is shorter than the 500 visible, so
  // nothing is asked.
  it.each([
    ['android', 400, 500, 1000, true],
    ['android', 399, 500, 1000, false],
    ['ios', 601, 500, 1000, true],
    ['ios', 600, 500, 1000, false],
    ['ios', 300, 500, 400, false],
  ] as const)(
    'on %s, offset %d with %d visible of %d asks for the next page: %s',
    async (os, y, visible, content, asks) => {
      setPlatform(os);
      render(<List link="test/list" params={{ total: 9 }} pageSize={3} renderItem={renderRow} />);
      await settle();
      await act(async () => {
        fireEvent.scroll(flatList(), {
          nativeEvent: {
            contentOffset: { y },
            contentSize: { height: content },
            layoutMeasurement: { height: visible },
          },
        });
      });
      await settle();
      expect(pagesAsked()).toEqual(asks ? ['1', '2'] : ['1']);
    },
  );

  it('shows the end line only at a real end, once the user has reached it', async () => {
    // Six rows fill two pages of three, so the end is not known until page 3 comes back without
    // rows. That takes two arrivals at the end; a further one sends nothing.
    render(<List link="test/list" params={{ total: 6 }} pageSize={3} renderItem={renderRow} />);
    await settle();
    await scrollToEnd();
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    await scrollToEnd();
    expect(pagesAsked()).toHaveLength(3);
  });

  it('offers a retry row for a failed further page instead of the end line', async () => {
    // A failure must not be taken for the end: the retry row appears instead of the end line, and
    // the tap repeats page 2 so that ids 4 to 6 are not skipped.
    failListPage(2);
    render(<List link="test/list" params={{ total: 9 }} pageSize={3} renderItem={renderRow} />);
    await settle();
    await scrollToEnd();
    expect(screen.getByText('加载失败，点击重试～')).toBeTruthy();
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    // Reaching the end again does not hammer a failing server; the tap asks again.
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    await act(async () => {
      fireEvent.press(screen.getByText('加载失败，点击重试～'));
    });
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.queryByText('加载失败，点击重试～')).toBeNull();
  });

  it('starts again from page 1 on a pull after three pages and clears the end', async () => {
    render(<List link="test/list" params={{ total: 9 }} pageSize={3} renderItem={renderRow} />);
    await settle();
    // Three arrivals ask for pages 2, 3 and 4. Page 4 is empty and sets the end, which the pull
    // must then clear, or no page 2 could follow.
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    await pull();
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4', '1', '2']);
    expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('drops a further page that arrives after a reload has started', async () => {
    render(<List link="test/list" params={{ total: 9 }} pageSize={3} renderItem={renderRow} />);
    await settle();
    // Page 2 stays pending while the pull loads page 1 again, so its reply belongs to an earlier
    // run of the list.
    const releasePage2 = holdListPage(2);
    await act(async () => {
      fireEvent.scroll(flatList(), {
        nativeEvent: { contentOffset: { y: 800 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 500 } },
      });
    });
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await pull();
    await act(async () => releasePage2());
    await settle();
    expect(rowIds()).toEqual([1, 2, 3]);
    // The dropped reply must not leave the list marked as busy; the next arrival at the end
    // fetches page 2 as usual.
    await scrollToEnd();
    expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('loads nothing with isInit until pulled', async () => {
    // The isInit flag holds back the load at mount; the list waits for the first pull.
    render(<List link="test/list" isInit renderItem={renderRow} />);
    await settle();
    expect(requestsTo('test/list')).toHaveLength(0);
    await pull();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('stops listening and drops its pending page when removed', async () => {
    const release = holdListPage(1);
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<List link="test/list" listenerCode="gone" renderItem={renderRow} />);
    // The event name is listRefresh followed by the listener code. The count must drop back to
    // zero on removal, or the subscription would outlive its list.
    expect(listenerCount('listRefreshgone')).toBe(1);
    unmount();
    expect(listenerCount('listRefreshgone')).toBe(0);
    // The page is released after the removal, and the short wait below lets its handlers run
    // before the spy is checked.
    await act(async () => release());
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('listRefresh', () => {
  // Restores the real clock even when an expectation fails between the two switches in the first
  // test.
  afterEach(() => jest.useRealTimers());

  it('reloads, 100 ms later, every list of that code and no other', async () => {
    render(
      <>
        <ListView link="test/list" params={{ total: 9, who: 'a' }} listenerCode="a" renderItem={renderRow} />
        <NewListView link="test/list" params={{ total: 9, who: 'a2' }} listenerCode="a" renderItem={renderRow} />
        <ListView link="test/list" params={{ total: 9, who: 'b' }} listenerCode="b" renderItem={renderRow} />
      </>,
    );
    // The loads at mount must finish being sent on the real clock before it is faked, so the count
    // of three is a firm starting point.
    await waitFor(() => expect(requestsTo('test/list')).toHaveLength(3));
    // The clock is faked just around the 100 ms delay. The steps of 99 and 1 place the reload at
    // exactly 100 ms, and the real clock must be back before the replies are awaited.
    jest.useFakeTimers();
    listRefresh('a');
    act(() => jest.advanceTimersByTime(99));
    expect(requestsTo('test/list')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(requestsTo('test/list')).toHaveLength(5));
    // The two lists of code a may ask in either order, so their names are sorted before comparing.
    // Code b must not be among them.
    expect(
      requestsTo('test/list')
        .slice(3)
        .map(r => r.query.who)
        .sort(),
    ).toEqual(['a', 'a2']);
  });

  it('reloads a ListView with the payload in place of params; a NewListView keeps its params', async () => {
    render(
      <>
        <ListView link="test/list" params={{ who: 'own' }} listenerCode="c" renderItem={renderRow} />
        <NewListView link="test/list" params={{ who: 'new' }} listenerCode="c" renderItem={renderRow} />
      </>,
    );
    await waitFor(() => expect(requestsTo('test/list')).toHaveLength(2));
    await act(async () => {
      // Emitting the event directly allows a payload and skips the delay in listRefresh.
      host.emit('listRefreshc', { who: 'payload', status: 3 });
    });
    await waitFor(() => expect(requestsTo('test/list')).toHaveLength(4));
    const reloads = requestsTo('test/list')
      .slice(2)
      .map(r => r.query);
    // ListView sends the payload's who in place of its own, while NewListView ignores the payload.
    // The different page fields tell the two requests apart.
    expect(reloads).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ page: '1', who: 'payload', status: '3' }),
        expect.objectContaining({ pageNo: '1', who: 'new' }),
      ]),
    );
  });
});

describe('ListView only', () => {
  it('posts the request fields as the body with method POST', async () => {
    render(<ListView link="test/list" method="POST" params={{ total: 9 }} pageSize={3} renderItem={renderRow} />);
    await settle();
    // The body keeps numbers as numbers, unlike the query of a GET, where they turn into text.
    expect(requestsTo('test/list')[0]).toMatchObject({ method: 'POST', body: { page: 1, pageSize: 3, total: 9 } });
    expect(rowIds()).toEqual([1, 2, 3]);
  });

  it('hands every page with rows to requestData and shows the rows the caller keeps', async () => {
    const requestData = jest.fn();
    // The kept row has an id that no reply contains, so seeing 100 proves that the rows come from
    // data and not from the server.
    const kept = [{ title: '自选好物 第100款' }];
    render(
      <ListView
        link="test/list"
        params={{ total: 6 }}
        pageSize={3}
        data={kept}
        requestData={requestData}
        renderItem={renderRow}
      />,
    );
    await settle();
    await scrollToEnd();
    await scrollToEnd();
    // The third value is false for page 1 and true for later pages, which lets the owner replace
    // or append. Page 3 has no rows and therefore makes no call.
    expect(requestData.mock.calls.map(([reply, further]) => [reply.entry.length, reply.responseCode, further])).toEqual(
      [
        [3, 0, false],
        [3, 0, true],
      ],
    );
    expect(rowIds()).toEqual([100]);
  });

  it('hands requestData the checked rows only', async () => {
    setEndpointMode('test/list', { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: [null, ...reply.entry, 'x'] }) });
    const requestData = jest.fn();
    render(<ListView link="test/list" params={{ total: 2 }} data={[]} requestData={requestData} renderItem={renderRow} />);
    await settle();
    // The owner receives the reply with null and the text already removed from its entry.
    expect(requestData.mock.calls[0][0].entry.map((row: any) => row.id)).toEqual([1, 2]);
  });

  it.each([
    ['a first page', false],
    ['a further page', true],
  ])('counts a record entry on %s as a page with rows, the caller reading its rows itself', async (_name, further) => {
    const requestData = jest.fn();
    // Here entry is a record with its own list inside. ListView cannot count such rows, so it
    // passes the record on untouched and treats the page as filled.
    const page = { data: [{ title: '自选好物 第5款' }], total: 1 };
    if (!further) {
      setEndpointMode('test/list', { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: page }) });
    }
    render(<ListView link="test/list" params={{ total: 9 }} pageSize={3} data={[{ title: '自选好物 第100款' }]} requestData={requestData} renderItem={renderRow} />);
    await settle();
    // For a further page the shape changes after a normal page 1. Both following pages then return
    // the record, since a filled page lets the list go on asking.
    if (further) {
      setEndpointMode('test/list', { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: page }) });
      await scrollToEnd();
      await scrollToEnd();
    }
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Filtering on the flag leaves out the ordinary page 1 in the further case.
    expect(requestData.mock.calls.filter(([, f]) => f === further).map(([reply]) => reply.entry)).toEqual(further ? [page, page] : [page]);
    expect(rowIds()).toEqual([100]);
  });

  it('never calls requestData for an empty first page, so the caller keeps its rows', async () => {
    setEndpointMode('test/list', { kind: 'empty' });
    const requestData = jest.fn();
    render(
      <ListView link="test/list" data={[{ title: '旧数据 第7款' }]} requestData={requestData} renderItem={renderRow} />,
    );
    await settle();
    // Without a call the owner cannot clear its data, so the old row stays on screen.
    expect(requestData).not.toHaveBeenCalled();
    expect(rowIds()).toEqual([7]);
  });

  it('passes every scroll event to onScroll first', async () => {
    const onScroll = jest.fn();
    render(<ListView link="test/list" params={{ total: 9 }} pageSize={3} onScroll={onScroll} renderItem={renderRow} />);
    await settle();
    await scrollToEnd();
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  // The prop reaches the platform list negated: true hides the indicator, and false or no value
  // shows it.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with showsVerticalScrollIndicator %s the platform list shows the indicator: %s', async (prop, shown) => {
    render(<ListView link="test/list" showsVerticalScrollIndicator={prop} renderItem={renderRow} />);
    await settle();
    expect(flatList().props.showsVerticalScrollIndicator).toBe(shown);
  });
});
