/** The text "复制邀请链接" copies: six lines, no line break at the end. */
export function invitationText(inviteUrl: string | undefined, inviteCode: string | undefined): string {
  const dashes = '-'.repeat(13);
  return [
    '邀请您加入VOVODID!',
    dashes,
    '下载链接：' + (inviteUrl ?? ''),
    dashes,
    '邀请码' + (inviteCode ?? ''),
    '打开VOVODID，注册领取优惠券',
  ].join('\n');
}

/**
 * The carousel starts on the second poster; with fewer posters it rests on the last one there is,
 * and on none (-1) when the list is empty.
 */
export function clampPosterIndex(index: number, count: number): number {
  if (count <= 0) {
    return -1;
  }
  return Math.min(Math.max(0, index), count - 1);
}

/** Every third theme ends its row and has no right space. */
export function endsThemeRow(index: number): boolean {
  return index % 3 === 2;
}
