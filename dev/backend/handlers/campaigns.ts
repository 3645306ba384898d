import type { RequestHandler } from 'msw';
import { get, num, ok } from '../envelope';
import { article, intelligencePage, jdPage, SUNING_INFO } from '../fixtures/campaigns';

/**
 * The campaign pages: the intelligence feed and its articles, the Suning new-user campaign and the
 * activity item list (the JD one-cent purchase is activity 23; switch it to variant "started" for
 * the day itself, or to code 2000 for a campaign that is over).
 */
export const campaignHandlers: RequestHandler[] = [
  ...get('itemcenter/intelligence/queryIntelligencePage', ({ query }) => intelligencePage(query)),
  ...get('itemcenter/intelligence/queryIntelligenceById', ({ query }) => ok(article(num(query.intelligenceId, 100))), {
    empty: () => ok(null),
  }),
  ...get('usercenter/suning/market/info', () => ok(SUNING_INFO), { empty: () => ok(null) }),
  ...get('itemcenter/activityItem/queryActivityItemPage', ({ query, variant }) => jdPage(query, variant), {
    empty: () => ok(null),
  }),
];

export default campaignHandlers;
