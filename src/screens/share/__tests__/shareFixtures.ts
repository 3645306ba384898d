import { shareByPlatform } from '../../../../dev/backend/handlers/share';

/** The share page's parameters as the item page fills them (no `tkl`, no `extraCommission`). */
export function fromItemPage(platForm: number, extra: Record<string, unknown> = {}) {
  const { tkl: _tkl, extraCommission: _extra, ...data } = shareByPlatform[String(platForm)];
  return { itemId: `item-${platForm}`, platForm, activityId: 'act-7', itemType: '1', ...data, ...extra };
}

export const pictures = shareByPlatform['1'].itemImageList;
