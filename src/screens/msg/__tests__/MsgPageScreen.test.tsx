/*
 * Drives the message centre through the fully rendered app, with the endpoint's reply chosen per
 * test. The helpers read the drawn rows back as text, so the assertions cover order, badge and
 * title at once. Tests of a reload open a row and go back, since the screen asks again only when a
 * focus follows a blur. An endpoint mode must be set before the request it is meant for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, renderApp, shownRoutes } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';

const CENTRE = 'usercenter/notifyCenter/get';
/**
 * In type order: a name's index plus 1 is its `messageType`, which the opening test below relies
 * on.
 */
const ROW_NAMES = ['系统消息', '客服消息', '活动公告', '官方公告', '出单提醒'];

/** The rows as drawn, top first: name, latest title and badge. */
function rows() {
  return ROW_NAMES.map(name => {
    const row = within(screen.getByLabelText(name));
    // The pattern needs at least one character, so an empty text adds no part: a row without
    // unread messages joins to two parts, one with a badge to three, badge first.
    const texts = row.getAllByText(/./).map(t => String(t.props.children));
    return texts.join(' | ');
  });
}

function drawnOrder(): string[] {
  // The title bar's back button has the button role too; filtering by name leaves just the rows,
  // still in drawing order.
  return screen.getAllByRole('button').map(b => b.props.accessibilityLabel).filter(l => ROW_NAMES.includes(l));
}

describe('message centre', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each type with its latest title and unread badge', async () => {
    await renderApp({ page: 'msgPage' });
    expect(screen.getByText('消息中心')).toBeTruthy();
    expect(drawnOrder()).toEqual(ROW_NAMES);
    expect(rows()).toEqual([
      '7 | 系统消息 | 您的订单已发货（1）',
      '客服消息 | 客服回复：关于退款进度（1）',
      '活动公告 | 您还没有任何活动公告',
      '1 | 官方公告 | 元旦假期发货安排公告',
      '99+ | 出单提醒 | 又来新订单了',
    ]);
  });

  it.each([
    ['reordered', undefined],
    ['unknownType', undefined],
  ])('draws a %s reply in type order 1 to 5, five rows only', async variant => {
    setEndpointMode(CENTRE, { kind: 'variant', name: variant });
    await renderApp({ page: 'msgPage' });
    expect(drawnOrder()).toEqual(ROW_NAMES);
    expect(rows()[0]).toBe('7 | 系统消息 | 您的订单已发货（1）');
    expect(rows()[4]).toBe('99+ | 出单提醒 | 又来新订单了');
    expect(screen.queryByText('未知类型的消息')).toBeNull();
  });

  it('updates only the types a partial reply holds', async () => {
    await renderApp({ page: 'msgPage' });
    // Switched after the first load, so only the reload on return gets the partial reply and the
    // untouched rows must come from the earlier one.
    setEndpointMode(CENTRE, { kind: 'variant', name: 'partial' });
    fireEvent.press(screen.getByLabelText('出单提醒'));
    await finishTransitions();
    // The centre stays mounted under the opened screen and has a back button of its own; the last
    // match is the one on top.
    fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    await finishTransitions();
    expect(rows()).toEqual([
      '7 | 系统消息 | 您的订单已发货（1）',
      '99 | 客服消息 | 客服回复：关于退款进度（1）',
      '活动公告 | 您还没有任何活动公告',
      '1 | 官方公告 | 元旦假期发货安排公告',
      '99 | 出单提醒 | 又来新订单了',
    ]);
  });

  it('shows the empty text for a type whose latest title is empty, badge or not', async () => {
    setEndpointMode(CENTRE, {
      kind: 'body',
      body: { responseCode: 0, entry: [{ messageType: 1, notReadNum: 5, notifyInfo: { title: '' } }] },
    });
    await renderApp({ page: 'msgPage' });
    expect(rows()[0]).toBe('5 | 系统消息 | 您还没有任何系统消息');
  });

  it('keeps the last counts when a reload fails', async () => {
    await renderApp({ page: 'msgPage' });
    setEndpointMode(CENTRE, { kind: 'fail' });
    fireEvent.press(screen.getByLabelText('系统消息'));
    await finishTransitions();
    fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    await finishTransitions();
    // Two requests prove that the reload was really tried; without this check, unchanged rows
    // could also mean that nothing was asked.
    expect(requestsTo(CENTRE)).toHaveLength(2);
    expect(rows()[0]).toBe('7 | 系统消息 | 您的订单已发货（1）');
  });

  it.each([
    ['系统消息', 'notifyPage', '系统消息'],
    ['客服消息', 'notifyPage', '客服消息'],
    ['活动公告', 'notifyPage', '活动公告'],
    ['官方公告', 'notifyPage', '官方公告'],
    ['出单提醒', 'issueNotifyPage', '出单提醒'],
  ])('the row %s opens %s, and coming back reloads the counts', async (row, route, title) => {
    await renderApp({ page: 'msgPage' });
    fireEvent.press(screen.getByLabelText(row));
    await finishTransitions();
    expect(shownRoutes()).toEqual(['msgPage', route]);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // For example "出单提醒" is at index 4, which gives type 5. The query carries it as text, hence
    // the `String` in the next check.
    const type = ROW_NAMES.indexOf(row) + 1;
    expect(requestsTo('usercenter/notify/page')[0].query.messageType).toBe(String(type));
    fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    await finishTransitions();
    await flush();
    expect(shownRoutes()).toEqual(['msgPage']);
    expect(requestsTo(CENTRE)).toHaveLength(2);
  });
});
