/*
 * Fills the shared notice frame with two fixed explanations, one for the count and one for the
 * amount; it holds no state, and closing is left to the cloneBtn callback, which it passes on
 * unchanged.
 */
import React from 'react';
import { Text } from 'react-native';
import { NoticeFrame, noticeStyles } from './OrderNotices';

export interface InvalidOrderDialogProps {
  cloneBtn?: () => void;
}

/** What the two figures of the invalid-order summary count. */
export function InvalidOrderDialog({ cloneBtn }: InvalidOrderDialogProps) {
  return (
    <NoticeFrame title="失效订单说明" cloneBtn={cloneBtn}>
      <Text style={noticeStyles.line}>
        <Text style={noticeStyles.lead}>1. 失效订单数</Text>
        :包括退款订单/维权订单/违规订单的失效订单总数
      </Text>
      <Text style={noticeStyles.line}>
        <Text style={noticeStyles.lead}>2.实际失效金额</Text>
        :被退订订单/维权订单/违规订单的佣金实际扣除金额.
      </Text>
    </NoticeFrame>
  );
}

export default InvalidOrderDialog;
