import type { RequestHandler } from 'msw';
import { onBackendReset } from '../control';
import { failure, get, num, ok, paged, post } from '../envelope';
import {
  ATTEND_CHECK,
  DRAW_PRICE,
  DRAW_SEQUENCE,
  FREE_ORDER_GOODS,
  LUCK_PRIZES,
  luckyCodes,
  participants,
  RECORD_SEED,
  START_BEANS,
  TOO_FEW_BEANS,
  TREASURE_GOODS,
  TREASURE_IDS,
  WHEEL_PRIZES,
} from '../fixtures/prizeDraw';

/**
 * The prize wheel and the treasure draw. One world: a draw spends the user's beans (refused below
 * the price), lands on the next cell of a fixed sequence and joins the record of wins. Variants:
 * wheel info "six" (six prizes); draw "prize-N" (the server answers cell N, any number), "poor"
 * (refused); lucky codes and participants page by `startId` from 0; check "none" (no entry).
 */
let beans = START_BEANS;
let draws = 0;
let wins: Array<Record<string, unknown>> = [];

onBackendReset(() => {
  beans = START_BEANS;
  draws = 0;
  wins = [];
});

function wheelInfo(variant?: string) {
  return {
    ruvoBeanNum: beans,
    drawNum: Math.floor(beans / DRAW_PRICE),
    prizeWheelItemVOList: variant === 'six' ? WHEEL_PRIZES.slice(0, 6) : WHEEL_PRIZES,
  };
}

function drawPrize(variant?: string) {
  if (variant === 'poor' || beans < DRAW_PRICE) {
    return failure(1000030001, TOO_FEW_BEANS);
  }
  const forced = variant?.startsWith('prize-') ? Number(variant.slice('prize-'.length)) : undefined;
  const cell = forced ?? DRAW_SEQUENCE[draws % DRAW_SEQUENCE.length];
  draws += 1;
  beans -= DRAW_PRICE;
  const won = { ...(LUCK_PRIZES[cell] ?? LUCK_PRIZES[3]), prizeId: cell };
  if (won.prizeName === 'RUVO豆' || won.prizeName.includes('RUVO豆')) {
    beans += won.prizeNumber;
  }
  wins.unshift({ prizeName: won.prizeName, prizeImage: won.prizeImg, drawTime: `2027-01-01 18:${String(draws % 60).padStart(2, '0')}:00` });
  return ok(won);
}

/** One page of a list paged by the cursor `startId` (the offset of the next row). */
function cursorPage<T>(rows: T[], query: Record<string, string>) {
  const start = Math.max(0, num(query.startId, 0));
  const size = Math.max(1, num(query.pageSize, 20));
  const slice = rows.slice(start, start + size);
  return ok(slice, { startId: start + slice.length });
}

export const prizeDrawHandlers: RequestHandler[] = [
  ...get('itemcenter/prizewheel/info/get', ({ variant }) => ok(wheelInfo(variant)), { auth: true, empty: () => ok(null) }),
  ...post('itemcenter/prizewheel/luck/draw', ({ variant }) => drawPrize(variant), { auth: true, empty: () => ok(null) }),
  ...get(
    'itemcenter/prizewheel/page/record/query',
    ({ query }) => paged([...wins, ...RECORD_SEED], num(query.page, 1), num(query.pageSize, 20)),
    { auth: true },
  ),
  ...get(
    'marketing/seize/goods',
    ({ query }) => {
      const id = query.id ?? '';
      if (id === TREASURE_IDS.failing) {
        return failure(500, '夺宝活动太火爆了，请稍后再试');
      }
      return ok(TREASURE_GOODS[id] ?? null);
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get('marketing/attend/records', ({ query }) => cursorPage(participants(query.goodsId ?? ''), query), { auth: true }),
  ...get('marketing/attend/luckycodes', ({ query }) => cursorPage(luckyCodes(query.goodsId ?? ''), query), { auth: true }),
  ...get(
    'marketing/attend/check',
    ({ query, variant }) =>
      variant === 'none' ? ok(null) : query.goodsId ? ok(ATTEND_CHECK) : failure(400, '参数错误'),
    { auth: true, empty: () => ok(null) },
  ),
  ...get('marketing/activityitem/randoms', ({ query }) => ok(FREE_ORDER_GOODS.slice(0, Math.max(0, num(query.size, 6)))), {
    auth: true,
  }),
];

export default prizeDrawHandlers;
