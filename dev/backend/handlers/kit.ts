import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged, post, type ApiReplyBody } from '../envelope';

/**
 * Demo paged endpoints of the shared list components, used by their tests and the preview:
 * `test/list` (GET and POST; page number in `page` or `pageNo`, `total` rows in all) and
 * `test/cursorList` (cursor `minId`). Per-page failures and held replies are switched from tests.
 */
export interface KitRow {
  id: number;
  title: string;
  shopName: string;
  price: string;
  sales: string;
  createTime: string;
}

const GOODS = [
  '纯棉短袖T恤',
  '冰丝防晒衣',
  '不粘锅炒锅',
  '无线蓝牙耳机',
  '儿童保温杯',
  '乳胶枕头',
  '电动牙刷',
  '山地自行车',
];
const SHOPS = ['优衣坊旗舰店', '南极绒官方店', '苏泊尔厨具店', '漫步者数码店', '贝亲母婴店', '泰国乳胶馆'];

function row(id: number): KitRow {
  const day = 1 + (id % 28);
  return {
    id,
    title: `${GOODS[id % GOODS.length]} 第${id}款`,
    shopName: SHOPS[id % SHOPS.length],
    price: (9.9 + (id % 40) * 3.5).toFixed(2),
    sales: `已售${(id * 37) % 9000}件`,
    createTime: `2024-06-${String(day).padStart(2, '0')} 10:${String(id % 60).padStart(2, '0')}:00`,
  };
}

export const KIT_ROWS: KitRow[] = Array.from({ length: 400 }, (_, i) => row(i + 1));

const failing = new Map<number, number>();
const empty = new Set<number>();
const held = new Map<number, Promise<void>>();

/** The next `times` requests for `page` fail. */
export function failListPage(page: number, times = 1): void {
  failing.set(page, times);
}

/** `page` answers with no rows but `hasNext` 1. */
export function emptyListPage(page: number): void {
  empty.add(page);
}

/** Requests for `page` wait until the returned release is called. */
export function holdListPage(page: number): () => void {
  let release: () => void = () => undefined;
  held.set(
    page,
    new Promise<void>(resolve => {
      release = () => {
        held.delete(page);
        resolve();
      };
    }),
  );
  return release;
}

export function resetKitList(): void {
  failing.clear();
  empty.clear();
  held.clear();
}

function hasNextAs(value: boolean, form: string | undefined): unknown {
  switch (form) {
    case 'text':
      return value ? '1' : '0';
    case 'bool':
      return value;
    case 'absent':
      return undefined;
    default:
      return value ? 1 : 0;
  }
}

async function listPage(fields: Record<string, any>): Promise<ApiReplyBody> {
  const page = num(fields.page ?? fields.pageNo, 1);
  const size = num(fields.pageSize, 20);
  const total = Math.min(num(fields.total, 45), KIT_ROWS.length);
  const wait = held.get(page);
  if (wait) {
    await wait;
  }
  const left = failing.get(page) ?? 0;
  if (left > 0) {
    failing.set(page, left - 1);
    return failure(500, '服务器开小差');
  }
  const reply = paged(KIT_ROWS.slice(0, total), page, size);
  if (empty.has(page)) {
    reply.entry = [];
    reply.hasNext = true;
  }
  return { ...reply, hasNext: hasNextAs(Boolean(reply.hasNext), fields.hasNextAs) } as ApiReplyBody;
}

/** Rows after the cursor `minId` (empty: from the start), newest cursor in the reply. */
function cursorPage(fields: Record<string, any>): ApiReplyBody {
  const size = num(fields.pageSize, 20);
  const total = Math.min(num(fields.total, 45), KIT_ROWS.length);
  const after = num(fields.minId, 0);
  const rows = KIT_ROWS.slice(0, total)
    .filter(r => r.id > after)
    .slice(0, size);
  const last = rows.length > 0 ? rows[rows.length - 1].id : after;
  return ok(rows, { hasNext: last < total ? 1 : 0, minId: String(last) });
}

export const kitHandlers: RequestHandler[] = [
  ...get('test/list', ({ query }) => listPage(query)),
  ...post('test/list', ({ body }) => listPage(body ?? {})),
  ...get('test/cursorList', ({ query }) => cursorPage(query)),
];

export default kitHandlers;
