/**
 * The composition root of the routes: every feature's `routes.ts` put together (route name ->
 * loader of its screen module) over the table of route names. The phone's one bundle holds every
 * loader, and a screen module is evaluated when its route is first shown. The preview takes
 * `routes.web.ts` instead, whose entry carries none of them.
 */
import type { ScreenRoutes } from '../services/navigation/screenTypes';
import { ROUTE_LIST, type RouteName } from '../services/navigation/routeNames';
import { NOT_FOUND_ROUTE, routeTable, type RouteEntry } from './routeTable';
import kitRoutes from '../components/routes';
import productDetailRoutes from '../screens/productdetail/routes';
import spikeRoutes from '../screens/spike/routes';
import tmRoutes from '../screens/tm/routes';
import favoriteRoutes from '../screens/favorite/routes';
import bigBrandRoutes from '../screens/bigBrand/routes';
import searchRoutes from '../screens/search/routes';
import hotListRoutes from '../screens/hotList/routes';
import cartListRoutes from '../screens/cartList/routes';
import shareRoutes from '../screens/share/routes';
import inviteRoutes from '../screens/invite/routes';
import circleRoutes from '../screens/circle/routes';
import settingRoutes from '../screens/setting/routes';
import ordersRoutes from '../screens/orders/routes';
import issueTopRoutes from '../screens/issueTop/routes';
import commissionTopRoutes from '../screens/commissionTop/routes';
import bargainTopRoutes from '../screens/bargainTop/routes';
import campaignRoutes from '../screens/campaigns/routes';
import hbRoutes from '../screens/hb/routes';
import pddMallRoutes from '../screens/pddMall/routes';
import freeOrderRoutes from '../screens/freeOrder/routes';
import earningStaffRoutes from '../screens/earningStaff/routes';
import fansRoutes from '../screens/fans/routes';
import fansRankingRoutes from '../screens/fansRanking/routes';
import checkoutRoutes from '../screens/checkout/routes';
import cardRoutes from '../screens/wallet/cards/routes';
import superRebateRoutes from '../screens/wallet/superRebate/routes';
import brandRoutes from '../screens/brand/routes';
import laxinRoutes from '../screens/laxin/routes';
import walletRoutes from '../screens/wallet/routes';
import addressRoutes from '../screens/address/routes';
import ownCommodityDetailsRoutes from '../screens/ownCommodityDetails/routes';
import recommendedGoodsRoutes from '../screens/recommendedgoods/routes';
import privilegeRoutes from '../screens/privilege/routes';
import shopOrderRoutes from '../screens/shopOrders/routes';
import beanMallRoutes from '../screens/beanMall/routes';
import luckDrawRoutes from '../screens/luckDraw/routes';
import treasureRoutes from '../screens/treasure/routes';
import beanCenterRoutes from '../screens/beanCenter/routes';
import sleepEarnBeanRoutes from '../screens/sleepEarnBean/routes';
import aiAssistantRoutes from '../screens/aiAssistant/routes';
import walkingBeanRoutes from '../screens/walkingBean/routes';
import serviceStationRoutes from '../screens/serviceStation/routes';
import aiShareRoutes from '../screens/AIShare/routes';
import msgRoutes from '../screens/msg/routes';
import privateschoolRoutes from '../screens/privateschool/routes';
import qaRoutes from '../screens/qa/routes';
import problemRoutes from '../screens/problem/routes';
import agreementRoutes from '../screens/agreements/routes';
import goodNightRoutes from '../screens/goodNight/routes';
import challengeStepRoutes from '../screens/challengeStep/routes';
import identityRoutes from '../screens/identity/routes';

/**
 * Spreading copies the loaders without calling them; a screen module is fetched only when
 * `React.lazy` runs its loader. Each feature's `routes.ts` is itself evaluated at launch, so a
 * static import of a screen there would bring that screen into start-up. Keys must be spelled
 * exactly as in `ROUTE_LIST`: a name missing here gets an undefined `load` and shows the
 * placeholder screen, while a key that the list lacks is ignored. If two features bind the same
 * name, the later spread wins without an error, so the order matters for duplicates.
 */
const built: ScreenRoutes = {
  ...kitRoutes,
  ...productDetailRoutes,
  ...spikeRoutes,
  ...tmRoutes,
  ...favoriteRoutes,
  ...bigBrandRoutes,
  ...searchRoutes,
  ...hotListRoutes,
  ...cartListRoutes,
  ...shareRoutes,
  ...inviteRoutes,
  ...circleRoutes,
  ...settingRoutes,
  ...ordersRoutes,
  ...issueTopRoutes,
  ...commissionTopRoutes,
  ...bargainTopRoutes,
  ...campaignRoutes,
  ...hbRoutes,
  ...pddMallRoutes,
  ...freeOrderRoutes,
  ...earningStaffRoutes,
  ...fansRoutes,
  ...fansRankingRoutes,
  ...checkoutRoutes,
  ...cardRoutes,
  ...superRebateRoutes,
  ...brandRoutes,
  ...laxinRoutes,
  ...walletRoutes,
  ...addressRoutes,
  ...ownCommodityDetailsRoutes,
  ...recommendedGoodsRoutes,
  ...privilegeRoutes,
  ...shopOrderRoutes,
  ...beanMallRoutes,
  ...luckDrawRoutes,
  ...treasureRoutes,
  ...beanCenterRoutes,
  ...sleepEarnBeanRoutes,
  ...aiAssistantRoutes,
  ...walkingBeanRoutes,
  ...serviceStationRoutes,
  ...aiShareRoutes,
  ...msgRoutes,
  ...privateschoolRoutes,
  ...qaRoutes,
  ...problemRoutes,
  ...agreementRoutes,
  ...goodNightRoutes,
  ...challengeStepRoutes,
  ...identityRoutes,
};

/**
 * Passed on so that the navigator takes the list and the table built from it out of one module.
 * `initialRouteFor` returns `NOT_FOUND_ROUTE` without testing it through `isRoute`, so that name
 * has to stay in `ROUTE_LIST`.
 */
export { ROUTE_LIST, NOT_FOUND_ROUTE };
/**
 * Type-only, so this line leaves nothing in the bundle at run time.
 */
export type { RouteName, RouteEntry };

/**
 * Built once, when this module is first evaluated; later changes to `built` would not reach the
 * table. Order and membership come from `ROUTE_LIST` alone: its first name becomes `FIRST_ROUTE`,
 * so moving another entry to the top changes what a launch without a page opens. `isRoute` accepts
 * own string keys only: `search` passes, while `toString` and non-strings fail. Check a
 * host-supplied name with it before indexing `routes`, since an unknown name yields undefined
 * there although the type says otherwise.
 */
export const { routes, ROUTE_NAMES, FIRST_ROUTE, isRoute } = routeTable(ROUTE_LIST, built);
