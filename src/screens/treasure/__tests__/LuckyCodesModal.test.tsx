/*
 * Opens the treasure page against the development backend, presses the link to the lucky codes and
 * checks how the dialog pages, closes and fails. The list's events are fired by hand, since no
 * real layout happens here, and the cursors sent to the backend show which pages were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { finishTransitions, flush, renderApp } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { TREASURE_IDS } from '../../../../dev/backend/fixtures/prizeDraw';

const CODES = 'marketing/attend/luckycodes';
const cursors = () => requestsTo(CODES).map(r => r.query.startId);
/**
 * Reads the list's data and not the drawn rows, because a virtualised list may draw just a part of
 * them.
 */
const codes = () => screen.getByTestId('lucky-codes').props.data as unknown[];

async function openCodes(goodsId: string) {
  await renderApp({ page: 'treasure', productId: goodsId });
  await finishTransitions();
  fireEvent.press(screen.getByText('幸运号码'));
  await flush();
}

/** The list grew and the user reached its end. */
async function reachEnd() {
  const list = screen.getByTestId('lucky-codes');
  // The dialog answers an end again only after its content has grown, so the size event has to
  // come first. With 20 codes at 30 units a row the height is 600, and after the next page 1200.
  fireEvent(list, 'contentSizeChange', 300, codes().length * 30);
  fireEvent(list, 'endReached');
  await flush();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the lucky codes', () => {
  // With pages of 20, 45 codes come as 20, 20 and 5, so the third page ends the paging. Exactly 40
  // codes need a third, empty page to find the end, while 7 stop after the first.
  it.each([
    [TREASURE_IDS.running, ['0', '20', '40'], 45],
    [TREASURE_IDS.fortyCodes, ['0', '20', '40'], 40],
    [TREASURE_IDS.sevenCodes, ['0'], 7],
  ])('pages the codes of goods %s by cursor until a short page', async (goodsId, asked, count) => {
    await openCodes(goodsId);
    // Four ends are more than any case needs, so a request after the last page would show up in
    // the cursors.
    for (let i = 0; i < 4; i++) {
      await reachEnd();
    }
    expect(cursors()).toEqual(asked);
    expect(requestsTo(CODES)[0].query).toMatchObject({ goodsId, pageSize: '20', phase: '20270101' });
    expect(codes()).toHaveLength(count);
  });

  it('answers one end with one request until the content grows again', async () => {
    await openCodes(TREASURE_IDS.running);
    const list = screen.getByTestId('lucky-codes');
    fireEvent(list, 'contentSizeChange', 300, 600);
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await flush();
    expect(cursors()).toEqual(['0', '20']);
  });

  it('shows each code on its row', async () => {
    await openCodes(TREASURE_IDS.sevenCodes);
    expect(screen.getByText('你的幸运号码')).toBeTruthy();
    expect(screen.getByText('幸运号码：10000009')).toBeTruthy();
  });

  it('starts again from the first page after being closed, and drops a page that arrives after', async () => {
    await openCodes(TREASURE_IDS.running);
    await reachEnd();
    // Holds the page for cursor 40 so that the dialog is closed while it is still pending. Had the
    // late page been kept, the reopened list would not hold exactly 20 codes.
    setEndpointMode(CODES, { kind: 'held' });
    await reachEnd();
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(screen.queryByText('你的幸运号码')).toBeNull();
    releaseHeld();
    await flush();
    setEndpointMode(CODES, { kind: 'normal' });
    fireEvent.press(screen.getByText('幸运号码'));
    await flush();
    expect(cursors()).toEqual(['0', '20', '40', '0']);
    expect(codes()).toHaveLength(20);
  });

  it('ignores the back key', async () => {
    await openCodes(TREASURE_IDS.running);
    act(() => {
      // React Native calls onRequestClose for Android's back key, so calling the prop stands for
      // pressing it.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    await flush();
    expect(screen.getByText('你的幸运号码')).toBeTruthy();
  });

  it('keeps what it showed when a page fails', async () => {
    await openCodes(TREASURE_IDS.running);
    setEndpointMode(CODES, { kind: 'fail' });
    await reachEnd();
    // The 20 codes of the first page stay, and the dialog remains open.
    expect(codes()).toHaveLength(20);
    expect(screen.getByText('你的幸运号码')).toBeTruthy();
  });
});
