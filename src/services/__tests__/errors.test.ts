import { AxiosError } from 'axios';
import { ApiError } from '../http';
import { errorMessage, toastError } from '../errors';
import { host } from '../../../test/host';

const hostToasts = () => host.callsOf('app', 'showErrorWithStatus').map(call => call.args?.text);

describe('the failure text a user is shown', () => {
  it.each<[string, unknown, string]>([
    ['an Error', new Error('网络连接已中断'), '网络连接已中断'],
    ['an ApiError with the reply message', new ApiError('活动太火爆了', { responseCode: 500 }), '活动太火爆了'],
    ['an ApiError left empty on purpose (handled elsewhere)', new ApiError('', { responseCode: 1000010005 }), ''],
    ['a host reply with a message', { code: 1, message: '支付失败' }, '支付失败'],
    ['a host reply with msg only', { code: 1, msg: '未安装微信' }, '未安装微信'],
    ['a host reply without a message', { code: 1, args: { reason: 'x' } }, '未知错误'],
    ['a host reply whose message is not text', { code: 1, message: { text: 'x' } }, '未知错误'],
    ['an axios transport failure', new AxiosError('Network Error', 'ERR_NETWORK'), 'Network Error'],
    ['a text', '设备不支持', '设备不支持'],
    ['null', null, '未知错误'],
    ['undefined', undefined, '未知错误'],
    ['a number', 404, '未知错误'],
  ])('%s', (_name, error, text) => {
    expect(errorMessage(error)).toBe(text);
  });

  it.each<[string, unknown, string[]]>([
    ['a failure with a text', new Error('网络连接已中断'), ['网络连接已中断']],
    ['a host rejection (never "[object Object]")', { code: 1, message: '支付失败' }, ['支付失败']],
    ['a handled failure with an empty text', new ApiError('', {}), []],
    ['nothing at all', undefined, ['未知错误']],
  ])('toasts %s through the host', (_name, error, toasts) => {
    toastError(error);
    expect(hostToasts()).toEqual(toasts);
  });
});
