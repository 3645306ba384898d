import http from '../../services/http';

/** Requests of the AI-share robot service. */
export function checkBindRobot() {
  return http.get('usercenter/aishare/checkBindRobot');
}

export function loginQrCode() {
  return http.get('usercenter/aishare/loginQrCode');
}

export function fetchLoginStatus(openMemberId: string, robotInfoId: string) {
  return http.get('usercenter/aishare/fetchLoginStatus', { params: { openMemberId, robotInfoId } });
}

export function getAllRobot() {
  return http.get('usercenter/aishare/getAllRobot');
}

export function setDefaultRobot(robotWeixinid: string) {
  return http.post('usercenter/aishare/setDefaultRobot', { robotWeixinid });
}

export function getSendRecord(openMemberid: string, robotWeixinid: string, page: number, pageSize: number, wxid?: string) {
  const params: Record<string, string | number> = { openMemberid, robotWeixinid, page, pageSize };
  if (wxid !== undefined && wxid !== null) {
    params.wxid = wxid;
  }
  return http.get('usercenter/aishare/getSendRecord', { params });
}

export function deleteRobot(robotWeixinid: string) {
  return http.post('usercenter/aishare/deleteRobot', { robotWeixinid });
}

export function logoutRobot(robotWeixinid: string) {
  return http.post('usercenter/aishare/logoutRobot', { robotWeixinid });
}

export function changeEnableStatus(enableStatus: boolean, openMemberid: string, robotWeixinid: string) {
  return http.post('usercenter/aishare/changeEnableStatus', { enableStatus, openMemberid, robotWeixinid });
}

export function resendPyq(recordId: string | number) {
  return http.post('usercenter/aishare/resendPyq', { recordId });
}

export function adverstPositions(catId?: string | number, position?: string | number, type?: string | number) {
  const params: Record<string, string | number> = {};
  if (catId !== undefined && catId !== null) params.catId = catId;
  if (position !== undefined && position !== null) params.position = position;
  if (type !== undefined && type !== null) params.type = type;
  return http.get('itemcenter/adverstPositions/queryAdverstPositions', { params });
}

const AIShareApi = {
  checkBindRobot,
  loginQrCode,
  fetchLoginStatus,
  getAllRobot,
  setDefaultRobot,
  getSendRecord,
  deleteRobot,
  logoutRobot,
  changeEnableStatus,
  resendPyq,
  adverstPositions,
};
export default AIShareApi;
