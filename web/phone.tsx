/**
 * The phone: the page layer started as a host starts it (component "app", the query as launch
 * properties), with the host stand-in in NativeModules and the fixture backend behind a service
 * worker. Toasts, the loading indicator and host pages are drawn here, over the app.
 */
import './preview/forbiddenHeaders';
import { calls, host, initialProfile, restoreConsole, settings, subscribeCalls } from './preview/phoneHost';
// The page layer as a host loads it: start-up, then registration of "app".
import 'virtual:preview-fonts.css';
import '../index.js';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import type { ProfileName } from '../dev/host/profiles';
import { worker } from '../dev/backend/browser';
import { handlers } from '../dev/backend/handlers';
import { API_BASES } from '../dev/backend/envelope';
import { endpointMode, loadWorld, releaseHeld, saveWorld, setEndpointMode } from '../dev/backend/control';
import { REPLY_ALTERATIONS, type ReplyAlteration } from '../dev/backend/alterations';
import { ROUTE_LIST, routes } from '../src/app/routes';
import appSettings from '../src/config/settings';
import { parseQuery } from './preview/addresses';
import { HostLayer } from './preview/HostLayer';
import { pictureHostHandlers, placeholderAnswers } from './preview/pictureHosts';
import { PAYMENT_CALLS, REMINDER_CALLS, closesContainer, type PhoneApi } from './preview/phoneApi';
import { reportAppState } from '../src/platform/appState';
import { bookUnbooked } from '../dev/backend/payments';
import { writeSettings } from './preview/settings';

function knownEndpoints(): string[] {
  const paths = new Set<string>();
  for (const handler of handlers as Array<{ info?: { path?: unknown } }>) {
    const path = handler.info?.path;
    if (typeof path !== 'string') {
      continue;
    }
    const base = API_BASES.find(b => path.startsWith(`${b}/`));
    if (base) {
      paths.add(path.slice(base.length + 1));
    }
  }
  return [...paths].sort();
}

/**
 * A launch may pick other fixture roads too: `fixtureMode` holds "path~kind[~value]" entries
 * separated by ",", e.g. "…/info~network", "…/page~variant~started" or "…/list~alter~rowsNotRecords"; like `previewFail` it does
 * not reach the screen.
 */
function applyFixtureModes(spec: unknown): void {
  if (typeof spec !== 'string' || !spec) {
    return;
  }
  for (const entry of spec.split(',')) {
    const [path, kind, value = ''] = entry.split('~');
    if (!path) {
      continue;
    }
    if (kind === 'variant') {
      setEndpointMode(path, { kind, name: value });
    } else if (kind === 'code' || kind === 'http') {
      setEndpointMode(path, kind === 'code' ? { kind, code: Number(value) } : { kind, status: Number(value) });
    } else if (kind === 'alter' && value in REPLY_ALTERATIONS) {
      setEndpointMode(path, { kind, alter: REPLY_ALTERATIONS[value as ReplyAlteration] });
    } else if (kind === 'empty' || kind === 'fail' || kind === 'network' || kind === 'held' || kind === 'normal') {
      setEndpointMode(path, { kind });
    }
  }
}

restoreConsole();

/** The fixture world of this tab outlives a launch: saved when the phone page goes, loaded on the next. */
const WORLD_KEY = 'vuro-fixture-world';

/**
 * The page layer's own host preferences (`RN_…`) of this tab, kept beside the world: a host's
 * preference store is one for all its containers, so a new tab (a new container) sees them too.
 */
const PREFS_KEY = 'vuro-host-prefs';

function keepWorld(): void {
  try {
    loadWorld(JSON.parse(window.sessionStorage.getItem(WORLD_KEY) ?? 'null'));
    const prefs: unknown = JSON.parse(window.sessionStorage.getItem(PREFS_KEY) ?? 'null');
    if (prefs && typeof prefs === 'object') {
      for (const [key, value] of Object.entries(prefs)) {
        if (key.startsWith('RN_') && typeof value === 'string' && !(key in host.prefs)) {
          host.prefs[key] = value;
        }
      }
    }
  } catch {
    // No storage (a sandboxed frame) or a damaged save: the seeded world.
  }
  window.addEventListener('pagehide', storeWorld);
}

function storeWorld(): void {
  try {
    window.sessionStorage.setItem(WORLD_KEY, JSON.stringify(saveWorld()));
    const prefs = Object.fromEntries(Object.entries(host.prefs).filter(([key]) => key.startsWith('RN_')));
    window.sessionStorage.setItem(PREFS_KEY, JSON.stringify(prefs));
  } catch {
    // No storage: the next launch starts from the seeded world.
  }
}

/**
 * The tabs of one browser session are the containers of one host and one server: the page layer's
 * preferences (`RN_…`) a container writes reach the others at once, as a host's one preference store
 * would, and the payment provider's held notices, let go in one tab, book the payments in every tab.
 */
const session = typeof BroadcastChannel === 'function' ? new BroadcastChannel('vuro-preview-session') : undefined;

function shareSession(): void {
  if (!session) {
    return;
  }
  subscribeCalls(call => {
    const { key, value } = (call.args ?? {}) as { key?: unknown; value?: unknown };
    if (call.group === 'storage' && call.method === 'saveToPrefs' && typeof key === 'string' && key.startsWith('RN_')) {
      session.postMessage({ kind: 'pref', key, value: value === undefined || value === null ? '' : String(value) });
    }
  });
  session.onmessage = ({ data }: MessageEvent) => {
    if (data?.kind === 'pref' && typeof data.key === 'string' && data.key.startsWith('RN_') && typeof data.value === 'string') {
      host.prefs[data.key] = data.value;
    } else if (data?.kind === 'notices') {
      bookUnbooked();
    }
  };
}

/** Lets this tab's held replies go; the held payment notices reach the server of every tab. */
function releaseEverywhere(): number {
  const released = releaseHeld();
  session?.postMessage({ kind: 'notices' });
  return released;
}

/**
 * A launch may name endpoints that fail from the start (`previewFail`, paths joined by ","), so the
 * route index can open a failing road; the name is the preview's and does not reach the screen.
 */
function launchProps(): Record<string, string> {
  const { previewFail, fixtureMode, ...props } = parseQuery(window.location.search);
  applyFixtureModes(fixtureMode);
  for (const path of (previewFail ?? '').split(',')) {
    if (path.trim()) {
      setEndpointMode(path.trim(), { kind: 'fail' });
    }
  }
  return props;
}

function holdAnswers(keys: readonly string[], on: boolean): void {
  for (const key of keys) {
    if (on) {
      host.held.add(key);
    } else {
      host.release(key);
    }
  }
}

let launch: Record<string, string> | undefined;
let app: { unmount(): void } | undefined;
/** A close the host was asked for: done as soon as the call that asked has returned, before any reply lands. */
let closing = false;

function closeApp(): void {
  closing = false;
  app?.unmount();
  app = undefined;
}

/**
 * Starts the page layer in the phone's root, as a host opens its container. A host that closes the
 * container takes the page layer's screens with it (their scopes close), while the JavaScript lives
 * on: requests on their way still get their replies, and the next container finds the stores and
 * the host as they are.
 */
function runApp(): void {
  if (closing) {
    closeApp();
  }
  if (app) {
    return;
  }
  launch ??= launchProps();
  app = AppRegistry.runApplication('app', {
    rootTag: document.getElementById('root'),
    initialProps: launch,
  }) as unknown as { unmount(): void } | undefined;
  const unsubscribe = subscribeCalls(call => {
    if (closesContainer(call)) {
      unsubscribe();
      closing = true;
      queueMicrotask(() => {
        if (closing) {
          closeApp();
        }
      });
    }
  });
}

async function boot(): Promise<void> {
  let currentProfile: ProfileName = initialProfile;
  const api: PhoneApi = {
    host,
    ready: false,
    platform: settings.platform,
    profile: () => currentProfile,
    setProfile(name) {
      currentProfile = name;
      host.setProfile(name);
      writeSettings({ profile: name });
    },
    choose: (key, choice) => host.choose(key, choice),
    emit: event => host.emit(event),
    appState: state => reportAppState(state),
    setStepCounter({ reading, count, available }) {
      host.device.stepReading = reading;
      host.device.todaySteps = count;
      host.device.stepCounterAvailable = available;
    },
    holdPayments: on => holdAnswers(PAYMENT_CALLS, on),
    holdReminders: on => holdAnswers(REMINDER_CALLS, on),
    reopen: () => runApp(),
    setEndpointMode,
    endpointMode,
    releaseHeld: releaseEverywhere,
    keepWorld: storeWorld,
    endpoints: knownEndpoints(),
    routes: ROUTE_LIST.map(([name, screen]) => ({ name, screen, built: !!routes[name]?.load })),
    placeholders: placeholderAnswers,
    calls,
    subscribe: subscribeCalls,
  };
  window.__preview = api;
  window.__hostCalls = calls;

  // The host's layer listens before the first screen mounts.
  const layer = document.getElementById('host-layer');
  if (layer) {
    createRoot(layer).render(<HostLayer api={api} />);
  }

  keepWorld();
  shareSession();
  worker.resetHandlers(...handlers, ...pictureHostHandlers([
      appSettings.imageHost,
      appSettings.staticImageHost,
      new URL(appSettings.remoteImages.fansPersonalInfoBg).origin,
    ]));
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });

  runApp();
  api.ready = true;
  window.parent?.postMessage({ type: 'vuro-phone-ready' }, window.location.origin);
}

boot();
