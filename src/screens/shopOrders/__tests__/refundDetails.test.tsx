/*
 * Renders the refund screen of one order line and checks its request, its rows, its paging and its
 * empty and failing states. The line's picture, title and attributes arrive as page parameters and
 * are drawn again with each refund, while the records come from the endpoint. Each test sets its
 * endpoint mode before opening the screen, because the first page is requested on opening.
 */
import { screen } from '@testing-library/react-native';
import { finishTransitions, renderApp } from '../../../../test/renderApp';
import { scrollTo } from '../../../../test/listHelpers';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { FlatList } from 'react-native';
import { refundStatusText } from '../refundRecords';

const REFUNDS = 'trade/vuroBizOrder/refund/detail';
const LINE = { subBizOrderId: 'E100401', imageUrl: 'https://img.example.com/a.png', itemTitle: '腾讯视频VIP会员月卡', attributes: '月卡 电子券码' };

async function openRefunds(params: Record<string, unknown> = LINE) {
  await renderApp({ page: 'refundDetails', ...params } as any);
  await finishTransitions();
}

describe('refund records', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the numbers 2, 3 and 4 have their own text. The comparison is strict, so '2' falls to the
  // same default as an unknown or missing state.
  it.each([
    [2, '退款中'],
    [3, '退款成功'],
    [4, '退款失败'],
    [1, '处理中'],
    [5, '处理中'],
    ['2', '处理中'],
    [undefined, '处理中'],
    [null, '处理中'],
  ])('state %p reads %s', (status, text) => {
    expect(refundStatusText(status)).toBe(text);
  });

  it('asks for the line\'s refunds alone and draws each with the line and its rows', async () => {
    await openRefunds();
    // The timestamp is split off so that the remaining query can be compared exactly; title,
    // picture and attributes must not be sent along.
    expect(requestsTo(REFUNDS).map(({ query: { timestamp: _t, ...query } }) => query)).toEqual([
      { page: '1', pageSize: '20', subBizOrderId: 'E100401' },
    ]);
    expect(screen.getByText('退款详情')).toBeTruthy();
    expect(screen.getByText('退款金额将于3个工作日内退回原账户')).toBeTruthy();
    expect(screen.getAllByText('退款信息')).toHaveLength(6);
    expect(screen.getAllByText('腾讯视频VIP会员月卡')).toHaveLength(6);
    expect(screen.getAllByText('月卡 电子券码')).toHaveLength(6);
    expect(screen.getAllByText(/^(退款中|退款成功|退款失败|处理中)$/).map(n => n.props.children)).toEqual([
      '退款中',
      '退款成功',
      '退款失败',
      '处理中',
      '处理中',
      '处理中',
    ]);
    const first = screen.getByText('退款编号: RF20261220001');
    expect(first).toBeTruthy();
    expect(screen.getAllByText(/^申请件数: 1$/)).toHaveLength(6);
  });

  it('draws "流水号:" whenever the field is there, also empty, and not when it is null', async () => {
    await openRefunds();
    // Label and value are separate children of the text node, so they are joined before comparing.
    const serials = screen.getAllByText(/^流水号:/).map(node => node.props.children.join(''));
    // Six records: one without the number (null), one with the empty text.
    expect(serials).toEqual(['流水号:OUT88000001', '流水号:OUT88000002', '流水号:OUT88000003', '流水号:', '流水号:OUT88000006']);
  });

  it('pages on near the end', async () => {
    await openRefunds({ ...LINE, subBizOrderId: 'E100501' });
    // Scrolling close to the end loads page 2, and the 20 rows of the first page grow to 26.
    await scrollTo(screen.UNSAFE_getByType(FlatList), 19600);
    expect(requestsTo(REFUNDS).map(r => r.query.page)).toEqual(['1', '2']);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(26);
  });

  it.each([
    ['empty', { kind: 'empty' }, '暂无数据'],
    ['failing', { kind: 'fail' }, '加载失败，请点击重试'],
  ] as const)('an %s reply shows %s', async (_name, mode, text) => {
    setEndpointMode(REFUNDS, mode);
    await openRefunds();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a record without fields leaves its values empty', async () => {
    setEndpointMode(REFUNDS, { kind: 'body', body: { responseCode: 0, entry: [{}] } });
    await openRefunds({ subBizOrderId: 'E100401' });
    expect(screen.getByText('处理中')).toBeTruthy();
    // join turns a null or undefined child into '', so these rows keep their labels with nothing
    // after them.
    expect(['退款编号: ', '退款原因: ', '申请件数: ', '申请时间: '].map(label => screen.getByText(label).props.children.join(''))).toEqual([
      '退款编号: ',
      '退款原因: ',
      '申请件数: ',
      '申请时间: ',
    ]);
    // Unlike those rows, the serial number row disappears entirely when its field is absent.
    expect(screen.queryByText(/流水号/)).toBeNull();
  });
});
