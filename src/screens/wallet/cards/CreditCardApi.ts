import { http } from '../../../services/http';
import { entryPage, entryRecord, type EntryPage } from '../../../services/reply';

/** A credit-card offer of the grid. */
export interface CreditCardOffer {
  cardId?: unknown;
  cardName?: unknown;
  cardDesc?: unknown;
  mainImgUrl?: unknown;
  commissionStr?: unknown;
}

export interface CreditCardOfferDetail {
  cardName?: unknown;
  cardDesc?: unknown;
  mainImgUrl?: unknown;
  shareUrl?: unknown;
  cardRightList?: unknown;
  bankCardPropertyVOList?: unknown;
}

/** One card application that earns the user (or a fan's referrer) a rebate. */
export interface BankCardOrder {
  iconUrl?: unknown;
  bankName?: unknown;
  status?: unknown;
  createTime?: unknown;
  orderId?: unknown;
  commission?: unknown;
}

/** Whose applications the order list shows; the server's own words. */
export type CardOrderQuery = 'SELF' | 'FRIEND';

export const CREDIT_CARD_PAGE_SIZE = 20;

export default class CreditCardApi {
  static async offers(page: number): Promise<EntryPage<CreditCardOffer>> {
    return entryPage<CreditCardOffer>(
      await http.get('/itemcenter/bankCard/queryBankCardPage', { params: { page, pageSize: CREDIT_CARD_PAGE_SIZE } }),
    );
  }

  static async detail(cardId: string): Promise<CreditCardOfferDetail | null> {
    return entryRecord<CreditCardOfferDetail>(await http.get('/itemcenter/bankCard/queryBankCardDetail', { params: { cardId } }));
  }

  static async orders(queryType: CardOrderQuery, page: number): Promise<EntryPage<BankCardOrder>> {
    return entryPage<BankCardOrder>(
      await http.get('/trade/bankBizOrder/getBankCardOrder', {
        params: { page, pageSize: CREDIT_CARD_PAGE_SIZE, queryType },
      }),
    );
  }
}

export { CreditCardApi };
