/*
 * Renders the two screens through the whole app against the development backend and checks what is
 * drawn and which loading calls reach the host. Each test starts from `renderApp` with a page
 * name. The moment of `setEndpointMode` matters: before rendering it breaks the first load, after
 * rendering only a reload. Fake timers are switched on before each test and real ones restored
 * after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderApp, flush, host } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { withAbsolutePictures } from '../../../../dev/backend/envelope';
import { INVITE_QR, invitePosters } from '../../../../dev/backend/handlers/share';

const THEMES = 'usercenter/inviter/image/list';

/**
 * Reduces the host's calls to the loading ones in their order, so a test can see that each show is
 * followed by its hide. A show without text gives `show:`.
 */
function loadingTrail() {
  return host.calls
    .filter(c => c.group === 'app' && (c.method === 'showLoading' || c.method === 'hideLoading'))
    .map(c => (c.method === 'showLoading' ? `show:${c.args?.text ?? ''}` : 'hide'));
}

describe('poster themes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays seven themes in rows of three, every third without right space', async () => {
    await renderApp({ page: 'inviteMorePage' });
    expect(loadingTrail()).toEqual(['show:加载中...', 'hide']);
    const themes = screen.getAllByTestId('invite-theme');
    expect(themes).toHaveLength(invitePosters.length);
    // The tile's style is an array that may hold null; flattening merges it, and a missing margin
    // counts as 0.
    const spaced = themes.map(t => (StyleSheet.flatten(t.props.style).marginRight ?? 0) > 0);
    // Indexes 2 and 5 end their rows. The seventh theme, index 6, starts a third row and so keeps
    // its space although nothing follows it.
    expect(spaced).toEqual([true, true, false, true, true, false, true]);
    expect(screen.getByText('新春好礼')).toBeTruthy();
  });

  it('previews the tapped theme', async () => {
    await renderApp({ page: 'inviteMorePage' });
    fireEvent.press(screen.getByLabelText('清新一夏'));
    // The tapped label belongs to the third poster of the test data, so the preview must show that
    // one's address.
    expect(screen.getByTestId('poster-preview').props.source.uri).toBe(withAbsolutePictures(invitePosters[2].imgUrl));
  });

  it('keeps the themes it shows when a reload fails', async () => {
    await renderApp({ page: 'inviteMorePage' });
    // Set after the first load has succeeded, so only the refresh fails.
    setEndpointMode(THEMES, { kind: 'fail' });
    fireEvent.press(screen.getByLabelText('刷新'));
    // Lets the rejected request settle before the checks.
    await flush();
    // Proves the refresh really sent a second request; otherwise an unchanged list would say
    // nothing about the failure.
    expect(requestsTo(THEMES)).toHaveLength(2);
    expect(screen.getAllByTestId('invite-theme')).toHaveLength(invitePosters.length);
    expect(loadingTrail()).toEqual(['show:加载中...', 'hide', 'show:加载中...', 'hide']);
  });

  it('shows no themes when the first load fails', async () => {
    // Must come before rendering, because the screen loads on mount.
    setEndpointMode(THEMES, { kind: 'fail' });
    await renderApp({ page: 'inviteMorePage' });
    expect(screen.queryAllByTestId('invite-theme')).toHaveLength(0);
    // The title shows that the page itself was drawn, not just that themes are absent.
    expect(screen.getByText('更多主题')).toBeTruthy();
  });
});

describe('face-to-face invitation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the user\'s invitation code over the background', async () => {
    await renderApp({ page: 'faceToFaceInvite' });
    expect(loadingTrail()).toEqual(['show:加载中...', 'hide']);
    expect(screen.getByTestId('face-qr-picture').props.source).toEqual({ uri: withAbsolutePictures(INVITE_QR) });
    expect(screen.getByText('面对面邀请')).toBeTruthy();
  });

  it('leaves only the placeholder where the code goes when the request fails', async () => {
    setEndpointMode('usercenter/inviter/image/qr', { kind: 'fail' });
    await renderApp({ page: 'faceToFaceInvite' });
    expect(loadingTrail()).toEqual(['show:加载中...', 'hide']);
    // The placeholder box is drawn in either case; only the picture inside depends on the reply.
    expect(screen.getByTestId('face-qr')).toBeTruthy();
    expect(screen.queryByTestId('face-qr-picture')).toBeNull();
    // The failure stays silent: no error message is sent to the host.
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });
});
