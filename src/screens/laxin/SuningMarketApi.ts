import { http } from '../../services/http';
import { entryRecord, textOf } from '../../services/reply';

/** The user's part in the Suning new-user campaign. */
export interface SuningMarketInfo {
  inviteNum: string;
  inviteQrUrl: string;
  inviteUrl: string;
  profit: string;
}

export const DEFAULT_MARKET_INFO: SuningMarketInfo = { inviteNum: '0', inviteQrUrl: '', inviteUrl: '', profit: '0' };

export default class SuningMarketApi {
  /** The campaign info; the defaults for a reply without a record. */
  static async info(): Promise<SuningMarketInfo> {
    // This endpoint is addressed with its leading slash.
    const reply = await http.get('/usercenter/suning/market/info');
    const entry = entryRecord<Record<string, unknown>>(reply?.data);
    if (!entry) {
      return DEFAULT_MARKET_INFO;
    }
    const field = (name: keyof SuningMarketInfo) => textOf(entry[name]) || DEFAULT_MARKET_INFO[name];
    return { inviteNum: field('inviteNum'), inviteQrUrl: field('inviteQrUrl'), inviteUrl: field('inviteUrl'), profit: field('profit') };
  }
}

export { SuningMarketApi };
