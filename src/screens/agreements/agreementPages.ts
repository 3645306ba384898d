import settings from '../../config/settings';
import { stacked } from './PictureStack';

const pictures = settings.helpPictures;

/** The pages of each picture screen at their design heights. */
export const USER_AGREEMENT = stacked(pictures.userAgreement, [500, 500, 490, 506, 514, 480, 486, 486, 577, 351]);
export const MEMBER_AGREEMENT = stacked(pictures.memberAgreement, [500, 500, 500, 500, 624]);
export const PRIVACY_POLICY = stacked(pictures.privacyPolicy, [500, 504, 504, 507, 507, 501, 505, 505, ...Array(10).fill(504), 203]);
export const LICENCE_BANNER = stacked([pictures.licenceBanner], [130]);
export const LICENCES = stacked(pictures.licences, [379, 600, 1103, 1006]);
/** Height of the licence page's text block. */
export const LICENCE_TEXT_HEIGHT = 124;
