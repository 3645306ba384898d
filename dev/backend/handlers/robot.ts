import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged, post } from '../envelope';
import {
  checkLoginOf,
  deleteRobotAccount,
  issueLoginCode,
  logoutRobotAccount,
  robotAccount,
  robotState,
  ROBOT_GROUPS,
  ROBOT_MEMBERS,
  ROBOT_TAGS,
  ROBOT_WX_ACCOUNT,
} from '../fixtures/robot';
import { SEND_RECORDS, sendRecordDetail } from '../fixtures/sendRecords';
import { materialRow } from './material';

/**
 * The AI assistant's robot (`RobotCenter`): WeChat login, the groups it sends to, the collecting
 * group, the members and tags it leaves out, and the material it sends.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';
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

const groupHandlers = [
  ...get('robot/chatroom/list/get', ({ query }) => paged(ROBOT_GROUPS, num(query.page, 1), num(query.pageSize, 5)), { auth: true }),
  ...post('robot/chatroom/wxbind', ({ body }) => (missing(body?.wcIds) ? badRequest() : ok(null)), { auth: true }),
  ...get('robot/chatroom/wxList/get', () => ok({ isOpen: 1, wxChatRoomVOS: ROBOT_GROUPS.filter(g => g.isBind) }), { auth: true }),
  ...get(
    'robot/collect/info/get',
    () =>
      ok({
        autoChatRoom: 1,
        collectChatRoom: ROBOT_GROUPS[0],
        chatRoomUsers: ROBOT_MEMBERS.filter(m => m.isBind),
        sendChatRooms: ROBOT_GROUPS.slice(1, 3),
      }),
    { auth: true, empty: () => ok(null) },
  ),
  ...get('robot/collect/list/get', ({ query }) => paged(ROBOT_GROUPS, num(query.page, 1), num(query.pageSize, 5)), { auth: true }),
  ...get(
    'robot/collect/sendlist/get',
    ({ query }) =>
      paged(
        ROBOT_GROUPS.map((g, i) => ({ ...g, isBind: i === 1 || i === 2 })),
        num(query.page, 1),
        num(query.pageSize, 5),
      ),
    { auth: true },
  ),
  ...get('robot/collect/userlist/get', ({ query }) => paged(ROBOT_MEMBERS, num(query.page, 1), num(query.pageSize, 5)), { auth: true }),
  ...post(
    'robot/collect/bind',
    ({ body }) => (missing(body?.ids) || ![1, 2, 3].includes(Number(body?.type)) ? badRequest() : ok(null)),
    { auth: true },
  ),
  ...post(
    'robot/collect/delete',
    ({ body }) => (missing(body?.id) || ![1, 2, 3].includes(Number(body?.type)) ? badRequest() : ok(null)),
    { auth: true },
  ),
];

const sendHandlers = [
  ...post(
    'robot/fd/material/smartsend',
    ({ body }) => ([1, 2, 3].includes(Number(body?.type)) && [0, 1].includes(Number(body?.status)) ? ok(null) : badRequest()),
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
      const row = materialRow(String(body?.materialId ?? ''));
      const type = Number(body?.contentType);
      if (!row || (type !== 2 && type !== 3)) {
        return badRequest();
      }
      if (type === 3 && !row.videoUrl) {
        return failure(400, '该素材没有视频');
      }
      if (type === 2 && !row.imgUrls) {
        return failure(400, '该素材没有图片');
      }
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

const shieldHandlers = [
  ...get(
    'robot/fd/material/shield/label',
    ({ query }) => (missing(query.shieldType) ? badRequest() : ok(ROBOT_TAGS, { totalRecordSize: ROBOT_TAGS.length })),
    { auth: true },
  ),
  ...get(
    'robot/fd/material/shield/user',
    ({ query }) =>
      missing(query.shieldType)
        ? badRequest()
        : ok({ autoCircle: 1, wxUserInfos: ROBOT_MEMBERS.slice(0, 3), shieldLabels: ROBOT_TAGS.filter(t => t.isBind) }),
    { auth: true, empty: () => ok(null) },
  ),
  ...post('robot/fd/material/delete', ({ body }) => (missing(body?.wxId) || missing(body?.type) ? badRequest() : ok(null)), {
    auth: true,
  }),
  ...post('robot/fd/material/label/save', ({ body }) => (body?.tags === undefined || missing(body?.type) ? badRequest() : ok(null)), {
    auth: true,
  }),
];

export const robotHandlers: RequestHandler[] = [...loginHandlers, ...groupHandlers, ...sendHandlers, ...shieldHandlers];

export default robotHandlers;
