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
  | { kind: 'code'; code: number; message?: string };

const modes = new Map<string, EndpointMode>();

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
}

export const received: ReceivedRequest[] = [];

export function setEndpointMode(path: string, mode: EndpointMode): void {
  modes.set(normalisePath(path), mode);
}

export function endpointMode(path: string): EndpointMode {
  return modes.get(normalisePath(path)) ?? { kind: 'normal' };
}

export function resetBackend(): void {
  modes.clear();
  received.length = 0;
}

export function requestsTo(path: string): ReceivedRequest[] {
  const p = normalisePath(path);
  return received.filter(r => r.path === p);
}

export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '');
}
