import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged, post, type ApiReplyBody } from '../envelope';
import {
  BANKS,
  boundCards,
  CARD_ORDERS,
  CERTIFICATION,
  OFFERS,
  offerDetail,
  type FixtureCard,
} from '../fixtures/cards';

/**
 * Bank cards and credit cards: the user center's bound cards with the real-name record, the banks
 * and the binding, and the item center's credit-card offers with the trade center's applications.
 * Bindings and deletions change the state, so a bound card shows on the management list.
 *
 * Which user the backend plays is its scenario: tests set it with `resetCardFixtures`; the preview
 * takes it from the launch query's `cardsDemo` (the demo launches in fixtures/demoCards.ts).
 */
export type CardScenario = 'default' | 'none' | 'nine' | 'ten' | 'twoDefaults' | 'noDefault' | 'noRealName';

/** The SMS code the fixture server refuses. */
export const REFUSED_SMS_CODE = '000000';

interface CardState {
  scenario: CardScenario;
  cards: FixtureCard[];
  certification: typeof CERTIFICATION | null;
  codesSent: number;
}

function freshState(scenario: CardScenario): CardState {
  const cards =
    scenario === 'none'
      ? []
      : scenario === 'nine'
        ? boundCards(9)
        : scenario === 'ten'
          ? boundCards(10)
          : scenario === 'twoDefaults'
            ? boundCards(4, [0, 2])
            : scenario === 'noDefault'
              ? boundCards(3, [])
              : boundCards(3);
  return { scenario, cards, certification: scenario === 'noRealName' ? null : { ...CERTIFICATION }, codesSent: 0 };
}

function scenarioFromLaunch(): CardScenario {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  const named = typeof search === 'string' ? new URLSearchParams(search).get('cardsDemo') : null;
  return (named as CardScenario | null) ?? 'default';
}

let state = freshState(scenarioFromLaunch());

/** Back to the start, as the given user. */
export function resetCardFixtures(scenario: CardScenario = 'default'): void {
  state = freshState(scenario);
}

export function cardState(): Readonly<CardState> {
  return state;
}

/** The real-name record after a verification or a change (null: none). */
export function setCertification(record: Pick<typeof CERTIFICATION, 'realName' | 'idCard'> | null): void {
  state.certification = record ? { ...CERTIFICATION, ...record } : null;
}

const missing = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

function bind(body: any): ApiReplyBody {
  if (missing(body?.bankCardNo) || missing(body?.bankCode) || missing(body?.mobile) || missing(body?.smsCode)) {
    return failure(400, '参数错误');
  }
  if (body.smsCode === REFUSED_SMS_CODE) {
    return failure(1000040001, '验证码错误');
  }
  if (!/^\d{12,19}$/.test(String(body.bankCardNo))) {
    return failure(1000050001, '银行卡号有误，请核对后重新输入');
  }
  const chosen = BANKS.find(b => b.bankCode === body.bankCode);
  if (!chosen) {
    return failure(1000050002, '暂不支持该银行');
  }
  if (state.cards.length >= 10) {
    return failure(1000050003, '最多绑定10张银行卡');
  }
  const accountId = Math.max(7000, ...state.cards.map(c => c.accountId)) + 1;
  state.cards = [
    ...state.cards,
    { accountId, bankName: chosen.bankName, bankLogo: chosen.bankLogo, cardNo: String(body.bankCardNo), hasDefault: state.cards.length === 0 },
  ];
  return ok(null);
}

function cardOf(query: Record<string, string>): FixtureCard | undefined {
  return state.cards.find(c => String(c.accountId) === query.accountId);
}

export const cardHandlers: RequestHandler[] = [
  ...get('usercenter/payaccount/bank/list', () => ok(state.cards.map(c => ({ ...c }))), { auth: true }),
  ...get('usercenter/certification/query', () => ok(state.certification), { auth: true, empty: () => ok(null) }),
  ...get(
    'usercenter/payaccount/bank/default/set',
    ({ query }) => {
      if (!cardOf(query)) {
        return failure(1000050004, '银行卡不存在');
      }
      state.cards = state.cards.map(c => ({ ...c, hasDefault: String(c.accountId) === query.accountId }));
      return ok(null);
    },
    { auth: true },
  ),
  ...get(
    'usercenter/payaccount/bank/del',
    ({ query }) => {
      if (!cardOf(query)) {
        return failure(1000050004, '银行卡不存在');
      }
      state.cards = state.cards.filter(c => String(c.accountId) !== query.accountId);
      return ok('删除成功');
    },
    { auth: true },
  ),
  ...get('usercenter/payaccount/default/bank/get', () => ok(state.cards.find(c => c.hasDefault) ?? null), {
    auth: true,
    empty: () => ok(null),
  }),
  ...get('usercenter/bank/list/get', ({ query }) => {
    const search = (query.bankName ?? '').trim();
    const rows = search ? BANKS.filter(b => b.bankName.includes(search)) : BANKS;
    // The server pages on past the end with empty pages; its `hasNext` is not to be trusted here.
    return { ...paged(rows, num(query.page, 1), num(query.pageSize, 50)), hasNext: 1 };
  }),
  ...post('usercenter/payaccount/bank/bind', ({ body }) => bind(body), { auth: true }),
  ...post(
    'usercenter/wxlogin/smsCode/get',
    ({ body, variant }) => {
      if (missing(body?.mobile)) {
        return failure(400, '手机号不能为空');
      }
      if (variant === 'refused') {
        return failure(1000040002, '验证码发送过于频繁，请稍后再试');
      }
      state.codesSent += 1;
      return ok(null);
    },
    { auth: true },
  ),
  ...get('/itemcenter/bankCard/queryBankCardPage', ({ query }) => paged(OFFERS, num(query.page, 1), num(query.pageSize, 20))),
  ...get(
    '/itemcenter/bankCard/queryBankCardDetail',
    ({ query }) => {
      const detail = offerDetail(num(query.cardId, -1));
      return detail ? ok(detail) : failure(1000060001, '该卡片已下架');
    },
    { empty: () => ok(null) },
  ),
  ...get(
    '/trade/bankBizOrder/getBankCardOrder',
    ({ query }) => {
      const rows = query.queryType === 'FRIEND' ? CARD_ORDERS.FRIEND : query.queryType === 'SELF' ? CARD_ORDERS.SELF : null;
      return rows ? paged(rows, num(query.page, 1), num(query.pageSize, 20)) : failure(400, '参数错误');
    },
    { auth: true },
  ),
];

export default cardHandlers;
