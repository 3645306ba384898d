import { http as mswHttp, HttpResponse } from 'msw';
import { endpointMode, keepInWorld, onBackendReset } from '../control';
import { failure, fixtureOrigin, get, ok, post } from '../envelope';
import { expectHostPayment, hostPaymentOutcome } from '../payments';
import { spendPayAccount } from './wallet';

/**
 * The good-night check-in challenge: a small world of the user's challenge state that a deposit, a
 * check-in and a claim change, the period's totals, today's winners, the all-time ranking and the
 * user's record, the deposit order and its union payment. Host payments are paid when the host
 * answered "paid" (dev/backend/payments.ts: the user is then signed up); the result query says so,
 * "failed" after a refusal and "pending" while the host has not answered. Wallet payments spend the
 * pay account's balance.
 *
 * A launch picks the world with a named variant of the status endpoint
 * (`fixtureMode=marketing/goodnight/status~variant~joinNow`); tests call `resetGoodNight`.
 */

export type GoodNightVariant =
  | 'signUp'
  | 'joinTomorrow'
  | 'joinToday'
  | 'joinNow'
  | 'joinSuccess'
  | 'getMoney'
  | 'getLucyMoney'
  | 'missed'
  /** Numbers the table does not list: the sign-up view. */
  | 'clock14'
  | 'settle33'
  | 'finished';

interface World {
  taskStatus: number;
  clockChildStatus?: number;
  settleChildStatus?: number;
  reward: string;
  /** The user's own challenge period. */
  phase: string;
  terms: string;
  /** Status numbers go out as text (the server sends both forms). */
  asText: boolean;
  totalUsers: number;
  totalAmount: number;
  /** When the current waiting stage ends (the night comes, the window opens, the window closes); 0 until first read. */
  endsAt: number;
  /** How long a waiting stage lasts ("fast" worlds: seconds, to walk through in the preview). */
  stageMs: number;
}

export const GOOD_NIGHT_TERMS = '20270102';
export const GOOD_NIGHT_PHASE = '128';
/** 05:30:00 left: the countdowns of the waiting states. */
export const GOOD_NIGHT_COUNTDOWN = (5 * 3600 + 30 * 60) * 1000;

const VARIANTS: Record<GoodNightVariant, Pick<World, 'taskStatus' | 'clockChildStatus' | 'settleChildStatus'>> = {
  signUp: { taskStatus: 0 },
  joinTomorrow: { taskStatus: 1, clockChildStatus: 11 },
  joinToday: { taskStatus: 1, clockChildStatus: 12 },
  joinNow: { taskStatus: 1, clockChildStatus: 13 },
  joinSuccess: { taskStatus: 2 },
  getMoney: { taskStatus: 3, settleChildStatus: 31 },
  getLucyMoney: { taskStatus: 3, settleChildStatus: 32 },
  missed: { taskStatus: 5 },
  clock14: { taskStatus: 1, clockChildStatus: 14 },
  settle33: { taskStatus: 3, settleChildStatus: 33 },
  finished: { taskStatus: 4 },
};

export const FAST_STAGE_MS = 6000;
const STAGE_MARGIN = 2000;

function freshWorld(variant: GoodNightVariant = 'signUp', asText = false, stageMs = GOOD_NIGHT_COUNTDOWN): World {
  const settled = variant === 'getMoney' || variant === 'getLucyMoney' || variant === 'missed';
  return {
    ...(VARIANTS[variant] ?? VARIANTS.signUp),
    reward: variant === 'getLucyMoney' ? '88.8' : '12.5',
    phase: settled ? '127' : GOOD_NIGHT_PHASE,
    terms: settled ? '20270101' : GOOD_NIGHT_TERMS,
    asText,
    totalUsers: 12893,
    totalAmount: 35680,
    endsAt: 0,
    stageMs,
  };
}

/** Time moves the signed-up user on: tomorrow night, tonight, the open window, then a missed check-in. */
function advanceStages(w: World): void {
  if (w.endsAt === 0) {
    w.endsAt = Date.now() + w.stageMs;
  }
  // The screen's countdown ends up to 2 s before the stage does (it counts whole seconds from one less).
  while (w.taskStatus === 1 && Date.now() + STAGE_MARGIN >= w.endsAt) {
    if (w.clockChildStatus === 11 || w.clockChildStatus === 12) {
      w.clockChildStatus += 1;
      w.endsAt += w.stageMs;
    } else {
      w.taskStatus = 5;
      w.clockChildStatus = undefined;
    }
  }
}

let world = freshWorld();
let worldVariant: string | undefined;
/** The world of each variant a launch named: back on a variant, its clock has gone on. */
const variantWorlds = new Map<string, World>();
/** Scripted result codes per query of a deposit payment (tests); 'fail' answers an error. */
let resultScript: number[] | 'fail' | undefined;
const resultQueries = new Map<string, number>();
/** Deposit orders by number: shares and whether they are paid. */
const orders = new Map<string, { num: number; paid: boolean }>();
const walletPaid = new Set<string>();
let nextOrder = 1;

/** Back to a world (`asText`: the status numbers as text). */
export function resetGoodNight(variant: GoodNightVariant = 'signUp', asText = false): void {
  world = freshWorld(variant, asText);
  worldVariant = undefined;
  variantWorlds.clear();
  resultScript = undefined;
  resultQueries.clear();
  orders.clear();
  walletPaid.clear();
  nextOrder = 1;
}

/** The result codes the next deposit queries answer in turn (the last one repeats). */
export function scriptDepositResults(script: number[] | 'fail' | undefined): void {
  resultScript = script;
}

export function goodNightWorld(): Readonly<World> {
  return currentWorld();
}

const STATUS = 'marketing/goodnight/status';

/** Variants "<state>", "<state>-text" (status numbers as text) and "<state>-fast" (stages of seconds). */
function currentWorld(): World {
  const mode = endpointMode(STATUS);
  const variant = mode.kind === 'variant' ? mode.name : undefined;
  if (variant !== worldVariant) {
    worldVariant = variant;
    if (variant) {
      const [name, ...forms] = variant.split('-');
      world =
        variantWorlds.get(variant) ??
        freshWorld(name as GoodNightVariant, forms.includes('text'), forms.includes('fast') ? FAST_STAGE_MS : GOOD_NIGHT_COUNTDOWN);
      variantWorlds.set(variant, world);
    }
  }
  return world;
}

function statusEntry() {
  const w = currentWorld();
  advanceStages(w);
  const form = (n: number | undefined) => (n === undefined ? undefined : w.asText ? String(n) : n);
  return {
    taskStatus: form(w.taskStatus),
    clockChildStatus: form(w.clockChildStatus),
    settleChildStatus: form(w.settleChildStatus),
    countdown: w.taskStatus === 1 ? Math.max(0, w.endsAt - Date.now()) : 0,
    reward: w.reward,
    phase: w.phase,
    terms: w.terms,
  };
}

function totals() {
  const w = currentWorld();
  return {
    phase: GOOD_NIGHT_PHASE,
    night: '1月2日',
    clockStage: '21:00-01:00',
    terms: GOOD_NIGHT_TERMS,
    totalAmount: String(w.totalAmount),
    totalUsers: String(w.totalUsers),
  };
}

const NAMES = ['夜猫子小王', '早睡早起', '星河入梦', '月亮不睡我不睡', '晚安喵'];
/** Today's five winners, best first. */
export const TODAY_WINNERS = NAMES.map((nickName, i) => ({
  nickName,
  headImg: i === 4 ? '' : `/fixtures/img/avatar${i === 0 ? '' : `-${(i % 3) + 2}`}.png`,
  todayRewards: ['18.80', '12.60', '9.90', '6.60', '3.30'][i],
  clockInTime: `21:0${i}:1${i}`,
  todayPhase: '127',
}));

/** The all-time ranking: exactly one page of 20, then an empty page. */
export const TOTAL_RANKING = Array.from({ length: 20 }, (_, i) => ({
  nickName: i < 5 ? NAMES[i] : `挑战者${String(i + 1).padStart(2, '0')}`,
  headImg: `/fixtures/img/avatar${i % 4 === 0 ? '' : `-${(i % 3) + 2}`}.png`,
  succRate: `${98 - i * 3}%`,
  totalRewards: (380 - i * 17.5).toFixed(2),
}));

/** 24 records, 20 a page: status 1, 2, 3, 4 and one unknown (9) in turn. */
const RECORDS = Array.from({ length: 24 }, (_, i) => ({
  status: [1, 2, 3, 4, 9][i % 5],
  bonusAmount: [2.35, 0, 0, 1.88, 1][i % 5].toFixed(2),
  phase: String(127 - i),
}));

function recordPage(startId: string | undefined) {
  const from = /^R\d+$/.test(startId ?? '') ? Number(startId!.slice(1)) : 0;
  const rows = RECORDS.slice(from, from + 20);
  return ok(rows, { startId: `R${from + rows.length}` });
}

function depositOrder(query: Record<string, string>) {
  const num = Number(query.num);
  if (![1, 2, 5, 10].includes(num) || !query.terms) {
    return ok(null, { status: 0, message: '报名份数不正确' });
  }
  const bizNo = `GN${query.terms}${String(nextOrder++).padStart(4, '0')}`;
  orders.set(bizNo, { num, paid: false });
  return ok({ bizNo, regAmount: num.toFixed(2) }, { status: 1 });
}

/** The deposit is in: the user is signed up for tomorrow night. */
function signUp(bizNo: string) {
  const order = orders.get(bizNo);
  if (!order || order.paid) {
    return;
  }
  order.paid = true;
  world = {
    ...world,
    taskStatus: 1,
    clockChildStatus: 11,
    settleChildStatus: undefined,
    phase: GOOD_NIGHT_PHASE,
    terms: GOOD_NIGHT_TERMS,
    endsAt: Date.now() + world.stageMs,
  };
  world.totalUsers += 1;
  world.totalAmount += order.num;
}

function unionPay(body: any) {
  const bizNo = String(body?.paymentOrderNo ?? '');
  const order = orders.get(bizNo);
  if (!order) {
    return ok(null, { status: 0, message: '订单不存在' });
  }
  const serial = `PAY${bizNo}`;
  const mode = String(body?.paymentMode ?? '');
  if (mode === 'WALLET_PAY') {
    if (!spendPayAccount(order.num)) {
      return ok(null, { status: 0, message: '钱包余额不足' });
    }
    walletPaid.add(serial);
    signUp(bizNo);
    return ok({ paymentSerialNo: serial, paymentMode: mode, payData: '' }, { status: 1 });
  }
  if (mode !== 'ALI_PAY' && mode !== 'WIN_XIN') {
    return ok(null, { status: 0, message: '不支持的支付方式' });
  }
  const payData = mode === 'ALI_PAY' ? `app_id=2027&biz_content=${bizNo}&sign=FIXTURE` : { partnerId: '1900000109', prepayId: `wx${bizNo}` };
  expectHostPayment(payData, serial, { bizOrderId: bizNo, paymentMode: mode });
  return ok({ paymentSerialNo: serial, paymentMode: mode, payData }, { status: 1 });
}

/** Whether a paid order is a deposit order (the payment provider tells the order service of all). */
export function isDepositOrder(bizNo: string): boolean {
  return /^GN/.test(bizNo);
}

/** The host paid a deposit: the user is signed up. */
export function depositPaid(bizNo: string): void {
  signUp(bizNo);
}

/** Whether a result query is for a deposit payment (the checkout's own serials look otherwise). */
export function isDepositSerial(serial: string): boolean {
  return /^PAYGN/.test(serial);
}

/** The result of a deposit payment: scripted, else what the wallet or the host did. */
export function depositResult(serial: string) {
  const asked = resultQueries.get(serial) ?? 0;
  resultQueries.set(serial, asked + 1);
  if (resultScript === 'fail') {
    return failure(500, '服务器开小差');
  }
  if (resultScript) {
    const code = resultScript[Math.min(asked, resultScript.length - 1)];
    if (code === 3) {
      signUp(serial.replace(/^PAY/, ''));
    }
    return ok({ payResultCode: code });
  }
  if (walletPaid.has(serial)) {
    return ok({ payResultCode: 3 });
  }
  const outcome = hostPaymentOutcome(serial);
  return ok({ payResultCode: outcome === 'paid' ? 3 : outcome === 'refused' ? 4 : 1 });
}

/** The claim after the good-night video: the settled reward is paid out once. */
export function claimGoodNight(body: any) {
  const w = currentWorld();
  if (w.taskStatus !== 3 || String(body?.terms) !== w.terms) {
    return ok(null, { status: 0, message: '奖励已领取' });
  }
  world = { ...w, taskStatus: 4, settleChildStatus: undefined };
  return ok(null, { status: 1, message: `领取成功，${w.reward}元已存入钱包` });
}

function checkIn(body: any) {
  const w = currentWorld();
  advanceStages(w);
  if (w.taskStatus !== 1 || w.clockChildStatus !== 13) {
    return ok(null, { status: 0, message: '不在打卡时间内' });
  }
  if (String(body?.terms) !== GOOD_NIGHT_TERMS) {
    return ok(null, { status: 0, message: '期数不正确' });
  }
  world = { ...w, taskStatus: 2, clockChildStatus: undefined };
  return ok(null, { status: 1, message: '打卡成功' });
}

const RULE_PICTURE = /goodnight_rule_(\d)\.png$/;

/** The fourth rule picture lies on the H5 host, which the preview's picture hosts do not cover. */
const rulePictureHandler = mswHttp.get('https://h5.vuro.example.com/static/goodnight/*', async ({ request }) => {
  const index = RULE_PICTURE.exec(new URL(request.url).pathname)?.[1];
  const res = index ? await fetch(`${fixtureOrigin()}/fixtures/img/goodnight_rule_${index}.png`) : undefined;
  return res?.ok ? new HttpResponse(await res.arrayBuffer(), { headers: { 'Content-Type': 'image/png' } }) : new HttpResponse(null, { status: 404 });
});

onBackendReset(() => resetGoodNight());
// A road walked over several launches of one preview tab stays one story.
keepInWorld('goodNight', {
  save: () => ({ world, worldVariant, variantWorlds: [...variantWorlds], orders: [...orders], walletPaid: [...walletPaid], nextOrder }),
  load: saved => {
    const part = saved as { world?: World; worldVariant?: string; variantWorlds?: [string, World][]; orders?: [string, { num: number; paid: boolean }][]; walletPaid?: string[]; nextOrder?: number };
    if (!part?.world) {
      return;
    }
    world = part.world;
    worldVariant = part.worldVariant;
    variantWorlds.clear();
    (part.variantWorlds ?? []).forEach(([variant, kept]) => variantWorlds.set(variant, kept));
    // The current variant's world is the one it keeps.
    if (worldVariant) {
      variantWorlds.set(worldVariant, world);
    }
    orders.clear();
    (part.orders ?? []).forEach(([bizNo, order]) => orders.set(bizNo, order));
    walletPaid.clear();
    (part.walletPaid ?? []).forEach(serial => walletPaid.add(serial));
    nextOrder = part.nextOrder ?? 1;
  },
});

export const goodNightHandlers = [
  ...get(STATUS, () => ok(statusEntry(), { status: 1 }), { auth: true, empty: () => ok(null, { status: 1 }) }),
  ...get('marketing/goodnight/total', () => ok(totals(), { status: 1 }), { auth: true, empty: () => ok(null, { status: 1 }) }),
  ...get('marketing/goodnight/stat/todayRank', ({ query }) => ok(TODAY_WINNERS.slice(0, Number(query.pageSize) || 3), { status: 1 }), {
    auth: true,
    empty: () => ok([], { status: 1 }),
  }),
  ...get('marketing/goodnight/stat/totalRank', ({ query }) => ok(Number(query.pageNo) === 1 ? TOTAL_RANKING : [], { status: 1 }), {
    auth: true,
    empty: () => ok([], { status: 1 }),
  }),
  ...get('marketing/goodnight/stat/myInfo', () => ok({ headImg: '/fixtures/img/avatar.png', totalRankNum: 36, totalRewards: '56.80' }, { status: 1 }), {
    auth: true,
    empty: () => ok(null, { status: 1 }),
  }),
  ...get('marketing/goodnight/record', ({ query }) => recordPage(query.startId), { auth: true, empty: () => ok([], { startId: 0 }) }),
  ...post('marketing/goodnight/clock', ({ body }) => checkIn(body), { auth: true }),
  ...get('marketing/goodnight/remind', ({ query }) => (query.terms ? ok(null, { status: 1 }) : ok(null, { status: 0, message: '期数不正确' })), { auth: true }),
  ...get('marketing/goodnight/bizno', ({ query }) => depositOrder(query), { auth: true, empty: () => ok(null, { status: 1 }) }),
  ...post('trade/vuroUnionPay/orderPay', ({ body }) => unionPay(body), { auth: true, empty: () => ok(null, { status: 1 }) }),
  rulePictureHandler,
];

export default goodNightHandlers;
