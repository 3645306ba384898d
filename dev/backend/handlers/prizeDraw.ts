import type { RequestHandler } from 'msw';
import { keepInWorld, onBackendReset } from '../control';
import { currentAccount, moveBeans } from '../fixtures/beanMall';
import { ticketsJoined } from '../treasureJoins';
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
  TOO_FEW_BEANS,
  TREASURE_GOODS,
  TREASURE_IDS,
  WHEEL_PRIZES,
} from '../fixtures/prizeDraw';

/**
 * The prize wheel and the treasure draw. One world: a draw spends beans of the one bean account
 * (refused below the price), lands on the next cell of a fixed sequence and joins the record of
 * wins; beans won go back to the account, and both show in the bean bill. Variants:
 * wheel info "six" (six prizes); draw "prize-N" (the server answers cell N, any number), "poor"
 * (refused); lucky codes and participants page by `startId` from 0; check "none" (no entry).
 */
let draws = 0;
let wins: Array<Record<string, unknown>> = [];

onBackendReset(() => {
  draws = 0;
  wins = [];
});
keepInWorld('prizeWheel', {
  save: () => ({ draws, wins }),
  load: saved => {
    const held = saved as { draws: unknown; wins: unknown };
    draws = Number(held.draws) || 0;
    wins = Array.isArray(held.wins) ? held.wins : [];
  },
});

function wheelInfo(variant?: string) {
  const beans = currentAccount().balanceTotal;
  return {
    ruvoBeanNum: beans,
    drawNum: Math.floor(beans / DRAW_PRICE),
    prizeWheelItemVOList: variant === 'six' ? WHEEL_PRIZES.slice(0, 6) : WHEEL_PRIZES,
  };
}

function drawPrize(variant?: string) {
  if (variant === 'poor' || currentAccount().balanceTotal < DRAW_PRICE) {
    return failure(1000030001, TOO_FEW_BEANS);
  }
  const forced = variant?.startsWith('prize-') ? Number(variant.slice('prize-'.length)) : undefined;
  const cell = forced ?? DRAW_SEQUENCE[draws % DRAW_SEQUENCE.length];
  draws += 1;
  moveBeans(-DRAW_PRICE, '大转盘抽奖');
  const won = { ...(LUCK_PRIZES[cell] ?? LUCK_PRIZES[3]), prizeId: cell };
  if (won.prizeName === 'RUVO豆' || won.prizeName.includes('RUVO豆')) {
    moveBeans(won.prizeNumber, '大转盘奖励');
  }
  wins.unshift({ prizeName: won.prizeName, prizeImage: won.prizeImg, drawTime: `2027-01-01 18:${String(draws % 60).padStart(2, '0')}:00` });
  return ok(won);
}

/** A treasure goods item after the user's joins: each ticket takes one off the phase's remainder. */
function liveTreasure(id: string): Record<string, unknown> {
  const seeded = TREASURE_GOODS[id];
  const tickets = ticketsJoined(id);
  if (tickets === 0 || Number(seeded.openStatus) !== 1) {
    return seeded;
  }
  const all = Number(seeded.couponTimes) || 0;
  const left = Math.max(0, (Number(seeded.diffTimes) || 0) - tickets);
  return {
    ...seeded,
    userTimes: (Number(seeded.userTimes) || 0) + tickets,
    diffTimes: left,
    progress: all > 0 ? Number(((all - left) / all).toFixed(2)) : seeded.progress,
    // The last ticket of a phase starts its draw.
    ...(left === 0 ? { openStatus: 2 } : {}),
  };
}

/** The user's joins come first, as the newest participants. */
function liveParticipants(goodsId: string) {
  const tickets = ticketsJoined(goodsId);
  const own = { headImg: '/fixtures/img/avatar.png', nickName: '柚子酱', couponTimes: tickets, attendTime: '2027-01-01 18:30:00' };
  return tickets > 0 ? [own, ...participants(goodsId)] : participants(goodsId);
}

function liveLuckyCodes(goodsId: string): string[] {
  const seeded = luckyCodes(goodsId);
  const added = Array.from({ length: ticketsJoined(goodsId) }, (_, i) => String(10090001 + seeded.length + i));
  return [...seeded, ...added];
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
      return ok(TREASURE_GOODS[id] ? liveTreasure(id) : null);
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get('marketing/attend/records', ({ query }) => cursorPage(liveParticipants(query.goodsId ?? ''), query), { auth: true }),
  ...get('marketing/attend/luckycodes', ({ query }) => cursorPage(liveLuckyCodes(query.goodsId ?? ''), query), { auth: true }),
  ...get(
    'marketing/attend/check',
    ({ query, variant }) =>
      variant === 'none'
        ? ok(null)
        : query.goodsId
          ? ok({ ...ATTEND_CHECK, holdTimes: Math.max(0, ATTEND_CHECK.holdTimes - ticketsJoined(query.goodsId)) })
          : failure(400, '参数错误'),
    { auth: true, empty: () => ok(null) },
  ),
  ...get('marketing/activityitem/randoms', ({ query }) => ok(FREE_ORDER_GOODS.slice(0, Math.max(0, num(query.size, 6)))), {
    auth: true,
  }),
];

export default prizeDrawHandlers;
