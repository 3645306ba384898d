import settings from '../config/settings';

/** Remote pictures that several screens show, on the maker's picture host. */
const host = settings.remoteImages.host.replace(/\/+$/, '');

const onHost = (path: string) => host + path;

export const BANNER_COMMISSION_TOP = onHost('/banner_commisiontop.webp');
export const BANNER_ISSUE_TOP_TB = onHost('/banner_issuetop_tb.webp');
export const BANNER_ISSUE_TOP_PDD = onHost('/banner_issuetop_pdd.webp');
export const BANNER_BARGAIN_TOP = onHost('/banner_bargaintop.png');
export const BG_FANS_PERSONAL_INFO = settings.remoteImages.fansPersonalInfoBg;
export const BG_EARNING_STAFF_EXPLAN = onHost('/bg_earning_staff_explan.png');
export const BG_COMMUNITY_TASK = onHost('/bg_community_task.png');
export const BG_FANS_CARD = onHost('/bg_fans_card.png');
export const BG_VIP_TASK_BASEINFO = onHost('/vuro/2020/03/202003111046532757922.webp');
export const BG_VIP_TASK_INSTRUCTION = onHost('/vuro/2020/03/202003111505193883026.webp');
export const BG_AI_ASSISTANT = onHost('/bg_ai_assistant.webp');
export const BANNER_AI_TUTORIAL = onHost('/banner_ai_assistant_tutorial.webp');
/** The station list's header background. */
export const BG_SERVICE_STATION = onHost('/bg_service_station.png');
/** An empty photo slot of the station application; a slot that still shows it counts as empty. */
export const IMG_UPLOAD_PHOTO = onHost('/service_uploadPhoto.webp');

const remoteImageUrls = {
  BANNER_COMMISSION_TOP,
  BANNER_ISSUE_TOP_TB,
  BANNER_ISSUE_TOP_PDD,
  BANNER_BARGAIN_TOP,
  BG_FANS_PERSONAL_INFO,
  BG_EARNING_STAFF_EXPLAN,
  BG_COMMUNITY_TASK,
  BG_FANS_CARD,
  BG_VIP_TASK_BASEINFO,
  BG_VIP_TASK_INSTRUCTION,
  BG_AI_ASSISTANT,
  BANNER_AI_TUTORIAL,
  BG_SERVICE_STATION,
  IMG_UPLOAD_PHOTO,
};

export default remoteImageUrls;
