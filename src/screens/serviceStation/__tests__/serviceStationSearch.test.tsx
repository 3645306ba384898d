/*
 * Tests the search page by typing into its field, submitting, and reading the requests and the
 * rows that result. open() passes the position in as a page parameter, and search() performs the
 * change and the submit that a query needs. Changing the text discards the rows and any page still
 * under way, so a test that wants a second page fires endReached without touching the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { host, renderApp } from '../../../../test/renderApp';
import { advance, settle } from '../../../../test/settle';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { SEARCH_PLACEHOLDER } from '../ServiceStationSearchScreen';

const LIST = 'marketing/app/station/list';

// queueMicrotask stays real, so work queued with it runs without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const HANGZHOU = { latitude: 30.259244, longitude: 120.130272, city: '杭州', name: '西湖文化广场', address: '环湖北路' };

/**
 * The parameter is typed unknown and cast, so a test can also pass a record without coordinates.
 */
async function open(location: unknown = HANGZHOU) {
  await renderApp({ page: 'serviceStationSearch', location: location as never });
  await settle();
}

/**
 * Typing alone sends nothing; the submit starts the request. The field is looked up again for the
 * second event, so that the event reaches the handler rendered after the text changed.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), text);
  fireEvent(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), 'submitEditing');
  await settle();
}

const queries = () => requestsTo(LIST).map(r => r.query);
/** The rows the list holds (it draws only the first ones at once). */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data.length;
/**
 * queryAll returns an empty array where getAll would throw, which allows the checks for 0 cards.
 */
const cards = () => screen.queryAllByTestId('station-card');
const list = () => screen.getByTestId('station-search-list');

describe('the station search', () => {
  it('asks for a text before it searches', async () => {
    await open();
    expect(screen.getByText('暂无数据～')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), 'submitEditing');
    await settle();
    expect(host.callsOf('app', 'showInfoWithStatus').map(c => c.args?.text)).toEqual(['请输入服务站的名称或者联系人手机号']);
    // The hint replaces the request: an empty keyword never reaches the backend.
    expect(queries()).toEqual([]);
  });

  it('lists 20 stations, asks page 2 and ends on the empty page', async () => {
    await open();
    await search('TAVI');
    expect(queries()).toEqual([expect.objectContaining({ keyword: 'TAVI', pageNo: '1', pageSize: '20', latitude: '30.259244', longitude: '120.130272' })]);
    expect(rows()).toBe(20);
    expect(screen.queryByText('别扯了，已经到底了～')).toBeNull();
    fireEvent(list(), 'endReached');
    await settle();
    expect(queries().map(q => q.pageNo)).toEqual(['1', '2']);
    // The empty page 2 adds no rows and leaves the 20 loaded ones in place.
    expect(rows()).toBe(20);
    expect(screen.getByText('别扯了，已经到底了～')).toBeTruthy();
  });

  it('ends at once on 7 stations and sends empty coordinates without a position', async () => {
    await open({});
    await search('滨江');
    // Without a position the search sends both coordinates as empty texts, whereas the nearby list
    // leaves them out.
    expect(queries()).toEqual([expect.objectContaining({ keyword: '滨江', latitude: '', longitude: '' })]);
    // 7 is below the page size of 20, so the list has ended and the endReached further down sends
    // nothing.
    expect(cards()).toHaveLength(7);
    expect(screen.getByText('别扯了，已经到底了～')).toBeTruthy();
    // Without a position the server gives no distance, so no card shows one.
    expect(screen.queryByText(/\d(k?m)$/)).toBeNull();
    fireEvent(list(), 'endReached');
    await settle();
    expect(queries()).toHaveLength(1);
  });

  it('empties the list as soon as the text changes, and drops a page of the text before', async () => {
    await open();
    await search('TAVI');
    // Page 2 for "TAVI" is held back, so it is still under way when the text changes.
    setEndpointMode(LIST, { kind: 'held' });
    fireEvent(list(), 'endReached');
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), 'TAVI湖');
    // No settle() comes before this check: the rows must go with the change itself, not with the
    // next answer.
    expect(cards()).toHaveLength(0);
    await act(async () => {
      releaseHeld();
    });
    await settle();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('暂无数据～')).toBeTruthy();
  });

  it('offers a retry after a failed first page and the same page after a failed next one', async () => {
    await open();
    setEndpointMode(LIST, { kind: 'fail', message: '搜索失败' });
    await search('TAVI');
    expect(screen.getByText('加载失败，点击重试～')).toBeTruthy();
    setEndpointMode(LIST, { kind: 'normal' });
    fireEvent.press(screen.getByLabelText('加载失败，点击重试～'));
    await settle();
    expect(rows()).toBe(20);
    setEndpointMode(LIST, { kind: 'fail', message: '搜索失败' });
    fireEvent(list(), 'endReached');
    await settle();
    setEndpointMode(LIST, { kind: 'normal' });
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await settle();
    // Each page appears twice, once for the failure and once for its retry. Only the two failures
    // raise an error message.
    expect(queries().map(q => q.pageNo)).toEqual(['1', '1', '2', '2']);
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args?.text)).toEqual(['搜索失败', '搜索失败']);
  });

  it('draws an empty box for a station without a picture', async () => {
    await open();
    await search('TAVI');
    expect(screen.getAllByTestId('station-no-picture').length).toBeGreaterThan(0);
  });

  it('clears the text and the rows with the clear button, and opens the map of a found station', async () => {
    await open();
    await search('滨江');
    fireEvent.press(screen.getByLabelText('清除'));
    // The list component has to stay mounted with empty data here, because rows() throws when it
    // finds no FlatList.
    expect(rows()).toBe(0);
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER).props.value).toBe('');
    // Searching the same text again must work, so clearing may not leave the old keyword marked as
    // done.
    await search('滨江');
    fireEvent.press(screen.getAllByText(/^地址：/)[0]);
    await advance(400);
    expect(screen.getByTestId('station-map')).toBeTruthy();
  });
});
