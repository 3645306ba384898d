/**
 * The preview's page: the route index, the phone frame (phone.html in a 375-wide frame, launched with
 * this page's query) and the host panel that drives the phone's host stand-in and backend switches.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import 'virtual:preview-fonts.css';
import { ROUTE_LIST, routes } from '../src/app/routes';
import { HostPanel, type ModeSetting } from './preview/HostPanel';
import { RouteIndex, type Demo, type RouteRow } from './preview/RouteIndex';
import { buildQuery, parseQuery } from './preview/addresses';
import { DEFAULT_STEP_COUNTER, type LoggedCall, type PhoneApi, type StepCounterSetting } from './preview/phoneApi';
import { readSettings, writeSettings, type PreviewPlatform } from './preview/settings';
import type { Choice, ChoiceKey } from '../dev/host/replies';
import type { ProfileName } from '../dev/host/profiles';

/**
 * Worked out once, when the module loads. A listed name with no entry in `routes`, or an entry
 * with no `load`, gives `built: false` instead of throwing.
 */
const ROWS: RouteRow[] = ROUTE_LIST.map(([name, screen]) => ({ name, screen, built: !!routes[name]?.load }));

/**
 * Launches worth trying, from the fixture backend: every `dev/backend/fixtures/demo*.ts` default-exports
 * a list of { title, params } whose params are launch properties.
 */
const DEMOS: Demo[] = Object.values(
  import.meta.glob<{ default?: unknown }>('../dev/backend/fixtures/demo*.ts', { eager: true }),
).flatMap(module =>
  Array.isArray(module.default)
    ? module.default.filter((d): d is Demo => typeof d?.title === 'string' && d?.params && typeof d.params === 'object')
    : [],
);

/**
 * Keeps the panel's choices and switches here, outside the frame, so they outlive each phone. Most
 * panel handlers write twice: to this state, and through `api?.` to the running phone. While `api`
 * is null the second write is skipped, and the ready handler below replays the stored values once
 * the phone reports in.
 */
function Shell() {
  const frame = useRef<HTMLIFrameElement>(null);
  const [query, setQuery] = useState(window.location.search);
  // `draft` is the text being typed and `query` is what the frame was launched with; typing alone
  // never restarts the phone.
  const [draft, setDraft] = useState(window.location.search);
  const [api, setApi] = useState<PhoneApi | null>(null);
  const [calls, setCalls] = useState<LoggedCall[]>([]);
  const [title, setTitle] = useState('');
  const [settings, setSettings] = useState(readSettings);
  const [choices, setChoices] = useState<Partial<Record<ChoiceKey, Choice>>>({});
  const [modes, setModes] = useState<ModeSetting[]>([]);
  const [holdPayments, setHoldPayments] = useState(false);
  const [holdReminders, setHoldReminders] = useState(false);
  const [stepCounter, setStepCounter] = useState<StepCounterSetting>(DEFAULT_STEP_COUNTER);
  // Every launch is a new frame, also when the query stays the same.
  const [generation, setGeneration] = useState(0);
  const applied = useRef({ choices, modes, holdPayments, holdReminders, stepCounter });
  // Rewritten on each render because the message listener is registered once, with empty
  // dependencies: reading the state directly, it would replay the values of the first render.
  applied.current = { choices, modes, holdPayments, holdReminders, stepCounter };

  // A new query starts the phone again; its old host is gone until the new one is ready.
  const launch = useCallback((next: string) => {
    setApi(null);
    setQuery(next);
    setDraft(next);
    // The number is the iframe's `key`, so raising it makes React mount a new frame. With an
    // unchanged query the `src` would be the same and nothing would reload.
    setGeneration(g => g + 1);
  }, []);

  const open = useCallback(
    (next: string) => {
      // `pushState` fires no `popstate`, so the launch has to follow by hand. An empty `next`
      // gives the address `/`.
      window.history.pushState(null, '', `/${next}`);
      launch(next);
    },
    [launch],
  );

  useEffect(() => {
    // Calls `launch` rather than `open`: the browser has already restored the address, and pushing
    // it again would cut off the forward history.
    const onPop = () => launch(window.location.search);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [launch]);

  // The phone says when its host is installed; the panel's choices and switches are applied again
  // after every reload of the phone.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const phone = frame.current?.contentWindow;
      // Only the window now in the frame is heard, so a late message from a replaced phone cannot
      // bring its host back.
      if (event.source !== phone || event.data?.type !== 'vuro-phone-ready' || !phone?.__preview) {
        return;
      }
      const next = phone.__preview;
      for (const [key, choice] of Object.entries(applied.current.choices)) {
        next.choose(key as ChoiceKey, choice as Choice);
      }
      // The replay goes to `next`, since `api` is still null here. `modes` holds no `normal`
      // entries, so only changed endpoints are set.
      applied.current.modes.forEach(({ path, mode }) => next.setEndpointMode(path, mode));
      next.holdPayments(applied.current.holdPayments);
      next.holdReminders(applied.current.holdReminders);
      next.setStepCounter(applied.current.stepCounter);
      setApi(next);
      // The log is an array changed in place; without a copy React would see the same reference
      // and skip the redraw.
      setCalls([...next.calls]);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    if (!api) {
      return undefined;
    }
    // The returned unsubscribe runs when `api` changes, so a relaunch, which sets it to null, also
    // drops the old phone's subscription.
    return api.subscribe(() => {
      setCalls([...api.calls]);
      // Returning the same `s` when the profile has not changed spares a render on each
      // notification.
      setSettings(s => (s.profile === api.profile() ? s : { ...s, profile: api.profile() }));
    });
  }, [api]);

  // The navigator names the current route in the phone's document title.
  useEffect(() => {
    // Polling through the ref keeps working when the frame is replaced; a listener on one document
    // would be lost with it. A repeated title causes no redraw.
    const timer = setInterval(() => setTitle(frame.current?.contentDocument?.title ?? ''), 400);
    return () => clearInterval(timer);
  }, []);

  // Unlike `launch`, leaves `query` and `draft` alone, so text typed but not submitted survives a
  // reload.
  const reloadPhone = useCallback(() => {
    setApi(null);
    setGeneration(g => g + 1);
  }, []);

  const panel = {
    api,
    calls,
    settings,
    choices,
    modes,
    holdPayments,
    holdReminders,
    stepCounter,
    clearCalls: () => {
      // Empties the phone's own array in place. Clearing only the state would let the next
      // notification copy the old calls back.
      api?.calls.splice(0);
      setCalls([]);
    },
    setPlatform: (platform: PreviewPlatform) => {
      // The platform is stored before the restart and is not passed through `api`, while a profile
      // change goes straight to the running phone.
      setSettings(writeSettings({ platform }));
      reloadPhone();
    },
    setProfile: (profile: ProfileName) => {
      setSettings(writeSettings({ profile }));
      api?.setProfile(profile);
    },
    choose: (key: ChoiceKey, choice: Choice) => {
      setChoices(c => ({ ...c, [key]: choice }));
      api?.choose(key, choice);
    },
    setMode: (setting: ModeSetting) => {
      // Read before the update, as the list is about to lose the old entry. Setting a held path to
      // `normal`, for example, leaves no entry for it, yet `wasHeld` is true and the held replies
      // are released.
      const wasHeld = modes.some(m => m.path === setting.path && m.mode.kind === 'held');
      setModes(list => [...list.filter(m => m.path !== setting.path), setting].filter(m => m.mode.kind !== 'normal'));
      // The new mode is in place before the release, so the endpoint is no longer set to hold when
      // the waiting replies go out.
      api?.setEndpointMode(setting.path, setting.mode);
      if (wasHeld && setting.mode.kind !== 'held') {
        // The slow server answers at last.
        api?.releaseHeld();
      }
    },
    setHoldPayments: (on: boolean) => {
      setHoldPayments(on);
      api?.holdPayments(on);
    },
    setHoldReminders: (on: boolean) => {
      setHoldReminders(on);
      api?.holdReminders(on);
    },
    setStepCounter: (counter: StepCounterSetting) => {
      setStepCounter(counter);
      api?.setStepCounter(counter);
    },
    reloadPhone,
  };

  const current = useMemo(() => parseQuery(query).page ?? '', [query]);

  return (
    <div id="shell">
      <div className="column">
        <RouteIndex
          rows={ROWS}
          demos={DEMOS}
          current={current}
          onOpen={name => open(`?page=${encodeURIComponent(name)}`)}
          onLaunch={params => open(buildQuery(params))}
        />
      </div>
      <div className="stage">
        <form
          className="launch"
          onSubmit={event => {
            // Without this the browser would submit the form itself and reload the whole shell,
            // losing the panel's state.
            event.preventDefault();
            const next = draft.trim();
            // `page=tmPage` becomes `?page=tmPage`; text already starting with `?` and empty text
            // pass unchanged.
            open(next === '' || next.startsWith('?') ? next : `?${next}`);
          }}>
          <input
            aria-label="launch properties"
            value={draft}
            onChange={e => setDraft(e.target.value)}
            placeholder="?page=productDetail&itemId=…"
          />
          <button type="submit">启动</button>
          <button type="button" onClick={reloadPhone}>
            重新加载
          </button>
        </form>
        <div className="phone" data-ready={api ? 'yes' : 'no'}>
          <iframe key={generation} ref={frame} title="phone" src={`/phone.html${query}`} />
        </div>
        <div className="current" aria-label="current route">
          {title}
        </div>
      </div>
      <div className="column">
        <HostPanel {...panel} />
      </div>
    </div>
  );
}

const container = document.getElementById('shell-root');
if (container) {
  createRoot(container).render(<Shell />);
}
