import { DeviceEventEmitter } from 'react-native';
import { isObservableProp, runInAction, toJS } from 'mobx';
import type { InternalAxiosRequestConfig } from 'axios';
import rootStore from '../../src/app/rootStore';
import http, { watchRequests } from '../../src/services/http';
import { loadWorld, resetBackend, saveWorld } from '../../dev/backend/control';
import { addressScenario, resetAddressBook } from '../../dev/backend/fixtures/addressBook';
import { clearOverlays } from '../../src/components/OverlayHost';
import { resetRecentPages } from '../../src/services/Bridge';
import { resetAppStateListeners } from '../../src/platform/appState';
import { resetCallOnceInInterval } from '../../src/utils/inputUtils';
import { host } from '../host';
import { STORAGE_KEY } from '../../src/services/constants';
import { resetPayHolds } from '../../src/services/payHold';

/**
 * The world a launch acts on, as the route sweep sees it: the fixture backend, the host's preferences
 * (payment holds among them), the root stores, and what goes out to the rest of the app (app events,
 * requests marked the world's). Two launches from one world must leave the same record of it,
 * whatever their screens did.
 */

// ---- the stores ------------------------------------------------------------------------------

type StoreState = Record<string, unknown>;

function copy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(copy) as T;
  }
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, copy(inner)])) as T;
  }
  return value;
}

/** A store's own fields: its observable state (as plain values) and its plain bookkeeping (load counters). */
function fieldsOf(store: object): StoreState {
  return Object.fromEntries(
    Object.keys(store)
      .filter(key => typeof (store as Record<string, unknown>)[key] !== 'function')
      .map(key => [key, copy(toJS((store as Record<string, unknown>)[key]))]),
  );
}

export type StoresSnapshot = Record<string, StoreState>;

export function snapshotStores(): StoresSnapshot {
  return Object.fromEntries(Object.entries(rootStore).map(([name, store]) => [name, fieldsOf(store)]));
}

export function restoreStores(snapshot: StoresSnapshot): void {
  runInAction(() => {
    for (const [name, store] of Object.entries(rootStore) as unknown as Array<[string, Record<string, unknown>]>) {
      for (const [key, value] of Object.entries(snapshot[name] ?? {})) {
        store[key] = copy(value);
      }
    }
  });
}

/** The stores' state as the other screens read it: their observable fields. */
export function storesState(): Record<string, StoreState> {
  return Object.fromEntries(
    Object.entries(rootStore).map(([name, store]) => [
      name,
      Object.fromEntries(Object.keys(store).filter(key => isObservableProp(store, key)).map(key => [key, toJS((store as any)[key])])),
    ]),
  );
}

export interface WorldSnapshot {
  stores: StoresSnapshot;
  /** The fixture backend's kept state (orders placed, wallets spent), as text: a copy of it. */
  backend: string;
  addressScenario: ReturnType<typeof addressScenario>;
  now: number;
}

export function snapshotWorld(): WorldSnapshot {
  return { stores: snapshotStores(), backend: JSON.stringify(saveWorld()), addressScenario: addressScenario(), now: Date.now() };
}

/** Back to a world as a test starts in it (the test setup's resets), with the stores and backend as taken. */
export function resetWorld(world: WorldSnapshot): void {
  jest.clearAllTimers();
  jest.setSystemTime(world.now);
  resetBackend();
  loadWorld(JSON.parse(world.backend));
  // The address book keeps its rows apart from the kept state.
  resetAddressBook(world.addressScenario);
  const stores = world.stores;
  host.reset();
  clearOverlays();
  resetRecentPages();
  resetCallOnceInInterval();
  resetAppStateListeners();
  resetPayHolds();
  restoreStores(stores);
}

// ---- what goes out -------------------------------------------------------------------------

/** One request as the client asked for it, before it was signed: whose it is and what it says. */
export interface AskedRequest {
  part: 'world' | 'screen';
  /** METHOD path */
  line: string;
  /** The line with its query and body, as the world's record compares it. */
  full: string;
}

/** JSON with sorted keys, so that two equal records read the same. */
export function stableText(value: unknown): string {
  const order = (inner: unknown): unknown => {
    if (Array.isArray(inner)) {
      return inner.map(order);
    }
    if (inner && typeof inner === 'object' && !(inner instanceof Date)) {
      return Object.fromEntries(
        Object.keys(inner)
          .sort()
          .map(key => [key, order((inner as Record<string, unknown>)[key])]),
      );
    }
    return inner;
  };
  const text = JSON.stringify(order(value));
  return text === undefined ? String(value) : text;
}

function pathOf(url: string | undefined): string {
  return String(url ?? '')
    .replace(/^[a-z]+:\/\/[^/]+/i, '')
    .replace(/^\/+/, '')
    .split('?')[0];
}

export interface Outgoing {
  requests: AskedRequest[];
  events: string[];
  /** While set, app events are not recorded (the stay run's own close). */
  pause(paused: boolean): void;
  stop(): void;
}

/**
 * Records every request the client sends (its part from `watchRequests`, its query and body from a
 * request interceptor that runs before the signing one) and every app event, in order.
 */
export function watchOutgoing(): Outgoing {
  const requests: AskedRequest[] = [];
  const events: string[] = [];
  let paused = false;
  // Interceptors run last-added first: this one sees the request as the screen or store asked for it.
  const asked: Array<{ line: string; full: string }> = [];
  const interceptor = http.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const line = `${String(config.method ?? 'get').toUpperCase()} ${pathOf(config.url)}`;
    asked.push({ line, full: `${line} ${stableText(config.params ?? null)} ${typeof config.data === 'string' ? config.data : stableText(config.data ?? null)}` });
    return config;
  });
  const stopWatching = watchRequests(sent => {
    const line = `${sent.method} ${pathOf(sent.url)}`;
    const at = asked.findIndex(entry => entry.line === line);
    const full = at >= 0 ? asked.splice(at, 1)[0].full : line;
    requests.push({ part: sent.part, line, full });
  });
  const emit = DeviceEventEmitter.emit;
  DeviceEventEmitter.emit = function (this: unknown, name: string, ...args: unknown[]) {
    if (!paused) {
      // A keyed name's key may be a clock reading handed out once per list (`listRefresh` + code).
      events.push(`${String(name).replace(/\d{12,}/g, '#')} ${stableText(toJS(args[0]) ?? null).slice(0, 200)}`);
    }
    return (emit as any).apply(this, [name, ...args]);
  } as typeof DeviceEventEmitter.emit;
  return {
    requests,
    events,
    pause(value) {
      paused = value;
    },
    stop() {
      http.interceptors.request.eject(interceptor);
      stopWatching();
      DeviceEventEmitter.emit = emit;
    },
  };
}

/** The world's record of one run, from the release of its held replies to its end. */
export interface WorldRecord {
  events: string[];
  prefs: string;
  stores: Record<string, StoreState>;
  requests: string[];
}

/**
 * Preferences a screen's own part writes: the app's mark of the text it put on the clipboard goes
 * with the copy, which is the user's act on the screen (a copy after the close would fill the
 * clipboard behind the user's back).
 */
const SCREENS_PREFS = new Set<string>([STORAGE_KEY.PASTEBOARD]);

/** Where two records of one world differ, one line each (empty when they agree). */
export function recordDifferences(leave: WorldRecord, stay: WorldRecord): string[] {
  const found: string[] = [];
  const lists = (name: string, closed: string[], open: string[]) => {
    const left = [...closed];
    const onlyOpen: string[] = [];
    for (const entry of open) {
      const at = left.indexOf(entry);
      if (at >= 0) {
        left.splice(at, 1);
      } else {
        onlyOpen.push(entry);
      }
    }
    if (onlyOpen.length) {
      found.push(`${name} only with the screen open: ${onlyOpen.map(e => e.slice(0, 240)).join(' | ')}`);
    }
    if (left.length) {
      found.push(`${name} only with the screen closed: ${left.map(e => e.slice(0, 240)).join(' | ')}`);
    }
  };
  lists('app events', leave.events, stay.events);
  lists('world requests', leave.requests, stay.requests);
  const closed = JSON.parse(leave.prefs) as Record<string, string>;
  const open = JSON.parse(stay.prefs) as Record<string, string>;
  const keys = [...new Set([...Object.keys(closed), ...Object.keys(open)])].filter(key => closed[key] !== open[key] && !SCREENS_PREFS.has(key));
  if (keys.length) {
    found.push(`host preferences differ: ${keys.map(key => `${key}: open ${JSON.stringify(open[key])}, closed ${JSON.stringify(closed[key])}`).join('; ')}`);
  }
  for (const name of Object.keys(stay.stores)) {
    const open = stay.stores[name];
    const closed = leave.stores[name] ?? {};
    for (const key of [...new Set([...Object.keys(open), ...Object.keys(closed)])]) {
      const difference = firstDifference(open[key], closed[key], `${name}.${key}`);
      if (difference) {
        found.push(difference);
      }
    }
  }
  return found;
}

/** The first place two values differ, as `where: open …, closed …` (undefined when equal). */
function firstDifference(open: unknown, closed: unknown, where: string): string | undefined {
  if (stableText(open) === stableText(closed)) {
    return undefined;
  }
  const isRecord = (value: unknown) => value !== null && typeof value === 'object';
  if (isRecord(open) && isRecord(closed) && Array.isArray(open) === Array.isArray(closed)) {
    const a = open as Record<string, unknown>;
    const b = closed as Record<string, unknown>;
    const length = Array.isArray(open) && open.length !== (closed as unknown[]).length ? ` (open ${open.length} rows, closed ${(closed as unknown[]).length})` : '';
    for (const key of [...new Set([...Object.keys(a), ...Object.keys(b)])]) {
      const inner = firstDifference(a[key], b[key], Array.isArray(open) ? `${where}[${key}]` : `${where}.${key}`);
      if (inner) {
        return inner + length;
      }
    }
  }
  return `${where} differs: open ${stableText(open).slice(0, 160)}, closed ${stableText(closed).slice(0, 160)}`;
}
