import type { RequestHandler } from 'msw';
import { storeHandlers } from './stores';
import { examineHandlers } from './examine';
import { advertHandlers } from '../adverts';
import { shareHandlers } from './share';
import { listHandlers } from './lists';
import { materialHandlers } from './material';
import { kitHandlers } from './kit';
import { productDetailHandlers } from './productdetail';
import { facadeHandlers } from './facades';

/**
 * Every handler of the fixture backend. Each feature keeps its endpoints in its own file here and
 * adds it to this list.
 */
export const handlers: RequestHandler[] = [
  ...storeHandlers,
  ...examineHandlers,
  ...shareHandlers,
  ...listHandlers,
  ...materialHandlers,
  ...kitHandlers,
  ...productDetailHandlers,
  // The shared facade endpoints, after the features that tell their own story for some of them.
  ...facadeHandlers,
  // Last: the advert positions that no feature above answered itself.
  ...advertHandlers,
];
