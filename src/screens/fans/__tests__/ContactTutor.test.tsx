import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, flush, host, setPlatform, restorePlatform } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { withAbsolutePictures } from '../../../../dev/backend/envelope';

const TUTOR = 'usercenter/user/getSupervisor';
const EDIT = 'usercenter/personal/edit';
const QR = withAbsolutePictures('/fixtures/img/invite-qr.png');

/**
 * Gives the texts of one toast kind in call order; comparing the whole array also catches an extra
 * toast.
 */
const toasts = (method: string) => host.callsOf('app', method).map(c => c.args.text);

/**
 * Merges one level deep: a patched officialSupervisor replaces the whole object, so fields left
 * out of the patch, such as its id, are gone.
 */
const withTutors = (patch: Record<string, unknown>) =>
  setEndpointMode(TUTOR, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: { ...reply.entry, ...patch } }) });

/**
 * Goes the user's way through the dialog: open, type, confirm. The flush lets the reply and the
 * state updates after it settle before a test looks at the result.
 */
async function saveWxNo(text: string) {
  fireEvent.press(screen.getByTestId('edit-own-wx'));
  fireEvent.changeText(screen.getByTestId('wechat-input'), text);
  fireEvent.press(screen.getByText('确认'));
  await flush();
}

describe('contact tutor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // setPlatform changes the platform for later tests as well, so it is put back after each one.
    restorePlatform();
  });

  it('loads under the loading indicator and shows both tutors and the own card', async () => {
    await renderApp({ page: 'contactTutor' });
    expect(host.callsOf('app', 'showLoading')).toHaveLength(1);
    // One show and one hide: the indicator is balanced after the load.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(screen.getByText('王导师')).toBeTruthy();
    expect(screen.getByText('TAVI官方培训导师')).toBeTruthy();
    expect(screen.getByText('vuro_official')).toBeTruthy();
    expect(screen.getByText('微信扫码')).toBeTruthy();
    expect(screen.getByText('尚未填写微信号')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('复制vuro_mentor_wang'));
    expect(host.device.clipboard).toBe('vuro_mentor_wang');
    expect(toasts('showSuccessWithStatus')).toEqual(['复制成功']);
  });

  it('shows the empty texts without ids or QR picture, and after a failed load', async () => {
    setEndpointMode(TUTOR, { kind: 'fail' });
    await renderApp({ page: 'contactTutor' });
    expect(screen.getByText('您的专属培训师尚未填写微信号')).toBeTruthy();
    expect(screen.getByText('尚上传微信二维码')).toBeTruthy();
    expect(screen.queryByText('下载微信二维码')).toBeNull();
    // A failed tutor load is silent: the empty texts stand in for an error toast, and the
    // indicator still goes down.
    expect(toasts('showErrorWithStatus')).toEqual([]);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
  });

  it('an official tutor with a QR picture but no id offers the download and the picture', async () => {
    withTutors({ officialSupervisor: { wxQrUrl: QR } });
    await renderApp({ page: 'contactTutor' });
    // Two matches, one for the official tutor whose id the patch dropped and one for the user's
    // own card.
    expect(screen.getAllByText('尚未填写微信号')).toHaveLength(2);
    expect(screen.getByText('下载微信二维码')).toBeTruthy();
    expect(screen.getByTestId('tutor-qr')).toBeTruthy();
  });

  it.each([
    ['the album takes the picture on iOS', 'ios', {}, '保存成功'],
    ['the album takes the picture on Android', 'android', {}, '保存成功'],
    ['the permission is refused', 'android', { storagePermission: 'denied' }, '保存失败'],
    ['the album fails', 'ios', { failSave: true }, '保存失败'],
    ['the download fails', 'android', { failDownload: true }, '保存失败'],
  ] as Array<[string, 'ios' | 'android', Partial<typeof host.device>, string]>)('saving the QR picture when %s (%s)', async (_name, os, device, toast) => {
    setPlatform(os);
    await renderApp({ page: 'contactTutor' });
    // The device faults are set after the page has opened, so they affect the saving and not the
    // load.
    Object.assign(host.device, device);
    fireEvent.press(screen.getByText('下载微信二维码'));
    await flush();
    const ok = toast === '保存成功';
    // Both toast kinds are checked, so a save that reported success and failure together would not
    // pass. Refused permission, a failing album and a failing download end in the same error text.
    expect(ok ? toasts('showSuccessWithStatus') : toasts('showErrorWithStatus')).toEqual([toast]);
    expect(ok ? toasts('showErrorWithStatus') : toasts('showSuccessWithStatus')).toEqual([]);
    // The album holds a picture exactly in the cases that report success.
    expect(host.device.album.length > 0).toBe(ok);
  });

  it('an empty id closes the dialog with a hint and sends nothing', async () => {
    await renderApp({ page: 'contactTutor' });
    await saveWxNo('');
    expect(screen.queryByTestId('edit-wechat-dialog')).toBeNull();
    expect(toasts('showInfoWithStatus')).toEqual(['请填写微信号']);
    expect(requestsTo(EDIT)).toHaveLength(0);
  });

  it('a saved id shows the stored value and writes the preference; spaces go as typed', async () => {
    // The backend answers with a different id than the one typed, which shows whether the page
    // takes its value from the reply or from the input.
    setEndpointMode(EDIT, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: { wxNo: 'stored_wx' } }) });
    await renderApp({ page: 'contactTutor' });
    await saveWxNo('  my wx ');
    // The id is sent untrimmed, with both leading spaces and the trailing one.
    expect(requestsTo(EDIT)[0].body).toEqual({ wxNo: '  my wx ' });
    expect(screen.getByText('stored_wx')).toBeTruthy();
    expect(host.prefs.wxNo).toBe('stored_wx');
    // The first hide belongs to the opening load, the second to the save.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(2);
  });

  it('a failed save says why and keeps the old id', async () => {
    setEndpointMode(EDIT, { kind: 'fail', message: '微信号已被占用' });
    await renderApp({ page: 'contactTutor' });
    await saveWxNo('taken_wx');
    expect(toasts('showErrorWithStatus')).toEqual(['微信号已被占用']);
    expect(screen.getByText('尚未填写微信号')).toBeTruthy();
    // The preference is written after a successful save only, so a refused id leaves it unset.
    expect(host.prefs.wxNo).toBeUndefined();
  });

  it('the dialog starts again from the shown id after it was closed', async () => {
    await renderApp({ page: 'contactTutor' });
    fireEvent.press(screen.getByTestId('edit-own-wx'));
    fireEvent.changeText(screen.getByTestId('wechat-input'), 'typed');
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByTestId('edit-own-wx'));
    // The draft "typed" is dropped at the close; reopening fills the input from the id on the
    // card, which is still unset.
    expect(screen.getByTestId('wechat-input').props.value).toBe('');
  });
});

describe('contact tutor closed while a request is out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks at the last loading call only: the indicator counts as up when that call was
  // showLoading. Extra hides don't matter, and with no loading call at all the result is false.
  const loadingIsUp = () => host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading').pop()?.method === 'showLoading';

  // Call this after unmount. It marks the length of the host log, releases the held reply and
  // returns the calls made since, so an empty array means that the late reply had no effect on the
  // host.
  async function releaseAfterClose(): Promise<string[]> {
    const mark = host.calls.length;
    await act(async () => {
      releaseHeld();
    });
    await flush();
    return host.calls.slice(mark).map(c => `${c.group}/${c.method}`);
  }

  it('its first load: the indicator goes down at the close and the late reply reaches nobody', async () => {
    setEndpointMode(TUTOR, { kind: 'held' });
    const view = await renderApp({ page: 'contactTutor' });
    expect(loadingIsUp()).toBe(true);
    view.unmount();
    // Checked before the release, so it is the close that takes the indicator down and not the
    // reply.
    expect(loadingIsUp()).toBe(false);
    expect(await releaseAfterClose()).toEqual([]);
  });

  it('a failing save says nothing after the close', async () => {
    const view = await renderApp({ page: 'contactTutor' });
    // The request first hangs and, once released, is answered as a failure, so the error arrives
    // after the page is gone.
    setEndpointMode(EDIT, { kind: 'held', then: { kind: 'fail' } });
    await saveWxNo('wx_new_id');
    // Makes sure the save is really out before the close; otherwise the silence afterwards would
    // prove nothing.
    expect(requestsTo(EDIT)).toHaveLength(1);
    view.unmount();
    expect(loadingIsUp()).toBe(false);
    expect(await releaseAfterClose()).toEqual([]);
  });
});
