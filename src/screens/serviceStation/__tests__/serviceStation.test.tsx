/*
 * Drives the service station list through the rendered app, from the location permission to the
 * requests sent and the cards drawn. A test usually sets how the host and the backend will answer
 * before it calls open(), because the start-up requests go out while the app renders and settles.
 * After that it fires events, moves the fake clock with advance() or lets pending work finish with
 * settle(), and reads the recorded host calls and request queries. The alerts watcher is shared by
 * the tests and replaced before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { host, renderApp, setPlatform } from '../../../../test/renderApp';
import { fakeClockEachTest } from '../../../../test/fakeClock';
import { advance, settle } from '../../../../test/settle';
import { watchSystemAlerts } from '../../../../test/systemAlerts';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { HANGZHOU_FIX } from '../../../../dev/host/devices';
import { LOCATION_EVENT } from '../../../platform/location';
import { NO_LOCATION_PERMISSION } from '../StationListLoader';

const NEARBY = 'marketing/app/station/nearby';
const UPSTATION = 'marketing/app/station/upstation';
const REGIONS = 'trade/supplier/address/getAddressAndCodes';

let alerts: ReturnType<typeof watchSystemAlerts>;

fakeClockEachTest();
beforeEach(() => {
  alerts = watchSystemAlerts();
});

/**
 * The platform has to be set before rendering, because the start-up takes its permission path from
 * it. The view is returned for the test that unmounts the screen.
 */
async function open(platform: 'ios' | 'android' = 'android') {
  setPlatform(platform);
  const view = await renderApp({ page: 'serviceStation' });
  await settle();
  return view;
}

const nearbyQueries = () => requestsTo(NEARBY).map(r => r.query);
const toasts = (method = 'showErrorWithStatus') => host.callsOf('app', method).map(c => c.args?.text);

describe('the station list start-up', () => {
  it.each(['android', 'ios'] as const)('goes on without a position when %s refuses the permission', async platform => {
    // Both refusals are set in both runs and the platform decides which one counts: Android shows
    // a system alert and never calls the ios host module, while iOS shows the location sheet and
    // no alert.
    host.device.storagePermission = 'denied';
    host.choose('ios/locationAuthorized', 'fail');
    await open(platform);
    if (platform === 'android') {
      expect(alerts.shown.map(a => a.title)).toEqual([NO_LOCATION_PERMISSION]);
      expect(host.callsOf('ios')).toEqual([]);
    } else {
      expect(alerts.shown).toEqual([]);
      expect(host.callsOf('ios', 'showLocationSheet')).toHaveLength(1);
    }
    // After a refusal not even the SDK's initialisation may run, so there is no fix to wait for.
    expect(host.device.locationCalls).toEqual([]);
    expect(requestsTo(UPSTATION)[0].query).not.toHaveProperty('latitude');
    // Query values are compared as texts, hence '1' and '10' rather than numbers.
    expect(nearbyQueries()).toEqual([expect.objectContaining({ pageNo: '1', pageSize: '10' })]);
    expect(nearbyQueries()[0]).not.toHaveProperty('cityCode');
    expect(nearbyQueries()[0]).not.toHaveProperty('latitude');
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.getAllByTestId('station-card')).toHaveLength(10);
  });

  // Both texts are truthy in JavaScript, so a plain truth test would start locating.
  // isLocationAuthorized compares the trimmed, lower-cased text and reads "false" and "0" as a no.
  it.each(['false', '0'])('takes an iOS isLocationAuth of the text %j as a refusal', async answer => {
    host.script('ios/locationAuthorized', () => ({ code: 0, args: { isLocationAuth: answer } }));
    await open('ios');
    expect(host.callsOf('ios', 'showLocationSheet')).toHaveLength(1);
    expect(host.device.locationCalls).toEqual([]);
    expect(nearbyQueries()[0]).not.toHaveProperty('latitude');
  });

  it('goes on when the host cannot answer whether iOS may locate', async () => {
    // An answer with code 1 and no args says neither yes nor no. It has the effect of a refusal:
    // the sheet appears and the first page is still requested.
    host.script('ios/locationAuthorized', () => ({ code: 1, message: '无法读取定位权限' }));
    await open('ios');
    expect(host.callsOf('ios', 'showLocationSheet')).toHaveLength(1);
    expect(nearbyQueries()).toHaveLength(1);
  });

  it('asks for the stations of the located city when the fix names 杭州市', async () => {
    await open('android');
    // The order matters: the address must be switched on before the start, or the fix could come
    // without the city that usable() demands. The closing stop comes from end(), which runs as
    // soon as the fix is accepted.
    expect(host.device.locationCalls).toEqual(['init:9c1e4b7a2d5f8e0b3a6c9d2e5f8a1b4c', 'setNeedAddress:true', 'start', 'stop']);
    const position = { latitude: String(HANGZHOU_FIX.latitude), longitude: String(HANGZHOU_FIX.longitude) };
    expect(requestsTo(UPSTATION)[0].query).toEqual(expect.objectContaining(position));
    // fixCity turns 杭州市 into 杭州, the name the city button shows, and the request carries that
    // city's id 330100 beside the coordinates.
    expect(nearbyQueries()).toEqual([expect.objectContaining({ ...position, cityCode: '330100', pageNo: '1' })]);
    expect(screen.getByTestId('city-button')).toHaveTextContent('杭州');
    expect(within(screen.getByTestId('exclusive-station')).getByText('TAVI·西湖文化广场服务中心')).toBeTruthy();
    expect(DeviceEventEmitter.listenerCount(LOCATION_EVENT)).toBe(0);
  });

  it('waits 5000 ms for a usable fix, then stops locating and ignores a late one', async () => {
    // usable() rejects a fix without a city and leaves the locating running, so only the time
    // limit can end this wait.
    host.device.location = 'noCity';
    // Holding the permission answer keeps locateOnce from starting during open(), so the limit is
    // counted from the release below and the advances can be measured against it.
    host.held.add('ios/locationAuthorized');
    await open('ios');
    await act(async () => host.release('ios/locationAuthorized'));
    await settle();
    await advance(400);
    expect(requestsTo(UPSTATION)).toHaveLength(0);
    // 400 + 4500 = 4900 ms is still inside the limit of 5000, so nothing has been requested. The
    // next 100 ms reach it, and end(null) lets the list go on without a position.
    await advance(4500);
    expect(requestsTo(UPSTATION)).toHaveLength(0);
    await advance(100);
    expect(host.device.locationCalls.slice(-1)).toEqual(['stop']);
    expect(DeviceEventEmitter.listenerCount(LOCATION_EVENT)).toBe(0);
    expect(nearbyQueries()[0]).not.toHaveProperty('latitude');
    expect(screen.getByText('选择城市')).toBeTruthy();

    // This fix does have a city, but the listener is gone and the promise has already resolved
    // with null. A second upstation request or a city on the button would mean that the late fix
    // got through.
    await act(async () => host.LocationModule.report({ ...HANGZHOU_FIX }));
    await settle();
    expect(requestsTo(UPSTATION)).toHaveLength(1);
    expect(screen.getByText('选择城市')).toBeTruthy();
  });

  it('goes on at once when the location SDK fails to start', async () => {
    // startLocation throws inside the try block of locateOnce, whose catch calls end(null). The
    // first page is therefore requested without the test advancing the clock to the limit, and
    // stop is still called after the failed start.
    host.device.location = 'throwingStart';
    host.held.add('ios/locationAuthorized');
    await open('ios');
    await act(async () => host.release('ios/locationAuthorized'));
    await settle();
    expect(host.device.locationCalls).toEqual(['init:3f8e6a1c9b2d4e7f0a5c8b1d2e3f4a6b', 'setNeedAddress:true', 'start', 'stop']);
    expect(nearbyQueries()).toHaveLength(1);
  });

  it('stops locating and asks nothing more when the screen closes meanwhile', async () => {
    // No fix arrives in this mode, so locating is still pending with one listener attached when
    // the screen closes.
    host.device.location = 'silent';
    host.held.add('ios/locationAuthorized');
    const view = await open('ios');
    await act(async () => host.release('ios/locationAuthorized'));
    await settle();
    expect(DeviceEventEmitter.listenerCount(LOCATION_EVENT)).toBe(1);
    view.unmount();
    // Checked straight after the unmount with no settle() between, so the cancel has to happen
    // synchronously in the clean-up.
    expect(host.device.locationCalls.slice(-1)).toEqual(['stop']);
    expect(DeviceEventEmitter.listenerCount(LOCATION_EVENT)).toBe(0);
    // 6000 ms goes past the 5000 ms limit, so a timer left running would have fired by now. A
    // cancel also resolves the position with null, and a closed screen must not take that as leave
    // to send its requests.
    await advance(6000);
    expect(requestsTo(UPSTATION)).toHaveLength(0);
    expect(requestsTo(REGIONS)).toHaveLength(0);
  });

  it('shows the failure of the region tree and asks for the stations without a city', async () => {
    setEndpointMode(REGIONS, { kind: 'fail', message: '地区加载失败' });
    await open();
    expect(toasts()).toEqual(['地区加载失败']);
    // The city code depends on the region tree but the coordinates do not, so a failed tree costs
    // the request its cityCode only.
    expect(nearbyQueries()[0]).not.toHaveProperty('cityCode');
    expect(nearbyQueries()[0]).toHaveProperty('latitude');
  });

  it('says so when the user has no exclusive station', async () => {
    setEndpointMode(UPSTATION, { kind: 'variant', name: 'none' });
    await open();
    expect(screen.getByText('- 暂无专属服务站 - ')).toBeTruthy();
  });
});

describe('the nearby pages', () => {
  const list = () => screen.getByTestId('station-list');

  it('asks page 2 after a full page and ends on the empty one', async () => {
    await open();
    expect(screen.queryByText('别扯了，已经到底了～')).toBeNull();
    expect(screen.getAllByText('850m').length).toBeGreaterThan(0);
    // getDistance rounds to tenths of a kilometre, so 1.3km covers distances from 1250 m up to,
    // but not including, 1350 m. Below 1000 m the metres stay as they are.
    expect(screen.getByText('1.3km')).toBeTruthy();
    // A first page of 10 cards is full, so the list cannot know yet whether more follow. Only the
    // empty page 2 brings the closing line, and after it another endReached sends nothing.
    fireEvent(list(), 'endReached');
    await settle();
    expect(nearbyQueries().map(q => q.pageNo)).toEqual(['1', '2']);
    expect(screen.getByText('别扯了，已经到底了～')).toBeTruthy();
    fireEvent(list(), 'endReached');
    await settle();
    expect(nearbyQueries()).toHaveLength(2);
  });

  it('ends at once on a short first page', async () => {
    setEndpointMode(NEARBY, { kind: 'variant', name: 'few' });
    await open();
    // 4 cards are fewer than the page size of 10, which already proves the end, so no page 2 is
    // requested.
    expect(screen.getAllByTestId('station-card')).toHaveLength(4);
    expect(screen.getByText('别扯了，已经到底了～')).toBeTruthy();
    fireEvent(list(), 'endReached');
    await settle();
    expect(nearbyQueries()).toHaveLength(1);
  });

  it('asks the same page again after a failed next page', async () => {
    await open();
    setEndpointMode(NEARBY, { kind: 'fail', message: '网络不太好' });
    fireEvent(list(), 'endReached');
    await settle();
    expect(toasts()).toEqual(['网络不太好']);
    setEndpointMode(NEARBY, { kind: 'normal' });
    // This text has no closing ～, unlike the one for a failed first page. A string given to
    // getByText must match in full, so the two failures cannot be mistaken for each other.
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await settle();
    // The failed request does not move the page number on: the retry asks for 2 again, not 3, and
    // no stations are skipped.
    expect(nearbyQueries().map(q => q.pageNo)).toEqual(['1', '2', '2']);
    expect(screen.getByText('别扯了，已经到底了～')).toBeTruthy();
  });

  it('offers a retry after a failed first page and asks no further page meanwhile', async () => {
    setEndpointMode(NEARBY, { kind: 'fail', message: '服务器开小差' });
    await open();
    expect(screen.getByText('加载失败，点击重试～')).toBeTruthy();
    // With no first page there is nothing to continue from, so endReached must neither request
    // page 2 nor repeat page 1. Only the retry does that, with the same city code.
    fireEvent(list(), 'endReached');
    await settle();
    expect(nearbyQueries().map(q => q.pageNo)).toEqual(['1']);
    setEndpointMode(NEARBY, { kind: 'normal' });
    fireEvent.press(screen.getByLabelText('加载失败，点击重试～'));
    await settle();
    expect(nearbyQueries().map(q => [q.pageNo, q.cityCode])).toEqual([['1', '330100'], ['1', '330100']]);
    expect(screen.getAllByTestId('station-card')).toHaveLength(10);
  });

  it('a tap on the words of the failure block retries too, once', async () => {
    setEndpointMode(NEARBY, { kind: 'fail', message: '服务器开小差' });
    await open();
    setEndpointMode(NEARBY, { kind: 'normal' });
    // The press starts at the text and climbs to the nearest press handler. Exactly one more
    // request is expected, so the tap must not trigger the retry twice.
    fireEvent.press(screen.getByText('加载失败，点击重试～'));
    await settle();
    expect(nearbyQueries().map(q => q.pageNo)).toEqual(['1', '1']);
    expect(screen.getAllByTestId('station-card')).toHaveLength(10);
  });

  it('shows the empty view when no station is near', async () => {
    setEndpointMode(NEARBY, { kind: 'empty' });
    await open();
    expect(screen.getByText('附近暂时没有服务站哦～')).toBeTruthy();
    expect(screen.queryByText('别扯了，已经到底了～')).toBeNull();
  });
});

describe('choosing a city', () => {
  // The clock is moved before the name is pressed, so that the selector is open, and again
  // afterwards, because the new city is requested only once the selector has slid away.
  async function chooseCity(name: string) {
    fireEvent.press(screen.getByTestId('city-button'));
    await advance(300);
    fireEvent.press(screen.getByText(name));
    await advance(300);
  }

  it('lists the chosen city once the selector has slid away, and drops a page of the city before', async () => {
    setEndpointMode(NEARBY, { kind: 'held' });
    await open();
    await advance(1600);
    await chooseCity('广州');
    expect(screen.getByTestId('city-button')).toHaveTextContent('广州');
    expect(nearbyQueries().map(q => q.cityCode)).toEqual(['330100', '440100']);
    // Both requests, for 330100 and for 440100, are unanswered until here. Their answers arrive
    // after the city has changed, so the page for 330100 must be dropped even though it was asked
    // for first.
    await act(async () => {
      releaseHeld();
    });
    await settle();
    const names = screen.getAllByTestId('station-card').map(card => within(card).getAllByText(/TAVI/)[0].props.children);
    // The whole list is compared, so a single leftover card of the former city fails the test, and
    // so does a changed order.
    expect(names).toEqual(['TAVI·广州中心服务站', 'TAVI·广州东站服务站', 'TAVI·广州南站服务站', 'TAVI·广州北站服务站']);
    // Choosing a city reloads the nearby stations only; the exclusive station is not requested
    // again.
    expect(requestsTo(UPSTATION)).toHaveLength(1);
  });
});

describe('a station card', () => {
  it('copies the WeChat id and opens the map of the station', async () => {
    await open();
    // Several elements carry this label, so the index decides whose id reaches the clipboard.
    fireEvent.press(screen.getAllByLabelText('复制微信号')[1]);
    expect(host.device.clipboard).toBe('tavi_hz01');
    expect(toasts('showInfoWithStatus')).toEqual(['已复制到剪贴板']);
    fireEvent.press(screen.getAllByText('地址：杭州市拱墅区武林路 120 号')[0]);
    await advance(400);
    expect(screen.getByTestId('station-map')).toBeTruthy();
    expect(screen.getByText('TAVI·武林服务站')).toBeTruthy();
  });
});
