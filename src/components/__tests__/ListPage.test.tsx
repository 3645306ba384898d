/*
 * Exercises the ListPage base class through a small subclass whose overrides read their answers
 * from props. Each test sets up how the development backend replies, renders the list, waits until
 * it is idle and then fires the list's own events for pulling or reaching the end. Results are
 * read from two sides: the requests the backend recorded, and the rows, footer and summary line on
 * screen. The groups cover paging, failed or late replies, and the bar, footer and scroll-to-top
 * button. Every step that triggers a load must be followed by a wait, or the next event meets a
 * list that is still busy.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ListPage from '../ListPage';
import { host } from '../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../dev/backend/control';
import { failListPage, emptyListPage, holdListPage, resetKitList } from '../../../dev/backend/handlers/kit';

// Pictures are asset numbers on a phone.
jest.mock('../../../test/fileStub.js', () => 1);

interface DemoProps {
  api?: string;
  query?: Record<string, unknown>;
  pageSize?: number;
  limit?: number;
  cursor?: string;
  pageName?: string;
  title?: React.ReactNode;
  right?: string;
  topButton?: boolean;
  footer?: React.ReactNode;
  navigation?: any;
}

/** A list screen as a subclass writes one; its header shows what the list holds. */
class DemoList extends ListPage<DemoProps> {
  override getTitle() {
    // Compared with undefined instead of using ??, because null is a title of its own kind and
    // means that no bar is drawn.
    return this.props.title === undefined ? '演示列表' : this.props.title;
  }
  override getNavRight() {
    return this.props.right ?? '';
  }
  override getApi() {
    return this.props.api ?? 'test/list';
  }
  override getParams() {
    return this.props.query ?? {};
  }
  override getPageSize() {
    // Three rows a page keeps the expected ids short: a total of 9 makes exactly three pages.
    return this.props.pageSize ?? 3;
  }
  override getLimitPage() {
    // Zero means no limit on the number of pages.
    return this.props.limit ?? 0;
  }
  override getPagingIdName() {
    // An empty name means that no cursor is sent.
    return this.props.cursor ?? '';
  }
  override getPageParamsName() {
    return this.props.pageName ?? 'page';
  }
  override getScrollToTop() {
    return this.props.topButton ?? false;
  }
  override getFooter() {
    // Only an absent prop falls back to the footer of the base class, so a test can also pass null
    // through.
    return this.props.footer === undefined ? super.getFooter() : this.props.footer;
  }
  /**
   * Draws row count, first id and last id, so "6|1|9" stands for six rows from id 1 to id 9. A
   * dash marks a row without an id or an empty list.
   */
  override renderListHeader() {
    const { data } = this.state;
    return <Text testID="summary">{`${data.length}|${data[0]?.id ?? '-'}|${data[data.length - 1]?.id ?? '-'}`}</Text>;
  }
  override renderItem(item: any, index: number, count: number) {
    // The mark depends on the count, so a row that was last must be drawn again once more rows
    // follow.
    return <Text>{`${item.title}${index === count - 1 ? '（末行）' : ''}`}</Text>;
  }
}

const list = () => screen.UNSAFE_getByType(FlatList);
const summary = () => screen.getByTestId('summary').props.children as string;
/**
 * Query values arrive at the backend as text, so pages are compared as '1', not 1.
 */
const pagesAsked = (path = 'test/list') => requestsTo(path).map(r => r.query.page);

/**
 * The first timeout gives a load the chance to begin; without it the refreshing flag might be read
 * before it was set. After the flag drops, one more turn lets the remaining promise handlers
 * finish.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  await waitFor(() => expect(list().props.refreshing).toBe(false));
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

async function reachEnd() {
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
  await settle();
}

const errorToasts = () => host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text);

// Failures, holds and empty pages set up by one test must not reach the next.
afterEach(() => resetKitList());

describe('ListPage paging', () => {
  // Fields from getParams travel beside the paging fields, and all of them appear as text in the
  // query.
  it('loads page 1 at mount with pageSize, the further fields and the page number', async () => {
    render(<DemoList query={{ total: 9, itemStatus: 2 }} />);
    await settle();
    expect(requestsTo('test/list')[0]).toMatchObject({
      method: 'GET',
      query: { pageSize: '3', total: '9', itemStatus: '2', page: '1' },
    });
    expect(summary()).toBe('3|1|3');
  });

  it('shows "暂无数据～" and an empty footer for an empty first page, and asks for nothing more', async () => {
    setEndpointMode('test/list', { kind: 'empty' });
    render(<DemoList />);
    await settle();
    expect(screen.getByText('暂无数据～')).toBeTruthy();
    expect(screen.queryByText('已经游到海底了～')).toBeNull();
    // Reaching the end of an empty list must not start a request, even though the list is idle.
    await reachEnd();
    expect(requestsTo('test/list')).toHaveLength(1);
  });

  it('shows the end footer at once when the first page has rows and hasNext 0', async () => {
    // A total of 2 is below the page size of 3, so the first page is also the last.
    render(<DemoList query={{ total: 2 }} />);
    await settle();
    expect(screen.getByText('已经游到海底了～')).toBeTruthy();
    await reachEnd();
    expect(requestsTo('test/list')).toHaveLength(1);
  });

  // The three forms of yes each allow page 2. A reply without the field counts as the end, so the
  // safe outcome of an odd reply is to stop asking.
  it.each([
    ['the number 1', 'number', true],
    ['the text "1"', 'text', true],
    ['true', 'bool', true],
    ['absent', 'absent', false],
  ])('treats hasNext as %s', async (_name, form, more) => {
    render(<DemoList query={{ total: 9, hasNextAs: form }} />);
    await settle();
    await reachEnd();
    expect(pagesAsked()).toEqual(more ? ['1', '2'] : ['1']);
  });

  it('keeps only the records of each page, in server order', async () => {
    // Five foreign entries surround the three real rows. Null, the number, the text and the array
    // are dropped while the empty record stays, which makes 4 rows a page and 8 after two. The
    // last id reads as a dash because the empty record has none.
    setEndpointMode('test/list', { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: [null, 7, ...reply.entry, 'x', [], {}] }) });
    render(<DemoList query={{ total: 6 }} />);
    await settle();
    // The empty record is a record: it stays, drawn without a title.
    expect(summary()).toBe('4|1|-');
    await reachEnd();
    expect(summary()).toBe('8|1|-');
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('appends further pages in server order and redraws the former last row', async () => {
    render(<DemoList query={{ total: 9 }} />);
    await settle();
    // Row 3 carries the last-row mark now and must lose it once page 2 is appended, although its
    // own data does not change.
    expect(screen.getByText(/第3款（末行）/)).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(summary()).toBe('9|1|9');
    expect(screen.queryByText(/第3款（末行）/)).toBeNull();
    expect(screen.getByText(/第9款（末行）/)).toBeTruthy();
    expect(screen.getByText('已经游到海底了～')).toBeTruthy();
  });

  it('stops after the limit page and shows the end footer', async () => {
    // With 300 rows the server still has more after page 5, so only the limit can end the list.
    render(<DemoList query={{ total: 300 }} limit={5} />);
    await settle();
    for (let i = 0; i < 4; i++) {
      await reachEnd();
    }
    expect(pagesAsked()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.queryByText('已经游到海底了～')).toBeNull();
    // After page 5 the footer is not shown yet. It takes one more arrival at the end, which sends
    // no request and only marks the list as finished.
    await reachEnd();
    expect(pagesAsked()).toHaveLength(5);
    expect(screen.getByText('已经游到海底了～')).toBeTruthy();
  });

  it('keeps the rows when a further page has hasNext 1 but no rows, and asks for the page after it', async () => {
    // Page 2 is answered without rows but with hasNext 1. The page number still moves on, so the
    // next request is for page 3, and the list holds ids 1 to 3 and 7 to 9.
    emptyListPage(2);
    render(<DemoList query={{ total: 9 }} />);
    await settle();
    await reachEnd();
    expect(summary()).toBe('3|1|3');
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(summary()).toBe('6|1|9');
  });

  it('sends a pageSize given in getParams instead of getPageSize, and no page field when it is unnamed', async () => {
    // The size from getParams wins over getPageSize, and an empty page name leaves the page field
    // out of the query.
    render(<DemoList query={{ pageSize: 50 }} pageName="" />);
    await settle();
    expect(requestsTo('test/list')[0].query).toEqual(expect.objectContaining({ pageSize: '50' }));
    expect(requestsTo('test/list')[0].query.page).toBeUndefined();
  });

  it('sends the cursor back, and a pull after three pages starts again from page 1 and an empty cursor', async () => {
    render(<DemoList api="test/cursorList" cursor="minId" query={{ total: 20 }} />);
    await settle();
    await reachEnd();
    await reachEnd();
    // Each entry pairs the page with the cursor it was sent with. The cursor starts empty and then
    // repeats the value from the reply before it, here 3 and then 6.
    const asked = () => requestsTo('test/cursorList').map(r => [r.query.page, r.query.minId]);
    expect(asked()).toEqual([
      ['1', ''],
      ['2', '3'],
      ['3', '6'],
    ]);
    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    await settle();
    expect(summary()).toBe('3|1|3');
    await reachEnd();
    // The first three requests belong to the time before the pull. If the old cursor survived the
    // refresh, the fourth would carry it instead of an empty one.
    expect(asked().slice(3)).toEqual([
      ['1', ''],
      ['2', '3'],
    ]);
  });
});

describe('ListPage failures', () => {
  it('shows the toast and a retry block for a failed first page; a tap loads page 1 again', async () => {
    setEndpointMode('test/list', { kind: 'fail', message: '网络开小差了' });
    render(<DemoList />);
    await settle();
    expect(errorToasts()).toEqual(['网络开小差了']);
    expect(screen.getByText('加载失败，点击重试～')).toBeTruthy();
    // The backend is restored before the tap, so the retry is a plain load of page 1.
    setEndpointMode('test/list', { kind: 'normal' });
    await act(async () => {
      fireEvent.press(screen.getByText('加载失败，点击重试～'));
    });
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(summary()).toBe('3|1|3');
  });

  it('keeps the rows of a failed refresh', async () => {
    render(<DemoList />);
    await settle();
    setEndpointMode('test/list', { kind: 'fail' });
    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    await settle();
    // Rows already on screen outlive a failed refresh; only the toast reports it.
    expect(summary()).toBe('3|1|3');
    expect(errorToasts()).toEqual(['服务器开小差']);
  });

  it('offers a retry row for a failed further page that asks for the same page again', async () => {
    // The page number must not advance on a failure: the tap asks for page 2 a second time, and
    // the rows end at 6 without a gap.
    failListPage(2);
    render(<DemoList query={{ total: 9 }} />);
    await settle();
    await reachEnd();
    expect(errorToasts()).toEqual(['服务器开小差']);
    expect(screen.getByText('加载失败，点击重试～')).toBeTruthy();
    expect(summary()).toBe('3|1|3');
    await act(async () => {
      fireEvent.press(screen.getByText('加载失败，点击重试～'));
    });
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(summary()).toBe('6|1|6');
    expect(screen.queryByText('加载失败，点击重试～')).toBeNull();
  });

  it('drops a further page that arrives after a refresh has started', async () => {
    render(<DemoList query={{ total: 9 }} />);
    await settle();
    // The reply to page 2 is kept back until the returned function is called, so the refresh can
    // overtake it.
    const releasePage2 = holdListPage(2);
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    await settle();
    // Page 2 now arrives for a list that has been reloaded since. Appending it would put rows from
    // the earlier run behind the new page 1.
    await act(async () => releasePage2());
    await settle();
    expect(summary()).toBe('3|1|3');
    // Dropping the late page must also leave the list ready for more: page 2 is asked again and
    // appended once.
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
    expect(summary()).toBe('6|1|6');
  });

  it('asks for no further page while page 1 is on its way', async () => {
    const release = holdListPage(1);
    render(<DemoList />);
    // Page 1 is still held back, so this event arrives while the list is loading and must be
    // ignored.
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    expect(pagesAsked()).toEqual(['1']);
    await act(async () => release());
    await settle();
    expect(summary()).toBe('3|1|3');
  });

  it('ends a pending page with the screen: no toast, no update after it closes', async () => {
    // The held page is set to fail as well, because a failure is the reply that would raise a
    // toast if the closed screen still handled it.
    failListPage(1);
    const release = holdListPage(1);
    // React reports some misuse, such as certain updates to removed components, through
    // console.error, so the spy must stay unused.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<DemoList />);
    await waitFor(() => expect(pagesAsked()).toEqual(['1']));
    unmount();
    await act(async () => release());
    await act(async () => {
      // Gives a late handler time to run, so that the two checks below do not pass merely by being
      // early.
      await new Promise(resolve => setTimeout(resolve, 10));
    });
    expect(errorToasts()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('ListPage title, footer and scroll-to-top', () => {
  it('draws a NavBar for a text title whose back pops the screen and whose right item calls onRightPress', async () => {
    const navigation = { getState: () => ({ index: 1 }), pop: jest.fn() };
    const onRight = jest.fn();
    // The right item reaches the subclass through an override, as a real screen would do it, and
    // not through a prop.
    class WithRight extends DemoList {
      override onRightPress() {
        onRight();
      }
    }
    render(<WithRight title="提现记录" right="结算记录" navigation={navigation} />);
    await settle();
    expect(screen.getByText('提现记录')).toBeTruthy();
    fireEvent.press(screen.getByText('结算记录'));
    expect(onRight).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['null draws no bar', null, null],
    ['an element is drawn in its place', <Text key="t">自绘标题</Text>, '自绘标题'],
  ])('a title of %s', async (_name, title, text) => {
    render(<DemoList title={title} />);
    await settle();
    // The back button belongs to the bar, so its absence shows that no bar was drawn for null nor
    // added around an element.
    expect(screen.queryByLabelText('返回')).toBeNull();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws an element footer unchanged at the end', async () => {
    render(<DemoList query={{ total: 2 }} footer={<Text>没有更多好物了</Text>} />);
    await settle();
    expect(screen.getByText('没有更多好物了')).toBeTruthy();
    expect(screen.queryByText('已经游到海底了～')).toBeNull();
  });

  it('shows the scroll-to-top button past the window height less 88, and its press scrolls up and refreshes', async () => {
    render(<DemoList topButton />);
    await settle();
    // The list's own method is replaced, so the test can check the request to scroll without
    // depending on a real layout.
    const scrollTo = jest.spyOn(list().instance, 'scrollToOffset').mockImplementation(() => undefined);
    const scroll = (y: number) =>
      act(async () => {
        fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y } } });
      });
    // The test window is 1334 high.
    await scroll(1246);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
    await scroll(1247);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('回到顶部'));
    });
    await settle();
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The press does more than scroll: the second request for page 1 is the refresh.
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});
