/*
 * Checks the pure rules behind the AI share screens, without rendering: the geometry of the
 * sliding underline, the reading of an application status, the button for it, and the filtering of
 * platform options.
 */
import { Dimensions } from 'react-native';
import { adjustRatio } from '../../../utils/size';
import { auditStatusOf, platformOptionsOf, sendButtonOf, underlineLayout } from '../aiShareRules';

describe('the settings underline', () => {
  // Replaces the window size for one test; the afterEach restores it so that no width leaks into
  // the next.
  const setWidth = (width: number) => jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // window width, underline width, stretch at half positions
    [320, 8, 3],
    [375, 9, 4],
    [414, 10, 4],
    [428, 10, 5],
  ])('on a %i-wide window is %i wide and stretches %i times midway', (width, w, s) => {
    // The width is set before adjustRatio runs, since the scaled sizes depend on the window. At
    // 375 a cell is 187.5 wide, so a 9-wide underline starts at (187.5 - 9) / 2 = 89.25.
    setWidth(width);
    const layout = underlineLayout(width, 2, adjustRatio(9), adjustRatio(4));
    expect(layout.width).toBe(w);
    expect(layout.left).toBeCloseTo((width / 2 - w) / 2);
    expect(layout.step).toBe(width / 2);
    expect(layout.scaleInput).toEqual([0, 0.5, 1, 1.5]);
    expect(layout.scaleOutput).toEqual([1, s, 1, s]);
  });

  // Three cells in 300 are 100 wide each, giving an underline of 50 and a margin of 25.
  it('defaults to half a cell wide with a stretch of 3', () => {
    const layout = underlineLayout(300, 3);
    expect(layout.width).toBe(50);
    expect(layout.left).toBe(25);
    expect(layout.scaleOutput).toEqual([1, 3, 1, 3, 1, 3]);
  });
});

describe('application status', () => {
  it.each([
    [0, 0],
    ['0', 0],
    [1, 1],
    ['1', 1],
    ['2', 2],
    [' 2 ', 2],
    ['2.0', 2],
    [3, null],
    ['', null],
    ['abc', null],
    [null, null],
    [true, null],
  ])('reads %j as %j', (value, status) => {
    expect(auditStatusOf(value)).toBe(status);
  });

  it.each([
    [0, '提交审核', false, 'submit'],
    [1, '审核中...', true, null],
    [2, '重新申请', false, 'again'],
    [null, '', false, null],
  ] as const)('status %j gives the button "%s"', (status, label, grey, action) => {
    expect(sendButtonOf(status)).toEqual({ label, grey, action });
  });

  // The string '2' becomes a number and its missing name an empty text.
  it('keeps platform options above -1 only, with their names as text', () => {
    expect(
      platformOptionsOf([{ wxGroupPlatform: 1, wxGroupName: '淘宝群' }, { wxGroupPlatform: '2' }, { wxGroupPlatform: -1, wxGroupName: 'x' }, 'junk', { wxGroupName: 'y' }]),
    ).toEqual([
      { wxGroupPlatform: 1, wxGroupName: '淘宝群' },
      { wxGroupPlatform: 2, wxGroupName: '' },
    ]);
  });
});
