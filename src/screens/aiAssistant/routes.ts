import type { ScreenRoutes } from '../../services/navigation/screenTypes';

// Both names open the one home screen.
const home = () => import('./CloudManagerPageScreen');

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  cloudManagerPage: home,
  AIAssistant: home,
  FDRecordListPage: () => import('./FDRecordListPageScreen'),
  cloudBillDetail: () => import('./CloudBillDetailScreen'),
  wxGroupPage: () => import('./WxGroupPageScreen'),
  wxGroupSelect: () => import('./WxGroupSelectScreen'),
  wxMemberSelect: () => import('./WxMemberSelectScreen'),
  wxTagSelect: () => import('./WxTagSelectScreen'),
  followWXGroup: () => import('./FollowWXGroupScreen'),
  wxCirclePage: () => import('./WxCirclePageScreen'),
  materialStorage: () => import('./MaterialStorageScreen'),
};

export default routes;
