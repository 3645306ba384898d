import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  userAgreement: () => import('./UserAgreementScreen'),
  memberAgreement: () => import('./MemberAgreementScreen'),
  privacyPolicy: () => import('./PrivacyPolicyScreen'),
  businessLicense: () => import('./BusinessLicenseScreen'),
};

export default routes;
