/*
 * Checks that a page closed in the middle of a request causes nothing on the screen below it. The
 * item page is pushed over the glossary screen, one endpoint is held, the page is left, and the
 * held reply is then released. The helpers run in the order openOver, leave, lateCalls, because
 * lateCalls reports only the host calls recorded after its own release.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, shownRoutes } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode, type EndpointMode } from '../../../../dev/backend/control';
import { get, ok } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import { resetMaterialFixtures } from '../../../../dev/backend/handlers/material';
import { ITEMS, prepare, press } from './openItem';
import { loadingIsUp } from '../../../../test/closing';

// Jest hoists this call above the imports, so the factory has to load its module with an inline
// require.
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));

const PDD_AUTH = 'item-center/cpsPddItem/isauth';
const DETAIL = 'item-center/cpsItem/detail';

beforeEach(() => {
  prepare();
  resetMaterialFixtures();
});
afterEach(restorePlatform);

/** The item page opened over another screen, as a list opens it, so that its back leaves it alone. */
async function openOver(params: Record<string, string>, platform?: 'ios' | 'android') {
  await renderApp({ page: 'glossary' }, platform ? { platform } : {});
  // find throws unless it has a single match, and it does not search inside a node that already
  // matched, so passing the same props further down does no harm.
  const below = screen.UNSAFE_root.find(n => n.props?.routeName === 'glossary' && n.props.navigation);
  await act(async () => below.props.navigation.push('productDetail', params));
  await finishTransitions();
  await flush(8);
}

/** The user's back (the system back or the swipe: the loading page draws no back button of its own). */
async function leave() {
  const page = screen.UNSAFE_root.find(n => n.props?.routeName === 'productDetail' && n.props.navigation);
  await act(async () => page.props.navigation.goBack());
  await finishTransitions();
  // Confirms the page is really gone before a reply is released; otherwise an empty list of late
  // calls would prove nothing.
  expect(shownRoutes()).toEqual(['glossary']);
}

/** Lets the held replies go and returns the host calls they caused. */
async function lateCalls(): Promise<string[]> {
  // Taken before the release, so calls made while opening and closing are cut off: with 12 calls
  // logged by now, slice(12) keeps only what the late reply adds.
  const mark = host.calls.length;
  await act(async () => {
    releaseHeld();
  });
  await flush(8);
  return host.calls.slice(mark).map(c => `${c.group}/${c.method}`);
}


describe('the Pinduoduo gate, left while the authorisation query is out', () => {
  const notAuthorised: EndpointMode = { kind: 'held' };
  const failing: EndpointMode = { kind: 'held', then: { kind: 'fail', message: '授权查询失败' } };

  it.each([
    ['ios', 'a "not authorised" reply', notAuthorised],
    ['android', 'a "not authorised" reply', notAuthorised],
    ['ios', 'a failure', failing],
    ['android', 'a failure', failing],
  ] as const)('on %s, %s pops nothing, opens nothing and says nothing', async (os, _name, mode) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    server.use(...get(PDD_AUTH, () => ok({ isAuth: false, authUrl: 'https://mobile.yangkeduo.com/duo_auth.html?scene=vuro' })));
    setEndpointMode(PDD_AUTH, mode);
    await openOver(ITEMS.pdd, os);
    // The query must already be out here, or leaving would interrupt nothing.
    expect(requestsTo(PDD_AUTH)).toHaveLength(1);
    await leave();
    expect(loadingIsUp()).toBe(false);

    expect(await lateCalls()).toEqual([]);
    // exitApp belongs to BackHandler and not to the host log, so the empty list above cannot cover
    // it.
    expect(exitApp).not.toHaveBeenCalled();
    expect(shownRoutes()).toEqual(['glossary']);
    expect(requestsTo(DETAIL)).toEqual([]);
  });
});

describe('the item page, left while its detail is out', () => {
  it('takes its loading indicator down at the close, and the late reply changes nothing', async () => {
    setEndpointMode(DETAIL, { kind: 'held' });
    await openOver(ITEMS.jd);
    expect(loadingIsUp()).toBe(true);
    await leave();
    expect(loadingIsUp()).toBe(false);
    expect(await lateCalls()).toEqual([]);
  });
});

describe('actions of the item page whose reply comes after the close', () => {
  it.each([
    ['the favourite', 'item-center/wishList/save', '收藏'],
    ['the one-click send', 'robot/fd/material/clickbilling', '一键发单'],
  ])('%s shows no toast over the screen below', async (_name, path, label) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openOver(ITEMS.taobao);
    // Held only after the page has opened, so that the press below is what gets stuck.
    setEndpointMode(path, { kind: 'held' });
    await press(screen.getByText(label));
    expect(requestsTo(path)).toHaveLength(1);
    await leave();
    expect(await lateCalls()).toEqual([]);
    // Looks at the whole log of the test, including the time before the release.
    expect(host.callsOf('app', 'showSuccessWithStatus')).toEqual([]);
  });

  it('a one-click send cut short by the close does not block the next item page', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openOver(ITEMS.taobao);
    setEndpointMode('robot/login/checkOnline', { kind: 'held' });
    await press(screen.getByText('一键发单'));
    await leave();
    // Switched back before the release, so that the check of the second page is answered without
    // waiting.
    setEndpointMode('robot/login/checkOnline', { kind: 'normal' });
    await lateCalls();

    // openOver would render the app again; pushing in the running app keeps whatever the first
    // page left behind.
    const below = screen.UNSAFE_root.find(n => n.props?.routeName === 'glossary' && n.props.navigation);
    await act(async () => below.props.navigation.push('productDetail', ITEMS.taobao));
    await finishTransitions();
    await flush(8);
    await press(screen.getByText('一键发单'));
    // The count spans both pages: 0 from the interrupted send plus 1 from the second.
    expect(requestsTo('robot/fd/material/clickbilling')).toHaveLength(1);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args?.text)).toEqual(['一键发单成功']);
  });
});
