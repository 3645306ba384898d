/*
 * Runs the pure rules behind the treasure screen through tables of inputs, without rendering or
 * requests. Several tables repeat a value as a number, as text and as missing, because the rules
 * take loosely typed fields and must answer rather than throw.
 */
import { attendLines, phaseOf, progressWidth, treasureLook, treasurePanel } from '../treasureStatus';

describe('the treasure rules', () => {
  it.each([
    [1, '进行中', true],
    ['1', '进行中', true],
    [2, '开奖中', false],
    ['3', '已开奖', false],
    [4, '已下架', false],
    [5, null, false],
    ['x', null, false],
    [undefined, null, false],
  ])('openStatus %p labels %p and joins: %p', (openStatus, label, joins) => {
    const look = treasureLook({ openStatus, diffTimes: 12, couponTimes: 100 });
    // A null look label makes the optional chain give undefined; `?? null` turns it into the null
    // the table holds, which `toBe` would otherwise tell apart.
    expect(look.label?.text ?? null).toBe(label);
    expect(look.joins).toBe(joins);
  });

  it('reads a missing goods item as the last row of the table', () => {
    expect(treasureLook(null)).toEqual({
      label: null,
      progressLine: null,
      bottomText: '去看看别的商品吧…',
      buttonText: '立即参与',
      joins: false,
      sectionTitle: '所有参与记录',
    });
  });

  it.each([
    [{ openStatus: 3, userTimes: 5 }, 'winner'],
    [{ openStatus: '3' }, 'winner'],
    [{ openStatus: 1, userTimes: 5 }, 'ownTickets'],
    [{ openStatus: 2, userTimes: '2' }, 'ownTickets'],
    [{ openStatus: 1, userTimes: 0 }, 'notJoined'],
    [{ openStatus: 1 }, 'notJoined'],
    [null, 'notJoined'],
  ])('goods %j shows the %s panel', (goods, panel) => {
    // State 3 outranks tickets: 5 used tickets still show the winner.
    expect(treasurePanel(goods)).toBe(panel);
  });

  it.each([
    [20270101, 20270101],
    ['20270101', '20270101'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
    [{}, null],
  ])('phase %p asks %p', (phase, asked) => {
    // The phase keeps its type: text stays text.
    expect(phaseOf({ phase })).toBe(asked);
  });

  it.each([
    [0.5, 351, 175.5],
    ['0.5', 351, 175.5],
    [0, 351, 0],
    [undefined, 351, 0],
    [1.4, 351, 351],
  ])('progress %p on a track of %p draws a bar of %p', (progress, track, width) => {
    // 1.4 is capped at 1, so the bar fills 351 and no more.
    expect(progressWidth(progress, track)).toBe(width);
  });

  it.each([
    ['2026-12-31 19:59:12', ['2026-12-31', '19:59:12']],
    ['2026-12-31', ['2026-12-31', '']],
    ['2026-12-31 19:59 早', ['2026-12-31', '19:59 早']],
    [null, ['', '']],
  ])('join time %p reads as %p', (time, lines) => {
    // Only the first blank splits, so '19:59 早' keeps its own.
    expect(attendLines(time)).toEqual(lines);
  });
});
