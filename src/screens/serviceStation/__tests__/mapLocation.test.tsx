/*
 * Checks the station map screen: where the camera and marker go, what is handed to the map apps,
 * and how the user's own position is found. Each test opens the screen with a station and a
 * position, presses a button where needed, and reads the map's props and the host's recorded
 * calls. The camera's revision shows whether a press really moved the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, renderApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';

// queueMicrotask stays real, so work queued through it runs without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The station's coordinates are texts, the user's are numbers.
 */
const WULIN = { latitude: '30.2712', longitude: '120.1621', name: 'TAVI·武林服务站', address: '杭州市拱墅区武林路 120 号' };
const USER = { latitude: 30.259244, longitude: 120.130272, city: '杭州' };

/**
 * Passing undefined as the location would bring USER back, so a test without a position passes an
 * empty record.
 */
async function open(station: unknown, location: unknown = USER) {
  await renderApp({ page: 'mapLocation', station: station as never, location: location as never });
  await settle();
}

const map = () => screen.getByTestId('station-map');
const infoToasts = () => host.callsOf('app', 'showInfoWithStatus').map(c => c.args?.text);

describe('the station map', () => {
  // One unusable coordinate discards both: with latitude "0" the valid longitude 120.1621 is
  // dropped too, and the default centre is used.
  it.each([
    ['a located station', WULIN, { latitude: 30.2712, longitude: 120.1621 }],
    ['a station at "0"', { ...WULIN, latitude: '0' }, { latitude: 39.9, longitude: 116.4 }],
    ['a station without coordinates', { ...WULIN, latitude: '', longitude: '' }, { latitude: 39.9, longitude: 116.4 }],
    ['a station given as JSON text', JSON.stringify(WULIN), { latitude: 30.2712, longitude: 120.1621 }],
  ])('centres %s at zoom 14 on its marker', async (_case, station, point) => {
    await open(station);
    expect(map().props.camera).toEqual({ center: point, zoom: 14, revision: 1 });
    expect(map().props.marker).toEqual({ ...point, title: 'TAVI·武林服务站', selected: true, icon: 'icon_location_point' });
    expect(map().props.showsUserLocation).toBe(true);
    expect(infoToasts()).toEqual([]);
  });

  // The default centre is for display only: without usable coordinates no navigation sheet opens
  // and a toast appears. Otherwise the original texts are passed on, not converted numbers.
  it.each([
    ['a located station', WULIN, { dLat: '30.2712', dLon: '120.1621', dName: 'TAVI·武林服务站' }],
    ['a station at "0"', { ...WULIN, latitude: '0' }, null],
    ['a station without coordinates', { ...WULIN, latitude: '', longitude: '' }, null],
    ['no station', undefined, null],
  ])('hands %s to the map apps only with usable coordinates', async (_case, station, target) => {
    await open(station);
    fireEvent.press(screen.getByLabelText('导航'));
    expect(host.callsOf('nav', 'showNavigationSheet').map(c => c.args)).toEqual(target ? [target] : []);
    expect(infoToasts()).toEqual(target ? [] : ['获取不到位置信息']);
  });

  it("moves to the map's own report of the user before the list's position", async () => {
    await open(WULIN);
    fireEvent.press(screen.getByLabelText('我的位置'));
    // Until the map has reported a position, the one handed over by the list is used; revision 2
    // marks the move.
    expect(map().props.camera).toEqual({ center: { latitude: USER.latitude, longitude: USER.longitude }, zoom: 14, revision: 2 });
    await act(async () => {
      fireEvent(map(), 'userLocation', { nativeEvent: { latitude: 30.3, longitude: 120.2 } });
    });
    fireEvent.press(screen.getByLabelText('我的位置'));
    expect(map().props.camera.center).toEqual({ latitude: 30.3, longitude: 120.2 });
  });

  it('has nowhere to go without any position of the user', async () => {
    await open(WULIN, {});
    fireEvent.press(screen.getByLabelText('我的位置'));
    expect(infoToasts()).toEqual(['获取不到位置信息']);
    // Still the opening revision, so the camera has not moved.
    expect(map().props.camera.revision).toBe(1);
  });

  it('draws an empty name line for a station without a name', async () => {
    await open({ latitude: '30.2712', longitude: '120.1621' });
    expect(map().props.marker.title).toBe('');
    expect(screen.getByLabelText('导航')).toBeTruthy();
  });
});

describe("the host's map apps", () => {
  it('get the station name percent-encoded into their links', async () => {
    await open({ ...WULIN, name: 'TAVI&站#1?a=b' });
    fireEvent.press(screen.getByLabelText('导航'));
    const [amap] = host.device.navigations[0];
    // Unencoded, the "&" would end the dname parameter early and the "#" would cut off the rest of
    // the link.
    expect(amap).toBe('amapuri://route/plan/?dlat=30.2712&dlon=120.1621&dname=TAVI%26%E7%AB%99%231%3Fa%3Db&dev=0&t=0');
  });
});
