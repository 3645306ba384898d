import type { RequestHandler } from 'msw';
import { storeHandlers } from './stores';

/**
 * Every handler of the fixture backend. Each feature keeps its endpoints in its own file here and
 * adds it to this list.
 */
export const handlers: RequestHandler[] = [
  ...storeHandlers,
];
