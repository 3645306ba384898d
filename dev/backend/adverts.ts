import { get, ok } from './envelope';

/**
 * The advert request is one endpoint that many screens share, each reading its own position. Every
 * feature registers the blocks of its positions here; one handler answers them all (an unknown
 * position gets no blocks, as the server answers).
 */
export const ADVERT_PATH = 'itemcenter/adverstPositions/queryAdverstPositions';

const positions = new Map<string, unknown[]>();

export function advertPosition(position: number | string, blocks: unknown[]): void {
  positions.set(String(position), blocks);
}

export function advertBlocksOf(position: number | string): unknown[] {
  return positions.get(String(position)) ?? [];
}

export const advertHandlers = get(ADVERT_PATH, ({ query }) => ok(advertBlocksOf(query.position ?? '')));
