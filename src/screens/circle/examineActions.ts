import Bridge from '../../services/Bridge';
import { toastError } from '../../services/errors';
import { ItemCenter } from '../../services/apiCenters';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { entryRecord } from '../../services/reply';

export const LEVEL_TOO_LOW = '您的等级不足，请升级黑RUVO后再来';

/**
 * Only the two highest member levels (10 and 20) may publish material. A missing or unreadable
 * level is refused like a low one: the host page must not open for a user we cannot place.
 */
export function canPublishMaterial(memberLevel: unknown): boolean {
  const text = typeof memberLevel === 'number' ? String(memberLevel) : memberLevel;
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) {
    return false;
  }
  const level = parseInt(text, 10);
  return level === 10 || level === 20;
}

/** The logistics of an approved application. */
export function openLogistics(navigation: AppNavigation, applyId: string | number): void {
  navigation.push('logisticsInformation', { subBizOrderId: applyId, logisticsQueryBizTypeEnum: 'VERIFY_ITEM' });
}

export interface PublishItem {
  itemId: string | number | undefined;
  platform: string | number | undefined;
  itemTitle: string | undefined;
  itemImgUrl: string | undefined;
}

/** Hands an approved free item to the host's material publisher. */
export async function onPublishPress(item: PublishItem): Promise<void> {
  if (!canPublishMaterial(Bridge.getStorageSync('memberLevel'))) {
    Bridge.showInfoWithStatus(LEVEL_TOO_LOW);
    return;
  }
  Bridge.showLoading();
  try {
    const res = await ItemCenter.getItemMaterialInfo(item.itemId ?? '', item.platform ?? '');
    const info = entryRecord(res) ?? {};
    Bridge.push('vuroapp://router', {
      group: 'app',
      method: 'publishMaterial',
      needLogin: 1,
      itemId: item.itemId ?? '',
      platform: item.platform ?? '',
      itemTitle: item.itemTitle ?? '',
      itemImgUrl: item.itemImgUrl ?? '',
      commission: info.commission ?? '',
      price: info.price ?? '',
      itemEndPrice: info.itemEndPrice ?? '',
      itemSale2: info.itemSale2 ?? '',
      shopType: info.shopType ?? '',
    });
    Bridge.hideLoading();
  } catch (error) {
    Bridge.hideLoading();
    toastError(error);
  }
}
