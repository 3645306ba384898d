/*
 * Checks the three texts chosen from a prize name, including a missing name, which must fall
 * through to the default and not throw.
 */
import { claimToast, copywriting, prizeLine } from '../prizeTexts';

describe('the texts a prize name chooses', () => {
  it.each([
    ['RUVO豆', 100, '100RUVO豆'],
    ['500RUVO豆福袋', 500, '500RUVO豆福袋'],
    ['5元现金红包', 5, '5元现金红包'],
    [undefined, 3, ''],
  ])('prize line of %s with number %s', (name, number, line) => {
    expect(prizeLine(name, number)).toBe(line);
  });

  // 红包+RUVO豆双重礼 contains both words: the toast looks for beans first, the record line for the red
  // packet.
  it.each([
    ['RUVO豆', '领取成功！RUVO豆已到账'],
    ['红包+RUVO豆双重礼', '领取成功！RUVO豆已到账'],
    ['5元现金红包', '领取成功！1个工作日内自动到账'],
    ['蓝牙降噪耳机', '领取成功！工作人员即将联系您～'],
    [null, '领取成功！工作人员即将联系您～'],
  ])('claim toast of %s', (name, toast) => {
    expect(claimToast(name)).toBe(toast);
  });

  it.each([
    ['5元现金红包', '一个工作日内结算至您的可提现账户'],
    ['红包+RUVO豆双重礼', '一个工作日内结算至您的可提现账户'],
    ['RUVO豆', '已存到您的RUVO豆袋中'],
    ['蓝牙降噪耳机', '工作人员会联系您寄送奖品'],
    [undefined, '工作人员会联系您寄送奖品'],
  ])('record line of %s', (name, line) => {
    expect(copywriting(name)).toBe(line);
  });
});
