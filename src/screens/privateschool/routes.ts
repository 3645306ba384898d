/*
 * Maps route names to lazily imported screens; privateschool and privateschoolDetail share one
 * loader and open the same screen.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

const privateschool = () => import('./PrivateschoolScreen');

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  privateschool,
  privateschoolDetail: privateschool,
  voiceCourse: () => import('./VoiceCourseScreen'),
};

export default routes;
