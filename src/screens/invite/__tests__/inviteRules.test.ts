/*
 * Checks the pure rules of the invitation page without rendering: the copied text, the resting
 * poster index and the row ends of the theme grid.
 */
import { clampPosterIndex, endsThemeRow, invitationText } from '../inviteRules';

describe('invitation text', () => {
  it('is six lines with the link on the third and the code on the fifth, without a final line break', () => {
    const text = invitationText('https://h5.vuro.example.com/d?c=VR8K2M', 'VR8K2M');
    expect(text.split('\n')).toEqual([
      '邀请您加入VOVODID!',
      '-------------',
      '下载链接：https://h5.vuro.example.com/d?c=VR8K2M',
      '-------------',
      '邀请码VR8K2M',
      '打开VOVODID，注册领取优惠券',
    ]);
    expect(text.endsWith('\n')).toBe(false);
  });

  it('keeps its six lines when link and code are missing', () => {
    // Missing values become empty text after their labels, so the line positions don't shift.
    expect(invitationText(undefined, undefined).split('\n')).toHaveLength(6);
  });
});

describe('poster index', () => {
  // Columns are wanted index, poster count and result: 4 among 3 falls to the last index 2, -2
  // rises to 0, and an empty list gives -1.
  it.each([
    [1, 5, 1],
    [1, 2, 1],
    [1, 1, 0],
    [1, 0, -1],
    [4, 3, 2],
    [-2, 3, 0],
  ])('index %i among %i posters rests on %i', (index, count, expected) => {
    expect(clampPosterIndex(index, count)).toBe(expected);
  });

  it('ends a theme row after every third theme', () => {
    expect([0, 1, 2, 3, 4, 5, 6].filter(endsThemeRow)).toEqual([2, 5]);
  });
});
