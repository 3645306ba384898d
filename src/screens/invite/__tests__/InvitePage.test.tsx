/*
 * Mounts the invitation page inside the whole app against the development backend and checks it by
 * what is drawn, what was requested and what the host recorded. A test sets poster count or
 * endpoint mode first if it needs to, then calls renderApp, acts by pressing a text or label, and
 * awaits flush or finishTransitions before asserting on results that arrive asynchronously. The
 * backend fixtures are shared between tests, so resetShareFixtures runs after each one. The
 * helpers at the top turn the preview and the carousel into a single value and a single gesture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { renderApp, flush, finishTransitions, host } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { withAbsolutePictures } from '../../../../dev/backend/envelope';
import { inviteInfo, invitePosters, resetShareFixtures, setInvitePosterCount } from '../../../../dev/backend/handlers/share';
import { adjustRatio } from '../../../utils/size';

const INFO = 'usercenter/inviter/user/img';
/**
 * The fixture picture goes through the backend's own address helper, so the expected value matches
 * what the page receives.
 */
const posterUrl = (i: number) => withAbsolutePictures(invitePosters[i].imgUrl);

/** The picture the poster preview shows, when it is open. */
function previewed(): string | undefined {
  // queryByTestId gives null when nothing matches, so a closed preview reads as undefined instead
  // of throwing.
  return screen.queryByTestId('poster-preview')?.props.source.uri;
}

/** Settles the carousel on a poster as a finished swipe does. */
function settleOn(index: number) {
  // One page of the carousel is adjustRatio(170) wide. The same value finds the carousel by its
  // snapToInterval and scales the offset, so settling on 3 reports an x of three pages; a new page
  // width must be changed here too.
  const page = adjustRatio(170);
  fireEvent(screen.UNSAFE_getByProps({ snapToInterval: page }), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * page, y: 0 } },
  });
}

async function sharePoster() {
  fireEvent.press(screen.getByText('分享专属海报'));
  await flush();
}

describe('invitation posters', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers and fixtures are restored even after a failed test, so a count of 0 or 1 can't leak
  // into the next one.
  afterEach(() => {
    jest.useRealTimers();
    resetShareFixtures();
  });

  it('loads under the loading text and shows the posters, the count and the invite code', async () => {
    await renderApp({ page: 'invitePage' });
    expect(host.callsOf('app', 'showLoading').map(c => c.args.text)).toEqual(['加载中...']);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(screen.getAllByTestId('invite-poster')).toHaveLength(5);
    expect(screen.getByText(`累计成功邀请${inviteInfo.inviteNum}`)).toBeTruthy();
    expect(screen.getByText(`邀请码: ${inviteInfo.inviteCode}`)).toBeTruthy();
  });

  // Columns are poster count, counter text and zero-based index of the previewed poster. The page
  // starts at index 1, so 5 posters read "2/5"; a single poster clamps the index to 0 and reads
  // "1/1".
  it.each([
    [5, '选择主题 2/5', 1],
    [2, '选择主题 2/2', 1],
    [1, '选择主题 1/1', 0],
  ])('with %i posters the counter reads "%s" and the preview shows the poster it rests on', async (count, counter, current) => {
    setInvitePosterCount(count);
    await renderApp({ page: 'invitePage' });
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getAllByTestId('invite-poster')).toHaveLength(count);
    await sharePoster();
    expect(previewed()).toBe(posterUrl(current));
  });

  it('shows a clear empty state without posters and has nothing to preview', async () => {
    setInvitePosterCount(0);
    await renderApp({ page: 'invitePage' });
    expect(screen.getByText('选择主题 0/0')).toBeTruthy();
    expect(screen.getByText('暂无邀请海报')).toBeTruthy();
    await sharePoster();
    // With an empty list no poster is chosen, so sharing answers with an info toast and the
    // preview stays closed.
    expect(previewed()).toBeUndefined();
    expect(host.callsOf('app', 'showInfoWithStatus').map(c => c.args.text)).toEqual(['暂无可分享的海报']);
  });

  it('previews the poster the carousel settles on and saves it from the preview', async () => {
    await renderApp({ page: 'invitePage' });
    settleOn(0);
    expect(screen.getByText('选择主题 1/5')).toBeTruthy();
    await sharePoster();
    expect(previewed()).toBe(posterUrl(0));
    fireEvent.press(screen.getByLabelText('保存图片'));
    await flush();
    expect(host.device.album).toEqual([posterUrl(0)]);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['保存成功']);
    // A successful save also closes the preview.
    expect(previewed()).toBeUndefined();
  });

  it('closes the preview with its close control', async () => {
    await renderApp({ page: 'invitePage' });
    await sharePoster();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(previewed()).toBeUndefined();
  });

  it('copies the six-line invitation text', async () => {
    await renderApp({ page: 'invitePage' });
    fireEvent.press(screen.getByText('复制邀请链接'));
    await flush();
    // Splitting makes the order testable: index 2 is the third line with the link, index 4 the
    // fifth with the code.
    const lines = host.device.clipboard.split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[2]).toBe('下载链接：' + inviteInfo.inviteUrl);
    expect(lines[4]).toBe('邀请码' + inviteInfo.inviteCode);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['复制成功']);
  });

  it('copies the invite code alone', async () => {
    await renderApp({ page: 'invitePage' });
    fireEvent.press(screen.getByText('复制'));
    await flush();
    expect(host.device.clipboard).toBe(inviteInfo.inviteCode);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['复制成功']);
  });

  it('draws the page without its loaded blocks after a reply without entry', async () => {
    // A code 0 reply counts as success although it carries no entry, so the fixed texts stay and
    // the load-error page must not appear.
    setEndpointMode(INFO, { kind: 'code', code: 0 });
    await renderApp({ page: 'invitePage' });
    expect(screen.queryByText('加载失败，请点击重试')).toBeNull();
    expect(screen.getByText('成功邀请的粉丝每下一单，您都能从中获得收益哦！')).toBeTruthy();
    expect(screen.queryByText(/选择主题/)).toBeNull();
    expect(screen.queryByText('分享专属海报')).toBeNull();
    expect(screen.queryByText(/^邀请码: /)).toBeNull();
  });

  it('shows the load-error page after a failing reply and loads again from it', async () => {
    setEndpointMode(INFO, { kind: 'fail' });
    await renderApp({ page: 'invitePage' });
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    expect(screen.getByText('邀请好友')).toBeTruthy();
    // The endpoint has to work again before the press, because the press itself sends the second
    // request.
    setEndpointMode(INFO, { kind: 'normal' });
    fireEvent.press(screen.getByText('加载失败，请点击重试'));
    await flush();
    expect(requestsTo(INFO)).toHaveLength(2);
    expect(screen.getByText('选择主题 2/5')).toBeTruthy();
  });

  it('keeps the chosen poster through a reload from the refresh control', async () => {
    await renderApp({ page: 'invitePage' });
    // Index 3 differs from the starting index 1, so a reload that reset the choice would read
    // "2/5" instead of "4/5".
    settleOn(3);
    fireEvent.press(screen.getByLabelText('刷新'));
    await flush();
    expect(requestsTo(INFO)).toHaveLength(2);
    expect(screen.getByText('选择主题 4/5')).toBeTruthy();
    await sharePoster();
    expect(previewed()).toBe(posterUrl(3));
  });

  it('sets the dark status bar again when it comes back into view', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await renderApp({ page: 'invitePage' });
    fireEvent.press(screen.getByText('查看更多'));
    await finishTransitions();
    // Forgets the calls made while opening the screens, so the assertion can only be met by the
    // return.
    setBarStyle.mockClear();
    // Takes the last back control in the tree, that of the screen opened last. getAllByLabelText
    // throws when there is none, so pop can't give undefined here.
    fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    await finishTransitions();
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    setBarStyle.mockRestore();
  });

  it('opens the theme screen from "查看更多"', async () => {
    await renderApp({ page: 'invitePage' });
    fireEvent.press(screen.getByText('查看更多'));
    await finishTransitions();
    expect(screen.getByText('更多主题')).toBeTruthy();
    expect(requestsTo('usercenter/inviter/image/list')).toHaveLength(1);
  });
});
