import { BalanceWithdrawScreen } from './BalanceWithdrawScreen';
import { SUPER_REBATE_VARIANT } from './walletRules';

/** Withdrawal of the super-rebate balance (opened from the super-rebate account). */
export default class SuperRebateWithdrawScreen extends BalanceWithdrawScreen {
  protected override get variant() {
    return SUPER_REBATE_VARIANT;
  }
}
