/*
 * Maps the invitation route names to screens, each imported only when its function is called.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  invitePage: () => import('./InvitePageScreen'),
  inviteMorePage: () => import('./InviteMorePageScreen'),
  faceToFaceInvite: () => import('./FaceToFaceInviteScreen'),
};

export default routes;
