/*
 * Checks the pure helpers behind the message screens without rendering: query reading, badge text
 * and the merge of a reply into the five rows. The tables concentrate on limits and malformed
 * input.
 */
import { badgeText, getQueryVariable, initialSummaries, mergeSummaries } from '../messageTypes';

describe('reading a link query', () => {
  // Values stay percent-encoded, the first of a repeated key wins, and a key has to match in full,
  // so `subBizOrderIdX` does not answer for `subBizOrderId`.
  it.each([
    ['both keys', 'vuroapp://logisticsInformation?subBizOrderId=123&logisticsQueryBizTypeEnum=2', ['123', '2']],
    ['one key', 'vuroapp://logisticsInformation?subBizOrderId=123', ['123', '']],
    ['no query', 'vuroapp://logisticsInformation', ['', '']],
    ['encoded value kept as sent', 'x?subBizOrderId=a%20b&logisticsQueryBizTypeEnum=%E7%89%A9', ['a%20b', '%E7%89%A9']],
    ['first of a repeated key', 'x?subBizOrderId=1&subBizOrderId=2', ['1', '']],
    ['a key that only starts alike', 'x?subBizOrderIdX=9&logisticsQueryBizTypeEnum=', ['', '']],
  ])('%s', (_name, link, [id, kind]) => {
    expect(getQueryVariable(link, 'subBizOrderId')).toBe(id);
    expect(getQueryVariable(link, 'logisticsQueryBizTypeEnum')).toBe(kind);
  });
});

describe('unread badge', () => {
  // The limit lies between 99 and 100; zero and negative counts give no badge.
  it.each([
    [0, ''],
    [-3, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('%s unread reads "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('merging the overview', () => {
  it('ignores records of types outside 1 to 5 and keeps the five rows', () => {
    // Four records fall out: 6 and 0 are out of range, 2.5 is not whole and 'x' is not a number.
    // The last one counts although its type and count are texts, and reads as 2 and 4.
    const rows = mergeSummaries(initialSummaries(), [
      { messageType: 6, notReadNum: 3, notifyInfo: { title: '六' } },
      { messageType: 0, notReadNum: 3 },
      { messageType: 2.5, notReadNum: 3 },
      { messageType: 'x', notReadNum: 3 },
      { messageType: '2', notReadNum: '4', notifyInfo: { title: '二' } },
    ]);
    expect(rows.map(r => [r.messageType, r.notReadNum])).toEqual([
      [1, 0],
      [2, 4],
      [3, 0],
      [4, 0],
      [5, 0],
    ]);
  });
});
