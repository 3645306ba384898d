import { failure, ok, post } from '../envelope';
import { addressScenario, insertAddress, SAVE_REFUSED, updateAddress } from '../fixtures/addressBook';

/**
 * Saving a receiver address: insert and update write to the book that the list endpoint
 * (handlers/stores.ts) reads. A save answers the saved address as its `entry`.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

function refusal(body: any) {
  if (addressScenario() === 'saveRefused') {
    return failure(2001, SAVE_REFUSED);
  }
  if (['receiverName', 'mobile', 'province', 'city', 'district', 'address'].some(field => missing(body?.[field]))) {
    return failure(400, '收货地址信息不完整');
  }
  return null;
}

export const addressHandlers = [
  ...post(
    'trade/receiverAddress/insertAddress',
    ({ body }) => refusal(body) ?? ok(insertAddress(body), { message: '添加成功' }),
    { auth: true, empty: () => ok(null, { message: '添加成功' }) },
  ),
  ...post(
    'trade/receiverAddress/updateAddress',
    ({ body }) => {
      const refused = refusal(body);
      if (refused) {
        return refused;
      }
      const saved = updateAddress(body);
      return saved ? ok(saved, { message: '修改成功' }) : failure(2002, '收货地址不存在');
    },
    { auth: true, empty: () => ok(null, { message: '修改成功' }) },
  ),
];
