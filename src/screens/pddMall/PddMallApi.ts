import { ADVERT_POSITION, ItemCenter, type AdvertBlock, type Id } from '../../services/apiCenters';
import { entryRows, replyOf } from '../../services/reply';
import type { PageReply } from '../../utils/handPaging';
import type { PddCategory, PddGoodsRow } from './pddMallTypes';

/** The page size of the category lists and of the selected strip. */
export const PDD_PAGE_SIZE = 20;

/**
 * Rankings and hot-order list paths, read through `ListPage`. They keep the leading slash the server
 * has, and "commision" is the server's spelling.
 */
export const RANK_PATHS = {
  sale: '/item-center/pdd/rank/sale/list',
  commission: '/item-center/pdd/rank/commision/list',
  god: '/item-center/pdd/rank/god/list',
} as const;

/** The Pinduoduo mall's requests, each handing back checked rows. */
export class PddMallApi {
  static async categories(): Promise<PddCategory[] | null> {
    const reply = replyOf(await ItemCenter.getPddMallCategory());
    // A reply without an entry leaves the tabs as they are.
    return reply && reply.entry !== undefined && reply.entry !== null ? entryRows<PddCategory>(reply) : null;
  }

  /** One page of a category; `catId` 0 or empty asks for the whole mall. */
  static async categoryGoods(catId: Id | undefined, page: number): Promise<{ data: PageReply }> {
    const reply = replyOf(await ItemCenter.queryPddItemByCat(catId, page, PDD_PAGE_SIZE)) ?? {};
    return { data: { hasNext: reply.hasNext, entry: entryRows<PddGoodsRow>(reply) } };
  }

  static async selectedGoods(): Promise<PddGoodsRow[]> {
    return entryRows<PddGoodsRow>(await ItemCenter.queryPddVqItems(1, PDD_PAGE_SIZE));
  }

  static async adverts(): Promise<AdvertBlock[] | null> {
    const reply = replyOf(await ItemCenter.queryAdverst(ADVERT_POSITION.PDD_MALL));
    return reply && reply.entry !== undefined && reply.entry !== null ? entryRows<AdvertBlock>(reply) : null;
  }
}

export default PddMallApi;
