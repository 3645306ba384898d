/*
 * Shows the phone's host and backend settings and passes each change on. The panel itself keeps no
 * settings: values come in through props, and a control reports to its callback, then shows the
 * new value once the parent hands it back. Host events, app state and the release of held replies
 * go straight to the phone's api instead. Only the endpoint form has state of its own, a draft
 * that becomes a mode setting when "apply" is pressed. The helpers at the top turn modes and call
 * arguments into short text for the lists.
 */
import React, { useState } from 'react';
import { CHOICE_KEYS, choicesOf, type Choice, type ChoiceKey } from '../../dev/host/replies';
import { PROFILES, type ProfileName } from '../../dev/host/profiles';
import type { EndpointMode } from '../../dev/backend/control';
import { REPLY_ALTERATIONS, type ReplyAlteration } from '../../dev/backend/alterations';
import type { LoggedCall, PhoneApi, PreviewAppState, StepCounterSetting } from './phoneApi';
import type { StepReading } from '../../dev/host/devices';
import type { PreviewPlatform, PreviewSettings } from './settings';

/**
 * One endpoint's switch, used both ways: the form sends it to the parent, and the parent lists the
 * ones in force.
 */
export interface ModeSetting {
  path: string;
  mode: EndpointMode;
  /** How the panel lists it (an altered reply names its alteration). */
  label?: string;
}

interface Props {
  /**
   * Null while there is no phone to talk to: the event and app state buttons are disabled, the
   * endpoint suggestions are empty and a release does nothing.
   */
  api: PhoneApi | null;
  calls: LoggedCall[];
  settings: PreviewSettings;
  /**
   * A key that is absent is shown as "succeed".
   */
  choices: Partial<Record<ChoiceKey, Choice>>;
  /**
   * The path is the React key of its row, so a path may appear once at most. One entry of kind
   * "held" is enough to bring up the release button.
   */
  modes: ModeSetting[];
  /** The host's payment answers are held back until switched off. */
  holdPayments: boolean;
  /** The calendar's answers to added reminders are held back until switched off. */
  holdReminders: boolean;
  /**
   * Its count stays the text that was typed, not a number.
   */
  stepCounter: StepCounterSetting;
  clearCalls(): void;
  setPlatform(platform: PreviewPlatform): void;
  setProfile(profile: ProfileName): void;
  choose(key: ChoiceKey, choice: Choice): void;
  /**
   * Also receives resets, which arrive as a setting of kind "normal" for the path.
   */
  setMode(setting: ModeSetting): void;
  setHoldPayments(on: boolean): void;
  setHoldReminders(on: boolean): void;
  /**
   * Gets the whole setting each time, even when one field changed.
   */
  setStepCounter(counter: StepCounterSetting): void;
}

/**
 * Pairs of the value sent to the host and the text shown for it.
 */
const STEP_READINGS: Array<[StepReading, string]> = [
  ['count', 'count'],
  ['notAllowed', '"-1" (not allowed)'],
  ['fail', 'read fails'],
];

const PLATFORMS: Array<[PreviewPlatform, string]> = [
  ['ios', 'iOS'],
  ['android', 'Android'],
];
/** Every mode the fixture backend has, as the panel offers them. */
const MODE_KINDS: Array<[EndpointMode['kind'], string]> = [
  ['normal', 'normal'],
  ['empty', 'empty'],
  ['fail', 'fail'],
  ['http', 'HTTP status'],
  ['code', 'reply code'],
  ['body', 'body'],
  ['alter', 'altered rows'],
  ['network', 'network error'],
  ['held', 'held'],
  ['variant', 'variant'],
];
/**
 * Taken from the table's own keys, so an alteration added there appears in the select without a
 * change here.
 */
const ALTERATIONS = Object.keys(REPLY_ALTERATIONS) as ReplyAlteration[];

/**
 * Gives the short text beside a path in the list of modes, such as "HTTP 500" or "variant
 * started". Kinds that carry no value show their own name.
 */
function describe({ mode, label }: ModeSetting): string {
  switch (mode.kind) {
    case 'code':
      return `code ${mode.code}`;
    case 'http':
      return `HTTP ${mode.status}`;
    case 'body':
      return `body ${compact(mode.body)}`;
    case 'variant':
      return `variant ${mode.name}`;
    case 'alter':
      // The mode holds the alteration itself and not its name, so the name can come only from the
      // label; a setting made without one reads just "altered".
      return label ?? 'altered';
    default:
      return mode.kind;
  }
}

/** A typed body: JSON when it reads as JSON, else the text itself (a server's HTML error page ...). */
function bodyOf(text: string): unknown {
  // The text `null` becomes the value null and `12` a number, while `<h1>Error</h1>` does not
  // parse and is kept as text. To send a string that looks like JSON, type it with its quotes.
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Keeps call arguments and typed bodies short enough for a row of the panel. Undefined gives no
 * text, so a call without arguments shows its name alone.
 */
function compact(value: unknown): string {
  if (value === undefined) {
    return '';
  }
  let text: string;
  try {
    // Throws on a value that refers to itself and on a BigInt; String then gives at least a rough
    // text, so one odd call does not break the log.
    text = JSON.stringify(value);
  } catch {
    text = String(value);
  }
  // A text of 300 characters is cut to its first 240 and an ellipsis; one of exactly 240 stays
  // whole.
  return text.length > 240 ? `${text.slice(0, 240)}…` : text;
}

/**
 * The host's side of the phone: platform, profile, the app's foreground state, answers for
 * user-decided calls, events, backend switches, call log.
 */
export function HostPanel(props: Props) {
  const { api, calls, settings, choices, modes, holdPayments, holdReminders, stepCounter } = props;
  // Lays one changed field over the current setting: with reading "count", count "5000" and
  // available true, unticking the box sends the same reading and count with available false.
  const setSteps = (change: Partial<StepCounterSetting>) => props.setStepCounter({ ...stepCounter, ...change });
  const sendAppState = (state: PreviewAppState) => api?.appState(state);
  // The selects, checkboxes and the steps field are controlled, so a parent that ignores a
  // callback leaves the old value on screen.
  return (
    <aside aria-label="host panel">
      <h2>Platform</h2>
      <div className="row">
        {PLATFORMS.map(([platform, label]) => (
          <button
            key={platform}
            type="button"
            className={settings.platform === platform ? 'on' : undefined}
            onClick={() => props.setPlatform(platform)}>
            {label}
          </button>
        ))}
      </div>

      <h2>Profile</h2>
      <div className="row">
        <select
          aria-label="profile"
          value={settings.profile}
          onChange={e => props.setProfile(e.target.value as ProfileName)}>
          {Object.keys(PROFILES).map(name => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </div>

      <h2>Host events</h2>
      <div className="row">
        <button type="button" disabled={!api} onClick={() => api?.emit('eventLogin')}>
          eventLogin
        </button>
        <button type="button" disabled={!api} onClick={() => api?.emit('backToHomeEvent')}>
          backToHomeEvent
        </button>
      </div>

      <h2>App state</h2>
      <div className="row">
        <button type="button" disabled={!api} onClick={() => sendAppState('background')}>
          app to background
        </button>
        <button type="button" disabled={!api} onClick={() => sendAppState('active')}>
          back to foreground
        </button>
      </div>

      <h2>Answers</h2>
      <div className="row">
        <label htmlFor="hold-payments">hold payment answers</label>
        <input
          id="hold-payments"
          type="checkbox"
          checked={holdPayments}
          onChange={e => props.setHoldPayments(e.target.checked)}
        />
      </div>
      <div className="row">
        <label htmlFor="hold-reminders">hold reminder answers</label>
        <input
          id="hold-reminders"
          type="checkbox"
          checked={holdReminders}
          onChange={e => props.setHoldReminders(e.target.checked)}
        />
      </div>
      {CHOICE_KEYS.map(key => (
        <div className="row" key={key}>
          <label htmlFor={`choice-${key}`}>{key}</label>
          <select
            id={`choice-${key}`}
            value={choices[key] ?? 'succeed'}
            onChange={e => props.choose(key, e.target.value as Choice)}>
            {choicesOf(key).map(choice => (
              <option key={choice} value={choice}>
                {choice}
              </option>
            ))}
          </select>
        </div>
      ))}

      <h2>Step counter</h2>
      <div className="row">
        <select
          aria-label="step counter answer"
          value={stepCounter.reading}
          onChange={e => setSteps({ reading: e.target.value as StepReading })}>
          {STEP_READINGS.map(([reading, label]) => (
            <option key={reading} value={reading}>
              {label}
            </option>
          ))}
        </select>
        <input
          aria-label="today's steps"
          style={{ width: 80 }}
          value={stepCounter.count}
          onChange={e => setSteps({ count: e.target.value })}
        />
      </div>
      <div className="row">
        <label htmlFor="step-counter-available">step counter available</label>
        <input
          id="step-counter-available"
          type="checkbox"
          checked={stepCounter.available}
          onChange={e => setSteps({ available: e.target.checked })}
        />
      </div>

      <h2>Backend</h2>
      <EndpointSwitcher
        endpoints={api?.endpoints ?? []}
        modes={modes}
        onSet={props.setMode}
        onRelease={() => api?.releaseHeld()}
      />

      <h2>
        Call log{' '}
        <button type="button" onClick={props.clearCalls}>
          clear
        </button>
      </h2>
      <div className="log" aria-label="call log">
        {calls.length === 0 && <div className="empty">no calls yet</div>}
        {calls.map((call, i) => (
          <div key={i}>
            <span className="at">{call.at}ms</span>
            <span className="name">
              {call.group}/{call.method}
            </span>{' '}
            {compact(call.args)}
          </div>
        ))}
      </div>
    </aside>
  );
}

/**
 * Drafts a mode for one endpoint and lists the modes in force. The path field suggests the known
 * endpoints but takes any text. Which value field is shown follows the chosen kind, and `build`
 * reads only the field that belongs to it; the others keep their text for when their kind is
 * chosen again.
 */
function EndpointSwitcher({
  endpoints,
  modes,
  onSet,
  onRelease,
}: {
  endpoints: string[];
  modes: ModeSetting[];
  onSet(setting: ModeSetting): void;
  onRelease(): void;
}) {
  const [path, setPath] = useState('');
  const [kind, setKind] = useState<EndpointMode['kind']>('empty');
  // Shared by the "code" and "http" kinds and not reset when switching between them, so the number
  // shown should be looked at before applying. It is kept as text so that a half-typed number is
  // possible.
  const [code, setCode] = useState('1000010001');
  // Held as raw text and parsed only on apply, so it may be invalid JSON while it is being typed.
  const [body, setBody] = useState('{"responseCode":0,"message":"success","entry":null}');
  const [alteration, setAlteration] = useState<ReplyAlteration>('rowsNotRecords');
  const [variant, setVariant] = useState('');

  // Runs only on "apply", which is disabled while the path is blank, so the trimmed path is never
  // empty.
  const build = (): ModeSetting => {
    // An emptied field gives 0, which is finite; the fallbacks below therefore catch text that is
    // no number, such as "abc", which becomes code 0 or status 500.
    const n = Number(code);
    const at = path.trim();
    switch (kind) {
      case 'code':
        return { path: at, mode: { kind, code: Number.isFinite(n) ? n : 0 } };
      case 'http':
        return { path: at, mode: { kind, status: Number.isFinite(n) ? n : 500 } };
      case 'body':
        return { path: at, mode: { kind, body: bodyOf(body) } };
      case 'alter':
        // The label is set here because this is the last place that knows the name: choosing
        // "rowsNotRecords" lists as "altered: rowsNotRecords".
        return { path: at, mode: { kind, alter: REPLY_ALTERATIONS[alteration] }, label: `altered: ${alteration}` };
      case 'variant':
        return { path: at, mode: { kind, name: variant.trim() } };
      default:
        // The kinds left over need nothing but their name. The cast silences the type check, so a
        // new kind that carries a value needs a case of its own above.
        return { path: at, mode: { kind } as EndpointMode };
    }
  };

  // A row's reset uses that row's path, whatever the draft holds, and leaves the draft as it is.
  return (
    <div className="endpoint">
      <div className="row">
        <input
          aria-label="endpoint path"
          list="endpoint-paths"
          placeholder="item-center/cpsItem/detail"
          value={path}
          onChange={e => setPath(e.target.value)}
        />
        <datalist id="endpoint-paths">
          {endpoints.map(p => (
            <option key={p} value={p} />
          ))}
        </datalist>
      </div>
      <div className="row">
        <select aria-label="endpoint mode" value={kind} onChange={e => setKind(e.target.value as EndpointMode['kind'])}>
          {MODE_KINDS.map(([k, label]) => (
            <option key={k} value={k}>
              {label}
            </option>
          ))}
        </select>
        {(kind === 'code' || kind === 'http') && (
          <input
            aria-label="endpoint code"
            style={{ width: 110 }}
            value={code}
            onChange={e => setCode(e.target.value)}
          />
        )}
        {kind === 'alter' && (
          <select
            aria-label="endpoint alteration"
            value={alteration}
            onChange={e => setAlteration(e.target.value as ReplyAlteration)}>
            {ALTERATIONS.map(name => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        )}
        {kind === 'variant' && (
          <input
            aria-label="endpoint variant"
            style={{ width: 110 }}
            value={variant}
            onChange={e => setVariant(e.target.value)}
          />
        )}
        <button type="button" disabled={!path.trim()} onClick={() => onSet(build())}>
          apply
        </button>
      </div>
      {kind === 'body' && (
        <div className="row">
          <textarea aria-label="endpoint body" rows={3} value={body} onChange={e => setBody(e.target.value)} />
        </div>
      )}
      {modes.some(m => m.mode.kind === 'held') && (
        <div className="row">
          <button type="button" onClick={onRelease}>
            release held replies
          </button>
        </div>
      )}
      {modes.map(m => (
        <div className="row" key={m.path}>
          <label>{m.path}</label>
          <span>{describe(m)}</span>
          <button type="button" onClick={() => onSet({ path: m.path, mode: { kind: 'normal' } })}>
            reset
          </button>
        </div>
      ))}
    </div>
  );
}
