import fs from 'fs';
import path from 'path';
import type { RequestHandler } from 'msw';
import { handlers } from '../handlers';
import { advertHandlers, repeatedAdvertPositions } from '../adverts';
import { API_BASES } from '../envelope';

/**
 * msw answers a request with the first handler that matches, so a second module answering the
 * same endpoint is never reached and its fixtures mislead whoever edits them.
 */
const HANDLER_DIR = path.join(__dirname, '..', 'handlers');

/** Every handler module with the handlers it exports (each array it exports, once). */
function handlerModules(): Array<[string, RequestHandler[]]> {
  const modules: Array<[string, RequestHandler[]]> = fs
    .readdirSync(HANDLER_DIR)
    .filter(file => file.endsWith('.ts') && file !== 'index.ts')
    .map(file => {
      const exported = Object.values(require(path.join(HANDLER_DIR, file)) as Record<string, unknown>);
      const own = new Set<RequestHandler>();
      for (const value of exported) {
        if (Array.isArray(value)) {
          value.filter(isHandler).forEach(handler => own.add(handler));
        }
      }
      return [file, [...own]];
    });
  modules.push(['../adverts.ts', advertHandlers]);
  return modules;
}

function isHandler(value: unknown): value is RequestHandler {
  return typeof value === 'object' && value !== null && 'info' in value && 'run' in value;
}

function endpointOf(handler: RequestHandler): string {
  const info = handler.info as { method?: unknown; path?: unknown };
  return `${String(info.method)} ${String(info.path)}`;
}

/** An endpoint without the API base address, which every signed endpoint repeats. */
function withoutBase(endpoint: string): string {
  const base = API_BASES.find(b => endpoint.includes(` ${b}/`));
  return base ? endpoint.replace(` ${base}/`, ' ') : endpoint;
}

describe('the fixture backend', () => {
  it('answers every endpoint from one module only', () => {
    const owners = new Map<string, string[]>();
    for (const [file, moduleHandlers] of handlerModules()) {
      for (const handler of moduleHandlers) {
        const endpoint = endpointOf(handler);
        owners.set(endpoint, [...(owners.get(endpoint) ?? []), file]);
      }
    }
    const repeated = [...owners]
      .filter(([, files]) => files.length > 1)
      .map(([endpoint, files]) => `${withoutBase(endpoint)}: ${files.join(', ')}`);
    expect([...new Set(repeated)]).toEqual([]);
  });

  it('serves every handler module', () => {
    const served = new Set(handlers);
    const leftOut = handlerModules()
      .filter(([, moduleHandlers]) => moduleHandlers.some(handler => !served.has(handler)))
      .map(([file]) => file);
    expect(leftOut).toEqual([]);
  });

  it('gives each advert position to one module', () => {
    expect(repeatedAdvertPositions()).toEqual([]);
  });
});
