/*
 * Builds the requests for robot login, robot management, share records and advert positions, and
 * returns what `http` gives without reading it. Lookups go out as GET with query parameters,
 * changes as POST with a body. The class keeps no state.
 */
import http from '../../services/http';

/** Requests of the AI-share robot service. */
export default class AIShareApi {
  static checkBindRobot() {
    return http.get('usercenter/aishare/checkBindRobot');
  }

  static loginQrCode() {
    return http.get('usercenter/aishare/loginQrCode');
  }

  /**
   * The argument names are also the names sent to the server. This request spells `openMemberId`
   * while others use `openMemberid`, so renaming an argument changes the request.
   */
  static fetchLoginStatus(openMemberId: string, robotInfoId: string) {
    return http.get('usercenter/aishare/fetchLoginStatus', { params: { openMemberId, robotInfoId } });
  }

  static getAllRobot() {
    return http.get('usercenter/aishare/getAllRobot');
  }

  static setDefaultRobot(robotWeixinid: string) {
    return http.post('usercenter/aishare/setDefaultRobot', { robotWeixinid });
  }

  static getSendRecord(openMemberid: string, robotWeixinid: string, page: number, pageSize: number, wxid?: string) {
    const params: Record<string, string | number> = { openMemberid, robotWeixinid, page, pageSize };
    // Only undefined and null leave `wxid` out; an empty string is still sent.
    if (wxid !== undefined && wxid !== null) {
      params.wxid = wxid;
    }
    return http.get('usercenter/aishare/getSendRecord', { params });
  }

  static deleteRobot(robotWeixinid: string) {
    return http.post('usercenter/aishare/deleteRobot', { robotWeixinid });
  }

  static logoutRobot(robotWeixinid: string) {
    return http.post('usercenter/aishare/logoutRobot', { robotWeixinid });
  }

  static changeEnableStatus(enableStatus: boolean, openMemberid: string, robotWeixinid: string) {
    return http.post('usercenter/aishare/changeEnableStatus', { enableStatus, openMemberid, robotWeixinid });
  }

  static resendPyq(recordId: string | number) {
    return http.post('usercenter/aishare/resendPyq', { recordId });
  }

  /**
   * Each filter is optional and sent only when given: `adverstPositions(undefined, 3)` sends just
   * `position=3`. The explicit checks matter because a plain truth test would also drop a 0.
   */
  static adverstPositions(catId?: string | number, position?: string | number, type?: string | number) {
    const params: Record<string, string | number> = {};
    if (catId !== undefined && catId !== null) params.catId = catId;
    if (position !== undefined && position !== null) params.position = position;
    if (type !== undefined && type !== null) params.type = type;
    return http.get('itemcenter/adverstPositions/queryAdverstPositions', { params });
  }
}

export { AIShareApi };
