import { DAY_MS, serverDay, serverTime, timeAgo } from '../clock';
import { keepInWorld } from '../control';
import { failure, get, num, ok, paged, post, type ApiReplyBody } from '../envelope';

/**
 * The money road out of the app: the settlement and super-rebate balances with their Alipay
 * account (settlement center), the subsidy balance with its default pay account and the superior
 * (user center), the two Alipay bindings and the withdrawal records (the SMS code is the bank cards'). Withdrawals and
 * bindings change the state, so a withdrawal shows on the record list and a binding on the wallet.
 *
 * Which user the backend plays is its scenario: tests set it with `resetWalletFixtures`; the preview
 * takes it from the launch query's `walletDemo` (the demo launches in fixtures/demoWallet.ts).
 */
export type WalletScenario =
  | 'default'
  /** No settlement-center Alipay account yet. */
  | 'unbound'
  /** A bound account the server shows without its number. */
  | 'noAccountNo'
  | 'zeroBalance'
  | 'noBalance'
  | 'balanceFails'
  /** Withdrawals succeed without a success text. */
  | 'noEntry'
  /** The subsidy user is their own superior. */
  | 'ownSuperior'
  | 'otherSuperiorNoWx'
  /** No user-center pay account: the subsidy screen hears "账户不存在". */
  | 'noPayAccount';

const ALIPAY_LOGO = '/fixtures/img/alipay-logo.png';
export const WALLET_SMS_REFUSED = '000000';

export const SUPERIOR = { nickName: '星河导师', mobile: '13911112222', wxNo: 'xinghe_mentor', userId: 20001 };

interface WithdrawRow {
  accountLogo: string;
  accountNo: string;
  status: number | string;
  cashAmount: string;
  cashTime: string;
  errorMsg: string;
}

/** The withdrawals so far, newest first: two still in progress from the last hour, then one a day back. */
function historicRecords(at = Date.now()): WithdrawRow[] {
  return Array.from({ length: 26 }, (_, i) => {
    const failed = i % 5 === 2;
    const cashTime = i < 2 ? timeAgo((i + 1) * 35 * 60 * 1000, at) : `${serverDay(at - i * DAY_MS)} ${String(9 + (i % 10)).padStart(2, '0')}:2${i % 10}:05`;
    return {
      accountLogo: ALIPAY_LOGO,
      accountNo: i % 7 === 3 ? '186****0921' : '138****5678',
      // One failed row sends its status as text, as some servers do.
      status: failed ? (i === 7 ? '3' : 3) : i < 2 ? 1 : 2,
      cashAmount: ['100.00', '50.00', '356.20', '10.00', '1000.00'][i % 5],
      cashTime,
      errorMsg: failed ? '支付宝账户与姓名不符，已退回' : i < 2 ? '处理中，预计2小时内到账' : '已到账',
    };
  });
}

interface WalletState {
  scenario: WalletScenario;
  balances: Record<string, string | undefined>;
  withdrawAccount: { accountId: string; accountNo: string; realName: string; accountLogo: string } | null;
  /** The user-center pay account; its balance is the wallet's (`balances['1']`), one account. */
  payAccount: { payAccountId: number; realName: string; accountNo: string; accountType: number; subsidyBalance: string } | null;
  records: WithdrawRow[];
}

function freshState(scenario: WalletScenario): WalletState {
  const balance = scenario === 'zeroBalance' ? '0.00' : scenario === 'noBalance' ? undefined : '356.20';
  return {
    scenario,
    balances: { '1': balance, '4': scenario === 'zeroBalance' ? '0.00' : '128.50' },
    withdrawAccount:
      scenario === 'unbound'
        ? null
        : { accountId: '8801', accountNo: scenario === 'noAccountNo' ? '' : '138****5678', realName: '柚子酱', accountLogo: scenario === 'noAccountNo' ? '' : ALIPAY_LOGO },
    payAccount:
      scenario === 'noPayAccount'
        ? null
        : { payAccountId: 5501, realName: '柚子酱', accountNo: '138****5678', accountType: 1, subsidyBalance: '86.50' },
    records: historicRecords(),
  };
}

function scenarioFromLaunch(): WalletScenario {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  const named = typeof search === 'string' ? new URLSearchParams(search).get('walletDemo') : null;
  return (named as WalletScenario | null) ?? 'default';
}

let state = freshState(scenarioFromLaunch());

// One wallet over the launches of a tab: a deposit paid from it or a withdrawal stays spent, as long as
// the launch plays the same user.
keepInWorld('wallet', {
  save: () => state,
  load: saved => {
    const held = saved as WalletState;
    if (held?.scenario === state.scenario && held.balances && typeof held.balances === 'object' && Array.isArray(held.records)) {
      state = held;
    }
  },
});

/** Back to the start, as the given user. */
export function resetWalletFixtures(scenario: WalletScenario = 'default'): void {
  state = freshState(scenario);
}

export function walletState(): Readonly<WalletState> {
  return state;
}

/** Sets the balance of one `type` (undefined: the server sends none). */
export function setWalletBalance(type: string, balance: string | undefined): void {
  state.balances[type] = balance;
}

const WALLET = '1';

/** The wallet's balance: what the wallet screen shows and wallet payments spend. */
export function setPayAccountBalance(balance: string): void {
  state.balances[WALLET] = balance;
}

/** A wallet payment of `amount` yuan: false when there is no pay account or the wallet cannot cover it. */
export function spendPayAccount(amount: number): boolean {
  const balance = Number(state.balances[WALLET]);
  if (!state.payAccount || !(balance >= amount)) {
    return false;
  }
  state.balances[WALLET] = (balance - amount).toFixed(2);
  return true;
}

function payAccountEntry() {
  return state.payAccount ? { ...state.payAccount, balance: state.balances[WALLET] ?? '0.00' } : null;
}

const missing = (value: unknown) => value === undefined || value === null || value === '';
const money = (value: number) => value.toFixed(2);

function addRecord(amount: number, accountNo: string): void {
  state.records.unshift({
    accountLogo: ALIPAY_LOGO,
    accountNo,
    status: 1,
    cashAmount: money(amount),
    cashTime: serverTime(),
    errorMsg: '处理中，预计2小时内到账',
  });
}

function withdrawSettlement(body: any): ApiReplyBody {
  const amount = body?.amount;
  if (typeof amount !== 'number' || !(amount > 0) || missing(body?.withdrawAccountId) || missing(body?.type)) {
    return failure(400, '参数错误');
  }
  const account = state.withdrawAccount;
  if (!account || String(body.withdrawAccountId) !== account.accountId) {
    return failure(1000030001, '提现账户不存在');
  }
  const type = String(body.type);
  const balance = Number(state.balances[type] ?? 0);
  if (amount > balance) {
    return failure(1000030002, '可提现余额不足');
  }
  if (amount > 5000) {
    return failure(1000030003, '单笔最多可提5000');
  }
  state.balances[type] = money(balance - amount);
  addRecord(amount, account.accountNo || '支付宝');
  return ok(state.scenario === 'noEntry' ? null : '提现申请已提交，预计2小时内到账');
}

function bindSettlement(body: any, update: boolean): ApiReplyBody {
  if (missing(body?.accountNo) || missing(body?.realName) || missing(body?.smsCode)) {
    return failure(400, '参数错误');
  }
  if (body.smsCode === WALLET_SMS_REFUSED) {
    return failure(1000040001, '验证码错误');
  }
  if (update && (!state.withdrawAccount || String(body.accountId) !== state.withdrawAccount.accountId)) {
    return failure(1000040002, '账户不存在');
  }
  state.withdrawAccount = {
    accountId: update ? String(body.accountId) : '8802',
    accountNo: String(body.accountNo),
    realName: String(body.realName),
    accountLogo: ALIPAY_LOGO,
  };
  return ok(null);
}

function bindUserCenter(body: any): ApiReplyBody {
  if (missing(body?.accountNo) || missing(body?.realName) || missing(body?.smsCode)) {
    return failure(400, '参数错误');
  }
  if (body.smsCode === WALLET_SMS_REFUSED) {
    return failure(1000040001, '验证码错误');
  }
  state.payAccount = {
    payAccountId: state.payAccount?.payAccountId ?? 5502,
    realName: String(body.realName),
    accountNo: String(body.accountNo),
    accountType: 1,
    subsidyBalance: state.payAccount?.subsidyBalance ?? '86.50',
  };
  return ok(null);
}

function withdrawSubsidy(body: any): ApiReplyBody {
  const amount = typeof body?.amount === 'string' ? Number(body.amount) : NaN;
  if (!(amount > 0) || body?.withDrawType !== 2 || missing(body?.payAccountId)) {
    return failure(400, '参数错误');
  }
  const account = state.payAccount;
  if (!account || Number(body.payAccountId) !== account.payAccountId) {
    return failure(1000030001, '账户不存在');
  }
  const withTutor = !['ownSuperior'].includes(state.scenario);
  if (withTutor && (missing(body.smsCode) || body.smsCode === WALLET_SMS_REFUSED)) {
    return failure(1000040001, '验证码错误');
  }
  if (withTutor && body.mobile !== SUPERIOR.mobile) {
    return failure(1000040003, '导师手机号不符');
  }
  if (amount > Number(account.subsidyBalance)) {
    return failure(1000030002, '可提现补贴不足');
  }
  account.subsidyBalance = money(Number(account.subsidyBalance) - amount);
  addRecord(amount, account.accountNo);
  return ok('补贴提现申请已提交');
}

function superior(query: Record<string, string>): ApiReplyBody {
  if (missing(query.userId)) {
    return failure(400, '参数错误');
  }
  if (state.scenario === 'ownSuperior') {
    return ok({ nickName: '柚子酱', mobile: '13812345678', wxNo: 'youzi_2026', userId: Number(query.userId) });
  }
  return ok(state.scenario === 'otherSuperiorNoWx' ? { ...SUPERIOR, wxNo: '' } : SUPERIOR);
}

export const walletHandlers = [
  ...get(
    'settlecenter/account/get',
    ({ query }) => {
      if (state.scenario === 'balanceFails') {
        return failure(500, '余额查询失败，请稍后再试');
      }
      const balance = state.balances[query.type ?? ''];
      return ok(balance === undefined ? { accountType: Number(query.type) || 1 } : { balance, accountType: Number(query.type) || 1 });
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get('settlecenter/withdraw/account/get', () => ok(state.withdrawAccount), { auth: true, empty: () => ok(null) }),
  ...post('settlecenter/cash/cashWithdrawal', ({ body }) => withdrawSettlement(body), { auth: true }),
  ...post('settlecenter/withdraw/account/bind', ({ body }) => bindSettlement(body, false), { auth: true }),
  ...post('settlecenter/withdraw/account/update', ({ body }) => bindSettlement(body, true), { auth: true }),
  ...post('usercenter/payaccount/alipay/bind', ({ body }) => bindUserCenter(body), { auth: true }),
  ...get('settlecenter/withdraw/apply/get', ({ query }) => paged(state.records, num(query.page, 1), num(query.pageSize, 20)), {
    auth: true,
  }),
  ...get(
    'usercenter/withdraw/default/get',
    // `status` 1: the good-night deposit reads the balance only from a done reply.
    () => {
      const entry = payAccountEntry();
      return entry ? ok(entry, { status: 1 }) : failure(1000030001, '账户不存在');
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get('usercenter/withdraw/queryParentUserInfo', ({ query }) => superior(query), { auth: true, empty: () => ok(null) }),
  ...post('usercenter/withdraw/cashWithdrawal', ({ body }) => withdrawSubsidy(body), { auth: true }),
  ...post('usercenter/withdraw/fail/record/save', () => ok('已通知导师，请留意微信消息'), { auth: true }),
];

