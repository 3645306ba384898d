import { numberOf, textOf } from '../../services/reply';
import type { ShopSkuJson } from '../checkout/orderFormats';
import type { OwnShopSku, SkuOption } from './ownShopItem';

/**
 * The SKU sheet's selection: a map from property id to the pair text ("12:305") of its chosen value.
 * Keys of the SKU map are pair texts joined by ","; the order of pairs inside a key does not matter.
 */
export type SkuSelection = Record<string, string>;

export type ValueState = 'selected' | 'available' | 'unavailable';

/** The most one order line may hold. */
export const MAX_QUANTITY = 30;

export function pairText(option: SkuOption): string {
  return `${textOf(option.propertyId)}:${textOf(option.id)}`;
}

function pairsOf(key: string): string[] {
  return key.split(',');
}

/** The first key, in the map's order, holding every one of `pairs`. */
export function firstKeyWith(keys: string[], pairs: string[]): string | undefined {
  return keys.find(key => {
    const held = pairsOf(key);
    return pairs.every(pair => held.includes(pair));
  });
}

/**
 * The state of one value under the selection: selected when chosen; otherwise available when some
 * key holds it together with the other properties' choices. Stock plays no part.
 */
export function valueState(keys: string[], selection: SkuSelection, option: SkuOption): ValueState {
  const propertyId = textOf(option.propertyId);
  const pair = pairText(option);
  if (selection[propertyId] === pair) {
    return 'selected';
  }
  const others = Object.entries(selection)
    .filter(([id]) => id !== propertyId)
    .map(([, chosen]) => chosen);
  return firstKeyWith(keys, [...others, pair]) !== undefined ? 'available' : 'unavailable';
}

/** A tap on a value: an unavailable one is ignored, a selected one cleared, another one chosen. */
export function toggleValue(keys: string[], selection: SkuSelection, option: SkuOption): boolean {
  const state = valueState(keys, selection, option);
  if (state === 'unavailable') {
    return false;
  }
  const propertyId = textOf(option.propertyId);
  if (state === 'selected') {
    delete selection[propertyId];
  } else {
    selection[propertyId] = pairText(option);
  }
  return true;
}

/** With exactly one SKU, its pairs, each under the property id before its ":". */
export function singleKeySelection(keys: string[]): SkuSelection {
  const selection: SkuSelection = {};
  for (const pair of pairsOf(keys[0])) {
    const propertyId = parseInt(pair.split(':')[0], 10);
    if (Number.isFinite(propertyId)) {
      selection[String(propertyId)] = pair;
    }
  }
  return selection;
}

/** The key of a complete selection: one value per property and a key holding them all. */
export function matchKey(keys: string[], selection: SkuSelection, propertyCount: number): string | undefined {
  const chosen = Object.values(selection);
  if (propertyCount === 0 || chosen.length !== propertyCount) {
    return undefined;
  }
  return firstKeyWith(keys, chosen);
}

/** The quantity a new match starts from: 0 for a SKU without stock, else 1. */
export function startQuantity(sku: OwnShopSku): number {
  return (numberOf(sku.stockNum) ?? 0) === 0 ? 0 : 1;
}

/** The plus control stops here: the matched SKU's stock, at most 30 (0 before any match). */
export function quantityBound(sku: OwnShopSku): number {
  return Math.min(Math.max(0, numberOf(sku.stockNum) ?? 0), MAX_QUANTITY);
}

/** What the sheet knows of the goods when it hands the basket on. */
export interface BasketGoods {
  shopId: unknown;
  shopName: unknown;
  itemType: unknown;
  itemId: unknown;
  isVirtual: unknown;
}

/** Parameters of `confirmationOrders`: the basket as a structured value, and its parts beside it. */
export interface ConfirmationParams {
  shopSkuJson: ShopSkuJson;
  number: number;
  shopId: unknown;
  itemType: unknown;
  virtualType: unknown;
  shopName: unknown;
  itemId: unknown;
  skuId: unknown;
}

export function confirmationParams(goods: BasketGoods, skuId: unknown, quantity: number): ConfirmationParams {
  const line = {
    itemType: goods.itemType as number,
    itemId: goods.itemId,
    quantity,
    skuId,
    virtualType: goods.isVirtual as number,
  };
  return {
    shopSkuJson: { shopSkuModelList: [{ shopId: goods.shopId, skuModelList: [line] }] },
    number: quantity,
    shopId: goods.shopId,
    itemType: goods.itemType,
    virtualType: goods.isVirtual,
    shopName: goods.shopName,
    itemId: goods.itemId,
    skuId,
  };
}
