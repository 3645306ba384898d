import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  invitePage: () => import('./InvitePageScreen'),
  inviteMorePage: () => import('./InviteMorePageScreen'),
  faceToFaceInvite: () => import('./FaceToFaceInviteScreen'),
};

export default routes;
