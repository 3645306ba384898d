import type { RequestHandler } from 'msw';
import { get, num, ok } from '../envelope';
import { article, intelligencePage, SUNING_INFO } from '../fixtures/campaigns';

/**
 * The campaign pages: the intelligence feed and its articles and the Suning new-user campaign. The
 * JD one-cent purchase (activity 23) is answered by the activity list's owner (freeOrder.ts) from
 * fixtures/campaigns.ts: variant "started" for the day itself, code 2000 for a campaign that is over.
 */
export const campaignHandlers: RequestHandler[] = [
  ...get('itemcenter/intelligence/queryIntelligencePage', ({ query }) => intelligencePage(query)),
  ...get('itemcenter/intelligence/queryIntelligenceById', ({ query }) => ok(article(num(query.intelligenceId, 100))), {
    empty: () => ok(null),
  }),
  ...get('usercenter/suning/market/info', () => ok(SUNING_INFO), { empty: () => ok(null) }),
];

export default campaignHandlers;
