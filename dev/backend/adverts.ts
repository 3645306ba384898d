import { get, ok } from './envelope';

/**
 * The advert request is one endpoint that many screens share, each reading its own position. Every
 * feature registers the blocks of its positions here; one handler answers them all (an unknown
 * position gets no blocks, as the server answers).
 */
export const ADVERT_PATH = 'itemcenter/adverstPositions/queryAdverstPositions';

const positions = new Map<string, unknown[]>();
const registrations = new Map<string, number>();

/** Registers a position's blocks; a position belongs to one module, the last registration answers. */
export function advertPosition(position: number | string, blocks: unknown[]): void {
  const key = String(position);
  positions.set(key, blocks);
  registrations.set(key, (registrations.get(key) ?? 0) + 1);
}

export function advertBlocksOf(position: number | string): unknown[] {
  return positions.get(String(position)) ?? [];
}

/** Positions registered more than once: one registration hides the other. */
export function repeatedAdvertPositions(): string[] {
  return [...registrations].filter(([, count]) => count > 1).map(([position]) => position);
}

// The server marks an answered query with `status` true; screens that read it need it.
export const advertHandlers = get(ADVERT_PATH, ({ query }) => ok(advertBlocksOf(query.position ?? ''), { status: true }));
