import settings from '../../config/settings';

export interface GuideStep {
  title: string;
  url: string;
  /** Design height of the step's picture. */
  height: number;
}

const HEIGHTS = [227, 137, 478];

const steps = (titles: string[], urls: readonly string[]): GuideStep[] =>
  titles.map((title, i) => ({ title, url: urls[i] ?? '', height: HEIGHTS[i] }));

export const TAOBAO_STEPS = steps(['在淘宝详情【拷贝】或【分享】', '打开【VOVODID】', '优惠购买'], settings.helpPictures.guideTaobao);
export const WECHAT_STEPS = steps(['在微信中【复制】消息', '打开【VOVODID】', '优惠购买'], settings.helpPictures.guideWechat);

export const TAOBAO_HINTS = ['① 长按商品标题', '② 点“拷贝”或“拷贝链接”'];
export const WECHAT_HINTS = ['① 长按微信消息', '② 点“复制”复制消息'];

/** The host's home tabs, asked to reload. */
export const HOME_REFRESH = 'vuroapp://home?needRefresh=1';

/** Who opened the guide decides where "知道了" leads: none or 2 means a screen of ours, back to it. */
export function returnsToOpener(goType: unknown): boolean {
  return goType === undefined || goType === null || goType === '' || goType === 2 || goType === '2';
}
