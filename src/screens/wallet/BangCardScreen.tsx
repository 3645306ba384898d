import { AlipayBindScreen } from './AlipayBindScreen';
import { getPhone } from './walletRules';

/** Binds the user center's Alipay pay account (the subsidy withdrawal pays to it). */
export default class BangCardScreen extends AlipayBindScreen {
  protected get binding() {
    return 'userCenter' as const;
  }

  protected maskPhone(phone: string): string {
    return getPhone(phone);
  }
}
