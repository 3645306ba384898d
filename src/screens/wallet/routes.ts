import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The withdrawals, their Alipay bindings, the tutor's check and the record list. */
const routes: ScreenRoutes = {
  wallet: () => import('./WalletScreen'),
  superRebateWithdraw: () => import('./SuperRebateWithdrawScreen'),
  bangCard: () => import('./BangCardScreen'),
  superRebateBindAlipay: () => import('./SuperRebateBindAlipayScreen'),
  superRebateWithdrawRecord: () => import('./SuperRebateWithdrawRecord'),
  record: () => import('./RecordScreen'),
  subsidy: () => import('./SubsidyScreen'),
  verification: () => import('./VerificationScreen'),
};

export default routes;
