/*
 * Runs the station application form inside the rendered app, against a development backend and a
 * recorded native host. A test first sets how an endpoint answers, then opens the form, fills it
 * through the helpers and submits, and finally checks the requests sent, the host calls made and
 * the status shown. Endpoint modes have to be set before the step that sends the request. The
 * cases cover a new application, leaving while a request is out, the site photos, and an
 * application already on file.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, host, renderApp, setPlatform, shownRoutes } from '../../../../test/renderApp';
import { fakeClockEachTest } from '../../../../test/fakeClock';
import { advance, settle } from '../../../../test/settle';
import { watchSystemAlerts } from '../../../../test/systemAlerts';
import { fixtureOrigin } from '../../../../dev/backend/envelope';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { REJECTION_REASON } from '../../../../dev/backend/fixtures/stations';
import { IMG_UPLOAD_PHOTO } from '../../../services/remoteImageUrls';
import OssImage from '../../../components/OssImage';
import { NO_CAMERA_PERMISSION } from '../ApplyServiceStationScreen';
import { loadingIsUp } from '../../../../test/closing';

/**
 * These paths serve both to set an endpoint's mode and to count the requests that reached it.
 */
const MYSTATION = 'marketing/app/station/mystation';
const APPLY = 'marketing/app/station/apply';
const REAPPLY = 'marketing/app/station/reapply';
const UPLOAD = 'marketing/file/upload';

/**
 * Watched afresh before each test; uploadPhoto answers the choice of picture source through it.
 */
let alerts: ReturnType<typeof watchSystemAlerts>;

fakeClockEachTest();
beforeEach(() => {
  alerts = watchSystemAlerts();
});

/**
 * The variant is set before rendering because the form reads the user's application as it opens.
 * Without a variant the endpoint keeps its default answer, which gives an empty form.
 */
async function open(variant?: string, prefs?: Record<string, string>) {
  if (variant) {
    setEndpointMode(MYSTATION, { kind: 'variant', name: variant });
  }
  await renderApp({ page: 'applyServiceStation' }, prefs ? { prefs } : {});
  await settle();
}

/**
 * Error texts in the order shown. Tests compare the whole list, so an extra message fails them as
 * well as a missing one.
 */
const errors = () => host.callsOf('app', 'showErrorWithStatus').map(c => c.args?.text);

/** The form as the station list opens it. */
async function openFromList() {
  // Starting from the list leaves a route underneath the form, which the tests that press back
  // need.
  await renderApp({ page: 'serviceStation' });
  await settle();
  await finishTransitions();
  fireEvent.press(screen.getByTestId('apply-entry'));
  await settle();
  await finishTransitions();
  expect(shownRoutes()).toEqual(['serviceStation', 'applyServiceStation']);
}
/**
 * Yields null for a slot that is not drawn, so slots can be counted; slotPicture throws instead
 * when its slot is missing.
 */
const slots = () => [0, 1, 2].map(i => screen.queryByTestId(`photo-slot-${i}`));
const slotPicture = (i: number) => screen.getByTestId(`photo-slot-${i}`).findByType(OssImage).props.source.uri;

async function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle(2);
}

/**
 * Takes one name per level, province first. Each name is looked up inside its own level's column,
 * and the clock is moved on after each press before the next level is used.
 */
async function pickArea(...names: string[]) {
  fireEvent.press(screen.getByLabelText('服务站地址'));
  await settle(2);
  for (const [level, name] of names.entries()) {
    fireEvent.press(within(screen.getByTestId(`area-level-${level}`)).getByText(name));
    await advance(300);
  }
}

/**
 * Pressing a slot raises an alert that asks for the source, and the album is chosen there. What
 * the picker then returns is set beforehand with host.choose.
 */
async function uploadPhoto(slot: number) {
  fireEvent.press(screen.getByTestId(`photo-slot-${slot}`));
  await alerts.press('相册');
  await settle();
}

/**
 * Overrides for FULL: a field left out keeps its valid value, while an empty text leaves that row
 * blank. The photos field is a count, filled from slot 0 upwards.
 */
interface Fill {
  name?: string;
  area?: string[];
  detail?: string;
  size?: string;
  linkman?: string;
  phone?: string;
  wx?: string;
  photos?: number;
}

/**
 * Passes each of the form's checks, so a test that changes one field knows which check stopped it.
 * The submission test expects these same values in the request body.
 */
const FULL: Required<Fill> = {
  name: 'TAVI·西溪服务中心',
  area: ['浙江省', '杭州市', '西湖区'],
  detail: '文一西路 588 号',
  size: '80平方',
  linkman: '沈知夏',
  phone: '13571081234',
  wx: 'shen_zhixia',
  photos: 3,
};

async function fill(form: Fill) {
  const f = { ...FULL, ...form };
  await type('例如TAVI·杭州服务中心', f.name);
  // An empty area leaves the region sheet unopened, as for a user who never touched that row.
  if (f.area.length) {
    await pickArea(...f.area);
  }
  await type('例如文一西路588号西溪首座B2幢', f.detail);
  await type('例如65平方', f.size);
  await type('请填写联系人姓名', f.linkman);
  await type('请填写联系人手机号', f.phone);
  await type('请填写联系人微信号', f.wx);
  // With photos: 2, slots 0 and 1 are filled and slot 2 keeps its placeholder.
  for (let i = 0; i < f.photos; i++) {
    await uploadPhoto(i);
  }
}

async function submit() {
  fireEvent.press(screen.getByText('提交申请'));
  await settle();
}

describe('a new application', () => {
  it('starts empty with the invite code of the user, three empty slots and "提交申请"', async () => {
    await open();
    // The suffix 0 lies outside STATION_APPLY_STATUS, which runs from 1 to 3: it marks a form with
    // no application behind it.
    expect(screen.getByTestId('apply-status-0')).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写邀请码').props.value).toBe('VR8K2M');
    expect(screen.getByPlaceholderText('请填写邀请码').props.editable).toBe(false);
    expect([0, 1, 2].map(slotPicture)).toEqual([IMG_UPLOAD_PHOTO, IMG_UPLOAD_PHOTO, IMG_UPLOAD_PHOTO]);
    expect(screen.getByText('提交申请')).toBeTruthy();
  });

  // The rows follow the order of the checks: name, address, size, contact, mobile, WeChat id,
  // photos. The first row leaves everything blank yet expects the name message, and the size row
  // also blanks the contact to prove that size is checked earlier. A blank mobile and a malformed
  // one have different messages: 12571081234 has eleven digits but a wrong second digit,
  // 1357108123 has only ten.
  it.each<[string, Fill, string]>([
    ['nothing filled in', { name: '', area: [], detail: '', size: '', linkman: '', phone: '', wx: '', photos: 0 }, '请填写服务站名称'],
    ['no region', { area: [] }, '请填写服务站地址'],
    ['a region without a detailed address', { detail: '' }, '请填写服务站地址'],
    ['no site size', { size: '', linkman: '' }, '请填写场地大小'],
    ['no contact', { linkman: '' }, '请填写联系人姓名'],
    ['no mobile', { phone: '' }, '请填写联系人手机号'],
    ['a mobile beginning with 12', { phone: '12571081234' }, '请正确填写联系人手机号'],
    ['a mobile of ten digits', { phone: '1357108123' }, '请正确填写联系人手机号'],
    ['no WeChat id', { wx: '' }, '请填写联系人微信号'],
    ['two photos', { photos: 2 }, '请上传三张图片'],
  ])('stops at the first failing check with %s', async (_case, form, message) => {
    await open();
    await fill(form);
    await submit();
    // One message for one press: the checks stop at the first failure instead of reporting them
    // all.
    expect(errors()).toEqual([message]);
    expect(requestsTo(APPLY)).toHaveLength(0);
  });

  it('asks for the invite code when the user record holds none', async () => {
    // Replaces the stored user with one that has no invite code. The rest of the form is valid, so
    // only the missing code can stop the submission.
    await open(undefined, { userInfo: JSON.stringify({ userId: '10086', nickName: '柚子酱' }) });
    await fill({});
    await submit();
    expect(errors()).toEqual(['请填写邀请码']);
  });

  it('takes no more text than a row allows', async () => {
    await open();
    await type('例如TAVI·杭州服务中心', '一二三四五六七八九十一二三四五');
    // The first text has fifteen characters, the limit, and this one sixteen. The expected value
    // is the same whether the extra character is cut off or the whole change is refused.
    await type('例如TAVI·杭州服务中心', '一二三四五六七八九十一二三四五六');
    expect(screen.getByPlaceholderText('例如TAVI·杭州服务中心').props.value).toBe('一二三四五六七八九十一二三四五');
  });

  it('sends the fourteen fields once, however often the button is pressed, then shows the review', async () => {
    await open();
    await fill({});
    // Holding the reply keeps the first submission open while the second press arrives; with an
    // instant answer the form might already have moved on to the review.
    setEndpointMode(APPLY, { kind: 'held' });
    fireEvent.press(screen.getByText('提交申请'));
    fireEvent.press(screen.getByText('提交申请'));
    await settle();
    expect(requestsTo(APPLY)).toHaveLength(1);
    // The release runs inside act so that the state changes set off by the reply are applied
    // before the checks.
    await act(async () => {
      releaseHeld();
    });
    await settle();
    const origin = fixtureOrigin();
    // An exact comparison, so an additional field would fail it too. The codes come from the
    // picked region nodes, and the pictures are joined in slot order, which here is also the
    // upload order.
    expect(requestsTo(APPLY)[0].body).toEqual({
      stationName: 'TAVI·西溪服务中心',
      provinceCode: 330000,
      provinceName: '浙江省',
      cityCode: 330100,
      cityName: '杭州市',
      countyCode: 330104,
      countyName: '西湖区',
      address: '文一西路 588 号',
      stationSize: '80平方',
      linkman: '沈知夏',
      linkmanPhone: '13571081234',
      wxCode: 'shen_zhixia',
      inviteCode: 'VR8K2M',
      stationImgs: [1, 2, 3].map(n => `${origin}/fixtures/img/site-photo-${n}.png`).join(','),
    });
    expect(requestsTo(UPLOAD)).toHaveLength(3);
    expect(requestsTo(UPLOAD)[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args?.text)).toEqual(['申请资质提交成功，请耐心等待审核结果']);
    // The form itself moves to the review, without being opened again.
    expect(screen.getByTestId('apply-status-1')).toBeTruthy();
    expect(screen.getByText('审核中…')).toBeTruthy();
  });

  it('shows nothing of a submission that answers after the form closed', async () => {
    await open();
    await fill({});
    setEndpointMode(APPLY, { kind: 'held' });
    fireEvent.press(screen.getByText('提交申请'));
    await settle();
    screen.unmount();
    expect(loadingIsUp()).toBe(false);
    // Taken after closing, so the calls that clear the loading are not counted; from here on the
    // late reply must cause none.
    const mark = host.calls.length;
    await act(async () => {
      releaseHeld();
    });
    await settle();
    expect(host.calls.slice(mark).map(c => c.method)).toEqual([]);
    // The single read is the one made on opening. A second would mean that the closed form had
    // asked for its status again.
    expect(requestsTo(MYSTATION)).toHaveLength(1);
  });

  it('keeps the form after a refused submission', async () => {
    await open();
    await fill({});
    setEndpointMode(APPLY, { kind: 'fail', message: '提交失败，请稍后再试' });
    await submit();
    expect(errors()).toEqual(['提交失败，请稍后再试']);
    // The WeChat id is the last text typed, and it is still there, so the user can submit again
    // without retyping.
    expect(screen.getByPlaceholderText('请填写联系人微信号').props.value).toBe('shen_zhixia');
    expect(screen.getByText('提交申请')).toBeTruthy();
  });
});

describe('back to the station list while a request is out', () => {
  // The second column is the text of the loading indicator; the submission shows one without text,
  // hence undefined.
  it.each([
    ['a picture uploads', '上传图片中...'],
    ['the submission goes', undefined],
  ])('while %s, the list shows no loading and the late reply nothing', async (road, loadingText) => {
    await openFromList();
    if (road === 'a picture uploads') {
      setEndpointMode(UPLOAD, { kind: 'held' });
      await uploadPhoto(0);
    } else {
      await fill({});
      setEndpointMode(APPLY, { kind: 'held' });
      fireEvent.press(screen.getByText('提交申请'));
      await settle();
    }
    // The last call counts, because filling the form has already shown a loading for each of its
    // three uploads.
    expect(host.callsOf('app', 'showLoading').pop()?.args?.text).toBe(loadingText);
    expect(loadingIsUp()).toBe(true);
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    await finishTransitions();
    expect(shownRoutes()).toEqual(['serviceStation']);
    // Leaving the form has to take its loading down at once; the held reply has not arrived yet
    // and cannot do it.
    expect(loadingIsUp()).toBe(false);
    const mark = host.calls.length;
    await act(async () => {
      releaseHeld();
    });
    await settle();
    expect(host.calls.slice(mark).map(c => `${c.group}/${c.method}`)).toEqual([]);
  });
});

describe('the site photos', () => {
  it('keeps the slot when the upload fails', async () => {
    await open();
    setEndpointMode(UPLOAD, { kind: 'fail', message: '图片太大' });
    await uploadPhoto(0);
    expect(errors()).toEqual(['图片太大']);
    expect(slotPicture(0)).toBe(IMG_UPLOAD_PHOTO);
    // Exactly one show and one hide, in that order: a failed upload also ends its loading.
    expect(host.callsOf('app').filter(c => /Loading/.test(c.method)).map(c => c.method)).toEqual(['showLoading', 'hideLoading']);
  });

  it('keeps the slot when the server answers no address for the picture', async () => {
    await open();
    // The request itself succeeds here, but without an address there is nothing to store in the
    // slot, so it is reported like a failure.
    setEndpointMode(UPLOAD, { kind: 'empty' });
    await uploadPhoto(2);
    expect(errors()).toEqual(['图片上传失败，请重试']);
    expect(slotPicture(2)).toBe(IMG_UPLOAD_PHOTO);
  });

  it('does nothing when the pick is cancelled', async () => {
    await open();
    // Has to be set before the slot is pressed, since the picker answers within uploadPhoto.
    host.choose('device/pickImage', 'cancel');
    await uploadPhoto(1);
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });

  // Android asks for the camera permission and then explains in an alert; on iOS the host shows
  // its own notice.
  it.each(['android', 'ios'] as const)('tells about the camera when the %s picker fails', async platform => {
    setPlatform(platform);
    host.device.storagePermission = 'denied';
    await open();
    host.choose('device/pickImage', 'fail');
    await uploadPhoto(0);
    if (platform === 'android') {
      expect(host.device.permissionRequests.map(r => r.permission)).toEqual(['android.permission.CAMERA']);
      // The last alert is read because the choice of picture source was an alert as well.
      expect(alerts.last()?.title).toBe(NO_CAMERA_PERMISSION);
    } else {
      expect(host.callsOf('ios', 'photoAuthorizedNotice')).toHaveLength(1);
    }
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });
});

describe('an application on file', () => {
  // A null button means that a successful application has no button to press at the bottom.
  it.each([
    ['review', 1, '审核中…'],
    ['success', 2, null],
  ] as const)('in %s is read-only', async (variant, status, button) => {
    await open(variant);
    expect(screen.getByTestId(`apply-status-${status}`)).toBeTruthy();
    expect(screen.getByPlaceholderText('例如TAVI·杭州服务中心').props.value).toBe('TAVI·杭州西溪服务中心');
    expect(screen.getByPlaceholderText('例如TAVI·杭州服务中心').props.editable).toBe(false);
    expect(screen.getByText('浙江省杭州市西湖区')).toBeTruthy();
    // Both presses would open something in an editable form: the source alert and the region
    // sheet. Neither may appear here.
    fireEvent.press(screen.getByTestId('photo-slot-0'));
    fireEvent.press(screen.getByLabelText('服务站地址'));
    await settle();
    expect(alerts.shown).toEqual([]);
    expect(screen.queryByText('选择服务站地址')).toBeNull();
    if (button) {
      fireEvent.press(screen.getByText(button));
      await settle();
    }
    expect(screen.queryByText('提交申请')).toBeNull();
    expect(requestsTo(APPLY)).toHaveLength(0);
  });

  it('shows two slots for an application with two pictures', async () => {
    setEndpointMode(MYSTATION, {
      kind: 'alter',
      // Only the status and pictures are replaced. Two addresses joined by one comma give two
      // slots, with no empty third one to upload into.
      alter: (reply: any) => ({ ...reply, entry: { ...reply.entry, status: 1, stationImgs: 'https://img.example.com/a.jpg,https://img.example.com/b.jpg' } }),
    });
    await open();
    expect(slots().filter(Boolean)).toHaveLength(2);
  });

  it('shows the reason of a rejection, and a re-application that sends the id and ends in review', async () => {
    await open('rejected');
    expect(screen.getByTestId('apply-status-3')).toBeTruthy();
    expect(screen.getByText('失败原因')).toBeTruthy();
    expect(screen.getByText(REJECTION_REASON)).toBeTruthy();
    // A rejection shows the reason in place of the form, so the photo section is absent until the
    // user applies again.
    expect(screen.queryByText('场地照片')).toBeNull();
    fireEvent.press(screen.getByText('重新申请'));
    await advance(400);
    expect(screen.getByTestId('apply-status-0')).toBeTruthy();
    // The rejected values are not carried over; only the invite code, which comes from the user
    // record, is filled in.
    expect(screen.getByPlaceholderText('例如TAVI·杭州服务中心').props.value).toBe('');
    expect(screen.getByPlaceholderText('请填写邀请码').props.value).toBe('VR8K2M');
    await fill({});
    await submit();
    expect(requestsTo(APPLY)).toHaveLength(0);
    expect(requestsTo(REAPPLY)).toHaveLength(1);
    // The id is that of the rejected application and is what sets this body apart from a first
    // one. The remaining fields are covered by the submission test above.
    expect(requestsTo(REAPPLY)[0].body).toEqual(expect.objectContaining({ id: 9301, stationName: 'TAVI·西溪服务中心' }));
    expect(screen.getByTestId('apply-status-1')).toBeTruthy();
    expect(screen.getByText('审核中…')).toBeTruthy();
  });

  // A failed read leaves the form usable as for a new application, after reporting the error.
  it('shows the empty form when the application cannot be read', async () => {
    setEndpointMode(MYSTATION, { kind: 'fail', message: '服务器开小差' });
    await open();
    expect(errors()).toEqual(['服务器开小差']);
    expect(screen.getByText('提交申请')).toBeTruthy();
  });
});
