import { AxiosError } from 'axios';
import { ApiError } from '../http';
import { errorMessage, toastError } from '../errors';
import { host } from '../../../test/host';
import { signableQuery } from '../signing';
import { encodePathSegment } from '../../utils/uriParts';

/** What the kit and the language throw at a wrong call, caught as a screen would catch it. */
function caught(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('nothing was thrown');
}
const signingRefusal = () => caught(() => signableQuery('marketing/seize/goods', { id: { a: 1 } }));
const pathRefusal = () => caught(() => encodePathSegment('..'));
const readOfUndefined = () => caught(() => (undefined as any).entry.id);
const jsonRefusal = () => caught(() => JSON.parse('<html>'));

const httpFailure = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, { status } as any);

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
    ['an unreachable network', new AxiosError('Network Error', 'ERR_NETWORK'), '网络连接已中断，请检查网络后重试'],
    ['a time-out', new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'), '网络请求超时，请稍后重试'],
    ['an HTTP status', httpFailure(500), '服务器开小差（500），请稍后重试'],
    ['a text', '设备不支持', '设备不支持'],
    ['null', null, '未知错误'],
    ['undefined', undefined, '未知错误'],
    ['a number', 404, '未知错误'],
    ["the client's refusal of a record in a query", signingRefusal(), '未知错误'],
    ['an id that cannot stand as a path segment', pathRefusal(), '未知错误'],
    ['a field read from undefined', readOfUndefined(), '未知错误'],
    ['a range the language refuses', new RangeError('Invalid array length'), '未知错误'],
    ['an unreadable text read as JSON', jsonRefusal(), '未知错误'],
    ['a name that does not exist', new ReferenceError('x is not defined'), '未知错误'],
  ])('%s', (_name, error, text) => {
    expect(errorMessage(error)).toBe(text);
  });

  it.each<[string, unknown, string]>([
    ['a host reply without a message', { code: 1 }, '设置失败'],
    ['nothing at all', undefined, '设置失败'],
    ['a failure with its own text', { code: 1, message: '提醒已满' }, '提醒已满'],
    ['a handled failure', new ApiError('', {}), ''],
    ['a programming error', readOfUndefined(), '未知错误'],
    ['a broken connection', new AxiosError('Network Error', 'ERR_NETWORK'), '网络连接已中断，请检查网络后重试'],
  ])("shows the screen's own fallback only for a failure without text: %s", (_name, error, text) => {
    expect(errorMessage(error, '设置失败')).toBe(text);
  });

  it.each<[string, unknown, string[]]>([
    ['a failure with a text', new Error('网络连接已中断'), ['网络连接已中断']],
    ['a host rejection (never "[object Object]")', { code: 1, message: '支付失败' }, ['支付失败']],
    ['a handled failure with an empty text', new ApiError('', {}), []],
    ['nothing at all', undefined, ['未知错误']],
    ["a programming error, never the developer's words", signingRefusal(), ['未知错误']],
  ])('toasts %s through the host', (_name, error, toasts) => {
    toastError(error);
    expect(hostToasts()).toEqual(toasts);
  });
});
