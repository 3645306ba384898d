/*
 * Drives the rebate search page through the whole app and checks what goes out of it: searches
 * handed to the host, requests to the suggestion service, and the route opened by the tutorial
 * card. Most tests open the page, type, and then read the recorded host calls, the recorded
 * requests or the rendered rows. Replies of the suggestion service are replaced per test, and one
 * helper holds them back so that they can arrive in a chosen order. Fake timers run throughout, so
 * time moves only when a test or a helper moves it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { http, HttpResponse } from 'msw';
import { finishTransitions, flush, host, renderApp } from '../../../../../test/renderApp';
import { requestsTo } from '../../../../../dev/backend/control';
import { server } from '../../../../../dev/backend/server';
import Root from '../../../../app/Root';
import { SUGGEST_URL } from '../../../../../dev/backend/handlers/lists';
import { openedWith, probeRoutes } from './probes';

// Runs while the module loads, before a test renders, because it swaps the route's loader and a
// screen opened earlier would already have come from the real one.
probeRoutes('useDesc');

const SUGGEST = 'suggest.taobao.com/sug';
const input = () => screen.getByPlaceholderText('搜一搜 更省钱');
/**
 * The arguments of each recorded hand-off, in call order; an empty list means that no search left
 * the page.
 */
const handOffs = () => host.callsOf('search', 'nativeSearchResult').map(c => c.args);

async function open() {
  await renderApp({ page: 'rebateSearch' });
  await finishTransitions();
}

/**
 * The flush after the change matters to the gated test: the handler has to register its gate
 * before the test can release it.
 */
async function type(text: string) {
  fireEvent.changeText(input(), text);
  await flush();
}

/** Suggestions whose replies wait until the test lets the reply of one text go. */
function gatedSuggestions(): (q: string) => void {
  // Keyed by the requested text. A second request for the same text would replace the first
  // resolver, and releasing a text that has no gate does nothing.
  const gates = new Map<string, () => void>();
  server.use(
    http.get(SUGGEST_URL, async ({ request }) => {
      const q = new URL(request.url).searchParams.get('q') ?? '';
      await new Promise<void>(resolve => gates.set(q, resolve));
      // The suggestion repeats the text that was asked for, so a row tells which request it came
      // from: "手" is answered with "手-建议".
      return new HttpResponse(`dachie({"result":[["${q}-建议","1"]]})`);
    }),
  );
  return q => gates.get(q)?.();
}

describe('the rebate search', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('refuses an empty input and hands off blanks as the empty text', async () => {
    await open();
    fireEvent(input(), 'submitEditing');
    await flush();
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['请输入关键关键字']);
    expect(handOffs()).toEqual([]);
    // Three blanks are not an empty input: they pass the refusal above and are trimmed only for
    // the hand-off, which leaves the empty text. The platform is "1" because no tab was pressed.
    await type('   ');
    fireEvent(input(), 'submitEditing');
    await flush();
    expect(handOffs()).toEqual([{ searchText: '', platform: '1' }]);
  });

  it.each([
    ['淘宝', '1'],
    ['京东', '2'],
    ['拼多多', '3'],
    ['苏宁', '5'],
  ])('hands off the trimmed text on the %s tab as platform %s, and empties the input', async (tab, platform) => {
    await open();
    fireEvent.press(screen.getByText(tab));
    await type('  手机壳 ');
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    // Both blanks before the text and the one after it are gone, and the platform is the pressed
    // tab's code; Suning's is "5", so the code is not the tab's position.
    expect(handOffs()).toEqual([{ searchText: '手机壳', platform }]);
    expect(input().props.value).toBe('');
    expect(screen.getByText('查看更多教程')).toBeTruthy();
  });

  it('changes the explanation picture with the tab and keeps the text', async () => {
    await open();
    // A function rather than a value, so that each check reads the picture as rendered at that
    // moment.
    const picture = () => screen.getByTestId('explain-picture').props.source.uri;
    expect(picture()).toMatch(/explain_tb/);
    await type('耳机');
    fireEvent.press(screen.getByText('苏宁'));
    await flush();
    expect(input().props.value).toBe('耳机');
    expect(picture()).toMatch(/explain_sn/);
  });

  it('shows the typed part grey and the rest dark, and a tap hands off the whole suggestion', async () => {
    server.use(http.get(SUGGEST_URL, () => new HttpResponse('dachie({"result":[["华为手机壳","1"],["充电宝","2"]]})')));
    await open();
    await type('手机');
    const row = screen.getByText('华为壳', { exact: false });
    // The first child is the nested grey text with what was typed, the second is the suggestion
    // with that part cut out: "华为手机壳" without "手机" leaves "华为壳". "充电宝" does not contain the typed
    // text, so its second child is the whole suggestion.
    expect(row.props.children[0].props.children).toBe('手机');
    expect(row.props.children[1]).toBe('华为壳');
    expect(screen.getByText('充电宝', { exact: false }).props.children[1]).toBe('充电宝');
    fireEvent.press(row);
    await flush();
    // The hand-off carries the suggestion as the service sent it, not the two pieces put back
    // together in display order, which would read "手机华为壳".
    expect(handOffs()).toEqual([{ searchText: '华为手机壳', platform: '1' }]);
    expect(screen.queryByTestId('suggestPanel')).toBeNull();
  });

  it('keeps the suggestions of the current text when an older reply arrives last', async () => {
    const release = gatedSuggestions();
    await open();
    await type('手');
    await type('手机');
    // The newer request is answered first and the older one last, the order in which a page that
    // takes every reply would end up with stale rows.
    release('手机');
    await flush();
    expect(screen.getByText('-建议', { exact: false }).props.children[1]).toBe('-建议');
    release('手');
    await flush();
    const rows = screen.getAllByText('-建议', { exact: false });
    // The late reply would show as "手-建议", since it does not contain the current text "手机". The
    // loose match would find that row too, so the exact list proves that it neither replaced nor
    // joined the current one.
    expect(rows.map(row => row.props.children[1])).toEqual(['-建议']);
  });

  it('asks the plain suggestion service for every edit, unsigned', async () => {
    await open();
    await type('手机');
    await type('');
    // Emptying the input is an edit like any other and sends its own request with an empty q.
    expect(requestsTo(SUGGEST).map(r => r.query)).toEqual([
      { code: 'utf-8', q: '手机', callback: 'dachie' },
      { code: 'utf-8', q: '', callback: 'dachie' },
    ]);
    // Each entry is undefined only when the request has neither header, because the token is
    // looked at when the sign is absent.
    expect(requestsTo(SUGGEST).map(r => r.headers.sign ?? r.headers.token)).toEqual([undefined, undefined]);
  });

  it('leaves the list alone for a reply that is not a suggestion call', async () => {
    server.use(http.get(SUGGEST_URL, () => new HttpResponse('alert(1)')));
    await open();
    await type('手机');
    expect(screen.queryByTestId('suggestPanel')).toBeNull();
  });

  it('opens the usage guide from the tutorial card', async () => {
    await open();
    fireEvent.press(screen.getByText('查看更多教程'));
    await finishTransitions();
    expect(openedWith('useDesc')).toEqual({ goType: 2 });
  });

  it('stops the focus timer and the keyboard listener when it closes early', async () => {
    // The spies go in before the render, since the listener and the timer are created while the
    // page mounts; they wrap the fake timers installed before each test.
    const listen = jest.spyOn(Keyboard, 'addListener');
    const start = jest.spyOn(global, 'setTimeout');
    const stop = jest.spyOn(global, 'clearTimeout');
    const view = render(<Root page="rebateSearch" />);
    // Lets pending promise steps, such as the loading of the screen, run without moving the clock,
    // so the 600 ms timer is still waiting when the page closes.
    for (let i = 0; i < 5; i++) {
      await act(async () => {
        await Promise.resolve();
      });
    }
    const focusCall = start.mock.calls.findIndex(call => call[1] === 600);
    expect(focusCall).toBeGreaterThanOrEqual(0);
    // Takes the listener registered last and watches its remove before the unmount, as a call made
    // earlier would not be recorded.
    const subscription = listen.mock.results[listen.mock.results.length - 1].value;
    const remove = jest.spyOn(subscription, 'remove');
    view.unmount();
    expect(remove).toHaveBeenCalled();
    // Calls and results of a spy share their index, so this is the handle of that very 600 ms
    // timer and not of another one.
    expect(stop).toHaveBeenCalledWith(start.mock.results[focusCall].value);
    [listen, start, stop].forEach(spy => spy.mockRestore());
  });
});
