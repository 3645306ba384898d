import axios from 'axios';
import { http } from '../../services/http';
import { listSettings } from './listSettings';

/**
 * Plain client for the marketplace's public suggestion service: no base address, signing or
 * headers of our backend. The reply stays text; it is not JSON.
 */
const plain = axios.create({ responseType: 'text', transformResponse: [(data: unknown) => data] });

export default class SearchApi {
  static getHistory() {
    return http.get('item-center/cpsItem/search/history', {});
  }

  static getHotKey() {
    return http.get('item-center/cpsItem/hotKey', {});
  }

  static deleteHistory() {
    return http.post('item-center/cpsItem/history/delete');
  }

  static search(query: Record<string, string | number | boolean>) {
    return http.get('item-center/cpsItem/search/list', { params: query });
  }

  /** Resolves the reply text of the suggestion service for `q`. */
  static suggest(q: string): Promise<string> {
    return plain
      .get(listSettings.suggestBase + '/sug', { params: { code: 'utf-8', q, callback: 'dachie' } })
      .then(res => (typeof res.data === 'string' ? res.data : String(res.data ?? '')));
  }
}

export { SearchApi };
