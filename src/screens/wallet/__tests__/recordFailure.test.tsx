/*
 * Checks that a failed first page of withdrawal records is reported once, for a lost connection
 * and for an HTTP 500 alike. The end-of-list callback is fired by hand after the failure, because
 * an empty list would otherwise be free to ask again and repeat the toast.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderApp } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { settle, toasts } from './walletTestKit';

const RECORDS = 'settlecenter/withdraw/apply/get';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the withdrawal records when the connection fails', () => {
  it.each([
    ['no connection', { kind: 'network' } as const, '网络连接已中断，请检查网络后重试'],
    ['an HTTP 500', { kind: 'http', status: 500 } as const, '服务器开小差（500），请稍后重试'],
  ])('%s: one toast in the user\'s words and one failure block, also when the empty list reaches its end', async (_name, mode, words) => {
    // The endpoint fails from the start, so the list has no rows when its end is reached.
    setEndpointMode(RECORDS, mode);
    await renderApp({ page: 'record' });
    await settle();
    // An empty list is shorter than the screen: the list reports its end at once.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
    expect(toasts('showErrorWithStatus')).toEqual([words]);
    expect(screen.getAllByText('加载失败，点击重试～')).toHaveLength(1);
    // Neither a repeat of page 1 nor a request for page 2 may follow; trying again is left to the
    // user's tap on the failure block.
    expect(requestsTo(RECORDS).map(r => r.query.page)).toEqual(['1']);
  });
});
