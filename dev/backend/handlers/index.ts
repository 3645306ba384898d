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
import { robotHandlers } from './robot';
import { orderHandlers } from './orders';
import { boardHandlers } from './boards';
import { hbHandlers } from './hb';
import { orderFindingHandlers } from './orderFinding';
import { pddMallHandlers } from './pddMall';
import { freeOrderHandlers } from './freeOrder';
import { earningHandlers } from './earnings';
import { fansHandlers } from './fans';
import { fansRankingHandlers } from './fansRanking';
import { checkoutHandlers } from './checkout';
import { cardHandlers } from './cards';
import { superRebateHandlers } from './superRebate';
import { campaignHandlers } from './campaigns';
import { walletHandlers } from './wallet';
import { addressHandlers } from './address';
import { ownShopHandlers } from './ownShop';
import { couponWalletHandlers } from './couponWallet';
import { privilegeHandlers } from './privilege';
import { refundHandlers } from './refunds';
import { shopOrderHandlers } from './shopOrders';
import { orderDetailHandlers } from './orderDetails';
import { lifeOrderHandlers } from './lifeOrders';
import { beanMallHandlers } from './beanMall';
import { prizeDrawHandlers } from './prizeDraw';
import { beanCenterHandlers } from './beanCenter';
import { sleepEarnBeanHandlers } from './sleepEarnBean';
import { walkHandlers } from './walk';
import { serviceStationHandlers } from './serviceStation';
import { aiShareHandlers } from './aiShare';
import { messageHandlers } from './messages';
import { courseHandlers } from './courses';
import { goodNightHandlers } from './goodNight';
import { stepHandlers } from './step';
import { settingsHandlers } from './settings';
import { identityHandlers } from './identity';

/**
 * Every handler of the fixture backend. Each feature keeps its endpoints in its own file here and
 * adds it to this list; an endpoint has one module (a test holds them to that).
 */
export const handlers: RequestHandler[] = [
  ...storeHandlers,
  ...examineHandlers,
  ...shareHandlers,
  ...listHandlers,
  ...materialHandlers,
  ...kitHandlers,
  ...productDetailHandlers,
  ...robotHandlers,
  ...orderHandlers,
  ...boardHandlers,
  ...hbHandlers,
  ...orderFindingHandlers,
  ...pddMallHandlers,
  ...freeOrderHandlers,
  ...earningHandlers,
  ...fansHandlers,
  ...fansRankingHandlers,
  ...checkoutHandlers,
  ...cardHandlers,
  ...superRebateHandlers,
  ...campaignHandlers,
  ...walletHandlers,
  ...addressHandlers,
  ...ownShopHandlers,
  ...couponWalletHandlers,
  ...privilegeHandlers,
  ...refundHandlers,
  ...shopOrderHandlers,
  ...orderDetailHandlers,
  ...lifeOrderHandlers,
  ...beanMallHandlers,
  ...prizeDrawHandlers,
  ...beanCenterHandlers,
  ...sleepEarnBeanHandlers,
  ...walkHandlers,
  ...serviceStationHandlers,
  ...aiShareHandlers,
  ...messageHandlers,
  ...courseHandlers,
  ...goodNightHandlers,
  ...stepHandlers,
  ...settingsHandlers,
  ...identityHandlers,
  ...facadeHandlers,
  // The one advert endpoint, answering the positions every module above registered.
  ...advertHandlers,
];
