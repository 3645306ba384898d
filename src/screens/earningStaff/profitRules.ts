/*
 * Turns the raw income replies into display-ready figures for the profit screen. Every field gets
 * a fallback, so a null entry, as before a reply or after a failure, still yields a complete
 * record. The functions are pure and keep amounts as text, which preserves the server's own digits
 * and separators.
 */
import { textOf } from '../../services/reply';
import type { PieSlice } from '../../utils/chartOptions';
import type { IncomeInfo, IncomePresentation } from './EarningApi';

export type SalesTab = 'DAILY' | 'MONTHLY';

export interface TabFigures {
  sales: string;
  amount: string;
  slices: PieSlice[];
}

/** A server amount without its yen signs (both widths), "0.00" when nothing is left. */
export function plainAmount(value: unknown): string {
  // The global flag removes signs anywhere in the text, so "￥1,2¥3" becomes "1,23" and a lone "¥"
  // ends as "0.00".
  const text = textOf(value).replace(/[￥¥]/g, '');
  return text === '' ? '0.00' : text;
}

/**
 * Unlike plainAmount this leaves yen signs in place and replaces only an empty text.
 */
const amountOr = (value: unknown) => textOf(value) || '0.00';

/** A tab's figures from its presentation entry; no entry gives "0.00" everywhere. */
export function tabFigures(entry: IncomePresentation | null): TabFigures {
  const e = entry ?? {};
  return {
    sales: plainAmount(e.salesVolume),
    amount: plainAmount(e.profitTotal),
    slices: [
      { name: '推广收益', value: amountOr(e.popularizeProfit) },
      { name: '平台奖励', value: amountOr(e.platformRewardProfit) },
      { name: '活动补贴', value: amountOr(e.activeSubsidyProfit) },
      { name: '社群收益', value: amountOr(e.commissionProfit) },
    ],
  };
}

/** The withdraw button's text: the server's text without its first ">". */
export function withdrawText(balance: unknown): string {
  // A string pattern replaces just the first match, so "可提现¥12>>" keeps one ">".
  return textOf(balance).replace('>', '') || '去提现';
}

export interface SummaryFigures {
  incomeTotal: string;
  balance: string;
  isSettling: boolean;
  settleMsg: string;
  monthSettleAmount: string;
  outCashAmount: string;
  goldCount: string;
  goldPercent: number;
  silverCount: string;
  silverPercent: number;
}

const percentOf = (value: unknown) => {
  // parseFloat reads the leading number and ignores what follows. The result is held within 0 to
  // 100: 140 gives 100, -5 gives 0, and unreadable text gives 0.
  const n = parseFloat(textOf(value));
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
};

export function summaryFigures(info: IncomeInfo | null): SummaryFigures {
  const i = info ?? {};
  return {
    incomeTotal: amountOr(i.incomeTotal),
    balance: withdrawText(i.balance),
    isSettling: i.hasSettling === true,
    settleMsg: textOf(i.settleMsg) || '结算中',
    monthSettleAmount: amountOr(i.monthSettleAmount),
    outCashAmount: amountOr(i.outCashAmount),
    goldCount: textOf(i.increaseGoldFansNum) || '0',
    goldPercent: percentOf(i.goldFansPercentage),
    silverCount: textOf(i.increaseSilverFansNum) || '0',
    silverPercent: percentOf(i.silverFansPercentage),
  };
}
