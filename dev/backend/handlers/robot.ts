/*
 * Turns robot requests into calls on the state kept in fixtures/robot; the handlers check input
 * and choose the reply but hold nothing themselves. Binding, removal, switching and shield changes
 * follow one order: malformed input is refused, then a robot set to fail answers with an error,
 * and only then is the state changed. The group and member lists are read afresh on each request,
 * so they follow such changes.
 */
import type { RequestHandler } from 'msw';
import { onBackendReset } from '../control';
import { failure, get, num, ok, paged, post, type EndpointRequest } from '../envelope';
import {
  bindFollowList,
  checkLoginOf,
  deleteRobotAccount,
  followSetting,
  forwardGroupRows,
  forwardingSetting,
  issueLoginCode,
  logoutRobotAccount,
  memberRows,
  removeFromFollowList,
  removeShieldedPerson,
  resetRobotState,
  robotAccount,
  robotFeatures,
  robotState,
  ROBOT_WX_ACCOUNT,
  saveShieldTags,
  setRobotFeatures,
  shieldSetting,
  sourceGroupRows,
  switchFeature,
  tagRows,
  targetGroupRows,
  type ShieldType,
} from '../fixtures/robot';
import { SEND_RECORDS, sendRecordDetail } from '../fixtures/sendRecords';
import { materialRow } from './material';

/**
 * The AI assistant's robot (`RobotCenter`): WeChat login, the groups it sends to, the collecting
 * group, the members and tags it leaves out, and the material it sends.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Shared answer for a missing or out-of-range parameter, returned before any state is touched.
 */
const badRequest = () => failure(400, '参数错误');
const offline = () => failure(3001, 'AI助理已离线');

const loginHandlers = [
  ...get('robot/login/qrcode/get', () => ok(issueLoginCode()), { auth: true, empty: () => ok(null) }),
  ...get('robot/login/checkOnline', () => ok(robotAccount()), {
    auth: true,
    // "empty" mode: a robot that is not logged in to WeChat.
    empty: () => ok({ isOnLine: false, chatRooms: [] }),
  }),
  // Offline for the first checks of a code (see fixtures/robot.ts), then the scan has completed.
  ...get('robot/login/checkLogin', ({ query }) => (missing(query.wId) ? badRequest() : ok(checkLoginOf(query.wId))), {
    auth: true,
    empty: () => ok(null),
  }),
  ...post(
    'robot/login/logout',
    () => {
      logoutRobotAccount();
      return ok(null);
    },
    { auth: true },
  ),
  ...post(
    'robot/login/delete',
    () => {
      deleteRobotAccount();
      return ok(null);
    },
    { auth: true },
  ),
  ...post(
    'robot/login/syncdata',
    () => ok({ wxId: ROBOT_WX_ACCOUNT.wxNo, headImg: ROBOT_WX_ACCOUNT.headImg, nickName: ROBOT_WX_ACCOUNT.nickName }),
    { auth: true, empty: () => ok(null) },
  ),
];

/** Saves, switches and removals of a "failing" robot fail; its lists load, so a launch shows them whole. */
const failing = () => robotFeatures().lists === 'failing';
const saveFails = () => failure(500, '保存失败，请稍后再试');
/**
 * Ids are compared as text, so [1, 2] becomes ['1', '2']. Null means the value was no array; an
 * empty array is kept and stays distinct from null.
 */
const idList = (value: unknown) => (Array.isArray(value) ? value.map(String) : null);

/** One paged list, 5 rows to a page. Variant "secondPageFails": the first page comes, the next ones fail. */
const pagedList = (rows: () => unknown[]) => ({ query, variant }: EndpointRequest) => {
  // The rows come in as a function and are fetched per request; passing an array would freeze the
  // list as it was when the handlers were built.
  const page = num(query.page, 1);
  if (variant === 'secondPageFails' && page > 1) {
    return failure(500, '网络不给力，请稍后再试');
  }
  return paged(rows(), page, num(query.pageSize, 5));
};

const groupHandlers = [
  ...get('robot/chatroom/list/get', pagedList(forwardGroupRows), { auth: true }),
  ...post(
    'robot/chatroom/wxbind',
    ({ body }) => {
      const chosen = idList(body?.wcIds);
      if (!chosen) {
        // Refuses only a value that is no array. An empty array is truthy, so posting one clears
        // the selection.
        return badRequest();
      }
      // Comes after the input check, so a malformed request gets the 400 reply even from a failing
      // robot.
      if (failing()) {
        return saveFails();
      }
      setRobotFeatures({ forwardIds: chosen });
      return ok(null);
    },
    { auth: true },
  ),
  ...get('robot/chatroom/wxList/get', () => ok(forwardingSetting()), { auth: true, empty: () => ok({ isOpen: 0 }) }),
  ...get('robot/collect/info/get', () => ok(followSetting()), { auth: true, empty: () => ok(null) }),
  ...get('robot/collect/list/get', pagedList(sourceGroupRows), { auth: true }),
  ...get('robot/collect/sendlist/get', pagedList(targetGroupRows), { auth: true }),
  ...get(
    'robot/collect/userlist/get',
    req => {
      // pagedList returns a handler, which is called here directly so that its reply can be
      // extended.
      const reply = pagedList(memberRows)(req);
      // The total counts all members, not the rows of this page: 12 members in pages of 5 still
      // report 12. A failed page is passed through without a total.
      return reply.responseCode === 0 ? { ...reply, totalRecordSize: memberRows().length } : reply;
    },
    { auth: true },
  ),
  ...post(
    'robot/collect/bind',
    ({ body }) => {
      const chosen = idList(body?.ids);
      const type = Number(body?.type);
      // A missing type becomes NaN, which is in no list of allowed values, so it is refused along
      // with 0 or 4.
      if (!chosen || ![1, 2, 3].includes(type)) {
        return badRequest();
      }
      if (failing()) {
        return saveFails();
      }
      // The type goes along with the ids because one endpoint serves three lists.
      bindFollowList(type, chosen);
      return ok(null);
    },
    { auth: true },
  ),
  ...post(
    'robot/collect/delete',
    ({ body }) => {
      const type = Number(body?.type);
      if (missing(body?.id) || ![1, 2, 3].includes(type)) {
        return badRequest();
      }
      if (failing()) {
        return failure(500, '删除失败，请稍后再试');
      }
      // The id is turned into text, as idList does when binding, so a number and its text form
      // name the same entry.
      removeFromFollowList(type, String(body.id));
      return ok(null);
    },
    { auth: true },
  ),
];

const sendHandlers = [
  ...post(
    'robot/fd/material/smartsend',
    ({ body }) => {
      const type = Number(body?.type);
      const status = Number(body?.status);
      // Both values are checked before the switch: type names one of three features, status 0
      // turns it off and 1 turns it on.
      if (![1, 2, 3].includes(type) || ![0, 1].includes(status)) {
        return badRequest();
      }
      if (failing()) {
        return failure(500, '设置失败，请稍后再试');
      }
      switchFeature(type, status === 1);
      return ok(null);
    },
    { auth: true },
  ),
  ...post('robot/fd/material/resend', ({ body }) => (missing(body?.id) ? badRequest() : ok(null)), { auth: true }),
  // Variant "secondPageFails": the first page comes, the next one fails.
  ...get(
    'robot/fd/material/sendrecord/list/get',
    ({ query, variant }) => {
      const page = num(query.page, 1);
      if (variant === 'secondPageFails' && page > 1) {
        return failure(500, '服务器开小差');
      }
      const reply = paged(SEND_RECORDS, page, num(query.pageSize, 20));
      // The flag goes out as 1 or 0 here instead of the value paged gives; unlike a constant 1, it
      // does tell whether another page follows.
      return { ...reply, hasNext: reply.hasNext ? 1 : 0 };
    },
    { auth: true },
  ),
  ...get(
    'robot/fd/material/sendrecord/detail/get',
    ({ query }) => (missing(query.id) ? badRequest() : ok(sendRecordDetail(query.id))),
    { auth: true, empty: () => ok(null) },
  ),
  // Posting a material to the moments: its pictures (2) or its video (3), by a robot that is online.
  ...post(
    'robot/fd/material/clickcircle',
    ({ body }) => {
      // The material is looked up first because the later checks need its picture and video
      // fields; an unknown id ends as a bad request.
      const row = materialRow(String(body?.materialId ?? ''));
      const type = Number(body?.contentType);
      if (!row || (type !== 2 && type !== 3)) {
        return badRequest();
      }
      // A material must hold what is to be posted: type 3 with an empty videoUrl is refused, and
      // so is type 2 without pictures.
      if (type === 3 && !row.videoUrl) {
        return failure(400, '该素材没有视频');
      }
      if (type === 2 && !row.imgUrls) {
        return failure(400, '该素材没有图片');
      }
      // The online state is checked last, so a video request for a material without one gets 400
      // even when the robot is offline.
      return robotState().isOnLine ? ok() : offline();
    },
    { auth: true },
  ),
  ...post(
    'robot/fd/material/clickbilling',
    ({ body }) => {
      if (missing(body?.itemId)) {
        return badRequest();
      }
      return robotState().isOnLine ? ok() : offline();
    },
    { auth: true },
  ),
];

/**
 * Narrows a query text or a body number to the two shield types: '2' and 2 both give 2, while 3,
 * text or a missing value gives null. Callers test for null before using the type.
 */
const shieldTypeOf = (value: unknown): ShieldType | null => (Number(value) === 1 ? 1 : Number(value) === 2 ? 2 : null);

const shieldHandlers = [
  ...get(
    'robot/fd/material/shield/label',
    ({ query }) => {
      const type = shieldTypeOf(query.shieldType);
      // The tags come in one piece, so the total is simply the length of the list.
      return type === null ? badRequest() : ok(tagRows(type), { totalRecordSize: tagRows(type).length });
    },
    { auth: true },
  ),
  ...get(
    'robot/fd/material/shield/user',
    ({ query }) => {
      const type = shieldTypeOf(query.shieldType);
      return type === null ? badRequest() : ok(shieldSetting(type));
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...post(
    'robot/fd/material/delete',
    ({ body }) => {
      const type = shieldTypeOf(body?.type);
      if (missing(body?.wxId) || type === null) {
        return badRequest();
      }
      if (failing()) {
        return failure(500, '删除失败，请稍后再试');
      }
      // Reached only with a valid type and a non-empty wxId; the checks above keep an undefined id
      // from turning into the text 'undefined'.
      removeShieldedPerson(type, String(body.wxId));
      return ok(null);
    },
    { auth: true },
  ),
  ...post(
    'robot/fd/material/label/save',
    ({ body }) => {
      const type = shieldTypeOf(body?.type);
      // Only an array is accepted, but it may be empty, which saves a choice of no tags.
      if (!Array.isArray(body?.tags) || type === null) {
        return badRequest();
      }
      if (failing()) {
        return saveFails();
      }
      // Tags arrive as objects and only their labelId is kept, as text: { labelId: 7 } becomes
      // '7'.
      saveShieldTags(
        type,
        body.tags.map((t: { labelId?: unknown }) => String(t?.labelId)),
      );
      return ok(null);
    },
    { auth: true },
  ),
];

// Every backend reset starts from the seeded robot.
onBackendReset(() => resetRobotState());

/**
 * A new group of handlers has to be added to this list to be answered at all.
 */
export const robotHandlers: RequestHandler[] = [...loginHandlers, ...groupHandlers, ...sendHandlers, ...shieldHandlers];

export default robotHandlers;
