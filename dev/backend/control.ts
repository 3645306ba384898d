/**
 * Switches for the fixture backend: each endpoint (by its path, without base address or leading
 * slash) can answer normally, empty, failing or with a given reply code. The preview's panel and
 * tests set them; `resetBackend` clears them between tests.
 */
export type EndpointMode =
  | { kind: 'normal' }
  | { kind: 'empty' }
  | { kind: 'fail'; message?: string }
  | { kind: 'http'; status: number }
  | { kind: 'code'; code: number; message?: string }
  /** This body as the whole reply, envelope or not (a text, a list, null ...). */
  | { kind: 'body'; body: unknown }
  /** The normal reply, reshaped (rows of the wrong kind, fields of the wrong type ...). */
  | { kind: 'alter'; alter: (reply: unknown) => unknown }
  /** The connection fails: no reply at all. */
  | { kind: 'network' }
  /** Held back until `releaseHeld()` (a slow server), then the normal reply or what `then` answers. */
  | { kind: 'held'; then?: EndpointMode }
  /** One of the endpoint's named fixture variants (the resolver reads `variant`). */
  | { kind: 'variant'; name: string };

const modes = new Map<string, EndpointMode>();
let everyEndpoint: EndpointMode | null = null;
let held: Array<() => void> = [];

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query as it stood in the address, still percent-encoded ("" without one). */
  rawQuery?: string;
  headers: Record<string, string>;
  body: any;
}

export const received: ReceivedRequest[] = [];

export function setEndpointMode(path: string, mode: EndpointMode): void {
  modes.set(normalisePath(path), mode);
}

export function endpointMode(path: string): EndpointMode {
  return modes.get(normalisePath(path)) ?? everyEndpoint ?? { kind: 'normal' };
}

/** The named fixture variant an endpoint answers with, also while its reply is held back. */
export function endpointVariant(path: string): string | undefined {
  const set = endpointMode(path);
  const mode = set.kind === 'held' && set.then ? set.then : set;
  return mode.kind === 'variant' ? mode.name : undefined;
}

/** One mode for every endpoint without a mode of its own (null: back to normal). */
export function setEveryEndpointMode(mode: EndpointMode | null): void {
  everyEndpoint = mode;
}

/** Resolves when `releaseHeld()` lets the held replies go. */
export function holdReply(): Promise<void> {
  return new Promise(resolve => held.push(resolve));
}

/** Lets every held reply go; returns how many there were. */
const onReleases: Array<() => void> = [];

/** Runs with each "release held replies" (a held notice of the world lets go too). */
export function onReleaseHeld(release: () => void): void {
  onReleases.push(release);
}

export function releaseHeld(): number {
  const waiting = held;
  held = [];
  waiting.forEach(resolve => resolve());
  onReleases.forEach(release => release());
  return waiting.length;
}

const resetters: Array<() => void> = [];

/** Fixture state a handler keeps between requests (orders closed, rows added) is cleared with the rest. */
export function onBackendReset(reset: () => void): void {
  resetters.push(reset);
}

export function resetBackend(): void {
  modes.clear();
  everyEndpoint = null;
  releaseHeld();
  received.length = 0;
  resetters.forEach(reset => reset());
}

export function requestsTo(path: string): ReceivedRequest[] {
  const p = normalisePath(path);
  return received.filter(r => r.path === p);
}

export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '');
}

/**
 * Fixture state a page load should not forget (orders placed and paid, orders closed): the preview
 * saves it when the phone page goes and loads it when the next launch starts, so a road walked over
 * several launches of one tab stays one story.
 */
export interface WorldPart {
  save(): unknown;
  load(saved: unknown): void;
}

const worldParts = new Map<string, WorldPart>();

export function keepInWorld(name: string, part: WorldPart): void {
  worldParts.set(name, part);
}

export function saveWorld(): Record<string, unknown> {
  return Object.fromEntries([...worldParts].map(([name, part]) => [name, part.save()]));
}

/** Loads a saved world; a part that does not read is left as it is. */
export function loadWorld(saved: unknown): void {
  if (!saved || typeof saved !== 'object') {
    return;
  }
  for (const [name, part] of worldParts) {
    const value = (saved as Record<string, unknown>)[name];
    if (value !== undefined) {
      try {
        part.load(value);
      } catch {
        // An older or damaged save: keep the seeded state.
      }
    }
  }
}
