/*
 * Covers the credit-card offers grid and the details page of one offer, from the first-visit rules
 * dialog through paging to sharing and applying. Expected values of the details come from the
 * backend's own fixture, so page and data are compared with one source. What leaves the app, such
 * as an opened page, a share, the clipboard or a stored preference, is read from the host's
 * record.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../../test/renderApp';
import { scrollToEnd } from '../../../../../test/listHelpers';
import { requestsTo, setEndpointMode } from '../../../../../dev/backend/control';
import { BARE_OFFER_ID, offerDetail } from '../../../../../dev/backend/fixtures/cards';
import CreditCardItem from '../CreditCardItem';

const OFFERS = 'itemcenter/bankCard/queryBankCardPage';
const DETAIL = 'itemcenter/bankCard/queryBankCardDetail';
const grid = () => screen.getByTestId('creditCardGrid');
/**
 * Keeps the calls in order, so a test can require complete pairs of showLoading and hideLoading as
 * well as their number.
 */
const loadingCalls = () => host.callsOf('app').map(c => c.method).filter(m => m.endsWith('Loading'));

/**
 * By default the rules dialog counts as already seen, so it does not open over the grid; passing
 * an empty object makes it a first visit.
 */
async function openOffers(prefs: Record<string, string> = { FLAG_SHOW: 'hidden' }) {
  await renderApp({ page: 'invitationCreditCard' }, { prefs });
  await finishTransitions();
}

describe('credit-card offers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('shows the rules on the first visit only, storing "hidden" at once', async () => {
    await openOffers({});
    expect(screen.getByTestId('cashbackRulesDialog')).toBeTruthy();
    // Asserted before the button is pressed: the flag is stored on showing the dialog, so leaving
    // without confirming does not bring it back.
    expect(host.callsOf('storage', 'saveToPrefs').map(c => c.args)).toEqual([{ key: 'FLAG_SHOW', value: 'hidden' }]);
    fireEvent.press(screen.getByRole('button', { name: '我知道了' }));
    await finishTransitions();
    expect(screen.queryByTestId('cashbackRulesDialog')).toBeNull();
  });

  it.each([
    ['on a later visit', () => undefined],
    ['when the preference cannot be read', () => host.script('storage/getFromPrefs', () => ({ code: 1, message: '读取失败' }))],
  ])('shows no dialog %s', async (_case, arrange) => {
    // The preferences are seeded and the failing read is scripted before rendering, because the
    // screen reads the flag while opening.
    host.reset({ prefs: { FLAG_SHOW: 'hidden' } });
    arrange();
    await renderApp({ page: 'invitationCreditCard' });
    await finishTransitions();
    expect(screen.queryByTestId('cashbackRulesDialog')).toBeNull();
    // A failed read is treated like a later visit: no dialog appears and nothing is written over
    // the stored value.
    expect(host.callsOf('storage', 'saveToPrefs')).toHaveLength(0);
  });

  it('loads 20 offers under the loading indicator, the rest on reaching the end, then the end row', async () => {
    await openOffers();
    expect(requestsTo(OFFERS).map(r => r.query)).toEqual([expect.objectContaining({ page: '1', pageSize: '20' })]);
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    expect(grid().props.data).toHaveLength(20);
    expect(screen.queryByText('没有更多卡片了')).toBeNull();
    await scrollToEnd(grid());
    expect(requestsTo(OFFERS).map(r => r.query.page)).toEqual(['1', '2']);
    // The second page brings the remaining five offers: 20 + 5.
    expect(grid().props.data).toHaveLength(25);
    await scrollToEnd(grid());
    expect(screen.getByText('没有更多卡片了')).toBeTruthy();
    // Scrolling again after the short page shows the end row without asking for a page 3.
    expect(requestsTo(OFFERS)).toHaveLength(2);
  });

  it('an odd count leaves the last tile alone in its row with all its corners curved', () => {
    // Renders one tile out of 25 on its own and returns its flattened style, so that corners can
    // be compared by index.
    const shape = (index: number) => {
      const { getByTestId, unmount } = render(
        <CreditCardItem data={{ cardId: index }} index={index} length={25} navigation={{} as any} />,
      );
      const style = StyleSheet.flatten(getByTestId('creditCardItem').props.style);
      unmount();
      return style;
    };
    // Index 24 is the last of 25 and has no right-hand neighbour, so it is rounded with a single
    // borderRadius. Index 23 is a right-hand tile and curves only on its right side, index 22 a
    // left-hand tile that curves on its left.
    expect(shape(24).borderRadius).toBeGreaterThan(0);
    expect(shape(23)).toMatchObject({ borderTopRightRadius: expect.any(Number), borderBottomRightRadius: expect.any(Number) });
    expect(shape(23).borderTopLeftRadius).toBeUndefined();
    expect(shape(22).borderTopLeftRadius).toBeGreaterThan(0);
    expect(shape(22).borderTopRightRadius).toBeUndefined();
  });

  it('a failed first page offers a retry on the picture, with the loading indicator', async () => {
    setEndpointMode(OFFERS, { kind: 'fail' });
    await openOffers();
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    setEndpointMode(OFFERS, { kind: 'normal' });
    fireEvent.press(screen.getByRole('button', { name: '加载失败，请点击重试' }));
    await flush();
    expect(grid().props.data).toHaveLength(20);
    // The first pair belongs to the failed load and the second to the retry; the indicator comes
    // down after a failure too.
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
  });

  it('no offers: "暂无数据", no end row, and the picture does nothing', async () => {
    setEndpointMode(OFFERS, { kind: 'empty' });
    await openOffers();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '暂无数据' }));
    await flush();
    // Still the one request from opening: unlike the picture for a failed load, the one for an
    // empty list does not reload when pressed.
    expect(requestsTo(OFFERS)).toHaveLength(1);
    expect(screen.queryByText('没有更多卡片了')).toBeNull();
  });

  it('"返现规则" and the banner open the cashback rules', async () => {
    await openOffers();
    fireEvent.press(screen.getByRole('button', { name: '返现规则' }));
    await finishTransitions();
    for (const heading of ['返利政策：', '赚钱流程：', '注意事项：', '结算周期']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
  });

  it('"立即申请" opens the offer with its cardId', async () => {
    await openOffers();
    // The second button is pressed so that its id, 502, proves that the tile's own offer is opened
    // and not simply the first.
    fireEvent.press(screen.getAllByRole('button', { name: '立即申请' })[1]);
    await finishTransitions();
    expect(requestsTo(DETAIL).map(r => r.query.cardId)).toEqual(['502']);
    expect(screen.getByText('卡权益')).toBeTruthy();
  });
});

describe('credit-card details', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  // The same fixture record that the backend serves for card 501, used below for the name,
  // description and address.
  const detail = offerDetail(501)!;

  async function openDetails(cardId: unknown = '501') {
    await renderApp({ page: 'creditCardDetails', cardId } as Record<string, unknown>);
    await finishTransitions();
  }

  it('shows the benefits and the basic information; "立即办卡" opens the whole address encoded', async () => {
    await openDetails();
    expect(screen.getByText(detail.cardName)).toBeTruthy();
    expect(screen.getByText('新户首刷享50元刷卡金')).toBeTruthy();
    expect(screen.getByText('年费：首年免年费')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '立即办卡' }));
    await flush();
    // The address has to be encoded as a whole, since it travels as the value of webUrl and its
    // own ? or & would otherwise be read as part of the outer address.
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual([
      `vuroapp://webPage?webUrl=${encodeURIComponent(detail.shareUrl)}`,
    ]);
  });

  it('an offer with empty lists shows both headings alone', async () => {
    await openDetails(String(BARE_OFFER_ID));
    expect(screen.getByText('卡权益')).toBeTruthy();
    expect(screen.getByText('基础信息')).toBeTruthy();
    // Information rows carry a full-width colon, as in 年费：首年免年费, so finding none shows that no row
    // was rendered under the headings.
    expect(screen.queryByText(/：/)).toBeNull();
  });

  // The scene is passed as text: '0' for a chat with a friend, '1' for the Moments feed.
  it.each([
    ['微信好友', '0'],
    ['朋友圈', '1'],
  ])('"%s" shares the link card with scene %j and the sheet stays open', async (label, scene) => {
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: '分享赚钱' }));
    await finishTransitions();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await flush();
    expect(host.callsOf('share', 'shareLinkToWx').map(c => c.args)).toEqual([
      { picUrl: expect.stringContaining('credit-card-1.png'), url: detail.shareUrl, title: detail.cardName, subTitle: detail.cardDesc, scene },
    ]);
    expect(screen.getByTestId('shareSheet')).toBeTruthy();
  });

  it('"复制链接" twice copies the address to the system clipboard twice, without the pasteboard preference', async () => {
    await openDetails();
    // A string name has to match in full, so this finds the 分享 button and not 分享赚钱; both open the
    // same sheet.
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    await finishTransitions();
    fireEvent.press(screen.getByRole('button', { name: '复制链接' }));
    // The second press works because copying leaves the sheet open, and each press gives its own
    // success message.
    fireEvent.press(screen.getByRole('button', { name: '复制链接' }));
    await flush();
    expect(host.device.clipboard).toBe(detail.shareUrl);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args?.text)).toEqual(['复制成功', '复制成功']);
    expect(host.callsOf('storage', 'saveToPrefs')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await finishTransitions();
    expect(screen.queryByTestId('shareSheet')).toBeNull();
  });

  it('a failed detail shows the empty page: applying opens an empty address', async () => {
    setEndpointMode(DETAIL, { kind: 'fail' });
    await openDetails();
    // The failure is silent: no error message is shown, and the indicator still comes down.
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    fireEvent.press(screen.getByRole('button', { name: '立即办卡' }));
    await flush();
    // With no detail loaded the address is empty, yet the button still opens the web page with an
    // empty webUrl.
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual(['vuroapp://webPage?webUrl=']);
  });
});
