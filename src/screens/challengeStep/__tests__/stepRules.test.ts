/*
 * Checks the rules behind the step challenge as plain functions, without rendering. Stage status
 * passes through stageBubble and bubbleLook to give each cell its look, and through progressStage
 * and progressPicture to give the progress picture. The button rule turns system, permission and
 * button type into text, action and dimming. For the calendar, todayIndex reads the records first
 * and its result is handed to calendarCells together with them.
 */
import {
  STAGE_BEANS,
  bubbleLook,
  calendarCells,
  claimButton,
  progressPicture,
  progressStage,
  stageBubble,
  todayIndex,
  type ContinuousDayRecord,
} from '../stepRules';

/**
 * The parameters are unknown because the rows also pass texts, null and undefined; the result
 * holds one look for each of the six stages.
 */
const looks = (receiveStage: unknown, canReceiveStage: unknown) =>
  STAGE_BEANS.map((_, i) => bubbleLook(stageBubble({ receiveStage, canReceiveStage }, i)));

describe('stage bubbles and progress', () => {
  // Claimed is tested before reached. With 2 and 4, indexes 0 and 1 are empty, 2 and 3 float and
  // the rest are plain. With 3 claimed but 1 reached, three cells are still empty and the picture
  // is 3, the higher number.
  it.each([
    ['nothing reached (0/0)', 0, 0, ['plain', 'plain', 'plain', 'plain', 'plain', 'plain'], 1],
    ['2 claimed, 4 reached', 2, 4, ['empty', 'empty', 'floating', 'floating', 'plain', 'plain'], 4],
    ['all claimed (6/6)', 6, 6, ['empty', 'empty', 'empty', 'empty', 'empty', 'empty'], 6],
    ['3 reached, none claimed', 0, 3, ['floating', 'floating', 'floating', 'plain', 'plain', 'plain'], 3],
    ['numbers as texts', '1', '2', ['empty', 'floating', 'plain', 'plain', 'plain', 'plain'], 2],
    ['missing values count as 0', undefined, null, ['plain', 'plain', 'plain', 'plain', 'plain', 'plain'], 1],
    ['claimed above reached (server out of step)', 3, 1, ['empty', 'empty', 'empty', 'plain', 'plain', 'plain'], 3],
  ])('%s', (_name, received, can, shown, picture) => {
    expect(looks(received, can)).toEqual(shown);
    expect(progressPicture(progressStage({ receiveStage: received, canReceiveStage: can }))).toBe(picture);
  });

  it('shows each stage amount unchanged', () => {
    expect(STAGE_BEANS.map((_, i) => stageBubble({}, i).beanStr)).toEqual([100, 200, 300, 400, 500, 600]);
  });

  // Whole numbers from 1 to 6 pick their own picture, also when given as text. Anything else, such
  // as 0, 7, 2.5 or 'x', falls back to picture 1.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [5, 5],
    [6, 6],
    [7, 1],
    [-1, 1],
    [2.5, 1],
    ['4', 4],
    ['x', 1],
  ])('stage %p shows progress picture %p', (stage, picture) => {
    expect(progressPicture(stage)).toBe(picture);
  });
});

describe('claim button', () => {
  const status = { canReceiveBeanNum: 300, nextDiffStepNum: 1200, nextReceiveBeanNum: 400 };
  // Missing permission on iOS wins over the button type, while Android ignores it. Type 2 is the
  // one dimmed case and uses the next stage's figures, 1200 steps for 400 beans, instead of the
  // 300 claimable now.
  it.each([
    ['ios', false, 3, '开启权限，领今日金币', 'requestPermission', false],
    ['ios', false, 1, '开启权限，领今日金币', 'requestPermission', false],
    ['android', false, 1, '领取300RUVO豆', 'directClaim', false],
    ['ios', true, 3, '观看视频，领取300RUVO豆', 'videoClaim', false],
    ['ios', true, '3', '观看视频，领取300RUVO豆', 'videoClaim', false],
    ['ios', true, 4, '今日挑战已完成！', 'none', false],
    ['android', true, 1, '领取300RUVO豆', 'directClaim', false],
    ['android', true, 2, '还差1200步领取400RUVO豆', 'none', true],
    ['android', true, 0, '暂无', 'none', false],
    ['ios', true, 7, '暂无', 'none', false],
    ['ios', true, undefined, '暂无', 'none', false],
  ])('on %s with permission %p and buttonType %p: "%s"', (os, permission, buttonType, text, action, dimmed) => {
    expect(claimButton({ ...status, buttonType }, os, permission)).toEqual({ text, action, dimmed });
  });
});

describe('calendar', () => {
  // The extra fields are spread last, so a row can add today or override the defaults.
  const rec = (status: unknown, stepNum: unknown, extra: ContinuousDayRecord = {}): ContinuousDayRecord => ({ id: 1, status, stepNum, ...extra });

  it('an empty list: no claimable cell, grey beans, "待完成", the gift, "今" on the first cell', () => {
    const cells = calendarCells([], todayIndex([]));
    expect(cells.map(c => c.corner)).toEqual(['今', '2', '3', '4', '5', '6', '7', '奖']);
    expect(cells.map(c => c.picture)).toEqual([...Array(7).fill('ruvodougrey'), 'gift']);
    expect(cells.map(c => c.status)).toEqual(Array(8).fill('待完成'));
    expect(cells.some(c => c.claimable)).toBe(false);
    // The amounts belong to the positions, not to the records: they are complete although the list
    // is empty.
    expect(cells.map(c => c.beans)).toEqual([80, 100, 120, 140, 160, 180, 200, 500]);
  });

  it('three records: coloured beans with "待领取" or steps, the rest "待完成"', () => {
    // The first row says today is 3, which becomes index 2 and marks the third cell. Status 1
    // offers the reward; 2 and the text '0' show the steps instead.
    const records = [rec(2, 6120, { today: 3 }), rec(1, 8350), rec('0', '2460')];
    const cells = calendarCells(records, todayIndex(records));
    expect(cells.map(c => c.status)).toEqual(['6120步', '待领取', '2460步', '待完成', '待完成', '待完成', '待完成', '待完成']);
    expect(cells.map(c => c.picture).slice(0, 4)).toEqual(['ruvodou', 'ruvodou', 'ruvodou', 'ruvodougrey']);
    expect(cells.map(c => c.claimable)).toEqual([false, true, false, false, false, false, false, false]);
    expect(cells.map(c => c.corner)).toEqual(['1', '2', '今', '4', '5', '6', '7', '奖']);
  });

  it.each([
    ['claimable', 1, 'giftYY', true],
    ['claimable as text', '1', 'giftYY', true],
    ['claimed', 2, 'giftY', false],
  ])('a grand prize record %s (status %p) shows %s', (_name, status, picture, claimable) => {
    // Seven filler days put the tested record at index 7, the place of the grand prize.
    const records = [...Array.from({ length: 7 }, () => rec(2, 5000, { today: 8 })), rec(status, 0)];
    const prize = calendarCells(records, todayIndex(records))[7];
    expect(prize).toMatchObject({ picture, claimable, isGrandPrize: true, beans: 500, corner: '奖', position: 8 });
  });

  it('todayNumb 7: no cell shows "今"; a ninth row is not read', () => {
    // Today 8 gives index 7, the prize cell, whose corner keeps its own sign; the ninth record has
    // no cell to fill.
    const records = Array.from({ length: 9 }, () => rec(1, 5000, { today: 8 }));
    const cells = calendarCells(records, todayIndex(records));
    expect(cells).toHaveLength(8);
    expect(cells.map(c => c.corner)).not.toContain('今');
  });

  // The index is today minus one, taken from the first row alone: 3 gives 2 and '7' gives 6. A
  // missing or unreadable value gives 0, the first cell.
  it.each([
    ['an empty list', [], 0],
    ['today 3', [{ today: 3 }], 2],
    ['today as text', [{ today: '7' }], 6],
    ['today only on a later row', [{}, { today: 4 }], 0],
    ['today unreadable', [{ today: 'x' }], 0],
  ])('todayNumb of %s', (_name, records, index) => {
    expect(todayIndex(records as ContinuousDayRecord[])).toBe(index);
  });
});
