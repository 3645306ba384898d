import { BalanceWithdrawScreen } from './BalanceWithdrawScreen';
import { WALLET_VARIANT } from './walletRules';

/** Withdrawal of the settlement balance (opened from the earnings advisor). */
export default class WalletScreen extends BalanceWithdrawScreen {
  protected override get variant() {
    return WALLET_VARIANT;
  }
}
