/*
 * Drives the bank card list through the rendered app against the development backend, and judges
 * each action by the rows on screen, the requests the backend received and the calls the host
 * recorded. A test picks its card data through openCards, or prepares an endpoint around that
 * call, then presses a control and flushes before it looks. Deleting and the real-name check pass
 * through system alerts, which a watcher created for each test captures and answers. Fake timers
 * are in force during each test, so transitions have to be run with finishTransitions.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform, shownRoutes } from '../../../../../test/renderApp';
import { watchSystemAlerts } from '../../../../../test/systemAlerts';
import { requestsTo, setEndpointMode } from '../../../../../dev/backend/control';
import { server } from '../../../../../dev/backend/server';
import { get, ok } from '../../../../../dev/backend/envelope';
import { resetCardFixtures, type CardScenario } from '../../../../../dev/backend/handlers/cards';

const LIST = 'usercenter/payaccount/bank/list';
const CERTIFICATION = 'usercenter/certification/query';
/**
 * Returns the texts in call order, so one toEqual checks the wording, the number and the order of
 * the messages.
 */
const toasts = (kind: 'showSuccessWithStatus' | 'showErrorWithStatus') => host.callsOf('app', kind).map(c => c.args?.text);
const ticks = () => screen.queryAllByTestId('defaultTick').length;
/**
 * The query form gives null when the row is absent, which the ten-card case needs; a get query
 * would throw there.
 */
const addRow = () => screen.queryByRole('button', { name: '添加银行卡' });

/**
 * The scenario is set before rendering because the screen requests its list as it opens. Calling
 * this again replaces the card data, so a test that changes the scenario for a later request must
 * do so afterwards.
 */
async function openCards(scenario: CardScenario = 'default') {
  resetCardFixtures(scenario);
  await renderApp({ page: 'chgBankCard', phone: '13812345678' });
  await finishTransitions();
  await flush();
}

describe('bank card management', () => {
  let alerts: ReturnType<typeof watchSystemAlerts>;
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
    alerts = watchSystemAlerts();
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  // Nine and ten sit on both sides of the limit: with nine cards another can still be added, with
  // ten the row is gone.
  it.each([
    ['none', 0, true],
    ['nine', 9, true],
    ['ten', 10, false],
  ] as const)('with %s cards (%i) the add row shows: %s', async (scenario, count, shown) => {
    await openCards(scenario);
    // Counting the data prop gives the full number of cards, however many rows the list has
    // mounted.
    expect(screen.getByTestId('bankCardList').props.data).toHaveLength(count);
    expect(addRow() !== null).toBe(shown);
  });

  it('shows card numbers masked, except those the server masked already', async () => {
    await openCards();
    // A 19-digit number becomes 15 stars and its last four digits. The next number arrives with
    // stars in it and must pass through unchanged.
    expect(screen.getByText('***************5678')).toBeTruthy();
    expect(screen.getByText('6228 **** **** 4421')).toBeTruthy();
    expect(screen.queryByText('6222020200112345678')).toBeNull();
  });

  it('ticks both of two default cards and deletes the later one', async () => {
    await openCards('twoDefaults');
    expect(ticks()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: '删除银行卡' }));
    expect(alerts.last()).toMatchObject({ title: '确认删除', message: '中国银行尾号(7890)', options: { cancelable: false } });
    expect(alerts.last()?.buttons.map(b => b.text)).toEqual(['取消', '确定']);
    await alerts.press('确定');
    // Two cards carry the default flag, and exactly one deletion is sent, for the later one. The
    // id is compared as text because it is read from the query string.
    expect(requestsTo('usercenter/payaccount/bank/del').map(r => r.query.accountId)).toEqual(['7003']);
    expect(toasts('showSuccessWithStatus')).toEqual(['删除成功']);
    expect(screen.getByTestId('bankCardList').props.data).toHaveLength(3);
    expect(ticks()).toBe(1);
  });

  it('a delete whose reload fails still shows the success with the reply\'s text, and no error', async () => {
    await openCards('twoDefaults');
    // Set only after the screen has opened, so the first load succeeds and just the reload that
    // follows the deletion fails.
    setEndpointMode(LIST, { kind: 'fail', message: '网络开小差' });
    fireEvent.press(screen.getByRole('button', { name: '删除银行卡' }));
    await alerts.press('确定');
    await flush();
    expect(requestsTo('usercenter/payaccount/bank/del')).toHaveLength(1);
    expect(toasts('showSuccessWithStatus')).toEqual(['删除成功']);
    expect(toasts('showErrorWithStatus')).toEqual([]);
    // Equal counts mean that each shown indicator was also taken down, even on the path where the
    // reload fails.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(host.callsOf('app', 'showLoading').length);
  });

  // The alert names the last four characters of the number; one shorter than four, such as 123,
  // appears whole.
  it.each([
    ['6217001234567890', '招商银行尾号(7890)'],
    ['123', '招商银行尾号(123)'],
  ])('names a default card of number %s as %j in the alert', async (cardNo, message) => {
    // The handler has to be in place before openCards triggers the first list request. The flag
    // hasDefault is needed too, since without a default card the delete icon raises no alert.
    server.use(...get(LIST, () => ok([{ accountId: 9, bankName: '招商银行', bankLogo: '', cardNo, hasDefault: true }])));
    await openCards();
    fireEvent.press(screen.getByRole('button', { name: '删除银行卡' }));
    expect(alerts.last()?.message).toBe(message);
    await alerts.press('取消');
    expect(requestsTo('usercenter/payaccount/bank/del')).toHaveLength(0);
  });

  it('without a default card shows no tick and the delete icon does nothing', async () => {
    await openCards('noDefault');
    expect(ticks()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: '删除银行卡' }));
    expect(alerts.shown).toHaveLength(0);
  });

  it('a tap on a card makes it the default under the loading indicator and reloads the list', async () => {
    await openCards();
    // Opening has already requested the list, so the reload is measured against this count.
    const before = requestsTo(LIST).length;
    fireEvent.press(screen.getByRole('button', { name: '中国工商银行' }));
    await flush();
    expect(requestsTo('usercenter/payaccount/bank/default/set').map(r => r.query.accountId)).toEqual(['7001']);
    expect(requestsTo(LIST)).toHaveLength(before + 1);
    // The record also covers the opening, so the single pair belongs to the change of default and
    // the first load shows no indicator.
    expect(host.callsOf('app').map(c => c.method).filter(m => m.endsWith('Loading'))).toEqual(['showLoading', 'hideLoading']);
    const first = within(screen.getByTestId('bankCardList')).getByRole('button', { name: '中国工商银行' });
    expect(within(first).queryByTestId('defaultTick')).toBeTruthy();
    // Together with the tick found in the pressed row, a total of one proves that the former
    // default lost its tick.
    expect(ticks()).toBe(1);
  });

  it('a refused default shows the error and keeps the rows', async () => {
    setEndpointMode('usercenter/payaccount/bank/default/set', { kind: 'fail', message: '操作失败' });
    await openCards();
    fireEvent.press(screen.getByRole('button', { name: '中国工商银行' }));
    await flush();
    expect(toasts('showErrorWithStatus')).toEqual(['操作失败']);
    expect(screen.getByTestId('bankCardList').props.data).toHaveLength(3);
  });

  it('adds with the real-name record: the binding opens with its name, identity number and the phone', async () => {
    await openCards();
    fireEvent.press(addRow()!);
    await finishTransitions();
    expect(requestsTo(CERTIFICATION)).toHaveLength(1);
    expect(screen.getByText('绑定银行卡')).toBeTruthy();
    expect(screen.getByText('柚子酱')).toBeTruthy();
    expect(screen.getByText('110***********1234')).toBeTruthy();
    // The phone is the one passed as a page parameter in openCards, masked for display.
    expect(screen.getByText('138****5678')).toBeTruthy();
  });

  it.each([
    ['no real-name record', () => resetCardFixtures('noRealName')],
    ['a failed query', () => setEndpointMode(CERTIFICATION, { kind: 'fail' })],
  ])('with %s asks for the real-name check, whose confirm opens bangId', async (_case, arrange) => {
    await openCards();
    // Runs after openCards, which resets the fixtures and would otherwise undo the noRealName
    // scenario. The certification query is sent only on pressing the add row, so this is still
    // early enough.
    arrange();
    fireEvent.press(addRow()!);
    await flush();
    expect(alerts.last()).toMatchObject({ title: '实名认证', options: { cancelable: false } });
    expect(screen.queryByText('绑定银行卡')).toBeNull();
    await alerts.press('去认证');
    await finishTransitions();
    // The last route is the topmost screen, the one that the confirm button opened.
    expect(shownRoutes().pop()).toBe('bangId');
    expect(screen.getByText('身份认证')).toBeTruthy();
  });

  it('loads the cards again each time the screen comes back into focus', async () => {
    await openCards();
    expect(requestsTo(LIST)).toHaveLength(1);
    fireEvent.press(addRow()!);
    await finishTransitions();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await finishTransitions();
    // One request came from opening and one from returning; pressing the add row and leaving the
    // binding cause no others.
    expect(requestsTo(LIST)).toHaveLength(2);
  });
});
