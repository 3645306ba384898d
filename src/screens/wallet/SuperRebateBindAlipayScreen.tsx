import { hiddenMobile } from '../../utils/inputUtils';
import { AlipayBindScreen } from './AlipayBindScreen';

/** Binds or updates the settlement center's Alipay account (the balance withdrawals pay to it). */
export default class SuperRebateBindAlipayScreen extends AlipayBindScreen {
  protected get binding() {
    return 'settleCenter' as const;
  }

  protected maskPhone(phone: string): string {
    return hiddenMobile(phone);
  }
}
