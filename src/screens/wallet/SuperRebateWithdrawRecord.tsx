import React from 'react';
import { ListPage } from '../../components/ListPage';
import { textOf } from '../../services/reply';
import WithdrawRecordRow, { type WithdrawRecord } from './WithdrawRecordRow';

export const SETTING_WITHDRAW = 'settingWithdraw';

/**
 * The user's withdrawal requests. Every opener sees the same list; `params` decides only where the
 * right button leads: the settlement records, or the unlocked super-rebate bonuses.
 */
export default class SuperRebateWithdrawRecord extends ListPage<{ params?: unknown }> {
  protected get recordParams(): string {
    return textOf(this.props.params);
  }

  private get isSettlement(): boolean {
    return this.recordParams === SETTING_WITHDRAW;
  }

  override getTitle() {
    return '提现记录';
  }

  override getNavRight() {
    return this.isSettlement ? '结算记录' : '已解锁明细';
  }

  override getApi() {
    return 'settlecenter/withdraw/apply/get';
  }

  override onRightPress() {
    this.props.navigation?.navigate(
      'rebateOrderDetail',
      { tab: this.isSettlement ? '2' : '1', settingPage: SETTING_WITHDRAW },
      { pop: true },
    );
  }

  override renderItem(item: WithdrawRecord, index: number, count: number) {
    return <WithdrawRecordRow data={item} isLast={index === count - 1} />;
  }
}
