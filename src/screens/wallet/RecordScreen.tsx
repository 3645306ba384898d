import { textOf } from '../../services/reply';
import SuperRebateWithdrawRecord, { SETTING_WITHDRAW } from './SuperRebateWithdrawRecord';

/** The record list as the subsidy withdrawal opens it: the settlement variant unless told otherwise. */
export default class RecordScreen extends SuperRebateWithdrawRecord {
  protected override get recordParams(): string {
    return textOf(this.props.params) || SETTING_WITHDRAW;
  }
}
