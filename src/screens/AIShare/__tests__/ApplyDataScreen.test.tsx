/*
 * Drives the application screen for a chat group through the whole rendered app, with a fake
 * native host and a local backend standing behind it. A test opens the page with launch
 * parameters, presses what a user would press, lets pending work settle, and then reads three
 * records: the requests the backend received, the calls the host received, and the elements on
 * screen. Endpoint modes and host answers have to be set before the step that triggers them,
 * because the reply is decided by the mode in force. The cases follow the status: 0 can be filled
 * in and submitted, 1 is read-only, 2 offers a new application.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { finishTransitions, host, renderApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { GROUP_NUMBERS } from '../../../../dev/backend/fixtures/aiShare';
import { closeWithRepliesHeld } from '../../../../test/closing';

const DETAIL = 'trade/yfd/getAuditDetail';
const UPLOAD = 'usercenter/img/upload';
const SUBMIT = 'trade/yfd/submitWxGroupInfo';

// Timers are faked so that transitions and delays advance under the test's control, while
// queueMicrotask stays real so that callbacks queued through it still run without advancing the
// clock.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lists error and success toasts in call order, as method name plus text. Comparing the whole list
 * with toEqual therefore also proves that no further toast appeared.
 */
const toasts = () =>
  host.calls.filter(c => ['showErrorWithStatus', 'showSuccessWithStatus'].includes(c.method)).map(c => `${c.method} ${c.args?.text ?? ''}`);

/**
 * Opens the page as a fresh application with status '0' and waits for its first load. The given
 * params are spread last, so a test overrides just the fields it names; passing data, for
 * instance, leaves the default group number in place.
 */
async function openApply(params: Record<string, unknown> = {}) {
  const view = await renderApp({ page: 'applyData', wxGroupNo: GROUP_NUMBERS.fresh, auditStatus: '0', auditDesc: '申请启用', ...params } as any);
  await settle();
  return view;
}

/**
 * Picking takes two steps: the tile opens a menu, whose entries can be pressed once its transition
 * has finished, and the chosen entry then asks the host for a picture. The settle at the end lets
 * that answer reach the screen.
 */
async function pickPicture(source: '拍照' | '相册' = '相册') {
  fireEvent.press(screen.getByTestId('upload-tile'));
  await finishTransitions();
  fireEvent.press(screen.getByText(source));
  await settle();
}

/**
 * Finds the button by its status 0 label, so this helper throws on a screen in any other status.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('提交审核'));
  await settle();
};

describe('opening', () => {
  it('loads the detail of the group number behind the loading indicator', async () => {
    await openApply();
    // Comparing the full list of group numbers checks both the parameter and that exactly one
    // request went out.
    expect(requestsTo(DETAIL).map(r => r.query.wxGroupNo)).toEqual([GROUP_NUMBERS.fresh]);
    expect(host.callsOf('app', 'showLoading').map(c => c.args?.text)).toEqual(['']);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(screen.getByText(`为您分配的微信群编号：${GROUP_NUMBERS.fresh}`)).toBeTruthy();
    expect(screen.getByText('RUVO京东优惠群')).toBeTruthy();
    expect(screen.getByText(/导师微信号：tutor_lin2026/)).toBeTruthy();
  });

  it('requests nothing when the detail comes with the launch', async () => {
    // The number in data differs from the one openApply passes by default, so seeing YFD-GIVEN on
    // screen shows that the text comes from the supplied detail.
    await openApply({ data: { wxGroupNo: 'YFD-GIVEN', parentWxNo: 'tutor_x', wxGroupInfoList: [{ wxGroupPlatform: 9, wxGroupName: '唯品会群' }] } });
    expect(requestsTo(DETAIL)).toHaveLength(0);
    expect(screen.getByText('为您分配的微信群编号：YFD-GIVEN')).toBeTruthy();
    expect(screen.getByText('唯品会群')).toBeTruthy();
  });

  it('shows a failed load and keeps an empty form', async () => {
    // The failure is set before opening because the detail is requested as the page loads; setting
    // it afterwards would let the first request succeed.
    setEndpointMode(DETAIL, { kind: 'fail', message: '群编号不存在' });
    await openApply();
    expect(toasts()).toEqual(['showErrorWithStatus 群编号不存在']);
    expect(screen.getByText('为您分配的微信群编号：')).toBeTruthy();
    expect(screen.getByText('提交审核')).toBeTruthy();
  });
});

describe('views by status', () => {
  // Statuses are tried as numbers and as strings, since the launch parameters may carry either
  // form and both must lead to the same view.
  it.each([
    [0, '提交审核', true, false],
    ['0', '提交审核', true, false],
    [1, '审核中...', true, false],
    ['1', '审核中...', true, false],
    [2, '重新申请', false, true],
    ['2', '重新申请', false, true],
  ])('status %j: button "%s", instructions %s, failure reason %s', async (auditStatus, label, instructions, reason) => {
    // Status 2 needs the group whose stored detail holds a failure reason; the others use the
    // group in review. The status itself comes from the launch parameter.
    await openApply({ auditStatus, wxGroupNo: auditStatus === 2 || auditStatus === '2' ? GROUP_NUMBERS.failed : GROUP_NUMBERS.inReview });
    expect(screen.getByText(label)).toBeTruthy();
    // queryByText gives null for a missing element where getByText would throw, so the double
    // negation turns presence into a boolean that can be compared with the table.
    expect(!!screen.queryByText('图片上传')).toBe(instructions);
    expect(!!screen.queryByText('失败原因：截图中群人数不足80人，请更换群后重新申请')).toBe(reason);
  });

  it('draws another status read-only with a dark button without label that does nothing', async () => {
    // 7 stands for any status outside 0, 1 and 2. Button, platform row and tile are all pressed
    // before the checks, so a handler left active would show up as a request, a choice mark or the
    // picture menu.
    await openApply({ auditStatus: 7 });
    fireEvent.press(screen.getByTestId('apply-send'));
    fireEvent.press(screen.getByText('RUVO淘宝优惠群'));
    fireEvent.press(screen.getByTestId('upload-tile'));
    await settle();
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    expect(screen.queryByTestId('choice-on')).toBeNull();
    expect(screen.queryByText('拍照')).toBeNull();
  });

  it('marks the stored platform in review and enlarges the stored screenshot', async () => {
    await openApply({ auditStatus: 1, wxGroupNo: GROUP_NUMBERS.inReview, auditDesc: '审核中' });
    expect(screen.getByText('当前进度：审核中').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#FF8A1F' })]));
    // The mark comes from the stored detail, as nothing has been pressed yet. The count is taken
    // again after pressing another platform, where an added mark would make it 2.
    expect(screen.getAllByTestId('choice-on')).toHaveLength(1);
    fireEvent.press(screen.getByText('RUVO淘宝优惠群'));
    expect(screen.getAllByTestId('choice-on')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('upload-tile'));
    expect(screen.getByTestId('imagePreviewOverlay')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭预览'));
    expect(screen.queryByTestId('imagePreviewOverlay')).toBeNull();
    fireEvent.press(screen.getByText('审核中...'));
    await settle();
    expect(requestsTo(SUBMIT)).toHaveLength(0);
  });

  it('opens no preview in review without a stored screenshot', async () => {
    // The fresh group has no stored screenshot, so in review its tile has nothing to enlarge.
    await openApply({ auditStatus: 1, wxGroupNo: GROUP_NUMBERS.fresh });
    fireEvent.press(screen.getByTestId('upload-tile'));
    expect(screen.queryByTestId('imagePreviewOverlay')).toBeNull();
  });

  it('replaces itself for a new application, which loads the detail again without the old choice or picture', async () => {
    await openApply({ auditStatus: 2, wxGroupNo: GROUP_NUMBERS.failed, auditDesc: '审核失败' });
    fireEvent.press(screen.getByText('重新申请'));
    await finishTransitions();
    await settle();
    // The same number appears twice: once for the failed application and once for the page that
    // replaced it. A page that merely switched its state would have left one request.
    expect(requestsTo(DETAIL).map(r => r.query.wxGroupNo)).toEqual([GROUP_NUMBERS.failed, GROUP_NUMBERS.failed]);
    expect(screen.getByText('当前进度：申请启用')).toBeTruthy();
    expect(screen.getByText('提交审核')).toBeTruthy();
    // The failed application's platform and picture must not carry over, so the new form starts
    // with no mark and the empty tile.
    expect(screen.queryByTestId('choice-on')).toBeNull();
    expect(screen.getByTestId('art-add-picture')).toBeTruthy();
    expect(screen.queryByText(/失败原因/)).toBeNull();
  });
});

describe('submitting', () => {
  // The platform is checked before the picture: with both missing, just the platform message
  // appears. Each row lists the steps taken before submitting.
  it.each([
    ['no platform and no picture', [], 'showErrorWithStatus 请选择平台类型'],
    ['a picture without platform', ['picture'], 'showErrorWithStatus 请选择平台类型'],
    ['a platform without picture', ['platform'], 'showErrorWithStatus 请选择图片'],
  ])('stops with %s', async (_case, steps, message) => {
    await openApply();
    if (steps.includes('picture')) {
      await pickPicture();
    }
    if (steps.includes('platform')) {
      fireEvent.press(screen.getByText('RUVO京东优惠群'));
    }
    await submit();
    expect(toasts()).toEqual([message]);
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });

  it('asks for a platform and a picture of its own even when the detail holds stored ones', async () => {
    // Status stays '0' from the defaults while the detail belongs to the group in review, which
    // gives an editable form that already displays a stored platform and screenshot.
    await openApply({ wxGroupNo: GROUP_NUMBERS.inReview });
    expect(screen.getAllByTestId('choice-on')).toHaveLength(1);
    expect(screen.getByTestId('upload-picture')).toBeTruthy();
    await submit();
    // Choosing a platform satisfies the first check, so the second submit gets as far as the
    // picture check. Stored values are displayed but do not count for either.
    fireEvent.press(screen.getByText('RUVO京东优惠群'));
    await submit();
    expect(toasts()).toEqual(['showErrorWithStatus 请选择平台类型', 'showErrorWithStatus 请选择图片']);
  });

  it('uploads the picked picture once, submits once, announces the change and closes', async () => {
    await openApply();
    const announced = jest.fn();
    const subscription = DeviceEventEmitter.addListener('updateWxList', announced);
    fireEvent.press(screen.getByText('RUVO拼多多优惠群'));
    await pickPicture('拍照');
    expect(host.device.picks.map(p => p.source)).toEqual(['camera']);
    expect(screen.getByTestId('upload-picture').props.source).toEqual({ uri: '/fixtures/img/material-1.png' });
    // Holding the upload reply keeps the first submission in progress while the button is pressed
    // again. With an immediate reply the second press might not overlap the first.
    setEndpointMode(UPLOAD, { kind: 'held' });
    fireEvent.press(screen.getByText('提交审核'));
    fireEvent.press(screen.getByText('提交审核'));
    await settle();
    // Releasing the reply sets off state updates in the mounted screen, so it runs inside act.
    await act(async () => releaseHeld());
    await settle();
    expect(requestsTo(UPLOAD)).toHaveLength(1);
    expect(requestsTo(UPLOAD)[0].body).toContain('name="file"');
    // The submitted image address is the one the upload returned, ending in avatar-4.png, and not
    // the local path material-1.png shown in the tile. The platform is sent as the number 3
    // together with its name.
    expect(requestsTo(SUBMIT).map(r => r.body)).toEqual([
      {
        wxGroupId: 801,
        wxGroupImgUrl: expect.stringMatching(/\/fixtures\/img\/avatar-4\.png$/),
        wxGroupName: 'RUVO拼多多优惠群',
        wxGroupNo: GROUP_NUMBERS.fresh,
        wxGroupPlatform: 3,
      },
    ]);
    expect(toasts()).toEqual(['showSuccessWithStatus 提交成功']);
    expect(announced).toHaveBeenCalledTimes(1);
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
    // DeviceEventEmitter is shared by the tests in this file, so a listener left behind would keep
    // receiving later announcements.
    subscription.remove();
  });

  it('closed while the picture uploads, still submits the application with it and announces it, showing nothing', async () => {
    const view = await openApply();
    const announced = jest.fn();
    const subscription = DeviceEventEmitter.addListener('updateWxList', announced);
    fireEvent.press(screen.getByText('RUVO拼多多优惠群'));
    await pickPicture();
    setEndpointMode(UPLOAD, { kind: 'held' });
    await submit();
    // The view closes with the upload still unanswered. The submission and the event must follow
    // regardless, because the list elsewhere depends on them, while late collects the host calls
    // made after closing.
    const { late } = await closeWithRepliesHeld(view);
    await settle();
    expect(requestsTo(SUBMIT).map(r => (r.body as { wxGroupPlatform: number }).wxGroupPlatform)).toEqual([3]);
    expect(announced).toHaveBeenCalledTimes(1);
    // Storage calls are tolerated after closing; a toast, loading indicator or pop would remain in
    // the list and fail the comparison.
    expect(late.filter(call => !call.startsWith('storage/'))).toEqual([]);
    subscription.remove();
  });

  // The last column is the number of submissions expected after the first try: 0 when the upload
  // stops the flow, 1 when the submission itself is refused.
  it.each([
    ['the upload fails', UPLOAD, { kind: 'fail' as const }, 'showErrorWithStatus 上传失败，重新上传', 0],
    ['the upload names no picture', UPLOAD, { kind: 'empty' as const }, 'showErrorWithStatus 上传失败，重新上传', 0],
    ['the submission fails', SUBMIT, { kind: 'fail' as const, message: '该群已提交过申请' }, 'showErrorWithStatus 该群已提交过申请', 1],
  ])('stays with its choices when %s', async (_case, path, mode, message, submissions) => {
    await openApply();
    fireEvent.press(screen.getByText('RUVO淘宝优惠群'));
    await pickPicture();
    setEndpointMode(path, mode);
    await submit();
    expect(toasts()).toEqual([message]);
    expect(requestsTo(SUBMIT)).toHaveLength(submissions);
    // Equal counts mean that each indicator shown was also hidden, even on the failing path.
    expect(host.callsOf('app', 'hideLoading').length).toBe(host.callsOf('app', 'showLoading').length);
    expect(screen.getByTestId('upload-picture')).toBeTruthy();
    expect(screen.getByTestId('choice-on')).toBeTruthy();
    // With the endpoint working again, a second press succeeds without choosing anything anew,
    // which proves that platform and picture were kept. The total rises by one, for example from 1
    // to 2.
    setEndpointMode(path, { kind: 'normal' });
    await submit();
    expect(requestsTo(SUBMIT)).toHaveLength(submissions + 1);
  });

  it.each([
    ['cancel', null],
    ['fail', 'showErrorWithStatus 相册打开失败'],
  ] as const)('keeps the tile empty when the pick ends in %s', async (answer, message) => {
    // A cancelled pick stays silent, whereas a failed one reports an error; both leave the tile
    // without a picture.
    host.choose('device/pickImage', answer);
    await openApply();
    await pickPicture();
    expect(screen.getByTestId('art-add-picture')).toBeTruthy();
    expect(toasts()).toEqual(message ? [message] : []);
  });
});

describe('copying', () => {
  it.each([
    ['复制命令', '#yfd_更新群信息'],
    ['复制微信号', 'tutor_lin2026'],
  ])('"%s" copies %s', async (link, text) => {
    await openApply();
    fireEvent.press(screen.getByText(link));
    expect(host.device.clipboard).toBe(text);
    expect(toasts()).toEqual(['showSuccessWithStatus 已复制到剪贴板']);
  });

  it('copies a group name in every status', async () => {
    await openApply({ auditStatus: 1, wxGroupNo: GROUP_NUMBERS.inReview });
    // Index 2 is the third copy link on the page, which belongs to the 拼多多 group.
    fireEvent.press(screen.getAllByText('复制群名称')[2]);
    expect(host.device.clipboard).toBe('RUVO拼多多优惠群');
  });

  it('opens the example screenshot and closes it with its icon', async () => {
    await openApply();
    fireEvent.press(screen.getByText('查看示例'));
    expect(screen.getByTestId('group-example')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭示例'));
    expect(screen.queryByTestId('group-example')).toBeNull();
  });
});

describe('the help screens', () => {
  it('answers the three questions', async () => {
    await renderApp({ page: 'commonProblem' });
    expect(screen.getByText('常见问题')).toBeTruthy();
    expect(screen.getAllByText(/^Q: /)).toHaveLength(3);
    expect(screen.getByText(/4、无需手动挑选商品/)).toBeTruthy();
  });

  it('shows the three label steps with their pictures', async () => {
    await renderApp({ page: 'addLabelExplain' });
    expect(screen.getByText('如何添加标签')).toBeTruthy();
    expect(screen.getByText(/^一、打开微信【通讯录】/)).toBeTruthy();
    expect(screen.getAllByTestId(/^art-label-step-/)).toHaveLength(3);
  });
});
