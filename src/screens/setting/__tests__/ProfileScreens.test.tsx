/*
 * Opens the text edit, notification and about pages directly as the launch page and checks what
 * they send to the server and ask of the host. Starting values go in as launch properties; the
 * tests then type, press or switch, let pending work settle, and read the recorded edit requests,
 * toasts and host calls. Fake timers are installed before the render, so the wait between a save
 * and the pop can be stepped by the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host, renderApp, restorePlatform, shownRoutes } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { EDIT, advance, bodiesOf, press, settle, toasts } from './settingKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

const pops = () => host.callsOf('app', 'pop').length;

async function launch(params: Record<string, unknown>, platform?: 'ios' | 'android') {
  // Without a platform the options stay empty and renderApp decides; a platform forced here is
  // undone by restorePlatform after the test.
  const view = await renderApp({ ...params }, platform ? { platform } : {});
  await settle();
  return view;
}

describe('the text edit', () => {
  it.each([
    ['an empty name', 'nickName', '购物达人', '', { nickName: '' }],
    ['an unchanged name', 'nickName', '购物达人', '购物达人', { nickName: '购物达人' }],
    ['a WeChat id with spaces', 'wxNo', '', ' youzi 2026 ', { wxNo: ' youzi 2026 ' }],
  ])('saves %s as typed', async (_name, property, initText, typed, body) => {
    await launch({ page: 'textEdit', title: '修改用户名', initText, property }, 'ios');
    expect(screen.getByTestId('textEditInput').props.value).toBe(initText);
    fireEvent.changeText(screen.getByTestId('textEditInput'), typed);
    press('完成');
    await settle();
    // Comparing the whole list proves a single request with a single field. The empty name, the
    // unchanged name and the outer spaces all go out, so the page neither trims nor skips a save.
    expect(bodiesOf(EDIT)).toEqual([body]);
    expect(toasts('showSuccessWithStatus')).toEqual(['更新成功']);
  });

  it('leaves 1000 ms after the save, once, and the return key saves too', async () => {
    await launch({ page: 'textEdit', title: '填写微信号', initText: 'a', property: 'wxNo' }, 'ios');
    fireEvent(screen.getByTestId('textEditInput'), 'submitEditing');
    // The return key has already started the save, so this press meets a running request and must
    // not add a second one.
    press('完成');
    await settle();
    expect(requestsTo(EDIT)).toHaveLength(1);
    // 999 ms and then 1 ms pin the delay: a pop that came early would already be counted by the
    // next check.
    await advance(999);
    expect(pops()).toBe(0);
    await advance(1);
    expect(pops()).toBe(1);
    press('完成');
    await settle();
    expect(requestsTo(EDIT)).toHaveLength(1);
  });

  it('stays with the text after a refused save, showing nothing', async () => {
    setEndpointMode(EDIT, { kind: 'fail', message: '昵称含有敏感词' });
    await launch({ page: 'textEdit', title: '修改用户名', initText: '', property: 'nickName' }, 'ios');
    fireEvent.changeText(screen.getByTestId('textEditInput'), '新名字');
    press('完成');
    await settle();
    // Twice the delay of a successful save, so a pop scheduled despite the refusal would show up
    // here.
    await advance(2000);
    expect(pops()).toBe(0);
    expect(toasts('showErrorWithStatus')).toEqual([]);
    expect(screen.getByTestId('textEditInput').props.value).toBe('新名字');
    expect(host.callsOf('app', 'hideLoading').length).toBeGreaterThan(0);
  });

  it('does not pop once the user has left before the delay ends', async () => {
    const view = await launch({ page: 'textEdit', title: '修改用户名', initText: 'a', property: 'nickName' }, 'ios');
    press('完成');
    await settle();
    view.unmount();
    // 1500 ms goes past the 1000 ms mark, so a timer that outlived the unmounted screen would be
    // counted.
    await advance(1500);
    expect(pops()).toBe(0);
  });

  it('writes no field it was not opened for', async () => {
    await launch({ page: 'textEdit', title: '修改', initText: '13800000000', property: 'mobile' }, 'ios');
    press('完成');
    await settle();
    expect(requestsTo(EDIT)).toHaveLength(0);
  });
});

describe('the notification switches', () => {
  const value = (title: string) => screen.getByLabelText(title).props.value;

  // The commission switch is bit 1 and the amount switch bit 2. Switching on adds the bit, as in 2
  // | 1 = 3; switching off keeps the other one, as in 3 & 2 = 2. A missing start value counts as 0
  // and the string '3' as the number 3.
  it.each([
    [3, '佣金展示', false, 2],
    [2, '佣金展示', true, 3],
    [0, '金额展示', true, 2],
    [1, '金额展示', false, 1],
    [3, '金额展示', false, 1],
    [undefined, '佣金展示', true, 1],
    ['3', '佣金展示', false, 2],
  ])('with %j switching %s to %s sends %i', async (moneyDisplay, title, isOn, sent) => {
    await launch({ page: 'msgNotify', moneyDisplay });
    fireEvent(screen.getByLabelText(title), 'valueChange', isOn);
    await settle();
    expect(bodiesOf(EDIT)).toEqual([{ moneyDisplay: sent }]);
    expect([value('佣金展示'), value('金额展示')]).toEqual([(sent & 1) === 1, (sent & 2) === 2]);
  });

  it('leaves both switches as they were when the edit is refused, with its text', async () => {
    setEndpointMode(EDIT, { kind: 'fail', message: '修改失败' });
    await launch({ page: 'msgNotify', moneyDisplay: 1 });
    fireEvent(screen.getByLabelText('金额展示'), 'valueChange', true);
    await settle();
    // A start value of 1 has just the commission bit, so the refused switch must still read false.
    expect([value('佣金展示'), value('金额展示')]).toEqual([true, false]);
    expect(toasts('showErrorWithStatus')).toEqual(['修改失败']);
  });

  it('shows the reminder row without a switch', async () => {
    await launch({ page: 'msgNotify' });
    expect(screen.getByText('请在手机设置中打开消息提醒')).toBeTruthy();
    expect(screen.queryByLabelText('消息提醒')).toBeNull();
  });
});

describe('the about page', () => {
  it.each([
    ['android', '3.3.0', true],
    ['android', '', false],
    ['ios', '3.3.0', false],
  ])('on %s with the new version "%s" offers the update: %s', async (platform, newVersion, offered) => {
    // The host's answers are set before the launch because the page reads them while it opens.
    host.device.newVersionName = newVersion;
    host.prefs.app_version = '3.2.0';
    await launch({ page: 'aboutUs' }, platform as 'ios' | 'android');
    expect(screen.getByText('版本号: V3.2.0')).toBeTruthy();
    expect(screen.queryByText('更新到最新版本V3.3.0') !== null).toBe(offered);
    if (offered) {
      press('更新到最新版本V3.3.0');
      await settle();
      expect(host.callsOf('app', 'versionCheck')).toHaveLength(1);
    }
  });

  it('keeps 1.0.0 and no button when the host reads fail', async () => {
    // A non-zero code makes both host reads fail, so the page has to fall back on its own values
    // and still stay open.
    host.script('storage/getFromPrefs', () => ({ code: 1, message: 'no' }));
    host.script('app/version', () => ({ code: 1, message: 'no' }));
    await launch({ page: 'aboutUs' }, 'android');
    expect(screen.getByText('版本号: V1.0.0')).toBeTruthy();
    expect(screen.queryByText(/更新到最新版本/)).toBeNull();
    expect(shownRoutes()).toEqual(['aboutUs']);
  });
});
