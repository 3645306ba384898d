import { AppState, BackHandler, DeviceEventEmitter, Dimensions, Keyboard, Linking } from 'react-native';
import { format } from 'util';
import { act, screen } from '@testing-library/react-native';
import { ROUTE_NAMES, routes, type RouteEntry } from '../../src/app/routes';
import { releaseHeld, received, setEveryEndpointMode, type EndpointMode } from '../../dev/backend/control';
import { server } from '../../dev/backend/server';
import { REPLY_ALTERATIONS } from '../../dev/backend/alterations';
import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import { dirname, join } from 'path';
import { sameValue } from '../../src/services/openOnce';
import { flush, renderApp } from '../renderApp';
import { host } from '../host';
import { CHOICE_KEYS } from '../../dev/host/replies';
import { loadingIsUp } from '../closing';
import { currentPart } from '../../src/services/worldPart';
import { recordDifferences, resetWorld, snapshotWorld, stableText, storesState, watchOutgoing, type WorldRecord } from './world';

export { loadingIsUp };

/**
 * The route sweep: every built route of the table, launched as a host would with ordinary and hostile
 * launch properties, against replies a real server or network can send. A launch passes when it ends
 * drawn (no render error, no failure view, not blank), silent (no console error, no unhandled
 * rejection) and clean (after unmount nothing of it keeps running). New routes join by being built.
 */

/** Built routes, one per screen module (route names sharing a loader are one screen). */
export function builtRoutes(): string[] {
  const seen = new Set<RouteEntry['load']>();
  return ROUTE_NAMES.filter(name => {
    const load = routes[name].load;
    if (!load || seen.has(load)) {
      return false;
    }
    seen.add(load);
    return true;
  });
}

// Values a screen may read from its launch properties; the demos add real ones for their routes.
const ORDINARY: Record<string, string> = {
  itemId: '652318870123',
  platItemId: '652318870123',
  platForm: '1',
  itemType: '1',
  id: '1001',
  type: '1',
  title: '好物推荐',
  keyword: '连衣裙',
  url: 'https://m.example.com/page',
  shopType: '1',
  activityId: '1',
  applyId: '1',
  innerItemId: '1',
  applyStatus: '1',
  attributes: '颜色:白色',
  status: '1',
  tab: '1',
  index: '0',
  time: '10:00',
  platform: '1',
  searchId: 's-1',
  searchText: '连衣裙',
  commission: '3.20',
  couponUrls: 'https://uland.example.com/coupon',
  itemIds: '652318870123,618273645512',
  imgUrls: '["https://img.example.com/a.png","https://img.example.com/b.png"]',
  videoUrl: 'https://video.example.com/a.mp4',
  videoCover: 'https://img.example.com/cover.png',
  originURL: 'https://m.vip.com/product-1-2.htm',
  backgroundColor: '#FFFFFF',
  list: '[]',
  data: '{}',
};

interface DemoLaunch {
  params?: Record<string, unknown>;
}

/** The preview's demo launches (`dev/backend/fixtures/demo*.ts`), the real launch properties of their routes. */
const DEMOS: DemoLaunch[] = (() => {
  const folder = join(__dirname, '../../dev/backend/fixtures');
  return readdirSync(folder)
    .filter(file => /^demo.*\.ts$/.test(file))
    .flatMap(file => {
      const list = require(join(folder, file)).default;
      return Array.isArray(list) ? (list as DemoLaunch[]) : [];
    });
})();

export function ordinaryProps(route: string): Record<string, string> {
  const demo = DEMOS.find(d => d.params?.page === route);
  const given = Object.entries(demo?.params ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return { ...ORDINARY, ...Object.fromEntries(given), page: route };
}

// A host sends texts, but nothing stops it (or a screen pushing the route) from sending a record or
// a list where a text belongs.
const HOSTILE_VALUES: Record<string, unknown> = {
  long: '长'.repeat(6000),
  percent: '%E4%B8%%zz%',
  dots: '../../../etc/passwd',
  markup: '<script>alert(1)</script><img src=x onerror=alert(1)>',
  brokenJson: '{"list":[{"a":',
  brokenJsonList: '[{"a":1},',
  record: { a: 1, b: { c: 2 } },
  list: [1, 'x', { a: 1 }],
};

/** Properties the navigator gives every screen itself, over whatever the launch carried. */
const NOT_LAUNCHED = new Set(['page', 'navigation', 'store', 'route', 'routeName', 'screenName', 'children']);

/**
 * Every property a screen class reads (`this.props.name`, or destructured from `this.props`), found
 * in the screens' source: a launch may carry any of them, so each hostile launch sets them all.
 */
export const READ_PROPS: string[] = (() => {
  const names = new Set<string>();
  const scan = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const at = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') {
          scan(at);
        }
      } else if (/\.tsx?$/.test(entry.name)) {
        const source = readFileSync(at, 'utf8');
        for (const [, name] of source.matchAll(/this\.props\.(\w+)/g)) {
          names.add(name);
        }
        for (const [, fields] of source.matchAll(/\{([^{}]*)\}\s*=\s*this\.props\b/g)) {
          fields.split(',').forEach(field => names.add(field.trim().split(/[\s:=]/)[0]));
        }
      }
    }
  };
  // The kit's own screens (the image page) stand in src/components.
  scan(join(__dirname, '../../src/screens'));
  scan(join(__dirname, '../../src/components'));
  return [...names].filter(name => /^[A-Za-z_]\w*$/.test(name) && !NOT_LAUNCHED.has(name)).sort();
})();

export type PropsCase = keyof typeof HOSTILE_VALUES | 'none' | 'ordinary';
export const PROPS_CASES: PropsCase[] = ['none', 'ordinary', ...(Object.keys(HOSTILE_VALUES) as PropsCase[])];

export function propsFor(route: string, which: PropsCase): Record<string, unknown> {
  if (which === 'none') {
    return { page: route };
  }
  const ordinary = ordinaryProps(route);
  if (which === 'ordinary') {
    return ordinary;
  }
  const value = HOSTILE_VALUES[which];
  const names = new Set([...Object.keys(ordinary), ...READ_PROPS]);
  names.delete('page');
  return { page: route, ...Object.fromEntries([...names].map(key => [key, value])) };
}

/**
 * Launch properties that go to the server exactly as the host gave them, whatever they hold: the
 * cart's item ids (a text or a list of ids).
 */
const SENT_AS_LAUNCHED: Record<string, string[]> = { cartList: ['body.itemIds'] };

/** Where a launch value that is a record or a list went into a request body (it may not). */
function launchedRecordsIn(body: unknown, launched: unknown[], at = 'body'): string[] {
  if (body === null || typeof body !== 'object') {
    return [];
  }
  if (launched.some(value => sameValue(value, body))) {
    return [at];
  }
  return Object.entries(body).flatMap(([name, value]) => launchedRecordsIn(value, launched, `${at}.${name}`));
}

// ---- replies -------------------------------------------------------------------------------

export const REPLY_CASES: Record<string, EndpointMode> = {
  nullEntry: { kind: 'alter', alter: REPLY_ALTERATIONS.nullEntry },
  emptyList: { kind: 'alter', alter: REPLY_ALTERATIONS.emptyList },
  emptyRecord: { kind: 'alter', alter: REPLY_ALTERATIONS.emptyRecord },
  textEntry: { kind: 'alter', alter: REPLY_ALTERATIONS.textEntry },
  rowsNotRecords: { kind: 'alter', alter: REPLY_ALTERATIONS.rowsNotRecords },
  wrongFieldTypes: { kind: 'alter', alter: REPLY_ALTERATIONS.wrongFieldTypes },
  otherWrongTypes: { kind: 'alter', alter: REPLY_ALTERATIONS.otherWrongTypes },
  junkInLists: { kind: 'alter', alter: REPLY_ALTERATIONS.junkInLists },
  scalarsAsRecords: { kind: 'alter', alter: REPLY_ALTERATIONS.scalarsAsRecords },
  failureCode: { kind: 'code', code: 1000020999, message: '活动太火爆了' },
  noEnvelope: { kind: 'alter', alter: REPLY_ALTERATIONS.noEnvelope },
  textBody: { kind: 'body', body: '<html>502 Bad Gateway</html>' },
  networkError: { kind: 'network' },
  http500: { kind: 'http', status: 500 },
};

// ---- one launch ----------------------------------------------------------------------------

interface Subscription {
  where: string;
  removed: boolean;
  isWorld: boolean;
}

/** Records every listener the launch adds to the process-wide emitters, and whether it was removed. */
function watchListeners(): { open: () => string[]; openOfWorld: () => string[]; restore: () => void } {
  const subs: Subscription[] = [];
  const restores: Array<() => void> = [];
  const wrap = (owner: any, method: string, where: string) => {
    const original = owner[method];
    if (typeof original !== 'function') {
      return;
    }
    owner[method] = function (this: unknown, ...args: any[]) {
      const sub = original.apply(this, args);
      const record: Subscription = { where: `${where}(${String(args[0])})`, removed: false, isWorld: isWorldsNow() };
      subs.push(record);
      if (sub && typeof sub.remove === 'function') {
        const remove = sub.remove.bind(sub);
        sub.remove = () => {
          record.removed = true;
          remove();
        };
      }
      return sub;
    };
    restores.push(() => {
      owner[method] = original;
    });
  };
  wrap(DeviceEventEmitter, 'addListener', 'DeviceEventEmitter.addListener');
  wrap(AppState, 'addEventListener', 'AppState.addEventListener');
  wrap(Keyboard, 'addListener', 'Keyboard.addListener');
  wrap(Dimensions, 'addEventListener', 'Dimensions.addEventListener');
  wrap(BackHandler, 'addEventListener', 'BackHandler.addEventListener');
  wrap(Linking, 'addEventListener', 'Linking.addEventListener');
  return {
    open: () => subs.filter(s => !s.removed && !s.isWorld).map(s => s.where),
    openOfWorld: () => subs.filter(s => !s.removed && s.isWorld).map(s => s.where),
    restore: () => restores.reverse().forEach(r => r()),
  };
}

/** Texts a field of the wrong type turns into when drawn as it came. */
const BROKEN_TEXT = /NaN|undefined|\[object Object\]/;

function brokenTexts(node: unknown, found: string[] = []): string[] {
  if (Array.isArray(node)) {
    node.forEach(child => brokenTexts(child, found));
  } else if (typeof node === 'string') {
    if (BROKEN_TEXT.test(node)) {
      found.push(node.slice(0, 80));
    }
  } else if (node && typeof node === 'object') {
    // A text field draws its value and placeholder as text too.
    const { props = {}, children } = node as { props?: Record<string, unknown>; children?: unknown };
    for (const name of ['value', 'defaultValue', 'placeholder']) {
      const text = props[name];
      if (typeof text === 'string' && BROKEN_TEXT.test(text)) {
        found.push(text.slice(0, 80));
      }
    }
    brokenTexts(children ?? [], found);
  }
  return found;
}

function hasContent(node: unknown): boolean {
  if (Array.isArray(node)) {
    return node.some(hasContent);
  }
  if (!node || typeof node !== 'object') {
    return false;
  }
  const { type, children } = node as { type: string; children: unknown[] | null };
  if (type === 'Text' || type === 'Image') {
    return true;
  }
  return Array.isArray(children) && children.some(hasContent);
}

// ---- the world's timers and listeners ------------------------------------------------------

const PAY_ROAD = /[\\/]src[\\/]services[\\/]payRoad\.ts$/;

/** Whether code calling this now is the pay road's (a few frames up the stack). */
function isPayRoadCalling(): boolean {
  const prepare = Error.prepareStackTrace;
  const limit = Error.stackTraceLimit;
  Error.prepareStackTrace = (_error, sites) => sites;
  Error.stackTraceLimit = 6;
  const holder: { stack?: NodeJS.CallSite[] } = {};
  Error.captureStackTrace(holder, isPayRoadCalling);
  const sites = holder.stack ?? [];
  Error.prepareStackTrace = prepare;
  Error.stackTraceLimit = limit;
  return Array.isArray(sites) && sites.some(site => PAY_ROAD.test(site.getFileName() ?? ''));
}

let inWorldTimer = 0;

/**
 * Whether a timer or listener set now is the world's: set inside a world part, inside a world timer's
 * callback, or by the pay road. A closed pay road clears its own timers and ear but those of the
 * follow of money that may have moved, so what it keeps after the close is that follow. The world's
 * may outlive the screen, but must end by itself (the check long after the close).
 */
function isWorldsNow(): boolean {
  return inWorldTimer > 0 || currentPart() === 'world' || isPayRoadCalling();
}

/** Tags the timers the world sets while a launch runs; `has` tells a pending timer's id. */
function watchWorldTimers(): { has: (id: unknown) => boolean; restore: () => void } {
  const ids = new Set<unknown>();
  const originals = { setTimeout: global.setTimeout, setInterval: global.setInterval };
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const original = originals[name] as any;
    const wrapped = function (this: unknown, callback: unknown, ...rest: unknown[]) {
      if (typeof callback !== 'function' || !isWorldsNow()) {
        return original.call(this, callback, ...rest);
      }
      const timer = original.call(
        this,
        function (this: unknown, ...args: unknown[]) {
          inWorldTimer += 1;
          try {
            return (callback as (...a: unknown[]) => unknown).apply(this, args);
          } finally {
            inWorldTimer -= 1;
          }
        },
        ...rest,
      );
      // The fake clock's timer reads as its id.
      ids.add(Number(timer));
      return timer;
    };
    // The fake clock hangs off the function (`setTimeout.clock`): the helpers read it there.
    Object.assign(wrapped, original);
    (global as any)[name] = wrapped;
  }
  return {
    has: id => ids.has(id),
    restore: () => {
      global.setTimeout = originals.setTimeout;
      global.setInterval = originals.setInterval;
    },
  };
}

/**
 * The fake clock's pending timers. An animation frame asked for before the close may still come once
 * (a chart's animation loop asks for its next frame before it learns that it stopped); a loop that
 * keeps asking is what the check 30 s later finds.
 */
function pendingTimers(world?: { has: (id: unknown) => boolean }): Array<{ text: string; isFrame: boolean; isWorld: boolean }> {
  return Object.values((setTimeout as any).clock?.timers ?? {}).map((t: any) => {
    const source = String(t.func).replace(/\s+/g, ' ');
    return { text: `${t.delay}ms ${source.slice(0, 120)}`, isFrame: source === '() => callback(jest.now())', isWorld: world?.has(Number(t.id)) === true };
  });
}

const realImmediate = setImmediate;

/** Lets replies and promise chains settle on the real event loop, running no timer. */
async function settleWithoutTimers(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise(resolve => realImmediate(resolve));
    });
  }
}

/**
 * Lets `ms` pass on the fake clock in steps, settling the replies between them: the same steps for
 * every run, whatever timers its screen keeps, so that two runs end at the same clock.
 */
async function passTime(ms: number, step = 1000): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    await settleWithoutTimers(2);
  }
}

let inFlight = 0;
let serverWatched = false;
function watchServer(): void {
  if (serverWatched) {
    return;
  }
  serverWatched = true;
  server.events.on('request:start', () => {
    inFlight += 1;
  });
  server.events.on('request:end', () => {
    inFlight -= 1;
  });
}

/** Installs the sweep's watchers for one test file. */
export function useSweep(): void {
  beforeAll(async () => {
    // Screens compile once, before the launches, so that each launch measures only the screen.
    await Promise.all(builtRoutes().map(route => routes[route].load?.()));
    watchServer();
  });
  beforeEach(() => {
    // React's act checks on a microtask that it was awaited; a faked microtask queue runs that check late.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    inFlight = 0;
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.useRealTimers();
  });
}

export interface LaunchOptions {
  mode?: EndpointMode;
  /** Every reply is held back until the screen has closed, then let go: as it is, or as this mode answers. */
  late?: true | EndpointMode;
  /** Runs on the drawn screen, after the launch's checks of what it shows, just before it closes. */
  beforeClose?: (view: Awaited<ReturnType<typeof renderApp>>) => Promise<void>;
}

/** A console call or a thrown error as one short text: the message and the top of its stack. */
function describeError(args: unknown[]): string {
  const [first, ...rest] = args.map(a => (a instanceof Error ? (a.stack ?? a.message).split('\n').slice(0, 4).join('\n') : a));
  return format(first, ...rest).slice(0, 600);
}

// After a close the host hears only the world: preference reads and writes, and the logout once the
// server closed the account. Not even a hide of the loading indicator: the scope took it down.
const LATE_CALLS_ALLOWED = new Set(['storage/getFromPrefs', 'storage/saveToPrefs', 'user/logout']);

/** How long a world timer (the follow of money) may run on after the close: well past its last query. */
const WORLD_TIMERS_END = 5 * 60_000;

/** Host actions a screen starts for the user to take or decline (not the phone's own answers). */
const OFFERS = CHOICE_KEYS.filter(key => !/^(ios|device)\//.test(key));

interface RunOptions extends LaunchOptions {
  /** The held replies are let go with the screen still open; it closes once they have settled. */
  stayOpen?: boolean;
}

interface Run {
  problems: string[];
  errors: string[];
  /** Replies held at the release. */
  held: number;
  record: WorldRecord;
}

/** One launch from open to well after its close; what it found wrong, and the world's record. */
async function runLaunch(props: Record<string, unknown>, options: RunOptions): Promise<Run> {
  const problems: string[] = [];
  const errors: string[] = [];
  const consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(describeError(args));
  });
  const worldTimers = watchWorldTimers();
  const listeners = watchListeners();
  const outgoing = watchOutgoing();
  setEveryEndpointMode(options.late ? { kind: 'held', then: options.late === true ? undefined : options.late } : options.mode ?? null);
  const launchedRecords = Object.values(props).filter(value => value !== null && typeof value === 'object');
  const sentMark = received.length;
  let held = 0;
  let record: WorldRecord = { events: [], prefs: '{}', stores: {}, requests: [] };
  try {
    let view: Awaited<ReturnType<typeof renderApp>> | undefined;
    try {
      view = await renderApp(props);
      await flush();
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      await flush();
    } catch (error) {
      problems.push(`render threw: ${describeError([error])}`);
    }
    if (view && !options.stayOpen) {
      if (screen.queryByTestId('screen-error') || screen.queryByText('页面出错了')) {
        problems.push('the screen shows the failure view');
      }
      const tree = view.toJSON();
      if (!hasContent(tree)) {
        problems.push('the screen is blank');
      }
      const broken = brokenTexts(tree);
      if (broken.length) {
        problems.push(`draws ${broken.map(t => JSON.stringify(t)).join(', ')}`);
      }
    }
    if (view) {
      await options.beforeClose?.(view);
    }
    let releaseMarks = { events: 0, requests: 0 };
    const release = async () => {
      releaseMarks = { events: outgoing.events.length, requests: outgoing.requests.length };
      // What the replies start from here on (the world's follow-ups) is answered as they were.
      setEveryEndpointMode(options.late && options.late !== true ? options.late : null);
      // What an open screen offers on a reply (a video, a dialog, a payment) is declined in both runs:
      // the comparison is of what the replies already out bring, not of a new action of the user's.
      OFFERS.forEach(offer => host.choose(offer, 'cancel'));
      held = releaseHeld();
      // Until the replies and what they started have landed (a reload after a reply is a second turn).
      await settleWithoutTimers();
      for (let round = 0; inFlight > 0 && round < 50; round++) {
        await settleWithoutTimers(1);
      }
      await settleWithoutTimers();
    };
    if (options.stayOpen) {
      await release();
    }
    // The screen's own close: what it sends or tells as it goes is the close's, not a reply's.
    outgoing.pause(true);
    view?.unmount();
    outgoing.pause(false);
    if (view && loadingIsUp(host.calls)) {
      problems.push('the loading indicator is still up after the close');
    }
    await settleWithoutTimers();
    const leftTimers = pendingTimers(worldTimers)
      .filter(timer => !timer.isFrame && !timer.isWorld)
      .map(timer => timer.text);
    const closeMarks = { received: received.length, requests: outgoing.requests.length, calls: host.calls.length };
    if (!options.stayOpen) {
      await release();
    }
    await passTime(30_000);
    if (leftTimers.length > 0) {
      problems.push(`${leftTimers.length} timer(s) still pending after unmount: ${leftTimers.join(' | ')}`);
    }
    const running = pendingTimers(worldTimers)
      .filter(timer => !timer.isWorld)
      .map(timer => timer.text);
    if (running.length > 0) {
      problems.push(`${running.length} timer(s) or animation frame(s) still asked for 30 s after unmount: ${running.join(' | ')}`);
    }
    if (pendingTimers(worldTimers).length > 0) {
      await passTime(WORLD_TIMERS_END, 10_000);
      const unending = pendingTimers(worldTimers).map(timer => timer.text);
      if (unending.length > 0) {
        problems.push(`${unending.length} timer(s) of the world still running ${WORLD_TIMERS_END / 60_000} min after unmount: ${unending.join(' | ')}`);
      }
    }
    for (const request of received.slice(sentMark)) {
      const allowed = SENT_AS_LAUNCHED[String(props.page)] ?? [];
      for (const where of launchedRecordsIn(request.body, launchedRecords).filter(at => !allowed.includes(at))) {
        problems.push(`a launch record or list went into ${request.method} ${request.path} as ${where}`);
      }
    }
    // After the close only the world's requests go out: each one the server took must be one the
    // client marked the world's.
    const worldLines = outgoing.requests
      .slice(closeMarks.requests)
      .filter(r => r.part === 'world')
      .map(r => r.line);
    const lateRequests = received.slice(closeMarks.received).filter(r => {
      const at = worldLines.indexOf(`${r.method.toUpperCase()} ${r.path}`);
      if (at >= 0) {
        worldLines.splice(at, 1);
        return false;
      }
      return true;
    });
    if (lateRequests.length) {
      problems.push(`requests of the screen after unmount: ${lateRequests.map(r => r.path).join(', ')}`);
    }
    const lateCalls = host.calls
      .slice(closeMarks.calls)
      .filter(c => !LATE_CALLS_ALLOWED.has(`${c.group}/${c.method}`))
      .map(c => `${c.group}/${c.method}${c.method.startsWith('show') ? ' ' + JSON.stringify(c.args ?? '').slice(0, 80) : ''}`);
    if (lateCalls.length) {
      problems.push(`host calls after unmount: ${lateCalls.join(', ')}`);
    }
    if (inFlight > 0) {
      problems.push(`${inFlight} request(s) still unanswered`);
    }
    const open = listeners.open();
    if (open.length) {
      problems.push(`listeners left: ${open.join(', ')}`);
    }
    record = {
      events: outgoing.events.slice(releaseMarks.events).sort(),
      prefs: stableText(host.prefs),
      stores: storesState(),
      requests: outgoing.requests
        .slice(releaseMarks.requests)
        .filter(r => r.part === 'world')
        .map(r => r.full)
        .sort(),
    };
  } finally {
    outgoing.stop();
    listeners.restore();
    worldTimers.restore();
    consoleError.mockRestore();
    setEveryEndpointMode(null);
  }
  // An unhandled rejection fails the running test by itself (Jest listens for them); it surfaces on
  // the next turn of the event loop, so the launch waits for one before it ends.
  await new Promise(resolve => realImmediate(resolve));
  return { problems, errors, held, record };
}

function fail(page: unknown, problems: string[]): void {
  if (problems.length) {
    throw new Error(`${String(page)}:\n  - ${[...new Set(problems)].join('\n  - ')}`);
  }
}

/** Launches one route and checks it from start to unmount; throws with every problem found. */
export async function sweepLaunch(props: Record<string, unknown>, options: LaunchOptions = {}): Promise<void> {
  const run = await runLaunch(props, options);
  fail(props.page, [...run.problems, ...run.errors.map(text => `console.error: ${text}`)]);
}

// ---- double taps ---------------------------------------------------------------------------

interface Instance {
  type: any;
  props: Record<string, any>;
  parent: Instance | null;
}

/** The routes of the stack, bottom first, as the navigator holds them. */
function stackRoutes(root: Instance & { findAll: (test: (node: Instance) => boolean) => Instance[] }): Array<{ name: string; params?: object }> {
  const shown = root.findAll(node => typeof node.type?.displayName === 'string' && node.type.displayName.startsWith('Route('));
  return shown[0]?.props.navigation?.getState?.().routes ?? [];
}

function isDisabled(node: Instance): boolean {
  for (let at: Instance | null = node; at; at = at.parent) {
    if (at.props.disabled === true || at.props.accessibilityState?.disabled === true || at.props['aria-disabled'] === true) {
      return true;
    }
  }
  return false;
}

/** The handler a finger's tap runs: the press, or the press-in of a control that acts on touch-down. */
function tapHandler(node: Instance): unknown {
  const { onPress, onPressIn } = node.props ?? {};
  return typeof onPress === 'function' ? onPress : typeof onPressIn === 'function' ? onPressIn : undefined;
}

/**
 * The launch screen's controls: one per tap handler (a button hands its handler down to the
 * touchable it draws), the innermost holder, which is where a finger lands.
 */
function controlsOf(root: Instance & { findAll: (test: (node: Instance) => boolean) => Instance[] }): Instance[] {
  const byHandler = new Map<unknown, Instance>();
  for (const node of root.findAll(n => tapHandler(n) !== undefined && typeof n.type !== 'string')) {
    byHandler.set(tapHandler(node), node);
  }
  return [...byHandler.values()].filter(node => !isDisabled(node));
}

/** What the user would see twice: a stack screen or a host page opened twice by one control. */
function openedTwice(routes: Array<{ name: string; params?: object }>, pages: string[]): string[] {
  const twice: string[] = [];
  routes.forEach((route, i) => {
    if (routes.slice(0, i).some(r => r.name === route.name && sameValue(r.params ?? {}, route.params ?? {}))) {
      twice.push(`screen ${route.name} ${JSON.stringify(route.params ?? {}).slice(0, 80)}`);
    }
  });
  pages.forEach((page, i) => {
    if (pages.indexOf(page) !== i) {
      twice.push(`host page ${page.slice(0, 100)}`);
    }
  });
  return [...new Set(twice)];
}

const PRESS_EVENT = { nativeEvent: { pageX: 0, pageY: 0, locationX: 0, locationY: 0 }, persist() {}, preventDefault() {}, stopPropagation() {} };

/**
 * Launches one route and presses every control of its first screen twice, without waiting in
 * between: a control that opens a screen or a host page must open it once.
 */
export async function sweepDoubleTaps(props: Record<string, unknown>): Promise<void> {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let problems: string[] = [];
  try {
    const view = await renderApp(props);
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    const root = view.UNSAFE_root as unknown as Instance & { findAll: (test: (node: Instance) => boolean) => Instance[] };
    const callsMark = host.calls.length;
    const controls = controlsOf(root);
    await act(async () => {
      for (const control of controls) {
        for (let tap = 0; tap < 2; tap++) {
          try {
            press(control);
          } catch {
            // A control that throws is the other cases' business; here only what opens counts.
          }
        }
      }
    });
    await flush(2);
    const pages = host.calls.slice(callsMark).filter(c => c.group === 'app' && c.method === 'pushPage').map(c => String((c.args as any)?.page));
    problems = openedTwice(stackRoutes(root), pages);
    view.unmount();
  } finally {
    releaseHeld();
    await flush(2);
    consoleError.mockRestore();
  }
  await new Promise(resolve => realImmediate(resolve));
  if (problems.length) {
    throw new Error(`${props.page}: opened twice by a double tap:\n  - ${problems.join('\n  - ')}`);
  }
}

// ---- marketplaces ----------------------------------------------------------------------------

const SCREENS = join(__dirname, '../../src/screens');

/** Each route's screen module file, read from the feature route tables (`name: () => import('./File')`). */
function routeFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const feature of readdirSync(SCREENS, { withFileTypes: true })) {
    const table = join(SCREENS, feature.name, 'routes.ts');
    if (!feature.isDirectory() || !existsSync(table)) {
      continue;
    }
    for (const [, name, file] of readFileSync(table, 'utf8').matchAll(/['"]?(\w+)['"]?\s*:\s*\(\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
      files.set(name, resolveSource(join(SCREENS, feature.name), file));
    }
  }
  return files;
}

function resolveSource(from: string, spec: string): string {
  const base = join(from, spec);
  return ['', '.tsx', '.ts', '/index.tsx', '/index.ts'].map(end => base + end).find(at => existsSync(at) && statSync(at).isFile()) ?? base;
}

/** The module and the local modules it draws with (its own feature folder), read once each. */
function screenSources(file: string): string[] {
  const feature = file.slice(0, file.indexOf('/', SCREENS.length + 1) + 1);
  const seen = new Set<string>();
  const visit = (at: string) => {
    if (seen.has(at) || !existsSync(at)) {
      return;
    }
    seen.add(at);
    for (const [, spec] of readFileSync(at, 'utf8').matchAll(/from\s+['"](\.{1,2}\/[^'"]+)['"]/g)) {
      const next = resolveSource(dirname(at), spec);
      if (next.startsWith(feature)) {
        visit(next);
      }
    }
  };
  visit(file);
  return [...seen].map(at => readFileSync(at, 'utf8'));
}

/** A launch property read from the props or the launch params, plainly or destructured. */
function readsLaunchProp(source: string, name: string): boolean {
  // Setting it on params of one's own (`params.platForm = …`) is no read.
  const plain = new RegExp(`\\b(?:props|params)\\??\\.${name}\\b(?!\\s*=(?!=))`);
  const destructured = new RegExp(`\\{[^{}]*\\b${name}\\b[^{}]*\\}\\s*=\\s*(?:this\\.)?(?:props|params)\\b`);
  return plain.test(source) || destructured.test(source);
}

/** The marketplaces a launch names (`platForm`): Taobao, Jingdong, Pinduoduo, Vipshop, Suning. */
export const MARKETPLACES = ['1', '2', '3', '4', '5'];

/** The built routes whose screen reads `platForm` from its launch. */
export function marketplaceRoutes(): string[] {
  const files = routeFiles();
  return builtRoutes().filter(route => {
    const file = files.get(route);
    return file !== undefined && screenSources(file).some(source => readsLaunchProp(source, 'platForm'));
  });
}

/** The ordinary launch of a route as one marketplace. */
export function marketplaceProps(route: string, platForm: string): Record<string, unknown> {
  return { ...propsFor(route, 'ordinary'), platForm };
}

// ---- taps while the replies are held -------------------------------------------------------

/** Calls a control's handler as a finger would: its press, or its press-in for one that only answers that. */
function press(control: Instance): void {
  (control.props.onPress ?? control.props.onPressIn)?.(PRESS_EVENT);
}

async function tapEveryControl(view: Awaited<ReturnType<typeof renderApp>>): Promise<void> {
  setEveryEndpointMode({ kind: 'held' });
  const root = view.UNSAFE_root as unknown as Instance & { findAll: (test: (node: Instance) => boolean) => Instance[] };
  for (const control of controlsOf(root)) {
    await act(async () => {
      try {
        press(control);
      } catch {
        // A control that throws is the other cases' business; here only what it leaves running counts.
      }
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await flush(2);
}

/**
 * Launches a route, lets its first replies come, then holds every later request while every control
 * of the screen is tapped once; the screen closes with those requests on their way and the held
 * replies come after: the launch's checks of what happens after the close apply to all of them.
 * Where something was held, the same launch runs again from the same world with the screen left open
 * while the replies come (and closed once they settled): the world's record (app events, host
 * preferences, the stores, the world's requests) must be the same in both; only the screen's own part
 * may differ.
 */
export async function sweepTapsHeld(props: Record<string, unknown>): Promise<void> {
  const world = snapshotWorld();
  resetWorld(world);
  const leave = await runLaunch(props, { beforeClose: tapEveryControl });
  const problems = [...leave.problems];
  const errors = new Set(leave.errors);
  if (leave.held > 0) {
    resetWorld(world);
    const stay = await runLaunch(props, { beforeClose: tapEveryControl, stayOpen: true });
    problems.push(...stay.problems.map(problem => `with the screen open through the replies, ${problem}`));
    stay.errors.forEach(text => errors.add(text));
    const differences = recordDifferences(leave.record, stay.record);
    if (differences.length) {
      problems.push(`what the world learnt depends on the screen being open:\n    ${differences.join('\n    ')}`);
    }
  }
  fail(props.page, [...problems, ...[...errors].map(text => `console.error: ${text}`)]);
}
