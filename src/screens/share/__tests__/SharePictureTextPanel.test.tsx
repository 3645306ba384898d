/*
 * Renders the share page against the mocked backend and checks the text a user can copy: the
 * composed lines, edited titles and promotion texts, the bare buy link and the guide bar. A test
 * either opens the page with item data from the fixture or with an id alone, in which case the
 * backend reply fills the page. It then presses the real labels and reads the result from the
 * screen or from the recording host. Backend changes must come before renderApp, because the page
 * sends its requests while opening.
 */
import { http } from 'msw';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, flush, host } from '../../../../test/renderApp';
import { server } from '../../../../dev/backend/server';
import { API_BASES } from '../../../../dev/backend/envelope';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { shareByPlatform } from '../../../../dev/backend/handlers/share';
import { fromItemPage } from './shareFixtures';

const DASHES = '-'.repeat(30);
const ADVERTS = 'itemcenter/adverstPositions/queryAdverstPositions';

/**
 * Relies on the panel rendering the whole text as one string child. Split into several children,
 * the value would be an array and the exact comparisons below would fail.
 */
function shareText() {
  return screen.getByTestId('share-text').props.children as string;
}

function toasts() {
  return host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text);
}

describe('share copy text', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with both switches off and adds the rebate line and the invite block when they are ticked', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(1) });
    const tb = shareByPlatform['1'];
    const description = '【在售价】¥129.00\n【券后价】¥89.00\n';
    expect(shareText()).toBe(description + '【淘口令】' + tb.placeOrder);
    expect(screen.getByRole('checkbox', { name: '显示返利' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: '显示返利' }));
    // Opened from the item page: no subsidy, so the saving stands unchanged.
    expect(shareText()).toBe(description + '【用VOVODID再省】¥1.2\n【淘口令】' + tb.placeOrder);

    fireEvent.press(screen.getByRole('checkbox', { name: '邀请码' }));
    expect(shareText()).toBe(
      description + `【用VOVODID再省】¥1.2\n${DASHES}\n【邀请码】VR8K2M\n${DASHES}\n【淘口令】` + tb.placeOrder,
    );
    // Unticking the rebate while the invite block stays proves that the switches are independent
    // and that the buy link keeps its place at the end.
    fireEvent.press(screen.getByRole('checkbox', { name: '显示返利' }));
    expect(shareText()).toBe(description + `${DASHES}\n【邀请码】VR8K2M\n${DASHES}\n【淘口令】` + tb.placeOrder);
  });

  it('adds the subsidy to the rebate line when the reply carries one', async () => {
    // Only the id and platform are passed, so the amounts come from the reply, which is where a
    // subsidy can appear.
    await renderApp({ page: 'sharePage', itemId: '9', platForm: 2 });
    fireEvent.press(screen.getByRole('checkbox', { name: '显示返利' }));
    // 10.48 + 1.5
    expect(shareText()).toContain('【用VOVODID再省】¥11.98\n');
    expect(shareText()).not.toContain('【淘口令】');
  });

  it('keeps an edited title through a switch and copies it with the composed text', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(2) });
    fireEvent.changeText(screen.getByLabelText('商品标题'), '人体工学椅 今晚直降');
    // The switch recomposes the text, and that must not reset the title the user typed.
    fireEvent.press(screen.getByRole('checkbox', { name: '邀请码' }));
    expect(screen.getByLabelText('商品标题').props.value).toBe('人体工学椅 今晚直降');

    fireEvent.press(screen.getByText('复制商品文案'));
    await flush();
    // The copied text is the edited title, a line break, then exactly what the panel shows.
    expect(host.device.clipboard).toBe('人体工学椅 今晚直降\n' + shareText());
    expect(shareText()).toContain('【邀请码】VR8K2M');
    expect(toasts()).toEqual(['复制成功']);
  });

  it('drops the edits and resets the picture choice when the share data is replaced by the reply', async () => {
    // The promise executor runs at once, so the real resolver replaces this no-op before the
    // handler can wait on the gate.
    let open: () => void = () => undefined;
    const gate = new Promise<void>(resolve => (open = resolve));
    // Holds the reply back, then lets it through to the fixture.
    server.use(
      ...API_BASES.map(base =>
        http.get(`${base}/itemcenter/share/item/get`, async () => {
          await gate;
          // A resolver that returns nothing makes msw try the next matching handler, so the
          // fixture still answers.
          return undefined;
        }),
      ),
    );
    await renderApp({ page: 'sharePage', itemId: '9', platForm: 2 });
    fireEvent.changeText(screen.getByLabelText('商品标题'), '我自己的标题');
    // No pictures yet means the reply is still held, so the edit above was made on the provisional
    // data.
    expect(screen.queryAllByTestId('share-picture')).toHaveLength(0);
    open();
    await flush();
    expect(screen.getByLabelText('商品标题').props.value).toBe(shareByPlatform['2'].itemTitle);
    // The picture choice starts over with the pictures that arrived.
    expect(screen.getAllByTestId('share-picture')).toHaveLength(shareByPlatform['2'].itemImageList.length);
    expect(screen.getByRole('checkbox', { name: '选择海报' })).toBeChecked();
  });

  it('copies the edited promotion text', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(2) });
    fireEvent.changeText(screen.getByLabelText('推广文案'), '好椅子，腰不酸');
    fireEvent.press(screen.getByText('复制文案'));
    await flush();
    expect(host.device.clipboard).toBe('好椅子，腰不酸');
    expect(toasts()).toEqual(['复制成功']);
  });

  it.each([
    ['Taobao', '仅复制淘口令', 1],
    ['JD', '仅复制链接', 2],
  ])('a %s item copies its buy link alone with "%s"', async (_name, label, platForm) => {
    await renderApp({ page: 'sharePage', ...fromItemPage(platForm) });
    fireEvent.press(screen.getByText(label));
    await flush();
    expect(host.device.clipboard).toBe(shareByPlatform[String(platForm)].placeOrder);
    // Copying also stores the same text under this preference, so both places must agree.
    expect(host.prefs['com.vuro.last.pasteboard.text']).toBe(shareByPlatform[String(platForm)].placeOrder);
  });

  it('has no promotion-text block without a promotion text and no copy-link action without a buy link', async () => {
    // Both fields are present but empty, which has to hide their blocks just as a missing value
    // would.
    await renderApp({ page: 'sharePage', ...fromItemPage(2, { tjRemark: '', placeOrder: '' }) });
    expect(screen.queryByText('推广文案')).toBeNull();
    expect(screen.queryByText('仅复制链接')).toBeNull();
    expect(screen.getByText('复制商品文案')).toBeTruthy();
  });

  it('shows the guide bar of advert position 108 and opens its link', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(1) });
    // Query values arrive as strings, hence '108' and not a number.
    expect(requestsTo(ADVERTS)[0].query.position).toBe('108');
    fireEvent.press(screen.getByText('新手分享攻略'));
    await flush();
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual(['https://h5.vuro.example.com/VEZI/guide/share.html']);
    expect(screen.getByText('去看看')).toBeTruthy();
  });

  it.each([
    ['fails', { kind: 'fail' } as const],
    ['has no blocks', { kind: 'empty' } as const],
  ])('shows no guide bar when the advert request %s', async (_name, mode) => {
    setEndpointMode(ADVERTS, mode);
    await renderApp({ page: 'sharePage', ...fromItemPage(1) });
    expect(screen.queryByText('新手分享攻略')).toBeNull();
    // The guide bar is optional, so a failed request stays silent and raises no error toast.
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });
});
