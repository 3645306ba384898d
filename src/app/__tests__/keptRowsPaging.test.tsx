/*
 * Checks one paging rule on several lists: after a refresh fails, scrolling to the end asks for no
 * further page. Each table row describes a list by its launch parameters, its endpoint, a record
 * of its page requests, a finder and a way to refresh it, so one test body serves them all. That
 * body loads the first page, refreshes against a failing endpoint, lets the endpoint recover and
 * then scrolls.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { flush, renderApp, restorePlatform, setPlatform } from '../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../dev/backend/control';
import { server } from '../../../dev/backend/server';
import { get, ok } from '../../../dev/backend/envelope';
import { examineApplications, examineItems } from '../../../dev/backend/fixtures/examine';
import { scrollToEnd } from '../../../test/listHelpers';

jest.mock('../../screens/productdetail/routes', () => require('../../../test/itemProbeRoutes'));

const EXAMINE_LIST = 'item-center/app/check/item/list';
const MY_APPLY_LIST = 'trade/verify/item/applyList/myApplyList';

/** A first page that promises more, so that only the failed refresh can stop the next one. */
function promiseMore() {
  // The Tmall endpoint is not overridden here, so that row runs on the backend's own answer.
  server.use(
    ...get(EXAMINE_LIST, () => ok(examineItems.slice(0, 4), { hasNext: 1 })),
    ...get(MY_APPLY_LIST, () => ok(examineApplications.slice(0, 2), { hasNext: 1 }), { auth: true }),
  );
}

/** The pull-down scroll view of a tab of the examine home: the recommend tab first, "我的申请" last. */
const refreshable = (which: 'first' | 'last') => () => {
  // Searches the tree at each call, so the caller gets the view as it is rendered now. Scroll
  // views without a refresh control are left out.
  const views = screen.UNSAFE_getAllByType(ScrollView).filter(view => view.props.refreshControl);
  return (which === 'first' ? views[0] : views[views.length - 1]) as ReactTestInstance;
};

interface KeptRowsList {
  params: Record<string, unknown>;
  endpoint: string;
  /** Requests of the list's own pages (the endpoint may serve other blocks too). */
  pages: () => unknown[];
  list: () => ReactTestInstance;
  refresh: (list: ReactTestInstance) => void;
}

const lists: Array<[string, KeptRowsList]> = [
  [
    'the Tmall goods',
    {
      params: { page: 'tmPage' },
      endpoint: 'item-center/cpsTbItem/salesList',
      pages: () => requestsTo('item-center/cpsTbItem/salesList').map(r => r.query.minId),
      list: () => screen.getByTestId('productList'),
      refresh: list => list.props.onRefresh(),
    },
  ],
  [
    'the free list',
    {
      params: { page: 'examineGoods' },
      endpoint: EXAMINE_LIST,
      // Counts the requests with recommendType '0' alone; query values arrive as text, hence the
      // quoted digit.
      pages: () => requestsTo(EXAMINE_LIST).filter(r => r.query.recommendType === '0').map(r => r.query.page),
      list: refreshable('first'),
      // The refresh handler sits on the RefreshControl element that the scroll view holds as a
      // prop, not on the scroll view itself.
      refresh: list => list.props.refreshControl.props.onRefresh(),
    },
  ],
  [
    '我的申请',
    {
      params: { page: 'examineGoods', tab: 2 },
      endpoint: MY_APPLY_LIST,
      pages: () => requestsTo(MY_APPLY_LIST).filter(r => r.query.status === '1').map(r => r.query.page),
      list: refreshable('last'),
      refresh: list => list.props.refreshControl.props.onRefresh(),
    },
  ],
];

describe('lists that keep their rows when a refresh fails', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
    // Has to come before renderApp, so that the first page request already meets these answers.
    promiseMore();
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it.each(lists)('%s ask for no next page after a failed refresh', async (_name, kept) => {
    await renderApp(kept.params);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await flush();
    expect(kept.pages()).toHaveLength(1);

    setEndpointMode(kept.endpoint, { kind: 'fail' });
    await act(async () => kept.refresh(kept.list()));
    await flush();
    // The failed refresh is itself the second request, so the count must still be 2 after the
    // scroll.
    expect(kept.pages()).toHaveLength(2);

    // The endpoint answers again before the scroll, so a missing third request cannot be put down
    // to the endpoint.
    setEndpointMode(kept.endpoint, { kind: 'normal' });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await scrollToEnd(kept.list());
    expect(kept.pages()).toHaveLength(2);
  });
});
