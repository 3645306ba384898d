import Bridge from '../../services/Bridge';
import { ItemCenter } from '../../services/apiCenters';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { entryRecord } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';

export const LEVEL_TOO_LOW = '您的等级不足，请升级黑RUVO后再来';

/** Member levels above this one (a larger number is a lower level) may not publish material. */
const LOWEST_PUBLISHING_LEVEL = 20;

/**
 * Whether the user may publish material: levels 10 and 20 may, 30, 40 and 50 may not. The level is
 * read as the host stores it, number text taken by its leading integer; a preference that is missing
 * or holds no number stops nobody (the publisher itself still asks for a login).
 */
export function canPublishMaterial(memberLevel: unknown): boolean {
  const text = typeof memberLevel === 'number' ? String(memberLevel) : typeof memberLevel === 'string' ? memberLevel : '';
  const level = parseInt(text, 10);
  return !(level > LOWEST_PUBLISHING_LEVEL);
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

/**
 * Hands an approved free item to the host's material publisher, through the scope of the screen
 * that asked: a reply that comes after the user left opens nothing and says nothing.
 */
export async function onPublishPress(scope: ScreenScope, item: PublishItem): Promise<void> {
  if (!canPublishMaterial(Bridge.getStorageSync('memberLevel'))) {
    scope.toastInfo(LEVEL_TOO_LOW);
    return;
  }
  scope.showLoading();
  try {
    const res = await scope.when(ItemCenter.getItemMaterialInfo(item.itemId ?? '', item.platform ?? ''));
    const info = entryRecord(res) ?? {};
    scope.push('vuroapp://router', {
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
    scope.hideLoading();
  } catch (error) {
    scope.hideLoading();
    scope.toastError(error);
  }
}
