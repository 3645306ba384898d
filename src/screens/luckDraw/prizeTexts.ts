import { textOf } from '../../services/reply';

/**
 * The texts a prize name chooses. A bean prize is named exactly "RUVO豆" and shows its number in
 * front; other names only have to contain a word.
 */
export const BEAN_NAME = 'RUVO豆';

/** The dialog's prize line. */
export function prizeLine(prizeName: unknown, prizeNumber: unknown): string {
  const name = textOf(prizeName);
  return name === BEAN_NAME ? textOf(prizeNumber) + name : name;
}

/** The success toast after a claim. */
export function claimToast(prizeName: unknown): string {
  const name = textOf(prizeName);
  if (name.includes(BEAN_NAME)) {
    return '领取成功！RUVO豆已到账';
  }
  if (name.includes('红包')) {
    return '领取成功！1个工作日内自动到账';
  }
  return '领取成功！工作人员即将联系您～';
}

/** A record row's line on how the prize reaches the user: a red packet before beans. */
export function copywriting(prizeName: unknown): string {
  const name = textOf(prizeName);
  if (name.includes('红包')) {
    return '一个工作日内结算至您的可提现账户';
  }
  if (name.includes(BEAN_NAME)) {
    return '已存到您的RUVO豆袋中';
  }
  return '工作人员会联系您寄送奖品';
}
