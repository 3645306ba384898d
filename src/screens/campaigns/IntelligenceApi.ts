/*
 * Fetches articles, either a page of the feed or a single one by id, and hands back typed values
 * read from the reply's `data`. Nothing is kept between calls, so paging is up to the caller.
 */
import { http } from '../../services/http';
import { entryPage, entryRecord, type EntryPage } from '../../services/reply';
import type { IntelligenceArticle } from './intelligenceRules';

export const INTELLIGENCE_PAGE_SIZE = 20;

export default class IntelligenceApi {
  static async page(page: number): Promise<EntryPage<IntelligenceArticle>> {
    const reply = await http.get('itemcenter/intelligence/queryIntelligencePage', {
      params: { page, pageSize: INTELLIGENCE_PAGE_SIZE, status: 1 },
    });
    return entryPage<IntelligenceArticle>(reply?.data);
  }

  /**
   * `?? ''` keeps a missing id from being sent as the text "null" or "undefined".
   */
  static async article(intelligenceId: unknown): Promise<IntelligenceArticle | null> {
    const reply = await http.get('itemcenter/intelligence/queryIntelligenceById', {
      params: { intelligenceId: typeof intelligenceId === 'number' ? intelligenceId : String(intelligenceId ?? '') },
    });
    return entryRecord<IntelligenceArticle>(reply?.data);
  }
}

export { IntelligenceApi };
