import settings from '../../config/settings';
import { http } from '../../services/http';
import { plainHttp } from '../../services/plainHttp';

export default class SearchApi {
  static getHistory() {
    return http.get('item-center/cpsItem/search/history');
  }

  static getHotKey() {
    return http.get('item-center/cpsItem/hotKey');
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
