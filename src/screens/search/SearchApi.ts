import settings from '../../config/settings';
import { http } from '../../services/http';
import { plainHttp } from '../../services/plainHttp';
import { listOf, replyOf } from '../../services/reply';

/** A reply's entry as a list of texts (search words); anything else in it is dropped. */
function textRows(reply: unknown): string[] {
  return listOf(replyOf(reply)?.entry).filter((word): word is string => typeof word === 'string');
}

export default class SearchApi {
  static getHistory() {
    return http.get('item-center/cpsItem/search/history').then(textRows);
  }

  static getHotKey() {
    return http.get('item-center/cpsItem/hotKey').then(textRows);
  }

  static deleteHistory() {
    return http.post('item-center/cpsItem/history/delete');
  }

  static search(query: Record<string, string | number | boolean>) {
    return http.get('item-center/cpsItem/search/list', { params: query });
  }

  /** Resolves the reply text of the suggestion service for `q`. */
  static suggest(q: string): Promise<string> {
    // The plain client: no base address, signing or backend headers. The reply is a script call,
    // not JSON, so it is kept as text.
    return plainHttp
      .get(settings.marketplaces.taobaoSuggestBase + '/sug', {
        params: { code: 'utf-8', q, callback: 'dachie' },
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      })
      .then(res => (typeof res.data === 'string' ? res.data : String(res.data ?? '')));
  }
}

export { SearchApi };
