import http from '../../services/http';
import { isRecord, recordRows, replyOf, type PlainRecord } from '../../services/reply';

/** One class tab of the card catalogue. */
export interface PrivilegeClass {
  id?: unknown;
  privilegeTitle?: unknown;
  privilegeCategoryId?: unknown;
}

/** One card of a class's list. */
export interface PrivilegeItem {
  id?: unknown;
  /** 2 is a card ticket; any other value a top-up. */
  privilegeType?: unknown;
  itemStock?: unknown;
  mainImgUrl?: unknown;
  itemTitle?: unknown;
  retailPrice?: unknown;
  discount?: unknown;
  price?: unknown;
}

/** One privilege item: a card ticket's details (also read for the usage notes of benefit orders). */
export interface CardTicketDetail {
  privilegeTitle?: unknown;
  coverImgUrl?: unknown;
  mainImgUrl?: unknown;
  itemTitle?: unknown;
  retailPrice?: unknown;
  price?: unknown;
  itemSale?: unknown;
  itemStock?: unknown;
  /** Hours of validity after purchase. */
  shelfLife?: unknown;
  instructions?: unknown;
  showImgUrl?: unknown;
  shopId?: unknown;
  itemId?: unknown;
}

/** One denomination of a top-up type. */
export interface RechargeDenomination {
  itemTitle?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  /** Above 1 the account is a mobile number, otherwise a QQ number. */
  rechargeType?: unknown;
  shopId?: unknown;
  itemId?: unknown;
}

/** A top-up type with its denominations, in the order the server listed the types. */
export interface RechargeKind {
  name: string;
  denominations: RechargeDenomination[];
}

export interface RechargeCatalogue {
  kinds: RechargeKind[];
  privilegeInfoDetail: { privilegeTitle?: unknown; backgroundUrl?: unknown; suggestion?: unknown };
}

export const CARD_LIST_PATH = 'item-center/app/privilege/item/list';

/**
 * The privilege service. Its replies say success in `status`: a reply whose `status` is not true is
 * treated as no answer (null), even when its `responseCode` is 0.
 */
export default class PrivilegeApi {
  /** Unused by the screens (the catalogue's list reads the same path through its list view). */
  static cardItemList(fields: { pageNo: number; pageSize: number; privilegeCategoryId?: unknown; privilegeId?: unknown }) {
    return http.get(CARD_LIST_PATH, {
      params: {
        pageNo: fields.pageNo,
        pageSize: fields.pageSize,
        privilegeCategoryId: plain(fields.privilegeCategoryId),
        privilegeId: plain(fields.privilegeId),
      },
    });
  }

  static async cardClass(privilegeCategoryId: unknown, privilegeType: unknown): Promise<PrivilegeClass[] | null> {
    const reply = await http.get('item-center/app/privilege/info/list', {
      params: { privilegeCategoryId: plain(privilegeCategoryId), privilegeType: plain(privilegeType) },
    });
    const entry = succeededEntry(reply);
    return entry === null ? null : recordRows<PrivilegeClass>(entry.value);
  }

  static async cardItemDetail(id: unknown): Promise<CardTicketDetail | null> {
    const reply = await http.get('item-center/app/privilege/item/detail', { params: { id: plain(id) } });
    const entry = succeededEntry(reply);
    if (entry === null) {
      return null;
    }
    return isRecord(entry.value) ? (entry.value as CardTicketDetail) : {};
  }

  static async rechargeList(privilegeId: unknown): Promise<RechargeCatalogue | null> {
    const reply = await http.get('item-center/app/privilege/item/recharge/list', { params: { privilegeId: plain(privilegeId) } });
    const entry = succeededEntry(reply);
    if (entry === null) {
      return null;
    }
    const value: PlainRecord = isRecord(entry.value) ? entry.value : {};
    const map = isRecord(value.privilegeItemMap) ? value.privilegeItemMap : {};
    return {
      kinds: Object.entries(map).map(([name, list]) => ({ name, denominations: recordRows<RechargeDenomination>(list) })),
      privilegeInfoDetail: isRecord(value.privilegeInfoDetail) ? value.privilegeInfoDetail : {},
    };
  }
}

/** The reply's `entry` (wrapped, as it may be null) when `status` is true; null otherwise. */
function succeededEntry(reply: unknown): { value: unknown } | null {
  const envelope = replyOf(reply);
  return envelope?.status === true ? { value: envelope.entry } : null;
}

/** The signed client takes texts and numbers only. */
function plain(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
